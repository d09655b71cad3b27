// Lista de la primera semana: siete primeras cosas que probar, marcadas solas desde el registro.
// Empieza con el primer nodo terminado, dura siete días y se va un día después de completarla.

import { Check, ChevronDown, Circle, X } from "lucide-react";
import { useEffect, useState } from "react";
import { leerMisiones3D } from "../../modelos3d/misiones3D";
import { playClickSound } from "../../voz/efectos";
import {
  anotarInicioSemana,
  anotarSemanaCompleta,
  diaPrimeraSemana,
  esconderPrimeraSemana,
  inicioPrimeraSemana,
  leerPrimeraSemana,
  metaGuardada,
  NO_APLICA,
  primeraSemanaVisible,
  siguienteTarea,
  TAREAS_PRIMERA_SEMANA,
  tareasCumplidas,
} from "./metaDiaria";
import { useEstadoMetaDiaria } from "./TarjetaMeta";

/**
 * The ids in completadas feed the tasks, while their number decides whether the week starts.
 * Without mejorRacha only the current streak counts.
 */
export interface PrimeraSemanaProps {
  completadas: readonly string[];
  racha: number;
  mejorRacha?: number;
  /** Hora actual en ms; se reemplaza en las pruebas. */
  reloj?: () => number;
}

/**
 * Mixes two sources: the saved week (start, hidden, completed), copied into state on mount, and
 * the tasks, worked out again on each render from the props and the other stores.
 */
export function PrimeraSemana({ completadas, racha, mejorRacha, reloj = Date.now }: PrimeraSemanaProps) {
  // Storage is read once per mount. Later changes must go both to storage, through the anotar and
  // esconder functions, and to this state; with only one of them, either this screen or the next
  // visit would be out of date.
  const [semana, setSemana] = useState(() => leerPrimeraSemana(reloj()));
  const [lista, setLista] = useState(false);
  // La meta elegida también llega de la tienda: si el almacén no guardó, la tarea igual se marca.
  const { meta } = useEstadoMetaDiaria();
  const terminados = completadas.length;

  // Nothing here saves which tasks are done. Taking the larger streak keeps that task marked after
  // a streak is lost: with racha 1 and mejorRacha 3, it is judged on 3.
  const hechas = tareasCumplidas({
    completadas,
    estrella3d: Object.keys(leerMisiones3D()).length > 0,
    metaElegida: metaGuardada() || meta !== null,
    mejorRacha: Math.max(racha, mejorRacha ?? 0),
  });
  const cuantas = TAREAS_PRIMERA_SEMANA.filter((t) => hechas[t.id]).length;
  // The total comes from the task list, but the row of bars below has seven fixed columns, so an
  // eighth task would wrap onto a second row.
  const todas = cuantas === TAREAS_PRIMERA_SEMANA.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: solo al cambiar el número de nodos terminados
  useEffect(() => {
    // The start is decided once. After a date or «no-aplica» is set, finishing more nodes must not
    // move it.
    if (semana.inicio !== null || semana.noAplica) return;
    // With no nodes it waits and writes nothing, so the effect tries again when the count changes.
    // One or two nodes start the week; four on the first run rule it out.
    const accion = inicioPrimeraSemana(terminados);
    if (accion === "esperar") return;
    if (accion === NO_APLICA) {
      anotarInicioSemana(NO_APLICA);
      setSemana((s) => ({ ...s, noAplica: true }));
      return;
    }
    // One reading serves both storage and state, so the two hold the same instant.
    const ahora = reloj();
    anotarInicioSemana(ahora);
    setSemana((s) => ({ ...s, inicio: ahora }));
  }, [terminados]);

  useEffect(() => {
    // Keeps the first completion time. Without this check each new mount would push back the day
    // after which the card leaves.
    if (!todas || semana.todoDesde !== null) return;
    const ahora = reloj();
    anotarSemanaCompleta(ahora);
    setSemana((s) => ({ ...s, todoDesde: ahora }));
  }, [todas, semana.todoDesde, reloj]);

  // The time is read on each render and no timer is set here, so an expired card goes away at the
  // next render, not at the exact moment.
  const ahora = reloj();
  const visible =
    !semana.noAplica &&
    primeraSemanaVisible({
      inicio: semana.inicio,
      ahora,
      escondida: semana.escondida,
      todoHechoDesde: semana.todoDesde,
    });
  // This return has to stay below all the hooks, which must run in the same order whether or not
  // the card shows.
  if (!visible) return null;

  // Null means no task is left, and the title then turns into the celebration.
  const proxima = siguienteTarea(hechas);
  // A start three days ago gives day 4. The 1 covers the null that diaPrimeraSemana is not given.
  const dia = semana.inicio === null ? 1 : diaPrimeraSemana(semana.inicio, ahora);

  return (
    <section
      aria-label="Tu primera semana"
      className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <div className="flex items-start justify-between gap-2">
        <div>
          <p className="text-xs font-semibold uppercase tracking-wide text-slate-500">
            Tu primera semana · día {dia} de 7
          </p>
          <h3 className="mt-1 font-bold text-slate-800">
            {proxima === null
              ? "¡Semana completa! Ya conoces lo mejor del juego."
              : `${proxima.emoji} ${proxima.texto}`}
          </h3>
        </div>
        <button
          type="button"
          aria-label="Esconder «Tu primera semana»"
          title="Esconder"
          onClick={() => {
            playClickSound();
            esconderPrimeraSemana();
            // Takes the card away at once; the saved mark alone would only count from the next
            // mount.
            setSemana((s) => ({ ...s, escondida: true }));
          }}
          className="rounded-full p-1 text-slate-400 hover:bg-slate-100 hover:text-slate-600"
        >
          <X className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
      <div className="mt-3 grid grid-cols-7 gap-1" aria-hidden="true">
        {TAREAS_PRIMERA_SEMANA.map((t) => (
          <span
            key={t.id}
            data-tarea={t.id}
            data-estado={hechas[t.id] ? "hecha" : t.id === proxima?.id ? "siguiente" : "pendiente"}
            className={`h-1.5 rounded-full ${
              hechas[t.id] ? "bg-emerald-500" : t.id === proxima?.id ? "bg-amber-300" : "bg-slate-200"
            }`}
          />
        ))}
      </div>
      <button
        type="button"
        aria-expanded={lista}
        onClick={() => {
          playClickSound();
          setLista((l) => !l);
        }}
        className="mt-2 flex items-center gap-1 text-sm font-semibold text-slate-600"
      >
        {cuantas}
        {" de "}
        {TAREAS_PRIMERA_SEMANA.length}
        {" hechas"}
        <ChevronDown
          className={`h-4 w-4 transition-transform ${lista ? "rotate-180" : ""}`}
          aria-hidden="true"
        />
      </button>
      {lista && (
        <ul className="mt-2 flex flex-col gap-1.5">
          {TAREAS_PRIMERA_SEMANA.map((t) => (
            <li key={t.id} className="flex items-center gap-2 text-sm">
              {hechas[t.id] ? (
                <Check className="h-4 w-4 shrink-0 text-emerald-600" aria-label="Hecha" />
              ) : (
                <Circle className="h-4 w-4 shrink-0 text-slate-300" aria-label="Pendiente" />
              )}
              <span className={hechas[t.id] ? "text-slate-400 line-through" : "text-slate-700"}>
                {t.emoji} {t.texto}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
