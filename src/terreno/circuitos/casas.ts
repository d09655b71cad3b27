// La casa de la señora Zadudaza con sus piezas, sus 27 puntos y los circuitos de su tablero. Está
// hecha para que un solo circuito de enchufes no alcance: hay 13 enchufes fuera de la cocina y el
// lavadero (13 × 250 W contra 3.168 W), así que hay que agregar el C4 y repartirlos.

export type TipoPunto = "luz" | "enchufe";
export type TipoCircuito = "alumbrado" | "enchufes" | "cocina";

export interface PiezaCasa {
  id: string;
  nombre: string;
  x: number;
  y: number;
  w: number;
  h: number;
  m2: number;
  /** pieza húmeda: sus enchufes van en el circuito de la cocina */
  humeda?: boolean;
}

export interface PuntoCasa {
  id: string;
  tipo: TipoPunto;
  pieza: string;
  x: number;
  y: number;
}

export interface CircuitoCasa {
  id: string;
  nombre: string;
  tipo: TipoCircuito;
  /** corriente del automático, en A */
  amperes: number;
  /** sección del conductor, en mm² */
  seccion: number;
  color: string;
}

export interface CasaCircuitos {
  id: string;
  titulo: string;
  /** en V */
  tension: number;
  piezas: readonly PiezaCasa[];
  puntos: readonly PuntoCasa[];
  circuitos: readonly CircuitoCasa[];
  /** el que se agrega con "Otro de enchufes" */
  extra: CircuitoCasa;
}

/** La carga que se cuenta por punto, en W. */
export const CARGA_POR_PUNTO: Readonly<Record<TipoPunto, number>> = Object.freeze({ luz: 100, enchufe: 250 });

/** El plano, en unidades del dibujo. */
export const ANCHO_PLANO_CIRCUITOS = 380;
export const ALTO_PLANO_CIRCUITOS = 290;

const p = (id: string, tipo: TipoPunto, pieza: string, x: number, y: number): PuntoCasa => ({
  id,
  tipo,
  pieza,
  x,
  y,
});

const CASA_ROSA: CasaCircuitos = {
  id: "casa-rosa",
  titulo: "Casa de la señora Zadudaza · 62 m²",
  tension: 220,
  piezas: [
    { id: "living", nombre: "Living-comedor", x: 10, y: 10, w: 180, h: 125, m2: 21.6 },
    { id: "cocina", nombre: "Cocina", x: 190, y: 10, w: 100, h: 90, m2: 9, humeda: true },
    { id: "logia", nombre: "Lavadero", x: 290, y: 10, w: 80, h: 60, m2: 3.6, humeda: true },
    { id: "bano", nombre: "Baño", x: 290, y: 70, w: 80, h: 65, m2: 4.8 },
    { id: "pasillo", nombre: "Pasillo", x: 190, y: 100, w: 100, h: 35, m2: 4 },
    { id: "dorm1", nombre: "Dormitorio 1", x: 10, y: 135, w: 180, h: 145, m2: 12 },
    { id: "dorm2", nombre: "Dormitorio 2", x: 190, y: 135, w: 180, h: 145, m2: 11 },
  ],
  puntos: [
    p("l-luz1", "luz", "living", 60, 60),
    p("l-luz2", "luz", "living", 140, 85),
    p("l-e1", "enchufe", "living", 22, 40),
    p("l-e2", "enchufe", "living", 22, 110),
    p("l-e3", "enchufe", "living", 80, 22),
    p("l-e4", "enchufe", "living", 150, 22),
    p("l-e5", "enchufe", "living", 178, 60),
    p("l-e6", "enchufe", "living", 100, 123),
    p("c-luz", "luz", "cocina", 270, 46),
    p("c-e1", "enchufe", "cocina", 205, 22),
    p("c-e2", "enchufe", "cocina", 250, 22),
    p("c-e3", "enchufe", "cocina", 278, 75),
    p("g-luz", "luz", "logia", 308, 26),
    p("g-e1", "enchufe", "logia", 358, 22),
    p("b-luz", "luz", "bano", 352, 86),
    p("p-luz", "luz", "pasillo", 206, 118),
    p("p-e1", "enchufe", "pasillo", 278, 125),
    p("d1-luz1", "luz", "dorm1", 60, 190),
    p("d1-luz2", "luz", "dorm1", 140, 230),
    p("d1-e1", "enchufe", "dorm1", 22, 170),
    p("d1-e2", "enchufe", "dorm1", 22, 255),
    p("d1-e3", "enchufe", "dorm1", 170, 268),
    p("d2-luz1", "luz", "dorm2", 240, 190),
    p("d2-luz2", "luz", "dorm2", 320, 230),
    p("d2-e1", "enchufe", "dorm2", 358, 170),
    p("d2-e2", "enchufe", "dorm2", 358, 255),
    p("d2-e3", "enchufe", "dorm2", 210, 268),
  ],
  circuitos: [
    { id: "C1", nombre: "Alumbrado", tipo: "alumbrado", amperes: 10, seccion: 1.5, color: "#fbbf24" },
    { id: "C2", nombre: "Enchufes", tipo: "enchufes", amperes: 16, seccion: 2.5, color: "#38bdf8" },
    { id: "C3", nombre: "Cocina y lavadero", tipo: "cocina", amperes: 16, seccion: 2.5, color: "#f472b6" },
  ],
  extra: { id: "C4", nombre: "Enchufes 2", tipo: "enchufes", amperes: 16, seccion: 2.5, color: "#a78bfa" },
};

export const CASAS_CIRCUITOS: Readonly<Record<string, CasaCircuitos>> = Object.freeze({
  "casa-rosa": CASA_ROSA,
});
