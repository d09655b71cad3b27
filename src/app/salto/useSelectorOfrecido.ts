// El selector de nivel se ofrece solo, una vez por carga, tras el primer nodo terminado y cuando
// la secuencia de capas le da su turno.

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
