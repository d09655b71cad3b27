// Lo que comparten las pruebas de la primera lección jugada antes de la app en un teléfono lento: el
// teléfono con el dedo (CPU 4x, con o sin 3G rápido), la lección jugada hasta «Finalizar Lección», lo
// que la página anota desde ese toque y la estación siguiente que se abre con el suyo.

import type { CDPSession, Page } from "playwright-core";
import { expect } from "vitest";
import {
  type Caja,
  type CuadroGrabado,
  mezclaDe,
  type Pixeles,
  pixeles,
} from "../scripts/cuadrosPantalla.mjs";
import { buscarNodo } from "../src/curriculo/catalogo";
import type { LessonNode } from "../src/curriculo/tipos";
import { CLAVE_STATS } from "../src/registro/claveStats";
import { jugarConElDedo, pulsar } from "./dedos";
import { jugarLeccionHastaSeguir } from "./jugarCamino";
import { NOVEDADES_VISTAS, paginaNueva, rutaCaptura, urlBase } from "./navegador";

export const PRIMERA = "lesson-f-01";
export const SIGUIENTE = "node-estatica-zoom";

/** La red "Fast 3G" de las herramientas del navegador. */
export const RED_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

// Desde el toque en «Finalizar Lección»: cuándo se fue la lección (el primer cuadro sin ella), cuándo
// se ve la racha y lo que se movió solo.
export const ANOTAR_CIERRE = `(() => {
  const t = (window.__cierre = { cambios: [] });
  addEventListener("pointerdown", (e) => {
    const b = e.target instanceof Element ? e.target.closest("button") : null;
    if (b?.textContent.trim() === "Finalizar Lección") t.finalizar ??= e.timeStamp;
  }, true);
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (t.finalizar !== undefined && !e.hadRecentInput) t.cambios.push(e.value);
  }).observe({ type: "layout-shift" });
  const mirar = () => {
    const r = document.querySelector('[role="dialog"][aria-label="Racha"],[data-testid="racha-overlay"]');
    if (t.finalizar !== undefined && t.cerrada === undefined && !document.querySelector("[data-entrada-leccion],[data-leccion]"))
      t.cerrada = performance.now();
    if (t.cerrada !== undefined && t.racha === undefined && r?.checkVisibility()) t.racha = performance.now();
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;

export interface Cierre {
  finalizar?: number;
  cerrada?: number;
  racha?: number;
  cambios: number[];
}
export const cierre = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __cierre: Cierre }).__cierre);

/**
 * El trabajador que guarda el juego sin red baja lo suyo por fuera de la página: la red de la página
 * no lo frena. Cada trabajador que arranca en ese navegador recibe la misma red apenas aparece.
 * Devuelve cuántos quedaron frenados: solo cuenta el que contestó que sí a la red pedida (el mensaje
 * al trabajador puede llegar y su orden fallar igual).
 */
async function frenarTrabajadores(pagina: Page, red: typeof RED_3G): Promise<() => number> {
  const navegador = pagina.context().browser();
  if (!navegador) throw new Error("sin navegador para frenar al trabajador");
  const sesion = await navegador.newBrowserCDPSession();
  let id = 0;
  let frenados = 0;
  const respuestas = new Map<number, (error: unknown) => void>();
  sesion.on("Target.receivedMessageFromTarget", ({ message }) => {
    const r = JSON.parse(message) as { id?: number; error?: unknown };
    if (r.id === undefined) return;
    respuestas.get(r.id)?.(r.error);
    respuestas.delete(r.id);
  });
  const mandar = async (sessionId: string, method: string, params: object) => {
    const propio = ++id;
    const contestado = new Promise<void>((ok, mal) =>
      respuestas.set(propio, (error) =>
        error ? mal(new Error(`${method}: ${JSON.stringify(error)}`)) : ok(),
      ),
    );
    await sesion.send("Target.sendMessageToTarget", {
      sessionId,
      message: JSON.stringify({ id: propio, method, params }),
    });
    await contestado;
  };
  sesion.on("Target.targetCreated", async ({ targetInfo }) => {
    if (targetInfo.type !== "service_worker") return;
    try {
      const { sessionId } = await sesion.send("Target.attachToTarget", {
        targetId: targetInfo.targetId,
        flatten: false,
      });
      await mandar(sessionId, "Network.enable", {});
      await mandar(sessionId, "Network.emulateNetworkConditions", red);
      frenados++;
    } catch (e) {
      // Un trabajador que se cierra (o el navegador que se cierra con la prueba) antes de frenarlo ya
      // no baja nada: no hay qué frenar. Cualquier otra falla sí es de la prueba. Si todos fallaran
      // así, la prueba correría con el trabajador a toda velocidad: quien la usa exige algún frenado.
      if (!/No (session|target) with given id|closed/i.test(String(e))) throw e;
    }
  });
  await sesion.send("Target.setDiscoverTargets", { discover: true });
  return () => frenados;
}

/** Cada cuadro de la pantalla, leído en las `cajas` de la página (390 px de ancho) como mezcla de `leccion` y `camino`, con su hora desde `desde`. */
export async function mezclasEnCuadros(
  cuadros: readonly CuadroGrabado[],
  leccion: Pixeles,
  camino: Pixeles,
  cajas: readonly Caja[],
  desde: number,
) {
  const escala = camino.ancho / 390;
  const enCuadro = cajas.map((c) => ({
    x: c.x * escala,
    y: c.y * escala,
    ancho: c.ancho * escala,
    alto: c.alto * escala,
  }));
  return Promise.all(
    cuadros.map(async (c) => {
      const { a, desvios } = mezclaDe(await pixeles(c.png), leccion, camino, enCuadro);
      return { ms: Math.round(c.ms - desde), caminoALaVista: 1 - a, desvio: Math.max(...desvios) };
    }),
  );
}

/**
 * Un teléfono lento con el dedo, con o sin 3G rápido; con `sinRed`, el trabajador que guarda el juego
 * sin red se instala y baja lo suyo por la misma red, como en un teléfono de verdad
 * (`trabajadoresFrenados` dice a cuántos se les puso esa red).
 */
export async function telefono(red: typeof RED_3G | null, { avisoCuenta = false, sinRed = false } = {}) {
  const nueva = await paginaNueva({ ancho: 390, alto: 844, avisoCuenta, sinRed });
  const cdp: CDPSession = await nueva.pagina.context().newCDPSession(nueva.pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  let trabajadoresFrenados = () => 0;
  if (red) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", red);
    if (sinRed) trabajadoresFrenados = await frenarTrabajadores(nueva.pagina, red);
  }
  jugarConElDedo(nueva.pagina, cdp);
  await nueva.pagina.addInitScript(ANOTAR_CIERRE);
  // las novedades de esta versión, ya vistas: se abren solas y le ganarían el turno a la invitación
  if (avisoCuenta) await nueva.pagina.addInitScript(NOVEDADES_VISTAS);
  return { ...nueva, cdp, trabajadoresFrenados };
}

/**
 * Entra, toca la bienvenida y la primera estación, y juega la lección hasta «Finalizar Lección».
 * `antesDelCierre` corre justo antes de ese toque; `finalizar`, si está, lo da en lugar del de siempre.
 */
export async function jugarAntesDeLaApp(
  pagina: Page,
  antesDelCierre?: () => Promise<void>,
  finalizar?: () => Promise<void>,
) {
  const nodo = buscarNodo(PRIMERA)?.nodo;
  if (!nodo) throw new Error(`falta ${PRIMERA} en el catálogo`);
  await pagina.goto(urlBase());
  await tocarYJugarAntesDeLaApp(pagina, nodo, antesDelCierre, finalizar);
}

/**
 * Toca la bienvenida y la estación de `nodo`, y juega su lección entera antes de la app hasta
 * «Finalizar Lección»; `antesDelCierre` corre justo antes de ese toque, y `finalizar` lo da si está.
 */
export async function tocarYJugarAntesDeLaApp(
  pagina: Page,
  nodo: LessonNode,
  antesDelCierre?: () => Promise<void>,
  finalizar?: () => Promise<void>,
) {
  await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
  await pulsar(pagina.locator(`[data-testid="camino"] [data-nodo="${nodo.id}"]`));
  await jugarLeccionHastaSeguir(pagina, nodo);
  // la lección se jugó entera sin la app: la entrada corta la abrió
  expect(await pagina.locator("[data-entrada-leccion]").count()).toBe(1);
  await pulsar(pagina.getByRole("button", { name: "¡Seguir!" }));
  await antesDelCierre?.();
  if (finalizar) await finalizar();
  else await pulsar(pagina.getByRole("button", { name: "Finalizar Lección" }));
}

/** Lo que la página tiene pidiendo a la red ahora, y cuántos pedidos hizo, hasta `soltar`. */
export function seguirPedidos(pagina: Page) {
  const enCurso = new Set<unknown>();
  const cuenta = { total: 0 };
  const pedida = (r: unknown) => {
    cuenta.total++;
    enCurso.add(r);
  };
  const terminada = (r: unknown) => enCurso.delete(r);
  pagina.on("request", pedida);
  pagina.on("requestfinished", terminada);
  pagina.on("requestfailed", terminada);
  return {
    enCurso,
    cuenta,
    soltar: () => {
      pagina.off("request", pedida);
      pagina.off("requestfinished", terminada);
      pagina.off("requestfailed", terminada);
    },
  };
}

/**
 * Espera lo que espera quien lee su resultado antes de cerrarlo: que la app ya tenga lo jugado (el
 * registro guardado trae la lección), que el papel picado de la celebración ya haya caído, y que la
 * página quede sin nada por bajar ni por hacer, dos veces seguidas. Lo que la app redibuja con eso
 * debajo de la lección espera el código de lo que el camino estrena tras la primera lección (las
 * cartas de la meta, la ciudad): con 3G, un segundo y medio más.
 */
export async function resultadoEnLaApp(pagina: Page) {
  await pagina.waitForFunction(
    ([clave, id]) =>
      (JSON.parse(localStorage.getItem(clave) ?? "{}").completedLessonIds ?? []).includes(id) &&
      !document.querySelector("[data-papel-picado]"),
    [CLAVE_STATS, PRIMERA],
  );
  const pedidos = seguirPedidos(pagina);
  try {
    for (let quietas = 0, vueltas = 0; quietas < 2 && vueltas < 40; vueltas++) {
      await expect.poll(() => pedidos.enCurso.size, { timeout: 60_000 }).toBe(0);
      const antes = pedidos.cuenta.total;
      await pagina.evaluate(
        () =>
          new Promise<void>((listo) =>
            requestIdleCallback(() => requestAnimationFrame(() => listo()), { timeout: 10_000 }),
          ),
      );
      quietas = pedidos.cuenta.total === antes && pedidos.enCurso.size === 0 ? quietas + 1 : 0;
    }
  } finally {
    pedidos.soltar();
  }
}

/** Dónde están en la pantalla (en px) la estación jugada y la siguiente. */
export const cajasDelCamino = (pagina: Page): Promise<Caja[]> =>
  pagina.evaluate(
    (selectores) =>
      selectores.map((sel) => {
        const r = document.querySelector(sel)?.getBoundingClientRect();
        if (!r) throw new Error(`falta ${sel}`);
        return { x: r.x, y: r.y, ancho: r.width, alto: r.height };
      }),
    [`[data-testid="camino"] [data-nodo="${PRIMERA}"]`, `[data-testid="camino"] [data-nodo="${SIGUIENTE}"]`],
  );

/** Un toque de un dedo, apoyado y levantado, en `p`. */
export async function tocarEn(cdp: CDPSession, p: { x: number; y: number }) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...p, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export const centro = (c: Caja) => ({ x: c.x + c.ancho / 2, y: c.y + c.alto / 2 });

/** Toca «Finalizar Lección» con el dedo apenas se ve; devuelve la hora de Node justo antes del toque. */
export async function tocarFinalizar(pagina: Page, cdp: CDPSession): Promise<number> {
  const boton = pagina.getByRole("button", { name: "Finalizar Lección" });
  await boton.waitFor();
  const caja = await boton.boundingBox();
  if (!caja) throw new Error("sin «Finalizar Lección»");
  const desde = performance.now();
  await tocarEn(cdp, { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 });
  return desde;
}

// Desde el toque en «Finalizar Lección», cuadro a cuadro mientras el camino está a la vista (sin la
// lección ni lo que abre la estación encima): dónde queda el borde de arriba de la estación siguiente,
// y qué estación recibe el toque que sigue. Un camino que se corre después de verse no es un cambio de
// diseño (es desplazamiento) y deja el dedo sobre otra estación.
export const ANOTAR_SIGUIENTE = `(() => {
  const t = (window.__siguiente = { bordes: [] });
  let cerrando = false;
  addEventListener("pointerdown", (e) => {
    const b = e.target instanceof Element ? e.target.closest("button") : null;
    if (b?.textContent.trim() === "Finalizar Lección") {
      cerrando = true;
      t.finalizar ??= e.timeStamp;
    } else if (cerrando && !("tocada" in t)) {
      t.tocada = e.target instanceof Element ? (e.target.closest("[data-nodo]")?.getAttribute("data-nodo") ?? null) : null;
      t.tocadaEn = e.timeStamp;
    }
  }, true);
  const mirar = () => {
    if (cerrando && !document.querySelector("[data-leccion],[data-espera-carga],[data-juego]")) {
      const b = document.querySelector('[data-testid="camino"] [data-nodo="${SIGUIENTE}"]');
      if (b) t.bordes.push(Math.round(b.getBoundingClientRect().top));
    }
    if (!document.querySelector("[data-juego]")) requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;

export interface Siguiente {
  bordes: number[];
  finalizar?: number;
  tocada?: string | null;
  tocadaEn?: number;
}
export const anotadaSiguiente = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __siguiente: Siguiente }).__siguiente);

/**
 * La estación siguiente se abre con el toque que le llegó: su espera (su código llega aparte) y su
 * juego, sin la nota de una estación cerrada ni otra capa encima. Guarda `captura`-toque y
 * `captura`-siguiente (con su sufijo).
 */
export async function seAbreConEseToque(pagina: Page, captura: string, sufijo: string) {
  const juego = pagina.locator('[data-juego="zoom_globo"]');
  await pagina.locator('[data-espera-carga],[data-juego="zoom_globo"]').first().waitFor();
  await pagina.screenshot({ path: rutaCaptura(`${captura}-toque${sufijo}`) });
  await juego.waitFor({ timeout: 120_000 });
  await expect(
    pagina
      .getByText("Termina las estaciones anteriores para abrir esta.", { exact: true })
      .filter({ visible: true })
      .count(),
  ).resolves.toBe(0);
  const encima = await juego.evaluate((j) => {
    const r = j.getBoundingClientRect();
    const arriba = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return arriba !== null && (j.contains(arriba) || arriba.contains(j));
  });
  expect(encima).toBe(true);
  await pagina.screenshot({ path: rutaCaptura(`${captura}-siguiente${sufijo}`) });
}
