// La tarjeta del reto del día en la pantalla de desafíos: abre el reto.

import { CalendarCheck } from "lucide-react";
import { playClickSound } from "../voz/efectos";

export function TarjetaRetoDiario({ onAbrir }: { onAbrir: () => void }) {
  return (
    <button
      type="button"
      onClick={() => {
        playClickSound();
        onAbrir();
      }}
      className="flex w-full items-center gap-3 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-left font-black text-amber-900"
    >
      <CalendarCheck aria-hidden="true" className="h-6 w-6" /> Reto del día
    </button>
  );
}
