// Pasada de los bancos de preguntas: alarga lecciones con preguntas extra y enhebra en el camino
// las lecciones insertadas, cada una tras su ancla y seguida de las que cuelgan de ella.
// Los bancos de los diez grupos de mundos se funden aquí, en orden de mundos.

import type { MapaLeccionesInsertadas, MapaPreguntasBanco } from "./bancos/formas";
import { BANCO_M01_M03, INSERTADAS_M01_M03 } from "./bancos/m01m03";
import { BANCO_M04_M06, INSERTADAS_M04_M06 } from "./bancos/m04m06";
import { BANCO_M07_M09, INSERTADAS_M07_M09 } from "./bancos/m07m09";
import { BANCO_M10_M12, INSERTADAS_M10_M12 } from "./bancos/m10m12";
import { BANCO_M13_M15, INSERTADAS_M13_M15 } from "./bancos/m13m15";
import { BANCO_M16_M17, INSERTADAS_M16_M17 } from "./bancos/m16m17";
import { BANCO_RB_RC, INSERTADAS_RB_RC } from "./bancos/rbrc";
import { BANCO_RD, INSERTADAS_RD } from "./bancos/rd";
import { BANCO_RE, INSERTADAS_RE } from "./bancos/re";
import { BANCO_RF, INSERTADAS_RF } from "./bancos/rf";
import type { LessonNode, Unit } from "./tipos";

export type { MapaLeccionesInsertadas, MapaPreguntasBanco } from "./bancos/formas";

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
export const GRUPOS_PREGUNTAS: readonly MapaPreguntasBanco[] = Object.freeze([
  BANCO_M01_M03,
  BANCO_M04_M06,
  BANCO_M07_M09,
  BANCO_M10_M12,
  BANCO_M13_M15,
  BANCO_M16_M17,
  BANCO_RB_RC,
  BANCO_RD,
  BANCO_RE,
  BANCO_RF,
]);
export const GRUPOS_INSERTADAS: readonly MapaLeccionesInsertadas[] = Object.freeze([
  INSERTADAS_M01_M03,
  INSERTADAS_M04_M06,
  INSERTADAS_M07_M09,
  INSERTADAS_M10_M12,
  INSERTADAS_M13_M15,
  INSERTADAS_M16_M17,
  INSERTADAS_RB_RC,
  INSERTADAS_RD,
  INSERTADAS_RE,
  INSERTADAS_RF,
]);

export const bancoPreguntas: MapaPreguntasBanco = fundirBancos(GRUPOS_PREGUNTAS);
export const leccionesInsertadas: MapaLeccionesInsertadas = fundirBancos(GRUPOS_INSERTADAS);

const BANCOS: Bancos = Object.freeze({ preguntas: bancoPreguntas, insertadas: leccionesInsertadas });

function propia<T>(mapa: Readonly<Record<string, T>>, clave: string): T | undefined {
  return Object.hasOwn(mapa, clave) ? mapa[clave] : undefined;
}

export function aumentarConBancos(unidades: readonly Unit[], bancos: Bancos = BANCOS): Unit[] {
  // Cada lección insertada entra una sola vez en todo el catálogo: una que vuelve sobre su cadena
  // colgaría la carga antes de dibujar nada, y una registrada bajo dos anclas duplicaría su id en
  // el camino. La segunda aparición se omite con un aviso, y eso también corta cualquier ciclo.
  const colocadas = new Set<string>();
  return unidades.map((unidad) => {
    const nodos: LessonNode[] = [];

    const colocarTras = (ancla: string) => {
      for (const leccion of propia(bancos.insertadas, ancla) ?? []) {
        if (colocadas.has(leccion.id)) {
          console.warn(
            `[catalogo] la lección "${leccion.id}" ya está en el camino; se omite tras "${ancla}"`,
          );
          continue;
        }
        colocadas.add(leccion.id);
        nodos.push(leccion);
        colocarTras(leccion.id);
      }
    };

    if (unidad.worldCode) colocarTras(`inicio-${unidad.worldCode}`);
    for (const nodo of unidad.lessons) {
      // Una lección de la tabla que ya estaba colocada tampoco se vuelve a enhebrar tras sí misma.
      colocadas.add(nodo.id);
      const extra = propia(bancos.preguntas, nodo.id);
      nodos.push(extra ? { ...nodo, questions: [...(nodo.questions ?? []), ...extra] } : nodo);
      colocarTras(nodo.id);
    }
    return { ...unidad, lessons: nodos };
  });
}
