// Una capa a pantalla completa (la lección) tapa la página: mientras está abierta, lo que queda
// debajo no trabaja para nadie. Sus animaciones se detienen (cada cuadro recalcularía sus estilos
// en el hilo de la lección) y lo que el camino dibujaría en sus ratos libres espera a que se cierre.

import { useSyncExternalStore } from "react";

let capas = 0;
const oyentes = new Set<() => void>();
let reanudar: () => void = () => {};

function avisar() {
  for (const oyente of oyentes) oyente();
}

const blancoDe = (a: Animation) => (a.effect as KeyframeEffect | null)?.target ?? null;

/**
 * Pausa lo que se anima ahora sobre un elemento que `cuenta` acepta y devuelve cómo reanudarlo: solo lo
 * que sigue en la página y sigue pausado (lo que otro reanudó o quitó, queda como está).
 */
export function pausarAnimaciones(cuenta: (blanco: Element) => boolean): () => void {
  if (typeof document === "undefined" || typeof document.getAnimations !== "function") return () => {};
  let pausadas = document.getAnimations().filter((a) => {
    const blanco = blancoDe(a);
    return a.playState === "running" && !!blanco && cuenta(blanco);
  });
  for (const a of pausadas) a.pause();
  return () => {
    for (const a of pausadas) if (blancoDe(a)?.isConnected && a.playState === "paused") a.play();
    pausadas = [];
  };
}

/**
 * Marca la página como tapada por `capa` (sus propias animaciones siguen); devuelve cómo soltarla,
 * una sola vez aunque se llame de nuevo. Con varias capas, la página vuelve al soltar la última.
 */
export function taparPagina(capa: Element | null = null): () => void {
  if (capas === 0) reanudar = pausarAnimaciones((blanco) => !capa?.contains(blanco));
  capas++;
  avisar();
  let suelta = false;
  return () => {
    if (suelta) return;
    suelta = true;
    capas--;
    if (capas === 0) reanudar();
    avisar();
  };
}

export const paginaTapada = (): boolean => capas > 0;

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

export function usePaginaTapada(): boolean {
  return useSyncExternalStore(suscribir, paginaTapada, () => false);
}
