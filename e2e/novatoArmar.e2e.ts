// Un jugador nuevo arma con el dedo, con la vista 3D encendida, los dos aparatos de M01: el pulsador
// y la pila, tocando en el aparato la pieza que el panel pide (nunca la lista de nombres), cada uno
// en menos de dos minutos de toques. Cerrar a medias y volver a abrir sigue donde quedó.

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { buscarNodo } from "../src/curriculo/catalogo";
import { pulsar } from "./dedos";
import { terminarModelo, tocarEnElAparato } from "./jugarCamino";
import { hechasAntesDe, paginaNueva, rutaCaptura, sembrarProgreso } from "./navegador";
import { abrirConElDedo } from "./novatoTramos";
import { esperarCuadro, WEBGL } from "./visor3dAyudas";

const TOPE_TOQUES_MS = 120_000;

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

function nodo(id: string) {
  const n = buscarNodo(id)?.nodo;
  if (!n) throw new Error(`falta ${id} en el catálogo`);
  return n;
}

/** La estación se toca en el camino, como todo lo demás. */
const tocarEstacion = (pagina: Page, id: string) => pulsar(pagina.locator(`[data-nodo="${id}"]`));

async function abrirArmado(id: string) {
  const sesion = await paginaNueva({ args: WEBGL, ancho: 390, alto: 844 });
  cerrarSesion = sesion.cerrar;
  const { pagina } = sesion;
  await pagina.addInitScript(sembrarProgreso(hechasAntesDe(id)));
  const cdp = await abrirConElDedo(pagina);
  await tocarEstacion(pagina, id);
  await pagina.locator('[data-modo="armar"]').waitFor();
  await esperarCuadro(pagina);
  return { ...sesion, cdp };
}

const buscada = (pagina: Page) => pagina.locator("[data-pieza-buscada]").getAttribute("data-pieza-buscada");

describe("el novato arma los aparatos de M01 con el dedo", () => {
  it.each([
    ["node-f-juego3d-pulsador-armar", "novato-armar-pulsador"],
    ["node-1-model-battery", "novato-armar-pila"],
  ])(
    "%s se arma tocando el aparato y se cobra",
    async (id, foto) => {
      const { pagina, cdp, errores } = await abrirArmado(id);
      // la lista de nombres puede ofrecerse tras dos errores, pero el dedo no la usa
      const inicio = Date.now();
      await terminarModelo(pagina, cdp, nodo(id));
      const ms = Date.now() - inicio;
      console.log(`${id}: armado por toque en ${Math.round(ms / 1000)} s`);
      expect(ms).toBeLessThan(TOPE_TOQUES_MS);
      await pagina.screenshot({ path: rutaCaptura(foto) });
      await expect
        .poll(() => pagina.locator(`[data-nodo="${id}"]`).getAttribute("data-estado"))
        .toBe("hecho");
      expect(errores).toEqual([]);
    },
    300_000,
  );

  it("cerrar el pulsador a medias y volver a abrirlo sigue con las piezas ya puestas", async () => {
    const id = "node-f-juego3d-pulsador-armar";
    const { pagina, cdp, errores } = await abrirArmado(id);
    const panel = pagina.locator('[data-modo="armar"]');
    for (let puestas = 0; puestas < 2; ) {
      const pieza = (await buscada(pagina)) ?? "";
      await tocarEnElAparato(pagina, cdp, pieza);
      await expect
        .poll(() => buscada(pagina), { timeout: 4000 })
        .not.toBe(pieza)
        .then(() => puestas++)
        .catch(() => undefined);
    }
    const quedaba = await buscada(pagina);
    await pulsar(pagina.getByRole("button", { name: "Cerrar" }));
    await pagina.locator("[data-visor3d]").waitFor({ state: "detached" });

    await tocarEstacion(pagina, id);
    await panel.waitFor();
    await panel.getByText(/^Sigues donde quedaste: 2 de \d+ piezas en su lugar\.$/).waitFor();
    await expect.poll(() => buscada(pagina)).toBe(quedaba);
    await expect(panel.getByText(/^Armar · pieza 3\//).count()).resolves.toBe(1);
    await esperarCuadro(pagina);
    await pagina.screenshot({ path: rutaCaptura("novato-armar-retomado") });
    expect(errores).toEqual([]);
  }, 300_000);
});
