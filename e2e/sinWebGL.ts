// Lo que las pruebas sin WebGL comparten: terminar el visor por su lista de piezas y buscar en la
// pantalla el texto de un error lanzado (de la biblioteca o del navegador, en inglés).

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { fallasDeModelo } from "../src/modelos3d/modos/falla";
import { retosDeModelo } from "../src/modelos3d/modos/retos";
import { pulsar } from "./dedos";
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

/** Juega desde la lista el modo con que se abrió el visor (armar, retos o falla). */
async function jugarModoDeLista(pagina: Page, modeloId: string, modo: string): Promise<void> {
  const visor = pagina.locator("[data-visor3d]");
  if (modo === "armar") {
    const buscada = visor.locator("[data-pieza-buscada]");
    // armado entero, la pieza buscada deja de estar en el panel
    const siguiente = async () =>
      (await buscada.count()) === 0 ? null : await buscada.getAttribute("data-pieza-buscada");
    await buscada.waitFor();
    for (let i = 0; i < 60; i++) {
      const id = await siguiente();
      if (!id) return;
      await pulsar(visor.locator(`[data-chip-pieza="${id}"]`));
      await expect.poll(siguiente, { timeout: 60_000 }).not.toBe(id);
    }
    throw new Error("armar no terminó");
  }
  if (modo === "retos") {
    const retos = retosDeModelo(modeloId);
    const panel = visor.locator('[data-modo="retos"]');
    for (let i = 0; i < retos.length; i++) {
      const pregunta = await panel.locator("p.text-base").textContent();
      const reto = retos.find((r) => r.pregunta === pregunta);
      if (!reto) throw new Error(`reto desconocido: ${pregunta}`);
      await pulsar(visor.locator(`[data-chip-pieza="${reto.pieza}"]`));
      const seguir = panel.getByRole("button", { name: /^(Siguiente reto →|Ver mi resultado)$/ });
      const ultimo = (await seguir.textContent()) === "Ver mi resultado";
      await pulsar(seguir);
      if (ultimo) return;
    }
    return;
  }
  if (modo === "falla") {
    const casos = fallasDeModelo(modeloId);
    const panel = visor.locator('[data-modo="falla"]');
    for (let i = 0; i < 2; i++) {
      const titulo = await panel.locator("h3").first().textContent();
      const caso = casos.find((c) => c.titulo === titulo);
      if (!caso) throw new Error(`caso desconocido: ${titulo}`);
      await pulsar(panel.locator(`[data-pieza="${caso.pieza}"]`));
      await pulsar(panel.getByRole("button", { name: /^Es esta:/ }));
      const siguiente = panel.getByRole("button", { name: "Siguiente caso" });
      if (i === 0) await pulsar(siguiente);
    }
  }
}

/**
 * Con el visor abierto sin WebGL, abre de la lista las piezas que faltan hasta que el cobro se
 * enciende, lo cobra y espera que el visor se cierre. Guarda una foto de cada modo jugado la primera
 * vez que aparece en `modosFotografiados` (una prueba que recorre muchas estaciones pasa el mismo
 * conjunto y no vuelve a fotografiar un modo en el mismo archivo); con `false`, ninguna.
 */
export async function terminarVisorSinVista(
  pagina: Page,
  captura?: string,
  modosFotografiados: Set<string> | false = new Set(),
): Promise<void> {
  const visor = pagina.locator("[data-visor3d]");
  const cobro = visor.locator("[data-cobrar]");
  const chips = visor.locator("[data-chip-pieza]");
  // con la vista 3D el cobro no está en la hoja hasta que se puede cobrar
  const cobrable = async () => (await cobro.count()) > 0 && (await cobro.isEnabled());
  await chips.first().or(visor.locator('[data-modo="falla"]')).first().waitFor();
  // el modo del nodo se abre solo, cuando el controlador de lista dice qué modos hay (visita siempre)
  await expect.poll(() => visor.locator("[data-modo-boton]").count(), { timeout: 60_000 }).toBeGreaterThan(1);
  await pagina.waitForTimeout(200);
  const modo = (await visor.getAttribute("data-modo-visor")) ?? "explorar";
  if (modo !== "explorar") {
    await jugarModoDeLista(pagina, (await visor.getAttribute("data-visor3d")) ?? "", modo);
    if (modosFotografiados && !modosFotografiados.has(modo)) {
      modosFotografiados.add(modo);
      await pagina.screenshot({ path: rutaCaptura(`sin-webgl-modo-${modo}`) });
    }
    if (!(await cobrable())) await pulsar(visor.locator('[data-modo-boton="explorar"]'));
  }
  const total = await chips.count();
  for (let i = 0; i < total && !(await cobrable()); i++) {
    if (await chips.nth(i).locator('[aria-label="vista"]').count()) continue;
    await pulsar(chips.nth(i));
    await visor.locator(`[data-tarjeta-pieza]`).waitFor();
  }
  await expect.poll(cobrable, { timeout: 60_000 }).toBe(true);
  if (captura) await pagina.screenshot({ path: rutaCaptura(captura) });
  await pulsar(cobro);
  await visor.waitFor({ state: "detached" });
}
