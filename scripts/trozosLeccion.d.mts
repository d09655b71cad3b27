/*
 * Types the functions that read imports and assign modules to build chunks, ending in the plugin
 * and group handed to the bundler.
 */
import type { Plugin } from "vite";

export const TROZO_LECCION: string;
export const TROZO_COMUN: string;
export const TROZO_COMPARTIDO: string;

/**
 * Missing lists count as empty.
 */
interface InfoModulo {
  importedIds?: readonly string[];
  importers?: readonly string[];
  dynamicImporters?: readonly string[];
}

/**
 * Null means the names cannot be known; an empty list means none were found, or only types.
 */
export function nombresImportados(codigo: string, paquete: string): string[] | null;
export function reexportados(codigo: string, carpeta: string): Map<string, string>;
export function repartoLeccion(
  config: { entrada: string; app: string; reproductor: string; fuera?: RegExp[] },
  info: (id: string) => InfoModulo | null | undefined,
  opciones?: { indice?: (id: string) => boolean; nombrados?: Map<string, string[]> },
): Map<string, string>;
export function trozosLeccion(): {
  complemento: Plugin;
  grupo: {
    // biome-ignore lint/suspicious/noExplicitAny: el contexto es el de la build
    name: (id: string, ctx: any) => string | null;
    includeDependenciesRecursively: boolean;
  };
};
