import type { Plugin } from "vite";
export function dibujarInicio(modo?: string): { html: string; claveStats: string };
export function prerenderInicio(): Plugin;
export function ponerEnIndex(
  html: string,
  bundle: Record<string, { type: string; fileName: string; source?: string | Uint8Array }>,
  dibujo: { html: string; claveStats: string },
): string;
/** Lo apartado: el texto de un <svg> o la URL de un <img>, o [texto] si es un dibujo SVG. */
export type Apartado = string | [string];
export function apartarDibujos(html: string): { html: string; apartados: Apartado[] };
export function bloqueApartados(apartados: readonly Apartado[]): string;
/** El guion que devuelve lo apartado a su lugar. */
export const PONER_DIBUJOS: string;
