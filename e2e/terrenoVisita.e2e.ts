// La visita a un trabajo en Chromium: se juega hasta el cobro con el escenario 3D (SwiftShader) y
// otra vez sin WebGL (el aviso y la visita igual termina); las respuestas salen y se cobra una vez.
// Abrir y cerrar la visita diez veces no deja contextos de WebGL vivos.

import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import { catalogoPorMundos } from "../scripts/catalogoPorMundos.mjs";
import { ANOTAR_INSIGNIAS } from "./caras";
import { jugarHastaElCobro } from "./jugarVisita";
import { paginaNueva, rutaCaptura } from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";

let pagina: PaginaDePrueba | undefined;
let cerrarSesion: (() => Promise<void>) | undefined;

beforeAll(async () => {
  pagina = await servirPaginaDePrueba("visita", [catalogoPorMundos(), archivosEnviados()]);
}, 120_000);
afterAll(() => pagina?.cerrar());
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/** Anota cada contexto WebGL que la página crea, para contar los que siguen vivos. */
const CONTAR_CONTEXTOS = `window.__contextos = [];
const original = HTMLCanvasElement.prototype.getContext;
HTMLCanvasElement.prototype.getContext = function (tipo, ...resto) {
  const c = original.call(this, tipo, ...resto);
  if (c && String(tipo).startsWith("webgl") && !window.__contextos.includes(c)) window.__contextos.push(c);
  return c;
};`;

const contextosVivos = (p: Page) =>
  p.evaluate(
    () =>
      (window as unknown as { __contextos: WebGLRenderingContext[] }).__contextos.filter(
        (c) => !c.isContextLost(),
      ).length,
  );

/**
 * Cuánto del centro del disco de la insignia es cara: píxeles claros y cálidos o blancos (piel,
 * pelaje, casco). El fondo es azul oscuro y la inicial celeste (r = 125): ninguno cuenta.
 */
const caraEnLaInsignia = (p: Page) =>
  p.evaluate(() => {
    const lienzo = (window as unknown as { __insignias: HTMLCanvasElement[] }).__insignias.at(-1);
    const ctx = lienzo?.getContext("2d");
    if (!ctx) return -1;
    // el centro del disco (cx 128, cy 105, radio 92)
    const { data } = ctx.getImageData(128 - 55, 105 - 55, 110, 110);
    let cara = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] > 150 && data[i] >= data[i + 2] - 10) cara++;
    return cara / (data.length / 4);
  });

async function abrir(
  opciones: {
    sinWebGL?: boolean;
    lugar?: string;
    casa?: string;
    personaje?: string;
    nivel?: number;
    figura?: string;
  } = {},
) {
  const sesion = await paginaNueva({ ancho: 390, alto: 844, sinWebGL: opciones.sinWebGL });
  cerrarSesion = sesion.cerrar;
  await sesion.pagina.addInitScript(CONTAR_CONTEXTOS);
  await sesion.pagina.addInitScript(ANOTAR_INSIGNIAS);
  await sesion.pagina.goto(
    `${pagina?.url}?lugar=${opciones.lugar ?? "casa"}${opciones.casa ? `&casa=${opciones.casa}` : ""}${opciones.personaje ? `&personaje=${opciones.personaje}&nivel=${opciones.nivel ?? 12}` : ""}${opciones.figura ? `&figura=${opciones.figura}` : ""}`,
  );
  const visita = sesion.pagina.locator("[data-escena-trabajo]");
  await visita.waitFor();
  return { ...sesion, visita };
}

async function cobrar(p: Page, nombre: string) {
  const boton = p.getByRole("button", { name: "Cobrar el trabajo" });
  await boton.click();
  await boton.click({ timeout: 500 }).catch(() => {});
  await p.locator("[data-cobro=pagado]").waitFor();
  await p.screenshot({ path: rutaCaptura(`${nombre}-cobro`) });
  const registro = await p.evaluate(
    () =>
      (window as unknown as { __visita: { cobros: unknown[]; respuestas: { clave: string }[] } }).__visita,
  );
  expect(registro.cobros).toHaveLength(1);
  expect(registro.respuestas.length).toBeGreaterThanOrEqual(2);
  expect(registro.respuestas[0].clave).toMatch(/^gen-verificar_tension-trabajo-visita-prueba-seg0$/);
  await p.getByRole("button", { name: "Listo" }).click();
  await p.locator("[data-reabrir]").waitFor();
}

describe("la visita a un trabajo", () => {
  it("con el escenario 3D se juega hasta el cobro", async () => {
    const { pagina: p, visita, errores } = await abrir();
    await expect.poll(() => visita.getAttribute("data-cargando"), { timeout: 60_000 }).toBe("false");
    expect(await visita.getAttribute("data-sin-3d")).toBe("false");
    await expect.poll(() => p.locator("[data-escenario-trabajo] canvas").count()).toBe(1);
    await p.screenshot({ path: rutaCaptura("visita-llegando") });
    const saltar = p.getByRole("button", { name: /Saltar/ });
    if (await saltar.isVisible().catch(() => false)) await saltar.click().catch(() => {});
    expect(await jugarHastaElCobro(p, "visita-3d")).toBe(3);
    await cobrar(p, "visita-3d");
    expect(await contextosVivos(p)).toBe(0);
    expect(errores).toEqual([]);
  }, 180_000);

  // la mujer del editor lleva su retrato dibujado; el gato, la figura g01 con su recorte de pie
  it.each([
    ["mujer", 5, "casa", undefined],
    ["gato", 12, "empresa", "g01"],
  ])(
    "la %s de nivel %i entra con su cara en la insignia encima y la apaga al llegar",
    async (personaje, nivel, lugar, figura) => {
      const { pagina: p, visita, errores } = await abrir({ personaje, nivel, lugar, figura });
      await expect.poll(() => visita.getAttribute("data-cargando"), { timeout: 60_000 }).toBe("false");
      expect(await visita.getAttribute("data-sin-3d")).toBe("false");
      expect(await caraEnLaInsignia(p)).toBeGreaterThan(0.2);
      await p.screenshot({ path: rutaCaptura(`visita-insignia-${personaje}-${nivel}`) });
      await expect
        .poll(() => visita.getAttribute("data-fase"), { timeout: 60_000 })
        .toMatch(/antes|decidiendo/);
      await p.screenshot({ path: rutaCaptura(`visita-llegado-${personaje}-${nivel}`) });
      expect(errores).toEqual([]);
    },
    120_000,
  );

  it("sin WebGL avisa y la visita termina igual", async () => {
    const { pagina: p, visita, errores } = await abrir({ sinWebGL: true });
    await expect.poll(() => visita.getAttribute("data-sin-3d"), { timeout: 60_000 }).toBe("true");
    await p.getByText("Este aparato no pudo dibujar la escena en 3D. El trabajo se hace igual.").waitFor();
    expect(await jugarHastaElCobro(p, "visita-sin3d")).toBe(3);
    await cobrar(p, "visita-sin3d");
    expect(errores).toEqual([]);
  }, 120_000);

  it("un trabajo de la casa reproduce su falla: qué bajó, qué se mide y qué se hace", async () => {
    const { pagina: p, errores } = await abrir({ sinWebGL: true, casa: "pega-tostadora" });
    expect(await jugarHastaElCobro(p, "visita-casa")).toBe(4);
    const registro = await p.evaluate(
      () => (window as unknown as { __visita: { respuestas: { clave: string }[] } }).__visita,
    );
    expect(registro.respuestas.length).toBeGreaterThanOrEqual(1);
    expect(errores).toEqual([]);
  });

  it("un mueble que no llega suelta el contexto ya creado y la visita sigue sin 3D", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const p = sesion.pagina;
    await p.addInitScript(CONTAR_CONTEXTOS);
    await p.route("**/terreno/casa/pottedPlant.glb", (r) => r.abort());
    await p.goto(`${pagina?.url}?lugar=casa`);
    const visita = p.locator("[data-escena-trabajo]");
    await expect.poll(() => visita.getAttribute("data-sin-3d"), { timeout: 60_000 }).toBe("true");
    await expect.poll(() => visita.getAttribute("data-fase")).toBe("decidiendo");
    expect(await p.locator("[data-escenario-trabajo] canvas").count()).toBe(0);
    // el contexto alcanzó a crearse antes de pedir los muebles, y quedó perdido
    expect(await p.evaluate(() => (window as unknown as { __contextos: unknown[] }).__contextos.length)).toBe(
      1,
    );
    expect(await contextosVivos(p)).toBe(0);
  }, 120_000);

  it("abrir y cerrar la planta diez veces no deja contextos vivos", async () => {
    const { pagina: p, visita } = await abrir({ lugar: "empresa" });
    for (let i = 0; i < 10; i++) {
      if (i > 0) {
        await p.locator("[data-reabrir]").click();
        await visita.waitFor();
      }
      await expect.poll(() => visita.getAttribute("data-cargando"), { timeout: 60_000 }).toBe("false");
      if (i === 0) {
        expect(await visita.getAttribute("data-sin-3d")).toBe("false");
        await p.screenshot({ path: rutaCaptura("visita-planta") });
      }
      await p.getByRole("button", { name: "Salir del trabajo" }).click();
      await p.getByRole("button", { name: "Salir", exact: true }).click();
      await p.locator("[data-reabrir]").waitFor();
    }
    expect(await contextosVivos(p)).toBe(0);
    const creados = await p.evaluate(
      () => (window as unknown as { __contextos: unknown[] }).__contextos.length,
    );
    expect(creados).toBeGreaterThanOrEqual(10);
  }, 240_000);
});
