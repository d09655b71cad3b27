// El resumen de la pestaña de preparación: qué se cuenta de un nodo antes o entre sus preguntas,
// quién lo cuenta y qué líneas se narran. Reglas puras sobre el nodo.

import type { ElementoConcepto, LessonNode } from "../curriculo/tipos";
import { GUIA_POR_DEFECTO, type IdGuia } from "../voz/guias";

export interface ResumenLeccion {
  title: string;
  characterId: IdGuia;
  text: string;
  mainTip: string;
  goldenRule?: string;
  elementos: readonly ElementoConcepto[];
  dondeSeRompe?: string;
}

const LECCIONES_OHM = new Set(["lesson-1-2", "lesson-1-ohm-intuition"]);

/** El nodo trata la ley de Ohm y su tarjeta no apaga el simulador. */
export function conSimuladorOhm(leccion: Pick<LessonNode, "id" | "title" | "conceptIntro">): boolean {
  if (leccion.conceptIntro?.conSimuladorOhm === false) return false;
  return LECCIONES_OHM.has(leccion.id) || (leccion.title ?? "").toLowerCase().includes("ohm");
}

function conTexto(texto: string | undefined): texto is string {
  return typeof texto === "string" && texto.trim() !== "";
}

export const RESUMEN_OHM_IDEA =
  "La Ley de Ohm es la historia de tres amigos: el voltaje es el empujón, la resistencia es el freno y la corriente son los electrones que logran pasar.";
export const RESUMEN_OHM_CUENTA =
  "Si empujas con más voltios o frenas menos, pasan más amperios: por eso la corriente es el voltaje dividido por la resistencia.";
export const REGLA_OHM_SIMPLE =
  "I = V / R: más empujón de la pila o menos freno significa más amperios corriendo.";

export interface DatosResumen {
  leccion: LessonNode;
  /** el guía de la pregunta en pantalla */
  guiaPregunta?: IdGuia;
  /** el guía del nodo según su mundo; la raíz lo saca del catálogo */
  guiaLeccion: IdGuia;
  conSimulador: boolean;
  examen: boolean;
}

/** El resumen del nodo, o null en un examen o cuando el nodo no tiene nada que contar. */
export function armarResumenLeccion({
  leccion,
  guiaPregunta,
  guiaLeccion,
  conSimulador,
  examen,
}: DatosResumen): ResumenLeccion | null {
  if (examen) return null;
  const title = leccion.layer === 1 ? "Antes de empezar" : "Resumen en Simple (Lo visto antes)";
  const intro = leccion.conceptIntro;
  const dondeSeRompe = conTexto(leccion.analogyBreakNote) ? leccion.analogyBreakNote : undefined;
  if (intro && conTexto(intro.childFriendlyTip) && conTexto(intro.goldenRule)) {
    return {
      title,
      characterId: guiaLeccion,
      text: `${intro.childFriendlyTip} Regla de oro: ${intro.goldenRule}`,
      mainTip: intro.childFriendlyTip,
      goldenRule: intro.goldenRule,
      elementos: intro.elements ?? [],
      dondeSeRompe,
    };
  }
  if (conTexto(leccion.simpleExplanation)) {
    return {
      title,
      characterId: guiaLeccion,
      text: leccion.simpleExplanation,
      mainTip: leccion.simpleExplanation,
      goldenRule: conTexto(leccion.formalLeap) ? leccion.formalLeap : undefined,
      elementos: [],
      dondeSeRompe,
    };
  }
  if (conSimulador) {
    return {
      title: "Resumen en Simple (Ley de Ohm)",
      characterId: guiaPregunta ?? GUIA_POR_DEFECTO,
      text: `${RESUMEN_OHM_IDEA} ${RESUMEN_OHM_CUENTA}`,
      mainTip: RESUMEN_OHM_IDEA,
      goldenRule: REGLA_OHM_SIMPLE,
      elementos: [],
    };
  }
  return null;
}

/** El rótulo de la pestaña: el título sin sus paréntesis finales. */
export function tituloPestanaResumen(resumen: Pick<ResumenLeccion, "title">): string {
  return resumen.title.replace(" (Lo visto antes)", "").replace(" (Ley de Ohm)", "");
}

// Las notas de ruptura de los datos traen su propio aviso, que la caja ya dice con su título.
const PREFIJO_RUPTURA = /^\u26A0\uFE0F\s*Acá la analogía se rompe:\s*/;

export function notaSinPrefijo(nota: string): string {
  return nota.replace(PREFIJO_RUPTURA, "");
}

/** Lo que narra el guía, en orden: la idea (o el texto) y la regla, sin líneas en blanco. */
export function lineasNarracion(resumen: ResumenLeccion): string[] {
  return [resumen.mainTip || resumen.text, resumen.goldenRule ?? ""].filter((l) => l.trim() !== "");
}
