// La pantalla "leccion" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import { modosLeccion } from "../registro/lanzador";
import { FARADIOS_POR_NODO } from "../registro/racha";
import Pantalla from "./ReproductorLeccion";

export default adaptar(Pantalla, ({ nodo: n, acciones, completados, multiplicadorXp, mundoDePregunta }) => ({
  isOpen: true,
  lesson: n,
  ...modosLeccion(n, completados, FARADIOS_POR_NODO),
  mundoDePregunta,
  multiplicadorXp,
  onRespuesta: acciones.respuesta,
  onComplete: (_id: string, voltios: number) => acciones.terminar(n, voltios),
  onExamenRespuesta: acciones.examenRespuesta,
  onExamenTerminado: acciones.examenTerminado,
  onAbrirCalculadora: acciones.abrirCalculadora,
  onClose: acciones.cerrar,
}));
