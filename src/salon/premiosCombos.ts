// Lo que el Salón ofrece por los combos aún no cobrados y cómo se los pide a la raíz: el mapa lo
// muestra la lista y lo usa la pelea para saber qué combos vale la pena cobrar.

import type { PlayerStats } from "../app/tipos";
import { CatalogoCombos, combosCobradosValidos, premioCombo } from "../pelea/combos/catalogo";
import type { PremiosCombos, ResultadoCobroCombo } from "../pelea/combos/cobroCombo";

/** Lo que la raíz da para pagar combos: el registro del jugador y su cobro. */
export interface CombosSalon {
  stats: PlayerStats;
  onCobrar: (idCombo: string) => ResultadoCobroCombo;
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

/** El pagador que la pelea recibe: los voltios cobrados, o nada si la raíz no pagó. */
export function pagadorCombos(cobrar: () => CombosSalon["onCobrar"] | undefined): PremiosCombos["onCobrar"] {
  return (id) => {
    const r = cobrar()?.(id);
    return r?.ok && r.premio ? r.premio.voltios : undefined;
  };
}
