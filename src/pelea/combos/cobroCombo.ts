// Pago único de un combo aprendido en la pelea: el premio viaja con el registro del jugador
// (`combosCobrados`), así un combo repetido en otro dispositivo no se paga dos veces.

import type { PlayerStats } from "../../registro/tipos";
import { combosCobradosValidos, esMovimiento, type PremioCombo, premioCombo } from "./catalogo";

export type { PremioCombo };

export type MotivoCobroCombo = "desconocido" | "sin-premio" | "ya-cobrado";

export type ResultadoCobroCombo =
  | { ok: true; premio: PremioCombo; stats: PlayerStats }
  | { ok: false; motivo: MotivoCobroCombo; stats: PlayerStats };

/** No toca su argumento: devuelve el registro nuevo para que la raíz lo guarde. */
export function cobrarCombo(stats: PlayerStats, idCombo: string): ResultadoCobroCombo {
  const premio = premioCombo(stats, idCombo);
  if (!premio) return { ok: false, motivo: esMovimiento(idCombo) ? "sin-premio" : "desconocido", stats };
  const cobrados = combosCobradosValidos(stats);
  if (cobrados.includes(idCombo)) return { ok: false, motivo: "ya-cobrado", stats };
  const xp = (Number.isFinite(stats.xp) ? stats.xp : 0) + premio.voltios;
  return { ok: true, premio, stats: { ...stats, xp, combosCobrados: [...cobrados, idCombo] } };
}

/** Lo que el Salón ofrece por los combos aún no cobrados, y quién paga. Sin esto no hay premios. */
export interface PremiosCombos {
  premios: Readonly<Record<string, number>>;
  onCobrar: (idCombo: string) => number | undefined | null;
}

/**
 * Los voltios pagados por un combo nombrado en una pelea del Salón o en su práctica: solo se pide el
 * cobro de lo que el Salón muestra con premio, hecho antes o no (el cobro rechaza pagar dos veces).
 */
export function pagarComboNombrado(combos: PremiosCombos | undefined, idCombo: string): number {
  if (!combos || !((combos.premios[idCombo] ?? 0) > 0)) return 0;
  const v = combos.onCobrar(idCombo);
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}
