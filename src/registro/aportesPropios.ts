// Lo que este aparato gana va a su propia entrada de los aportes (compartido/aportes.ts): cada
// cambio del registro pasa por aquí antes de guardarse, así ninguna regla que paga tiene que saberlo.

import { aportesSobreFabrica, atribuir, leerAportes } from "../../compartido/aportes";
import { idAparato, renovarIdAparato } from "../nube/aparato";
import type { PlayerStats } from "./tipos";

/**
 * El registro con lo que muestra de más anotado en la entrada `entrada` (la que escribe esta
 * pestaña; sin ella, la del aparato).
 */
export const conLoPropio = (stats: PlayerStats, ahora: number, entrada = idAparato()): PlayerStats =>
  atribuir(stats, entrada, ahora);

/**
 * El registro recién leído. Uno nuevo estrena id. Uno de antes de los aportes que nunca fue de una
 * cuenta es todo de este aparato sobre el de fábrica; uno que ya era de una cuenta queda como está:
 * el servidor sabe qué parte ya contó y lo pliega en su primera sincronización.
 */
export function registroLeido(stats: PlayerStats, nuevo: boolean, deUnaCuenta: boolean, ahora: number) {
  if (nuevo) renovarIdAparato();
  if (leerAportes(stats) || deUnaCuenta) return stats;
  return aportesSobreFabrica(stats, idAparato(), ahora);
}
