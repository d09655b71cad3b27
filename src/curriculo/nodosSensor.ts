// Misiones de campo con los sensores del teléfono que se ponen en el camino tras su ancla.
// "lesson-10-faraday-lenz-intro" no está en ninguna tabla de unidades: su misión aparece solo si
// un banco de preguntas agrega una lección con ese id.

import type { IdGuia } from "../voz/guias";

export interface EntradaNodoSensor {
  /** id del nodo tras el cual va este */
  readonly despuesDe: string;
  /** id de una misión del laboratorio de sensores; el nodo es "node-campo-" y este id */
  readonly mision: string;
  readonly guia: IdGuia;
  /** voltios del nodo */
  readonly xp: number;
}

export const NODOS_SENSOR: readonly EntradaNodoSensor[] = Object.freeze(
  (
    [
      { despuesDe: "lesson-10-0", mision: "tierra", guia: "zedore", xp: 60 },
      { despuesDe: "lesson-10-faraday-lenz-intro", mision: "iman", guia: "zedore", xp: 60 },
      { despuesDe: "node-10-model-faraday_lenz", mision: "faraday", guia: "zedore", xp: 90 },
      { despuesDe: "node-10-model-rele_electromecanico", mision: "escondidos", guia: "zedore", xp: 80 },
      { despuesDe: "lesson-10-crit", mision: "caida", guia: "zedore", xp: 90 },
      { despuesDe: "t01-epp", mision: "escalera", guia: "rufino", xp: 60 },
      { despuesDe: "t03-peine-distribucion", mision: "nivel_tablero", guia: "mia", xp: 60 },
      { despuesDe: "node-t07-model-panel", mision: "panel", guia: "mia", xp: 70 },
    ] satisfies EntradaNodoSensor[]
  ).map((fila) => Object.freeze(fila)),
);
