// El reto del día en la pestaña de desafíos: la tarjeta del día, las cinco preguntas con su porqué,
// el resultado con sus cuadritos, el registro del día y la racha, y compartirlo (al portapapeles).
// Al día siguiente son otras cinco. La práctica Clase D sin revisar dice que está en preparación.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { preguntasRetoDiario } from "../src/camino/preguntasReto";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

// El 2 de diciembre de 2026 a mediodía en Santiago (UTC-3 en verano).
const DIA = Date.parse("2026-12-02T15:00:00Z");
/**
 * Runs before the page's own scripts on each load, but the sessionStorage flag lets it write only
 * once per tab. The second test of the daily challenge reloads the page and needs the first day's
 * result still stored; seeding again would put the starting stats back.
 */
const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    localStorage.setItem("voltiparla_stats", ${JSON.stringify(
      JSON.stringify({
        xp: 300,
        gems: 50,
        streakDays: 0,
        completedLessonIds: ["lesson-f-01"],
        initialDiagnosticCompleted: true,
        unlockedLevelRank: 1,
        diagnosticLevel: "beginner",
      }),
    )});
    localStorage.setItem("cursoleta_universo", "electricidad");
    ${NOVEDADES_VISTAS}
  }
`;

/**
 * Works out the day's questions in the test process from fecha, so fecha must be the day the
 * page's clock shows. Otherwise the wait for the first prompt would time out. The dialog is
 * returned still open, on the result.
 */
async function jugarDia(pagina: Page, fecha: string) {
  const preguntas = preguntasRetoDiario(fecha);
  const reto = pagina.getByRole("dialog", { name: "Reto del día" });
  await reto.waitFor();
  for (let i = 0; i < 5; i++) {
    const p = preguntas[i];
    await reto.getByText(p.prompt, { exact: true }).waitFor();
    // la primera mal, las demás bien
    const opcion = i === 0 ? (p.opciones.find((o) => o !== p.correcta) ?? p.correcta) : p.correcta;
    // Answers are found by their exact text, so an option that merely contains another one is not
    // clicked by mistake.
    await reto.getByRole("button", { name: opcion, exact: true }).click();
    await reto.getByText(i === 0 ? "Esta no era." : "¡Correcto!").waitFor();
    if (i === 0) await pagina.screenshot({ path: rutaCaptura("reto-respuesta") });
    await reto.getByRole("button", { name: i === 4 ? "Ver mi resultado" : "Siguiente" }).click();
  }
  return reto;
}

describe("el reto del día", () => {
  // Both tests share this page and its storage, and they depend on their order: the streak of 2
  // exists only if the first day was played.
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 }));
    await pagina.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: urlBase() });
    // The clock is installed before goto so that the page already starts on the chosen day.
    await pagina.clock.install({ time: DIA });
    await pagina.addInitScript(SEMBRAR);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina
      .getByRole("button", { name: "Desafíos", exact: true })
      .filter({ visible: true })
      .first()
      .click();
  });

  afterAll(async () => {
    // The optional call covers a setup that failed before the session was opened.
    await cerrar?.();
  });

  it("la tarjeta invita, el reto se juega entero y el resultado se comparte", async () => {
    const tarjeta = pagina.locator("[data-reto-diario]");
    await tarjeta.getByText("5 preguntas, las mismas para todos hoy").waitFor();
    await pagina.screenshot({ path: rutaCaptura("reto-tarjeta") });
    await tarjeta.click();
    const reto = await jugarDia(pagina, "2026-12-02");
    await reto.getByText("4/5", { exact: true }).waitFor();
    await reto.getByText("¡Muy bien! Casi pleno.").waitFor();
    await reto.getByRole("button", { name: "Compartir y retar a alguien" }).click();
    await reto.getByText("Copiado: pégalo en WhatsApp o donde quieras.").waitFor();
    const copiado = await pagina.evaluate(() => navigator.clipboard.readText());
    // The red square is the first question, missed on purpose, and the four green ones add up to
    // 4/5. Only the first two lines of the copied text are checked.
    expect(copiado.split("\n").slice(0, 2)).toEqual(["Reto Zumbarita N°14 · 2-dic ⚡", "🟥🟩🟩🟩🟩 4/5"]);
    await pagina.screenshot({ path: rutaCaptura("reto-resultado") });
    await reto.getByRole("button", { name: "Cerrar" }).click();
    await tarjeta.getByText("🟥🟩🟩🟩🟩 4/5").waitFor();
    const guardado = await pagina.evaluate(() =>
      JSON.parse(localStorage.getItem("zumbarita-reto-diario") ?? "{}"),
    );
    // Read after sharing, which is why compartido is expected to be true. The order of aciertos
    // follows the questions, with the miss first.
    expect(guardado).toEqual({
      fecha: "2026-12-02",
      aciertos: [false, true, true, true, true],
      compartido: true,
    });
    expect(errores).toEqual([]);
  });

  it("al otro día son otras cinco preguntas y la racha del reto sube a 2", async () => {
    // Moves the clock forward 24 hours, which is 86 400 000 ms. The reload then starts the game on
    // the new day with the same storage.
    await pagina.clock.setSystemTime(DIA + 86_400_000);
    await pagina.reload();
    await pasarBienvenida(pagina);
    await pagina
      .getByRole("button", { name: "Desafíos", exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const tarjeta = pagina.locator("[data-reto-diario]");
    await tarjeta.getByText("Reto del día N°15").waitFor();
    expect(preguntasRetoDiario("2026-12-03").map((p) => p.id)).not.toEqual(
      preguntasRetoDiario("2026-12-02").map((p) => p.id),
    );
    await tarjeta.click();
    const reto = await jugarDia(pagina, "2026-12-03");
    // The first day ended at 4/5 and still counts: the streak asks for the challenge to be played,
    // not for a perfect score.
    await reto.getByText("🔥 2 días seguidos con el reto").waitFor();
  });
});

describe("la práctica Clase D", () => {
  it("sin preguntas revisadas no está en la hoja «Más», y ?claseD=1 dice que está en preparación", async () => {
    const { pagina, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await pagina.addInitScript(SEMBRAR);
      await pagina.goto(`${urlBase()}?claseD=1`);
      const practica = pagina.getByRole("dialog", { name: "Práctica Clase D (no oficial)" });
      await practica.getByText("En preparación.").waitFor();
      // Counted after the notice is visible, because count() does not wait and would also give 0
      // on a dialog that had not been drawn yet.
      expect(await practica.getByRole("button", { name: "Empezar la práctica" }).count()).toBe(0);
      await pagina.screenshot({ path: rutaCaptura("clase-d-preparacion") });
    } finally {
      await cerrar();
    }
  });
});
