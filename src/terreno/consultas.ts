// Qué preguntas del curso sirven para las consultas por teléfono y a qué clientes van.

/** Preguntas que nunca se hacen por teléfono: sin el diálogo de su lección no se entienden. */
// Las de M10 en adelante se apoyan en su diálogo y no se entienden solas en una llamada.
export const PREGUNTAS_EXCLUIDAS: ReadonlySet<string> = new Set([
  "q4-3-1",
  "q4-3-2",
  "q4-3-3",
  "q10-0-1",
  "q11-c-1",
  "q13-app-1",
  "q16-app-1",
  "q17-app-1",
  "q-rb-c-1",
  "q-re-1",
  "q-re-f-1",
  "q-re-app-1",
  "q-rf-app-1",
  "q-t03-f-2",
  "q-t04-1-1",
  "q-t05-1-2",
]);

export type PerfilConsulta = "hogar" | "oficio";

const MUNDOS_HOGAR = /^(M0[2-6]|T[0-9]+)$/;

/** Los mundos de la casa y las unidades de terreno sirven a clientes de hogar; el resto, a los de oficio. */
export function perfilDeMundo(codigo: string): PerfilConsulta {
  return MUNDOS_HOGAR.test(codigo) ? "hogar" : "oficio";
}

/** Mientras no hay banco de consultas ninguna pregunta es elegible y las llamadas no se abren. */
export function llamadasAbiertas(_completados: readonly string[]): boolean {
  return false;
}
