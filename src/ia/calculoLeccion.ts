// El enlace entre una pregunta de cálculo de la lección y la calculadora paso a paso.
// Por ahora el enunciado es el de la pregunta con sus datos; la limpieza fina llega con la calculadora.

import type { Question } from "../curriculo/tipos";

/** Largo máximo del enunciado que se entrega, en unidades de código. */
export const LARGO_ENUNCIADO = 1200;

export function esPreguntaDeCalculo(pregunta: Pick<Question, "type">): boolean {
  return pregunta.type === "calculo" || pregunta.type === "ohms_calculator";
}

function conPunto(texto: string): string {
  const t = texto.replace(/\s+/g, " ").trim();
  return t === "" || /[.!?…:]$/.test(t) ? t : `${t}.`;
}

function recortar(texto: string): string {
  return texto.length <= LARGO_ENUNCIADO ? texto : `${texto.slice(0, LARGO_ENUNCIADO - 1).trimEnd()}…`;
}

/** El enunciado que abre la calculadora: el contexto, la pregunta, sus datos y lo que se pide. */
export function enunciadoParaCalculadora(pregunta: Question): string {
  const lineas = [conPunto(pregunta.prompt ?? "")];
  const calculo = pregunta.type === "calculo" ? pregunta.calculo : undefined;
  if (calculo) {
    lineas.unshift(conPunto(pregunta.diagrama?.descripcion || pregunta.characterDialogue || ""));
    const datos = calculo.datos
      .filter((d) => d.valor.trim() !== "")
      .map((d) => `${d.nombre.trim()} = ${d.valor.trim()}`);
    if (datos.length > 0) lineas.push(`Datos: ${datos.join("; ")}.`);
    const unidad = calculo.unidad.trim();
    lineas.push(`Se pide: ${calculo.incognita.trim()}${unidad ? `, en ${unidad}` : ""}.`);
  }
  const ohm = pregunta.type === "ohms_calculator" ? pregunta.calculationData : undefined;
  if (ohm) {
    const datos: string[] = [];
    if (Number.isFinite(ohm.voltage)) datos.push(`V = ${ohm.voltage} V`);
    if (Number.isFinite(ohm.resistance)) datos.push(`R = ${ohm.resistance} Ω`);
    if (datos.length > 0) lineas.push(`Datos: ${datos.join("; ")}.`);
    lineas.push("Se pide: la corriente I, en A.");
  }
  return recortar(lineas.filter((l) => l !== "").join("\n"));
}
