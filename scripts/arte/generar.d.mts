export function generarAtlas(id: string): Promise<{ json: string; webp: Buffer }>;
export function generarRig(id: string): Promise<{ json: string; webp: Buffer }>;
export function generarMovimientos(): string;
export function generarZona(zona: string): Promise<Record<"fondo" | "medio" | "piso", Buffer>>;
