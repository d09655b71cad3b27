// Piezas chicas que comparten los minijuegos.

import type { ReactNode } from "react";
import type { Mensaje } from "../contrato";

export function NoDisponible() {
  return <p className="py-8 text-center font-bold text-slate-600">Este juego no está disponible.</p>;
}

/** El mensaje vigente (verde, o ámbar si reprocha); sin mensaje, el texto de ayuda. */
export function LineaMensaje({ mensaje, sinMensaje }: { mensaje: Mensaje | null; sinMensaje?: ReactNode }) {
  return (
    <p
      aria-live="polite"
      data-mensaje={mensaje ? (mensaje.malo ? "malo" : "bueno") : undefined}
      className={`min-h-6 text-sm font-bold ${mensaje?.malo ? "text-amber-600" : mensaje ? "text-emerald-600" : "text-slate-600"}`}
    >
      {mensaje ? mensaje.texto : sinMensaje}
    </p>
  );
}

/** El anillo que se llena con el sostener y muestra lo que se ve (o ✋ en modo táctil). */
export function AnilloLectura({ progreso, centro }: { progreso: number; centro: ReactNode }) {
  const r = 26;
  const c = 2 * Math.PI * r;
  return (
    <div className="relative grid h-16 w-16 shrink-0 place-items-center">
      <svg viewBox="0 0 64 64" className="absolute inset-0 -rotate-90" aria-hidden="true">
        <circle cx="32" cy="32" r={r} fill="none" stroke="#e2e8f0" strokeWidth="6" />
        <circle
          cx="32"
          cy="32"
          r={r}
          fill="none"
          stroke="#06b6d4"
          strokeWidth="6"
          strokeDasharray={c}
          strokeDashoffset={c * (1 - Math.min(1, Math.max(0, progreso)))}
        />
      </svg>
      <span className="text-2xl font-black" data-lectura="">
        {centro}
      </span>
    </div>
  );
}
