// Modo "armar": el modelo se abre en su despiece y el jugador devuelve cada pieza a su lugar, de la
// más grande a la más chica. Dos errores seguidos y el panel le muestra cuál es, la cámara va a
// ella y su nombre se puede elegir de una lista. Lo armado queda guardado si se cierra a medias.

import { Check, CheckCircle2, Lightbulb, RotateCcw, X } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import type { ControladorVisor } from "../controlador";
import {
  COLOR_BUSCADA,
  COLOR_COLOCADA,
  COLOR_EQUIVOCADA,
  colocarPieza,
  debeSenalar,
  type EstadoArmado,
  estadoArmadoInicial,
  INTENSIDAD_ARMADO,
  MS_ACIERTO_ARMADO,
  MS_CIERRE_ARMADO,
  MS_ERROR_ARMADO,
  MS_SENALAR,
  ordenArmado,
  siguientePieza,
} from "./armar";
import { guardarAvance, leerAvance, retomarArmado } from "./avanceModos";
import { nombreSinDetalle, primeraFrase } from "./nombres";
import { TOPE_BOTONES_NOMBRE } from "./retos";

export interface PropsPanelArmar {
  controlador: ControladorVisor;
  /** la línea del guía para una pieza, si tiene */
  voz: (parteId: string) => string | undefined;
  /**
   * Called once per completed round, during the touch that places the last piece and before the
   * exploded view closes.
   */
  alTerminar: () => void;
}

const plural = (n: number) => `${n} ${n === 1 ? "error" : "errores"}`;

/** Un solo reloj pendiente por panel: cada toque nuevo cancela el anterior. */
function cancelarEn(reloj: { current: ReturnType<typeof setTimeout> | null }) {
  if (reloj.current !== null) clearTimeout(reloj.current);
  reloj.current = null;
}

/**
 * Each touch goes through tocar, which asks colocarPieza for the result, stores the new state and
 * then moves, marks or names pieces through the controller. Rendering depends on the state alone;
 * glow, camera and exploded view are handled by calls and refs, and must be undone on leaving.
 */
export function PanelArmar({ controlador, voz, alTerminar }: PropsPanelArmar) {
  // Memoized because the effect below depends on it: a new array on each render would close and
  // reopen the exploded view every time.
  const orden = useMemo(() => ordenArmado(controlador.partes), [controlador]);
  // Runs only on the first render: it resumes saved progress if that fits the order, and otherwise
  // starts from zero.
  const [estado, setEstadoVisible] = useState<EstadoArmado>(
    () => retomarArmado(orden, leerAvance(controlador.modeloId, "armar")) ?? estadoArmadoInicial(orden),
  );
  // Uses the state just built above, so the message appears only when pieces were already in
  // place.
  const [aviso, setAviso] = useState<{ tono: "bien" | "mal"; texto: string } | null>(() =>
    estado.colocadas.length > 0
      ? {
          tono: "bien",
          texto: `Sigues donde quedaste: ${estado.colocadas.length} de ${estado.orden.length} piezas en su lugar.`,
        }
      : null,
  );
  const [pista, setPista] = useState(false);

  // Holds the newest state for touches and timers, which may run before React renders again.
  const estadoRef = useRef(estado);
  // True while this panel has the exploded view open, so the cleanup does not close it a second
  // time.
  const abierto = useRef(false);
  // Keeps a round from being reported twice; deNuevo lowers it for the next one.
  const reportado = useRef(false);
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);
  // la cámara se acercó a la buscada: al colocarla vuelve a mostrar el aparato entero
  const enfocada = useRef(false);

  const setEstado = (e: EstadoArmado) => {
    // The ref is updated before the render is requested, so a second touch right after this one
    // starts from the new state.
    estadoRef.current = e;
    setEstadoVisible(e);
    // terminado, la estrella ya cuenta: una próxima vez se arma desde el despiece entero
    guardarAvance(
      controlador.modeloId,
      "armar",
      e.terminado || e.colocadas.length === 0
        ? null
        : { colocadas: e.colocadas, erroresTotales: e.erroresTotales },
    );
  };
  const enfocar = (pieza: string) => {
    enfocada.current = true;
    controlador.enfocar(pieza);
  };
  // Does nothing unless the camera had moved in, so a correct answer given without help leaves the
  // player's view alone.
  const verEntero = () => {
    if (!enfocada.current) return;
    enfocada.current = false;
    controlador.enfocar(null);
  };
  const cancelarReloj = () => cancelarEn(reloj);
  // It does not cancel an earlier timer: callers run cancelarReloj first, or the old one would
  // still fire with nothing left to stop it.
  const despues = (ms: number, f: () => void) => {
    reloj.current = setTimeout(() => {
      reloj.current = null;
      f();
    }, ms);
  };
  const corto = (id: string) => {
    const p = controlador.partes.find((x) => x.id === id);
    // An empty name also falls back to the id. "Tapa · de plástico" is shown as "Tapa".
    return nombreSinDetalle(p?.nombre || id);
  };

  // El brillo y el nombre van juntos: la pieza tocada o buscada se nombra encima, sobre cualquier piso.
  const marcar = (pieza: string, color: number) => {
    controlador.resaltar(pieza, color, INTENSIDAD_ARMADO);
    controlador.rotular(pieza, corto(pieza), color);
  };
  const desmarcar = () => {
    controlador.resaltar(null);
    controlador.rotular(null);
  };

  const tocar = (pieza: string | null) => {
    const antes = estadoRef.current;
    const r = colocarPieza(antes, pieza);
    // Returns before touching the timer, so tapping empty space or a placed piece does not cut
    // short the current glow.
    if (r.resultado === "ignorado" || !pieza) return;
    setEstado(r.estado);
    // A pending timer from the previous touch would otherwise wipe the mark made below.
    cancelarReloj();
    if (r.resultado === "acierto") {
      controlador.colocar(pieza, true);
      verEntero();
      marcar(pieza, COLOR_COLOCADA);
      setPista(false);
      setAviso({ tono: "bien", texto: `¡Bien! «${corto(pieza)}» ya está en su lugar.` });
      const linea = voz(pieza);
      // Not awaited: the panel goes on while the guide speaks.
      if (linea) void controlador.hablar(linea);
      if (r.estado.terminado) {
        // The view closes later so that the last piece is seen glowing in its place. If the panel
        // unmounts first, this timer is cancelled and the cleanup closes the view.
        despues(MS_CIERRE_ARMADO, () => {
          desmarcar();
          controlador.setDespiece(false);
          abierto.current = false;
        });
        if (!reportado.current) {
          reportado.current = true;
          alTerminar();
        }
      } else {
        despues(MS_ACIERTO_ARMADO, desmarcar);
      }
      return;
    }
    // Worked out now and kept for the timer, so the message and the later mark name the same
    // piece.
    const buscada = siguientePieza(r.estado);
    marcar(pieza, COLOR_EQUIVOCADA);
    despues(MS_ERROR_ARMADO, () => {
      if (!buscada) return desmarcar();
      // tras el error la cámara se acerca a la buscada, que desde lejos se pierde entre las demás
      enfocar(buscada);
      // The first error ends with no glow. From the second in a row the wanted piece is lit with
      // no timer to clear it, so it stays until the next counted touch or button.
      if (debeSenalar(r.estado)) marcar(buscada, COLOR_BUSCADA);
      else desmarcar();
    });
    setAviso({ tono: "mal", texto: `Esa es «${corto(pieza)}». Busca: ${buscada ? corto(buscada) : ""}.` });
  };
  const tocarRef = useRef(tocar);
  // Refreshed on each render, so the listener registered once below still reaches the current voz
  // and alTerminar.
  tocarRef.current = tocar;

  useEffect(() => {
    if (orden.length === 0) return;
    abierto.current = true;
    // Opened before the saved pieces are placed, so that they go back into a view that is already
    // exploded.
    controlador.setDespiece(true);
    // lo ya armado en una visita anterior vuelve a su lugar
    for (const p of estadoRef.current.colocadas) controlador.colocar(p, true);
    // Goes through the ref; depending on tocar itself would run the whole effect again on each
    // render.
    const quitar = controlador.alTocarPieza((p) => tocarRef.current(p));
    // Runs on unmount and also when the controller changes. The listener and the timer go first,
    // so nothing can light a piece after the glow is cleared.
    return () => {
      quitar();
      cancelarEn(reloj);
      controlador.resaltar(null);
      controlador.rotular(null);
      controlador.enfocar(null);
      if (abierto.current) controlador.setDespiece(false);
      abierto.current = false;
    };
  }, [controlador, orden]);

  // Asking for help adds no error. The hint text stays until a piece is placed, while the glow
  // lasts only MS_SENALAR.
  const senalar = () => {
    const buscada = siguientePieza(estadoRef.current);
    setPista(true);
    cancelarReloj();
    if (!buscada) return;
    enfocar(buscada);
    marcar(buscada, COLOR_BUSCADA);
    despues(MS_SENALAR, desmarcar);
  };

  const deNuevo = () => {
    // Pressing the button before the closing delay ends would otherwise let that timer close the
    // view just reopened.
    cancelarReloj();
    desmarcar();
    verEntero();
    reportado.current = false;
    // With no piece placed, this also erases the saved progress.
    setEstado(estadoArmadoInicial(orden));
    setAviso(null);
    setPista(false);
    // The closing timer had set this to false; without raising it again, leaving halfway would not
    // close the view.
    abierto.current = true;
    controlador.setDespiece(true);
  };

  // Placed after all the hooks, because React needs them to run in the same order on every render.
  if (orden.length === 0) {
    return (
      <div data-modo="armar" className="p-3 text-sm text-slate-600">
        Las piezas de este aparato no se separan: no hay nada que armar.
      </div>
    );
  }

  if (estado.terminado) {
    const n = estado.erroresTotales;
    return (
      <div data-modo="armar" className="flex flex-col items-center gap-3 p-4 text-center">
        <CheckCircle2 size={56} className="text-emerald-500" aria-hidden />
        <h3 className="text-lg font-bold text-slate-900">¡Aparato armado!</h3>
        <p className="text-sm text-slate-700">
          {n === 0
            ? "Sin ningún error: conoces dónde va cada pieza."
            : `Lo armaste con ${plural(n)}. Pruébalo de nuevo y mira si lo logras sin ninguno.`}
        </p>
        <button
          type="button"
          onClick={deNuevo}
          className="flex items-center gap-2 rounded-xl bg-cyan-600 px-5 py-2 font-semibold text-white hover:bg-cyan-700"
        >
          <RotateCcw size={16} aria-hidden />
          Desarmar y volver a armar
        </button>
      </div>
    );
  }

  const buscada = siguientePieza(estado);
  // A piece without a line gives no hint, and its box is not drawn even after asking for one.
  const lineaPista = buscada ? primeraFrase(voz(buscada)) : undefined;
  // With 1 of 3 in place the heading says piece 2/3, while the bar shows what is done, 33%.
  const colocadas = estado.colocadas.length;
  // Dos errores seguidos: la pieza también se elige por su nombre, como en los retos.
  const porNombre = debeSenalar(estado) && controlador.partes.length <= TOPE_BOTONES_NOMBRE;
  // Lists every loose piece, not just the wanted one, so choosing by name can still be wrong and
  // counts the same as a touch.
  const sueltas = controlador.partes.filter((p) => p.mueve && !estado.colocadas.includes(p.id));

  return (
    <div data-modo="armar" className="flex flex-col gap-2 p-3 text-sm">
      <div className="flex items-center justify-between text-xs font-semibold text-slate-500">
        <span>
          Armar · pieza {colocadas + 1}/{estado.orden.length}
        </span>
        <span>{plural(estado.erroresTotales)}</span>
      </div>
      <div className="h-1.5 w-full overflow-hidden rounded-full bg-slate-200">
        <div
          className="h-full rounded-full bg-emerald-500 transition-[width] duration-500"
          style={{ width: `${(100 * colocadas) / estado.orden.length}%` }}
        />
      </div>
      <div className="rounded-xl bg-white p-3 shadow-sm ring-1 ring-slate-200">
        <p className="text-xs font-semibold uppercase text-slate-500">Pon en su lugar</p>
        <p className="text-xl font-bold text-slate-900" data-pieza-buscada={buscada ?? ""}>
          {buscada ? corto(buscada) : ""}
        </p>
      </div>
      {pista && lineaPista && (
        <p className="flex items-start gap-2 rounded-lg bg-amber-50 p-2 text-amber-900">
          <Lightbulb size={16} className="mt-0.5 shrink-0" aria-hidden />
          {lineaPista}
        </p>
      )}
      {aviso && (
        <p
          role="status"
          className={`flex items-start gap-2 rounded-lg border p-2 ${aviso.tono === "bien" ? "border-emerald-300 bg-emerald-50 text-emerald-900" : "border-rose-300 bg-rose-50 text-rose-900"}`}
        >
          {aviso.tono === "bien" ? (
            <Check size={16} className="mt-0.5 shrink-0" aria-hidden />
          ) : (
            <X size={16} className="mt-0.5 shrink-0" aria-hidden />
          )}
          <span>{aviso.texto}</span>
        </p>
      )}
      <div className="flex items-center gap-2">
        <button
          type="button"
          onClick={senalar}
          className="shrink-0 rounded-xl bg-amber-400 px-3 py-2 font-semibold text-amber-950 hover:bg-amber-500"
        >
          Señalar la pieza
        </button>
        <p className="text-xs text-slate-500">
          Las piezas andan sueltas: gira el aparato y toca la que se pide.
        </p>
      </div>
      {porNombre && (
        <div data-armar-por-nombre className="rounded-lg bg-slate-50 p-2">
          <p className="mb-1 text-xs font-semibold text-slate-600">
            ¿Te cuesta tocarla? Elígela por su nombre:
          </p>
          <div className="flex flex-wrap gap-1">
            {sueltas.map((p) => (
              <button
                key={p.id}
                type="button"
                onClick={() => tocar(p.id)}
                className="rounded-lg bg-white px-2 py-1 text-xs ring-1 ring-slate-300 hover:bg-cyan-50"
              >
                {corto(p.id)}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
