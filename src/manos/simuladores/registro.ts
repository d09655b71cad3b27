// Los simuladores de mano por id de escena: el que trae `escena` en la configuración de un nodo
// "mando_aire" o de un duelo que juega la perilla en el aire.

import type { SimuladorMano } from "./contrato";
import { SIM_JEFE_MUESTREO, SIM_MUESTREO, SIM_SONDEO } from "./muestreo";
import { SIM_ANTIRREBOTE, SIM_CONDENSADOR } from "./rc";
import { SIM_CICLO, SIM_FRECUENCIA, SIM_GANANCIA } from "./regulacion";

export const SIMULADORES: Readonly<Record<string, SimuladorMano>> = Object.freeze({
  "m07-condensador": SIM_CONDENSADOR,
  "m09-antirrebote": SIM_ANTIRREBOTE,
  "m13-sondeo": SIM_SONDEO,
  "m14-muestreo": SIM_MUESTREO,
  "m14-jefe": SIM_JEFE_MUESTREO,
  "m15-ciclo": SIM_CICLO,
  "m16-ganancia": SIM_GANANCIA,
  "m17-frecuencia": SIM_FRECUENCIA,
});

export function simuladorDeNodo(escena: string | undefined): SimuladorMano | undefined {
  return escena && Object.hasOwn(SIMULADORES, escena) ? SIMULADORES[escena] : undefined;
}
