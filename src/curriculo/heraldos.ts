// Los cuatro Heraldos del Desequilibrio, lo que el camino sabe de ellos: código, nombre y su duelo.
// El orden es fijo: en él se insertan sus duelos tras la revancha de M09 y en él salen en el salón.
// Su ficha entera (guía, estilo, diálogo) la tienen los villanos.

import { nodoDuelo } from "./nodoDuelo";
import { etiquetasRevancha } from "./revancha";
import type { Dificultad, LessonNode } from "./tipos";

export const CODIGOS_HERALDO = Object.freeze(["HJO", "HMI", "HMO", "HCA"] as const);

export type CodigoHeraldo = (typeof CODIGOS_HERALDO)[number];

/** Lo que todo heraldo trae de base en su ficha de villano. */
export const HERALDO_BASE = Object.freeze({
  difficulty: "Especialización",
  difficultyColor: "bg-fuchsia-950 text-fuchsia-200 border-fuchsia-500",
  bossHp: 100,
});

/** Su nombre de villano: titula su duelo en el camino y su ficha. */
export const NOMBRES_HERALDO: Readonly<Record<CodigoHeraldo, string>> = Object.freeze({
  HJO: "El Potencial Flotante",
  HMI: "La Corriente de Fuga",
  HMO: "El Superconductor",
  HCA: "La Distorsión Armónica",
});

function esCodigoHeraldo(codigo: string): codigo is CodigoHeraldo {
  return (CODIGOS_HERALDO as readonly string[]).includes(codigo);
}

export function idRevanchaHeraldo(codigo: string): string {
  return `heraldo-${codigo.toLowerCase()}-revancha`;
}

/** El duelo de un heraldo para el camino, o null para un código que no es heraldo. */
export function nodoRevanchaHeraldo(
  codigo: string,
  unitId: string,
  difficulty: Dificultad,
): LessonNode | null {
  if (!esCodigoHeraldo(codigo)) return null;
  return nodoDuelo({
    id: idRevanchaHeraldo(codigo),
    unitId,
    title: `Heraldo: ${NOMBRES_HERALDO[codigo]}`,
    subtitle: etiquetasRevancha(codigo).subtitulo,
    difficulty,
    worldCode: codigo,
  });
}
