// Medición del bench para la pantalla de pelea: tiempo de script por cuadro de una pelea corta
// (motor, cámara, dibujo y marcador) con la CPU cuatro veces más lenta, mientras el jugador camina
// y pega con el teclado. Imprime cifras; no juzga.

import { join, resolve } from "node:path";
import { conPagina, mediana, novedadesVistas, percentil, ventanaMs } from "./bench.mjs";
import { ANOTAR_CUADROS } from "./benchEstatica.mjs";

const RAIZ = resolve(import.meta.dirname, "..");
const MINIJEFE = "node-minijefe-m01";
const MEDIR_MS = 8000;

async function cargar(ruta) {
  const { runnerImport } = await import("vite");
  const { module } = await runnerImport(join(RAIZ, ruta), { configFile: false, logLevel: "error" });
  return module;
}

/**
 * Un jugador que llegó justo al minijefe: todo lo obligatorio de antes, hecho, y los llamados a
 * terreno de las unidades ya abiertas contestados (si no, el primero suena en el camino en cuanto
 * queda en calma y la medición depende de si el toque le gana).
 */
async function sembradoMinijefe() {
  const { catalogoCurso, unidadesTerreno } = await cargar("src/curriculo/catalogo.ts");
  const { LLAVE_CUENTA_POSPUESTA } = await cargar("src/nube/cuenta.ts");
  const { CLAVE_LLAMADOS_TERRENO } = await cargar("src/app/pestanas.ts");
  const hechas = [];
  for (const u of catalogoCurso)
    for (const n of u.lessons) {
      if (n.id === MINIJEFE) break;
      if (!n.opcional) hechas.push(n.id);
    }
  const stats = { xp: 300, gems: 50, completedLessonIds: hechas, initialDiagnosticCompleted: true };
  return `localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
    localStorage.setItem("cursoleta_universo", "electricidad");
    ${await novedadesVistas()}
    localStorage.setItem(${JSON.stringify(LLAVE_CUENTA_POSPUESTA)}, String(Date.now() + 86400000));
    localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, ${JSON.stringify(JSON.stringify(unidadesTerreno.map((u) => u.id)))});`;
}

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
  return [
    `pelea corta, script por cuadro (${cuadros.length} cuadros): mediana ${mediana(cuadros).toFixed(1)} ms, p95 ${percentil(cuadros, 95).toFixed(1)} ms`,
  ];
}
