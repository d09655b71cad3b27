/*
 * Checks the saw circuit at two levels: the whole test run by probarArreglo, and the single
 * functions that decide what conducts. The first group crosses all the options of the three points
 * and compares each run with a small independent rule, then pins the failure texts and the course
 * of the sabotaged circuit. The second feeds hand-made states to the circuit functions, where the
 * coil's previous value matters because the seal depends on it. CIRCUITO_SABOTEADO serves as the
 * common base, with one or two points changed per case.
 */
import { describe, expect, it } from "vitest";
import {
  CIRCUITO_SABOTEADO,
  type CircuitoArreglo,
  ESTADO_SIERRA_INICIAL,
  OPCIONES_PUNTO,
  paradaConduce,
  pasoCircuito,
  probarArreglo,
  siguienteOpcion,
  tramosEnergizados,
} from "./arregloCircuito";

/**
 * Built from OPCIONES_PUNTO itself, so an option added there enters the table without touching
 * this list; esperado then has to know how it ends.
 */
const todas: CircuitoArreglo[] = OPCIONES_PUNTO.marcha.flatMap((marcha) =>
  OPCIONES_PUNTO.sellado.flatMap((sellado) =>
    OPCIONES_PUNTO.parada.map((parada) => ({ marcha, sellado, parada })),
  ),
);

/** Dónde termina la prueba de cada configuración y qué punto culpa. */
function esperado(c: CircuitoArreglo): { ultimo: string; punto: string | null } {
  // The order of these checks follows the order of the run, since the first failure ends it.
  // Selector, libre and puente together give vuelve and marcha: the locked selector gets past the
  // start without a seal, and the run stops before PARADA is tried.
  if (c.parada === "na") return { ultimo: "arrancar", punto: "parada" };
  if (c.marcha === "selector") return { ultimo: "vuelve", punto: "marcha" };
  if (c.sellado === "libre") return { ultimo: "arrancar", punto: "sellado" };
  if (c.parada === "puente") return { ultimo: "parar", punto: "parada" };
  return { ultimo: "cable", punto: null };
}

describe("la prueba del arreglo", () => {
  it.each(todas.map((c) => [`${c.marcha}/${c.sellado}/${c.parada}`, c] as const))(
    "%s termina donde debe y culpa al punto justo",
    (_n, c) => {
      const r = probarArreglo(c);
      const e = esperado(c);
      const ultimo = r.pasos[r.pasos.length - 1];
      expect(ultimo?.id).toBe(e.ultimo);
      // una prueba que se corta en el paso k tiene k pasos y la falla es ese último
      expect(r.ok).toBe(e.punto === null);
      // toBe asks for the same object, not an equal one: falla has to be the last entry of pasos
      // itself.
      expect(r.falla).toBe(e.punto === null ? null : ultimo);
      // The outer falla is the failed step and the inner one its explanation, with the point to
      // blame. A passed run has neither, and ?? null turns that undefined into the null esperado
      // returns.
      expect(r.falla?.falla?.punto ?? null).toBe(e.punto);
      expect(r.pasos.filter((p) => !p.ok).length).toBe(e.punto === null ? 0 : 1);
      // The position in the full sequence gives the length: vuelve is at index 2, so a run that
      // ends there has 3 steps. A passed run ends at cable and has all 5.
      expect(r.pasos.length).toBe(["arrancar", "corte", "vuelve", "parar", "cable"].indexOf(e.ultimo) + 1);
      // solo arrancar y parar muestran el botón sostenido
      for (const p of r.pasos) expect(p.durante !== undefined).toBe(p.id === "arrancar" || p.id === "parar");
    },
  );

  it("los textos de las fallas: NA, sellado, selector y puente", () => {
    // Each case changes just what it names on the sabotaged circuit, so an empty object is the
    // sabotage as it stands. Fixing marcha alone uncovers the missing seal; fixing marcha and
    // sellado uncovers the bridge on PARADA.
    const texto = (c: Partial<CircuitoArreglo>) =>
      probarArreglo({ ...CIRCUITO_SABOTEADO, ...c }).falla?.falla?.texto;
    expect(texto({ parada: "na" })).toMatch(/^MARCHA no hace nada: la PARADA quedó en su contacto NA/);
    expect(texto({ marcha: "pulsador" })).toMatch(/^Partió mientras apretabas, pero al soltar MARCHA/);
    expect(texto({})).toMatch(/^¡Volvió la luz y la sierra partió sola! El selector quedó en marcha/);
    expect(texto({ marcha: "pulsador", sellado: "cableado" })).toBe(
      "Apretaste PARADA y la sierra siguió: tiene un puente. Sin el puente, la PARADA (NC) abre el circuito.",
    );
  });

  it("el saboteado pasa el arranque porque el selector queda trabado, y el corte sin luz", () => {
    const r = probarArreglo(CIRCUITO_SABOTEADO);
    expect(r.pasos.map((p) => [p.id, p.ok])).toEqual([
      ["arrancar", true],
      ["corte", true],
      ["vuelve", false],
    ]);
    expect(r.pasos[0]?.final.selectorEnMarcha).toBe(true);
    // With the power out the coil drops but the selector stays in marcha. That leftover state is
    // what makes the next step, vuelve, fail.
    expect(r.pasos[1]?.final).toMatchObject({ luz: false, bobina: false, selectorEnMarcha: true });
  });
});

describe("el circuito", () => {
  it("siguienteOpcion da la vuelta sin tocar la entrada", () => {
    const c: CircuitoArreglo = { parada: "na", marcha: "pulsador", sellado: "cableado" };
    const copia = { ...c };
    expect(siguienteOpcion(c, "parada")).toEqual({ ...c, parada: "puente" });
    expect(siguienteOpcion(c, "marcha")).toEqual({ ...c, marcha: "selector" });
    // From puente, two steps reach na, and the line above shows na going back to puente: a circle
    // of three options.
    expect(siguienteOpcion(siguienteOpcion(CIRCUITO_SABOTEADO, "parada"), "parada").parada).toBe("na");
    expect(c).toEqual(copia);
  });

  it("con puente cortar el cable de la parada no cambia nada; NC y NA se abren", () => {
    const cortado = { ...ESTADO_SIERRA_INICIAL, cableCortado: true };
    expect(paradaConduce({ ...CIRCUITO_SABOTEADO, parada: "puente" }, cortado)).toBe(true);
    expect(paradaConduce({ ...CIRCUITO_SABOTEADO, parada: "nc" }, cortado)).toBe(false);
    // PARADA is held down here because an NA contact is open at rest. Without pressing it, the
    // false result would not show that the cut cable is the cause.
    expect(paradaConduce({ ...CIRCUITO_SABOTEADO, parada: "na" }, { ...cortado, paradaApretada: true })).toBe(
      false,
    );
  });

  it("el pulsador suelta apenas se suelta; el sellado pide la vuelta de después", () => {
    const c: CircuitoArreglo = { parada: "nc", marcha: "pulsador", sellado: "cableado" };
    const apretada = pasoCircuito(c, { ...ESTADO_SIERRA_INICIAL, marchaApretada: true });
    expect(apretada.bobina).toBe(true);
    // The state passed in keeps bobina true from the step before, and that is what holds the seal
    // closed after MARCHA is released. Starting from ESTADO_SIERRA_INICIAL would not exercise it.
    expect(pasoCircuito(c, { ...apretada, marchaApretada: false }).bobina).toBe(true);
    const sinSello = { ...c, sellado: "libre" as const };
    expect(pasoCircuito(sinSello, { ...apretada, marchaApretada: false }).bobina).toBe(false);
  });

  it("tramosEnergizados: sin foto todo muerto; con foto sigue la corriente", () => {
    // Null means no snapshot of the saw yet: even linea, which carries current in the case below,
    // has to be off.
    expect(Object.values(tramosEnergizados(CIRCUITO_SABOTEADO, null)).some(Boolean)).toBe(false);
    const c: CircuitoArreglo = { parada: "nc", marcha: "pulsador", sellado: "cableado" };
    const sellada = { ...ESTADO_SIERRA_INICIAL, bobina: true };
    // MARCHA is not pressed, so its branch is dead and the current reaches the coil through the
    // seal alone.
    expect(tramosEnergizados(c, sellada)).toEqual({
      linea: true,
      trasParada: true,
      ramaMarcha: false,
      ramaSellado: true,
      bobina: true,
    });
    // The snapshot still has bobina true, yet the pressed NC contact opens ahead of both branches,
    // so the seal's branch loses its current.
    expect(tramosEnergizados(c, { ...sellada, paradaApretada: true }).ramaSellado).toBe(false);
  });
});
