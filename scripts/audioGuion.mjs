// Lo que comparten los guiones que hacen el audio del juego (la música, los sonidos de la pelea y
// los temas de los villanos): el azar con semilla y la codificación a MP3 mono.

import { Mp3Encoder } from "@breezystack/lamejs";

/** Azar determinista de 32 bits: la misma semilla da siempre la misma serie. */
export function azarCon(semilla) {
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Una semilla estable sacada de un texto (FNV-1a). */
export function semillaDe(texto) {
  let h = 2166136261;
  for (const c of texto) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** Muestras en [-1, 1] a un MP3 mono de la tasa y los kbps dados. */
export function aMp3(muestras, tasa, kbps) {
  const codificador = new Mp3Encoder(1, tasa, kbps);
  const enteros = new Int16Array(muestras.length);
  for (let n = 0; n < muestras.length; n++)
    enteros[n] = Math.max(-32768, Math.min(32767, Math.round(muestras[n] * 32767)));
  const partes = [];
  for (let i = 0; i < enteros.length; i += 1152)
    partes.push(codificador.encodeBuffer(enteros.subarray(i, i + 1152)));
  partes.push(codificador.flush());
  const bytes = new Uint8Array(partes.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of partes) {
    bytes.set(p, o);
    o += p.length;
  }
  return bytes;
}
