// Lo que el Salón ofrece por los combos aún no cobrados y cómo se los pide a la raíz: el mapa lo
// muestra la lista y lo usa la pelea para saber qué combos vale la pena cobrar.

import { CatalogoCombos, combosCobradosValidos, premioCombo } from "../pelea/combos/catalogo";
import { cobrarCombo, type PremiosCombos } from "../pelea/combos/cobroCombo";
import type { PlayerStats } from "../registro/tipos";

/**
 * Lo que la raíz da para pagar combos: el registro del jugador y cómo cambiarlo. El cobro corre aquí,
 * con el Salón, y no viaja en el primer paquete.
 */
export interface CombosSalon {
  stats: PlayerStats;
  /** aplica la regla al último registro y lo guarda: dos cobros seguidos no pagan dos veces */
  cambiarStats: (regla: (s: PlayerStats) => PlayerStats) => unknown;
}

/** Cada combo aún sin cobrar con los voltios que pagaría hoy (0 si no paga nada). */
export function premiosCombos(
  stats: Pick<PlayerStats, "xp" | "nivelPiso" | "combosCobrados">,
): Record<string, number> {
  const cobrados = new Set(combosCobradosValidos(stats));
  const premios: Record<string, number> = {};
  for (const c of CatalogoCombos) {
    if (cobrados.has(c.id)) continue;
    premios[c.id] = premioCombo(stats, c.id)?.voltios ?? 0;
  }
  return premios;
}

/** El pagador que la pelea recibe: los voltios cobrados, o nada si no hubo pago. */
export function pagadorCombos(combos: () => CombosSalon | undefined): PremiosCombos["onCobrar"] {
  return (id) => {
    let voltios: number | undefined;
    combos()?.cambiarStats((s) => {
      const r = cobrarCombo(s, id);
      voltios = r.ok ? r.premio.voltios : undefined;
      return r.stats;
    });
    return voltios;
  };
}
