import { describe, expect, it, vi } from "vitest";
import { esToque, type ManejoToque, resolverToque } from "./toqueVisor";

function manejo(o: { pieza: string | null; oyentes: boolean; selector?: boolean }) {
  const hechos: string[] = [];
  const m: ManejoToque = {
    hayOyentes: () => o.oyentes,
    emitir: (id) => {
      if (!o.oyentes) return false;
      hechos.push(`modo:${id}`);
      return true;
    },
    probar: vi.fn(() => o.pieza),
    areaDe: () => 400,
    sonar: () => hechos.push("clic"),
    accionar: () => {
      if (o.selector) hechos.push("gira");
      return Boolean(o.selector);
    },
    alAccionar: () => hechos.push("energía"),
    seleccionar: (id) => hechos.push(`selección:${id}`),
  };
  return { m, hechos };
}

describe("toque sobre el lienzo", () => {
  it.each([
    [6, 0, true],
    [4, 4.4, true],
    [7, 0, false],
  ])("moverse %s,%s px es toque: %s", (dx, dy, esperado) => {
    expect(esToque({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(esperado);
  });

  it.each([
    ["vacío sin modo: se limpia la selección", { pieza: null, oyentes: false }, ["selección:null"]],
    [
      "vacío con un modo: el modo recibe el fallo y la selección queda",
      { pieza: null, oyentes: true },
      ["modo:null"],
    ],
    ["pieza sin modo: suena y se selecciona", { pieza: "tapa", oyentes: false }, ["clic", "selección:tapa"]],
    [
      "selector sin modo: gira, toma la energía y se selecciona",
      { pieza: "perilla", oyentes: false, selector: true },
      ["clic", "gira", "energía", "selección:perilla"],
    ],
    [
      "selector con un modo: el modo la recibe, ni gira ni se selecciona",
      { pieza: "perilla", oyentes: true, selector: true },
      ["clic", "modo:perilla"],
    ],
  ])("%s", (_, caso, esperado) => {
    const { m, hechos } = manejo(caso);
    resolverToque(m);
    expect(hechos).toEqual(esperado);
  });

  it("solo con un modo escuchando se muestrea alrededor del dedo", () => {
    const sin = manejo({ pieza: "tapa", oyentes: false });
    resolverToque(sin.m);
    expect(sin.m.probar).toHaveBeenCalledTimes(1);
    const con = manejo({ pieza: "tapa", oyentes: true });
    resolverToque(con.m);
    expect(con.m.probar).toHaveBeenCalledTimes(45);
  });
});
