// Una pregunta de terreno dentro del desquite: se contesta una vez; fallar una de seguridad es falta.

import { ChevronRight, Shield } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { modoPruebaGestos } from "../manos/useManos";
import type { PreguntaCampo } from "../practica/campo";
import { playErrorSound, playSuccessSound } from "../voz/efectos";

/**
 * The question has two states: open while elegida is null, answered once it holds an index.
 * Answering colours the options, shows the explanation and brings in the Seguir button, whose
 * click is what calls onListo. The choice lives in the mounted instance and is not reset when
 * pregunta changes, so showing another question needs a fresh mount, for instance with a new key.
 */
export function PreguntaPaso({
  pregunta,
  arriba,
  onFalla,
  onListo,
}: {
  pregunta: PreguntaCampo;
  arriba?: ReactNode;
  /**
   * Runs right at the wrong answer, before the player presses Seguir, and only when
   * pregunta.seguridad is set. A wrong answer to a plain question just sounds and shows red.
   */
  onFalla: () => void;
  onListo: () => void;
}) {
  // Null means unanswered. Index 0 is a valid option, so the checks compare with null instead of
  // relying on truthiness.
  const [elegida, setElegida] = useState<number | null>(null);
  const seguir = useRef<HTMLButtonElement>(null);
  // Seguir exists only after the render that follows the answer. An effect runs once that button
  // is in the page and its ref is filled; focusing inside responder would find the ref still null.
  // The option just pressed becomes disabled, so keyboard users need the focus moved on.
  useEffect(() => {
    if (elegida !== null) seguir.current?.focus();
  }, [elegida]);
  const responder = (i: number) => {
    // Keeps the first answer final: a later call changes no state, plays no sound and reports no
    // second fault.
    if (elegida !== null) return;
    setElegida(i);
    if (i === pregunta.correcta) playSuccessSound();
    else {
      playErrorSound();
      if (pregunta.seguridad) onFalla();
    }
  };
  const bien = elegida === pregunta.correcta;
  return (
    <div className="flex flex-col gap-3" data-pregunta-paso={elegida === null ? "abierta" : "respondida"}>
      {arriba}
      {pregunta.seguridad ? (
        <span className="flex w-fit items-center rounded-full bg-rose-100 px-2 py-0.5 text-xs font-black text-rose-700">
          <Shield aria-hidden className="size-3.5" /> Seguridad
        </span>
      ) : null}
      <p className="text-base font-black">{pregunta.enunciado}</p>
      <div className="flex flex-col gap-2">
        {pregunta.opciones.map((o, i) => (
          <button
            key={o}
            type="button"
            disabled={elegida !== null}
            onClick={() => responder(i)}
            data-opcion-paso={i}
            // la buena solo se marca en el modo de prueba de los gestos, como en la pregunta con dedos
            data-respuesta={
              modoPruebaGestos && elegida === null && i === pregunta.correcta ? "buena" : undefined
            }
            className={`rounded-2xl border-2 p-3 text-left text-sm font-semibold ${
              elegida === null
                ? "border-slate-200 bg-white hover:border-amber-400"
                : i === pregunta.correcta
                  ? "border-emerald-500 bg-emerald-50 text-emerald-900"
                  : i === elegida
                    ? "border-rose-500 bg-rose-50 text-rose-900"
                    : "border-slate-200 bg-slate-50 text-slate-400"
            }`}
          >
            {o}
          </button>
        ))}
      </div>
      {elegida !== null ? (
        <>
          <p
            role="status"
            className={`rounded-2xl p-3 text-sm ${bien ? "bg-emerald-50 text-emerald-900" : "bg-rose-50 text-rose-900"}`}
          >
            {bien ? "Bien. " : pregunta.seguridad ? "Falta de seguridad. " : "No. "}
            {pregunta.explicacion}
          </p>
          <button
            ref={seguir}
            type="button"
            onClick={onListo}
            className="flex items-center justify-center gap-1 rounded-2xl bg-slate-900 px-4 py-3 font-black text-white"
          >
            Seguir <ChevronRight aria-hidden className="size-5" />
          </button>
        </>
      ) : null}
    </div>
  );
}
