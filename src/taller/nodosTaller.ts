// Los tres nodos del taller: el circuito, el frenesí de resistencias y el código de colores.

import { definirEntrada, definirPantalla } from "../app/entradaNodo";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import { degradado } from "../camino/tiposApariencia";
import type { LessonNode } from "../curriculo/tipos";

// Las respuestas del taller van con el mundo del nodo cuando no traen uno.
const conMundo = (n: LessonNode, responder: (e: EventoRespuesta) => void) => (e: EventoRespuesta) =>
  responder({ ...e, worldCode: e.worldCode || n.worldCode || "" });

export const NODO_TALLER = definirEntrada({
  pantallas: {
    taller: definirPantalla({
      cargar: () => import("./TallerCircuitos").then((m) => m.TallerCircuitos),
      props: ({ nodo: n, acciones, multiplicadorXp }) => {
        const c = n.workshopConfig;
        return {
          xpReward: n.xpReward,
          multiplicadorXp,
          isPathwayMode: true,
          workshopTitle: n.title,
          goalDescription: c?.goalDescription,
          targetCurrentMin: c?.targetCurrentMin,
          targetCurrentMax: c?.targetCurrentMax,
          initialVoltage: c?.initialVoltage ?? 9,
          initialResistance: c?.initialResistance ?? 330,
          initialComponentType: c?.componentType ?? "led",
          voltaje: c?.voltaje,
          resistencia: c?.resistencia,
          ramasParalelo: c?.ramasParalelo,
          onGoalAchieved: (v: number) => acciones.terminar(n, v),
          onClose: acciones.cerrar,
        };
      },
      musica: "tranquila",
    }),
  },
  abre: () => "taller",
  premio: "practico",
  faradiosPrimeraVez: true,
  apariencia: {
    aspecto: () => degradado("from-emerald-400 to-teal-600 border-teal-800", "taller"),
    insignia: () => ({ texto: "TALLER", color: "bg-emerald-700 text-white" }),
  },
});

export const NODO_MINIJUEGO = definirEntrada({
  pantallas: {
    minijuego: definirPantalla({
      cargar: () => import("./FrenesiResistencia").then((m) => m.FrenesiResistencia),
      props: ({ nodo: n, acciones, multiplicadorXp }) => {
        const c = n.minigameConfig;
        return {
          xpReward: n.xpReward,
          multiplicadorXp,
          isPathwayMode: true,
          gameTitle: n.title,
          instructions: c?.instructions,
          gameMode: c?.gameMode ?? "resistor_rush",
          difficulty: c?.difficulty ?? "easy",
          onGameCompleted: (v: number, f: number) => acciones.terminar(n, v, f),
          onEarnReward: (v: number, f: number) => acciones.premiar?.(n, v, f),
          onClose: acciones.cerrar,
        };
      },
    }),
  },
  abre: () => "minijuego",
  // trae sus propios faradios además de los del nodo
  premio: "faradios",
  faradiosPrimeraVez: true,
  apariencia: {
    aspecto: () => degradado("from-purple-500 to-indigo-600 border-indigo-800", "minijuego"),
    insignia: () => ({ texto: "MINIJUEGO", color: "bg-purple-700 text-white" }),
  },
});

export const NODO_COLORES = definirEntrada({
  pantallas: {
    colores: definirPantalla({
      cargar: () => import("./CodigoColores").then((m) => m.CodigoColores),
      props: ({ nodo: n, acciones, multiplicadorXp, unlockedLevelRank }) => ({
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
      }),
      musica: "tranquila",
    }),
  },
  abre: () => "colores",
  premio: "faradios",
  faradiosPrimeraVez: true,
  apariencia: {
    aspecto: () => degradado("from-rose-400 to-pink-600 border-pink-800", "colores"),
    insignia: () => ({ texto: "COLORES", color: "bg-rose-700 text-white" }),
  },
});
