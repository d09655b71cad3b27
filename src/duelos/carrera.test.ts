/*
 * Checks that the race accepts steps only in order, counts errors and picks the right hint. It
 * builds the real sequence once and feeds it to the pure functions, chaining the returned state
 * where two errors must add up.
 */
import { describe, expect, it } from "vitest";
import { avanzarCarrera, CARRERA_INICIAL, mensajeError, PREFIJO_FALTA, secuenciaDesquite } from "./carrera";

const SEC = secuenciaDesquite("El Apurado");

describe("la carrera de verificación", () => {
  it("quedan cuatro pasos en orden, y las tarjetas en su orden propio", () => {
    expect(SEC.pasos.map((p) => p.id)).toEqual(["cortar", "probar", "medir", "reprobar"]);
    // The cards are deliberately not in solution order; only the work step is filtered out of
    // them.
    expect(SEC.ordenTarjetas).toEqual(["medir", "probar", "cortar", "reprobar"]);
    expect(SEC.final).toContain("justo lo que El Apurado se saltó.");
  });

  it.each([
    ["cortar", 0, true, false],
    ["probar", 0, false, false],
    ["medir", 0, false, true],
    ["reprobar", 0, false, true],
    ["reprobar", 2, false, true],
    ["medir", 2, true, false],
  ] as const)("tocar %s con %i hechos: bien %s, falta %s", (id, hechos, bien, falta) => {
    // The same id can be a fault or a hit: medir fails with 0 done but is right with 2.
    const r = avanzarCarrera({ hechos, errores: 0 }, SEC, id);
    expect({ bien: r.bien, falta: r.falta }).toEqual({ bien, falta });
    expect(r.carrera).toEqual(bien ? { hechos: hechos + 1, errores: 0 } : { hechos, errores: 1 });
  });

  it("terminada, nada la mueve", () => {
    // With 4 done there is no next step to compare, so the state comes back untouched, errors
    // included.
    const fin = { hechos: 4, errores: 3 };
    expect(avanzarCarrera(fin, SEC, "cortar")).toEqual({ carrera: fin, bien: false, falta: false });
  });

  it("el primer error da la pista genérica; desde el segundo, la de la secuencia; la falta va primero", () => {
    let e = avanzarCarrera(CARRERA_INICIAL, SEC, "probar");
    expect(mensajeError(SEC, e.carrera.errores, e.falta)).toBe(
      "¿Qué va antes? Piensa qué tiene que estar listo antes de esto.",
    );
    // This second error reaches the threshold of 2, and measuring too early also adds the safety
    // prefix.
    e = avanzarCarrera(e.carrera, SEC, "medir");
    const m = mensajeError(SEC, e.carrera.errores, e.falta);
    expect(m.startsWith(PREFIJO_FALTA)).toBe(true);
    expect(m.endsWith(SEC.pista)).toBe(true);
  });
});
