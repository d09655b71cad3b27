/*
 * Types the plugin, whose package folder may be left out.
 */
import type { Plugin } from "vite";
export const CARPETA: string;
export const ARCHIVOS_MANOS: readonly string[];
export function manosEnviadas(paquete?: string): Plugin;
