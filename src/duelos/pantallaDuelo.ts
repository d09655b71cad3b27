// La pantalla "duelo" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../registro/entradaNodo";
import type { Sello } from "../registro/tipos";
import { LanzadorEncuentro } from "./LanzadorEncuentro";

export default adaptar(
  LanzadorEncuentro,
  ({ nodo: n, acciones, unidades, completados, multiplicadorXp, registroErrores }) => ({
    nodo: n,
    unidades,
    completados,
    multiplicadorXp,
    registroErrores,
    onCerrar: acciones.cerrar,
    onVictoria: (v: number, extra: { sello?: Sello }) => acciones.ganarDuelo(n, v, extra.sello),
    onRespuesta: acciones.respuesta,
  }),
);
