// Cuándo se abre el salón de juegos: basta con haber vencido a un jefe en cualquier mundo.

import type { LessonNode } from "../curriculo/tipos";

/** Lo único que se mira de cada unidad: sus nodos jefe. */
interface UnidadConNodos {
  readonly lessons: readonly Pick<LessonNode, "id" | "nodeType">[];
}

export function salonAbierto(
  unidades: readonly UnidadConNodos[],
  completados: Iterable<string>,
  forzado = false,
): boolean {
  if (forzado) return true;
  const hechos = new Set(completados);
  return unidades.some((u) => u.lessons.some((n) => n.nodeType === "boss_battle" && hechos.has(n.id)));
}
