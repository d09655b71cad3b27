// La primera pantalla de la lección que le toca a un jugador nuevo, dibujada al construir: la página
// dibujada la muestra apenas se toca su estación, mientras llega la entrada corta, que la dibuja igual
// y toma su lugar. Solo lo importa la build, nunca el juego.

import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { puedeComprobar, RESPUESTA_VACIA } from "../camino/juzgar";
import PantallaLeccion from "../camino/pantallaLeccion";
import { buscarNodo } from "../curriculo/catalogo";
import type { AccionesNodo } from "../registro/entradaNodo";
import { contextoDeEntrada, jugableDeEntrada } from "./contextoEntrada";
import { esLeccion, MARCA_LISTO_CON_OPCION } from "./leccionAdelantada";

const nada = () => {};
// las de la entrada corta (leccionAdelantada.ts): el reproductor mira cuáles hay, no qué hacen
const acciones: AccionesNodo = {
  cerrar: nada,
  terminar: nada,
  terminarSinValor: nada,
  ganarDuelo: nada,
  premiar: nada,
  salaLista: nada,
  respuesta: nada,
  examenRespuesta: nada,
  examenTerminado: nada,
  abrirCalculadora: nada,
};

/** El HTML de la primera pantalla de la lección `id` para quien no ha hecho ninguna, o null si no es una lección. */
export function htmlLeccion(id: string): string | null {
  const ubicada = buscarNodo(id);
  if (!ubicada || !esLeccion(ubicada.nodo)) return null;
  const stats = { completedLessonIds: [], unlockedLevelRank: 0 };
  const nodo = jugableDeEntrada(ubicada.nodo, stats.completedLessonIds);
  // dibujada como la dibuja la entrada corta, en el DOM de la build: la capa de la lección va al
  // final de <body> y de ahí se copia, tal como quedó recién montada
  const capa = document.createElement("div");
  document.body.append(capa);
  const raiz = createRoot(capa);
  flushSync(() =>
    raiz.render(
      <StrictMode>
        <PantallaLeccion contexto={contextoDeEntrada(nodo, acciones, stats)} />
      </StrictMode>,
    ),
  );
  const dibujada = document.querySelector(`[data-leccion="${id}"]`);
  // con una opción elegida su primera pregunta ya se puede comprobar: el botón lo dice, y el toque
  // en una opción de la pantalla dibujada lo habilita como lo haría la lección
  const primera = nodo.questions?.[0];
  if (primera && puedeComprobar(primera, { ...RESPUESTA_VACIA, opcionElegida: primera.options?.[0] ?? "" }))
    for (const b of dibujada?.querySelectorAll("footer button[disabled]") ?? [])
      b.setAttribute(MARCA_LISTO_CON_OPCION, "");
  const html = dibujada?.outerHTML ?? null;
  raiz.unmount();
  capa.remove();
  return html;
}
