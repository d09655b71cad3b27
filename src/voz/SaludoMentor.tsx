// La tarjeta del guía junto al camino. Con autoPlayGreeting saluda sola, a lo más una vez por carga
// de la página, con la voz del guía; mientras habla, su saludo se lee en la tarjeta.

import { Users, X } from "lucide-react";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { GUIA_POR_DEFECTO, guiaDe, perfilDeGuia } from "./guias";
import { marcarSaludoSonado } from "./guion";
import { speakMentorDialogue, stopSpeech } from "./voz";

/** La pausa deja que la bienvenida termine de irse antes del saludo. */
const ESPERA_SALUDO_MS = 350;

export interface PropsSaludoMentor {
  initialMentorId?: string;
  autoPlayGreeting?: boolean;
  onDismiss?: () => void;
  onExploreInstructors?: () => void;
  onGreetingAutoPlayed?: () => void;
}

export function SaludoMentor({
  initialMentorId = GUIA_POR_DEFECTO,
  autoPlayGreeting = false,
  onDismiss,
  onExploreInstructors,
  onGreetingAutoPlayed,
}: PropsSaludoMentor) {
  const guia = perfilDeGuia(initialMentorId);
  const [oculta, setOculta] = useState(false);
  const [hablando, setHablando] = useState(false);
  const alSaludar = useRef(onGreetingAutoPlayed);
  useEffect(() => {
    alSaludar.current = onGreetingAutoPlayed;
  });

  // Cambiar de guía vuelve a armar la espera del saludo.
  useEffect(() => {
    if (!autoPlayGreeting || oculta) return;
    const espera = setTimeout(() => {
      // Solo el primer saludo automático de la carga suena; el aviso a la raíz va siempre.
      if (marcarSaludoSonado()) {
        setHablando(true);
        void speakMentorDialogue(guia.id, guiaDe(guia.id).speechText, {
          onEnd: () => setHablando(false),
        });
      }
      alSaludar.current?.();
    }, ESPERA_SALUDO_MS);
    return () => clearTimeout(espera);
  }, [autoPlayGreeting, oculta, guia.id]);

  if (oculta) return null;

  return (
    <section
      aria-label={`Saludo de ${guia.name}`}
      className="relative flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <span
        aria-hidden="true"
        className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full text-lg font-black text-white"
        style={{ backgroundColor: guia.accentColor }}
      >
        {guia.name.slice(0, 2)}
      </span>
      <div className="min-w-0 flex-1">
        <p
          className="acento-guia text-xs font-semibold"
          style={{ "--acento": guia.accentColor } as CSSProperties}
        >
          {guia.badge}
        </p>
        <h2 className="font-black text-slate-900">{guia.name}</h2>
        <p className="text-sm text-slate-600" aria-live="polite">
          {hablando
            ? guiaDe(guia.id).speechText
            : `¡Hola! Soy ${guia.name}. Aquí se aprende jugando: ¿partimos con tu primera lección?`}
        </p>
        {onExploreInstructors && (
          <button
            type="button"
            onClick={onExploreInstructors}
            className="mt-2 inline-flex items-center gap-1 rounded-full bg-slate-100 px-3 py-1 text-xs font-bold text-slate-700"
          >
            <Users aria-hidden="true" className="h-3.5 w-3.5" /> Los 4 instructores
          </button>
        )}
      </div>
      <button
        type="button"
        title="Ocultar al mentor"
        aria-label="Ocultar al mentor"
        onClick={() => {
          if (hablando) stopSpeech();
          setOculta(true);
          onDismiss?.();
        }}
        className="absolute top-2 right-2 rounded-full p-1 text-slate-400 hover:text-slate-600"
      >
        <X aria-hidden="true" className="h-4 w-4" />
      </button>
    </section>
  );
}
