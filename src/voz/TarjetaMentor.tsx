// La tarjeta del guía que acompaña un texto. Por ahora su forma de escena es el retrato, el nombre
// y, cuando el texto no se dobla, el texto como subtítulo; el guía vivo con sus clips llega después.

import { type CSSProperties, useEffect, useRef, useState } from "react";
import { GuideAvatar } from "./GuideAvatar";
import { perfilDeGuia } from "./guias";
import { speakMentorDialogue, stopSpeech } from "./voz";

export interface PropsTarjetaMentor {
  characterId: string;
  mood?: string;
  message: string;
  autoSpeak?: boolean;
  isAnswered?: boolean;
  /** si se da, solo ella dice si el guía está hablando */
  isSpeakingExternal?: boolean;
  /** si se da, un toque la llama y no hace nada más */
  onToggleSpeak?: () => void;
  className?: string;
  compacto?: boolean;
  /** el texto se dice y no se muestra como subtítulo */
  textoPlegable?: boolean;
  escena?: boolean;
  reaccion?: "acierto" | "error";
  eleccion?: string;
  claveEscena?: string;
}

export function TarjetaMentor({
  characterId,
  mood = "explaining",
  message,
  autoSpeak = false,
  isAnswered = false,
  isSpeakingExternal,
  onToggleSpeak,
  className = "",
  compacto = false,
  textoPlegable = false,
  reaccion,
}: PropsTarjetaMentor) {
  const perfil = perfilDeGuia(characterId);
  const [hablandoPropio, setHablandoPropio] = useState(false);
  const respondida = useRef(isAnswered);
  respondida.current = isAnswered;
  const hablando = isSpeakingExternal ?? hablandoPropio;

  // Un mensaje nuevo de una tarjeta sin responder corta la línea anterior; responder no la corta.
  useEffect(() => {
    if (isAnswered) {
      setHablandoPropio(false);
      return;
    }
    if (autoSpeak && message) {
      setHablandoPropio(true);
      speakMentorDialogue(characterId, message, {
        onStart: () => {
          if (!respondida.current) setHablandoPropio(true);
        },
        onEnd: () => setHablandoPropio(false),
        onError: () => setHablandoPropio(false),
      });
    }
    return () => {
      if (!respondida.current) stopSpeech();
      setHablandoPropio(false);
    };
  }, [message, autoSpeak, characterId, isAnswered]);

  function tocar() {
    if (onToggleSpeak) {
      onToggleSpeak();
      return;
    }
    if (hablandoPropio) {
      stopSpeech();
      setHablandoPropio(false);
      return;
    }
    setHablandoPropio(true);
    speakMentorDialogue(characterId, message, {
      onStart: () => setHablandoPropio(true),
      onEnd: () => setHablandoPropio(false),
      onError: () => setHablandoPropio(false),
    });
  }

  return (
    <div
      data-reaccion={reaccion}
      className={`flex items-center gap-3 rounded-2xl bg-slate-50 p-3 ring-1 ring-slate-200 ${className}`}
    >
      <GuideAvatar
        characterId={characterId}
        mood={mood}
        size={compacto ? "md" : "lg"}
        isSpeaking={hablando}
        interactive
        onClick={tocar}
      />
      <div className="min-w-0 flex-1">
        <p
          className="acento-guia text-sm font-black"
          style={{ "--acento": perfil.accentColor } as CSSProperties}
        >
          {perfil.name}
        </p>
        {!textoPlegable && message && <p className="mt-1 text-sm text-slate-700">{message}</p>}
      </div>
    </div>
  );
}
