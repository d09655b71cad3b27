// La pantalla "terreno" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import Pantalla from "./JuegoTerrenoModal";

export default adaptar(Pantalla, ({ nodo: n, acciones, multiplicadorXp }) =>
  n.terrenoConfig
    ? {
        xpReward: n.xpReward,
        multiplicadorXp,
        config: n.terrenoConfig,
        titulo: n.title,

        onComplete: (v: number) => acciones.terminar(n, v),
        onClose: acciones.cerrar,
      }
    : null,
);
