// El selector de nivel se ofrece solo, una vez por carga, tras el primer nodo terminado y cuando
// la tabla de turnos le da el suyo. Su fila espera el cupo: tras la primera lección ya salió la
// racha del día, así que el selector llega en la vuelta siguiente al camino (u otra visita).

import { useState } from "react";
import type { PlayerStats } from "../../registro/tipos";
import { useAparicion } from "../secuencia";

export function useSelectorOfrecido(
  stats: Pick<PlayerStats, "initialDiagnosticCompleted" | "completedLessonIds">,
  suTurno: boolean,
  abrirSelectorSolo: () => void,
): void {
  const [ofrecido, setOfrecido] = useState(false);
  useAparicion(
    !ofrecido && !stats.initialDiagnosticCompleted && stats.completedLessonIds.length > 0 && suTurno,
    0,
    () => {
      setOfrecido(true);
      abrirSelectorSolo();
    },
  );
}
