// Medición del bench para el teñido del espejo: con la cámara falsa, el rastreo guionado con su
// máscara de persona y SwiftShader, lo que tarda cada cuadro que tiñe ropa y guantes en la GPU
// (hasta que la GPU termina). Cifras solamente; no juzga.

import { conPagina, mediana, percentil, sembradoHasta, ventanaMs } from "./bench.mjs";

const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const NODO = "t01-epp";
const MEDIR_MS = 6000;
const GUION = {
  cara: { x: 0.5, y: 0.2, ancho: 0.12, alto: 0.18 },
  manos: [{ x: 0.42, y: 0.68 }],
  mascara: true,
};

export async function tinteEspejo({ url }) {
  const sembrar = `${await sembradoHasta(NODO)}
    localStorage.setItem("cursoleta_dimension", "terreno");
    window.__costosTinte = [];
    window.__guionEpp = ${JSON.stringify(GUION)};`;
  const costos = await conPagina(
    async (pagina) => {
      await pagina.addInitScript(sembrar);
      await pagina.goto(`${url}?calidad=media&epp=prueba&efectos=software`);
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await pagina.locator(`[data-nodo="${NODO}"]`).first().click();
      await pagina.getByRole("button", { name: "Usar la cámara" }).click();
      await pagina
        .locator('[data-epp-camara="lista"][data-epp-efectos="listos"]')
        .waitFor({ timeout: 120_000 });
      for (const id of ["ropa_ignifuga", "guantes_dielectricos"])
        await pagina.locator(`[data-epp-elemento="${id}"]`).click();
      await pagina.locator('[data-epp-reparto="cabeza:2d ropa:tenido guantes:tenido"]').waitFor();
      // la puesta de la ropa y los guantes pasa primero: se miden los cuadros que siguen
      await pagina.waitForTimeout(ventanaMs(1500));
      await pagina.evaluate(() => window.__costosTinte.splice(0));
      await pagina.waitForTimeout(ventanaMs(MEDIR_MS));
      return pagina.evaluate(() => window.__costosTinte.slice());
    },
    { ancho: 390, alto: 844, args: CAMARA_FALSA },
  );
  if (!costos.length) throw new Error("el teñido no dibujó ningún cuadro");
  return [
    `teñido del espejo en la GPU (SwiftShader), cuadro que tiñe hasta que la GPU termina (${costos.length} cuadros en ${ventanaMs(MEDIR_MS) / 1000} s):`,
    `  mediana ${mediana(costos).toFixed(1)} ms, p95 ${percentil(costos, 95).toFixed(1)} ms`,
  ];
}
