// La pelea en un teléfono angosto (390 × 844), en la práctica del Salón: el globo del jugador no
// queda bajo la tarjeta del combo, el nombre del súper se lee entero en su franja, sin «…», y lo
// que el lienzo pinta al marcar un combo («¡Combo x3!», el nombre del movimiento) queda bajo la
// tarjeta y el globo. En la revancha, los nombres de la barra de arriba se leen enteros.

import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { VILLANOS } from "../src/curriculo/villanos";
import { dedos } from "./dedos";
import {
  abrirCaminoEn,
  hechasAntesDe,
  idRevancha,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { abrirNodo, abrirSalon, cerrarTutorial, lanzarSuper, llenarBarraContraElMuneco } from "./pelear";

const JEFE_M01 = "node-1-boss";

/**
 * Mira en cada cuadro lo que el jugador ve: si el globo del jugador pisa la tarjeta del combo y si
 * el nombre del súper no cabe en su franja. Anota lo visto en `__angosta`.
 */
const VIGIA = `
  window.__angosta = { globos: 0, pisados: [], supers: [], cortados: [] };
  const cruzan = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const mirar = () => {
    const v = window.__angosta;
    const globo = document.querySelector('[data-bocadillo="jugador"]');
    const tarjeta = document.querySelector("[data-tarjeta-combo]");
    if (globo) {
      v.globos++;
      if (tarjeta && cruzan(globo.getBoundingClientRect(), tarjeta.getBoundingClientRect()))
        v.pisados.push(globo.textContent);
    }
    const nombre = document.querySelector("[data-corte-super] [data-nombre-super]");
    if (nombre) {
      if (!v.supers.includes(nombre.textContent)) v.supers.push(nombre.textContent);
      const franja = nombre.closest("[data-corte-super]").getBoundingClientRect();
      const r = nombre.getBoundingClientRect();
      const fuera = r.left < franja.left || r.right > franja.right || r.top < franja.top || r.bottom > franja.bottom;
      if (nombre.scrollWidth > nombre.clientWidth || nombre.scrollHeight > nombre.clientHeight || fuera)
        v.cortados.push(nombre.textContent);
    }
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
`;

/**
 * Mira en los cuadros del lienzo mismo (sin lo que la página pone encima) las letras de los textos
 * que flotan: el relleno de uno de sus colores con el trazo oscuro al lado, dentro de la caja que el
 * dibujo de ese cuadro dio a un texto (los luchadores llevan los mismos colores y el mismo trazo, y
 * pasan bajo el globo). Cuenta las que caen bajo la tarjeta del combo o el globo del jugador; debajo
 * de ambos busca el subrayado del nombre del movimiento (una raya larga de un solo color, que ningún
 * luchador tiene), prueba de que se pintó. Anota en `__textos`.
 */
const VIGIA_TEXTOS = `
  window.__textos = { cuadros: 0, tapadas: 0, subrayado: 0, peorCuadro: null };
  const RELLENOS = ["#fde047", "#67e8f9", "#f0abfc", "#86efac", "#fdba74"].map((h) =>
    [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)));
  const cerca = (d, i, c, tope) => Math.abs(d[i] - c[0]) + Math.abs(d[i + 1] - c[1]) + Math.abs(d[i + 2] - c[2]) < tope;
  const TRAZO = [15, 23, 42];
  let turno = 0;
  let tapadasAntes = 0;
  const mirar = () => {
    requestAnimationFrame(mirar);
    if (turno++ % 2) return;
    const lienzo = document.querySelector("[data-lienzo-pelea]");
    const tarjeta = document.querySelector("[data-tarjeta-combo]");
    if (!lienzo || !tarjeta || !lienzo.width) return;
    const l = lienzo.getBoundingClientRect();
    const k = lienzo.width / l.width;
    const cajas = [tarjeta, document.querySelector('[data-bocadillo="jugador"]')]
      .filter(Boolean)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { x0: (r.left - l.left) * k, x1: (r.right - l.left) * k, y0: (r.top - l.top) * k, y1: (r.bottom - l.top) * k };
      });
    const y0 = Math.max(0, Math.floor(Math.min(...cajas.map((c) => c.y0))));
    const piso = Math.max(...cajas.map((c) => c.y1));
    const alto = Math.min(lienzo.height - y0, Math.ceil(piso - y0 + 160 * k));
    if (alto <= 0) return;
    const W = lienzo.width;
    // las cajas de los textos del mismo dibujo que se lee: un luchador bajo el globo no es una letra
    const letras = window.__textosFlotantes ?? [];
    const enTexto = (x, y) => {
      for (let j = 0; j < letras.length; j += 4)
        if (x >= letras[j] && y >= letras[j + 1] && x <= letras[j + 2] && y <= letras[j + 3]) return true;
      return false;
    };
    const d = lienzo.getContext("2d").getImageData(0, y0, W, alto).data;
    let tapadas = 0;
    let subrayado = 0;
    const r = Math.max(2, Math.round(3 * k));
    for (let y = r; y < alto - r; y++) {
      const Y = y + y0;
      let corrida = 0;
      let colorCorrida = -1;
      for (let x = r; x < W - r; x++) {
        const i = 4 * (y * W + x);
        const c = RELLENOS.findIndex((col) => cerca(d, i, col, 36));
        if (Y > piso) {
          corrida = c >= 0 && c === colorCorrida ? corrida + 1 : c >= 0 ? 1 : 0;
          colorCorrida = c;
          subrayado = Math.max(subrayado, corrida);
        }
        if (c < 0 || !cajas.some((b) => x >= b.x0 && x <= b.x1 && Y >= b.y0 && Y <= b.y1)) continue;
        if (!enTexto(x, Y)) continue;
        const trazo = [[r, 0], [-r, 0], [0, r], [0, -r]].some(([dx, dy]) => cerca(d, 4 * ((y + dy) * W + x + dx), TRAZO, 40));
        if (trazo) tapadas++;
      }
    }
    const v = window.__textos;
    v.cuadros++;
    v.subrayado = Math.max(v.subrayado, subrayado / k);
    // lo de este cuadro, para la foto: con la tarjeta de un combo entera (no la del «¡Logrado!»)
    v.ahora = { subrayado: subrayado / k, tarjetaEntera: tarjeta.dataset.tarjetaCombo !== "logrado" };
    // el vigía corre antes que el dibujo del cuadro: si la tarjeta creció recién, mira el lienzo de
    // antes con la tarjeta de ahora. Cuenta lo tapado en dos miradas seguidas.
    const seguidas = Math.min(tapadas, tapadasAntes);
    tapadasAntes = tapadas;
    if (seguidas > v.tapadas) {
      v.tapadas = seguidas;
      v.peorCuadro = lienzo.toDataURL();
    }
    if (subrayado / k > 80 && !v.conSubrayado) v.conSubrayado = lienzo.toDataURL();
  };
  requestAnimationFrame(mirar);
`;

/** Lo que el vigía de los textos anotó. */
const textosVistos = (pagina: Page) =>
  pagina.evaluate(
    () =>
      (
        window as unknown as {
          __textos: {
            cuadros: number;
            tapadas: number;
            subrayado: number;
            peorCuadro: string | null;
            conSubrayado?: string;
            ahora?: { subrayado: number; tarjetaEntera: boolean };
          };
        }
      ).__textos,
  );

/** Si el texto del elemento se ve entero: sin «…», sin pasarse de su caja ni de la pantalla. */
const nombreEntero = (pagina: Page, selector: string) =>
  pagina.locator(selector).evaluate((el) => {
    const estilo = getComputedStyle(el);
    const rango = document.createRange();
    rango.selectNodeContents(el);
    const r = rango.getBoundingClientRect();
    const caja = el.getBoundingClientRect();
    return {
      texto: (el.textContent ?? "").trim(),
      cortado:
        el.scrollWidth > el.clientWidth ||
        el.scrollHeight > el.clientHeight ||
        (estilo.textOverflow === "ellipsis" && estilo.overflow !== "visible") ||
        r.left < Math.max(0, caja.left - 1) ||
        r.right > Math.min(innerWidth, caja.right + 1),
      lineas: Math.round(r.height / Number.parseFloat(estilo.lineHeight || "20")),
    };
  });

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

/**
 * Un teléfono de 390 px con el primer jefe vencido, en la práctica de combos del Salón con Rufino
 * (el de nombre de súper más largo: «Descarga de Alta Tensión»), el tutorial cerrado; `vigia`
 * mira los cuadros desde el comienzo.
 */
async function practicaDeRufino(vigia: string) {
  const sesion = await paginaNueva({ ancho: 390, alto: 844 });
  cerrarSesion = sesion.cerrar;
  const { pagina } = sesion;
  await pagina.addInitScript(sembrarProgreso([...hechasAntesDe(JEFE_M01), JEFE_M01]));
  await pagina.addInitScript(vigia);
  await pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  const { tocar, empujar } = await dedos(pagina);

  await abrirSalon(pagina, tocar);
  await tocar(pagina.locator('[data-tarjeta="combos"]'));
  await tocar(pagina.locator('[data-luchador-combos="rufino"]'));
  await pagina.locator('[data-combos-salon="rufino"]').waitFor();
  await tocar(pagina.locator("[data-practicar-combos]"));
  const pelea = pagina.locator('[data-pelea="salon"][data-fase="pelea"]');
  await pelea.waitFor();
  await cerrarTutorial(pagina);
  return { ...sesion, tocar, empujar, pelea };
}

describe("la pelea a 390 px", { timeout: 240_000 }, () => {
  it("en la práctica del Salón el globo del jugador no pisa la tarjeta del combo y el súper se lee entero", async () => {
    const { pagina, errores, tocar, empujar, pelea } = await practicaDeRufino(VIGIA);

    // a golpes contra el muñeco se llena la barra; con el súper el jugador dice su frase, con la
    // tarjeta del combo arriba
    await llenarBarraContraElMuneco(pagina, pelea, { tocar, empujar });
    const corte = await lanzarSuper(pelea, tocar, () => pagina.waitForTimeout(100));
    await corte.locator("[data-nombre-super]").waitFor();
    await pagina.screenshot({ path: rutaCaptura("angosta-super") });
    await pelea.locator('[data-bocadillo="jugador"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("angosta-globo-tarjeta") });

    const visto = await pagina.evaluate(
      () =>
        (
          window as unknown as {
            __angosta: { globos: number; pisados: string[]; supers: string[]; cortados: string[] };
          }
        ).__angosta,
    );
    expect(visto.globos).toBeGreaterThan(0);
    expect(visto.pisados).toEqual([]);
    expect(visto.supers.length).toBeGreaterThan(0);
    expect(visto.cortados).toEqual([]);
    expect(errores).toEqual([]);
  });

  it("en la práctica del Salón lo que el lienzo pinta al marcar un combo queda bajo la tarjeta y el globo", async () => {
    const { pagina, errores, tocar, empujar, pelea } = await practicaDeRufino(VIGIA_TEXTOS);

    // golpes y patadas seguidos contra el muñeco: salen cuentas de combo y movimientos con nombre
    const palanca = pelea.locator('[aria-label="Palanca"]');
    await empujar(palanca, 1500);
    // fotos de la pantalla con el nombre de un movimiento pintado: bajo el «¡Logrado!» y bajo la tarjeta entera
    const fotos = new Set<string>();
    for (let i = 0; i < 80 && !(fotos.size === 2 && (await textosVistos(pagina)).cuadros > 200); i++) {
      await tocar(pelea.locator(`[data-boton="${i % 4 === 3 ? "patada" : "golpe"}"]`));
      await pagina.waitForTimeout(150);
      if (i % 12 === 11) await empujar(palanca, 300);
      const { ahora } = await textosVistos(pagina);
      const nombre = ahora?.tarjetaEntera ? "angosta-combo-bajo-la-tarjeta" : "angosta-combo-bajo-el-logrado";
      if (ahora && ahora.subrayado > 80 && !fotos.has(nombre)) {
        await pagina.screenshot({ path: rutaCaptura(nombre) });
        fotos.add(nombre);
      }
    }
    const visto = await textosVistos(pagina);
    // los cuadros del lienzo solo, para mirarlos: el peor (si algo quedó tapado) y uno con el nombre
    for (const [url, nombre] of [
      [visto.peorCuadro, "angosta-combo-tapado"],
      [visto.conSubrayado, "angosta-combo-lienzo"],
    ] as const) {
      if (!url) continue;
      const png = Buffer.from(url.replace(/^data:image\/png;base64,/, ""), "base64");
      writeFileSync(rutaCaptura(nombre), png);
    }
    console.log(
      `[peleaAngosta] cuadros ${visto.cuadros}, letras tapadas ${visto.tapadas}, subrayado ${Math.round(visto.subrayado)} px`,
    );
    // se pintó el nombre de algún movimiento bajo la tarjeta y el globo, y nada de texto bajo ellos
    expect(visto.subrayado).toBeGreaterThan(80);
    expect(visto.tapadas).toBeLessThanOrEqual(4);
    expect(errores).toEqual([]);
  });

  // el villano del primer mundo y el de nombre más largo
  it.each(["M01", "M06"])(
    "en la revancha de %s los nombres de la barra de arriba se leen enteros, en la elección y en la pelea",
    async (mundo) => {
      const id = idRevancha(mundo);
      const sesion = await abrirCaminoEn(id, { ancho: 390, alto: 844, reveladas: [id] });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const { tocar } = await dedos(pagina);
      const pelea = await abrirNodo(pagina, id);
      const titulo = "[data-pelea] header h2";
      const villano = VILLANOS[mundo].name;
      const enEleccion = await nombreEntero(pagina, titulo);
      await pagina.screenshot({ path: rutaCaptura(`angosta-nombres-eleccion-${mundo}`) });
      expect(enEleccion.texto).toBe(villano);
      expect(enEleccion.cortado, enEleccion.texto).toBe(false);

      const guia = (await pelea.locator("[data-empezar-pelea]").textContent())?.replace(
        /^¡A pelear con |!$/g,
        "",
      );
      await tocar(pelea.locator("[data-empezar-pelea]"));
      await pagina.locator('[data-pelea][data-fase="pelea"]').waitFor();
      await cerrarTutorial(pagina);
      const enPelea = await nombreEntero(pagina, titulo);
      await pagina.screenshot({ path: rutaCaptura(`angosta-nombres-pelea-${mundo}`) });
      expect(enPelea.texto).toBe(`${guia} vs ${villano}`);
      expect(enPelea.cortado, enPelea.texto).toBe(false);
      expect(errores).toEqual([]);
    },
  );
});
