// El dedo sobre el contenedor de un juego de estática, en fracciones de su ancho y alto.

import type { PointerEvent } from "react";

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
  // Con pocos cuadros por segundo el navegador junta los movimientos de un cuadro en uno solo y
  // las vueltas del vaivén se perderían: se entregan todos los puntos que trae el evento.
  const puntos = (e: PointerEvent<HTMLDivElement>): (readonly [number, number])[] => {
    const r = e.currentTarget.getBoundingClientRect();
    let juntos: { clientX: number; clientY: number }[] = [];
    try {
      juntos = e.nativeEvent.getCoalescedEvents?.() ?? [];
    } catch {
      juntos = [];
    }
    if (juntos.length === 0) return [fraccion(e)];
    return juntos.map(
      (p) => [(p.clientX - r.left) / (r.width || 1), (p.clientY - r.top) / (r.height || 1)] as const,
    );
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
      const m = manija();
      if (!m) return;
      for (const [u, v] of puntos(e)) m.mover(u, v);
    },
    onPointerUp: arriba,
    onPointerCancel: arriba,
  };
}
