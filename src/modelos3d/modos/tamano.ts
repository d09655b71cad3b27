// Tamaño real: cuánto mide de verdad el aparato de la pantalla y cómo se compara con una persona.

import { ALTURA_PERSONA_MM, MM_POR_UNIDAD } from "../controlador";
import { numeroCL } from "./laboratorio";

export { ALTURA_PERSONA_MM, MM_POR_UNIDAD };

/**
 * medidasReales also takes this shape as input, where the numbers are still model units and not
 * millimetres.
 */
export interface MedidasMm {
  x: number;
  y: number;
  z: number;
}

export interface EscalaReal {
  /** tamaño real dividido por el del modelo: n en una maqueta 1:n, 1/n en una ampliación */
  factor: number;
  nota?: string;
  /** medidas reales en mm, cuando las proporciones del modelo no son las del aparato */
  medidas?: MedidasMm;
}

export function escalaMaqueta(n: number): EscalaReal {
  return { factor: n, nota: `Es una maqueta a escala 1:${n}.` };
}

/**
 * Example: n = 1.5 gives a factor of about 0.667 and the text "1,5 veces". Replacing one dot is
 * enough because a decimal number has only one. n must not be 0, as the factor would be infinite.
 */
export function escalaAmpliada(n: number): EscalaReal {
  return {
    factor: 1 / n,
    nota: `Está ampliado ${String(n).replace(".", ",")} veces para verle los detalles.`,
  };
}

/**
 * One object shared by all the real-size entries, so changing it through one model would change
 * the others.
 */
const REAL: EscalaReal = { factor: 1 };

export const ESCALAS_REALES: Readonly<Record<string, EscalaReal>> = {
  aerogenerador: escalaMaqueta(100),
  central_hidroelectrica: escalaMaqueta(100),
  central_geotermica: escalaMaqueta(200),
  gondola_eolica: escalaMaqueta(10),
  planta_solar: escalaMaqueta(60),
  poste_transformador: escalaMaqueta(10),
  caida_tension_bomba: escalaMaqueta(20),
  bateria_bess: escalaMaqueta(5),
  subestacion: escalaMaqueta(60),
  subestacion_elevadora: escalaMaqueta(80),
  subestacion_gis: escalaMaqueta(60),
  subestacion_hibrida: escalaMaqueta(50),
  subestacion_interior: escalaMaqueta(30),
  subestacion_maniobra: escalaMaqueta(80),
  subestacion_movil: escalaMaqueta(40),
  subestacion_rectificadora: escalaMaqueta(80),
  torre_alta_tension: escalaMaqueta(30),
  puesta_tierra: {
    factor: 20,
    nota: "Es una maqueta a escala 1:20, pero las picas van más juntas que en la realidad: los letreros dicen las distancias verdaderas.",
  },
  automatico_corte: escalaAmpliada(3),
  diferencial_corte: escalaAmpliada(3),
  cargador_vehiculo_electrico: escalaAmpliada(1.5),
  medidor_bidireccional: escalaAmpliada(2),
  pila_alcalina: {
    factor: 1,
    medidas: { x: 14, y: 50, z: 14 },
    nota: "Es una pila AA algo más gorda y corta que la de verdad, para que se vean sus capas.",
  },
  condensador_electrolitico: {
    factor: 1,
    nota: "Es un condensador electrolítico chico, de unos 10 mm de ancho.",
  },
  potenciometro_rotativo: { factor: 1, nota: "Es un potenciómetro rotativo chico, de unos 16 mm de ancho." },
  contactor: REAL,
  guardamotor: REAL,
  mccb: REAL,
  rele_termico: REAL,
  rele_electromecanico: REAL,
  pulsador_marcha: REAL,
  pulsador_parada: REAL,
  luz_piloto: REAL,
  selector_modo: REAL,
  seta_emergencia: REAL,
  bornera: REAL,
  motor: REAL,
  multimetro: REAL,
  pinza_amperimetrica: REAL,
  probador_continuidad: REAL,
  medidor_aislamiento: REAL,
  camara_termica: REAL,
  banco_condensadores: REAL,
  variador_frecuencia: REAL,
  transformador_corte: REAL,
  tablero_domiciliario: REAL,
  panel_fotovoltaico: REAL,
  inversor_solar: REAL,
};

/**
 * The table is an ordinary object, so the own-key test keeps ids such as "toString" from returning
 * something inherited. An id with no entry gives undefined, not a factor of 1.
 */
export function escalaDeModelo(modeloId: string): EscalaReal | undefined {
  return Object.hasOwn(ESCALAS_REALES, modeloId) ? ESCALAS_REALES[modeloId] : undefined;
}

/**
 * Only the factor enters this sum; the medidas of an entry are not consulted here. In the tests,
 * 120 units of height at factor 100 give 120000 mm, or 10 mm per unit.
 */
export function medidasReales(tamano: MedidasMm, factor: number): MedidasMm {
  return {
    x: tamano.x * MM_POR_UNIDAD * factor,
    y: tamano.y * MM_POR_UNIDAD * factor,
    z: tamano.z * MM_POR_UNIDAD * factor,
  };
}

/**
 * Expects millimetres. Limits apply to the raw value, and decimals shrink as the number grows: 99
 * gives "9,9 cm", 100 gives "10 cm", 1000 gives "1,00 m" and 10000 gives "10 m".
 */
export function textoLongitud(mm: number): string {
  if (mm < 100) return `${numeroCL(mm / 10, 1)} cm`;
  if (mm < 1000) return `${numeroCL(mm / 10)} cm`;
  if (mm < 10000) return `${numeroCL(mm / 1000, 2)} m`;
  return `${numeroCL(mm / 1000)} m`;
}

/**
 * Takes the height in millimetres and tests from tallest to smallest, so each branch relies on the
 * earlier ones having failed.
 */
export function comparacionAltura(alto: number): string {
  const p = alto / ALTURA_PERSONA_MM;
  if (p >= 1.5) {
    // Rounded to one decimal, and a whole result shows none: 3400 mm reads "2" and 120000 mm reads
    // "70,6".
    const personas = String(Math.round(p * 10) / 10).replace(".", ",");
    return `Es tan alto como ${personas} personas paradas una sobre otra.`;
  }
  if (p >= 0.7) return "Es más o menos tan alto como una persona.";
  // The tests place knee height from 425 to 764 mm and waist height from 765 up to just below 1190
  // mm.
  if (p >= 0.25) return `Te llega a la altura de la ${p < 0.45 ? "rodilla" : "cintura"}.`;
  // This limit is in millimetres, not a share of a person's height: 119 fits in the palm and 120
  // needs both hands.
  if (alto >= 120) return "Se sostiene con las dos manos.";
  return "Cabe en la palma de la mano.";
}
