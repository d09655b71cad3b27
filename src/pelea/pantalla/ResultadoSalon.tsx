// El panel final de una pelea del Salón: ganaste, empate o perdiste; en la torre, el piso ganado.

import type { ArcadeSalon } from "./arcade";
import type { ResumenPartida } from "./bucle";

/**
 * Outside the tower both onOtraVez and onSalir can fire. With arcade.torre set there is no "Otra
 * vez" button, so onOtraVez is never called; the button for choosing others takes its callback
 * from arcade instead.
 */
interface Props {
  arcade: ArcadeSalon;
  resumen: ResumenPartida;
  /**
   * Paints the panel's border only; the title's tone comes from titulo.
   */
  color: string;
  onOtraVez: () => void;
  onSalir: () => void;
}

const BOTON = "flex-1 rounded-xl px-4 py-2 font-bold";

/**
 * The winner is checked before the tower, so a floor that is lost or drawn gets the same words as
 * a fight outside it. Winning floor 2 gives "¡PISO 2!" when jefe is false; with jefe true the
 * floor number is dropped for "¡TORRE CONQUISTADA!".
 */
function titulo(arcade: ArcadeSalon, r: ResumenPartida): { texto: string; color: string } {
  if (r.ganador === "jugador") {
    const t = arcade.torre;
    if (t) return { texto: t.jefe ? "¡TORRE CONQUISTADA!" : `¡PISO ${t.piso}!`, color: "#fde047" };
    return { texto: "¡GANASTE!", color: "#fde047" };
  }
  // "tiempo" is the draw. Ganador has three values and "jugador" has already returned, so what is
  // left here is "villano".
  return r.ganador === "tiempo"
    ? { texto: "EMPATE", color: "#a5f3fc" }
    : { texto: "PERDISTE", color: "#fb7185" };
}

export function ResultadoSalon({ arcade, resumen, color, onOtraVez, onSalir }: Props) {
  const { texto, color: tono } = titulo(arcade, resumen);
  const t = arcade.torre;
  // Only the label changes: both texts sit on the same button, which calls arcade.onElegirOtros. A
  // won floor without jefe reads "Seguir subiendo"; a loss, a draw or a win over the jefe reads
  // "Volver a la Torre". Without a tower the value is computed but not shown.
  const seguir = t && resumen.ganador === "jugador" && !t.jefe ? "Seguir subiendo" : "Volver a la Torre";
  return (
    <div
      data-resultado-pelea={resumen.ganador}
      data-resultado-salon=""
      className="absolute inset-x-4 top-1/2 mx-auto max-w-md -translate-y-1/2 rounded-2xl border-2 bg-slate-900/95 p-5 text-center shadow-2xl"
      style={{ borderColor: color }}
    >
      <h3 className="text-2xl font-black" style={{ color: tono }}>
        {texto}
      </h3>
      {resumen.rondas > 1 && (
        <p className="mt-2 text-sm text-slate-300">
          Rounds {resumen.ganadas.jugador}–{resumen.ganadas.villano}
        </p>
      )}
      <p className="mt-1 text-sm text-slate-400">
        Conectaste {resumen.dados} y recibiste {resumen.recibidos} en {resumen.segundos} s.
      </p>
      <div className="mt-4 flex flex-wrap gap-2">
        {t ? (
          <button
            type="button"
            data-elegir-otros=""
            onClick={arcade.onElegirOtros}
            className={`${BOTON} bg-slate-100 text-slate-900`}
          >
            {seguir}
          </button>
        ) : (
          <>
            <button
              type="button"
              data-otra-vez=""
              onClick={onOtraVez}
              className={`${BOTON} bg-slate-100 text-slate-900`}
            >
              Otra vez
            </button>
            {!arcade.practica && (
              <button
                type="button"
                data-elegir-otros=""
                onClick={arcade.onElegirOtros}
                className={`${BOTON} border border-slate-600`}
              >
                Elegir otros
              </button>
            )}
          </>
        )}
        <button
          type="button"
          data-salir-pelea=""
          onClick={onSalir}
          className={`${BOTON} border border-slate-600`}
        >
          {t ? "Volver al Salón" : "Salir"}
        </button>
      </div>
    </div>
  );
}
