// Medición del bench para el seguimiento de manos: con la cámara falsa de Chromium, el costo por
// cuadro de cámara del bucle del rastreador (detección más lectura del cuadro de manos). Cifras
// solamente; no juzga.

import { join, resolve } from "node:path";
import { conPagina, mediana, novedadesVistas, percentil, ventanaMs } from "./bench.mjs";

const RAIZ = resolve(import.meta.dirname, "..");
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const NODO = "node-gesto-f-ida-vuelta";
const MEDIR_MS = 8000;

/**
 * La siembra de un jugador que llegó justo a `nodo`: todo lo obligatorio de antes, hecho, y nada que
 * se abra solo encima del nodo que se va a abrir (las novedades vistas, la revancha de hoy ya
 * anunciada, la invitación a la cuenta pospuesta y los llamados a terreno contestados). Sin esto lo
 * primero que suena en el camino en calma tapa el nodo, y la medición depende de si el toque le gana.
 * `extra` suma campos al registro.
 */
export async function sembradoHasta(nodo, extra = {}) {
  const { runnerImport } = await import("vite");
  const cargar = async (ruta) =>
    (await runnerImport(join(RAIZ, ruta), { configFile: false, logLevel: "error" })).module;
  const { catalogoCurso, unidadesTerreno } = await cargar("src/curriculo/catalogo.ts");
  const hechas = [];
  for (const u of catalogoCurso)
    for (const n of u.lessons) {
      if (n.id === nodo) break;
      if (!n.opcional) hechas.push(n.id);
    }
  const { CLAVE_REVANCHA_REVELADA_EL } = await cargar("src/app/revanchas.ts");
  const { LLAVE_CUENTA_POSPUESTA } = await cargar("src/nube/cuenta.ts");
  const { CLAVE_LLAMADOS_TERRENO } = await cargar("src/app/pestanas.ts");
  const stats = { completedLessonIds: hechas, initialDiagnosticCompleted: true, xp: 300, ...extra };
  const llamados = unidadesTerreno.map((u) => u.id);
  return `localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
    localStorage.setItem("cursoleta_universo", "electricidad");
    ${await novedadesVistas()}
    localStorage.setItem(${JSON.stringify(LLAVE_CUENTA_POSPUESTA)}, String(Date.now() + 86400000));
    localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, ${JSON.stringify(JSON.stringify(llamados))});
    {
      const d = new Date();
      const dos = (n) => String(n).padStart(2, "0");
      localStorage.setItem(${JSON.stringify(CLAVE_REVANCHA_REVELADA_EL)}, d.getFullYear() + "-" + dos(d.getMonth() + 1) + "-" + dos(d.getDate()));
    }`;
}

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
