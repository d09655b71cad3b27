// Ayudas de las pruebas de navegador del visor 3D.

import type { Page } from "playwright-core";
import { hechasAntesDe, NOVEDADES_VISTAS, pasarBienvenida, urlBase } from "./navegador";

/** WebGL por software: sin GPU, Chromium dibuja con SwiftShader. */
export const WEBGL = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];

export async function abrirNodo(pagina: Page, nodo: string) {
  const boton = pagina.locator(`[data-nodo="${nodo}"]`);
  await boton.scrollIntoViewIfNeeded();
  await boton.click();
}

/** Espera el primer cuadro con el modelo ya dibujado. */
export async function esperarCuadro(pagina: Page) {
  await pagina.waitForFunction(
    () => (globalThis as { __visor3d?: { primerCuadroMs: number | null } }).__visor3d?.primerCuadroMs != null,
  );
}

/**
 * Deja el registro de un jugador que llegó justo a `idNodo` y abre el camino. La página ya debe estar
 * en el origen del juego (su almacenamiento es el que se escribe).
 */
export async function llegarA(pagina: Page, idNodo: string) {
  const registro = {
    xp: 300,
    gems: 50,
    completedLessonIds: hechasAntesDe(idNodo),
    initialDiagnosticCompleted: true,
    streakDays: 1,
  };
  await pagina.evaluate(
    ({ registro, novedades }) => {
      localStorage.setItem("voltiparla_stats", JSON.stringify(registro));
      localStorage.setItem("cursoleta_universo", "electricidad");
      new Function(novedades)();
    },
    { registro, novedades: NOVEDADES_VISTAS },
  );
  await pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
}
