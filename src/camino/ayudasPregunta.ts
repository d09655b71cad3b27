// Qué ayudas de cuenta ofrece una pregunta de cálculo: el cuaderno de pasos guiados, la
// calculadora de taller y los botones para pasar de uno a otro. Reglas puras sobre la pregunta.

import type { Question } from "../curriculo/tipos";
import type { FormulaOhm } from "./cuentaTaller";

export interface EntradaAyudas {
  pregunta: Pick<Question, "type" | "guia" | "calculationData" | "calculo">;
  examen: boolean;
  respondida: boolean;
  respuestaEscrita: string;
  /** el jugador eligió "Prefiero resolverlo yo solo" */
  resolverSolo: boolean;
}

export interface AyudasCuenta {
  /** el cuaderno reemplaza el campo de respuesta */
  conPasos: boolean;
  /** "Prefiero resolverlo yo solo" */
  ofrecerSolo: boolean;
  /** "Mejor guíame paso a paso" */
  ofrecerGuia: boolean;
  /** el interruptor de la calculadora; nunca junto al cuaderno */
  calculadora: boolean;
  /** la resistencia de una pregunta de Ohm se muestra como "?" */
  resistenciaOculta: boolean;
  /** la división que la calculadora puede cargar de un toque */
  formula?: FormulaOhm;
}

const SIN_AYUDAS: AyudasCuenta = Object.freeze({
  conPasos: false,
  ofrecerSolo: false,
  ofrecerGuia: false,
  calculadora: false,
  resistenciaOculta: false,
});

export function ayudasDePregunta({
  pregunta,
  examen,
  respondida,
  respuestaEscrita,
  resolverSolo,
}: EntradaAyudas): AyudasCuenta {
  const ohm = pregunta.type === "ohms_calculator" && pregunta.calculationData !== undefined;
  const calculo = pregunta.type === "calculo" && pregunta.calculo !== undefined;
  if (!ohm && !calculo) return SIN_AYUDAS;
  // un plan sin pasos no lleva a ninguna respuesta: la pregunta se responde sola
  const conPlan = (pregunta.guia?.pasos.length ?? 0) > 0;
  const conPasos = conPlan && !resolverSolo && !examen;
  // en el examen la resistencia de una pregunta guiada es la mitad de la respuesta: no se muestra
  const resistenciaDelExamen = ohm && examen && pregunta.guia !== undefined;
  const datos = pregunta.calculationData;
  return {
    conPasos,
    ofrecerSolo: conPasos && !respondida && respuestaEscrita === "",
    ofrecerGuia: conPlan && !conPasos && !respondida && !examen,
    calculadora: !conPasos,
    resistenciaOculta: ohm && (conPasos || resistenciaDelExamen),
    formula:
      ohm && !resistenciaDelExamen && datos
        ? { voltage: datos.voltage, resistance: datos.resistance }
        : undefined,
  };
}

/** El resultado del cuaderno como respuesta: en Ohm el campo se lee con punto decimal. */
export function respuestaDesdePasos(tipo: Question["type"], texto: string): string {
  return tipo === "ohms_calculator" ? texto.replace(",", ".") : texto;
}
