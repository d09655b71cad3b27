// La pantalla "gesto" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import Pantalla from "./JuegoGestualModal";

export default adaptar(Pantalla, ({ nodo: n, acciones, multiplicadorXp }) =>
  n.gestoConfig
    ? {
        xpReward: n.xpReward,
        multiplicadorXp,
        config: n.gestoConfig,
        titulo: n.title,
        onComplete: (v: number) => acciones.terminar(n, v),
        onClose: acciones.cerrar,
      }
    : null,
);
