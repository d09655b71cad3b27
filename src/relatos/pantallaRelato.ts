// La pantalla "relato" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino.

import { adaptar } from "../app/entradaNodo";
import Pantalla from "./RelatoModal";
import { relatoPorId } from "./relatos";

export default adaptar(Pantalla, ({ nodo: n, acciones, completados, multiplicadorXp }) => {
  const relato = relatoPorId(n.relatoId ?? "");
  return relato
    ? {
        relato,
        yaVisto: completados.includes(n.id),
        multiplicadorXp,
        onTerminar: () => acciones.terminarSinValor(n),
        onCerrar: acciones.cerrar,
      }
    : null;
});
