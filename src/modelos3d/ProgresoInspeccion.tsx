// La barra de la inspección: cuántas piezas (o qué misión) faltan para cobrar el nodo.

import { progresoInspeccion } from "./progresoVisor";
import type { EstadoVisor3D } from "./useVisor3D";

/**
 * Turns the collection state into a short text and a bar, both changing from cyan to emerald when
 * listo is true.
 */
export function ProgresoInspeccion({ v }: { v: EstadoVisor3D }) {
  const { estadoCobro, listo } = v;
  // The bar reads avance as a fraction of one and rounds it to whole percents: 0.333 gives a width
  // of 33%. The colour depends on listo alone, not on avance reaching 1.
  const progreso = progresoInspeccion(estadoCobro);
  const bloqueProgreso = (
    <div data-inspeccion className="flex flex-col gap-1">
      <div className="flex items-center justify-between text-sm">
        <span className="font-semibold text-slate-700">Inspección</span>
        <span data-progreso className={listo ? "font-bold text-emerald-600" : "font-bold text-cyan-700"}>
          {progreso.texto}
        </span>
      </div>
      <div className="h-2 overflow-hidden rounded-full bg-slate-200">
        <div
          className={`h-full rounded-full ${listo ? "bg-emerald-500" : "bg-cyan-500"}`}
          style={{ width: `${Math.round(progreso.avance * 100)}%` }}
        />
      </div>
    </div>
  );
  return bloqueProgreso;
}
