// El enunciado que la calculadora recibe de una pregunta de cálculo de la lección: limpio, con sus
// datos y lo que se pide, y cortado sin partir nunca un emoji.

import type { Question } from "../curriculo/tipos";
import { formatoCifra } from "./formato";

/** Largo máximo del enunciado, en unidades de código UTF-16. */
export const MAX_ENUNCIADO = 1200;

type Magnitud = "voltage" | "current" | "resistance";

export const MAGNITUDES_OHM: Readonly<Record<Magnitud, { frase: string; simbolo: string; unidad: string }>> =
  {
    voltage: { frase: "el voltaje", simbolo: "V", unidad: "V" },
    current: { frase: "la corriente", simbolo: "I", unidad: "A" },
    resistance: { frase: "la resistencia", simbolo: "R", unidad: "Ω" },
  };

/**
 * String.raw keeps the backslashes for the RegExp constructor. It matches a digit, then more
 * digits, dots or commas, then optional spaces, as in "1.200 ".
 */
const NUMERO = String.raw`\d[\d.,]*\s*`;
/**
 * Finds a figure followed by its unit, such as "12 V" or "3 amperios". The word boundary stops V
 * or A from matching the start of a longer word. Ω goes without one because it is not a word
 * character, and a boundary after it would fail before a space or a full stop.
 */
export const MAGNITUD_CON_VALOR: Readonly<Record<Magnitud, RegExp>> = {
  voltage: new RegExp(`${NUMERO}(?:(?:mV|V)\\b|[Vv]olt(?:s|io|ios)?\\b)`),
  current: new RegExp(`${NUMERO}(?:(?:mA|A)\\b|[Aa]mper(?:e|es|io|ios)\\b)`),
  resistance: new RegExp(`${NUMERO}(?:Ω|kΩ|MΩ|[Oo]hm(?:s|io|ios)?\\b)`),
};

export const MAGNITUD_NOMBRADA: Readonly<Record<Magnitud, RegExp>> = {
  voltage: /voltaje|tensión|tension|volt/i,
  current: /corriente|amper/i,
  resistance: /resistencia|ohm|Ω/i,
};

export function esPreguntaDeCalculo(pregunta: Pick<Question, "type">): boolean {
  return pregunta.type === "calculo" || pregunta.type === "ohms_calculator";
}

const textoDe = (v: unknown) => (typeof v === "string" ? v : v === null || v === undefined ? "" : String(v));

export function limpiarEnunciado(v: unknown): string {
  // Order matters. "Calcula la corriente (I = ?) :" first loses the bracket, then the space before
  // the colon, and the final colon becomes a full stop: "Calcula la corriente." Brackets with a
  // digit, such as "(R = 10 Ω)", stay because they carry data.
  return textoDe(v)
    .replace(/\s+/g, " ")
    .trim()
    .replace(/\s*\([^()\d]*=[^()\d]*\)/g, "")
    .replace(/\s+([,.;:?!])/g, "$1")
    .replace(/\s*:\s*$/, ".")
    .trim();
}

export function conPunto(texto: string): string {
  const t = texto.trim();
  // Empty text stays empty, so the callers can filter the line out instead of printing a lone full
  // stop.
  return t === "" || /[.!?…:]$/.test(t) ? t : `${t}.`;
}

/** Corta a `n` unidades; si el corte cae entre las dos mitades de un emoji, suelta la primera. */
function cortar(texto: string, n: number): string {
  if (texto.length <= n) return texto;
  const c = texto.slice(0, n);
  return /[\uD800-\uDBFF]$/.test(c) ? c.slice(0, -1) : c;
}

export function recortarEnunciado(texto: string): string {
  // Cuts to 1199 units to leave room for the ellipsis, so the result never exceeds 1200.
  return texto.length <= MAX_ENUNCIADO ? texto : `${cortar(texto, MAX_ENUNCIADO - 1).trimEnd()}…`;
}

/**
 * Cuts without an ellipsis and accepts any value. The history uses it both when saving and when
 * reading, so the same text gives the same duplicate key.
 */
export const cortarEnunciado = (v: unknown) => cortar(textoDe(v), MAX_ENUNCIADO);

export function enunciadoParaCalculadora(pregunta: Question): string {
  const lineaPregunta = conPunto(limpiarEnunciado(pregunta.prompt));
  const calculo = pregunta.type === "calculo" ? pregunta.calculo : undefined;
  if (calculo) {
    // The scene comes from the diagram's description, or from the character's dialogue when that
    // is missing or empty.
    const contexto = conPunto(limpiarEnunciado(pregunta.diagrama?.descripcion || pregunta.characterDialogue));
    const datos = calculo.datos
      .filter((d) => textoDe(d.valor).trim() !== "")
      .map((d) => `${textoDe(d.nombre).trim()} = ${textoDe(d.valor).trim()}`);
    const incognita = textoDe(calculo.incognita).trim();
    const unidad = textoDe(calculo.unidad).trim();
    const lineas = [
      contexto,
      lineaPregunta,
      datos.length > 0 ? `Datos: ${datos.join("; ")}.` : "",
      incognita ? `Se pide: ${incognita}${unidad ? `, en ${unidad}` : ""}.` : "",
    ];
    return recortarEnunciado(lineas.filter((l) => l !== "").join("\n"));
  }
  const ohm = pregunta.type === "ohms_calculator" ? pregunta.calculationData : undefined;
  if (ohm) {
    const valores: Partial<Record<Magnitud, unknown>> = ohm;
    const incognita = ohm.unknown as Magnitud;
    const datos: string[] = [];
    for (const m of ["voltage", "current", "resistance"] as const) {
      const v = valores[m];
      // The unknown is left out of the data even if it has a value, since listing it would give
      // away the answer.
      if (m === incognita || typeof v !== "number" || !Number.isFinite(v)) continue;
      // With "12 V" already in the question the voltage is not listed again, and only the
      // magnitudes it lacks are added.
      if (MAGNITUD_CON_VALOR[m].test(lineaPregunta)) continue;
      datos.push(`${MAGNITUDES_OHM[m].simbolo} = ${formatoCifra(v)} ${MAGNITUDES_OHM[m].unidad}`);
    }
    const lineas = [lineaPregunta, datos.length > 0 ? `Datos: ${datos.join("; ")}.` : ""];
    const q = MAGNITUDES_OHM[incognita];
    // Adds the request only when the question does not name the magnitude. The check on q covers
    // an unknown outside the three known ones.
    if (q && !MAGNITUD_NOMBRADA[incognita].test(lineaPregunta))
      lineas.push(`Se pide: ${q.frase} ${q.simbolo}, en ${q.unidad}.`);
    return recortarEnunciado(lineas.filter((l) => l !== "").join("\n"));
  }
  return recortarEnunciado(lineaPregunta);
}
