// Mezclas del camino. Las que parten de un texto dan el mismo orden en todo dispositivo y cada vez
// que se muestra la pregunta; la de generador dado sirve al reto diario y a la práctica Clase D.

import type { Question } from "../curriculo/tipos";
import { type Generador, hash31, shuffled } from "../utils/azar";

/**
 * Generador de números en [0, 1) sembrado con un texto: el hash 31·h + unidad (entero con signo de
 * 32 bits) y luego la congruencia (s·9301 + 49297) mod 233280. El estado puede quedar negativo.
 */
export function azarDeTexto(semilla: string): Generador {
  // el hash como entero con signo: el estado parte negativo cuando el bit alto está prendido
  let estado = hash31(semilla) | 0;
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

/**
 * Orden en que se muestran las opciones de una pregunta de elección. Verdadero/Falso va tal como
 * está escrito; las demás se mezclan con la semilla id + id del nodo + enunciado y, si la correcta
 * quedó primera, un número más del mismo generador la cambia de lugar: nunca se muestra primera.
 */
export function ordenarOpciones(
  pregunta: Pick<Question, "id" | "type" | "prompt" | "options" | "correctAnswer">,
  idNodo: string | undefined,
): string[] {
  const opciones = pregunta.options ?? [];
  if (opciones.length === 0) return [];
  if (pregunta.type === "true_false") return [...opciones];
  const azar = azarDeTexto(`${pregunta.id ?? ""}${idNodo ?? ""}${pregunta.prompt ?? ""}`);
  const orden = barajar(opciones, azar);
  if (orden.length >= 2 && orden[0] === String(pregunta.correctAnswer)) {
    const k = 1 + Math.floor(azar() * (orden.length - 1));
    [orden[0], orden[k]] = [orden[k], orden[0]];
  }
  return orden;
}

/**
 * La columna derecha de un emparejamiento: cada texto una vez, en su primera aparición, y luego
 * en un orden que no es el de los datos (si no, cada pareja quedaría frente a frente).
 */
export function columnaDerecha(
  pregunta: Pick<Question, "id" | "matchingPairs">,
  idNodo: string | undefined,
): string[] {
  const distintos = [...new Set((pregunta.matchingPairs ?? []).map((par) => par.right))];
  return barajarDistinto(distintos, `${pregunta.id ?? ""}${idNodo ?? ""}derecha`);
}
