// La estación opcional del LED en M02 abre el visor 3D de los demás aparatos, con su paquete: el
// LED agrandado sobre la hoja, sus piezas en la lista y el cobro al abrir las que pide.

import { afterEach, describe, expect, it } from "vitest";
import { buscarNodo } from "../src/curriculo/catalogo";
import { terminarModelo } from "./jugarCamino";
import { dedo } from "./jugarEstatica";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, esperarCuadro, WEBGL } from "./visor3dAyudas";

const NODO = "node-2-model-led";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("el LED del taller de M02", () => {
  it("se abre en el visor 3D con su paquete y se cobra abriendo sus piezas", async () => {
    const n = buscarNodo(NODO)?.nodo;
    if (!n) throw new Error(`falta ${NODO}`);
    const sesion = await abrirCaminoEn(NODO, { args: WEBGL, ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const cdp = await dedo(pagina);
    await abrirNodo(pagina, NODO);
    await pagina.locator('[data-visor3d="led_5mm"]').waitFor();
    await esperarCuadro(pagina);
    await pagina.screenshot({ path: rutaCaptura("visor-led") });
    await terminarModelo(pagina, cdp, n);
    await expect
      .poll(() => pagina.locator(`[data-nodo="${NODO}"]`).getAttribute("data-estado"))
      .toBe("hecho");
    expect(errores).toEqual([]);
  }, 200_000);
});
