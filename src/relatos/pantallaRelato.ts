// La pantalla "relato" armada con lo que la raíz sabe del nodo: llega con su pantalla, no con
// el camino; los textos del relato llegan con ella.

import { fichaPorId } from "../curriculo/fichasRelato";
import { adaptar } from "../registro/entradaNodo";
import { RelatoDelCamino } from "./RelatoModal";

export default adaptar(RelatoDelCamino, ({ nodo: n, acciones, completados, multiplicadorXp }) => {
  const ficha = fichaPorId(n.relatoId ?? "");
  return ficha
    ? {
        relatoId: ficha.id,
        yaVisto: completados.includes(n.id),
        multiplicadorXp,
        onTerminar: () => acciones.terminarSinValor(n),
        onCerrar: acciones.cerrar,
      }
    : null;
});
