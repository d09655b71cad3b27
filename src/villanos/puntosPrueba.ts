// Puntos de medición de la sala de instrumentos: una lectura de la batalla de jefe es un punto,
// y la lectura i revela el síntoma i. Los usan la sala y la escena de los trabajos en terreno.

import type { BossBattleConfig, Instrumento, PuntoPrueba } from "../curriculo/tipos";

export function armarPuntosPrueba(config: BossBattleConfig): readonly PuntoPrueba[] {
  if (config.puntosPrueba && config.puntosPrueba.length > 0) return config.puntosPrueba;
  const vistas = new Map<Instrumento, number>();
  return config.instrumentReadings.map((lectura, i) => {
    const n = (vistas.get(lectura.instrument) ?? 0) + 1;
    vistas.set(lectura.instrument, n);
    // Solo se numera desde la segunda del mismo instrumento: la primera no sabe si vendrán más.
    const etiqueta =
      lectura.puntoPrueba ?? (n >= 2 ? `${lectura.instrument} · punto ${n}` : lectura.instrument);
    const punto: PuntoPrueba = {
      id: `${config.bossId}-punto-${i}`,
      etiqueta,
      instrumento: lectura.instrument,
      lectura: lectura.reading,
      estado: lectura.status,
      ...(i < config.symptoms.length ? { revela: config.symptoms[i] } : {}),
      ...(lectura.errorComun !== undefined ? { errorComun: lectura.errorComun } : {}),
    };
    return punto;
  });
}
