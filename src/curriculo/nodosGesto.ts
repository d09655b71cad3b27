// Nodos de juego gestual que se insertan tras su ancla, en orden de inserción; ningún ancla se repite.

import type { GestoConfig } from "./tipos";

export interface EntradaNodoGesto {
  /** id del nodo tras el cual va este */
  readonly despuesDe: string;
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly xpReward: number;
  readonly config: GestoConfig;
  readonly esNuevo?: true;
}

export const NODOS_GESTO: readonly EntradaNodoGesto[] = Object.freeze([]);
