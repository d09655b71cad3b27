// Los juegos del taller de M01 en un teléfono: el código de colores con sus dos misiones, el
// laboratorio de circuitos que quema el LED y se calibra, y el frenesí contra el reloj, que gana
// o paga su premio parcial. Cada uno paga una vez y el camino sigue.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const M01 = unidadDeMundo("M01");
// Stops the whole file at load if the unit is gone, and lets TypeScript treat M01 as defined from
// here on.
if (!M01) throw new Error("falta M01");
const ids = M01.lessons.map((l) => l.id);

/** Un jugador con M01 hecho hasta justo antes del nodo. */
function sembrar(nodo: string): string {
  const i = ids.indexOf(nodo);
  // Without this check an unknown node would give -1, and slice(0, -1) would quietly seed nearly
  // the whole unit as completed. For a valid node the slice stops just before it, so the first one
  // gets an empty list.
  if (i < 0) throw new Error(`falta ${nodo} en M01`);
  const stats = {
    xp: 600,
    gems: 50,
    streakDays: 0,
    completedLessonIds: ids.slice(0, i),
    initialDiagnosticCompleted: true,
    unlockedLevelRank: 1,
    diagnosticLevel: "beginner",
  };
  // This text runs as a script on every page load. The mark in sessionStorage makes the seed apply
  // once, so a reload does not wipe the progress the game has saved. The double JSON.stringify is
  // needed: the inner one makes the stored value, the outer one turns it into a quoted literal
  // inside the script.
  return `
    if (!sessionStorage.getItem("__sembrado")) {
      sessionStorage.setItem("__sembrado", "1");
      localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
      localStorage.setItem("cursoleta_universo", "electricidad");
      ${NOVEDADES_VISTAS}
    }
  `;
}

/**
 * Drops everything but digits, so a thousands separator does no harm: "1.250" reads as 1250. A
 * minus sign or a decimal point would be lost too, so it suits whole, non-negative amounts.
 */
async function voltios(pagina: Page) {
  return Number((await pagina.getByTestId("voltios").textContent())?.replace(/\D/g, ""));
}

async function registro(pagina: Page) {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

/**
 * Holds the open session so that afterEach can close it even when a test fails halfway. It is
 * cleared afterwards so the next test does not close the same session twice.
 */
let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function abrir(nodo: string, opciones: { reloj?: boolean } = {}) {
  const sesion = await paginaNueva({ ancho: 360, alto: 780 });
  // Stored before any navigation, so a failure while opening the page still leaves something for
  // afterEach to close.
  cerrarSesion = sesion.cerrar;
  const { pagina } = sesion;
  // The fake clock has to be in place before the page loads, or the game's timers could start on
  // the real one.
  if (opciones.reloj) await pagina.clock.install();
  await pagina.addInitScript(sembrar(nodo));
  await pagina.goto(urlBase());
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  await pagina.locator(`[data-nodo="${nodo}"]`).scrollIntoViewIfNeeded();
  // The balance is read before the node is opened. The prize checks compare against it, so they
  // don't depend on the seeded amount.
  const antes = await voltios(pagina);
  await pagina.locator(`[data-nodo="${nodo}"]`).click();
  return { ...sesion, antes };
}

/** Arma la resistencia tocando bandas de colores: la paleta avanza sola a la siguiente banda. */
async function armar(juego: ReturnType<Page["getByRole"]>, colores: readonly RegExp[]) {
  // Going back to band 1 gives every attempt the same start. The colour names carry the meaning
  // for the active band, such as "Marrón, 1" for a digit and "Marrón, ×10" for the multiplier, so
  // each click also waits until the palette has moved on.
  await juego.getByRole("button", { name: /^Banda 1,/ }).click();
  for (const c of colores) await juego.getByRole("button", { name: c }).click();
}

describe("los juegos del taller de M01", () => {
  it("el código de colores: un fallo, la pista, las dos misiones y el cobro una vez", async () => {
    const { pagina, errores, antes } = await abrir("node-1-color-tool");
    const juego = pagina.getByRole("dialog", { name: "Código de Colores: 4 Bandas" });
    await juego.waitFor();
    await juego.getByText("Misión 1 de 2").waitFor();
    await pagina.screenshot({ path: rutaCaptura("taller-colores-mision") });

    // Checks the starting bands without touching them, which must not match. The full prize is
    // still expected at the end, so this miss may not reduce it.
    await juego.getByRole("button", { name: "Comprobar mi resistencia" }).click();
    await juego.getByText(/^Aún no coincide\./).waitFor();
    await pagina.screenshot({ path: rutaCaptura("taller-colores-fallo") });

    // 10 kΩ ±5 %: marrón, negro, naranja (×1.000) y oro
    await armar(juego, [/^Marrón, 1$/, /^Negro, 0$/, /^Naranja, ×1\.000/, /^Oro, ±5 %/]);
    await juego.getByRole("button", { name: "Comprobar mi resistencia" }).click();
    await juego.getByText(/^¡Listo! Armaste 10 kΩ ±5 %\./).waitFor();
    await juego.getByRole("button", { name: "Siguiente misión" }).click();
    await juego.getByText("Misión 2 de 2").waitFor();

    // 470 Ω ±5 %: amarillo, violeta, marrón (×10) y oro
    await armar(juego, [/^Amarillo, 4$/, /^Violeta, 7$/, /^Marrón, ×10 /, /^Oro, ±5 %/]);
    await juego.getByRole("button", { name: "Comprobar mi resistencia" }).click();
    const reclamar = juego.getByRole("button", { name: "¡Reclamar recompensa y completar!" });
    await reclamar.waitFor();
    await pagina.screenshot({ path: rutaCaptura("taller-colores-resuelto") });
    // The double click imitates an impatient finger: the second click must not collect the prize
    // again.
    await reclamar.dblclick();
    await juego.waitFor({ state: "detached" });

    // 85 V por 2, una sola vez, y los 5 faradios del nivel 1
    await expect.poll(() => voltios(pagina)).toBe(antes + 170);
    const s = await registro(pagina);
    // Counts the occurrences instead of asking whether the id is present, because a duplicate
    // would pass a plain toContain.
    expect(s.completedLessonIds.filter((id: string) => id === "node-1-color-tool")).toHaveLength(1);
    expect(errores).toEqual([]);
  });

  it("el laboratorio de circuitos: el LED se quema con 100 Ω, se calibra y la meta paga una vez", async () => {
    const { pagina, errores, antes } = await abrir("node-1-workshop");
    const juego = pagina.getByRole("dialog", { name: "Taller Nivel 1: Protege el LED" });
    await juego.waitFor();
    await juego.getByText("¡COMPONENTE FUNDIDO!").waitFor();
    await pagina.waitForTimeout(300);
    await pagina.screenshot({ path: rutaCaptura("taller-circuito-quemado") });
    // el lienzo está dibujado: el cobre del lazo no es solo el fondo
    const pintado = await juego.locator("canvas").evaluate((c: HTMLCanvasElement) => {
      // Four bytes per pixel, the fourth being opacity, so n counts the pixels with something
      // painted on them. With no 2D context n stays at 0 and the check below fails.
      const d = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      if (d) for (let i = 0; i < d.length; i += 4) if (d[i + 3] > 0) n++;
      return n;
    });
    expect(pintado).toBeGreaterThan(1000);

    await juego.getByRole("button", { name: "Reemplazar componente & subir resistencia a 330Ω" }).click();
    // The figure agrees with (9 - 2) / 330 = 0.0212 A, the same relation used in the frenzy test
    // below. The text may appear more than once, hence first().
    await juego.getByText("21.2 mA").first().waitFor();
    const cobrar = juego.getByRole("button", { name: "¡Misión Cumplida! (+160 V)" });
    await cobrar.waitFor();
    await pagina.waitForTimeout(300);
    await pagina.screenshot({ path: rutaCaptura("taller-circuito-meta") });
    await cobrar.dblclick();
    await juego.waitFor({ state: "detached" });
    await expect.poll(() => voltios(pagina)).toBe(antes + 160);
    expect((await registro(pagina)).completedLessonIds).toContain("node-1-workshop");
    expect(errores).toEqual([]);
  });

  it("el frenesí: dos aciertos ganan y el cobro muestra el doble", async () => {
    const { pagina, errores, antes } = await abrir("node-1-minigame");
    const juego = pagina.getByRole("dialog", { name: "Frenesí de Ohm: Salva el LED Contra Reloj" });
    await juego.waitFor();
    await juego.getByText("OHMS FRENZY").waitFor();
    await pagina.screenshot({ path: rutaCaptura("taller-frenesi") });
    const perilla = juego.getByRole("slider");
    const fijar = juego.getByRole("button", { name: "¡Fijar Corriente Segura!" });
    await fijar.click(); // 9 V y 330 Ω ya están en la banda
    await juego.getByText("1 / 2").waitFor();
    // la fuente nueva es de 5, 9 o 12 V: se busca la perilla que la deja en la banda
    const v = Number((await juego.locator("[data-voltaje-frenesi]").textContent())?.replace(/[^\d.]/g, ""));
    // Solves for about 18 mA after taking 2 V off the source, rounded to tens of ohms. With 12 V,
    // 10 / 0.018 = 555.6 becomes 560 Ω, about 17.9 mA; with 5 V, 166.7 becomes 170 Ω, about 17.6
    // mA.
    const r = Math.round((v - 2) / 0.018 / 10) * 10;
    await perilla.fill(String(r));
    // Waits for the lamp to show the new value in the band, so the current is not fixed with the
    // old reading.
    await juego.locator('[data-lampara-frenesi="banda"]').waitFor();
    await fijar.click();
    const reclamar = juego.getByRole("button", { name: "Reclamar Recompensa (+220 V) y Continuar" });
    await reclamar.waitFor();
    await pagina.screenshot({ path: rutaCaptura("taller-frenesi-victoria") });
    await reclamar.dblclick();
    await juego.waitFor({ state: "detached" });
    // The button already shows the final amount, so the balance must rise by exactly those 220 and
    // not be doubled again.
    await expect.poll(() => voltios(pagina)).toBe(antes + 220);
    const s = await registro(pagina);
    expect(s.completedLessonIds).toContain("node-1-minigame");
    expect(errores).toEqual([]);
  });

  it("el frenesí con el reloj agotado paga el premio parcial tal cual y no completa el nodo", async () => {
    const { pagina, errores, antes } = await abrir("node-1-minigame", { reloj: true });
    const juego = pagina.getByRole("dialog", { name: "Frenesí de Ohm: Salva el LED Contra Reloj" });
    await juego.waitFor();
    await juego.getByRole("button", { name: "¡Fijar Corriente Segura!" }).click();
    await juego.getByText("1 / 2").waitFor();
    // Moves the page's clock 40 seconds forward and fires the timers due on the way, so the
    // countdown runs out without a real wait. The hit scored before it is what earns the partial
    // prize.
    await pagina.clock.runFor(40_000);
    await juego.getByText("0s", { exact: true }).waitFor();
    expect(await juego.getByRole("slider").isDisabled()).toBe(true);
    await pagina.screenshot({ path: rutaCaptura("taller-frenesi-tiempo") });
    // 12 V y 5 F por el único acierto, sin multiplicar
    await expect.poll(() => voltios(pagina)).toBe(antes + 12);
    await juego.getByRole("button", { name: "Cerrar minijuego" }).click();
    await juego.waitFor({ state: "detached" });
    const s = await registro(pagina);
    expect(s.completedLessonIds).not.toContain("node-1-minigame");
    // The seed starts with 50 gems, so 55 confirms that the 5 were added once, even though the
    // node stays incomplete.
    expect(s.gems).toBe(55);
    expect(errores).toEqual([]);
  });
});
