// Los toques en la primera pantalla dibujada de una lección, antes de que llegue su código: cada
// toque se anota (el lugar del botón entre los suyos) y el botón se ve apretado; la lección de
// verdad los recibe al tomar su lugar (src/app/leccionAdelantada.ts), aunque la app ya haya llegado.

import { ESTACION_APRETADA, LISTO_CON_OPCION, TOQUES_DIBUJADOS } from "./marcas";

/** Atiende un clic en `l`, la lección dibujada, sobre `blanco`. */
export function tocarEnDibujada(l: Element, blanco: Element): void {
  const b = blanco.closest("button");
  if (!b || b.disabled) return;
  l.setAttribute(
    TOQUES_DIBUJADOS,
    `${l.getAttribute(TOQUES_DIBUJADOS) ?? ""}${[...l.querySelectorAll("button")].indexOf(b)} `,
  );
  // la opción elegida sigue viéndose apretada al tocar después otro botón, como «Comprobar»
  const opcion = b.hasAttribute("aria-pressed");
  for (const p of l.querySelectorAll(`[${ESTACION_APRETADA}]`))
    if (p.hasAttribute("aria-pressed") === opcion) p.removeAttribute(ESTACION_APRETADA);
  b.setAttribute(ESTACION_APRETADA, "");
  // con una opción elegida, su «Comprobar» se habilita como en la lección, y su toque también se anota
  if (opcion) l.querySelector(`[${LISTO_CON_OPCION}]`)?.removeAttribute("disabled");
}
