/*
 * Tests the head pose by going round in a circle: a known pose is applied to a model face, the
 * result is turned into normalized camera points, and the estimate must return the same turn,
 * scale and position. The first groups use a seeded made-up model and the last one the default
 * model. The filter tests pass their own timestamps, so smoothing depends on the numbers given and
 * not on the clock.
 */
import { describe, expect, it } from "vitest";
import {
  aEspacioVideo,
  aplicarPose,
  type Cuaternion,
  estimarPoseCara,
  FiltroPose,
  type ModeloCara,
  matrizPantalla,
  type PoseCara,
  vectorPropioMayor,
} from "./pose";

// Una cara modelo de prueba: vértices sembrados, con las sienes 234 y 454 a ±7,664 como la publicada.
const MARCAS = [
  4, 6, 10, 33, 54, 67, 117, 119, 121, 127, 129, 132, 133, 143, 147, 198, 205, 263, 284, 297, 346, 348, 350,
  356, 358, 361, 362, 372, 376, 420, 425,
];
/**
 * The generator starts from a fixed seed, so the vertices are the same on every run; they fall
 * between −5 and 5.
 */
function modelo(): ModeloCara {
  let s = 7;
  const azar = () => {
    s = (s * 16807) % 2147483647;
    return (s / 2147483647) * 10 - 5;
  };
  const v = Array.from({ length: 468 * 3 }, azar);
  // Each splice replaces exactly three numbers, so the list keeps its 468 vertices. Placing the
  // temples at ±7.664 fixes the face width at 15.328, the value the tests expect.
  v.splice(234 * 3, 3, -7.664, 0, 0);
  v.splice(454 * 3, 3, 7.664, 0, 0);
  // The weights cycle through 0.5, 0.75 and 1, so the fit is tested with unequal marks.
  return { vertices: v, marcas: MARCAS.map((i, k) => [i, 0.5 + (k % 3) * 0.25] as const) };
}
const M = modelo();

/**
 * A quaternion stands for a pure turn only at length 1; the hand-written values are only close to
 * it.
 */
function normalizar(c: Cuaternion): Cuaternion {
  const l = Math.hypot(...c);
  return c.map((x) => x / l) as Cuaternion;
}

/** Los puntos que vería la cámara de la cara modelo puesta con esa postura. */
function puntosDe(pose: PoseCara, vw: number, vh: number, total = 478) {
  // The model has 468 vertices and the tracked mesh 478 points, so the last ten repeat the first
  // ones.
  return Array.from({ length: total }, (_, i) => {
    const [x, y, z] = aplicarPose(pose, [
      M.vertices[3 * (i % 468)],
      M.vertices[3 * (i % 468) + 1],
      M.vertices[3 * (i % 468) + 2],
    ]);
    // This is the inverse of aEspacioVideo: y and z change sign, and z is divided by the width,
    // not the height.
    return { x: x / vw, y: -y / vh, z: -z / vw };
  });
}

/**
 * The origin is in video pixels with y pointing up, so (320, −240) is the centre of a 640×480
 * image.
 */
const POSE: PoseCara = {
  origen: [320, -240, -50],
  giro: normalizar([0.1, -0.2, 0.05, 0.97]),
  escala: 12,
  error: 0,
  anchoCara: 15.328,
};

describe("la postura de la cabeza", () => {
  it("recupera el giro, la escala y el traslado con que se armaron los puntos", () => {
    const p = estimarPoseCara(puntosDe(POSE, 640, 480), 640, 480, M);
    expect(p).not.toBeNull();
    const pose = p as PoseCara;
    for (const [i, x] of pose.giro.entries()) expect(x).toBeCloseTo(POSE.giro[i], 6);
    // A quaternion and its negative are the same turn; a fourth component that is not negative
    // makes the answer unique and lets the components be compared directly.
    expect(pose.giro[3]).toBeGreaterThanOrEqual(0);
    expect(pose.escala).toBeCloseTo(12, 6);
    for (const [i, x] of pose.origen.entries()) expect(x).toBeCloseTo(POSE.origen[i], 4);
    expect(pose.error).toBeLessThan(1e-6);
    expect(pose.anchoCara).toBeCloseTo(15.328, 6);
  });

  // Each row breaks one condition: one point fewer than the model's vertices, a width of zero, and
  // a NaN in point 33, which is one of the marks.
  it.each([
    ["467 puntos", puntosDe(POSE, 640, 480, 467), 640, 480],
    ["un video sin ancho", puntosDe(POSE, 640, 480), 0, 480],
    [
      "un punto del ajuste no finito",
      puntosDe(POSE, 640, 480).map((p, i) => (i === 33 ? { ...p, x: Number.NaN } : p)),
      640,
      480,
    ],
  ])("da null con %s", (_, puntos, vw, vh) => {
    expect(estimarPoseCara(puntos, vw, vh, M)).toBeNull();
  });

  it("Jacobi da el vector propio del mayor valor propio", () => {
    // The largest value, 5, sits in the second place, so the vector is that axis. Its sign is
    // arbitrary, hence the absolute values.
    expect(
      vectorPropioMayor([
        [2, 0, 0, 0],
        [0, 5, 0, 0],
        [0, 0, 1, 0],
        [0, 0, 0, 3],
      ]).map(Math.abs),
    ).toEqual([0, 1, 0, 0]);
    const v = vectorPropioMayor([
      [2, 1, 0, 0],
      [1, 2, 0, 0],
      [0, 0, 1, 0],
      [0, 0, 0, 0],
    ]);
    expect(Math.abs(v[0])).toBeCloseTo(Math.SQRT1_2, 9);
    // The upper block has eigenvalues 3 and 1, with vectors along (1, 1) and (1, −1). Equal signs
    // prove that the one for 3 was chosen.
    expect(v[0] * v[1]).toBeGreaterThan(0);
  });

  it("la matriz de pantalla lleva el origen del modelo a la esquina del video dibujado", () => {
    const identidad: PoseCara = { origen: [0, 0, 0], giro: [0, 0, 0, 1], escala: 1, error: 0, anchoCara: 0 };
    const m = matrizPantalla(identidad, { w: 300, h: 400, vw: 640, vh: 480 });
    // Positions 12 to 14 hold the translation. Here it is the crop offset of a 640×480 video
    // covering 300×400: (300 − 533.33) / 2.
    expect(m[12]).toBeCloseTo(-116.667, 2);
    expect(m[13]).toBeCloseTo(-0, 9);
    expect(m[14]).toBe(0);
    expect(aEspacioVideo({ x: 0.5, y: 0.5, z: 0.1 }, 640, 480)).toEqual([320, -240, -64]);
  });
});

describe("el filtro de la postura", () => {
  const con = (giro: Cuaternion, origenX = 0): PoseCara => ({ ...POSE, origen: [origenX, 0, 0], giro });

  it("la primera postura sale tal cual; tras más de 400 ms también; a 400 ms se suaviza", () => {
    const f = new FiltroPose();
    expect(f.filtrar(con(POSE.giro, 0), 0).origen[0]).toBe(0);
    // The gap is 401 ms, so the pose is taken raw. The next call comes exactly 400 ms later and is
    // still smoothed, which pins the limit.
    expect(f.filtrar(con(POSE.giro, 100), 401).origen[0]).toBe(100);
    const suave = f.filtrar(con(POSE.giro, 200), 801).origen[0];
    expect(suave).toBeGreaterThan(100);
    expect(suave).toBeLessThan(200);
  });

  it("q y −q son el mismo giro: no hay vuelta por otros ángulos", () => {
    const f = new FiltroPose();
    f.filtrar(con(POSE.giro), 0);
    // Blending the raw components of q and −q would pass through other values or even zero; the
    // result must stay on the first quaternion, sign included.
    const g = f.filtrar(con(POSE.giro.map((x) => -x) as Cuaternion), 33).giro;
    for (const [i, x] of g.entries()) expect(x).toBeCloseTo(POSE.giro[i], 9);
  });

  it("otra postura en el mismo instante devuelve lo suavizado con el error nuevo", () => {
    const f = new FiltroPose();
    f.filtrar(con(POSE.giro, 0), 0);
    const a = f.filtrar(con(POSE.giro, 50), 33);
    // With no time elapsed the position does not move towards 90, but the error still comes from
    // the latest pose.
    const b = f.filtrar({ ...con(POSE.giro, 90), error: 0.7 }, 33);
    expect(b.origen).toEqual(a.origen);
    expect(b.error).toBe(0.7);
  });
});

describe("la postura con la cara modelo del juego", () => {
  it("la cara modelo girada, escalada y movida devuelve esa postura y su ancho de 15,328", async () => {
    const { VERTICES_CARA } = await import("./pose");
    const v = (i: number): [number, number, number] => [
      VERTICES_CARA[3 * i],
      VERTICES_CARA[3 * i + 1],
      VERTICES_CARA[3 * i + 2],
    ];
    const puesta: PoseCara = {
      origen: [300, -260, -80],
      giro: normalizar([-0.12, 0.25, 0.04, 0.96]),
      escala: 9.5,
      error: 0,
      anchoCara: 15.328,
    };
    const puntos = Array.from({ length: 478 }, (_, i) => {
      const [x, y, z] = aplicarPose(puesta, v(i % 468));
      return { x: x / 640, y: -y / 480, z: -z / 640 };
    });
    // Without a fourth argument the estimate uses its default model, the one whose vertices built
    // these points.
    const p = estimarPoseCara(puntos, 640, 480) as PoseCara;
    expect(p.escala).toBeCloseTo(9.5, 6);
    for (const k of [0, 1, 2]) expect(p.origen[k]).toBeCloseTo(puesta.origen[k], 4);
    for (const k of [0, 1, 2, 3]) expect(p.giro[k]).toBeCloseTo(puesta.giro[k], 6);
    expect(p.error).toBeLessThan(1e-6);
    expect(p.anchoCara).toBeCloseTo(15.328, 2);
  });

  it("la cara sintética girada da ese giro; un cuadro sin ajuste no llega al filtro", async () => {
    const { caraSintetica } = await import("./caraSintetica");
    const { MARCAS_AJUSTE, PosturaSeguida, matrizDeGiro } = await import("./pose");
    expect(MARCAS_AJUSTE).toHaveLength(31);
    const frente = estimarPoseCara(caraSintetica({ x: 0.5, y: 0.5 }), 640, 480);
    // The synthetic face is not an exact copy of the model, so its width is only held to a range
    // around 15.3.
    expect(frente?.anchoCara).toBeGreaterThan(14);
    expect(frente?.anchoCara).toBeLessThan(17);
    // Turning to both sides catches a swapped sign, which a single angle or a frontal face could
    // miss.
    for (const guinada of [-0.5, 0.5]) {
      const p = estimarPoseCara(caraSintetica({ x: 0.5, y: 0.5, guinada }), 640, 480);
      // la nariz (eje z del modelo) apunta hacia ese lado del video
      expect(Math.asin(matrizDeGiro(p!.giro)[2][0])).toBeCloseTo(guinada, 1);
    }
    const seguida = new PosturaSeguida();
    const cara = caraSintetica({ x: 0.5, y: 0.5 });
    expect(seguida.de(cara, 640, 480, 0)).not.toBeNull();
    // One NaN in a single point is enough to lose the pose for that frame; the result is null and
    // not the previous pose.
    const rota = cara.map((p, i) => (i === 6 ? { ...p, x: Number.NaN } : p));
    expect(seguida.de(rota, 640, 480, 33)).toBeNull();
    expect(seguida.de(null, 640, 480, 66)).toBeNull();
  });
});
