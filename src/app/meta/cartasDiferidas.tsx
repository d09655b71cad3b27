// La meta diaria desde el primer paquete: pide su código aparte. Un jugador nuevo no ve ninguna de
// sus tarjetas al llegar, así que le llega en los ratos libres tras el camino; el arranque de uno que
// vuelve lo espera antes de dibujar su camino, para que las tarjetas no empujen el camino al llegar.

import { cargaUnica, useCargaUnica } from "../../utils/cargaUnica";
import type { MetaDiariaRaiz } from "./useMetaDiaria";

export const cartasMeta = cargaUnica(() => import("./CartasMeta"));

export const cargarCartasMeta = cartasMeta.cargar;

/** Las tarjetas de la meta en el camino; nada mientras su código no llega. */
export function CartasMetaDiferidas({ meta }: { meta: MetaDiariaRaiz }) {
  const modulo = useCargaUnica(cartasMeta, { sinApuro: true });
  return modulo ? <modulo.CartasMeta meta={meta} /> : null;
}
