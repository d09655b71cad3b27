// El dibujo de la página de inicio, en un proceso aparte (lo lanza scripts/prerender.mjs): el DOM de
// mentira que necesita no debe tocar la build. Escribe en su salida el JSON del dibujo.

import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const RAIZ = resolve(import.meta.dirname, "..");

const GLOBALES = [
  "window",
  "document",
  "navigator",
  "localStorage",
  "sessionStorage",
  "location",
  "history",
  "screen",
  "HTMLElement",
  "Element",
  "Node",
  "MutationObserver",
  "ResizeObserver",
  "IntersectionObserver",
  "CustomEvent",
  "Event",
  "Image",
  "HTMLCanvasElement",
];
const FUNCIONES = ["matchMedia", "getComputedStyle", "requestAnimationFrame", "cancelAnimationFrame"];

async function dibujar() {
  const { Window } = await import("happy-dom");
  // Un teléfono de 412 px con almacenamiento vacío: un jugador nuevo.
  const w = new Window({ url: "http://127.0.0.1/", width: 412, height: 860 });
  w.document.body.innerHTML = '<div id="root" data-prerender></div>';
  for (const k of GLOBALES)
    Object.defineProperty(globalThis, k, { value: w[k], configurable: true, writable: true });
  for (const k of FUNCIONES)
    Object.defineProperty(globalThis, k, { value: w[k].bind(w), configurable: true, writable: true });
  const { runnerImport } = await import("vite");
  const { archivosEnviados } = await import("./archivosEnviados.mjs");
  const { manosEnviadas } = await import("./manosEnviadas.mjs");
  const { catalogoPorMundos } = await import("./catalogoPorMundos.mjs");
  // El camino como lo da el esqueleto del catálogo, igual que en el primer paquete: sin los cuerpos.
  // Los subtítulos, que el juego pide al dibujar el camino, aquí ya vienen puestos.
  const esqueleto = { ...catalogoPorMundos({ subtitulosEnLinea: true }), apply: undefined };
  // fuera de una build nadie llama a su buildStart, que es donde arma y parte el catálogo
  await esqueleto.buildStart();
  const opciones = {
    configFile: false,
    logLevel: "error",
    mode: process.argv[process.argv.indexOf("--dibujar") + 1] ?? "production",
    plugins: [esqueleto, archivosEnviados(), manosEnviadas()],
  };
  const [{ module: inicio }, { module: estado }, { module: foto }, { module: corrida }] = await Promise.all([
    runnerImport(join(RAIZ, "src/app/prerender.tsx"), opciones),
    runnerImport(join(RAIZ, "src/registro/estadoJugador.ts"), opciones),
    runnerImport(join(RAIZ, "src/camino/fotoCamino.ts"), opciones),
    runnerImport(join(RAIZ, "src/camino/corridaGuardada.ts"), opciones),
  ]);
  const html = inicio.htmlInicio();
  // La primera pantalla de la lección de su estación, la que la página marca como actual: con el
  // catálogo entero, que trae los textos de cada mundo.
  const actual = estacionActual(html);
  const { module: leccion } = await runnerImport(join(RAIZ, "src/app/prerenderLeccion.tsx"), {
    ...opciones,
    plugins: [archivosEnviados(), manosEnviadas()],
  });
  return {
    html,
    espera: inicio.htmlEspera(),
    leccion: actual ? { id: actual, html: leccion.htmlLeccion(actual) } : null,
    claveStats: estado.CLAVE_STATS,
    claveFoto: foto.CLAVE_FOTO,
    claveCorrida: corrida.LLAVE_CORRIDA_LECCION,
  };
}

/** La estación actual del camino dibujado (el botón con `data-actual`), o null si no hay. */
export function estacionActual(html) {
  for (const m of html.matchAll(/<button\b[^>]*>/g))
    if (/\sdata-actual[\s=>]/.test(m[0])) return m[0].match(/\sdata-nodo="([^"]+)"/)?.[1] ?? null;
  return null;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const resultado = await dibujar();
  // timers y escuchas del DOM de mentira no deben dejar el proceso vivo: se sale escrito todo
  process.stdout.write(JSON.stringify(resultado), () => process.exit(0));
}
