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
