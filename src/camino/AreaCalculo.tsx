// Un cálculo con sus datos, su fórmula y el resultado por escribir; tras responder, el desarrollo.

import type { CalculoPregunta } from "../curriculo/tipos";
import type { PiezasAyuda } from "./AyudasCuenta";

/**
 * The component holds no state: the parent keeps the text and the answered flag, and passes them
 * back on each render.
 */
export interface PropsAreaCalculo {
  calculo: CalculoPregunta;
  /**
   * Raw text exactly as typed, so a comma or a half-written number stays in the field; nothing
   * here parses it.
   */
  respuestaEscrita: string;
  /**
   * Locks the field and, if the calculation has steps, reveals them below. With an empty list of
   * steps no box appears.
   */
  respondida: boolean;
  /**
   * Must store the text and pass it back as `respuestaEscrita`; otherwise the controlled input
   * would snap back to the old value.
   */
  onEscribir: (texto: string) => void;
  /** el cuaderno de pasos, la calculadora y los botones de cambio; el cuaderno reemplaza el campo */
  ayuda?: PiezasAyuda;
}

/**
 * The empty default for `ayuda` lets each piece be read without a check: a missing piece draws
 * nothing, and a missing notebook brings back the plain field.
 */
export function AreaCalculo({
  calculo,
  respuestaEscrita,
  respondida,
  onEscribir,
  ayuda = {},
}: PropsAreaCalculo) {
  // The notebook is chosen with `??`, so only null or undefined shows the input. While a notebook
  // is present, this component neither shows `respuestaEscrita` nor calls `onEscribir`. The box of
  // the unknown keeps its "?" even after answering; a result appears only in the field, the helper
  // pieces or the steps.
  return (
    <div className="flex flex-col gap-3">
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
        {calculo.datos.map((dato, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: los datos de una pregunta son fijos y pueden repetir nombre
            key={`${i}-${dato.nombre}`}
            className="rounded-2xl border-2 border-slate-200 bg-white p-2 text-center"
          >
            <p className="text-xs font-bold text-slate-500">{dato.nombre}</p>
            <p className="text-base font-black text-slate-900">{dato.valor}</p>
          </div>
        ))}
        <div className="rounded-2xl border-2 border-amber-400 bg-amber-50 p-2 text-center">
          <p className="text-xs font-bold text-amber-700">{calculo.incognita}</p>
          <p className="text-base font-black text-amber-900">? {calculo.unidad}</p>
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-2 rounded-xl bg-slate-50 px-3 py-2 text-sm text-slate-700">
        <span className="font-bold">La fórmula</span> <span className="font-mono">{calculo.formula}</span>
        {ayuda.botonCalculadora && <span className="ml-auto">{ayuda.botonCalculadora}</span>}
      </div>
      {ayuda.calculadora}
      {ayuda.pasos ?? (
        <label className="flex items-center gap-2 text-base font-bold text-slate-800">
          <span className="shrink-0">{calculo.incognita} =</span>
          <input
            type="text"
            inputMode="decimal"
            autoComplete="off"
            placeholder="tu resultado"
            value={respuestaEscrita}
            disabled={respondida}
            onChange={(e) => onEscribir(e.target.value)}
            className="w-full min-w-0 rounded-xl border-2 border-slate-300 bg-white px-3 py-2 text-lg font-bold text-slate-900 focus:border-blue-500 focus:outline-none disabled:bg-slate-100"
          />
          <span className="shrink-0 text-slate-600">{calculo.unidad}</span>
        </label>
      )}
      {ayuda.pie}
      {respondida && calculo.pasos.length > 0 && (
        <div className="rounded-2xl bg-slate-50 p-3">
          <p className="mb-1 text-sm font-black text-slate-700">El desarrollo</p>
          <ol className="list-decimal space-y-1 pl-5 text-sm text-slate-700">
            {calculo.pasos.map((paso, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: el desarrollo es fijo y puede repetir una línea
              <li key={`${i}-${paso}`}>{paso}</li>
            ))}
          </ol>
        </div>
      )}
    </div>
  );
}
