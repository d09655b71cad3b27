// Pasada de juegos de electricidad estática: cada fila lista de NODOS_ESTATICA de la unidad va
// justo después del primer nodo con el id de su ancla. Un nodo que ya está no se agrega otra vez.

import { type EntradaNodoEstatica, NODOS_ESTATICA } from "./nodosEstatica";
import type { LessonNode, Unit } from "./tipos";

function nodoEstatica(fila: EntradaNodoEstatica, ancla: LessonNode, unidad: Unit): LessonNode {
  return {
    id: fila.id,
    unitId: fila.unitId,
    title: fila.titulo,
    subtitle: fila.subtitulo,
    difficulty: ancla.difficulty,
    layer: 2,
    xpReward: fila.xp,
    questions: [],
    completed: false,
    unlocked: false,
    nodeType: "estatica",
    worldCode: unidad.worldCode,
    estaticaConfig: { juego: fila.juego },
    esNuevo: true,
    ...(fila.opcional ? { opcional: true } : {}),
  };
}

/** Con el interruptor apagado no hay juegos de estática en ninguna parte y lo demás queda igual. */
export function insertarNodosEstatica(
  unidades: readonly Unit[],
  encendida = true,
  filas: readonly EntradaNodoEstatica[] = NODOS_ESTATICA,
): readonly Unit[] {
  if (!encendida) return unidades;
  return unidades.map((unidad) => {
    const presentes = new Set(unidad.lessons.map((n) => n.id));
    const nodos = [...unidad.lessons];
    let cambio = false;
    for (const fila of filas) {
      if (!fila.listo || fila.unitId !== unidad.id || presentes.has(fila.id)) continue;
      const i = nodos.findIndex((n) => n.id === fila.despuesDe);
      if (i < 0) continue;
      nodos.splice(i + 1, 0, nodoEstatica(fila, nodos[i], unidad));
      presentes.add(fila.id);
      cambio = true;
    }
    return cambio ? { ...unidad, lessons: nodos } : unidad;
  });
}
