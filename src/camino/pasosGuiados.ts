// Las reglas del cuaderno de pasos guiados: cuándo un paso está bien y cómo se escribe un número.
// Se acepta la coma o el punto decimal, y también el punto de miles con que se escribe en Chile.

import { aMillonesima, textoCorto } from "./cuentaTaller";

/** Diferencia relativa aceptada en un paso; a ella se suma una holgura absoluta de 1e-9. */
export const TOLERANCIA_PASO = 0.015;

/** Fallos en un mismo paso tras los cuales se ofrece ver la respuesta. */
export const FALLOS_PARA_RESPUESTA = 3;

const HOLGURA_ABSOLUTA = 1e-9;

/** El hueco que el jugador llena en la cuenta de un paso. */
export const HUECO_PASO = "▢";

const NUMERO_INICIAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
// 7.200 o 1.234,5: se lee como miles solo si cada grupo tras un punto tiene justo tres cifras
const MILES_CHILENOS = /^\d{1,3}(?:\.\d{3})+(?:,\d+)?$/;

/** Las lecturas posibles del texto: la decimal y, si tiene forma de miles, la de miles. */
export function lecturasDePaso(escrito: string): number[] {
  const texto = escrito.replace(/\s+/g, "");
  if (texto === "") return [];
  const lecturas: number[] = [];
  const inicio = NUMERO_INICIAL.exec(texto.replace(",", "."));
  if (inicio) lecturas.push(Number(inicio[0]));
  if (MILES_CHILENOS.test(texto)) lecturas.push(Number(texto.replace(/\./g, "").replace(",", ".")));
  return lecturas.filter(Number.isFinite);
}

/** Basta con que una de las dos lecturas caiga dentro de la tolerancia. */
export function pasoCorrecto(escrito: string, esperado: number): boolean {
  const margen = Math.abs(esperado) * TOLERANCIA_PASO + HOLGURA_ABSOLUTA;
  return lecturasDePaso(escrito).some((v) => Math.abs(v - esperado) <= margen);
}

/** El número con seis decimales a lo más y coma decimal: 0,04; 2,5; 7200. */
export function numeroConComa(valor: number): string {
  return textoCorto(aMillonesima(valor)).replace(".", ",");
}

export interface CuentaPartida {
  antes: string;
  despues: string;
}

/** La cuenta de un paso a ambos lados del hueco; sin hueco, la caja va tras el texto entero. */
export function partirCuenta(cuenta: string | undefined): CuentaPartida {
  if (!cuenta) return { antes: "", despues: "" };
  const i = cuenta.indexOf(HUECO_PASO);
  if (i < 0) return { antes: cuenta, despues: "" };
  return { antes: cuenta.slice(0, i), despues: cuenta.slice(i + HUECO_PASO.length) };
}
