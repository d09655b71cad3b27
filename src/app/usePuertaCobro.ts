// La puerta de cobro que la raíz abre a terreno: las pegas y las llamadas pagan por aquí, en una
// sola escritura del registro, y cada una una sola vez aunque su pantalla avise dos veces.

import { useCallback, useRef } from "react";
import { medirEvento } from "../nube/medicion";
import type { CobroTrabajo } from "../terreno/trabajo";
import { claveCobro, cobrarTerreno, type PedidoCobro } from "./cobroPega";
import type { ManejoRegistro } from "./useRegistro";

/** Paga y devuelve lo que de verdad se pagó, o null si no se pagó nada. */
export type PagarTerreno = (pedido: PedidoCobro) => CobroTrabajo | null;

/** `onDiaNuevo`: el cobro fue lo primero del día y la racha se celebra. */
export function usePuertaCobro(registro: ManejoRegistro, hoy: string, onDiaNuevo: () => void): PagarTerreno {
  const { ultimo, cambiarStats } = registro;
  const pagadas = useRef(new Set<string>());
  return useCallback(
    (pedido: PedidoCobro) => {
      const r = cobrarTerreno(ultimo().stats, pedido, hoy, pagadas.current);
      if (!r.ok) return null;
      pagadas.current.add(claveCobro(pedido));
      cambiarStats(() => r.stats);
      for (const m of r.mediciones) medirEvento(m.nombre, m.datos);
      if (r.diaNuevo) onDiaNuevo();
      return r.cobro;
    },
    [ultimo, cambiarStats, hoy, onDiaNuevo],
  );
}
