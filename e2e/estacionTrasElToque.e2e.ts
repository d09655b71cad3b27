// Un teléfono sin WebGL y con la cámara negada: el dedo toca una estación del camino y la estación
// contesta (su espera o su pantalla) y abre. El visor 3D llega a su lista de piezas sin bajar el
// código que solo sirve para dibujar; el juego de manos abre su pantalla sin esperar a la cámara y,
// negada, se juega con el dedo.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AVISO_SIN_3D } from "../src/utils/sinVista3D";
import { dedos } from "./dedos";
import { paginaNueva, rutaCaptura, urlBase } from "./navegador";
import { llegarA } from "./visor3dAyudas";

const TELEFONO = { ancho: 390, alto: 844 };
const CAMARA_NEGADA = ["--use-fake-device-for-media-stream", "--deny-permission-prompts"];
// los trozos del dibujo 3D: un teléfono sin WebGL no los necesita
const SOLO_PARA_DIBUJAR = /\/assets\/(escenaVisor|OrbitControls|fondoPanoramico)-/;

/**
 * Toca la estación con el dedo y devuelve lo primero que la página mostró después del toque: su
 * espera o su pantalla. Lo anota la página misma, por si la espera dura menos que una consulta.
 */
async function tocarEstacion(pagina: Page, idNodo: string, pantalla: string): Promise<string> {
  await pagina.evaluate((pantalla) => {
    const g = globalThis as { __respuesta?: string };
    const mirar = () => {
      if (g.__respuesta) return;
      if (document.querySelector("[data-espera-carga]")) g.__respuesta = "espera";
      else if (document.querySelector(pantalla)) g.__respuesta = "pantalla";
      else requestAnimationFrame(mirar);
    };
    addEventListener("pointerdown", () => requestAnimationFrame(mirar), { once: true, capture: true });
  }, pantalla);
  const { tocar } = await dedos(pagina);
  await tocar(pagina.locator(`[data-testid="camino"] [data-nodo="${idNodo}"]`));
  const respuesta = await pagina.waitForFunction(() => (globalThis as { __respuesta?: string }).__respuesta);
  return String(await respuesta.jsonValue());
}

describe("el toque en una estación pesada de un teléfono modesto", () => {
  it("sin WebGL, «El Automático por Dentro» contesta el toque y abre su lista sin bajar el dibujo 3D", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ...TELEFONO, sinWebGL: true });
    try {
      const pedidos: string[] = [];
      pagina.on("request", (r) => pedidos.push(new URL(r.url()).pathname));
      await pagina.goto(`${urlBase()}?calidad=media`);
      await llegarA(pagina, "node-f-model-automatico");
      expect(await tocarEstacion(pagina, "node-f-model-automatico", "[data-visor3d]")).toMatch(
        /^(espera|pantalla)$/,
      );
      const visor = pagina.locator('[data-visor3d="automatico_corte"]');
      await visor.locator("[data-chip-pieza]").first().waitFor();
      expect(await visor.locator("[data-aviso-sin-vista3d]").textContent()).toBe(AVISO_SIN_3D);
      await pagina.screenshot({ path: rutaCaptura("toque-automatico-sin-webgl") });
      expect(pedidos.filter((p) => SOLO_PARA_DIBUJAR.test(p))).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("con la cámara negada, «El Camino en Orden» abre tras el toque y se juega con el dedo", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({
      ...TELEFONO,
      sinWebGL: true,
      args: CAMARA_NEGADA,
    });
    try {
      await pagina.goto(`${urlBase()}?calidad=media`);
      await llegarA(pagina, "node-gesto-f-ida-vuelta");
      expect(await tocarEstacion(pagina, "node-gesto-f-ida-vuelta", "[data-juego-gestual]")).toMatch(
        /^(espera|pantalla)$/,
      );
      const juego = pagina.locator('[data-juego-gestual="orden_gestos"]');
      const { tocar } = await dedos(pagina);
      await tocar(juego.getByRole("button", { name: /Jugar con la cámara/ }));
      await juego.locator("[data-aviso-camara]").waitFor();
      await pagina.screenshot({ path: rutaCaptura("toque-camino-en-orden-camara-negada") });
      await tocar(juego.getByRole("button", { name: "Jugar con el dedo" }));
      await pagina.locator('[data-juego-gestual][data-modo="tacto"]').waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
