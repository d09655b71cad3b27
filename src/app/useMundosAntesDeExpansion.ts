// Qué mundos ya había pasado el jugador antes de que llegaran lecciones nuevas: se fija una vez en
// el registro, y las reglas de apertura lo leen para no cerrarle lo que ya tenía abierto.

import { startTransition, useEffect } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import { fijarMundosAntesDeExpansion, mundosEmpezados } from "../registro/desbloqueo";
import type { ManejoRegistro } from "./useRegistro";

export function useMundosAntesDeExpansion({ stats, ultimo, cambiarStats }: ManejoRegistro): void {
  const antesDeExpansion =
    stats.mundosAntesDeExpansion ?? mundosEmpezados(catalogoCurso, stats.completedLessonIds);
  fijarMundosAntesDeExpansion(antesDeExpansion);
  useEffect(() => {
    if (ultimo().stats.mundosAntesDeExpansion !== undefined) return;
    // lo dibujado ya cuenta con ese valor: guardarlo no apura otro dibujo de la raíz
    startTransition(() => {
      cambiarStats((s) =>
        s.mundosAntesDeExpansion !== undefined
          ? s
          : { ...s, mundosAntesDeExpansion: mundosEmpezados(catalogoCurso, s.completedLessonIds) },
      );
    });
  }, [ultimo, cambiarStats]);
}
