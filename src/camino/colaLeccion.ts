// La pasada por una lección: la cola de preguntas que faltan, las falladas y las respuestas dadas.
// Una pregunta fallada vuelve al final de la cola hasta que se responda bien una vez; en el examen
// de salto cada pregunta se responde una sola vez.

import type { RegistroExamen } from "../registro/entradaNodo";

/** Lo anotado de cada respuesta del examen de salto, en orden de respuesta. */
export type { RegistroExamen };

export interface EstadoCorrida {
  /** índices de las preguntas que faltan por responder bien; la cabeza es la que se muestra */
  readonly cola: readonly number[];
  /** al terminar se queda en la última respondida */
  readonly indiceActual: number;
  /** falladas al menos una vez, cada una una vez, en orden de primer error */
  readonly falladas: readonly number[];
  /** respuestas juzgadas en la pasada, repeticiones incluidas */
  readonly respuestasDadas: number;
  readonly respuestasExamen: readonly RegistroExamen[];
  readonly terminada: boolean;
}

export function iniciarCorrida(cantidad: number): EstadoCorrida {
  return {
    cola: Array.from({ length: Math.max(0, cantidad) }, (_, i) => i),
    indiceActual: 0,
    falladas: [],
    respuestasDadas: 0,
    respuestasExamen: [],
    terminada: false,
  };
}

/** true cuando la pregunta que se muestra ya se había fallado antes en esta pasada. */
export function esReintento(estado: EstadoCorrida): boolean {
  return estado.falladas.includes(estado.indiceActual);
}

/**
 * Anota una respuesta juzgada. La cola no cambia hasta "Continuar". En el examen se agrega el
 * registro de la pregunta (su id) a la lista.
 */
export function anotarRespuesta(
  estado: EstadoCorrida,
  correcta: boolean,
  examen?: { idPregunta: string },
): EstadoCorrida {
  const falladas =
    correcta || estado.falladas.includes(estado.indiceActual)
      ? estado.falladas
      : [...estado.falladas, estado.indiceActual];
  return {
    ...estado,
    falladas,
    respuestasDadas: estado.respuestasDadas + 1,
    respuestasExamen: examen
      ? [...estado.respuestasExamen, { id: examen.idPregunta, correcta }]
      : estado.respuestasExamen,
  };
}

/**
 * "Continuar" tras una respuesta juzgada: la cabeza sale de la cola y, si se falló fuera del
 * examen, vuelve al final (o de inmediato, si era la única). Con la cola vacía la pasada termina.
 * Una pasada ya terminada no cambia.
 */
export function continuarCorrida(estado: EstadoCorrida, acerto: boolean, modoExamen: boolean): EstadoCorrida {
  if (estado.terminada) return estado;
  const [cabeza, ...resto] = estado.cola;
  const siguiente = acerto || modoExamen || cabeza === undefined ? resto : [...resto, cabeza];
  if (siguiente.length === 0) return { ...estado, cola: [], terminada: true };
  return { ...estado, cola: siguiente, indiceActual: siguiente[0] };
}

/** Porcentaje de avance: solo crece cuando una pregunta sale de la cola, así que un error no lo mueve. */
export function progresoCorrida(estado: EstadoCorrida, cantidad: number): number {
  if (cantidad <= 0) return 0;
  return ((cantidad - estado.cola.length) / cantidad) * 100;
}

/** Número de la pregunta en curso, de 1 a n. */
export function numeroEnCurso(estado: EstadoCorrida, cantidad: number): number {
  return Math.min(cantidad, cantidad - estado.cola.length + 1);
}

export function aciertosALaPrimera(estado: EstadoCorrida, cantidad: number): number {
  return Math.max(0, cantidad - estado.falladas.length);
}

export function esPerfecta(estado: EstadoCorrida, cantidad: number): boolean {
  return cantidad > 0 && aciertosALaPrimera(estado, cantidad) === cantidad;
}

export function respuestasMalasExamen(estado: EstadoCorrida): number {
  return estado.respuestasExamen.filter((r) => !r.correcta).length;
}
