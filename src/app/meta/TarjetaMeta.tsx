// Tarjeta de la meta diaria en el camino: pregunta la meta tras la primera lección, muestra los
// minutos de hoy contra la meta y, tras cinco días seguidos cumpliéndola, ofrece subirla.

import { useState, useSyncExternalStore } from "react";
import { playClickSound } from "../../voz/efectos";
import {
  aplazarPreguntaMeta,
  diasSeguidosConMeta,
  type EstadoMetaDiaria,
  elegirMeta,
  estadoMetaDiaria,
  fraccionMeta,
  type MinutosMeta,
  mantenerMeta,
  metaCumplida,
  minutosEnteros,
  OPCIONES_META,
  ofrecerSubirMeta,
  preguntaMetaHasta,
  preguntarMeta,
  siguienteMeta,
  subidaMetaHasta,
  suscribirMetaDiaria,
} from "./metaDiaria";

export interface TarjetaMetaProps {
  /** Cuántos ids de lección tiene terminados el jugador. */
  leccionesHechas: number;
}

/** El estado de la meta para un componente; se redibuja con cada cambio de la tienda. */
export function useEstadoMetaDiaria(): EstadoMetaDiaria {
  return useSyncExternalStore(suscribirMetaDiaria, estadoMetaDiaria, estadoMetaDiaria);
}

const CLASE_TARJETA = "rounded-2xl border border-slate-200 bg-white p-4 shadow-sm";

function FilaOpciones({
  actual,
  onElegir,
}: {
  actual: MinutosMeta | null;
  onElegir: (m: MinutosMeta) => void;
}) {
  return (
    <fieldset aria-label="Minutos al día" className="mt-3 grid grid-cols-4 gap-2">
      {OPCIONES_META.map((m) => (
        <button
          key={m}
          type="button"
          aria-pressed={m === actual}
          onClick={() => {
            playClickSound();
            onElegir(m);
          }}
          className={`flex flex-col items-center rounded-xl border px-2 py-2 font-bold transition ${
            m === actual
              ? "border-amber-500 bg-amber-50 text-amber-700"
              : "border-slate-200 bg-slate-50 text-slate-700 hover:border-amber-300"
          }`}
        >
          <span className="text-lg leading-none">{m}</span>
          <span className="text-xs font-medium text-slate-500">min</span>
        </button>
      ))}
    </fieldset>
  );
}

function PreguntaMeta() {
  return (
    <section aria-label="Meta diaria" className={CLASE_TARJETA}>
      <div className="flex items-start gap-3">
        <span className="text-2xl" aria-hidden="true">
          🎯
        </span>
        <div>
          <h3 className="font-bold text-slate-800">¿Cuánto quieres estudiar al día?</h3>
          <p className="text-sm text-slate-600">Elige una meta. La puedes cambiar cuando quieras.</p>
        </div>
      </div>
      <FilaOpciones actual={null} onElegir={(m) => elegirMeta(m, "elegida")} />
      <p className="mt-2 text-xs text-slate-500">
        5 min es una lección; 20 min, unas 4 lecciones o una pelea.
      </p>
      <button
        type="button"
        onClick={() => {
          playClickSound();
          aplazarPreguntaMeta();
        }}
        className="mt-2 text-sm font-semibold text-slate-500 underline"
      >
        Ahora no
      </button>
    </section>
  );
}

export function TarjetaMeta({ leccionesHechas }: TarjetaMetaProps) {
  const { meta, dias, hoy, segundosHoy } = useEstadoMetaDiaria();
  const [abierta, setAbierta] = useState(false);

  if (meta === null) {
    return preguntarMeta(null, leccionesHechas, hoy, preguntaMetaHasta()) ? <PreguntaMeta /> : null;
  }

  const cumplida = metaCumplida(meta, segundosHoy);
  const minutos = minutosEnteros(segundosHoy);
  const hechos = Math.min(minutos, meta);
  const faltan = Math.max(1, meta - minutos);
  const mayor = siguienteMeta(meta);
  const oferta = !abierta && mayor !== null && ofrecerSubirMeta(meta, dias, hoy, subidaMetaHasta());

  return (
    <section aria-label="Meta diaria" className={CLASE_TARJETA}>
      <div className="flex items-center justify-between gap-2">
        <h3 className="flex items-center gap-2 font-bold text-slate-800">
          <span aria-hidden="true">{cumplida ? "✅" : "🎯"}</span>
          {cumplida ? "¡Meta de hoy cumplida!" : "Tu meta de hoy"}
        </h3>
        <span className="text-sm font-semibold text-slate-600 tabular-nums">
          {hechos} de {meta} min
        </span>
      </div>
      <div
        role="progressbar"
        aria-label="Minutos estudiados hoy"
        aria-valuemin={0}
        aria-valuemax={meta}
        aria-valuenow={hechos}
        className="mt-2 h-2.5 overflow-hidden rounded-full bg-slate-100"
      >
        <div
          className={`h-full rounded-full transition-[width] ${cumplida ? "bg-emerald-500" : "bg-amber-500"}`}
          style={{ width: `${fraccionMeta(meta, segundosHoy) * 100}%` }}
        />
      </div>
      <div className="mt-2 flex items-start justify-between gap-3">
        <p className="text-sm text-slate-600">
          {cumplida
            ? "Lo que sigas hoy es de regalo."
            : `Te ${faltan === 1 ? "falta" : "faltan"} ${faltan} min. Cuenta el tiempo que juegas de verdad.`}
        </p>
        <button
          type="button"
          aria-expanded={abierta}
          onClick={() => {
            playClickSound();
            setAbierta((a) => !a);
          }}
          className="shrink-0 text-sm font-semibold text-amber-700 underline"
        >
          {abierta ? "Cerrar" : "Cambiar"}
        </button>
      </div>
      {abierta && (
        <FilaOpciones
          actual={meta}
          onElegir={(m) => {
            if (m !== meta) elegirMeta(m, "cambiada");
            setAbierta(false);
          }}
        />
      )}
      {oferta && mayor !== null && (
        <div className="mt-3 rounded-xl bg-amber-50 p-3">
          <p className="text-sm text-slate-700">
            {`Llevas ${diasSeguidosConMeta(meta, dias, hoy)} días seguidos cumpliendo tus ${meta} min. ¿Subimos la meta a ${mayor}?`}
          </p>
          <div className="mt-2 flex flex-wrap gap-2">
            <button
              type="button"
              onClick={() => {
                playClickSound();
                elegirMeta(mayor, "subida");
              }}
              className="rounded-lg bg-amber-500 px-3 py-1.5 text-sm font-bold text-white"
            >
              Subir a {mayor} min
            </button>
            <button
              type="button"
              onClick={() => {
                playClickSound();
                mantenerMeta();
              }}
              className="rounded-lg border border-slate-300 bg-white px-3 py-1.5 text-sm font-semibold text-slate-700"
            >
              Mantener {meta} min
            </button>
          </div>
        </div>
      )}
    </section>
  );
}
