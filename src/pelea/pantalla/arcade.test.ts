/*
 * Checks both ends of a Salón fight without running the loop or a canvas: the arcade options go
 * through configurarPelea and configRonda, and a hand-made summary goes through
 * resultadoDePartida.
 */
import { describe, expect, it } from "vitest";
import type { LessonNode, Unit } from "../../curriculo/tipos";
import { VILLANOS } from "../../curriculo/villanos";
import { luchadorGuia } from "../luchadores/luchadores";
import { resultadoDePartida } from "./arcade";
import type { ResumenPartida } from "./bucle";
import { configRonda, configurarPelea } from "./config";

/**
 * Shared by the table's cases, which each add their own arcade. The double casts skip type
 * checking, so a lesson or unit field not written here reads as undefined.
 */
const base = {
  lesson: { id: "salon-pelea-M02", xpReward: 0 } as unknown as LessonNode,
  unit: { worldCode: "M02" } as unknown as Unit,
  villain: VILLANOS.M02,
  indiceMundo: 1,
};

describe("la pelea en modo Salón", () => {
  it.each([
    ["los rounds elegidos", { rondas: 5 }, 5, false],
    ["un valor raro cae a 3", { rondas: 4 }, 3, false],
    ["la práctica: un round contra el muñeco", { rondas: 1, practica: true }, 1, true],
  ])("%s", (_, arcade, rondas, muneco) => {
    const c = configurarPelea({ ...base, arcade });
    expect(c).toMatchObject({ modo: "salon", rondas, guion: null });
    // Comparing with true first turns a missing muneco into false, so the first two rows pass
    // either way.
    expect(configRonda(c, luchadorGuia("mia")).muneco === true).toBe(muneco);
  });

  it("el resultado marca torre y práctica solo cuando lo son, y un empate no es victoria", () => {
    const r: ResumenPartida = {
      ganador: "tiempo",
      dados: 4,
      recibidos: 2,
      segundos: 60,
      ko: false,
      ganadas: { jugador: 0, villano: 0 },
      rondas: 1,
      sello: null,
      ms: 60000,
    };
    // The summary carries no hazanas, so the counters fall back to 0. An added torre: true or
    // practica: true would break this equality.
    expect(resultadoDePartida(r, { rondas: 1 })).toEqual({
      ganada: false,
      empate: true,
      rondas: 1,
      ko: false,
      golpes: 4,
      recibidos: 2,
      perfectos: 0,
      mejorCombo: 0,
      paradasPerfectas: 0,
      maxAire: 0,
      poderes: 0,
      contras: 0,
      conSuper: false,
    });
    expect(
      resultadoDePartida(
        { ...r, ganador: "jugador" },
        { rondas: 1, torre: { piso: 2, pisos: 7, jefe: false } },
      ),
    ).toMatchObject({ ganada: true, torre: true });
  });
});
