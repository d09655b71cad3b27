// El saludo grabado de un guía: un solo audio a la vez, que se corta al cambiar de guía o al salir.
// Si el archivo no viene con el juego, el guía lo dice con su voz.

import { useCallback, useEffect, useRef, useState } from "react";
import { enviado } from "../utils/enviados";
import { GUIAS, type IdGuia } from "../voz/guias";
import { speakMentorDialogue, stopSpeech } from "../voz/vozDiferida";

export function useSaludo() {
  const [guia, setGuiaEstado] = useState<IdGuia>("rufino");
  const [sonando, setSonando] = useState(false);
  const audio = useRef<HTMLAudioElement | null>(null);
  const hablando = useRef(false);

  const soltar = useCallback(() => {
    const a = audio.current;
    audio.current = null;
    if (a) {
      a.onended = a.onpause = a.onplay = null;
      a.pause();
    }
    if (hablando.current) {
      hablando.current = false;
      stopSpeech();
    }
    setSonando(false);
  }, []);

  useEffect(() => soltar, [soltar]);

  const elegir = useCallback(
    (id: IdGuia) => {
      soltar();
      setGuiaEstado(id);
    },
    [soltar],
  );

  const alternar = useCallback(() => {
    const g = GUIAS[guia] ?? GUIAS.rufino;
    if (!enviado(g.audioSrc)) {
      if (hablando.current) {
        soltar();
        return;
      }
      hablando.current = true;
      setSonando(true);
      void speakMentorDialogue(g.id, g.speechText)
        .catch(() => {})
        .finally(() => {
          if (!hablando.current) return;
          hablando.current = false;
          setSonando(false);
        });
      return;
    }
    let a = audio.current;
    if (!a) {
      a = new Audio(g.audioSrc);
      a.volume = 0.85;
      a.onended = () => setSonando(false);
      a.onpause = () => setSonando(false);
      a.onplay = () => setSonando(true);
      audio.current = a;
    } else if (!a.paused) {
      a.pause();
      return;
    } else if (a.ended) a.currentTime = 0;
    const propio = a;
    a.play()?.catch(() => {
      if (audio.current === propio) setSonando(false);
    });
  }, [guia, soltar]);

  return { guia, elegir, sonando, alternar, soltar };
}
