// Pregunta final de la pelea: cuando el mundo tiene jefe, el remate ofrece su diagnóstico.

import { catalogoCurso } from "../curriculo/catalogo";
import type { BossBattleConfig, Unit } from "../curriculo/tipos";

/** La configuración del primer jefe del catálogo cuyo mundo es el código, o null. */
export function jefeDeMundo(
  codigo: string,
  unidades: readonly Unit[] = catalogoCurso,
): BossBattleConfig | null {
  for (const unidad of unidades) {
    for (const nodo of unidad.lessons) {
      const config = nodo.bossBattleConfig;
      if (nodo.nodeType !== "boss_battle" || !config) continue;
      if ((config.worldCode || nodo.worldCode || unidad.worldCode) === codigo) return config;
    }
  }
  return null;
}
