/*
 * Checks how stick vectors become directions, one-shot pulses and a short memory of abajo.
 * leerPalanca is tested as a pure function, while the reader from nuevaPalanca keeps state between
 * calls, so the cases build fresh ones with nueva and pass growing timestamps by hand. No clock or
 * timer runs: t is the only time the reader knows, which lets the cases land right on the limits.
 */
import { describe, expect, it } from "vitest";
import { nuevoHistorial } from "./historial";
import { leerPalanca, nuevaPalanca } from "./palanca";

const nueva = () => {
  const h = nuevoHistorial();
  return { h, p: nuevaPalanca(h) };
};

describe("lectura de la palanca", () => {
  // The comparisons are strict: 0.34 sideways is still centro and 0.35 is der. Vertically the
  // limits differ, so 0.61 down counts while -0.64 up falls short of 0.65.
  it.each([
    [0, 0, "centro"],
    [0.35, 0, "der"],
    [0.34, 0, "centro"],
    [-0.5, -0.7, "arribaIzq"],
    [0.5, 0.61, "abajoDer"],
    [0, -0.64, "centro"],
    [0, 0.61, "abajo"],
  ])("(%s, %s) es %s", (nx, ny, dir) => {
    expect(leerPalanca(nx, ny).dir).toBe(dir);
  });
});

describe("toques de la palanca", () => {
  it("dos toques cortos hacia el rival embisten; alejándose retrocede; un tercero no repite", () => {
    const { p } = nueva();
    const pulsos: string[][] = [];
    pulsos.push(p.mover(1, 0, 0, true).pulsos);
    pulsos.push(p.soltar(200, true).pulsos); // 200 ms ≤ 220
    pulsos.push(p.mover(1, 0, 440, true).pulsos); // 240 ms después ≤ 260
    pulsos.push(p.soltar(500, true).pulsos);
    // The second touch was short too (60 ms), but it already fired as a double touch, so it cannot
    // open another pair.
    pulsos.push(p.mover(1, 0, 560, true).pulsos);
    expect(pulsos).toEqual([[], [], ["embestida"], [], []]);

    const otro = nueva().p;
    otro.mover(-1, 0, 0, true);
    otro.soltar(100, true);
    expect(otro.mover(-1, 0, 200, true).pulsos).toEqual(["retroceso"]);
  });

  // Each row breaks one condition: 230 ms exceeds 220, a gap of 370 - 100 = 270 exceeds 260, and
  // ny 0.8 also reads as abajo.
  it.each([
    ["un primer toque largo", 0, 230, 300, [1, 0]],
    ["un segundo toque tardío", 0, 100, 370, [1, 0]],
    ["un segundo toque en diagonal hacia abajo", 0, 100, 200, [1, 0.8]],
  ])("%s no embiste", (_n, t0, t1, t2, [nx, ny]) => {
    const { p } = nueva();
    p.mover(1, 0, t0, true);
    p.soltar(t1, true);
    expect(p.mover(nx, ny, t2, true).pulsos).toEqual([]);
  });

  it("el salto sale una vez y se rearma solo bajo 0,3 hacia arriba", () => {
    const { p } = nueva();
    expect(p.mover(0, -0.9, 0, true).pulsos).toEqual(["salto"]);
    // At -0.4 the stick has left arriba without passing -0.3, so the jump stays disarmed for the
    // next push.
    expect(p.mover(0, -0.4, 50, true).pulsos).toEqual([]);
    expect(p.mover(0, -0.9, 100, true).pulsos).toEqual([]);
    p.mover(0, -0.2, 150, true);
    expect(p.mover(0, -0.9, 200, true).pulsos).toEqual(["salto"]);
  });

  it("soltar un abajo recto deja abajo 300 ms; uno que solo fue diagonal no", () => {
    const { p } = nueva();
    p.mover(0, 1, 0, true);
    expect(p.soltar(100, true).abajo).toBe(true);
    expect(p.tic(399).abajo).toBe(true);
    expect(p.tic(400).abajo).toBe(false);

    const d = nueva().p;
    d.mover(0.6, 0.8, 0, true);
    expect(d.soltar(100, true).abajo).toBe(false);
  });

  it("un botón 70 ms después de soltar abajo lo sostiene hasta que el motor toma el golpe, nunca más de 300 ms", () => {
    const { p } = nueva();
    p.mover(0, 1, 0, true);
    p.soltar(100, true);
    p.alBoton(170);
    expect(p.tic(250, true).abajo).toBe(true); // el golpe sigue en el búfer
    expect(p.tic(260, false).abajo).toBe(false); // tomado: se para al cuadro siguiente

    const q = nueva().p;
    q.mover(0, 1, 0, true);
    q.soltar(100, true);
    q.alBoton(170);
    expect(q.tic(399, true).abajo).toBe(true);
    expect(q.tic(400, true).abajo).toBe(false);
  });

  it("el primer abajo de un toque queda marcado como primera lectura; un guion nunca", () => {
    const { h, p } = nueva();
    p.mover(0, 1, 0, true);
    p.soltar(50, true);
    p.mover(0, 1, 100, true, true);
    // The centro mark written by soltar matters here: without it the second abajo would repeat the
    // current direction and not be recorded.
    const marcas = h.entradas.flatMap((e) => (e.tipo === "dir" && e.dir === "abajo" ? [e.primera] : []));
    expect(marcas).toEqual([true, false]);
  });

  it("reiniciar olvida la memoria de abajo y el primer toque", () => {
    const { p } = nueva();
    p.mover(0, 1, 0, true);
    p.soltar(10, true);
    p.mover(1, 0, 20, true);
    p.soltar(60, true);
    p.reiniciar();
    // Without the reset the memory would last until 310, and the touch at 120 would follow the
    // first by 60 ms and embestir.
    expect(p.actual(100).abajo).toBe(false);
    expect(p.mover(1, 0, 120, true).pulsos).toEqual([]);
  });
});
