// Lo que las pruebas miran de una cara en pantalla (un villano, la figura del jugador): que muestre el
// archivo que el juego nombra para ella, ya llegado, y que se vea, es decir, que con la imagen escondida
// el cuadro cambie en buena parte. Y la insignia del trabajo, que se pinta en un lienzo aparte.

import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { expect } from "vitest";

/** Los píxeles RGB de una captura, achicada a `lado` × `lado` (o a su tamaño, sin `lado`). */
async function pixeles(png: Buffer, lado?: number) {
  const imagen = sharp(png).removeAlpha();
  const { data, info } = await (lado ? imagen.resize(lado, lado, { fit: "fill" }) : imagen)
    .raw()
    .toBuffer({ resolveWithObject: true });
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

/** La diferencia media de color (0 a 255) entre dos caras, achicadas al mismo cuadro chico. */
export async function distanciaEntre(a: Buffer, b: Buffer, lado = 24): Promise<number> {
  const [pa, pb] = await Promise.all([pixeles(a, lado), pixeles(b, lado)]);
  let suma = 0;
  for (let i = 0; i < pa.data.length; i++) suma += Math.abs(pa.data[i] - pb.data[i]);
  return suma / pa.data.length;
}

/** El centro de una captura: un cuadrado de `fraccion` de su lado más corto. */
export async function centro(png: Buffer, fraccion: number): Promise<Buffer> {
  const { width = 0, height = 0 } = await sharp(png).metadata();
  const lado = Math.round(Math.min(width, height) * fraccion);
  return sharp(png)
    .extract({
      left: Math.round((width - lado) / 2),
      top: Math.round((height - lado) / 2),
      width: lado,
      height: lado,
    })
    .png()
    .toBuffer();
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
  // una captura de su caja en la página, sin esperar a que se quede quieto: un retrato tiembla sin fin
  const caja = await cara.boundingBox();
  if (!caja) throw new Error(`la cara de ${ruta} no está a la vista`);
  const foto = () => cara.page().screenshot({ clip: caja });
  const captura = await foto();
  await esconder(false);
  const sin = await foto();
  await esconder(true);
  expect(await cuantoCambia(captura, sin), `lo que se ve de ${ruta}`).toBeGreaterThan(minimo);
  return captura;
}

/** Anota los lienzos 2D del tamaño de la insignia (256 × 320) que la página pinta. */
export const ANOTAR_INSIGNIAS = `window.__insignias = [];
const original2d = HTMLCanvasElement.prototype.getContext;
HTMLCanvasElement.prototype.getContext = function (tipo, ...resto) {
  if (tipo === "2d" && this.width === 256 && this.height === 320 && !window.__insignias.includes(this))
    window.__insignias.push(this);
  return original2d.call(this, tipo, ...resto);
};`;

/** La última insignia pintada, en PNG. */
export async function insigniaPintada(p: Page): Promise<Buffer> {
  const url = await p.evaluate(() =>
    (window as unknown as { __insignias: HTMLCanvasElement[] }).__insignias.at(-1)?.toDataURL("image/png"),
  );
  if (!url) throw new Error("la página no pintó ninguna insignia");
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}
