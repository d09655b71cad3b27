// La pelea arcade: el minijefe de M01 se elige, se pelea con el teclado o con el mando en pantalla,
// se gana y se cobra una sola vez, y el nodo queda hecho. Las revanchas y los heraldos abren la
// misma pantalla desde el camino.

import { afterEach, describe, expect, it } from "vitest";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, fase, pelearHastaElFin, registro, TIEMPO_PRUEBA_MS, TOPE_PELEAS_MS } from "./pelear";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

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
    // el juego publicado no deja mirar ni avanzar la pelea desde la consola
    expect(await pagina.evaluate(() => "__pelea" in window)).toBe(false);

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
    const yLienzo = Math.round((await pelea.locator("[data-lienzo-pelea]").boundingBox())?.y ?? -2);
    await pelearHastaElFin(pagina, true, Date.now() + TOPE_PELEAS_MS);
    await pagina.screenshot({ path: rutaCaptura("pelea-mando-resultado") });
    expect(await fase(pagina)).toBe("resultado");
    // el mando sigue en su franja, apagado, y la arena no cambió de alto bajo el resultado
    expect(await pelea.locator('[data-mando-pelea] [data-activo="0"]').count()).toBe(1);
    expect(Math.round((await pelea.locator("[data-lienzo-pelea]").boundingBox())?.y ?? -1)).toBe(yLienzo);
    expect(errores).toEqual([]);
  });
});
