// Un jugador nuevo juega su primera lección antes de que llegue la app, en un teléfono lento (CPU
// cuatro veces más lenta, y también con 3G rápido), tocando con el dedo. Al cerrarla encuentra el
// camino ya avanzado: la estación siguiente se abre con un solo toque, sin nada encima y sin que el
// camino salte; sin ese toque, la racha sale 700 ms tras el cierre (también a quien vuelve y juega su
// lección desde la foto del camino) y después, de a una, el selector de nivel, el editor del
// personaje y la invitación a la cuenta.

import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { RETARDO_RACHA_MS } from "../src/app/racha/useRacha";
import { buscarNodo } from "../src/curriculo/catalogo";
import type { LessonNode } from "../src/curriculo/tipos";
import { LLAVE_CUENTA_POSPUESTA } from "../src/nube/cuenta";
import { jugarConElDedo, pulsar } from "./dedos";
import { jugarLeccionHastaSeguir } from "./jugarCamino";
import {
  CAPAS_TRAS_LA_RACHA,
  fotoConLeccion,
  hechasAntesDe,
  NOVEDADES_VISTAS,
  paginaNueva,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

const PRIMERA = "lesson-f-01";
const SIGUIENTE = "node-estatica-zoom";
/** La estación de quien vuelve: la foto de su camino trae su lección. */
const VUELVE = "lesson-f-03";
/** Lo que la racha puede correrse de sus 700 ms: los cuadros que tardan su código y su dibujo. */
const HOLGURA_RACHA_MS = 300;
/** Un cuadro del reloj de la página cuando la prueba lo avanza a mano. */
const CUADRO_MS = 16;

/** La red "Fast 3G" de las herramientas del navegador. */
const RED_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

// Desde el toque en «Finalizar Lección»: cuándo se fue la lección (el primer cuadro sin ella), cuándo
// se ve la racha y lo que se movió solo.
const ANOTAR_CIERRE = `(() => {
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

interface Cierre {
  finalizar?: number;
  cerrada?: number;
  racha?: number;
  cambios: number[];
}
const cierre = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __cierre: Cierre }).__cierre);

/** Un teléfono lento con el dedo, con o sin 3G rápido. */
async function telefono(red: typeof RED_3G | null, { avisoCuenta = false } = {}) {
  const nueva = await paginaNueva({ ancho: 390, alto: 844, avisoCuenta });
  const cdp: CDPSession = await nueva.pagina.context().newCDPSession(nueva.pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (red) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", red);
  }
  jugarConElDedo(nueva.pagina, cdp);
  await nueva.pagina.addInitScript(ANOTAR_CIERRE);
  // las novedades de esta versión, ya vistas: se abren solas y le ganarían el turno a la invitación
  if (avisoCuenta) await nueva.pagina.addInitScript(NOVEDADES_VISTAS);
  return { ...nueva, cdp };
}

/**
 * Entra, toca la bienvenida y la primera estación, y juega la lección hasta «Finalizar Lección».
 * `antesDelCierre` corre justo antes de ese toque.
 */
async function jugarAntesDeLaApp(pagina: Page, antesDelCierre?: () => Promise<void>) {
  const nodo = buscarNodo(PRIMERA)?.nodo;
  if (!nodo) throw new Error(`falta ${PRIMERA} en el catálogo`);
  await pagina.goto(urlBase());
  await tocarYJugarAntesDeLaApp(pagina, nodo, antesDelCierre);
}

/**
 * Toca la bienvenida y la estación de `nodo`, y juega su lección entera antes de la app hasta
 * «Finalizar Lección»; `antesDelCierre` corre justo antes de ese toque.
 */
async function tocarYJugarAntesDeLaApp(pagina: Page, nodo: LessonNode, antesDelCierre?: () => Promise<void>) {
  await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
  await pulsar(pagina.locator(`[data-testid="camino"] [data-nodo="${nodo.id}"]`));
  await jugarLeccionHastaSeguir(pagina, nodo);
  // la lección se jugó entera sin la app: la entrada corta la abrió
  expect(await pagina.locator("[data-entrada-leccion]").count()).toBe(1);
  await pulsar(pagina.getByRole("button", { name: "¡Seguir!" }));
  await antesDelCierre?.();
  await pulsar(pagina.getByRole("button", { name: "Finalizar Lección" }));
}

// Desde el toque en «Finalizar Lección», cuadro a cuadro mientras el camino está a la vista (sin la
// lección ni lo que abre la estación encima): dónde queda el borde de arriba de la estación siguiente,
// y qué estación recibe el toque que sigue. Un camino que se corre después de verse no es un cambio de
// diseño (es desplazamiento) y deja el dedo sobre otra estación.
const ANOTAR_SIGUIENTE = `(() => {
  const t = (window.__siguiente = { bordes: [] });
  let cerrando = false;
  addEventListener("pointerdown", (e) => {
    const b = e.target instanceof Element ? e.target.closest("button") : null;
    if (b?.textContent.trim() === "Finalizar Lección") cerrando = true;
    else if (cerrando && !("tocada" in t))
      t.tocada = e.target instanceof Element ? (e.target.closest("[data-nodo]")?.getAttribute("data-nodo") ?? null) : null;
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

interface Siguiente {
  bordes: number[];
  tocada?: string | null;
}
const anotadaSiguiente = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __siguiente: Siguiente }).__siguiente);

/**
 * Quien vuelve con las dos primeras lecciones hechas: abre el juego, deja que la foto de su camino
 * guarde la primera pantalla de su lección y vuelve a entrar. Toca la bienvenida y su estación en la
 * foto, y juega la lección hasta «Finalizar Lección»; `antesDelCierre` corre justo antes de ese toque.
 */
async function volverYJugarAntesDeLaApp(pagina: Page, antesDelCierre?: () => Promise<void>) {
  const nodo = buscarNodo(VUELVE)?.nodo;
  if (!nodo) throw new Error(`falta ${VUELVE} en el catálogo`);
  await pagina.addInitScript(sembrarProgreso(hechasAntesDe(VUELVE), { xp: 345 }));
  // en la visita de antes ya había dicho «Ahora no»: la invitación no tapa el camino que la foto guarda
  await pagina.addInitScript(
    ([llave, hasta]) => {
      if (sessionStorage.getItem("__visitaAnterior")) return;
      sessionStorage.setItem("__visitaAnterior", "1");
      localStorage.setItem(llave, hasta);
    },
    [LLAVE_CUENTA_POSPUESTA, String(Date.now() + 86_400_000)],
  );
  await pagina.goto(urlBase());
  await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
  await fotoConLeccion(pagina, VUELVE);
  // y ya pasaron esos días
  await pagina.evaluate((llave) => localStorage.removeItem(llave), LLAVE_CUENTA_POSPUESTA);
  await pagina.reload();
  await pagina.locator("html[data-foto]").waitFor({ state: "attached" });
  await tocarYJugarAntesDeLaApp(pagina, nodo, antesDelCierre);
}

/**
 * Para el reloj de la página un poco más adelante de su hora. Con la máquina ocupada esa hora puede
 * pasar antes de que llegue la orden: se vuelve a pedir con más adelanto.
 */
async function pararReloj(pagina: Page) {
  for (let adelanto = 50; ; adelanto *= 2) {
    const hora = await pagina.evaluate((ms) => Date.now() + ms, adelanto);
    try {
      await pagina.clock.pauseAt(hora);
      return;
    } catch (e) {
      if (adelanto > 10_000 || !/past/.test(String(e))) throw e;
    }
  }
}

/**
 * Con el reloj de la página parado, lo avanza de a un cuadro hasta que `listo` se cumple. Antes de
 * cada cuadro deja terminar lo que la página tiene en curso con el reloj quieto (lo que baja de la
 * red y lo que React tiene por dibujar): así el reloj de la página mide lo que el juego programa, no
 * lo que tarda una máquina ocupada en correrlo.
 */
async function avanzarPorCuadros(pagina: Page, listo: (c: Cierre) => boolean, tope = 5_000) {
  const enCurso = new Set<unknown>();
  const pedida = (r: unknown) => enCurso.add(r);
  const terminada = (r: unknown) => enCurso.delete(r);
  pagina.on("request", pedida);
  pagina.on("requestfinished", terminada);
  pagina.on("requestfailed", terminada);
  try {
    for (let t = 0; t <= tope; t += CUADRO_MS) {
      await expect.poll(() => enCurso.size, { timeout: 60_000 }).toBe(0);
      // tres vueltas por la cola de mensajes, la misma que usa React para dibujar por partes
      await pagina.evaluate(async () => {
        for (let i = 0; i < 3; i++)
          await new Promise<void>((r) => {
            const c = new MessageChannel();
            c.port1.onmessage = () => r();
            c.port2.postMessage(0);
          });
      });
      if (listo(await cierre(pagina))) return;
      await pagina.clock.runFor(CUADRO_MS);
    }
    throw new Error(`pasaron ${tope} ms del reloj de la página y no se cumplió lo esperado`);
  } finally {
    pagina.off("request", pedida);
    pagina.off("requestfinished", terminada);
    pagina.off("requestfailed", terminada);
  }
}

/**
 * La estación siguiente, ya a la vista en el camino sin la lección encima y bajo el dedo: su centro y
 * cómo se ven ella y la jugada, o null.
 */
const siguienteALaVista = (pagina: Page) =>
  pagina.evaluate(
    ([id, jugada]) => {
      if (document.querySelector("[data-leccion]")) return null;
      const b = document.querySelector(`[data-testid="camino"] [data-nodo="${id}"]`);
      const r = b?.getBoundingClientRect();
      if (!b || !r || r.top < 0 || r.bottom > innerHeight) return null;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const arriba = document.elementFromPoint(x, y);
      if (!arriba || !b.contains(arriba)) return null;
      return {
        x,
        y,
        estado: b.getAttribute("data-estado"),
        actual: b.hasAttribute("data-actual"),
        jugada: document
          .querySelector(`[data-testid="camino"] [data-nodo="${jugada}"]`)
          ?.getAttribute("data-estado"),
      };
    },
    [SIGUIENTE, PRIMERA],
  );

describe.each([
  ["con la CPU frenada", null],
  ["con la CPU frenada y 3G rápido", RED_3G],
] as const)("tras la primera lección jugada antes de la app, %s", (_nombre, red) => {
  const sufijo = red ? "-3g" : "";

  it("la estación siguiente ya se ve abierta y la abre un solo toque, sin nada encima ni saltos", async () => {
    const { pagina, errores, cerrar, cdp } = await telefono(red);
    await pagina.addInitScript(ANOTAR_SIGUIENTE);
    try {
      await jugarAntesDeLaApp(pagina);
      // el toque llega apenas el camino se ve, como lo da el dedo de quien ya iba a la siguiente
      let visto: Awaited<ReturnType<typeof siguienteALaVista>> = null;
      for (const hasta = Date.now() + 60_000; !visto && Date.now() < hasta; )
        visto = await siguienteALaVista(pagina);
      if (!visto) throw new Error("la estación siguiente no quedó a la vista tras la lección");
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [{ x: visto.x, y: visto.y }],
      });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      // el camino que se vio ya era el de después de la lección, y el toque cayó en ella
      expect(visto).toMatchObject({ estado: "abierto", actual: true, jugada: "hecho" });
      await pagina.waitForFunction(
        () => "tocada" in (window as unknown as { __siguiente: Siguiente }).__siguiente,
      );
      expect((await anotadaSiguiente(pagina)).tocada).toBe(SIGUIENTE);
      // se abre con ese toque: su espera (su código llega aparte) y su juego, sin la nota de una
      // estación cerrada ni otra capa encima
      const juego = pagina.locator('[data-juego="zoom_globo"]');
      await pagina.locator('[data-espera-carga],[data-juego="zoom_globo"]').first().waitFor();
      await pagina.screenshot({ path: rutaCaptura(`tras-leccion-previa-toque${sufijo}`) });
      // desde que se vio hasta que se abrió no se movió
      const { bordes } = await anotadaSiguiente(pagina);
      expect(Math.max(...bordes) - Math.min(...bordes)).toBeLessThanOrEqual(1);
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
      await pagina.screenshot({ path: rutaCaptura(`tras-leccion-previa-siguiente${sufijo}`) });
      // lo que se movió sin el dedo desde el cierre (lo que sigue al toque no cuenta: es suyo)
      expect((await cierre(pagina)).cambios.reduce((s, v) => s + v, 0)).toBeLessThan(0.01);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);

  it.each([
    ["un jugador nuevo", jugarAntesDeLaApp, ["selector", "editor", "cuenta"]],
    // a quien vuelve, lo que sale solo tras su racha le toca en su momento (el cupo de uno por momento)
    ["quien vuelve", volverYJugarAntesDeLaApp, []],
  ] as const)(
    "sin tocar nada, %s ve la racha 700 ms tras el cierre, y después lo que sigue, de a uno",
    async (_quien, jugar, siguen) => {
      // sin cuenta y con red: la invitación a guardar el progreso sale al final
      const { pagina, errores, cerrar } = await telefono(red, { avisoCuenta: true });
      try {
        // el reloj de la página (sus esperas, sus cuadros y su hora) se para justo antes del cierre
        await pagina.clock.install();
        await jugar(pagina, () => pararReloj(pagina));
        await avanzarPorCuadros(pagina, (c) => c.racha !== undefined);
        const { cerrada = Number.NaN, racha: vista = Number.NaN, cambios } = await cierre(pagina);
        expect(Math.abs(vista - cerrada - RETARDO_RACHA_MS)).toBeLessThanOrEqual(HOLGURA_RACHA_MS);
        expect(cambios.reduce((s, v) => s + v, 0)).toBeLessThan(0.01);
        await pagina.clock.resume();
        // de a uno: cada capa sale sola y lo que sigue espera a que se cierre
        const racha = pagina.getByRole("dialog", { name: "Racha" });
        const capas = siguen.map((id) => ({ id, ...CAPAS_TRAS_LA_RACHA[id] }));
        const otras = (id: string) => [
          ...(id === "racha" ? [] : [racha]),
          ...capas.filter((c) => c.id !== id).map((c) => pagina.getByRole("dialog", { name: c.nombre })),
        ];
        const sola = async (id: string, capa: ReturnType<Page["getByRole"]>) => {
          await capa.waitFor({ timeout: 60_000 });
          for (const o of otras(id)) await expect(o.count(), `${id} no sale sola`).resolves.toBe(0);
        };
        await sola("racha", racha);
        const quien = jugar === jugarAntesDeLaApp ? "" : "-vuelve";
        await pagina.screenshot({ path: rutaCaptura(`tras-leccion-previa-racha${quien}${sufijo}`) });
        const celebracion = pagina.getByTestId("racha-overlay");
        if (await celebracion.isVisible()) await pulsar(celebracion).catch(() => {});
        await pulsar(racha.getByRole("button", { name: "Cerrar modal de racha" }));
        await racha.waitFor({ state: "detached" });
        for (const c of capas) {
          const capa = pagina.getByRole("dialog", { name: c.nombre });
          await sola(c.id, capa);
          await pulsar(capa.getByRole("button", { name: c.cerrar }).first());
          await capa.waitFor({ state: "detached" });
        }
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    240_000,
  );
});
