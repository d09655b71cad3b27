// La línea que flota sobre el borde de abajo cuando un nodo pagó voltios extra por un impulso.

import { Zap } from "lucide-react";
import { textoMultiplicador } from "../../registro/economia/cofres";

export function AvisoMultiplicador({ extra, mult }: { extra: number; mult: number }) {
  return (
    <div
      role="status"
      className="pointer-events-none fixed inset-x-0 bottom-24 z-40 flex justify-center px-4 lg:bottom-8 motion-safe:animate-bounce"
    >
      <span className="flex items-center gap-2 rounded-full bg-gradient-to-r from-amber-500 to-violet-600 px-4 py-2 text-sm font-bold text-white shadow-lg">
        <Zap className="size-4" aria-hidden />+{extra} V extra por tu impulso {textoMultiplicador(mult)}
      </span>
    </div>
  );
}
