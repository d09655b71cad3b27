// Lo que las pruebas de los mundos hacen igual en el camino: jugar entera una estación de lección
// respondiendo bien, y abrir un jefe hasta su sala de medición.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { responderBien, rutaCaptura } from "./navegador";

const completados = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds);

/**
 * Abre la estación, responde bien cada pregunta y cierra el resultado hasta que la estación queda
 * hecha; con `captura`, guarda la primera pregunta respondida. Devuelve las rutas de los recursos
 * que bajó la página, para ver en qué trozo llegaron las preguntas.
 */
export async function jugarLeccionEntera(
  pagina: Page,
  idNodo: string,
  preguntas: readonly { prompt: string; correctAnswer: string | number }[],
  captura?: string,
): Promise<string[]> {
  const estacion = pagina.locator(`[data-nodo="${idNodo}"]`);
  await estacion.click();
  for (let i = 0; i < preguntas.length; i++) {
    const pregunta = await responderBien(pagina, preguntas);
    if (i === 0 && captura) await pagina.screenshot({ path: rutaCaptura(captura) });
    await pagina.getByRole("button", { name: "Continuar" }).click();
    await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
  }
  await pagina.getByRole("button", { name: "¡Seguir!" }).click();
  await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
  await expect.poll(() => completados(pagina)).toContain(idNodo);
  expect(await estacion.getAttribute("data-estado")).toBe("hecho");
  return pagina.evaluate(() => performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname));
}

/** Toca el jefe y espera la sala de medición con sus tres puntos de prueba. */
export async function abrirSalaDeJefe(pagina: Page, idJefe: string): Promise<void> {
  const nodo = pagina.locator(`[data-nodo="${idJefe}"]`);
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  const sala = pagina.getByRole("dialog", { name: "Sala de medición" });
  await sala.waitFor();
  await expect.poll(() => sala.locator("[data-punto]").count()).toBe(3);
}

/**
 * Abre el relato desde su estación y lo ve entero: la entrada y el saludo, cada escena con sus
 * subtítulos, las dos preguntas (con una respuesta mala primero) y el final. Con `captura`, guarda
 * cada escena con sus dibujos ya a la vista, cada pregunta y el final. Devuelve el premio que mostró.
 */
export async function jugarRelatoEntero(
  pagina: Page,
  idNodo: string,
  relato: { escenas: readonly unknown[]; preguntas: readonly { correcta: number }[] },
  captura?: string,
): Promise<string> {
  await pagina.locator(`[data-nodo="${idNodo}"]`).click();
  const reproductor = pagina.locator("[data-relato]");
  await reproductor.waitFor();
  const fase = () => reproductor.getAttribute("data-fase");
  // la narradora camina hasta su lugar y saluda
  await pagina.locator('[data-entrada][data-fase="llego"]').waitFor({ timeout: 15_000 });
  await pagina
    .locator("[data-subtitulo]")
    .getByText(/Hola, viajero/)
    .waitFor();
  if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-saludo`) });
  for (let i = 0; i < relato.escenas.length; i++) {
    await expect
      .poll(async () => [await fase(), await reproductor.getAttribute("data-escena")], { timeout: 30_000 })
      .toEqual(["escenas", String(i)]);
    expect((await pagina.locator("[data-subtitulo]").textContent())?.trim()).toBeTruthy();
    if (captura) {
      // a los dos tercios de la escena sus dibujos ya salieron
      await pagina.waitForTimeout(8000);
      if ((await reproductor.getAttribute("data-escena")) === String(i))
        await pagina.screenshot({ path: rutaCaptura(`${captura}-escena-${i + 1}`) });
    }
  }
  await expect.poll(fase, { timeout: 30_000 }).toBe("preguntas");
  for (let i = 0; i < relato.preguntas.length; i++) {
    const opciones = pagina.locator("[data-pregunta-relato] [data-estado]");
    await pagina.getByText(`Pregunta rápida · ${i + 1} de ${relato.preguntas.length}`).waitFor();
    const correcta = relato.preguntas[i].correcta;
    await opciones.nth(correcta === 0 ? 1 : 0).click();
    await expect.poll(() => opciones.nth(correcta === 0 ? 1 : 0).getAttribute("data-estado")).toBe("mal");
    await opciones.nth(correcta).click();
    await expect.poll(() => opciones.nth(correcta).getAttribute("data-estado")).toBe("bien");
    if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-pregunta-${i + 1}`) });
    await pagina
      .getByRole("button", { name: i + 1 < relato.preguntas.length ? "Siguiente" : "Terminar" })
      .click();
  }
  await pagina.getByText("¡Relato completo!").waitFor();
  if (captura) await pagina.screenshot({ path: rutaCaptura(`${captura}-fin`) });
  const premio = (await pagina.locator("[data-premio-relato]").textContent()) ?? "";
  await pagina.getByRole("button", { name: "Seguir", exact: true }).click();
  await reproductor.waitFor({ state: "detached" });
  return premio.trim();
}
