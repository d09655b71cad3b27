export const PUBLICO: string;
export const MANIFIESTO: { start_url: string; display: string; lang: string; icons: { src: string }[] };
export function generarInicio(): Promise<Map<string, Buffer>>;
