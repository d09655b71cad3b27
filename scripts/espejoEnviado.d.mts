/*
 * Types the plugin factory; omitting modulos uses the installed packages folder.
 */
import type { Plugin } from "vite";
export const CARPETA: string;
export const ARCHIVOS_ESPEJO: Readonly<Record<string, string>>;
export function espejoEnviado(modulos?: string): Plugin;
