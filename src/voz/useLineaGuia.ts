// Una línea del guía a la vez y qué clase de línea suena. Cada línea nueva o cada silencio adelanta
// el turno: el fin (o el error) que llega tarde de una línea ya reemplazada no apaga el estado de
// la que suena ahora.

import { useCallback, useRef, useState } from "react";
import { speakMentorDialogue, stopSpeech } from "./voz";

export function useLineaGuia<Clase extends string>(guia: string) {
  const [hablando, setHablando] = useState<Clase | null>(null);
  const turno = useRef(0);

  const decir = useCallback(
    (texto: string | undefined, clase: Clase) => {
      if (!texto) return;
      const mio = ++turno.current;
      setHablando(clase);
      const fin = () => {
        if (turno.current === mio) setHablando(null);
      };
      void speakMentorDialogue(guia, texto, { onEnd: fin, onError: fin });
    },
    [guia],
  );

  const callar = useCallback(() => {
    turno.current++;
    stopSpeech();
    setHablando(null);
  }, []);

  return { hablando, decir, callar };
}
