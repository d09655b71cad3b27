import { describe, expect, it } from "vitest";
import { statsDePrueba } from "../motor/fixturas";
import { nuevoLuchador } from "../motor/modelo";
import { ajustarBrazos, modoBrazos, msDeMezcla, posicionarRig, resolverBrazo } from "./esqueleto";
import { cuadroDeMovimiento, muestrearVaiven, poseDeEstado } from "./posar";
import { armarPose, cargarMovimientos, type MedidasRig, mezclarPose, validarRig } from "./rig";

const pieza = { x: 0, y: 0, w: 10, h: 20, px: 5, py: 2, eje: 0 };
const medidas: MedidasRig = {
  torso: 50,
  cuello: 15,
  brazo: 30,
  antebrazo: 31,
  muslo: 40,
  pierna: 38,
  pie: 15,
  suela: 5,
  alturaCadera: 83,
  cabeza: 20,
};
type Ficha = Record<string, any>;
const ficha = (cambio: (f: Ficha) => void = () => {}) => {
  const f: Record<string, any> = {
    k: 0.5,
    piezas: Object.fromEntries(
      ["cabeza", "torso", "brazo", "antebrazo", "muslo", "pierna", "pie"].map((n) => [n, { ...pieza }]),
    ),
    medidas: { ...medidas },
    anchoAtlas: 400,
    altoAtlas: 200,
  };
  cambio(f);
  return f;
};

describe("la ficha del muñeco se revisa campo por campo", () => {
  it.each([
    ["completa", () => {}, true],
    ["sin mano ni medida de mano", () => {}, true],
    [
      "con pieza mano pero sin medida",
      (f: Ficha) => {
        f.piezas.mano = { ...pieza };
      },
      false,
    ],
    [
      "con mano ≥ antebrazo",
      (f: Ficha) => {
        f.piezas.mano = { ...pieza };
        f.medidas.mano = 31;
      },
      false,
    ],
    [
      "con mano válida",
      (f: Ficha) => {
        f.piezas.mano = { ...pieza };
        f.medidas.mano = 8;
      },
      true,
    ],
    [
      "rostro sin mentón",
      (f: Ficha) => {
        f.medidas.rostro = { frente: 3 };
      },
      false,
    ],
    [
      "k en cero",
      (f: Ficha) => {
        f.k = 0;
      },
      false,
    ],
    [
      "pieza de ancho cero",
      (f: Ficha) => {
        f.piezas.pie.w = 0;
      },
      false,
    ],
    [
      "medida que no es número",
      (f: Ficha) => {
        f.medidas.torso = "50";
      },
      false,
    ],
    [
      "ancho del atlas en cero (copias teñidas)",
      (f: Ficha) => {
        f.anchoAtlas = 0;
      },
      false,
    ],
    [
      "sin alto del atlas",
      (f: Ficha) => {
        f.altoAtlas = undefined;
      },
      false,
    ],
  ])("%s", (_, cambio, esperado) => {
    expect(validarRig(ficha(cambio))).toBe(esperado);
  });
});

describe("el archivo de clips", () => {
  const base = (clips: unknown, extra = {}) => ({
    v: 1,
    fps: 24,
    canales: Array(13).fill("c"),
    clips,
    ...extra,
  });
  it.each([
    [base({}, { canales: Array(12).fill("c") }), "movimientos.json con una forma que no se entiende"],
    [base({}, { v: 2 }), "movimientos.json con una forma que no se entiende"],
    [{ v: 1, canales: Array(13).fill("c") }, "movimientos.json con una forma que no se entiende"],
    [base({ jab: { n: 4, d: Array(51).fill(0) } }), "clip jab: los datos no calzan con 4 cuadros"],
    [base({ jab: { n: 1, d: [...Array(12).fill(0), "x"] } }), "clip jab: un numero que no es numero"],
  ])("se niega con su mensaje (%#)", (valor, mensaje) => {
    expect(() => cargarMovimientos(valor)).toThrow(mensaje);
  });

  it("pasa los ángulos a radianes salvo el corrimiento, y deja anclas solo de a dos", () => {
    const d = [90, ...Array(11).fill(0), 0.05];
    const c = cargarMovimientos(base({ a: { n: 1, d, a: [0.2, 0.5] }, b: { n: 1, d, a: [1] } }));
    expect(c.clips.a.datos[0]).toBeCloseTo(Math.PI / 2, 5);
    expect(c.clips.a.datos[12]).toBeCloseTo(0.05, 6);
    expect(c.clips.a.a).toEqual([0.2, 0.5]);
    expect(c.clips.b.a).toBeUndefined();
  });
});

describe("pose y muestreo", () => {
  it("mezclarPose toma la vuelta corta: de 3 a −3 pasa por π", () => {
    const a = Array(13).fill(3);
    const b = Array(13).fill(-3);
    expect(mezclarPose(a, b, 0.5)[0]).toBeCloseTo(Math.PI, 5);
    expect(mezclarPose(a, b, 0.5)[12]).toBeCloseTo(0, 5);
  });

  it("el vaivén de 5 cuadros en 0, 4, 6 y 8 da 0, 4, 2 y 0", () => {
    const datos = new Float32Array(5 * 13);
    for (let i = 0; i < 5; i++) datos[i * 13] = i;
    const clip = { n: 5, datos };
    expect([0, 4, 6, 8].map((p) => muestrearVaiven(clip, p)[0])).toEqual([0, 4, 2, 0]);
  });

  it.each([
    [70, 3],
    [160, 6],
    [330, 9],
  ])("un golpe de 10 cuadros sin anclas en τ=%i va en el cuadro %i", (tau, pos) => {
    expect(cuadroDeMovimiento({ n: 10, datos: new Float32Array(130) }, tau, 70, 90, 170)).toBeCloseTo(pos, 6);
  });

  it("sin recuperación salta al último cuadro al acabar la fase activa", () => {
    expect(cuadroDeMovimiento({ n: 10, datos: new Float32Array(130) }, 161, 70, 90, 0)).toBe(9);
  });
});

describe("cinemática y brazos", () => {
  it("de pie y derecho, el cuello queda sobre la cadera y el pie apunta adelante", () => {
    const p = armarPose({ torso: 0, bf: [0, 0], ba: [0, 0], pf: [0, 0], pa: [0, 0], pieF: Math.PI / 2 });
    const J = posicionarRig(p, medidas);
    expect(J.cuello.y).toBeCloseTo(-50);
    expect(J.pf[2].y).toBeCloseTo(78);
    expect(J.pf[3].x).toBeCloseTo(15);
    expect(J.hombro.y).toBeCloseTo(-40);
  });

  const S = { x: 0, y: 0 };
  it.each([
    ["fuera de alcance: estirado a 0,998 apuntando al objetivo", { x: 200, y: 0 }, 0.998 * 61],
    ["sobre el hombro: el alcance más corto hacia +x", { x: 0, y: 0 }, 1 + 0.5],
  ])("%s", (_, P, largo) => {
    const r = resolverBrazo(S, 30, 31, 0, P, 0);
    const codo = { x: 30 * Math.sin(r.hombro), y: 30 * Math.cos(r.hombro) };
    const a = r.hombro + r.codo;
    const fin = { x: codo.x + 31 * Math.sin(a), y: codo.y + 31 * Math.cos(a) };
    expect(Math.hypot(fin.x, fin.y)).toBeCloseTo(largo, 3);
    expect(Math.atan2(fin.y, fin.x)).toBeCloseTo(0, 3);
  });

  it("el codo es siempre la solución de más abajo", () => {
    for (const P of [
      { x: 40, y: -10 },
      { x: -40, y: -10 },
      { x: 30, y: 30 },
    ]) {
      const r = resolverBrazo(S, 30, 31, 0, P, 0);
      const y = 30 * Math.cos(r.hombro);
      const beta = Math.atan2(P.y, P.x);
      const c = Math.hypot(P.x, P.y);
      const g = Math.acos((30 * 30 + c * c - 31 * 31) / (2 * 30 * c));
      expect(y).toBeCloseTo(Math.max(30 * Math.sin(beta + g), 30 * Math.sin(beta - g)), 6);
    }
  });

  it("en el golpe el puño llega al blanco al final del arranque y vuelve a la guardia", () => {
    const l = nuevoLuchador("jugador", statsDePrueba(), 200, 1);
    l.estado = "golpe";
    const fin = (tau: number) => {
      const p = armarPose({
        torso: 0.2,
        bf: [0.35, 2.35],
        ba: [0.2, 2.6],
        pf: [0.5, -0.7],
        pa: [-0.35, -0.3],
      });
      ajustarBrazos(p, medidas, modoBrazos(l, tau), 0);
      return posicionarRig(p, medidas).bf[2];
    };
    const J = posicionarRig(
      armarPose({ torso: 0.2, bf: [0, 0], ba: [0, 0], pf: [0, 0], pa: [0, 0] }),
      medidas,
    );
    const alcance = 0.985 * 61;
    const blanco = { x: J.hombro.x + alcance * Math.cos(0.14), y: J.hombro.y - alcance * Math.sin(0.14) };
    for (const tau of [70, 120]) {
      expect(fin(tau).x).toBeCloseTo(blanco.x, 3);
      expect(fin(tau).y).toBeCloseTo(blanco.y, 3);
    }
    expect(fin(279).x).toBeCloseTo(fin(0).x, 3);
  });

  it.each([
    ["quieto", "camina", 90],
    ["quieto", "golpe", 110],
    ["golpe", "golpe", 55],
    ["herido", "quieto", 28],
    ["ko", "herido", 45],
    ["salta", "quieto", 80],
  ])("mezcla a %s desde %s en %i ms", (nuevo, previo, ms) => {
    expect(msDeMezcla(nuevo, previo)).toBe(ms);
  });
});

describe("pose del estado", () => {
  const sinClips = { fps: 24, clips: {} };
  it("sin clip de caída, caído queda tendido hasta el final", () => {
    const l = nuevoLuchador("villano", statsDePrueba(), 500, -1);
    l.estado = "caido";
    l.desde = 0;
    expect(poseDeEstado(l, 850, sinClips).pos[0]).toBeCloseTo(-1.45);
  });
  it("un golpe fuerte a la cabeza echa el torso atrás 0,4; uno débil 0,28", async () => {
    const { anotarImpacto, poseHerida, GUARDIA_FIJA } = await import("./posar");
    anotarImpacto({ tipo: "impacto", quien: "jugador", x: 0, y: 0, altura: "alto", fuerte: true });
    expect(poseHerida("jugador", [...GUARDIA_FIJA])[0]).toBeCloseTo(-0.4);
    anotarImpacto({ tipo: "impacto", quien: "jugador", x: 0, y: 0, altura: "alto", fuerte: false });
    expect(poseHerida("jugador", [...GUARDIA_FIJA])[0]).toBeCloseTo(-0.28);
  });
});
