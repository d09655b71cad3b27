// El plano de la casa en 3D, en metros (x y z en el piso, y hacia arriba; la casa va de 0 a 9 en x y
// de 0 a 7 en z), y los blancos que se pueden tocar. Sin three: la pantalla lo lee sin cargar la escena.

import type { CasaEstado, IdAparato, IdCircuito, IdProteccion } from "./simulacion";

export const ALTO_MURO = 1.2;
export const GROSOR_MURO = 0.1;
export const ALTO_MESON = 0.9;
export const ALTO_TECHO = 2.35;

export interface SalaCasa {
  nombre: string;
  x0: number;
  z0: number;
  x1: number;
  z1: number;
  piso: string;
}

export const SALAS_CASA: readonly SalaCasa[] = [
  { nombre: "Cocina", x0: 0, z0: 0, x1: 3.6, z1: 3.2, piso: "#94a3b8" },
  { nombre: "Living-comedor", x0: 3.6, z0: 0, x1: 9, z1: 4.2, piso: "#b9875a" },
  { nombre: "Pasillo", x0: 0, z0: 3.2, x1: 3.6, z1: 4.2, piso: "#a8906f" },
  { nombre: "Dormitorio", x0: 0, z0: 4.2, x1: 4.6, z1: 7, piso: "#8f96b8" },
  { nombre: "Baño", x0: 4.6, z0: 4.2, x1: 6.6, z1: 7, piso: "#7dd3fc" },
  { nombre: "Lavadero", x0: 6.6, z0: 4.2, x1: 9, z1: 7, piso: "#a1a1aa" },
];

/** Tramos de muro [x0, z0, x1, z1]; las puertas son los huecos entre tramos. */
export const MUROS_CASA: readonly (readonly [number, number, number, number])[] = [
  [0, 0, 9, 0],
  [0, 7, 9, 7],
  [0, 0, 0, 7],
  [9, 0, 9, 7],
  [3.6, 0, 3.6, 1],
  [3.6, 2.2, 3.6, 3.2],
  [0, 3.2, 2.4, 3.2],
  [3.3, 3.2, 3.6, 3.2],
  [0, 4.2, 1, 4.2],
  [1.9, 4.2, 5.2, 4.2],
  [6, 4.2, 7.2, 4.2],
  [8, 4.2, 9, 4.2],
  [4.6, 4.2, 4.6, 7],
  [6.6, 4.2, 6.6, 7],
];

export type VistaNombrada = "toda" | "cocina" | "living" | "pasillo" | "dormitorio" | "lavadero";
export type VistaCasa = VistaNombrada | "tablero";

/** Hacia dónde mira la cámara (a 0,4 m de alto) y su distancia base. */
export const VISTAS_CASA: Readonly<Record<VistaNombrada, readonly [x: number, z: number, d: number]>> = {
  toda: [4.5, 3.5, 13],
  cocina: [1.7, 0.9, 5.2],
  living: [6.3, 2, 7.5],
  pasillo: [1.4, 3.6, 5],
  dormitorio: [2.3, 5.6, 6.5],
  lavadero: [7.3, 5.7, 5.2],
};

export interface MuebleCasa {
  glb: string;
  x: number;
  z: number;
  alto: number;
  giro?: number;
  /** dónde apoya, si no en el suelo */
  y?: number;
}

/** Lo alto de la cara de arriba de los pisos: lo que va a ras del piso se apoya aquí. */
export const ALTO_PISO = 0.02;

/** Los muebles, en orden: los cuatro primeros arman el mesón de la cocina. */
export const MUEBLES_CASA: readonly MuebleCasa[] = [
  { glb: "kitchenCabinet", x: 0.06, z: 0.06, alto: 0.9 },
  { glb: "kitchenSink", x: 0.92, z: 0.06, alto: 0.9 },
  { glb: "kitchenCabinet", x: 1.78, z: 0.06, alto: 0.9 },
  { glb: "kitchenCabinet", x: 2.64, z: 0.06, alto: 0.9 },
  { glb: "table", x: 0.5, z: 1.55, alto: 0.72 },
  // encima del piso y no a su altura: dos caras a la misma altura se pelean por cada píxel
  { glb: "rugRectangle", x: 4.7, z: 0.95, alto: 0.02, y: ALTO_PISO },
  { glb: "cabinetTelevision", x: 5.3, z: 0.06, alto: 0.5 },
  { glb: "tableCoffee", x: 5.5, z: 1.75, alto: 0.42 },
  { glb: "loungeSofa", x: 5.05, z: 3.15, alto: 0.85, giro: 180 },
  { glb: "bookcaseOpen", x: 8.5, z: 0.6, alto: 1.8, giro: 270 },
  { glb: "pottedPlant", x: 3.75, z: 0.1, alto: 0.95 },
  { glb: "bedDouble", x: 0.06, z: 4.95, alto: 0.55, giro: 90 },
  { glb: "sideTable", x: 0.08, z: 4.3, alto: 0.5 },
  { glb: "washer", x: 6.67, z: 5.95, alto: 0.85, giro: 90 },
];

export interface AparatoEnPlano {
  id: Exclude<IdAparato, "hervidor" | "lavadora">;
  glb: string;
  x: number;
  z: number;
  alto: number;
  giro: number;
  y: number;
}

/** Los aparatos que la escena trae de archivo; el hervidor lo arma ella y la lavadora es la del plano. */
export const APARATOS_EN_PLANO: readonly AparatoEnPlano[] = [
  { id: "microondas", glb: "kitchenMicrowave", x: 1.9, z: 0.14, alto: 0.32, giro: 0, y: 0.9 },
  { id: "tostadora", glb: "toaster", x: 2.95, z: 0.3, alto: 0.2, giro: 0, y: 0.9 },
  { id: "tele", glb: "televisionModern", x: 5.5, z: 0.16, alto: 0.62, giro: 0, y: 0.5 },
  { id: "lampara", glb: "lampRoundTable", x: 0.2, z: 4.36, alto: 0.42, giro: 0, y: 0.5 },
  { id: "refrigerador", glb: "kitchenFridge", x: 2.9, z: 2.3, alto: 1.8, giro: 270, y: 0 },
];

export const HERVIDOR_EN_PLANO = { x: 0.5, y: 0.9, z: 0.4, escala: 1.15 } as const;

/** Los 17 archivos de muebles y aparatos, bajo "/terreno/casa/". */
export const ARCHIVOS_CASA: readonly string[] = [
  ...new Set([...MUEBLES_CASA.map((m) => m.glb), ...APARATOS_EN_PLANO.map((a) => a.glb)]),
];

export interface EnchufeCasa {
  id: string;
  circuito: IdCircuito;
  x: number;
  y: number;
  z: number;
  mira: readonly [x: number, z: number];
}

export const ENCHUFES_CASA: readonly EnchufeCasa[] = [
  { id: "e-cocina-1", circuito: "C3", x: 0.5, y: 1.05, z: 0.05, mira: [0, 1] },
  { id: "e-cocina-2", circuito: "C3", x: 2.15, y: 1.05, z: 0.05, mira: [0, 1] },
  { id: "e-cocina-3", circuito: "C3", x: 3.1, y: 1.05, z: 0.05, mira: [0, 1] },
  { id: "e-living-1", circuito: "C2", x: 5.3, y: 0.3, z: 0.05, mira: [0, 1] },
  { id: "e-living-2", circuito: "C2", x: 8.95, y: 0.3, z: 2.6, mira: [-1, 0] },
  { id: "e-dorm-1", circuito: "C4", x: 0.7, y: 0.3, z: 4.25, mira: [0, 1] },
  { id: "e-dorm-2", circuito: "C4", x: 0.05, y: 0.3, z: 6.4, mira: [1, 0] },
  { id: "e-lavadero", circuito: "C3", x: 6.65, y: 1, z: 5.7, mira: [1, 0] },
];

export const LAMPARAS_CASA: readonly (readonly [x: number, z: number])[] = [
  [1.5, 2.1],
  [6.3, 2.1],
  [1.8, 3.7],
  [2.3, 5.6],
  [5.6, 5.6],
  [7.8, 5.6],
];

/** Dónde va el tablero: en la cara del pasillo del muro de la cocina. */
export const POSICION_TABLERO = [1.1, 0.78, 3.25] as const;

export type ObjetivoCasa =
  | { tipo: "aparato"; id: IdAparato }
  | { tipo: "enchufe"; id: string; circuito: IdCircuito }
  | { tipo: "tablero" }
  | { tipo: "proteccion"; id: IdProteccion };

export interface MargenesVista {
  arriba: number;
  abajo: number;
}

/** Lo que la pantalla del juego maneja de la escena (el resto es de quien arma una casa oscura). */
export interface EscenaCasa {
  actualizar(estado: CasaEstado): void;
  enfocar(vista: VistaCasa, margenes?: MargenesVista): void;
  abrirTablero(abierto: boolean): void;
  falla(culpable: IdAparato | null, salto: IdProteccion): void;
  calor(circuito: IdCircuito | null, avance: number): void;
  mirar(objetivo: readonly number[], desde: readonly number[]): void;
  alumbrar(f: number): void;
  rayo(x: number, y: number, objetos?: unknown[]): unknown;
  nucleo: unknown;
  marcar(objetivo: ObjetivoCasa | null): void;
  destruir(): void;
}
