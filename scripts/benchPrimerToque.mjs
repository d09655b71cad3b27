// Medición del bench para el primer toque en una estación, como lo hace un jugador: toca "Comenzar
// Aventura" con el dedo cuando el botón ya está pintado y a la vista, espera a ver su estación
// pintada, a la vista y sin ninguna bienvenida encima (a más de 0,1 de opacidad), y la toca con el
// dedo cada 100 ms hasta que la página le contesta. Vista su lección, toca la opción correcta unos
// 100 ms después y «Comprobar» 100 ms más tarde, una sola vez cada una. Cuenta desde la navegación:
// el primer pintado, el toque que sirvió (cuando el dedo tocó: el último antes de la respuesta), la
// respuesta que se ve (la capa de espera de la estación, o la lección misma) ya pintada, la lección
// con su primera pregunta en pantalla (la suya o su primera pantalla dibujada en la página), la
// lección usable (la respuesta de «Comprobar» pintada: si acertó, la explicación), lo que va de
// «Comprobar» a su respuesta, el cambio de diseño que el jugador no provocó, y los bytes (gzip) que
// cruzaron antes de cada uno. Leída la explicación (un segundo) toca «Continuar» y cuenta la lección
// de verdad dibujada, con los pedidos que la página hizo desde su primer pintado hasta ella y en
// cuántas idas y vueltas, y la segunda pregunta, que la pantalla dibujada ya no trae, con sus
// opciones a la vista. Mide a un jugador nuevo sobre la página dibujada y a uno que vuelve: ya jugó
// en este aparato una vez antes (y dejó la foto de su camino) y vuelve en otra pestaña, con la
// memoria del navegador vaciada entre una vez y otra para que baje lo mismo que el nuevo. A los dos
// también con la red de un 3G rápido, frente al piso con esa misma red. Imprime cifras; no juzga.

import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import {
  CORRIDAS,
  cargarModulo,
  conPagina,
  FRENO_CPU,
  mediana,
  medirPaginaVacia,
  RED_3G,
  sembradoHasta,
} from "./bench.mjs";
import { DESVIO_MEZCLA, grabarPantalla, mezclaDe, parteDistinta, pixeles } from "./cuadrosPantalla.mjs";
import { servir } from "./servidorEstatico.mjs";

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
/** Lo que el jugador espera tras ver su lección antes de tocar una opción, y de ahí a «Comprobar». */
const PENSAR_MS = 100;
/** Tras la respuesta de «Comprobar», lo que se sigue mirando si algo se mueve solo. */
const TRAS_RESPUESTA_MS = 1000;

/** Las respuestas correctas de las preguntas de `nodo`, por su enunciado, leídas del catálogo del juego. */
async function correctasDe(nodo) {
  const { buscarNodo } = await cargarModulo("src/curriculo/catalogo.ts");
  const preguntas = buscarNodo(nodo)?.nodo.questions ?? [];
  if (preguntas.length === 0) throw new Error(`${nodo} no tiene preguntas`);
  return preguntas.map((q) => [q.prompt, String(q.correctAnswer)]);
}

// Corre antes que la página: avisa cuándo "Comenzar Aventura" y la estación quedan pintadas y a la
// vista, anota los toques que le llegan a la estación y a «Comprobar», la primera respuesta que se ve
// (la capa de espera o la lección), la primera pregunta de la lección en pantalla y la respuesta de
// «Comprobar», cada una en el cuadro en que se pinta, y el cambio de diseño que no sigue a un toque.
// Con los `enunciados` de sus preguntas, también la lección de verdad y su segunda pregunta.
export const anotar = (nodo, enunciados = []) => `(() => {
  const NODO = ${JSON.stringify(nodo)};
  const ENUNCIADOS = ${JSON.stringify(enunciados)};
  window.__toque = { toques: [], comprobar: [], continuar: [], cambios: [] };
  const t = window.__toque;
  addEventListener("pointerdown", (e) => {
    // el sello del evento es cuando el dedo tocó, aunque el hilo principal lo atienda después
    const el = e.target instanceof Element ? e.target : null;
    if (el?.closest('[data-nodo="' + NODO + '"]')) t.toques.push(e.timeStamp);
    const boton = el?.closest("button")?.textContent.trim();
    if (boton === "Comprobar") {
      t.comprobar.push(e.timeStamp);
      // la pregunta contestada: la segunda es cualquier otra
      const texto = el.closest("[data-leccion],[data-leccion-dibujada]")?.textContent ?? "";
      t.primera ??= ENUNCIADOS.find((p) => texto.includes(p));
    }
    if (boton === "Continuar") t.continuar.push(e.timeStamp);
  }, true);
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (!e.hadRecentInput) t.cambios.push([e.startTime, e.value]);
  }).observe({ type: "layout-shift", buffered: true });
  const seVe = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const aLaVista = (el) => {
    if (!el || !seVe(el)) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.top >= 0 && r.bottom <= innerHeight;
  };
  // una bienvenida encima tapa lo de abajo mientras no baje de 0,1 de opacidad
  const tapada = () => {
    const b = document.querySelector('[data-testid="splash"]');
    return !!b && seVe(b) && Number(getComputedStyle(b).opacity) > 0.1;
  };
  // Llamada desde un rAF, que corre antes del estilo y el diseño de su cuadro: el mensaje llega recién
  // tras pintarlo. Pedir otro rAF para mandarlo contaba el cuadro siguiente, y con una tarea larga
  // entre los dos (la foto del camino que se pone tras pintar la bienvenida) contaba lo visto tarde.
  const trasPintar = (hecho) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => hecho(performance.now());
    canal.port2.postMessage(0);
  };
  const estacion = () => document.querySelector('[data-testid="camino"] [data-nodo="' + NODO + '"]');
  // la lección, o su primera pantalla dibujada mientras llega la de verdad (puesta de antemano no se
  // ve hasta el toque: cuenta cuando se ve)
  const lecciones = () => [...document.querySelectorAll('[data-leccion="' + NODO + '"],[data-leccion-dibujada="' + NODO + '"]')];
  const deVerdad = () => document.querySelector('[data-leccion="' + NODO + '"]');
  // Cada marca se mira en el cuadro que viene, con el estilo que ese cuadro calcula igual: mirarla
  // con cada cambio obligaba al navegador a recalcular el estilo entre los tramos de la app.
  // [clave, aviso, si ya hay qué mirar, si ya se ve]: mientras haya qué mirar se mira cada cuadro
  const marcas = [
    ["bienvenidaMs", "__bienvenidaVisible", () => document.querySelector("[data-comenzar]"),
      () => aLaVista(document.querySelector("[data-comenzar]"))],
    ["visibleMs", "__estacionVisible", estacion, () => !tapada() && aLaVista(estacion())],
    ["respuestaMs", "__respuesta", () => t.toques.length > 0, () =>
      [...document.querySelectorAll("[data-espera-carga]")].some(aLaVista) || [...document.querySelectorAll("[data-leccion],[data-leccion-dibujada]")].some(seVe)],
    // su primera pregunta: las opciones ya se ven
    // (mirada recién tocada la estación: antes, mirarla cada cuadro solo le quitaba tiempo a la página)
    ["abiertaMs", "__estacionAbierta", () => t.toques.length > 0 && lecciones().length > 0,
      () => lecciones().some((l) => [...l.querySelectorAll("button[aria-pressed]")].some(seVe))],
    // la respuesta de «Comprobar»: su veredicto y su explicación a la vista
    ["usableMs", "__usable", () => t.comprobar.length > 0,
      () => lecciones().some((l) => [...l.querySelectorAll("footer section[aria-live]")].some(seVe))],
    // la lección de verdad (su código ya llegó y se evaluó) dibujada en lugar de la pantalla dibujada
    ["deVerdadMs", "__deVerdad", () => t.toques.length > 0 && !!deVerdad(), () => seVe(deVerdad())],
    // tras «Continuar», la pregunta siguiente en la lección de verdad con sus opciones a la vista
    ["segundaMs", "__segunda", () => t.continuar.length > 0 && !!deVerdad(), () => {
      const l = deVerdad();
      const texto = l.textContent ?? "";
      return ENUNCIADOS.some((p) => p !== t.primera && texto.includes(p)) &&
        [...l.querySelectorAll("button[aria-pressed]")].some((b) => !b.disabled && seVe(b));
    }],
  ];
  const mirando = new Set();
  const mirar = () => {
    for (const [clave, aviso, hay, listo] of marcas) {
      if (t[clave] !== undefined || mirando.has(clave) || !hay()) continue;
      mirando.add(clave);
      const enCuadro = () => {
        if (t[clave] !== undefined) return mirando.delete(clave);
        if (!hay() || !listo()) return hay() ? requestAnimationFrame(enCuadro) : mirando.delete(clave);
        mirando.delete(clave);
        t[clave] = -1;
        trasPintar((ms) => { t[clave] = ms; console.debug(aviso); });
      };
      requestAnimationFrame(enCuadro);
    }
  };
  new MutationObserver(mirar).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["data-estacion-pedida", "data-app", "data-bienvenida-tocada", "data-entrada", "data-entrada-abierta", "data-foto"],
  });
  // el toque también: desde él se espera su respuesta
  addEventListener("pointerdown", mirar, true);
})();`;

export const gzip = (contenido) => gzipSync(contenido, { level: 9 }).length;

/** El archivo de la build que se sirvió en `ruta`; falla si no está: la cifra sería de otra build. */
export function archivoServido(ruta) {
  const archivo = join(DIST, decodeURIComponent(ruta.endsWith("/") ? `${ruta}index.html` : ruta));
  if (!archivo.startsWith(`${DIST}/`) || !existsSync(archivo))
    throw new Error(`${ruta} bajó y no está en dist-prueba/: la build servida no es la medida`);
  return archivo;
}

/**
 * Los bytes (gzip) de lo que bajó la página en `rutaUrl`, leídos de la build servida. Una ruta de
 * la app sin extensión es el HTML; lo de `/api/` no es de la build y esta prueba no lo sirve. Un
 * archivo que no está en la build hace fallar la medición: contarlo en cero daría una cifra falsa.
 */
function bytesDe(rutaUrl) {
  const { pathname } = new URL(rutaUrl);
  if (pathname.startsWith("/api/")) return 0;
  const html = pathname.endsWith("/") || !/\.[a-z0-9]+$/i.test(pathname);
  return gzip(readFileSync(archivoServido(html ? "/index.html" : pathname)));
}

/** El centro de lo que `selector` encuentra, si está a la vista; si no, null. */
const centroDe = (pagina, selector) =>
  pagina.evaluate((sel) => {
    const b = document.querySelector(sel);
    if (!b) return null;
    const r = b.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= innerHeight ? [r.left + r.width / 2, r.top + r.height / 2] : null;
  }, selector);

/**
 * En la lección que se ve: el centro de la opción correcta de su pregunta (`correctas`: [enunciado,
 * respuesta]) si `cual` es "opcion", o el del botón con ese texto («Comprobar», «Continuar»).
 */
const centroEnLeccion = (pagina, nodo, correctas, cual) =>
  pagina.evaluate(
    ([id, lista, que]) => {
      const l = [...document.querySelectorAll(`[data-leccion="${id}"],[data-leccion-dibujada="${id}"]`)].find(
        (x) => x.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      if (!l) return null;
      const texto = l.textContent ?? "";
      const correcta = lista.find(([enunciado]) => texto.includes(enunciado))?.[1];
      const boton = [...l.querySelectorAll("button")].find((b) =>
        que === "opcion"
          ? b.hasAttribute("aria-pressed") && b.querySelector("span.min-w-0")?.textContent === correcta
          : b.textContent.trim() === que,
      );
      if (!boton) return null;
      // una opción que queda bajo el pie (o fuera de la pantalla) el jugador la trae antes a la vista
      const pie = l.querySelector("footer")?.getBoundingClientRect().top ?? innerHeight;
      const caja = () => boton.getBoundingClientRect();
      if (que === "opcion" && (caja().top < 0 || caja().bottom > pie))
        boton.scrollIntoView({ block: "center" });
      const r = caja();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      return boton.contains(document.elementFromPoint(x, y)) ? [x, y] : null;
    },
    [nodo, correctas, cual],
  );

/**
 * Una corrida: el primer pintado, el toque que sirvió, su respuesta, la lección en pantalla, la
 * lección usable, lo que tardó «Comprobar» en contestar, el cambio de diseño y lo que bajó antes.
 */
export async function unToque(url, nodo, sembrar, { red = null } = {}) {
  const correctas = await correctasDe(nodo);
  const enunciados = correctas.map(([enunciado]) => enunciado);
  return conPagina(
    async (primera, abrirOtra) => {
      let pagina = primera;
      const preparar = async (p) => {
        p.setDefaultTimeout(120_000);
        await p.addInitScript(anotar(nodo, enunciados));
      };
      const aviso = (texto) =>
        pagina.waitForEvent("console", { predicate: (m) => m.text() === texto, timeout: 180_000 });
      // entra a la página, toca "Comenzar Aventura" ya pintado y espera a ver su estación
      const visitar = async () => {
        const bienvenida = aviso("__bienvenidaVisible");
        const visible = aviso("__estacionVisible");
        await pagina.goto(url, { waitUntil: "commit" });
        await bienvenida;
        const boton = await centroDe(pagina, "[data-comenzar]");
        if (boton) await pagina.touchscreen.tap(boton[0], boton[1]);
        await visible;
      };
      await preparar(pagina);
      if (sembrar) {
        // su avance se siembra una sola vez: lo que la app guarde al jugar queda como lo dejó
        await pagina.addInitScript(
          `if (!sessionStorage.getItem("__sembrado")) { sessionStorage.setItem("__sembrado", "1"); ${sembrar} }`,
        );
        await visitar();
        // la foto, con la primera pantalla de la lección de su estación que el camino dibuja en un
        // rato libre: la que deja quien pasó un rato mirando su camino
        await pagina.waitForFunction(
          (k) => JSON.parse(localStorage.getItem(k) ?? "null")?.leccion,
          await claveFoto(),
          {
            timeout: 120_000,
          },
        );
        // Vuelve otro día: deja la página (que guarda su foto al irse) y abre el juego en otra
        // pestaña. Recargarla en la misma hacía pagar lo que la página anterior hace al irse dentro
        // de la carga que se mide, y eso no lo paga quien vuelve.
        const otra = await abrirOtra();
        await pagina.close();
        pagina = otra;
        await preparar(pagina);
        const cdp = await pagina.context().newCDPSession(pagina);
        await cdp.send("Network.clearBrowserCache");
        await cdp.send("Storage.clearDataForOrigin", {
          origin: new URL(url).origin,
          storageTypes: "service_workers,cache_storage",
        });
        await cdp.detach();
      }
      await visitar();
      // Lo que se mide llega por la consola: esperarlo con `waitForFunction` evaluaba el guion de
      // espera de Playwright en la página (unos 30 ms con la CPU frenada) mientras la lección se abría.
      const respuesta = aviso("__respuesta");
      const abierta = aviso("__estacionAbierta");
      // La toca donde la ve cada 100 ms sin esperar a la página: su centro se lee antes de cada toque
      // (la app mueve el camino al dibujar el suyo, y un toque en el lugar de antes no le llega).
      let respondio = false;
      const alResponder = (m) => {
        if (m.text() === "__respuesta") respondio = true;
      };
      pagina.on("console", alResponder);
      const estacion = `[data-testid="camino"] [data-nodo="${nodo}"]`;
      let donde = await centroDe(pagina, estacion);
      for (let i = 0; i < 300 && !respondio && donde; i++) {
        await pagina.touchscreen.tap(donde[0], donde[1]);
        await pagina.waitForTimeout(CADA_MS);
        if (!respondio) donde = (await centroDe(pagina, estacion)) ?? donde;
      }
      pagina.off("console", alResponder);
      await respuesta;
      await abierta;
      // vista su pregunta, la contesta bien: la opción correcta y después «Comprobar», una vez cada una
      const usable = aviso("__usable");
      const tocar = async (cual) => {
        const punto = await centroEnLeccion(pagina, nodo, correctas, cual);
        if (!punto) throw new Error(`no encontré ${cual === "opcion" ? "la opción correcta" : `«${cual}»`}`);
        await pagina.touchscreen.tap(punto[0], punto[1]);
      };
      for (const cual of ["opcion", "Comprobar"]) {
        await pagina.waitForTimeout(PENSAR_MS);
        await tocar(cual);
      }
      await usable;
      await pagina.waitForTimeout(TRAS_RESPUESTA_MS);
      // leída la explicación, sigue a la pregunta siguiente: la que ya no trae la pantalla dibujada
      const segunda = aviso("__segunda");
      await tocar("Continuar");
      await segunda;
      const r = await pagina.evaluate(() => {
        const t = window.__toque;
        // La respuesta se mira recién con un toque anotado. El sello del toque lo pone el navegador al
        // recibirlo y puede quedar unos ms después del reloj de la página: con una respuesta muy
        // rápida (la lección ya evaluada, sin freno de CPU) ninguno queda antes, y sirvió el primero.
        const sirvio = t.toques.filter((x) => x <= t.respuestaMs).at(-1) ?? t.toques[0] ?? Number.NaN;
        const recursos = [
          performance.getEntriesByType("navigation")[0],
          ...performance.getEntriesByType("resource"),
        ]
          .filter(Boolean)
          .map((e) => ({
            url: e.name,
            inicio: e.startTime,
            // cuando salió el pedido: con seis conexiones por servidor, uno en fila sale recién al
            // soltarse una
            enviado: e.requestStart || e.startTime,
            fin: e.responseEnd,
          }));
        return {
          pintado: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
          visible: t.visibleMs,
          sirvio,
          respuesta: t.respuestaMs,
          abierta: t.abiertaMs,
          usable: t.usableMs,
          comprobar: t.usableMs - (t.comprobar[0] ?? Number.NaN),
          deVerdad: t.deVerdadMs,
          segunda: t.segundaMs,
          continuar: t.segundaMs - (t.continuar[0] ?? Number.NaN),
          comprobarTocado: t.comprobar.length,
          // lo que se movió solo hasta un rato después de la respuesta
          cambio: t.cambios.filter(([en]) => en <= t.usableMs + 1000).reduce((s, [, v]) => s + v, 0),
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
        espera: Math.max(0, r.respuesta - r.sirvio),
        bytesPintado: antes(r.pintado),
        bytesSirvio: antes(r.sirvio),
        bytesAbierta: antes(r.abierta),
        pedidosAbierta: r.recursos.filter((x) => x.fin <= r.abierta).length,
        pedidosUsable: r.recursos.filter((x) => x.fin <= r.usable).length,
        ...pedidosHasta(r.recursos, r.pintado, r.deVerdad),
        archivosSirvio: archivosAntes(r.sirvio),
        archivosPintado: archivosAntes(r.pintado),
      };
    },
    { tactil: true, red },
  );
}

/**
 * Lo que la página pidió después de su primer pintado y le llegó antes de `hasta`: cuántos pedidos
 * (y cuántos de código) y en cuántas idas y vueltas, la cadena más larga de pedidos donde cada uno
 * salió recién llegado el anterior (en fila tras él o importado por él).
 */
export function pedidosHasta(recursos, desde, hasta) {
  const tras = recursos.filter((x) => x.inicio >= desde && x.fin <= hasta).sort((a, b) => a.fin - b.fin);
  const vueltas = new Map();
  for (const x of tras)
    vueltas.set(
      x,
      1 + Math.max(0, ...tras.filter((y) => y !== x && y.fin <= x.enviado).map((y) => vueltas.get(y) ?? 0)),
    );
  return {
    pedidosDeVerdad: tras.length,
    codigoDeVerdad: tras.filter((x) => /\.m?js$/.test(new URL(x.url).pathname)).length,
    vueltasDeVerdad: Math.max(0, ...vueltas.values()),
  };
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
// Cuántas veces el piso: la mediana de cada corrida frente al piso medido en esa misma vuelta. La
// máquina puede cambiar de ritmo de una vuelta a otra, y la mediana de unas frente a la mediana del
// piso mezclaba corridas lentas con pisos rápidos.
const veces = (xs, k, pisos) => `${mediana(xs.map((x, i) => x[k] / pisos[i])).toFixed(2)}x`;

export async function primerToque({ url, urlVacia }) {
  const sembrar = await sembradoHasta(QUE_VUELVE);
  const pisos = [];
  const pisos3g = [];
  const nuevos = [];
  const vuelven = [];
  const nuevos3g = [];
  const vuelven3g = [];
  for (let i = 0; i < CORRIDAS; i++) {
    pisos.push(await medirPaginaVacia(urlVacia));
    nuevos.push(await unToque(url, NUEVO, null));
    vuelven.push(await unToque(url, QUE_VUELVE, sembrar));
    pisos3g.push(await medirPaginaVacia(urlVacia, { red: RED_3G }));
    nuevos3g.push(await unToque(url, NUEVO, null, { red: RED_3G }));
    vuelven3g.push(await unToque(url, QUE_VUELVE, sembrar, { red: RED_3G }));
  }
  const piso = mediana(pisos);
  const piso3g = mediana(pisos3g);
  const m = (lista, k) => mediana(lista.map((x) => x[k]));
  const lista = (xs, k) => xs.map((x) => x[k].toFixed(0)).join(", ");
  const cifra = (xs, k, p) => `${m(xs, k).toFixed(0)} ms ${veces(xs, k, p)}`;
  // lo que el jugador encuentra, de cada jugador en cada red: primer pintado, su lección en pantalla,
  // y usable (la respuesta de «Comprobar» pintada)
  const jugador = (nombre, xs, p, metaPantalla, metaRed = "") => [
    `  ${nombre}: usable ${cifra(xs, "usable", p)} (${lista(xs, "usable")}); en pantalla ${cifra(xs, "abierta", p)} ` +
      `(${lista(xs, "abierta")}, meta ${metaPantalla}${metaRed}); primer pintado ${cifra(xs, "pintado", p)} (meta 1,5x)`,
    `    «Comprobar» a su respuesta pintada: mediana ${m(xs, "comprobar").toFixed(0)} ms, peor ` +
      `${Math.max(...xs.map((x) => x.comprobar)).toFixed(0)} ms (${lista(xs, "comprobar")})  (meta 200 ms el peor); ` +
      `«Comprobar» tocado ${Math.max(...xs.map((x) => x.comprobarTocado))} vez por corrida, la estación ` +
      `${m(xs, "toques")} (mediana)`,
    `    cambio de diseño sin toque: mediana ${m(xs, "cambio").toFixed(3)}, peor ${Math.max(...xs.map((x) => x.cambio)).toFixed(3)}  (meta < 0,1); ` +
      `${kb(m(xs, "bytesPintado"))} antes del primer pintado, ${kb(m(xs, "bytesAbierta"))} y ${m(xs, "pedidosAbierta")} pedidos ` +
      `antes de la lección en pantalla, ${m(xs, "pedidosUsable")} antes de usable (gzip)`,
    `    lección de verdad dibujada ${cifra(xs, "deVerdad", p)} (${lista(xs, "deVerdad")}): ${m(xs, "pedidosDeVerdad")} pedidos ` +
      `tras el primer pintado hasta ella (${m(xs, "codigoDeVerdad")} de código) en ${m(xs, "vueltasDeVerdad")} idas y vueltas ` +
      `(mediana); la segunda pregunta usable ${cifra(xs, "segunda", p)}, «Continuar» tocado 1 s tras la respuesta a ` +
      `ella: mediana ${m(xs, "continuar").toFixed(0)} ms, peor ${Math.max(...xs.map((x) => x.continuar)).toFixed(0)} ms`,
  ];
  const espera = (nombre, xs) =>
    `  ${nombre}, del toque a su capa de espera pintada: mediana ${m(xs, "espera").toFixed(0)} ms, ` +
    `peor ${Math.max(...xs.map((x) => x.espera)).toFixed(0)} ms (${lista(xs, "espera")})  (meta 200 ms)`;
  const nuevo = nuevos[Math.floor(nuevos.length / 2)];
  return [
    `la estación tocada, como la toca un jugador (piso: primer pintado de la página vacía, mediana ${piso.toFixed(0)} ms; con 3G rápido ${piso3g.toFixed(0)} ms; cada corrida frente al piso de su vuelta):`,
    ...jugador("jugador nuevo", nuevos, pisos, "5x"),
    ...jugador("jugador que vuelve", vuelven, pisos, "3,5x"),
    ...jugador("jugador nuevo con 3G rápido", nuevos3g, pisos3g, "3x", " el piso con 3G"),
    ...jugador("jugador que vuelve con 3G rápido", vuelven3g, pisos3g, "3,5x", " el piso con 3G"),
    espera("jugador nuevo", nuevos),
    espera("jugador que vuelve", vuelven),
    espera("jugador nuevo con 3G rápido", nuevos3g),
    `  jugador nuevo, primer toque que sirve: mediana ${m(nuevos, "sirvio").toFixed(0)} ms, ${veces(nuevos, "sirvio", pisos)}, ` +
      `${kb(m(nuevos, "bytesSirvio"))} antes (gzip)  (meta 250 KB antes)`,
    ...nuevo.archivosSirvio.filter((a) => a.bytes > 2048).map((a) => `      ${a.ruta} ${kb(a.bytes)}`),
    `  antes del primer pintado del nuevo:`,
    ...nuevo.archivosPintado.filter((a) => a.bytes > 2048).map((a) => `      ${a.ruta} ${kb(a.bytes)}`),
    `  jugador nuevo, estación pintada y a la vista: mediana ${m(nuevos, "visible").toFixed(0)} ms, ${veces(nuevos, "visible", pisos)}`,
    `  jugador que vuelve, su estación pintada y a la vista: mediana ${m(vuelven, "visible").toFixed(0)} ms, ${veces(vuelven, "visible", pisos)}` +
      ` (con la foto de su camino en ${vuelven.filter((v) => v.conFoto).length} de ${vuelven.length})`,
    `  jugador que vuelve, primer toque que sirve: mediana ${m(vuelven, "sirvio").toFixed(0)} ms, ${veces(vuelven, "sirvio", pisos)}`,
  ];
}

// --- tras la lección jugada antes de la app --------------------------------------------------------

/** La estación que le toca al jugador nuevo tras su primera lección. */
export const SIGUIENTE = "node-estatica-zoom";
/** Lo que se espera a que un toque en la estación siguiente conteste antes de tocarla otra vez. */
const TOQUE_PERDIDO_MS = 1500;
/** Lo más que se espera el camino, la respuesta de la estación o la racha tras el cierre. */
const ESPERA_TRAS_MS = 20_000;
/** Tras «Finalizar Lección», lo que se miran las tareas largas y lo que se mueve solo. */
const TRAS_CIERRE_MS = 5000;
/** Tras el toque que abre la estación siguiente, lo que se mira el cuadro más largo. */
export const TRAS_TOQUE_MS = 2000;
/** El segundo toque (en medio de la pantalla: la espera o el globo) va a esto del que abrió la estación. */
export const SEGUNDO_TOQUE_MS = 400;

// Corre antes que la página: desde «Finalizar Lección» anota el camino que se ve (en qué estado
// vienen la jugada y la siguiente, y dónde), los toques en la siguiente y su respuesta pintada (su
// capa de espera, su pantalla cuando su código ya bajó bajo la lección, o su juego; o la nota de una
// estación cerrada), su juego jugable (su escena armada y pintada, sin espera encima; una build que
// no dice `data-escena3d` la arma al montarse), el segundo toque y lo que tardó en pintarse su
// respuesta, la racha y lo que se movió solo, y todas las tareas largas.
export const anotarTrasLeccion = (jugada, siguiente) => `(() => {
  const JUGADA = ${JSON.stringify(jugada)};
  const SIGUIENTE = ${JSON.stringify(siguiente)};
  window.__tras = { tareas: [], toques: [], cambios: [], cuadros: [], eventos: [], respuestas: [] };
  const t = window.__tras;
  // cada evento de un toque en la estación siguiente y lo que corrió su tarea: sus manejadores, con el
  // estilo y el diseño que fuerzan (el que la abre es el clic)
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      if (e.target instanceof Element && e.target.closest('[data-nodo="' + SIGUIENTE + '"]'))
        t.eventos.push([e.startTime, e.name, e.processingEnd - e.processingStart]);
      // de cualquier toque tras abrirse la estación: del toque a su respuesta pintada
      else if (t.segundo !== undefined && e.startTime >= t.segundo - 1) t.respuestas.push([e.startTime, e.name, e.duration]);
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) t.tareas.push([e.startTime, e.duration]); })
    .observe({ type: "longtask", buffered: true });
  // los cuadros largos dicen qué guion los ocupó: de dónde vienen las tareas largas
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      t.cuadros.push([e.startTime, e.duration, (e.scripts ?? []).map((g) =>
        [Math.round(g.duration), g.invokerType, g.invoker, (g.sourceURL ?? "").split("/").pop(), g.sourceFunctionName])]);
  }).observe({ type: "long-animation-frame", buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) t.cambios.push([e.startTime, e.value, e.hadRecentInput]);
  }).observe({ type: "layout-shift", buffered: true });
  const seVe = (el) => !!el && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const estacion = (id) => document.querySelector('[data-testid="camino"] [data-nodo="' + id + '"]');
  addEventListener("pointerdown", (e) => {
    const el = e.target instanceof Element ? e.target : null;
    if (el?.closest("button")?.textContent.trim() === "Finalizar Lección" && t.finalizar === undefined) {
      t.finalizar = e.timeStamp;
      // el camino que la app tiene debajo de la lección al cerrarla
      t.bajoLaLeccion = [JUGADA, SIGUIENTE].map((id) => estacion(id)?.getAttribute("data-estado")).join("/");
    }
    if (t.caminoMs && el?.closest('[data-testid="camino"] [data-nodo]'))
      t.toques.push([e.timeStamp, el.closest("[data-nodo]").getAttribute("data-nodo")]);
    else if (t.toques.length > 0 && t.segundo === undefined) t.segundo = e.timeStamp;
  }, true);
  const trasPintar = (hecho) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => hecho(performance.now());
    canal.port2.postMessage(0);
  };
  const marcar = (clave, aviso, extra) => {
    t[clave] = -1;
    if (extra) Object.assign(t, extra());
    trasPintar((ms) => { t[clave] = ms; console.debug(aviso); });
  };
  const cuadro = () => {
    if (t.finalizar !== undefined) {
      const s = estacion(SIGUIENTE);
      const enLeccion = [...document.querySelectorAll("[data-leccion],[data-leccion-dibujada]")].some(seVe);
      if (t.caminoMs === undefined && !enLeccion && seVe(s)) {
        const r = s.getBoundingClientRect();
        if (r.top >= 0 && r.bottom <= innerHeight)
          marcar("caminoMs", "__caminoTras", () => ({
            alVerse: {
              jugada: estacion(JUGADA)?.getAttribute("data-estado"),
              siguiente: s.getAttribute("data-estado"),
              actual: s.hasAttribute("data-actual"),
              arriba: Math.round(r.top),
              // dónde quedan las dos, para mirarlas en los cuadros de la pantalla
              cajas: [estacion(JUGADA), s].map((el) => {
                const c = el?.getBoundingClientRect();
                return c ? { x: c.x, y: c.y, ancho: c.width, alto: c.height } : null;
              }),
              ancho: innerWidth,
            },
          }));
      }
      if (t.toques.length > 0 && t.respuestaMs === undefined) {
        const abierta = [...document.querySelectorAll("[data-espera-carga],[data-estatica],[data-juego]")].some(seVe);
        const nota = [...document.querySelectorAll("body *")].some(
          (el) => el.childElementCount === 0 && el.textContent === "Termina las estaciones anteriores para abrir esta." && seVe(el));
        if (abierta) marcar("respuestaMs", "__respuestaTras", () => ({ toquesAntes: t.toques.length }));
        else if (nota && t.notaMs === undefined) marcar("notaMs", "__notaTras");
      }
      if (t.toques.length > 0 && t.jugableMs === undefined) {
        const juego = document.querySelector("[data-juego]");
        const escena = juego?.getAttribute("data-escena3d");
        const tapado = [...document.querySelectorAll("[data-espera-carga]")].some(seVe);
        if (seVe(juego) && (escena === null || escena === "lista") && !tapado) marcar("jugableMs", "__jugableTras");
      }
      if (t.rachaMs === undefined && seVe(document.querySelector('[role="dialog"][aria-label="Racha"],[data-testid="racha-overlay"]')))
        marcar("rachaMs", "__rachaTras");
    }
    requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
})();`;

/**
 * Las tareas largas ([inicio, duración]) desde `desde` hasta `hasta`: cuántas, cuánto suman y la más
 * larga. Una que empezó antes y sigue corriendo en `desde` cuenta por lo que le queda.
 */
export function tareasEntre(tareas, desde, hasta) {
  const tramos = tareas
    .map(([inicio, dur]) => [Math.max(inicio, desde), Math.min(inicio + dur, hasta)])
    .filter(([a, b]) => b > a)
    .map(([a, b]) => b - a);
  return { cuantas: tramos.length, total: tramos.reduce((s, d) => s + d, 0), mayor: Math.max(0, ...tramos) };
}

/**
 * Desde el toque que abrió la estación (`abrio`, en ms de la página): cuándo su juego se pudo jugar,
 * el cuadro más largo de los TRAS_TOQUE_MS que siguen (solo se anotan los de más de 50 ms: sin
 * ninguno, 50) y lo que el segundo toque esperó su respuesta pintada (solo se anotan las de más de
 * 16 ms: sin ninguna, 16). Lo que no llegó es NaN.
 */
export function trasElToque(t, abrio) {
  // los eventos del mismo toque (apoyar, levantar, el clic) llevan la hora del dedo: van juntos
  const MISMO_TOQUE_MS = 100;
  const cuadros = t.cuadros.filter(([en]) => en >= abrio && en <= abrio + TRAS_TOQUE_MS).map(([, d]) => d);
  const respuestas =
    t.segundo === undefined
      ? []
      : t.respuestas.filter(([en]) => en <= t.segundo + MISMO_TOQUE_MS).map(([, , d]) => d);
  return {
    jugable: t.jugableMs > 0 ? t.jugableMs - abrio : Number.NaN,
    cuadroTrasToque: Number.isFinite(abrio) ? Math.max(50, ...cuadros) : Number.NaN,
    segundoToque: t.segundo === undefined ? Number.NaN : Math.max(16, ...respuestas),
    segundoA: t.segundo === undefined ? Number.NaN : t.segundo - abrio,
  };
}

/** La mayor de `xs`, o NaN si no hay ninguna: una cifra que no se midió sale como tal. */
const mayorONada = (xs) => (xs.length > 0 ? Math.max(...xs) : Number.NaN);

/** Lo que tapa el camino a propósito (la estación que se abre, la racha) cambia al menos esto del cuadro. */
const TAPA_EL_CAMINO = 0.3;

/**
 * Lo que la pantalla mostró desde «Finalizar Lección» (los cuadros del compositor, no el DOM): en qué
 * cuadros se vio el camino de antes a través del resultado que se desvanece o solo (los que no son
 * mezcla del resultado y del camino que queda en las cajas de la estación jugada y la siguiente,
 * scripts/cuadrosPantalla.mjs), desde cuándo el camino que queda está solo, y cuándo se pintó lo que
 * lo tapa después a propósito (la estación tocada al abrirse, o la racha). En ms tras el toque.
 * El camino que queda es el último cuadro antes de eso, o `caminoSolo` si se da (el de una corrida sin
 * toques: con el toque apenas el DOM da por ida la lección, el compositor puede estar desvaneciéndola).
 */
async function leerPantalla(cuadros, t, origen, caminoSolo = null) {
  const desde = origen + t.finalizar;
  const cajas = t.alVerse?.cajas;
  if (!cajas || cajas.some((c) => !c)) return null;
  // el camino solo: el último cuadro antes de lo que lo tapa (el primer toque en la siguiente o la racha)
  const tapa = origen + Math.min(t.toques[0]?.[0] ?? Infinity, t.rachaMs > 0 ? t.rachaMs : Infinity);
  const leccionC = cuadros.filter((c) => c.ms < desde).at(-1);
  const caminoC = cuadros.filter((c) => c.ms >= desde && c.ms < tapa).at(-1);
  if (!leccionC || (!caminoC && !caminoSolo)) return null;
  const leccion = await pixeles(leccionC.png);
  const camino = caminoSolo ?? (await pixeles(caminoC.png));
  const escala = camino.ancho / t.alVerse.ancho;
  const enCuadro = cajas.map((c) => ({
    x: c.x * escala,
    y: c.y * escala,
    ancho: c.ancho * escala,
    alto: c.alto * escala,
  }));
  const deAntes = [];
  let soloDesde = Number.NaN;
  for (const c of cuadros.filter((x) => x.ms >= desde && x.ms < tapa)) {
    const { a, desvios } = mezclaDe(await pixeles(c.png), leccion, camino, enCuadro);
    if (Math.max(...desvios) > DESVIO_MEZCLA) deAntes.push(c.ms - desde);
    else if (a < 0.01 && !Number.isFinite(soloDesde)) soloDesde = c.ms - desde;
  }
  // lo que tapa: gran parte del cuadro cambia, y no por el resultado que todavía se desvanece
  let tapadoMs = Number.NaN;
  for (const c of cuadros.filter((x) => x.ms >= tapa)) {
    const cuadro = await pixeles(c.png);
    if (
      parteDistinta(cuadro, camino) > TAPA_EL_CAMINO &&
      Math.max(...mezclaDe(cuadro, leccion, camino, enCuadro).desvios) > DESVIO_MEZCLA
    ) {
      tapadoMs = c.ms - desde;
      break;
    }
  }
  return { deAntes, soloDesde, tapadoMs, camino };
}

/**
 * Un jugador nuevo juega su primera lección antes de la app, como la juega con el dedo, y toca
 * «Finalizar Lección». Con `tocarSiguiente` toca la estación siguiente apenas el camino se ve y otra
 * vez cada `TOQUE_PERDIDO_MS` mientras no conteste; sin él, espera la racha.
 */
export async function leccionYSiguiente(url, { red = null, tocarSiguiente = true, caminoSolo = null } = {}) {
  const correctas = await correctasDe(NUEVO);
  return conPagina(
    async (pagina) => {
      pagina.setDefaultTimeout(120_000);
      await pagina.addInitScript(
        anotar(
          NUEVO,
          correctas.map(([e]) => e),
        ),
      );
      await pagina.addInitScript(anotarTrasLeccion(NUEVO, SIGUIENTE));
      const aviso = (texto) =>
        pagina.waitForEvent("console", { predicate: (m) => m.text() === texto, timeout: 180_000 });
      const tocarEn = (p) => pagina.touchscreen.tap(p[0], p[1]);
      const bienvenida = aviso("__bienvenidaVisible");
      const visible = aviso("__estacionVisible");
      const abierta = aviso("__estacionAbierta");
      await pagina.goto(url, { waitUntil: "commit" });
      await bienvenida;
      const boton = await centroDe(pagina, "[data-comenzar]");
      if (boton) await tocarEn(boton);
      await visible;
      await tocarEn(await centroDe(pagina, `[data-testid="camino"] [data-nodo="${NUEVO}"]`));
      await abierta;
      // cada pregunta bien contestada, como en la primera medición, hasta la celebración. Tras
      // «Continuar» la pregunta contestada puede seguir a la vista un rato (con 3G, el botón espera
      // lo que sigue): se espera una de las que faltan
      const enLeccion = (cual, pendientes) =>
        pagina
          .waitForFunction(
            ([id, lista, que]) => {
              const l = [
                ...document.querySelectorAll(`[data-leccion="${id}"],[data-leccion-dibujada="${id}"]`),
              ].find((x) => x.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
              const boton = (texto) =>
                [...document.querySelectorAll("button")].find(
                  (b) => b.textContent.trim() === texto && !b.disabled && b.checkVisibility(),
                );
              if (boton("¡Seguir!")) return "fin";
              if (!l) return false;
              if (que !== "opcion") return !!boton(que) && que;
              const texto = l.textContent ?? "";
              return lista.find(([e]) => texto.includes(e))?.[0] ?? false;
            },
            [NUEVO, pendientes, cual],
            { polling: 100 },
          )
          .then((h) => h.jsonValue());
      let pendientes = correctas;
      for (let i = 0; i < 12; i++) {
        const enunciado = await enLeccion("opcion", pendientes);
        if (enunciado === "fin") break;
        const esta = pendientes.filter(([e]) => e === enunciado);
        for (const cual of ["opcion", "Comprobar", "Continuar"]) {
          await enLeccion(cual, esta);
          await pagina.waitForTimeout(PENSAR_MS);
          const punto = await centroEnLeccion(pagina, NUEVO, esta, cual);
          if (!punto) throw new Error(`no encontré ${cual}`);
          await tocarEn(punto);
        }
        pendientes = pendientes.filter(([e]) => e !== enunciado);
        await pagina.waitForTimeout(PENSAR_MS);
      }
      // lo que se espera tras el cierre, oído desde antes: puede llegar en el cuadro que sigue al
      // toque (el que no se espera en esta corrida no cuenta si no llega)
      const oido = (texto) => {
        const p = aviso(texto);
        p.catch(() => {});
        return p;
      };
      const caminoTras = oido("__caminoTras");
      const respondio = oido("__respuestaTras");
      const jugable = oido("__jugableTras");
      const racha = oido("__rachaTras");
      // la celebración y su resultado, como los toca el jugador; desde el resultado, lo que la
      // pantalla muestra se graba cuadro a cuadro
      const cdp = await pagina.context().newCDPSession(pagina);
      let pantalla = null;
      for (const texto of ["¡Seguir!", "Finalizar Lección"]) {
        const sel = `button:text-is("${texto}")`;
        await pagina.locator(sel).waitFor();
        if (texto === "Finalizar Lección") pantalla = await grabarPantalla(cdp);
        await pagina.waitForTimeout(TRAS_RESPUESTA_MS);
        const r = await pagina.locator(sel).boundingBox();
        await tocarEn([r.x + r.width / 2, r.y + r.height / 2]);
      }
      // lo que no llega en su plazo queda como no visto: la cifra lo dice, no cuelga la medición
      const aTiempo = (p, ms) =>
        Promise.race([p.then(() => true), pagina.waitForTimeout(ms).then(() => false)]);
      if (tocarSiguiente) {
        await aTiempo(caminoTras, ESPERA_TRAS_MS);
        let listo = false;
        respondio.then(
          () => (listo = true),
          () => {},
        );
        for (let i = 0; i < 6 && !listo; i++) {
          const donde = await centroDe(pagina, `[data-testid="camino"] [data-nodo="${SIGUIENTE}"]`);
          if (donde) await tocarEn(donde);
          await Promise.race([respondio, pagina.waitForTimeout(TOQUE_PERDIDO_MS)]);
        }
        await aTiempo(respondio, ESPERA_TRAS_MS);
        // un segundo toque a SEGUNDO_TOQUE_MS del que abrió la estación, en medio de la pantalla (la
        // espera o un primer roce del globo): lo que tarda en pintarse su respuesta
        await pagina.waitForFunction(
          (ms) => {
            const abrio = window.__tras.toques
              .filter(([x]) => x <= (window.__tras.respuestaMs ?? Infinity))
              .at(-1);
            return abrio && performance.now() >= abrio[0] + ms;
          },
          SEGUNDO_TOQUE_MS,
          { polling: "raf" },
        );
        await tocarEn([195, 422]);
        await aTiempo(jugable, ESPERA_TRAS_MS);
      } else await aTiempo(racha, ESPERA_TRAS_MS);
      await pagina.waitForFunction((ms) => performance.now() > window.__tras.finalizar + ms, TRAS_CIERRE_MS, {
        polling: 250,
        timeout: 60_000,
      });
      await pantalla?.parar();
      const { t, origen } = await pagina.evaluate(() => ({
        t: window.__tras,
        origen: performance.timeOrigin,
      }));
      const enPantalla = pantalla ? await leerPantalla(pantalla.cuadros, t, origen, caminoSolo) : null;
      const primerToque = t.toques[0]?.[0] ?? Number.NaN;
      const ultimo = t.toques.filter(([x]) => x <= (t.respuestaMs ?? Infinity)).at(-1)?.[0] ?? primerToque;
      return {
        camino: t.caminoMs - t.finalizar,
        alVerse: t.alVerse,
        respuesta: t.respuestaMs - t.finalizar,
        // lo que el toque que sirvió esperó su respuesta pintada
        espera: t.respuestaMs - ultimo,
        // y la tarea más larga de sus eventos, en ms de guion
        tarea: mayorONada(
          t.eventos.filter(([en]) => en >= ultimo - 1 && en <= ultimo + TOQUE_PERDIDO_MS).map(([, , d]) => d),
        ),
        toques: t.toques.length,
        ...trasElToque(t, ultimo),
        nota: t.notaMs !== undefined,
        racha: t.rachaMs - t.finalizar,
        tareas: tareasEntre(t.tareas, t.finalizar, t.finalizar + TRAS_CIERRE_MS),
        // el guion que más ocupó el cuadro más largo tras el cierre
        cuadroMayor: t.cuadros
          .filter(([en]) => en >= t.finalizar && en <= t.finalizar + TRAS_CIERRE_MS)
          .sort((a, b) => b[1] - a[1])
          .map(([en, dur, guiones]) => ({
            en: Math.round(en - t.finalizar),
            dur: Math.round(dur),
            guiones: guiones.sort((a, b) => b[0] - a[0]).slice(0, 3),
          }))[0],
        cambio: t.cambios
          .filter(([en, , input]) => en >= t.finalizar && !input)
          .reduce((s, [, v]) => s + v, 0),
        bajoLaLeccion: t.bajoLaLeccion,
        // lo mismo, leído de lo que la pantalla mostró
        deAntes: enPantalla?.deAntes ?? null,
        soloEnPantalla: enPantalla?.soloDesde ?? Number.NaN,
        tapadoEnPantalla: enPantalla?.tapadoMs ?? Number.NaN,
        caminoSolo: enPantalla?.camino ?? null,
      };
    },
    { tactil: true, red, ancho: 390, alto: 844 },
  );
}

/**
 * `--contra=carpeta`: otra build de pruebas (la de antes de un cambio, por ejemplo) que se mide en la
 * misma corrida, tocada igual y alternada con la de ahora, para ver las dos lado a lado.
 */
const CONTRA = process.argv.find((a) => a.startsWith("--contra="))?.slice("--contra=".length);

export async function trasLaLeccion({ url }) {
  const lineas = [
    "tras la primera lección jugada antes de la app (jugador nuevo, desde «Finalizar Lección»):",
  ];
  const contra = CONTRA ? await servir(resolve(CONTRA), 0, undefined, { comprimir: true }) : null;
  try {
    await medirTrasLaLeccion(url, contra?.url ?? null, lineas);
  } finally {
    contra?.servidor.close();
  }
  return lineas;
}

async function medirTrasLaLeccion(url, urlContra, lineas) {
  for (const [nombre, red] of [
    ["CPU frenada", null],
    ["con 3G rápido", RED_3G],
  ]) {
    const tocando = [];
    const quietos = [];
    const tocandoContra = [];
    // una corrida que se traba jugando la lección (con la máquina cargada) se cuenta y no tumba las demás
    let trabadas = 0;
    // dónde se trabaron, para saber qué mirar
    const motivos = new Set();
    const correr = async (lista, opciones, en = url) => {
      try {
        lista.push(await leccionYSiguiente(en, opciones));
      } catch (e) {
        trabadas++;
        motivos.add(
          String(e instanceof Error ? e.message : e)
            .split("\n")[0]
            .slice(0, 160),
        );
      }
    };
    // la corrida sin toques va antes: su camino solo en pantalla es la vara de la que toca
    for (let i = 0; i < Math.min(CORRIDAS, 3); i++) {
      await correr(quietos, { red, tocarSiguiente: false });
      await correr(tocando, { red, caminoSolo: quietos.at(-1)?.caminoSolo ?? null });
      if (urlContra) await correr(tocandoContra, { red }, urlContra);
    }
    if (trabadas > 0)
      lineas.push(
        `  ${nombre}: ${trabadas} corridas se trabaron jugando la lección y no cuentan (${[...motivos].join("; ")})`,
      );
    // la mediana de lo que llegó; si nada llegó, lo dice
    const m = (xs, k) => {
      const vistos = xs.map((x) => x[k]).filter(Number.isFinite);
      return vistos.length > 0 ? mediana(vistos).toFixed(0) : "nunca";
    };
    const lista = (xs, k) =>
      xs
        .map((x) =>
          Number.isFinite(x[k]) ? x[k].toFixed(0) : typeof x[k] === "number" ? "nunca" : String(x[k]),
        )
        .join(", ");
    const todas = [...tocando, ...quietos];
    lineas.push(
      `  ${nombre}: el camino a la vista ${m(tocando, "camino")} ms (${lista(tocando, "camino")}), con la jugada ` +
        `${tocando.map((x) => `${x.alVerse?.jugada}/${x.alVerse?.siguiente}${x.alVerse?.actual ? " actual" : ""}`).join(", ")}`,
      `    del cierre de la lección a la respuesta de la estación siguiente: mediana ${m(tocando, "respuesta")} ms ` +
        `(${lista(tocando, "respuesta")}); toques ${lista(tocando, "toques")}${tocando.some((x) => x.nota) ? ", con la nota de estación cerrada" : ""}`,
      ...[["", tocando], ...(urlContra ? [[`, build de contra (${CONTRA})`, tocandoContra]] : [])].flatMap(
        ([cual, xs]) => [
          // de la otra build, también lo que el jugador ve antes de tocar: que nada vaya más lento
          ...(cual
            ? [
                `    el camino a la vista${cual}: ${m(xs, "camino")} ms (${lista(xs, "camino")}); del cierre a la ` +
                  `respuesta de la siguiente: ${m(xs, "respuesta")} ms (${lista(xs, "respuesta")})`,
              ]
            : []),
          `    peor toque tras la lección${cual}, del toque a su respuesta pintada (con la pantalla grabada cuadro a cuadro, que lo alarga): ${m([{ peor: Math.max(...xs.map((x) => x.espera)) }], "peor")} ms ` +
            `(${lista(xs, "espera")})  (meta 200 ms)`,
          `      la tarea de ese toque (el guion de sus manejadores, con el estilo y el diseño que fuerzan; CPU x${FRENO_CPU}): ` +
            `mediana ${m(xs, "tarea")} ms, peor ${m([{ peor: mayorONada(xs.map((x) => x.tarea).filter(Number.isFinite)) }], "peor")} ms ` +
            `(${lista(xs, "tarea")})  (meta < 40 ms)`,
          `    toque → juego jugable${cual} (su escena armada y pintada, sin espera encima): mediana ${m(xs, "jugable")} ms (${lista(xs, "jugable")})`,
          `      el cuadro más largo en los ${TRAS_TOQUE_MS / 1000} s tras el toque${cual}: peor ${m([{ peor: mayorONada(xs.map((x) => x.cuadroTrasToque).filter(Number.isFinite)) }], "peor")} ms ` +
            `(${lista(xs, "cuadroTrasToque")}; 50 es «ninguno de más de 50»)  (meta < 200 ms)`,
          `      un segundo toque ${SEGUNDO_TOQUE_MS} ms después${cual}, a su respuesta pintada: peor ${m([{ peor: mayorONada(xs.map((x) => x.segundoToque).filter(Number.isFinite)) }], "peor")} ms ` +
            `(${lista(xs, "segundoToque")}; a los ${lista(xs, "segundoA")} ms del primero; 16 es «ninguna de más de 16»)  (meta 200 ms)`,
        ],
      ),
      `    tareas largas en los ${TRAS_CIERRE_MS / 1000} s tras el cierre: ${lista(
        todas.map((x) => x.tareas),
        "cuantas",
      )}; ` +
        `en total ${lista(
          todas.map((x) => x.tareas),
          "total",
        )} ms, la mayor ${lista(
          todas.map((x) => x.tareas),
          "mayor",
        )} ms`,
      `    la racha sin tocar nada: mediana ${m(quietos, "racha")} ms tras «Finalizar Lección» (${lista(quietos, "racha")})  (meta 700 ms tras el cierre); ` +
        `cambio de diseño sin toque: peor ${Math.max(...todas.map((x) => x.cambio)).toFixed(3)}  (meta < 0,01)`,
      `    en pantalla (cuadros del compositor, no el DOM; bajo la lección al cerrarla, la jugada y la siguiente ${todas
        .map((x) => x.bajoLaLeccion)
        .join(", ")}): el camino de antes en ${
        todas.filter((x) => x.deAntes?.length > 0).length
      } de ${todas.length} corridas${
        todas.some((x) => x.deAntes?.length > 0)
          ? ` (${todas
              .filter((x) => x.deAntes?.length > 0)
              .map((x) => `${x.deAntes[0].toFixed(0)}–${x.deAntes.at(-1).toFixed(0)} ms`)
              .join(", ")})`
          : ""
      }${todas.some((x) => x.deAntes === null) ? `, sin cuadros que leer en ${todas.filter((x) => x.deAntes === null).length}` : ""}  (meta: en ninguna)`,
      `      el camino que queda, solo en pantalla: mediana ${m(todas, "soloEnPantalla")} ms (${lista(todas, "soloEnPantalla")}); ` +
        `la estación siguiente abriéndose en pantalla: mediana ${m(tocando, "tapadoEnPantalla")} ms (${lista(tocando, "tapadoEnPantalla")}); ` +
        `la racha en pantalla: mediana ${m(quietos, "tapadoEnPantalla")} ms (${lista(quietos, "tapadoEnPantalla")}) tras «Finalizar Lección»`,
      `    el cuadro más largo de cada corrida tras el cierre (ms tras «Finalizar Lección», duración, sus guiones): ` +
        todas
          .map((x) =>
            x.cuadroMayor
              ? `${x.cuadroMayor.en}/${x.cuadroMayor.dur} ms [${x.cuadroMayor.guiones
                  .map(
                    ([d, tipo, quien, archivo, fn]) =>
                      `${d} ms ${tipo} ${quien} ${archivo}${fn ? ` ${fn}` : ""}`,
                  )
                  .join("; ")}]`
              : "ninguno",
          )
          .join(" | "),
    );
  }
}
