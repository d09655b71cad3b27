// Piezas de pantalla que comparten los juegos de estática: el dedo sobre el contenedor y el Listo.

import type { PointerEvent, ReactNode } from "react";

export interface ManijaPuntero {
  abajo: (u: number, v: number) => void;
  mover: (u: number, v: number) => void;
  arriba: () => void;
}

/**
 * Eventos del dedo sobre el contenedor del juego, en fracciones de su ancho y alto: captura el
 * puntero, ignora el mouse que se mueve sin botón y los toques sobre botones.
 */
export function usePunteroJuego(manija: () => ManijaPuntero | null, activo = true) {
  const fraccion = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return [(e.clientX - r.left) / (r.width || 1), (e.clientY - r.top) / (r.height || 1)] as const;
  };
  const arriba = () => {
    if (activo) manija()?.arriba();
  };
  return {
    onPointerDown(e: PointerEvent<HTMLDivElement>) {
      if (!activo || (e.target as HTMLElement).closest("button")) return;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // sin captura igual se juega
      }
      manija()?.abajo(...fraccion(e));
    },
    onPointerMove(e: PointerEvent<HTMLDivElement>) {
      if (!activo || (e.pointerType === "mouse" && e.buttons === 0)) return;
      manija()?.mover(...fraccion(e));
    },
    onPointerUp: arriba,
    onPointerCancel: arriba,
  };
}

export function BotonListo({ onListo, children }: { onListo: () => void; children?: ReactNode }) {
  return (
    <div className="absolute inset-x-0 bottom-[max(4.5rem,calc(env(safe-area-inset-bottom)+3.75rem))] flex justify-center px-4">
      <div className="w-full max-w-md rounded-2xl border border-white/10 bg-slate-900/85 p-5 text-white shadow-2xl backdrop-blur">
        {children && <div className="mb-4 text-[15px] leading-relaxed">{children}</div>}
        <button
          type="button"
          data-accion="listo"
          onClick={onListo}
          className="w-full rounded-xl bg-cyan-400 px-4 py-3 font-bold text-slate-950 active:scale-[0.98]"
        >
          Listo
        </button>
      </div>
    </div>
  );
}
