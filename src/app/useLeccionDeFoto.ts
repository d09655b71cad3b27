// La foto del camino (src/camino/fotoCamino.ts) lleva la primera pantalla de la lección de su
// estación, como la abriría la entrada corta: con cada avance nuevo se vuelve a dibujar en un rato
// libre, después del primer toque. El dibujo y lo que necesita bajan recién ahí.

import { useEffect } from "react";
import { enRatosLibres } from "../utils/ratosLibres";

/** El próximo rato libre de la página (o la tarea siguiente, donde no los avisa). */
const unRatoLibre = () =>
  new Promise<void>((listo) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => listo(), { timeout: 500 });
    else setTimeout(listo, 0);
  });

export function useLeccionDeFoto(completados: readonly string[], rango: number | undefined): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: el avance nuevo la vuelve a dibujar
  useEffect(
    () =>
      enRatosLibres(
        [
          () =>
            Promise.all([import("../camino/fotoCamino"), import("./dibujoLeccion")]).then(([foto, dibujo]) =>
              foto.dibujarLeccionDeFoto((id, stats) =>
                dibujo.dibujarPrimeraPantallaPorPartes(id, stats, unRatoLibre),
              ),
            ),
        ],
        { trasElPrimerToque: true },
      ),
    [completados, rango],
  );
}
