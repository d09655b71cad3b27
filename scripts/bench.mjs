// `npm run bench`: construye el juego y, en Chromium con la CPU cuatro veces más lenta, mide el
// arranque frente a una página React vacía construida con las mismas versiones en la misma corrida,
// los bytes que bajan antes del camino, las tareas largas del arranque, cuánto ocupa la bienvenida el
// hilo principal y lo que tardan el cuadro siguiente a "Comprobar" y su respuesta a lo largo de una
// lección. El camino cuenta como dibujado cuando se ve: la bienvenida ya no lo tapa. Imprime cifras y
// no las juzga, pero sale con error si alguna no se pudo medir: una cifra que falta es un bench roto.
//
// `--rapido` (lo corre `npm test`, tras la build): una corrida y ventanas cortas, de a varias
// mediciones a la vez, solo para ver que cada medición todavía mide.
//
// Cada medición es una función que recibe la dirección servida y devuelve cifras, para sumar otras
// sin tocar las demás: `ejecutar([...MEDICIONES, miMedicion])`.

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { auraKi } from "./benchAuraKi.mjs";
import { casa3d } from "./benchCasa3d.mjs";
import { efectosDePelea } from "./benchEfectosPelea.mjs";
import { medirEnOrden } from "./benchEnOrden.mjs";
import { estaticaAsentada, medirPisoDeCuadros, zoomGlobo } from "./benchEstatica.mjs";
import { rastreadorManos } from "./benchManos.mjs";
import { mapaTrabajo } from "./benchMapa.mjs";
import { memoriaPorVuelta } from "./benchMemoria.mjs";
import { cuadroDePelea } from "./benchPantallaPelea.mjs";
import { pasoDePelea } from "./benchPelea.mjs";
import { planDeEntrenamiento } from "./benchPractica.mjs";
import { archivoServido, gzip, primerToque, trasLaLeccion } from "./benchPrimerToque.mjs";
import { fotoRecuerdo } from "./benchRecuerdo.mjs";
import { simuladoresConBucle } from "./benchSimuladores.mjs";
import { tinteEspejo } from "./benchTinte.mjs";
import { esperaTrasElToque } from "./benchTrasElToque.mjs";
import { visor3D } from "./benchVisor.mjs";
import { archivosAntesDelPintado, jsYCssEnLinea } from "./enLinea.mjs";
import { servir } from "./servidorEstatico.mjs";

const RAIZ = resolve(import.meta.dirname, "..");
// La build de pruebas: la de producción con los ganchos que leen las mediciones (window.__visor3d).
const DIST = join(RAIZ, "dist-prueba");
export const RAPIDO = process.argv.includes("--rapido");
export const CORRIDAS = RAPIDO ? 1 : Number(process.env.CORRIDAS ?? 5);
/** La ventana de una medición por cuadros, en ms: en el modo rápido basta con que haya cuadros. */
export function ventanaMs(ms) {
  return RAPIDO ? Math.min(ms, 1500) : ms;
}
// en el modo rápido la CPU va sin freno: solo se mira que cada cifra salga
export const FRENO_CPU = RAPIDO ? 1 : 4;
const ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function chromiumEnPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const nombre of ["chromium", "chromium-browser", "google-chrome"])
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      const ruta = join(dir, nombre);
      if (dir && existsSync(ruta)) return ruta;
    }
  throw new Error("No encontré Chromium: instala el paquete chromium o define CHROMIUM_PATH.");
}

// --- estadística -------------------------------------------------------------------------------

export function percentil(valores, p) {
  if (valores.length === 0) return Number.NaN;
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
}

export const mediana = (valores) => percentil(valores, 50);
const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : "—");
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;

// --- builds --------------------------------------------------------------------------------------

export function construirJuego() {
  execFileSync(
    "npx",
    ["vite", "build", "--mode", "prueba", "--outDir", "dist-prueba", "--emptyOutDir", "--logLevel", "warn"],
    {
      cwd: RAIZ,
      stdio: "inherit",
    },
  );
  return DIST;
}

/** La vara de comparación: React y ReactDOM del proyecto, un párrafo, la misma herramienta de build. */
export async function construirPaginaVacia() {
  // Dentro del proyecto, para que `react` resuelva a las mismas versiones de node_modules.
  const raiz = join(RAIZ, "node_modules", ".cache", "bench-react-vacia");
  rmSync(raiz, { recursive: true, force: true });
  mkdirSync(raiz, { recursive: true });
  writeFileSync(
    join(raiz, "index.html"),
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>vacía</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(raiz, "main.js"),
    'import { createElement } from "react";\nimport { createRoot } from "react-dom/client";\n' +
      'createRoot(document.getElementById("root")).render(createElement("p", null, "Hola"));\n',
  );
  const { build } = await import("vite");
  const salida = join(raiz, "dist");
  await build({
    root: raiz,
    configFile: false,
    logLevel: "warn",
    build: { outDir: salida, target: "es2022" },
  });
  return salida;
}

// --- el juego desde node -------------------------------------------------------------------------

/** Un módulo del juego cargado con Vite: las mediciones leen el mismo código que se construye. */
export async function cargarModulo(ruta) {
  const { runnerImport } = await import("vite");
  const { module } = await runnerImport(join(RAIZ, ruta), { configFile: false, logLevel: "error" });
  return module;
}

/**
 * La siembra que da por vistas todas las novedades y deja para más adelante la invitación a crear
 * cuenta (sale sola 600 ms después de que el camino queda en calma), para que sus hojas no tapen lo
 * que se mide.
 */
export async function novedadesVistas() {
  const { CLAVE_NOVEDADES_VISTA, ultimaNovedad } = await cargarModulo("src/nube/novedades.ts");
  const { NOVEDADES } = await cargarModulo("src/nube/novedadesLista.ts");
  const { LLAVE_CUENTA_POSPUESTA } = await cargarModulo("src/nube/cuenta.ts");
  const ultima = ultimaNovedad(NOVEDADES);
  if (!ultima) throw new Error("la tabla de novedades llegó vacía");
  return (
    `localStorage.setItem(${JSON.stringify(CLAVE_NOVEDADES_VISTA)}, ${JSON.stringify(ultima)});` +
    `localStorage.setItem(${JSON.stringify(LLAVE_CUENTA_POSPUESTA)}, String(Date.now() + 3650 * 86400000));`
  );
}

/**
 * La siembra de un jugador que llegó justo a `nodo`: todo lo obligatorio de antes, hecho, y nada que
 * se abra solo encima del nodo que se va a abrir (las novedades vistas, la invitación a la cuenta
 * pospuesta, la revancha de hoy ya anunciada y los llamados a terreno contestados). Sin esto lo
 * primero que suena en el camino en calma tapa el nodo, y la medición depende de si el toque le gana.
 * `extra` suma campos al registro.
 */
export async function sembradoHasta(nodo, extra = {}) {
  const { catalogoCurso, unidadesTerreno } = await cargarModulo("src/curriculo/catalogo.ts");
  const hechas = [];
  // el nodo corta las dos vueltas: lo de los mundos siguientes no está hecho
  hasta: for (const u of catalogoCurso)
    for (const n of u.lessons) {
      if (n.id === nodo) break hasta;
      if (!n.opcional) hechas.push(n.id);
    }
  const { CLAVE_REVANCHA_REVELADA_EL } = await cargarModulo("src/app/revanchas.ts");
  const { CLAVE_LLAMADOS_TERRENO } = await cargarModulo("src/registro/pestanas.ts");
  const stats = { completedLessonIds: hechas, initialDiagnosticCompleted: true, xp: 300, ...extra };
  const llamados = unidadesTerreno.map((u) => u.id);
  return `localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(stats))});
    localStorage.setItem("cursoleta_universo", "electricidad");
    ${await novedadesVistas()}
    localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, ${JSON.stringify(JSON.stringify(llamados))});
    {
      const d = new Date();
      const dos = (n) => String(n).padStart(2, "0");
      localStorage.setItem(${JSON.stringify(CLAVE_REVANCHA_REVELADA_EL)}, d.getFullYear() + "-" + dos(d.getMonth() + 1) + "-" + dos(d.getDate()));
    }`;
}

// --- navegador -----------------------------------------------------------------------------------

/**
 * La red "Fast 3G" de las herramientas del navegador (la de Lighthouse): 562,5 ms de ida y vuelta,
 * 1,44 Mbit/s de bajada y 675 kbit/s de subida.
 */
export const RED_3G = Object.freeze({
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
});

/**
 * Un perfil nuevo con la CPU frenada; `usar(pagina, abrirOtra)` mide y el perfil se borra al
 * terminar. Con `red`, la página baja todo con esa red (`RED_3G`). `abrirOtra()` abre otra pestaña
 * del mismo perfil, con el mismo freno y la misma red.
 */
export async function conPagina(
  usar,
  { ancho = 412, alto = 860, args = [], tactil = false, red = null } = {},
) {
  const perfil = mkdtempSync(join(tmpdir(), "zumbarita-bench-"));
  const contexto = await chromium.launchPersistentContext(perfil, {
    executablePath: chromiumEnPath(),
    headless: true,
    args: [...ARGS, ...args],
    viewport: { width: ancho, height: alto },
    hasTouch: tactil,
    locale: "es-CL",
    timezoneId: "America/Santiago",
  });
  try {
    const abrir = async () => {
      const pagina = await contexto.newPage();
      const cdp = await contexto.newCDPSession(pagina);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: FRENO_CPU });
      if (red) {
        await cdp.send("Network.enable");
        await cdp.send("Network.emulateNetworkConditions", red);
      }
      return pagina;
    };
    return await usar(await abrir(), abrir);
  } finally {
    await contexto.close();
    rmSync(perfil, { recursive: true, force: true });
  }
}

// Corre antes que la página: anota tareas largas y el camino pintado, y toca "Comenzar Aventura"
// apenas aparece, para que la cifra no dependa de la latencia del robot.
const ANOTAR_ARRANQUE = `(() => {
  window.__tareas = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tareas.push([e.startTime, e.duration]); })
    .observe({ type: "longtask", buffered: true });
  let tocado = false;
  const mirar = () => {
    if (!tocado) {
      const b = [...document.querySelectorAll("button")].find((x) => x.textContent.includes("Comenzar Aventura"));
      if (b) { tocado = true; b.click(); }
    }
    // El camino cuenta cuando se ve: dibujado y sin la bienvenida encima (ya quitada por la app, o
    // desvanecida por el toque que la página dibujada atiende antes de que llegue la app).
    const h = document.documentElement;
    const visible = !document.querySelector('[data-testid="splash"]') ||
      (h.hasAttribute("data-bienvenida-tocada") && !h.hasAttribute("data-jugador"));
    if (window.__caminoMs === undefined && visible && document.querySelector('[data-testid="camino"] [data-nodo]')) {
      window.__caminoMs = -1;
      // rAF corre antes del estilo y el diseño del cuadro; el mensaje llega recién tras pintarlo.
      requestAnimationFrame(() => {
        const canal = new MessageChannel();
        canal.port1.onmessage = () => { window.__caminoMs = performance.now(); console.debug("__camino"); };
        canal.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(mirar).observe(document, { childList: true, subtree: true });
})();`;

// Playwright arma su propio guion dentro de la página la primera vez que la consulta (unos 60 ms de
// hilo principal con la CPU frenada). Si eso cae antes del cuadro que se mide, la cifra es la del
// robot: por eso la página avisa por consola y recién después se le pregunta algo.
function avisoDe(pagina, texto) {
  return pagina.waitForEvent("console", { predicate: (m) => m.text() === texto, timeout: 120_000 });
}

const AVISAR_PRIMER_PINTADO = `new PerformanceObserver((l) => {
  if (l.getEntriesByName("first-contentful-paint").length) console.debug("__fcp");
}).observe({ type: "paint", buffered: true });`;

/** Primer pintado con contenido de la página vacía, en ms desde la navegación. */
export async function medirPaginaVacia(url, { red = null } = {}) {
  return conPagina(
    async (pagina) => {
      await pagina.addInitScript(AVISAR_PRIMER_PINTADO);
      const pintado = avisoDe(pagina, "__fcp");
      await pagina.goto(url, { waitUntil: "commit" });
      await pintado;
      return pagina.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0].startTime);
    },
    { red },
  );
}

/** Los bytes (gzip) del JS y el CSS en línea del documento servido en `ruta`. */
/**
 * El JS y el CSS que el jugador nuevo baja antes de ver el camino, leídos de la build y no de una
 * corrida: lo que el documento trae en línea y los archivos que el documento pide antes de pintarse
 * (hojas y guiones que detienen el pintado). Lo que baja después, aunque a veces llegue antes que el
 * camino, no cuenta.
 */
function antesDelPintado(documento) {
  const html = readFileSync(archivoServido(documento), "utf8");
  return [
    { ruta: `${documento} (en línea)`, bytes: gzip(jsYCssEnLinea(html)) },
    ...archivosAntesDelPintado(html)
      .filter((ruta) => /\.(js|css)(\?|$)/.test(ruta))
      .map((ruta) => ({
        ruta,
        bytes: gzip(readFileSync(archivoServido(new URL(ruta, "http://x/").pathname))),
      })),
  ];
}

/** Con `--sin-build` se mide la build que ya está: sin ella, ninguna cifra de bytes es de verdad. */
function exigirBuild() {
  if (!existsSync(join(DIST, "index.html")))
    throw new Error(
      "no hay build de pruebas en dist-prueba/ (con --sin-build se mide la que ya está): corre `npm run build:prueba` o el bench sin --sin-build",
    );
}

/** Un arranque de un jugador nuevo: camino dibujado, JS+CSS bajado antes (gzip) y tareas largas. */
export async function medirArranque(url) {
  return conPagina(async (pagina) => {
    await pagina.addInitScript(ANOTAR_ARRANQUE);
    const camino = avisoDe(pagina, "__camino");
    await pagina.goto(url, { waitUntil: "commit" });
    await camino;
    return pagina
      .evaluate(() => ({
        camino: window.__caminoMs,
        tareas: window.__tareas.filter(([inicio]) => inicio < window.__caminoMs),
        documento: location.pathname,
      }))
      .then((r) => ({ ...r, recursos: antesDelPintado(r.documento) }));
  });
}

/** Mientras dura la cuenta regresiva (se miden sus primeros 4 s) cuánto tiempo corre el hilo principal. */
export async function medirBienvenida(url) {
  return conPagina(async (pagina) => {
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send("Performance.enable");
    const ocupado = async () =>
      (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
    await pagina.goto(url);
    await pagina.getByTestId("splash").waitFor();
    const [tarea0, reloj0] = [await ocupado(), performance.now()];
    await pagina.waitForTimeout(ventanaMs(4000));
    const [tarea1, reloj1] = [await ocupado(), performance.now()];
    return (tarea1 - tarea0) / ((reloj1 - reloj0) / 1000);
  });
}

// Event Timing: cada toque llega como varias entradas con el mismo interactionId y su duración es
// del evento al cuadro siguiente. Los "Comprobar" se reconocen por el instante del clic.
// Cada «Comprobar» anota también cuándo se pintó su respuesta (el veredicto con su explicación): el
// cuadro siguiente puede ser solo el botón apretado.
const ANOTAR_TOQUES = `(() => {
  window.__toques = new Map();
  window.__comprobar = [];
  window.__respuestas = [];
  window.__finalizar = [];
  const respuestaALaVista = () => [...document.querySelectorAll("[data-leccion] footer section[aria-live],[data-leccion-dibujada] footer section[aria-live]")]
    .some((s) => s.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
  addEventListener("click", (e) => {
    const b = e.target instanceof Element ? e.target.closest("button") : null;
    const texto = b ? b.textContent.trim() : "";
    if (texto === "Comprobar") {
      window.__comprobar.push(e.timeStamp);
      const desde = e.timeStamp;
      const mirar = () => {
        if (!respuestaALaVista()) return requestAnimationFrame(mirar);
        const canal = new MessageChannel();
        canal.port1.onmessage = () => window.__respuestas.push(performance.now() - desde);
        canal.port2.postMessage(0);
      };
      requestAnimationFrame(mirar);
    }
    if (texto === "Finalizar Lección") window.__finalizar.push(e.timeStamp);
  }, true);
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (!e.interactionId) continue;
      const previo = window.__toques.get(e.interactionId) ?? { inicio: e.startTime, duracion: 0 };
      previo.duracion = Math.max(previo.duracion, e.duration);
      previo.inicio = Math.min(previo.inicio, e.startTime);
      window.__toques.set(e.interactionId, previo);
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
})();`;

/** Las preguntas de la primera lección, leídas del catálogo del juego (no de una copia). */
async function preguntasPrimeraLeccion() {
  const { runnerImport } = await import("vite");
  const { module } = await runnerImport(join(RAIZ, "src/curriculo/catalogo.ts"), {
    configFile: false,
    logLevel: "error",
  });
  const leccion = module.buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
  return leccion?.questions ?? [];
}

/** Un jugador nuevo juega la primera lección respondiendo bien; duración de cada toque. */
export async function medirLeccion(url) {
  const preguntas = await preguntasPrimeraLeccion();
  return conPagina(async (pagina) => {
    await pagina.addInitScript(ANOTAR_TOQUES);
    await pagina.goto(url);
    await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    const prompts = preguntas.map((p) => p.prompt);
    for (let vuelta = 0; vuelta < 30; vuelta++) {
      // Una sola consulta barata cada 100 ms: varios localizadores esperando a la vez recorrerían el
      // texto de toda la página en cada cuadro y el bench mediría su propio trabajo.
      const cual = await pagina
        .waitForFunction(
          (lista) => {
            if ([...document.querySelectorAll("button")].some((b) => b.textContent.trim() === "¡Seguir!"))
              return -1;
            const texto = document.body.textContent ?? "";
            return lista.findIndex((p) => texto.includes(p)) + 1;
          },
          prompts,
          { polling: 100, timeout: 30_000 },
        )
        .then((h) => h.jsonValue())
        .catch(() => -1);
      const pregunta = cual > 0 ? preguntas[cual - 1] : null;
      if (!pregunta) break;
      await pagina.getByRole("button", { name: String(pregunta.correctAnswer) }).click();
      await pagina.getByRole("button", { name: "Comprobar" }).click();
      await pagina.getByRole("button", { name: "Continuar" }).click();
      await pagina.getByText(pregunta.prompt, { exact: true }).waitFor({ state: "detached" });
    }
    // El peor toque de la lección: cerrar la celebración y "Finalizar Lección", que vuelve al camino.
    await pagina.getByRole("button", { name: "¡Seguir!" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
    await pagina.locator("[data-leccion]").waitFor({ state: "detached" });
    await pagina.waitForTimeout(500);
    return pagina.evaluate(() => {
      const toques = [...window.__toques.values()];
      // bajo el umbral de 16 ms el navegador no anota la entrada: cuenta como 16
      const duracion = (t) => toques.find((x) => Math.abs(x.inicio - t) < 1)?.duracion ?? 16;
      return {
        comprobar: window.__comprobar.map(duracion),
        respuestas: window.__respuestas,
        finalizar: window.__finalizar.map(duracion),
        peor: Math.max(0, ...toques.map((x) => x.duracion)),
        toques: toques.length,
      };
    });
  });
}

// --- script por cuadro de las pantallas pesadas, frente al piso -------------------------------------

/** La mediana de script por cuadro de cada pantalla pesada medida en esta corrida, por su nombre. */
const CUADROS_PESADOS = new Map();

/** Una medición por cuadros deja aquí sus cuadros para el resumen final frente al piso. */
export function anotarCuadros(nombre, cuadros) {
  CUADROS_PESADOS.set(nombre, mediana(cuadros));
}

// --- mediciones ------------------------------------------------------------------------------------

export const MEDICIONES = [
  // lo primero que sale: lo que ve el jugador al tocar su estación, frente al piso
  primerToque,
  // lo que sigue a esa lección: el camino que queda, la estación siguiente y la racha
  trasLaLeccion,
  async function arranque({ url, urlVacia }) {
    exigirBuild();
    const vacia = [];
    const juego = [];
    for (let i = 0; i < CORRIDAS; i++) {
      vacia.push(await medirPaginaVacia(urlVacia));
      juego.push(await medirArranque(url));
    }
    const camino = mediana(juego.map((j) => j.camino));
    const fp = mediana(vacia);
    const primero = juego[0];
    const bytesAntes = primero.recursos.reduce((t, r) => t + r.bytes, 0);
    // cero bytes no es una página liviana: es una cifra que no se midió
    if (bytesAntes === 0) throw new Error("no se encontró JS ni CSS bajado antes del camino");
    const tareas = juego.map((j) => j.tareas);
    return [
      `página React vacía, primer pintado: mediana ${ms(fp)} (${vacia.map((v) => v.toFixed(0)).join(", ")})`,
      `camino dibujado: mediana ${ms(camino)} (${juego.map((j) => j.camino.toFixed(0)).join(", ")})`,
      `razón camino / primer pintado vacío: ${(camino / fp).toFixed(2)}  (meta 1,5)`,
      `JS + CSS antes del camino (gzip; de la build: lo que el documento trae en línea y los archivos que pide antes de pintarse): ${kb(bytesAntes)}  (meta 170 KB)`,
      ...primero.recursos.map((r) => `    ${r.ruta} ${kb(r.bytes)}`),
      `tareas largas antes del camino: mediana ${mediana(tareas.map((t) => t.length))}, ` +
        `${ms(mediana(tareas.map((t) => t.reduce((s, [, d]) => s + d, 0))))} en total`,
    ];
  },
  async function bienvenida({ url }) {
    const partes = [];
    for (let i = 0; i < Math.min(CORRIDAS, 3); i++) partes.push(await medirBienvenida(url));
    const pct = (x) => `${(x * 100).toFixed(0)} %`;
    return [
      `bienvenida, hilo principal ocupado en sus primeros ${ventanaMs(4000) / 1000} s (con el camino armándose debajo): ` +
        `mediana ${pct(mediana(partes))} (${partes.map(pct).join(", ")})`,
    ];
  },
  async function leccion({ url }) {
    const corridas = [];
    for (let i = 0; i < Math.min(CORRIDAS, 3); i++) corridas.push(await medirLeccion(url));
    const comprobar = corridas.flatMap((c) => c.comprobar);
    const respuestas = corridas.flatMap((c) => c.respuestas);
    const finalizar = corridas.flatMap((c) => c.finalizar);
    return [
      `"Comprobar" → su respuesta pintada (${respuestas.length} toques): mediana ${ms(mediana(respuestas))}, ` +
        `peor ${ms(Math.max(...respuestas))}  (meta < 200 ms el peor)`,
      `"Comprobar" → cuadro siguiente (${comprobar.length} toques): mediana ${ms(mediana(comprobar))}, ` +
        `p95 ${ms(percentil(comprobar, 95))}  (meta < 200 ms)`,
      `"Finalizar Lección" → cuadro siguiente: mediana ${ms(mediana(finalizar))} ` +
        `(${finalizar.map((d) => d.toFixed(0)).join(", ")})  (meta < 200 ms)`,
      `peor toque de la lección (mediana de ${corridas.length} corridas): ${ms(mediana(corridas.map((c) => c.peor)))} ` +
        `(${corridas.map((c) => `${c.peor.toFixed(0)} ms en ${c.toques} toques`).join("; ")})`,
    ];
  },
  zoomGlobo,
  estaticaAsentada,
  pasoDePelea,
  cuadroDePelea,
  efectosDePelea,
  visor3D,
  esperaTrasElToque,
  casa3d,
  mapaTrabajo,
  planDeEntrenamiento,
  rastreadorManos,
  simuladoresConBucle,
  auraKi,
  tinteEspejo,
  fotoRecuerdo,
  memoriaPorVuelta,
  // al final: junta lo que dejaron las pantallas pesadas
  async function cuadrosFrenteAlPiso({ urlVacia }) {
    const piso = mediana(await medirPisoDeCuadros(urlVacia));
    return [
      `script por cuadro, mediana (CPU x${FRENO_CPU}), frente al piso de la página vacía: ${piso.toFixed(2)} ms`,
      ...[...CUADROS_PESADOS].map(
        ([nombre, m]) =>
          `  ${nombre}: ${m.toFixed(1)} ms (${(m / Math.max(piso, 0.01)).toFixed(0)} veces el piso)  (meta < 8 ms)`,
      ),
    ];
  },
];

const primeraLinea = (e) => (e instanceof Error ? e.message.split("\n")[0] : String(e));

// Con la máquina cargada un clic puede pasarse de su plazo: una medición que lanza se repite una
// vez, y recién la segunda falla cuenta como cifra rota.
async function medirConReintento(medir, urls, lineas) {
  try {
    return await medir(urls);
  } catch (e) {
    lineas.push(`${medir.name}: falló (${primeraLinea(e)}); se repite una vez`);
    return medir(urls);
  }
}

// En el modo rápido nada se juzga: las mediciones corren de a varias a la vez (cada una con su
// Chromium) y sus líneas salen en el orden de la lista. La que junta lo que dejaron las demás va sola
// al final. `BENCH_A_LA_VEZ` fija cuántas a la vez; fuera del modo rápido, una.
const A_LA_VEZ = RAPIDO ? Math.max(1, Number(process.env.BENCH_A_LA_VEZ) || 4) : 1;
const JUNTAN_LAS_DEMAS = new Set(["cuadrosFrenteAlPiso"]);
// las que más tardan en el modo rápido (cargan modelos o esperan el fin de un juego), de mayor a menor
const LARGAS = ["casa3d", "zoomGlobo", "visor3D", "mapaTrabajo", "rastreadorManos", "estaticaAsentada"];

/** Corre una medición y devuelve sus líneas y si quedó rota, sin imprimir nada. */
async function medirUna(medir, urls) {
  const desde = performance.now();
  const lineas = [];
  let rota = false;
  try {
    lineas.push(...(await medirConReintento(medir, urls, lineas)));
    // una mediana sin muestras sale NaN (o "—"): la cifra no se midió aunque nada lanzara
    if (lineas.length === 0 || lineas.some((l) => /NaN|—/.test(l))) {
      lineas.push(`${medir.name}: no se pudo medir (cifras vacías)`);
      rota = true;
    }
  } catch (e) {
    lineas.push(`${medir.name}: no se pudo medir (${primeraLinea(e)})`);
    rota = true;
  }
  lineas.push(`  (${medir.name}: ${((performance.now() - desde) / 1000).toFixed(1)} s)`);
  return { lineas, rota };
}

/** Construye, sirve el juego y la página vacía, y corre cada medición en orden imprimiendo sus líneas. */
export async function ejecutar(mediciones = MEDICIONES, { construir = true } = {}) {
  if (construir) construirJuego();
  const distVacia = await construirPaginaVacia();
  // en gzip, como los manda el servidor del juego: con 3G rápido lo que cuenta son los bytes que viajan
  const juego = await servir(DIST, 0, undefined, { comprimir: true });
  const vacia = await servir(distVacia, 0, undefined, { comprimir: true });
  console.log(
    `CPU x${FRENO_CPU}, ${CORRIDAS} corridas de arranque${RAPIDO ? ` (modo rápido, ${A_LA_VEZ} mediciones a la vez)` : ""}`,
  );
  const urls = { url: juego.url, urlVacia: vacia.url };
  // Una medición rota no tumba las demás: se sigue midiendo y se cuenta al final.
  const medir = (m) => medirUna(m, urls);
  try {
    const primero = mediciones.filter((m) => !JUNTAN_LAS_DEMAS.has(m.name));
    const despues = mediciones.filter((m) => JUNTAN_LAS_DEMAS.has(m.name));
    return [
      ...(await medirEnOrden(primero, medir, A_LA_VEZ, { largas: LARGAS })),
      ...(await medirEnOrden(despues, medir, 1)),
    ];
  } finally {
    juego.servidor.close();
    vacia.servidor.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // `--solo=a,b` corre solo esas mediciones (por su nombre), para medir de nuevo lo que se cambió
  const solo = process.argv
    .find((a) => a.startsWith("--solo="))
    ?.slice("--solo=".length)
    .split(",");
  const elegidas = solo ? MEDICIONES.filter((m) => solo.includes(m.name)) : MEDICIONES;
  const rotas = await ejecutar(elegidas, { construir: !process.argv.includes("--sin-build") });
  if (rotas.length > 0) {
    console.error(`[bench] no se pudo medir: ${rotas.join(", ")}`);
    process.exitCode = 1;
  }
}
