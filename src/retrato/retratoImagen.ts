// El retrato dibujado del personaje como imagen suelta (SVG de 256 × 256), para quien lo pinta en
// un lienzo, como la insignia de la escena del trabajo.

import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { PlayerCharacter } from "../registro/personaje";
import { CharacterPortrait, cargarRetratoDibujado } from "./CharacterPortrait";

/** La cara del personaje como imagen, o null si el retrato no dibuja nada. */
export async function retratoComoImagen(
  personaje: PlayerCharacter,
  nivel: number,
): Promise<HTMLImageElement | null> {
  // el dibujo tiene que estar para salir en este único render
  await cargarRetratoDibujado();
  const caja = document.createElement("div");
  const raiz = createRoot(caja);
  try {
    flushSync(() => raiz.render(createElement(CharacterPortrait, { personaje, nivel, encuadre: "cara" })));
    const svg = caja.querySelector("svg");
    if (!svg) return null;
    svg.setAttribute("xmlns", "http://www.w3.org/2000/svg");
    svg.setAttribute("width", "256");
    svg.setAttribute("height", "256");
    const texto = new XMLSerializer().serializeToString(svg);
    return new Promise((ok, mal) => {
      const img = new Image();
      img.onload = () => ok(img);
      img.onerror = () => mal(new Error("No cargó el retrato"));
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(texto)}`;
    });
  } finally {
    raiz.unmount();
  }
}
