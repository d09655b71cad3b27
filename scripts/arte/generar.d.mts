/**
 * Types the art generators for TypeScript callers: images come back as WebP Buffers, their
 * metadata as JSON text.
 */
export function generarAtlas(id: string): Promise<{ json: string; webp: Buffer }>;
export function generarRig(id: string): Promise<{ json: string; webp: Buffer }>;
export function generarMovimientos(): string;
export function generarZona(zona: string): Promise<Record<"fondo" | "medio" | "piso", Buffer>>;
export function generarRecorte(svg: string, ancho: number): Promise<Buffer>;
export function recortesDelSalon(): Promise<[ruta: string, svg: string, ancho: number][]>;
/**
 * Adds to the shared PERSONAJES table; generarAtlas and generarRig await it when an id is absent.
 */
export function sumarDibujados(): Promise<string[]>;
