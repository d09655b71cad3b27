// Los simuladores de mano por id de escena: el que trae `escena` en la configuración de un nodo
// "mando_aire" o de un duelo que juega la perilla en el aire.

import { SIM_CURVA, SIM_ESTUFA, SIM_TIERRA, SIM_UMBRAL } from "./compromisos";
import type { SimuladorMano } from "./contrato";
import { SIM_JEFE_MUESTREO, SIM_MUESTREO, SIM_SONDEO } from "./muestreo";
import { SIM_CAMPANA, SIM_SATURACION } from "./nucleoCampana";
import { SIM_ANTIRREBOTE, SIM_CONDENSADOR } from "./rc";
import { SIM_CICLO, SIM_FRECUENCIA, SIM_GANANCIA } from "./regulacion";
import { SIM_ADAPTACION, SIM_JEFE_ADAPTACION, SIM_MAXIMA_POTENCIA, SIM_MICRORRED } from "./renovablesRadio";

export const SIMULADORES: Readonly<Record<string, SimuladorMano>> = Object.freeze({
  "m07-condensador": SIM_CONDENSADOR,
  "m09-antirrebote": SIM_ANTIRREBOTE,
  "m13-sondeo": SIM_SONDEO,
  "m14-muestreo": SIM_MUESTREO,
  "m14-jefe": SIM_JEFE_MUESTREO,
  "m15-ciclo": SIM_CICLO,
  "m16-ganancia": SIM_GANANCIA,
  "m17-frecuencia": SIM_FRECUENCIA,
  "rb-maxima-potencia": SIM_MAXIMA_POTENCIA,
  "rc-microrred": SIM_MICRORRED,
  "rd-adaptacion": SIM_ADAPTACION,
  "rd-jefe": SIM_JEFE_ADAPTACION,
  "re-umbral": SIM_UMBRAL,
  "t03-curva": SIM_CURVA,
  "t04-tierra": SIM_TIERRA,
  "t05-estufa": SIM_ESTUFA,
  "m10-saturacion": SIM_SATURACION,
  "m15-campana": SIM_CAMPANA,
});

export function simuladorDeNodo(escena: string | undefined): SimuladorMano | undefined {
  return escena && Object.hasOwn(SIMULADORES, escena) ? SIMULADORES[escena] : undefined;
}
