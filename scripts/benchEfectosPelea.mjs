// Medición del bench para los efectos de la pelea: tiempo de script por cuadro con la CPU cuatro
// veces más lenta mientras el jugador pega, lanza su poder y su chispazo sin parar, así cada cuadro
// lleva chispas, anillos, rayos y proyectiles. Imprime cifras; no juzga.

import { conPagina, FRENO_CPU, mediana, percentil, ventanaMs } from "./bench.mjs";
import { ANOTAR_CUADROS } from "./benchEstatica.mjs";
import { sembradoMinijefe } from "./benchPantallaPelea.mjs";

const MINIJEFE = "node-minijefe-m01";
const MEDIR_MS = 8000;

export async function efectosDePelea({ url }) {
  const sembrar = await sembradoMinijefe();
  const cuadros = await conPagina(async (pagina) => {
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
    while (Date.now() < hasta) {
      await pagina.keyboard.down("d");
      await pagina.waitForTimeout(120);
      await pagina.keyboard.up("d");
      // el chispazo: abajo, adelante y golpe; después el poder y una ráfaga
      for (const k of ["s", "d", "j", "l", "j", "k", "j"]) {
        await pagina.keyboard.press(k);
        await pagina.waitForTimeout(70);
      }
    }
    return pagina.evaluate(() => [...window.__cuadros.values()]);
  });
  return [
    `pelea con efectos, script por cuadro, CPU ${FRENO_CPU}x (${cuadros.length} cuadros): ` +
      `mediana ${mediana(cuadros).toFixed(1)} ms, p95 ${percentil(cuadros, 95).toFixed(1)} ms`,
  ];
}
