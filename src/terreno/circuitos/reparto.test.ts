/*
 * Checks the rules of the distribution as plain functions, without rendering anything. Most cases
 * build an assignment from one valid base, bend it in one respect and compare the exact messages,
 * marked points and progress. The figures come from the real house data, 10 lights, 13 dry outlets
 * and 4 in wet rooms, so a change to that house or to the load per point shows up here.
 */
import { describe, expect, it } from "vitest";
import { CASAS_CIRCUITOS } from "./casas";
import {
  type Asignacion,
  avanceReparto,
  cargasPorCircuito,
  escenarioCircuitos,
  grupoDiferencial,
  limiteCircuito,
  revisarReparto,
} from "./reparto";

const casa = CASAS_CIRCUITOS["casa-rosa"];
const tres = casa.circuitos;
const cuatro = [...tres, casa.extra];
const humeda = (pieza: string) => casa.piezas.find((p) => p.id === pieza)?.humeda === true;
/**
 * Keeps the order of the house's points, so an index into this list always means the same outlet;
 * the splits below depend on that.
 */
const secos = casa.puntos.filter((p) => p.tipo === "enchufe" && !humeda(p.pieza)).map((p) => p.id);

/** Luces en C1, cocina y lavadero en C3, y los enchufes secos como diga `seco`. */
function reparto(seco: (id: string, i: number) => string, cambios: Record<string, string> = {}): Asignacion {
  const a: Record<string, string> = {};
  for (const pt of casa.puntos)
    a[pt.id] = pt.tipo === "luz" ? "C1" : humeda(pt.pieza) ? "C3" : seco(pt.id, secos.indexOf(pt.id));
  return { ...a, ...cambios };
}

describe("la revisión del reparto", () => {
  // Points without a circuit are skipped by the type check, so tiposBien stays true here; progress
  // is still 0 because missing points are looked at first.
  it("al partir solo faltan los 27 puntos, todos marcados", () => {
    const r = revisarReparto(casa, tres, {});
    expect(r.problemas).toEqual(["Faltan 27 punto(s) sin circuito."]);
    expect(r.puntosMalos).toHaveLength(27);
    expect(avanceReparto(r, false)).toBe(0);
  });

  it.each([
    ["C2", tres],
    ["C4", cuatro],
  ])("los 13 enchufes secos juntos en %s se pasan del 90 %%", (circuito, lista) => {
    const r = revisarReparto(
      casa,
      lista,
      reparto(() => circuito),
    );
    expect(r.problemas).toEqual([
      `${circuito} suma 13 enchufes: 3.250 W, más del 90 % de lo que da (3.168 W de 3.520). Pasa algunos a otro circuito.`,
    ]);
    expect(r).toMatchObject({ ok: false, todosAsignados: true, tiposBien: true, sinSobrecarga: false });
    // la sobrecarga no marca puntos
    expect(r.puntosMalos).toEqual([]);
    expect(avanceReparto(r, false)).toBe(2);
  });

  it("repartidos entre C2 y C4, a lo más 12 en cada uno, pasa", () => {
    // Splits of 1/12, 6/7 and 12/1. The extremes put 3.000 W on one circuit, still under 3.168 W.
    for (const corte of [1, 6, 12]) {
      const r = revisarReparto(
        casa,
        cuatro,
        reparto((_, i) => (i < corte ? "C2" : "C4")),
      );
      expect(r.ok).toBe(true);
      expect(avanceReparto(r, true)).toBe(3);
    }
  });

  it("un punto en un circuito que ya no está en la lista cuenta como sin circuito", () => {
    // The list has no C4, so the outlets at positions 6 to 12 count as missing: 13 − 6 = 7.
    const r = revisarReparto(
      casa,
      tres,
      reparto((_, i) => (i < 6 ? "C2" : "C4")),
    );
    expect(r.problemas[0]).toBe("Faltan 7 punto(s) sin circuito.");
    expect(avanceReparto(r, false)).toBe(0);
  });

  it("cada regla de tipo se dice una sola vez, en el orden de los puntos, antes de las sobrecargas", () => {
    // Six points are wrong but only four texts appear, because a repeated text is not added again.
    // No circuit passes its limit with these changes, so no overload follows.
    const r = revisarReparto(
      casa,
      cuatro,
      reparto((_, i) => (i < 6 ? "C2" : "C4"), {
        "l-luz1": "C3",
        "l-luz2": "C2",
        "l-e1": "C3",
        "l-e2": "C3",
        "g-e1": "C2",
        "d1-e1": "C1",
      }),
    );
    expect(r.problemas).toEqual([
      "Una luz quedó en un circuito de enchufes: en esta casa el alumbrado va en su propio circuito de 1,5 mm².",
      "El circuito de la cocina es exclusivo: no lleva enchufes de otras piezas.",
      "Los enchufes de la cocina y el lavadero van en su circuito exclusivo (RIC 10).",
      "Un enchufe quedó en el circuito de alumbrado: ese cable es de 1,5 mm² con 10 A, y un hervidor lo sobrecarga.",
    ]);
    expect(r.puntosMalos).toEqual(["l-luz1", "l-luz2", "l-e1", "l-e2", "g-e1", "d1-e1"]);
    expect(avanceReparto(r, false)).toBe(1);
  });

  it("un circuito con luces y enchufes se cuenta en puntos, uno de solo luces en centros", () => {
    const todo = Object.fromEntries(casa.puntos.map((p) => [p.id, "C1"]));
    const r = revisarReparto(casa, tres, todo);
    // 10 × 100 W + 17 × 250 W = 5.250 W. The overload is read from the end because the type
    // problem comes before it.
    expect(r.problemas.at(-1)).toBe(
      "C1 suma 27 puntos: 5.250 W, más del 90 % de lo que da (1.980 W de 2.200). Pasa algunos a otro circuito.",
    );
    const luces = Object.fromEntries(casa.puntos.filter((p) => p.tipo === "luz").map((p) => [p.id, "C1"]));
    // At 4 A the limit drops to 220 × 4 × 0,9 = 792 W, so the 1.000 W of lights alone overload it.
    const lista = [{ ...tres[0], amperes: 4 }];
    expect(revisarReparto(casa, lista, luces).problemas.at(-1)).toMatch(/^C1 suma 10 centros: 1\.000 W/);
  });
});

describe("las cargas y el cuadro", () => {
  it("el límite es el 90 % de V × I", () => {
    // Compared approximately because the 0,9 factor brings in floating point.
    expect(limiteCircuito(casa, tres[0])).toBeCloseTo(1980);
    expect(limiteCircuito(casa, tres[1])).toBeCloseTo(3168);
    const [c1] = cargasPorCircuito(
      casa,
      tres,
      reparto(() => "C2"),
    );
    expect(c1).toMatchObject({ luces: 10, enchufes: 0, watts: 1000 });
  });

  it.each([
    [3, [1, 1, 2]],
    [4, [1, 1, 2, 2]],
    [6, [1, 1, 1, 2, 2, 2]],
    [7, [1, 1, 1, 2, 2, 3, 3]],
  ])("%i circuitos van en diferenciales de a tres como mucho y nunca uno para todos", (n, grupos) => {
    // With 3 circuits one group would be enough by size, but the minimum of two splits them 2 and
    // 1. With 7, three groups come out as 3, 2 and 2.
    const dados = Array.from({ length: n }, (_, i) => grupoDiferencial(i, n));
    expect(dados).toEqual(grupos);
  });

  it.each([["casa-rosa"], ["otra"], ["casa-rosa#7"]])("«%s» juega la casa de la señora Zadudaza", (e) => {
    // Only an exact key selects a house; the suffix in "casa-rosa#7" is not parsed, so it reaches
    // this house through the fallback, like "otra".
    expect(escenarioCircuitos(e).id).toBe("casa-rosa");
  });
});
