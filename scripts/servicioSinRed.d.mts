import type { PluginOption } from "vite";
export const PRECARGADOS: readonly string[];
export const AL_USARSE: readonly { nombre: string; patron: RegExp; estrategia: string }[];
export const NAVEGACION_SIN_APP: readonly RegExp[];
export function servicioSinRed(): PluginOption;
