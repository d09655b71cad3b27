// Pasada de los bancos de preguntas: alarga lecciones con preguntas extra y enhebra en el camino
// las lecciones insertadas, cada una tras su ancla y seguida de las que cuelgan de ella.
// Los bancos de cada grupo de mundos se funden aquí, en orden de mundos; aún no llega ningún grupo.

import type { LessonNode, Question, Unit } from "./tipos";

/** Preguntas extra por id de nodo: van después de las propias del nodo. */
export type MapaPreguntasBanco = Readonly<Record<string, readonly Question[]>>;

/** Lecciones por ancla: id de un nodo, de otra lección insertada, o "inicio-" y un código de mundo. */
export type MapaLeccionesInsertadas = Readonly<Record<string, readonly LessonNode[]>>;

export interface Bancos {
  readonly preguntas: MapaPreguntasBanco;
  readonly insertadas: MapaLeccionesInsertadas;
}

/** El plan de las dos sumas de paralelos que pasan por un denominador común. */
export const PLAN_PARALELO_FRACCIONES =
  "Paso cada rama a un mismo denominador, las sumo, y doy vuelta la fracción.";

/**
 * Un grupo posterior reemplaza entera la lista de una clave repetida: las listas nunca se juntan.
 * fromEntries crea propiedades propias, así que una clave "__proto__" queda como dato y no como prototipo.
 */
export function fundirBancos<T>(grupos: readonly Readonly<Record<string, T>>[]): Readonly<Record<string, T>> {
  return Object.freeze(Object.fromEntries(grupos.flatMap((grupo) => Object.entries(grupo))));
}

// En orden: M01-M03, M04-M06, M07-M09, M10-M12, M13-M15, M16-M17, RB-RC, RD, RE, RF.
const GRUPOS_PREGUNTAS: readonly MapaPreguntasBanco[] = [];
const GRUPOS_INSERTADAS: readonly MapaLeccionesInsertadas[] = [];

export const bancoPreguntas: MapaPreguntasBanco = fundirBancos(GRUPOS_PREGUNTAS);
export const leccionesInsertadas: MapaLeccionesInsertadas = fundirBancos(GRUPOS_INSERTADAS);

const BANCOS: Bancos = Object.freeze({ preguntas: bancoPreguntas, insertadas: leccionesInsertadas });

function propia<T>(mapa: Readonly<Record<string, T>>, clave: string): T | undefined {
  return Object.hasOwn(mapa, clave) ? mapa[clave] : undefined;
}

export function aumentarConBancos(unidades: readonly Unit[], bancos: Bancos = BANCOS): Unit[] {
  return unidades.map((unidad) => {
    const nodos: LessonNode[] = [];
    // Los ids de la cadena que se está siguiendo: una lección que vuelve a uno de ellos cerraría un
    // ciclo, y sin este corte la carga del juego se colgaría antes de dibujar nada.
    const cadena = new Set<string>();

    const colocarTras = (ancla: string) => {
      cadena.add(ancla);
      for (const leccion of propia(bancos.insertadas, ancla) ?? []) {
        if (cadena.has(leccion.id)) {
          console.warn(
            `[catalogo] la lección "${leccion.id}" vuelve sobre su propia cadena tras "${ancla}"; se omite`,
          );
          continue;
        }
        nodos.push(leccion);
        colocarTras(leccion.id);
      }
      cadena.delete(ancla);
    };

    if (unidad.worldCode) colocarTras(`inicio-${unidad.worldCode}`);
    for (const nodo of unidad.lessons) {
      const extra = propia(bancos.preguntas, nodo.id);
      nodos.push(extra ? { ...nodo, questions: [...(nodo.questions ?? []), ...extra] } : nodo);
      colocarTras(nodo.id);
    }
    return { ...unidad, lessons: nodos };
  });
}
