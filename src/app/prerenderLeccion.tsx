// La primera pantalla de la lección que le toca a un jugador nuevo, dibujada al construir: la página
// dibujada la muestra apenas se toca su estación, mientras llega la entrada corta, que la dibuja igual
// y toma su lugar. Solo lo importa la build, nunca el juego.

import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import PantallaLeccion from "../camino/pantallaLeccion";
import { buscarNodo } from "../curriculo/catalogo";
import type { AccionesNodo } from "../registro/entradaNodo";
import { contextoDeEntrada, jugableDeEntrada } from "./contextoEntrada";
import { esLeccion } from "./leccionAdelantada";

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
  const html = document.querySelector(`[data-leccion="${id}"]`)?.outerHTML ?? null;
  raiz.unmount();
  capa.remove();
  return html;
}
