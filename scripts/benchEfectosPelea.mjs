// Medición del bench para los efectos de la pelea: tiempo de script por cuadro con la CPU cuatro
// veces más lenta mientras el jugador pega, lanza su poder y su chispazo sin parar, así cada cuadro
// lleva chispas, anillos, rayos y proyectiles. Imprime cifras; no juzga.

import { FRENO_CPU, mediana, percentil } from "./bench.mjs";
import { cuadrosDePelea } from "./benchPantallaPelea.mjs";

export async function efectosDePelea({ url }) {
  const cuadros = await cuadrosDePelea(url, async (pagina) => {
    await pagina.keyboard.down("d");
    await pagina.waitForTimeout(120);
    await pagina.keyboard.up("d");
    // el chispazo: abajo, adelante y golpe; después el poder y una ráfaga
    for (const k of ["s", "d", "j", "l", "j", "k", "j"]) {
      await pagina.keyboard.press(k);
      await pagina.waitForTimeout(70);
    }
  });
  return [
    `pelea con efectos, script por cuadro, CPU ${FRENO_CPU}x (${cuadros.length} cuadros): ` +
      `mediana ${mediana(cuadros).toFixed(1)} ms, p95 ${percentil(cuadros, 95).toFixed(1)} ms`,
  ];
}
