// Una pregunta de un toque en el resultado de las primeras lecciones: cómo le fue al jugador.
// Se pregunta una sola vez por momento y aparato, conteste lo que conteste.

import { useState } from "react";
import { medirEvento } from "../nube/medicion";
import { playClickSound } from "../voz/efectos";
import {
  guardarOpinion,
  MOTIVOS_OPINION,
  type MomentoOpinion,
  type MotivoOpinion,
  OPINION_DECLINADA,
  opinionYaDada,
} from "./opinionRapida";

const PREGUNTA = "¿Cómo te fue en esta lección?";

export function OpinionRapida({ momento }: { momento: MomentoOpinion }) {
  // se lee una vez: lo que se guarde mientras está en pantalla no la esconde
  const [yaDada] = useState(() => opinionYaDada(momento));
  const [elegida, setElegida] = useState<MotivoOpinion | typeof OPINION_DECLINADA | null>(null);

  if (yaDada) return null;

  if (elegida !== null) {
    return (
      <p role="status" className="text-center text-sm font-bold text-slate-700">
        {elegida === OPINION_DECLINADA
          ? "Listo, no te pregunto más."
          : "¡Gracias! Con esto mejoramos Zumbarita."}
      </p>
    );
  }

  function elegir(motivo: MotivoOpinion) {
    playClickSound();
    medirEvento("opinion_rapida", { momento, motivo });
    guardarOpinion(momento, motivo);
    setElegida(motivo);
  }

  return (
    <div className="rounded-2xl bg-slate-50 p-3 ring-1 ring-slate-200">
      <div className="mb-2 flex items-center gap-2">
        <p className="flex-1 text-sm font-black text-slate-800">{PREGUNTA}</p>
        <button
          type="button"
          onClick={() => {
            playClickSound();
            guardarOpinion(momento, OPINION_DECLINADA);
            setElegida(OPINION_DECLINADA);
          }}
          className="rounded-full px-2 py-1 text-xs font-bold text-slate-500 hover:bg-slate-200"
        >
          Ahora no
        </button>
      </div>
      <fieldset aria-label={PREGUNTA} className="m-0 grid min-w-0 grid-cols-4 gap-2 border-0 p-0">
        {MOTIVOS_OPINION.map((m) => (
          <button
            key={m.motivo}
            type="button"
            onClick={() => elegir(m.motivo)}
            className="flex flex-col items-center gap-0.5 rounded-xl bg-white px-1 py-2 text-xs font-bold text-slate-700 ring-1 ring-slate-200 active:bg-slate-100"
          >
            <span aria-hidden="true" className="text-2xl leading-none">
              {m.emoji}
            </span>
            {m.texto}
          </button>
        ))}
      </fieldset>
    </div>
  );
}
