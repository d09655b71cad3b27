// El registro de errores del jugador y lo que se le ofrece para repasarlos.

import type { LessonNode, Question } from "../curriculo/tipos";

export interface PistaPregunta {
  texto: string;
  /** la pista es de la pregunta misma; si no, es la idea de la lección */
  propia: boolean;
}

function conTexto(valor: unknown): string {
  return typeof valor === "string" ? valor.trim() : "";
}

/**
 * La pista de una pregunta: la suya; si no tiene, la regla de oro de la tarjeta del concepto, su
 * consejo o la explicación simple de la lección, la primera que diga algo. Sin nada, null.
 */
export function pistaDePregunta(
  leccion: Pick<LessonNode, "conceptIntro" | "simpleExplanation"> | null | undefined,
  pregunta: Pick<Question, "hint"> | null | undefined,
): PistaPregunta | null {
  const propia = conTexto(pregunta?.hint);
  if (propia) return { texto: propia, propia: true };
  const idea = [
    leccion?.conceptIntro?.goldenRule,
    leccion?.conceptIntro?.childFriendlyTip,
    leccion?.simpleExplanation,
  ]
    .map(conTexto)
    .find((t) => t !== "");
  return idea ? { texto: idea, propia: false } : null;
}
