// Nodos de modelo 3D que se insertan tras lecciones de fundamento, en orden de inserción.

import type { ModoVisor } from "./tipos";

export interface EntradaNodoModelo {
  /** id del nodo tras el cual va este */
  readonly despuesDe: string;
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly xpReward: number;
  readonly glbModelId: string;
  /** 3 o 4; sin él el visor pide 4 */
  readonly glbPiezasParaAprobar?: number;
  readonly modo?: ModoVisor;
  /** si falta, la misión es el mismo modo */
  readonly mision?: ModoVisor;
}

export const NODOS_MODELO: readonly EntradaNodoModelo[] = Object.freeze([]);
