// La pantalla "modelo3d" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import Pantalla from "./Modelo3DGLBView";

export default adaptar(Pantalla, ({ nodo: n, acciones, multiplicadorXp }) => ({
  xpReward: n.xpReward,
  multiplicadorXp,
  modeloId: n.glbModelId ?? "",
  titulo: n.title,
  piezasParaAprobar: n.glbPiezasParaAprobar,
  modoInicial: n.glbModo,
  misionObjetivo: n.glbMision,
  onCompleteInspection: (v: number) => acciones.terminar(n, v),
  onClose: acciones.cerrar,
}));
