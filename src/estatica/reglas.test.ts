import { describe, expect, it } from "vitest";
import {
  alcanceChispa,
  CARGA_CHISPA,
  cargarPorFrote,
  DetectorVaiven,
  etapaDeProgreso,
  exponenteEscala,
  fuerzaPorRecorrido,
  fugaDeCarga,
  moverPapelito,
  type Papelito,
  pasoManos,
  pegaEnPared,
  resultadoSalto,
  saltaChispa,
  tironPared,
  voltiosDeCarga,
} from "./reglas";
import { generadorSembrado } from "./util";

describe("reglas de la estática", () => {
  it.each([
    ["pelo", "globo", 0.5, "queda"],
    ["pelo", "globo", 0.2, "rebota"],
    ["globo", "pelo", 1, "se_resiste"],
    ["algodon", "pared", 0.3, "queda"],
    ["algodon", "pared", 0.29, "rebota"],
    ["globo", "globo", 1, "rebota"],
  ] as const)("un electrón de %s a %s con fuerza %s: %s", (desde, hacia, f, r) => {
    expect(resultadoSalto(desde, hacia, f)).toBe(r);
  });

  it("la pared tira desde 4,4 y pega a 0,4 con tres electrones", () => {
    expect(pegaEnPared(0.4, 3)).toBe(true);
    expect(pegaEnPared(0.41, 3)).toBe(false);
    expect(pegaEnPared(0.2, 2)).toBe(false);
    expect(pegaEnPared(Number.NaN, 3)).toBe(false);
    expect(tironPared(4.4, 3)).toBe(0);
    expect(tironPared(0.4, 3)).toBe(1);
    expect(tironPared(Number.NaN, 3)).toBe(0);
    expect(tironPared(0.4, 1.5)).toBeCloseTo(0.5);
  });

  it("la chispa salta desde 0,85 de carga y nunca con la pulsera", () => {
    expect(alcanceChispa(0.84, false)).toBe(0);
    expect(alcanceChispa(CARGA_CHISPA, false)).toBeCloseTo(0.9);
    expect(alcanceChispa(1, false)).toBeCloseTo(2);
    expect(alcanceChispa(1, true)).toBe(0);
    expect(alcanceChispa(Number.NaN, false)).toBe(0);
    expect(saltaChispa(0.85, 0.9, false)).toBe(true);
    expect(saltaChispa(0.85, 0.91, false)).toBe(false);
    expect(saltaChispa(1, 0.12, true)).toBe(false);
    expect(voltiosDeCarga(0.85)).toBe(2550);
    expect(voltiosDeCarga(0.04)).toBe(120);
  });

  it("frotar carga un quinto de lo que falta; con pulsera la carga se va", () => {
    expect(cargarPorFrote(0, 1, false)).toBeCloseTo(0.2);
    expect(cargarPorFrote(1, 0.5, true)).toBeCloseTo(0.36);
    expect(fugaDeCarga(1, 1)).toBeCloseTo(Math.exp(-0.1));
    expect(fugaDeCarga(0.5, -3)).toBe(0.5);
  });

  it.each([
    [1, 9],
    [0.8, 10],
    [0.2, 18],
  ])("desde cero, frotadas de fuerza %s llegan a 0,85 en la %sª", (f, n) => {
    let c = 0;
    let i = 0;
    while (c < CARGA_CHISPA) {
      c = cargarPorFrote(c, f, false);
      i++;
    }
    expect(i).toBe(n);
  });

  it("con la pulsera la carga nunca pasa de 0,035", () => {
    let c = 0.04;
    for (let i = 0; i < 40; i++) {
      c = cargarPorFrote(c, 1, true);
      expect(c).toBeLessThan(0.035);
    }
  });

  it("las etapas del zoom y su escala", () => {
    expect(etapaDeProgreso(1).id).toBe("atomos");
    expect(etapaDeProgreso(0.2).id).toBe("fibra");
    expect(etapaDeProgreso(0.1999).id).toBe("globo");
    expect(etapaDeProgreso(Number.NaN).id).toBe("globo");
    expect(exponenteEscala(0)).toBe(-1);
    expect(exponenteEscala(1)).toBe(-10);
  });

  it.each([
    [{ fase: "fin", hayMano: true, carga: 1, pegados: 9, antes: "bajar" }, "listo"],
    [{ fase: "jugando", hayMano: false, carga: 1, pegados: 3, antes: "bajar" }, "mano"],
    [{ fase: "jugando", hayMano: true, carga: 0.1, pegados: 1, antes: "frotar" }, "bajar"],
    [{ fase: "jugando", hayMano: true, carga: 0.55, pegados: 0, antes: "frotar" }, "bajar"],
    [{ fase: "jugando", hayMano: true, carga: 0.54, pegados: 0, antes: "frotar" }, "frotar"],
    [{ fase: "jugando", hayMano: true, carga: 0.32, pegados: 0, antes: "bajar" }, "bajar"],
    [{ fase: "jugando", hayMano: true, carga: 0.31, pegados: 0, antes: "bajar" }, "frotar"],
  ] as const)("paso de las manos %o → %s", (e, paso) => {
    expect(pasoManos(e)).toBe(paso);
  });

  it("Mulberry32 con la semilla de las escenas da siempre lo mismo", () => {
    const a = generadorSembrado(20261105);
    const b = generadorSembrado(20261105);
    const primeros = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(primeros);
    expect(primeros.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(generadorSembrado(1)()).toBeCloseTo(0.6270739405881613, 12);
    // Valores de referencia: si cambian, cambian todas las escenas.
    expect(primeros.slice(0, 3)).toEqual([0.10204124473966658, 0.6270352604333311, 0.22736229840666056]);
  });
});

describe("detector de vaivén", () => {
  it("moverse siempre hacia el mismo lado nunca cuenta, por largo que sea", () => {
    const d = new DetectorVaiven(0.1);
    for (let i = 0; i <= 200; i++) expect(d.mover(i * 0.05, 0, i * 16)).toBeNull();
  });

  it("cada vuelta atrás tras un tramo largo cuenta una frotada; un tramo corto reinicia sin contar", () => {
    const d = new DetectorVaiven(0.1);
    d.mover(0, 0, 0);
    d.mover(0.2, 0, 100);
    const trazo = d.mover(0.19, 0, 150);
    // 0,2 de recorrido en los 150 ms del tramo: fuerza 0,2 / 0,15 / 3.
    expect(trazo?.fuerza).toBeCloseTo(0.2 / 0.15 / 3);
    expect(d.mover(0.15, 0, 200)).toBeNull();
    expect(d.mover(0.2, 0, 250)).toBeNull();
    expect(d.avance()).toBeCloseTo(0.5);
  });

  it("los movimientos diminutos se juntan hasta pasar el umbral y levantar el dedo reinicia", () => {
    const d = new DetectorVaiven(0.1);
    d.mover(0, 0, 0);
    d.mover(0.003, 0, 10);
    expect(d.recorrido).toBe(0);
    d.mover(0.006, 0, 20);
    expect(d.recorrido).toBeCloseTo(0.006);
    d.levantar();
    expect(d.avance()).toBe(0);
    expect(d.mover(Number.NaN, 0, 30)).toBeNull();
  });

  it.each([
    [0.3, 2000, 0.2],
    [0.3, 5, 1],
  ])("fuerza: recorrido %s en %s ms → %s", (largo, ms, fuerza) => {
    const d = new DetectorVaiven(0.1);
    d.mover(0, 0, 0);
    d.mover(largo, 0, ms);
    expect(d.mover(largo - 0.01, 0, ms + 1)?.fuerza).toBeCloseTo(fuerza);
  });
});

it.each([
  // recorrido, fuerza: lo que no es número cuenta como el mínimo
  [0.06, 0.2],
  [0.15, 0.5],
  [0.3, 1],
  [2, 1],
  [Number.NaN, 0.2],
])("fuerza por recorrido %s → %s", (recorrido, fuerza) => {
  expect(fuerzaPorRecorrido(recorrido)).toBeCloseTo(fuerza);
});

describe("un papelito", () => {
  const suelo = (x = 0): Papelito => ({
    x,
    y: -2.7,
    vx: 0,
    vy: 0,
    rot: 0,
    vrot: 0,
    pegado: false,
    ox: 0.1,
    oy: 0,
  });

  it("una mano cargada cerca lo levanta y lo pega; con la carga en 0,3 se cae", () => {
    let p = suelo();
    const mano = { x: 0, y: -1.5 };
    for (let i = 0; i < 120 && !p.pegado; i++) p = moverPapelito(p, mano, 0.9, 1 / 60, true, () => 0.5);
    expect(p.pegado).toBe(true);
    expect(moverPapelito(p, mano, 0.3, 1 / 60).pegado).toBe(false);
  });

  it("uno pegado sigue pegado aunque ya no se acepten nuevos; uno suelto no se pega", () => {
    const pegado = { ...suelo(), y: -2, pegado: true };
    expect(moverPapelito(pegado, { x: 0, y: -1.2 }, 0.8, 0.016, false).pegado).toBe(true);
    expect(moverPapelito({ ...suelo(), y: -2 }, { x: 0, y: -1.9 }, 0.8, 0.016, false).pegado).toBe(false);
  });

  it("sin mano cae y descansa sobre la mesa", () => {
    let p = { ...suelo(), y: 0 };
    for (let i = 0; i < 300; i++) p = moverPapelito(p, null, 0, 0.05);
    expect(p.y).toBe(-2.7);
  });
});
