// El mapa del trabajo en un teléfono de 390×844, sobre las teselas del barrio generado que sirve el
// servidor del juego. Una página solo de prueba abre un trabajo con una ubicación de mentira que la
// prueba empuja: la caminata real llega como "fui", "Desde aquí" llega desde aquí, fuera del barrio
// queda el punto del juego y sin WebGL el respaldo deja hacerlo desde aquí. Nada de la posición sale
// de la página ni queda guardado. Con una figura, el marcador lleva la misma cara que la insignia
// que la visita al trabajo (otra página de prueba) le pone encima.

import Fastify, { type FastifyInstance } from "fastify";
import { type Browser, chromium, type Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import { catalogoPorMundos } from "../scripts/catalogoPorMundos.mjs";
import { rutasTeselas } from "../server/src/teselas";
import { etapaDeNivel } from "../src/registro/nivel";
import { imagenFigura, LIENZO_FIGURA } from "../src/registro/personaje";
import type { LngLat } from "../src/terreno/mapa/geometria";
import { distanciaM, largoRuta, puntoEnRuta } from "../src/terreno/mapa/geometria";
import { ANOTAR_INSIGNIAS, caraALaVista, caraDeLaInsignia, cuantoCambia, insigniaPintada } from "./caras";
import { ARGS_CHROMIUM, rutaCaptura, SIN_WEBGL } from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";

const CENTRO = { lng: -70.6008, lat: -33.4497 };
let pagina: PaginaDePrueba | undefined;
let visita: PaginaDePrueba | undefined;
let servidor: FastifyInstance;
let navegador: Browser;
let sinWebgl: Browser;

beforeAll(async () => {
  pagina = await servirPaginaDePrueba("mapa", [
    archivosEnviados(),
    // la foto de depuración solo existe en las builds de desarrollo y de prueba
    { name: "modo-prueba", config: () => ({ define: { "import.meta.env.MODE": JSON.stringify("prueba") } }) },
  ]);
  visita = await servirPaginaDePrueba("visita", [catalogoPorMundos(), archivosEnviados()]);
  servidor = Fastify();
  rutasTeselas(servidor);
  await servidor.ready();
  const exe = inject("rutaChromium");
  navegador = await chromium.launch({ executablePath: exe, headless: true, args: ARGS_CHROMIUM });
  sinWebgl = await chromium.launch({
    executablePath: exe,
    headless: true,
    args: [...ARGS_CHROMIUM, ...SIN_WEBGL],
  });
}, 120_000);

afterAll(async () => {
  await navegador?.close();
  await sinWebgl?.close();
  await servidor?.close();
  await pagina?.cerrar();
  await visita?.cerrar();
});

async function abrir(b: Browser = navegador, consulta = "") {
  const contexto = await b.newContext({
    viewport: { width: 390, height: 844 },
    locale: "es-CL",
    timezoneId: "America/Santiago",
  });
  await contexto.addInitScript(`window.__vibraciones = [];
    Object.defineProperty(navigator, "vibrate", { configurable: true, value: (p) => { window.__vibraciones.push(p); return true; } });`);
  // WebGL por software y varias pruebas a la vez: las esperas de estado pueden pasar de 30 s
  contexto.setDefaultTimeout(60_000);
  const pedidos: { url: string; cuerpo: string | null }[] = [];
  const p = await contexto.newPage();
  const errores: string[] = [];
  p.on("pageerror", (e) => errores.push(String(e)));
  p.on("request", (r) => pedidos.push({ url: r.url(), cuerpo: r.postData() }));
  // las teselas las contesta el módulo del servidor del juego, tal cual
  await p.route("**/teselas/**", async (ruta) => {
    const u = new URL(ruta.request().url());
    const r = await servidor.inject(u.pathname);
    await ruta.fulfill({
      status: r.statusCode,
      headers: { "content-type": String(r.headers["content-type"] ?? "") },
      body: r.rawPayload,
    });
  });
  await p.goto(`${pagina?.url ?? ""}${consulta}`);
  return { p, errores, pedidos, cerrar: () => contexto.close() };
}

/** Cuántos colores distintos (de a 16 niveles por canal) hay en `caja`: un fondo parejo da uno o dos. */
async function coloresDistintos(p: Page, caja: { x: number; y: number; width: number; height: number }) {
  const png = await p.screenshot({ clip: caja });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const vistos = new Set<number>();
  for (let i = 0; i < data.length; i += 3)
    vistos.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
  return vistos.size;
}

const fase = (p: Page) => p.locator("[data-mapa-trabajo]").getAttribute("data-fase");
async function esperarFase(p: Page, f: string) {
  await p.waitForFunction(
    (x) => document.querySelector("[data-mapa-trabajo]")?.getAttribute("data-fase") === x,
    f,
  );
}
async function fijar(p: Page, l: LngLat, t: number, precision = 8) {
  await p.evaluate((x) => window.__gps.fijar(x), { ...l, t, precision });
}
async function partirEn(p: Page, origen: LngLat) {
  // la primera lectura la pide el mapa al abrir, con el permiso ya dado
  await p.waitForFunction(() => window.__gps.oyentes > 0);
  await fijar(p, origen, Date.now());
  await esperarFase(p, "listo");
}

describe("el mapa del trabajo", () => {
  it("con el GPS en el barrio arma el trabajo en un lugar público y una caminata de verdad llega como fui", async () => {
    const { p, errores, pedidos, cerrar } = await abrir(navegador, "?personaje=mujer");
    try {
      await partirEn(p, CENTRO);
      const foto = await p.evaluate(() => window.__mapa.foto);
      expect(foto?.punto?.real).toBe(true);
      expect(foto?.ruta?.porCalles).toBe(true);
      expect(foto?.ruta?.razonable).toBe(true);
      const tipo = await p.locator("[data-tipo-lugar]").textContent();
      expect(tipo).toMatch(/ · lugar público$/);
      await expect.poll(() => p.locator("[data-cartel-trabajo]").count()).toBe(1);
      // el marcador del jugador lleva su cara dibujada, no la estrella de quien no tiene personaje
      const cara = p.locator('.tm-pj-marcador [data-retrato="persona"]');
      await cara.waitFor();
      expect(await p.locator(".tm-pj-marcador").textContent()).not.toContain("★");
      const caja = await cara.boundingBox();
      expect(caja?.width).toBeGreaterThan(40);
      expect(
        caja && caja.x >= 0 && caja.y >= 0 && caja.x + caja.width <= 390 && caja.y + caja.height <= 844,
      ).toBe(true);
      await p.screenshot({ path: rutaCaptura("terreno-mapa-listo") });

      await p.getByRole("button", { name: /Ir caminando/ }).click();
      await esperarFase(p, "seguridad");
      await p.screenshot({ path: rutaCaptura("terreno-mapa-seguridad") });
      await p.getByRole("button", { name: "Entendido, voy" }).click();
      await esperarFase(p, "yendo");
      await p.waitForFunction(() => window.__gps.oyentes > 0);

      // lecturas cada 5 s a 1,4 m/s por la ruta, con su hora propia: la caminata se juzga por ellas
      const ruta = (foto?.ruta?.ruta ?? []) as LngLat[];
      const largo = largoRuta(ruta);
      const t0 = Date.now();
      let i = 0;
      for (let m = 0; m <= largo + 7; m += 7, i++) {
        await fijar(p, puntoEnRuta(ruta, m).p, t0 + i * 5000);
        if ((await fase(p)) === "llegada") break;
        if (i === 6) await p.screenshot({ path: rutaCaptura("terreno-mapa-yendo") });
      }
      await esperarFase(p, "llegada");
      await expect
        .poll(() => p.locator("[data-llegada]").textContent())
        .toBe("Llegaste caminando · Voltios ×2");
      expect(
        await p.evaluate(() => (window as unknown as { __vibraciones: unknown[] }).__vibraciones),
      ).toEqual([[60, 80, 160]]);
      await p.screenshot({ path: rutaCaptura("terreno-mapa-llegada") });
      await p.getByRole("button", { name: "Entrar al trabajo" }).click();
      expect(await p.evaluate(() => window.__mapa.entrada)).toBe("fui");

      // la posición no se manda a ninguna parte ni se guarda: solo se piden teselas y archivos
      const punto = foto?.punto as LngLat;
      const rastro = [CENTRO.lat, punto.lat].map((x) => x.toFixed(4));
      for (const r of pedidos) {
        expect(r.cuerpo ?? "").not.toMatch(new RegExp(rastro.join("|").replace(/\./g, "\\.")));
        const u = new URL(r.url);
        expect(`${u.pathname}${u.search}`).not.toMatch(/-33\.4|-70\.6/);
      }
      const guardado = await p.evaluate(() => JSON.stringify({ ...localStorage }));
      expect(guardado).not.toMatch(/-33\.4|-70\.6/);
      expect(distanciaM(CENTRO, punto)).toBeGreaterThan(80);
      // la biblioteca del mapa llega en su propio trozo, pedido recién al abrir el mapa
      const trozos = pedidos.map((r) => new URL(r.url).pathname).filter((u) => u.endsWith(".js"));
      expect(trozos.findIndex((u) => /\/maplibre-gl-[^/]+\.js$/.test(u))).toBeGreaterThan(0);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("«Desde aquí» camina solo y «Saltar» llega desde aquí; fuera del barrio queda el punto del juego", async () => {
    const { p, errores, cerrar } = await abrir();
    try {
      await partirEn(p, CENTRO);
      // sin personaje, el marcador lleva la estrella
      await expect.poll(() => p.locator(".tm-pj-marcador").textContent()).toContain("★");
      await p.getByRole("button", { name: /Desde aquí/ }).click();
      await esperarFase(p, "caminando");
      await p.screenshot({ path: rutaCaptura("terreno-mapa-caminando") });
      await p.getByRole("button", { name: "Saltar" }).click();
      await esperarFase(p, "llegada");
      expect(await p.locator("[data-llegada]").textContent()).toBe("Llegaste desde aquí");
      await p.getByRole("button", { name: "Entrar al trabajo" }).click();
      expect(await p.evaluate(() => window.__mapa.entrada)).toBe("desde-aqui");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
    const fuera = await abrir();
    try {
      // Valparaíso: ninguna tesela del barrio
      await partirEn(fuera.p, { lng: -71.62, lat: -33.045 });
      expect(await fuera.p.locator("[data-tipo-lugar]").textContent()).toBe("Punto del juego");
      await expect.poll(() => fuera.p.getByText("No se pudo cargar el mapa de tu zona").count()).toBe(1);
      expect(await fuera.p.getByRole("button", { name: /Ir caminando/ }).isDisabled()).toBe(true);
      await fuera.p.screenshot({ path: rutaCaptura("terreno-mapa-sin-datos") });
      expect(fuera.errores).toEqual([]);
    } finally {
      await fuera.cerrar();
    }
  });

  // Una figura tiene una sola cara: el marcador y la insignia del trabajo muestran el mismo recorte
  // en la misma ventana. Antes el marcador dibujaba el retrato con el casco del editor y la insignia
  // pintaba el recorte con el de su etapa.
  it("con figura, el marcador del jugador lleva la misma cara que su insignia del trabajo", async () => {
    const figura = "m01";
    const imagen = imagenFigura(figura, etapaDeNivel(12).n);
    const mapa = await abrir(navegador, `?personaje=mujer&figura=${figura}&nivel=12`);
    let marcador: { src: string | null; ventana: string | null };
    try {
      await partirEn(mapa.p, CENTRO);
      const cara = mapa.p.locator('.tm-pj-marcador [data-retrato="figura-cara"]');
      await cara.waitFor();
      await caraALaVista(cara, imagen);
      marcador = {
        src: await cara.locator("image").getAttribute("href"),
        ventana: await cara.getAttribute("viewBox"),
      };
      await mapa.p.screenshot({ path: rutaCaptura(`terreno-mapa-figura-${figura}`) });
      expect(mapa.errores).toEqual([]);
    } finally {
      await mapa.cerrar();
    }

    const contexto = await navegador.newContext({
      viewport: { width: 390, height: 844 },
      locale: "es-CL",
      timezoneId: "America/Santiago",
    });
    contexto.setDefaultTimeout(60_000);
    try {
      await contexto.addInitScript(ANOTAR_INSIGNIAS);
      const v = await contexto.newPage();
      const errores: string[] = [];
      v.on("pageerror", (e) => errores.push(String(e)));
      await v.goto(`${visita?.url ?? ""}?lugar=casa&personaje=mujer&figura=${figura}&nivel=12`);
      const escena = v.locator("[data-escena-trabajo]");
      await expect.poll(() => escena.getAttribute("data-cargando"), { timeout: 60_000 }).toBe("false");
      // la insignia se pinta cuando llega su imagen: la misma del marcador, en su misma ventana
      await expect
        .poll(() => caraDeLaInsignia(v, LIENZO_FIGURA.ancho).catch(() => null))
        .toEqual({
          src: marcador.src,
          ventana: marcador.ventana,
        });
      // y se ve: el centro del disco (256 × 320: centro 128, 105 y radio 92) deja de ser su fondo
      const disco = await sharp(await insigniaPintada(v))
        .extract({ left: 73, top: 50, width: 110, height: 110 })
        .png()
        .toBuffer();
      const fondo = await sharp({ create: { width: 110, height: 110, channels: 3, background: "#10263f" } })
        .png()
        .toBuffer();
      expect(await cuantoCambia(disco, fondo)).toBeGreaterThan(0.4);
      await v.screenshot({ path: rutaCaptura(`terreno-visita-insignia-figura-${figura}`) });
      expect(errores).toEqual([]);
    } finally {
      await contexto.close();
    }
  });

  it("sin permiso de ubicación, «Elegir en el mapa» muestra las calles del barrio servido y un toque ahí arma el trabajo en un lugar público", async () => {
    const { p, errores, cerrar } = await abrir(navegador, "?gps=preguntar");
    try {
      await esperarFase(p, "permiso");
      await p.getByRole("button", { name: "Elegir en el mapa" }).click();
      await esperarFase(p, "eligiendo");
      // el mapa sobre la hoja dibuja calles, casas y plazas, no un fondo parejo
      const lienzo = p.locator(".maplibregl-canvas");
      const hoja = await p.locator("[data-hoja-mapa]").boundingBox();
      const caja = await lienzo.boundingBox();
      if (!caja || !hoja) throw new Error("sin mapa o sin hoja");
      // la banda del medio del mapa: sin la cabecera del trabajo arriba ni la atribución escrita al pie
      const alto = hoja.y - caja.y;
      const vista = { x: caja.x, y: caja.y + alto * 0.2, width: caja.width, height: alto * 0.6 };
      await expect.poll(() => coloresDistintos(p, vista), { timeout: 30_000 }).toBeGreaterThan(20);
      await p.screenshot({ path: rutaCaptura("terreno-mapa-elegir") });
      await p.mouse.click(vista.x + vista.width / 2, vista.y + vista.height / 2);
      await esperarFase(p, "listo");
      expect(await p.locator("[data-tipo-lugar]").textContent()).toMatch(/ · lugar público$/);
      await p.screenshot({ path: rutaCaptura("terreno-mapa-elegido") });
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("sin WebGL ofrece hacerlo desde aquí", async () => {
    const { p, errores, cerrar } = await abrir(sinWebgl);
    try {
      const boton = p.getByRole("button", { name: "Hacerlo desde aquí" });
      await boton.waitFor();
      await p.screenshot({ path: rutaCaptura("terreno-mapa-respaldo") });
      await boton.click();
      expect(await p.evaluate(() => window.__mapa.entrada)).toBe("desde-aqui");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
