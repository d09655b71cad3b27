// Un jugador en su teléfono, con tema claro y oscuro: el camino, una lección, la pantalla de
// resultado y la hoja «Más» pasan la revisión de accesibilidad de axe-core sin faltas serias ni
// críticas (el contraste de cada texto sobre su fondo incluido).

import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import {
  paginaNueva,
  pasarBienvenida,
  preguntaALaVista,
  responderBien,
  rutaCaptura,
  urlBase,
} from "./navegador";

/**
 * Only the library's source text is needed here: it is evaluated inside the browser page, not run
 * in Node.
 */
const axe: { source: string } = createRequire(import.meta.url)("axe-core");

const preguntas = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01")?.questions ?? [];
// Stops the file while it loads; with an empty list the helpers would have no questions to match
// against the screen.
if (preguntas.length === 0) throw new Error("falta lesson-f-01 en el catálogo");

/**
 * The part of an axe violation that the report uses. `impact` can be null, and such a violation is
 * filtered out.
 */
interface Falta {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** Las faltas serias o críticas de la página tal como se ve, en texto legible para el informe. */
async function faltasGraves(pagina: Page): Promise<string[]> {
  // como guion de la prueba, no como <script> en línea: la política del juego niega los que no trae
  if (!(await pagina.evaluate(() => "axe" in window))) await pagina.evaluate(axe.source);
  // This callback runs in the page, where axe is a global. Only the violations travel back to
  // Node, as serialized data.
  const faltas = await pagina.evaluate(async () => {
    const r = await (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Falta[] }> } }
    ).axe.run(document, {
      resultTypes: ["violations"],
    });
    return r.violations;
  });
  // One line per affected node, not per rule: a rule broken by three elements gives three strings,
  // so a failed comparison with [] names each element.
  return faltas
    .filter((f) => f.impact === "serious" || f.impact === "critical")
    .flatMap((f) =>
      f.nodes.map((n) => `${f.id} (${f.impact}): ${n.target.join(" ")} — ${n.failureSummary ?? f.help}`),
    );
}

// Each theme gets one page shared by all its tests. They depend on their order, since each one
// starts from the screen the previous one left.
describe.each(["claro", "oscuro"] as const)("accesibilidad en el tema %s", (tema) => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 412, alto: 860 }));
    // Sin animaciones a medio camino: axe mide los colores quietos.
    await pagina.emulateMedia({ reducedMotion: "reduce" });
    // Init scripts run before the page's own scripts on every load, so the theme must be
    // registered before goto to be there at first paint.
    if (tema === "oscuro") await pagina.addInitScript(`localStorage.setItem("cursoleta_tema", "oscuro");`);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
  });

  afterAll(async () => {
    // If the setup fails before paginaNueva returns, `cerrar` is still undefined; the optional
    // call keeps that from hiding the first error.
    await cerrar?.();
  });

  it("el camino", async () => {
    // The capture comes before the check so that the image exists even when the check fails.
    await pagina.screenshot({ path: rutaCaptura(`accesibilidad-camino-${tema}`) });
    expect(await faltasGraves(pagina)).toEqual([]);
  });

  it("una lección: la pregunta y su respuesta comprobada", async () => {
    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    await preguntaALaVista(pagina, preguntas);
    // Audited twice, before and after answering, because the checked answer puts the screen in a
    // different state.
    expect(await faltasGraves(pagina)).toEqual([]);
    const pregunta = await responderBien(pagina, preguntas);
    await pagina.screenshot({ path: rutaCaptura(`accesibilidad-leccion-${tema}`) });
    expect(await faltasGraves(pagina)).toEqual([]);
    await pagina.getByRole("button", { name: "Continuar" }).click();
    // Waits for the answered prompt to leave the page; otherwise the next test could take the old
    // question for the current one.
    await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
  });

  it("la pantalla de resultado", async () => {
    const seguir = pagina.getByRole("button", { name: "¡Seguir!" });
    // isVisible answers at once without waiting, so each turn then waits through preguntaALaVista,
    // which also receives the "¡Seguir!" text. A falsy result from either helper ends the loop,
    // and the click below waits for the button itself.
    while (!(await seguir.isVisible())) {
      if (!(await preguntaALaVista(pagina, preguntas, "¡Seguir!"))) break;
      const pregunta = await responderBien(pagina, preguntas);
      if (!pregunta) break;
      await pagina.getByRole("button", { name: "Continuar" }).click();
      await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
    }
    await seguir.click();
    const finalizar = pagina.getByRole("button", { name: "Finalizar Lección" });
    await finalizar.waitFor();
    await pagina.screenshot({ path: rutaCaptura(`accesibilidad-resultado-${tema}`) });
    expect(await faltasGraves(pagina)).toEqual([]);
    await finalizar.click();
    await finalizar.waitFor({ state: "detached" });
  });

  it("de vuelta en el camino, cada estación dice su estado al lector de pantalla", async () => {
    // Tras la primera lección salen, de a una, la racha del día, el selector de nivel y el editor
    // que trae la elección: se cierran primero.
    const racha = pagina.getByRole("dialog", { name: "Racha" });
    await racha.waitFor();
    await racha.getByRole("button", { name: "Cerrar modal de racha" }).click();
    await racha.waitFor({ state: "detached" });
    const selector = pagina.getByRole("dialog", { name: "¡Bienvenido a Zumbarita!" });
    // The pattern leaves the level open, so the test does not depend on which one the dialog
    // offers.
    await selector.getByRole("button", { name: /^Comenzar en / }).click();
    const editor = pagina.getByRole("dialog", { name: "Crea tu personaje" });
    // A string name matches as a substring, so several buttons may qualify; `first()` avoids the
    // strict-mode error for multiple matches.
    await editor.getByRole("button", { name: "Cerrar" }).first().click();
    await editor.waitFor({ state: "detached" });

    // Follows aria-describedby to the element it points to and reads its text. A station without
    // the attribute gives null, which fails the expectations below.
    const descripcion = (id: string) =>
      pagina.locator(`[data-nodo="${id}"]`).evaluate((el) => {
        const ref = el.getAttribute("aria-describedby");
        return ref ? document.getElementById(ref)?.textContent : null;
      });
    await expect(descripcion("lesson-f-01")).resolves.toBe("Completada");
    const estados = await pagina
      .locator("[data-nodo]")
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.estado));
    // Both states must be present before the `first()` locators below are used; with no match
    // those would wait until they time out.
    expect(estados).toContain("abierto");
    expect(estados).toContain("bloqueado");
    const abierta = pagina.locator('[data-nodo][data-estado="abierto"]').first();
    await expect(abierta.getAttribute("data-nodo").then((id) => descripcion(id ?? ""))).resolves.toMatch(
      /^Abierta/,
    );
    const cerrada = pagina.locator('[data-nodo][data-estado="bloqueado"]').first();
    // The final dot in the pattern requires some text after "Cerrada. ", so the bare state is not
    // enough for a locked station.
    await expect(cerrada.getAttribute("data-nodo").then((id) => descripcion(id ?? ""))).resolves.toMatch(
      /^Cerrada\. ./,
    );
    await pagina.screenshot({ path: rutaCaptura(`accesibilidad-camino-avanzado-${tema}`) });
    expect(await faltasGraves(pagina)).toEqual([]);
  });

  it("la hoja «Más»", async () => {
    await pagina.getByRole("button", { name: /^Más opciones/ }).click();
    const hoja = pagina.getByRole("dialog", { name: "Más" });
    await hoja.waitFor();
    await pagina.screenshot({ path: rutaCaptura(`accesibilidad-mas-${tema}`) });
    expect(await faltasGraves(pagina)).toEqual([]);
    // Checked only here, at the end, so it covers the errors gathered during the whole session in
    // this theme.
    expect(errores).toEqual([]);
  });
});
