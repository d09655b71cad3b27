// El cuadro de símbolos de plano (RIC 18) con su nombre, su número y cómo se reconoce, y el plano
// de la casa de don Hugo con sus piezas, sus símbolos y las rondas que se juegan sobre él.

export type IdSimbolo =
  | "portalampara"
  | "portalampara_n"
  | "aplique"
  | "enchufe"
  | "enchufe_doble"
  | "int_un_efecto"
  | "int_dos_efectos"
  | "int_combinacion"
  | "tablero"
  | "medidor"
  | "empalme"
  | "caja_derivacion"
  | "tierra_proteccion"
  | "calentador"
  | "cocina_electrica";

export interface SimboloCatalogo {
  id: IdSimbolo;
  /** su número en el RIC 18 */
  codigo: string;
  nombre: string;
  explicacion: string;
}

const s = (id: IdSimbolo, codigo: string, nombre: string, explicacion: string): SimboloCatalogo =>
  Object.freeze({ id, codigo, nombre, explicacion });

export const SIMBOLOS_RIC: Readonly<Record<IdSimbolo, SimboloCatalogo>> = Object.freeze({
  portalampara: s(
    "portalampara",
    "3.47",
    "Portalámpara simple",
    "Un centro de luz en el cielo. En el plano es una X sola.",
  ),
  portalampara_n: s(
    "portalampara_n",
    "3.43",
    "Portalámpara de n luces",
    "Una lámpara con varias ampolletas: la X dentro de un círculo y al lado cuántas son.",
  ),
  aplique: s(
    "aplique",
    "3.44",
    "Portalámpara mural (apliqué)",
    "Una luz en la pared, no en el cielo: la X con una rayita que la une al muro.",
  ),
  enchufe: s(
    "enchufe",
    "3.13",
    "Enchufe hembra",
    "Un enchufe de alumbrado: una línea que termina en un medio círculo relleno, pegado al muro.",
  ),
  enchufe_doble: s(
    "enchufe_doble",
    "3.14",
    "Enchufe hembra doble",
    "Dos enchufes en la misma caja: el mismo símbolo, con doble salida arriba.",
  ),
  int_un_efecto: s(
    "int_un_efecto",
    "3.22",
    "Interruptor de un efecto (9/12)",
    "Un interruptor que prende y apaga un centro: un circulito con una sola rayita arriba.",
  ),
  int_dos_efectos: s(
    "int_dos_efectos",
    "3.23",
    "Interruptor de dos efectos (9/15)",
    "Dos interruptores en una placa, para dos luces: dos rayitas arriba.",
  ),
  int_combinacion: s(
    "int_combinacion",
    "3.25",
    "Interruptor de combinación (9/24)",
    "El de escalera: se pone uno en cada extremo y los dos prenden y apagan la misma luz.",
  ),
  tablero: s(
    "tablero",
    "3.52",
    "Tablero de alumbrado",
    "El tablero de la casa: un rectángulo relleno. De ahí salen todos los circuitos.",
  ),
  medidor: s("medidor", "3.34", "Medidor", "Donde se mide lo que consume la casa: un cuadrado con una M."),
  empalme: s(
    "empalme",
    "3.12",
    "Empalme",
    "Donde la casa se conecta a la red de la distribuidora: un círculo con una E.",
  ),
  caja_derivacion: s(
    "caja_derivacion",
    "2.9",
    "Caja de derivación",
    "Donde se juntan y se reparten los cables: un punto relleno. Las uniones van ahí, nunca sueltas.",
  ),
  tierra_proteccion: s(
    "tierra_proteccion",
    "1.3",
    "Toma de corriente de protección",
    "La tierra de protección: el símbolo de tierra dentro de un círculo.",
  ),
  calentador: s(
    "calentador",
    "3.6",
    "Calentador de agua",
    "Un termo o calefón eléctrico: un círculo achurado.",
  ),
  cocina_electrica: s(
    "cocina_electrica",
    "3.8",
    "Cocina eléctrica",
    "La cocina eléctrica: un rectángulo con dos placas redondas.",
  ),
});

export interface PiezaPlano {
  nombre: string;
  x: number;
  y: number;
  w: number;
  h: number;
  rotulo?: { x: number; y: number; alinear: "start" | "end" };
}

export interface SimboloColocado {
  /** único en el plano */
  id: string;
  simbolo: IdSimbolo;
  x: number;
  y: number;
  /** grados */
  giro?: number;
}

export type RondaSimbolos =
  | { tipo: "nombrar"; marcado: string; opciones: readonly IdSimbolo[] }
  | { tipo: "encontrar"; simbolo: IdSimbolo; contexto: string };

export interface PlanoSimbolos {
  id: string;
  piezas: readonly PiezaPlano[];
  simbolos: readonly SimboloColocado[];
  rondas: readonly RondaSimbolos[];
}

/** El dibujo del plano, en unidades del plano. */
export const ANCHO_PLANO_SIMBOLOS = 380;
export const ALTO_PLANO_SIMBOLOS = 320;

const CASA_HUGO: PlanoSimbolos = {
  id: "casa-hugo",
  piezas: [
    { nombre: "Living-comedor", x: 10, y: 10, w: 180, h: 125, rotulo: { x: 184, y: 26, alinear: "end" } },
    { nombre: "Cocina", x: 190, y: 10, w: 100, h: 90, rotulo: { x: 284, y: 26, alinear: "end" } },
    { nombre: "Logia", x: 290, y: 10, w: 80, h: 60 },
    { nombre: "Baño", x: 290, y: 70, w: 80, h: 65 },
    { nombre: "Pasillo", x: 190, y: 100, w: 100, h: 35, rotulo: { x: 220, y: 108, alinear: "start" } },
    { nombre: "Dormitorio 1", x: 10, y: 135, w: 180, h: 145 },
    { nombre: "Dormitorio 2", x: 190, y: 135, w: 180, h: 145 },
  ],
  simbolos: [
    { id: "emp", simbolo: "empalme", x: 30, y: 300 },
    { id: "med", simbolo: "medidor", x: 62, y: 300 },
    { id: "tab", simbolo: "tablero", x: 26, y: 118 },
    { id: "tp", simbolo: "tierra_proteccion", x: 56, y: 118 },
    { id: "l-lamp", simbolo: "portalampara_n", x: 70, y: 60 },
    { id: "l-x", simbolo: "portalampara", x: 140, y: 85 },
    { id: "l-e1", simbolo: "enchufe_doble", x: 100, y: 18, giro: 180 },
    { id: "l-e2", simbolo: "enchufe", x: 18, y: 70, giro: 90 },
    { id: "l-int", simbolo: "int_dos_efectos", x: 176, y: 118 },
    { id: "l-caja", simbolo: "caja_derivacion", x: 110, y: 70 },
    { id: "c-x", simbolo: "portalampara", x: 240, y: 46 },
    { id: "c-coc", simbolo: "cocina_electrica", x: 268, y: 78 },
    { id: "c-e1", simbolo: "enchufe_doble", x: 215, y: 18, giro: 180 },
    { id: "c-int", simbolo: "int_un_efecto", x: 204, y: 88 },
    { id: "g-cal", simbolo: "calentador", x: 340, y: 40 },
    { id: "b-apl", simbolo: "aplique", x: 360, y: 100, giro: 270 },
    { id: "p-x", simbolo: "portalampara", x: 240, y: 118 },
    { id: "p-comb1", simbolo: "int_combinacion", x: 204, y: 118 },
    { id: "p-comb2", simbolo: "int_combinacion", x: 276, y: 118 },
    { id: "d1-x", simbolo: "portalampara", x: 100, y: 205 },
    { id: "d1-e1", simbolo: "enchufe", x: 18, y: 230, giro: 90 },
    { id: "d1-int", simbolo: "int_un_efecto", x: 176, y: 150 },
    { id: "d2-x", simbolo: "portalampara", x: 280, y: 205 },
    { id: "d2-e1", simbolo: "enchufe", x: 362, y: 230, giro: 270 },
    { id: "d2-int", simbolo: "int_un_efecto", x: 204, y: 150 },
  ],
  rondas: [
    {
      tipo: "nombrar",
      marcado: "tab",
      opciones: ["tablero", "medidor", "caja_derivacion", "cocina_electrica"],
    },
    {
      tipo: "encontrar",
      simbolo: "empalme",
      contexto: "Don Hugo pregunta por dónde llega la energía a la casa.",
    },
    {
      tipo: "nombrar",
      marcado: "d1-x",
      opciones: ["portalampara", "portalampara_n", "caja_derivacion", "aplique"],
    },
    {
      tipo: "nombrar",
      marcado: "l-e2",
      opciones: ["enchufe", "int_un_efecto", "aplique", "tierra_proteccion"],
    },
    {
      tipo: "encontrar",
      simbolo: "int_combinacion",
      contexto: "Hay que instalar los interruptores de la luz del pasillo, los de escalera.",
    },
    {
      tipo: "nombrar",
      marcado: "l-caja",
      opciones: ["caja_derivacion", "portalampara", "tablero", "empalme"],
    },
    {
      tipo: "nombrar",
      marcado: "c-int",
      opciones: ["int_un_efecto", "int_dos_efectos", "int_combinacion", "enchufe"],
    },
    {
      tipo: "encontrar",
      simbolo: "calentador",
      contexto: "La señora quiere saber dónde va el termo eléctrico.",
    },
    {
      tipo: "nombrar",
      marcado: "l-lamp",
      opciones: ["portalampara_n", "portalampara", "calentador", "empalme"],
    },
    {
      tipo: "encontrar",
      simbolo: "aplique",
      contexto: "Busca la luz que va en la pared del baño, sobre el espejo.",
    },
    {
      tipo: "nombrar",
      marcado: "tp",
      opciones: ["tierra_proteccion", "calentador", "medidor", "enchufe_doble"],
    },
    {
      tipo: "nombrar",
      marcado: "l-int",
      opciones: ["int_dos_efectos", "int_un_efecto", "int_combinacion", "enchufe_doble"],
    },
  ],
};

export const PLANOS_SIMBOLOS: Readonly<Record<string, PlanoSimbolos>> = Object.freeze({
  "casa-hugo": CASA_HUGO,
});
