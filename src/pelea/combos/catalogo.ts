// El catálogo de combos: busca un combo por id o los de un luchador, da el bono de daño de cada uno,
// el de una cadena de combos y el premio de la primera vez. La tabla, los números del sistema y la
// forma de un combo viven aparte, y quien usa combos los encuentra todos aquí.

import { FRACCION_TOPE_NIVEL, MAX_NIVEL, nivelDeVoltios, pasoDeNivel } from "../../registro/nivel";
import type { PlayerStats } from "../../registro/tipos";
import type { Combo } from "./formaCombo";
import {
  BONO_CADENA_MAX,
  BONO_CADENA_PASO,
  FACTOR_REPETICION_COMBO,
  PREMIO_COMBO_ESCALA_NIVEL,
  PREMIO_COMBO_FRACCION,
  VENTANA_REPETICION_COMBO_MS,
} from "./numerosCombo";
import {
  CatalogoCombos,
  COMBOS_BASE,
  COMBOS_ESTILO,
  COMBOS_PROPIOS,
  ENLACES_PODER,
  FORMA_DE_COMBO_PROPIO,
  type FormaPoder,
} from "./tablaCombos";

export type { Combo, NivelCombo, Trazo, UnaMano } from "./formaCombo";
export { textoPorcentaje, textoSegundos, unaManoTexto } from "./formaCombo";
export * from "./numerosCombo";
export * from "./tablaCombos";

const POR_ID: ReadonlyMap<string, Readonly<Combo>> = new Map(CatalogoCombos.map((c) => [c.id, c]));

function esForma(x: string): x is FormaPoder {
  return Object.hasOwn(ENLACES_PODER, x);
}

export function especialDura(forma: string): boolean {
  return esForma(forma) && ENLACES_PODER[forma].efecto === "dura";
}

// ---- Búsquedas ----

export function movimientoPorId(id: string): Readonly<Combo> | undefined {
  return POR_ID.get(id);
}

export function esMovimiento(x: unknown): x is string {
  return typeof x === "string" && POR_ID.has(x);
}

export function combosDeEstilo(estilo?: string | null): Readonly<Combo>[] {
  return estilo ? COMBOS_ESTILO.filter((c) => c.estilo === estilo) : [];
}

export function enlacesDeForma(forma: string): Readonly<Combo>[] {
  if (!esForma(forma)) return [];
  const enlace = POR_ID.get(`enlace-${forma}`) as Readonly<Combo>;
  return [enlace, ...COMBOS_PROPIOS.filter((c) => FORMA_DE_COMBO_PROPIO[c.id] === forma)];
}

export function movimientosDeLuchador(forma: string, estilo?: string | null): Readonly<Combo>[] {
  return [...COMBOS_BASE, ...enlacesDeForma(forma), ...combosDeEstilo(estilo)];
}

export function combosCobradosValidos(stats: Pick<PlayerStats, "combosCobrados">): string[] {
  const lista: unknown = stats.combosCobrados;
  return Array.isArray(lista) ? lista.filter(esMovimiento) : [];
}

// ---- Bonos ----

export function bonoDeCombo(id: string, desde: number | null | undefined): number {
  const c = POR_ID.get(id);
  if (!c || c.bono <= 1) return 1;
  const repetido = typeof desde === "number" && desde >= 0 && desde < VENTANA_REPETICION_COMBO_MS;
  return 1 + (c.bono - 1) * (repetido ? FACTOR_REPETICION_COMBO : 1);
}

export function bonoMaximoCombos(
  ids: readonly string[],
  desde: (id: string) => number | null | undefined,
): number {
  let mejor = 1;
  for (const id of ids) mejor = Math.max(mejor, bonoDeCombo(id, desde(id)));
  return mejor;
}

export function bonoCadena(n: number): number {
  return Math.min(BONO_CADENA_MAX, 1 + BONO_CADENA_PASO * Math.max(0, n - 1));
}

export function etiquetaCadena(n: number): string | null {
  if (n <= 1) return null;
  if (n === 2) return "¡DOBLE!";
  if (n === 3) return "¡TRIPLE!";
  if (n === 4) return "¡CUÁDRUPLE!";
  return `¡MÚLTIPLE ×${n}!`;
}

// ---- Premio de la primera vez ----

export interface PremioCombo {
  voltios: number;
  /** lo más que puede pagar un combo en este nivel */
  tope: number;
  nivel: number;
}

export function fraccionPremioCombo(nivel: number): number {
  const m = Number.isFinite(nivel) ? Math.min(MAX_NIVEL, Math.max(1, Math.floor(nivel))) : 1;
  return PREMIO_COMBO_FRACCION / (1 + (m - 1) / PREMIO_COMBO_ESCALA_NIVEL);
}

export function premioCombo(
  stats: Pick<PlayerStats, "xp" | "nivelPiso">,
  id: string,
): PremioCombo | undefined {
  const c = POR_ID.get(id);
  if (!c || c.peso <= 0) return undefined;
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);
  const paso = pasoDeNivel(nivel);
  const tope = Math.floor(FRACCION_TOPE_NIVEL * paso);
  const voltios = Math.max(1, Math.min(Math.round(paso * fraccionPremioCombo(nivel) * c.peso), tope));
  return { voltios, tope, nivel };
}
