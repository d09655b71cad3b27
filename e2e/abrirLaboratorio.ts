// El laboratorio del Salón de juegos, abierto como lo abre el jugador: con el primer jefe vencido
// para que el Salón esté abierto, desde el aviso del camino y la tarjeta del laboratorio. También la
// página de prueba del laboratorio, servida una vez por archivo.

import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  SIN_WEBGL,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";

export async function abrirLaboratorio(
  sinWebGL = false,
  opciones: {
    args?: readonly string[];
    /** lo que la prueba prepara con el juego ya cargado, antes de pasar la bienvenida */
    alCargar?: (pagina: Page) => Promise<void>;
  } = {},
) {
  const sesion = await paginaNueva({
    ancho: 390,
    alto: 844,
    args: [...(opciones.args ?? []), ...(sinWebGL ? SIN_WEBGL : [])],
  });
  const { pagina } = sesion;
  await pagina.addInitScript(sembrarProgreso([...hechasAntesDe("node-1-boss"), "node-1-boss"]));
  await pagina.goto(`${urlBase()}?calidad=media`);
  await opciones.alCargar?.(pagina);
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  const aviso = pagina.locator("[data-abrir-salon]");
  await aviso.scrollIntoViewIfNeeded();
  await aviso.click();
  await pagina.locator('[data-tarjeta="laboratorio"]').click();
  const lab = pagina.locator('[data-laboratorio="salon"]');
  await lab.locator("[data-portada-laboratorio]").waitFor();
  return { ...sesion, lab };
}

/**
 * Sirve la página de prueba del laboratorio mientras dura el archivo y cierra la sesión de cada
 * prueba al terminarla. Se llama una vez, arriba del archivo.
 */
export function usarPaginaLaboratorio() {
  let pagina: PaginaDePrueba | undefined;
  let cerrar: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    pagina = await servirPaginaDePrueba("laboratorio", [archivosEnviados()]);
  }, 120_000);
  afterAll(() => pagina?.cerrar());
  afterEach(async () => {
    await cerrar?.();
    cerrar = undefined;
  });
  return {
    url: () => pagina?.url ?? "",
    /** la sesión que se cierra al terminar la prueba */
    alTerminar: (f: () => Promise<void>) => {
      cerrar = f;
    },
  };
}

/** Mueve un control deslizante como lo hace el dedo: valor nuevo y evento de entrada. */
export async function deslizar(control: Locator, valor: number) {
  await control.evaluate((el, v) => {
    const poner = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    poner?.call(el, String(v));
    el.dispatchEvent(new Event("input", { bubbles: true }));
  }, valor);
}
