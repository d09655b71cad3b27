// Botón de las llamadas de clientes en el camino; no aparece mientras las llamadas no se abren.

import { Phone } from "lucide-react";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  onAbrir: () => void;
}

export function BotonLlamadas({ uso, onAbrir }: Props) {
  if (!uso.abiertas) return null;
  return (
    <button
      type="button"
      onClick={onAbrir}
      className="flex w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white p-4 text-left font-bold text-slate-900"
    >
      <Phone aria-hidden="true" className="h-5 w-5" />
      Llamadas de clientes
    </button>
  );
}
