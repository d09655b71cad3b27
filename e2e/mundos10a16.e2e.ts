// Los mundos de campaña tras M09 en un teléfono: la primera lección de M10 trae sus preguntas en su
// propio trozo, se juega entera y queda hecha; el jefe del mundo parte en la sala de medición.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { buscarNodo } from "../src/curriculo/catalogo";
import { abrirCaminoEn, responderBien, rutaCaptura } from "./navegador";

const LECCION = "lesson-10-0";
const JEFE = "node-10-boss";
const preguntas = buscarNodo(LECCION)?.nodo.questions ?? [];
if (preguntas.length === 0) throw new Error(`falta ${LECCION} en M10`);

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

const completados = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds);

describe("los mundos tras M09", () => {
  it("la primera lección de M10 llega en el trozo de su mundo, se juega entera y queda hecha", async () => {
    const sesion = await abrirCaminoEn(LECCION, { ancho: 412, alto: 860 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const estacion = pagina.locator(`[data-nodo="${LECCION}"]`);
    await estacion.scrollIntoViewIfNeeded();
    expect(await estacion.getAttribute("data-estado")).toBe("abierto");
    await pagina.screenshot({ path: rutaCaptura("mundo10-camino") });
    await estacion.click();

    for (let i = 0; i < preguntas.length; i++) {
      const pregunta = await responderBien(pagina, preguntas);
      if (i === 0) await pagina.screenshot({ path: rutaCaptura("mundo10-pregunta") });
      await pagina.getByRole("button", { name: "Continuar" }).click();
      await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
    }
    await pagina.getByRole("button", { name: "¡Seguir!" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
    await expect.poll(() => completados(pagina)).toContain(LECCION);
    expect(await estacion.getAttribute("data-estado")).toBe("hecho");
    // las preguntas de M10 vinieron en el trozo de su mundo
    const trozos = await pagina.evaluate(() =>
      performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname),
    );
    expect(trozos.some((t) => /\/assets\/cuerpo-unit-10-[^/]*\.js$/.test(t))).toBe(true);
    expect(errores).toEqual([]);
  });

  it("el jefe de M10 abre primero la sala de medición con sus tres puntos", async () => {
    const sesion = await abrirCaminoEn(JEFE, { ancho: 412, alto: 860 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const nodo = pagina.locator(`[data-nodo="${JEFE}"]`);
    await nodo.scrollIntoViewIfNeeded();
    await nodo.click();
    const sala = pagina.getByRole("dialog", { name: "Sala de medición" });
    await sala.waitFor();
    await expect.poll(() => sala.locator("[data-punto]").count()).toBe(3);
    await pagina.screenshot({ path: rutaCaptura("mundo10-sala") });
    expect(errores).toEqual([]);
  });
});
