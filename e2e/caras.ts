// Lo que las pruebas miran de una cara en pantalla (un villano, la figura del jugador): que muestre el
// archivo que el juego nombra para ella, ya llegado, y que se vea, es decir, que con la imagen escondida
// el cuadro cambie en buena parte. Y la insignia del trabajo, que se pinta en un lienzo aparte.

import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { expect } from "vitest";

/** Los píxeles RGB de una captura. */
async function pixeles(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, ancho: info.width, alto: info.height };
}

/** Cuánto de dos capturas del mismo cuadro cambia, de 0 a 1. */
export async function cuantoCambia(a: Buffer, b: Buffer): Promise<number> {
  const [pa, pb] = await Promise.all([pixeles(a), pixeles(b)]);
  if (pa.ancho !== pb.ancho || pa.alto !== pb.alto) return 1;
  let cambian = 0;
  for (let i = 0; i < pa.data.length; i += 3) {
    const d = Math.abs(pa.data[i] - pb.data[i]) + Math.abs(pa.data[i + 1] - pb.data[i + 1]);
    if (d + Math.abs(pa.data[i + 2] - pb.data[i + 2]) > 40) cambian++;
  }
  return cambian / (pa.data.length / 3);
}

/**
 * Espera que la imagen de `cara` sea `ruta` y haya llegado, y que se vea: al esconderla cambia al
 * menos `minimo` del cuadro (una cara entera, un cuarto: un villano oscuro sobre su fondo oscuro llega
 * a un tercio). Devuelve la captura del cuadro.
 */
export async function caraALaVista(cara: Locator, ruta: string, minimo = 0.25): Promise<Buffer> {
  await expect
    .poll(() =>
      cara.evaluate(async (el, r) => {
        const img = el.matches("img, image") ? el : el.querySelector("img, image");
        if (!img) return "sin imagen";
        const src = img instanceof HTMLImageElement ? img.currentSrc || img.src : img.getAttribute("href");
        if (!src || !new URL(src, location.href).pathname.endsWith(r)) return `otra: ${src?.slice(0, 60)}`;
        if (img instanceof HTMLImageElement)
          return img.complete && img.naturalWidth > 0 ? "lista" : "cargando";
        // una <image> de SVG no dice si llegó: la misma dirección, decodificada aparte
        const prueba = new Image();
        prueba.src = src;
        return prueba.decode().then(
          () => "lista",
          () => "rota",
        );
      }, ruta),
    )
    .toBe("lista");
  const esconder = (visible: boolean) =>
    cara.evaluate((el, v) => {
      const img = (el.matches("img, image") ? el : el.querySelector("img, image")) as HTMLElement;
      img.style.visibility = v ? "" : "hidden";
    }, visible);
  // lo que entra con una animación (el sello del retrato que aparece) termina antes de mirarlo; sin
  // tocar las animaciones de la página, que un duelo deja en pausa debajo
  await cara.evaluate((el) => {
    const animaciones = el.getAnimations({ subtree: true });
    for (let p = el.parentElement; p; p = p.parentElement) animaciones.push(...p.getAnimations());
    return Promise.all(
      animaciones
        .filter(
          (a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY && a.playState === "running",
        )
        .map((a) => a.finished.catch(() => null)),
    ).then(() => null);
  });
  // una captura de su caja en la página: un retrato tiembla sin fin (unos 2 px), pero un marcador del
  // mapa que todavía vuela con la cámara se espera hasta que se quede en su lugar
  const caja = await cajaQuieta(cara);
  const foto = () => cara.page().screenshot({ clip: caja });
  const captura = await foto();
  await esconder(false);
  const sin = await foto();
  await esconder(true);
  expect(await cuantoCambia(captura, sin), `lo que se ve de ${ruta}`).toBeGreaterThan(minimo);
  return captura;
}

/** La caja de `cara` cuando entre dos miradas seguidas se mueve menos de 4 px. */
async function cajaQuieta(cara: Locator) {
  let antes = await cara.boundingBox();
  for (let i = 0; i < 100; i++) {
    await cara.page().waitForTimeout(100);
    const ahora = await cara.boundingBox();
    if (antes && ahora && Math.abs(ahora.x - antes.x) < 4 && Math.abs(ahora.y - antes.y) < 4) return ahora;
    antes = ahora;
  }
  throw new Error("la cara no se queda en su lugar");
}

/**
 * Anota los lienzos 2D del tamaño de la insignia (256 × 320) que la página pinta, y de qué imagen y
 * qué cuadro de ella pinta cada uno (`window.__caras`).
 */
export const ANOTAR_INSIGNIAS = `window.__insignias = [];
window.__caras = [];
const original2d = HTMLCanvasElement.prototype.getContext;
HTMLCanvasElement.prototype.getContext = function (tipo, ...resto) {
  if (tipo === "2d" && this.width === 256 && this.height === 320 && !window.__insignias.includes(this))
    window.__insignias.push(this);
  return original2d.call(this, tipo, ...resto);
};
const originalDibujar = CanvasRenderingContext2D.prototype.drawImage;
CanvasRenderingContext2D.prototype.drawImage = function (img, ...resto) {
  if (window.__insignias.includes(this.canvas) && img instanceof HTMLImageElement && resto.length === 8)
    window.__caras.push({ src: new URL(img.src).pathname, ancho: img.naturalWidth, cuadro: resto.slice(0, 4) });
  return originalDibujar.call(this, img, ...resto);
};`;

/** La imagen y el cuadro de ella que pintó la última insignia, en las unidades de `lienzo` de ancho. */
export async function caraDeLaInsignia(p: Page, lienzo: number): Promise<{ src: string; ventana: string }> {
  const cara = await p.evaluate(
    () =>
      (window as unknown as { __caras: { src: string; ancho: number; cuadro: number[] }[] }).__caras.at(-1) ??
      null,
  );
  if (!cara) throw new Error("la insignia no pintó ninguna imagen");
  const k = cara.ancho / lienzo;
  return { src: cara.src, ventana: cara.cuadro.map((v) => Math.round((v / k) * 100) / 100).join(" ") };
}

/** La última insignia pintada, en PNG. */
export async function insigniaPintada(p: Page): Promise<Buffer> {
  const url = await p.evaluate(() =>
    (window as unknown as { __insignias: HTMLCanvasElement[] }).__insignias.at(-1)?.toDataURL("image/png"),
  );
  if (!url) throw new Error("la página no pintó ninguna insignia");
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}
