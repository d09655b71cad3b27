// Modo "retos": cada reto pide tocar una pieza del modelo; tres limpios de cuatro ganan la estrella.
// Una serie dejada a medias sigue, al volver a abrir, en el reto donde quedó.

import { Check, Lightbulb, Star, X } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ControladorVisor } from "../controlador";
import { guardarAvance, leerAvance, retomarRetos } from "./avanceModos";
import { nombreSinDetalle } from "./nombres";
import {
  type AvisoReto,
  COLOR_RETO_ACIERTO,
  COLOR_RETO_ERROR,
  COLOR_RETO_REVELA,
  type EstadoRetos,
  estadoRetosInicial,
  INTENSIDAD_RETO,
  INTENSIDAD_VISLUMBRE,
  INTENTOS_RETO,
  LIMPIOS_PARA_ESTRELLA,
  MS_DESTELLO_ERROR,
  MS_VISLUMBRE,
  mostrarPistaReto,
  type RetoPieza,
  responderReto,
  retosGanados,
  siguienteReto,
  TOPE_BOTONES_NOMBRE,
} from "./retos";

export interface PropsPanelRetos {
  controlador: ControladorVisor;
  /**
   * The order of the list is the order of play, because the state holds an index into it. An empty
   * list shows a message instead of a series.
   */
  retos: readonly RetoPieza[];
  /** true cuando la serie ganó la estrella */
  alTerminar: (ganada: boolean) => void;
  /** la hoja escondida: solo lo que pide, lo que pasó y cómo seguir; los toques en el aparato contestan igual */
  corto?: boolean;
}

/**
 * The Record type forces an entry here for any tone added to AvisoReto.
 */
const TONOS: Record<AvisoReto["tono"], string> = {
  bien: "border-emerald-300 bg-emerald-50 text-emerald-900",
  mal: "border-rose-300 bg-rose-50 text-rose-900",
  revela: "border-amber-300 bg-amber-50 text-amber-900",
};

/** Un solo reloj pendiente por panel: cada toque nuevo cancela el anterior. */
function cancelarEn(reloj: { current: ReturnType<typeof setTimeout> | null }) {
  if (reloj.current !== null) clearTimeout(reloj.current);
  reloj.current = null;
}

/**
 * Touches on the model and clicks on the name buttons both end in responder, which gets the
 * verdict from responderReto and turns it into a highlight, a notice and, when the challenge is
 * settled, the button to go on. From there siguiente advances and saves, and otraVez starts again.
 * Switching corto changes just the markup, so the series carries on in either layout.
 */
export function PanelRetos({ controlador, retos, alTerminar, corto = false }: PropsPanelRetos) {
  // Runs once, on mount. If retomarRetos gives nothing back for the saved progress, a fresh series
  // starts.
  const [estado, setEstadoVisible] = useState<EstadoRetos>(
    () =>
      retomarRetos(retos.length, leerAvance(controlador.modeloId, "retos")) ??
      estadoRetosInicial(retos.length),
  );
  const [aviso, setAviso] = useState<AvisoReto | null>(null);
  const [nota, setNota] = useState(false);
  // True from the moment the answer is found or revealed until the next challenge. It blocks
  // further answers and swaps the instructions for the button to go on.
  const [resuelto, setResueltoVisible] = useState(false);
  // Goes up on each restart, so the effect that prepares a challenge runs again whatever index the
  // finished series ended on.
  const [serie, setSerie] = useState(0);

  // El oyente de toques lee siempre lo último, no lo que había cuando se registró.
  const estadoRef = useRef(estado);
  // Mirrors resuelto for the touch listener, which may run before React has rendered the new
  // value.
  const resueltoRef = useRef(false);
  // Limits alTerminar to one call per finished series; otraVez clears it.
  const reportado = useRef(false);
  // Records that this panel opened the exploded view. It prevents a second opening and tells the
  // cleanup whether there is something to close.
  const abrioDespiece = useRef(false);
  // Holds first the error flash timer and then the glimpse timer, so cancelling this one handle
  // stops the sequence at either stage.
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref is written first and at once, so a second touch that arrives before the next render is
  // judged with the error count already updated.
  const setEstado = (e: EstadoRetos) => {
    estadoRef.current = e;
    setEstadoVisible(e);
  };
  const setResuelto = (r: boolean) => {
    resueltoRef.current = r;
    setResueltoVisible(r);
  };
  const cancelarReloj = () => cancelarEn(reloj);

  const nombre = useCallback(
    (id: string) => {
      // An id with no matching part is shown as it is, so the notice still has a name to print.
      const p = controlador.partes.find((x) => x.id === id);
      return p ? nombreSinDetalle(p.nombre) : id;
    },
    [controlador],
  );

  // Takes the id of the touched piece. A null piece, or a touch after the challenge is settled, is
  // dropped without spending a try.
  const responder = (pieza: string | null) => {
    if (!pieza || resueltoRef.current) return;
    const reto = retos[estadoRef.current.indice];
    const r = responderReto(retos, estadoRef.current, pieza);
    // Leaves before anything is stored or cancelled, so an ignored answer also lets a running
    // flash or glimpse finish.
    if (r.resultado === "ignorado" || !reto) return;
    setEstado(r.estado);
    // Must come before the new highlight. With an error at 0 ms and the right answer at 300 ms,
    // the old timer would otherwise switch off the success colour at 800 ms.
    cancelarReloj();
    if (r.resultado === "acierto") {
      controlador.resaltar(pieza, COLOR_RETO_ACIERTO, INTENSIDAD_RETO);
      setAviso({ tono: "bien", texto: reto.porque });
      setResuelto(true);
    } else if (r.resultado === "revelado") {
      // Lights the requested piece, not the touched one. No timer is set, so it stays lit while
      // the explanation is read, until siguiente clears it.
      controlador.resaltar(reto.pieza, COLOR_RETO_REVELA, INTENSIDAD_RETO);
      controlador.enfocar(reto.pieza);
      setAviso({ tono: "revela", texto: `Era «${nombre(reto.pieza)}». ${reto.porque}` });
      setResuelto(true);
    } else {
      controlador.resaltar(pieza, COLOR_RETO_ERROR, INTENSIDAD_RETO);
      // The new state already includes this error: with three tries, the first error leaves 2 and
      // the second leaves 1, which takes the singular wording.
      const quedan = INTENTOS_RETO - r.estado.errores;
      setAviso({
        tono: "mal",
        texto: `Esa es «${nombre(pieza)}». Prueba otra (${quedan === 1 ? "te queda 1 intento" : `te quedan ${quedan} intentos`}).`,
      });
      const errores = r.estado.errores;
      // After one error the timer just clears the flash. After two it chains into the glimpse. A
      // third error never gets here, because it comes back as "revelado".
      reloj.current = setTimeout(() => {
        if (errores === 1) {
          reloj.current = null;
          controlador.resaltar(null);
          return;
        }
        // Tras el segundo error la pieza pedida brilla un momento, como una pista, y la cámara va a ella.
        controlador.resaltar(reto.pieza, COLOR_RETO_REVELA, INTENSIDAD_VISLUMBRE);
        controlador.enfocar(reto.pieza);
        // Stored in the same ref so that a touch or an unmount during the glimpse cancels this
        // second stage too. When it ends, the highlight goes out but the camera stays on the
        // piece.
        reloj.current = setTimeout(() => {
          reloj.current = null;
          controlador.resaltar(null);
        }, MS_VISLUMBRE);
      }, MS_DESTELLO_ERROR);
    }
  };
  const responderRef = useRef(responder);
  // Refreshed on each render, so the listener registered once below runs the responder with the
  // current props.
  responderRef.current = responder;

  useEffect(() => {
    // The subscription depends on the controller alone. If it depended on responder, which is new
    // on each render, the cleanup would run constantly, removing highlights and closing the
    // exploded view in the middle of a challenge.
    const quitar = controlador.alTocarPieza((p) => responderRef.current(p));
    return () => {
      quitar();
      cancelarEn(reloj);
      controlador.resaltar(null);
      controlador.enfocar(null);
      // An exploded view that was opened by other means is left as it is.
      if (abrioDespiece.current) controlador.setDespiece(false);
      abrioDespiece.current = false;
    };
  }, [controlador]);

  // Cada reto que aparece: si su pieza va por dentro, el panel abre el despiece una sola vez.
  // biome-ignore lint/correctness/useExhaustiveDependencies: corre al cambiar de reto o de serie
  useEffect(() => {
    // Comes before the early return so that the note of the previous challenge disappears even
    // when the new piece is not enclosed.
    setNota(false);
    const e = estadoRef.current;
    const reto = retos[e.indice];
    if (e.terminado || !reto || abrioDespiece.current || !controlador.encerrada(reto.pieza)) return;
    abrioDespiece.current = true;
    controlador.setDespiece(true);
    controlador.vistaParaElegir();
    setNota(true);
  }, [estado.indice, serie, controlador, retos]);

  // Leaves a settled challenge. The viewer is cleared first, because the highlight and focus of
  // the answer belong to the challenge being left.
  const siguiente = () => {
    controlador.resaltar(null);
    controlador.enfocar(null);
    // Kept in a variable because estado still holds the old value during this render; saving and
    // reporting both need the new one.
    const nuevo = siguienteReto(estadoRef.current);
    setEstado(nuevo);
    // Progress is saved on moving forward, not on each answer. Closing in the middle of a
    // challenge therefore returns to that challenge without its errors. A finished series saves
    // null, so the next opening starts from zero.
    guardarAvance(
      controlador.modeloId,
      "retos",
      nuevo.terminado ? null : { indice: nuevo.indice, limpios: nuevo.limpios },
    );
    setAviso(null);
    setResuelto(false);
    if (nuevo.terminado && !reportado.current) {
      reportado.current = true;
      alTerminar(retosGanados(nuevo));
    }
  };

  const otraVez = () => {
    controlador.resaltar(null);
    // Without this reset the result of the new series would not reach alTerminar.
    reportado.current = false;
    guardarAvance(controlador.modeloId, "retos", null);
    setEstado(estadoRetosInicial(retos.length));
    setAviso(null);
    setResuelto(false);
    // Triggers the effect for the first challenge again. abrioDespiece is not reset, so a panel
    // that already opened the exploded view does not open it a second time.
    setSerie((s) => s + 1);
  };

  // The early returns start here, after all the hooks, because React needs the same hooks to run
  // in the same order on each render.
  if (retos.length === 0) {
    return (
      <div data-modo="retos" className="p-3 text-sm text-slate-600">
        Este aparato todavía no tiene retos. Prueba la visita guiada o el despiece.
      </div>
    );
  }

  if (estado.terminado) {
    const ganada = retosGanados(estado);
    if (corto)
      return (
        <div data-modo="retos" className="flex items-center gap-3 text-sm">
          <Star
            size={22}
            fill={ganada ? "currentColor" : "none"}
            className={ganada ? "text-amber-500" : "text-slate-400"}
            aria-hidden
          />
          <p className="flex-1 font-bold text-slate-900">
            {estado.limpios} de {estado.total} sin errores
          </p>
          <button
            type="button"
            onClick={otraVez}
            className="rounded-xl bg-cyan-600 px-4 py-1.5 font-semibold text-white hover:bg-cyan-700"
          >
            Otra vez
          </button>
        </div>
      );
    return (
      <div data-modo="retos" className="flex flex-col items-center gap-3 p-4 text-center">
        <div
          className={`flex h-16 w-16 items-center justify-center rounded-full ${ganada ? "bg-amber-400 text-white" : "bg-slate-100 text-slate-400"}`}
        >
          <Star size={34} fill={ganada ? "currentColor" : "none"} aria-hidden />
        </div>
        <h3 className="text-lg font-bold text-slate-900">
          {estado.limpios} de {estado.total} sin errores
        </h3>
        <p className="text-sm text-slate-700">
          {ganada
            ? "¡Ganaste la estrella de los retos! Conoces bien este aparato."
            : `Para la estrella hacen falta ${LIMPIOS_PARA_ESTRELLA} sin errores. Intenta de nuevo con calma.`}
        </p>
        <button
          type="button"
          onClick={otraVez}
          className="rounded-xl bg-cyan-600 px-5 py-2 font-semibold text-white hover:bg-cyan-700"
        >
          Otra vez
        </button>
      </div>
    );
  }

  // From here on the series is unfinished, and its index must fall inside retos: reto.pregunta is
  // read below without a check.
  const reto = retos[estado.indice];
  // Affects the wording alone: the cut is mentioned when the model's ficha defines one.
  const conCorte = !!controlador.ficha.corte;
  // The buttons appear from the second error on, as help for someone who cannot hit the piece. A
  // model with too many parts, 19 for instance, goes without them.
  const botonesNombre = !resuelto && estado.errores >= 2 && controlador.partes.length <= TOPE_BOTONES_NOMBRE;
  // With a total of 4 this is true at index 3, and the button then offers the result instead of
  // another challenge.
  const ultimo = estado.indice === estado.total - 1;
  // Built once for both layouts. The status role lets screen readers announce the text when it
  // changes, and with no notice the value is null, which renders nothing.
  const avisoVisto = aviso && (
    <p role="status" className={`flex items-start gap-2 rounded-lg border p-2 ${TONOS[aviso.tono]}`}>
      {aviso.tono === "bien" ? (
        <Check size={16} className="mt-0.5 shrink-0" aria-hidden />
      ) : aviso.tono === "mal" ? (
        <X size={16} className="mt-0.5 shrink-0" aria-hidden />
      ) : (
        <Lightbulb size={16} className="mt-0.5 shrink-0" aria-hidden />
      )}
      <span>{aviso.texto}</span>
    </p>
  );
  const botonSeguir = (
    <button
      type="button"
      onClick={siguiente}
      className="w-full rounded-xl bg-cyan-600 px-4 py-2 font-semibold text-white hover:bg-cyan-700"
    >
      {ultimo ? "Ver mi resultado" : "Siguiente reto →"}
    </button>
  );

  // The short layout has no name buttons, note or hint, so its text sends the user to the full
  // panel and mentions the buttons just when they would be there.
  if (corto)
    return (
      <div data-modo="retos" className="flex flex-col gap-2 text-sm">
        <p className="font-semibold text-slate-900">
          <span className="text-xs text-slate-500">
            Reto {estado.indice + 1}/{estado.total} ·{" "}
          </span>
          {reto.pregunta}
        </p>
        {avisoVisto}
        {resuelto ? (
          botonSeguir
        ) : (
          <p className="text-xs text-slate-500">
            Toca la pieza en el aparato. Si no la ves, muestra el panel: ahí están el despiece
            {conCorte ? " y el corte" : ""}
            {botonesNombre ? ", y también puedes elegirla por su nombre" : ""}.
          </p>
        )}
      </div>
    );

  return (
    <div data-modo="retos" className="flex flex-col gap-2 p-3 text-sm">
      <div className="flex items-center justify-between text-xs font-semibold text-slate-500">
        <span>
          Toca la pieza · reto {estado.indice + 1}/{estado.total}
        </span>
        <span>{estado.limpios} limpios</span>
      </div>
      <p className="rounded-xl bg-white p-3 text-base font-semibold text-slate-900 shadow-sm ring-1 ring-slate-200">
        {reto.pregunta}
      </p>
      {nota && !resuelto && (
        <p className="rounded-lg bg-sky-50 p-2 text-sky-900">
          Esta pieza va por dentro: abrimos el despiece para que veas todas las piezas.
        </p>
      )}
      {reto.pista && mostrarPistaReto(estado) && !resuelto && (
        <p className="flex items-start gap-2 rounded-lg bg-amber-50 p-2 text-amber-900">
          <Lightbulb size={16} className="mt-0.5 shrink-0" aria-hidden />
          {reto.pista}
        </p>
      )}
      {avisoVisto}
      {resuelto ? (
        botonSeguir
      ) : (
        <>
          <p className="text-xs text-slate-500">
            Gira el aparato con un dedo y toca la pieza. Si no la ves por fuera, abre el despiece
            {conCorte ? " o el corte" : ""} (botones del aparato).
          </p>
          {botonesNombre && (
            <div className="rounded-lg bg-slate-50 p-2">
              <p className="mb-1 text-xs font-semibold text-slate-600">
                ¿Te cuesta tocarla? Elígela por su nombre:
              </p>
              <div className="flex flex-wrap gap-1">
                {controlador.partes.map((p) => (
                  <button
                    key={p.id}
                    type="button"
                    onClick={() => responder(p.id)}
                    className="rounded-lg bg-white px-2 py-1 text-xs ring-1 ring-slate-300 hover:bg-cyan-50"
                  >
                    {nombreSinDetalle(p.nombre)}
                  </button>
                ))}
              </div>
            </div>
          )}
        </>
      )}
    </div>
  );
}
