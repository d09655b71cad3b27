import { describe, expect, it } from "vitest";
import { statsDePrueba } from "../motor/fixturas";
import { nuevoLuchador } from "../motor/modelo";
import type { EstadoLuchador } from "../motor/tipos";
import {
  apoyarEnPiso,
  cajaDePixeles,
  cuadroDeFase,
  elegirCuadro,
  type FichaAtlas,
  giroDeVoltereta,
  validarAtlas,
} from "./atlas";

const ficha: FichaAtlas = {
  celda: 100,
  pies: 10,
  alturaDePie: 80,
  estados: {
    guardia: { fila: 0, n: 4 },
    salto: { fila: 1, n: 5 },
    golpe: { fila: 2, n: 9 },
    caido: { fila: 3, n: 6 },
    patadaAerea: { fila: 4, n: 4 },
  },
};

const luchador = (estado: EstadoLuchador, extra: Partial<ReturnType<typeof nuevoLuchador>> = {}) =>
  Object.assign(nuevoLuchador("villano", statsDePrueba(), 400, -1), { estado, desde: 0, ...extra });

describe("la celda que toca", () => {
  it.each([
    [0, 0],
    [69, 2],
    [75, 3],
    [159, 3],
    [160, 4],
    [329, 8],
    [900, 8],
  ])("un golpe de 9 cuadros sin activos en τ=%i muestra el %i", (tau, col) => {
    expect(cuadroDeFase(tau, 70, 90, 170, ficha.estados.golpe)).toBe(col);
  });

  it.each([
    [400, 2],
    [0, 3],
    [-300, 4],
  ])("saltando a vy %i muestra la columna %i", (vy, col) => {
    expect(elegirCuadro(luchador("salta", { vy }), 0, ficha)?.col).toBe(col);
  });

  it.each([
    [100, 1],
    [259, 1],
    [260, 2],
    [60_000, 2],
  ])("ko en una fila caído de 6 sin tendido: τ=%i → columna %i", (t, col) => {
    expect(elegirCuadro(luchador("ko"), t, ficha)?.col).toBe(col);
  });

  it("sin la fila del estado no hay celda: se dibuja la figura", () => {
    expect(elegirCuadro(luchador("quieto", { bloqueando: true }), 0, ficha)).toBeUndefined();
    expect(elegirCuadro(luchador("festeja"), 0, ficha)).toBeUndefined();
  });
});

describe("cajas, piso y voltereta", () => {
  it("la caja sale de los píxeles opacos, en alturas de pie desde la línea de los pies", () => {
    const n = 10;
    const datos = new Uint8ClampedArray(n * n * 4);
    for (let y = 2; y <= 7; y++) for (let x = 3; x <= 5; x++) datos[(y * n + x) * 4 + 3] = 255;
    datos[(0 * n + 0) * 4 + 3] = 40; // casi transparente: no cuenta
    expect(cajaDePixeles(datos, n, { celda: 10, pies: 2, alturaDePie: 4 })).toEqual({
      x0: (3 - 5) / 4,
      x1: (6 - 5) / 4,
      y0: (8 - 8) / 4,
      y1: (8 - 2) / 4,
    });
    expect(
      cajaDePixeles(new Uint8ClampedArray(n * n * 4), n, { celda: 10, pies: 2, alturaDePie: 4 }),
    ).toBeUndefined();
  });

  it("una barrida cuya caja girada se hunde 0,1 sube hasta hundirse solo 0,02", () => {
    const caja = { x0: -0.5, x1: 0.5, y0: 0, y1: 1 };
    const c = { fila: 0, col: 0, giro: 0, bajar: 0.1, pivote: 0.5 };
    const r = apoyarEnPiso(c, caja);
    expect(r.bajar).toBeCloseTo(0.02, 9);
    expect(apoyarEnPiso({ ...c, bajar: 0.01 }, caja).bajar).toBe(0.01);
  });

  it("a media voltereta va al 0,76, de cabeza y tocando el piso", () => {
    const caja = { x0: -0.47, x1: 0.47, y0: 0, y1: 1.12 };
    const v = giroDeVoltereta(0.5, caja);
    expect(v.escala).toBeCloseTo(0.76);
    expect(v.giro).toBeCloseTo(Math.PI);
    const r = apoyarEnPiso({ fila: 0, col: 0, ...v }, caja);
    expect(r.bajar).toBeCloseTo(v.bajar ?? 0, 9);
  });
});

describe("el archivo del atlas se revisa campo por campo", () => {
  const base = { estados: { guardia: { fila: 0, n: 4 } }, celda: 100, pies: 10, alturaDePie: 80 };
  it.each([
    ["completo", base, true],
    ["sin estados", { ...base, estados: undefined }, false],
    ["celda cero", { ...base, celda: 0 }, false],
    ["altura de pie negativa", { ...base, alturaDePie: -3 }, false],
    ["pies negativos", { ...base, pies: -1 }, false],
    ["pies cero", { ...base, pies: 0 }, true],
    ["fila no entera", { ...base, estados: { guardia: { fila: 0.5, n: 4 } } }, false],
    ["fila sin cuadros", { ...base, estados: { guardia: { fila: 0, n: 0 } } }, false],
    ["activos al revés", { ...base, estados: { golpe: { fila: 0, n: 4, activos: [3, 1] } } }, false],
  ])("%s", (_, v, esperado) => {
    expect(validarAtlas(v)).toBe(esperado);
  });
});
