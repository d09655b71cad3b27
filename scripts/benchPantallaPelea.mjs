// Medición del bench para la pantalla de pelea: tiempo de script por cuadro de una pelea corta
// (motor, cámara, dibujo y marcador) con la CPU cuatro veces más lenta, mientras el jugador camina
// y pega con el teclado. Imprime cifras; no juzga.

import { anotarCuadros, conPagina, mediana, percentil, sembradoHasta, ventanaMs } from "./bench.mjs";
import { ANOTAR_CUADROS } from "./benchEstatica.mjs";

const MINIJEFE = "node-minijefe-m01";
const MEDIR_MS = 8000;

/** Un jugador que llegó justo al minijefe, con algunos faradios. */
const sembradoMinijefe = () => sembradoHasta(MINIJEFE, { gems: 50 });

/**
 * Abre la pelea del minijefe como un jugador que llegó a ella y anota el tiempo de script de cada
 * cuadro mientras `pegar` juega una vuelta tras otra. Devuelve los tiempos.
 */
export async function cuadrosDePelea(url, pegar) {
  const sembrar = await sembradoMinijefe();
  return conPagina(async (pagina) => {
    await pagina.addInitScript(sembrar);
    await pagina.addInitScript(ANOTAR_CUADROS);
    await pagina.goto(`${url}?calidad=media`);
    await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
    const nodo = pagina.locator(`[data-nodo="${MINIJEFE}"]`);
    await nodo.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await nodo.click();
    await pagina.locator("[data-empezar-pelea]").click({ timeout: 60_000 });
    await pagina.locator("[data-lienzo-pelea]").waitFor();
    await pagina.waitForTimeout(1500);
    await pagina.evaluate(() => {
      window.__cuadros.clear();
      window.__medirCuadros = true;
    });
    const hasta = Date.now() + ventanaMs(MEDIR_MS);
    while (Date.now() < hasta) await pegar(pagina);
    return pagina.evaluate(() => [...window.__cuadros.values()]);
  });
}

export async function cuadroDePelea({ url }) {
  const cuadros = await cuadrosDePelea(url, async (pagina) => {
    await pagina.keyboard.down("d");
    await pagina.waitForTimeout(200);
    await pagina.keyboard.up("d");
    await pagina.keyboard.press("j");
    await pagina.waitForTimeout(150);
    await pagina.keyboard.press("k");
    await pagina.waitForTimeout(150);
  });
  anotarCuadros("pelea corta", cuadros);
  return [
    `pelea corta, script por cuadro (${cuadros.length} cuadros): mediana ${mediana(cuadros).toFixed(1)} ms, p95 ${percentil(cuadros, 95).toFixed(1)} ms`,
  ];
}
