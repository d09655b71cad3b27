// Las preguntas del reto del día: cinco, las mismas para todos en la misma fecha de Chile.
// Salen de las lecciones de fundamento, que aún no están escritas: por ahora no hay reto.

/** Una pregunta del reto: copia plana de una pregunta de lección (la lección no se toca). */
export interface PreguntaReto {
  readonly id: string;
  /** id de la lección que la contiene */
  readonly leccion: string;
  readonly prompt: string;
  readonly opciones: readonly string[];
  /** siempre igual a una de las opciones */
  readonly correcta: string;
  /** vacía cuando la pregunta no trae explicación */
  readonly explicacion: string;
}

export function poolRetoDiario(): PreguntaReto[] {
  return [];
}

/** Las preguntas del día `fecha` ("AAAA-MM-DD"). */
export function preguntasRetoDiario(
  _fecha: string,
  _pool: readonly PreguntaReto[] = poolRetoDiario(),
): PreguntaReto[] {
  return [];
}
