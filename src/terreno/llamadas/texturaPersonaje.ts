// La insignia del jugador para la escena 3D del trabajo: su cara en un anillo que brilla sobre una
// placa con su nombre, pintada en un lienzo y entregada como textura. La foto sale siempre de la
// figura del catálogo, nunca del texto guardado (el personaje viaja por la nube); sin foto, el
// retrato dibujado, y la inicial solo si ni eso se puede pintar.

import { CanvasTexture, SRGBColorSpace } from "three";
import { etapaDeNivel } from "../../registro/nivel";
import {
  figuraPorId,
  imagenFigura,
  LIENZO_FIGURA,
  type PlayerCharacter,
  personajeBase,
} from "../../registro/personaje";
import { ventanaRetrato } from "../../retrato/CharacterPortrait";
import { retratoComoImagen } from "../../retrato/retratoImagen";
import { enviado } from "../../utils/enviados";

const S = 256;
const R = 0.36 * S;
const CX = S / 2;
const CY = R + 0.05 * S;
const PLACA_Y = 2 * R + 0.11 * S;
const PLACA_ALTO = 0.17 * S;
const LETRA = "Arial, system-ui, sans-serif";

/** Las medidas de la insignia, para quien la dibuja o la prueba. */
export const GEOMETRIA_INSIGNIA = Object.freeze({
  ancho: S,
  alto: S * 1.25,
  r: R,
  cx: CX,
  cy: CY,
  placaY: PLACA_Y,
  placaAlto: PLACA_ALTO,
});

function cargarImagen(ruta: string): Promise<HTMLImageElement> {
  return new Promise((ok, mal) => {
    if (!enviado(ruta)) {
      mal(new Error(`No cargó ${ruta}`));
      return;
    }
    const img = new Image();
    img.onload = () => ok(img);
    img.onerror = () => mal(new Error(`No cargó ${ruta}`));
    img.src = ruta;
  });
}

/** El nombre de la placa: el dado, si no el del personaje; "Tú" si no hay. */
export function nombreInsignia(personaje: PlayerCharacter | undefined, nombre?: string): string {
  return (nombre ?? personaje?.nombre ?? "").trim() || "Tú";
}

/** El ancho de la placa para un texto que mide `anchoTexto`. */
export function anchoPlaca(anchoTexto: number): number {
  return Math.min(S - 8, anchoTexto + 0.14 * S);
}

/** Pinta la cara dentro del disco ya recortado; false si no hubo cara que pintar. */
async function pintarCara(ctx: CanvasRenderingContext2D, personaje: PlayerCharacter, nivel: number) {
  const figura = figuraPorId(personaje.figura);
  if (figura) {
    try {
      const img = await cargarImagen(imagenFigura(figura, etapaDeNivel(nivel).n));
      // la misma ventana de la cara que usa el retrato, en píxeles de la imagen
      const [vx, vy, vlado] = ventanaRetrato("cara", figura.base === "gato")
        .split(" ")
        .map(Number);
      const k = (img.naturalWidth || 320) / LIENZO_FIGURA.ancho;
      ctx.drawImage(img, vx * k, vy * k, vlado * k, vlado * k, CX - R, CY - R, 2 * R, 2 * R);
      return true;
    } catch (e) {
      console.warn("[insignia]", e instanceof Error ? e.message : e);
    }
  }
  try {
    // con figura, el retrato la dibuja con su peinado, colores y accesorios
    const img = await retratoComoImagen(personaje, nivel);
    if (img) {
      ctx.drawImage(img, CX - 1.02 * R, CY - 0.98 * R, 2.04 * R, 2.04 * R);
      return true;
    }
  } catch (e) {
    console.warn("[insignia]", e instanceof Error ? e.message : e);
  }
  return false;
}

function letraInicial(ctx: CanvasRenderingContext2D, personaje: PlayerCharacter) {
  ctx.fillStyle = "#7dd3fc";
  ctx.font = `900 ${R}px ${LETRA}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText((personaje.nombre?.trim().charAt(0) || "?").toLocaleUpperCase("es-CL"), CX, CY + 0.05 * R);
}

/** Pinta la insignia en el lienzo dado (256 × 320). */
export async function pintarInsignia(
  lienzo: HTMLCanvasElement,
  personajeDado: PlayerCharacter | undefined,
  nivel: number,
  nombre?: string,
): Promise<void> {
  const personaje = personajeDado ?? personajeBase("mujer");
  const ctx = lienzo.getContext("2d");
  if (!ctx) throw new Error("Sin lienzo 2D");
  ctx.clearRect(0, 0, S, S * 1.25);

  // el disco
  const fondo = ctx.createLinearGradient(0, CY - R, 0, CY + R);
  fondo.addColorStop(0, "#16324f");
  fondo.addColorStop(1, "#0b1a2e");
  ctx.save();
  ctx.beginPath();
  ctx.arc(CX, CY, R, 0, Math.PI * 2);
  ctx.fillStyle = fondo;
  ctx.fill();
  ctx.clip();
  if (!(await pintarCara(ctx, personaje, nivel))) letraInicial(ctx, personaje);
  ctx.restore();

  // el anillo con su brillo
  ctx.save();
  ctx.beginPath();
  ctx.arc(CX, CY, R, 0, Math.PI * 2);
  ctx.lineWidth = 0.09 * R;
  ctx.strokeStyle = "#22d3ee";
  ctx.shadowColor = "rgba(34,211,238,0.9)";
  ctx.shadowBlur = 0.25 * R;
  ctx.stroke();
  ctx.restore();
  ctx.shadowBlur = 0;

  // la placa con el nombre
  const texto = nombreInsignia(personajeDado, nombre);
  const fuente = Math.round(0.11 * S);
  ctx.font = `800 ${fuente}px ${LETRA}`;
  const ancho = anchoPlaca(ctx.measureText(texto).width);
  const x0 = CX - ancho / 2;
  ctx.beginPath();
  ctx.roundRect(x0, PLACA_Y, ancho, PLACA_ALTO, PLACA_ALTO / 2);
  ctx.fillStyle = "rgba(8,15,30,0.88)";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(34,211,238,0.85)";
  ctx.stroke();
  ctx.fillStyle = "#e0f7ff";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(texto, CX, PLACA_Y + PLACA_ALTO / 2 + 1, ancho - 12);
}

/** La insignia como textura sRGB; quien la pide la libera al terminar su escena. */
export async function texturaPersonaje(
  personaje: PlayerCharacter | undefined,
  nivel: number,
  nombre?: string,
): Promise<CanvasTexture> {
  const lienzo = document.createElement("canvas");
  lienzo.width = S;
  lienzo.height = S * 1.25;
  await pintarInsignia(lienzo, personaje, nivel, nombre);
  const t = new CanvasTexture(lienzo);
  t.colorSpace = SRGBColorSpace;
  t.needsUpdate = true;
  return t;
}
