/**
 * Types the build plugin and its helpers: import graph, static closure, source lines and final
 * bundle check.
 */
export const DE_LA_LECCION: readonly string[];
export const DATOS_ARMADOS: readonly string[];
/**
 * Imports for which resolver gives null are left out of both collections.
 */
export function grafoDe(
  carpeta: string,
  resolver?: (pedido: string, desde: string) => Promise<string | null>,
): Promise<{ estaticos: Map<string, Set<string>>; dinamicos: Set<string> }>;
export function cierreEstatico(estaticos: Map<string, Set<string>>, inicios: readonly string[]): Set<string>;
export function lineasFuente(archivos: Iterable<string>, dir: string): string;
/**
 * Returns messages instead of throwing; the plugin turns a non-empty list into a build error.
 */
export function revisarHojas(
  bundle: Record<string, unknown>,
  opciones: {
    hoja: string;
    leccion: readonly string[];
    cubierto: (archivo: string) => boolean;
    raiz?: string;
  },
): string[];
export function hojaPantallas(opciones?: {
  hoja?: string;
  arranque?: string;
  entrada?: string;
  leccion?: readonly string[];
  datos?: readonly string[];
}): import("vite").Plugin;
