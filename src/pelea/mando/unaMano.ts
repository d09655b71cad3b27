// Con una mano, GOLPE y PATADA leen además un deslizamiento del pulgar sobre ellos y lo reproducen
// como una secuencia de palanca y botón, para que un solo pulgar haga los comandos de movimiento.
// También las vibraciones del mando y el tiempo de los toques.

import type { BotonMando } from "./disposicion";
import type { LectorPalanca, LecturaPalanca } from "./palanca";

export type Patron = number | readonly number[];

export const VIBRA_BOTON: Readonly<Record<BotonMando, number>> = Object.freeze({
  golpe: 6,
  patada: 8,
  cubrir: 10,
  poder: 16,
});
export const VIBRA_PALANCA: Readonly<Record<string, number>> = Object.freeze({
  salto: 8,
  embestida: 8,
  retroceso: 8,
});
export const VIBRA_COMANDO: Patron = Object.freeze([0, 12, 22, 14]);
export const VIBRA_SIN_BARRA: Patron = 4;
export const VIBRA_NIVEL_1: Patron = 12;
export const VIBRA_NIVEL_2: Patron = Object.freeze([0, 16, 30, 16]);
export const VIBRA_DESCARGA_LISTA: Patron = Object.freeze([0, 20, 40, 20]);
export const VIBRA_GESTO: Readonly<Record<string, Patron>> = Object.freeze({
  golpe: 6,
  salto: 8,
  barrida: 8,
  embestida: 8,
  retroceso: 8,
  especial: 16,
  super: Object.freeze([0, 20, 30, 20]),
  descarga: Object.freeze([0, 30, 20, 30]),
});

/** La vibración al subir la barra de nivel; nada al bajar ni en el primer aviso. */
export function vibraNivel(nivel: number, previo: number | null): Patron | null {
  if (previo === null || nivel <= previo) return null;
  return nivel >= 2 ? VIBRA_NIVEL_2 : VIBRA_NIVEL_1;
}

export const TRAZO_MIN_PX = 16;
export const MOVIMIENTO_MIN_PX = 5;
export const MAX_TRAZOS = 3;
export const PLAZO_QUIETO_MS = 60;
export const PLAZO_MOVIDO_MS = 150;
export const PLAZO_TRAZO_MS = 360;
export const PLAZO_MAXIMO_MS = 700;

export interface PuntoTrazo {
  x: number;
  y: number;
  t: number;
}

export type DirTrazo = "der" | "izq" | "abajo" | "arriba";
export type DirRelativa = "arriba" | "abajo" | "adelante" | "atras";

/**
 * A step carries just one of palanca, suelta or boton, and reproducirPaso tells them apart by
 * which key is present; en is in ms from the start of the script.
 */
export type PasoGuion =
  | { en: number; palanca: { nx: number; ny: number } }
  | { en: number; suelta: true }
  | { en: number; boton: BotonMando };

/** La escala de los trazos según el tamaño de GOLPE. */
export function escalaTrazo(radioGolpe: number | null | undefined): number {
  // No radius, or 0, leaves the scale at 1. Otherwise 42 is the reference: 42 gives 1, 30 would
  // give 0.71 and stays at 0.85, 63 would give 1.5 and stays at 1.3.
  if (!radioGolpe) return 1;
  return Math.min(1.3, Math.max(0.85, radioGolpe / 42));
}

export function trazosDeGesto(
  puntos: readonly PuntoTrazo[],
  minimo = TRAZO_MIN_PX,
): { dir: DirTrazo; t: number }[] {
  const trazos: { dir: DirTrazo; t: number }[] = [];
  if (puntos.length < 2) return trazos;
  let ancla = puntos[0];
  for (let i = 1; i < puntos.length && trazos.length < MAX_TRAZOS; i++) {
    const p = puntos[i];
    const dx = p.x - ancla.x;
    const dy = p.y - ancla.y;
    // The anchor stays put on short moves so that slow ones add up: points at 6, 12 and 18 px from
    // it make a stroke at the third.
    if (Math.hypot(dx, dy) < minimo) continue;
    // y grows downwards. On an exact diagonal the horizontal wins: (16, 16) is der.
    const dir: DirTrazo =
      Math.abs(dx) >= Math.abs(dy) ? (dx >= 0 ? "der" : "izq") : dy >= 0 ? "abajo" : "arriba";
    // A repeated direction keeps the time of its first point, and plazoGesto counts its wait from
    // there, so prolonging a stroke does not put off the decision.
    if (trazos.length === 0 || trazos[trazos.length - 1].dir !== dir) trazos.push({ dir, t: p.t });
    // The anchor advances even when the direction repeats, so a turn is measured from the last
    // accepted point and not from where the finger landed.
    ancla = p;
  }
  return trazos;
}

export function direccionesTrazo(puntos: readonly PuntoTrazo[], minimo = TRAZO_MIN_PX): DirTrazo[] {
  return trazosDeGesto(puntos, minimo).map((t) => t.dir);
}

export function direccionesRelativas(dirs: readonly DirTrazo[], rivalDerecha: boolean): DirRelativa[] {
  return dirs.map((d) => {
    if (d === "arriba" || d === "abajo") return d;
    // Both sides equal means towards the rival: izq with the rival on the left is false === false,
    // adelante.
    return (d === "der") === rivalDerecha ? "adelante" : "atras";
  });
}

/** Cuándo hay que decidir el trazo; null cuando hay que decidirlo ya. */
export function plazoGesto(
  puntos: readonly PuntoTrazo[],
  t0: number,
  segmento = TRAZO_MIN_PX,
  movido = MOVIMIENTO_MIN_PX,
): number | null {
  const trazos = trazosDeGesto(puntos, segmento);
  if (trazos.length >= 2) return null;
  const tope = t0 + PLAZO_MAXIMO_MS;
  if (trazos.length === 1) return Math.min(tope, trazos[0].t + PLAZO_TRAZO_MS);
  const p0 = puntos[0];
  // Any point counts, not just the last, so a finger that went 6 px away and came back has moved.
  // With no points it counts as still.
  const seMovio = p0 !== undefined && puntos.some((p) => Math.hypot(p.x - p0.x, p.y - p0.y) >= movido);
  return Math.min(tope, t0 + (seMovio ? PLAZO_MOVIDO_MS : PLAZO_QUIETO_MS));
}

const mismas = (a: readonly DirRelativa[], b: readonly DirRelativa[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Only exact lists of directions have a script. abajo and arriba serve any button, the other three
 * ask for golpe or patada; anything else, such as a patada towards atras, is the bare button at 0.
 */
export function guionUnaMano(
  boton: BotonMando,
  dirs: readonly DirRelativa[],
  rivalDerecha: boolean,
): PasoGuion[] {
  // f turns adelante into the sign of the lever's x, so the scripts below are written once for
  // both sides.
  const f = rivalDerecha ? 1 : -1;
  if (mismas(dirs, ["abajo"])) {
    return [
      { en: 0, palanca: { nx: 0, ny: 1 } },
      { en: 40, suelta: true },
      { en: 70, boton },
    ];
  }
  if (mismas(dirs, ["arriba"])) {
    return [
      { en: 0, palanca: { nx: 0, ny: -1 } },
      { en: 40, suelta: true },
      { en: 210, boton },
    ];
  }
  if (boton === "golpe" && mismas(dirs, ["abajo", "adelante"])) {
    return [
      { en: 0, palanca: { nx: 0, ny: 1 } },
      { en: 35, palanca: { nx: 0.8 * f, ny: 0.8 } },
      { en: 70, palanca: { nx: f, ny: 0 } },
      { en: 105, suelta: true },
      { en: 150, boton },
    ];
  }
  if (boton === "golpe" && mismas(dirs, ["atras", "adelante"])) {
    return [
      { en: 0, palanca: { nx: -f, ny: 0 } },
      { en: 60, palanca: { nx: f, ny: 0 } },
      { en: 100, suelta: true },
      { en: 140, boton },
    ];
  }
  if (boton === "patada" && mismas(dirs, ["adelante"])) {
    // The release at 40 makes two touches out of one push; played on the lever they come out as an
    // embestida.
    return [
      { en: 0, palanca: { nx: f, ny: 0 } },
      { en: 40, suelta: true },
      { en: 80, palanca: { nx: f, ny: 0 } },
      { en: 120, suelta: true },
      { en: 150, boton },
    ];
  }
  return [{ en: 0, boton }];
}

/**
 * Runs the step at once, with t as its time: spacing the steps is up to the caller, who must also
 * keep their order, since the lever's reading depends on what came before.
 */
export function reproducirPaso(
  paso: PasoGuion,
  t: number,
  o: {
    palanca: LectorPalanca;
    rivalDerecha: boolean;
    alPalanca: (l: LecturaPalanca) => void;
    alBoton: (b: BotonMando, t: number) => void;
  },
): void {
  if ("palanca" in paso)
    o.alPalanca(o.palanca.mover(paso.palanca.nx, paso.palanca.ny, t, o.rivalDerecha, true));
  else if ("suelta" in paso) o.alPalanca(o.palanca.soltar(t, o.rivalDerecha));
  else o.alBoton(paso.boton, t);
}

/** El sello de tiempo del evento cuando es creíble; si no, ahora. */
export function tiempoDeEvento(ev: { timeStamp?: number }, ahora = performance.now()): number {
  const t = ev.timeStamp;
  // The 2000 ms margin also admits stamps ahead of ahora; NaN, 0 and negatives fail t > 0 and give
  // ahora.
  return typeof t === "number" && t > 0 && Math.abs(ahora - t) <= 2000 ? t : ahora;
}
