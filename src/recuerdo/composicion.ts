// La foto del recuerdo armada en un lienzo de 1080×1920: la ventana con la cámara (o la silueta),
// el marco, las bandas, los títulos, el código QR y la invitación. La vista previa es la misma a
// un tercio del tamaño.

import { dibujarFondoManos, dibujarManos, type Rect, type TamanoVideo } from "../manos/dibujo";
import type { Mano } from "../manos/fotograma";
import type { HitoRecuerdo } from "../registro/hitoRecuerdo";
import { DIRECCION_JUEGO, direccionVisible } from "./direccion";
import { type MarcoCargado, ventanaFoto } from "./marcos";

export { DIRECCION_JUEGO, direccionVisible };

export const ANCHO_RECUERDO = 1080;
export const ALTO_RECUERDO = 1920;
export const FUENTE_RECUERDO =
  "'Segoe UI', system-ui, -apple-system, Roboto, 'Helvetica Neue', Arial, sans-serif";
export const LEMA_RECUERDO = "Aprende electricidad jugando";
export const ARCHIVO_RECUERDO = "recuerdo-cursoleta.jpg";
export const VIDA_COPIA_RECUERDO_MS = 5 * 60_000;

type Lienzo = CanvasRenderingContext2D;

/** Fija la letra más grande que cabe, bajando de 2 en 2; si ninguna cabe, la mínima sin medir. */
export function ajustarLetra(
  ctx: Pick<Lienzo, "font" | "measureText">,
  texto: string,
  peso: number,
  desde: number,
  anchoMax: number,
  minimo: number,
): number {
  for (let t = desde; t > minimo; t -= 2) {
    ctx.font = `${peso} ${t}px ${FUENTE_RECUERDO}`;
    if (ctx.measureText(texto).width <= anchoMax) return t;
  }
  ctx.font = `${peso} ${minimo}px ${FUENTE_RECUERDO}`;
  return minimo;
}

/** El trozo centrado de la imagen de la cámara con la forma de la ventana. */
export function recorteCentrado(video: TamanoVideo, ventana: Pick<Rect, "w" | "h">): Rect {
  const aspecto = ventana.w / ventana.h;
  let w = video.vw;
  let h = w / aspecto;
  if (h > video.vh) {
    h = video.vh;
    w = h * aspecto;
  }
  return { x: (video.vw - w) / 2, y: (video.vh - h) / 2, w, h };
}

export interface DatosRecuerdo {
  marco: MarcoCargado;
  /** la imagen de la cámara, o null mientras no hay */
  fuente: { img: CanvasImageSource; tamano: TamanoVideo } | null;
  hito: Pick<HitoRecuerdo, "titulo">;
  qr: CanvasImageSource | null;
  silueta: boolean;
  manos: readonly Mano[];
  /** el tamaño de la cámara con que se leyeron las manos */
  tamanoManos?: TamanoVideo;
}

function rectRedondo(ctx: Lienzo, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

export function componerRecuerdo(ctx: Lienzo, escala: number, d: DatosRecuerdo): void {
  ctx.save();
  ctx.setTransform(escala, 0, 0, escala, 0, 0);
  dibujarVentana(ctx, escala, d);
  dibujarAdornos(ctx, d);
  ctx.restore();
}

/** Lo de abajo: el fondo y la ventana con la cámara, la silueta con las manos o el reemplazo. */
function dibujarVentana(ctx: Lienzo, escala: number, d: DatosRecuerdo): void {
  ctx.fillStyle = "#0b1020";
  ctx.fillRect(0, 0, ANCHO_RECUERDO, ALTO_RECUERDO);
  const R = ventanaFoto(d.marco);

  if (d.silueta) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(R.x, R.y, R.w, R.h);
    ctx.clip();
    dibujarFondoManos(ctx, R);
    if (d.manos.length > 0)
      dibujarManos(ctx, escala, R, d.tamanoManos ?? d.fuente?.tamano ?? { vw: 1280, vh: 720 }, d.manos);
    ctx.restore();
  } else if (d.fuente) {
    const c = recorteCentrado(d.fuente.tamano, R);
    ctx.save();
    // Espejada, como se ve uno en una selfie.
    ctx.translate(R.x + R.w, R.y);
    ctx.scale(-1, 1);
    ctx.drawImage(d.fuente.img, c.x, c.y, c.w, c.h, 0, 0, R.w, R.h);
    ctx.restore();
  } else {
    const g = ctx.createLinearGradient(R.x, R.y, R.x + R.w, R.y + R.h);
    g.addColorStop(0, "#312e81");
    g.addColorStop(1, "#0e7490");
    ctx.fillStyle = g;
    ctx.fillRect(R.x, R.y, R.w, R.h);
    ctx.font = `900 ${Math.round(0.22 * R.w)}px ${FUENTE_RECUERDO}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    ctx.fillText("📷", R.x + R.w / 2, R.y + R.h / 2);
  }
}

/** Lo de encima, que no cambia mientras se posa: el marco, las bandas, los títulos, el QR y la invitación. */
function dibujarAdornos(ctx: Lienzo, d: Pick<DatosRecuerdo, "marco" | "hito" | "qr">): void {
  ctx.save();
  ctx.drawImage(d.marco.img, 0, 0, ANCHO_RECUERDO, ALTO_RECUERDO);

  const arriba = ctx.createLinearGradient(0, 0, 0, 300);
  arriba.addColorStop(0, "rgba(5,8,22,0.88)");
  arriba.addColorStop(1, "rgba(5,8,22,0)");
  ctx.fillStyle = arriba;
  ctx.fillRect(0, 0, ANCHO_RECUERDO, 300);
  const abajo = ctx.createLinearGradient(0, 1580, 0, 1920);
  abajo.addColorStop(0, "rgba(5,8,22,0)");
  abajo.addColorStop(0.45, "rgba(5,8,22,0.82)");
  abajo.addColorStop(1, "rgba(5,8,22,0.92)");
  ctx.fillStyle = abajo;
  ctx.fillRect(0, 1580, ANCHO_RECUERDO, 340);

  ctx.textBaseline = "alphabetic";
  ctx.textAlign = "center";
  ctx.lineJoin = "round";
  ctx.font = `900 108px ${FUENTE_RECUERDO}`;
  ctx.lineWidth = 14;
  ctx.strokeStyle = "rgba(5,8,22,0.9)";
  ctx.strokeText("¡FELICIDADES!", 540, 128);
  const oro = ctx.createLinearGradient(0, 40, 0, 140);
  oro.addColorStop(0, "#fde68a");
  oro.addColorStop(1, "#f59e0b");
  ctx.fillStyle = oro;
  ctx.shadowColor = "rgba(34,211,238,0.9)";
  ctx.shadowBlur = 24;
  ctx.fillText("¡FELICIDADES!", 540, 128);
  ctx.shadowBlur = 0;
  ctx.shadowColor = "transparent";

  ajustarLetra(ctx, d.hito.titulo, 800, 56, 960, 30);
  ctx.lineWidth = 9;
  ctx.strokeText(d.hito.titulo, 540, 208);
  ctx.fillStyle = "#ffffff";
  ctx.fillText(d.hito.titulo, 540, 208);

  if (d.qr) {
    ctx.fillStyle = "#ffffff";
    rectRedondo(ctx, 812, 1648, 224, 224, 22);
    ctx.fill();
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(d.qr, 824, 1660, 200, 200);
    ctx.imageSmoothingEnabled = true;
  }

  ctx.textAlign = "left";
  const lineas: [string, number, number, number | null, string, number][] = [
    ["⚡ Zumbarita", 900, 78, 44, "#ffffff", 1712],
    [LEMA_RECUERDO, 700, 42, 26, "#e2e8f0", 1772],
    [direccionVisible(DIRECCION_JUEGO), 800, 38, 24, "#22d3ee", 1824],
    ["Escanea y juega →", 700, 30, null, "#fbbf24", 1866],
  ];
  for (const [texto, peso, desde, minimo, color, y] of lineas) {
    if (minimo === null) ctx.font = `${peso} ${desde}px ${FUENTE_RECUERDO}`;
    else ajustarLetra(ctx, texto, peso, desde, 728, minimo);
    ctx.fillStyle = color;
    ctx.fillText(texto, 56, y);
  }
  ctx.restore();
}

/**
 * La vista previa mientras se posa, en un lienzo de `ancho` × `alto`. Lo de encima (el marco con su
 * sombra de letras, las bandas y el QR) costaba más que todo el resto en cada cuadro: queda en una
 * capa que se rehace solo al cambiar el marco, el QR, el título o el tamaño, y cada cuadro pone la
 * cámara y encima esa capa. Sin lienzo aparte, cada cuadro se compone entero.
 */
export function crearVistaRecuerdo(
  crearLienzo: () => HTMLCanvasElement | OffscreenCanvas | null = () =>
    typeof document === "undefined" ? null : document.createElement("canvas"),
) {
  let capa: {
    lienzo: HTMLCanvasElement | OffscreenCanvas;
    marco: MarcoCargado;
    qr: CanvasImageSource | null;
    titulo: string;
    ancho: number;
    alto: number;
  } | null = null;
  const armarCapa = (d: DatosRecuerdo, ancho: number, alto: number) => {
    const lienzo = crearLienzo();
    const cx = lienzo?.getContext("2d") as Lienzo | null | undefined;
    if (!lienzo || !cx) return null;
    lienzo.width = ancho;
    lienzo.height = alto;
    cx.setTransform(ancho / ANCHO_RECUERDO, 0, 0, ancho / ANCHO_RECUERDO, 0, 0);
    dibujarAdornos(cx, d);
    return { lienzo, marco: d.marco, qr: d.qr, titulo: d.hito.titulo, ancho, alto };
  };
  return (ctx: Lienzo, ancho: number, alto: number, d: DatosRecuerdo): void => {
    const vieja =
      !capa ||
      capa.marco !== d.marco ||
      capa.qr !== d.qr ||
      capa.titulo !== d.hito.titulo ||
      capa.ancho !== ancho ||
      capa.alto !== alto;
    if (vieja) capa = armarCapa(d, ancho, alto);
    const escala = ancho / ANCHO_RECUERDO;
    if (!capa) {
      componerRecuerdo(ctx, escala, d);
      return;
    }
    ctx.save();
    ctx.setTransform(escala, 0, 0, escala, 0, 0);
    dibujarVentana(ctx, escala, d);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(capa.lienzo, 0, 0);
    ctx.restore();
  };
}
