// Lo que el mando y la capa de gestos comparten al tocar la página: medir su caja, capturar un
// puntero, animar sin riesgo, leer el reloj y preguntar de qué lado está el rival.

import { useLayoutEffect, useState } from "react";
import { prefiereMenosMovimiento } from "../../utils/movimiento";

export type Tamano = { ancho: number; alto: number };

export const ahora = () => performance.now();

/** Sin captura el toque sigue valiendo. */
export function capturar(el: Element, id: number): void {
  try {
    el.setPointerCapture(id);
  } catch {
    // el puntero sigue llegando al elemento mientras no salga de él
  }
}

/** Anima sin que una plataforma sin animaciones rompa nada; con menos movimiento, no anima. */
export function animar(el: Element | null, cuadros: Keyframe[], opciones: KeyframeAnimationOptions): void {
  if (!el || prefiereMenosMovimiento()) return;
  try {
    el.animate?.(cuadros, opciones);
  } catch {
    // sin animación la entrada cuenta igual
  }
}

/**
 * Un aviso que aparece y se apaga solo. Con menos movimiento igual se apaga, pero sin moverse: si
 * no, quedaría encendido para siempre sobre el mando.
 */
export function desvanecer(
  el: Element | null,
  cuadros: Keyframe[],
  opciones: KeyframeAnimationOptions,
): void {
  if (!el) return;
  const quietos = prefiereMenosMovimiento()
    ? cuadros.map(({ transform: _t, translate: _d, ...resto }) => resto)
    : cuadros;
  try {
    el.animate?.(quietos, opciones);
  } catch {
    // sin animación el aviso igual se vio
  }
}

/** La sacudida de lado a lado con que el poder dice «falta barra». */
export const SACUDIDA: Keyframe[] = [
  { translate: "0 0" },
  { translate: "-4px 0" },
  { translate: "4px 0" },
  { translate: "0 0" },
];

/** De qué lado está el rival; si la pantalla no sabe decirlo, a la derecha. */
export function ladoDelRival(rivalALaDerecha: () => boolean): boolean {
  try {
    return rivalALaDerecha();
  } catch {
    return true;
  }
}

/** Mide su caja y guarda un tamaño nuevo solo cuando un lado cambió 1 px o más. */
export function useTamanoCaja(caja: { current: HTMLElement | null }): Tamano | null {
  const [tam, setTam] = useState<Tamano | null>(null);
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    const medir = () => {
      const r = el.getBoundingClientRect();
      if (!(r.width > 0 && r.height > 0)) return;
      setTam((t) =>
        t && Math.abs(t.ancho - r.width) < 1 && Math.abs(t.alto - r.height) < 1
          ? t
          : { ancho: r.width, alto: r.height },
      );
    };
    medir();
    const obs = typeof ResizeObserver === "function" ? new ResizeObserver(medir) : null;
    obs?.observe(el);
    window.addEventListener("resize", medir);
    return () => {
      obs?.disconnect();
      window.removeEventListener("resize", medir);
    };
  }, [caja]);
  return tam;
}
