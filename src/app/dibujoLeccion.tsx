// La primera pantalla de una lección tal como la abre la entrada corta, dibujada a texto: la build la
// dibuja para la estación de un jugador nuevo (prerenderLeccion.tsx), y la raíz, en un rato libre
// del camino (useLeccionDeFoto.ts), para la del jugador que lo está mirando, que la foto del camino
// guarda (src/camino/fotoCamino.ts). Así la estación tocada antes de que llegue el código de la
// lección ya muestra su pregunta. Se dibuja con react-dom/server: nada de la lección viva corre (ni
// su música, ni la pasada que guarda o borra).

import { renderToString } from "react-dom/server";
import { leerCorridaGuardada } from "../camino/corridaGuardada";
import { puedeComprobar, RESPUESTA_VACIA } from "../camino/juzgar";
import { propsPantallaLeccion } from "../camino/pantallaLeccion";
import { DibujoLeccion } from "../camino/ReproductorLeccion";
import { buscarNodo } from "../curriculo/catalogo";
import type { AccionesNodo } from "../registro/entradaNodo";
import { contextoDeEntrada, jugableDeEntrada, type StatsEntrada } from "./contextoEntrada";
import { esLeccion, MARCA_LECCION_DIBUJADA, MARCA_LISTO_CON_OPCION } from "./leccionAdelantada";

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

/**
 * El HTML de la primera pantalla de la lección `id` para un jugador con `stats` (y la pasada que dejó
 * a medias, si la hay), con `data-leccion-dibujada` en vez de `data-leccion`; null si no es una
 * lección o sus textos todavía no están.
 */
export function dibujarPrimeraPantalla(id: string, stats: StatsEntrada): string | null {
  const ubicada = buscarNodo(id);
  if (!ubicada || !esLeccion(ubicada.nodo)) return null;
  const nodo = jugableDeEntrada(ubicada.nodo, stats.completedLessonIds);
  const preguntas = nodo.questions ?? [];
  if (preguntas.length === 0) return null;
  const texto = renderToString(
    <DibujoLeccion {...propsPantallaLeccion(contextoDeEntrada(nodo, acciones, stats))} />,
  );
  // lo que el dibujo a texto suma delante (las reglas que la lección pone en <head>) queda afuera
  const plantilla = document.createElement("template");
  plantilla.innerHTML = texto;
  const dibujada = plantilla.content.querySelector(`[data-leccion="${id.replace(/["\\]/g, "\\$&")}"]`);
  if (!dibujada) return null;
  dibujada.removeAttribute("data-leccion");
  dibujada.setAttribute(MARCA_LECCION_DIBUJADA, id);
  // con una opción elegida su pregunta ya se puede comprobar: el botón lo dice, y el toque en una
  // opción de la pantalla dibujada lo habilita como lo haría la lección
  const corrida = leerCorridaGuardada(
    nodo.id,
    preguntas.map((q) => q.id),
  );
  const pregunta = preguntas[corrida?.indiceActual ?? 0];
  if (
    pregunta &&
    puedeComprobar(pregunta, { ...RESPUESTA_VACIA, opcionElegida: pregunta.options?.[0] ?? "" })
  )
    for (const b of dibujada.querySelectorAll("footer button[disabled]"))
      b.setAttribute(MARCA_LISTO_CON_OPCION, "");
  return dibujada.outerHTML;
}
