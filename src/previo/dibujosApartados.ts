// Los dibujos que la página dibujada trae apartados en un bloque de texto al final (los arma la build,
// scripts/prerender.mjs): el arranque los devuelve recién pintado el primer cuadro, antes de que la
// app hidrate, así ella encuentra cada imagen (img) y cada <svg> como los dibuja.

import { APARTADOS, DIFERIDO, FOTO, JUGADOR, SVG_DIFERIDO, URL_SVG } from "./marcas";
import { svgEnLinea } from "./svgEnLinea";

/** Lo apartado: el texto de un <svg> o la URL de una imagen (img), o [texto] si es un dibujo SVG. */
export type Apartado = string | [string];

/**
 * Devuelve lo apartado a su lugar. A quien vuelve la app no le hidrata la página: lo suyo va sobre
 * ella. De lo apartado solo le vuelve lo de la bienvenida, lo único que ve de la página, y sus
 * dibujos van en la página (svgEnLinea).
 */
export function ponerDibujosApartados(doc: Document = document): void {
  const bloque = doc.getElementById(APARTADOS);
  const lista: Apartado[] = bloque ? JSON.parse(bloque.textContent ?? "[]") : [];
  bloque?.remove();
  const vuelve = doc.documentElement.matches(`[${JUGADOR}],[${FOTO}]`);
  const fuera = (e: Element) => vuelve && !e.closest("[data-testid=splash]");
  for (const i of doc.querySelectorAll<HTMLImageElement>(`img[${DIFERIDO}]`)) {
    if (fuera(i)) continue;
    const v = lista[Number(i.getAttribute(DIFERIDO))];
    i.removeAttribute(DIFERIDO);
    if (vuelve && Array.isArray(v) && svgEnLinea(i, v[0])) continue;
    i.src = Array.isArray(v) ? URL_SVG + encodeURIComponent(v[0]) : v;
  }
  for (const s of doc.querySelectorAll(`svg[${SVG_DIFERIDO}]`)) {
    if (fuera(s)) continue;
    s.innerHTML = lista[Number(s.getAttribute(SVG_DIFERIDO))] as string;
    s.removeAttribute(SVG_DIFERIDO);
  }
}
