// Quien llega al camino (al abrir el juego, pasada la bienvenida) toca su estación apenas la ve: lo
// que se abre solo espera a que ese primer toque tenga su respuesta, o a un rato sin tocar nada. Así
// nada cae sobre el dedo que ya iba a una estación ni le roba el toque.

import { useEffect, useState } from "react";
import { trasElCuadro } from "../utils/ratosLibres";
import { CALMA_SIN_TOQUE_MS } from "./esperaPrimerToque";

/**
 * Llama a `listo` cuando el primer toque terminó y la página ya le contestó (el cuadro que sigue a
 * soltar el dedo: el clic ya abrió lo suyo), o tras `calmaMs` sin dedo encima. Un arrastre (el
 * camino que se desplaza) no es un toque: la calma vuelve a contar desde que termina. Devuelve cómo
 * dejar de esperar.
 */
export function esperarLlegada(doc: Document, listo: () => void, calmaMs = CALMA_SIN_TOQUE_MS): () => void {
  let hecho = false;
  let reloj: ReturnType<typeof setTimeout> | undefined;
  let cancelarCuadro: (() => void) | undefined;
  const calma = () => {
    clearTimeout(reloj);
    reloj = setTimeout(terminar, calmaMs);
  };
  const abajo = () => clearTimeout(reloj);
  const contestado = () => {
    cancelarCuadro?.();
    cancelarCuadro = trasElCuadro(terminar);
  };
  const oyentes: [string, () => void][] = [
    ["pointerdown", abajo],
    ["pointerup", contestado],
    ["pointercancel", calma],
    ["keydown", contestado],
  ];
  function quitar() {
    clearTimeout(reloj);
    cancelarCuadro?.();
    for (const [tipo, f] of oyentes) doc.removeEventListener(tipo, f, true);
  }
  function terminar() {
    if (hecho) return;
    hecho = true;
    quitar();
    listo();
  }
  for (const [tipo, f] of oyentes) doc.addEventListener(tipo, f, true);
  calma();
  return quitar;
}

/**
 * Si el jugador recién llega al camino: desde que se va la bienvenida hasta su primer toque
 * contestado. Con `deUnaLeccion` verdadero al montarse no llega: vuelve de una lección que jugó antes
 * de la app, y lo que sigue a una lección cerrada sale con sus pausas de siempre.
 */
export function useLlegada(bienvenida: boolean, deUnaLeccion: () => boolean = () => false): boolean {
  const [llegando, setLlegando] = useState(() => !deUnaLeccion());
  useEffect(() => {
    if (bienvenida || !llegando) return;
    return esperarLlegada(document, () => setLlegando(false));
  }, [bienvenida, llegando]);
  return llegando;
}
