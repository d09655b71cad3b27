// Lo que las pruebas sin WebGL comparten: terminar el visor por su lista de piezas y buscar en la
// pantalla el texto de un error lanzado (de la biblioteca o del navegador, en inglés).

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { rutaCaptura } from "./navegador";

// Lo que escriben three, el navegador o el motor de JavaScript cuando algo se lanza.
const TEXTOS_DE_ERROR =
  /THREE\.|WebGL(?:Renderer)?:|Error creating|context lost|TypeError|ReferenceError|SyntaxError|is not a function|is not defined|Cannot read|undefined is not|Failed to fetch|NetworkError|NotAllowedError|NotFoundError|Permission denied|HTTP \d{3} al pedir|\[object Object\]/;

/** El primer texto de error lanzado que se ve en la página, o null. */
export async function textoDeErrorVisible(pagina: Page): Promise<string | null> {
  // biome-ignore lint/performance/useDomNodeTextContent: solo cuenta lo que se ve
  const texto = await pagina.evaluate(() => document.body.innerText);
  const m = TEXTOS_DE_ERROR.exec(texto);
  if (!m) return null;
  return texto.slice(Math.max(0, m.index - 60), m.index + 80);
}

/**
 * Con el visor abierto sin WebGL, abre de la lista las piezas que faltan hasta que el cobro se
 * enciende, lo cobra y espera que el visor se cierre.
 */
export async function terminarVisorSinVista(pagina: Page, captura?: string): Promise<void> {
  const visor = pagina.locator("[data-visor3d]");
  const cobro = visor.locator("[data-cobrar]");
  const chips = visor.locator("[data-chip-pieza]");
  await chips.first().waitFor();
  const total = await chips.count();
  for (let i = 0; i < total && !(await cobro.isEnabled()); i++) {
    await chips.nth(i).click();
    await visor.locator(`[data-tarjeta-pieza]`).waitFor();
  }
  await expect.poll(() => cobro.isEnabled()).toBe(true);
  if (captura) await pagina.screenshot({ path: rutaCaptura(captura) });
  await cobro.click();
  await visor.waitFor({ state: "detached" });
}
