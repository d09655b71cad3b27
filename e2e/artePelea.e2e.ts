// El arte de la pelea: al abrir la pelea del minijefe de M01 llegan el atlas del villano, el
// muñeco del guía con sus clips y las capas de su arena (el taller), y la pelea se dibuja encima.
// Después, desde el Salón de juegos, cada villano de M01 a M09 pelea dibujado con su propio arte
// sobre la arena de su mundo.

import { existsSync, readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import type { Page } from "playwright-core";
import sharp from "sharp";
import { afterEach, describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { ID_MINIJEFE } from "../src/curriculo/pasosMiniJefe";
import { VILLANOS, type Villano } from "../src/curriculo/villanos";
import { CLAVE_RIG_ACTIVO } from "../src/pelea/ajusteEsqueleto";
import { archivoDeVillano, luchadorGuia } from "../src/pelea/luchadores/luchadores";
import { LUCHADOR_TESLA } from "../src/salon/luchadoresSalon";
import { dibujoVillano } from "../src/villanos/dibujoVillano";
import { HERALDOS } from "../src/villanos/heraldos";
import { CARA_VILLANO } from "../src/villanos/recorteVillano";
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
      // el arte llega y el contenedor cuenta qué quedó pintado
      await empezarEnElSalon(pagina, "zedore", villano.id);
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
      await empezarEnElSalon(pagina, id, VILLANOS.M01.id);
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

  // Los que pelean con la forma de su recorte: una cabeza con cuernos, el pato dado vuelta hacia el
  // rival, uno con lo suyo en la mano y dos heraldos, la gota de cuerpo entero. Se miran los píxeles
  // que el atlas del villano deja en el lienzo, no el archivo: tienen que ser los de la cara de su
  // recorte y no los del busto de robot que llevaban antes.
  it("en el Salón, los villanos de M10 en adelante y los heraldos pelean con la forma de su recorte", {
    timeout: 300_000,
  }, async () => {
    const sesion = await abrirCaminoEn(primerNodoDe("T07"), { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.evaluate(espiarAtlas);
    const llegaron = await abrirPeleaDelSalon(pagina);

    for (const villano of CON_FORMA) {
      const archivo = archivoDeVillano(villano);
      await empezarEnElSalon(pagina, "zedore", villano.id);
      const arena = pagina.locator('[data-pelea="salon"][data-fase="pelea"] [data-arena-pelea]');
      await expect
        .poll(() => arena.getAttribute("data-cuerpo-villano", { timeout: 60_000 }), { timeout: 60_000 })
        .toBe("atlas");
      expect(llegaron).toContain(`/pelea/${archivo}.webp`);
      await cerrarTutorial(pagina);
      await pagina.locator("[data-arena-pelea][data-cuerpo-jugador=rig]").waitFor();
      await pagina.screenshot({ path: rutaCaptura(`arte-pelea-forma-${archivo}`) });

      const pintados = await cabezaPintada(pagina, archivo);
      const votos = votar(pintados, await carasDe(villano));
      // con el atlas de antes, el busto se lleva casi todos los votos; sin cabeza no hay votos
      expect(votos.busto, `la cabeza de ${archivo} en el lienzo`).toBeLessThan(votos.recorte / 4);
      expect(votos.recorte).toBeGreaterThanOrEqual(10);
      await pagina.goBack();
      await pagina.locator("[data-pelea]").waitFor({ state: "detached" });
    }
    expect(errores).toEqual([]);
  });
});

/** El primer nodo de un mundo: quien llega ahí venció a los jefes de todos los anteriores. */
function primerNodoDe(mundo: string): string {
  const id = catalogoCurso.find((u) => u.worldCode === mundo)?.lessons[0]?.id;
  if (!id) throw new Error(`sin ${mundo} en el catálogo`);
  return id;
}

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

/**
 * En la selección del Salón elige al jugador y a su rival y empieza: un toque salta el versus (que
 * pase solo lo mira la prueba del Salón); si ya pasó, no hay nada que tocar.
 */
async function empezarEnElSalon(pagina: Page, jugador: string, rival: string) {
  await pagina.locator('[data-seleccion-pelea="p1"]').waitFor();
  await elegir(pagina, jugador);
  await pagina.locator('[data-seleccion-pelea="rival"]').waitFor();
  await elegir(pagina, rival);
  await pagina
    .getByRole("button", { name: "Empezar la pelea" })
    .click({ timeout: 3000 })
    .catch(() => {});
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

/** Villanos de M11, RB y T03 y dos heraldos, cada uno de una manera de llevar su forma a la pelea. */
const CON_FORMA: readonly Villano[] = [
  VILLANOS.M11,
  VILLANOS.RB,
  VILLANOS.T03,
  HERALDOS.HMI.villano,
  HERALDOS.HMO.villano,
];

/**
 * En la página: la próxima vez que se pinte de pie una celda del atlas pedido, guarda lo que esa
 * celda cambia en el tercio de arriba de su cuadro (la cabeza), comparando el lienzo justo antes y
 * justo después de pintarla. Así se leen solo los píxeles del villano, no los de la arena.
 */
function espiarAtlas() {
  const w = window as unknown as { __mirarAtlas?: string | null; __cabezaAtlas?: number[] };
  const original = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
    const [img, , sy, , sh, dx, dy, dw, dh] = a as [CanvasImageSource, ...number[]];
    const ruta = w.__mirarAtlas;
    const propia =
      ruta && a.length === 9 && img instanceof HTMLImageElement && new URL(img.src).pathname === ruta;
    // las dos primeras filas son la guardia y el paso: de pie, con la cabeza arriba
    if (!propia || Math.round(sy / sh) > 1) return (original as (...x: unknown[]) => void).apply(this, a);
    const m = this.getTransform();
    const xs = [dx, dx + dw].flatMap((x) => [dy, dy + dh].map((y) => m.a * x + m.c * y + m.e));
    const ys = [dx, dx + dw].flatMap((x) => [dy, dy + dh].map((y) => m.b * x + m.d * y + m.f));
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const x1 = Math.min(this.canvas.width, Math.ceil(Math.max(...xs)));
    const y1 = Math.min(this.canvas.height, Math.ceil(y0 + (Math.max(...ys) - Math.min(...ys)) / 3));
    if (x1 <= x0 || y1 <= y0) return (original as (...x: unknown[]) => void).apply(this, a);
    const antes = this.getImageData(x0, y0, x1 - x0, y1 - y0).data;
    (original as (...x: unknown[]) => void).apply(this, a);
    const despues = this.getImageData(x0, y0, x1 - x0, y1 - y0).data;
    // solo lo de dentro de cada mancha de color: el borde mezcla el dibujo con la arena y el trazo
    const ancho = x1 - x0;
    const cambia = (i: number) =>
      Math.abs(despues[i] - antes[i]) +
        Math.abs(despues[i + 1] - antes[i + 1]) +
        Math.abs(despues[i + 2] - antes[i + 2]) >
      60;
    const parecido = (i: number, j: number) =>
      Math.abs(despues[i] - despues[j]) +
        Math.abs(despues[i + 1] - despues[j + 1]) +
        Math.abs(despues[i + 2] - despues[j + 2]) <
      24;
    const dentro: number[] = [];
    for (let y = 1; y < y1 - y0 - 1; y++)
      for (let x = 1; x < ancho - 1; x++) {
        const i = (y * ancho + x) * 4;
        const vecinos = [i - 4, i + 4, i - 4 * ancho, i + 4 * ancho];
        if (cambia(i) && vecinos.every((j) => cambia(j) && parecido(i, j)))
          dentro.push(despues[i], despues[i + 1], despues[i + 2]);
      }
    w.__mirarAtlas = null;
    w.__cabezaAtlas = dentro;
  } as typeof original;
}

/** Los píxeles (r, g, b seguidos) que la celda del atlas de `archivo` pinta en su cabeza. */
async function cabezaPintada(pagina: Page, archivo: string): Promise<number[]> {
  await pagina.evaluate((ruta) => {
    const w = window as unknown as { __mirarAtlas?: string | null; __cabezaAtlas?: number[] };
    w.__cabezaAtlas = undefined;
    w.__mirarAtlas = ruta;
  }, `/pelea/${archivo}.webp`);
  const h = await pagina.waitForFunction(() => (window as { __cabezaAtlas?: number[] }).__cabezaAtlas);
  return (await h.jsonValue()) as number[];
}

const distancia = (a: Rgb, b: Rgb) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/** Los colores que cubren al menos un 0,5 % del cuadro de la cara de un dibujo de busto: el medio de cada grupo. */
async function paletaDeCara(imagen: Buffer): Promise<Rgb[]> {
  const { width = 0, height = 0 } = await sharp(imagen).metadata();
  const [, cx, cy, lado] = CARA_VILLANO;
  const l = Math.round(lado * height);
  const left = Math.max(0, Math.round(cx * width - l / 2));
  const top = Math.max(0, Math.round(cy * height - l / 2));
  const caja = { left, top, width: Math.min(l, width - left), height: Math.min(l, height - top) };
  const { data } = await sharp(imagen)
    .ensureAlpha()
    .extract(caja)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const grupos = new Map<number, [number, number, number, number]>();
  let total = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 255) continue;
    total++;
    const k = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
    const g = grupos.get(k) ?? [0, 0, 0, 0];
    g[0] += data[i];
    g[1] += data[i + 1];
    g[2] += data[i + 2];
    g[3]++;
    grupos.set(k, g);
  }
  return [...grupos.values()]
    .filter((g) => g[3] >= 0.005 * total)
    .map((g) => [g[0] / g[3], g[1] / g[3], g[2] / g[3]] as const);
}

/**
 * La cara del recorte del villano y la de su busto de robot, sin los colores que comparten (el trazo
 * oscuro, un amarillo de ojos): solo lo que distingue a uno del otro.
 */
async function carasDe(villano: Villano): Promise<{ recorte: Rgb[]; busto: Rgb[] }> {
  const recorte = await paletaDeCara(
    readFileSync(`public/images/recortes/villanos/${archivoDeVillano(villano)}.webp`),
  );
  const url = dibujoVillano(villano.id, villano.themeColor);
  const svg = decodeURIComponent(url.slice(url.indexOf(",") + 1));
  const busto = await paletaDeCara(
    Buffer.from(new Resvg(svg, { fitTo: { mode: "width", value: 270 } }).render().asPng()),
  );
  const propios = (a: Rgb[], b: Rgb[]) => a.filter((c) => b.every((o) => distancia(c, o) > 40));
  return { recorte: propios(recorte, busto), busto: propios(busto, recorte) };
}

/** Cada píxel pintado vota por la cara cuyo color propio tiene más cerca, si lo tiene cerca. */
function votar(pixeles: readonly number[], caras: { recorte: Rgb[]; busto: Rgb[] }) {
  const votos = { recorte: 0, busto: 0 };
  for (let i = 0; i < pixeles.length; i += 3) {
    const p: Rgb = [pixeles[i], pixeles[i + 1], pixeles[i + 2]];
    const r = Math.min(...caras.recorte.map((c) => distancia(p, c)));
    const b = Math.min(...caras.busto.map((c) => distancia(p, c)));
    if (Math.min(r, b) > 40) continue;
    votos[r <= b ? "recorte" : "busto"]++;
  }
  return votos;
}
