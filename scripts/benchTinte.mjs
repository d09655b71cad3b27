// Medición del bench para el teñido del espejo: con la cámara falsa, el rastreo guionado con su
// máscara de persona y SwiftShader, cuántos cuadros por segundo tiñe ropa y guantes y después lo
// que tarda cada uno en la GPU (hasta que la GPU termina: esperarla frena el espejo, por eso va
// aparte). Cifras solamente; no juzga.

import { conPagina, FRENO_CPU, mediana, percentil, sembradoHasta, ventanaMs } from "./bench.mjs";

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
    window.__sellosTinte = [];
    window.__guionEpp = ${JSON.stringify(GUION)};`;
  const { sellos, costos } = await conPagina(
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
      const desde = await pagina.evaluate(() => {
        window.__sellosTinte.splice(0);
        return performance.now();
      });
      await pagina.waitForTimeout(ventanaMs(MEDIR_MS));
      const sellos = await pagina.evaluate((d) => {
        const s = window.__sellosTinte.splice(0);
        return { n: s.length, s: (performance.now() - d) / 1000 };
      }, desde);
      await pagina.evaluate(() => {
        window.__costosTinte = [];
      });
      await pagina.waitForTimeout(ventanaMs(MEDIR_MS));
      return { sellos, costos: await pagina.evaluate(() => window.__costosTinte.slice()) };
    },
    { ancho: 390, alto: 844, args: CAMARA_FALSA },
  );
  if (!costos.length || !sellos.n) throw new Error("el teñido no dibujó ningún cuadro");
  return [
    `teñido del espejo con la cámara falsa (SwiftShader, CPU x${FRENO_CPU}): ${(sellos.n / sellos.s).toFixed(1)} cuadros teñidos por segundo (${sellos.n} en ${sellos.s.toFixed(1)} s)  (meta ≥ 15)`,
    `  cuadro que tiñe hasta que la GPU termina (${costos.length} cuadros en ${ventanaMs(MEDIR_MS) / 1000} s): mediana ${mediana(costos).toFixed(1)} ms, p95 ${percentil(costos, 95).toFixed(1)} ms`,
  ];
}
