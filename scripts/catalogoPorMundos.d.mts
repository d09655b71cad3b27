import type { Plugin } from "vite";
/** El módulo virtual de los textos de un mundo: el prefijo y la unidad (`unit-…`). */
export const PREFIJO_CUERPO: string;
export function catalogoPorMundos(opciones?: { subtitulosEnLinea?: boolean }): Plugin;
export function partirDesdeFuentes(): Promise<unknown>;
