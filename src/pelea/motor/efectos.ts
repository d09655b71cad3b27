// Efectos chicos que comparten los golpes y los poderes: el calor de la sobrecarga con su térmico,
// y el nombre de un combo cuando sale.

import { movimientoPorId } from "../combos/catalogo";
import { CALOR_POR_ACCION, NUNCA, TEMPERATURA_MAX, TERMICO_ATURDE_MS } from "./constantes";
import type { Luchador, Pelea } from "./modelo";
import { avisar, cambiarEstado, enSobrecarga } from "./reglas";

/** Cada golpe que entra o se cubre mientras dura la sobrecarga calienta; a 100 salta el térmico. */
export function calentar(pelea: Pelea, l: Luchador): void {
  if (!enSobrecarga(l, pelea.t)) return;
  l.temperatura = Math.min(TEMPERATURA_MAX, l.temperatura + CALOR_POR_ACCION);
  if (l.temperatura < TEMPERATURA_MAX) return;
  l.sobrecargaHasta = NUNCA;
  l.temperatura = 0;
  l.serie = 0;
  l.cadena = 0;
  cambiarEstado(l, "herido", pelea.t, true);
  l.aturdidoHasta = pelea.t + TERMICO_ATURDE_MS;
  l.vx = 0;
  pelea.eventos.push({ tipo: "termico", quien: l.lado, x: l.x, y: 0.9 * l.alto });
  avisar(pelea, "¡SALTÓ EL TÉRMICO!", l.lado, "#fb923c");
}

/** Anota los combos en la cadena del luchador y anuncia el primero; los demás viajan en `tambien`. */
export function nombrarCombos(
  pelea: Pelea,
  l: Luchador,
  ids: readonly string[],
  x: number,
  y: number,
  bono: number,
  retraso = 0,
): void {
  const principal = ids.length > 0 ? movimientoPorId(ids[0]) : undefined;
  if (!principal) return;
  for (const id of ids) {
    l.nombrados.push(id);
    l.ultimosCombos.set(id, pelea.t);
  }
  const tambien = ids.slice(1);
  pelea.ultimoNombrado = {
    quien: l.lado,
    id: principal.id,
    tambien,
    en: pelea.t + retraso,
    n: l.cadena,
    bono,
  };
  pelea.eventos.push({
    tipo: "comboNombrado",
    quien: l.lado,
    x,
    y,
    id: principal.id,
    tambien,
    nivelCombo: principal.nivel,
    combo: l.cadena,
    bono,
  });
}
