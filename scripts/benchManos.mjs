// Medición del bench para el seguimiento de manos: con la cámara falsa de Chromium, el costo por
// cuadro de cámara del bucle del rastreador (detección más lectura del cuadro de manos). Cifras
// solamente; no juzga.

import { conPagina, mediana, percentil, sembradoHasta, ventanaMs } from "./bench.mjs";

const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const NODO = "node-gesto-f-ida-vuelta";
const MEDIR_MS = 8000;

async function sembrado() {
  return `${await sembradoHasta(NODO)}
    window.__costosManos = [];`;
}

export async function rastreadorManos({ url }) {
  const sembrar = await sembrado();
  const { costos, delegado } = await conPagina(
    async (pagina) => {
      await pagina.addInitScript(sembrar);
      await pagina.goto(`${url}?calidad=media`);
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await pagina.locator(`[data-nodo="${NODO}"]`).first().click();
      await pagina.getByRole("button", { name: /Jugar con la cámara/ }).click();
      await pagina.locator('[data-camara="lista"]').waitFor({ timeout: 120_000 });
      // los primeros cuadros calientan el detector: se miden los que siguen
      await pagina.waitForTimeout(ventanaMs(3000));
      await pagina.evaluate(() => window.__costosManos.splice(0));
      await pagina.waitForTimeout(ventanaMs(MEDIR_MS));
      const costos = await pagina.evaluate(() => window.__costosManos.slice());
      return { costos, delegado: await pagina.locator("[data-delegado]").getAttribute("data-delegado") };
    },
    { args: CAMARA_FALSA },
  );
  return [
    `rastreador de manos, costo por cuadro de cámara (detección y lectura; delegado ${delegado ?? "?"}, ${costos.length} cuadros en ${ventanaMs(MEDIR_MS) / 1000} s):`,
    `  mediana ${mediana(costos).toFixed(1)} ms, p95 ${percentil(costos, 95).toFixed(1)} ms`,
  ];
}
