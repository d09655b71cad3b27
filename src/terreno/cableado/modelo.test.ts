/*
 * Checks the wiring model against a table of complete wirings and then tests its pieces one by
 * one. Each row of CASOS gives a scenario, its cables as short strings and the exact failures
 * expected, which are compared with the output of revisarCableado. The later tests cover the order
 * of positions, the simulation of a single position, the disjoint sets and the lookups. No game
 * state takes part: cables go straight to the model, so a row can hold a pair that the game would
 * refuse, such as red.F with red.T.
 */
import { describe, expect, it } from "vitest";
import {
  type Cable,
  COLORES_CABLE,
  ConjuntosDisjuntos,
  escenarioCableado,
  type IdColorCable,
  revisarCableado,
  revisionAprobada,
  simularCableado,
  todasLasPosiciones,
} from "./modelo";

/** "red.F-int.L:azul" → cable */
const cables = (...t: string[]): Cable[] =>
  t.map((s, i) => {
    // Borne ids contain a dot but no colon or hyphen, so these two splits are enough to separate
    // the ends and the colour.
    const [ab, color] = s.split(":");
    const [a, b] = ab.split("-");
    // The id is just the place in the list; the checks read the ends and the colour, not the id.
    return { id: `k${i}`, a, b, color: color as IdColorCable };
  });

const simple = escenarioCableado("luz-simple");
const escalera = escenarioCableado("escalera");

/**
 * With int at true, red.F, int.L, int.1 and luz.F form one network and the lamp lights. With
 * false, int.1 and luz.F are left apart from the phase.
 */
const SIMPLE_BIEN = ["red.F-int.L:azul", "int.1-luz.F:negro", "red.N-luz.N:blanco", "red.T-luz.T:verde"];
/**
 * The lamp lights when both switches choose the same traveller, at 1 and 1 or at 2 and 2. With the
 * travellers crossed it lights when the positions differ, which is why that row passes too. With
 * only ab.1-ar.1 it lights just at 1 and 1: from 2 and 2, turning either switch alone changes
 * nothing.
 */
const ESCALERA_BIEN = [
  "red.F-ab.C:azul",
  "ab.1-ar.1:rojo",
  "ab.2-ar.2:rojo",
  "ar.C-luz.F:negro",
  "red.N-luz.N:blanco",
  "red.T-luz.T:verde",
];

/**
 * Title, scenario, cables, and a map from the id of each failing check to its full detail text. An
 * empty map means that everything passes.
 */
type Caso = [string, typeof simple, string[], Record<string, string>];

// cada caso: qué revisiones fallan y con qué detalle (las demás pasan)
const CASOS: Caso[] = [
  ["luz simple bien hecha", simple, SIMPLE_BIEN, {}],
  [
    "centro y rosca cambiados",
    simple,
    ["red.F-int.L:azul", "int.1-luz.N:negro", "red.N-luz.F:blanco", "red.T-luz.T:verde"],
    {
      polaridad:
        "La fase quedó en la rosca: es la parte que se toca al cambiar la ampolleta. El centro va con la fase y la rosca con el neutro.",
    },
  ],
  [
    "el interruptor en el neutro (el cable de la rosca al interruptor cuenta como fase)",
    simple,
    ["red.F-luz.F:azul", "luz.N-int.1:negro", "int.L-red.N:blanco", "red.T-luz.T:verde"],
    {
      "corta-fase":
        "Con la luz apagada, la ampolleta sigue con fase: el interruptor está cortando el neutro. Prende y apaga igual, pero el que cambie la ampolleta se lleva la patada.",
    },
  ],
  [
    "sin interruptor, la luz siempre prendida",
    simple,
    ["red.F-luz.F:azul", "red.N-luz.N:blanco", "red.T-luz.T:verde"],
    {
      funciona:
        "El interruptor no logra prender y apagar la luz: la fase tiene que pasar por él antes de llegar a la ampolleta, y la ampolleta cerrar con el neutro.",
      "corta-fase": "Primero tiene que funcionar el interruptor.",
    },
  ],
  [
    "fase por el interruptor de vuelta al neutro",
    simple,
    ["red.F-int.L:azul", "int.1-red.N:negro", "red.T-luz.T:verde"],
    {
      corto:
        "En alguna posición la fase toca directo el neutro sin pasar por la ampolleta: cortocircuito y salta el automático.",
      funciona:
        "El interruptor no logra prender y apagar la luz: la fase tiene que pasar por él antes de llegar a la ampolleta, y la ampolleta cerrar con el neutro.",
      "corta-fase": "Primero tiene que funcionar el interruptor.",
      polaridad: "Primero tiene que prender la luz.",
      colores: "Hay cables con el color cambiado: el neutro va en blanco.",
    },
  ],
  [
    "fase directo a la tierra",
    simple,
    ["red.F-red.T:azul"],
    {
      corto:
        "En alguna posición la fase toca directo la tierra: salta el automático (o el diferencial) apenas se energiza.",
      funciona:
        "El interruptor no logra prender y apagar la luz: la fase tiene que pasar por él antes de llegar a la ampolleta, y la ampolleta cerrar con el neutro.",
      "corta-fase": "Primero tiene que funcionar el interruptor.",
      polaridad: "Primero tiene que prender la luz.",
      tierra:
        "Falta la tierra de protección de la luminaria: si un cable roza su carcasa metálica, queda con tensión.",
      colores: "Hay cables con el color cambiado: la tierra va en verde/amarillo.",
    },
  ],
  [
    "sin cables",
    simple,
    [],
    {
      funciona:
        "El interruptor no logra prender y apagar la luz: la fase tiene que pasar por él antes de llegar a la ampolleta, y la ampolleta cerrar con el neutro.",
      "corta-fase": "Primero tiene que funcionar el interruptor.",
      polaridad: "Primero tiene que prender la luz.",
      tierra:
        "Falta la tierra de protección de la luminaria: si un cable roza su carcasa metálica, queda con tensión.",
      colores: "Todavía no hay cables.",
    },
  ],
  ["escalera bien hecha", escalera, ESCALERA_BIEN, {}],
  [
    "escalera con los viajeros cruzados",
    escalera,
    ESCALERA_BIEN.map((c) => c.replace("ab.1-ar.1", "ab.1-ar.2").replace("ab.2-ar.2", "ab.2-ar.1")),
    {},
  ],
  [
    "escalera con un solo viajero",
    escalera,
    ESCALERA_BIEN.filter((c) => !c.startsWith("ab.2")),
    {
      funciona:
        "Hay posiciones en que un interruptor no cambia nada: revisa que los dos puentes unan las salidas de los dos interruptores, y que la fase llegue a un común y la ampolleta salga del otro.",
      "corta-fase": "Primero tiene que funcionar el interruptor.",
    },
  ],
  [
    "escalera con un viajero blanco, el neutro azul y la tierra blanca",
    escalera,
    ESCALERA_BIEN.map((c) =>
      c
        .replace("ab.1-ar.1:rojo", "ab.1-ar.1:blanco")
        .replace("luz.N:blanco", "luz.N:azul")
        .replace("luz.T:verde", "luz.T:blanco"),
    ),
    {
      colores:
        "Hay cables con el color cambiado: un cable con fase no puede ir en blanco; el neutro va en blanco; la tierra va en verde/amarillo.",
    },
  ],
  [
    "un puente de neutro a tierra no es corto: el neutro blanco pasa a contar como tierra",
    simple,
    [...SIMPLE_BIEN, "red.N-luz.T:verde"],
    { colores: "Hay cables con el color cambiado: la tierra va en verde/amarillo." },
  ],
];

describe("la revisión del cableado", () => {
  // The tuple is spread over the parameters; the title feeds the %s and is not needed in the body.
  it.each(CASOS)("%s", (_, escenario, lista, fallan) => {
    const revision = revisarCableado(escenario, cables(...lista));
    // The order is part of the contract: the title test below picks a check by its index.
    expect(revision.map((c) => c.id)).toEqual([
      "corto",
      "funciona",
      "corta-fase",
      "polaridad",
      "tierra",
      "colores",
    ]);
    // Comparing the whole map catches both a missing failure and an unexpected one, as well as a
    // changed text.
    const fallidas = Object.fromEntries(revision.filter((c) => !c.ok).map((c) => [c.id, c.detalle]));
    expect(fallidas).toEqual(fallan);
    // Approval must agree with the table: true exactly when the row expects no failures.
    expect(revisionAprobada(revision)).toBe(Object.keys(fallan).length === 0);
  });

  it("el título de la segunda revisión depende de cuántos interruptores hay", () => {
    // Index 1 is the "funciona" check. An empty list of cables is enough, since the title depends
    // only on the number of switches.
    expect(revisarCableado(simple, [])[1].titulo).toBe("El interruptor prende y apaga la luz");
    expect(revisarCableado(escalera, [])[1].titulo).toBe("La luz responde a los dos interruptores");
  });
});

describe("las piezas del modelo", () => {
  it("las posiciones se recorren con el primer interruptor más lento", () => {
    expect(todasLasPosiciones(simple)).toEqual([{ int: false }, { int: true }]);
    // Here ab comes before ar in the scenario, so ab holds its value while ar runs through 1 and
    // 2.
    expect(todasLasPosiciones(escalera)).toEqual([
      { ab: 1, ar: 1 },
      { ab: 1, ar: 2 },
      { ab: 2, ar: 1 },
      { ab: 2, ar: 2 },
    ]);
  });

  it("la simulación sigue al interruptor y la polaridad", () => {
    const bien = cables(...SIMPLE_BIEN);
    // The wiring is right, yet polaridadBien is false: with the switch off the centre is not
    // joined to the phase, and that flag needs a live centre.
    expect(simularCableado(simple, bien, { int: false })).toEqual({
      cortocircuito: false,
      luz: false,
      lamparaConFase: false,
      polaridadBien: false,
    });
    expect(simularCableado(simple, bien, { int: true })).toMatchObject({ luz: true, polaridadBien: true });
    // un interruptor que falta cuenta apagado
    expect(simularCableado(simple, bien, {}).luz).toBe(false);
  });

  it("la unión de conjuntos comprime el camino hasta el representante", () => {
    const cd = new ConjuntosDisjuntos();
    // Each call hangs the first root under the second, so the three calls leave the chain a, b, c,
    // d with d as root.
    cd.unir("a", "b");
    cd.unir("b", "c");
    cd.unir("c", "d");
    expect(cd.raiz("a")).toBe("d");
    // Before the query the parent of "a" was "b"; looking up the root moved it directly under "d".
    expect(cd.padre.get("a")).toBe("d");
    // An id that was never joined is registered on the spot as its own root.
    expect(cd.raiz("x")).toBe("x");
  });

  it("los colores van en el orden de sus fichas y un ejercicio desconocido es la luz simple", () => {
    expect(COLORES_CABLE.map((c) => c.id)).toEqual(["azul", "negro", "rojo", "blanco", "verde"]);
    // The lookup falls back to a usable scenario instead of returning undefined.
    expect(escenarioCableado("otro").id).toBe("luz-simple");
  });
});
