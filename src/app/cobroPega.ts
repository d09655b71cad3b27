// El cobro de lo hecho en terreno, aparte de los demás resultados: sus reglas llegan con las pegas y
// las llamadas, no con el primer paquete. Una sola puerta: cada pega y cada llamada de cliente se
// paga por aquí, con el monto que calcularon las reglas de terreno, y una sola vez.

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
import { cobrarLlamada, type Medicion, marcarDia } from "./resultados";

export interface ResultadoPega extends ResultadoRegla {
  mediciones: Medicion[];
  diaNuevo: boolean;
  /** lo que de verdad se pagó (el tope de la semana se lee al pagar); null si no se pagó */
  cobro: CobroTrabajo | null;
}

/** Un cobro que no se hizo: el registro queda igual. */
function rechazoCobro(stats: PlayerStats, motivo: string): ResultadoPega {
  return { ok: false, motivo, stats, mediciones: [], diaNuevo: false, cobro: null };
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
  const rechazo = (motivo: string) => rechazoCobro(stats, motivo);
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

/** Lo que llega a la puerta: qué se cobra (la oferta o la llamada) y lo que calcularon sus reglas. */
export type PedidoCobro =
  { tipo: "pega"; id: string; cobro: CobroTrabajo } | { tipo: "llamada"; id: string; cobro: CobroTrabajo };

export const claveCobro = (p: Pick<PedidoCobro, "tipo" | "id">): string => `${p.tipo}:${p.id}`;

/**
 * La puerta de cobro de terreno. La pega se rehace con su oferta guardada (`cobrarPega`); la llamada
 * ya viene cerrada por su gancho y se paga tal cual, salvo que su clave esté entre las ya pagadas:
 * un segundo aviso de la misma llamada (otro render, otro cierre) no paga de nuevo.
 */
export function cobrarTerreno(
  stats: PlayerStats,
  pedido: PedidoCobro,
  hoy: ClaveDia,
  yaPagadas: ReadonlySet<string>,
): ResultadoPega {
  if (pedido.tipo === "pega") return cobrarPega(stats, pedido.id, pedido.cobro, hoy);
  const rechazo = (motivo: string) => rechazoCobro(stats, motivo);
  if (yaPagadas.has(claveCobro(pedido))) return rechazo("Esa llamada ya se pagó.");
  const r = cobrarLlamada(stats, pedido.cobro, hoy);
  if (r.stats === stats) return rechazo("Esa llamada no deja nada que pagar.");
  return { ok: true, motivo: "", stats: r.stats, diaNuevo: r.diaNuevo, cobro: pedido.cobro, mediciones: [] };
}
