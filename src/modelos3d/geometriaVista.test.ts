/*
 * Checks the viewer's touch and camera math with plain objects and small callbacks, so no scene or
 * renderer is needed. The touch cases feed a probe and an area lookup into the scoring; the later
 * ones compare angles, distances and offsets with hand-worked results. acotarObjetivo changes its
 * arguments in place, so its cases look at both the return value and the objects.
 */
import { describe, expect, it } from "vitest";
import {
  acotarObjetivo,
  bajadaPiso,
  distanciaParaVer,
  encuadre,
  grillaDesdeElCentro,
  MUESTRAS_TOQUE,
  mejorVistaDespiece,
  piezasEncerradas,
  toqueDifuso,
  vistaSobreHoja,
} from "./geometriaVista";

/** Una escena de toque hecha de rectángulos en pantalla, relativos al punto tocado. */
function escena(piezas: Record<string, { x0: number; y0: number; x1: number; y1: number }>) {
  // Edges count as inside, and where rectangles overlap the one listed first wins, since find
  // stops at the first match.
  const probar = (dx: number, dy: number) =>
    Object.entries(piezas).find(([, r]) => dx >= r.x0 && dx <= r.x1 && dy >= r.y0 && dy <= r.y1)?.[0] ?? null;
  const areaDe = (id: string) => {
    const r = piezas[id];
    return (r.x1 - r.x0) * (r.y1 - r.y0);
  };
  return { probar, areaDe };
}

describe("toque difuso", () => {
  // A radius of 22 px in steps of 6 gives 3 steps each way, a 7 × 7 grid of 49. The corners, at
  // about 25.5 px, fall outside the radius, which leaves 45.
  it("muestrea 45 puntos: el centro primero y sin las cuatro esquinas", () => {
    expect(MUESTRAS_TOQUE).toHaveLength(45);
    expect(MUESTRAS_TOQUE[0]).toEqual([0, 0]);
    expect(MUESTRAS_TOQUE[1]).toEqual([-12, -18]);
    expect(MUESTRAS_TOQUE).not.toContainEqual([18, 18]);
  });

  it("una pieza chica tocada cerca gana a una grande que cubre más muestras", () => {
    // La chica (10 × 10) recibe el centro y la muestra de 6 px a la derecha; la grande, todo lo demás.
    const chica = new Set(["0,0", "6,0"]);
    // The screw weighs 1 + e^(−36/200) ≈ 1.835 and scores 1.835 ÷ √100 ≈ 0.18; the casing scores
    // 14.33 ÷ √40000 ≈ 0.07.
    const probar = (dx: number, dy: number) => (chica.has(`${dx},${dy}`) ? "tornillo" : "carcasa");
    const areaDe = (id: string) => (id === "tornillo" ? 100 : 40_000);
    expect(toqueDifuso(probar, areaDe)).toBe("tornillo");
    // Sin áreas manda el peso: la carcasa suma 14,33 contra 1,835.
    expect(toqueDifuso(probar)).toBe("carcasa");
  });

  it.each([
    ["sola, con nada más en 22 px", { borne: { x0: -2, y0: -2, x1: 2, y1: 2 } }, "borne"],
    ["alcanzada solo por una muestra a 18 px", { borne: { x0: 17, y0: -1, x1: 19, y1: 1 } }, null],
    ["nada bajo el dedo", {}, null],
  ])("pieza %s", (_, piezas, esperado) => {
    // The ±2 px piece catches only the centre sample, and its area of 16 is raised to 100 before
    // dividing. At 18 px the single sample weighs e^(−324/200) ≈ 0.198, just under the 0.2
    // minimum, so that piece is dropped before scoring.
    const { probar, areaDe } = escena(piezas);
    expect(toqueDifuso(probar, areaDe)).toBe(esperado);
  });

  // A later id replaces the leader only with a strictly higher score, and ids are scored in the
  // order they were first hit.
  it("a igual puntaje gana la tocada primero en el orden de muestreo", () => {
    // Dos mitades simétricas arriba y abajo: la de arriba aparece antes en las filas.
    const probar = (_dx: number, dy: number) => (dy < 0 ? "arriba" : dy > 0 ? "abajo" : null);
    expect(toqueDifuso(probar, () => 500)).toBe("arriba");
  });
});

describe("mejor vista del despiece", () => {
  const enX = [
    { x: 3, z: 0 },
    { x: -2, z: 0 },
  ];
  it.each([
    ["lista vacía", [], 0, null],
    ["piezas que casi no se separan", [{ x: 0.3, z: 0.2 }], 0, null],
    [
      "separación pareja en todas direcciones",
      [
        { x: 2, z: 0 },
        { x: 0, z: 2 },
        { x: -2, z: 0 },
        { x: 0, z: -2 },
      ],
      0,
      null,
    ],
    ["a lo largo de x desde el giro 3", enX, 3, Math.PI],
    ["a lo largo de x desde π/2 (empate)", enX, Math.PI / 2, 0],
  ])("%s", (_, puntos, actual, esperado) => {
    // A root mean square below 0.5 means no separation: (0.3, 0.2) gives 0.36. The main axis must
    // also hold 0.7 of the spread, and the four-way case holds 8/16 = 0.5. For enX the side-on
    // angles are 0 and π: from 3 the turn to π is only 0.14, while from π/2 both are equally far
    // and the first candidate stays.
    const r = mejorVistaDespiece(puntos, actual);
    if (esperado === null) expect(r).toBeNull();
    else expect(r).toBeCloseTo(esperado, 9);
  });
});

describe("piezas encerradas", () => {
  const caja = (min: number[], max: number[]) => ({
    min: min as [number, number, number],
    max: max as [number, number, number],
  });
  // casiIgual fits inside carcasa, but its volume of about 857 is not below 0.85 × 1000. The twins
  // fit each other at equal volume; without the volume rule both would be marked as enclosed.
  it("tolera 0,05 de asomo y exige una caja claramente más grande", () => {
    const r = piezasEncerradas({
      carcasa: caja([0, 0, 0], [10, 10, 10]),
      asoma4: caja([1, 1, 1], [10.04, 5, 5]),
      asoma6: caja([1, 1, 1], [10.06, 5, 5]),
      casiIgual: caja([0, 0, 0], [9.5, 9.5, 9.5]),
      gemelaA: caja([20, 0, 0], [22, 2, 2]),
      gemelaB: caja([20, 0, 0], [22, 2, 2]),
    });
    expect([...r].sort()).toEqual(["asoma4"]);
  });
});

describe("objetivo acotado", () => {
  const caja = { min: { x: -5, y: -5, z: -5 }, max: { x: 5, y: 5, z: 5 } };
  it("dentro de la caja no mueve nada", () => {
    const o = { x: 1, y: 2, z: 3 };
    const c = { x: 10, y: 10, z: 10 };
    expect(acotarObjetivo(o, c, caja)).toBe(false);
    expect([o, c]).toEqual([
      { x: 1, y: 2, z: 3 },
      { x: 10, y: 10, z: 10 },
    ]);
  });
  // Target and camera both move by −3 in x, which keeps the viewing direction and the distance
  // between them.
  it("3 más allá del máximo en x vuelve a la cara y arrastra la cámara lo mismo", () => {
    const o = { x: 8, y: 0, z: 0 };
    const c = { x: 20, y: 4, z: 6 };
    expect(acotarObjetivo(o, c, caja)).toBe(true);
    expect([o, c]).toEqual([
      { x: 5, y: 0, z: 0 },
      { x: 17, y: 4, z: 6 },
    ]);
  });
});

describe("encuadre, piso y vista sobre la hoja", () => {
  it("pone la cámara a D = R ÷ sin 19° × 1,15 y la órbita entre 0,5 R y 3,5 D", () => {
    const e = encuadre({ x: 1, y: 2, z: 3 }, 10);
    const d = (10 / Math.sin((19 * Math.PI) / 180)) * 1.15;
    expect(e.distancia).toBeCloseTo(d, 9);
    expect(e.posicion.x).toBeCloseTo(1 + 0.45 * d, 9);
    expect(e.posicion.z).toBeCloseTo(3 + 0.82 * d, 9);
    expect([e.minimo, e.maximo]).toEqual([5, 3.5 * d]);
  });

  it("el piso baja con la pieza que se abre hacia abajo, sigue el rebote hasta 1,5 y vuelve al cerrar", () => {
    const entradas = [{ fondo: -1, base: 0, salto: -4 }];
    // Progress is (height − base) ÷ salto. At −5 it is 1.25 and the floor follows; at −9 it is
    // 2.25, cut to 1.5, so the floor stops at 1.5 × −4 = −6. The vertical scale multiplies the
    // drop: −4 × 0.5 × 0.5 = −1.
    const con = (y: number, escala = 1) => bajadaPiso(entradas, () => y, -1, escala);
    expect(con(0)).toBe(0);
    expect(con(-4)).toBeCloseTo(-4);
    expect(con(-5)).toBeCloseTo(-5);
    expect(con(-9)).toBeCloseTo(-6);
    expect(con(-2, 0.5)).toBeCloseTo(-1);
    // Una pieza que se abre hacia arriba no mueve el piso.
    expect(bajadaPiso([{ fondo: 0, base: 0, salto: 3 }], () => 3, 0, 1)).toBe(0);
  });

  // A sheet of 200 leaves 600 of 800, so the frame shrinks by 0.75 to 300 × 600 and the 100 px of
  // spare width are split, hence x = −50. A sheet of 790 is cut to 560, which leaves 240.
  it("con hoja achica el cuadro, lo centra de través y lo pega arriba; la hoja cubre a lo más 70 %", () => {
    expect(vistaSobreHoja(400, 800, 0)).toBeNull();
    expect(vistaSobreHoja(400, 800, 200)).toEqual({
      anchoTotal: 300,
      altoTotal: 600,
      x: -50,
      y: 0,
      ancho: 400,
      alto: 800,
    });
    expect(vistaSobreHoja(400, 800, 790)?.altoTotal).toBeCloseTo(240);
  });

  // The placement with the larger scale wins. Without a sheet, 628/844 ≈ 0.74 below the tele beats
  // 226/390 ≈ 0.58 beside it; with a sheet of 388, below drops to 240/844 ≈ 0.28 and the side
  // gives 456/844 ≈ 0.54. In the last case both insets are capped: below, 600 − 500 = 100 gives
  // 0.25; beside, 280 of 400 gives 0.3, so the height is 0.3 × 800 = 240.
  it("esquiva la tele: en un lienzo angosto baja el cuadro bajo ella, en uno ancho lo corre a su izquierda", () => {
    const tele = { ancho: 164, alto: 216 };
    // el cuadro (la vista completa dentro del lienzo) nunca pisa la tele ni la hoja
    const cuadro = (v: NonNullable<ReturnType<typeof vistaSobreHoja>>) => ({
      x0: -v.x,
      x1: -v.x + v.anchoTotal,
      y0: -v.y,
      y1: -v.y + v.altoTotal,
    });
    // teléfono sin hoja: bajo la tele, a todo el ancho
    const suelto = cuadro(vistaSobreHoja(390, 844, 0, tele)!);
    expect(suelto.y0).toBeCloseTo(216);
    expect(suelto.y1).toBeCloseTo(844);
    // teléfono con la hoja alta: bajo la tele quedaría una tira; gana el costado izquierdo de la tele
    const conHoja = cuadro(vistaSobreHoja(390, 844, 388, tele)!);
    expect(conHoja.x1).toBeLessThanOrEqual(390 - 164 + 1e-6);
    expect(conHoja.y1).toBeLessThanOrEqual(844 - 388 + 1e-6);
    expect(conHoja.y1 - conHoja.y0).toBeGreaterThan(844 - 388 - 216);
    // pantalla ancha sin hoja: el cuadro entero a la izquierda de la tele, centrado en alto
    const ancha = vistaSobreHoja(1000, 500, 0, tele)!;
    expect(ancha.anchoTotal).toBeCloseTo(836);
    expect(ancha.x).toBeCloseTo(0);
    expect(-ancha.y).toBeCloseTo((500 - 0.836 * 500) / 2);
    // la hoja y la franja de la tele juntas no se comen más de tres cuartos del alto
    expect(vistaSobreHoja(400, 800, 500, { ancho: 400, alto: 200 })?.altoTotal).toBeCloseTo(240);
  });

  it.each([
    ["teléfono parado", 390 / 844],
    ["pantalla ancha", 1280 / 800],
  ])(
    "a la distancia de encuadre cada esquina de una caja alargada cae dentro del cuadro (%s)",
    (_, aspecto) => {
      const tanV = Math.tan((19 * Math.PI) / 180);
      const tanH = tanV * aspecto;
      const atras = { x: 0.45, y: 0.35, z: 0.82 };
      // The raw direction is not exactly unit length, and distanciaParaVer reads dot products with
      // the axes as lengths.
      const n = Math.hypot(atras.x, atras.y, atras.z);
      const b = { x: atras.x / n, y: atras.y / n, z: atras.z / n };
      // derecha = arriba del mundo × atrás; arriba = atrás × derecha
      const dr = { x: b.z, y: 0, z: -b.x };
      const nd = Math.hypot(dr.x, dr.z);
      const derecha = { x: dr.x / nd, y: 0, z: dr.z / nd };
      const arriba = {
        x: b.y * derecha.z - b.z * derecha.y,
        y: b.z * derecha.x - b.x * derecha.z,
        z: b.x * derecha.y - b.y * derecha.x,
      };
      const esquinas: { x: number; y: number; z: number }[] = [];
      for (const x of [-6, 6])
        for (const y of [-1, 1]) for (const z of [-0.5, 0.5]) esquinas.push({ x, y, z });
      const centro = { x: 0, y: 0, z: 0 };
      // The default margin of 0.9 narrows both tangents, while enCuadro tests against the full
      // ones, so the corners pass with room to spare.
      const d = distanciaParaVer(esquinas, centro, { derecha, arriba, atras: b }, tanV, tanH);
      const enCuadro = (m: number) =>
        esquinas.every((p) => {
          // A corner that reaches toward the camera has less depth, and so less room at the sides.
          const prof = d * m - (p.x * b.x + p.y * b.y + p.z * b.z);
          const x = Math.abs(p.x * derecha.x + p.z * derecha.z);
          const y = Math.abs(p.x * arriba.x + p.y * arriba.y + p.z * arriba.z);
          return prof > 0 && x <= prof * tanH && y <= prof * tanV;
        });
      expect(enCuadro(1)).toBe(true);
      // y no queda lejos de más: a la mitad de la distancia ya se sale
      expect(enCuadro(0.5)).toBe(false);
    },
  );
});

describe("la grilla donde se busca un toque que dé en una pieza", () => {
  const caja = { x0: 100, y0: 200, x1: 180, y1: 240 };
  it.each([
    [true, 49, 100, 180],
    [false, 25, 100 + 80 / 6, 180 - 80 / 6],
  ])("con borde %s: %i puntos, el centro primero, de %d a %d en x", (conBorde, n, xMin, xMax) => {
    // Six divisions put index 3 exactly on the centre (140, 220); an odd count would have no point
    // there. Without the border the indices run from 1 to 5, which gives 5 × 5 = 25 points.
    const puntos = grillaDesdeElCentro(caja, 6, conBorde);
    expect(puntos).toHaveLength(n);
    expect(puntos[0]).toEqual({ x: 140, y: 220 });
    expect(Math.min(...puntos.map((p) => p.x))).toBeCloseTo(xMin);
    expect(Math.max(...puntos.map((p) => p.x))).toBeCloseTo(xMax);
    const lejos = puntos.map((p) => Math.hypot(p.x - 140, p.y - 220));
    expect(lejos).toEqual([...lejos].sort((a, b) => a - b));
  });
});
