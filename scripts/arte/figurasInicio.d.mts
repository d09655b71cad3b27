export const CARPETA_FIGURAS: string;
export const ETAPAS_FIGURA: readonly { etapa: number; nivel: number; casco: string }[];
export function idsFiguras(): Promise<string[]>;
export function svgFigura(id: string, etapa: number): Promise<string>;
export function generarFigura(id: string, etapa: number): Promise<Buffer>;
export function generarFiguras(): Promise<Map<string, Buffer>>;
