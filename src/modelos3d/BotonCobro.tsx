// El botón que cobra la inspección del nodo, apagado hasta que está lista.

import { Check, Zap } from "lucide-react";
import { textoCobro } from "./progresoVisor";
import type { EstadoVisor3D } from "./useVisor3D";

/**
 * Three states follow from two flags: not ready shows grey text without an icon, ready shows green
 * with the bolt, and collected shows grey with the check. Since cobrado also disables the button,
 * a second tap cannot call cobrarInspeccion again.
 */
export function BotonCobro({ v }: { v: EstadoVisor3D }) {
  const { estadoCobro, listo, cobrado, voltios, cobrarInspeccion } = v;
  const botonCobro = (
    <button
      type="button"
      data-cobrar
      disabled={!listo || cobrado}
      onClick={cobrarInspeccion}
      className={`flex w-full items-center justify-center gap-1 rounded-2xl px-4 py-3 font-bold ${
        listo && !cobrado ? "bg-emerald-500 text-white shadow" : "bg-slate-200 text-slate-500"
      }`}
    >
      {cobrado ? (
        <Check aria-hidden className="h-5 w-5" />
      ) : listo ? (
        <Zap aria-hidden className="h-5 w-5" />
      ) : null}
      {textoCobro(estadoCobro, voltios)}
    </button>
  );
  return botonCobro;
}
