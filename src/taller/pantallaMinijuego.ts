// La pantalla "minijuego" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import { FrenesiResistencia } from "./FrenesiResistencia";

export default adaptar(FrenesiResistencia, ({ nodo: n, acciones, multiplicadorXp }) => {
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
});
