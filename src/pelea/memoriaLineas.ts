// Lo que ya se dijo en una partida: una frase no se repite antes de 25 s. Una dicha en un ámbito
// ("super") también bloquea la misma frase suelta; al revés no.

export const ENFRIAMIENTO_LINEA_MS = 25_000;

export interface MemoriaLineas {
  dichas: Map<string, number>;
}

export const nuevaMemoriaLineas = (): MemoriaLineas => ({ dichas: new Map() });

export const claveLinea = (linea: string, ambito?: string): string => (ambito ? `${ambito}|${linea}` : linea);

export function lineaReciente(
  m: MemoriaLineas,
  linea: string,
  ahora: number,
  ms = ENFRIAMIENTO_LINEA_MS,
  ambito?: string,
): boolean {
  const en = m.dichas.get(claveLinea(linea, ambito));
  return en !== undefined && ahora - en < ms;
}

/** Entre las frases libres, las dichas hace más tiempo (nunca dicha va primero), y de ellas una al azar. */
export function elegirLineaFresca(
  m: MemoriaLineas,
  lineas: readonly string[],
  ahora: number,
  azar: () => number = Math.random,
  ms = ENFRIAMIENTO_LINEA_MS,
  ambito?: string,
): string | undefined {
  const libres = [...new Set(lineas)].filter((l) => l && !lineaReciente(m, l, ahora, ms, ambito));
  if (libres.length === 0) return undefined;
  const cuando = (l: string) => m.dichas.get(claveLinea(l, ambito)) ?? Number.NEGATIVE_INFINITY;
  const antigua = Math.min(...libres.map(cuando));
  const candidatas = libres.filter((l) => cuando(l) === antigua);
  return candidatas[Math.min(candidatas.length - 1, Math.floor(azar() * candidatas.length))];
}

export function anotarLinea(m: MemoriaLineas, linea: string, ahora: number, ambito?: string): void {
  m.dichas.set(linea, ahora);
  if (ambito) m.dichas.set(claveLinea(linea, ambito), ahora);
}
