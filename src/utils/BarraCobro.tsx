// La barra de cobro de las pantallas que se cobran al completar, al pie: la meta, el avance
// "hechos / total" con su barra y el botón de cobro. Cada pantalla pone sus textos y decide qué
// hace el cobro.

import type { ReactNode } from "react";

export interface PropsBarraCobro {
  meta: string;
  hechos: number;
  total: number;
  /** todas las metas cumplidas: el botón se puede apretar */
  listo: boolean;
  cobrado: boolean;
  onCobrar: () => void;
  /** el atributo `data-*` del contador, por el que lo buscan las pruebas */
  marcaProgreso: `data-${string}`;
  /** lo que dice el botón en cada momento */
  textoCobrado: ReactNode;
  textoListo: ReactNode;
  textoFaltan: string;
}

export function BarraCobro({
  meta,
  hechos,
  total,
  listo,
  cobrado,
  onCobrar,
  marcaProgreso,
  textoCobrado,
  textoListo,
  textoFaltan,
}: PropsBarraCobro) {
  const ancho = total > 0 ? (100 * Math.min(hechos, total)) / total : 0;
  return (
    <footer className="border-t border-slate-100 px-4 py-3">
      <div className="flex items-center justify-between gap-3 text-xs font-bold text-slate-600">
        <span className="min-w-0 truncate">{meta}</span>
        <span className="shrink-0 tabular-nums" {...{ [marcaProgreso]: "" }}>
          {hechos} / {total}
        </span>
      </div>
      <div className="mt-1 h-2 overflow-hidden rounded-full bg-slate-100">
        <div
          className="h-full bg-emerald-500 transition-[width] duration-500"
          style={{ width: `${ancho}%` }}
        />
      </div>
      <button
        type="button"
        disabled={!listo || cobrado}
        onClick={onCobrar}
        className="mt-3 flex w-full items-center justify-center gap-2 rounded-2xl bg-emerald-600 py-3 font-black text-white hover:bg-emerald-700 disabled:bg-slate-200 disabled:text-slate-500"
      >
        {cobrado ? textoCobrado : listo ? textoListo : textoFaltan}
      </button>
    </footer>
  );
}
