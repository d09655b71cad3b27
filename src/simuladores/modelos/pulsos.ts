// Pulsos cortos leídos por un programa que solo mira cada tanto (el ciclo de scan de un PLC): un
// pulso que empieza y termina entre dos revisiones no existió nunca para el programa.

import type { Logro } from "../comun";

export interface ControlesPulsos {
  /** en ms */
  ancho: number;
  periodo: number;
  revision: number;
}

export const INICIO_PULSOS: ControlesPulsos = Object.freeze({ ancho: 5, periodo: 100, revision: 20 });

/** La ventana del conteo, en ms. */
export const VENTANA_PULSOS_MS = 5000;

/** El programa ve el pulso que empieza en `inicio` si una revisión cae antes de que termine. */
export function pulsoVisto(inicio: number, ancho: number, revision: number): boolean {
  return Math.ceil(inicio / revision) * revision < inicio + ancho;
}

export interface ConteoPulsos {
  total: number;
  detectados: number;
  perdidos: number;
  /** fracción detectada; 1 sin pulsos */
  tasa: number;
}

export function contarPulsos(ancho: number, periodo: number, revision: number): ConteoPulsos {
  if (periodo <= 0 || revision <= 0) return { total: 0, detectados: 0, perdidos: 0, tasa: 1 };
  const total = Math.floor(VENTANA_PULSOS_MS / periodo);
  let detectados = 0;
  for (let k = 0; k < total; k++) if (pulsoVisto(k * periodo, ancho, revision)) detectados += 1;
  return { total, detectados, perdidos: total - detectados, tasa: total === 0 ? 1 : detectados / total };
}

/** La señal en el instante t (ms): 1 dentro de un pulso. */
export function senalPulsos(t: number, ancho: number, periodo: number): number {
  return t % periodo < ancho ? 1 : 0;
}

/** Las revisiones del primer segundo: a lo más 401 puntos. */
export function revisionesDelSegundo(revision: number): number[] {
  const lista: number[] = [];
  for (let t = 0; t <= 1000 && lista.length < 401; t += revision) lista.push(t);
  return lista;
}

export const LOGROS_PULSOS: readonly Logro[] = Object.freeze([
  {
    id: "perder",
    texto: "Haz que el programa pierda al menos 5 pulsos.",
    pista: "Revisa más lento de lo que dura el pulso.",
  },
  {
    id: "catastrofe",
    texto: "Llega al desastre: que se pierda más del 80 % de los pulsos.",
    pista: "Pulso muy corto y sondeo muy lento.",
  },
  {
    id: "fuerza",
    texto: "Recupéralos por fuerza bruta: 100 % revisando cada 10 ms o menos.",
    pista: "Baja el sondeo al mínimo.",
  },
  {
    id: "astucia",
    texto: "Ahora sin acelerar: 100 % con el sondeo en 100 ms o más lento.",
    pista: "Ensancha el pulso. Eso hace un enclavamiento en el PLC.",
  },
]);

export function condicionesPulsos(c: ControlesPulsos, n: ConteoPulsos): Record<string, boolean> {
  return {
    perder: n.perdidos >= 5,
    catastrofe: n.total > 0 && n.perdidos / n.total > 0.8,
    fuerza: n.total > 0 && n.perdidos === 0 && c.revision <= 10,
    astucia: n.total > 0 && n.perdidos === 0 && c.revision >= 100,
  };
}
