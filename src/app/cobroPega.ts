// El cobro de una pega, aparte de los demás resultados: sus reglas llegan con las pegas, no con el
// primer paquete.

import type { ClaveDia, PlayerStats, ResultadoRegla } from "../registro/tipos";
import {
  completarPega,
  faradiosSemanaPegas,
  leerEstadoPegas,
  rangoPegas,
  recobrarPega,
} from "../terreno/pegas";
import type { CobroTrabajo } from "../terreno/trabajo";
import { numeroSeguro } from "../utils/lectura";
import { type Medicion, marcarDia } from "./resultados";

export interface ResultadoPega extends ResultadoRegla {
  mediciones: Medicion[];
  diaNuevo: boolean;
  /** lo que de verdad se pagó (el tope de la semana se lee al pagar); null si no se pagó */
  cobro: CobroTrabajo | null;
}

/**
 * Cobrar una pega. El pago se rehace con la oferta guardada y los faradios de esta semana (la
 * pantalla pudo abrirse la semana pasada); recién si el registro cambió se mide "cobrada" y se
 * marca el día: un segundo cobro de la misma oferta no paga, no mide y no celebra.
 */
export function cobrarPega(
  stats: PlayerStats,
  idOferta: string,
  pedido: CobroTrabajo,
  hoy: ClaveDia,
): ResultadoPega {
  const rechazo = (motivo: string): ResultadoPega => ({
    ok: false,
    motivo,
    stats,
    mediciones: [],
    diaNuevo: false,
    cobro: null,
  });
  const estado = leerEstadoPegas(stats.pegas);
  if (!estado) return rechazo("No hay pegas guardadas.");
  const oferta = estado.ofertas.find((o) => o.id === idOferta);
  if (!oferta) return rechazo("Esa pega ya no está.");
  const cobro = recobrarPega(oferta, pedido, faradiosSemanaPegas(estado, hoy));
  const nuevoEstado = completarPega(estado, idOferta, cobro, hoy);
  if (nuevoEstado === estado) return rechazo("Esa pega ya no está abierta.");
  const pagado: PlayerStats = {
    ...stats,
    xp: numeroSeguro(stats.xp) + cobro.voltios,
    gems: numeroSeguro(stats.gems) + cobro.faradios,
    pegas: nuevoEstado,
  };
  const marcado = marcarDia(pagado, hoy);
  return {
    ok: true,
    motivo: "",
    stats: marcado.stats,
    diaNuevo: marcado.diaNuevo,
    cobro,
    mediciones: [
      {
        nombre: "pega",
        datos: {
          accion: "cobrada",
          receta: oferta.receta,
          tamano: oferta.tamano,
          estrellas: cobro.estrellas,
          rango: rangoPegas(estado.historial).indice,
        },
      },
    ],
  };
}
