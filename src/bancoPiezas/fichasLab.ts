// Cómo se escribe un componente del laboratorio: sus datos, sus piezas de afuera hacia adentro con
// su lugar en la lista, y las pestañas que agrupan variantes del mismo componente.

export interface PiezaLab {
  id: string;
  name: string;
  /** lo que hace la pieza, sin nombrarla: la prueba la pregunta por esto */
  role: string;
  material: string;
  scienceNote: string;
  /** "#RRGGBB" */
  color: string;
  /** posición en la lista desde 1 (la más de afuera) */
  layerIndex: number;
}

export interface ComponenteLab {
  id: string;
  name: string;
  category: string;
  symbol: string;
  realWorldUse: string;
  description: string;
  parts: readonly PiezaLab[];
}

type FilaPieza = Omit<PiezaLab, "layerIndex">;

/** Un componente congelado, con cada pieza numerada por su lugar desde afuera. */
export function componente(c: Omit<ComponenteLab, "parts">, piezas: readonly FilaPieza[]): ComponenteLab {
  return Object.freeze({
    ...c,
    parts: Object.freeze(piezas.map((p, i) => Object.freeze({ ...p, layerIndex: i + 1 }))),
  });
}

/** Pestañas de tipo de pila: se muestran mientras el componente actual es uno de los del grupo. */
export interface GrupoPestanas {
  etiquetas: Readonly<Record<string, string>>;
}
