// Reglas del Salón sin pantalla: a dónde lleva "atrás" desde cada pantalla, qué música suena en
// cada una y cómo se mueve el cursor por la rejilla de luchadores.

import { type PistaMusica, presenciaDeMundo } from "../pelea/musica";

export type PantallaSalon =
  | "salon"
  | "seleccion"
  | "vs"
  | "pelea"
  | "practica"
  | "torre"
  | "torre-pelea"
  | "ki"
  | "combos"
  | "laboratorio";

/** Un nivel hacia arriba; null en el vestíbulo: ahí "atrás" cierra el Salón. */
export function pantallaArriba(p: PantallaSalon): PantallaSalon | null {
  switch (p) {
    case "salon":
      return null;
    case "torre-pelea":
      return "torre";
    case "vs":
    case "pelea":
      return "seleccion";
    default:
      return "salon";
  }
}

export function musicaDePantalla(p: PantallaSalon, mundo?: string): PistaMusica | undefined {
  switch (p) {
    case "salon":
      return "salon";
    case "seleccion":
      return "pelea_menu";
    case "vs":
      return presenciaDeMundo(mundo);
    case "practica":
    case "torre":
    case "combos":
    case "laboratorio":
      return p;
    case "ki":
      return "carga_ki";
    default:
      return undefined;
  }
}

const CELDA_PX = 50;
const HUECO_PX = 6;

export function columnasRejilla(ancho: number | undefined): number {
  const a = ancho && Number.isFinite(ancho) && ancho > 0 ? ancho : 320;
  return Math.min(9, Math.max(4, Math.floor((a + HUECO_PX) / (CELDA_PX + HUECO_PX))));
}

export type Direccion = "izq" | "der" | "arriba" | "abajo";

/** Las filas de la rejilla como [primer índice, largo]: cada sección empieza fila nueva. */
export function filasRejilla(secciones: readonly number[], columnas: number): [number, number][] {
  const filas: [number, number][] = [];
  let inicio = 0;
  for (const n of secciones) {
    for (let k = 0; k < n; k += columnas) filas.push([inicio + k, Math.min(columnas, n - k)]);
    inicio += n;
  }
  return filas;
}

export function moverCursor(
  secciones: readonly number[],
  columnas: number,
  cursor: number,
  dir: Direccion,
): number {
  const total = secciones.reduce((a, b) => a + b, 0);
  if (total === 0) return cursor;
  if (dir === "izq") return Math.max(0, cursor - 1);
  if (dir === "der") return Math.min(total - 1, cursor + 1);
  const filas = filasRejilla(secciones, columnas);
  const f = filas.findIndex(([i, n]) => cursor >= i && cursor < i + n);
  if (f < 0) return cursor;
  const destino = filas[dir === "arriba" ? f - 1 : f + 1];
  if (!destino) return cursor;
  const columna = cursor - filas[f][0];
  return destino[0] + Math.min(columna, destino[1] - 1);
}
