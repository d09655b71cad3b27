// El estandarte sobre los mundos (academia o terreno), el botón del Libro de los Sellos y el
// filtro de mundos de la academia.

import { BookOpen, HardHat } from "lucide-react";
import { type CapaProfundidad, NOMBRES_CAPA } from "../curriculo/tipos";
import type { Dimension } from "../registro/pestanas";
import type { CuentaSellos } from "../villanos/paginasLibro";
import { playClickSound } from "../voz/efectos";
import type { FiltroCamino } from "./CaminoEstado";
import { FONDO_PLANO } from "./CaminoMundo";
import { colorCapa } from "./NodoApariencia";

const CAPAS: readonly CapaProfundidad[] = [1, 2, 3, 4, 5];

/** Sin `cuenta` (sus tablas todavía en camino) el botón se nombra solo y guarda el lugar de la cuenta. */
export function BotonLibroSellos({ cuenta, onAbrir }: { cuenta: CuentaSellos | null; onAbrir: () => void }) {
  return (
    <button
      type="button"
      onClick={() => {
        playClickSound();
        onAbrir();
      }}
      className="flex items-center gap-2 rounded-2xl border-b-4 border-amber-900 bg-amber-700 px-3 py-2 text-sm font-black text-white shadow"
    >
      <BookOpen aria-hidden className="size-5" />
      {/* El nombre sale del texto: lo que se ve y, para el lector, la cuenta dicha entera. */}
      <span aria-hidden={cuenta ? true : undefined}>Libro de los Sellos</span>
      {cuenta && (
        <span className="sr-only">{`Libro de los Sellos: ${cuenta.selladas} de ${cuenta.total} páginas selladas`}</span>
      )}
      <span aria-hidden className="rounded-full bg-black/20 px-2 py-0.5 text-xs tabular-nums">
        {cuenta ? `${cuenta.selladas}/${cuenta.total}` : "…"}
      </span>
    </button>
  );
}

export interface PropsEstandarte {
  dimension: Dimension;
  cantidadMundos: number;
  cuenta: CuentaSellos | null;
  onAbrirLibro: () => void;
  onOpenDiagnostic?: () => void;
}

export function EstandarteCamino({
  dimension,
  cantidadMundos,
  cuenta,
  onAbrirLibro,
  onOpenDiagnostic,
}: PropsEstandarte) {
  if (dimension === "terreno") {
    return (
      <div className="rounded-3xl p-5 text-white shadow-lg" style={FONDO_PLANO}>
        <HardHat aria-hidden className="mb-2 size-9 text-amber-300" />
        <span className="rounded-full bg-white/20 px-2 py-0.5 text-[11px] font-bold">Dimensión Terreno</span>
        <p className="mt-2 text-xs font-bold text-sky-200">
          {`${cantidadMundos} ${cantidadMundos === 1 ? "mundo" : "mundos"} de oficio · Jefes de obra`}
        </p>
        <h2 className="mt-1 text-xl font-black">Aquí se aprende a hacer la pega</h2>
        <p className="mt-1 text-sm text-sky-100">
          La Academia te enseñó por qué funciona. En Terreno lees planos, cableas, mides y diagnosticas.
        </p>
        <div className="mt-3">
          <BotonLibroSellos cuenta={cuenta} onAbrir={onAbrirLibro} />
        </div>
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-4 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:flex-row sm:items-start">
      <div className="min-w-0 flex-1">
        <div className="flex items-center gap-2">
          <span aria-hidden className="text-3xl">
            ⚡
          </span>
          <span className="rounded-full bg-amber-100 px-2 py-0.5 text-[11px] font-bold text-amber-800">
            Duduv Evudiviz Completa
          </span>
        </div>
        <p className="mt-2 text-xs font-bold text-slate-500">
          17 Mundos · 5 Especializaciones · Jefes de Diagnóstico
        </p>
        <h2 className="mt-1 text-xl font-black text-slate-900">Camino Pedagógico en 5 Capas</h2>
        <p className="mt-1 text-sm text-slate-600">
          {"Cada nodo lleva su capa: "}
          {CAPAS.map((c, i) => (
            <span key={c}>
              {i > 0 && " · "}
              <span className={`font-bold ${colorCapa(c).texto}`}>{NOMBRES_CAPA[c]}</span>
            </span>
          ))}
          {". Al final, el Jefe de Mundo."}
        </p>
      </div>
      <div className="flex shrink-0 flex-wrap items-center gap-2 sm:flex-col sm:items-end">
        <BotonLibroSellos cuenta={cuenta} onAbrir={onAbrirLibro} />
        {onOpenDiagnostic && (
          <button
            type="button"
            title="Cuéntanos cuánto sabes: si ya sabes, puedes rendir un examen para saltar"
            onClick={() => {
              playClickSound();
              onOpenDiagnostic();
            }}
            className="rounded-2xl border-b-4 border-indigo-800 bg-indigo-600 px-3 py-2 text-sm font-black text-white shadow"
          >
            Nivel / Test
          </button>
        )}
      </div>
    </div>
  );
}

const FILTROS: readonly { id: FiltroCamino; texto: (n: number) => string }[] = [
  { id: "all", texto: (n) => `Todos (${n})` },
  { id: "campaign", texto: () => "Campaña M01-M17" },
  { id: "endgame", texto: () => "Endgame RB-RF" },
];

export function FiltroMundos({
  filtro,
  total,
  onCambiar,
}: {
  filtro: FiltroCamino;
  total: number;
  onCambiar: (f: FiltroCamino) => void;
}) {
  return (
    <div className="flex flex-wrap justify-center gap-2">
      {FILTROS.map((f) => (
        <button
          key={f.id}
          type="button"
          aria-pressed={filtro === f.id}
          onClick={() => {
            playClickSound();
            onCambiar(f.id);
          }}
          className={`rounded-full px-3 py-1.5 text-sm font-bold ${filtro === f.id ? "bg-blue-600 text-white shadow" : "bg-white text-slate-600 ring-1 ring-slate-200"}`}
        >
          {f.texto(total)}
        </button>
      ))}
    </div>
  );
}
