// Las reglas de un certamen mientras se responde: qué avance guardado vale, qué se puede marcar,
// cuáles faltan y qué dice la ventana. Datos de entrada y de salida, sin servidor ni pantalla.

import { topeAnuladas } from "../nube/api";
import type { AvanceCertamen, CatalogoCertamen, Certamen, PedidoCertamen } from "./certamen";

/** Lo que el jugador eligió para armar su certamen. */
export interface EleccionCertamen {
  temas: string[];
  nivel: number;
  cantidad: number;
  exigencia: number;
}

/** Las respuestas de un certamen abierto: la opción marcada por pregunta, las anuladas (por su n) y la que se ve. */
export interface Respuestas {
  respuestas: (number | null)[];
  anuladas: number[];
  actual: number;
}

export const ELECCION_POR_OMISION: EleccionCertamen = { temas: [], nivel: 1, cantidad: 10, exigencia: 60 };

/**
 * Lo que se retoma de un avance guardado. El registro puede venir de otra versión o a medio
 * escribir: una respuesta fuera de las opciones se pierde, una anulada que no es de este certamen
 * o que pasa el tope se descarta, y la pregunta a la vista queda dentro del certamen.
 */
export function restaurarAvance(cert: Certamen, avance: AvanceCertamen | null): Respuestas {
  const n = cert.preguntas.length;
  const respuestas = cert.preguntas.map((p, i) => {
    const r = avance?.respuestas[i];
    return typeof r === "number" && Number.isInteger(r) && r >= 0 && r < p.opciones.length ? r : null;
  });
  const numeros = new Set(cert.preguntas.map((p) => p.n));
  const anuladas = [...new Set(avance?.anuladas ?? [])]
    .filter((x) => numeros.has(x))
    .slice(0, topeAnuladas(n));
  const actual = Math.min(n - 1, Math.max(0, Math.floor(avance?.actual ?? 0)));
  return { respuestas, anuladas, actual };
}

/**
 * La elección con que se abre el armado la primera vez que llega el catálogo: los temas que el
 * jugador ya jugó, y 10 preguntas, 60 % y el nivel 1 si el servidor los ofrece (si no, lo primero
 * que ofrece).
 */
export function eleccionInicial(
  catalogo: CatalogoCertamen,
  jugados: readonly string[],
): Partial<EleccionCertamen> {
  const p: Partial<EleccionCertamen> = {
    temas: catalogo.temas.map((t) => t.id).filter((id) => jugados.includes(id)),
  };
  const base = ELECCION_POR_OMISION;
  if (catalogo.cantidades.length && !catalogo.cantidades.includes(base.cantidad))
    p.cantidad = catalogo.cantidades[0];
  if (catalogo.exigencias.length && !catalogo.exigencias.includes(base.exigencia))
    p.exigencia = catalogo.exigencias[0];
  if (catalogo.niveles.length && !catalogo.niveles.some((n) => n.id === base.nivel))
    p.nivel = catalogo.niveles[0].id;
  return p;
}

/** El pedido al generador: los temas van en el orden del catálogo, no en el que se tocaron. */
export function armarPedido(cat: CatalogoCertamen, e: EleccionCertamen, solicitud: string): PedidoCertamen {
  return {
    especialidad: cat.especialidad,
    temas: cat.temas.map((t) => t.id).filter((id) => e.temas.includes(id)),
    nivel: e.nivel,
    cantidad: e.cantidad,
    exigencia: e.exigencia,
    solicitud,
  };
}

export const esAnulada = (cert: Certamen, r: Respuestas, i: number) =>
  r.anuladas.includes(cert.preguntas[i].n);

/** Marca la opción i en la pregunta a la vista; una anulada no se responde. */
export function elegirOpcion(cert: Certamen, r: Respuestas, i: number): Respuestas | null {
  if (esAnulada(cert, r, r.actual)) return null;
  const respuestas = [...r.respuestas];
  respuestas[r.actual] = i;
  return { ...r, respuestas };
}

/** Anula la pregunta a la vista o le quita la anulación; con el tope lleno no se anula otra. */
export function alternarAnulada(cert: Certamen, r: Respuestas): Respuestas | null {
  const pregunta = cert.preguntas[r.actual];
  if (!pregunta) return null;
  const ya = r.anuladas.includes(pregunta.n);
  if (!ya && r.anuladas.length >= topeAnuladas(cert.preguntas.length)) return null;
  return { ...r, anuladas: ya ? r.anuladas.filter((x) => x !== pregunta.n) : [...r.anuladas, pregunta.n] };
}

/** Las preguntas (por su posición) sin responder que cuentan como malas si se entrega ya. */
export function pendientes(cert: Certamen, r: Respuestas): number[] {
  return cert.preguntas.map((_, i) => i).filter((i) => r.respuestas[i] === null && !esAnulada(cert, r, i));
}

/** Lo que dice el panel de entregar según cuántas quedan sin responder. */
export function textosEntrega(p: number) {
  return {
    pregunta:
      p === 0
        ? "¿Entregar el certamen? Después de entregarlo no puedes cambiar respuestas."
        : p === 1
          ? "Te queda 1 pregunta sin responder. Si entregas así, cuenta como mala."
          : `Te quedan ${p} preguntas sin responder. Si entregas así, cuentan como malas.`,
    seguir: p === 0 ? "Seguir revisando" : "Seguir respondiendo",
    entregar: p === 0 ? "Entregar" : "Entregar igual",
  };
}

/** El aviso de un certamen que llegó con menos preguntas de las pedidas. */
export function avisoParcial(n: number, pedidas: number, minimo: number) {
  return `La IA alcanzó a armar ${n} de las ${pedidas} preguntas que pediste. La nota se calcula sobre ${n}: para el 4,0 necesitas ${minimo} ${minimo === 1 ? "buena" : "buenas"}.`;
}
