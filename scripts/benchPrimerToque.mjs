// Medición del bench para el primer toque en una estación, como lo hace un jugador: apenas el camino
// se ve, la deja a la vista y la toca con el dedo cada 100 ms hasta que la página le contesta. Cuenta desde la
// navegación: el toque que sirvió (cuando el dedo tocó: el último antes de la primera respuesta),
// cuándo la página lo contestó, la estación abierta y los bytes (gzip) que cruzaron antes de cada uno. Mide a un jugador nuevo sobre la página dibujada y
// a uno que vuelve: ya jugó en este aparato una vez antes (y dejó la foto de su camino), con la
// memoria del navegador vaciada entre una vez y otra para que baje lo mismo que el nuevo. Imprime
// cifras; no juzga.

import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { CORRIDAS, cargarModulo, conPagina, mediana, medirPaginaVacia, sembradoHasta } from "./bench.mjs";

const DIST = join(resolve(import.meta.dirname, ".."), "dist-prueba");
const NUEVO = "lesson-f-01";
// donde la app deja la foto del camino, leída una vez del juego
let clave = null;
const claveFoto = async () => {
  clave ??= (await cargarModulo("src/camino/fotoCamino.ts")).CLAVE_FOTO;
  return clave;
};
// la estación que le toca a quien ya hizo las dos primeras lecciones
export const QUE_VUELVE = "lesson-f-03";
const CADA_MS = 100;

// Corre antes que la página: toca "Comenzar Aventura" apenas aparece (como en el arranque), anota
// cuándo se ve la estación sin la bienvenida encima, los toques que le llegan, la primera respuesta
// (la espera de la pantalla, la pantalla misma o el toque anotado antes de que llegue la app) y la
// pantalla abierta.
export const anotar = (nodo) => `(() => {
  const NODO = ${JSON.stringify(nodo)};
  window.__toque = { toques: [] };
  const t = window.__toque;
  let tocado = false;
  let mirando = false;
  addEventListener("pointerdown", (e) => {
    // el sello del evento es cuando el dedo tocó, aunque el hilo principal lo atienda después
    if (e.target instanceof Element && e.target.closest('[data-nodo="' + NODO + '"]')) t.toques.push(e.timeStamp);
  }, true);
  const mirar = () => {
    const h = document.documentElement;
    if (!tocado) {
      const b = [...document.querySelectorAll("button")].find((x) => x.textContent.includes("Comenzar Aventura"));
      if (b) { tocado = true; b.click(); }
    }
    // Con el HTML llegando por partes la estación ya está antes que la bienvenida (que va después) y
    // la regla previa la esconde: cuenta recién cuando el navegador la mostraría.
    const visible = !document.querySelector('[data-testid="splash"]') ||
      (h.hasAttribute("data-bienvenida-tocada") && !h.hasAttribute("data-jugador"));
    // Si se muestra de verdad se mira en el cuadro que viene, con el estilo que ese cuadro calcula
    // igual: mirarlo con cada cambio obligaba al navegador a recalcular el estilo entre los tramos
    // de la app, un costo que el jugador no paga.
    if (t.visibleMs === undefined && !mirando && visible &&
        document.querySelector('[data-testid="camino"] [data-nodo="' + NODO + '"]')) {
      mirando = true;
      const enCuadro = () => {
        const estacion = document.querySelector('[data-testid="camino"] [data-nodo="' + NODO + '"]');
        // todavía escondida: se vuelve a mirar en el cuadro siguiente
        if (!estacion || !estacion.checkVisibility({ visibilityProperty: true })) return requestAnimationFrame(enCuadro);
        mirando = false;
        t.visibleMs = -1;
        const canal = new MessageChannel();
        canal.port1.onmessage = () => { t.visibleMs = performance.now(); console.debug("__estacionVisible"); };
        canal.port2.postMessage(0);
      };
      requestAnimationFrame(enCuadro);
    }
    if (t.respuestaMs === undefined && t.toques.length > 0 && (h.getAttribute("data-estacion-pedida") === NODO ||
        document.querySelector("[data-espera-carga], [data-leccion]"))) {
      t.respuestaMs = performance.now();
      console.debug("__respuesta");
    }
    if (t.abiertaMs === undefined && document.querySelector('[data-leccion="' + NODO + '"]')) {
      t.abiertaMs = performance.now();
      console.debug("__estacionAbierta");
    }
  };
  new MutationObserver(mirar).observe(document, {
    childList: true,
    subtree: true,
    attributeFilter: ["data-estacion-pedida", "data-app", "data-bienvenida-tocada"],
  });
})();`;

function bytesDe(rutaUrl) {
  const archivo = join(DIST, decodeURIComponent(new URL(rutaUrl).pathname));
  const html = new URL(rutaUrl).pathname === "/" || !/\.[a-z0-9]+$/i.test(new URL(rutaUrl).pathname);
  const ruta = html ? join(DIST, "index.html") : archivo;
  if (!ruta.startsWith(DIST) || !existsSync(ruta)) return 0;
  return gzipSync(readFileSync(ruta), { level: 9 }).length;
}

/** Una corrida: el toque que sirvió, la estación abierta y lo que bajó antes de cada uno. */
export async function unToque(url, nodo, sembrar) {
  return conPagina(
    async (pagina) => {
      pagina.setDefaultTimeout(90_000);
      await pagina.addInitScript(anotar(nodo));
      // entra a la página y espera a que su estación se vea
      const visitar = async () => {
        const visible = pagina.waitForEvent("console", {
          predicate: (m) => m.text() === "__estacionVisible",
          timeout: 120_000,
        });
        await pagina.goto(url, { waitUntil: "commit" });
        await visible;
      };
      if (sembrar) {
        // su avance se siembra una sola vez: lo que la app guarde al jugar queda como lo dejó
        await pagina.addInitScript(
          `if (!sessionStorage.getItem("__sembrado")) { sessionStorage.setItem("__sembrado", "1"); ${sembrar} }`,
        );
        await visitar();
        await pagina.waitForFunction((k) => localStorage.getItem(k) !== null, await claveFoto(), {
          timeout: 120_000,
        });
        const cdp = await pagina.context().newCDPSession(pagina);
        await cdp.send("Network.clearBrowserCache");
        await cdp.send("Storage.clearDataForOrigin", {
          origin: new URL(url).origin,
          storageTypes: "service_workers,cache_storage",
        });
        await cdp.detach();
      }
      await visitar();
      // El jugador deja la estación a la vista si no lo está y la toca cada 100 ms sin esperar a la
      // página, donde la ve: su centro se lee antes de cada toque (la app mueve el camino al dibujar
      // el suyo, y un toque en el lugar de antes no le llega a la estación).
      let respondio = false;
      const alResponder = (m) => {
        if (m.text() === "__respuesta") respondio = true;
      };
      pagina.on("console", alResponder);
      const centro = () =>
        pagina.evaluate((id) => {
          const b = document.querySelector(`[data-testid="camino"] [data-nodo="${id}"]`);
          if (!b) return null;
          let r = b.getBoundingClientRect();
          if (r.top < 80 || r.bottom > innerHeight - 90) {
            b.scrollIntoView({ block: "center" });
            r = b.getBoundingClientRect();
          }
          return [r.left + r.width / 2, r.top + r.height / 2];
        }, nodo);
      let donde = await centro();
      for (let i = 0; i < 300 && !respondio && donde; i++) {
        await pagina.touchscreen.tap(donde[0], donde[1]);
        await pagina.waitForTimeout(CADA_MS);
        if (!respondio) donde = await centro();
      }
      pagina.off("console", alResponder);
      await pagina.waitForFunction(() => window.__toque.abiertaMs !== undefined, null, { timeout: 120_000 });
      const r = await pagina.evaluate(() => {
        const t = window.__toque;
        const sirvio = t.toques.filter((x) => x <= t.respuestaMs).at(-1) ?? Number.NaN;
        const recursos = [
          performance.getEntriesByType("navigation")[0],
          ...performance.getEntriesByType("resource"),
        ]
          .filter(Boolean)
          .map((e) => ({ url: e.name, fin: e.responseEnd }));
        return {
          visible: t.visibleMs,
          sirvio,
          respuesta: t.respuestaMs,
          abierta: t.abiertaMs,
          toques: t.toques.length,
          conFoto: document.documentElement.hasAttribute("data-foto"),
          recursos,
        };
      });
      const antes = (ms) => r.recursos.filter((x) => x.fin <= ms).reduce((s, x) => s + bytesDe(x.url), 0);
      const archivosAntes = (ms) =>
        r.recursos
          .filter((x) => x.fin <= ms)
          .map((x) => ({ ruta: new URL(x.url).pathname, bytes: bytesDe(x.url) }));
      return {
        ...r,
        bytesSirvio: antes(r.sirvio),
        bytesAbierta: antes(r.abierta),
        archivosSirvio: archivosAntes(r.sirvio),
      };
    },
    { tactil: true },
  );
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const veces = (v, piso) => `${(v / piso).toFixed(2)}x`;

export async function primerToque({ url, urlVacia }) {
  const sembrar = await sembradoHasta(QUE_VUELVE);
  const pisos = [];
  const nuevos = [];
  const vuelven = [];
  for (let i = 0; i < CORRIDAS; i++) {
    pisos.push(await medirPaginaVacia(urlVacia));
    nuevos.push(await unToque(url, NUEVO, null));
    vuelven.push(await unToque(url, QUE_VUELVE, sembrar));
  }
  const piso = mediana(pisos);
  const m = (lista, k) => mediana(lista.map((x) => x[k]));
  const lista = (xs, k) => xs.map((x) => x[k].toFixed(0)).join(", ");
  const linea = (nombre, xs, k, bytes) =>
    `  ${nombre}: mediana ${m(xs, k).toFixed(0)} ms = ${veces(m(xs, k), piso)} (${lista(xs, k)}), ` +
    `${kb(m(xs, bytes))} antes (gzip)`;
  const nuevo = nuevos[Math.floor(nuevos.length / 2)];
  return [
    `primer toque en una estación, tocando desde que se ve (piso: primer pintado de la página vacía, mediana ${piso.toFixed(0)} ms):`,
    `  jugador nuevo, estación a la vista: mediana ${m(nuevos, "visible").toFixed(0)} ms = ${veces(m(nuevos, "visible"), piso)}`,
    `${linea("jugador nuevo, primer toque que sirve", nuevos, "sirvio", "bytesSirvio")}  (meta 3x, 250 KB)`,
    linea("jugador nuevo, la página contesta ese toque", nuevos, "respuesta", "bytesSirvio"),
    linea("jugador nuevo, estación abierta", nuevos, "abierta", "bytesAbierta"),
    ...nuevo.archivosSirvio.filter((a) => a.bytes > 2048).map((a) => `      ${a.ruta} ${kb(a.bytes)}`),
    `  jugador que vuelve, su estación a la vista: mediana ${m(vuelven, "visible").toFixed(0)} ms = ${veces(m(vuelven, "visible"), piso)}` +
      ` (con la foto de su camino en ${vuelven.filter((v) => v.conFoto).length} de ${vuelven.length})`,
    linea("jugador que vuelve, primer toque que sirve", vuelven, "sirvio", "bytesSirvio"),
    linea("jugador que vuelve, la página contesta ese toque", vuelven, "respuesta", "bytesSirvio"),
    `${linea("jugador que vuelve, su estación abierta", vuelven, "abierta", "bytesAbierta")}  (meta 3,5x)`,
  ];
}
