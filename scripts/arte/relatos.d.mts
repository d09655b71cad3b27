export const CARPETA_RELATOS: string;
export const PINTURAS_RELATOS: Readonly<Record<string, number>>;
export function svgEscenaRelato(relato: string, n: number): string;
export function generarEscenaRelato(relato: string, n: number): Promise<Buffer>;
