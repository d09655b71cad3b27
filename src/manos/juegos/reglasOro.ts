// Las cinco reglas de oro para trabajar en un tablero, cada una con su gesto y en su orden.

import type { Gesto } from "../fotograma";
import { type EvaluacionGesto, evaluarGestoEnOrden } from "../secuencias";
import type { ReglasOrden } from "./enOrden";

export interface ReglaOro {
  readonly id: string;
  readonly gesto: Gesto;
  readonly accion: string;
  readonly porque: string;
}

export const REGLAS_DE_ORO: readonly ReglaOro[] = Object.freeze([
  {
    id: "desconectar",
    gesto: "palma",
    accion: "Desconectar todas las fuentes de tensión",
    porque: "Sin cortar no hay nada que verificar: primero se abre el seccionador.",
  },
  {
    id: "bloquear",
    gesto: "puno",
    accion: "Bloquear el aparato de corte (candado)",
    porque: "Que nadie pueda volver a cerrarlo mientras trabajas.",
  },
  {
    id: "verificar",
    gesto: "uno",
    accion: "Verificar la ausencia de tensión",
    porque: "Se mide con el instrumento, no se da por hecho: el seccionador puede estar mal.",
  },
  {
    id: "tierra",
    gesto: "dos",
    accion: "Poner a tierra y en cortocircuito",
    porque: "Si algo vuelve a energizarse, la corriente se va por la tierra y no por ti.",
  },
  {
    id: "senalizar",
    gesto: "pellizco",
    accion: "Señalizar y delimitar la zona de trabajo",
    porque: "Protege de lo que sigue con tensión cerca y avisa a los demás.",
  },
]);

export const ORDEN_TARJETAS_REGLAS = Object.freeze([
  "senalizar",
  "tierra",
  "desconectar",
  "verificar",
  "bloquear",
]);

export function evaluarReglaGesto(indice: number, gesto: Gesto): EvaluacionGesto<ReglaOro> {
  return evaluarGestoEnOrden(REGLAS_DE_ORO, indice, gesto);
}

export const REGLAS_BLOQUEO: ReglasOrden<ReglaOro> = {
  pasos: REGLAS_DE_ORO,
  textoAvance: (r) => `✔ ${r.accion}.`,
  textoFinal: "✔ Las cinco, en orden. Ahora sí se puede trabajar.",
  preguntaError: "¿Qué va antes?",
  msMensaje: 3200,
};
