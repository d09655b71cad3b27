// Pago único de un combo aprendido en la pelea: el premio viaja con el registro del jugador
// (`combosCobrados`), así un combo repetido en otro dispositivo no se paga dos veces.

import type { PlayerStats } from "../../app/tipos";

export interface PremioCombo {
  voltios: number;
  /** lo más que puede pagar un combo en este nivel */
  tope: number;
  nivel: number;
}

export type MotivoCobroCombo = "desconocido" | "sin-premio" | "ya-cobrado";

export type ResultadoCobroCombo =
  | { ok: true; premio: PremioCombo; stats: PlayerStats }
  | { ok: false; motivo: MotivoCobroCombo; stats: PlayerStats };

/** Mientras no hay catálogo de combos ningún id es conocido: nada se paga y el registro no cambia. */
export function cobrarCombo(stats: PlayerStats, _idCombo: string): ResultadoCobroCombo {
  return { ok: false, motivo: "desconocido", stats };
}
