// Quién llama por cada caso de la casa y qué cuenta, y qué caso toca a una semilla. Va aparte de la
// simulación: la oferta de una pega dice su cliente sin traer la casa entera.

export interface ClienteCasa {
  quien: string;
  relato: string;
}

export const CLIENTES_CASA = {
  "rosa-cocina": {
    quien: "la señora Zadudaza",
    relato: "Cada vez que prendo el hervidor se me apagan el refrigerador y la lámpara del velador",
  },
  "pega-tostadora": {
    quien: "la señora Zadudaza",
    relato: "En la mañana, cuando hago tostadas, se me apagan el refrigerador y la lámpara del velador",
  },
  "pega-tele": {
    quien: "Don Jaime",
    relato: "Cuando prendo la tele del living se apagan las luces de toda la casa",
  },
  "pega-sobrecarga": {
    quien: "la señora Zadudaza",
    relato:
      "Cuando cocino con todo prendido y la lavadora andando, al rato se cortan los enchufes de la cocina",
  },
} as const satisfies Record<string, ClienteCasa>;

export type IdCasoCasa = keyof typeof CLIENTES_CASA;

export const CASO_CASA_INICIAL: IdCasoCasa = "rosa-cocina";
export const CASOS_CASA_AL_AZAR: readonly IdCasoCasa[] = ["pega-tostadora", "pega-tele", "pega-sobrecarga"];

export function casoCasaAlAzar(semilla: number): IdCasoCasa {
  const i = Math.abs(Math.trunc(semilla)) % CASOS_CASA_AL_AZAR.length;
  return CASOS_CASA_AL_AZAR[Number.isFinite(i) ? i : 0];
}

/** El cliente del caso; un id desconocido es el caso inicial, como en la simulación. */
export function clienteCasa(id: string): ClienteCasa {
  return Object.hasOwn(CLIENTES_CASA, id)
    ? CLIENTES_CASA[id as IdCasoCasa]
    : CLIENTES_CASA[CASO_CASA_INICIAL];
}
