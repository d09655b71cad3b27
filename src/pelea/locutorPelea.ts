// El locutor único del juego, armado con la plataforma de verdad. Un clip que no se envía lo dice la
// voz del aparato en inglés: suena igual de a uno y con la música abajo, y su fin avisa como el clip.

import { enviado } from "../utils/enviados";
import { duckBgm, isAudioEnabled, unduckBgm } from "../voz/audio";
import { cortarVozActual, hayVozHablando, registrarLocutor } from "../voz/voz";
import { type AudioLocutor, type IdLocutor, LINEAS_LOCUTOR, Locutor, urlLocutor } from "./locutor";

/** Lo que hace falta de la síntesis de la página para decir una frase. */
interface SintesisMinima {
  speak(u: SpeechSynthesisUtterance): void;
  cancel(): void;
}

function sintesis(): SintesisMinima | null {
  try {
    return typeof speechSynthesis === "undefined" || typeof SpeechSynthesisUtterance === "undefined"
      ? null
      : speechSynthesis;
  } catch {
    return null;
  }
}

/** Un "clip" que se dice con la voz del aparato; sin síntesis falla al empezar y la cola sigue. */
function audioHablado(id: IdLocutor): AudioLocutor {
  const a: AudioLocutor = {
    currentTime: 0,
    onended: null,
    onerror: null,
    pause: () => {
      try {
        sintesis()?.cancel();
      } catch {
        // nada que callar
      }
    },
    play: () => {
      const s = sintesis();
      if (!s) return Promise.reject(new Error("sin voz"));
      const frase = new SpeechSynthesisUtterance(LINEAS_LOCUTOR[id].texto);
      frase.lang = "en-US";
      frase.rate = 1.05;
      frase.pitch = 0.7;
      frase.onend = () => a.onended?.();
      frase.onerror = () => a.onerror?.();
      s.speak(frase);
      return Promise.resolve();
    },
  };
  return a;
}

function crearAudio(id: IdLocutor): AudioLocutor {
  const url = urlLocutor(id);
  if (!enviado(url) || typeof Audio === "undefined") return audioHablado(id);
  const el = new Audio(url);
  el.preload = "auto";
  el.volume = 1;
  return el as unknown as AudioLocutor;
}

const locutor = new Locutor({
  ahora: () => performance.now(),
  programar: (accion, ms) => setTimeout(accion, ms),
  cancelar: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
  crearAudio,
  sonidoActivo: isAudioEnabled,
  vozHablando: hayVozHablando,
  cortarVoz: cortarVozActual,
  atenuarMusica: (si) => (si ? duckBgm(0.1) : unduckBgm()),
});
registrarLocutor(() => locutor.ocupado());

export const precargarLocutor = () => locutor.precargar();
export const decirLocutor = (...a: Parameters<Locutor["decir"]>) => locutor.decir(...a);
export const callarLocutor = () => locutor.callar();
export const locutorOcupado = () => locutor.ocupado();
