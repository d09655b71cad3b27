// La pelea arcade: el minijefe de M01 se elige, se pelea con el teclado o con el mando en pantalla,
// se gana y se cobra una sola vez, y el nodo queda hecho. Las revanchas y los heraldos abren la
// misma pantalla desde el camino.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function registro(pagina: Page) {
  return pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
}

async function abrirNodo(pagina: Page, id: string) {
  const nodo = pagina.locator(`[data-nodo="${id}"]`);
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  const pelea = pagina.locator("[data-pelea]");
  await pelea.locator("[data-eleccion-pelea]").waitFor({ timeout: 30_000 });
  return pelea;
}

const fase = (pagina: Page) => pagina.locator("[data-pelea]").getAttribute("data-fase");

async function centro(pagina: Page, selector: string) {
  const caja = await pagina
    .locator(selector)
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  return caja ? { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 } : null;
}

/**
 * Cuánto puede pelear una prueba, contando los intentos. La pelea corta se acaba sola (un round de
 * 45 s del juego), pero el reloj del juego avanza a lo más 48 ms por cuadro: con la máquina cargada
 * los cuadros se alargan y esos 45 s tardan bastante más en la pared. El tope solo ataja una
 * pelea que nunca termine; lo que decide es la fase de la pantalla.
 */
const TOPE_PELEAS_MS = 6 * 60_000;
const TIEMPO_PRUEBA_MS = TOPE_PELEAS_MS + 90_000;

/** Pega mientras la pantalla siga en la fase de pelea: camina hacia él y golpea, con el teclado o con el mando. */
async function pelearHastaElFin(pagina: Page, conMando: boolean, tope: number) {
  const caminar = async (ms: number) => {
    if (!conMando) {
      await pagina.keyboard.down("d");
      await pagina.waitForTimeout(ms);
      await pagina.keyboard.up("d");
      return;
    }
    // la palanca empujada a la derecha
    const p = await centro(pagina, '[aria-label="Palanca"]');
    if (!p) return;
    await pagina.mouse.move(p.x, p.y);
    await pagina.mouse.down();
    await pagina.mouse.move(p.x + 60, p.y, { steps: 3 });
    await pagina.waitForTimeout(ms);
    await pagina.mouse.up();
  };
  const pegar = async (boton: "golpe" | "patada") => {
    if (!conMando) return pagina.keyboard.press(boton === "golpe" ? "j" : "k");
    // el mando se va con el resultado: un toque tardío no espera por él
    const b = await centro(pagina, `[data-boton="${boton}"]`);
    if (b) await pagina.mouse.click(b.x, b.y);
  };
  await caminar(1200);
  while ((await fase(pagina)) === "pelea") {
    if (Date.now() > tope) throw new Error("la pelea sigue en curso pasado el tope de la prueba");
    await caminar(250);
    await pegar("golpe");
    await pagina.waitForTimeout(180);
    await pegar("golpe");
    await pagina.waitForTimeout(180);
    await pegar("patada");
    await pagina.waitForTimeout(250);
  }
}

describe("la pelea arcade", { timeout: TIEMPO_PRUEBA_MS }, () => {
  it("el minijefe de M01 se pelea con el teclado, se gana, se cobra una vez y completa el nodo", async () => {
    const sesion = await abrirCaminoEn(ID_MINIJEFE, { ancho: 1280, alto: 800 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const tope = Date.now() + TOPE_PELEAS_MS;
    const antes = await registro(pagina);
    const pelea = await abrirNodo(pagina, ID_MINIJEFE);
    await pagina.screenshot({ path: rutaCaptura("pelea-eleccion") });

    await pelea.locator('[data-guia-pelea="zedore"]').click();
    await expect
      .poll(() => pelea.locator('[data-guia-pelea="zedore"]').getAttribute("aria-pressed"))
      .toBe("true");
    await pelea.locator("[data-empezar-pelea]").click();
    expect(await fase(pagina)).toBe("pelea");
    const lienzo = pelea.locator("[data-lienzo-pelea]");
    await expect.poll(async () => (await lienzo.boundingBox())?.width ?? 0).toBeGreaterThan(300);
    await pagina.waitForTimeout(2500);
    await pagina.screenshot({ path: rutaCaptura("pelea-ronda") });

    await pelearHastaElFin(pagina, false, tope);
    expect(await fase(pagina)).toBe("resultado");
    const resultado = pelea.locator("[data-resultado-pelea]");
    await resultado.waitFor();
    // Si no ganó a la primera, otra vez hasta que gane o el villano huya: igual se cobra.
    for (let i = 0; i < 2 && (await pelea.locator("[data-otra-vez]").count()) > 0; i++) {
      await pelea.locator("[data-otra-vez]").click();
      await pelearHastaElFin(pagina, false, tope);
    }
    await pagina.screenshot({ path: rutaCaptura("pelea-resultado") });
    const cobrar = pelea.locator("[data-cobrar-pelea]");
    await cobrar.waitFor();
    await cobrar.click();
    await cobrar.click({ force: true, timeout: 1000 }).catch(() => {});

    await pelea.waitFor({ state: "detached" });
    const despues = await registro(pagina);
    expect(despues.completedLessonIds).toContain(ID_MINIJEFE);
    expect(despues.xp - antes.xp).toBe(160);
    expect(errores).toEqual([]);
  });

  it("con el mando en pantalla se pelea hasta el final en un teléfono", async () => {
    const sesion = await abrirCaminoEn(ID_MINIJEFE, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const pelea = await abrirNodo(pagina, ID_MINIJEFE);
    await pelea.locator("[data-empezar-pelea]").click();
    await pelea.locator("[data-mando-pelea]").waitFor();
    await pagina.waitForTimeout(1500);
    await pagina.screenshot({ path: rutaCaptura("pelea-mando-ronda") });
    await pelearHastaElFin(pagina, true, Date.now() + TOPE_PELEAS_MS);
    await pagina.screenshot({ path: rutaCaptura("pelea-mando-resultado") });
    expect(await fase(pagina)).toBe("resultado");
    expect(errores).toEqual([]);
  });
});
