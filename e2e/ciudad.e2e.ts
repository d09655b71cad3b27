// Un jugador que ya venció a los jefes de M01 y M03 y tiene un error pendiente en M03 ve su ciudad
// sobre el camino: M01 con luz, M02 apagado y M03 parpadeando, igual en el tema claro y en el oscuro.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const STATS = {
  xp: 400,
  gems: 80,
  streakDays: 2,
  completedLessonIds: ["node-1-boss", "node-3-boss"],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  semillaCofres: "e2eciudad2026abcd",
  // Una pregunta de M03 fallada ayer y aún sin resolver.
  registroErrores: { "q3-1-1": { f: 1, uf: 1_700_000_000_000, ua: 0, ad: 0, s: 0, o: "leccion", w: "M03" } },
};

function sembrar(tema: "claro" | "oscuro"): string {
  return `
    if (!sessionStorage.getItem("__sembrado")) {
      sessionStorage.setItem("__sembrado", "1");
      localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(STATS))});
      localStorage.setItem("cursoleta_universo", "electricidad");
      ${NOVEDADES_VISTAS}
      ${tema === "oscuro" ? 'localStorage.setItem("cursoleta_tema", "oscuro");' : ""}
    }
  `;
}

async function abrirCiudad(tema: "claro" | "oscuro") {
  const sesion = await paginaNueva({ ancho: 420, alto: 900 });
  await sesion.pagina.addInitScript(sembrar(tema));
  await sesion.pagina.goto(urlBase());
  await pasarBienvenida(sesion.pagina);
  const ciudad = sesion.pagina.getByRole("region", { name: "La ciudad" });
  await ciudad.waitFor();
  return { ...sesion, ciudad };
}

/** Espera a que el barrio muestre ese estado: las cuentas de errores llegan con las preguntas del mundo. */
function barrioEn(pagina: Page, codigo: string, estado: string) {
  return pagina
    .locator(`[data-testid="ciudad"] [data-barrio="${codigo}"][data-estado="${estado}"]`)
    .waitFor();
}

function estadoDe(pagina: Page, codigo: string) {
  return pagina.locator(`[data-testid="ciudad"] [data-barrio="${codigo}"]`).getAttribute("data-estado");
}

describe("la ciudad de los mundos en el navegador", () => {
  let claro: Awaited<ReturnType<typeof abrirCiudad>>;
  let oscuro: Awaited<ReturnType<typeof abrirCiudad>>;

  beforeAll(async () => {
    [claro, oscuro] = await Promise.all([abrirCiudad("claro"), abrirCiudad("oscuro")]);
  });

  afterAll(async () => {
    await Promise.all([claro?.cerrar(), oscuro?.cerrar()]);
  });

  it("cada barrio muestra su estado y la cabecera cuenta las luces", async () => {
    const { pagina, ciudad } = claro;
    await barrioEn(pagina, "M03", "parpadea");
    await expect(Promise.all(["M01", "M02", "M03"].map((c) => estadoDe(pagina, c)))).resolves.toEqual([
      "encendido",
      "apagado",
      "parpadea",
    ]);
    // Los demás mundos siguen apagados, cuantos sean.
    await expect(ciudad.textContent()).resolves.toMatch(/2 de \d+ barrios con luz · 1 parpadea/);
    await ciudad.scrollIntoViewIfNeeded();
    await ciudad.screenshot({ path: rutaCaptura("ciudad-claro") });

    await ciudad.getByRole("button", { name: "Nombres" }).click();
    await ciudad.getByRole("list", { name: "Qué es cada luz" }).waitFor();
    await expect(ciudad.textContent()).resolves.toContain("M03 · 1 por repasar");
    await ciudad.screenshot({ path: rutaCaptura("ciudad-claro-nombres") });
  });

  it("un toque en un barrio abre el Libro de los Sellos", async () => {
    const { pagina, ciudad, errores } = claro;
    await ciudad
      .getByRole("button", { name: /^Villa Chispa \(M01\)/ })
      .first()
      .click();
    const libro = pagina.getByRole("dialog", { name: "Libro de los Sellos" });
    await libro.waitFor();
    await libro.getByRole("button", { name: "Cerrar" }).click();
    await libro.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("el error pendiente se cuenta en Tus errores y en su mundo, y su repaso se juega sin pagar", async () => {
    const { pagina, errores } = claro;
    const tarjeta = pagina.getByRole("region", { name: "Preguntas que fallaste" });
    await tarjeta.getByRole("heading", { name: "Repasa la pregunta que fallaste", exact: true }).waitFor();
    await pagina.getByRole("button", { name: "Repasar mis errores de M03 (1)" }).waitFor();
    await tarjeta.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await tarjeta.screenshot({ path: rutaCaptura("ciudad-tus-errores") });

    const leer = () => pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    const antes = await leer();
    await tarjeta.getByRole("button", { name: "Repasar los errores de M03" }).click();
    const repaso = pagina.getByRole("dialog", { name: "Repaso de tus errores de M03" });
    await repaso.waitFor();
    await pagina.screenshot({ path: rutaCaptura("ciudad-repaso") });

    await repaso.getByRole("button", { name: /En paralelo, cada uno con sus 220 V/ }).click();
    await repaso.getByRole("button", { name: "Comprobar" }).click();
    await repaso.getByRole("button", { name: "Continuar" }).click();
    // El acierto cuenta su primer día y el repaso terminado no paga nada ni se anota como completado.
    await expect.poll(async () => (await leer()).registroErrores?.["q3-1-1"]?.s, { timeout: 30_000 }).toBe(1);
    const despues = await leer();
    expect(despues).toMatchObject({
      xp: antes.xp,
      gems: antes.gems,
      completedLessonIds: antes.completedLessonIds,
    });
    expect(errores).toEqual([]);
  });

  it("en el tema oscuro la ciudad se ve igual de noche", async () => {
    const { pagina, ciudad, errores } = oscuro;
    await expect(pagina.evaluate(() => document.documentElement.getAttribute("data-tema"))).resolves.toBe(
      "oscuro",
    );
    await barrioEn(pagina, "M03", "parpadea");
    await ciudad.scrollIntoViewIfNeeded();
    await ciudad.screenshot({ path: rutaCaptura("ciudad-oscuro") });
    expect(errores).toEqual([]);
  });
});
