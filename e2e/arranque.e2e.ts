// Un jugador nuevo abre el juego: arranque en orden, bienvenida, pestañas y camino;
// el tema oscuro y la pestaña elegida sobreviven a la recarga sin destello claro.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { paginaNueva, pasarBienvenida, pestana, rutaCaptura, urlBase } from "./navegador";

// Anota el fondo de la página en el primer cuadro, antes de que el navegador pinte nada.
const ANOTAR_PRIMER_CUADRO = `
  requestAnimationFrame(() => {
    const html = document.documentElement;
    window.__primerCuadro = {
      fondo: getComputedStyle(html).backgroundColor,
      tema: html.getAttribute("data-tema"),
    };
  });
`;

describe("un jugador nuevo abre el juego", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva());
    await pagina.addInitScript(ANOTAR_PRIMER_CUADRO);
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("arranca en orden, muestra la bienvenida y luego las pestañas y el camino", async () => {
    await pagina.goto(urlBase());
    await pagina.getByTestId("splash").waitFor();
    await pagina.screenshot({ path: rutaCaptura("arranque-bienvenida") });
    // la app se evalúa tras un rato sin toques: la bienvenida dibujada contesta antes que ella
    await pagina.locator("html[data-app]").waitFor({ state: "attached" });

    const marcas = await pagina.evaluate(() =>
      performance
        .getEntriesByType("mark")
        .filter((m) => m.name.startsWith("arranque:"))
        .map((m) => m.name),
    );
    expect(marcas).toEqual([
      "arranque:servicios",
      "arranque:gobernador",
      "arranque:videos",
      "arranque:guion",
      "arranque:voces",
      "arranque:raiz",
      "arranque:sinRed",
      "arranque:dibujante",
    ]);

    await pasarBienvenida(pagina);
    await expect(pestana(pagina, "Camino").getAttribute("aria-current")).resolves.toBe("page");
    await pagina.getByTestId("camino").waitFor();
    await pagina.screenshot({ path: rutaCaptura("arranque-camino") });
  });

  it("guarda de inmediato el registro de un jugador nuevo", async () => {
    const stats = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "null"));
    expect(stats).toMatchObject({
      xp: 45,
      gems: 50,
      streakDays: 0,
      lastActiveDate: "",
      completedLessonIds: [],
      nivelPiso: 1,
      unlockedLevelRank: 1,
      diagnosticLevel: "beginner",
      initialDiagnosticCompleted: false,
    });
    expect(stats.semillaCofres).toMatch(/^[a-z0-9]{16}$/);
    const universo = await pagina.evaluate(() => localStorage.getItem("cursoleta_universo"));
    expect(universo).toBe("electricidad");
  });

  it("el tema oscuro y la pestaña elegida se conservan y la recarga no pinta claro primero", async () => {
    await pagina.getByRole("button", { name: "Cambiar al modo oscuro" }).click();
    await pestana(pagina, "Tabla").click();
    await expect(pagina.evaluate(() => document.documentElement.getAttribute("data-tema"))).resolves.toBe(
      "oscuro",
    );

    await pagina.reload();
    // el primer cuadro puede llegar después del "load" de la recarga: se lo espera
    const primer = await (
      await pagina.waitForFunction(
        () => (window as unknown as { __primerCuadro?: { fondo: string; tema: string } }).__primerCuadro,
      )
    ).jsonValue();
    expect(primer?.tema).toBe("oscuro");
    expect(primer?.fondo).toBe("rgb(14, 21, 32)");

    await pasarBienvenida(pagina);
    await expect(pestana(pagina, "Tabla").getAttribute("aria-current")).resolves.toBe("page");
    await expect(pagina.getByRole("button", { name: "Cambiar al modo claro" }).isVisible()).resolves.toBe(
      true,
    );
    await pagina.getByRole("heading", { name: "Ligas semanales" }).waitFor();
    await pagina.screenshot({ path: rutaCaptura("arranque-oscuro-tabla") });
    expect(errores).toEqual([]);
  });
});
