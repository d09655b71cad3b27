// El laboratorio de campo en Chromium, que no trae magnetómetro ni acelerómetro: en el camino el
// nodo de la Tierra se gana con la demostración, muestra el hallazgo y paga una sola vez; en el
// modo salón cada una de las diez misiones se gana con los controles de la demostración, y la del
// panel también con eventos de orientación del aparato.

import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { deslizar, usarPaginaLaboratorio } from "./abrirLaboratorio";
import { abrirCaminoEn, paginaNueva, rutaCaptura } from "./navegador";

const laboratorio = usarPaginaLaboratorio();

const stats = (pagina: Page) =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

const TARJETA = "[data-tarjeta-hallazgo]";

/** Tras la Tierra se abre sola la explicación de dónde sale el campo: se cierra para ver la tarjeta. */
async function cerrarExploradorTierra(pagina: Page) {
  const tierra = pagina.locator("[data-explorador-tierra]");
  await tierra.waitFor();
  // The exact match keeps longer button names that merely contain "Cerrar" from being picked.
  await tierra.getByRole("button", { name: "Cerrar", exact: true }).click();
  await tierra.waitFor({ state: "detached" });
}

describe("el nodo de misión de campo en el camino", () => {
  it("la Tierra se mide con la demostración, muestra su hallazgo y el nodo paga una sola vez", async () => {
    const nodo = "node-campo-tierra";
    const sesion = await abrirCaminoEn(nodo, { ancho: 390, alto: 844 });
    laboratorio.alTerminar(sesion.cerrar);
    const { pagina, errores } = sesion;
    const estacion = pagina.locator(`[data-nodo="${nodo}"]`);
    await estacion.scrollIntoViewIfNeeded();
    await estacion.click();
    const lab = pagina.getByRole("dialog", { name: "Laboratorio de Campo" });
    await lab.getByText("◐ DEMOSTRACIÓN").waitFor();
    await lab.getByText("En la demostración, el campo de la Tierra es uno de ejemplo.").waitFor();
    await pagina.screenshot({ path: rutaCaptura("laboratorio-nodo-tierra") });
    await lab.locator(TARJETA).waitFor();
    await cerrarExploradorTierra(pagina);
    await expect.poll(() => lab.getByText("+120 Voltios").count(), { timeout: 60_000 }).toBe(1);
    expect(await lab.getByText("Demostración", { exact: true }).count()).toBe(1);
    await pagina.screenshot({ path: rutaCaptura("laboratorio-nodo-hallazgo") });

    // Read while the card already announces the prize but before leaving it. The check below needs
    // at least 120 more than this, so it holds only if the payment is saved on "Seguir mi camino"
    // or later, not when the card appears.
    const antes = (await stats(pagina)).xp as number;
    await lab.getByRole("button", { name: "Seguir mi camino" }).click();
    await lab.waitFor({ state: "detached" });
    // The dialog can disappear before the progress is saved, so the node's id is awaited in the
    // stored stats before the new balance is read.
    await expect
      .poll(async () => (await stats(pagina)).completedLessonIds, { timeout: 60_000 })
      .toContain(nodo);
    const pagado = (await stats(pagina)).xp as number;
    // A lower bound, not an exact sum: from 500, both 620 and a higher total pass. The repeat
    // visit below is the one compared exactly.
    expect(pagado).toBeGreaterThanOrEqual(antes + 120);

    // otra vez: el hallazgo sigue, sin premio, y seguir no vuelve a pagar
    await estacion.click();
    await lab.locator(TARJETA).waitFor();
    await cerrarExploradorTierra(pagina);
    // count() does not wait, so zero means something only because the card has already been
    // awaited and the explanation closed.
    expect(await lab.getByText(/Voltios/).count()).toBe(0);
    await lab.getByRole("button", { name: "Seguir mi camino" }).click();
    await lab.waitFor({ state: "detached" });
    expect((await stats(pagina)).xp).toBe(pagado);
    const hallazgos = await pagina.evaluate(() => localStorage.getItem("zumbarita_hallazgos_campo"));
    // Only the listed fields are compared; others may be present. If nothing was stored, the
    // fallback object has no "tierra" and the check fails.
    expect(JSON.parse(hallazgos ?? "{}").tierra).toMatchObject({
      real: false,
      medida: expect.stringMatching(/µT$/),
    });
    expect(errores).toEqual([]);
  });
});

/**
 * A move only works the controls. Opening the mission beforehand and waiting for its card
 * afterwards belong to the loop that runs the table.
 */
type Jugada = (lab: Locator) => Promise<void>;

const esperarTexto = (lab: Locator, texto: string) => lab.getByText(texto, { exact: true }).waitFor();
const iman = (lab: Locator) => lab.locator('[data-control="iman"]');
const inclinacion = (lab: Locator) => lab.locator('[data-control="inclinacion"]');
// la posición v del control deja el imán a 31 − v cm
const A_CM = (cm: number) => 31 - cm;

/**
 * Each id has to match both data-mision and data-tarjeta-hallazgo. "tierra" has an empty move
 * because the demonstration completes it with no control touched. The portada check expects ten
 * findings, so adding or removing an entry means changing those totals too.
 */
const JUGADAS: [string, Jugada][] = [
  ["tierra", async () => {}],
  [
    "girar",
    async (lab) => {
      await lab.locator("[data-componentes]").waitFor();
      await deslizar(lab.locator('[data-control="giro"]'), 180);
    },
  ],
  [
    "iman",
    async (lab) => {
      // The magnet moves only once this instruction is on screen. A_CM(3) puts the control at 28,
      // which leaves the magnet 3 cm away.
      await esperarTexto(lab, "Acércalo a la parte de arriba del celular.");
      await deslizar(iman(lab), A_CM(3));
    },
  ],
  [
    "escondidos",
    async (lab) => {
      // el campo de reposo se mide sin imán: recién con él listo se busca
      await lab.locator("[data-nivel]").waitFor();
      // The counter text at the start of each round confirms that the previous object was counted:
      // "llevas 1 de 3" has to appear before "Audífonos" is tried.
      for (const [i, objeto] of ["Parlante", "Audífonos", "Otro celular"].entries()) {
        await esperarTexto(lab, `Busca imanes escondidos: llevas ${i} de 3.`);
        await deslizar(iman(lab), A_CM(3));
        await lab.getByRole("button", { name: objeto, exact: true }).click();
        // Takes the magnet back to 30 cm, control position 1, so the next object starts from a
        // distant magnet instead of one still at 3 cm.
        await deslizar(iman(lab), A_CM(30));
      }
    },
  ],
  [
    "caida",
    async (lab) => {
      await lab.locator("[data-nivel]").waitFor();
      // The distances become control positions 30, 29, 28 and 26. The button's name carries the
      // distance, so each round also waits for the mission to ask for that same step.
      for (const cm of [1, 2, 3, 5]) {
        // el imán se mueve recién cuando terminó la captura anterior
        const medir = lab.getByRole("button", { name: `Medir aquí (${cm} cm)` });
        await expect.poll(() => medir.isEnabled(), { timeout: 60_000 }).toBe(true);
        await deslizar(iman(lab), A_CM(cm));
        // The pause leaves the demonstration time to take up the new position before the capture
        // starts.
        await lab.page().waitForTimeout(400);
        await medir.click();
      }
    },
  ],
  [
    "faraday",
    async (lab) => {
      await esperarTexto(lab, "Deja el imán quieto, cerca de la parte de arriba.");
      // Two approaches are needed: the first, to 3 cm, brings up the request to move faster, and
      // only then does the jump from position 28 to 30 follow.
      await deslizar(iman(lab), A_CM(3));
      await esperarTexto(lab, "Muévelo más rápido, ida y vuelta.");
      await deslizar(iman(lab), A_CM(1));
    },
  ],
  [
    "nivel_tablero",
    async (lab) => {
      // Both axes are set to zero, since this mission has a second tilt control that the other
      // tilt moves in the table leave alone.
      await deslizar(inclinacion(lab), 0);
      await deslizar(lab.locator('[data-control="adelante"]'), 0);
    },
  ],
  ["plomo", async (lab) => deslizar(inclinacion(lab), 0)],
  ["escalera", async (lab) => deslizar(inclinacion(lab), 14)],
  ["panel", async (lab) => deslizar(inclinacion(lab), 33.4)],
];

describe("las diez misiones en el modo salón", () => {
  it("cada misión se gana con los controles de la demostración y queda en la portada", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    laboratorio.alTerminar(sesion.cerrar);
    const { pagina, errores } = sesion;
    await pagina.goto(laboratorio.url());
    const lab = pagina.getByRole("dialog", { name: "Laboratorio de Campo" });
    await lab.getByText("0 de 10 hallazgos").waitFor();
    await pagina.screenshot({ path: rutaCaptura("laboratorio-portada") });
    // All ten missions run in one page, one after another, so the findings add up to the final
    // count and a page error in any of them fails the check at the end.
    for (const [id, jugar] of JUGADAS) {
      await lab.locator(`[data-mision="${id}"]`).click();
      await lab.locator("[data-controles-demo]").waitFor();
      await lab.getByText("◐ DEMOSTRACIÓN").waitFor();
      await jugar(lab);
      await pagina.screenshot({ path: rutaCaptura(`laboratorio-${id}`) });
      await lab.locator(`[data-tarjeta-hallazgo="${id}"]`).waitFor();
      if (id === "tierra") await cerrarExploradorTierra(pagina);
      // el imán de la demostración suma el campo de la Tierra: el exponente sale cerca de 3
      if (id === "caida") await pagina.screenshot({ path: rutaCaptura("laboratorio-caida-hallazgo") });
      // Accepts 3,0 or 3,1, written with a decimal comma; 2,9 or 3,2 would fail.
      if (id === "caida") expect(await lab.getByText(/^exponente 3,[01] \(ideal: 3\)$/).count()).toBe(1);
      if (id === "panel") await pagina.screenshot({ path: rutaCaptura("laboratorio-panel-hallazgo") });
      // More than one button can carry this name, and Playwright refuses to click an ambiguous
      // locator, so the last one is chosen.
      await lab.getByRole("button", { name: "Volver al laboratorio" }).last().click();
      await lab.locator("[data-portada-laboratorio]").waitFor();
    }
    await lab.getByText("10 de 10 hallazgos").waitFor();
    expect(await lab.getByText("HALLADO (DEMO)").count()).toBe(10);
    await pagina.screenshot({ path: rutaCaptura("laboratorio-portada-llena") });
    expect(errores).toEqual([]);
  });

  it("el panel también se gana con la orientación del aparato, y cuenta como medido de verdad", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    laboratorio.alTerminar(sesion.cerrar);
    const { pagina, errores } = sesion;
    await pagina.goto(laboratorio.url());
    const lab = pagina.getByRole("dialog", { name: "Laboratorio de Campo" });
    await lab.getByText("0 de 10 hallazgos").waitFor();
    // el celular inclinado 33,4° desde plano (Santiago), como lo cuenta el navegador
    await pagina.evaluate(() => {
      // The reading is repeated every 30 ms, starting before the mission opens. A single event
      // could fire before the mission listens and be lost; the interval keeps feeding it until the
      // page closes.
      setInterval(() => {
        window.dispatchEvent(
          new DeviceOrientationEvent("deviceorientation", { alpha: 0, beta: 33.4, gamma: 0 }),
        );
      }, 30);
    });
    await lab.locator('[data-mision="panel"]').click();
    await lab.getByText("● SENSOR REAL").waitFor();
    // Checked once the real sensor label is up, because count() would also give zero while the
    // mission was still loading.
    expect(await lab.locator("[data-controles-demo]").count()).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("laboratorio-panel-orientacion") });
    await lab.locator('[data-tarjeta-hallazgo="panel"]').waitFor();
    expect(await lab.getByText("Medido con tu celular").count()).toBe(1);
    expect(await lab.getByText("33,4° para Santiago").count()).toBe(1);
    expect(errores).toEqual([]);
  });
});
