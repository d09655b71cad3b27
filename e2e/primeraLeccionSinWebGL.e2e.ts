// El jugador nuevo en un teléfono sin WebGL recorre M01 desde su primera estación hasta el jefe:
// las lecciones se responden, los juegos de estática terminan por su explicación y cada estación
// de modelo 3D por su ficha y su lista de piezas. Al recargar, todo sigue ahí.
// La primera lección se juega; las demás estaciones que no dibujan 3D ni cambian sin WebGL
// (lecciones, pelea, gestos, taller, minijuego) tienen sus propias pruebas: aquí quedan hechas
// como las deja el juego, de una vez las que van seguidas.

import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import {
  CAPAS_TRAS_LA_RACHA,
  paginaNueva,
  pasarBienvenida,
  preguntaALaVista,
  responderBien,
  rutaCaptura,
  urlBase,
} from "./navegador";
import { terminarVisorSinVista, textoDeErrorVisible } from "./sinWebGL";

const M01 = buscarUnidad("unit-1");
if (!M01) throw new Error("falta M01 en el catálogo");
const JEFE = "node-1-boss";
// el relato es opcional por su tipo: «VAS AQUÍ» no lo espera
const obligatorias = M01.lessons.filter((n) => !n.opcional && !n.relatoId);
const hastaElJefe = obligatorias.slice(
  0,
  obligatorias.findIndex((n) => n.id === JEFE),
);

type Pregunta = { prompt: string; correctAnswer: string | number; type?: string };
const preguntasDe = (n: (typeof obligatorias)[number]): readonly Pregunta[] => n.questions ?? [];
/** Una lección que se responde tocando la opción correcta. */
const seResponde = (n: (typeof obligatorias)[number]) =>
  n.nodeType === "lesson" &&
  preguntasDe(n).length > 0 &&
  preguntasDe(n).every((q) => q.type === "multiple_choice" || q.type === "true_false");

// Guion de arranque: deja hecha la estación que la prueba anotó antes de recargar (después de que
// la página vieja guardara lo suyo), como la deja el juego al cobrarla.
const MARCAR_HECHA = `{
  const ids = sessionStorage.getItem("__marcarHecha");
  if (ids) {
    sessionStorage.removeItem("__marcarHecha");
    const s = JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}");
    s.completedLessonIds = [...new Set([...(s.completedLessonIds ?? []), ...JSON.parse(ids)])];
    localStorage.setItem("voltiparla_stats", JSON.stringify(s));
  }
}`;

const completados = (pagina: Page): Promise<string[]> =>
  pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds ?? [],
  );

async function estacionActual(pagina: Page) {
  return pagina
    .getByText("VAS AQUÍ", { exact: true })
    .locator("xpath=ancestor::*[@data-caja-nodo][1]")
    .getAttribute("data-caja-nodo");
}

/** Lo que el camino abre solo tras un cobro o tras un rato sin tocar nada, con cómo lo cierra un jugador. */
function capasSolas(pagina: Page) {
  const racha = pagina.getByRole("button", { name: "Cerrar modal de racha" });
  const nivel = pagina.getByRole("dialog", { name: "¡Subiste de nivel!" });
  return [
    { capa: racha, cerrar: () => racha.click() },
    { capa: nivel, cerrar: () => nivel.click() },
    ...Object.values(CAPAS_TRAS_LA_RACHA).map(({ nombre, cerrar }) => {
      const capa = pagina.getByRole("dialog", { name: nombre });
      return { capa, cerrar: () => capa.getByRole("button", { name: cerrar }).first().click() };
    }),
  ];
}

/**
 * Cierra lo que el camino abre solo tras un cobro: la racha, el nivel, el selector, el personaje.
 * Esas capas llegan en los ratos libres tras el camino, así que se espera un rato en calma.
 */
async function despejar(pagina: Page) {
  await pagina.waitForTimeout(400);
  for (let vuelta = 0, calma = 0; vuelta < 40 && calma < 6; vuelta++) {
    let cerrada = false;
    for (const { capa, cerrar } of capasSolas(pagina))
      if (await capa.isVisible()) {
        await cerrar();
        cerrada = true;
        break;
      }
    if (!cerrada) {
      calma++;
      await pagina.waitForTimeout(250);
      continue;
    }
    calma = 0;
    await pagina.waitForTimeout(400);
  }
}

/** Toca la estación; la estación actual salta sin parar, así que no se espera a que quede quieta. */
async function tocarEstacion(pagina: Page, id: string) {
  const caja = pagina.locator(`[data-nodo="${id}"]`);
  await caja.scrollIntoViewIfNeeded();
  await caja.click({ timeout: 5_000 }).catch(() => caja.click({ force: true }));
}

/**
 * Toca la estación hasta ver `abierta`. Lo que sale solo sin que se toque nada (el selector, tras
 * la calma de quien recién llega al camino) puede caer justo sobre el toque: el jugador lo cierra y
 * vuelve a tocar.
 */
async function abrirEstacion(pagina: Page, id: string, abierta: Locator) {
  for (let intento = 1; ; intento++) {
    await tocarEstacion(pagina, id);
    const encima = capasSolas(pagina).reduce((o, { capa }) => o.or(capa), abierta);
    await encima
      .first()
      .waitFor()
      .catch(async (e) => {
        await pagina.screenshot({ path: rutaCaptura(`sin-webgl-camino-fallo-${id}`) });
        throw e;
      });
    if (await abierta.isVisible()) return;
    if (intento === 3) throw new Error(`${id}: lo que sale solo tapó la estación tres veces`);
    await despejar(pagina);
  }
}

async function abrirCamino(pagina: Page) {
  await pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
}

async function jugarLeccion(pagina: Page, preguntas: readonly Pregunta[]) {
  const seguir = pagina.getByRole("button", { name: "¡Seguir!" });
  for (let i = 0; i < 3 * preguntas.length; i++) {
    if (!(await preguntaALaVista(pagina, preguntas, "¡Seguir!"))) break;
    const p = await responderBien(pagina, preguntas);
    await pagina.getByRole("button", { name: "Continuar" }).click();
    await pagina.getByText(p.prompt, { exact: true }).waitFor({ state: "detached" });
  }
  await seguir.click();
  await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
}

describe("un jugador nuevo sin WebGL recorre M01 hasta el jefe", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;
  const porLista: string[] = [];
  const modosFotografiados = new Set<string>();

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844, sinWebGL: true }));
    await pagina.addInitScript(MARCAR_HECHA);
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("cada estación, en orden, hasta que el jefe es la estación actual", async () => {
    await abrirCamino(pagina);
    const es3D = (n: (typeof hastaElJefe)[number]) => n.nodeType === "model3d" || n.nodeType === "estatica";
    /** El tramo sin 3D que sigue a la estación `i`, hasta la próxima que dibuja. */
    const tramoTras = (i: number) => {
      const fin = hastaElJefe.findIndex((n, j) => j > i && es3D(n));
      return hastaElJefe.slice(i + 1, fin < 0 ? hastaElJefe.length : fin).map((n) => n.id);
    };
    for (const [i, nodo] of hastaElJefe.entries()) {
      // quedó hecha con su tramo al volver a abrir tras la estación de antes
      if (i > 0 && !es3D(nodo)) continue;
      await despejar(pagina);
      expect(await estacionActual(pagina), "la estación actual").toBe(nodo.id);
      if (nodo.nodeType === "model3d") {
        await abrirEstacion(pagina, nodo.id, pagina.locator("[data-sin-vista3d]"));
        expect(await textoDeErrorVisible(pagina), nodo.id).toBeNull();
        await terminarVisorSinVista(
          pagina,
          porLista.length === 0 ? "sin-webgl-camino-modelo" : undefined,
          modosFotografiados,
        );
        porLista.push(nodo.id);
      } else if (nodo.nodeType === "estatica") {
        const entendido = pagina.getByRole("button", { name: "Entendido" });
        await abrirEstacion(pagina, nodo.id, entendido);
        expect(await pagina.locator("[data-aviso-sin-vista3d]").count()).toBe(1);
        expect(await textoDeErrorVisible(pagina), nodo.id).toBeNull();
        if (nodo.id === "node-estatica-zoom")
          await pagina.screenshot({ path: rutaCaptura("sin-webgl-camino-estatica") });
        await entendido.click();
        await pagina.locator("[data-estatica]").waitFor({ state: "detached" });
      } else if (i === 0 && seResponde(nodo)) {
        await tocarEstacion(pagina, nodo.id);
        await jugarLeccion(pagina, preguntasDe(nodo));
      } else {
        throw new Error(`la primera estación de M01 no es una lección: ${nodo.id}`);
      }
      await expect.poll(() => completados(pagina), { timeout: 60_000 }).toContain(nodo.id);
      // Tras cada estación la página vuelve a abrir: lo hecho quedó guardado, no solo en pantalla.
      // Si sigue un tramo sin 3D, esa misma vuelta lo deja hecho. Las capas de la primera lección
      // (racha, nivel, selector, personaje) se cierran antes; tras una estación de 3D no se espera
      // la calma dos veces: lo que salga después de volver a abrir lo cierra el despeje de la vuelta.
      if (i === 0) await despejar(pagina);
      const tramo = tramoTras(i);
      if (tramo.length > 0)
        await pagina.evaluate((ids) => sessionStorage.setItem("__marcarHecha", JSON.stringify(ids)), tramo);
      await abrirCamino(pagina);
      expect(await completados(pagina)).toEqual(expect.arrayContaining([nodo.id, ...tramo]));
    }
    await despejar(pagina);
    expect(await estacionActual(pagina)).toBe(JEFE);
    expect(porLista).toEqual(hastaElJefe.filter((n) => n.nodeType === "model3d").map((n) => n.id));
    await pagina.locator(`[data-nodo="${JEFE}"]`).scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("sin-webgl-camino-jefe") });
  }, 1_200_000);

  it("al recargar, lo hecho sigue hecho y el jefe sigue siendo la estación actual", async () => {
    const antes = await completados(pagina);
    await abrirCamino(pagina);
    await despejar(pagina);
    expect(await completados(pagina)).toEqual(antes);
    expect(await estacionActual(pagina)).toBe(JEFE);
    for (const id of porLista)
      expect(await pagina.locator(`[data-nodo="${id}"]`).getAttribute("data-estado")).toBe("hecho");
    expect(errores).toEqual([]);
  });
});
