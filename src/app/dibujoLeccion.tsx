// La primera pantalla de una lección tal como la abre la entrada corta, dibujada a texto: la build la
// dibuja para la estación de un jugador nuevo (prerenderLeccion.tsx), y la raíz, en un rato libre
// del camino (useLeccionDeFoto.ts), para la del jugador que lo está mirando, que la foto del camino
// guarda (src/camino/fotoCamino.ts). Así la estación tocada antes de que llegue el código de la
// lección ya muestra su pregunta, y la contesta: la pantalla lleva también lo que cambia al elegir
// cada opción y al comprobarla (src/previo/estadosLeccion.ts). Se dibuja con react-dom/server: nada
// de la lección viva corre (ni su música, ni la pasada que guarda o borra).

import { renderToString } from "react-dom/server";
import { leerCorridaGuardada } from "../camino/corridaGuardada";
import { juzgarRespuesta, RESPUESTA_VACIA } from "../camino/juzgar";
import { propsPantallaLeccion } from "../camino/pantallaLeccion";
import { DibujoLeccion } from "../camino/ReproductorLeccion";
import { buscarNodo } from "../curriculo/catalogo";
import type { LessonNode, Question } from "../curriculo/tipos";
import { armarEstados, type EstadoPorDibujar } from "../previo/estadosLeccion";
import type { AccionesNodo, RespuestaAdoptada } from "../registro/entradaNodo";
import { getRandomMistakePhrase, getRandomSuccessPhrase } from "../voz/frases";
import { contextoDeEntrada, jugableDeEntrada, type StatsEntrada } from "./contextoEntrada";
import { esLeccion, MARCA_LECCION_DIBUJADA } from "./leccionAdelantada";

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

/** La pantalla de `nodo` dibujada a texto y leída, con lo ya contestado si se da; null si no sale. */
export function pantalla(
  nodo: LessonNode,
  stats: StatsEntrada,
  adoptada?: RespuestaAdoptada,
): Element | null {
  const texto = renderToString(
    <DibujoLeccion {...propsPantallaLeccion(contextoDeEntrada(nodo, acciones, stats, adoptada))} />,
  );
  // lo que el dibujo a texto suma delante (las reglas que la lección pone en <head>) queda afuera
  const plantilla = document.createElement("template");
  plantilla.innerHTML = texto;
  const dibujada = plantilla.content.querySelector(`[data-leccion="${nodo.id.replace(/["\\]/g, "\\$&")}"]`);
  if (!dibujada) return null;
  dibujada.removeAttribute("data-leccion");
  dibujada.setAttribute(MARCA_LECCION_DIBUJADA, nodo.id);
  return dibujada;
}

const deOpciones = (q: Question) => q.type === "multiple_choice" || q.type === "true_false";

/**
 * Lo que cambia en `dibujada` al elegir cada opción de `pregunta` y al comprobarla, como <template>
 * para ponerla dentro; null si la pantalla no muestra sus opciones y «Comprobar». Cede (`yield`)
 * tras dibujar cada opción: cada una son dos dibujos de la pantalla entera.
 */
function* estadosDe(
  dibujada: Element,
  nodo: LessonNode,
  stats: StatsEntrada,
  pregunta: Question,
  azar: () => number,
): Generator<void, string | null> {
  if (!deOpciones(pregunta) || !pregunta.id) return null;
  const opciones = (pregunta.options ?? []).map(String);
  const botones = [...dibujada.querySelectorAll("button")];
  const comprobar = botones.findIndex((b) => b.closest("footer") && b.textContent === "Comprobar");
  if (comprobar < 0) return null;
  const guia = pregunta.characterId ?? "rufino";
  const frases = { acierto: getRandomSuccessPhrase(guia, azar), error: getRandomMistakePhrase(guia, azar) };
  const estados = new Map<number, EstadoPorDibujar>();
  for (const [i, b] of botones.entries()) {
    const texto = b.closest("main") && b.hasAttribute("aria-pressed") && b.querySelector("span.min-w-0");
    const opcion = texto ? texto.textContent : null;
    if (opcion === null || !opciones.includes(opcion)) continue;
    const acierta = juzgarRespuesta(pregunta, { ...RESPUESTA_VACIA, opcionElegida: opcion });
    const elegida = pantalla(nodo, stats, { pregunta: pregunta.id, opcion });
    const comprobada = pantalla(nodo, stats, {
      pregunta: pregunta.id,
      opcion,
      comprobada: { frase: acierta ? frases.acierto : frases.error, en: 0 },
    });
    if (!elegida || !comprobada) return null;
    estados.set(i, { texto: opcion, acierta, elegida, comprobada });
    yield;
  }
  if (estados.size === 0) return null;
  return armarEstados(dibujada, pregunta.id, comprobar, frases, estados);
}

/** Los pasos de `dibujarPrimeraPantalla`, cediendo entre uno y otro. */
function* pasos(id: string, stats: StatsEntrada, azar: () => number): Generator<void, string | null> {
  const ubicada = buscarNodo(id);
  if (!ubicada || !esLeccion(ubicada.nodo)) return null;
  const nodo = jugableDeEntrada(ubicada.nodo, stats.completedLessonIds);
  const preguntas = nodo.questions ?? [];
  if (preguntas.length === 0) return null;
  const dibujada = pantalla(nodo, stats);
  if (!dibujada) return null;
  const corrida = leerCorridaGuardada(
    nodo.id,
    preguntas.map((q) => q.id),
  );
  const pregunta = preguntas[corrida?.indiceActual ?? 0];
  yield;
  const estados = pregunta ? yield* estadosDe(dibujada, nodo, stats, pregunta, azar) : null;
  if (estados) dibujada.insertAdjacentHTML("beforeend", estados);
  return dibujada.outerHTML;
}

/**
 * El HTML de la primera pantalla de la lección `id` para un jugador con `stats` (y la pasada que dejó
 * a medias, si la hay), con `data-leccion-dibujada` en vez de `data-leccion` y, si su pregunta es de
 * opciones, lo que cambia al elegir y comprobar cada una (lo que dice el guía, al azar de `azar`);
 * null si no es una lección o sus textos todavía no están.
 */
export function dibujarPrimeraPantalla(
  id: string,
  stats: StatsEntrada,
  azar: () => number = Math.random,
): string | null {
  const p = pasos(id, stats, azar);
  for (;;) {
    const paso = p.next();
    if (paso.done) return paso.value;
  }
}

/**
 * Lo mismo en varias tareas, esperando a `ceder()` entre una y otra: la raíz la dibuja en sus ratos
 * libres, y de una vez era una tarea larga.
 */
export async function dibujarPrimeraPantallaPorPartes(
  id: string,
  stats: StatsEntrada,
  ceder: () => Promise<unknown>,
  azar: () => number = Math.random,
): Promise<string | null> {
  const p = pasos(id, stats, azar);
  for (;;) {
    const paso = p.next();
    if (paso.done) return paso.value;
    await ceder();
  }
}
