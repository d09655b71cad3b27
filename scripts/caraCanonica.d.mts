export const RUTA_CARA: string;
export const ORDEN_MARCAS: readonly number[];
export function profundidad(x: number, y: number): number;
export function armarCara(): { vertices: number[]; triangulos: number[]; pesos: [number, number][] };
export function generarCara(): string;
