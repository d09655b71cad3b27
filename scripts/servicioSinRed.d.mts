/*
 * Types the offline service's lists, build helpers and Vite plugin for TypeScript importers.
 */
import type { PluginOption } from "vite";
export const PRECARGADOS: readonly string[];
export const AL_USARSE: readonly { nombre: string; patron: RegExp; estrategia: string }[];
export const NAVEGACION_SIN_APP: readonly RegExp[];
export function servicioSinRed(): PluginOption;
export const PRIMEROS_MINUTOS: readonly string[];
export function archivosDeLosPrimeros(
  bundle: Record<string, unknown>,
  modulos: readonly string[],
  raiz: string,
): string[];
/**
 * E keeps the caller's own entry type in the result; ordering needs only its url.
 */
export function ordenarPrecarga<E extends { url: string }>(
  entradas: readonly E[],
  primeros: readonly string[],
): E[];
