export const CARPETA_VILLANOS: string;
export const RUTA_VILLANOS: string;
export const DIBUJOS_VILLANOS: Readonly<Record<string, { forma: string }>>;
export function svgVillanoInicio(archivo: string, color: string): string;
export function villanosDeLaPagina(): Promise<
  { archivo: string; nombre: string; titulo: string; color: string; recorte: string }[]
>;
export function generarVillanosInicio(): Promise<Map<string, Buffer>>;
