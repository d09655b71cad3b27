// Qué muestra la tarjeta de concepto de una lección: sus textos (o los de la ley de Ohm cuando
// faltan), si lleva el simulador y qué regla de oro cierra la tarjeta.

import type { ConceptIntro, ElementoConcepto } from "../curriculo/tipos";

export const TITULO_OHM = "¿Qué es la Ley de Ohm? (Los 3 Amigos)";
export const SUBTITULO_OHM = "Explicación Simple para Niños y Principiantes";
export const RESUMEN_OHM =
  "La electricidad no es magia ni fórmulas complicadas: es la historia de tres amigos que trabajan juntos en cualquier cable o aparato:";

export const ELEMENTOS_OHM: readonly ElementoConcepto[] = Object.freeze([
  {
    name: "Voltaje (V)",
    symbol: "V",
    unit: "Voltios",
    icon: "⚡",
    simpleAnalogy: "El Gran Empujón",
    whatItDoes:
      "Es el empujón de la pila, como una persona que empuja un carrito: mientras más voltios, más fuerte empuja a los electrones.",
  },
  {
    name: "Corriente (I)",
    symbol: "I",
    unit: "Amperios",
    icon: "🏃",
    simpleAnalogy: "Los Electrones Corriendo",
    whatItDoes:
      "Es cuántos electrones cruzan el cable cada segundo. Si los empujan fuerte corren en montón; si nadie los empuja, se quedan quietos.",
  },
  {
    name: "Resistencia (R)",
    symbol: "R",
    unit: "Ohmios (Ω)",
    icon: "🛑",
    simpleAnalogy: "El Freno o Camino Estrecho",
    whatItDoes:
      "Es un pasillo angosto o piedras en el camino que frenan a los electrones. Así protege a las ampolletas y evita que el circuito se caliente de más.",
  },
]);

export type ReglaTarjeta =
  { readonly tipo: "propia"; readonly regla: string; readonly consejo?: string } | { readonly tipo: "ohm" };

export interface ContenidoTarjeta {
  titulo: string;
  subtitulo: string;
  resumen: string;
  elementos: readonly ElementoConcepto[];
  conSimulador: boolean;
  regla: ReglaTarjeta | null;
}

function texto(valor: string | undefined, respaldo: string): string {
  return typeof valor === "string" && valor.trim() !== "" ? valor : respaldo;
}

function lleno(valor: string | undefined): valor is string {
  return typeof valor === "string" && valor.trim() !== "";
}

/**
 * El contenido de la tarjeta. Con el simulador, la regla de Ohm reemplaza la propia de la lección:
 * la tarjeta explica lo que el simulador muestra.
 */
export function contenidoTarjeta(
  intro: ConceptIntro | undefined,
  conSimuladorOhm: boolean,
): ContenidoTarjeta {
  const conSimulador = conSimuladorOhm && intro?.conSimuladorOhm !== false;
  let regla: ReglaTarjeta | null = null;
  if (intro && lleno(intro.goldenRule) && !conSimulador) {
    regla = {
      tipo: "propia",
      regla: intro.goldenRule,
      consejo: lleno(intro.childFriendlyTip) ? intro.childFriendlyTip : undefined,
    };
  } else if (!intro || conSimulador) {
    regla = { tipo: "ohm" };
  }
  return {
    titulo: texto(intro?.title, TITULO_OHM),
    subtitulo: texto(intro?.subtitle, SUBTITULO_OHM),
    resumen: texto(intro?.summary, RESUMEN_OHM),
    elementos: Array.isArray(intro?.elements) ? intro.elements : ELEMENTOS_OHM,
    conSimulador,
    regla,
  };
}
