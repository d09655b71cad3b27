// La pasada por una lección a medio jugar, guardada tras cada respuesta: una recarga sigue en la
// pregunta donde quedó, con las respuestas ya dadas. Cerrar la lección la olvida. Una sola a la vez.

import { borrarClave, escribirJson, leerJson } from "../plataforma/almacen";
import { esObjetoPlano } from "../utils/lectura";
import type { EstadoCorrida } from "./colaLeccion";

export const LLAVE_CORRIDA_LECCION = "cursoleta_corrida_leccion";

interface Guardada {
  leccion: string;
  /** los ids de las preguntas en su orden: otra selección de preguntas no se retoma */
  preguntas: string[];
  corrida: EstadoCorrida;
}

const indices = (v: unknown, n: number): v is number[] =>
  Array.isArray(v) && v.every((i) => Number.isInteger(i) && i >= 0 && i < n);

/**
 * La pasada guardada de esta lección si es de estas mismas preguntas y está a medias; si no, null.
 * Se valida entera: un guardado roto parte de cero, nunca rompe la lección.
 */
export function retomarCorrida(
  guardado: unknown,
  leccion: string,
  preguntas: readonly string[],
): EstadoCorrida | null {
  if (!esObjetoPlano(guardado) || guardado.leccion !== leccion) return null;
  const ids = guardado.preguntas;
  if (!Array.isArray(ids) || ids.length !== preguntas.length || ids.some((id, i) => id !== preguntas[i]))
    return null;
  const c = guardado.corrida;
  if (!esObjetoPlano(c) || c.terminada !== false) return null;
  const n = preguntas.length;
  const { cola, falladas, indiceActual, respuestasDadas } = c;
  if (!indices(cola, n) || cola.length === 0 || !indices(falladas, n)) return null;
  if (indiceActual !== cola[0] || !Number.isInteger(respuestasDadas) || (respuestasDadas as number) < 0)
    return null;
  return {
    cola,
    indiceActual,
    falladas,
    respuestasDadas: respuestasDadas as number,
    respuestasExamen: [],
    terminada: false,
  };
}

export function leerCorridaGuardada(leccion: string, preguntas: readonly string[]): EstadoCorrida | null {
  return retomarCorrida(leerJson(LLAVE_CORRIDA_LECCION), leccion, preguntas);
}

/** Guarda la pasada; terminada (o sin nada respondido) se borra. */
export function guardarCorrida(leccion: string, preguntas: readonly string[], corrida: EstadoCorrida): void {
  if (corrida.terminada || corrida.respuestasDadas === 0) {
    borrarClave(LLAVE_CORRIDA_LECCION);
    return;
  }
  const g: Guardada = { leccion, preguntas: [...preguntas], corrida: { ...corrida, respuestasExamen: [] } };
  escribirJson(LLAVE_CORRIDA_LECCION, g);
}

/** La lección se cerró: su pasada no se retoma. */
export function olvidarCorrida(leccion: string): void {
  const g = leerJson(LLAVE_CORRIDA_LECCION);
  if (esObjetoPlano(g) && g.leccion === leccion) borrarClave(LLAVE_CORRIDA_LECCION);
}
