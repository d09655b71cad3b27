// El modal del entrenamiento: el tema, su barra de dominio, el diagnóstico, el guía que dice el
// plan en voz alta, de qué está hecha la sesión y el botón que la empieza.

import { Dumbbell, Volume2, VolumeX, X } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { LessonNode } from "../curriculo/tipos";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import { esGenerada, estadoDominio } from "./dominio";
import type { PlanEntreno } from "./entrenamiento";
import { BARRA_MINIMA, ESTILOS_ESTADO_DOMINIO } from "./MapaDominio";

export interface PropsEntrenamientoModal {
  plan: PlanEntreno;
  /**
   * Null means no session could be put together: the modal then shows a notice and leaves out the
   * start button.
   */
  sesion: LessonNode | null;
  /** ids de las preguntas pendientes en el registro de errores */
  falladas: ReadonlySet<string>;
  onEmpezar: () => void;
  onCerrar: () => void;
}

/** "2 que fallaste · 3 más del tema · 3 ejercicios nuevos con paso a paso", o vacío. */
export function armadoDeSesion(sesion: LessonNode | null, falladas: ReadonlySet<string>): string {
  // A null session and one without questions both end as an empty list, which gives an empty
  // string.
  const preguntas = sesion?.questions ?? [];
  const nuevas = preguntas.filter((q) => esGenerada(q.id)).length;
  // Generated exercises are left out even if their id is among the failed ones, so each question
  // falls in exactly one group and the subtraction below cannot go negative. With 8 questions, 3
  // generated and 2 failed, 8 - 3 - 2 leaves 3 others.
  const fallo = preguntas.filter((q) => !esGenerada(q.id) && falladas.has(q.id)).length;
  const otras = preguntas.length - nuevas - fallo;
  return [
    fallo > 0 ? `${fallo} que fallaste` : "",
    otras > 0 ? `${otras} más del tema` : "",
    nuevas > 0 ? `${nuevas} ${nuevas === 1 ? "ejercicio nuevo" : "ejercicios nuevos"} con paso a paso` : "",
  ]
    .filter(Boolean)
    .join(" · ");
}

export function EntrenamientoModal({ plan, sesion, falladas, onEmpezar, onCerrar }: PropsEntrenamientoModal) {
  // Turned on when the speech is requested, not when sound is first heard. It drives both the
  // avatar and the label of the mute button.
  const [hablando, setHablando] = useState(false);
  // Cada pedido de voz lleva su número: el final de uno viejo no apaga la marca de uno nuevo.
  const pedido = useRef(0);

  // Its identity changes only with the guide or the text, and the effect below relies on that to
  // decide when to speak again.
  const hablar = useCallback(() => {
    const n = ++pedido.current;
    setHablando(true);
    const termina = () => {
      // `n` is the number this request was born with. If another request, a mute or an unmount has
      // raised the counter since, the callback is stale and is ignored.
      if (pedido.current === n) setHablando(false);
    };
    // A speech can finish through its end, its error or a rejected promise, and all three lead to
    // `termina`. Running it more than once does no harm, as it only sets the mark to false.
    speakMentorDialogue(plan.guia, plan.dice, { onEnd: termina, onError: termina }).catch(termina);
  }, [plan.guia, plan.dice]);

  const callar = useCallback(() => {
    // The number goes up before the voice is stopped, so an end callback set off by the stop
    // already counts as old. For that reason the mark is switched off here by hand.
    pedido.current++;
    stopSpeech();
    setHablando(false);
  }, []);

  // Speaks on opening and again if the guide or the text changes; a new `plan` object with the
  // same two values does not restart the voice.
  useEffect(() => {
    hablar();
    return () => {
      // Invalidates the pending request before stopping, so a late callback does not touch the
      // state of an unmounted modal or of the next speech.
      pedido.current++;
      stopSpeech();
    };
  }, [hablar]);

  // Shared by the X, the "Ahora no" button and the dialog's own closing, so each of them silences
  // the guide before the parent is told.
  const cerrar = () => {
    playClickSound();
    callar();
    onCerrar();
  };

  // `porcentaje` runs from 0 to 100 and `estadoDominio` is given a fraction, so 85 becomes 0.85.
  // The colour follows this rounded figure, not a state stored with the topic.
  const colorBarra = ESTILOS_ESTADO_DOMINIO[estadoDominio(plan.porcentaje / 100)].barra;
  const armado = armadoDeSesion(sesion, falladas);
  // Matches the sum of the groups in `armado`: 2 failed, 3 others and 3 new ones make 8.
  const total = sesion?.questions?.length ?? 0;

  return (
    <Dialogo
      aria-label={`Tu entrenamiento: ${plan.nombre}`}
      onCerrar={cerrar}
      cerrarConFondo
      fondo="fixed inset-0 z-[200] flex items-end justify-center bg-slate-950/70 backdrop-blur-sm sm:items-center sm:p-4"
      className="max-h-[95vh] w-full max-w-lg overflow-y-auto rounded-t-3xl bg-white text-slate-900 shadow-2xl sm:rounded-3xl"
      data-testid="entrenamiento-modal"
    >
      <header className="relative bg-gradient-to-r from-indigo-600 to-violet-600 px-5 py-4 text-white">
        <button
          type="button"
          aria-label="Cerrar"
          onClick={cerrar}
          className="absolute top-3 right-3 rounded-full p-1.5 hover:bg-white/20"
        >
          <X aria-hidden className="size-5" />
        </button>
        <p className="text-[11px] font-black tracking-wide uppercase opacity-90">
          {plan.modo === "mantener" ? "Repaso para no olvidar" : "Tu entrenamiento"}
        </p>
        <h2 className="pr-8 text-xl font-black">{plan.nombre}</h2>
        <div className="mt-2 flex items-center gap-2">
          <span className="block h-2.5 flex-1 overflow-hidden rounded-full bg-white/30">
            <span
              data-testid="barra-entrenamiento"
              className={`block h-full rounded-full ${colorBarra}`}
              style={{ width: `${Math.max(BARRA_MINIMA, plan.porcentaje)}%` }}
            />
          </span>
          <span className="text-sm font-black">{plan.porcentaje}%</span>
        </div>
        <p className="mt-2 text-sm">{plan.diagnostico}</p>
      </header>

      <div className="flex flex-col gap-4 p-5">
        <div className="flex items-start gap-3">
          <GuideAvatar characterId={plan.guia} mood="explaining" size="md" isSpeaking={hablando} />
          <div className="flex-1 rounded-2xl rounded-tl-none bg-slate-100 p-3 text-sm text-slate-800">
            <p>{plan.dice}</p>
            <button
              type="button"
              aria-label={hablando ? "Callar al guía" : "Escuchar de nuevo"}
              onClick={() => {
                playClickSound();
                // The same button mutes or repeats depending on the mark, so a mark left on by
                // mistake would make it mute instead of speak.
                if (hablando) callar();
                else hablar();
              }}
              className="mt-2 flex items-center gap-1 text-xs font-black text-indigo-700"
            >
              {hablando ? (
                <VolumeX aria-hidden className="size-4" />
              ) : (
                <Volume2 aria-hidden className="size-4" />
              )}
              {hablando ? "Callar" : "Escuchar"}
            </button>
          </div>
        </div>

        {sesion ? (
          armado && (
            <div className="rounded-2xl border border-indigo-200 bg-indigo-50 p-3 text-sm">
              <p className="font-black text-indigo-900">Armado para ti · {total} preguntas</p>
              <p className="text-slate-700">{armado}.</p>
              <p className="mt-1 text-xs text-slate-500">
                Esta sesión no da Voltios: es para estudiar con calma. Igual cuenta para tu racha.
              </p>
            </div>
          )
        ) : (
          <p className="rounded-2xl bg-amber-50 p-3 text-sm text-amber-900">
            Todavía no has jugado suficientes preguntas de este tema para armarte un entrenamiento. Síguelo en
            el camino y vuelve: el mapa se actualiza con cada respuesta.
          </p>
        )}

        <div className="flex justify-end gap-2">
          <button
            type="button"
            onClick={cerrar}
            className="rounded-2xl border border-slate-300 px-4 py-2 text-sm font-bold text-slate-700"
          >
            Ahora no
          </button>
          {sesion && (
            <button
              type="button"
              onClick={() => {
                playClickSound();
                // The voice is cut before the session starts. `onCerrar` is not called on this
                // path, so taking the modal down is left to whoever handles `onEmpezar`.
                callar();
                onEmpezar();
              }}
              className="flex items-center gap-2 rounded-2xl border-b-4 border-indigo-800 bg-indigo-600 px-5 py-2 text-sm font-black text-white"
            >
              <Dumbbell aria-hidden className="size-4" />
              Empezar
            </button>
          )}
        </div>
      </div>
    </Dialogo>
  );
}
