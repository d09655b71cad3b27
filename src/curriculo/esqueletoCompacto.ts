// El esqueleto del catálogo viaja en el primer paquete escrito en columnas: cada estación es la
// lista de sus valores en un orden de campos común, sin repetir en cada una los nombres de sus
// campos ni el código de su mundo, que casi siempre es el de su unidad. La build lo escribe así
// (scripts/catalogoPorMundos.mjs) y el catálogo construido lo vuelve a armar al cargar.

import type { LessonNode, Unit } from "./tipos";

/** Un campo que la estación no trae. */
const FALTA = null;
/** En la columna del mundo: el mismo de su unidad. */
const EL_DE_SU_UNIDAD = 0;

export type UnidadCompacta = Omit<Unit, "lessons"> & { lessons: unknown[][] };

export interface EsqueletoCompacto {
  campos: string[];
  unidades: UnidadCompacta[];
}

export function compactar(unidades: readonly Unit[]): EsqueletoCompacto {
  const campos = [...new Set(unidades.flatMap((u) => u.lessons.flatMap((n) => Object.keys(n))))];
  return {
    campos,
    unidades: unidades.map((unidad) => ({
      ...unidad,
      lessons: unidad.lessons.map((nodo) => {
        const abierto = nodo as unknown as Record<string, unknown>;
        const fila = campos.map((campo) => {
          const valor = abierto[campo];
          if (valor === FALTA)
            throw new Error(`[catálogo] ${nodo.id}.${campo} es null: no se distingue de un campo que falta`);
          if (campo === "worldCode" && valor === unidad.worldCode) return EL_DE_SU_UNIDAD;
          return valor === undefined ? FALTA : valor;
        });
        while (fila.length > 0 && fila.at(-1) === FALTA) fila.pop();
        return fila;
      }),
    })),
  };
}

export function desplegar({ campos, unidades }: EsqueletoCompacto): Unit[] {
  return unidades.map((unidad) => ({
    ...unidad,
    lessons: unidad.lessons.map((fila) => {
      const nodo: Record<string, unknown> = {};
      fila.forEach((valor, i) => {
        const campo = campos[i] as string;
        if (valor === FALTA) return;
        nodo[campo] = campo === "worldCode" && valor === EL_DE_SU_UNIDAD ? unidad.worldCode : valor;
      });
      return nodo as unknown as LessonNode;
    }),
  }));
}
