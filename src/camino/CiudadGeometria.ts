// Las medidas de un edificio de la ciudad y de una ventana de la casa, en unidades de su caja de
// dibujo (28 × 52 el edificio, 48 × 40 la ventana). Puro: los dibujos solo las recorren.

import type { EstadoBarrio } from "./CiudadEstado";

export const CAJA_EDIFICIO = Object.freeze({ ancho: 28, alto: 52 });
export const CAJA_VENTANA = Object.freeze({ ancho: 48, alto: 40 });

/** Alturas por índice de edificio módulo 11: la silueta se repite cada once barrios. */
export const ALTURAS_EDIFICIO: readonly number[] = Object.freeze([
  34, 42, 28, 38, 44, 30, 40, 36, 26, 43, 32,
]);

/** Ciclo de una ventana que parpadea y de los ojos del villano, en segundos. */
export const CICLO_PARPADEO_S = 2.4;
export const CICLO_OJOS_S = 3.2;

/** 0 sin techo, 1 techo en punta, 2 antena, 3 bloque. */
export type TechoEdificio = 0 | 1 | 2 | 3;

export interface Punto {
  x: number;
  y: number;
}

export interface VentanaEdificio extends Punto {
  /** retraso del parpadeo, en segundos */
  retraso: number;
}

export interface GeometriaEdificio {
  alto: number;
  /** borde superior del cuerpo */
  y0: number;
  techo: TechoEdificio;
  ventanas: VentanaEdificio[];
  /** altura de los ojos del villano, solo cuando el barrio está atacado */
  ojosY: number | null;
  /** centro de la medalla, solo con sello */
  medalla: Punto | null;
}

export const LADO_VENTANA = 4;
/** Las ventanas bajan mientras su borde superior quede a esta altura o más arriba. */
const ULTIMA_FILA_Y = 43;

export function geometriaEdificio(indice: number, estado: EstadoBarrio): GeometriaEdificio {
  const k = Math.max(0, Math.floor(indice));
  const alto = ALTURAS_EDIFICIO[k % ALTURAS_EDIFICIO.length];
  const y0 = CAJA_EDIFICIO.alto - alto;
  const techo = (k % 4) as TechoEdificio;
  const ventanas: VentanaEdificio[] = [];
  for (let y = y0 + 6; y <= ULTIMA_FILA_Y; y += 7)
    for (const x of [8, 16]) {
      const n = ventanas.length;
      // Cada ventana con su propio desfase, para que el barrio no parpadee de una vez.
      ventanas.push({ x, y, retraso: round(((n * 7 + k * 3) % 10) * 0.23) });
    }
  const sellado = estado === "oro" || estado === "plata";
  return {
    alto,
    y0,
    techo,
    ventanas,
    ojosY: estado === "atacado" ? y0 + 0.42 * alto : null,
    medalla: sellado ? { x: 14, y: Math.max(4.5, y0 - (techo === 0 ? 5 : 9)) } : null,
  };
}

/**
 * Las ventanas quietas de un edificio en un solo trazo: un cuadrado de esquinas redondeadas por
 * ventana. Con veintidós barrios en la primera pantalla son cientos de elementos menos que diseñar.
 */
export function trazoVentanas(ventanas: readonly Punto[], lado = LADO_VENTANA, radio = 0.6): string {
  const r = Math.min(radio, lado / 2);
  const recto = round(lado - 2 * r);
  const esquina = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return ventanas
    .map(
      ({ x, y }) =>
        `M${round(x + r)} ${y}h${recto}${esquina(r, r)}v${recto}${esquina(-r, r)}` +
        `h${-recto}${esquina(-r, -r)}v${-recto}${esquina(r, -r)}z`,
    )
    .join("");
}

/** Los cuatro vidrios de una ventana de la casa, de 17 × 12, con su desfase de parpadeo. */
export function vidriosVentana(): VentanaEdificio[] {
  const vidrios: VentanaEdificio[] = [];
  for (const r of [0, 1])
    for (const c of [0, 1])
      vidrios.push({ x: 6 + 19 * c, y: 6 + 14 * r, retraso: round((2 * c + r) * 0.37) });
  return vidrios;
}

/** Los puntos de una estrella de cinco puntas centrada, con la primera hacia arriba. */
export function puntosEstrella(cx: number, cy: number, radio: number): string {
  const puntos: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? radio : radio * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    puntos.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return puntos.join(" ");
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
