/** La estación actual del camino dibujado (el botón con `data-actual`), o null si no hay. */
export function estacionActual(html: string): string | null;
