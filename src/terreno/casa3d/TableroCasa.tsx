// El tablero de la casa sobre la vista: la pinza de cada circuito y la tira de las siete protecciones
// que se tocan para subirlas o bajarlas. Rojo es arriba (con tensión), verde es abajo.

import { Flame, X } from "lucide-react";
import type { Ref } from "react";
import {
  type Calentamiento,
  type CasaEstado,
  circuitosCasa,
  etiquetaProteccion,
  type IdCircuito,
  type IdProteccion,
  nombreProteccion,
  pasoDeTiempoCasa,
} from "./simulacion";

export const ORDEN_TABLERO: readonly IdProteccion[] = ["general", "ID1", "C1", "C2", "ID2", "C3", "C4"];

const LEYENDA =
  "ID1: alumbrado (C1) y enchufes del living (C2) · ID2: cocina y lavadero (C3) y enchufes del dormitorio (C4)";

export function BarraCalor({ avance }: { avance: number }) {
  const pct = Math.round(Math.min(1, Math.max(0, avance)) * 100);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={pct}
      data-barra-calor={pct}
      className="h-2 w-full overflow-hidden rounded-full bg-amber-100"
    >
      <div className="h-full bg-gradient-to-r from-amber-400 to-red-600" style={{ width: `${pct}%` }} />
    </div>
  );
}

/** El texto de la espera y la barra, el mismo en el aviso de la vista y bajo la tira. */
export function textoEspera(c: Calentamiento): string {
  return pasoDeTiempoCasa(c.amperes / c.limite).texto;
}

interface PropsTableroCasa {
  estado: CasaEstado;
  avance: number;
  ancho: boolean;
  refCaja: Ref<HTMLDivElement>;
  onProteccion: (id: IdProteccion) => void;
  onPinza: (c: IdCircuito) => void;
  onCerrar: () => void;
}

export function TableroCasa({
  estado,
  avance,
  ancho,
  refCaja,
  onProteccion,
  onPinza,
  onCerrar,
}: PropsTableroCasa) {
  const calor = estado.calentando;
  return (
    <div
      ref={refCaja}
      data-tablero-casa
      className={`absolute inset-x-2 z-10 rounded-2xl border border-slate-300 bg-white/95 p-2 text-slate-900 shadow-lg ${
        ancho ? "bottom-2" : "top-12"
      }`}
    >
      <div className="mb-1 flex flex-wrap items-center gap-1.5">
        <p className="mr-auto text-sm font-bold">
          Tablero<span className="hidden sm:inline"> de la casa</span>
        </p>
        <span className="text-xs font-semibold text-slate-600">Pinza</span>
        {circuitosCasa.map((c) => (
          <button
            key={c.id}
            type="button"
            aria-label={`Medir la corriente del ${c.id} con la pinza`}
            onClick={() => onPinza(c.id)}
            className="rounded-lg bg-slate-100 px-2 py-1 text-xs font-bold"
          >
            {c.id}
          </button>
        ))}
        <button
          type="button"
          aria-label="Cerrar el tablero"
          onClick={onCerrar}
          className="rounded-lg p-1 text-slate-600 hover:bg-slate-100"
        >
          <X aria-hidden className="size-4" />
        </button>
      </div>
      <div className="flex justify-between gap-1">
        {ORDEN_TABLERO.map((id) => {
          const arriba = estado.protecciones[id];
          const caliente = calor?.circuito === id;
          const general = id === "general";
          const diferencial = id.startsWith("ID");
          const anillo = caliente
            ? "ring-2 ring-red-500 animate-pulse"
            : arriba
              ? ""
              : "ring-2 ring-amber-400 animate-pulse";
          return (
            <button
              key={id}
              type="button"
              data-proteccion={id}
              data-arriba={arriba}
              aria-label={`${nombreProteccion(id)}: ${arriba ? "arriba" : "abajo"}${caliente ? ", calentándose" : ""}`}
              onClick={() => onProteccion(id)}
              className={`flex min-w-0 flex-1 flex-col items-center gap-0.5 rounded-lg border border-slate-200 bg-slate-50 px-0.5 py-1 ${anillo}`}
            >
              <span className="text-[10px] font-bold leading-none">{etiquetaProteccion(id)}</span>
              <span
                aria-hidden
                className={`h-1.5 w-3 rounded-sm ${arriba ? "bg-red-500" : "bg-green-600"}`}
              />
              <span aria-hidden className="relative flex h-8 items-center gap-0.5">
                <span className="relative h-8 w-3 rounded-sm bg-slate-300">
                  <span
                    className={`absolute inset-x-0 h-4 rounded-sm ${
                      diferencial ? "bg-blue-700" : "bg-slate-800"
                    } ${general ? "-inset-x-1" : ""} ${arriba ? "top-0" : "bottom-0"}`}
                  />
                </span>
                {diferencial && (
                  <span className="rounded-sm bg-yellow-400 px-0.5 text-[8px] font-bold leading-tight">
                    T
                  </span>
                )}
              </span>
              <span className="text-[10px] font-semibold leading-none">
                {general ? "Gral." : id}
                {!arriba && <span className="text-red-600"> ↓</span>}
              </span>
            </button>
          );
        })}
      </div>
      <div className="mt-1.5 text-[11px] leading-snug text-slate-600">
        {calor ? (
          <div className="flex flex-col gap-1" data-calor-tablero>
            <p className="flex items-center gap-1 font-semibold text-red-700">
              <Flame aria-hidden className="size-3.5" />
              {textoEspera(calor)} El automático {calor.circuito} se calienta: corta al rato, no al tiro.
            </p>
            <BarraCalor avance={avance} />
          </div>
        ) : (
          <p>{LEYENDA}</p>
        )}
      </div>
    </div>
  );
}
