// Lo que la batalla de la bobina hace sentir con cada evento del modelo: sonidos, vibración, la voz
// de Tesla, las burlas del villano y los destellos. La pantalla le pasa sus manos; aquí no hay estado.

import type { RefObject } from "react";
import type { LineasVillano } from "../pelea/luchadores/lineas";
import { vibrar } from "../plataforma/vibracion";
import { enviado } from "../utils/enviados";
import { lanzarPapel } from "../utils/papelPicado";
import {
  playClickSound,
  playElectricZapSound,
  playLevelUpSound,
  playSparkSound,
  playSuccessSound,
} from "../voz/efectos";
import { registerExternalAudio, stopSpeech } from "../voz/voz";
import type { ConsejoGiro, EventoBobina } from "./batalla";
import type { Borrador } from "./paso";
import type { ClaveTesla } from "./textos";
import { audioTesla } from "./textos";
import type { ManejoGrabacion, VozTesla } from "./vozTesla";

/** Lo que la pantalla presta a las reacciones. */
export interface ManosBobina {
  borrador: Borrador;
  voz: VozTesla;
  lineas: LineasVillano;
  reducido: boolean;
  programar: (fn: () => void, ms: number) => void;
  mostrarVillano: (texto: string | undefined, hablar?: boolean) => void;
  mostrarPista: (consejo: ConsejoGiro, nivel: 1 | 2) => void;
  quitarBurbuja: () => void;
  quitarPista: () => void;
  destello: () => void;
  /** entra Tesla: su video, si se envió */
  videoTesla: () => void;
  terminar: () => void;
}

export function reaccionarBobina(eventos: readonly EventoBobina[], t: number, m: ManosBobina): void {
  const b = m.borrador;
  for (const ev of eventos) {
    switch (ev.tipo) {
      case "empieza":
        playClickSound();
        b.ultimaBurla = t;
        break;
      case "ciclo":
        if (t - b.ultimaChispa > 80) {
          playSparkSound();
          b.ultimaChispa = t;
        }
        vibrar(12);
        break;
      case "domina":
        m.mostrarVillano(m.lineas.especial);
        vibrar([20, 40, 20]);
        break;
      case "nivel":
        m.mostrarVillano(m.lineas.gana);
        vibrar([30, 60, 30]);
        break;
      case "tesla":
        stopSpeech();
        m.quitarBurbuja();
        playLevelUpSound();
        playElectricZapSound();
        vibrar([30, 50, 60]);
        m.destello();
        m.videoTesla();
        m.voz.olvidar();
        m.programar(() => m.voz.decirLineaTesla(0), m.reducido ? 250 : 800);
        break;
      case "resonancia":
        m.voz.hablar("gira", false);
        break;
      case "entraBanda":
        playSparkSound();
        vibrar(10);
        break;
      case "cerca":
        m.quitarPista();
        m.voz.hablar("cerca", false);
        break;
      case "herido":
        m.mostrarVillano(m.lineas.herido);
        break;
      case "llena":
        playElectricZapSound();
        vibrar([20, 30, 20]);
        break;
      case "pista":
        m.mostrarPista(ev.consejo, ev.nivel);
        break;
      case "descarga":
        m.voz.cortar();
        m.voz.olvidar();
        m.quitarPista();
        playElectricZapSound();
        m.programar(playElectricZapSound, 180);
        m.programar(playElectricZapSound, 450);
        vibrar([40, 30, 70, 30, 120]);
        if (!m.reducido) m.destello();
        m.mostrarVillano(m.lineas.pierde);
        break;
      case "victoria":
        m.terminar();
        playSuccessSound();
        playLevelUpSound();
        if (!m.reducido)
          lanzarPapel({
            particleCount: 110,
            spread: 80,
            origin: { x: 0.5, y: 0.6 },
            colors: ["#c4b5fd", "#ffffff", "#22d3ee", "#a78bfa"],
          });
        m.programar(() => m.voz.hablar("victoria", false), 1100);
        break;
      default:
        break;
    }
  }
}

/** Hace sonar una grabación de Tesla; sin ella (o si falla al empezar) la voz sigue sin audio. */
export function reproducirTesla(
  audioRef: RefObject<HTMLAudioElement | null>,
  clave: ClaveTesla,
  m: ManejoGrabacion,
): boolean {
  const ruta = audioTesla(clave);
  if (!enviado(ruta)) return false;
  try {
    audioRef.current?.pause();
    const audio = new Audio(ruta);
    audioRef.current = audio;
    registerExternalAudio(audio);
    audio.addEventListener("ended", m.alTerminar, { once: true });
    audio.addEventListener("error", m.alFallar, { once: true });
    audio.addEventListener("playing", m.alSonar, { once: true });
    audio.play().catch(m.alFallar);
    return true;
  } catch {
    return false;
  }
}
