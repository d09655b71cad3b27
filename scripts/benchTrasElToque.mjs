// Medición del bench para las estaciones que más tardaban en abrir en un teléfono: un juego de manos
// y dos visores 3D. Con el camino ya en calma, un dedo toca la estación y se cuenta desde el toque
// (cuando el dedo tocó) hasta la primera respuesta (la espera de la estación o su pantalla, aunque
// por dentro siga cargando) y hasta su pantalla usable: el juego con sus botones, el visor con el
// primer cuadro dibujado o, sin WebGL, la lista de piezas. También cuenta los archivos que bajan
// entre el toque y la pantalla. Con la CPU dos y cuatro veces más lenta, con WebGL y sin él.
// Imprime cifras; no juzga.

import { writeFileSync } from "node:fs";
import { CORRIDAS, cargarModulo, conPagina, mediana, RAPIDO, sembradoHasta } from "./bench.mjs";

export const ESTACIONES = ["node-gesto-f-ida-vuelta", "node-f-model-pulsador", "node-f-model-automatico"];
const WEBGL = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];
const SIN_WEBGL = ["--disable-webgl", "--disable-3d-apis"];
// en el modo rápido basta con ver que cada cifra sale; se lee al medir, porque bench.mjs importa
// este archivo antes de fijar RAPIDO
const frenos = () => (RAPIDO ? [1] : [2, 4]);

// Corre antes que la página: anota el toque en la estación y mira en cada cuadro qué se ve ya.
const anotar = (nodo) => `(() => {
  const NODO = ${JSON.stringify(nodo)};
  const t = (window.__trasToque = {});
  // con las cargas de fondo la memoria de tiempos se llena (250 por omisión) y lo bajado tras el toque no se vería
  performance.setResourceTimingBufferSize(100000);
  addEventListener("pointerdown", (e) => {
    if (t.toque === undefined && e.target instanceof Element && e.target.closest('[data-nodo="' + NODO + '"]')) {
      // el sello es cuando el dedo tocó, aunque el hilo principal lo atienda después
      t.toque = e.timeStamp;
      requestAnimationFrame(mirar);
    }
  }, true);
  const pintado = (k, como) => {
    if (t[k] !== undefined) return;
    t[k] = -1;
    t[k + "Como"] = como;
    // rAF corre antes del estilo y el diseño; el mensaje llega recién pintado el cuadro
    const canal = new MessageChannel();
    canal.port1.onmessage = () => { t[k] = performance.now(); if (k === "pantalla") console.debug("__pantalla"); };
    canal.port2.postMessage(0);
  };
  const visible = (sel) => [...document.querySelectorAll(sel)].some((e) => e.checkVisibility({ visibilityProperty: true }));
  function mirar() {
    const pantalla = window.__visor3d?.primerCuadroMs != null ? "cuadro 3D"
      : visible("[data-visor3d] [data-chip-pieza]") ? "lista de piezas"
      : visible("[data-juego-gestual] button") ? "juego"
      : visible("[data-fallo-visor]") ? "fallo" : null;
    // la respuesta: la espera de la estación o su pantalla, aunque todavía cargue lo suyo por dentro
    if (t.respuesta === undefined) {
      if (visible("[data-espera-carga]")) pintado("respuesta", "espera");
      else if (visible("[data-visor3d], [data-juego-gestual]")) pintado("respuesta", "pantalla");
    }
    if (pantalla) pintado("pantalla", pantalla);
    if (t.pantalla === undefined) requestAnimationFrame(mirar);
  }
})();`;

let calma = null;
/** Lo que el camino espera sin toques antes de soltar las cargas de fondo, leído del juego, y medio segundo. */
const calmaSinToqueMs = async () => {
  calma ??= (await cargarModulo("src/app/esperaPrimerToque.ts")).CALMA_SIN_TOQUE_MS + 500;
  return calma;
};

// Con `traza` (una ruta), la traza de Chromium del toque a la pantalla queda en ese archivo, para
// abrirla en las herramientas del navegador o resumirla con scripts/resumenTraza.mjs.
const trazar = {
  empezar: (cdp) =>
    cdp.send("Tracing.start", {
      transferMode: "ReturnAsStream",
      traceConfig: {
        includedCategories: [
          "devtools.timeline",
          "v8.execute",
          "disabled-by-default-devtools.timeline",
          "disabled-by-default-v8.cpu_profiler",
          "blink.user_timing",
          "loading",
        ],
      },
    }),
  async guardar(cdp, ruta) {
    const fin = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
    await cdp.send("Tracing.end");
    const { stream } = await fin;
    const partes = [];
    for (;;) {
      const { data, eof, base64Encoded } = await cdp.send("IO.read", { handle: stream });
      partes.push(base64Encoded ? Buffer.from(data, "base64") : Buffer.from(data));
      if (eof) break;
    }
    await cdp.send("IO.close", { handle: stream });
    writeFileSync(ruta, Buffer.concat(partes));
  },
};

/** Una corrida: perfil nuevo sembrado hasta la estación, el camino en calma, un toque con el dedo. */
async function unaCorrida(url, nodo, sembrar, { freno, webgl, apenas, traza }) {
  return conPagina(
    async (pagina) => {
      pagina.setDefaultTimeout(120_000);
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: freno });
      await pagina.addInitScript(sembrar);
      await pagina.addInitScript(anotar(nodo));
      await pagina.goto(`${url}?calidad=media`);
      await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
      await pagina.getByTestId("splash").waitFor({ state: "detached" });
      const boton = pagina.locator(`[data-testid="camino"] [data-nodo="${nodo}"]`);
      await boton.waitFor();
      if (apenas) await pagina.locator("html[data-app]").waitFor({ state: "attached" });
      else {
        // El jugador mira el camino antes de tocar: sin toques, las cargas de los ratos libres que
        // esperan al primero corren pasada la calma, y la app ya bajó lo que pide en ellos.
        await pagina.waitForLoadState("networkidle");
        await pagina.waitForTimeout(await calmaSinToqueMs());
        await pagina.waitForLoadState("networkidle");
      }
      await boton.scrollIntoViewIfNeeded();
      const caja = await boton.boundingBox();
      const lista = pagina.waitForEvent("console", { predicate: (m) => m.text() === "__pantalla" });
      if (traza) await trazar.empezar(cdp);
      await pagina.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
      await lista;
      if (traza) await trazar.guardar(cdp, traza);
      return pagina.evaluate(() => {
        const t = window.__trasToque;
        const bajados = performance
          .getEntriesByType("resource")
          .filter((r) => r.startTime >= t.toque && r.startTime <= t.pantalla)
          .map((r) => ({
            ruta: new URL(r.name).pathname,
            bytes: r.encodedBodySize,
            fin: r.responseEnd - t.toque,
          }));
        return {
          respuesta: t.respuesta - t.toque,
          respuestaComo: t.respuestaComo,
          pantalla: t.pantalla - t.toque,
          como: t.pantallaComo,
          marcas: Object.fromEntries(
            Object.entries(window.__visor3d?.marcas ?? {}).map(([k, v]) => [k, Math.round(v - t.toque)]),
          ),
          bajados,
        };
      });
    },
    { ancho: 390, alto: 844, tactil: true, args: webgl ? WEBGL : SIN_WEBGL },
  );
}

/**
 * `corridas` toques en `nodo`. Con `apenas`, el toque llega apenas la app atiende el camino, con las
 * cargas de fondo todavía retenidas; sin él, tras la calma del camino.
 */
export async function medirTrasElToque(url, nodo, { freno, webgl, apenas = false, corridas = 1, traza }) {
  const sembrar = await sembradoHasta(nodo);
  const r = [];
  for (let i = 0; i < corridas; i++)
    r.push(await unaCorrida(url, nodo, sembrar, { freno, webgl, apenas, traza }));
  return r;
}

export async function esperaTrasElToque({ url }) {
  const lineas = [
    "del toque en una estación a su respuesta y a su pantalla usable (teléfono 390x844, dedo; meta con CPU x2: 1000 ms):",
  ];
  const corridas = Math.max(1, Math.min(CORRIDAS, 3));
  const casos = frenos().flatMap((freno) => [
    { freno, webgl: true },
    { freno, webgl: false },
  ]);
  // el toque apenas se ve el camino, a la velocidad de la meta; el modo rápido no lo repite
  if (!RAPIDO) casos.push({ freno: 2, webgl: true, apenas: true }, { freno: 2, webgl: false, apenas: true });
  for (const nodo of ESTACIONES)
    for (const caso of casos) {
      const r = await medirTrasElToque(url, nodo, { ...caso, corridas });
      const m = (k) => mediana(r.map((x) => x[k])).toFixed(0);
      const tipico = r[Math.floor(r.length / 2)];
      const kb = tipico.bajados.reduce((s, b) => s + b.bytes, 0) / 1024;
      lineas.push(
        `  ${nodo}, CPU x${caso.freno}, ${caso.webgl ? "con WebGL" : "sin WebGL"}` +
          `${caso.apenas ? ", apenas se ve el camino" : ""}: ` +
          `respuesta ${m("respuesta")} ms (${tipico.respuestaComo}), ` +
          `pantalla ${m("pantalla")} ms (${r.map((x) => x.pantalla.toFixed(0)).join(", ")}; ${tipico.como}), ` +
          `${tipico.bajados.length} archivos, ${kb.toFixed(0)} KB bajados entre medio`,
      );
    }
  return lineas;
}
