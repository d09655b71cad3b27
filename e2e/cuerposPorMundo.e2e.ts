// Las preguntas de cada mundo no vienen en la primera descarga: una estación de M02 tocada antes de
// que lleguen muestra la capa de espera, se abre sola cuando llegan y se juega hasta el final.

import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { paginaNueva, pasarBienvenida, responderBien, rutaCaptura, urlBase } from "./navegador";

const LECCION = "lesson-2-2";
/**
 * A missing unit and a missing lesson both end as an empty array, so the single length check below
 * stops the run on import. Without it the play loop would run zero times.
 */
const preguntas = buscarUnidad("unit-2")?.lessons.find((l) => l.id === LECCION)?.questions ?? [];
if (preguntas.length === 0) throw new Error(`falta ${LECCION} en M02`);

// M01 y M02 pasados por rango: la lección está abierta sin haber jugado nada.
const STATS = {
  xp: 300,
  gems: 50,
  streakDays: 0,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 3,
  nivelPiso: 3,
  diagnosticLevel: "beginner",
};

/**
 * Init scripts run again on every navigation, so the sessionStorage mark limits the seeding to
 * once per tab; a reload would otherwise overwrite the progress already earned. The inner
 * stringify runs here and leaves an object literal in the script, the outer one runs in the page.
 */
const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    localStorage.setItem("voltiparla_stats", JSON.stringify(${JSON.stringify(STATS)}));
    localStorage.setItem("cursoleta_universo", "electricidad");
  }
`;

/**
 * Tested against full URLs by the route and against bare pathnames in `pedidos`, so it is anchored
 * only at the end. With no `g` flag, repeated `test` calls carry no position over.
 */
const CUERPO_M02 = /\/assets\/cuerpo-unit-2-[^/]*\.js$/;

async function responderYSeguir(pagina: Page) {
  const pregunta = await responderBien(pagina, preguntas);
  await pagina.getByRole("button", { name: "Continuar" }).click();
  // Waiting for the answered prompt to leave keeps the next round from reading the old question
  // again.
  await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
}

describe("una lección de M02 con sus preguntas traídas a pedido", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;
  // Filled across the whole suite and never cleared: the tests share one page and depend on their
  // order.
  const pedidos: string[] = [];
  let soltar: () => void = () => {};
  // The executor runs at once, so `soltar` is already the real resolver before any hook starts.
  const retenido = new Promise<void>((ok) => {
    soltar = ok;
  });

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 412, alto: 860 }));
    await pagina.addInitScript(SEMBRAR);
    // Registered before the first `goto` so the initial download is recorded. A request is noted
    // when issued, even while the route holds it.
    pagina.on("request", (r) => {
      if (/\/assets\/.*\.js$/.test(r.url())) pedidos.push(new URL(r.url()).pathname);
    });
    // Los cuerpos de M02 quedan retenidos hasta que la prueba los suelte.
    await pagina.route(CUERPO_M02, async (ruta: Route) => {
      await retenido;
      await ruta.continue();
    });
  });

  afterAll(async () => {
    // If a test failed before releasing, handlers would still be waiting; resolving a second time
    // does nothing.
    soltar();
    await cerrar?.();
  });

  it("la primera descarga no trae las preguntas de ningún mundo", async () => {
    await pagina.goto(urlBase());
    await pagina.getByTestId("splash").waitFor();
    await pagina.waitForLoadState("load");
    // Proves the listener is recording, since an empty list would also satisfy the next check.
    expect(pedidos.some((p) => p.includes("/index-"))).toBe(true);
    expect(pedidos.filter((p) => p.includes("/cuerpo-"))).toEqual([]);
    await pasarBienvenida(pagina);
    expect(await pagina.locator(`[data-nodo="${LECCION}"]`).getAttribute("data-estado")).toBe("abierto");
  });

  it("tocada antes de que lleguen, la estación espera con su capa y se abre sola al llegar", async () => {
    await pagina.locator(`[data-nodo="${LECCION}"]`).click();
    const espera = pagina.getByRole("status").filter({ hasText: "Preparando la estación…" });
    await espera.waitFor();
    await pagina.screenshot({ path: rutaCaptura("cuerpos-espera") });
    expect(pedidos.some((p) => CUERPO_M02.test(p))).toBe(true);
    // Released only once the layer has been seen, otherwise it could come and go unnoticed.
    soltar();
    await espera.waitFor({ state: "detached" });
  });

  it("la lección se juega entera y queda completada", async () => {
    for (let i = 0; i < preguntas.length; i++) await responderYSeguir(pagina);
    await pagina.getByRole("button", { name: "¡Seguir!" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).waitFor({ state: "detached" });
    await expect
      .poll(async () =>
        pagina.evaluate(
          () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds,
        ),
      )
      .toContain(LECCION);
    // El dominio por concepto, que también llega aparte, contó las respuestas de la lección.
    const dominio = await pagina.evaluate(
      () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").dominio ?? {},
    );
    expect(Object.keys(dominio).length).toBeGreaterThan(0);
    await pagina.screenshot({ path: rutaCaptura("cuerpos-camino-despues") });
    expect(await pagina.locator(`[data-nodo="${LECCION}"]`).getAttribute("data-estado")).toBe("hecho");
    // Collected since the page was created, so this covers all three tests.
    expect(errores).toEqual([]);
  });
});
