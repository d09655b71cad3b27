// Juicio de una respuesta del reproductor de lecciones y el evento que se le manda a la raíz.
// Reglas puras: la pantalla junta lo que el jugador eligió o escribió y aquí se decide si está bien.

import type { LessonNode, Question } from "../curriculo/tipos";
import type { EventoRespuesta } from "../registro/eventoRespuesta";

/** Lo que el jugador dejó en el área de respuesta de la pregunta que se muestra. */
export interface RespuestaJugador {
  /** texto de la opción elegida (preguntas de opciones) */
  opcionElegida?: string;
  /** lo escrito en los cálculos, tal cual */
  respuestaEscrita: string;
  /** concepto de la izquierda -> texto de la derecha elegido para él */
  parejas: ReadonlyMap<string, string>;
}

export const RESPUESTA_VACIA: RespuestaJugador = Object.freeze({
  respuestaEscrita: "",
  parejas: new Map<string, string>(),
});

/** Diferencia máxima (estricta) en la calculadora de Ohm, en amperes. */
export const TOLERANCIA_OHM = 0.005;

/**
 * Holgura relativa contra el redondeo binario: 0,035 − 0,03 da 0,004999…, y 0,3 − 0,289 da
 * 0,011000…01. Sin ella un valor justo en el borde caería del lado que el decimal no dice.
 */
const HOLGURA_RELATIVA = 1e-9;

// 1.234,5: puntos en grupos de tres seguidos de una coma decimal son de miles
const MILES_CON_COMA = /^(\s*[+-]?\d{1,3}(?:\.\d{3})+),(?=\d)/;

/**
 * Número escrito por el jugador: la primera coma pasa a punto (el jugador chileno escribe 0,03) y se
 * lee el trozo inicial más largo que forme un decimal; sin número da NaN. Con punto de miles y coma
 * decimal ("1.234,5") los puntos se botan; sin coma, "1.5" sigue siendo un decimal.
 */
export function leerDecimal(texto: string): number {
  const miles = MILES_CON_COMA.exec(texto);
  const sinMiles = miles ? miles[1].replace(/\./g, "") + texto.slice(miles[1].length) : texto;
  return Number.parseFloat(sinMiles.replace(",", "."));
}

/** La respuesta guardada de un cálculo de Ohm: un número, o un texto que se lee como lo escrito. */
function respuestaOhm(correcta: string | number): number {
  return typeof correcta === "number" ? correcta : leerDecimal(String(correcta));
}

/** La respuesta guardada de un "calculo": el texto entero debe ser un número (en blanco vale 0). */
function respuestaCalculo(correcta: string | number): number {
  return typeof correcta === "number" ? correcta : Number(correcta.trim());
}

/**
 * Tolerancia del "calculo": exacto en 0; 10 % bajo 0,11; 0,011 hasta ≈0,733; 1,5 % por encima.
 * Se calcula en este orden, como la regla escrita.
 */
export function toleranciaCalculo(correcta: number): number {
  const absoluta = Math.abs(correcta);
  return Math.max(Math.min(0.011, absoluta * 0.1), absoluta * 0.015);
}

function holgura(correcta: number, tolerancia: number): number {
  return HOLGURA_RELATIVA * Math.max(Math.abs(correcta), tolerancia);
}

/** Dentro de la calculadora de Ohm: |a − c| < 0,005, con el borde mismo afuera. */
export function aciertaOhm(escrita: string, correcta: string | number): boolean {
  const a = leerDecimal(escrita);
  const c = respuestaOhm(correcta);
  if (!Number.isFinite(a) || !Number.isFinite(c)) return false;
  return Math.abs(a - c) < TOLERANCIA_OHM - holgura(c, TOLERANCIA_OHM);
}

/** Dentro del "calculo": |a − c| ≤ tolerancia, con el borde mismo adentro. */
export function aciertaCalculo(escrita: string, correcta: string | number): boolean {
  const a = leerDecimal(escrita);
  const c = respuestaCalculo(correcta);
  if (!Number.isFinite(a) || !Number.isFinite(c)) return false;
  const tolerancia = toleranciaCalculo(c);
  return Math.abs(a - c) <= tolerancia + holgura(c, tolerancia);
}

/** Cada concepto de la izquierda quedó con su propia pareja de la derecha. */
export function aciertaParejas(pregunta: Question, parejas: ReadonlyMap<string, string>): boolean {
  const pares = pregunta.matchingPairs;
  if (!pares || pares.length === 0) return false;
  return pares.every((par) => parejas.get(par.left) === par.right);
}

/** El juicio de la pregunta; un tipo desconocido o sin sus datos nunca acierta. */
export function juzgarRespuesta(pregunta: Question, respuesta: RespuestaJugador): boolean {
  switch (pregunta.type) {
    case "multiple_choice":
    case "true_false":
      return (
        respuesta.opcionElegida !== undefined && respuesta.opcionElegida === String(pregunta.correctAnswer)
      );
    case "ohms_calculator":
      return aciertaOhm(respuesta.respuestaEscrita, pregunta.correctAnswer);
    case "calculo":
      return aciertaCalculo(respuesta.respuestaEscrita, pregunta.correctAnswer);
    case "concept_match":
      return aciertaParejas(pregunta, respuesta.parejas);
    default:
      return false;
  }
}

/** "Comprobar" se ofrece solo cuando hay algo que juzgar. */
export function puedeComprobar(pregunta: Question, respuesta: RespuestaJugador): boolean {
  switch (pregunta.type) {
    case "multiple_choice":
    case "true_false":
      return respuesta.opcionElegida !== undefined;
    case "ohms_calculator":
    case "calculo":
      return respuesta.respuestaEscrita.trim() !== "";
    case "concept_match": {
      const pares = pregunta.matchingPairs ?? [];
      return pares.length > 0 && pares.every((par) => respuesta.parejas.has(par.left));
    }
    default:
      return true;
  }
}

/**
 * El evento de una respuesta juzgada. Sin id de pregunta no hay evento. Los campos que no aplican
 * se dejan fuera del registro, no se mandan vacíos.
 */
export function eventoDeRespuesta(
  pregunta: Question,
  leccion: Pick<LessonNode, "worldCode">,
  respuesta: RespuestaJugador,
  correcta: boolean,
  reintento: boolean,
): EventoRespuesta | null {
  if (!pregunta.id) return null;
  const evento: EventoRespuesta = { clave: pregunta.id, correcta, origen: "leccion" };
  if (leccion.worldCode) evento.worldCode = leccion.worldCode;
  if (pregunta.type === "multiple_choice" || pregunta.type === "true_false") {
    const indice =
      respuesta.opcionElegida === undefined ? -1 : (pregunta.options?.indexOf(respuesta.opcionElegida) ?? -1);
    if (indice >= 0) evento.opcion = indice;
  }
  if (pregunta.type === "calculo" || pregunta.type === "ohms_calculator") {
    const valor = leerDecimal(respuesta.respuestaEscrita);
    if (Number.isFinite(valor)) evento.valor = valor;
  }
  evento.reintento = reintento;
  return evento;
}
