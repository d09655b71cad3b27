// Los duelos de heraldo como nodos del camino y cuál de ellos es el último por jugar. El luchador y
// las reglas de su pelea los arma la pelea (`luchadorHeraldo`, `reglasPeleaHeraldo`): el camino no
// carga nada de ella.

import { nodoDuelo } from "../curriculo/nodoDuelo";
import type { Dificultad, LessonNode } from "../curriculo/tipos";
import { CODIGOS_HERALDO } from "../pelea/heraldos";
import { HERALDOS, type Heraldo } from "./heraldos";

export function esHeraldo(codigo?: string | null): boolean {
  return !!codigo && Object.hasOwn(HERALDOS, codigo);
}

export function heraldoDeCodigo(codigo?: string | null): Heraldo | null {
  return codigo && esHeraldo(codigo) ? HERALDOS[codigo] : null;
}

export function idRevanchaHeraldo(codigo: string): string {
  return `heraldo-${codigo.toLowerCase()}-revancha`;
}

/** El nodo del propio heraldo no se mira: lo que importa es que los otros tres ya cayeron. */
export function esUltimoHeraldo(codigo: string, completados: readonly string[]): boolean {
  if (!esHeraldo(codigo)) return false;
  const hechos = new Set(completados);
  return CODIGOS_HERALDO.filter((c) => c !== codigo).every((c) => hechos.has(idRevanchaHeraldo(c)));
}

/** El duelo de un heraldo para el camino, o null para un código que no es heraldo. */
export function nodoRevanchaHeraldo(
  codigo: string,
  unitId: string,
  difficulty: Dificultad,
): LessonNode | null {
  const heraldo = heraldoDeCodigo(codigo);
  if (!heraldo) return null;
  return nodoDuelo({
    id: idRevanchaHeraldo(codigo),
    unitId,
    title: `Heraldo: ${heraldo.villano.name}`,
    subtitle: heraldo.porqueCuesta,
    difficulty,
    worldCode: codigo,
  });
}
