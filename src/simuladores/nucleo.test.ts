import { describe, expect, it } from "vitest";
import { fijo, onda, valorEficaz } from "./comun";
import { claseDeTipo, experimentoDeModo } from "./despacho";
import { decimalesDePaso, etiquetaRejilla, mapeo, rotulaVertical } from "./lienzoDibujo";
import { sumarLogros } from "./logros";
import { pasosDelCuadro, relojNuevo } from "./pasoFijo";

const LOGROS = [
  { id: "a", texto: "A" },
  { id: "b", texto: "B" },
  { id: "c", texto: "C" },
];

describe("el cerrojo de metas", () => {
  it("una meta cumplida queda aunque su condición deje de cumplirse", () => {
    let s: ReadonlySet<string> = new Set();
    s = sumarLogros(s, LOGROS, { a: true });
    s = sumarLogros(s, LOGROS, { a: false, b: false });
    expect([...s]).toEqual(["a"]);
  });

  it("sin nada nuevo devuelve el mismo conjunto; dos a la vez entran juntas", () => {
    const s = sumarLogros(new Set(["a"]), LOGROS, { a: true });
    expect(sumarLogros(s, LOGROS, { a: true, z: true })).toBe(s);
    expect([...sumarLogros(s, LOGROS, { b: true, c: true })].sort()).toEqual(["a", "b", "c"]);
  });
});

describe("el reloj de paso fijo", () => {
  it("un cuadro que llega 2 s tarde avanza solo 250 ms y guarda el resto", () => {
    const r = relojNuevo(0);
    expect(pasosDelCuadro(r, 2000, 33)).toBe(7);
    expect(r.acumulado).toBeCloseTo(250 - 7 * 33);
  });

  it("nunca más de 20 pasos por cuadro; lo que queda espera al cuadro siguiente", () => {
    const r = relojNuevo(0);
    expect(pasosDelCuadro(r, 250, 5)).toBe(20);
    expect(r.acumulado).toBe(150);
    expect(pasosDelCuadro(r, 250, 5)).toBe(20);
    expect(r.acumulado).toBe(50);
  });

  it("un cuadro con tiempo anterior al arranque no resta", () => {
    const r = relojNuevo(100);
    expect(pasosDelCuadro(r, 95, 33)).toBe(0);
    expect(r.acumulado).toBe(0);
  });

  it("a ritmo de 60 cuadros por segundo da un paso cada 33 ms en promedio", () => {
    const r = relojNuevo(0);
    let pasos = 0;
    for (let i = 1; i <= 600; i++) pasos += pasosDelCuadro(r, (i * 1000) / 60, 33);
    expect(pasos).toBe(Math.floor(10_000 / 33));
  });
});

describe("el gráfico", () => {
  it("mapea con los márgenes 46/12/12/26 y un rango nulo divide por 1", () => {
    const m = mapeo([0, 10], [-1, 1], 458, 238);
    expect([m.W, m.H]).toEqual([400, 200]);
    expect([m.x(0), m.x(10), m.x(5)]).toEqual([46, 446, 246]);
    expect([m.y(-1), m.y(1), m.y(0)]).toEqual([212, 12, 112]);
    const nulo = mapeo([3, 3], [2, 2], 458, 238);
    expect([nulo.x(3), nulo.y(2)]).toEqual([46, 212]);
    expect(Number.isFinite(nulo.x(4))).toBe(true);
  });

  it.each([
    [250, "250"],
    [12.5, "12.5"],
    [2.5, "2.50"],
    [0, "0"],
    [0.25, "0.250"],
    [-1.35, "-1.35"],
    [-120, "-120"],
  ])("la rejilla escribe %s como %s", (v, texto) => {
    expect(etiquetaRejilla(v)).toBe(texto);
  });

  it("con 10 líneas rotula las pares; con 6 o menos, todas", () => {
    expect([0, 1, 2, 3].map((l) => rotulaVertical(l, 10))).toEqual([true, false, true, false]);
    expect([0, 1, 5].map((l) => rotulaVertical(l, 6))).toEqual([true, true, true]);
  });

  it.each([
    [0.02, 2],
    [0.05, 2],
    [0.1, 1],
    [0.5, 1],
    [1, 0],
    [5, 0],
  ])("un deslizador de paso %s muestra %i decimales", (paso, d) => {
    expect(decimalesDePaso(paso)).toBe(d);
  });
});

describe("lo común", () => {
  it("onda y valor eficaz: un periodo entero de amplitud √2 da 1", () => {
    expect(onda(0, 2, 50, 90)).toBeCloseTo(2);
    const m = Array.from({ length: 400 }, (_, k) => onda(k / 400 / 50, Math.SQRT2, 50));
    expect(valorEficaz(m)).toBeCloseTo(1, 10);
    expect(valorEficaz([])).toBe(0);
  });

  it("un valor que redondea a cero no lleva signo", () => {
    expect([fijo(-0.001, 2), fijo(-0.04, 1), fijo(-0.06, 1), fijo(0, 0)]).toEqual([
      "0.00",
      "0.0",
      "-0.1",
      "0",
    ]);
  });

  it.each([
    ["pid", undefined, "pid"],
    ["nada", undefined, "osciloscopio"],
    [undefined, "pulsos", "osciloscopio"],
  ])("el tipo %s abre %s", (tipo, _m, clase) => {
    expect(claseDeTipo(tipo)).toBe(clase);
  });

  it("un modo del osciloscopio fuera de la lista abre la alterna", () => {
    expect([experimentoDeModo("linea"), experimentoDeModo("ducha"), experimentoDeModo(undefined)]).toEqual([
      "linea",
      "alterna",
      "alterna",
    ]);
  });
});
