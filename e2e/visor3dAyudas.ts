// Ayudas de las pruebas de navegador del visor 3D.

import type { Page } from "playwright-core";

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
