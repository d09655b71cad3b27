// El final del camino en un teléfono: M17 y las cinco ramas. El filtro de Endgame deja solo las
// ramas, una lección de M17 y una de la primera rama traen sus preguntas en el trozo de su mundo y
// se juegan enteras, y el jefe de una rama parte en la sala de medición.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { buscarNodo } from "../src/curriculo/catalogo";
import { abrirSalaDeJefe, jugarLeccionEntera } from "./jugarCamino";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const RAMAS = ["unit-rb", "unit-rc", "unit-rd", "unit-re", "unit-rf"];
const JEFE_RAMA = "node-rd-boss";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

// los mundos que el camino dibuja, también los que aún esperan su turno para pintarse
const mundosDelCamino = (pagina: Page) =>
  pagina.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        "[data-testid=camino] [data-mundo], [data-testid=camino] [data-mundo-pendiente]",
      ),
      (el) => el.dataset.mundo ?? el.dataset.mundoPendiente,
    ),
  );

describe("M17 y las ramas", () => {
  it("el filtro Endgame RB-RF deja solo las cinco ramas, y Campaña M01-M17 termina en M17", async () => {
    const sesion = await abrirCaminoEn("lesson-rb-0", { ancho: 412, alto: 860 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    expect(await mundosDelCamino(pagina)).toHaveLength(22);
    await pagina.getByRole("button", { name: "Todos (22)" }).waitFor();
    await pagina.getByRole("button", { name: "Endgame RB-RF" }).click();
    await expect.poll(() => mundosDelCamino(pagina)).toEqual(RAMAS);
    await pagina.screenshot({ path: rutaCaptura("ramas-filtro") });
    await pagina.getByRole("button", { name: "Campaña M01-M17" }).click();
    await expect.poll(async () => (await mundosDelCamino(pagina)).length).toBe(17);
    const campana = await mundosDelCamino(pagina);
    expect(campana.at(-1)).toBe("unit-17");
    expect(campana.filter((id) => RAMAS.includes(id ?? ""))).toEqual([]);
    expect(errores).toEqual([]);
  });

  it.each([
    ["lesson-17-0", "unit-17", "mundo17"],
    ["lesson-rb-0", "unit-rb", "ramaB"],
  ])("%s llega en el trozo de su mundo, se juega entera y queda hecha", async (leccion, unidad, captura) => {
    const preguntas = buscarNodo(leccion)?.nodo.questions ?? [];
    expect(preguntas.length).toBeGreaterThan(0);
    const sesion = await abrirCaminoEn(leccion, { ancho: 412, alto: 860 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const estacion = pagina.locator(`[data-nodo="${leccion}"]`);
    await estacion.scrollIntoViewIfNeeded();
    expect(await estacion.getAttribute("data-estado")).toBe("abierto");
    await pagina.screenshot({ path: rutaCaptura(`${captura}-camino`) });
    const trozos = await jugarLeccionEntera(pagina, leccion, preguntas, `${captura}-pregunta`);
    expect(trozos.some((t) => new RegExp(`/assets/cuerpo-${unidad}-[^/]*\\.js$`).test(t))).toBe(true);
    expect(errores).toEqual([]);
  });

  it("el jefe de una rama abre primero la sala de medición con sus tres puntos", async () => {
    const sesion = await abrirCaminoEn(JEFE_RAMA, { ancho: 412, alto: 860 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await abrirSalaDeJefe(pagina, JEFE_RAMA);
    await pagina.screenshot({ path: rutaCaptura("ramaD-sala") });
    expect(errores).toEqual([]);
  });
});
