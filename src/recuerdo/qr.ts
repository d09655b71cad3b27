// El código QR con la dirección del juego, como una imagen de 8 px por módulo con dos de margen.

import QRCode from "qrcode";
import { DIRECCION_JUEGO } from "./direccion";

export const CELDA_QR = 8;
export const MARGEN_QR = 2;

export interface MatrizQr {
  n: number;
  oscuro(fila: number, columna: number): boolean;
}

/** La matriz del código de un texto (nivel M, versión automática). */
export function matrizQr(texto: string): MatrizQr {
  const qr = QRCode.create(texto, { errorCorrectionLevel: "M" });
  const n = qr.modules.size;
  return { n, oscuro: (f, c) => !!qr.modules.get(f, c) };
}

/** Pinta la matriz: blanco, y cada módulo oscuro en su cuadro de 8 px. */
export function pintarQr(ctx: Pick<CanvasRenderingContext2D, "fillStyle" | "fillRect">, m: MatrizQr): number {
  const lado = (m.n + 2 * MARGEN_QR) * CELDA_QR;
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, lado, lado);
  ctx.fillStyle = "#0b1020";
  for (let f = 0; f < m.n; f++)
    for (let c = 0; c < m.n; c++)
      if (m.oscuro(f, c))
        ctx.fillRect((c + MARGEN_QR) * CELDA_QR, (f + MARGEN_QR) * CELDA_QR, CELDA_QR, CELDA_QR);
  return lado;
}

let hecho: HTMLCanvasElement | null = null;

/** Se hace una vez por página; solo se guarda el que salió bien. */
export async function codigoQrCanvas(texto: string = DIRECCION_JUEGO): Promise<HTMLCanvasElement> {
  if (hecho && texto === DIRECCION_JUEGO) return hecho;
  const m = matrizQr(texto);
  const lienzo = document.createElement("canvas");
  const lado = (m.n + 2 * MARGEN_QR) * CELDA_QR;
  lienzo.width = lado;
  lienzo.height = lado;
  const ctx = lienzo.getContext("2d");
  if (!ctx) throw new Error("sin lienzo 2d");
  pintarQr(ctx, m);
  if (texto === DIRECCION_JUEGO) hecho = lienzo;
  return lienzo;
}
