/*
 * Runs the trade cases that originate in the simulated house through the visit's decision builder,
 * using the adapter from casasSimuladas as the bridge. The list is filtered once at load, because
 * it.each needs its rows while tests are being collected. The first test rejects an empty list,
 * which would otherwise leave the parameterised one with no rows to check.
 */
import { describe, expect, it } from "vitest";
import { CASOS_TRABAJO } from "../casosTrabajo";
import { decisionesDeTrabajo, montajeDeTrabajo } from "../visita/decisiones";
import { casasSimuladas } from "./paraVisita";
import { CASOS_CASA } from "./simulacion";

const deLaCasa = CASOS_TRABAJO.filter((c) => c.origen.some((o) => o.tipo === "casa3d"));

describe("la visita reproduce la falla de un trabajo de la casa en la casa simulada", () => {
  it("hay trabajos de la casa, y cada uno nombra un caso que la simulación conoce", () => {
    expect(deLaCasa.length).toBeGreaterThan(0);
    for (const c of deLaCasa)
      for (const o of c.origen)
        if (o.tipo === "casa3d") expect(Object.hasOwn(CASOS_CASA, o.caso), o.caso).toBe(true);
  });

  it.each(deLaCasa.map((c) => [c.id, c] as const))(
    "%s: qué bajó, qué se mide y qué se hace, cada una con una sola buena",
    (_, caso) => {
      const decisiones = decisionesDeTrabajo(caso, 42, casasSimuladas());
      // Matches ids such as "x-casa0-b"; comparing the last letters in order also fails if a case
      // yields two sets.
      const deCasa = decisiones.filter((d) => /-casa\d+-[abc]$/.test(d.id));
      expect(deCasa.map((d) => d.id.slice(-1))).toEqual(["a", "b", "c"]);
      for (const d of deCasa)
        expect(
          d.opciones.filter((o) => o.correcta),
          d.id,
        ).toHaveLength(1);
      const k = caso.origen.find((o) => o.tipo === "casa3d");
      const salta = k && k.tipo === "casa3d" ? CASOS_CASA[k.caso].salta : null;
      // la buena de «qué bajó» es lo que salta en la simulación, y la escena muestra eso mismo
      expect(deCasa[0].opciones.find((o) => o.correcta)?.porque).toContain("Bajó");
      // A new adapter is built here, so no clamp reading remembered by the earlier one carries
      // over.
      expect(montajeDeTrabajo(caso, casasSimuladas()).salta).toBe(salta);
      // las lecturas son las de la simulación, no textos vacíos
      for (const o of deCasa[1].opciones) expect(o.porque.length, o.id).toBeGreaterThan(0);
    },
  );

  it("un caso que la simulación no conoce no da decisiones de la casa", () => {
    const casas = casasSimuladas();
    // Must be null exactly: toBeNull rejects the undefined that a bare lookup would give.
    expect(casas.caso("no-existe")).toBeNull();
    expect(casas.aparato("no-existe")).toBeNull();
  });
});
