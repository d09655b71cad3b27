// La tarjeta de pista de todos los minijuegos: celeste en el nivel 1, ámbar en el 2.

import { Lightbulb } from "lucide-react";
import type { ReactNode } from "react";

export function TarjetaPista({ children, nivel = 1 }: { children?: ReactNode; nivel?: 1 | 2 }) {
  const tono =
    nivel === 2 ? "border-amber-300 bg-amber-50 text-amber-900" : "border-sky-300 bg-sky-50 text-sky-900";
  return (
    <div role="note" data-pista={nivel} className={`flex gap-2 rounded-xl border p-3 text-sm ${tono}`}>
      <Lightbulb aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
      <div>
        <p className="text-xs font-black tracking-wide uppercase">Pista</p>
        <div>{children}</div>
      </div>
    </div>
  );
}
