// El Salón de juegos tras el primer jefe: el aviso en el camino lo abre, se elige luchador y rival
// con el dedo y con el teclado, se pelea hasta el resultado, se sube un piso de la torre y cada
// "atrás" sube un solo nivel hasta cerrar el Salón.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { fase, pelearHastaElFin, TIEMPO_PRUEBA_MS, TOPE_PELEAS_MS } from "./pelear";
import { tactil } from "./tactil";

const JEFE_M01 = "node-1-boss";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function caminoConJefeVencido(ancho: number, alto: number) {
  const sesion = await paginaNueva({ ancho, alto });
  cerrarSesion = sesion.cerrar;
  await sesion.pagina.addInitScript(sembrarProgreso([...hechasAntesDe(JEFE_M01), JEFE_M01]));
  await sesion.pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(sesion.pagina);
  await sesion.pagina.getByTestId("camino").waitFor();
  return sesion;
}

const salon = (p: Page) => p.locator("[data-salon]");

/** Espera a que terminen las entradas animadas (las que se repiten sin fin no cuentan) antes de una captura. */
const entradasHechas = (p: Page) =>
  p.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) =>
          a.finished.then(
            () => null,
            () => null,
          ),
        ),
    ).then(() => null),
  );
const seleccion = (p: Page) => p.locator("[data-seleccion-pelea]");

describe("el Salón de juegos", { timeout: 2 * TIEMPO_PRUEBA_MS }, () => {
  it("con el dedo: aviso, hub, elegir, versus, pelea, torre y atrás de a un nivel", async () => {
    const { pagina, errores } = await caminoConJefeVencido(390, 844);
    const tope = Date.now() + 2 * TOPE_PELEAS_MS;

    const aviso = pagina.locator("[data-tarjeta-salon]");
    await aviso.scrollIntoViewIfNeeded();
    await pagina.locator("[data-abrir-salon]").click();
    await salon(pagina).waitFor();
    await pagina.screenshot({ path: rutaCaptura("salon-hub") });

    await pagina.locator('[data-tarjeta="pelea"]').click();
    await seleccion(pagina).and(pagina.locator('[data-seleccion-pelea="p1"]')).waitFor();
    await entradasHechas(pagina);
    await pagina.screenshot({ path: rutaCaptura("salon-rejilla") });
    // Un toque mueve el cursor a la celda; el segundo la elige. Con el dedo: un ratón que pasa por
    // encima ya mueve el cursor, y su clic elegiría al primer toque.
    const dedo = await tactil(pagina);
    const mia = pagina.locator('[data-luchador="mia"]');
    await dedo.tocar(mia);
    await expect.poll(() => mia.getAttribute("data-cursor")).toBe("true");
    await dedo.tocar(mia);
    await pagina.locator('[data-seleccion-pelea="rival"]').waitFor();
    await pagina.locator('[data-rondas="1"]').click();
    expect(await pagina.evaluate(() => localStorage.getItem("cursoleta_salon_rondas"))).toBe("1");
    // el rival al azar: con un solo villano vencido, siempre sale ese
    const azar = pagina.locator('[data-luchador="azar"]');
    await dedo.tocar(azar);
    await expect.poll(() => azar.getAttribute("data-cursor")).toBe("true");
    await entradasHechas(pagina);
    await pagina.screenshot({ path: rutaCaptura("salon-rival") });
    await dedo.tocar(azar);
    await pagina.locator("[data-vs]").waitFor();
    // la captura, con la entrada del versus ya hecha (los nombres son lo último en llegar)
    await entradasHechas(pagina);
    await pagina.screenshot({ path: rutaCaptura("salon-vs") });

    // El versus pasa solo a la pelea.
    await pagina.locator('[data-pelea="salon"][data-fase="pelea"]').waitFor();
    await pelearHastaElFin(pagina, true, tope);
    await pagina.locator("[data-resultado-salon]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("salon-resultado") });

    // atrás: de la pelea a la selección, de la selección al vestíbulo
    await pagina.goBack();
    await seleccion(pagina).waitFor();
    expect(await pagina.locator("[data-pelea]").count()).toBe(0);
    await pagina.goBack();
    await seleccion(pagina).waitFor({ state: "detached" });
    expect(await salon(pagina).count()).toBe(1);

    await pagina.locator('[data-tarjeta="torre"]').click();
    const torre = pagina.locator("[data-torre-salon]");
    await torre.waitFor();
    await pagina.screenshot({ path: rutaCaptura("salon-torre") });
    // Hasta tres intentos de ganar el piso 1; cada derrota quema un fusible.
    for (let intento = 0; intento < 3 && (await torre.getAttribute("data-ganados")) === "0"; intento++) {
      await pagina.locator('[data-pelear-torre="1"]').click();
      await pagina.locator('[data-pelea="salon"][data-fase="pelea"]').waitFor();
      await pelearHastaElFin(pagina, true, tope);
      await pagina.locator("[data-elegir-otros]").click();
      await torre.waitFor();
    }
    expect(await torre.getAttribute("data-ganados")).toBe("1");
    await pagina.screenshot({ path: rutaCaptura("salon-torre-piso") });
    const guardada = await pagina.evaluate(() =>
      JSON.parse(localStorage.getItem("cursoleta_torre_subida") ?? "{}"),
    );
    expect(guardada.ganados).toBe(1);

    // atrás: de la torre al vestíbulo y del vestíbulo fuera del Salón
    await pagina.goBack();
    await torre.waitFor({ state: "detached" });
    expect(await salon(pagina).count()).toBe(1);
    // el laboratorio de sensores se abre desde su tarjeta y "atrás" vuelve al vestíbulo
    await pagina.locator('[data-tarjeta="laboratorio"]').click();
    const lab = pagina.locator('[data-laboratorio="salon"]');
    await lab.waitFor();
    await pagina.goBack();
    await lab.waitFor({ state: "detached" });
    expect(await salon(pagina).count()).toBe(1);
    await pagina.goBack();
    await salon(pagina).waitFor({ state: "detached" });
    await pagina.getByTestId("camino").waitFor();
    // entrar ya apagó el aviso; el Salón sigue en la hoja «Más»
    expect(await pagina.locator("[data-tarjeta-salon]").count()).toBe(0);
    await pagina.getByRole("button", { name: /^Más opciones/ }).click();
    await pagina.getByRole("button", { name: /Salón de juegos/ }).click();
    await salon(pagina).waitFor();
    await pagina.getByRole("button", { name: "Salir del Salón de juegos" }).click();
    await salon(pagina).waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("con el teclado: se elige con flechas y Enter, se pelea y Escape sube de a un nivel", async () => {
    const { pagina, errores } = await caminoConJefeVencido(1280, 800);
    const tope = Date.now() + TOPE_PELEAS_MS;
    await pagina
      .getByRole("button", { name: /^Salón de juegos/ })
      .first()
      .click();
    await salon(pagina).waitFor();
    await pagina.locator('[data-tarjeta="pelea"]').click();
    await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
    const antes = await pagina.locator("[data-cursor]").getAttribute("data-luchador");
    await pagina.keyboard.press("ArrowRight");
    await expect.poll(() => pagina.locator("[data-cursor]").getAttribute("data-luchador")).not.toBe(antes);
    await pagina.keyboard.press("Enter");
    await pagina.locator('[data-seleccion-pelea="rival"]').waitFor();
    // Escape en el paso del rival vuelve a elegir luchador, sin salir de la selección
    await pagina.keyboard.press("Escape");
    await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
    await pagina.keyboard.press("Enter");
    await pagina.locator('[data-seleccion-pelea="rival"]').waitFor();
    await pagina.locator('[data-rondas="1"]').click();
    await pagina.keyboard.press("Enter");
    await pagina.locator("[data-vs]").waitFor();
    await pagina.keyboard.press("Enter");
    await pagina.locator('[data-pelea="salon"][data-fase="pelea"]').waitFor();
    await pelearHastaElFin(pagina, false, tope);
    expect(await fase(pagina)).toBe("resultado");
    await pagina.keyboard.press("Escape");
    await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
    await pagina.keyboard.press("Escape");
    await seleccion(pagina).waitFor({ state: "detached" });
    expect(await salon(pagina).count()).toBe(1);
    await pagina.keyboard.press("Escape");
    await salon(pagina).waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });
});
