// Toques sobre un dibujo SVG a escala de dedo: cada blanco mide al menos 44 px en pantalla aunque
// el dibujo se encoja en un teléfono, y donde dos blancos se pisan gana el más cercano al dedo.
// Lo usan el plano de símbolos, el de circuitos y el tablero de cableado.

import { type RefObject, useLayoutEffect, useState } from "react";

/** El lado mínimo de un blanco en pantalla, en píxeles. */
export const LADO_TOQUE_PX = 44;

export interface Blanco {
  id: string;
  x: number;
  y: number;
}

/** Radio de un blanco en unidades del dibujo: el suyo, o el que da 44 px si el dibujo está chico. */
export function radioToque(base: number, pxPorUnidad: number): number {
  return pxPorUnidad > 0 ? Math.max(base, LADO_TOQUE_PX / 2 / pxPorUnidad) : base;
}

/** Cuántos píxeles de pantalla mide una unidad del dibujo; sigue los cambios de tamaño. */
export function usePxPorUnidad(ref: RefObject<SVGSVGElement | null>, anchoVista: number): number {
  const [escala, setEscala] = useState(1);
  useLayoutEffect(() => {
    const svg = ref.current;
    if (!svg) return;
    const medir = () => {
      const ancho = svg.getBoundingClientRect().width;
      if (ancho > 0) setEscala(ancho / anchoVista);
    };
    medir();
    if (typeof ResizeObserver === "undefined") return;
    const obs = new ResizeObserver(medir);
    obs.observe(svg);
    return () => obs.disconnect();
  }, [ref, anchoVista]);
  return escala;
}

/** El blanco más cercano al punto, si alguno lo alcanza con su radio. */
export function blancoMasCercano<T extends Blanco>(
  x: number,
  y: number,
  blancos: readonly T[],
  radio: number,
): T | null {
  let mejor: T | null = null;
  let mejorD = radio * radio;
  for (const b of blancos) {
    const d = (b.x - x) ** 2 + (b.y - y) ** 2;
    if (d <= mejorD) {
      mejor = b;
      mejorD = d;
    }
  }
  return mejor;
}

interface EventoToque {
  clientX: number;
  clientY: number;
  target: EventTarget | null;
  currentTarget: EventTarget | null;
}

/**
 * El blanco que tocó el dedo: por distancia en unidades del dibujo cuando el navegador da la
 * matriz de pantalla; si no (pruebas sin diseño), el blanco sobre el que cayó el evento.
 */
export function blancoTocado<T extends Blanco>(
  evento: EventoToque,
  blancos: readonly T[],
  radio: number,
  atributo = "data-blanco",
): T | null {
  const actual = evento.currentTarget as SVGElement | null;
  const svg = actual instanceof SVGSVGElement ? actual : (actual?.ownerSVGElement ?? null);
  const matriz = svg && typeof svg.getScreenCTM === "function" ? svg.getScreenCTM() : null;
  if (matriz && typeof DOMPoint === "function" && (evento.clientX !== 0 || evento.clientY !== 0)) {
    const p = new DOMPoint(evento.clientX, evento.clientY).matrixTransform(matriz.inverse());
    return blancoMasCercano(p.x, p.y, blancos, radio);
  }
  const el = evento.target instanceof Element ? evento.target.closest(`[${atributo}]`) : null;
  const id = el?.getAttribute(atributo);
  return (id && blancos.find((b) => b.id === id)) || null;
}
