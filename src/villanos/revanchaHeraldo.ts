// Los duelos de heraldo como nodos del camino, cuál de ellos es el último por jugar, y el heraldo
// convertido en reglas de pelea (el luchador lo arma la pelea).

import { nodoDuelo } from "../curriculo/nodoDuelo";
import type { Dificultad, LessonNode } from "../curriculo/tipos";
import { CODIGOS_HERALDO } from "../pelea/heraldos";
import { DIFICULTAD_HERALDO, luchadorHeraldo } from "../pelea/luchadores/luchadores";
import type { StatsLuchador } from "../pelea/motor/modelo";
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

/** Un heraldo no crece con el nivel del jugador: sus cifras son siempre las mismas. */
export function statsHeraldo(h: Heraldo): StatsLuchador {
  return luchadorHeraldo(h).stats;
}

/** Lo que la pelea de heraldo pone encima de la dificultad por nivel; la dificultad es copia nueva. */
export function reglasPeleaHeraldo(h: Heraldo): {
  heraldo: { debilidad: string; estilo2: string };
  dificultad: { reaccion: number; agresion: number; bloqueo: number };
} {
  return {
    heraldo: { debilidad: h.debilidad, estilo2: h.estilo2 },
    dificultad: { ...DIFICULTAD_HERALDO },
  };
}
