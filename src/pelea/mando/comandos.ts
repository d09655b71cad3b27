// De un botón, un gesto o la palanca a los registros compartidos: la guardia por fuentes, los toques
// al búfer con su costo de barra y los comandos de movimiento leídos del historial.

import { COSTO_CHISPAZO, COSTO_CONTRACORRIENTE } from "../combos/catalogo";
import { COSTO_ESPECIAL, COSTO_SUPER } from "../motor/constantes";
import type { Entradas, Pulso } from "../motor/tipos";
import { type BuferPulsos, pulsar } from "./bufer";
import type { BotonMando } from "./disposicion";
import {
  anotarBoton,
  anotarDireccion,
  cortarHistorial,
  esAtrasAdelante,
  esCuartoDeCirculo,
  type HistorialMando,
} from "./historial";
import type { LectorPalanca, LecturaPalanca } from "./palanca";

/** Quién sostiene la guardia: un dedo en la arena y/o el botón CUBRIR. */
export interface FuentesGuardia {
  gesto: boolean;
  boton: boolean;
}

/** Lo que la pantalla de pelea publica tras cada cuadro para que los controles lo lean. */
export interface EstadoMando {
  poder: number;
  bloqueando: boolean;
  libre?: boolean;
  descarga?: boolean;
  contra?: boolean;
}

export type ComandoMando = { tipo: "pulso"; pulso: Pulso } | { tipo: "cubre"; activo: boolean };
export type ResultadoComando = ComandoMando | { tipo: "sinBarra"; pulso: Pulso };

export type ComboDeComando = "chispazo" | "contracorriente";

/** Barra que pide un toque antes de aceptarlo del mando o de los gestos. */
export const COSTOS_PULSO: Readonly<Partial<Record<Pulso, number>>> = Object.freeze({
  especial: COSTO_ESPECIAL,
  super: COSTO_SUPER,
  onda: COSTO_CHISPAZO,
  contragolpe: COSTO_CONTRACORRIENTE,
});

export interface DestinoComando {
  entradas: Entradas;
  bufer: BuferPulsos;
  msBuffer: number;
  fuentes: FuentesGuardia;
  fuente: keyof FuentesGuardia;
}

export function nuevasFuentes(): FuentesGuardia {
  return { gesto: false, boton: false };
}

export function comandoDeGolpe(
  boton: BotonMando,
  h: HistorialMando,
  t: number,
  estado: Pick<EstadoMando, "poder" | "contra">,
): { pulso: Pulso; combo: ComboDeComando | null; aviso: "faltaBarra" | null } {
  if (boton === "patada") return { pulso: "patada", combo: null, aviso: null };
  if (esCuartoDeCirculo(h, t)) {
    // con poca barra el movimiento se gasta igual y sale un golpe común
    cortarHistorial(h, t);
    return estado.poder >= COSTO_CHISPAZO
      ? { pulso: "onda", combo: "chispazo", aviso: null }
      : { pulso: "golpe", combo: "chispazo", aviso: "faltaBarra" };
  }
  if (esAtrasAdelante(h, t) && estado.contra !== false && estado.poder >= COSTO_CONTRACORRIENTE) {
    cortarHistorial(h, t);
    return { pulso: "contragolpe", combo: "contracorriente", aviso: null };
  }
  return { pulso: "golpe", combo: null, aviso: null };
}

export function poderDeBoton(
  estado: Pick<EstadoMando, "poder" | "descarga">,
): "descarga" | "super" | "especial" {
  if (estado.descarga === true) return "descarga";
  return estado.poder >= COSTO_SUPER ? "super" : "especial";
}

export function comandoDeBoton(
  boton: BotonMando,
  apretado: boolean,
  estado: Pick<EstadoMando, "poder" | "descarga">,
): ComandoMando | null {
  if (boton === "cubrir") return { tipo: "cubre", activo: apretado };
  if (!apretado) return null;
  if (boton === "poder") return { tipo: "pulso", pulso: poderDeBoton(estado) };
  return { tipo: "pulso", pulso: boton };
}

export function encolarComando(
  c: ComandoMando,
  d: Omit<DestinoComando, "fuente"> & { poder: number; fuente: keyof FuentesGuardia },
): ResultadoComando {
  if (c.tipo === "cubre") {
    d.fuentes[d.fuente] = c.activo;
    d.entradas.cubre = d.fuentes.gesto || d.fuentes.boton;
    return c;
  }
  if ((COSTOS_PULSO[c.pulso] ?? 0) > d.poder) return { tipo: "sinBarra", pulso: c.pulso };
  pulsar(d.bufer, c.pulso, d.msBuffer);
  return c;
}

export function reconocerComando(
  boton: BotonMando,
  apretado: boolean,
  t: number,
  ctx: {
    historial: HistorialMando;
    palanca?: LectorPalanca | null;
    estado: EstadoMando;
    destino: DestinoComando;
  },
): { resultado: ResultadoComando | null; combo: ComboDeComando | null; aviso: "faltaBarra" | null } {
  if (apretado) {
    anotarBoton(ctx.historial, boton, t);
    ctx.palanca?.alBoton(t);
  }
  let c = comandoDeBoton(boton, apretado, ctx.estado);
  if (!c) return { resultado: null, combo: null, aviso: null };
  let combo: ComboDeComando | null = null;
  let aviso: "faltaBarra" | null = null;
  if (apretado && (boton === "golpe" || boton === "patada")) {
    const g = comandoDeGolpe(boton, ctx.historial, t, ctx.estado);
    c = { tipo: "pulso", pulso: g.pulso };
    combo = g.combo;
    aviso = g.aviso;
  }
  return { resultado: encolarComando(c, { ...ctx.destino, poder: ctx.estado.poder }), combo, aviso };
}

/** Copia una lectura de la palanca en las entradas; sus toques no cuestan barra. */
export function aplicarPalanca(
  l: LecturaPalanca,
  d: { entradas: Entradas; bufer: BuferPulsos; msBuffer: number },
): void {
  d.entradas.izq = l.izq;
  d.entradas.der = l.der;
  d.entradas.abajo = l.abajo;
  for (const p of l.pulsos) pulsar(d.bufer, p, d.msBuffer);
}

/** Un comando de gesto escrito en el historial como lo habría dejado el mando. */
export function anotarComando(h: HistorialMando, c: ComandoMando, t: number, rivalDerecha: boolean): void {
  if (c.tipo === "cubre") {
    if (c.activo) anotarBoton(h, "cubrir", t);
    return;
  }
  const hacia = rivalDerecha ? "der" : "izq";
  const desde = rivalDerecha ? "izq" : "der";
  const dirYCentro = (d: "arriba" | "abajo" | "izq" | "der") => {
    anotarDireccion(h, d, t, rivalDerecha);
    anotarDireccion(h, "centro", t, rivalDerecha);
  };
  switch (c.pulso) {
    case "golpe":
    case "patada":
      anotarBoton(h, c.pulso, t);
      break;
    case "especial":
    case "super":
    case "descarga":
      anotarBoton(h, "poder", t);
      break;
    case "salto":
      dirYCentro("arriba");
      break;
    case "barrida":
      dirYCentro("abajo");
      break;
    case "embestida":
      dirYCentro(hacia);
      break;
    case "retroceso":
      dirYCentro(desde);
      break;
  }
}
