// Abrir una estación de terreno en un teléfono: el camino sembrado justo en su nodo, el toque y la
// espera de su juego. La sesión se cierra sola después de cada prueba del archivo.

import { afterEach } from "vitest";
import { abrirCaminoEn } from "./navegador";

export const TELEFONO = { ancho: 390, alto: 844 };

/** Llamar una vez por archivo, fuera de las pruebas: registra el cierre y devuelve el abridor. */
export function abridorDeEstaciones() {
  let cerrar: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await cerrar?.();
    cerrar = undefined;
  });
  return async (idNodo: string, selectorJuego: string) => {
    const sesion = await abrirCaminoEn(idNodo, TELEFONO);
    cerrar = sesion.cerrar;
    const nodo = sesion.pagina.locator(`[data-nodo="${idNodo}"]`).first();
    await nodo.scrollIntoViewIfNeeded();
    await nodo.click();
    await sesion.pagina.locator(selectorJuego).waitFor();
    return sesion;
  };
}
