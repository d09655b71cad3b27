// El aviso de descanso del brazo, sobre el área del juego.

import { Hand, Pointer } from "lucide-react";
import { DESCANSO_BRAZO_MS, MAXIMO_BRAZO_MS } from "./guardia";

export function AvisoBrazo({ descanso, onDedo }: { descanso: number; onDedo: () => void }) {
  const pct = Math.round(Math.min(1, Math.max(0, descanso)) * 100);
  return (
    <div
      role="status"
      aria-live="polite"
      data-aviso-brazo=""
      className="absolute inset-0 z-20 flex flex-col items-center justify-center gap-3 rounded-2xl bg-slate-950/80 p-6 text-center text-white backdrop-blur"
    >
      <Hand aria-hidden="true" className="h-10 w-10 text-cyan-300" />
      <p className="text-lg font-black">Baja el brazo un momento</p>
      <p className="text-sm">
        Llevas {MAXIMO_BRAZO_MS / 1000} segundos con la mano arriba. Bájala {DESCANSO_BRAZO_MS / 1000}{" "}
        segundos y seguimos donde quedaste.
      </p>
      <div className="h-2 w-48 overflow-hidden rounded-full bg-white/20">
        <div className="h-full bg-cyan-400" style={{ width: `${pct}%` }} />
      </div>
      <button
        type="button"
        onClick={onDedo}
        className="mt-2 flex items-center gap-2 rounded-full bg-white px-4 py-2 text-sm font-bold text-slate-900"
      >
        <Pointer aria-hidden="true" className="h-4 w-4" />
        Seguir con el dedo (vale lo mismo)
      </button>
    </div>
  );
}
