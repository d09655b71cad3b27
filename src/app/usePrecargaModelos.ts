// Los modelos 3D del mundo que el jugador tiene por delante, los sonidos de sus lecciones y lo de su
// pelea se guardan en un rato libre mientras hay red: sus estaciones se juegan después sin red, con
// su dibujo y su sonido, aunque nunca se hayan abierto.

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
    const soltar: (() => void)[] = [];
    let vivo = true;
    void import("../modelos3d/precargaModelos").then((m) => {
      if (vivo) soltar.push(m.precargarModelos(mundo.lessons));
    });
    void import("./precargaMundo").then((m) => {
      if (vivo) soltar.push(m.precargarMundo(mundo));
    });
    return () => {
      vivo = false;
      for (const s of soltar) s();
    };
  }, [mundo]);
}
