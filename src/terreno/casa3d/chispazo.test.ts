// El chispazo con un azar fijo: cuántas chispas salen y cuándo, dónde caen, y que la exposición
// vuelva exacta a la de antes aunque se dispare de nuevo en plena baja o se destruya a medias.

import { PerspectiveCamera, type Vector2, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { crearChispazo, MAX_CHISPAS, PoolChispas } from "./chispazo";

const azarFijo = () => {
  let s = 1;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
};

const camara = () => {
  const c = new PerspectiveCamera(40, 1, 0.1, 100);
  c.position.set(0, 1, 3);
  c.lookAt(0, 0.5, 0);
  c.updateMatrixWorld();
  return c;
};

const render = (exposicion = 1) => ({
  toneMappingExposure: exposicion,
  getDrawingBufferSize: (v: Vector2) => v.set(390, 844),
  getPixelRatio: () => 2,
});

const O = new Vector3(0, 1, 0);
const D = new Vector3(0, 0.2, 1);

describe("las ráfagas", () => {
  it("un chispazo grande suelta 78, 34 y 18 chispas a 0, 0,075 y 0,2 s", () => {
    const ef = crearChispazo(azarFijo());
    const cam = camara();
    const r = render();
    ef.disparar(O, D, null, false, "grande");
    const cuentas: number[] = [];
    // pasos de 25 ms; las chispas aún no mueren (viven al menos 0,32 s)
    for (let i = 0; i < 10; i++) {
      ef.tic(0.025, cam, r);
      cuentas.push(ef.pool.vivas);
    }
    expect(cuentas[0]).toBe(78);
    expect(cuentas[2]).toBe(112);
    expect(cuentas[9]).toBe(130);
  });

  it("con el pozo lleno las chispas de más se pierden, y un disparo nuevo anula las ráfagas pendientes", () => {
    const ef = crearChispazo(azarFijo());
    const cam = camara();
    const r = render();
    ef.disparar(O, D, null, false);
    ef.tic(0.05, cam, r);
    ef.tic(0.02, cam, r);
    ef.disparar(O, D, null, false);
    ef.tic(0.01, cam, r);
    expect(ef.pool.vivas).toBe(156); // 78 + 78
    // la segunda ráfaga del primer disparo ya habría salido (a 0,13 s de él): quedó anulada
    ef.tic(0.05, cam, r);
    expect(ef.pool.vivas).toBe(156);
    ef.tic(0.02, cam, r); // la segunda ráfaga del disparo nuevo: solo caben 4
    expect(ef.pool.vivas).toBe(MAX_CHISPAS);
  });

  it("con movimiento reducido solo hay destello: sin chispas ni baja de exposición", () => {
    const ef = crearChispazo(azarFijo());
    const r = render(1.3);
    ef.disparar(O, D, null, true);
    for (let i = 0; i < 5; i++) ef.tic(0.02, camara(), r);
    expect(ef.pool.vivas).toBe(0);
    expect(r.toneMappingExposure).toBe(1.3);
  });
});

describe("la exposición", () => {
  it("baja durante el destello y vuelve exacta, también tras redisparar en plena baja", () => {
    const ef = crearChispazo(azarFijo());
    const cam = camara();
    const r = render(1.1);
    ef.disparar(O, D, null, false);
    ef.tic(0.03, cam, r);
    expect(r.toneMappingExposure).toBeLessThan(1.1);
    ef.disparar(O, D, null, false);
    for (let i = 0; i < 40; i++) ef.tic(0.05, cam, r);
    expect(r.toneMappingExposure).toBe(1.1);
  });

  it("destruir a media baja la devuelve", () => {
    const ef = crearChispazo(azarFijo());
    const r = render(0.9);
    ef.disparar(O, D, null, false);
    ef.tic(0.03, camara(), r);
    expect(r.toneMappingExposure).not.toBe(0.9);
    ef.destruir();
    expect(r.toneMappingExposure).toBe(0.9);
  });
});

describe("la caída de una chispa", () => {
  const caer = (x: number) => {
    const p = new PoolChispas(() => 0.5);
    p.apoyo = { x0: 0, x1: 1, z0: 0, z1: 1, y: 0.9 };
    p.emitir(new Vector3(x, 0.95, 0.5), new Vector3(0, 1, 0), 1, 1, 0, 100);
    p.vel.set([0, -1, 0], 0);
    for (let i = 0; i < 10; i++) p.avanzar(0.05);
    return p;
  };

  it.each([
    ["dentro del apoyo cae en él", 0.5, 0.9],
    ["apenas fuera cae al piso", 1.001, 0.02],
  ])("%s", (_, x, y) => {
    expect(caer(x).pos[1]).toBeGreaterThanOrEqual(Math.fround(y));
    expect(caer(x).pos[1]).toBeLessThan(y + 0.05);
  });

  it("rebota con 0,32 de su rapidez vertical, guarda 0,55 de la horizontal y pierde 0,08 de vida", () => {
    const p = new PoolChispas(() => 0.5);
    p.emitir(new Vector3(0, 0.03, 0), new Vector3(0, 1, 0), 1, 1, 0, 100);
    p.vel.set([1, -2, 0], 0);
    const vida = p.vida[0];
    p.avanzar(0.01);
    const roce = 1 - 1.6 * 0.01;
    expect(p.pos[1]).toBe(Math.fround(0.02));
    expect(p.vel[1]).toBeCloseTo((2 * roce + 9.8 * 0.01) * 0.32, 5);
    expect(p.vel[0]).toBeCloseTo(roce * 0.55, 5);
    expect(p.vida[0]).toBeCloseTo(vida - 0.01 / p.lapso[0] - 0.08, 5);
  });

  it("un cuadro trabado avanza a lo más 50 ms", () => {
    const a = crearChispazo(azarFijo());
    const b = crearChispazo(azarFijo());
    for (const ef of [a, b]) ef.disparar(O, D, null, false);
    a.tic(1, camara(), render());
    b.tic(0.05, camara(), render());
    expect(Array.from(a.pool.pos.subarray(0, 30))).toEqual(Array.from(b.pool.pos.subarray(0, 30)));
  });
});
