// Reglas del juego del código de colores: leer la resistencia armada, compararla con la misión,
// diagnosticar lo que falta, decodificar chips SMD y los valores comunes. Sin React.

import {
  BANDAS_INICIALES,
  COEFICIENTES_TEMPERATURA,
  COLORES_DIGITO,
  formatoDecimales,
  formatoOhmios,
  type IdBanda,
  MULTIPLICADORES,
  NIVELES_COLORES,
  type NivelColores,
  ordenBandas,
  type RetoColores,
  retoPorDefecto,
  TOLERANCIAS,
  textoTolerancia,
} from "./tablasColores";

/** Posición elegida en su tabla para cada una de las seis ranuras. */
export type BandasElegidas = Readonly<Record<IdBanda, number>>;

export const BANDAS_NUEVAS: BandasElegidas = Object.freeze({
  d1: BANDAS_INICIALES.b1,
  d2: BANDAS_INICIALES.b2,
  d3: BANDAS_INICIALES.b3,
  mult: BANDAS_INICIALES.mult,
  tol: BANDAS_INICIALES.tol,
  ppm: BANDAS_INICIALES.ppm,
});

const PPM_OBJETIVO = 15;

/** El nivel configurado, entero entre 1 y 4: fuera de eso la paleta quedaría vacía. */
export function nivelValido(nivel: number | undefined, respaldo = 1): number {
  const n = Number.isFinite(nivel) ? Math.round(nivel as number) : respaldo;
  return Math.min(4, Math.max(1, Number.isFinite(n) ? n : 1));
}

export function entradaDeNivel(nivel: number): NivelColores {
  return NIVELES_COLORES.find((n) => n.level === nivel) ?? NIVELES_COLORES[0];
}

export function misionesDe(nivel: number, retos: readonly RetoColores[] | undefined): readonly RetoColores[] {
  return retos && retos.length > 0 ? retos : [retoPorDefecto(nivel)];
}

export interface LecturaResistencia {
  /** número significativo de las cifras */
  cifras: number;
  mult: number;
  tolStr: string;
  tolVal: number;
  ppm: number;
  /** valor nominal en ohms */
  ohms: number;
}

export function leerResistencia(b: BandasElegidas, nivel: number): LecturaResistencia {
  const dig = (i: number) => COLORES_DIGITO[i]?.value ?? 0;
  const tres = nivel >= 3;
  const cifras = tres ? 100 * dig(b.d1) + 10 * dig(b.d2) + dig(b.d3) : 10 * dig(b.d1) + dig(b.d2);
  const m = MULTIPLICADORES[b.mult] ?? MULTIPLICADORES[2];
  const t = TOLERANCIAS[b.tol] ?? TOLERANCIAS[0];
  const c = COEFICIENTES_TEMPERATURA[b.ppm] ?? COEFICIENTES_TEMPERATURA[0];
  return { cifras, mult: m.mult, tolStr: t.tolStr, tolVal: t.tolVal, ppm: c.ppm, ohms: cifras * m.mult };
}

export interface Comparacion {
  valorOk: boolean;
  tolOk: boolean;
  ppmOk: boolean;
  correcta: boolean;
}

export function compararConMision(l: LecturaResistencia, reto: RetoColores, nivel: number): Comparacion {
  const valorOk = Math.abs(l.ohms - reto.targetOhms) < 0.001;
  const tolOk = l.tolStr === reto.tolerance;
  // En el nivel 4 siempre se pide el coeficiente naranja, diga lo que diga la misión.
  const ppmOk = nivel !== 4 || l.ppm === PPM_OBJETIVO;
  return { valorOk, tolOk, ppmOk, correcta: valorOk && tolOk && ppmOk };
}

/** Qué le falta a la resistencia, en palabras para el jugador. */
export function diagnosticoResistencia(
  ohms: number,
  objetivo: number,
  valorOk: boolean,
  tolOk: boolean,
  tolMision: string,
): string {
  if (!valorOk) {
    let texto = `Tu resistencia vale ${formatoOhmios(ohms)} y la misión pide ${formatoOhmios(objetivo)}.`;
    const x = ohms > 0 && objetivo > 0 ? Math.log10(ohms / objetivo) : Number.NaN;
    const n = Math.round(Math.abs(x));
    if (ohms > 0 && n > 0 && Math.abs(x - Math.round(x)) < 0.000001) {
      texto += ` Las cifras están bien, pero el multiplicador no: ${x > 0 ? "te pasaste" : "te quedaste corto"} por ${n} ${
        n === 1 ? "cero" : "ceros"
      }.`;
    } else {
      texto += " Revisa las cifras: son las primeras bandas.";
    }
    return texto;
  }
  if (tolOk)
    return "El valor y la tolerancia están bien. Falta la última banda: el coeficiente de temperatura.";
  return `El valor está bien. Falta la tolerancia: la misión pide ${textoTolerancia(tolMision)}.`;
}

/** Premio base (antes del multiplicador): el del nodo, o 15 por nivel más 25. */
export function premioBaseColores(xpReward: number | undefined, nivel: number): number {
  return typeof xpReward === "number" && Number.isFinite(xpReward) ? xpReward : 15 * nivel + 25;
}

export function faradiosColores(nivel: number): number {
  return 5 * nivel;
}

export interface OpcionPaleta {
  /** posición en la tabla completa */
  clave: number;
  color: string;
  titulo: string;
  grande: string;
  chico?: string;
}

/** Las opciones que ofrece la paleta para una ranura en un nivel. */
export function opcionesPaleta(
  ranura: IdBanda,
  nivel: number,
  textoMult: (m: number) => string,
  ceros: (m: number) => string,
): readonly OpcionPaleta[] {
  if (ranura === "mult") {
    return MULTIPLICADORES.flatMap((m, clave) =>
      m.minLevel <= nivel
        ? [{ clave, color: m.color, titulo: m.nombre, grande: `×${textoMult(m.mult)}`, chico: ceros(m.mult) }]
        : [],
    );
  }
  if (ranura === "tol") {
    return TOLERANCIAS.flatMap((t, clave) =>
      t.minLevel <= nivel
        ? [{ clave, color: t.color, titulo: t.nombre, grande: textoTolerancia(t.tolStr) }]
        : [],
    );
  }
  if (ranura === "ppm") {
    return COEFICIENTES_TEMPERATURA.map((c, clave) => ({
      clave,
      color: c.color,
      titulo: c.nombre,
      grande: String(c.ppm),
      chico: "ppm/K",
    }));
  }
  return COLORES_DIGITO.map((c, clave) => ({
    clave,
    color: c.color,
    titulo: c.name,
    grande: String(c.value),
  }));
}

/** Elegir una opción: fija la ranura activa y pasa a la siguiente (en la última se queda). */
export function elegirOpcion(
  b: BandasElegidas,
  activa: IdBanda,
  clave: number,
  nivel: number,
): { bandas: BandasElegidas; activa: IdBanda } {
  const orden = ordenBandas(nivel);
  const mostrada = orden.includes(activa) ? activa : "d1";
  const i = orden.indexOf(mostrada);
  return { bandas: { ...b, [mostrada]: clave }, activa: orden[Math.min(orden.length - 1, i + 1)] };
}

export interface ValorComun {
  texto: string;
  d1: number;
  d2: number;
  /** posición del multiplicador para dos cifras */
  mult: number;
}

export const VALORES_COMUNES: readonly ValorComun[] = Object.freeze([
  { texto: "220 Ω (LED 3,3 V)", d1: 2, d2: 2, mult: 3 },
  { texto: "330 Ω (LED 5 V)", d1: 3, d2: 3, mult: 3 },
  { texto: "1 kΩ", d1: 1, d2: 0, mult: 4 },
  { texto: "4,7 kΩ (pull-up)", d1: 4, d2: 7, mult: 4 },
  { texto: "10 kΩ", d1: 1, d2: 0, mult: 5 },
  { texto: "100 kΩ", d1: 1, d2: 0, mult: 6 },
]);

/**
 * Pone un valor común con la tolerancia oro. Con tres cifras la tercera va en negro y el
 * multiplicador baja un paso, para que la resistencia valga lo que dice el botón.
 */
export function aplicarValorComun(b: BandasElegidas, v: ValorComun, nivel: number): BandasElegidas {
  const tres = nivel >= 3;
  return { ...b, d1: v.d1, d2: v.d2, d3: tres ? 0 : b.d3, mult: tres ? v.mult - 1 : v.mult, tol: 0 };
}

export const CODIGOS_SMD_COMUNES: readonly string[] = Object.freeze([
  "103",
  "472",
  "330",
  "1002",
  "4R7",
  "0R22",
]);

export interface CodigoSmd {
  valid: boolean;
  ohms: number;
  text: string;
}

const NO_RECONOCIDO: CodigoSmd = {
  valid: false,
  ohms: 0,
  text: "Código no reconocido (usa por ejemplo 103, 472, 1002 o 4R7)",
};

/** Lee el código impreso en un chip SMD: 3 cifras, 4 cifras o con la R como coma. */
export function decodificarSmd(codigo: string): CodigoSmd {
  const c = codigo.trim().toUpperCase();
  if (c === "") return { valid: false, ohms: 0, text: "Código vacío" };
  if (c.includes("R")) {
    const partes = c.split("R");
    const antes = partes[0];
    const despues = partes[1] ?? "";
    const entero = antes === "" ? 0 : Number.parseFloat(antes);
    if (antes !== "" && !Number.isFinite(entero)) return NO_RECONOCIDO;
    const decimal = /^\d/.test(despues) ? Number.parseFloat(`0.${despues}`) : 0;
    const ohms = entero + (Number.isFinite(decimal) ? decimal : 0);
    return { valid: true, ohms, text: `${formatoOhmios(ohms)} (la R hace de coma)` };
  }
  if (/^\d{3}$/.test(c)) {
    const ohms = Number(c.slice(0, 2)) * 10 ** Number(c[2]);
    return { valid: true, ohms, text: `${formatoOhmios(ohms)} (±5 % estándar)` };
  }
  if (/^\d{4}$/.test(c)) {
    const ohms = Number(c.slice(0, 3)) * 10 ** Number(c[3]);
    return { valid: true, ohms, text: `${formatoOhmios(ohms)} (±1 % precisión EIA-96)` };
  }
  return NO_RECONOCIDO;
}

/** "(10.000 Ω)" bajo el objetivo cuando es de 1000 Ω o más. */
export function valorCompletoObjetivo(ohms: number): string | null {
  return ohms >= 1000 ? `(${formatoDecimales(ohms, 0)} Ω)` : null;
}
