// La foto del camino (src/camino/fotoCamino.ts) lleva la primera pantalla de la lección de su
// estación, como la abriría la entrada corta: con cada avance nuevo se vuelve a dibujar en un rato
// libre, después del primer toque. El dibujo y lo que necesita bajan recién ahí.

import { useEffect } from "react";
import { enRatosLibres } from "../utils/ratosLibres";

export function useLeccionDeFoto(completados: readonly string[], rango: number | undefined): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: el avance nuevo la vuelve a dibujar
  useEffect(
    () =>
      enRatosLibres(
        [
          () =>
            Promise.all([import("../camino/fotoCamino"), import("./dibujoLeccion")]).then(([foto, dibujo]) =>
              foto.dibujarLeccionDeFoto(dibujo.dibujarPrimeraPantalla),
            ),
        ],
        { trasElPrimerToque: true },
      ),
    [completados, rango],
  );
}
