// La escena de invitado de la revancha de M01: textos, la pregunta de cerrar el circuito y cuándo
// llega Volta. Puro, para que la pantalla solo lo consulte.

import type { PreguntaSituacion } from "../duelos/pregunta";
import { seededRandom, shuffled } from "../utils/azar";
import type { Pelea } from "./motor/tipos";

/** Su recorte, el mismo del Salón; la pelea lo guarda de antemano con su arte. */
export const RECORTE_VOLTA = "/images/recortes/leyendas/volta.webp";

export const GOLPES_PARA_VOLTA = 2;
export const ESPERA_VOLTA_MS = 2500;
export const TARDANZA_VOLTA_MS = 5000;

export const TEXTOS_ESCUDO = Object.freeze({
  explicacion:
    "Su escudo deja el circuito abierto: sin un camino cerrado no pasa corriente. Por eso no le entran tus golpes.",
  boton: "¿Y qué hago?",
  cerrar: "¡A cerrar el circuito!",
  burbuja: "¡Ja! Con mi escudo no me entra nada.",
  espera: "Volta viene en camino…",
  tarda: "Se está demorando. Puedes seguir sin él.",
  falloTitulo: "Volta no pudo llegar",
  falloTexto: "Su escudo deja el circuito abierto: ciérralo y le vas a poder pegar.",
  seguirSin: "Seguir sin Volta",
});

export const AVISO_CIRCUITO = Object.freeze({
  mando: "Mantén CUBRIR apretado para cerrar el circuito",
  gestos: "Mantén el dedo apretado para cerrar el circuito",
});

export const VOLTA_RESPALDO = Object.freeze({
  nombre: "Alessandro Volta",
  corto: "Volta",
  retrato: "/images/leyendas/volta.webp",
});

export type PasoEscena = "llega" | "pregunta" | null;

const SITUACION = "Le pegas y no le entra nada: su escudo dejó el circuito abierto.";
const OPCIONES = Object.freeze([
  {
    texto: "Cerrar el interruptor: darle a la corriente un camino completo",
    correcta: true,
    explicacion:
      "Sin un camino cerrado no circula corriente. Al cerrarlo, el empuje de la pila la mueve por la carga.",
  },
  {
    texto: "Pegarle más fuerte: con más fuerza la corriente pasa igual",
    correcta: false,
    explicacion: "Pegar más fuerte no cierra nada: lo que falta es el camino, no el empuje.",
  },
  {
    texto: "Esperar a que el escudo se gaste solo",
    correcta: false,
    explicacion: "Un circuito abierto no se cierra solo: alguien tiene que cerrar el interruptor.",
  },
]);

/** La misma semilla da siempre el mismo orden: una revancha en la misma pantalla no lo cambia. */
export function preguntaCerrarCircuito(semilla: number): PreguntaSituacion {
  const opciones = shuffled(
    seededRandom(semilla),
    OPCIONES.map((o) => ({ ...o })),
  );
  return {
    situacion: SITUACION,
    opciones,
    correcta: Math.max(
      0,
      opciones.findIndex((o) => o.correcta),
    ),
  };
}

/** La semilla de la escena: una por pantalla abierta. */
export function semillaEscena(azar: () => number = Math.random): number {
  return Math.floor(azar() * 2147483647);
}

/**
 * Llega Volta cuando el escudo ya paró dos golpes o lleva 2,5 s de pelea arriba; nunca con otra
 * capa abierta ni dos veces en la partida.
 */
export function llegaVolta(pelea: Pelea, o: { yaVino: boolean; capaAbierta: boolean }): boolean {
  const e = pelea.inmune;
  if (e?.fase !== "inmune" || pelea.fin || o.yaVino || o.capaAbierta) return false;
  return e.golpesSinEfecto >= GOLPES_PARA_VOLTA || (e.desdeT >= 0 && pelea.t - e.desdeT > ESPERA_VOLTA_MS);
}
