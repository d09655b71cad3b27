// Tablas fijas del código de colores de las resistencias y sus formatos en español de Chile.
// El orden de cada lista es parte del dato: una opción de la paleta es su posición en la tabla.

export interface ColorDigito {
  name: string;
  color: string;
  value: number;
}

/**
 * Rows differ in minLevel by kind: the fractional multipliers (×0.01 and ×0.1) carry 2, matching
 * the text of level 2, and ×10000000 carries 3.
 */
export interface BandaMultiplicador {
  id: string;
  nombre: string;
  color: string;
  mult: number;
  minLevel: number;
}

export interface BandaTolerancia {
  id: string;
  nombre: string;
  color: string;
  /** en porcentaje */
  tolVal: number;
  /** la tolerancia como clave: "±5%", con punto decimal y sin espacio */
  tolStr: string;
  minLevel: number;
}

export interface BandaTemperatura {
  id: string;
  nombre: string;
  color: string;
  /** partes por millón por kelvin */
  ppm: number;
  desc: string;
}

/**
 * Position and value agree here: the row at index n has value n, from 0 to 9. A stored position
 * can therefore be read directly as the digit, and moving a row would break that. Object.freeze
 * fixes the list itself, so no row can be added, removed or swapped at run time.
 */
export const COLORES_DIGITO: readonly ColorDigito[] = Object.freeze([
  { name: "Negro", color: "#18181B", value: 0 },
  { name: "Marrón", color: "#78350F", value: 1 },
  { name: "Rojo", color: "#DC2626", value: 2 },
  { name: "Naranja", color: "#EA580C", value: 3 },
  { name: "Amarillo", color: "#EAB308", value: 4 },
  { name: "Verde", color: "#16A34A", value: 5 },
  { name: "Azul", color: "#2563EB", value: 6 },
  { name: "Violeta", color: "#9333EA", value: 7 },
  { name: "Gris", color: "#64748B", value: 8 },
  { name: "Blanco", color: "#F8FAFC", value: 9 },
]);

/**
 * Sorted by rising mult, each row ten times the one before. Positions start at silver, so ×1 is at
 * index 2 and ×100 at index 4, the one BANDAS_INICIALES points to. Putting a new row ahead of it
 * would silently change that initial resistor.
 */
export const MULTIPLICADORES: readonly BandaMultiplicador[] = Object.freeze([
  { id: "silver", nombre: "Plata", color: "#94A3B8", mult: 0.01, minLevel: 2 },
  { id: "gold", nombre: "Oro", color: "#CA8A04", mult: 0.1, minLevel: 2 },
  { id: "black", nombre: "Negro", color: "#18181B", mult: 1, minLevel: 1 },
  { id: "brown", nombre: "Marrón", color: "#78350F", mult: 10, minLevel: 1 },
  { id: "red", nombre: "Rojo", color: "#DC2626", mult: 100, minLevel: 1 },
  { id: "orange", nombre: "Naranja", color: "#EA580C", mult: 1000, minLevel: 1 },
  { id: "yellow", nombre: "Amarillo", color: "#EAB308", mult: 10000, minLevel: 1 },
  { id: "green", nombre: "Verde", color: "#16A34A", mult: 100000, minLevel: 1 },
  { id: "blue", nombre: "Azul", color: "#2563EB", mult: 1000000, minLevel: 1 },
  { id: "violet", nombre: "Violeta", color: "#9333EA", mult: 10000000, minLevel: 3 },
]);

/**
 * Not sorted by value: the two rows with minLevel 1 come first, and gold at index 0 is the initial
 * band. Each tolStr must spell the same number as its tolVal, since the two are written
 * separately.
 */
export const TOLERANCIAS: readonly BandaTolerancia[] = Object.freeze([
  { id: "gold", nombre: "Oro", color: "#CA8A04", tolVal: 5, tolStr: "±5%", minLevel: 1 },
  { id: "silver", nombre: "Plata", color: "#94A3B8", tolVal: 10, tolStr: "±10%", minLevel: 1 },
  { id: "brown", nombre: "Marrón", color: "#78350F", tolVal: 1, tolStr: "±1%", minLevel: 2 },
  { id: "red", nombre: "Rojo", color: "#DC2626", tolVal: 2, tolStr: "±2%", minLevel: 2 },
  { id: "green", nombre: "Verde", color: "#16A34A", tolVal: 0.5, tolStr: "±0.5%", minLevel: 3 },
  { id: "blue", nombre: "Azul", color: "#2563EB", tolVal: 0.25, tolStr: "±0.25%", minLevel: 3 },
  { id: "violet", nombre: "Violeta", color: "#9333EA", tolVal: 0.1, tolStr: "±0.1%", minLevel: 3 },
  { id: "gray", nombre: "Gris", color: "#64748B", tolVal: 0.05, tolStr: "±0.05%", minLevel: 3 },
]);

// En este orden, no por valor: es el de las bandas reales de la serie.
export const COEFICIENTES_TEMPERATURA: readonly BandaTemperatura[] = Object.freeze([
  { id: "brown", nombre: "Marrón", color: "#78350F", ppm: 100, desc: "Estándar industrial" },
  { id: "red", nombre: "Rojo", color: "#DC2626", ppm: 50, desc: "Alta precisión" },
  { id: "orange", nombre: "Naranja", color: "#EA580C", ppm: 15, desc: "Militar / aeroespacial" },
  { id: "yellow", nombre: "Amarillo", color: "#EAB308", ppm: 25, desc: "Telecomunicaciones" },
  { id: "blue", nombre: "Azul", color: "#2563EB", ppm: 10, desc: "Instrumentación médica" },
  { id: "violet", nombre: "Violeta", color: "#9333EA", ppm: 5, desc: "Metrología de precisión" },
]);

export interface NivelColores {
  level: number;
  title: string;
  badge: string;
  bandCount: number;
  mentorId: string;
  description: string;
  bodyColor: string;
  borderColor: string;
}

/**
 * Rows run from level 1 to 4, so a level sits at index level - 1. Each bandCount has to equal the
 * length of what ordenBandas returns for that level: 4, 4, 5 and 6.
 */
export const NIVELES_COLORES: readonly NivelColores[] = Object.freeze([
  {
    level: 1,
    title: "Nivel 1: 4 Bandas Básico",
    badge: "Novato",
    bandCount: 4,
    mentorId: "rufino",
    description:
      "Aprende los dígitos 0 al 9 con multiplicadores enteros estándar y tolerancia comercial (5%).",
    bodyColor: "#D4B896",
    borderColor: "#A88B69",
  },
  {
    level: 2,
    title: "Nivel 2: 4 Bandas Pro & Rango",
    badge: "Aficionado",
    bandCount: 4,
    mentorId: "mia",
    description:
      "Multiplicadores fraccionarios (×0.1, ×0.01), tolerancias del 1% y dispersión R_mín a R_máx.",
    bodyColor: "#C4AB89",
    borderColor: "#9E8363",
  },
  {
    level: 3,
    title: "Nivel 3: 5 Bandas & Chips SMD",
    badge: "Técnico",
    bandCount: 5,
    mentorId: "zedore",
    description:
      "Película metálica de 3 dígitos de precisión (E96), tolerancias finas y decodificador de chips SMD.",
    bodyColor: "#5FA8D3",
    borderColor: "#3B7A9E",
  },
  {
    level: 4,
    title: "Nivel 4: 6 Bandas & Térmico",
    badge: "Especialista",
    bandCount: 6,
    mentorId: "zumbarita",
    description:
      "Coeficiente de temperatura (ppm/K) y simulador térmico: cuánto se corre el valor de la resistencia al calentarse de 25 °C a 125 °C.",
    bodyColor: "#6B7280",
    borderColor: "#4B5563",
  },
]);

/**
 * These ids are the keys of BANDAS and the items ordenBandas returns, so adding one means touching
 * both. In BANDAS the Record type makes the compiler demand the missing entry; in ordenBandas
 * nothing does.
 */
export type IdBanda = "d1" | "d2" | "d3" | "mult" | "tol" | "ppm";

export const BANDAS: Readonly<Record<IdBanda, { corto: string; largo: string; ayuda: string }>> =
  Object.freeze({
    d1: { corto: "1ª cifra", largo: "Primera cifra", ayuda: "Es el primer número del valor." },
    d2: { corto: "2ª cifra", largo: "Segunda cifra", ayuda: "Es el segundo número del valor." },
    d3: {
      corto: "3ª cifra",
      largo: "Tercera cifra",
      ayuda: "Es el tercer número: las resistencias de precisión llevan tres.",
    },
    mult: {
      corto: "Multiplicador",
      largo: "Multiplicador",
      ayuda: "Dice cuántos ceros se agregan después de las cifras.",
    },
    tol: {
      corto: "Tolerancia",
      largo: "Tolerancia",
      ayuda: "Dice cuánto se puede equivocar el valor real (el oro es ±5 %).",
    },
    ppm: {
      corto: "Temperatura",
      largo: "Coeficiente de temperatura",
      ayuda: "Dice cuánto se corre el valor cuando la resistencia se calienta.",
    },
  });

/** Posiciones en las tablas de una resistencia recién puesta: rojo, rojo, negro, ×100, oro, marrón. */
export const BANDAS_INICIALES = Object.freeze({ b1: 2, b2: 2, b3: 0, mult: 4, tol: 0, ppm: 0 });

/**
 * A challenge states its goal twice, as numbers to compare and as text to read, so targetOhms and
 * tolerance must agree with title, scenario and hint.
 */
export interface RetoColores {
  id: string;
  title: string;
  scenario: string;
  targetOhms: number;
  /**
   * Written like tolStr in TOLERANCIAS, for example "±0.5%" with a point and no space. The visible
   * texts use "±0,5 %" instead, which is what textoTolerancia makes from the key; mixing the two
   * forms would make a string comparison fail.
   */
  tolerance: string;
  hint: string;
  mentorTip?: string;
}

/**
 * The order is that of the value: digits first, then multiplier, tolerance and temperature. Levels
 * 3 and 4 have a third digit between d2 and mult, and any number other than 3 or 4 gets the
 * four-band list.
 */
export function ordenBandas(nivel: number): readonly IdBanda[] {
  if (nivel === 4) return ["d1", "d2", "d3", "mult", "tol", "ppm"];
  if (nivel === 3) return ["d1", "d2", "d3", "mult", "tol"];
  return ["d1", "d2", "mult", "tol"];
}

/**
 * The order matters, because retoPorDefecto picks by position. Each targetOhms follows from the
 * bands in its hint: 33 × 10 = 330, 22 × 0.1 = 2.2, 475 × 100 = 47500 and 100 × 1000 = 100000. The
 * id is left out because it depends on the level asked for.
 */
const RETOS_NIVEL: readonly Omit<RetoColores, "id">[] = [
  {
    title: "Protector de LED 330 Ω (5 V)",
    scenario:
      "Arma una resistencia de 330 Ω con tolerancia ±5 % para proteger un LED estándar conectado a 5 V.",
    targetOhms: 330,
    tolerance: "±5%",
    hint: "Cifras: naranja (3) y naranja (3). Multiplicador: marrón (×10). Tolerancia: oro (±5 %).",
  },
  {
    title: "Shunt sub-óhmico 2,2 Ω (±1 %)",
    scenario: "Arma un resistor shunt de 2,2 Ω con tolerancia de precisión del ±1 %.",
    targetOhms: 2.2,
    tolerance: "±1%",
    hint: "Cifras: rojo (2) y rojo (2). Multiplicador: oro (×0,1). Tolerancia: marrón (±1 %).",
  },
  {
    title: "Filtro de precisión 47,5 kΩ (±0,5 %)",
    scenario: "Monta un resistor de 5 bandas de 47,5 kΩ con tolerancia del ±0,5 %.",
    targetOhms: 47500,
    tolerance: "±0.5%",
    hint: "Cifras: amarillo (4), violeta (7) y verde (5). Multiplicador: rojo (×100). Tolerancia: verde (±0,5 %).",
  },
  {
    title: "Oscilador ultra-estable 100 kΩ (15 ppm/K)",
    scenario:
      "Arma un resistor de 6 bandas de 100 kΩ con coeficiente de 15 ppm/K (naranja) para un oscilador RC estable.",
    targetOhms: 100000,
    tolerance: "±0.1%",
    hint: "Cifras: marrón (1), negro (0) y negro (0). Multiplicador: naranja (×1.000). Tolerancia: violeta (±0,1 %). Temperatura: naranja (15 ppm/K).",
  },
];

export function retoPorDefecto(nivel: number): RetoColores {
  // Levels 1 to 3 map to indexes 0 to 2, and every other number takes the six-band challenge at
  // index 3. The explicit comparisons keep a level such as 0 or 1.5 from indexing outside the
  // list.
  const base = nivel === 1 || nivel === 2 || nivel === 3 ? RETOS_NIVEL[nivel - 1] : RETOS_NIVEL[3];
  // Spreading builds a new object on each call, so changing the result leaves RETOS_NIVEL intact.
  // The id uses the level as received: level 2 gives "default-c-2".
  return { id: `default-c-${nivel}`, ...base };
}

/**
 * Número en estilo es-CL: el decimal más cercano al valor guardado (la mitad exacta se aleja del
 * cero), punto de miles, coma decimal y sin ceros finales.
 */
export function formatoDecimales(valor: number, decimales = 2): string {
  // Rounding comes first and all later steps work on text, so no further arithmetic can alter the
  // digits. For 1234.5 with two decimals the text is "1234.50", which ends as "1.234,5".
  const texto = redondeoExacto(valor, decimales);
  const negativo = texto.startsWith("-");
  // The sign is set aside so that the grouping sees digits alone. With zero decimals there is no
  // point to split on, and the default "" stands in for the fraction.
  const [entera, fraccion = ""] = (negativo ? texto.slice(1) : texto).split(".");
  // A point goes in wherever the digits still to come form complete groups of three. The \B
  // prevents one at the very start: "100000" becomes "100.000", not ".100.000".
  const conMiles = entera.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  const decimalesLimpios = fraccion.replace(/0+$/, "");
  // "-0" no tiene sentido para el jugador.
  const signo = negativo && /[1-9]/.test(entera + decimalesLimpios) ? "-" : "";
  return decimalesLimpios ? `${signo}${conMiles},${decimalesLimpios}` : `${signo}${conMiles}`;
}

/**
 * Redondea sobre el valor exacto del double: `toFixed` ya lo hace así con la mitad exacta hacia
 * afuera, salvo en números grandes donde pasa a notación científica.
 */
function redondeoExacto(valor: number, decimales: number): string {
  // NaN and both infinities become "0", so a failed calculation never shows as "NaN"; the caller
  // cannot tell it from a real zero.
  if (!Number.isFinite(valor)) return "0";
  if (Math.abs(valor) < 1e21) return valor.toFixed(decimales);
  // Doubles this large are already whole numbers, so decimales plays no part, and BigInt writes
  // out every digit without an exponent.
  return BigInt(Math.round(valor)).toString();
}

/**
 * The unit is chosen on the unrounded value, and the limits belong to the larger unit: 1000 gives
 * "1 kΩ", 47500 gives "47,5 kΩ". Below 1 Ω a second decimal is kept so that 0.22 reads "0,22 Ω"
 * instead of "0,2 Ω".
 */
export function formatoOhmios(ohms: number): string {
  if (ohms >= 1_000_000) return `${formatoDecimales(ohms / 1_000_000, 2)} MΩ`;
  if (ohms >= 1000) return `${formatoDecimales(ohms / 1000, 2)} kΩ`;
  if (ohms < 1) return `${formatoDecimales(ohms, 2)} Ω`;
  return `${formatoDecimales(ohms, 1)} Ω`;
}

/**
 * Display only: "±0.5%" becomes "±0,5 %". Each replace changes just the first match, enough for a
 * key with one point and one percent sign.
 */
export function textoTolerancia(tolStr: string): string {
  return tolStr.replace(".", ",").replace("%", " %");
}

export function textoMultiplicador(mult: number): string {
  return formatoDecimales(mult, 2);
}

export function textoCeros(mult: number): string {
  if (mult >= 1) {
    // Multipliers from 1 up are powers of ten, so the logarithm is the count of zeros: 100 gives
    // 2. Math.round absorbs any floating-point error in it.
    const n = Math.round(Math.log10(mult));
    if (n === 0) return "sin ceros";
    return n === 1 ? "1 cero" : `${n} ceros`;
  }
  // Fractional multipliers remove places instead of adding zeros, so they show as a division: 0.01
  // gives 1 / 0.01 = 100 and "÷100".
  return `÷${formatoDecimales(1 / mult, 0)}`;
}

/** Texto oscuro sobre colores claros (amarillo, blanco, plata) y blanco sobre los demás. */
export function colorTextoSobre(hex: string): string {
  const h = hex.replace("#", "");
  const r = Number.parseInt(h.slice(0, 2), 16);
  const g = Number.parseInt(h.slice(2, 4), 16);
  const b = Number.parseInt(h.slice(4, 6), 16);
  // Weighted brightness from 0 to 255, with green counting most. Yellow #EAB308 gives about 176
  // and takes dark text; gold #CA8A04 gives about 142 and takes white. The input needs six hex
  // digits: a shorter one yields NaN, which fails the comparison and ends in white.
  const luminancia = 0.299 * r + 0.587 * g + 0.114 * b;
  return luminancia > 150 ? "#0F172A" : "#FFFFFF";
}
