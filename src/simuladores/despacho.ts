// Qué simulador abre cada `tipo` y qué experimento o preset abre cada `modo`: lo que no está en la
// lista toma el valor por defecto, así un nodo con un dato raro igual se puede jugar.

export type ClaseSimulador = "osciloscopio" | "pid" | "red" | "panel" | "predictivo";

export const EXPERIMENTOS = ["alterna", "transitorio", "pulsos", "muestreo", "linea", "armonicos"] as const;
export type Experimento = (typeof EXPERIMENTOS)[number];

const CLASES: readonly ClaseSimulador[] = ["osciloscopio", "pid", "red", "panel", "predictivo"];

/** El simulador de un `tipo`; cualquier otro valor muestra el osciloscopio. */
export function claseDeTipo(tipo: string | undefined): ClaseSimulador {
  return CLASES.includes(tipo as ClaseSimulador) ? (tipo as ClaseSimulador) : "osciloscopio";
}

/** El experimento del osciloscopio; "alterna" para todo lo demás. */
export function experimentoDeModo(modo: string | undefined): Experimento {
  return EXPERIMENTOS.includes(modo as Experimento) ? (modo as Experimento) : "alterna";
}
