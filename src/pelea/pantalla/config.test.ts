/*
 * Follows a fight's settings from lesson props to what the engine receives. configurarPelea turns
 * the props into a configuration, and opcionesPartida and configRonda derive the match and round
 * options from it; some cases go on to nuevaPartida to confirm that the options take effect. The
 * second group checks the texts shown to the player, which come from that same configuration plus
 * the optional arcade data. Real villain and herald tables are used, so expectations are mostly
 * computed from them or compared by reference.
 */
import { describe, expect, it } from "vitest";
import type { LessonNode, Unit } from "../../curriculo/tipos";
import { VILLANOS } from "../../curriculo/villanos";
import { HERALDOS } from "../../villanos/heraldos";
import { luchadorGuia, luchadorVillano } from "../luchadores/luchadores";
import { IA_MINIJEFE, nuevaPartida, RONDA_MINIJEFE_MS } from "../motor/partida";
import {
  configRonda,
  configurarPelea,
  insigniaPelea,
  opcionesPartida,
  REGLA_REMATE,
  reglasEleccion,
} from "./config";

/**
 * Builds just the fields these tests need and casts them, so a new field read by the configuration
 * would arrive undefined here. A world missing from VILLANOS falls back to the M01 villain unless
 * one is passed in, which is why the herald cases pass theirs.
 */
function props(mundo: string, extra: { mini?: boolean; villano?: (typeof VILLANOS)[string] } = {}) {
  return {
    lesson: {
      id: "n",
      dueloConfig: { worldCode: mundo, mini: extra.mini },
      xpReward: 80,
    } as unknown as LessonNode,
    unit: { worldCode: mundo } as unknown as Unit,
    villain: extra.villano ?? VILLANOS[mundo] ?? VILLANOS.M01,
    indiceMundo: 3,
    mini: extra.mini,
  };
}

describe("lo que cada pelea toma de sus props", () => {
  it("la pelea corta: un round de 45 s, villano con 0,4 de la vida, la IA del minijefe y la barra del equipo llena", () => {
    const c = configurarPelea(props("M01", { mini: true }));
    // The full life is computed with the same world and index 3 that props uses; another index
    // could give other stats and break the 0.4 comparison.
    const completo = luchadorVillano(VILLANOS.M01, "M01", 3).stats.vidaMax;
    expect(c).toMatchObject({ modo: "mini", rondas: 1, guion: null });
    expect(c.rival.stats.vidaMax).toBe(Math.round(completo * 0.4));
    const op = opcionesPartida(c, "rufino");
    expect(op).toMatchObject({
      duracionRonda: RONDA_MINIJEFE_MS,
      barraEquipoInicial: 100,
      ayudante: "zedore",
    });
    expect(configRonda(c, luchadorGuia("rufino")).dificultad).toEqual(IA_MINIJEFE);
  });

  it("la revancha de M01 trae el escudo de Volta; la de otro mundo, sus rounds y la dificultad del nivel", () => {
    expect(configurarPelea(props("M01"))).toMatchObject({ modo: "revancha", guion: "volta", rondas: 1 });
    const m06 = configurarPelea(props("M06"));
    expect(m06).toMatchObject({ guion: null, rondas: 3 });
    expect(opcionesPartida(m06, "mia")).toMatchObject({ barraEquipoInicial: 0, ayudante: "zumbarita" });
    // The key itself has to be absent, so the normal fight does not carry even an undefined round
    // length.
    expect(opcionesPartida(m06, "mia")).not.toHaveProperty("duracionRonda");
  });

  it("contra un heraldo: tres rounds, sin ayudante y con sus reglas", () => {
    const h = HERALDOS.HJO;
    const c = configurarPelea(props("HJO", { villano: h.villano }));
    // Checks identity, not equal content: the configuration must hold the very entry of the
    // HERALDOS table.
    expect(c.heraldo).toBe(h);
    expect(c.rondas).toBe(3);
    expect(opcionesPartida(c, "rufino").ayudante).toBeNull();
    // Goes one step further than the option: a null helper must also leave the match without a
    // team.
    expect(nuevaPartida(opcionesPartida(c, "rufino")).equipo).toBeNull();
    expect(configRonda(c, luchadorGuia("rufino"))).toHaveProperty("heraldo.debilidad", h.debilidad);
  });

  it("la vida del villano en la pelea corta nunca baja de 1", () => {
    const flaco = { ...VILLANOS.M01, name: "Flaco" };
    // The index of -40 pushes the life calculation to its low end. The index itself must come out
    // as 0 and the reduced life as at least 1.
    const c = configurarPelea({ ...props("M01", { mini: true, villano: flaco }), indiceMundo: -40 });
    expect(c.rival.stats.vidaMax).toBeGreaterThanOrEqual(1);
    expect(c.indiceMundo).toBe(0);
  });

  it("la revancha lleva remate cuando su mundo tiene una pregunta que sirva; la pelea corta nunca", () => {
    for (const [mundo, mini, con] of [
      ["M01", false, true],
      ["M06", false, true],
      ["M01", true, false],
    ] as const) {
      const c = configurarPelea(props(mundo, { mini, villano: VILLANOS[mundo] }));
      // World and mode travel inside the compared arrays so that a failure inside the loop tells
      // which row broke.
      expect([mundo, mini, nuevaPartida(opcionesPartida(c, "rufino")).conRemate]).toEqual([mundo, mini, con]);
    }
    // un mundo sin villano que pelee no arma una pelea con el de M01
    expect(() => configurarPelea(props("ZZ9", { villano: VILLANOS.M01 }))).toThrow(/ZZ9/);
  });
});

describe("la insignia y las reglas de la pelea", () => {
  // Returns the configuration paired with the arcade data, since insigniaPelea takes both. The
  // configuration gets 3 rounds added, while the label receives the data as given.
  const salon = (
    arcade: { torre?: { piso: number; pisos: number; jefe: boolean }; practica?: boolean } = {},
  ) => [configurarPelea({ ...props("M03"), arcade: { rondas: 3, ...arcade } }), arcade] as const;
  // Rows for the same place differ by one detail to fix which label wins: the boss flag replaces
  // the floor number, and practice replaces the general arcade text. The last three pass
  // undefined, so their label depends on the configuration alone.
  it.each([
    ["un piso de la torre", salon({ torre: { piso: 4, pisos: 7, jefe: false } }), "Torre · Piso 4"],
    ["el jefe de la torre", salon({ torre: { piso: 7, pisos: 7, jefe: true } }), "Torre · Jefe"],
    ["otra pelea del Salón", salon(), "Salón de juegos · Pelea"],
    ["la práctica", salon({ practica: true }), "Práctica del Salón"],
    [
      "un heraldo",
      [configurarPelea(props("HJO", { villano: HERALDOS.HJO.villano })), undefined],
      "Heraldo del Desequilibrio",
    ],
    ["la pelea corta", [configurarPelea(props("M01", { mini: true })), undefined], "Pelea corta · M01"],
    ["una revancha", [configurarPelea(props("M06")), undefined], "Revancha · M06"],
  ] as const)("%s: %s", (_, [c, arcade], texto) => {
    expect(insigniaPelea(c, arcade)).toBe(texto);
  });

  it("la ficha del remate sale solo en la revancha que lo tiene", () => {
    const m06 = configurarPelea(props("M06"));
    // conRemate is overwritten on a copy, so the result does not depend on whether M06 has a
    // usable question. The 3 rounds come from the world, and the next case changes them to 1 to
    // get the singular text.
    expect(reglasEleccion({ ...m06, conRemate: true })).toEqual(["Al mejor de 3", REGLA_REMATE]);
    expect(reglasEleccion({ ...m06, conRemate: false, rondas: 1 })).toEqual(["Un round"]);
    expect(reglasEleccion(configurarPelea(props("M01", { mini: true })))).not.toContain(REGLA_REMATE);
  });
});
