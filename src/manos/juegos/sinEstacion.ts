// Los juegos con las manos que ningún nodo del camino abre todavía: son de las unidades de terreno
// que aún no llegan. El inspector los ofrece con el nodo que tendrán, para probarlos igual; cuando
// un nodo del catálogo ya abre ese juego, sale de esta lista.

import type { LessonNode, Unit } from "../../curriculo/tipos";

export const NODOS_SIN_ESTACION: readonly LessonNode[] = Object.freeze([
  {
    id: "t02-gesto",
    unitId: "unit-t02",
    worldCode: "T02",
    title: "Prende Abajo, Apaga Arriba",
    subtitle: "Sube o baja la mano para elegir el interruptor y ciérrala para accionarlo",
    difficulty: "Intermedio",
    layer: 2,
    xpReward: 140,
    completed: false,
    unlocked: false,
    nodeType: "gesto",
    questions: [],
    gestoConfig: {
      juego: "conmutador",
      mentorId: "mia",
      titulo: "Prende Abajo, Apaga Arriba",
      instrucciones:
        "La escalera tiene un interruptor abajo y otro arriba. Sube la mano para elegir el de arriba o bájala para el de abajo, y ciérrala para accionarlo. Haz lo que te pida y fíjate por cuál puente pasa la corriente.",
      meta: "Prende y apaga la escalera desde los dos lados.",
    },
  },
  {
    id: "t06-gesto",
    unitId: "unit-t06",
    worldCode: "T06",
    title: "Tres Dedos, Tres Fases",
    subtitle: "Cruza dos y el motor gira al revés",
    difficulty: "Intermedio",
    layer: 2,
    xpReward: 150,
    completed: false,
    unlocked: false,
    nodeType: "gesto",
    questions: [],
    gestoConfig: {
      juego: "fases_motor",
      mentorId: "rufino",
      titulo: "Tres Dedos, Tres Fases",
      instrucciones:
        "Tu mano es el tablero: el índice, el medio y el anular son las tres fases. Levántalos y el motor gira; cruza dos y gira al revés; baja uno y el motor zumba y se calienta. Se juega con una sola mano.",
      meta: "Cumple las 3 rondas",
    },
  },
]);

/** Los nodos de juegos con las manos que el catálogo todavía no trae, filtrados por la búsqueda. */
export function juegosSinEstacion(catalogo: readonly Unit[], consulta = ""): LessonNode[] {
  const abiertos = new Set(catalogo.flatMap((u) => u.lessons.map((n) => n.gestoConfig?.juego)));
  const q = consulta.trim().toLowerCase();
  return NODOS_SIN_ESTACION.filter(
    (n) =>
      !abiertos.has(n.gestoConfig?.juego) &&
      (q === "" || n.title.toLowerCase().includes(q) || (n.worldCode ?? "").toLowerCase().includes(q)),
  );
}
