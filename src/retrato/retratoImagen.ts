// El retrato dibujado del personaje como imagen suelta (SVG de 256 × 256), para quien lo pinta en
// un lienzo, como la insignia de la escena del trabajo.

import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { accesoriosFigura, aspectoFigura, figuraPorId, type PlayerCharacter } from "../registro/personaje";
import { cargarRetratoDibujado, DrawnPortrait } from "./CharacterPortrait";

/** La cara del personaje como imagen, o null si el retrato no dibuja nada. */
export async function retratoComoImagen(
  personaje: PlayerCharacter,
  nivel: number,
): Promise<HTMLImageElement | null> {
  // el dibujo tiene que estar para salir en este único render
  await cargarRetratoDibujado();
  const caja = document.createElement("div");
  const raiz = createRoot(caja);
  // siempre el dibujo, también con figura: quien pide esto ya probó su foto (la de la figura
  // pondría un <img> en vez del SVG)
  const figura = figuraPorId(personaje.figura);
  const props = figura
    ? {
        personaje: { ...personaje, ...aspectoFigura(figura), base: figura.base },
        accesorios: accesoriosFigura(figura),
      }
    : { personaje };
  try {
    flushSync(() => raiz.render(createElement(DrawnPortrait, { ...props, nivel, encuadre: "cara" })));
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
