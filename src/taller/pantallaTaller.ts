// La pantalla "taller" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import { TallerCircuitos } from "./TallerCircuitos";

export default adaptar(TallerCircuitos, ({ nodo: n, acciones, multiplicadorXp }) => {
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
});
