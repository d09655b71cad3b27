// Cómo se ve una estación del camino según su tipo y su estado: colores, ícono, insignia, nombre
// accesible y su lugar en el zigzag. Puro; el componente solo pinta lo que esto decide. Lo propio de
// cada tipo viene de su entrada en la tabla de nodos (`apariencia`); aquí queda lo común a todas.
// El color lleva significado: oro o ámbar es hecho, plata un sello de plata, gris cerrado, rojo un jefe.

import type { CapaProfundidad, LessonNode } from "../curriculo/tipos";
import type { AparienciaNodo } from "../registro/entradaNodo";
import { type CapaCamino, capasProfundidad } from "../registro/etiquetasCamino";
import type { Sello } from "../registro/tipos";
import type { AspectoNodo, InsigniaNodo } from "../registro/tiposApariencia";

export type ColorCapa = Pick<CapaCamino, "insignia" | "punto" | "texto">;

function capaDe(nodo: LessonNode): CapaProfundidad | null {
  const capa = nodo.layer;
  return typeof capa === "number" && Object.hasOwn(capasProfundidad, capa) ? capa : null;
}

export function aspectoNodo(
  apariencia: AparienciaNodo,
  nodo: LessonNode,
  estado: { hecho: boolean; abierto: boolean },
  sellos?: Readonly<Record<string, Sello>>,
): AspectoNodo {
  if (estado.hecho) {
    return (
      apariencia.hecho?.(nodo, sellos) ?? {
        clases: "bg-amber-400 border-amber-600 text-white",
        icono: "hecho",
        pulsa: false,
      }
    );
  }
  if (!estado.abierto) {
    return { clases: "bg-slate-200 border-slate-300 text-slate-400", icono: "candado", pulsa: false };
  }
  return apariencia.aspecto(nodo);
}

/** La insignia de una estación abierta y no hecha: la de su tipo, o la de su capa. */
export function insigniaNodo(apariencia: AparienciaNodo, nodo: LessonNode): InsigniaNodo {
  const propia = apariencia.insignia?.(nodo);
  if (propia) return propia;
  const capa = capaDe(nodo);
  if (capa)
    return {
      texto: capasProfundidad[capa].nombre.toLocaleUpperCase("es-CL"),
      color: capasProfundidad[capa].insignia,
    };
  return { texto: "LECCIÓN", color: "bg-amber-400 text-amber-950" };
}

/** Nombre del botón: una estación hecha puede decir algo más (el sello de una revancha). */
export function nombreNodo(
  apariencia: AparienciaNodo,
  nodo: LessonNode,
  hecho: boolean,
  sellos?: Readonly<Record<string, Sello>>,
): string {
  if (!hecho) return nodo.title;
  return apariencia.nombreHecho?.(nodo, sellos) ?? nodo.title;
}

/** Espacio extra bajo la estación que su tipo pide (clases de Tailwind), o "". */
export function espacioBajo(apariencia: AparienciaNodo): string {
  return apariencia.bajo ?? "";
}

/** Las marcas de capa bajo la estación, o null cuando el nodo no tiene capa. */
export function marcasCapa(
  nodo: LessonNode,
): { nombre: string; marcas: { capa: CapaProfundidad; propia: boolean; color: string }[] } | null {
  const capa = capaDe(nodo);
  if (!capa) return null;
  const capas: CapaProfundidad[] = [1, 2, 3, 4, 5];
  return {
    nombre: capasProfundidad[capa].nombre.toLocaleUpperCase("es-CL"),
    marcas: capas.map((c) => ({ capa: c, propia: c === capa, color: capasProfundidad[c].punto })),
  };
}

const voltiosCL = new Intl.NumberFormat("es-CL");

/** "+40 V" para un nodo de 20 voltios con el multiplicador 2. */
export function textoVoltios(nodo: LessonNode, multiplicador: number): string {
  const v = nodo.xpReward * multiplicador;
  return `+${voltiosCL.format(Number.isFinite(v) ? v : 0)} V`;
}

/** Corrimiento del zigzag por la posición en la unidad (contando los nodos que no se dibujan). */
export function corrimientoZigzag(indice: number): string {
  const paso = ((indice % 4) + 4) % 4;
  if (paso === 1) return "translate-x-8 sm:translate-x-12";
  if (paso === 2) return "-translate-x-8 sm:-translate-x-12";
  return "";
}

export function colorCapa(capa: CapaProfundidad): ColorCapa {
  return capasProfundidad[capa];
}
