import type { Plugin } from "vite";
export function dibujarInicio(modo?: string): { html: string; claveStats: string };
export function prerenderInicio(): Plugin;
export function ponerEnIndex(
  html: string,
  bundle: Record<string, { type: string; fileName: string; source?: string | Uint8Array }>,
  dibujo: { html: string; claveStats: string },
): string;
export function apartarDibujos(html: string): { html: string; apartados: string[] };
export function bloqueApartados(apartados: readonly string[]): string;
