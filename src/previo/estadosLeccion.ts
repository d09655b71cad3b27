// Los estados de la primera pantalla dibujada de una lección: lo que cambia en ella al elegir cada
// opción de su pregunta y al comprobarla, dibujado igual que lo dibuja la lección. La pantalla los
// lleva en una <template> (ESTADOS_LECCION) y el guion previo los pone al tocar (leccionDibujada.ts):
// así contesta cada toque como la lección, antes de que llegue su código.
//
// Cada estado se guarda como lo que cambia frente a la pantalla sin tocar: unas pocas regiones (los
// elementos más de afuera en que algo difiere) con el HTML que toman. Lo que se repite entre estados
// (el pie de una respuesta errada, igual para cada opción mala) va una sola vez.

import { DIBUJO_DE_ESTADO, ESTADOS_LECCION, URL_SVG } from "./marcas";

/** Un cambio: la región (su lugar en `regiones`) y el trozo de HTML que toma (su lugar en la plantilla). */
export type Cambio = readonly [region: number, trozo: number];

export interface OpcionDibujada {
  /** el texto de la opción, como lo lee la lección */
  texto: string;
  acierta: boolean;
  /** lo que cambia con ella elegida */
  elegida: readonly Cambio[];
  /** lo que cambia con ella comprobada */
  comprobada: readonly Cambio[];
}

export interface TablaEstados {
  /** la pregunta que se contesta, por su id */
  pregunta: string;
  /** cada región que algún estado cambia: el camino de lugares entre los hijos desde la pantalla */
  regiones: readonly (readonly number[])[];
  /** por cada botón de opción, su lugar entre los botones de la pantalla */
  opciones: Readonly<Record<string, OpcionDibujada>>;
  /** el lugar de «Comprobar» entre los botones de la pantalla */
  comprobar: number;
  /** lo que dice el guía al comprobar, si acierta y si no */
  frases: { acierto: string; error: string };
}

/** Un estado de la pantalla dibujado: la opción elegida (su texto) y si se comprobó. */
export interface EstadoPorDibujar {
  texto: string;
  acierta: boolean;
  elegida: Element;
  comprobada: Element;
}

const iguales = (a: Element, b: Element) =>
  a.localName === b.localName &&
  a.attributes.length === b.attributes.length &&
  [...a.attributes].every((x) => b.getAttribute(x.name) === x.value);

/**
 * Los caminos de las regiones en que `b` difiere de `a`: el elemento más de afuera cuyo nombre,
 * atributos, hijos o textos no son los mismos. Dentro de un dibujo SVG la región es el dibujo entero:
 * un trozo suyo suelto no se lee como SVG.
 */
function diferencias(a: Element, b: Element, camino: number[] = [], hallados: number[][] = []): number[][] {
  if (
    !iguales(a, b) ||
    a.childNodes.length !== b.childNodes.length ||
    (a.localName === "svg" && a.innerHTML !== b.innerHTML)
  ) {
    hallados.push(camino);
    return hallados;
  }
  if (a.localName === "svg") return hallados;
  const propias: number[][] = [];
  let elemento = 0;
  for (let i = 0; i < a.childNodes.length; i++) {
    const x = a.childNodes[i];
    const y = b.childNodes[i];
    if (x.nodeType !== y.nodeType || (x.nodeType !== 1 && x.nodeValue !== y.nodeValue)) {
      // un texto distinto: la región es quien lo lleva
      hallados.push(camino);
      return hallados;
    }
    if (x.nodeType === 1) diferencias(x as Element, y as Element, [...camino, elemento++], propias);
  }
  hallados.push(...propias);
  return hallados;
}

/** El elemento en `camino` desde `raiz`, o null. */
export function enCamino(raiz: Element, camino: readonly number[]): Element | null {
  let el: Element | null = raiz;
  for (const i of camino) el = el?.children[i] ?? null;
  return el;
}

/** El texto de un dibujo SVG escrito con encodeURIComponent, o null si la URL no vuelve a salir igual. */
function textoSvg(url: string): string | null {
  if (!url.startsWith(URL_SVG)) return null;
  const codificado = url.slice(URL_SVG.length);
  try {
    const texto = decodeURIComponent(codificado);
    return encodeURIComponent(texto) === codificado && !/<\/script/i.test(texto) ? texto : null;
  } catch {
    return null;
  }
}

/**
 * La plantilla con los estados de `pantalla` (sin tocar): por cada opción, el botón que la elige y
 * su pantalla elegida y comprobada. Cada estado guarda sus propias regiones, así elegir cambia solo
 * el botón y «Comprobar», aunque comprobar cambie más. Los dibujos SVG de los trozos van aparte, una
 * vez cada uno y como su texto (los retratos del guía pesan más que todo lo demás): el trozo lleva
 * solo cuál es. Null si un estado cambia la pantalla entera o un trozo no vuelve a leerse igual.
 */
export function armarEstados(
  pantalla: Element,
  pregunta: string,
  comprobar: number,
  frases: TablaEstados["frases"],
  estados: ReadonlyMap<number, EstadoPorDibujar>,
): string | null {
  const regiones: string[] = [];
  const trozos: string[] = [];
  const dibujos: string[] = [];
  const lugar = (lista: string[], valor: string) => {
    const i = lista.indexOf(valor);
    return i < 0 ? lista.push(valor) - 1 : i;
  };
  let entera = false;
  const cambios = (otra: Element): Cambio[] =>
    diferencias(pantalla, otra).map((camino): Cambio => {
      if (camino.length === 0) entera = true;
      const trozo = enCamino(otra, camino)?.cloneNode(true) as Element;
      for (const img of [trozo, ...trozo.querySelectorAll("img")]) {
        const texto = img.localName === "img" ? textoSvg(img.getAttribute("src") ?? "") : null;
        if (texto === null) continue;
        img.removeAttribute("src");
        img.setAttribute(DIBUJO_DE_ESTADO, String(lugar(dibujos, texto)));
      }
      return [lugar(regiones, JSON.stringify(camino)), lugar(trozos, trozo.outerHTML)];
    });
  const opciones: Record<string, OpcionDibujada> = {};
  for (const [boton, e] of estados)
    opciones[boton] = {
      texto: e.texto,
      acierta: e.acierta,
      elegida: cambios(e.elegida),
      comprobada: cambios(e.comprobada),
    };
  if (entera) return null;
  // cada trozo tiene que volver a leerse como un solo elemento, el mismo
  const prueba = pantalla.ownerDocument.createElement("template");
  prueba.innerHTML = trozos.join("");
  if ([...prueba.content.children].map((t) => t.outerHTML).join("") !== trozos.join("")) return null;
  const tabla: TablaEstados = {
    pregunta,
    regiones: regiones.map((r) => JSON.parse(r)),
    opciones,
    comprobar,
    frases,
  };
  const atributo = JSON.stringify(tabla).replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  const textos = dibujos.map((d) => `<script type="image/svg+xml" ${DIBUJO_DE_ESTADO}>${d}</script>`);
  return `<template ${ESTADOS_LECCION}="${atributo}">${trozos.join("")}${textos.join("")}</template>`;
}
