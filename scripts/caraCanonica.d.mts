export const RUTA_CARA: string;
export function ubicarMetadatos(cargador: string): { inicio: number; fin: number };
export function leerCampos(b: Uint8Array): { campo: number; tipo: number; valor: number | Uint8Array }[];
export function decodificarCara(bytes: Uint8Array): {
  vertices: number[];
  triangulos: number[];
  pesos: [number, number][];
};
export function leerMetadatos(paquete?: string): Uint8Array;
export function armarCara(bytes?: Uint8Array): {
  vertices: number[];
  triangulos: number[];
  pesos: [number, number][];
};
export function generarCara(bytes?: Uint8Array): string;
