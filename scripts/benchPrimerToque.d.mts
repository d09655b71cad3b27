export const QUE_VUELVE: string;
export function anotar(nodo: string, enunciados?: string[]): string;
export interface Recurso {
  url: string;
  inicio: number;
  enviado: number;
  fin: number;
}
export function pedidosHasta(
  recursos: Recurso[],
  desde: number,
  hasta: number,
): { pedidosDeVerdad: number; codigoDeVerdad: number; vueltasDeVerdad: number };
export function unToque(
  url: string,
  nodo: string,
  sembrar: unknown,
  opciones?: { red?: unknown },
): Promise<Record<string, unknown>>;
export function primerToque(urls: { url: string; urlVacia: string }): Promise<void>;
export const SIGUIENTE: string;
export function anotarTrasLeccion(jugada: string, siguiente: string): string;
export function tareasEntre(
  tareas: readonly (readonly number[])[],
  desde: number,
  hasta: number,
): { cuantas: number; total: number; mayor: number };
export const TRAS_TOQUE_MS: number;
export const SEGUNDO_TOQUE_MS: number;
export function trasElToque(
  t: {
    cuadros: readonly (readonly [number, number, ...unknown[]])[];
    respuestas: readonly (readonly [number, string, number])[];
    jugableMs?: number;
    segundo?: number;
  },
  abrio: number,
): { jugable: number; cuadroTrasToque: number; segundoToque: number; segundoA: number };
export function leccionYSiguiente(
  url: string,
  opciones?: { red?: unknown; tocarSiguiente?: boolean; caminoSolo?: unknown },
): Promise<Record<string, unknown>>;
export function trasLaLeccion(urls: { url: string }): Promise<string[]>;
