// Los simuladores de mano por escena. Solo los que abre hoy el camino; los demás se suman aquí.

import type { SimuladorMano } from "./contrato";
import { SIM_ANTIRREBOTE, SIM_CONDENSADOR } from "./rc";

export const SIMULADORES: Readonly<Record<string, SimuladorMano>> = Object.freeze({
  "m07-condensador": SIM_CONDENSADOR,
  "m09-antirrebote": SIM_ANTIRREBOTE,
});

export function simuladorDeNodo(escena: string | undefined): SimuladorMano | undefined {
  return escena && Object.hasOwn(SIMULADORES, escena) ? SIMULADORES[escena] : undefined;
}
