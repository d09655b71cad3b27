// Los cuatro juegos de electricidad estática del camino, cada uno en su unidad y tras su lección ancla.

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
  readonly opcional?: true;
  /** una fila que no está lista no entra al camino */
  readonly listo: boolean;
}

export const NODOS_ESTATICA: readonly EntradaNodoEstatica[] = Object.freeze(
  (
    [
      {
        despuesDe: "lesson-f-01",
        id: "node-estatica-zoom",
        unitId: "unit-1",
        titulo: "Frota el Globo y Mira Dentro",
        subtitulo: "Frota con el dedo y baja hasta los átomos: mira cómo se mueven los electrones",
        xp: 60,
        juego: "zoom_globo",
        listo: true,
      },
      {
        despuesDe: "lesson-f-02",
        id: "node-estatica-salto",
        unitId: "unit-1",
        titulo: "El Salto del Electrón",
        subtitulo: "Pasa electrones del pelo al globo y mira por qué el globo se pega a la pared",
        xp: 70,
        juego: "salto_electron",
        listo: true,
      },
      {
        despuesDe: "lesson-1-1",
        id: "node-estatica-manos",
        unitId: "unit-1",
        titulo: "Manos con Carga",
        subtitulo: "Frota tu mano para cargarla y levanta papelitos con ella",
        xp: 60,
        juego: "manos_carga",
        opcional: true,
        listo: true,
      },
      {
        despuesDe: "lesson-7-seguridad-descarga",
        id: "node-estatica-chispa",
        unitId: "unit-7",
        titulo: "Hasta que Salte la Chispa",
        subtitulo: "Junta carga hasta que salte una chispa y mira cómo la evita una pulsera antiestática",
        xp: 70,
        juego: "chispa",
        opcional: true,
        listo: true,
      },
    ] satisfies EntradaNodoEstatica[]
  ).map((fila) => Object.freeze(fila)),
);
