// El panel del remate: la pregunta sobre la arena, con las opciones dormidas un instante para que
// un toque de la pelea no responda por error, y la respuesta que pasa a la pelea tras leerla.

import { Check, X, Zap } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { vibrar } from "../plataforma/vibracion";
import { playClickSound, playErrorSound, playSuccessSound } from "../voz/efectos";
import {
  ESPERA_ACIERTO_MS,
  ESPERA_FALLO_MS,
  ESPERA_OPCIONES_MS,
  type PreguntaRemate,
  sinExclamacion,
} from "./remate";

export interface PropsPanelRemate {
  pregunta: PreguntaRemate;
  nombreVillano: string;
  colorVillano: string;
  /** fallos del remate en la partida antes de esta pregunta */
  fallos: number;
  /**
   * Called at once when an option is accepted, before the feedback has been read.
   */
  onElegir: (posicion: number) => void;
  /**
   * Called with the same position once the reading time has passed.
   */
  onResponder: (posicion: number) => void;
}

/**
 * With fallos 0 a miss announces the recharge; from 1 up it says the fight must be finished with
 * blows. It is the count before this question, so the first miss still arrives as 0.
 */
export function textoDevolucion(bien: boolean, fallos: number): string {
  if (bien) return "¡Eso! Dale el golpe final.";
  return fallos >= 1 ? "No era. Ahora gánale a golpes." : "No era: se recargó un 20 %.";
}

export function PanelRemate({
  pregunta,
  nombreVillano,
  colorVillano,
  fallos,
  onElegir,
  onResponder,
}: PropsPanelRemate) {
  // activas and elegida drive the drawing, while the refs below hold the same facts for checks
  // that cannot wait for a render.
  const [activas, setActivas] = useState(false);
  const [elegida, setElegida] = useState<number | null>(null);
  const elegidaRef = useRef<number | null>(null);
  const activasRef = useRef(false);
  // The newest callbacks are kept in refs, so the key listener and the timers call the current
  // ones without being set up again when the parent passes new functions.
  const responder = useRef(onResponder);
  responder.current = onResponder;
  const elegir = useRef(onElegir);
  elegir.current = onElegir;
  const n = pregunta.opciones.length;

  // Rewritten on every render, so the listener installed once on mount still reaches the current
  // question and option count.
  const tomar = useRef((_pos: number) => {});
  tomar.current = (pos: number) => {
    // The single gate for clicks and keys. The buttons use aria-disabled, which does not block
    // clicks, so early, repeated and out-of-range picks are turned away here. With two options,
    // position 2 is rejected because 2 >= 2.
    if (!activasRef.current || elegidaRef.current !== null || pos < 0 || pos >= n) return;
    // Set before the state: a second key arriving before React renders again would still see
    // elegida as null, but not the ref. It is never cleared, so one mounted panel accepts one
    // answer.
    elegidaRef.current = pos;
    setElegida(pos);
    elegir.current(pos);
    const bien = pos === pregunta.correcta;
    if (bien) {
      playSuccessSound();
      vibrar([0, 20, 30, 40]);
    } else {
      playErrorSound();
      vibrar([0, 40, 60, 40]);
    }
  };

  useEffect(() => {
    playClickSound();
    vibrar([0, 30, 40, 30]);
    // The ref opens the gate and the state repaints the options at full strength; both have to
    // change together.
    const id = window.setTimeout(() => {
      activasRef.current = true;
      setActivas(true);
    }, ESPERA_OPCIONES_MS);
    const alTeclear = (e: KeyboardEvent) => {
      // Keys other than 1 to 4 pass through untouched. These four are swallowed even when no such
      // option exists or the options are still asleep, so they do not travel on to the page
      // beneath.
      if (!/^[1-4]$/.test(e.key)) return;
      e.preventDefault();
      e.stopPropagation();
      // Keys count from 1 and positions from 0: "2" becomes 1.
      tomar.current(Number(e.key) - 1);
    };
    // The capture phase on window runs before handlers on inner elements, which lets
    // stopPropagation keep the key from them.
    window.addEventListener("keydown", alTeclear, true);
    return () => {
      window.clearTimeout(id);
      // The true has to match the one used when adding, or the capture listener would not be
      // removed.
      window.removeEventListener("keydown", alTeclear, true);
    };
  }, []);

  // Starts the reading time once an answer exists. Depending on pregunta.correcta rather than on
  // the whole object means that a new object with the same answer does not restart the wait.
  useEffect(() => {
    if (elegida === null) return;
    const espera = elegida === pregunta.correcta ? ESPERA_ACIERTO_MS : ESPERA_FALLO_MS;
    const id = window.setTimeout(() => responder.current(elegida), espera);
    // Unmounting during the wait cancels the report, so onResponder is not called for a panel that
    // is gone.
    return () => window.clearTimeout(id);
  }, [elegida, pregunta.correcta]);

  const bien = elegida !== null && elegida === pregunta.correcta;
  // data-remate follows the same states as the gate: "espera" while asleep, "lista" when open,
  // then "bien" or "mal" after the answer.
  return (
    <div className="absolute inset-0 z-30 flex items-end justify-center bg-slate-950/60">
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Pregunta del remate"
        data-remate={elegida === null ? (activas ? "lista" : "espera") : bien ? "bien" : "mal"}
        className="max-h-full w-full max-w-md overflow-y-auto px-3 pt-3"
        style={{ paddingBottom: "max(32px, calc(env(safe-area-inset-bottom) + 12px))" }}
      >
        <p className="mx-auto flex w-fit items-center gap-1 rounded-full bg-[#fde047] px-3 py-1 text-sm font-black text-slate-950">
          <Zap className="size-4" aria-hidden /> ¡Remátalo!
        </p>
        <p className="mt-1 text-center text-xs text-slate-200">
          {nombreVillano} quedó al límite. Responde para el golpe final.
        </p>
        <div className="mt-2 rounded-2xl border-2 bg-slate-900 p-3" style={{ borderColor: colorVillano }}>
          {pregunta.motivo === "error" && (
            <p className="text-[11px] font-black tracking-wider text-amber-300 uppercase">Una que te costó</p>
          )}
          {pregunta.contexto && <p className="text-xs text-slate-300">{pregunta.contexto}</p>}
          <p className="mt-1 font-bold">{pregunta.enunciado}</p>
        </div>
        <div className="mt-2 space-y-2">
          {pregunta.opciones.map((texto, i) => {
            const correcta = i === pregunta.correcta;
            let tono = "border-slate-600 bg-slate-800";
            // Before an answer, all options look alike. Afterwards the correct one turns green
            // even if another was picked, the wrong pick turns red and the others fade. If 0 is
            // picked and 1 is correct, 0 is red and 1 green.
            if (elegida !== null)
              tono = correcta
                ? "border-emerald-400 bg-emerald-700"
                : i === elegida
                  ? "border-rose-400 bg-rose-700"
                  : "border-slate-700 bg-slate-800 opacity-60";
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: las opciones no cambian mientras el panel vive
                key={i}
                type="button"
                data-opcion-remate={i}
                aria-disabled={!activas || elegida !== null}
                onClick={() => tomar.current(i)}
                className={`flex min-h-[52px] w-full items-center gap-2 rounded-xl border-2 px-3 py-2 text-left text-sm font-bold ${tono} ${
                  activas ? "" : "opacity-50"
                }`}
              >
                <span className="grid size-6 shrink-0 place-items-center rounded-full bg-slate-950/50 text-xs">
                  {i + 1}
                </span>
                <span className="flex-1">{texto}</span>
                {elegida !== null && correcta && <Check className="size-5" aria-label="correcta" />}
                {elegida !== null && !correcta && i === elegida && (
                  <X className="size-5" aria-label="incorrecta" />
                )}
              </button>
            );
          })}
        </div>
        {elegida !== null && (
          <div
            role="status"
            className={`mt-2 rounded-xl px-3 py-2 text-sm ${bien ? "bg-emerald-900/80" : "bg-rose-900/80"}`}
          >
            <p className="font-black">{textoDevolucion(bien, fallos)}</p>
            {!bien && pregunta.explicacion && (
              <p className="mt-1 line-clamp-3 text-slate-200">{sinExclamacion(pregunta.explicacion)}</p>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
