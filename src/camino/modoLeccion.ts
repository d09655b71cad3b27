// Los cuatro modos de una pasada (normal, repaso, entrenamiento y examen de salto) y lo que cada
// uno cambia en la cabecera, en los voltios que se informan y en el aviso de abandono.

import type { CapaProfundidad, LessonNode } from "../curriculo/tipos";
import { NOMBRES_CAPA } from "../curriculo/tipos";

export type ModoCorrida = "normal" | "repaso" | "entrenamiento" | "examen";

export interface BanderasModo {
  modoRepaso?: boolean;
  modoEntrenamiento?: boolean;
  modoExamen?: boolean;
}

/** El entrenamiento siempre es también repaso; el examen manda sobre ambos. */
export function modoDeCorrida({ modoRepaso, modoEntrenamiento, modoExamen }: BanderasModo): ModoCorrida {
  if (modoExamen) return "examen";
  if (modoEntrenamiento) return "entrenamiento";
  if (modoRepaso) return "repaso";
  return "normal";
}

/** Repaso y entrenamiento: sin premio, con puntaje a la primera. */
export function esRepaso(modo: ModoCorrida): boolean {
  return modo === "repaso" || modo === "entrenamiento";
}

/** Los voltios que se informan a la raíz al terminar: 0 en un repaso (la raíz los duplica). */
export function voltiosParaRaiz(leccion: Pick<LessonNode, "xpReward">, modo: ModoCorrida): number {
  return esRepaso(modo) ? 0 : leccion.xpReward;
}

export interface ChipCapa {
  texto: string;
  capa: CapaProfundidad;
}

export interface TextosCabecera {
  /** código del mundo; sin código no hay chip */
  mundo?: string;
  /** chip del modo, o de la capa en una pasada normal */
  chip?: string | ChipCapa;
  linea: string;
}

function capaValida(capa: unknown): capa is CapaProfundidad {
  return typeof capa === "number" && Object.hasOwn(NOMBRES_CAPA, capa);
}

/** Chips y línea bajo la cabecera, con k el número de la pregunta en curso y n el total. */
export function textosCabecera(
  modo: ModoCorrida,
  leccion: Pick<LessonNode, "title" | "worldCode" | "layer">,
  k: number,
  n: number,
  mundoDeLaPregunta?: string,
): TextosCabecera {
  const mundo = (modo === "examen" ? mundoDeLaPregunta : leccion.worldCode) || undefined;
  switch (modo) {
    case "examen":
      return { mundo, chip: "🎓 Examen de salto", linea: `Pregunta ${k} de ${n}` };
    case "entrenamiento":
      return { mundo, chip: "🎯 Tu entrenamiento", linea: leccion.title };
    case "repaso":
      return {
        mundo,
        chip: "🔁 Repaso de tus errores",
        linea: n === 1 ? "1 pregunta que fallaste antes" : `${n} preguntas que fallaste antes`,
      };
    default: {
      const capa = leccion.layer;
      return {
        mundo,
        chip: capaValida(capa) ? { texto: `Capa ${capa}: ${NOMBRES_CAPA[capa]}`, capa } : undefined,
        linea: leccion.title,
      };
    }
  }
}

/** El mundo de una pregunta del examen, leído solo como propiedad propia del mapa. */
export function mundoDePreguntaExamen(
  mapa: Readonly<Record<string, string>> | undefined,
  idPregunta: string | undefined,
): string | undefined {
  if (!mapa || !idPregunta || !Object.hasOwn(mapa, idPregunta)) return undefined;
  const mundo = mapa[idPregunta];
  return typeof mundo === "string" ? mundo : undefined;
}

export interface RegistroAbandono {
  leccion: string;
  mundo: string;
  de: number;
}

/** Lo que se manda si el jugador deja la pasada sin terminarla; el examen no avisa nada. */
export function registroAbandono(
  modo: ModoCorrida,
  leccion: Pick<LessonNode, "id" | "worldCode">,
  cantidad: number,
): RegistroAbandono | null {
  if (modo === "examen") return null;
  const nombre = modo === "entrenamiento" ? "entrenamiento" : modo === "repaso" ? "repaso" : leccion.id;
  return { leccion: nombre, mundo: leccion.worldCode ?? "", de: cantidad };
}
