// Un jugador nuevo ve el relato que abre M01: la narradora entra, saluda, narra cinco escenas con
// subtítulos y dibujos, pregunta dos cosas y paga +50 V una sola vez, sin faradios. Saltar,
// confirmar, pausar, ocultar el juego y Escape se portan como el jugador espera.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RELATOS } from "../src/relatos/relatos";
import { jugarRelatoEntero } from "./jugarCamino";
import { abrirCaminoEn, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";
import { despejarRachaDelDia } from "./rachaDelDia";

const NODO = "node-relato-m01-rana-volta";
const VOLTA = RELATOS[0];

const stats = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

async function voltios(pagina: Page) {
  return Number((await pagina.getByTestId("voltios").textContent())?.replace(/\D/g, ""));
}

describe("el relato de M01", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 }));
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("abre M01 antes de la primera lección, sin quitarle el VAS AQUÍ", async () => {
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const primera = pagina.locator("[data-caja-nodo]").first();
    expect(await primera.getAttribute("data-caja-nodo")).toBe(NODO);
    expect(await pagina.locator(`[data-nodo="${NODO}"]`).getAttribute("data-estado")).toBe("abierto");
    expect(await pagina.locator('[data-nodo="lesson-f-01"]').getAttribute("data-estado")).toBe("abierto");
    await pagina.screenshot({ path: rutaCaptura("relato-camino") });
    // el reproductor y los textos de los relatos llegan recién al tocar el nodo
    const bajados = await pagina.evaluate(() => performance.getEntriesByType("resource").map((r) => r.name));
    expect(bajados.filter((r) => /RelatoModal|\/relatos-/.test(r))).toEqual([]);
  });

  it("Escape en la entrada sale de una vez, sin confirmar y sin pagar", async () => {
    const antes = await voltios(pagina);
    await pagina.locator(`[data-nodo="${NODO}"]`).click();
    await pagina.locator("[data-entrada]").waitFor();
    await pagina.waitForTimeout(1800);
    await pagina.screenshot({ path: rutaCaptura("relato-entrada") });
    await pagina.keyboard.press("Escape");
    await pagina.locator("[data-relato]").waitFor({ state: "detached" });
    expect(await voltios(pagina)).toBe(antes);
  });

  it("saltar pide confirmar; Escape solo cierra la confirmación; pausa, ocultar y «Saltar igual»", async () => {
    const antes = await voltios(pagina);
    await pagina.locator(`[data-nodo="${NODO}"]`).click();
    const reproductor = pagina.locator("[data-relato]");
    await pagina.locator("[data-entrada]").waitFor();
    // tocar la entrada corta el saludo y empieza la primera escena
    await pagina.getByRole("button", { name: "Saltar la entrada" }).click();
    await expect.poll(() => reproductor.getAttribute("data-fase")).toBe("escenas");

    await pagina.getByRole("button", { name: "Saltar el relato" }).click();
    const confirmar = pagina.getByRole("alertdialog", { name: "¿Saltar el relato?" });
    await confirmar.waitFor();
    expect(await reproductor.getAttribute("data-quieto")).toBe("true");
    // todo queda quieto detrás, pero la confirmación misma termina de aparecer
    await expect
      .poll(() => pagina.locator("[data-confirmar]").evaluate((e) => getComputedStyle(e).opacity))
      .toBe("1");
    await pagina.screenshot({ path: rutaCaptura("relato-confirmar") });
    await pagina.keyboard.press("Escape");
    await confirmar.waitFor({ state: "detached" });
    expect(await reproductor.getAttribute("data-fase")).toBe("escenas");

    // un toque en la escena pausa: el subtítulo queda donde iba
    await pagina.getByRole("button", { name: "Pausar el relato" }).first().click();
    await pagina.locator("[data-simbolo-pausa]").waitFor();
    const quieto = await pagina.locator("[data-subtitulo]").textContent();
    await pagina.waitForTimeout(3500);
    expect(await pagina.locator("[data-subtitulo]").textContent()).toBe(quieto);
    await pagina.screenshot({ path: rutaCaptura("relato-pausa") });
    await pagina.getByRole("button", { name: "Seguir el relato" }).first().click();
    await pagina.locator("[data-simbolo-pausa]").waitFor({ state: "detached" });

    // el juego se oculta: queda en pausa al volver, hasta que el jugador toque
    await pagina.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await pagina.locator("[data-simbolo-pausa]").waitFor();
    expect(await reproductor.getAttribute("data-quieto")).toBe("true");

    await pagina.getByRole("button", { name: "Saltar el relato" }).click();
    await pagina.getByRole("button", { name: "Saltar igual" }).click();
    await reproductor.waitFor({ state: "detached" });
    expect(await voltios(pagina)).toBe(antes);
    expect((await stats(pagina)).completedLessonIds ?? []).not.toContain(NODO);
  });

  it("visto entero: saludo, cinco escenas, dos preguntas y +50 V una vez, sin faradios", async () => {
    const antes = await stats(pagina);
    const premio = await jugarRelatoEntero(pagina, NODO, VOLTA, "relato");
    expect(premio).toBe("+50 V");
    await expect.poll(async () => (await stats(pagina)).completedLessonIds).toContain(NODO);
    const despues = await stats(pagina);
    expect(despues.xp - (antes.xp ?? 0)).toBe(50);
    expect(despues.gems).toBe(antes.gems);
    expect(await pagina.locator(`[data-nodo="${NODO}"]`).getAttribute("data-estado")).toBe("hecho");
  }, 180_000);

  it("ya visto: «Saltar» cierra de una, y la biblioteca de relatos lo guarda para verlo otra vez sin pagar", async () => {
    // lo que el relato visto entero abre solo (la racha del día, el selector de nivel) sale cuando el
    // camino queda en calma, y en qué toque cae depende de la carga: se cierra cuando tape algo
    await despejarRachaDelDia(pagina);
    // el selector de nivel no se cierra con Escape: se elige, como lo hace el jugador, y tras él se
    // abre el editor del personaje
    await pagina.addLocatorHandler(
      pagina.getByRole("dialog", { name: "¡Bienvenido a Zumbarita!" }),
      (selector) => selector.getByRole("button", { name: /^Comenzar en / }).click(),
    );
    await pagina.addLocatorHandler(pagina.getByRole("dialog", { name: "Crea tu personaje" }), (editor) =>
      editor.getByRole("button", { name: "Cerrar" }).first().click(),
    );
    const antes = await voltios(pagina);
    await pagina.locator(`[data-nodo="${NODO}"]`).click();
    await pagina.getByRole("button", { name: "Saltar la entrada" }).click();
    await pagina.getByRole("button", { name: "Saltar el relato" }).click();
    await pagina.locator("[data-relato]").waitFor({ state: "detached" });
    expect(await pagina.getByRole("alertdialog").count()).toBe(0);

    await pagina
      .getByRole("button", { name: /^Libro de los Sellos/ })
      .first()
      .click();
    await pagina
      .getByRole("dialog", { name: "Libro de los Sellos" })
      .getByRole("button", { name: /^Galería de mentes/ })
      .click();
    const biblioteca = pagina.getByRole("region", { name: "Biblioteca de relatos" });
    await biblioteca.getByText("· 1 visto").waitFor();
    await biblioteca.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("relato-biblioteca") });
    await biblioteca.getByRole("button", { name: `Ver otra vez el relato ${VOLTA.titulo}` }).click();
    await pagina.getByRole("button", { name: "Saltar la entrada" }).click();
    await pagina.getByRole("button", { name: "Saltar el relato" }).click();
    await pagina.locator("[data-relato]").waitFor({ state: "detached" });
    expect(await voltios(pagina)).toBe(antes);
    expect(errores).toEqual([]);
  });
});

describe("el relato de M02", () => {
  it("abre M02; con el atajo de prueba se ven sus alambres y el final no paga", async () => {
    const NODO_OHM = "node-relato-m02-ohm";
    const { pagina, errores, cerrar } = await abrirCaminoEn(NODO_OHM, {
      ancho: 390,
      alto: 844,
      consulta: "relato=prueba",
    });
    try {
      const m02 = pagina.locator(`[data-nodo="${NODO_OHM}"]`);
      await m02.scrollIntoViewIfNeeded();
      expect(await m02.getAttribute("data-estado")).toBe("abierto");
      await m02.click();
      await pagina.locator("[data-entrada]").waitFor();
      expect(await pagina.evaluate(() => window.__relatoIr?.(3, 0.8))).toBe("escena 3 en 0.8");
      await pagina.locator('[data-dibujo="alambres"][data-visible="true"]').waitFor();
      await pagina.waitForTimeout(1800);
      await pagina.screenshot({ path: rutaCaptura("relato-ohm-alambres") });
      await pagina.getByRole("button", { name: "Saltar el relato" }).click();
      await pagina.getByRole("button", { name: "Saltar igual" }).click();
      await pagina.locator("[data-relato]").waitFor({ state: "detached" });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
