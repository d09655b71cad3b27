// El inspector de lecciones: solo va en desarrollo y pruebas (o en una build pedida con
// VITE_INSPECTOR=1): en la de producción la condición es constante y su trozo ni se genera.

import type { LessonNode } from "../curriculo/tipos";
import { lazy } from "../utils/perezosa";
import { Capa } from "./Capa";

const LessonInspector =
  import.meta.env.DEV || import.meta.env.VITE_INSPECTOR === "1"
    ? lazy(() => import("../camino/RevisorLecciones"))
    : null;

/** Si esta build trae el inspector de lecciones. */
export const HAY_INSPECTOR = LessonInspector !== null;

export interface PropsCapaRevisor {
  /** null: aún no se abre; después queda montado y conserva búsqueda, filtro y unidad */
  abierto: boolean | null;
  setAbierto: (v: boolean) => void;
  onLanzar: (nodo: LessonNode) => void;
}

export function CapaRevisor({ abierto, setAbierto, onLanzar }: PropsCapaRevisor) {
  if (!LessonInspector || abierto === null) return null;
  return (
    <Capa onCerrar={() => setAbierto(false)}>
      <LessonInspector isOpen={abierto} onClose={() => setAbierto(false)} onLaunchLesson={onLanzar} />
    </Capa>
  );
}
