// La pantalla del nodo abierto sobre la página. Va en el primer paquete solo su espera: al tocar
// una estación se ve de inmediato, mientras llega el código de la pantalla.

import { Suspense, useLayoutEffect } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import type { PlayerStats } from "../registro/tipos";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { quitarPapel } from "../utils/papelPicado";
import { EsperaNodo, PantallaNodoDiferida } from "./capasDiferidas";
import { multiplicadorXp } from "./resultados";
import type { useNodos } from "./useNodos";

export function CapaPantallaNodo({
  nodos,
  stats,
}: {
  nodos: ReturnType<typeof useNodos>;
  stats: PlayerStats;
}) {
  const abierta = nodos.abierto && !nodos.abierto.adelantada ? nodos.abierto.nodo.id : null;
  // abierta una estación, la celebración de la anterior terminó: su papel no cae sobre la espera ni
  // sobre el juego (se quita antes de pintarse la espera, que con 3G puede durar segundos)
  useLayoutEffect(() => {
    if (abierta) quitarPapel();
  }, [abierta]);
  if (!nodos.abierto || nodos.abierto.adelantada) return null;
  return (
    <LoadErrorBoundary onCerrar={nodos.acciones.cerrar}>
      <Suspense fallback={<EsperaNodo onCerrar={nodos.acciones.cerrar} />}>
        <PantallaNodoDiferida
          abierto={nodos.abierto}
          acciones={nodos.acciones}
          completados={stats.completedLessonIds}
          unlockedLevelRank={stats.unlockedLevelRank}
          registroErrores={stats.registroErrores}
          unidades={catalogoCurso}
          multiplicadorXp={multiplicadorXp}
        />
      </Suspense>
    </LoadErrorBoundary>
  );
}
