// Armar el pulsador y la pila con el dedo mirando solo la pantalla, como un jugador que no conoce
// las piezas: lee la que se pide, toca «Señalar la pieza», la ve brillar delante (nada la tapa) y la
// toca donde brilla. Dónde está la pieza sale de los píxeles que brillan, no de un gancho del visor:
// si «Señalar» la dejara tapada, chica o bajo su rótulo, el toque no daría en ella; si la punta del
// rótulo diera hacia afuera, quien toca donde apunta daría en el piso.

import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { afterEach, describe, expect, it } from "vitest";
import { abrirCaminoEn, rutaCaptura } from "./navegador";
import { tactil } from "./tactil";
import { esperarCuadro, WEBGL } from "./visor3dAyudas";

const TOPE_MS = 120_000;

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

type Caja = { x: number; y: number; width: number; height: number };
type Foto = { data: Buffer; ancho: number; alto: number };

async function foto(pagina: Page, caja: Caja): Promise<Foto> {
  const png = await pagina.screenshot({ clip: caja });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, ancho: info.width, alto: info.height };
}

/** Cuánto cambió, en promedio por píxel y canal, de una foto a la otra. */
function diferencia(a: Foto, b: Foto): number {
  if (a.data.length !== b.data.length) return Number.POSITIVE_INFINITY;
  let suma = 0;
  for (let i = 0; i < a.data.length; i++) suma += Math.abs(a.data[i] - b.data[i]);
  return suma / a.data.length;
}

/** La foto de la vista cuando ya dejó de moverse: dos seguidas casi iguales. */
async function fotoQuieta(pagina: Page, caja: Caja, distinta?: (f: Foto) => boolean): Promise<Foto> {
  let antes = await foto(pagina, caja);
  for (let i = 0; i < 60; i++) {
    await pagina.evaluate(() => new Promise((r) => setTimeout(r, 150)));
    const ahora = await foto(pagina, caja);
    if (diferencia(antes, ahora) < 0.3 && (!distinta || distinta(ahora))) return ahora;
    antes = ahora;
  }
  throw new Error("la vista no se queda quieta");
}

/**
 * Dónde tocar la pieza señalada, con lo que el jugador ve: su nombre en una píldora oscura con la
 * punta hacia ella, y la pieza que brilla. Se comparan la vista con el brillo y la misma sin él: lo
 * que cambió fuera de la píldora es la pieza, y se toca donde brilla más hondo (el centro de un
 * anillo es un hueco, y por él se ve otra pieza). Una pieza blanca casi no cambia con el brillo: entonces se toca justo
 * al lado de la punta de la píldora, del lado de la pieza.
 */
type Pildora = { x0: number; y0: number; x1: number; y1: number };

function puntoSenalado(
  con: Foto,
  sin: Foto,
): { x: number; y: number; pildora: Pildora | null; brillo: { y0: number; y1: number } | null } | null {
  const pixel = (f: Foto, x: number, y: number) =>
    f.data.subarray(3 * (y * f.ancho + x), 3 * (y * f.ancho + x) + 3);
  let px0 = Number.POSITIVE_INFINITY;
  let py0 = Number.POSITIVE_INFINITY;
  let px1 = -1;
  let py1 = -1;
  const cambiados: { x: number; y: number }[] = [];
  for (let y = 0; y < con.alto; y++)
    for (let x = 0; x < con.ancho; x++) {
      const c = pixel(con, x, y);
      const s = pixel(sin, x, y);
      const cambio = Math.abs(c[0] - s[0]) + Math.abs(c[1] - s[1]) + Math.abs(c[2] - s[2]);
      if (cambio < 40) continue;
      // el fondo de la píldora: rgba(15, 23, 42, 0.94)
      if (Math.abs(c[0] - 15) + Math.abs(c[1] - 23) + Math.abs(c[2] - 42) < 45) {
        px0 = Math.min(px0, x);
        px1 = Math.max(px1, x);
        py0 = Math.min(py0, y);
        py1 = Math.max(py1, y);
      }
      cambiados.push({ x, y });
    }
  const margen = 8;
  const enPildora = (p: { x: number; y: number }) =>
    px1 >= 0 && p.x >= px0 - margen && p.x <= px1 + margen && p.y >= py0 - margen && p.y <= py1 + 3 * margen;
  const pieza = cambiados.filter((p) => !enPildora(p));
  const pildora = px1 < 0 ? null : { x0: px0, y0: py0, x1: px1, y1: py1 };
  if (pieza.length >= 30) {
    // el punto más hondo de lo que brilla: el que tiene más píxeles que brillan alrededor (en un
    // anillo, su banda, no su hueco); a igual hondura, el más cerca del centro
    const brilla = new Set(pieza.map((p) => p.y * con.ancho + p.x));
    const cx = pieza.reduce((s, p) => s + p.x, 0) / pieza.length;
    const cy = pieza.reduce((s, p) => s + p.y, 0) / pieza.length;
    let mejor = pieza[0];
    let hondura = -1;
    for (let i = 0; i < pieza.length; i += 3) {
      const p = pieza[i];
      let n = 0;
      for (let dy = -6; dy <= 6; dy += 2)
        for (let dx = -6; dx <= 6; dx += 2) if (brilla.has((p.y + dy) * con.ancho + p.x + dx)) n++;
      const mas =
        n > hondura ||
        (n === hondura && Math.hypot(p.x - cx, p.y - cy) < Math.hypot(mejor.x - cx, mejor.y - cy));
      if (mas) {
        hondura = n;
        mejor = p;
      }
    }
    const ys = pieza.map((p) => p.y);
    return { ...mejor, pildora, brillo: { y0: Math.min(...ys), y1: Math.max(...ys) } };
  }
  if (px1 < 0) return null;
  // la píldora va sobre la pieza si cabe; pegada abajo de la vista, cuelga bajo ella
  const arriba = py1 + 3 * margen < con.alto * 0.9;
  return {
    x: Math.round((px0 + px1) / 2),
    y: arriba ? py1 + 3 * margen + 6 : py0 - 3 * margen,
    pildora,
    brillo: null,
  };
}

/**
 * De qué lados de la píldora asoma la punta: a su medio y un poco más allá del borde (el trazo llega
 * a unos 4 px del fondo oscuro, la punta a unos 8), una mancha angosta del amarillo del borde que
 * apareció con el rótulo. El resplandor del borde y un piso amarillo dan una franja ancha, no una punta.
 */
function ladosConPunta(
  con: Foto,
  sin: Foto,
  p: Pildora,
  escala: number,
): { arriba: boolean; abajo: boolean } {
  const cx = Math.round((p.x0 + p.x1) / 2);
  const tinta = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= con.ancho || y >= con.alto) return false;
    const i = 3 * (y * con.ancho + x);
    const [r, g, b] = [con.data[i], con.data[i + 1], con.data[i + 2]];
    let cambio = 0;
    for (let k = 0; k < 3; k++) cambio += Math.abs(con.data[i + k] - sin.data[i + k]);
    return cambio >= 40 && r - b > 120 && g - b > 90;
  };
  const filaDePunta = (y: number) => {
    const x0 = [cx, cx - 1, cx + 1].find((x) => tinta(x, y));
    if (x0 === undefined) return false;
    let a = x0;
    let b = x0;
    while (tinta(a - 1, y) && x0 - a < 20) a--;
    while (tinta(b + 1, y) && b - x0 < 20) b++;
    return b - a + 1 <= 9 * escala;
  };
  const lado = (borde: number, paso: number) => {
    let filas = 0;
    for (let dy = Math.round(5 * escala); dy <= Math.round(7 * escala); dy++)
      if (filaDePunta(borde + paso * dy)) filas++;
    return filas >= 2;
  };
  return { arriba: lado(p.y0, -1), abajo: lado(p.y1, 1) };
}

/** La barra de arriba de la pantalla completa: «Modos», el título y el cierre. */
const barraDeArriba = (pagina: Page) =>
  pagina.getByRole("button", { name: "Volver a los modos" }).locator("..").boundingBox();

async function armarMirando(pagina: Page, panel: Locator, foto0: string) {
  const dedo = await tactil(pagina);
  const pide = panel.locator("[data-pieza-buscada]");
  const senalar = panel.getByRole("button", { name: "Señalar la pieza" });
  const armado = panel.getByText("¡Aparato armado!");
  const lienzo = pagina.locator("[data-lienzo-visor]");
  let toques = 0;
  // las piezas cuyo rótulo cuelga bajo ellas, con la punta hacia arriba
  const colgados: string[] = [];
  // las veces que la punta se vio del lado de la pieza (sobre una pieza amarilla no se distingue)
  let puntasVistas = 0;
  for (let vuelta = 0; vuelta < 40 && !(await armado.isVisible()); vuelta++) {
    const nombre = (await pide.textContent()) ?? "";
    // la vista útil: el lienzo sobre la hoja de abajo
    const l = await lienzo.boundingBox();
    const hoja = await pagina.locator("[data-hoja]").boundingBox();
    if (!l || !hoja) throw new Error("sin lienzo o sin hoja");
    const caja = { x: l.x, y: l.y, width: l.width, height: Math.max(50, hoja.y - l.y) };
    const antes = await foto(pagina, caja);
    await dedo.tocar(senalar);
    // la cámara vuela a la pieza: se espera a que la vista cambie y después a que se aquiete
    const con = await fotoQuieta(pagina, caja, (f) => diferencia(f, antes) > 2);
    if (vuelta === 0) await pagina.screenshot({ path: rutaCaptura(`${foto0}-senalada`) });
    // el brillo se apaga solo y la cámara se queda: la misma vista sin él dice qué era la pieza
    const sin = await fotoQuieta(pagina, caja, (f) => diferencia(f, con) > 0.4);
    const punto = puntoSenalado(con, sin);
    if (!punto) throw new Error(`«${nombre}» no brilla a la vista tras señalarla`);
    // la foto va en píxeles del aparato; el toque, en los de la página
    const escala = con.ancho / caja.width;
    // el nombre se lee entero: ni la pista de los gestos ni la barra de arriba lo tapan
    const tapas = [await pagina.locator("[data-pista-gestos]").boundingBox(), await barraDeArriba(pagina)];
    if (punto.pildora)
      for (const t of tapas) {
        if (!t) continue;
        const arriba = caja.y + punto.pildora.y0 / escala;
        const izquierda = caja.x + punto.pildora.x0 / escala;
        const derecha = caja.x + punto.pildora.x1 / escala;
        const cruza = arriba < t.y + t.height && derecha > t.x && izquierda < t.x + t.width;
        if (cruza) await pagina.screenshot({ path: rutaCaptura(`${foto0}-rotulo-tapado`) });
        expect(cruza, `el rótulo de «${nombre}» queda bajo lo de arriba`).toBe(false);
      }
    // la punta da hacia la pieza que brilla: del lado de afuera de la píldora no asoma
    if (punto.pildora && punto.brillo) {
      const punta = ladosConPunta(con, sin, punto.pildora, escala);
      const piezaAbajo = punto.brillo.y0 + punto.brillo.y1 > punto.pildora.y0 + punto.pildora.y1;
      const haciaAfuera = piezaAbajo ? punta.arriba : punta.abajo;
      if (haciaAfuera) {
        await sharp(con.data, { raw: { width: con.ancho, height: con.alto, channels: 3 } })
          .png()
          .toFile(rutaCaptura(`${foto0}-punta-al-reves`));
        console.log(
          `[armarConLaVista] ${nombre}`,
          JSON.stringify({ punta, pildora: punto.pildora, brillo: punto.brillo }),
        );
      }
      expect(haciaAfuera, `la punta del rótulo de «${nombre}» apunta lejos de la pieza`).toBe(false);
      if (piezaAbajo ? punta.abajo : punta.arriba) puntasVistas++;
      if (!piezaAbajo) colgados.push(nombre);
    }
    await dedo.tocarEn(caja.x + punto.x / escala, caja.y + punto.y / escala);
    toques++;
    const siguio = await expect
      .poll(async () => (await armado.isVisible()) || (await pide.textContent()) !== nombre, {
        timeout: 4000,
      })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (!siguio) {
      await pagina.screenshot({ path: rutaCaptura(`${foto0}-fallo`) });
      throw new Error(`el toque en (${Math.round(punto.x)}, ${Math.round(punto.y)}) no puso «${nombre}»`);
    }
  }
  console.log(
    `[armarConLaVista] ${foto0}: rótulos bajo su pieza: ${colgados.join(", ") || "ninguno"}; puntas vistas: ${puntasVistas}`,
  );
  expect(puntasVistas, "ningún rótulo mostró su punta hacia la pieza").toBeGreaterThan(0);
  return toques;
}

describe("armar mirando la pantalla", () => {
  it.each([
    ["node-f-juego3d-pulsador-armar", "armar-vista-pulsador", 390, 844],
    ["node-1-model-battery", "armar-vista-pila", 390, 844],
    ["node-f-juego3d-pulsador-armar", "armar-vista-pulsador-escritorio", 1280, 800],
  ])(
    "%s se arma tocando lo que «Señalar» muestra, en menos de dos minutos (%s)",
    async (id, captura, ancho, alto) => {
      const sesion = await abrirCaminoEn(id, { args: WEBGL, ancho, alto });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const dedo = await tactil(pagina);
      await dedo.tocar(pagina.locator(`[data-nodo="${id}"]`));
      const panel = pagina.locator('[data-modo="armar"]');
      await panel.waitFor();
      await esperarCuadro(pagina);
      const inicio = Date.now();
      const toques = await armarMirando(pagina, panel, captura);
      const ms = Date.now() - inicio;
      console.log(`[armarConLaVista] ${id}: ${toques} toques en ${Math.round(ms / 1000)} s`);
      await pagina.screenshot({ path: rutaCaptura(`${captura}-fin`) });
      // cada pieza al primer toque: lo señalado se ve y se alcanza donde brilla
      await panel.getByText("Sin ningún error: conoces dónde va cada pieza.").waitFor({ timeout: 2000 });
      expect(ms).toBeLessThan(TOPE_MS);
      expect(errores).toEqual([]);
    },
    300_000,
  );
});
