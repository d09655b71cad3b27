// El lado de la raíz del dominio: rehace una sola vez el mapa de un registro viejo que no lo
// traía, y arma las filas de la tarjeta cada vez que cambian el dominio o el registro de errores.

import { useEffect, useMemo } from "react";
import type { PlayerStats } from "../app/tipos";
import { filasDominio, reconstruirDominio } from "./dominio";
import type { PropsMapaDominio } from "./MapaDominio";

export interface RegistroDominio {
  stats: PlayerStats;
  cambiarStats: (regla: (s: PlayerStats) => PlayerStats) => PlayerStats;
}

/** El mapa que falta, desde la historia; el mismo registro si ya lo tiene o no hay historia. */
export function llenarDominio(stats: PlayerStats, ahora: number): PlayerStats {
  if (stats.dominio !== undefined) return stats;
  const log = stats.registroErrores;
  const conLog = log !== undefined && log !== null && Object.keys(log).length > 0;
  if (stats.completedLessonIds.length === 0 && !conLog) return stats;
  return { ...stats, dominio: reconstruirDominio(stats.completedLessonIds, log, ahora) };
}

export function useDominio(registro: RegistroDominio, ahora: () => number = Date.now) {
  const { stats, cambiarStats } = registro;
  const falta = stats.dominio === undefined;
  useEffect(() => {
    if (falta) cambiarStats((s) => llenarDominio(s, ahora()));
  }, [falta, cambiarStats, ahora]);

  const { dominio, registroErrores } = stats;
  const filas = useMemo(() => filasDominio({ dominio, registroErrores }), [dominio, registroErrores]);
  const mapa = useMemo<PropsMapaDominio>(
    () => ({ filas, onEntrenar: () => {}, entrenamiento: null }),
    [filas],
  );
  return { mapa };
}
