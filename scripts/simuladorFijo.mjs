// Para las pruebas de navegador y el bench: abre el simulador del camino de M08 con otro `tipo` y
// `modo`, cambiando su configuración en el paquete servido. El juego no sabe nada de esto.

export const NODO_SIMULADOR = "node-8-sim-alterna";
const ORIGINAL =
  '{"tipo":"osciloscopio","modo":"alterna","titulo":"Osciloscopio de banco - Corriente alterna"';

/** Desde ahora, la página `pagina` de Playwright recibe el nodo de M08 con esa configuración. */
export async function fijarSimulador(pagina, { tipo, modo, titulo }) {
  // el catálogo viaja en un trozo compartido cuyo nombre cambia con la build: se mira cada guion
  const patron = /\/assets\/[^/]*\.js$/;
  await pagina.unroute(patron);
  await pagina.route(patron, async (ruta) => {
    const respuesta = await ruta.fetch();
    const texto = await respuesta.text();
    if (!texto.includes(ORIGINAL)) {
      await ruta.fulfill({ response: respuesta, body: texto });
      return;
    }
    const nuevo = `{"tipo":${JSON.stringify(tipo)},"modo":${JSON.stringify(modo)},"titulo":${JSON.stringify(titulo)}`;
    await ruta.fulfill({
      status: 200,
      headers: { "content-type": "text/javascript; charset=utf-8", "cache-control": "no-store" },
      body: texto.replace(ORIGINAL, nuevo),
    });
  });
}

/** Lleva el deslizador `nombre` a `valor` como lo haría el dedo: el valor cambia y el control avisa. */
export async function moverDeslizador(pagina, nombre, valor) {
  await pagina.getByRole("slider", { name: nombre, exact: true }).evaluate((el, v) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(el, String(v));
    el.dispatchEvent(new Event("input", { bubbles: true }));
  }, valor);
}
