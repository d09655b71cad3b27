/**
 * Typed surface of the build check that finds minified chunks over a kB limit and words them as
 * one warning.
 */
export const TOPE_TROZO_KB: number;
export const PESADOS_A_PEDIDO: readonly RegExp[];
export function trozosPesados(
  bundle: Record<string, { type?: string; code?: string }>,
  topeKb?: number,
  aPedido?: readonly RegExp[],
): { nombre: string; kb: number }[];
export function textoAvisoTrozos(
  pesados: readonly { nombre: string; kb: number }[],
  topeKb?: number,
): string | null;
export function avisoTrozos(): import("vite").Plugin;
