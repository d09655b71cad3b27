// El reto del día: las cinco preguntas una a una, cada respuesta con su porqué, y al final el
// puntaje, los cuadritos, una frase, la racha y el botón para compartir y retar a alguien.

import { Check, Share2, X } from "lucide-react";
import { useMemo, useRef, useState } from "react";
import { medirEvento } from "../nube/medicion";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound, playErrorSound, playSuccessSound } from "../voz/efectos";
import { compartirResultadoReto, MENSAJES_COMPARTIR_RETO } from "./compartirReto";
import { preguntasRetoDiario } from "./preguntasReto";
import {
  anotarRespuestaReto,
  cuadritos,
  estadoRetoDiario,
  fechaCorta,
  fraseDeResultado,
  hoyEnChile,
  marcarRetoCompartido,
  numeroDeReto,
  PREGUNTAS_RETO_DIARIO,
  rachaRetoDiario,
  retoTerminado,
  textoCompartirReto,
} from "./retoDiario";

export interface PropsRetoDiario {
  /**
   * Going from true to false unmounts the inner component and drops its local state. The next
   * opening starts again from what estadoRetoDiario returns for that day.
   */
  abierto: boolean;
  onCerrar: () => void;
}

/**
 * Keeps the hooks in a separate component so they run only while the dialog is open. Each opening
 * therefore gets a new date, a fresh read of the saved answers and one opening event.
 */
export function RetoDiario({ abierto, onCerrar }: PropsRetoDiario) {
  if (!abierto) return null;
  return <RetoAbierto onCerrar={onCerrar} />;
}

/**
 * Each question goes through two phases, told apart by elegida: null waits for an answer, a text
 * shows the feedback. elegir records the answer and enters feedback; seguir reloads the saved
 * state and moves on to the next question or the result.
 */
function RetoAbierto({ onCerrar }: { onCerrar: () => void }) {
  // La fecha de la apertura manda aunque pase la medianoche con el reto abierto.
  const [fecha] = useState(() => {
    // Sits in the lazy initializer so that the event belongs to the opening; in the component body
    // it would be sent again on every render.
    medirEvento("reto_diario", { accion: "abierto" });
    return hoyEnChile();
  });
  const preguntas = useMemo(() => preguntasRetoDiario(fecha), [fecha]);
  // This snapshot stays one answer behind the record during feedback, because elegir saves without
  // updating it. That keeps the answered question on screen until seguir reads the state again. If
  // the dialog is closed during feedback, the answer is already noted, so reopening continues
  // after it.
  const [estado, setEstado] = useState(() => estadoRetoDiario(fecha));
  const [elegida, setElegida] = useState<string | null>(null);
  const [mensaje, setMensaje] = useState("");
  // A ref changes at once, while elegida only changes with the next render. Two taps handled
  // before that render would both still see elegida as null, and this lock stops the second.
  const respondiendo = useRef(false);

  const terminado = retoTerminado(estado);
  // The result needs both conditions: all the answers in the snapshot and no feedback pending.
  // seguir changes both states in the same handler, so the last explanation stays readable until
  // the button is pressed.
  const resultado = terminado && elegida === null;
  // Without the limit, a finished challenge would point past the last question: with five answers
  // the length is 5, and the index stays at 4.
  const indice = Math.min(estado.aciertos.length, PREGUNTAS_RETO_DIARIO - 1);
  const pregunta = preguntas[indice];
  // Read again on each render, unlike estado. The render caused by setElegida already finds the
  // new answer here, so its bar is coloured and the button text can change while the question is
  // still showing.
  const registro = estadoRetoDiario(fecha);
  const k = estado.aciertos.filter(Boolean).length;
  const racha = rachaRetoDiario(fecha);

  const elegir = (opcion: string) => {
    // Dos toques seguidos en dos opciones anotan una sola respuesta.
    if (respondiendo.current || elegida !== null || terminado || !pregunta) return;
    respondiendo.current = true;
    // Options are compared by their text, which is also their React key, so the texts within one
    // question must be distinct and correcta must match one of them exactly.
    const bien = opcion === pregunta.correcta;
    if (bien) playSuccessSound();
    else playErrorSound();
    setElegida(opcion);
    // Saves at the moment of choosing, not when moving on. The returned state is used just for the
    // finishing event; it is not put into estado, since that would advance the question before the
    // explanation is read.
    const nuevo = anotarRespuestaReto(fecha, bien);
    if (retoTerminado(nuevo)) {
      // Counts from nuevo because k still lacks this answer: with three right out of four and a
      // right fifth, k is 3 and this gives 4. Reopening a finished challenge does not send the
      // event again, because elegir returns early.
      medirEvento("reto_diario", { accion: "terminado", aciertos: nuevo.aciertos.filter(Boolean).length });
    }
  };

  // Releases the lock, loads the answer already saved and clears the choice. Leaving the lock set
  // would make elegir ignore every option of the next question.
  const seguir = () => {
    playClickSound();
    respondiendo.current = false;
    setEstado(estadoRetoDiario(fecha));
    setElegida(null);
  };

  const compartir = async () => {
    playClickSound();
    // The share button is drawn only in the result view, so estado.aciertos is complete here and
    // matches the score on screen.
    const texto = textoCompartirReto(fecha, estado.aciertos, racha);
    const r = await compartirResultadoReto(texto);
    setMensaje(MENSAJES_COMPARTIR_RETO[r]);
    // Every outcome shows its message, but only these two mark the day as shared and send the
    // event. Any other result leaves the record as it was, and the button can be pressed again.
    if (r === "compartido" || r === "copiado") {
      marcarRetoCompartido(fecha);
      medirEvento("reto_diario", { accion: "compartido", aciertos: k });
    }
  };

  const respondidas = Math.min(PREGUNTAS_RETO_DIARIO, estado.aciertos.length + (elegida === null ? 1 : 0));

  return (
    <Dialogo
      aria-label="Reto del día"
      fondo="fixed inset-0 z-[200] flex items-end justify-center bg-slate-950/70 backdrop-blur-sm sm:items-center sm:p-4"
      className="max-h-[95vh] w-full max-w-lg overflow-y-auto rounded-t-3xl bg-white text-slate-900 shadow-2xl sm:rounded-3xl"
    >
      <header className="sticky top-0 z-10 flex items-center gap-3 bg-gradient-to-r from-violet-600 to-fuchsia-600 px-5 py-4 text-white">
        <h2 className="flex-1 text-lg font-black">
          Reto del día N°{numeroDeReto(fecha)} · {fechaCorta(fecha)}
        </h2>
        <button
          type="button"
          aria-label="Cerrar"
          onClick={() => {
            playClickSound();
            onCerrar();
          }}
          className="grid h-9 w-9 place-items-center rounded-full bg-white/20"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </header>

      <div className="flex flex-col gap-4 p-5">
        <div
          className="flex gap-1.5"
          role="img"
          aria-label={`Pregunta ${respondidas} de ${PREGUNTAS_RETO_DIARIO}`}
        >
          {Array.from({ length: PREGUNTAS_RETO_DIARIO }, (_, i) => {
            // There are three cases: true is green, false is red, and undefined, for a position
            // not answered yet, is grey. That is why the class compares with true and false
            // explicitly.
            const a = registro.aciertos[i];
            // The ring marks the question waiting for an answer: with two answers saved it is on
            // index 2, the third bar. It disappears during feedback and on the result.
            const actual = !resultado && elegida === null && i === estado.aciertos.length;
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: las cinco barras son fijas
                key={i}
                className={`h-2.5 flex-1 rounded-full ${
                  a === true ? "bg-emerald-500" : a === false ? "bg-rose-500" : "bg-slate-200"
                } ${actual ? "ring-2 ring-amber-400 ring-offset-1" : ""}`}
              />
            );
          })}
        </div>

        {resultado ? (
          <section className="flex flex-col items-center gap-3 text-center">
            <p className="text-5xl font-black">
              {k}/{PREGUNTAS_RETO_DIARIO}
            </p>
            <p aria-hidden="true" className="text-2xl tracking-widest">
              {cuadritos(estado.aciertos)}
            </p>
            <p className="font-bold">{fraseDeResultado(k)}</p>
            {racha >= 2 && (
              <p className="text-sm font-bold text-orange-600">🔥 {racha} días seguidos con el reto</p>
            )}
            <button
              type="button"
              onClick={compartir}
              className="flex w-full items-center justify-center gap-2 rounded-xl bg-violet-600 px-4 py-3 font-black text-white"
            >
              <Share2 aria-hidden="true" className="h-5 w-5" /> Compartir y retar a alguien
            </button>
            {mensaje && (
              <p className="text-sm font-bold text-violet-700" aria-live="polite">
                {mensaje}
              </p>
            )}
            <p className="text-xs text-slate-500">
              Mañana a las 00:00 (hora de Chile) sale el reto N°{numeroDeReto(fecha) + 1}.
            </p>
          </section>
        ) : pregunta ? (
          <section className="flex flex-col gap-3">
            <h3 className="text-lg font-black leading-snug">{pregunta.prompt}</h3>
            <div className="flex flex-col gap-2">
              {pregunta.opciones.map((o) => {
                const esCorrecta = o === pregunta.correcta;
                const marcada = elegida === o;
                // Before choosing, all options look alike. Afterwards the correct one turns green
                // even if another was chosen, the wrong choice turns red and the rest fade.
                const estilo =
                  elegida === null
                    ? "border-slate-200 bg-white hover:border-violet-400"
                    : esCorrecta
                      ? "border-emerald-500 bg-emerald-50 text-emerald-900"
                      : marcada
                        ? "border-rose-500 bg-rose-50 text-rose-900"
                        : "border-slate-200 bg-white opacity-50";
                return (
                  <button
                    key={o}
                    type="button"
                    disabled={elegida !== null}
                    onClick={() => elegir(o)}
                    className={`flex items-center gap-2 rounded-xl border-2 px-4 py-3 text-left font-bold ${estilo}`}
                  >
                    <span className="flex-1">{o}</span>
                    {elegida !== null && esCorrecta && <Check aria-hidden="true" className="h-5 w-5" />}
                    {marcada && !esCorrecta && <X aria-hidden="true" className="h-5 w-5" />}
                  </button>
                );
              })}
            </div>
            {elegida !== null && (
              <div className="flex flex-col gap-3" aria-live="polite">
                <p
                  className={`font-black ${elegida === pregunta.correcta ? "text-emerald-700" : "text-rose-700"}`}
                >
                  {elegida === pregunta.correcta ? "¡Correcto!" : "Esta no era."}
                </p>
                {pregunta.explicacion && <p className="text-sm text-slate-700">{pregunta.explicacion}</p>}
                <button
                  type="button"
                  onClick={seguir}
                  className="w-full rounded-xl bg-slate-900 px-4 py-3 font-black text-white"
                >
                  {retoTerminado(registro) ? "Ver mi resultado" : "Siguiente"}
                </button>
              </div>
            )}
          </section>
        ) : null}
      </div>
    </Dialogo>
  );
}

export default RetoDiario;
