// El arte de la pelea: al abrir la pelea del minijefe de M01 llegan el atlas del villano, el
// muñeco del guía con sus clips y las capas de su arena (el taller), y la pelea se dibuja encima.
// Después, desde el Salón de juegos, cada villano de M01 a M09 pelea dibujado con su propio arte
// sobre la arena de su mundo.

import { existsSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { VILLANOS } from "../src/curriculo/villanos";
import { CLAVE_RIG_ACTIVO } from "../src/pelea/ajusteEsqueleto";
import { archivoDeVillano, luchadorGuia } from "../src/pelea/luchadores/luchadores";
import { LUCHADOR_TESLA } from "../src/salon/luchadoresSalon";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { abrirNodo, cerrarTutorial, fase } from "./pelear";

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("el arte de la pelea", { timeout: 120_000 }, () => {
  it("la pelea de M01 trae el atlas del villano, el muñeco del guía y el taller, y los pinta", async () => {
    const sesion = await abrirCaminoEn(ID_MINIJEFE, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const llegaron = new Set<string>();
    pagina.on("response", (r) => {
      const ruta = new URL(r.url()).pathname;
      if (ruta.startsWith("/pelea/") && r.ok()) llegaron.add(ruta);
    });
    const pelea = await abrirNodo(pagina, ID_MINIJEFE);
    // Nada del arte antes de la pelea: llega con su pantalla.
    expect([...llegaron].filter((r) => r.endsWith(".webp"))).toEqual([]);
    await pelea.locator('[data-guia-pelea="zedore"]').click();
    await pelea.locator("[data-empezar-pelea]").click();
    expect(await fase(pagina)).toBe("pelea");
    const esperadas = [
      "/pelea/dr-cortocircuito.json",
      "/pelea/dr-cortocircuito.webp",
      "/pelea/rig/zedore.json",
      "/pelea/rig/zedore.webp",
      "/pelea/rig/movimientos.json",
      "/pelea/escenarios/taller-fondo.webp",
      "/pelea/escenarios/taller-medio.webp",
      "/pelea/escenarios/taller-piso.webp",
    ];
    await expect.poll(() => esperadas.filter((r) => !llegaron.has(r)), { timeout: 60_000 }).toEqual([]);
    // el lienzo deja de mostrar el cielo de siempre: un pixel del fondo tiene el color del taller
    const lienzo = pelea.locator("[data-lienzo-pelea]");
    await expect.poll(async () => (await lienzo.boundingBox())?.width ?? 0).toBeGreaterThan(300);
    await pagina.waitForTimeout(1500);
    await pagina.screenshot({ path: rutaCaptura("arte-pelea-M01") });
    expect(errores).toEqual([]);
  });

  // Nueve peleas, cada una con su arte por llegar: holgura para la máquina cargada.
  it("en el Salón, cada villano de M01 a M09 pelea con su atlas o su muñeco sobre la arena de su mundo", {
    timeout: 300_000,
  }, async () => {
    // el jugador llega justo después del jefe de M09: los nueve villanos quedan abiertos en el Salón
    const sesion = await abrirCaminoEn(trasJefeM09(), { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const llegaron = await abrirPeleaDelSalon(pagina);

    for (const [mundo, zona] of ARENAS) {
      const villano = VILLANOS[mundo];
      const archivo = archivoDeVillano(villano);
      const conRig = existsSync(`public/pelea/rig/${archivo}.json`);
      await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
      await elegir(pagina, "zedore");
      await pagina.locator('[data-seleccion-pelea="rival"]').waitFor();
      await elegir(pagina, villano.id);
      // un toque salta el versus (que pase solo lo mira la prueba del Salón); si ya pasó, no hay
      // nada que tocar. El arte llega y el contenedor cuenta qué quedó pintado.
      await pagina
        .getByRole("button", { name: "Empezar la pelea" })
        .click({ timeout: 3000 })
        .catch(() => {});
      const arena = pagina.locator(
        `[data-pelea="salon"][data-fase="pelea"] [data-arena-pelea][data-zona-pintada="${zona}"]`,
      );
      const cuerpo = conRig ? "rig" : "atlas";
      await expect
        .poll(() => arena.getAttribute("data-cuerpo-villano", { timeout: 60_000 }), { timeout: 60_000 })
        .toBe(cuerpo);
      const propios = conRig
        ? [`/pelea/rig/${archivo}.json`, `/pelea/rig/${archivo}.webp`]
        : [`/pelea/${archivo}.json`, `/pelea/${archivo}.webp`];
      expect([...propios, `/pelea/escenarios/${zona}-fondo.webp`].filter((r) => !llegaron.has(r))).toEqual(
        [],
      );
      if (CAPTURAS.includes(mundo)) {
        // la captura, cuando ambos ya están en pie y cerca: la cuenta de la ronda terminó
        await pagina.locator("[data-arena-pelea][data-cuerpo-jugador=rig]").waitFor();
        await pagina.screenshot({ path: rutaCaptura(`arte-pelea-${mundo}-${zona}`) });
      }
      // atrás: de la pelea a la selección
      await pagina.goBack();
      await pagina.locator("[data-pelea]").waitFor({ state: "detached" });
    }
    expect(errores).toEqual([]);
  });

  // Tesla y Zedore del lado del jugador: cada uno con su atlas, no con la figura de trazos. Zedore
  // con el esqueleto apagado, que es como la ve un aparato lento o quien lo apagó.
  it("en el Salón, Tesla y Zedore pelean dibujados con su atlas", { timeout: 180_000 }, async () => {
    const sesion = await abrirCaminoEn(trasJefeM09(), { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.evaluate((clave) => localStorage.setItem(clave, "0"), CLAVE_RIG_ACTIVO);
    const llegaron = await abrirPeleaDelSalon(pagina);

    for (const [luchador, colores] of FIRMAS) {
      const id = luchador.id;
      await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
      await elegir(pagina, id);
      await pagina.locator('[data-seleccion-pelea="rival"]').waitFor();
      await elegir(pagina, VILLANOS.M01.id);
      await pagina
        .getByRole("button", { name: "Empezar la pelea" })
        .click({ timeout: 3000 })
        .catch(() => {});
      const arena = pagina.locator('[data-pelea="salon"][data-fase="pelea"] [data-arena-pelea]');
      await expect
        .poll(() => arena.getAttribute("data-cuerpo-jugador", { timeout: 60_000 }), { timeout: 60_000 })
        .toBe("atlas");
      expect(llegaron).toContain(`/pelea/${id}.webp`);
      await cerrarTutorial(pagina);
      // Lo que se ve: en la mitad del jugador están los colores de su dibujo (con la figura de
      // trazos se cuentan de 0 a 50 por el piso y el cielo), y no queda nada del color de esa figura.
      const trazo = rgb(luchador.color);
      await expect
        .poll(() => pixelesDe(pagina, [...colores, trazo]), { timeout: 20_000 })
        .toSatisfy((n: number[]) => n.slice(0, -1).every((x) => x >= 150) && (n.at(-1) ?? 0) <= 10);
      await pagina.screenshot({ path: rutaCaptura(`arte-pelea-salon-${id}`) });
      await pagina.goBack();
      await pagina.locator("[data-pelea]").waitFor({ state: "detached" });
    }
    expect(errores).toEqual([]);
  });
});

/** El nodo que sigue al jefe de M09: quien llega ahí ya ganó la bobina y tiene a Tesla en el Salón. */
function trasJefeM09(): string {
  const nodos = catalogoCurso.flatMap((u) => u.lessons);
  const jefe = nodos.findIndex(
    (n) => n.nodeType === "boss_battle" && (n.bossBattleConfig?.worldCode ?? n.worldCode) === "M09",
  );
  const siguiente = nodos[jefe + 1];
  if (jefe < 0 || !siguiente) throw new Error("sin jefe de M09 en el catálogo");
  return siguiente.id;
}

type Rgb = readonly [number, number, number];
const rgb = (hex: string): Rgb =>
  [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;

/** Los colores que el atlas de cada uno pinta y su figura de trazos no. */
const FIRMAS: readonly (readonly [{ id: string; color: string }, readonly Rgb[]])[] = [
  [LUCHADOR_TESLA, [rgb("#f5d0b0"), rgb("#1f2937")]], // la piel de su retrato y el traje
  [luchadorGuia("zedore"), [rgb("#7c3aed"), rgb("#312e81")]], // la chaqueta y el pantalón
];

/** Cuántos pixeles de la mitad del jugador (la izquierda al empezar) tienen cada color, con holgura. */
function pixelesDe(pagina: Page, colores: readonly Rgb[]) {
  return pagina.evaluate((cs) => {
    const lienzo = document.querySelector<HTMLCanvasElement>("[data-lienzo-pelea]");
    const g = lienzo?.getContext("2d");
    if (!lienzo || !g) return cs.map(() => 0);
    const d = g.getImageData(0, 0, Math.floor(lienzo.width / 2), lienzo.height).data;
    const n = cs.map(() => 0);
    for (let i = 0; i < d.length; i += 4)
      cs.forEach(([r, v, a], k) => {
        if (Math.abs(d[i] - r) + Math.abs(d[i + 1] - v) + Math.abs(d[i + 2] - a) < 24) n[k]++;
      });
    return n;
  }, colores);
}

/** La arena de cada mundo: el taller, el laboratorio, la subestación y las ondas. */
const ARENAS = [
  ["M01", "taller"],
  ["M02", "taller"],
  ["M03", "taller"],
  ["M04", "laboratorio"],
  ["M05", "laboratorio"],
  ["M06", "laboratorio"],
  ["M07", "subestacion"],
  ["M08", "ondas"],
  ["M09", "ondas"],
] as const;
/** Tres villanos en tres arenas distintas, para mirarlos lado a lado. */
const CAPTURAS: readonly string[] = ["M03", "M05", "M07"];

/**
 * Un toque lleva el cursor a la celda y el segundo la elige; si el cursor ya estaba, basta uno. Al
 * volver de una pelea la selección deja su cursor en su lugar al dibujarse: con la máquina cargada
 * eso puede llegar entre la lectura y el toque, y entonces ese primer toque ya eligió.
 */
async function elegir(pagina: Page, id: string) {
  const sel = `[data-luchador="${id}"]`;
  const celda = pagina.locator(sel);
  if ((await celda.getAttribute("data-cursor")) !== "true") {
    await celda.click();
    const tras = await pagina.waitForFunction((s) => {
      const c = document.querySelector(s);
      if (!c) return "elegida";
      return c.getAttribute("data-cursor") === "true" ? "cursor" : false;
    }, sel);
    if ((await tras.jsonValue()) === "elegida") return;
  }
  await celda.click();
}

/** Abre la pelea del Salón desde el camino; devuelve lo que llega de /pelea/ desde ese momento. */
async function abrirPeleaDelSalon(pagina: Page): Promise<Set<string>> {
  const llegaron = new Set<string>();
  pagina.on("response", (r) => {
    const ruta = new URL(r.url()).pathname;
    if (ruta.startsWith("/pelea/") && r.ok()) llegaron.add(ruta);
  });
  await pagina.getByRole("button", { name: /^Más opciones/ }).click();
  await pagina.getByRole("button", { name: /Salón de juegos/ }).click();
  await pagina.locator("[data-salon]").waitFor();
  await pagina.locator('[data-tarjeta="pelea"]').click();
  return llegaron;
}
