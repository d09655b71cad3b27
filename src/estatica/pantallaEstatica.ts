// La pantalla "estatica" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import Pantalla from "./EstaticaModal";

export default adaptar(Pantalla, ({ nodo: n, acciones }) => ({
  juego: n.estaticaConfig?.juego,
  titulo: n.title,
  xpReward: n.xpReward,
  onComplete: () => acciones.terminarSinValor(n),
  onClose: acciones.cerrar,
}));
