// Un luchador de prueba para las pruebas del motor: parejo, con tierra y sin nada raro.

import type { StatsLuchador } from "./modelo";

export function statsDePrueba(extra: Partial<StatsLuchador> = {}): StatsLuchador {
  return {
    nombre: "Prueba",
    vidaMax: 100,
    velocidad: 250,
    fuerza: 1,
    especial: "tierra",
    nombreEspecial: "Tierra",
    estilo: "equilibrado",
    ...extra,
  };
}
