// Medición del bench para lo que queda en memoria: una vuelta abre y cierra once pantallas que el
// jugador abre desde el camino y las pestañas, y tras cada vuelta, con la basura recogida a la
// fuerza, se leen el montón de JS, los nodos del DOM y los oyentes. La primera vuelta calienta
// (trozos bajados, cachés que se llenan una vez); el crecimiento se cuenta desde ella. No juzga.

import { cargarModulo, conPagina, FRENO_CPU, RAPIDO, sembradoHasta } from "./bench.mjs";
import { NODO_SIMULADOR } from "./simuladorFijo.mjs";

// WebGL por software: sin GPU, Chromium dibuja con SwiftShader.
const WEBGL = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];
// bench.mjs importa este archivo: sus constantes se leen recién al medir
const vueltas = () => (RAPIDO ? 2 : Number(process.env.VUELTAS_MEMORIA ?? 6));

/** Las once pantallas: estaciones de cada tipo, el Salón y dos pestañas, cada una con lo que la delata. */
export const PANTALLAS = [
  { nodo: "lesson-f-01", marca: "[data-leccion]" },
  { nodo: "node-f-model-pila", marca: "[data-visor3d]" },
  { nodo: "node-estatica-zoom", marca: "[data-estatica]" },
  { nodo: "node-minijefe-m01", marca: "[data-pelea]" },
  { nodo: "node-gesto-f-ida-vuelta", marca: "[data-juego-gestual]" },
  { nodo: "node-1-workshop", marca: "[data-juego-taller]" },
  { nodo: "node-relato-m01-rana-volta", marca: "[data-relato]" },
  { nodo: NODO_SIMULADOR, marca: "[data-simulador]" },
  { pestana: "Tabla" },
  { pestana: "Desafíos" },
  { mas: /Salón de juegos/, marca: '[data-salon="salon"]' },
];

export async function sembrado() {
  // las pegas de hoy ya repartidas y ninguna nueva: un llamado que suena taparía la estación
  const { claveDeFecha } = await cargarModulo("src/registro/racha.ts");
  const pegas = {
    dia: claveDeFecha(new Date()),
    ofertas: [],
    historial: [],
    semana: "",
    faradiosSemana: 0,
    semilla: 1,
  };
  return sembradoHasta(NODO_SIMULADOR, { pegas });
}

/** Dos cuadros pintados: lo que la pantalla arma al abrirse ya corrió. */
const dosCuadros = (p) =>
  p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

export async function abrirYCerrar(p, pantalla) {
  const barra = p.getByRole("navigation", { name: "Navegación principal" });
  if (pantalla.pestana) {
    const boton = barra.getByRole("button", { name: pantalla.nombre ?? pantalla.pestana });
    await boton.click();
    await p.waitForFunction((b) => b.getAttribute("aria-current") === "page", await boton.elementHandle());
    await dosCuadros(p);
    await p.waitForTimeout(500);
    await barra.getByRole("button", { name: "Camino" }).click();
    await p.getByTestId("camino").locator("[data-nodo]").first().waitFor();
    return;
  }
  if (pantalla.mas) {
    await p.getByRole("button", { name: /^Más opciones/ }).click();
    await p.getByRole("button", { name: pantalla.mas }).click();
  } else {
    const estacion = p.locator(`[data-nodo="${pantalla.nodo}"]`).first();
    await estacion.scrollIntoViewIfNeeded();
    await estacion.click();
  }
  const marca = p.locator(pantalla.marca).first();
  await marca.waitFor({ timeout: 60_000 });
  await dosCuadros(p);
  // lo que la pantalla empieza a su ritmo (modelos, música, un intervalo) alcanza a partir
  await p.waitForTimeout(1000);
  await p.keyboard.press("Escape");
  await marca.waitFor({ state: "detached", timeout: 30_000 });
}

/** Espera a que el camino termine de dibujarse: el mismo número de elementos en tres miradas seguidas. */
async function caminoQuieto(p) {
  await p.waitForFunction(
    () => {
      const n = document.getElementsByTagName("*").length;
      window.__quieto ??= { n: -1, veces: 0 };
      const q = window.__quieto;
      q.veces = q.n === n ? q.veces + 1 : 0;
      q.n = n;
      return q.veces >= 3;
    },
    null,
    { polling: 300, timeout: 30_000 },
  );
  await p.evaluate(() => {
    window.__quieto = undefined;
  });
}

/** El montón usado, los nodos y los oyentes, tras recoger la basura dos veces. */
export async function medir(cdp) {
  for (let i = 0; i < 2; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const dom = await cdp.send("Memory.getDOMCounters");
  return {
    montonMB: usedSize / 2 ** 20,
    nodos: dom.nodes,
    oyentes: dom.jsEventListeners,
    documentos: dom.documents,
  };
}

/** La pendiente de mínimos cuadrados: lo que crece por vuelta, sin que una vuelta rara la tuerza. */
export function pendiente(valores) {
  const n = valores.length;
  if (n < 2) return Number.NaN;
  const mx = (n - 1) / 2;
  const my = valores.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  valores.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  });
  return num / den;
}

export async function memoriaPorVuelta({ url }) {
  const VUELTAS = vueltas();
  const sembrar = await sembrado();
  const medidas = await conPagina(
    async (p) => {
      p.setDefaultTimeout(90_000);
      await p.addInitScript(sembrar);
      const cdp = await p.context().newCDPSession(p);
      await cdp.send("HeapProfiler.enable");
      await p.goto(`${url}?calidad=media`);
      await p.getByRole("button", { name: "Comenzar Aventura" }).click();
      await p.getByTestId("splash").waitFor({ state: "detached" });
      await p.getByTestId("camino").locator("[data-nodo]").first().waitFor();
      const salida = [];
      for (let v = 0; v <= VUELTAS; v++) {
        for (const pantalla of PANTALLAS) await abrirYCerrar(p, pantalla);
        await caminoQuieto(p);
        salida.push(await medir(cdp));
      }
      return salida;
    },
    { args: WEBGL },
  );
  // la vuelta 0 calienta
  const tras = medidas.slice(1);
  const campo = (k) => tras.map((m) => m[k]);
  const fila = (k, d) =>
    campo(k)
      .map((x) => x.toFixed(d))
      .join(", ");
  return [
    `memoria por vuelta de ${PANTALLAS.length} pantallas (${VUELTAS} vueltas tras una de calentamiento, CPU x${FRENO_CPU}, basura recogida):`,
    `  montón de JS: ${pendiente(campo("montonMB")).toFixed(2)} MB por vuelta (${fila("montonMB", 1)} MB)`,
    `  nodos del DOM: ${pendiente(campo("nodos")).toFixed(0)} por vuelta (${fila("nodos", 0)})`,
    `  oyentes: ${pendiente(campo("oyentes")).toFixed(0)} por vuelta (${fila("oyentes", 0)}); documentos: ${fila("documentos", 0)}`,
  ];
}
