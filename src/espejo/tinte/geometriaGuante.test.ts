import { describe, expect, it } from "vitest";
import type { MascaraSegmento, PuntoVision } from "../fotogramaCara";
import type { Geometria } from "../geometria";
import { marcoCuerpo } from "./cuerpo";
import {
  anularSiExcede,
  envolventeConvexa,
  formaMano,
  geometriaGuante,
  medirMuneca,
  PUNOS_GUANTE,
} from "./geometriaGuante";

// video y lienzo del mismo tamaño: un punto normalizado por 640 × 480 es su píxel
const G: Geometria = { w: 640, h: 480, vw: 640, vh: 480 };

/** Una mano derecha hacia arriba: muñeca en (320, 300) px, nudillo del medio 100 px más arriba. */
function manoArriba(escala = 1, profundidad = 0): PuntoVision[] {
  const px: [number, number][] = Array.from({ length: 21 }, () => [320, 300]);
  const dedos = [
    [1, 300, 280],
    [5, 290, 205],
    [9, 320, 200],
    [13, 340, 205],
    [17, 350, 210],
  ] as const;
  for (const [base, x, y] of dedos) for (let k = 0; k < 4; k++) px[base + k] = [x, y - k * 25];
  return px.map(([x, y], i) => ({
    x: (320 + (x - 320) * escala) / 640,
    y: (300 + (y - 300) * escala) / 480,
    z: i === 9 ? profundidad : 0,
  }));
}

function bandaDePiel(medio: number, clase = 2): MascaraSegmento {
  const clases = new Uint8Array(640 * 480);
  for (let f = 0; f < 480; f++) for (let c = 320 - medio; c < 320 + medio; c++) clases[f * 640 + c] = clase;
  return { t: 0, ancho: 640, alto: 480, clases, n: 1 };
}

describe("la forma de la mano", () => {
  it("mide la mano en unidades de palma, apunta hacia el antebrazo y adelgaza las puntas", () => {
    const f = formaMano(manoArriba(), G);
    expect(f).not.toBeNull();
    if (!f) return;
    expect(f.u).toBeCloseTo(100, 5);
    expect(f.dir.x).toBeCloseTo(0, 5);
    expect(f.dir.y).toBeCloseTo(1, 5);
    expect(f.acorte).toBe(1);
    expect(f.dedos).toHaveLength(16);
    // pulgar 3→4 termina en la punta: radio .095 u y .9 de eso en la punta
    expect(f.dedos[3].ra).toBeCloseTo(9.5, 5);
    expect(f.dedos[3].rb).toBeCloseTo(8.55, 5);
    expect(f.alcance).toBeCloseTo(100 + 75 + 30, 5);
  });

  it.each([
    ["menos de 21 puntos", manoArriba().slice(0, 20)],
    ["una mano de 2 px o menos", manoArriba(0.01)],
  ])("no hay forma con %s", (_, marcas) => {
    expect(formaMano(marcas, G)).toBeNull();
  });

  it("una palma que mira a la cámara toma la dirección hacia abajo y el escorzo mínimo", () => {
    // el nudillo del medio casi sobre la muñeca, pero lejos en profundidad
    const m = manoArriba();
    m[9] = { x: 320 / 640, y: 295 / 480, z: 100 / 640 };
    const f = formaMano(m, G);
    expect(f?.dir).toEqual({ x: 0, y: 1 });
    expect(f?.acorte).toBe(0.25);
  });

  it("la envolvente convexa bota los puntos alineados", () => {
    const p = envolventeConvexa([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
      { x: 2, y: 2 },
      { x: 0, y: 2 },
      { x: 1, y: 1 },
    ]);
    expect(p).toHaveLength(4);
    expect(p).not.toContainEqual({ x: 1, y: 0 });
  });

  it("un corrimiento demasiado largo se descarta entero", () => {
    expect(anularSiExcede({ x: 0.2, y: 0.1 }, 0.25)).toEqual({ x: 0.2, y: 0.1 });
    expect(anularSiExcede({ x: 0.2, y: 0.2 }, 0.25)).toEqual({ x: 0, y: 0 });
  });
});

describe("la muñeca medida en la máscara", () => {
  const f = formaMano(manoArriba(), G);
  if (!f) throw new Error("sin forma");

  it("una banda de piel de ancho conocido da ese medio ancho, centrado en la muñeca", () => {
    const m = medirMuneca(f, bandaDePiel(30), G);
    expect(m?.medioAncho).toBeGreaterThan(29);
    expect(m?.medioAncho).toBeLessThanOrEqual(30);
    expect(m?.centro.x).toBeCloseTo(320, 0);
    expect(m?.centro.y).toBeCloseTo(300, 5);
    // "otros" cuenta como mano igual que la piel
    expect(medirMuneca(f, bandaDePiel(30, 5), G)?.medioAncho).toBe(m?.medioAncho);
  });

  it.each([
    ["demasiado angosta", bandaDePiel(10)],
    ["sin borde (todo es piel)", bandaDePiel(320)],
    ["de ropa, no de piel", bandaDePiel(30, 4)],
  ])("una muñeca %s no da medida", (_, mascara) => {
    expect(medirMuneca(f, mascara, G)).toBeNull();
  });

  it("el corrimiento desde el cuadro de la máscara lee la máscara donde estaba la mano", () => {
    // la mano se movió 200 px a la derecha: sin corrimiento cae fuera de la banda
    const movida = manoArriba().map((p) => ({ ...p, x: p.x + 200 / 640 }));
    const fm = formaMano(movida, G);
    if (!fm) throw new Error("sin forma");
    expect(medirMuneca(fm, bandaDePiel(30), G)).toBeNull();
    expect(medirMuneca(fm, bandaDePiel(30), G, { x: 200, y: 0 })?.medioAncho).toBeGreaterThan(29);
  });
});

describe("la geometría del guante", () => {
  const f = formaMano(manoArriba(), G);
  if (!f) throw new Error("sin forma");

  it("sin máscara el puño es la mitad de largo y .85 de ancho", () => {
    const con = geometriaGuante(f, "guantes_dielectricos", true, null);
    const sin = geometriaGuante(f, "guantes_dielectricos", false, null);
    expect(con.largoPuno).toBeCloseTo(62, 5);
    expect(sin.largoPuno).toBeCloseTo(31, 5);
    expect(con.puno?.ra).toBeCloseTo(32, 5);
    expect(sin.puno?.ra).toBeCloseTo(32 * 0.85, 5);
    expect(con.puno?.rb).toBeCloseTo(32 * 1.22, 5);
    // el eje del puño parte .25 u hacia los dedos y termina más allá de la muñeca
    expect(con.puno?.a.y).toBeCloseTo(275, 5);
    expect(con.puno?.b.y).toBeCloseTo(362, 5);
  });

  it("con la muñeca medida el puño se ancla en su centro con su holgura, la manga en la muñeca", () => {
    const g = geometriaGuante(f, "guantes_cuero", true, { centro: { x: 330, y: 300 }, medioAncho: 25 });
    expect(g.puno?.ra).toBeCloseTo(25 * PUNOS_GUANTE.guantes_cuero.holgura, 5);
    expect(g.puno?.a.x).toBeCloseTo(330, 5);
    expect(g.manga.b.x).toBeCloseTo(320, 5);
    expect(g.manga.b.y).toBeCloseTo(300 + 34, 5);
    // la cinta de la manga, al menos el puño más .275 u
    expect(g.cintaManga.centro.y).toBeCloseTo(300 + 130, 5);
  });

  it("sin guante no hay puño y la manga parte a .25 u de la muñeca", () => {
    const g = geometriaGuante(f, null, true, null);
    expect(g.puno).toBeNull();
    expect(g.largoPuno).toBe(0);
    expect(g.manga.b.y).toBeCloseTo(325, 5);
    expect(g.manga.a.y).toBeCloseTo(625, 5);
    // 16 dedos y un canto por lado de la palma, todos ensanchados
    expect(g.zona).toHaveLength(16 + f.palma.length);
    expect(g.zona[0].ra).toBeCloseTo(f.dedos[0].ra + 6, 5);
  });
});

describe("el torso bajo la cara", () => {
  const pose = {
    origen: [0, 0, 0] as [number, number, number],
    giro: [0, 0, 0, 1] as [number, number, number, number],
    escala: 2,
    error: 0,
    anchoCara: 0,
  };

  it("pone las cintas y la tapeta en su lugar y sin ancho de cara usa el de la cara modelo", () => {
    const m = marcoCuerpo(pose, G);
    expect(m.centros[0]).toBeCloseTo(27.241, 3);
    expect(m.centros[1]).toBeCloseTo(46.667, 3);
    expect(m.tapetaDesde).toBeCloseTo(11.347, 3);
    expect(m.medioCuerpo).toBeCloseTo(19.16, 2);
    expect(m.k).toBe(2);
    // el pivote del cuello: 6 unidades bajo el origen, en el lienzo con y hacia abajo
    expect(m.origen).toEqual({ x: 0, y: 12 });
  });

  it("el torso sigue .4 del ladeo de la cabeza", () => {
    const a = 0.5;
    const m = marcoCuerpo({ ...pose, giro: [0, 0, Math.sin(a / 2), Math.cos(a / 2)], anchoCara: 16 }, G);
    expect(Math.atan2(m.u.y, m.u.x)).toBeCloseTo(-0.4 * a, 5);
    expect(m.v.x * m.u.x + m.v.y * m.u.y).toBeCloseTo(0, 9);
    expect(m.medioCuerpo).toBe(20);
  });
});
