// Búsqueda de fallas: los casos de cada modelo, las lecturas de los tres instrumentos y las
// reglas puras de un caso. Cada operación devuelve un registro nuevo y deja el anterior intacto.

import baseTablero from "../fallas/base_tablero.json";
import fallasA from "../fallas/fallas_a.json";
import fallasB from "../fallas/fallas_b.json";
import fallasC from "../fallas/fallas_c.json";
import fallasD from "../fallas/fallas_d.json";

/**
 * All three are optional: a field left out is taken from the model's base if there is one, and
 * otherwise from the normal reading.
 */
export interface LecturasPieza {
  visual?: string;
  termica?: number;
  multimetro?: string;
}

export interface EscenaFalla {
  /** nombre de una posición del selector de escenarios del modelo */
  posicion: string;
  pantalla: string;
}

export interface CasoFalla {
  id: string;
  titulo: string;
  sintoma: string;
  pieza: string;
  /**
   * Keyed by piece id. It need not list every piece, since `lecturaPieza` answers for absent ones
   * too.
   */
  lecturas: Record<string, LecturasPieza>;
  diagnostico: string;
  seguridad: string;
  escena?: EscenaFalla;
}

export type HerramientaFalla = "ojo" | "termica" | "multimetro";

/**
 * Only the thermal camera fills `temperatura` and `calor`; the other two instruments return text
 * alone.
 */
export interface LecturaFalla {
  texto: string;
  temperatura?: number;
  calor?: number;
}

export type RevisionPieza = Record<HerramientaFalla, LecturaFalla>;

export interface MedicionFalla {
  pieza: string;
  herramienta: HerramientaFalla;
  texto: string;
}

/**
 * Treated as immutable: the functions below return a new object when something changes and the
 * same one when nothing does, so callers can compare by identity. `mediciones` holds at most one
 * entry per piece and instrument, and `descartadas` holds wrong guesses without repeats.
 * `resuelta` and `revelada` both close the case, and a guess sets only one of them.
 */
export interface EstadoCaso {
  mediciones: MedicionFalla[];
  errores: number;
  descartadas: string[];
  resuelta: boolean;
  revelada: boolean;
}

export type NotaCaso = "excelente" | "bien" | "regular";

/**
 * Fixes the order in which `revisarPieza` records its measurements.
 */
export const ORDEN_HERRAMIENTAS: readonly HerramientaFalla[] = ["ojo", "termica", "multimetro"];
export const HERRAMIENTAS_FALLA: Readonly<Record<HerramientaFalla, { etiqueta: string }>> = {
  ojo: { etiqueta: "A simple vista" },
  termica: { etiqueta: "Cámara térmica" },
  multimetro: { etiqueta: "Multímetro" },
};

export const LECTURA_NORMAL = {
  visual: "Se ve normal: sin marcas de calor ni golpes.",
  multimetro: "Sin novedad: lo que mides está dentro de lo esperado.",
} as const;
export const TEMPERATURA_NORMAL = 30;

export const ERRORES_PARA_REVELAR = 2;
export const CASOS_PARA_ESTRELLA = 2;
export const COLOR_FALLA_SELECCION = 0x60a5fa;
export const INTENSIDAD_FALLA_SELECCION = 0.45;
export const COLOR_FALLA_ACIERTO = 0x22c55e;
export const COLOR_FALLA_REVELA = 0xfacc15;
export const INTENSIDAD_FALLA = 0.8;

type TablaCasos = Record<string, CasoFalla[]>;
type TablaBase = Record<string, Record<string, LecturasPieza>>;

/**
 * The null prototype keeps inherited names such as "toString" from looking like models. The copy
 * is shallow: values are the imported arrays themselves, and on a repeated key the later table
 * wins.
 */
function fusionar<T>(...tablas: unknown[]): Readonly<Record<string, T>> {
  return Object.assign(Object.create(null) as Record<string, T>, ...tablas);
}

export const CASOS_FALLA = fusionar<CasoFalla[]>(fallasA, fallasB, fallasC, fallasD) as Readonly<TablaCasos>;
export const LECTURAS_BASE = fusionar<Record<string, LecturasPieza>>(baseTablero) as Readonly<TablaBase>;

/** Los casos de cada parte dicen solo lo que cambia respecto del aparato sano de la base. */
export function fusionarLecturasBase(
  casos: readonly CasoFalla[],
  base: Readonly<Record<string, LecturasPieza>> | null | undefined,
): CasoFalla[] {
  // Without a base the list is new but the case objects are the original ones.
  if (!base) return [...casos];
  return casos.map((caso) => {
    const lecturas: Record<string, LecturasPieza> = {};
    // The case is spread last, so its fields win one by one: base { termica: 31, multimetro: "0
    // V." } under a case { termica: 98 } gives 98 and keeps "0 V.". A piece the case does not name
    // spreads undefined, which adds nothing.
    for (const id of Object.keys(base)) lecturas[id] = { ...base[id], ...caso.lecturas[id] };
    // Adds the pieces only the case mentions; without this pass their readings would be lost.
    for (const id of Object.keys(caso.lecturas))
      if (!(id in lecturas)) lecturas[id] = { ...caso.lecturas[id] };
    return { ...caso, lecturas };
  });
}

/**
 * An unknown model gives an empty list, not an error. A model with cases but no base gets them as
 * written.
 */
export function fallasDeModelo(modeloId: string): CasoFalla[] {
  const casos = Object.hasOwn(CASOS_FALLA, modeloId) ? CASOS_FALLA[modeloId] : [];
  return fusionarLecturasBase(casos, Object.hasOwn(LECTURAS_BASE, modeloId) ? LECTURAS_BASE[modeloId] : null);
}

/** 25 °C o menos no tiñe nada; 115 °C o más, el rojo entero. */
export function calorDeTemperatura(t: number): number {
  // 70 °C gives 45 / 90 = 0.5, and 97.5 °C gives about 0.81.
  return Math.min(1, Math.max(0, (t - 25) / 90));
}

export function lecturaPieza(caso: CasoFalla, pieza: string, herramienta: HerramientaFalla): LecturaFalla {
  // `hasOwn` stops a piece id that matches an inherited property from being taken as a reading.
  const e = Object.hasOwn(caso.lecturas, pieza) ? caso.lecturas[pieza] : undefined;
  if (herramienta === "termica") {
    const t = e?.termica ?? TEMPERATURA_NORMAL;
    // Only the text is rounded, with halves going up (97.5 becomes "98 °C"); the temperature and
    // the heat derived from it keep the decimals.
    return { texto: `${Math.floor(t + 0.5)} °C`, temperatura: t, calor: calorDeTemperatura(t) };
  }
  if (herramienta === "multimetro") return { texto: e?.multimetro ?? LECTURA_NORMAL.multimetro };
  return { texto: e?.visual ?? LECTURA_NORMAL.visual };
}

export function estadoCasoInicial(): EstadoCaso {
  return { mediciones: [], errores: 0, descartadas: [], resuelta: false, revelada: false };
}

export function casoCerrado(estado: EstadoCaso): boolean {
  return estado.resuelta || estado.revelada;
}

/**
 * The reading is returned in any situation, so a closed case can still be looked at; what depends
 * on the state is whether it is recorded.
 */
export function medirPieza(
  estado: EstadoCaso,
  caso: CasoFalla,
  pieza: string,
  herramienta: HerramientaFalla,
): { estado: EstadoCaso; lectura: LecturaFalla } {
  const lectura = lecturaPieza(caso, pieza, herramienta);
  const repetida = estado.mediciones.some((m) => m.pieza === pieza && m.herramienta === herramienta);
  // Returning the same object tells the caller that nothing was added.
  if (casoCerrado(estado) || repetida) return { estado, lectura };
  return {
    estado: { ...estado, mediciones: [...estado.mediciones, { pieza, herramienta, texto: lectura.texto }] },
    lectura,
  };
}

/** Los tres instrumentos de una vez: la segunda revisión de la misma pieza no agrega nada. */
export function revisarPieza(
  estado: EstadoCaso,
  caso: CasoFalla,
  pieza: string,
): { estado: EstadoCaso; revision: RevisionPieza } {
  let actual = estado;
  const revision = {} as RevisionPieza;
  for (const h of ORDEN_HERRAMIENTAS) {
    const r = medirPieza(actual, caso, pieza, h);
    // The state is carried from one instrument to the next; starting each time from `estado` would
    // keep only the last measurement.
    actual = r.estado;
    revision[h] = r.lectura;
  }
  return { estado: actual, revision };
}

export function piezasRevisadas(estado: EstadoCaso): string[] {
  // A Set keeps insertion order, so pieces come out by first measurement, and three instruments on
  // one piece count as one.
  return [...new Set(estado.mediciones.map((m) => m.pieza))];
}

export function puedeAdivinar(estado: EstadoCaso): boolean {
  return estado.mediciones.length > 0 && !casoCerrado(estado);
}

export function adivinarFalla(
  estado: EstadoCaso,
  caso: CasoFalla,
  pieza: string,
): { estado: EstadoCaso; acierto: boolean } {
  // Without measurements, with the case closed or with a piece already discarded, the guess costs
  // nothing and the state comes back untouched.
  if (!puedeAdivinar(estado) || estado.descartadas.includes(pieza)) return { estado, acierto: false };
  if (pieza === caso.pieza) return { estado: { ...estado, resuelta: true }, acierto: true };
  // The first miss leaves errores at 1 and the case open; the second reaches
  // `ERRORES_PARA_REVELAR` and sets `revelada`, after which no guess is accepted.
  const errores = estado.errores + 1;
  return {
    estado: {
      ...estado,
      errores,
      descartadas: [...estado.descartadas, pieza],
      revelada: errores >= ERRORES_PARA_REVELAR,
    },
    acierto: false,
  };
}

/**
 * Grades by errors and distinct pieces checked, the culprit included if it was measured. No errors
 * with 3 pieces is "excelente", one error with 6 is "bien", and 7 pieces drop to "regular" even
 * without errors. A case still open or closed by revealing is also "regular".
 */
export function calificarCaso(estado: EstadoCaso): NotaCaso {
  if (!estado.resuelta) return "regular";
  const n = piezasRevisadas(estado).length;
  if (estado.errores === 0 && n <= 3) return "excelente";
  if (estado.errores <= 1 && n <= 6) return "bien";
  return "regular";
}

/** El número con que empieza el texto de una medición térmica ("98 °C" → 98), o null. */
export function temperaturaDeTexto(texto: string): number | null {
  // Accepts leading blanks, a minus sign and a decimal comma or point: "97,5 °C" gives 97.5. The
  // comma is replaced because `Number` would turn it into NaN.
  const m = /^\s*(-?\d+(?:[.,]\d+)?)/.exec(texto);
  return m ? Number(m[1].replace(",", ".")) : null;
}
