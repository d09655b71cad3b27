// Tabla de música que comparten la pelea y el salón: ruta de cada pista, su volumen y su bucle.
// Los largos de bucle son los de los archivos: un bucle más largo que el audio se corta en seco.

import { hash31 } from "../utils/azar";
import LARGOS from "./buclesMusica.json";

export type PistaMusica =
  | "salon"
  | "pelea_menu"
  | "practica"
  | "torre"
  | "combos"
  | "carga_ki"
  | "laboratorio"
  | "presencia_a"
  | "presencia_b"
  | "presencia_c";

const PRESENCIAS = ["presencia_a", "presencia_b", "presencia_c"] as const;

export type PistaPresencia = (typeof PRESENCIAS)[number];

/** Volumen de reproducción de cada pista (0..1). */
export const volumenMusica: Readonly<Record<PistaMusica, number>> = Object.freeze({
  salon: 0.1,
  pelea_menu: 0.12,
  practica: 0.1,
  torre: 0.14,
  combos: 0.14,
  carga_ki: 0.13,
  laboratorio: 0.1,
  presencia_a: 0.09,
  presencia_b: 0.09,
  presencia_c: 0.09,
});

/** Largo del tramo que se repite, en segundos: la tabla que también lee el script que hace la música. */
const LARGO_BUCLE_S: Readonly<Record<PistaMusica, number>> = Object.freeze(LARGOS);

/** El bucle arranca medio segundo dentro del archivo para saltarse el silencio del comienzo. */
const INICIO_BUCLE_S = 0.5;

const FUNDIDO_MS = 1200;

export interface BucleMusica {
  fundidoMs: number;
  /** tramo repetido, en segundos desde el comienzo del archivo */
  bucle: { inicio: number; fin: number };
}

/** La pista de presencia de un mundo: siempre la misma para el mismo código. */
export function presenciaDeMundo(codigo?: string | null): PistaPresencia {
  if (!codigo) return PRESENCIAS[0];
  return PRESENCIAS[hash31(codigo) % PRESENCIAS.length];
}

export function rutaMusica(pista: PistaMusica): string {
  return `/audio/musica/${pista}.mp3`;
}

export function bucleMusica(pista: PistaMusica): BucleMusica {
  return {
    fundidoMs: FUNDIDO_MS,
    bucle: { inicio: INICIO_BUCLE_S, fin: INICIO_BUCLE_S + LARGO_BUCLE_S[pista] },
  };
}
