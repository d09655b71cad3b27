// Los modelos 3D del mundo que el jugador tiene por delante, los sonidos de sus lecciones y lo de su
// pelea se guardan en un rato libre mientras hay red: sus estaciones se juegan después sin red, con
// su dibujo y su sonido, aunque nunca se hayan abierto.

import { useEffect, useMemo } from "react";
import type { Unit } from "../curriculo/tipos";
import { despues } from "../utils/turnoRed";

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
    // sin red el trozo de una precarga puede no llegar: se guardará en otra visita
    const aviso = (e: unknown) => console.warn("[precargaModelos] no se pudo traer la precarga", e);
    despues(() => import("../modelos3d/precargaModelos"))
      .then((m) => {
        if (vivo) soltar.push(m.precargarModelos(mundo.lessons));
      })
      .catch(aviso);
    despues(() => import("./precargaMundo"))
      .then((m) => {
        if (vivo) soltar.push(m.precargarMundo(mundo));
      })
      .catch(aviso);
    return () => {
      vivo = false;
      for (const s of soltar) s();
    };
  }, [mundo]);
}
