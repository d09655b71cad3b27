// La tarjeta del guía que acompaña un texto: su globo de diálogo con el avatar, el nombre, la
// insignia, el texto y un botón que lo dice o lo calla. En modo escena muestra al mentor en vivo.

import { LoaderCircle, Volume2, VolumeX } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { GuideAvatar } from "./GuideAvatar";
import { type IdGuia, perfilDeGuia } from "./guias";
import { MentorVivo } from "./MentorVivo";
import { TextoEnfasis } from "./TextoEnfasis";
import { speakMentorDialogue, stopSpeech } from "./voz";

export const INSIGNIAS_TARJETA: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino: "⚡ Ingeniero Eléctrico",
  zedore: "🔬 Ingeniera Electrónica",
  mia: "🐾 Gata Blanca • Corriente",
  zumbarita: "🛡️ Gata Naranja • Redes",
});

// Clases enteras para que Tailwind las encuentre; el tema oscuro las repinta.
const GLOBO: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino: "bg-blue-50 ring-blue-200 text-blue-900",
  zedore: "bg-purple-50 ring-purple-200 text-purple-900",
  mia: "bg-cyan-50 ring-cyan-200 text-cyan-900",
  zumbarita: "bg-amber-50 ring-amber-200 text-amber-900",
});

const BOTON: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino: "bg-blue-600",
  zedore: "bg-purple-600",
  mia: "bg-cyan-600",
  zumbarita: "bg-amber-600",
});

/** Lo que el guía dice, plegado: se abre para leerlo con el sonido apagado. Se vuelve a plegar con cada mensaje (key). */
function TextoPlegado({ message, className = "" }: { message: string; className?: string }) {
  return (
    <details data-texto-guia className={`group text-sm ${className}`}>
      <summary className="cursor-pointer list-none font-semibold [&::-webkit-details-marker]:hidden">
        <span aria-hidden="true" className="mr-1 inline-block transition-transform group-open:rotate-90">
          ▸
        </span>
        Ver texto
      </summary>
      <p className="mt-1 text-slate-700">
        <TextoEnfasis texto={message} />
      </p>
    </details>
  );
}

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
  /** el texto se dice y queda plegado bajo "Ver texto" */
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
  escena = false,
  reaccion,
  eleccion,
  claveEscena = "",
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

  // En escena el texto va de subtítulo o, si se dice, plegado bajo el guía: nada de lo que dice
  // queda solo en el audio.
  if (escena) {
    const vivo = (
      <MentorVivo
        characterId={characterId}
        hablando={hablando}
        reaccion={reaccion ?? null}
        eleccion={eleccion ?? null}
        clave={claveEscena || message}
        onClick={tocar}
        subtitulo={textoPlegable ? null : message}
        className={textoPlegable && message ? "" : className}
      />
    );
    if (!textoPlegable || !message) return vivo;
    return (
      <div className={`flex flex-col items-center ${className}`}>
        {vivo}
        <TextoPlegado
          key={message}
          message={message}
          className="mt-2 w-full max-w-xs rounded-2xl bg-white px-3 py-2 text-slate-900 shadow ring-1 ring-slate-200"
        />
      </div>
    );
  }

  return (
    <div data-tarjeta-mentor={perfil.id} className={`flex items-start gap-3 ${className}`}>
      <span title={hablando ? "Pausar" : "Hablar"} className="shrink-0">
        <GuideAvatar
          characterId={perfil.id}
          mood={mood}
          size={compacto ? "md" : "lg"}
          isSpeaking={hablando}
          interactive
          onClick={tocar}
        />
      </span>
      <div className={`min-w-0 flex-1 rounded-2xl px-3 py-2 ring-1 ${GLOBO[perfil.id]}`}>
        <div className="flex flex-wrap items-center gap-2">
          <p className="text-sm font-black">{perfil.name}</p>
          {!textoPlegable && (
            <span className="rounded-full bg-white/70 px-2 py-0.5 text-[11px] font-semibold">
              {INSIGNIAS_TARJETA[perfil.id]}
            </span>
          )}
          <button
            type="button"
            onClick={tocar}
            title={hablando ? "Silenciar" : "Escuchar"}
            className={`ml-auto flex items-center gap-1 rounded-full px-2.5 py-1 text-xs font-bold text-white ${BOTON[perfil.id]} ${
              hablando ? "motion-safe:animate-pulse" : ""
            }`}
          >
            {hablando ? (
              <VolumeX aria-hidden="true" className="h-3.5 w-3.5" />
            ) : (
              <Volume2 aria-hidden="true" className="h-3.5 w-3.5" />
            )}
            <span className="hidden min-[360px]:inline">{hablando ? "Hablando..." : "Hablar"}</span>
          </button>
        </div>
        {textoPlegable ? (
          <TextoPlegado key={message} message={message} className="mt-1" />
        ) : (
          message && (
            <p className="mt-1 text-sm text-slate-700">
              <TextoEnfasis texto={message} />
            </p>
          )
        )}
        {hablando && !textoPlegable && (
          <p className="mt-2 flex items-center gap-1.5 text-xs opacity-80">
            <LoaderCircle aria-hidden="true" className="h-3.5 w-3.5 motion-safe:animate-spin" />
            {perfil.name} te está explicando con atención al detalle...
          </p>
        )}
      </div>
    </div>
  );
}
