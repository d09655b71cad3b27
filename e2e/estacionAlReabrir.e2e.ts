// Un jugador nuevo en su teléfono (390×844, CPU 2x, con el dedo) hace su primera lección, cierra la
// racha del día y deja el juego con el selector de nivel a la vista. Lo reabre diez veces con red y
// diez sin ella: la estación que toca apenas ve su camino abre, y nada de lo que se abre solo (el
// selector, la invitación a la cuenta, la racha) cae sobre ella; el selector sale al volver al camino.
// Y la racha del día nunca cae sobre el final de una lección: sale tras cerrarla, y si el jugador
// toca en el acto la estación siguiente, espera también a esa.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { claveDeFecha } from "../src/registro/racha";
import { DIST_PRUEBA } from "./buildPrueba";
import { jugarConElDedo, pulsar, tocarEnElActo } from "./dedos";
import { estacionesDe, jugarLeccionHastaSeguir } from "./jugarCamino";
import { dedo } from "./jugarEstatica";
import { hechasAntesDe, paginaNueva, perfilNuevo, rutaCaptura, sembrarProgreso, urlBase } from "./navegador";

const m01 = unidadDeMundo("M01");
if (!m01) throw new Error("falta M01 en el catálogo");
const ESTACIONES = estacionesDe(m01.lessons);
const PRIMERA = ESTACIONES[0];
const SEGUNDA = ESTACIONES[1];
if (PRIMERA.nodeType !== "lesson") throw new Error("M01 ya no parte con una lección");

const SELECTOR = "¡Bienvenido a Zumbarita!";
const RACHA = "Racha";
/** Lo que se abre solo y nunca debe verse sobre una estación abierta. */
const SOLAS = [SELECTOR, "Esto vive solo en este teléfono", RACHA, "Crea tu personaje", "¡Subiste de nivel!"];
const INTENTOS = 10;

/**
 * Vigía de la página: en cada cambio del documento anota si una de las capas que salen solas se ve a
 * la vez que una estación abierta (`globalThis.__estacion` dice cuál se mira: su nombre). La página la
 * mira ella misma: una capa que se asoma un cuadro no se le escapa a una consulta.
 */
const VIGIA = `
  globalThis.__encima = [];
  const solas = ${JSON.stringify(SOLAS)};
  const visible = (el) => el.getClientRects().length > 0;
  const mirar = () => {
    const capas = [...document.querySelectorAll("[role=dialog],[aria-modal=true],[data-testid=racha-overlay]")].filter(visible);
    const nombres = capas.map((c) => c.getAttribute("aria-label") ?? (c.dataset.testid === "racha-overlay" ? "${RACHA}" : ""));
    const estacion = globalThis.__estacion;
    const abierta = estacion && nombres.includes(estacion);
    const sobre = nombres.filter((n) => solas.includes(n) && n !== estacion);
    const visto = estacion + " bajo " + sobre.join(", ");
    const l = globalThis.__encima;
    if (abierta && sobre.length > 0 && l[l.length - 1] !== visto) l.push(visto);
  };
  new MutationObserver(mirar).observe(document, { childList: true, subtree: true, attributes: true });`;

const encima = (pagina: Page) =>
  pagina.evaluate(() => (globalThis as unknown as { __encima: string[] }).__encima);

/** Todo lo que la página baja en sus ratos libres ya llegó (el panel de la cuenta va último). */
const todoLlegado = (pagina: Page) =>
  pagina.waitForFunction(() =>
    performance.getEntriesByType("resource").some((r) => /\/assets\/CuentaModal-[^/]*\.js$/.test(r.name)),
  );

/** Unos cuadros más, con todo ya llegado: lo que fuera a abrirse encima ya se habría pintado. */
const unosCuadros = (pagina: Page) =>
  pagina.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))),
  );

describe("lo que se abre solo y la estación tocada en el acto", () => {
  let servidor: ServidorPrueba;
  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });

  it("tras la primera lección, el juego reabierto diez veces con red y diez sin ella: la estación tocada abre sin nada encima y el selector sale al volver al camino", async () => {
    const { contexto, cerrar } = await perfilNuevo({
      sinRed: true,
      ancho: 390,
      alto: 844,
      avisoCuenta: true,
    });
    try {
      await contexto.addInitScript(VIGIA);
      await contexto.addInitScript(`globalThis.__estacion = ${JSON.stringify(SEGUNDA.title)};`);
      const pagina = await contexto.newPage();
      const errores: string[] = [];
      pagina.on("pageerror", (e) => errores.push(String(e)));
      const cdp = await dedo(pagina);
      jugarConElDedo(pagina, cdp);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 2 });

      // La primera lección, con el dedo, y su racha; el selector que sigue queda a la vista.
      await pagina.goto(servidor.url);
      await pagina.waitForFunction(() => document.documentElement.hasAttribute("data-app"));
      await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
      await pulsar(pagina.locator(`[data-testid="camino"] [data-nodo="${PRIMERA.id}"]`));
      await jugarLeccionHastaSeguir(pagina, PRIMERA);
      await pulsar(pagina.getByRole("button", { name: "¡Seguir!" }));
      await pulsar(pagina.getByRole("button", { name: "Finalizar Lección" }));
      await pulsar(pagina.getByRole("button", { name: "Cerrar modal de racha" }), { timeout: 60_000 });
      await pagina.getByRole("dialog", { name: SELECTOR }).waitFor();
      await pagina.screenshot({ path: rutaCaptura("reabrir-selector-tras-la-primera") });
      await expect
        .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 90_000 })
        .toBe(true);

      for (const red of ["con-red", "sin-red"] as const) {
        await contexto.setOffline(red === "sin-red");
        for (let intento = 1; intento <= INTENTOS; intento++) {
          await pagina.reload({ waitUntil: "commit" });
          await tocarEnElActo(pagina, cdp, "button", "Comenzar Aventura");
          await tocarEnElActo(pagina, cdp, `[data-testid="camino"] [data-nodo="${SEGUNDA.id}"]`);
          const estacion = pagina.getByRole("dialog", { name: SEGUNDA.title });
          await estacion.waitFor();
          await todoLlegado(pagina);
          await unosCuadros(pagina);
          if (intento === 1) await pagina.screenshot({ path: rutaCaptura(`reabrir-${red}-estacion`) });
          expect(await encima(pagina), `${red}, intento ${intento}`).toEqual([]);
          // lo que esperaba sale recién de vuelta en el camino
          await pulsar(estacion.getByRole("button", { name: "Salir" }));
          await pagina.getByRole("dialog", { name: SELECTOR }).waitFor();
          if (intento === 1) await pagina.screenshot({ path: rutaCaptura(`reabrir-${red}-selector`) });
          expect(await encima(pagina), `${red}, intento ${intento}, al salir`).toEqual([]);
        }
      }
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 600_000);

  it("la racha del día nunca cae sobre la lección ni sobre su final: sale en el camino, tras cerrarla", async () => {
    // una lección de mitad de M01, que se abre directo en su primera pregunta
    const actual = ESTACIONES.find((n) => n.id === "lesson-f-07");
    if (!actual) throw new Error("M01 ya no tiene lesson-f-07");
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      // un jugador que vuelve, con su nivel elegido, que hoy todavía no juega
      const ayer = claveDeFecha(new Date(Date.now() - 86_400_000));
      await pagina.addInitScript(
        sembrarProgreso(hechasAntesDe(actual.id), { lastActiveDate: ayer, streakDays: 3, xp: 1500 }),
      );
      await pagina.addInitScript(VIGIA);
      await pagina.addInitScript(`globalThis.__estacion = ${JSON.stringify(actual.title)};`);
      const cdp = await dedo(pagina);
      jugarConElDedo(pagina, cdp);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 2 });
      await pagina.goto(`${urlBase()}?calidad=media`);
      // la primera visita de este aparato: su camino lo dibuja la app
      await pagina.waitForFunction(() => document.documentElement.hasAttribute("data-app"));
      await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
      await pulsar(pagina.locator(`[data-testid="camino"] [data-nodo="${actual.id}"]`));
      await jugarLeccionHastaSeguir(pagina, actual);
      await pagina.screenshot({ path: rutaCaptura("racha-celebracion-de-la-leccion") });
      await pulsar(pagina.getByRole("button", { name: "¡Seguir!" }));
      // el final de la lección: su resultado («¡Perfecta!» o «¡Nodo superado!») con su botón
      const finalizar = pagina.getByRole("button", { name: "Finalizar Lección" });
      await finalizar.waitFor();
      await todoLlegado(pagina);
      await unosCuadros(pagina);
      await pagina.screenshot({ path: rutaCaptura("racha-final-de-la-leccion") });
      expect(await encima(pagina)).toEqual([]);
      await pulsar(finalizar);
      // de vuelta en el camino, la racha del día
      await pagina
        .getByRole("dialog", { name: RACHA })
        .or(pagina.getByTestId("racha-overlay"))
        .first()
        .waitFor();
      await pagina.screenshot({ path: rutaCaptura("racha-en-el-camino") });
      expect(await pagina.getByRole("dialog", { name: actual.title }).count()).toBe(0);
      expect(await encima(pagina)).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 240_000);
});
