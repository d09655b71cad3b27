// El cierre de una pelea del salón: quién ganó, la cuenta de rounds, lo que conectó el jugador y
// las salidas (revancha, elegir otros o volver al salón; en la torre, seguir subiendo).

export type DesenlacePelea = "jugador" | "villano" | "tiempo";

export interface ResumenResultado {
  /**
   * Above 1, the panel shows the round count and the match sentence. It is not the number of
   * rounds fought: a best of three won 2–0 can carry 3 here.
   */
  rondas: number;
  ganadas: { jugador: number; villano: number };
  /**
   * Consulted only for the sentence of a single-round fight that had a winner.
   */
  ko: boolean;
  dados: number;
  recibidos: number;
  segundos: number;
}

export interface PropsPanelResultado {
  resultado: DesenlacePelea;
  /**
   * Both names may be missing in a draw, whose sentence does not use them. With any other outcome
   * they are needed, or the template would print "undefined".
   */
  ganador?: string;
  perdedor?: string;
  resumen: ResumenResultado;
  /**
   * Its presence switches the panel to tower mode, with other win titles and a single main button.
   */
  torre?: { piso: number; jefe: boolean };
  revelacion?: string;
  onRevancha: () => void;
  onElegirOtros: () => void;
  onSalir: () => void;
}

/**
 * Frozen so that a module importing these shared colours cannot change them for the rest.
 */
export const COLORES_RESULTADO = Object.freeze({ gano: "#fde047", empate: "#a5f3fc", perdio: "#fb7185" });

/** Los textos del panel, puros: título, su color, la cuenta, la frase y los totales. */
export function textosResultado(
  p: Pick<PropsPanelResultado, "resultado" | "ganador" | "perdedor" | "resumen" | "torre">,
) {
  const gano = p.resultado === "jugador";
  // A draw is whatever is neither a player win nor a villain win, which with the current type
  // leaves "tiempo".
  const empate = !gano && p.resultado !== "villano";
  const r = p.resumen;
  let titulo = gano ? "¡GANASTE!" : empate ? "EMPATE" : "PERDISTE";
  // Only a win changes the title. Beating floor 3 gives "¡PISO 3!", and beating the boss gives the
  // conquest title whatever the floor number is.
  if (gano && p.torre) titulo = p.torre.jefe ? "¡TORRE CONQUISTADA!" : `¡PISO ${p.torre.piso}!`;
  const color = gano ? COLORES_RESULTADO.gano : empate ? COLORES_RESULTADO.empate : COLORES_RESULTADO.perdio;
  // The player's rounds come first, even after a loss: one won against two lost reads "1–2".
  const cuenta = r.rondas > 1 ? `${r.ganadas.jugador}–${r.ganadas.villano}` : null;
  // The order decides the sentence: a draw comes before everything, then a multi-round match, and
  // only then does ko separate a knockout from a win on remaining life. A match of several rounds
  // therefore never mentions the knockout.
  const frase = empate
    ? "Nadie pegó limpio en la muerte súbita."
    : cuenta
      ? `${p.ganador} se lleva la partida. ${p.perdedor} cae.`
      : r.ko
        ? `${p.ganador} gana por K.O. ${p.perdedor} cae.`
        : `Se acabó el tiempo: ${p.ganador} gana con más vida.`;
  // Only exactly 1 takes the singular, so 0 reads "0 golpes".
  const totales = `Conectaste ${r.dados} ${r.dados === 1 ? "golpe" : "golpes"} y recibiste ${r.recibidos} en ${r.segundos} s.`;
  return { titulo, color, cuenta, frase, totales, gano };
}

const BOTON = "flex-1 rounded-xl px-4 py-2 font-black text-slate-950";

export function PanelResultado(p: PropsPanelResultado) {
  const t = textosResultado(p);
  // True after winning a floor that is not the boss's. Beating the boss or losing leaves it falsy,
  // and the same button then reads "Volver a la Torre".
  const seguirTorre = t.gano && p.torre && !p.torre.jefe;
  // With torre set, onRevancha has no button and onElegirOtros serves the single main one; the
  // exit to the Salón is drawn in both modes.
  return (
    <div
      data-panel-resultado={p.resultado}
      data-resultado-pelea={p.resultado}
      data-resultado-salon=""
      className="absolute inset-x-4 top-1/2 mx-auto max-w-md -translate-y-1/2 rounded-2xl border-2 bg-slate-900/95 p-5 text-center shadow-2xl"
      style={{ borderColor: t.color }}
    >
      <h3 className="text-2xl font-black" style={{ color: t.color, textShadow: `0 0 14px ${t.color}` }}>
        {t.titulo}
      </h3>
      {t.cuenta && <p className="mt-1 text-3xl font-black">{t.cuenta}</p>}
      <p className="mt-2 text-sm text-slate-200">{t.frase}</p>
      <p className="mt-1 text-sm text-slate-400">{t.totales}</p>
      {p.revelacion && <p className="mt-2 text-sm text-slate-200">{p.revelacion}</p>}
      {p.torre ? (
        <div className="mt-4 flex">
          <button
            type="button"
            data-elegir-otros=""
            onClick={p.onElegirOtros}
            className={`${BOTON} bg-amber-400`}
          >
            {seguirTorre ? "Seguir subiendo" : "Volver a la Torre"}
          </button>
        </div>
      ) : (
        <div className="mt-4 flex gap-2">
          <button type="button" data-otra-vez="" onClick={p.onRevancha} className={`${BOTON} bg-amber-400`}>
            Revancha
          </button>
          <button
            type="button"
            data-elegir-otros=""
            onClick={p.onElegirOtros}
            className={`${BOTON} bg-cyan-300`}
          >
            Elegir otros
          </button>
        </div>
      )}
      <button
        type="button"
        data-salir-pelea=""
        onClick={p.onSalir}
        className="mt-2 w-full rounded-xl border border-slate-600 px-4 py-2 font-bold text-slate-100"
      >
        Volver al Salón
      </button>
    </div>
  );
}
