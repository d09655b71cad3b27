// El timbre de un teléfono: cuatro dobles tonos de 440 y 480 Hz. Devuelve cómo cortarlo; con la
// app escondida o sin sonido no suena y el corte no hace nada.

import { contextoSintetizador, tocarNota } from "../pelea/luchadores/sintetizador";

const TIEMPOS_S = [0, 0.32, 1.14, 1.46];

export function tonoLlamada(): () => void {
  const ctx = contextoSintetizador();
  if (!ctx) return () => {};
  const notas: OscillatorNode[] = [];
  try {
    const t = ctx.currentTime + 0.01;
    for (const d of TIEMPOS_S)
      for (const f of [440, 480]) notas.push(tocarNota(ctx, f, t + d, 0.26, { volumen: 0.05, ataque: 0.02 }));
  } catch {
    // sin timbre la llamada igual se ve
  }
  let cortado = false;
  return () => {
    if (cortado) return;
    cortado = true;
    for (const n of notas) {
      try {
        n.stop();
        n.disconnect();
      } catch {
        // ya había terminado
      }
    }
  };
}
