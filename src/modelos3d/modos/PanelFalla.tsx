// Modo "falla": tres casos por aparato. El jugador revisa piezas con tres instrumentos a la vez y
// nombra la culpable; dos casos resueltos (no revelados) ganan la estrella.

import { Check, Eye, MousePointerClick, Plug, ShieldAlert, Star, Thermometer, Wrench, X } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { ControladorVisor } from "../controlador";
import {
  adivinarFalla,
  CASOS_PARA_ESTRELLA,
  type CasoFalla,
  COLOR_FALLA_ACIERTO,
  COLOR_FALLA_REVELA,
  COLOR_FALLA_SELECCION,
  calificarCaso,
  calorDeTemperatura,
  casoCerrado,
  type EstadoCaso,
  estadoCasoInicial,
  HERRAMIENTAS_FALLA,
  type HerramientaFalla,
  INTENSIDAD_FALLA,
  INTENSIDAD_FALLA_SELECCION,
  lecturaPieza,
  ORDEN_HERRAMIENTAS,
  puedeAdivinar,
  revisarPieza,
  temperaturaDeTexto,
} from "./falla";
import { nombreCortoPieza, nombreSinDetalle } from "./nombres";

export interface PropsPanelFalla {
  controlador: ControladorVisor;
  fallas: readonly CasoFalla[];
  alTerminar: () => void;
}

const ICONOS: Record<HerramientaFalla, ReactNode> = {
  ojo: <Eye size={16} aria-hidden />,
  termica: <Thermometer size={16} aria-hidden />,
  multimetro: <Plug size={16} aria-hidden />,
};

/**
 * Indexed by what calificarCaso returns, and used only for solved cases; a revealed one shows the
 * name of the culprit instead.
 */
const TITULO_NOTA = {
  excelente: "¡Diagnóstico perfecto!",
  bien: "¡Bien! Era esa.",
  regular: "Lo lograste, aunque tomó harto.",
} as const;

/**
 * Keeps one EstadoCaso per case and leaves the rules to the functions of ./falla: elegir measures,
 * nombrar judges, mostrarCaso changes case. Each of them updates the React state and also gives
 * the model its matching orders, since highlight, heat and focus live in the controller and not in
 * the render.
 */
export function PanelFalla({ controlador, fallas, alTerminar }: PropsPanelFalla) {
  const [indice, setIndiceVisible] = useState(0);
  // Same order and length as fallas: position i of one belongs to position i of the other.
  const [estados, setEstadosVisibles] = useState<EstadoCaso[]>(() => fallas.map(() => estadoCasoInicial()));
  const [elegida, setElegida] = useState<string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);

  // indiceRef and estadosRef hold the newest values at once, while the useState copies change only
  // on the next render. Handlers read the refs and the JSX reads the state, so both must be
  // written together, through setIndice and setEstadoCaso.
  const indiceRef = useRef(indice);
  const estadosRef = useRef(estados);
  // Keeps alTerminar to one call per mount: solving the third case after the star does not report
  // it again.
  const reportada = useRef(false);
  const tarjeta = useRef<HTMLDivElement>(null);

  const setIndice = (i: number) => {
    indiceRef.current = i;
    setIndiceVisible(i);
  };
  const setEstadoCaso = (i: number, e: EstadoCaso) => {
    // Builds a new array so that React notices the change; the other cases keep their same object.
    const nuevos = estadosRef.current.map((x, j) => (j === i ? e : x));
    estadosRef.current = nuevos;
    setEstadosVisibles(nuevos);
  };
  // Uses || and not ??, so an empty name also falls back to the id.
  const nombreDe = (id: string) => controlador.partes.find((p) => p.id === id)?.nombre || id;

  // Common path for touches on the model and for the list. It selects and highlights first, and
  // then measures only if the case is still open.
  const elegir = (pieza: string | null, desdeLista: boolean) => {
    const i = indiceRef.current;
    const caso = fallas[i];
    if (!caso) return;
    // A touch that hits no piece only gives the notice; the previous selection and its card
    // remain.
    if (!pieza) {
      setAviso("Ahí no hay ninguna pieza. Toca una del aparato o elígela en la lista de abajo.");
      return;
    }
    setElegida(pieza);
    setAviso(null);
    controlador.resaltar(pieza, COLOR_FALLA_SELECCION, INTENSIDAD_FALLA_SELECCION);
    // Only the list moves the view; a touch on the model leaves it as the player had it.
    if (desdeLista) controlador.enfocar(pieza);
    const estado = estadosRef.current[i];
    // With the case solved or revealed, the card can still be consulted, but nothing more is
    // recorded or heated.
    if (casoCerrado(estado)) return;
    const r = revisarPieza(estado, caso, pieza);
    setEstadoCaso(i, r.estado);
    // A piece with no thermal value is sent 0, which leaves it without heat. In the tests, 97 °C
    // gives (97 - 25) / 90 = 0.8.
    controlador.calentar(pieza, r.revision.termica.calor ?? 0);
  };
  // The subscription below is made once per controller, and this ref lets it run the elegir of the
  // latest render instead of the one from the first.
  const elegirRef = useRef(elegir);
  elegirRef.current = elegir;

  useEffect(() => {
    const quitar = controlador.alTocarPieza((p) => elegirRef.current(p, false));
    return () => {
      // Stops listening before resetting, and then undoes everything the panel may have changed:
      // highlight, heat, focus and scene. The controller outlives the panel, so whatever is not
      // undone here would remain on the model.
      quitar();
      controlador.resaltar(null);
      controlador.calentar(null, 0);
      controlador.enfocar(null);
      controlador.ponerEstado(null);
    };
  }, [controlador]);

  // El escenario del caso que se muestra (en el tablero, la posición de su perilla y su pantalla).
  useEffect(() => {
    const escena = fallas[indice]?.escena;
    // Also called when the case has no scene: the null removes the one left by the previous case.
    controlador.ponerEstado(escena?.posicion ?? null, escena?.pantalla);
  }, [indice, controlador, fallas]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: sigue a la pieza elegida y al caso
  useEffect(() => {
    // On narrow screens the card may be out of view; "nearest" scrolls no more than needed. The ?.
    // on the call covers environments such as jsdom, where scrollIntoView does not exist.
    if (elegida) tarjeta.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
  }, [elegida, indice]);

  // Changes case and rebuilds its look on the model from what was already measured. The selection
  // is not kept, so on returning a piece must be chosen again before naming it.
  const mostrarCaso = (i: number) => {
    controlador.resaltar(null);
    // Must come before the loop: clearing afterwards would erase the heat just restored.
    controlador.calentar(null, 0);
    controlador.enfocar(null);
    setIndice(i);
    setElegida(null);
    setAviso(null);
    for (const m of estadosRef.current[i]?.mediciones ?? []) {
      // A review stores readings from several instruments, and only the thermal one carries heat.
      if (m.herramienta !== "termica") continue;
      // The stored measurement is text, so the number is taken out of it and converted again: 97
      // °C returns to 0.8. Text without a temperature gives null and is skipped.
      const t = temperaturaDeTexto(m.texto);
      if (t !== null) controlador.calentar(m.pieza, calorDeTemperatura(t));
    }
  };

  const nombrar = () => {
    const i = indiceRef.current;
    const caso = fallas[i];
    if (!caso || !elegida) return;
    // adivinarFalla decides the outcome: a hit, a first miss that only discards, or a second miss
    // that reveals the culprit.
    const r = adivinarFalla(estadosRef.current[i], caso, elegida);
    setEstadoCaso(i, r.estado);
    // Removes the selection colour in all three outcomes. After a plain miss nothing is
    // highlighted, though the card stays open and marked as discarded.
    controlador.resaltar(null);
    if (r.acierto) {
      controlador.resaltar(elegida, COLOR_FALLA_ACIERTO, INTENSIDAD_FALLA);
      setAviso(null);
      // Counts from the ref because it already includes the case just solved; estados still has
      // the values of this render and would be one behind.
      const resueltos = estadosRef.current.filter((e) => e.resuelta).length;
      if (resueltos >= CASOS_PARA_ESTRELLA && !reportada.current) {
        reportada.current = true;
        alTerminar();
      }
    } else if (r.estado.revelada) {
      // Paints and focuses the real culprit, not the piece chosen: in the tests, after missing
      // with tapa and cuerpo, borne is the one that lights up.
      controlador.resaltar(caso.pieza, COLOR_FALLA_REVELA, INTENSIDAD_FALLA);
      controlador.enfocar(caso.pieza);
      setAviso(null);
    } else {
      setAviso(
        `«${nombreCortoPieza(nombreDe(elegida))}» no es la culpable. Sigue revisando y prueba con otra.`,
      );
    }
  };

  // Placed after all the hooks, since React needs them to run in the same order on every render,
  // and before the reads below, which need at least one case.
  if (fallas.length === 0) {
    return (
      <div data-modo="falla" className="p-3 text-sm text-slate-600">
        Este aparato todavía no tiene fallas para investigar.
      </div>
    );
  }

  const caso = fallas[indice];
  const estado = estados[indice];
  const cerrado = casoCerrado(estado);
  const resueltos = estados.filter((e) => e.resuelta).length;
  // Derived on each render from the solved cases alone. The counter is capped, so with a threshold
  // of 2, three solved cases still read 2/2.
  const conEstrella = resueltos >= CASOS_PARA_ESTRELLA;
  // Searches from the start and not from the current case, so it can go back: with the first one
  // open and the second just closed, it returns 0. It gives -1 when no other case is open, and
  // then the closing text replaces the button.
  const siguienteAbierto = fallas.findIndex((_, j) => j !== indice && !casoCerrado(estados[j]));
  // One review leaves several measurements of the same piece; the Set reduces them to one id for
  // marking the list.
  const medidas = new Set(estado.mediciones.map((m) => m.pieza));

  return (
    <div data-modo="falla" className="flex flex-col gap-2 p-3 text-sm">
      <div className="flex flex-wrap items-center gap-1">
        {fallas.map((c, j) => (
          <button
            key={c.id}
            type="button"
            aria-label={`Caso ${j + 1}`}
            aria-pressed={j === indice}
            onClick={() => mostrarCaso(j)}
            className={`flex items-center gap-1 rounded-lg px-3 py-1 text-xs font-semibold ${j === indice ? "bg-cyan-600 text-white" : "bg-white text-slate-700 ring-1 ring-slate-300"}`}
          >
            Caso {j + 1}
            {estados[j].resuelta && <Check size={14} className="text-emerald-500" aria-hidden />}
          </button>
        ))}
        <span
          title={`Resuelve ${CASOS_PARA_ESTRELLA} casos para ganar la estrella`}
          className={`ml-auto flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-bold ${conEstrella ? "bg-amber-400 text-amber-950" : "bg-amber-50 text-amber-700 ring-1 ring-amber-300"}`}
        >
          <Star size={12} fill={conEstrella ? "currentColor" : "none"} aria-hidden />
          {Math.min(resueltos, CASOS_PARA_ESTRELLA)}/{CASOS_PARA_ESTRELLA}
        </span>
      </div>

      <div className="rounded-xl bg-white p-3 shadow-sm ring-1 ring-slate-200">
        <p className="flex items-center gap-1 text-xs font-semibold uppercase text-slate-500">
          <Wrench size={12} aria-hidden /> Falla escondida
        </p>
        <h3 className="font-bold text-slate-900">{caso.titulo}</h3>
        <p className="text-slate-700">{caso.sintoma}</p>
      </div>

      {cerrado && (
        <div
          role="status"
          className={`rounded-xl border p-3 ${estado.resuelta ? "border-emerald-300 bg-emerald-50 text-emerald-950" : "border-amber-300 bg-amber-50 text-amber-950"}`}
        >
          <p className="font-bold">
            {estado.resuelta
              ? TITULO_NOTA[calificarCaso(estado)]
              : `Era «${nombreSinDetalle(nombreDe(caso.pieza))}».`}
          </p>
          <p className="mt-1">{caso.diagnostico}</p>
          <p className="mt-1 flex items-start gap-2">
            <ShieldAlert size={16} className="mt-0.5 shrink-0" aria-hidden />
            {caso.seguridad}
          </p>
          {conEstrella && (
            <p className="mt-1 flex items-center gap-1 font-semibold">
              <Star size={14} fill="currentColor" className="text-amber-500" aria-hidden />
              ¡Ganaste la estrella de la misión!
            </p>
          )}
          {siguienteAbierto >= 0 ? (
            <button
              type="button"
              onClick={() => mostrarCaso(siguienteAbierto)}
              className="mt-2 w-full rounded-xl bg-cyan-600 px-4 py-2 font-semibold text-white hover:bg-cyan-700"
            >
              Siguiente caso
            </button>
          ) : (
            <p className="mt-2 font-semibold">Terminaste los tres casos de este aparato.</p>
          )}
        </div>
      )}

      {aviso && (
        <p
          role="status"
          className="flex items-start gap-2 rounded-lg border border-rose-300 bg-rose-50 p-2 text-rose-900"
        >
          <X size={16} className="mt-0.5 shrink-0" aria-hidden />
          {aviso}
        </p>
      )}

      {elegida ? (
        <div
          ref={tarjeta}
          data-tarjeta-pieza={elegida}
          className="rounded-xl bg-white p-3 ring-1 ring-slate-200"
        >
          <p className="flex items-center justify-between font-bold text-slate-900">
            <span>{nombreSinDetalle(nombreDe(elegida))}</span>
            {estado.descartadas.includes(elegida) && (
              <span className="text-xs font-semibold text-rose-600">Descartada</span>
            )}
          </p>
          <dl className="mt-1 flex flex-col gap-1">
            {ORDEN_HERRAMIENTAS.map((h) => (
              <div key={h} className="flex items-start gap-2">
                <dt className="flex w-32 shrink-0 items-center gap-1 text-xs font-semibold text-slate-500">
                  {ICONOS[h]} {HERRAMIENTAS_FALLA[h].etiqueta}
                </dt>
                <dd className="text-slate-800">{lecturaPieza(caso, elegida, h).texto}</dd>
              </div>
            ))}
          </dl>
          {!cerrado && (
            <button
              type="button"
              onClick={nombrar}
              disabled={!puedeAdivinar(estado) || estado.descartadas.includes(elegida)}
              className="mt-2 w-full rounded-xl bg-rose-600 px-4 py-2 font-semibold text-white hover:bg-rose-700 disabled:bg-slate-300 disabled:text-slate-600"
            >
              {estado.descartadas.includes(elegida)
                ? "Ya la descartaste"
                : `Es esta: ${nombreCortoPieza(nombreDe(elegida))}`}
            </button>
          )}
        </div>
      ) : (
        !cerrado && (
          <p className="flex items-start gap-2 text-xs text-slate-600">
            <MousePointerClick size={16} className="shrink-0" aria-hidden />
            Toca una pieza del aparato (o elígela abajo): se revisa con los tres instrumentos de una vez. Si
            una queda tapada, abre el despiece.
          </p>
        )
      )}

      <h4 className="text-xs font-semibold uppercase text-slate-500">Piezas del aparato</h4>
      <fieldset aria-label="Piezas del aparato" className="flex flex-wrap gap-1">
        {controlador.partes.map((p) => {
          // Discarded wins over measured: a piece that is both shows the cross and not the check.
          const descartada = estado.descartadas.includes(p.id);
          const medida = medidas.has(p.id);
          return (
            <button
              key={p.id}
              type="button"
              data-pieza={p.id}
              aria-pressed={elegida === p.id}
              onClick={() => elegir(p.id, true)}
              className={`flex items-center gap-1 rounded-lg px-2 py-1 text-xs ${elegida === p.id ? "bg-cyan-600 text-white" : medida ? "bg-cyan-50 text-cyan-900 ring-1 ring-cyan-300" : "bg-white text-slate-700 ring-1 ring-slate-300"}`}
            >
              {nombreCortoPieza(p.nombre || p.id)}
              {descartada ? (
                <X size={12} className="text-rose-500" aria-hidden />
              ) : (
                medida && <Check size={12} className="text-emerald-500" aria-hidden />
              )}
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}
