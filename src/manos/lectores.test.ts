import { describe, expect, it } from "vitest";
import { ContadorCiclos, LectorEleccion, LectorGiro, LectorSostenido } from "./lectores";

/** Alimenta un lector con [valor, t] y devuelve lo que entregó en cada paso. */
function correr<V>(paso: (v: V | null, t: number) => unknown, guion: [V | null, number][]) {
  return guion.map(([v, t]) => paso(v, t));
}

describe("LectorSostenido", () => {
  it.each<[string, [string | null, number][], (string | null)[]]>([
    [
      "entrega a los 700 ms y una sola vez",
      [
        ["uno", 0],
        ["uno", 300],
        ["uno", 700],
        ["uno", 800],
      ],
      [null, null, "uno", null],
    ],
    [
      "otro valor interrumpe y el mismo vuelve a entregarse",
      [
        ["uno", 0],
        ["uno", 700],
        ["dos", 750],
        ["uno", 800],
        ["uno", 1500],
      ],
      [null, "uno", null, null, "uno"],
    ],
    [
      "un vacío reinicia la cuenta",
      [
        ["uno", 0],
        [null, 400],
        ["uno", 500],
        ["uno", 1100],
        ["uno", 1200],
      ],
      [null, null, null, null, "uno"],
    ],
  ])("%s", (_n, guion, esperado) => {
    const l = new LectorSostenido<string>(700);
    expect(correr((v, t) => l.actualizar(v, t), guion)).toEqual(esperado);
  });

  it("el progreso sube con el tiempo y se queda en 1 tras entregar", () => {
    const l = new LectorSostenido<string>(700);
    expect(l.progreso(0)).toBe(0);
    l.actualizar("uno", 0);
    expect(l.progreso(350)).toBeCloseTo(0.5);
    l.actualizar("uno", 700);
    expect(l.progreso(900)).toBe(1);
  });
});

describe("LectorEleccion (900/250)", () => {
  it("elige a los 900, esconde lo elegido y solo lo suelta tras 250 ms de otra cosa", () => {
    const l = new LectorEleccion<number>();
    expect(l.actualizar(3, 0)).toBeNull();
    expect(l.actualizar(3, 900)).toBe(3);
    expect(l.actualizar(3, 1000)).toBeNull();
    expect(l.progreso(1000)).toBe(0);
    l.actualizar(null, 1100);
    expect(l.actualizar(3, 1345)).toBeNull(); // 245 ms: sigue escondido
    expect(l.tomadoActual).toBe(3);
    l.actualizar(null, 1400);
    l.actualizar(null, 1650);
    expect(l.tomadoActual).toBeNull();
    expect(l.actualizar(3, 1700)).toBeNull();
    expect(l.actualizar(3, 2599)).toBeNull();
    expect(l.actualizar(3, 2600)).toBe(3);
  });

  it("insiste desde 1500 ms tras elegir mientras se muestra lo mismo; otro valor empieza al tiro", () => {
    const l = new LectorEleccion<number>();
    l.actualizar(2, 0);
    l.actualizar(2, 900);
    expect(l.insiste(2, 2399, 1500)).toBe(false);
    expect(l.insiste(2, 2400, 1500)).toBe(true);
    expect(l.insiste(4, 2400, 1500)).toBe(false);
    l.contarDesde(2400);
    expect(l.insiste(2, 3000, 1500)).toBe(false);
    expect(l.actualizar(4, 3000)).toBeNull();
    expect(l.actualizar(4, 3900)).toBe(4);
  });

  it("bloqueado no cuenta", () => {
    const l = new LectorEleccion<number>();
    l.actualizar(1, 0, true);
    expect(l.actualizar(1, 1000, true)).toBeNull();
    expect(l.progreso(1000)).toBe(0);
  });
});

describe("LectorGiro", () => {
  it("una vuelta por segundo con radio 0,1 da cerca de 2π rad/s, en sentido horario positivo", () => {
    const g = new LectorGiro();
    let w = 0;
    for (let t = 0; t <= 1000; t += 33) {
      const a = (2 * Math.PI * t) / 1000;
      w = g.actualizar(0.5 + 0.1 * Math.cos(a), 0.5 + 0.1 * Math.sin(a), t);
    }
    expect(w).toBeGreaterThan(2 * Math.PI * 0.8);
    expect(w).toBeLessThan(2 * Math.PI * 1.2);
    const contra = new LectorGiro();
    for (let t = 0; t <= 1000; t += 33) {
      const a = (-2 * Math.PI * t) / 1000;
      w = contra.actualizar(0.5 + 0.1 * Math.cos(a), 0.5 + 0.1 * Math.sin(a), t);
    }
    expect(w).toBeLessThan(-2 * Math.PI * 0.8);
  });

  it("una mano quieta cerca del centro decae la velocidad ×0,8 por llamada", () => {
    const g = new LectorGiro();
    for (let t = 0; t <= 500; t += 33) {
      const a = (2 * Math.PI * t) / 1000;
      g.actualizar(0.5 + 0.1 * Math.cos(a), 0.5 + 0.1 * Math.sin(a), t);
    }
    g.puntos = [0, 1, 2, 3].map((i) => ({ x: 0.5, y: 0.5, t: 500 + i }));
    const antes = g.omega;
    expect(g.actualizar(0.5, 0.5, 510)).toBeCloseTo(antes * 0.8, 9);
  });
});

describe("ContadorCiclos (60/160)", () => {
  it.each<[string, [number | null, number][], number]>([
    [
      "abrir y cerrar cuenta uno",
      [
        [3, 0],
        [3, 60],
        [0, 100],
        [0, 160],
      ],
      1,
    ],
    [
      "un segundo cierre antes de 160 ms no cuenta",
      [
        [4, 0],
        [4, 60],
        [0, 70],
        [0, 130],
        [4, 140],
        [4, 200],
        [0, 210],
        [0, 270],
      ],
      1,
    ],
    [
      "el 2 no confirma ni rompe nada",
      [
        [3, 0],
        [3, 60],
        [2, 100],
        [1, 200],
        [1, 260],
      ],
      1,
    ],
    [
      "perder la mano olvida que estaba abierta",
      [
        [3, 0],
        [3, 60],
        [null, 100],
        [0, 200],
        [0, 260],
      ],
      0,
    ],
  ])("%s", (_n, guion, ciclos) => {
    const c = new ContadorCiclos();
    for (const [d, t] of guion) c.actualizar(d, t);
    expect(c.total).toBe(ciclos);
  });
});
