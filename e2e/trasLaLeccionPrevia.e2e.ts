// Un jugador nuevo juega su primera lección antes de que llegue la app, en un teléfono lento (CPU
// cuatro veces más lenta, y también con 3G rápido), tocando con el dedo. Al cerrarla encuentra el
// camino ya avanzado: desde «Finalizar Lección» la pantalla no muestra el camino de antes, ni a
// través del resultado que se desvanece; la estación siguiente no se mueve y se abre con un solo
// toque, llegue cuando llegue, sin nada encima y sin que el camino salte; sin ese toque, la racha
// sale 700 ms tras el cierre (también a quien vuelve y juega su lección desde la foto del camino) y
// después, de a una, el selector de nivel, el editor del personaje y la invitación a la cuenta.

import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Caja, DESVIO_MEZCLA, grabarPantalla, pixeles } from "../scripts/cuadrosPantalla.mjs";
import { buscarNodo } from "../src/curriculo/catalogo";
import { LLAVE_CUENTA_POSPUESTA } from "../src/nube/cuenta";
import { pulsar } from "./dedos";
import {
  ANOTAR_SIGUIENTE,
  anotadaSiguiente,
  type Cierre,
  cajasDelCamino,
  centro,
  cierre,
  jugarAntesDeLaApp,
  mezclasEnCuadros,
  PRIMERA,
  RED_3G,
  resultadoEnLaApp,
  SIGUIENTE,
  type Siguiente,
  seAbreConEseToque,
  seguirPedidos,
  telefono,
  tocarEn,
  tocarYJugarAntesDeLaApp,
} from "./leccionPrevia";
import {
  CAPAS_TRAS_LA_RACHA,
  fotoConLeccion,
  hechasAntesDe,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { servirComprimido } from "./servirJuego";

// el código viaja en gzip, como lo manda el servidor del juego
servirComprimido();

/** La estación de quien vuelve: la foto de su camino trae su lección. */
const VUELVE = "lesson-f-03";
/** Cuándo sale la racha tras cerrarse la lección: lo que el juego promete, no la constante del código. */
const RACHA_TRAS_EL_CIERRE_MS = 700;
/** Lo que la racha puede correrse de sus 700 ms: los cuadros que tardan su código y su dibujo. */
const HOLGURA_RACHA_MS = 300;
/** Un cuadro del reloj de la página cuando la prueba lo avanza a mano. */
const CUADRO_MS = 16;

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
  const pedidos = seguirPedidos(pagina);
  try {
    for (let t = 0; t <= tope; t += CUADRO_MS) {
      await expect.poll(() => pedidos.enCurso.size, { timeout: 60_000 }).toBe(0);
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
    pedidos.soltar();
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

// Un cuadro es la lección que se desvanece sobre el camino que queda si, en las cajas de la estación
// jugada y la siguiente, sus píxeles son la mezcla de los dos con una misma opacidad, salvo
// `DESVIO_MEZCLA` (scripts/cuadrosPantalla.mjs). La cabecera no cuenta: es translúcida sobre lo que
// late del camino.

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
      await seAbreConEseToque(pagina, "tras-leccion-previa", sufijo);
      // desde que se vio hasta que se abrió no se movió
      const { bordes } = await anotadaSiguiente(pagina);
      expect(Math.max(...bordes) - Math.min(...bordes)).toBeLessThanOrEqual(1);
      // lo que se movió sin el dedo desde el cierre (lo que sigue al toque no cuenta: es suyo)
      expect((await cierre(pagina)).cambios.reduce((s, v) => s + v, 0)).toBeLessThan(0.01);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);

  it("desde «Finalizar Lección» ningún cuadro de la pantalla muestra el camino de antes, ni lo corre", async () => {
    const { pagina, errores, cerrar, cdp } = await telefono(red);
    const g: { grabacion?: Awaited<ReturnType<typeof grabarPantalla>>; antes?: Caja[] } = {};
    try {
      await jugarAntesDeLaApp(pagina, async () => {
        await resultadoEnLaApp(pagina);
        g.antes = await cajasDelCamino(pagina);
        g.grabacion = await grabarPantalla(cdp);
        // el primero: la lección entera con su resultado
        await expect.poll(() => g.grabacion?.cuadros.length).toBeGreaterThan(0);
      });
      await pagina.waitForFunction(
        () => (window as unknown as { __cierre: Cierre }).__cierre.racha !== undefined,
      );
      await g.grabacion?.parar();
      const cuadros = g.grabacion?.cuadros ?? [];
      const cajas = await cajasDelCamino(pagina);
      // las horas de la página, en ms desde la época como las de los cuadros
      const {
        origen,
        finalizar = Number.NaN,
        cerrada = Number.NaN,
        racha = Number.NaN,
      } = await pagina.evaluate(() => ({
        origen: performance.timeOrigin,
        ...(window as unknown as { __cierre: Cierre }).__cierre,
      }));
      const desde = origen + finalizar;
      const antesDelToque = cuadros.filter((c) => c.ms < desde).at(-1);
      // hasta la racha, que tapa el camino a propósito
      const trasElCierre = cuadros.filter((c) => c.ms >= desde && c.ms < origen + racha);
      const caminoSolo = trasElCierre.filter((c) => c.ms > origen + cerrada).at(-1);
      if (!antesDelToque || !caminoSolo) throw new Error("faltan cuadros de la lección o del camino solo");
      const leccion = await pixeles(antesDelToque.png);
      const camino = await pixeles(caminoSolo.png);
      const vistos = await mezclasEnCuadros(trasElCierre, leccion, camino, cajas, desde);
      // el cuadro que peor se explica, para mirarlo
      const peor = vistos.reduce((p, v, i) => (v.desvio > vistos[p].desvio ? i : p), 0);
      if (trasElCierre[peor])
        writeFileSync(rutaCaptura(`tras-leccion-previa-peor-cuadro${sufijo}`), trasElCierre[peor].png);
      writeFileSync(rutaCaptura(`tras-leccion-previa-camino-solo${sufijo}`), caminoSolo.png);
      expect(
        vistos.filter((v) => v.desvio > DESVIO_MEZCLA).map((v) => `${v.ms} ms: ${v.desvio.toFixed(0)}`),
      ).toEqual([]);
      // y el camino quedó solo en pantalla antes de la racha
      expect(vistos.some((v) => v.caminoALaVista > 0.99)).toBe(true);
      // la estación siguiente ya estaba debajo de la lección donde queda
      expect(cajas).toEqual(g.antes);
      expect(errores).toEqual([]);
    } finally {
      await g.grabacion?.parar();
      await cerrar();
    }
  }, 240_000);

  // El dedo va donde la pantalla muestra la estación siguiente desde que el resultado empieza a
  // desvanecerse: donde está debajo de la lección antes del cierre (la prueba de arriba ve que ahí se
  // dibuja y no se mueve). Cada toque sale a su hora contada desde el de «Finalizar Lección».
  it.each([150, 250, 400])(
    "un toque a los %i ms de «Finalizar Lección», donde se ve la estación siguiente, la abre",
    async (ms) => {
      const { pagina, errores, cerrar, cdp } = await telefono(red);
      await pagina.addInitScript(ANOTAR_SIGUIENTE);
      let siguiente: Caja | undefined;
      try {
        await jugarAntesDeLaApp(
          pagina,
          async () => {
            await resultadoEnLaApp(pagina);
            siguiente = (await cajasDelCamino(pagina))[1];
          },
          async () => {
            const boton = await pagina.getByRole("button", { name: "Finalizar Lección" }).boundingBox();
            if (!boton || !siguiente) throw new Error("sin «Finalizar Lección» o sin la estación siguiente");
            const desde = performance.now();
            await tocarEn(cdp, centro({ x: boton.x, y: boton.y, ancho: boton.width, alto: boton.height }));
            await new Promise((r) => setTimeout(r, Math.max(0, desde + ms - performance.now())));
            await tocarEn(cdp, centro(siguiente));
          },
        );
        await pagina.waitForFunction(
          () => "tocada" in (window as unknown as { __siguiente: Siguiente }).__siguiente,
        );
        const { tocada, tocadaEn = Number.NaN, finalizar = Number.NaN } = await anotadaSiguiente(pagina);
        const llego = Math.round(tocadaEn - finalizar);
        // la hora del toque es cuando el dedo tocó, aunque la página lo atienda después
        expect(llego, "el toque no llegó a su hora").toBeGreaterThanOrEqual(ms - 20);
        expect(tocada, `el toque a los ${llego} ms`).toBe(SIGUIENTE);
        await seAbreConEseToque(pagina, `tras-leccion-previa-${ms}ms`, sufijo);
        // mientras se vio el camino, la estación siguiente estuvo donde el dedo la buscó
        const { bordes } = await anotadaSiguiente(pagina);
        for (const b of bordes)
          expect(Math.abs(b - Math.round(siguiente?.y ?? Number.NaN))).toBeLessThanOrEqual(1);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    240_000,
  );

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
        expect(Math.abs(vista - cerrada - RACHA_TRAS_EL_CIERRE_MS)).toBeLessThanOrEqual(HOLGURA_RACHA_MS);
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
