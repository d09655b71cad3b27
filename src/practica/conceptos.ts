// Conceptos del currículo y confusiones típicas por pregunta.
// Las tablas llegan con el contenido de las lecciones; mientras tanto están vacías y todo
// lo que las consulta recibe "sin concepto".

/** Pregunta → su concepto, o la lista de sus conceptos cuando toca más de uno. */
export const CONCEPTO_DE_PREGUNTA: Readonly<Record<string, string | readonly string[]>> = Object.freeze({});

/** Pregunta → (índice de la opción en el orden escrito → confusión que delata). */
export const MAPA_CONFUSIONES: Readonly<Record<string, Readonly<Record<number, string>>>> = Object.freeze({});

/** Los conceptos de una pregunta, siempre como lista nueva; [] si la pregunta no está en la tabla. */
export function conceptosDePregunta(id: string): string[] {
  // Solo claves propias: "toString" o "__proto__" no son preguntas.
  if (!Object.hasOwn(CONCEPTO_DE_PREGUNTA, id)) return [];
  const valor = CONCEPTO_DE_PREGUNTA[id];
  return typeof valor === "string" ? [valor] : [...valor];
}
