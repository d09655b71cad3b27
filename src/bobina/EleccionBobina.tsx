// La elección del principio de la batalla de la bobina: con la cámara o con el dedo.

import { Camera, Hand } from "lucide-react";
import type { PointerEvent as EventoPuntero } from "react";
import type { PropsDuelo } from "../duelos/propsDuelo";
import type { ModoBobina } from "./paso";
import { TEXTOS_BOBINA } from "./textos";

/** El punto del puntero dentro de su caja, de 0 a 1 en cada eje. */
export function posicionEnCaja(e: EventoPuntero<HTMLDivElement>): { x: number; y: number } {
  const r = e.currentTarget.getBoundingClientRect();
  return { x: (e.clientX - r.left) / (r.width || 1), y: (e.clientY - r.top) / (r.height || 1) };
}

export function Eleccion({
  villano,
  onElegir,
}: {
  villano: PropsDuelo["villain"];
  onElegir: (m: ModoBobina) => void;
}) {
  return (
    <div className="flex flex-col gap-3 px-4 py-3" data-eleccion-bobina="">
      <div>
        <p className="text-xs font-bold tracking-widest text-violet-300 uppercase">{villano.title}</p>
        <h2 className="text-2xl font-black">{villano.name} volvió</h2>
        <p className="mt-1 text-sm text-slate-200">{TEXTOS_BOBINA.introduccion}</p>
      </div>
      <button
        type="button"
        onClick={() => onElegir("camara")}
        className="flex items-center justify-center gap-2 rounded-2xl bg-violet-500 px-4 py-3 text-lg font-black hover:bg-violet-400"
      >
        <Camera aria-hidden className="size-5" />
        {TEXTOS_BOBINA.conCamara}
      </button>
      <button
        type="button"
        onClick={() => onElegir("tacto")}
        className="flex items-center justify-center gap-2 rounded-2xl border-2 border-white/25 px-4 py-3 font-black hover:border-violet-300"
      >
        <Hand aria-hidden className="size-5" />
        {TEXTOS_BOBINA.conDedo}
      </button>
      <p className="text-xs text-slate-400">{TEXTOS_BOBINA.privacidad}</p>
    </div>
  );
}
