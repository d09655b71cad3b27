// La pantalla "leccion" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar, type ContextoPantalla } from "../registro/entradaNodo";
import { modosLeccion } from "../registro/lanzador";
import { FARADIOS_POR_NODO } from "../registro/racha";
import Pantalla, { type PropsReproductorLeccion } from "./ReproductorLeccion";

/** Lo que el reproductor recibe de lo que la raíz sabe del nodo (también lo dibuja a texto así). */
export const propsPantallaLeccion = ({
  nodo: n,
  acciones,
  completados,
  multiplicadorXp,
  mundoDePregunta,
  respuestaAdoptada,
}: ContextoPantalla): PropsReproductorLeccion => ({
  isOpen: true,
  lesson: n,
  ...modosLeccion(n, completados, FARADIOS_POR_NODO),
  mundoDePregunta,
  multiplicadorXp,
  respuestaAdoptada,
  onRespuesta: acciones.respuesta,
  onComplete: (_id: string, voltios: number) => acciones.terminar(n, voltios),
  onExamenRespuesta: acciones.examenRespuesta,
  onExamenTerminado: acciones.examenTerminado,
  onAbrirCalculadora: acciones.abrirCalculadora,
  onClose: acciones.cerrar,
});

export default adaptar(Pantalla, propsPantallaLeccion);
