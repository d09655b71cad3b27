export const DIBUJOS_VILLANOS: Readonly<Record<string, { forma: string }>>;
export function svgVillano(archivo: string, color: string): string;
