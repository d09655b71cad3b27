// El viaje del campo y el explorador de la Tierra, abiertos como los abre el jugador: desde el Salón
// de juegos y la portada del laboratorio. Chromium no trae magnetómetro, así que el viaje corre con
// la demostración (con el reloj de la página adelantado a mano) y la Tierra se mide con la del
// laboratorio; con WebGL por software el explorador recorre sus seis pasos en 3D y sin WebGL los
// muestra en su esquema plano.

import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { abrirLaboratorio } from "./abrirLaboratorio";
import { rutaCaptura } from "./navegador";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/** El laboratorio del Salón; la sesión se cierra al final de la prueba. */
async function abrirLab(sinWebGL = false) {
  const sesion = await abrirLaboratorio(sinWebGL);
  cerrarSesion = sesion.cerrar;
  return sesion;
}

/** Espera que terminen los fundidos y entradas (no las animaciones en bucle) antes de fotografiar. */
const calma = (pagina: Page) =>
  pagina.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => {})),
    ),
  );

type ConEscena = { __porDentro3d?: { quieta?: () => boolean } };
/** La cámara del explorador terminó de viajar a su vista. */
const camaraQuieta = (pagina: Page) =>
  expect
    .poll(() => pagina.evaluate(() => (globalThis as ConEscena).__porDentro3d?.quieta?.() ?? false), {
      timeout: 60_000,
    })
    .toBe(true);

const pies = (lab: Locator) =>
  lab
    .locator("[data-explorador]")
    .evaluateAll((bs) => bs.map((b) => [b.getAttribute("data-explorador"), b.lastElementChild?.textContent]));

/** Gana la misión de la Tierra con la demostración; el explorador se abre solo sobre la tarjeta. */
async function ganarTierra(pagina: Page, lab: Locator) {
  await lab.locator('[data-mision="tierra"]').click();
  await lab.locator('[data-tarjeta-hallazgo="tierra"]').waitFor();
  const tierra = pagina.locator("[data-explorador-tierra]");
  await tierra.waitFor();
  return tierra;
}

describe("el viaje del campo", () => {
  it("la portada muestra sus cuatro novedades; el viaje corre de la demostración a su tarjeta final y queda visto", {
    timeout: 180_000,
  }, async () => {
    const { pagina, errores, lab } = await abrirLab();
    expect(await pies(lab)).toEqual([
      ["viaje", "▶ EMPEZAR"],
      ["linterna", "▶ EXPLORAR LA LINTERNA"],
      ["luz", "▶ EXPLORAR EL SENSOR DE LUZ"],
      ["vibrador", "▶ EXPLORAR EL VIBRADOR"],
    ]);
    await pagina.screenshot({ path: rutaCaptura("tierra-portada-novedades") });

    await lab.locator('[data-explorador="viaje"]').click();
    const viaje = pagina.locator("[data-viaje-campo]");
    await viaje.waitFor();
    // sin magnetómetro el gancho cae a su fuente simulada y lo dice
    await viaje.getByText("Este aparato no deja leer el magnetómetro").waitFor();
    await viaje.locator('[data-insignia-viaje="demo"]').waitFor();
    await calma(pagina);
    await pagina.screenshot({ path: rutaCaptura("tierra-viaje-espera") });

    // desde aquí el tiempo de la página lo lleva la prueba
    await pagina.clock.install();
    // quieto: solo avanza cuando la prueba lo pide, también mientras espera los fundidos
    // con la máquina cargada el reloj puede pasar la marca antes de que llegue la pausa: se reintenta
    for (let intento = 0; ; intento++) {
      try {
        await pagina.clock.pauseAt((await pagina.evaluate(() => Date.now())) + 300);
        break;
      } catch (e) {
        if (intento >= 4) throw e;
      }
    }
    await viaje.getByRole("button", { name: "No tengo imán: simularlo" }).click();
    await expect.poll(() => viaje.getAttribute("data-viaje-campo")).toBe("cine");
    expect(await viaje.getAttribute("data-viaje-clip")).toBe("vc01_sombra_intro");
    const clip = () => viaje.getAttribute("data-viaje-clip");
    const hasta = async (segundos: number) => {
      await pagina.clock.runFor(segundos * 1000);
    };
    await hasta(20);
    expect(await clip()).toBe("vc03_nucleo_b");
    await hasta(10);
    expect(await viaje.getAttribute("data-viaje-bloque")).toBe("polos");
    await viaje.locator("[data-subtitulo-viaje]").waitFor();
    await calma(pagina);
    await pagina.screenshot({ path: rutaCaptura("tierra-viaje-dipolo") });
    await hasta(20);
    expect(await clip()).toBe("vc08_celular");
    await viaje.locator('[data-capa-viaje="ejes"]').waitFor();
    await calma(pagina);
    await pagina.screenshot({ path: rutaCaptura("tierra-viaje-ejes") });
    await hasta(12);
    expect(await clip()).toBe("vc10_iman_limaduras");
    await viaje.locator('[data-capa-viaje="numeros"]').waitFor();
    await calma(pagina);
    await pagina.screenshot({ path: rutaCaptura("tierra-viaje-numeros") });
    // el cubo de la demostración: 8, 4, 2 y 1 cm, un cuarto del clip cada uno
    await hasta(3.9);
    expect(await clip()).toBe("vc11_iman_acerca");
    const distancia = viaje.locator("[data-distancia-viaje]");
    expect(await distancia.textContent()).toBe("4 cm");
    await hasta(2.5);
    expect(await distancia.textContent()).toBe("1 cm");
    expect(await viaje.locator("[data-aporte-viaje]").textContent()).toBe("3,0 mT");
    await calma(pagina);
    await pagina.screenshot({ path: rutaCaptura("tierra-viaje-cubo") });
    await hasta(30);
    await expect.poll(() => viaje.getAttribute("data-viaje-campo")).toBe("tarjeta");
    await pagina.clock.resume();

    await viaje.getByText("EN LA DEMOSTRACIÓN").waitFor();
    expect(await viaje.locator("[data-valor-final-viaje]").textContent()).toBe("3,0 mT");
    await viaje.getByText("Tu imán marcó unas 68 veces el campo de la Tierra.").waitFor();
    expect(
      await viaje.locator("[data-unidad-viaje]").evaluateAll((cs) => cs.map((c) => c.textContent)),
    ).toEqual(["0,00302tesla", "3,02militesla", "30,2gauss", "3.016microtesla"]);
    await calma(pagina);
    await pagina.screenshot({ path: rutaCaptura("tierra-viaje-tarjeta") });
    expect(await pagina.evaluate(() => localStorage.getItem("zumbarita-viaje-del-campo-visto"))).toBe("1");

    await viaje.getByRole("button", { name: "Volver al laboratorio" }).click();
    await viaje.waitFor({ state: "detached" });
    expect((await pies(lab))[0]).toEqual(["viaje", "VISTO · VER OTRA VEZ"]);
    expect(errores).toEqual([]);
  });
});

const PASOS = ["entera", "nucleo", "nucleo", "campo", "chile", "espacio"];

describe("el explorador de la Tierra", () => {
  it("en 3D recorre los seis pasos tras ganar «El imán gigante» y la tarjeta lo vuelve a abrir", {
    timeout: 240_000,
  }, async () => {
    const { pagina, errores, lab } = await abrirLab();
    const tierra = await ganarTierra(pagina, lab);
    await expect.poll(() => tierra.getAttribute("data-por-dentro-3d"), { timeout: 60_000 }).toBe("listo");
    await tierra.getByText("◐ DEMOSTRACIÓN").waitFor();
    await camaraQuieta(pagina);
    await pagina.screenshot({ path: rutaCaptura("tierra-explorador-paso-1") });
    for (let i = 1; i < PASOS.length; i++) {
      await tierra.getByRole("button", { name: "Siguiente" }).click();
      await expect.poll(() => tierra.getAttribute("data-paso-tierra")).toBe(String(i + 1));
      await expect.poll(() => tierra.getAttribute("data-vista-por-dentro")).toBe(PASOS[i]);
      expect(await tierra.getAttribute("data-corte-por-dentro")).toBe(i === 1 || i === 2 ? "si" : "no");
      if (i === 1 || i === 3 || i === 4 || i === 5) {
        await camaraQuieta(pagina);
        await pagina.screenshot({ path: rutaCaptura(`tierra-explorador-paso-${i + 1}`) });
      }
      if (i === 4)
        expect(await tierra.locator("[data-texto-paso-tierra]").textContent()).toMatch(
          /lenteja\. La demostración midió \d+,\d µT: /,
        );
    }
    await tierra.getByRole("button", { name: "Retos y más" }).click();
    await tierra.locator("[data-datos-tierra]").getByText("En Santiago").waitFor();
    await pagina.screenshot({ path: rutaCaptura("tierra-explorador-hoja") });
    await tierra.getByRole("button", { name: "Ver más modelo" }).click();
    await tierra.getByRole("button", { name: "Listo" }).click();
    await tierra.waitFor({ state: "detached" });
    await lab.getByRole("button", { name: "🌎 Ver de dónde sale ese campo" }).click();
    await tierra.waitFor();
    expect(await tierra.getAttribute("data-paso-tierra")).toBe("1");
    await pagina.keyboard.press("Escape");
    await tierra.waitFor({ state: "detached" });
    // Escape solo cerró el explorador: la tarjeta del hallazgo sigue ahí
    await lab.locator('[data-tarjeta-hallazgo="tierra"]').waitFor();
    expect(errores).toEqual([]);
  });

  it("sin WebGL muestra los seis pasos en el esquema plano, y la portada sigue igual", {
    timeout: 180_000,
  }, async () => {
    const { pagina, errores, lab } = await abrirLab(true);
    await pagina.screenshot({ path: rutaCaptura("tierra-portada-sin-webgl") });
    const tierra = await ganarTierra(pagina, lab);
    await expect.poll(() => tierra.getAttribute("data-por-dentro-3d"), { timeout: 60_000 }).toBe("plano");
    const pasos = tierra.locator("[data-respaldo-tierra] li");
    expect(await pasos.count()).toBe(6);
    expect(await pasos.nth(4).textContent()).toMatch(/La demostración midió \d+,\d µT: /);
    expect(await tierra.getByRole("button", { name: "Siguiente" }).count()).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("tierra-explorador-sin-webgl") });
    await tierra.getByRole("button", { name: "Cerrar", exact: true }).click();
    await tierra.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });
});
