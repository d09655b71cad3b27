// Las pistas de la historia en la página de inicio y sus reglas: dónde empalma cada bucle, cuál
// pide la posición del visitante y si un control pisa el muelle de los botones de sonido.

import PISTAS_PROPIAS from "../voz/pistas.json";

export type NombrePista = "suspenso" | "oficial";
export type EstadoMusica = "apagado" | "esperando" | "sonando";

export const PISTAS_INICIO: Readonly<Record<NombrePista, string>> = Object.freeze({
  suspenso: "/audio/inicio-suspenso.mp3",
  oficial: "/audio/level-up.mp3",
});
/** las pistas en el orden en que se cargan y se recorren */
export const ORDEN: readonly NombrePista[] = ["suspenso", "oficial"];

/**
 * Dónde empalma cada pista: el archivo lleva un poco de la vuelta antes y después del tramo que se
 * repite, así que al pasar el fin se vuelve atrás justo un largo de bucle (lo que suena pasado el
 * fin es lo mismo que sigue al inicio), en vez de saltar del final del archivo a su comienzo.
 */
const BUCLES: Readonly<Record<string, { inicio: number; fin: number } | undefined>> = Object.fromEntries(
  Object.entries(PISTAS_PROPIAS as Record<string, { bucle?: { inicio: number; fin: number } }>).map(
    ([ruta, o]) => [ruta, o.bucle],
  ),
);

export function bucleInicio(pista: NombrePista): { inicio: number; fin: number } | null {
  const b = BUCLES[PISTAS_INICIO[pista]];
  return b && b.inicio >= 0 && b.fin > b.inicio ? b : null;
}

/** La posición tras pasar el fin del bucle: un largo atrás; dentro del bucle, la misma. */
export function empalmar(t: number, bucle: { inicio: number; fin: number } | null): number {
  if (!bucle || !Number.isFinite(t) || t < bucle.fin) return t;
  const largo = bucle.fin - bucle.inicio;
  return bucle.inicio + ((t - bucle.inicio) % largo);
}
export const VOLUMEN_INICIO = 0.55;
/** s */
export const FUNDIDO_ENTRADA = 1.2;
export const FUNDIDO_SALIDA = 0.5;
export const FUNDIDO_CAMBIO = 1.8;
/** ms: una pista callada más que esto parte de nuevo */
export const PAUSA_REINICIO = 30_000;
export const UMBRAL_OFICIAL = 0.55;
export const UMBRAL_VUELTA = 0.7;
export const LLAVE_SONIDO_INICIO = "zumbarita_inicio_sonido";
export const GESTOS_DESBLOQUEO = Object.freeze(["pointerdown", "touchend", "keydown", "click"] as const);
/** px */
export const MARGEN_ESQUIVA = 6;

/**
 * La pista que pide la posición: la oficial cuando el borde de arriba de la cuadrilla (en fracción
 * del alto de la ventana) pasa el umbral. La vuelta pide más recorrido, para no aletear en el borde.
 */
export function elegirPista(fraccionArriba: number | null, ultima: NombrePista): NombrePista {
  if (fraccionArriba === null || !Number.isFinite(fraccionArriba)) return "suspenso";
  const umbral = ultima === "oficial" ? UMBRAL_VUELTA : UMBRAL_OFICIAL;
  return fraccionArriba < umbral ? "oficial" : "suspenso";
}

export interface Caja {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
}

/** ¿Algún control pisa la caja del muelle agrandada por el margen? Un control sin ancho no pisa. */
export function pisaElMuelle(muelle: Caja, controles: readonly Caja[], margen = MARGEN_ESQUIVA): boolean {
  const l = muelle.left - margen;
  const r = muelle.right + margen;
  const t = muelle.top - margen;
  const b = muelle.bottom + margen;
  return controles.some((c) => c.width > 0 && c.left < r && c.right > l && c.top < b && c.bottom > t);
}
