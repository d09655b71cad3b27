// Mezclas del camino. Las que parten de un texto dan el mismo orden en todo dispositivo y cada vez
// que se muestra la pregunta; la de generador dado sirve al reto diario y a la práctica Clase D.

import { type Generador, shuffled } from "../practica/azar";

/**
 * Generador de números en [0, 1) sembrado con un texto: el hash 31·h + unidad (entero con signo de
 * 32 bits) y luego la congruencia (s·9301 + 49297) mod 233280. El estado puede quedar negativo.
 */
export function azarDeTexto(semilla: string): Generador {
  let estado = 0;
  for (let i = 0; i < semilla.length; i++) estado = (31 * estado + semilla.charCodeAt(i)) | 0;
  return () => {
    // % trunca hacia cero: el resto conserva el signo, como pide la fórmula
    estado = (estado * 9301 + 49297) % 233280;
    return (estado >= 0 ? estado : estado + 233280) / 233280;
  };
}

/** Copia mezclada con el generador dado (Fisher-Yates desde el final); la lista original no cambia. */
export function barajar<T>(lista: readonly T[], generador: Generador): T[] {
  return shuffled(generador, lista);
}

export function barajarConSemilla<T>(lista: readonly T[], semilla: string): T[] {
  return barajar(lista, azarDeTexto(semilla));
}

/** Intentos: la semilla sola y luego con "#1" … "#11". */
const INTENTOS_DISTINTO = 12;

/**
 * Una mezcla que no deja la lista como venía: prueba las semillas semilla, semilla#1 … semilla#11
 * y, si las doce la dejan igual, la da vuelta. Con menos de dos elementos es una copia.
 */
export function barajarDistinto<T>(lista: readonly T[], semilla: string): T[] {
  if (lista.length < 2) return [...lista];
  for (let intento = 0; intento < INTENTOS_DISTINTO; intento++) {
    const mezcla = barajarConSemilla(lista, intento === 0 ? semilla : `${semilla}#${intento}`);
    if (mezcla.some((x, i) => x !== lista[i])) return mezcla;
  }
  return [...lista].reverse();
}
