// El selector de nivel se ofrece solo, una vez por carga, tras el primer nodo terminado y cuando
// la tabla de turnos le da el suyo: tras la primera lección sale apenas se cierra la racha del día.
// Una estación tocada antes de que se vea le gana: el selector se retira sin elegir y vuelve a
// ofrecerse en la vuelta al camino.

import { useLayoutEffect, useState } from "react";
import type { PlayerStats } from "../../registro/tipos";
import { useAparicion } from "../secuencia";
import type { UsoSalto } from "./useSalto";

export function useSelectorOfrecido(
  stats: Pick<PlayerStats, "initialDiagnosticCompleted" | "completedLessonIds">,
  suTurno: boolean,
  salto: Pick<UsoSalto, "abrirSelectorSolo" | "retirarSelectorSolo" | "selectorAbierto">,
  /** una pantalla de nodo abierta (o abriéndose) */
  estacion: boolean,
  /** su código: se abre recién con él a la mano */
  cargar?: () => Promise<unknown>,
): void {
  const [ofrecido, setOfrecido] = useState(false);
  useAparicion(
    !ofrecido && !stats.initialDiagnosticCompleted && stats.completedLessonIds.length > 0 && suTurno,
    0,
    () => {
      setOfrecido(true);
      salto.abrirSelectorSolo();
    },
    cargar,
  );
  const { selectorAbierto, retirarSelectorSolo } = salto;
  // antes de pintarse: el jugador no alcanza a ver el selector sobre su estación
  useLayoutEffect(() => {
    if (estacion && selectorAbierto && retirarSelectorSolo()) setOfrecido(false);
  }, [estacion, selectorAbierto, retirarSelectorSolo]);
}
