// Práctica no oficial Clase D: la portada con los avisos y los seis bloques, un examen con reloj en
// el que se puede ir y volver, el resultado por bloque y el repaso de cada error con su fuente.

import { AlertTriangle, Check, ClipboardCheck, Clock, RotateCcw, X } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import {
  AVISOS_CLASE_D,
  armarExamenClaseD,
  BancoClaseD,
  BLOQUES_CLASE_D,
  calificarClaseD,
  claseDLista,
  erroresPracticables,
  guardarErroresClaseD,
  leerErroresClaseD,
  PORCENTAJE_APROBAR_BLOQUE,
  type PreguntaClaseD,
  type ResultadoClaseD,
} from "./claseD";

/**
 * The component does not close itself: onCerrar only gives notice, and the dialog stays until the
 * parent sets abierta to false.
 */
export interface PropsPracticaClaseD {
  abierta: boolean;
  onCerrar: () => void;
  /** el banco de preguntas; el del juego si no se da */
  banco?: readonly PreguntaClaseD[];
}

/**
 * The path is inicio, jugando, resultado, and from there back to inicio or straight to jugando
 * with a review. The clock exists only during jugando.
 */
type Fase = "inicio" | "jugando" | "resultado";

/** 2700 s → 45:00; 59 s → 0:59. */
export function textoReloj(segundos: number): string {
  // A late tick can bring a negative number; it is raised to 0 before splitting, so no minus sign
  // reaches the screen.
  const s = Math.max(0, Math.floor(segundos));
  // Minutes are neither padded nor limited to 59: 2700 gives 45 and a remainder of 0, "45:00",
  // while 3600 would read "60:00".
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/**
 * An unknown block gives an empty name, so the toUpperCase call in the question header still has a
 * string to work on.
 */
const nombreBloque = (id: number) => BLOQUES_CLASE_D.find((b) => b.id === id)?.nombre ?? "";

export function PracticaClaseD({ abierta, onCerrar, banco = BancoClaseD }: PropsPracticaClaseD) {
  // Returning null unmounts the inner component, which discards the exam in progress and stops its
  // clock. The next opening starts at the cover and reads the saved errors again. The hooks live
  // in the inner component, so this early return cannot alter their order.
  if (!abierta) return null;
  return <PracticaAbierta onCerrar={onCerrar} banco={banco} />;
}

/**
 * One exam goes round like this: empezar draws the questions and sets the time limit, the effect
 * keeps the clock while the phase is jugando, and terminar grades, saves the errors and shows the
 * result. The button and the clock both end through terminar, so the two ways give the same
 * result.
 */
function PracticaAbierta({ onCerrar, banco }: { onCerrar: () => void; banco: readonly PreguntaClaseD[] }) {
  const [fase, setFase] = useState<Fase>("inicio");
  // Kept after the exam ends, because the result screen takes from here the statement, explanation
  // and source of each error.
  const [preguntas, setPreguntas] = useState<PreguntaClaseD[]>([]);
  const [posicion, setPosicion] = useState(0);
  // Goes from question id to the text of the chosen option, not its position. A missing key means
  // not answered, and going back finds the earlier choice by id.
  const [respuestas, setRespuestas] = useState<Record<string, string>>({});
  // The function is passed without calling it, so storage is read on the first render only. From
  // then on the list is the one guardarErroresClaseD returns.
  const [falladas, setFalladas] = useState<string[]>(leerErroresClaseD);
  // Worked out once per opening. It decides whether the cover offers the start button or the "En
  // preparación." notice.
  const [lista] = useState(() => claseDLista(banco));
  // The saved list may hold ids that are no longer in the bank or no longer reviewed. They are
  // filtered here, so the number on the button is the number of questions that can be asked.
  const repasables = useMemo(() => erroresPracticables(falladas, banco), [falladas, banco]);
  // Stays null until an exam is graded, and empezar clears it; the result screen checks it as well
  // as the phase.
  const [resultado, setResultado] = useState<ResultadoClaseD | null>(null);
  // El reloj sale de la hora límite en cada tic: una pestaña dormida o un tic atrasado no lo alargan.
  const limite = useRef(0);
  // Serves only for display, including the change of colour at 60 seconds or less. The decision to
  // end uses the value just calculated in the tick.
  const [quedan, setQuedan] = useState(0);
  // The interval is created once per exam and its closure would keep the answers of that moment,
  // an empty object. This ref is refreshed on each render, so terminar grades what is on screen
  // when time runs out.
  const actual = useRef({ preguntas, respuestas });
  actual.current = { preguntas, respuestas };

  // Order matters little on screen, since React applies the three changes together, but grading
  // must come before saving: the errors to store come out of the grade.
  const terminar = () => {
    const { preguntas: ps, respuestas: rs } = actual.current;
    const r = calificarClaseD(ps, rs);
    // An unanswered question gives undefined, which does not equal the correct text, so it stays
    // out of the hits. In the clock test this is why the three questions remain as errors.
    const acertadas = ps.filter((p) => rs[p.id] === p.correcta).map((p) => p.id);
    // Both lists are handed over, errors and hits of this exam, and the returned one replaces the
    // state. repasables is then recalculated, so the review button on the result screen works with
    // the new list.
    setFalladas(guardarErroresClaseD(r.errores, acertadas));
    setResultado(r);
    // Leaving jugando runs the effect's cleanup, which stops the interval.
    setFase("resultado");
  };
  // Refreshed on each render like the ref above, so the tick calls the current version of terminar
  // without making it a dependency of the effect.
  const alTerminar = useRef(terminar);
  alTerminar.current = terminar;

  // Depends on the phase alone: answering or moving between questions does not restart the
  // interval. A new exam starts from inicio or resultado, so the phase does change and a new clock
  // is created.
  useEffect(() => {
    if (fase !== "jugando") return;
    const tic = () => {
      // Rounds up so that 0 appears only once the limit is reached: with 400 ms left it gives 1,
      // and with 59200 ms it gives 60, shown as "1:00". Rounding down would end the exam up to a
      // second early.
      const s = Math.ceil((limite.current - Date.now()) / 1000);
      setQuedan(s);
      // Uses s and not quedan, because the state just set is not yet visible inside this closure.
      if (s <= 0) alTerminar.current();
    };
    // The first tick comes a full second later, which is why empezar sets the starting time
    // itself.
    const id = setInterval(tic, 1000);
    // Browsers slow down or pause timers in hidden tabs. On return the time is recalculated at
    // once, and if the limit passed meanwhile the exam ends there without waiting for the next
    // tick.
    const alVolver = () => {
      if (document.visibilityState === "visible") tic();
    };
    document.addEventListener("visibilitychange", alVolver);
    // Both must go: an interval left alive would call terminar again on each tick after the limit,
    // and the listener would do the same whenever the tab came back.
    return () => {
      clearInterval(id);
      document.removeEventListener("visibilitychange", alVolver);
    };
  }, [fase]);

  // Without ids it draws a full exam; with them, a review of those questions. The cover calls it
  // through an arrow function, since passing it directly to onClick would put the click event in
  // the place of ids.
  const empezar = (ids?: readonly string[]) => {
    playClickSound();
    // The remainder keeps the seed between 0 and 2147483646, within a signed 32-bit integer. As it
    // follows the clock in milliseconds, two exams usually start from different seeds.
    const e = armarExamenClaseD(banco, Date.now() % (2 ** 31 - 1), ids);
    // Leaves before touching any state, so an empty draw keeps the present screen and the previous
    // result.
    if (e.preguntas.length === 0) return;
    setPreguntas(e.preguntas);
    // A review can be shorter than the last exam: position 29 in a list of three would find no
    // question and leave the body blank.
    setPosicion(0);
    // Answers are stored by question id and a review repeats ids, so the old choices would appear
    // already marked.
    setRespuestas({});
    // Must be in place before the first tick, which would otherwise see the old limit and end the
    // exam. For 45 minutes it adds 2700000 ms to the present time.
    limite.current = Date.now() + e.minutos * 60_000;
    // Shows the full time from the start, "45:00" for 45 minutes, instead of the previous exam's
    // remainder during the first second.
    setQuedan(e.minutos * 60);
    setResultado(null);
    setFase("jugando");
  };

  // Closing in the middle of an exam does not go through terminar, so nothing is graded and the
  // saved errors stay as they were. Returning to inicio stops the clock even if the parent keeps
  // the dialog open.
  const cerrar = () => {
    playClickSound();
    setFase("inicio");
    onCerrar();
  };

  // Undefined while the list is empty, as on the first render; the question screen checks for it
  // before drawing.
  const p = preguntas[posicion];
  // Counts keys and not values, and goes through the questions of this exam, so the figure cannot
  // exceed the total.
  const respondidas = preguntas.filter((q) => Object.hasOwn(respuestas, q.id)).length;

  return (
    <Dialogo
      aria-label="Práctica Clase D (no oficial)"
      fondo="fixed inset-0 z-[200] flex items-end justify-center bg-slate-950/70 backdrop-blur-sm sm:items-center sm:p-4"
      className="flex max-h-[100dvh] w-full max-w-2xl flex-col overflow-hidden rounded-t-3xl bg-white text-slate-900 shadow-2xl sm:max-h-[90vh] sm:rounded-3xl"
    >
      <header className="flex items-center gap-3 border-b border-slate-200 px-5 py-4">
        <ClipboardCheck aria-hidden="true" className="h-6 w-6 text-emerald-600" />
        <h2 className="flex-1 text-lg font-black">
          Práctica Clase D <span className="font-semibold text-slate-500">(no oficial)</span>
        </h2>
        {fase === "jugando" && (
          <span
            role="timer"
            aria-label="Tiempo que queda"
            data-reloj-clase-d
            className={`flex items-center gap-1 rounded-full px-3 py-1 font-mono text-sm font-bold ${
              quedan <= 60 ? "bg-rose-100 text-rose-700" : "bg-slate-100 text-slate-700"
            }`}
          >
            <Clock aria-hidden="true" className="h-4 w-4" /> {textoReloj(quedan)}
          </span>
        )}
        <button
          type="button"
          aria-label="Cerrar"
          onClick={cerrar}
          className="grid h-9 w-9 place-items-center rounded-full bg-slate-100"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </header>

      <div className="flex-1 overflow-y-auto p-5">
        {fase === "inicio" && (
          <div className="flex flex-col gap-4">
            <section className="rounded-2xl border border-amber-300 bg-amber-50 p-4 text-sm text-amber-900">
              <p className="flex items-center gap-2 font-black">
                <AlertTriangle aria-hidden="true" className="h-4 w-4" /> Antes de empezar
              </p>
              {AVISOS_CLASE_D.map((a) => (
                <p key={a}>• {a}</p>
              ))}
            </section>
            <p className="text-sm text-slate-700">
              Repasa los temas del perfil de competencias de la clase D (instalaciones de alumbrado hasta 10
              kW y de calefacción y fuerza hasta 5 kW, sin alimentadores) en seis bloques. Para aprobar la
              práctica necesitas {PORCENTAJE_APROBAR_BLOQUE} % en cada bloque. Al final ves cada error con su
              explicación y el pliego de donde sale.
            </p>
            <ol className="flex flex-col gap-2">
              {BLOQUES_CLASE_D.map((b) => (
                <li key={b.id} className="flex gap-3 rounded-xl bg-slate-50 p-3">
                  <span className="grid h-7 w-7 shrink-0 place-items-center rounded-full bg-emerald-600 text-sm font-black text-white">
                    {b.id}
                  </span>
                  <span>
                    <span className="block font-bold">{b.nombre}</span>
                    <span className="block text-xs text-slate-500">{b.base}</span>
                  </span>
                </li>
              ))}
            </ol>
            {lista ? (
              <div className="flex flex-col gap-2">
                <button
                  type="button"
                  onClick={() => empezar()}
                  className="rounded-xl bg-emerald-600 px-4 py-3 font-black text-white"
                >
                  Empezar la práctica
                </button>
                {repasables.length > 0 && (
                  <button
                    type="button"
                    onClick={() => empezar(repasables)}
                    className="flex items-center justify-center gap-2 rounded-xl border-2 border-emerald-600 px-4 py-3 font-black text-emerald-700"
                  >
                    <RotateCcw aria-hidden="true" className="h-4 w-4" /> Repasar mis errores (
                    {repasables.length})
                  </button>
                )}
              </div>
            ) : (
              <p className="rounded-xl bg-slate-100 p-4 text-sm">
                <strong>En preparación.</strong> Estamos escribiendo las preguntas y revisando cada una contra
                el reglamento antes de publicarla. Muy pronto, aquí.
              </p>
            )}
          </div>
        )}

        {fase === "jugando" && p && (
          <div className="flex flex-col gap-4">
            <div className="flex justify-between text-xs font-bold text-slate-500">
              <span>{nombreBloque(p.bloque).toUpperCase()}</span>
              <span>
                {posicion + 1} / {preguntas.length}
              </span>
            </div>
            <div className="h-2 rounded-full bg-slate-100">
              <div
                className="h-2 rounded-full bg-emerald-500"
                style={{ width: `${((posicion + 1) / preguntas.length) * 100}%` }}
              />
            </div>
            <p className="font-bold">{p.enunciado}</p>
            <div role="radiogroup" aria-label="Opciones" className="flex flex-col gap-2">
              {p.opciones.map((o) => {
                // The choice is recognised by its text, which is also the React key, so the
                // options of a question must differ from each other. Touching the chosen one again
                // returns the same object and changes nothing; touching another replaces it. An
                // answer can be changed but not withdrawn.
                const elegida = respuestas[p.id] === o;
                return (
                  // biome-ignore lint/a11y/useSemanticElements: un botón con rol de radio, para tocarlo en el teléfono
                  <button
                    key={o}
                    type="button"
                    role="radio"
                    aria-checked={elegida}
                    onClick={() => setRespuestas((r) => (r[p.id] === o ? r : { ...r, [p.id]: o }))}
                    className={`rounded-xl border-2 px-4 py-3 text-left ${
                      elegida ? "border-emerald-600 bg-emerald-50 font-bold" : "border-slate-200"
                    }`}
                  >
                    {o}
                  </button>
                );
              })}
            </div>
            <div className="flex gap-2">
              <button
                type="button"
                disabled={posicion === 0}
                onClick={() => setPosicion(posicion - 1)}
                className="flex-1 rounded-xl bg-slate-100 px-4 py-3 font-bold disabled:opacity-40"
              >
                Anterior
              </button>
              {posicion === preguntas.length - 1 ? (
                <button
                  type="button"
                  onClick={terminar}
                  className="flex-1 rounded-xl bg-emerald-600 px-4 py-3 font-black text-white"
                >
                  Terminar y ver cómo me fue
                </button>
              ) : (
                <button
                  type="button"
                  onClick={() => setPosicion(posicion + 1)}
                  className="flex-1 rounded-xl bg-slate-900 px-4 py-3 font-bold text-white"
                >
                  Siguiente
                </button>
              )}
            </div>
            <p className="text-xs text-slate-500">
              Respondidas: {respondidas} de {preguntas.length}. Puedes volver atrás antes de terminar.
            </p>
          </div>
        )}

        {fase === "resultado" && resultado && (
          <div className="flex flex-col gap-4">
            <p
              className={`rounded-xl p-3 font-black ${
                resultado.aprobada ? "bg-emerald-100 text-emerald-900" : "bg-amber-100 text-amber-900"
              }`}
            >
              {resultado.aprobada
                ? "¡Práctica aprobada en todos los bloques!"
                : `Sigue practicando: necesitas ${PORCENTAJE_APROBAR_BLOQUE} % en cada bloque.`}
            </p>
            <ul className="flex flex-col gap-2">
              {resultado.bloques.map((b) => (
                <li key={b.bloque} className="text-sm">
                  <div className="flex justify-between font-bold">
                    <span>{nombreBloque(b.bloque)}</span>
                    <span className={b.aprobado ? "text-emerald-700" : "text-rose-700"}>
                      {b.aciertos}/{b.total} · {b.porcentaje} %
                    </span>
                  </div>
                  <div className="mt-1 h-2 rounded-full bg-slate-100">
                    <div
                      className={`h-2 rounded-full ${b.aprobado ? "bg-emerald-500" : "bg-rose-500"}`}
                      style={{ width: `${b.porcentaje}%` }}
                    />
                  </div>
                </li>
              ))}
            </ul>
            {resultado.errores.length > 0 && (
              <section className="flex flex-col gap-3">
                <h3 className="font-black">Tus errores, con su fuente</h3>
                {preguntas
                  .filter((q) => resultado.errores.includes(q.id))
                  .map((q) => (
                    <article key={q.id} className="rounded-xl border border-slate-200 p-3 text-sm">
                      <p className="font-bold">{q.enunciado}</p>
                      {Object.hasOwn(respuestas, q.id) && (
                        <p className="mt-1 flex items-start gap-1 text-rose-700">
                          <X aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" /> {respuestas[q.id]}
                        </p>
                      )}
                      <p className="mt-1 flex items-start gap-1 text-emerald-700">
                        <Check aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" /> {q.correcta}
                      </p>
                      <p className="mt-1 text-slate-700">{q.explicacion}</p>
                      <p className="mt-1 text-xs text-slate-500">
                        {q.fuente.documento}, punto {q.fuente.punto}
                        {q.fuente.cita ? `: «${q.fuente.cita}»` : ""}
                      </p>
                    </article>
                  ))}
              </section>
            )}
            <div className="flex flex-col gap-2 sm:flex-row">
              <button
                type="button"
                onClick={() => setFase("inicio")}
                className="flex-1 rounded-xl bg-slate-100 px-4 py-3 font-bold"
              >
                Volver al inicio
              </button>
              {resultado.errores.length > 0 && (
                <button
                  type="button"
                  onClick={() => empezar(repasables)}
                  className="flex-1 rounded-xl bg-emerald-600 px-4 py-3 font-black text-white"
                >
                  Repasar mis errores
                </button>
              )}
            </div>
            <p className="text-xs text-slate-500">{AVISOS_CLASE_D[0]}</p>
          </div>
        )}
      </div>
    </Dialogo>
  );
}

/**
 * The same component under both names: the tests import the named one, and a default export is
 * what React.lazy expects from a module.
 */
export default PracticaClaseD;
