// Juegos de electricidad estática que se insertan en el camino, cada uno en su unidad y tras su ancla.

import type { JuegoEstatica } from "./tipos";

export interface EntradaNodoEstatica {
  /** id del nodo tras el cual va este */
  readonly despuesDe: string;
  readonly id: string;
  readonly unitId: string;
  readonly titulo: string;
  readonly subtitulo: string;
  /** voltios del nodo */
  readonly xp: number;
  readonly juego: JuegoEstatica;
  readonly opcional?: boolean;
  /** una fila que no está lista no entra al camino */
  readonly listo: boolean;
}

export const NODOS_ESTATICA: readonly EntradaNodoEstatica[] = Object.freeze([]);
