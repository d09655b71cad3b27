// El panel de un juego de terreno (sus controles, instrucciones y avisos). En el lugar, una columna
// dentro del juego; fijo, la misma columna en una hoja pegada al borde de abajo, sobre la capa del
// anfitrión, para que en el teléfono los controles queden a mano.

import type { ReactNode } from "react";
import { createPortal } from "react-dom";

export interface PropsPanelJuego {
  fijo: boolean;
  children?: ReactNode;
  className?: string;
}

export function PanelJuego({ fijo, children, className = "" }: PropsPanelJuego) {
  const columna = <div className={`flex flex-col gap-3 ${className}`}>{children}</div>;
  if (!fijo || typeof document === "undefined") return <div data-panel-juego="lugar">{columna}</div>;
  return createPortal(
    <div
      data-panel-juego="fijo"
      className="fixed inset-x-0 bottom-0 z-[210] max-h-[38dvh] overflow-y-auto border-t border-slate-200 bg-white p-3 pb-[max(12px,env(safe-area-inset-bottom))] text-[0.94em] text-slate-900 shadow-[0_-8px_24px_rgba(15,23,42,0.15)]"
    >
      {columna}
    </div>,
    document.body,
  );
}
