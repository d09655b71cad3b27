// La pantalla "despiece" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { DespieceComponente } from "../bancoPiezas/BancoComponente";
import { adaptar } from "../registro/entradaNodo";

export default adaptar(DespieceComponente, ({ nodo: n, acciones, multiplicadorXp }) => ({
  xpReward: n.xpReward,
  multiplicadorXp,
  initialComponentId: n.modelId ?? "led",
  isModal: true,
  onRespuesta: (e) => acciones.respuesta({ ...e, worldCode: e.worldCode || n.worldCode || "" }),
  onCompleteInspection: (v: number) => acciones.terminar(n, v),
  onClose: acciones.cerrar,
}));
