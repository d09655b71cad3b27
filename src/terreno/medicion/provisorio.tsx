// Piezas compartidas de los juegos de terreno mientras llega el anfitrión: el contrato de un juego,
// el panel, el aviso y la prueba de pantalla ancha. Se van cuando el anfitrión trae las suyas.

import { type ReactNode, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";

export interface PropsJuegoTerreno {
  escenario: string;
  mostrarPistas: boolean;
  onProgreso: (hechos: number, total: number) => void;
}

export function PanelJuego({ fijo, children }: { fijo: boolean; children: ReactNode }) {
  const columna = <div className="flex flex-col gap-3">{children}</div>;
  if (!fijo || typeof document === "undefined") return columna;
  return createPortal(
    <div className="fixed inset-x-0 bottom-0 z-[60] max-h-[38vh] overflow-y-auto border-t border-slate-300 bg-white p-3 text-[0.94em] shadow-2xl">
      {columna}
    </div>,
    document.body,
  );
}

const COLOR_AVISO: Readonly<Record<string, string>> = {
  error: "border-red-300 bg-red-50 text-red-800",
  ok: "border-emerald-300 bg-emerald-50 text-emerald-800",
};

export function AvisoJuego({ tipo, texto, icono }: { tipo: string; texto: string; icono?: ReactNode }) {
  return (
    <div
      role="status"
      data-aviso={tipo}
      className={`flex items-start gap-2 rounded-xl border px-3 py-2 text-sm ${COLOR_AVISO[tipo] ?? "border-sky-300 bg-sky-50 text-sky-900"}`}
    >
      {icono}
      <span>{texto}</span>
    </div>
  );
}

const CONSULTA_ANCHA = "(min-width: 1024px)";

function suscribir(avisar: () => void): () => void {
  const mq = typeof window !== "undefined" ? window.matchMedia?.(CONSULTA_ANCHA) : undefined;
  mq?.addEventListener("change", avisar);
  return () => mq?.removeEventListener("change", avisar);
}

const ancha = () => (typeof window !== "undefined" && window.matchMedia?.(CONSULTA_ANCHA).matches) || false;

export function useEsEscritorio(): boolean {
  return useSyncExternalStore(suscribir, ancha, () => false);
}
