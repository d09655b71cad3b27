// Medición del bench para el visor 3D: desde el toque en un nodo de modelo hasta el primer cuadro
// con el modelo dibujado, y el tiempo de script por cuadro mientras se orbita. Imprime cifras.

import { join, resolve } from "node:path";
import { CORRIDAS, conPagina, FRENO_CPU, mediana, novedadesVistas, percentil } from "./bench.mjs";
import { ANOTAR_CUADROS } from "./benchEstatica.mjs";

const RAIZ = resolve(import.meta.dirname, "..");
const NODO = "node-f-model-pila";
// WebGL por software: sin GPU, Chromium dibuja con SwiftShader.
const WEBGL = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];

// El mismo anotador de cuadros que el bench de la estática: suma el script de cada cuadro.

async function sembrado() {
  const { runnerImport } = await import("vite");
  const cargar = async (ruta) =>
    (await runnerImport(join(RAIZ, ruta), { configFile: false, logLevel: "error" })).module;
  const { catalogoCurso } = await cargar("src/curriculo/catalogo.ts");
  const { LLAVE_CUENTA_POSPUESTA } = await cargar("src/nube/cuenta.ts");
  const hechas = [];
  fuera: for (const unidad of catalogoCurso)
    for (const nodo of unidad.lessons) {
      if (nodo.id === NODO) break fuera;
      if (!nodo.opcional) hechas.push(nodo.id);
    }
  const stats = { completedLessonIds: hechas, initialDiagnosticCompleted: true, xp: 300 };
  return `localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
    localStorage.setItem("cursoleta_universo", "electricidad");
    localStorage.setItem(${JSON.stringify(LLAVE_CUENTA_POSPUESTA)}, String(Date.now() + 3650 * 86400000));
    ${await novedadesVistas()}`;
}

async function unaCorrida(url, sembrar) {
  return conPagina(
    async (pagina) => {
      await pagina.addInitScript(sembrar);
      await pagina.addInitScript(ANOTAR_CUADROS);
      await pagina.goto(`${url}?calidad=media`);
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await pagina.getByTestId("splash").waitFor({ state: "detached" });
      await pagina.getByTestId("camino").waitFor();
      const nodo = pagina.locator(`[data-nodo="${NODO}"]`);
      await nodo.scrollIntoViewIfNeeded();
      const t0 = await pagina.evaluate(() => performance.now());
      await nodo.click();
      await pagina.waitForFunction(() => window.__visor3d?.primerCuadroMs != null, null, {
        timeout: 120_000,
      });
      const primerCuadro = (await pagina.evaluate(() => window.__visor3d.primerCuadroMs)) - t0;
      await pagina.waitForTimeout(500);
      const caja = await pagina.locator("[data-lienzo-visor]").boundingBox();
      const y = caja.y + caja.height * 0.5;
      const x = (f) => caja.x + caja.width * f;
      await pagina.evaluate(() => {
        window.__cuadros.clear();
        window.__medirCuadros = true;
      });
      await pagina.mouse.move(x(0.3), y);
      await pagina.mouse.down();
      for (let i = 0; i < 8; i++) await pagina.mouse.move(x(i % 2 === 0 ? 0.7 : 0.3), y, { steps: 8 });
      await pagina.mouse.up();
      const cuadros = await pagina.evaluate(() => [...window.__cuadros.values()]);
      return { primerCuadro, cuadros };
    },
    { args: WEBGL },
  );
}

export async function visor3D({ url }) {
  const sembrar = await sembrado();
  const primeros = [];
  const cuadros = [];
  for (let i = 0; i < Math.max(1, Math.min(CORRIDAS, 3)); i++) {
    const r = await unaCorrida(url, sembrar);
    primeros.push(r.primerCuadro);
    cuadros.push(...r.cuadros);
  }
  return [
    `visor 3D (${NODO}, CPU x${FRENO_CPU}, WebGL por software):`,
    `  del toque al primer cuadro dibujado: mediana ${mediana(primeros).toFixed(0)} ms (${primeros.length} corridas)`,
    `  script por cuadro orbitando (${cuadros.length} cuadros): mediana ${mediana(cuadros).toFixed(1)} ms, p95 ${percentil(cuadros, 95).toFixed(1)} ms`,
  ];
}
