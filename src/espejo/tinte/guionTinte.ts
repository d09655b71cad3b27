// Lo que el rastreo guionado (?epp=prueba) agrega para el teñido: una máscara de persona armada con
// la cara y las manos del guion, y una postura de cabeza de frente. Solo en las builds de prueba.

import type { DescripcionCara } from "../caraSintetica";
import type { FotogramaCara, MascaraSegmento, PoseCara, PuntoVision } from "../fotogramaCara";
import { ANCHO_CARA_CANONICA } from "../pose";

export const LADO_MASCARA_GUION = { ancho: 128, alto: 96 };

/** Ropa bajo la cara, piel en las manos y un antebrazo bajo cada muñeca; fondo en el resto. */
export function mascaraDeGuion(
  cara: DescripcionCara | null,
  manos: readonly (readonly PuntoVision[])[],
  t: number,
  n: number,
  lado = LADO_MASCARA_GUION,
  soloPersona = false,
): MascaraSegmento {
  const { ancho, alto } = lado;
  const clases = new Uint8Array(ancho * alto);
  const cx = cara?.x ?? 0.5;
  const desdeY = cara ? cara.y + (cara.alto ?? 0.4) / 2 : 0.55;
  const medio = (cara?.ancho ?? 0.3) * 1.4;
  for (let f = 0; f < alto; f++)
    for (let c = 0; c < ancho; c++) {
      const x = (c + 0.5) / ancho;
      const y = (f + 0.5) / alto;
      // hombros: el torso se ensancha hacia abajo
      const media = medio * Math.min(1, 0.55 + (y - desdeY) * 2);
      if (y >= desdeY && Math.abs(x - cx) <= media) clases[f * ancho + c] = 4;
    }
  for (const m of manos) {
    if (m.length < 21) continue;
    // piel en forma de mano: un trazo por hueso de cada dedo, la palma y el antebrazo hacia abajo
    const huesos: [PuntoVision, PuntoVision, number][] = [];
    for (const dedo of [
      [0, 1, 2, 3, 4],
      [0, 5, 6, 7, 8],
      [0, 9, 10, 11, 12],
      [0, 13, 14, 15, 16],
      [0, 17, 18, 19, 20],
    ])
      for (let i = 1; i < dedo.length; i++) huesos.push([m[dedo[i - 1]], m[dedo[i]], 0.022]);
    const muneca = m[0];
    huesos.push([muneca, { x: muneca.x, y: 1.2, z: 0 }, 0.04]);
    const palma = [0, 5, 9, 13, 17].map((i) => m[i]);
    const pc = { x: palma.reduce((t, p) => t + p.x, 0) / 5, y: palma.reduce((t, p) => t + p.y, 0) / 5 };
    const rPalma = Math.max(...palma.map((p) => Math.hypot(p.x - pc.x, p.y - pc.y))) * 0.9;
    for (let f = 0; f < alto; f++)
      for (let c = 0; c < ancho; c++) {
        const x = (c + 0.5) / ancho;
        const y = (f + 0.5) / alto;
        const enPalma = Math.hypot(x - pc.x, y - pc.y) <= rPalma;
        if (enPalma || huesos.some(([a, b, r]) => distanciaSegmento(x, y, a, b) <= r))
          clases[f * ancho + c] = soloPersona ? 4 : 2;
      }
  }
  if (soloPersona && cara) {
    // el modelo de persona también marca la cara como persona
    const rx = (cara.ancho ?? 0.3) / 2;
    const ry = (cara.alto ?? 0.4) / 2;
    for (let f = 0; f < alto; f++)
      for (let c = 0; c < ancho; c++) {
        const dx = ((c + 0.5) / ancho - cara.x) / rx;
        const dy = ((f + 0.5) / alto - cara.y) / ry;
        if (dx * dx + dy * dy <= 1) clases[f * ancho + c] = 4;
      }
  }
  return { t, ancho, alto, clases, n };
}

/** Una cabeza de frente en el centro de la cara del guion, del tamaño de su ancho. */
export function poseDeGuion(cara: DescripcionCara, vw: number, vh: number): PoseCara {
  const escala = ((cara.ancho ?? 0.3) * vw) / ANCHO_CARA_CANONICA;
  const medio = Math.sin((cara.angulo ?? 0) / 2);
  return {
    origen: [cara.x * vw, -cara.y * vh, 0],
    giro: [0, 0, -medio, Math.cos((cara.angulo ?? 0) / 2)],
    escala,
    error: 0,
    anchoCara: ANCHO_CARA_CANONICA,
  };
}

// La última máscara armada: con el guion quieto cada cuadro pide la misma, y armarla recorre cada
// píxel por cada hueso de la mano (con la CPU lenta, más que todo el teñido del cuadro).
let ultimaMascara: { clave: string; clases: Uint8Array } | null = null;

/** Las clases de la máscara del guion, vueltas a armar solo si la cara o las manos cambiaron. */
function clasesDeGuion(
  cara: DescripcionCara | null,
  manos: readonly (readonly PuntoVision[])[],
  soloPersona: boolean,
): Uint8Array {
  const clave = JSON.stringify([cara, manos, soloPersona]);
  if (ultimaMascara?.clave !== clave)
    ultimaMascara = {
      clave,
      clases: mascaraDeGuion(cara, manos, 0, 0, LADO_MASCARA_GUION, soloPersona).clases,
    };
  return ultimaMascara.clases;
}

/** El cuadro guionado con su máscara armada; la postura solo si el guion no trae una. */
export function conMascaraDeGuion(
  cuadro: FotogramaCara,
  cara: DescripcionCara | null,
  n: number,
  soloPersona = false,
): FotogramaCara {
  return {
    ...cuadro,
    cabeza: cuadro.cabeza ?? (cara ? poseDeGuion(cara, cuadro.vw, cuadro.vh) : null),
    mascara: {
      ...LADO_MASCARA_GUION,
      t: cuadro.t,
      n,
      clases: clasesDeGuion(cara, cuadro.manos, soloPersona),
    },
    segmentador: "listo",
  };
}

function distanciaSegmento(x: number, y: number, a: PuntoVision, b: PuntoVision): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  const t = l2 > 0 ? Math.min(1, Math.max(0, ((x - a.x) * dx + (y - a.y) * dy) / l2)) : 0;
  return Math.hypot(x - a.x - t * dx, y - a.y - t * dy);
}
