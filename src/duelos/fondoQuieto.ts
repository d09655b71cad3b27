// Un duelo tapa la página entera: mientras dure, lo que se anima en la página de debajo
// (#root: el camino, la cabecera) se queda quieto. Bajo un fondo difuminado, cada cuadro de lo de
// abajo obligaría a difuminar de nuevo la pantalla entera. Lo que ya se animaba se pausa (y vuelve
// al soltar la última capa); la regla de estilo detiene también lo que empiece después (el camino
// sigue montando nodos con su pulso mientras se juega encima). Las otras capas sobre la página (una
// celebración que sale encima) siguen animándose: no viven en #root.

import { useEffect } from "react";
import { pausarAnimaciones } from "../utils/paginaTapada";

// no es el `data-fondo-quieto` de las capas comunes (utils/Dialogo.tsx): ese pausa solo lo que late sin fin
export const ATRIBUTO_FONDO_QUIETO = "data-duelo-tapa";
const ID_REGLA = "regla-fondo-quieto";
const REGLA = `html[${ATRIBUTO_FONDO_QUIETO}] #root * { animation-play-state: paused !important; }`;

let tapas = 0;
let reanudarRaiz: () => void = () => {};

/** Deja quieta la página de debajo hasta soltarla; con varias capas, hasta soltar la última. */
export function quietarDebajo(): () => void {
  if (typeof document === "undefined") return () => {};
  if (!document.getElementById(ID_REGLA)) {
    const regla = document.createElement("style");
    regla.id = ID_REGLA;
    regla.textContent = REGLA;
    document.head.append(regla);
  }
  if (tapas === 0) {
    document.documentElement.setAttribute(ATRIBUTO_FONDO_QUIETO, "");
    const raiz = document.getElementById("root");
    reanudarRaiz = raiz ? pausarAnimaciones((blanco) => raiz.contains(blanco)) : () => {};
  }
  tapas += 1;
  let suelta = false;
  return () => {
    if (suelta) return;
    suelta = true;
    tapas -= 1;
    if (tapas > 0) return;
    document.documentElement.removeAttribute(ATRIBUTO_FONDO_QUIETO);
    reanudarRaiz();
  };
}

/**
 * Mientras el componente esté montado, la página de debajo queda quieta. Un duelo que pasa de una
 * capa a otra (su marco, el juego gestual, el marco otra vez) lo pide también desde arriba: entre
 * una y otra lo de abajo no vuelve a animarse.
 */
export function useFondoQuieto(): void {
  useEffect(() => quietarDebajo(), []);
}
