// Un aviso de estado de un juego de terreno: rojo si es un error, verde si va bien, azul si informa.

import type { ReactNode } from "react";

const COLORES: Readonly<Record<string, string>> = {
  error: "border-red-200 bg-red-50 text-red-800",
  ok: "border-emerald-200 bg-emerald-50 text-emerald-800",
};
const COLOR_INFO = "border-sky-200 bg-sky-50 text-sky-800";

export interface PropsAvisoJuego {
  /** "error", "ok"; cualquier otro ("info") es azul */
  tipo: string;
  texto: string;
  icono?: ReactNode;
}

export function AvisoJuego({ tipo, texto, icono }: PropsAvisoJuego) {
  const color = Object.hasOwn(COLORES, tipo) ? COLORES[tipo] : COLOR_INFO;
  return (
    <div
      role="status"
      data-aviso-juego={tipo}
      className={`flex items-start gap-2 rounded-xl border px-3 py-2 text-sm font-medium ${color}`}
    >
      {icono && <span className="mt-0.5 shrink-0">{icono}</span>}
      <span>{texto}</span>
    </div>
  );
}
