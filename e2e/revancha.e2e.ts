// La escena del villano que vuelve, en Chromium: cada una de sus cuatro entradas (temblor, teléfono,
// apagón y silueta en el cielo) pasa por sus pasos con el tiempo o con toques y termina en la tarjeta
// del nodo secreto, cuyos botones deciden. Primero en el juego, donde se abre sola sobre el camino y
// deja el nodo revelado (la revancha de M01 y el primer heraldo abren su pelea), y después montada
// sola en una página de prueba.

import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import { catalogoPorMundos } from "../scripts/catalogoPorMundos.mjs";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { VILLANOS, villanoDeMundo } from "../src/curriculo/villanos";
import { archivoDeVillano, recorteDeVillano } from "../src/villanos/recorteVillano";
import { caraALaVista } from "./caras";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";
import { abrirNodo } from "./pelear";

let paginaEscena: PaginaDePrueba | undefined;
let url = "";
let cerrarSesion: (() => Promise<void>) | undefined;

beforeAll(async () => {
  // La página lleva la lista de lo que se envía, como el juego: sin ella pediría fotos que no existen.
  paginaEscena = await servirPaginaDePrueba("revancha", [catalogoPorMundos(), archivosEnviados()]);
  url = paginaEscena.url;
}, 120_000);

afterAll(() => paginaEscena?.cerrar());

afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function abrir(mundo: string) {
  const sesion = await paginaNueva({ ancho: 390, alto: 844 });
  cerrarSesion = sesion.cerrar;
  await sesion.pagina.addInitScript(ANOTAR_PASOS);
  await sesion.pagina.goto(`${url}?mundo=${mundo}`);
  const escena = sesion.pagina.getByRole("dialog", { name: NOMBRE_ESCENA });
  await escena.waitFor();
  return { ...sesion, escena };
}

/** Lo que se espera en cada paso antes de la captura: que su sello termine de entrar. */
const ESPERA_CAPTURA: Readonly<Record<string, number>> = {
  temblor: 300,
  guias: 1300,
  telefono: 1600,
  apagon: 1900,
  cielo: 1500,
  villano: 1000,
};

const paso = (escena: Locator) => escena.getAttribute("data-paso");
const NOMBRE_ESCENA = "Algo sucede: apareció un nodo secreto";

/**
 * Guion de arranque que anota cada paso por el que pasa la escena: los pasos corren con el reloj de
 * la página y, con la máquina cargada, uno puede terminar antes de que la prueba alcance a mirarlo.
 */
const ANOTAR_PASOS = `window.__pasos = [];
new MutationObserver(() => {
  const p = document.querySelector("[data-entrada]")?.getAttribute("data-paso");
  if (p && window.__pasos.at(-1) !== p) window.__pasos.push(p);
}).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-paso"] });`;

const pasosVistos = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __pasos: string[] }).__pasos);

/**
 * Pasa por los pasos de la escena con un toque cada uno (el temblor se deja correr solo) y captura
 * cada paso que sigue en pantalla tras su entrada; al final la escena pasó por todos, en orden.
 */
async function recorrerEscena(
  pagina: Page,
  escena: Locator,
  pasos: readonly string[],
  nombre: string,
  alVer: Readonly<Record<string, () => Promise<void>>> = {},
) {
  const orden = [...pasos, "nodo"];
  for (const [i, p] of pasos.entries()) {
    await expect.poll(async () => orden.indexOf((await paso(escena)) ?? "") >= i).toBe(true);
    if ((await paso(escena)) !== p) continue;
    await alVer[p]?.();
    await pagina.waitForTimeout(ESPERA_CAPTURA[p]);
    if ((await paso(escena)) !== p) continue;
    expect(await escena.getByText("Toca para seguir").count()).toBe(1);
    await pagina.screenshot({ path: rutaCaptura(`${nombre}-${p}`) });
    // el temblor dura 900 ms: se deja pasar solo, un toque podría caer ya en el paso siguiente
    if (p !== "temblor" && (await paso(escena)) === p) await escena.click({ position: { x: 20, y: 20 } });
  }
  await expect.poll(() => paso(escena)).toBe("nodo");
  expect(await pasosVistos(pagina)).toEqual(orden);
  // en el nodo un toque no hace nada: solo deciden sus botones
  await escena.click({ position: { x: 20, y: 20 } });
  expect(await paso(escena)).toBe("nodo");
  await pagina.waitForTimeout(1200);
  await pagina.screenshot({ path: rutaCaptura(`${nombre}-nodo`) });
}

/** Los nodos de revancha (y de heraldo) del catálogo, en su orden. */
const REVANCHAS = catalogoCurso.flatMap((u) => u.lessons.filter((n) => n.id.endsWith("-revancha")));

/**
 * El camino de un jugador a quien le toca que vuelva el villano de `idDuelo`: todo lo obligatorio
 * de antes hecho, más `extra`, y las revanchas anteriores ya reveladas (si no, volvería la primera).
 */
async function caminoConRevancha(idDuelo: string, extra: readonly string[] = []) {
  const sesion = await paginaNueva({ ancho: 390, alto: 844, escenaRevancha: true });
  cerrarSesion = sesion.cerrar;
  const antes = REVANCHAS.slice(
    0,
    REVANCHAS.findIndex((n) => n.id === idDuelo),
  ).map((n) => n.id);
  await sesion.pagina.addInitScript(sembrarProgreso([...hechasAntesDe(idDuelo), ...extra]));
  await sesion.pagina.addInitScript(ANOTAR_PASOS);
  await sesion.pagina.addInitScript(
    `if (!sessionStorage.getItem("__reveladas")) {
      sessionStorage.setItem("__reveladas", "1");
      localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify(antes))});
    }`,
  );
  await sesion.pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(sesion.pagina);
  await sesion.pagina.getByTestId("camino").waitFor();
  const escena = sesion.pagina.getByRole("dialog", { name: NOMBRE_ESCENA });
  return { ...sesion, escena };
}

/**
 * El villano que vuelve se ve con su recorte: la cara en el disco que tiembla o, tras el apagón, la
 * franja de sus ojos en la oscuridad.
 */
async function retratoConSuRecorte(escena: Locator, idDuelo: string) {
  // el nodo de revancha de un mundo puede traer al villano de otro (M04 y M05 se cruzan)
  const nodo = REVANCHAS.find((n) => n.id === idDuelo);
  const villano = villanoDeMundo(nodo?.dueloConfig?.worldCode);
  const ojos = escena.getByRole("img", { name: `Los ojos de ${villano.name} en la oscuridad` });
  // tras el apagón se ve a propósito poco: sus ojos en una franja oscura
  if ((await ojos.count()) > 0) await caraALaVista(ojos, recorteDeVillano(villano), 0.08);
  else
    await caraALaVista(
      escena.locator(`[data-cara-villano="${archivoDeVillano(villano)}"]`),
      recorteDeVillano(villano),
    );
}

const reveladas = (pagina: Page) =>
  pagina.evaluate(
    (clave) => JSON.parse(localStorage.getItem(clave) ?? "[]") as string[],
    CLAVE_REVANCHAS_REVELADAS,
  );

/** La pantalla de la pelea abierta en su elección de guía. */
async function peleaAbierta(pagina: Page) {
  const pelea = pagina.locator("[data-pelea]");
  await pelea.locator("[data-eleccion-pelea]").waitFor();
  return pelea;
}

describe("el villano que vuelve, desde el camino", () => {
  it.each([
    ["node-1-boss-revancha", "M01", "temblor", ["temblor", "guias", "villano"]],
    ["node-2-boss-revancha", "M02", "telefono", ["telefono", "villano"]],
    ["node-5-boss-revancha", "M05", "apagon", ["apagon", "villano"]],
    ["node-8-boss-revancha", "M08", "leyenda", ["cielo", "villano"]],
  ])(
    "%s: la escena de %s se abre sola por %s y, dejada para después, el nodo queda en el camino",
    async (idDuelo, mundo, entrada, pasos) => {
      const { pagina, escena, errores } = await caminoConRevancha(idDuelo);
      await escena.waitFor();
      expect(await escena.getAttribute("data-entrada")).toBe(entrada);
      // el nodo se revela recién cuando el jugador responde
      expect(await pagina.locator(`[data-nodo="${idDuelo}"]`).count()).toBe(0);
      await recorrerEscena(pagina, escena, pasos, `camino-revancha-${mundo}`, {
        villano: () => retratoConSuRecorte(escena, idDuelo),
      });
      expect(await escena.getByRole("heading", { level: 2 }).last().textContent()).toContain("Revancha: ");
      await escena.getByRole("button", { name: "Después (queda en el camino)" }).click();
      await escena.waitFor({ state: "detached" });

      const nodo = pagina.locator(`[data-nodo="${idDuelo}"]`);
      await nodo.waitFor();
      expect(await reveladas(pagina)).toContain(idDuelo);
      await pagina.waitForTimeout(600);
      await pagina.screenshot({ path: rutaCaptura(`camino-revancha-${mundo}-revelada`) });
      // ya revelada, no vuelve a abrirse sola
      await pagina.waitForTimeout(1500);
      expect(await escena.count()).toBe(0);
      if (mundo === "M01") {
        // en la elección de la pelea, su títere es el de su recorte, con la boca de su forma
        const pelea = await abrirNodo(pagina, idDuelo);
        const titere = pelea.locator('[data-retrato-rival] [data-titere] [data-capa="cabeza"]');
        await titere.waitFor();
        expect(await titere.evaluate((el) => (el as HTMLElement).style.backgroundImage)).toContain(
          recorteDeVillano(VILLANOS.M01),
        );
        await pagina.screenshot({ path: rutaCaptura("camino-revancha-M01-eleccion") });
      }
      expect(errores).toEqual([]);
    },
  );

  it("despierto el primer heraldo, su escena sale sola y su botón abre la pelea", async () => {
    const idDuelo = "heraldo-hjo-revancha";
    const { pagina, escena, errores } = await caminoConRevancha(idDuelo, ["node-9-boss-revancha"]);
    await escena.waitFor();
    expect(await escena.getAttribute("data-entrada")).toBe("temblor");
    await recorrerEscena(pagina, escena, ["temblor", "guias", "villano"], "camino-heraldo-HJO");
    expect(await escena.getByRole("heading", { level: 2 }).last().textContent()).toMatch(/^Heraldo: /);
    await escena.locator("[data-pelear-revancha]").click();
    await escena.waitFor({ state: "detached" });
    await peleaAbierta(pagina);
    await pagina.screenshot({ path: rutaCaptura("camino-heraldo-HJO-pelea") });
    expect(await reveladas(pagina)).toContain(idDuelo);
    expect(errores).toEqual([]);
  });
});

describe("la escena de revancha en su página de prueba", () => {
  it.each([
    ["M01", "temblor", ["temblor", "guias", "villano"], "Revancha: "],
    ["M02", "telefono", ["telefono", "villano"], "Revancha: "],
    ["M05", "apagon", ["apagon", "villano"], "Revancha: "],
    ["M08", "leyenda", ["cielo", "villano"], "Revancha: "],
  ])(
    "%s entra por %s, avanza con toques y termina en el nodo secreto",
    async (mundo, entrada, pasos, titulo) => {
      const { pagina, escena, errores } = await abrir(mundo);
      expect(await escena.getAttribute("data-entrada")).toBe(entrada);
      await recorrerEscena(pagina, escena, pasos, `revancha-${mundo}`);
      expect(await escena.getByRole("heading", { level: 2 }).last().textContent()).toContain(titulo);
      await escena.getByRole("button", { name: "Después (queda en el camino)" }).click();
      await pagina.locator("[data-cerrada]").waitFor();
      expect(
        await pagina.evaluate(
          () => (window as unknown as { __escena: { eleccion: string } }).__escena.eleccion,
        ),
      ).toBe("despues");
      expect(errores).toEqual([]);
    },
  );

  it("solo con el tiempo, el temblor llega al nodo y su botón abre la pelea; el heraldo dice que es heraldo", async () => {
    const { pagina, escena } = await abrir("M01");
    // 900 + 2600 + 4200 ms de pasos, con holgura para una máquina ocupada
    await expect.poll(() => paso(escena), { timeout: 60_000 }).toBe("nodo");
    expect(
      await pagina.evaluate(
        () => (window as unknown as { __escena: { temblores: number } }).__escena.temblores,
      ),
    ).toBe(1);
    await escena.locator("[data-pelear-revancha]").click();
    await pagina.locator("[data-cerrada]").waitFor();
    expect(await pagina.locator("[data-cerrada]").textContent()).toBe("pelear");

    const heraldo = await abrir("HJO");
    expect(await heraldo.escena.getAttribute("data-entrada")).toBe("temblor");
    for (let i = 0; i < 3; i++) await heraldo.escena.click({ position: { x: 20, y: 20 } });
    await expect.poll(() => heraldo.escena.textContent()).toContain("Heraldo: ");
    await heraldo.pagina.screenshot({ path: rutaCaptura("revancha-HJO-nodo") });
  });
});
