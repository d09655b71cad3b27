/**
 * Types the home page art generator; its map pairs each path under public/ with its bytes.
 */
export const PUBLICO: string;
export const MANIFIESTO: { start_url: string; display: string; lang: string; icons: { src: string }[] };
export function generarInicio(): Promise<Map<string, Buffer>>;
export const RAYO: string;
export function svgMarca(lado: number): Promise<string>;
export function svgCompartir(): Promise<string>;
