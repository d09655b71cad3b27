// Una capa a pantalla completa (la lección) tapa la página: mientras está abierta, lo que queda
// debajo no trabaja para nadie. Sus animaciones se detienen (cada cuadro recalcularía sus estilos
// en el hilo de la lección) y lo que el camino dibujaría en sus ratos libres espera a que se cierre.

import { useSyncExternalStore } from "react";

let capas = 0;
const oyentes = new Set<() => void>();
let pausadas: Animation[] = [];

function avisar() {
  for (const oyente of oyentes) oyente();
}

const blancoDe = (a: Animation) => (a.effect as KeyframeEffect | null)?.target ?? null;

function pausarDebajo(capa: Element | null) {
  if (typeof document === "undefined" || typeof document.getAnimations !== "function") return;
  for (const a of document.getAnimations()) {
    const blanco = blancoDe(a);
    if (!blanco || capa?.contains(blanco) || a.playState !== "running") continue;
    a.pause();
    pausadas.push(a);
  }
}

function reanudar() {
  for (const a of pausadas) if (blancoDe(a)?.isConnected && a.playState === "paused") a.play();
  pausadas = [];
}

/**
 * Marca la página como tapada por `capa` (sus propias animaciones siguen); devuelve cómo soltarla,
 * una sola vez aunque se llame de nuevo. Con varias capas, la página vuelve al soltar la última.
 */
export function taparPagina(capa: Element | null = null): () => void {
  if (capas === 0) pausarDebajo(capa);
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
