// Ejercicios de cálculo hechos en el momento para el jugador, con su paso a paso. Cada generador
// saca sus números de una tabla pequeña elegida para que las cuentas den limpias; el orden de los
// sorteos es contrato: la misma semilla da los mismos ejercicios, con los mismos ids.

import { unidadDeMundo } from "../curriculo/catalogo";
import { conceptoPorId } from "../curriculo/conceptos";
import { GUIA_POR_DEFECTO, type IdGuia } from "../voz/guias";
import { PREFIJO_GENERADA } from "./dominio";
import {
  azarEjercicio,
  type EjercicioGenerado,
  elegirFila,
  type GeneradorEjercicio,
  semillaEjercicio,
} from "./ejerciciosBase";
import { ejercicioCorriente, ejercicioMiliamperes, ejercicioVoltaje } from "./ejerciciosOhm";
import {
  ejercicioMalla,
  ejercicioNodo,
  ejercicioParaleloCorriente,
  ejercicioParaleloDos,
  ejercicioParaleloIguales,
  ejercicioSerieResistencia,
  ejercicioSerieVoltaje,
} from "./ejerciciosRedes";

export * from "./ejerciciosBase";
export * from "./ejerciciosOhm";
export * from "./ejerciciosRedes";

/** Concepto → sus generadores, en orden: el sorteo indexa esta lista. */
export const GeneradoresCalculo: Readonly<Record<string, readonly GeneradorEjercicio[]>> = Object.freeze({
  ohm_calculo: [ejercicioCorriente, ejercicioVoltaje, ejercicioMiliamperes],
  serie_resistencia: [ejercicioSerieResistencia],
  serie_voltaje: [ejercicioSerieVoltaje],
  paralelo_resistencia: [ejercicioParaleloDos, ejercicioParaleloIguales],
  paralelo_corriente: [ejercicioParaleloCorriente],
  lck: [ejercicioNodo],
  lvk: [ejercicioMalla],
});

/** El único ejercicio que obliga a cambiar de unidades. */
export const GENERADORES_UNIDADES: readonly GeneradorEjercicio[] = Object.freeze([ejercicioMiliamperes]);

export const TEXTOS_EJERCICIO_NUEVO: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino: "Este ejercicio es nuevo: lo armé recién para ti. Tranquilo, vamos paso a paso.",
  zedore: "Este no lo has visto nunca: está hecho a tu medida. Respira y sigue los pasos con calma.",
  mia: "¡Miau! Te preparé un ejercicio nuevecito, solo para ti. Sin apuro, que lo sacamos juntos.",
  zumbarita: "Grr. Ejercicio nuevo, recién salido para ti. Calma: un paso y después el otro.",
});

export function tieneGenerador(concepto: string): boolean {
  return Object.hasOwn(GeneradoresCalculo, concepto);
}

export function guiaDeConcepto(concepto: string): IdGuia {
  const mundo = conceptoPorId(concepto)?.mundo;
  return (mundo && unidadDeMundo(mundo)?.mentorCharacterId) || GUIA_POR_DEFECTO;
}

/** Hasta `cuantos` ejercicios del concepto, en orden de creación; vacío sin generadores. */
export function generarEjercicios(
  concepto: string,
  cuantos: number,
  semilla: number,
  enfoqueUnidades = false,
): EjercicioGenerado[] {
  if (!tieneGenerador(concepto) || !(cuantos > 0)) return [];
  const azar = azarEjercicio(semilla);
  const guia = guiaDeConcepto(concepto);
  const explicacion = conceptoPorId(concepto)?.regla ?? "";
  const cola = semillaEjercicio(semilla);
  const hechos: EjercicioGenerado[] = [];
  const vistos = new Set<string>();
  for (let intento = 0; intento < cuantos * 12 && hechos.length < cuantos; intento++) {
    const lista =
      enfoqueUnidades && hechos.length === 0 && concepto === "ohm_calculo"
        ? GENERADORES_UNIDADES
        : GeneradoresCalculo[concepto];
    const e = elegirFila(azar, lista)(azar);
    if (vistos.has(e.prompt)) continue;
    vistos.add(e.prompt);
    hechos.push({
      id: `${PREFIJO_GENERADA}${concepto}-${cola}-${hechos.length}`,
      type: "calculo",
      characterId: guia,
      characterMood: "explaining",
      characterDialogue: TEXTOS_EJERCICIO_NUEVO[guia],
      prompt: e.prompt,
      correctAnswer: e.respuesta,
      explanation: explicacion,
      calculo: {
        datos: e.datos,
        incognita: e.incognita,
        unidad: e.unidad,
        formula: e.formula,
        pasos: e.pasos,
      },
      guia: e.guia,
    });
  }
  return hechos;
}
