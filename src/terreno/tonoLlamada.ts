// El timbre de un teléfono: cuatro dobles tonos de 440 y 480 Hz en un contexto de audio propio
// (uno por timbre, del tipo que el silenciador vigila, así calla si la app se esconde). No mira el
// interruptor de sonido: eso lo decide quien llama. Devuelve cómo cortarlo; nada de esto falla hacia
// afuera.

import { estaOculto } from "../voz/silencio";

/** Inicio de cada golpe de timbre, en segundos: de a 0,32 s y medio segundo de pausa al medio. */
export const GOLPES_TIMBRE_S: readonly number[] = Object.freeze([0, 0.32, 1.14, 1.46]);
const TONOS_HZ = [440, 480];
const VOLUMEN = 0.05;

type ConstructorContexto = new () => AudioContext;

function constructorDeContexto(): ConstructorContexto | null {
  if (typeof window === "undefined") return null;
  const w = window as unknown as {
    AudioContext?: ConstructorContexto;
    webkitAudioContext?: ConstructorContexto;
  };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

export function tonoLlamada(crear: () => ConstructorContexto | null = constructorDeContexto): () => void {
  if (estaOculto()) return () => {};
  let ctx: AudioContext | null = null;
  try {
    const Contexto = crear();
    if (!Contexto) return () => {};
    ctx = new Contexto();
    const t0 = ctx.currentTime;
    for (const golpe of GOLPES_TIMBRE_S) {
      const t = t0 + golpe;
      for (const hz of TONOS_HZ) {
        const osc = ctx.createOscillator();
        const gan = ctx.createGain();
        osc.type = "sine";
        osc.frequency.setValueAtTime(hz, t);
        gan.gain.setValueAtTime(0, t);
        gan.gain.linearRampToValueAtTime(VOLUMEN, t + 0.02);
        gan.gain.setValueAtTime(VOLUMEN, t + 0.22);
        gan.gain.linearRampToValueAtTime(0, t + 0.26);
        osc.connect(gan);
        gan.connect(ctx.destination);
        osc.start(t);
        osc.stop(t + 0.27);
      }
    }
  } catch {
    // sin timbre la llamada igual se ve
  }
  return () => {
    const c = ctx;
    ctx = null;
    if (!c || c.state === "closed") return;
    try {
      c.close().catch(() => {});
    } catch {
      // ya estaba cerrado
    }
  };
}
