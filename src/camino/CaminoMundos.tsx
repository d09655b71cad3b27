// El camino de mundos. Por ahora, la lista de cada mundo con sus nodos; tocar un nodo lo lanza.
// Nunca escribe el registro del jugador: todo vuelve a la raíz por sus callbacks.

import type { Dimension } from "../app/pestanas";
import type { Sello } from "../app/tipos";
import type { CodigoMundo, LessonNode, Unit } from "../curriculo/tipos";

export interface EntrenamientoCamino {
  nombre: string;
  porcentaje: number;
  modo: string;
}

export interface PropsCaminoMundos {
  dimension: Dimension;
  unidadesAcademia: readonly Unit[];
  multiplicadorXp: number;
  /** las unidades que se dibujan */
  units: readonly Unit[];
  completedLessonIds: readonly string[];
  onStartLesson: (nodo: LessonNode) => void;
  onClaimChest?: (idCofre: string) => void;
  claimedChests?: readonly string[];
  unlockedLevelRank?: number;
  onRendirSalto?: (indiceOferta: number) => void;
  intentosSalto?: Readonly<Record<string, number>>;
  revanchasAbiertas?: ReadonlySet<string>;
  revanchasRepetibles?: ReadonlySet<string>;
  sellos?: Readonly<Record<string, Sello>>;
  onLibroAbierto?: (abierto: boolean) => void;
  caraJugador?: unknown;
  revanchaRecienAparecida?: string | null;
  erroresPorMundo?: Readonly<Record<CodigoMundo, number>>;
  onRepasarMundo?: (codigo: CodigoMundo) => void;
  entrenamiento?: EntrenamientoCamino | null;
  onEntrenar?: () => void;
  onOpenDiagnostic?: () => void;
  onTomarRecuerdo?: (unidad: Unit) => void;
}

export function CaminoMundos({ units, onStartLesson }: PropsCaminoMundos) {
  return (
    <div data-testid="camino" className="flex flex-col gap-6">
      {units.length === 0 ? (
        <p className="rounded-2xl bg-slate-100 p-6 text-center text-slate-600 dark:bg-slate-800 dark:text-slate-300">
          Aún no hay mundos en el camino.
        </p>
      ) : (
        units.map((unidad) => (
          <section key={unidad.id} aria-labelledby={`mundo-${unidad.id}`}>
            <h2 id={`mundo-${unidad.id}`} className="mb-2 text-lg font-black">
              {unidad.title}
            </h2>
            <ul className="flex flex-col gap-2">
              {unidad.lessons.map((nodo) => (
                <li key={nodo.id}>
                  <button
                    type="button"
                    onClick={() => onStartLesson(nodo)}
                    className="w-full rounded-xl bg-white px-4 py-3 text-left font-bold shadow-sm dark:bg-slate-900"
                  >
                    {nodo.title}
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
    </div>
  );
}
