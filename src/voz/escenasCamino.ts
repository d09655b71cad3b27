// Las escenas cortas del retrato del camino: cuáles tiene cada guía, cuándo se puede jugar una y la
// cuenta de toda la app, que no deja más de dos escenas a la vez.

export const ESCENAS_CAMINO: Readonly<Record<string, readonly string[]>> = Object.freeze({
  rufino: Object.freeze(["huincha", "explica"]),
  zedore: Object.freeze(["cafe", "revisa-dos-veces"]),
  mia: Object.freeze(["caza-luz", "se-emociona"]),
  zumbarita: Object.freeze(["aprobacion", "pesa"]),
});

const CARPETA = "/video/mentores/camino";

export function escenasDeGuia(guia: string): readonly string[] {
  return Object.hasOwn(ESCENAS_CAMINO, guia) ? ESCENAS_CAMINO[guia] : [];
}

export function quietoCamino(guia: string): string {
  return guia === "zumbarita" ? `${CARPETA}/zumbarita-quieto-lentes.webp` : `${CARPETA}/${guia}-quieto.webp`;
}

export function clipCamino(guia: string, escena: string): string {
  return `${CARPETA}/${guia}-${escena}.webm`;
}

export const DEMORA_PEDIDA_MAX = 1500;
export const REINTENTO_ESCENA_MS = 2500;
export const FUNDIDO_ESCENA_MS = 250;
export const ARRANQUE_ESCENA_MS = 6000;
export const ESCENAS_A_LA_VEZ = 2;

/** Un número al azar llevado a [0, 0.999999]; lo que no es finito cuenta como 0. */
export function acotarFraccion(r: number): number {
  if (!Number.isFinite(r)) return 0;
  return Math.min(0.999999, Math.max(0, r));
}

export function demoraPrimeraEscena(r: number): number {
  return Math.round(8000 + acotarFraccion(r) * 6000);
}

export function demoraEscenaPedida(r: number): number {
  return Math.min(DEMORA_PEDIDA_MAX, Math.round(500 + acotarFraccion(r) * 1000));
}

export interface SituacionEscena {
  reducirMovimiento: boolean;
  ahorroDatos: boolean;
  /** al menos la mitad del retrato en pantalla */
  visible: boolean;
  pestanaVisible: boolean;
  /** escenas que ya se juegan en la app */
  enEscena: number;
  /** la app en reposo o en un nivel de ahorro */
  ahorrando: boolean;
}

export type DecisionEscena = "no" | "espera" | "si";

export function decidirEscena(s: SituacionEscena): DecisionEscena {
  if (s.reducirMovimiento || s.ahorroDatos) return "no";
  if (!s.visible || !s.pestanaVisible || s.ahorrando || s.enEscena >= ESCENAS_A_LA_VEZ) return "espera";
  return "si";
}

/** Una escena distinta de la última cuando el guía tiene dos o más. */
export function elegirEscena(escenas: readonly string[], ultima: string | null, r: number): string | null {
  if (escenas.length === 0) return null;
  const candidatas = escenas.length >= 2 ? escenas.filter((e) => e !== ultima) : escenas;
  const lista = candidatas.length > 0 ? candidatas : escenas;
  return lista[Math.floor(acotarFraccion(r) * lista.length)];
}

// La cuenta compartida por todos los retratos de todas las pantallas.
let sonando = 0;

export function escenasSonando(): number {
  return sonando;
}

export function sumarEscena(): void {
  sonando += 1;
}

export function restarEscena(): void {
  sonando = Math.max(0, sonando - 1);
}
