// La pantalla "colores" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import type { LessonNode } from "../curriculo/tipos";
import { adaptar } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { CodigoColores } from "./CodigoColores";

// Las respuestas del código de colores van con el mundo del nodo cuando no traen uno.
const conMundo = (n: LessonNode, responder: (e: EventoRespuesta) => void) => (e: EventoRespuesta) =>
  responder({ ...e, worldCode: e.worldCode || n.worldCode || "" });

export default adaptar(CodigoColores, ({ nodo: n, acciones, multiplicadorXp, unlockedLevelRank }) => ({
  xpReward: n.xpReward,
  multiplicadorXp,
  isModal: true,
  isPathwayMode: true,
  onRespuesta: conMundo(n, acciones.respuesta),
  initialLevel: n.colorToolConfig?.level ?? 1,
  config: n.colorToolConfig,
  userUnlockedRank: unlockedLevelRank,
  onCompleteLevelChallenge: (v: number, f: number) => acciones.terminar(n, v, f),
  onClose: acciones.cerrar,
}));
