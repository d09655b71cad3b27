// Última pasada del catálogo: cada pregunta con un plan guiado lo lleva en su campo `guia`.
// Solo se copian los nodos que cambian; el resto de los registros se comparte con la etapa anterior.

import { PLANES_GUIADOS } from "./planesGuiados";
import type { PlanGuiado, Unit } from "./tipos";

export function adjuntarPlanesGuiados(
  unidades: readonly Unit[],
  planes: Readonly<Record<string, PlanGuiado>> = PLANES_GUIADOS,
): Unit[] {
  const planDe = (id: string) => (Object.hasOwn(planes, id) ? planes[id] : undefined);
  return unidades.map((unidad) => ({
    ...unidad,
    lessons: unidad.lessons.map((nodo) => {
      const preguntas = nodo.questions;
      if (!preguntas?.some((p) => planDe(p.id))) return nodo;
      return {
        ...nodo,
        questions: preguntas.map((p) => {
          const plan = planDe(p.id);
          return plan ? { ...p, guia: plan } : p;
        }),
      };
    }),
  }));
}
