// Las reglas de cada tipo de nodo que son datos: qué regla paga su fin, si paga faradios la primera
// vez, si es opcional y los voltios de un fin sin valor. Solo conocen el nodo y el curso; las
// pantallas y el aspecto de cada tipo siguen en su entrada, que la tabla de nodos de la raíz junta.

import { fichaPorId, xpDeRelato } from "../curriculo/fichasRelato";
import type { LessonNode, TipoNodo } from "../curriculo/tipos";

/** Qué regla paga el fin de una pantalla de nodo. */
export type ReglaPremio = "practico" | "faradios" | "sinPuntaje" | "duelo" | "comun";

export interface ReglasNodo {
  readonly premio: ReglaPremio;
  /** paga los faradios del nodo la primera vez (un relato no) */
  readonly faradiosPrimeraVez: boolean;
  /** se abre con la cadena, pero ni la detiene ni cuenta para terminar el mundo */
  readonly opcional?: boolean;
  /** los voltios de un fin sin valor; si falta, los del nodo la primera vez */
  readonly voltiosSinValor?: (nodo: LessonNode, completados: readonly string[]) => number;
}

const regla = (r: ReglasNodo): ReglasNodo => Object.freeze(r);

export const REGLAS_NODO: Readonly<Record<TipoNodo, ReglasNodo>> = Object.freeze({
  lesson: regla({ premio: "comun", faradiosPrimeraVez: true }),
  model3d: regla({ premio: "practico", faradiosPrimeraVez: true }),
  workshop: regla({ premio: "practico", faradiosPrimeraVez: true }),
  minigame: regla({ premio: "faradios", faradiosPrimeraVez: true }),
  color_tool: regla({ premio: "faradios", faradiosPrimeraVez: true }),
  simulador: regla({ premio: "practico", faradiosPrimeraVez: true }),
  gesto: regla({ premio: "practico", faradiosPrimeraVez: true }),
  terreno: regla({ premio: "practico", faradiosPrimeraVez: true }),
  // informa solo que terminó: sus voltios los pone la raíz, y no cuenta para terminar el mundo
  relato: regla({
    premio: "sinPuntaje",
    faradiosPrimeraVez: false,
    opcional: true,
    voltiosSinValor: (n, completados) => {
      const ficha = fichaPorId(n.relatoId ?? "");
      return ficha ? xpDeRelato({ nodoId: n.id, xp: ficha.xp }, completados) : 0;
    },
  }),
  sensor: regla({ premio: "sinPuntaje", faradiosPrimeraVez: true, opcional: true }),
  estatica: regla({ premio: "sinPuntaje", faradiosPrimeraVez: true }),
  duelo: regla({ premio: "duelo", faradiosPrimeraVez: true }),
  boss_battle: regla({ premio: "faradios", faradiosPrimeraVez: true }),
});

/** Las reglas del nodo; un tipo que el juego no conoce se paga como lección. */
export function reglasDeNodo(nodo: Pick<LessonNode, "nodeType">): ReglasNodo {
  const tipo = nodo.nodeType;
  return tipo && Object.hasOwn(REGLAS_NODO, tipo) ? REGLAS_NODO[tipo] : REGLAS_NODO.lesson;
}
