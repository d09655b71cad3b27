// Para las pruebas de navegador y el bench: abre el simulador del camino de M08 con otro `tipo` y
// `modo`, cambiando su configuración en el paquete servido. El juego no sabe nada de esto.

export const NODO_SIMULADOR = "node-8-sim-alterna";
const ORIGINAL =
  '{"tipo":"osciloscopio","modo":"alterna","titulo":"Osciloscopio de banco - Corriente alterna"';

const GUIONES = /\/assets\/[^/]*\.js$/;

/**
 * Sirve a `pagina` cada guion de la build cambiado por `cambiar` (que da null si no lo toca). El
 * catálogo viaja en un trozo compartido cuyo nombre cambia con la build: se mira cada guion.
 */
export async function reescribirGuiones(pagina, cambiar) {
  await pagina.unroute(GUIONES);
  await pagina.route(GUIONES, async (ruta) => {
    try {
      const respuesta = await ruta.fetch();
      const texto = await respuesta.text();
      const cambiado = cambiar(texto);
      if (cambiado === null) return await ruta.fulfill({ response: respuesta, body: texto });
      await ruta.fulfill({
        status: 200,
        headers: { "content-type": "text/javascript; charset=utf-8", "cache-control": "no-store" },
        body: cambiado,
      });
    } catch {
      // la página se cerró con el pedido en camino: ya no hay a quién servirlo
      await ruta.continue().catch(() => {});
    }
  });
}

/** Desde ahora, la página `pagina` de Playwright recibe el nodo de M08 con esa configuración. */
export async function fijarSimulador(pagina, { tipo, modo, titulo }) {
  const nuevo = `{"tipo":${JSON.stringify(tipo)},"modo":${JSON.stringify(modo)},"titulo":${JSON.stringify(titulo)}`;
  await reescribirGuiones(pagina, (texto) =>
    texto.includes(ORIGINAL) ? texto.replace(ORIGINAL, nuevo) : null,
  );
}

/** Lleva el deslizador `nombre` a `valor` como lo haría el dedo: el valor cambia y el control avisa. */
export async function moverDeslizador(pagina, nombre, valor) {
  await pagina.getByRole("slider", { name: nombre, exact: true }).evaluate((el, v) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(el, String(v));
    el.dispatchEvent(new Event("input", { bubbles: true }));
  }, valor);
}
