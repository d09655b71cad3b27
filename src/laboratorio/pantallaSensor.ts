// La pantalla "sensor" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import Pantalla from "./LaboratorioModal";

export default adaptar(Pantalla, ({ nodo: n, acciones, completados, multiplicadorXp }) => ({
  modo: "nodo" as const,
  mision: n.sensorConfig?.mision,
  guia: n.sensorConfig?.guia,
  xp: completados.includes(n.id) ? 0 : n.xpReward,
  multiplicadorXp,
  titulo: n.title,
  onCompletar: () => acciones.terminarSinValor(n),
  onCerrar: acciones.cerrar,
}));
