/*
 * Checks how an attempt's result and time update the tally of the short fight and when the villain
 * flees. Some cases sit on the edge: 60 000 + 30 000 reaches exactly the 90 000 ms that make him
 * flee, while 89 999 plus a negative time stays 1 ms short.
 */
import { describe, expect, it } from "vitest";
import { CUENTA_HUIDA_INICIAL, contarHuidaMiniJefe } from "./miniJefe";

describe("contarHuidaMiniJefe", () => {
  it.each<[string, { derrotas: number; msJugados: number }, boolean, number, string]>([
    ["la primera derrota corta", CUENTA_HUIDA_INICIAL, false, 30_000, "otra_vez"],
    ["la segunda derrota", { derrotas: 1, msJugados: 30_000 }, false, 20_000, "huye"],
    ["minuto y medio peleando", { derrotas: 0, msJugados: 60_000 }, false, 30_000, "huye"],
    ["ganar siempre es ganar", { derrotas: 1, msJugados: 89_000 }, true, 5000, "ganada"],
    ["un tiempo que no es número no suma", { derrotas: 0, msJugados: 89_000 }, false, Number.NaN, "otra_vez"],
    ["un tiempo negativo no resta", { derrotas: 0, msJugados: 89_999 }, false, -50_000, "otra_vez"],
  ])("%s", (_nombre, cuenta, ganada, ms, resultado) => {
    expect(contarHuidaMiniJefe(cuenta, ganada, ms).resultado).toBe(resultado);
  });

  it("devuelve la cuenta nueva sin tocar la de antes", () => {
    const r = contarHuidaMiniJefe(CUENTA_HUIDA_INICIAL, false, 12_000);
    expect(r.cuenta).toEqual({ derrotas: 1, msJugados: 12_000 });
    // The initial tally is a shared constant: a change to it would carry over into later counts.
    expect(CUENTA_HUIDA_INICIAL).toEqual({ derrotas: 0, msJugados: 0 });
  });
});
