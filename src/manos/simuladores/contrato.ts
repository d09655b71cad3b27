// Un simulador de mano: un modelo físico chico cuyo control mueve la mano (o la barra) y que
// responde en cada cuadro con una lectura. Aquí va el contrato y el paso mano → valor → texto.

import { enteroConPuntos, formatoDecimal, formatoSI } from "../formato";
import type { Mano } from "../fotograma";

export type EntradaMano = "altura" | "giro" | "apertura";
export type Direccion = "subir" | "bajar";

export interface ControlSimulador {
  readonly nombre: string;
  readonly min: number;
  readonly max: number;
  readonly log: boolean;
  readonly unidad: string;
}

export interface RondaSimulador {
  readonly titulo: string;
  readonly pide: string;
  readonly pista: string;
  readonly solucion: number;
  readonly logro: string;
}

export interface SerieCurva {
  puntos: [number, number][];
  color: string;
  ancho?: number;
  punteada?: boolean;
  conPuntos?: boolean;
}

export interface Curva {
  series: SerieCurva[];
  bandaX?: [number, number];
  bandaY?: [number, number];
  marca?: [number, number];
  ejeX: string;
}

export interface Medidor {
  min: number;
  max: number;
  valor: number;
  banda: [number, number];
  texto: string;
}

export interface LecturaSimulador {
  lineas: { etiqueta: string; valor: string }[];
  ok: boolean;
  direccion?: Direccion;
  consejo: string;
  curva?: Curva;
  medidor?: Medidor;
}

export interface SimuladorMano {
  readonly entrada: EntradaMano;
  readonly control: ControlSimulador;
  readonly rondas: readonly [RondaSimulador, RondaSimulador, RondaSimulador];
  leer(valor: number, ronda: number): LecturaSimulador;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

export function consejoLectura(direccion: Direccion | undefined, consejo: string) {
  return { direccion, consejo };
}

export const LECTURA_EN_ZONA = Object.freeze(consejoLectura(undefined, "Mantenlo ahí…"));

export function valorDeControl(c: ControlSimulador, fraccion: number): number {
  const f = clamp01(fraccion);
  return c.log ? c.min * (c.max / c.min) ** f : c.min + (c.max - c.min) * f;
}

export function fraccionDeControl(c: ControlSimulador, valor: number): number {
  return clamp01(
    c.log ? Math.log(valor / c.min) / Math.log(c.max / c.min) : (valor - c.min) / (c.max - c.min),
  );
}

/** Toda entrada crece con el gesto (mano más arriba, más inclinada a la derecha, pellizco más abierto). */
export function entradaDeMano(entrada: EntradaMano, mano: Mano): number {
  if (entrada === "altura") return clamp01((0.8 - mano.centro.y) / 0.6);
  if (entrada === "giro") return clamp01((mano.angulo + 45) / 90);
  return clamp01((mano.apertura - 0.05) / 0.85);
}

export function formatoControl(c: ControlSimulador, valor: number): string {
  switch (c.unidad) {
    case "F":
    case "s":
    case "Ω":
    case "Hz":
      return formatoSI(valor, c.unidad);
    case "%":
      return `${formatoDecimal(valor, valor < 10 ? 1 : 0)} %`;
    case "MW":
      return `${enteroConPuntos(valor)} MW`;
    case "V":
      return `${formatoDecimal(valor, 1)} V`;
    case "":
      return formatoDecimal(valor, valor < 10 ? 2 : 1);
    default:
      return `${formatoDecimal(valor, Math.abs(valor) < 10 ? 1 : 0)} ${c.unidad}`;
  }
}

/**
 * La lectura de una meta en banda, bordes incluidos, para una magnitud que crece con el control:
 * bajo la banda hay que subir y sobre ella, bajar.
 */
export function lecturaEnBanda(valor: number, bajo: number, alto: number, falta: string, sobra: string) {
  const ok = valor >= bajo && valor <= alto;
  const pista = ok
    ? LECTURA_EN_ZONA
    : valor < bajo
      ? consejoLectura("subir", falta)
      : consejoLectura("bajar", sobra);
  return { ok, ...pista };
}
