// Los modelos 3D del mundo que el jugador tiene por delante se guardan en un rato libre mientras hay
// red: sus estaciones 3D se juegan después sin red aunque nunca se hayan abierto.

import { useEffect, useMemo } from "react";
import type { Unit } from "../curriculo/tipos";

/** El mundo que se juega: el primero con alguna estación sin hacer. */
export function mundoPorDelante(units: readonly Unit[], completados: readonly string[]): Unit | undefined {
  const hechas = new Set(completados);
  return units.find((u) => u.lessons.some((n) => !n.opcional && !hechas.has(n.id)));
}

export function usePrecargaModelos(units: readonly Unit[], completados: readonly string[]): void {
  const mundo = useMemo(() => mundoPorDelante(units, completados), [units, completados]);
  useEffect(() => {
    if (!mundo) return;
    let soltar: (() => void) | null = null;
    let vivo = true;
    // sin red su código tampoco llega: no hay nada que guardar y el camino sigue igual
    import("../modelos3d/precargaModelos")
      .then((m) => {
        if (vivo) soltar = m.precargarModelos(mundo.lessons);
      })
      .catch(() => {});
    return () => {
      vivo = false;
      soltar?.();
    };
  }, [mundo]);
}
