// La prueba del laboratorio: qué piezas se preguntan y en qué orden, cómo se juzga un toque, qué
// evento de respuesta sale, las marcas que ve el modelo y la pista bajo la vista. Todo puro.

import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { type Generador, shuffled } from "../utils/azar";
import type { MarcaPieza } from "./escenaBanco";
import type { ComponenteLab } from "./fichasLab";

/** Cuántas piezas pregunta una prueba; un componente con menos las pregunta todas. */
export const PIEZAS_EXAMEN = 4;

export interface PruebaDespiece {
  /** ids de las piezas preguntadas, en orden */
  orden: readonly string[];
  /** la pregunta que se muestra, desde 0 */
  indice: number;
  aciertos: number;
  /** la pieza tocada por error en la pregunta actual */
  fallo: string | null;
  respondida: boolean;
}

/** Cuántas piezas pregunta la prueba de un componente. */
export function piezasDePrueba(c: ComponenteLab): number {
  return Math.min(PIEZAS_EXAMEN, c.parts.length);
}

/** Todas las piezas barajadas (Fisher-Yates desde el final) y las primeras cuatro: ninguna se repite. */
export function empezarPrueba(c: ComponenteLab, azar: Generador = Math.random): PruebaDespiece {
  const orden = shuffled(
    azar,
    c.parts.map((p) => p.id),
  ).slice(0, piezasDePrueba(c));
  return { orden, indice: 0, aciertos: 0, fallo: null, respondida: false };
}

export const pruebaCorriendo = (p: PruebaDespiece | null): p is PruebaDespiece =>
  p !== null && p.indice < p.orden.length;

export const pruebaTerminada = (p: PruebaDespiece | null): p is PruebaDespiece =>
  p !== null && p.indice >= p.orden.length;

export const clavePieza = (componenteId: string, piezaId: string) => `pieza:${componenteId}:${piezaId}`;

/**
 * Un toque que responde la pregunta actual: la prueba que sigue y el evento para la raíz. `falladas`
 * son las claves ya falladas en esta apertura; el llamador agrega la clave si el toque fue un error.
 * Nada cuando no hay pregunta abierta.
 */
export function responderPieza(
  prueba: PruebaDespiece,
  c: ComponenteLab,
  tocada: string,
  falladas: ReadonlySet<string>,
): { prueba: PruebaDespiece; evento: EventoRespuesta } | null {
  if (!pruebaCorriendo(prueba) || prueba.respondida) return null;
  const pedida = prueba.orden[prueba.indice];
  const correcta = tocada === pedida;
  const clave = clavePieza(c.id, pedida);
  const posicion = c.parts.findIndex((p) => p.id === tocada);
  const evento: EventoRespuesta = {
    clave,
    correcta,
    origen: "pieza",
    ...(posicion >= 0 ? { opcion: posicion } : {}),
    reintento: falladas.has(clave),
  };
  return {
    prueba: {
      ...prueba,
      respondida: true,
      fallo: correcta ? null : tocada,
      aciertos: prueba.aciertos + (correcta ? 1 : 0),
    },
    evento,
  };
}

/** Pasa a la pregunta siguiente; `perfecta` cuando con esto terminó sin un solo error. */
export function siguientePieza(prueba: PruebaDespiece): { prueba: PruebaDespiece; perfecta: boolean } {
  const p = { ...prueba, indice: prueba.indice + 1, respondida: false, fallo: null };
  return { prueba: p, perfecta: p.indice === p.orden.length && p.aciertos === p.orden.length };
}

/** Las marcas del modelo: solo con la pregunta ya respondida. */
export function marcasDePrueba(prueba: PruebaDespiece | null): MarcaPieza[] {
  if (!pruebaCorriendo(prueba) || !prueba.respondida) return [];
  const marcas: MarcaPieza[] = [{ pieza: prueba.orden[prueba.indice], tipo: "acierto" }];
  if (prueba.fallo !== null) marcas.push({ pieza: prueba.fallo, tipo: "error" });
  return marcas;
}

export const PISTAS = Object.freeze({
  preguntando: "Toca en el modelo la pieza que hace eso",
  respondida: "Mira dónde quedó marcada y sigue",
  abierto: "Arrastra para girarlo · toca una pieza para inspeccionarla",
  cerrado: "Ábrelo para ver lo que lleva adentro",
});

/** La línea bajo la vista; nada mientras la tarjeta de la explicación la tapa. */
export function pistaDespiece(e: {
  prueba: PruebaDespiece | null;
  tarjetaVisible: boolean;
  apertura: number;
}): string | undefined {
  if (pruebaCorriendo(e.prueba)) return e.prueba.respondida ? PISTAS.respondida : PISTAS.preguntando;
  if (e.tarjetaVisible) return undefined;
  return e.apertura > 10 ? PISTAS.abierto : PISTAS.cerrado;
}

/** El interruptor de apertura: abierto (más de 10) se cierra del todo, si no se abre a 75. */
export const aperturaAlternada = (apertura: number) => (apertura > 10 ? 0 : 75);

/** La apertura con que empieza una prueba, para que se vean todas las piezas. */
export const APERTURA_PRUEBA = 85;
export const APERTURA_INICIAL = 65;
