import { describe, expect, it } from "vitest";
import { bordeInferiorVisor, caminoRibete, FORMAS_VISOR, soporteCareta, visorCareta } from "./careta";
import {
  alturaBorde,
  anchoAla,
  arnesCasco,
  cascaronCasco,
  centroRanura,
  franjaReflectante,
  puntoCasco,
  ranurasCasco,
} from "./casco";
import {
  armazonLentes,
  bordeInferiorMica,
  cantoLentes,
  estirarMalla,
  estirarX,
  factorEstiro,
  micaLentes,
} from "./lentes";
import {
  barrerSeccion,
  type DatosMalla,
  interpolarTabla,
  mallaDeRejilla,
  type P3,
  rad,
  unirMallas,
} from "./malla";

const nVert = (m: DatosMalla) => m.pos.length / 3;
const nTri = (m: DatosMalla) => m.idx.length / 3;
const vert = (m: DatosMalla, i: number): P3 => [m.pos[3 * i], m.pos[3 * i + 1], m.pos[3 * i + 2]];

/** Cada arista de un sólido cerrado la comparten exactamente dos triángulos, en sentidos opuestos. */
function esCerrada(m: DatosMalla): boolean {
  const aristas = new Map<string, number>();
  for (let t = 0; t < m.idx.length; t += 3)
    for (let k = 0; k < 3; k++) {
      const a = m.idx[t + k];
      const b = m.idx[t + ((k + 1) % 3)];
      aristas.set(`${a}-${b}`, (aristas.get(`${a}-${b}`) ?? 0) + 1);
    }
  for (const [k, n] of aristas) {
    const [a, b] = k.split("-");
    if (n !== 1 || aristas.get(`${b}-${a}`) !== 1) return false;
  }
  return true;
}

/** Volumen con signo: positivo cuando las caras miran hacia afuera. */
function volumen(m: DatosMalla): number {
  let v = 0;
  for (let t = 0; t < m.idx.length; t += 3) {
    const [a, b, c] = [vert(m, m.idx[t]), vert(m, m.idx[t + 1]), vert(m, m.idx[t + 2])];
    v +=
      (a[0] * (b[1] * c[2] - b[2] * c[1]) -
        a[1] * (b[0] * c[2] - b[2] * c[0]) +
        a[2] * (b[0] * c[1] - b[1] * c[0])) /
      6;
  }
  return v;
}

function limites(m: DatosMalla) {
  const lo = [Infinity, Infinity, Infinity];
  const hi = [-Infinity, -Infinity, -Infinity];
  for (let i = 0; i < m.pos.length; i++) {
    lo[i % 3] = Math.min(lo[i % 3], m.pos[i]);
    hi[i % 3] = Math.max(hi[i % 3], m.pos[i]);
  }
  return { lo, hi };
}

const cuadrado = (n: number, m: number) =>
  Array.from({ length: n }, (_, h) => Array.from({ length: m }, (_, c): P3 => [c, h, 0]));

describe("el kit de mallas", () => {
  it("una rejilla abierta, cerrada en u y con polos: vértices, triángulos y costura", () => {
    const abierta = mallaDeRejilla(cuadrado(3, 4));
    expect([nVert(abierta), nTri(abierta)]).toEqual([12, 12]);
    const cerrada = mallaDeRejilla(cuadrado(3, 4), { cerrarU: true });
    expect([nVert(cerrada), nTri(cerrada)]).toEqual([12, 16]);
    // la costura une la última columna con la primera, sin vértices nuevos
    expect(Math.max(...cerrada.idx)).toBe(11);
    const polos = mallaDeRejilla(cuadrado(4, 5), { polo0: true, polo1: true, cerrarU: true });
    expect(nVert(polos)).toBe(2 + 2 * 5);
    expect(nTri(polos)).toBe(5 + 2 * 5 + 5);
    expect(vert(polos, 0)).toEqual([2, 0, 0]);
  });

  it("los materiales por fila forman rangos seguidos y la pista de afuera da vuelta las caras", () => {
    const m = mallaDeRejilla(cuadrado(5, 3), {
      materiales: [
        [2, 0],
        [9, 1],
      ],
      afuera: () => [0, 0, -1],
    });
    expect(m.grupos).toEqual([
      { inicio: 0, cantidad: 24, material: 0 },
      { inicio: 24, cantidad: 24, material: 1 },
    ]);
    expect(m.nor[2]).toBe(-1);
  });

  it("un barrido de dos puntos con tapas es un sólido cerrado hacia afuera; con n 2 y a = b, un tubo redondo", () => {
    const perilla = barrerSeccion(
      [
        [-0.25, 0, 0],
        [0.25, 0, 0],
      ],
      { lados: 20, tapa: 0.14, seccion: () => ({ a: 0.9, b: 0.9, n: 2 }), arriba: () => [0, 1, 0] },
    );
    expect(nVert(perilla)).toBe(2 + 20 * (4 + 2 + 4));
    expect(esCerrada(perilla)).toBe(true);
    expect(volumen(perilla)).toBeGreaterThan(0);
    const tubo = barrerSeccion(
      [
        [0, 0, 0],
        [0, 0, 5],
      ],
      { lados: 16, seccion: () => ({ a: 2, b: 2, n: 2 }), arriba: () => [0, 1, 0] },
    );
    for (let i = 0; i < nVert(tubo); i++)
      expect(Math.hypot(vert(tubo, i)[0], vert(tubo, i)[1])).toBeCloseTo(2, 5);
  });

  it("al unir, la que no trae color sale blanca; la tabla no extrapola", () => {
    const gris = mallaDeRejilla(cuadrado(2, 2), { color: () => 0.3 });
    const u = unirMallas([gris, mallaDeRejilla(cuadrado(2, 2))]);
    expect(Array.from(u.color ?? []).slice(12)).toEqual(Array(12).fill(1));
    expect(u.idx[6]).toBe(4);
    const t: [number, number][] = [
      [0, 1],
      [1, 3],
      [2, 2],
    ];
    expect([interpolarTabla(t, -5), interpolarTabla(t, 9), interpolarTabla(t, 1)]).toEqual([1, 2, 3]);
  });
});

describe("el casco", () => {
  it("la cima, el borde, el ala y la ranura están donde se dibujaron", () => {
    const cima = puntoCasco(0, 0);
    expect(cima[0]).toBeCloseTo(0, 6);
    expect(cima[1]).toBeCloseTo(16.75, 6);
    expect(cima[2]).toBeCloseTo(-4.4, 6);
    const lados = [0, 90, 180].map(rad);
    expect(lados.map(alturaBorde).map((v) => +v.toFixed(3))).toEqual([7.6, 5.9, 3.6]);
    expect(lados.map(anchoAla).map((v) => +v.toFixed(3))).toEqual([4.7, 0.95, 1.35]);
    expect(centroRanura(1)[1]).toBeCloseTo(7.65, 6);
    expect(centroRanura(1)[0]).toBeCloseTo(-centroRanura(-1)[0], 6);
  });

  it("el casquete: 101 filas × 120 columnas cerradas, afuera hasta el labio y adentro el resto", () => {
    const c = cascaronCasco();
    expect(nVert(c)).toBe(2 + 99 * 120);
    expect(nTri(c)).toBe(120 + 98 * 240 + 120);
    expect(esCerrada(c)).toBe(true);
    const [afuera, adentro] = c.grupos ?? [];
    expect(afuera.material).toBe(0);
    expect(afuera.cantidad / 3).toBe(120 + 60 * 240);
    expect(adentro.material).toBe(1);
    const { lo, hi } = limites(c);
    expect(hi[1]).toBeCloseTo(16.75 + 0.42, 2);
    // la visera llega 4,7 más allá del borde adelante
    expect(hi[2]).toBeGreaterThan(11.5);
    expect(lo[1]).toBeGreaterThan(2);
  });

  it("la franja solo cubre atrás y las ranuras llevan su hueco oscuro", () => {
    const f = franjaReflectante();
    expect(nVert(f)).toBe(4 * 72);
    for (let i = 0; i < nVert(f); i++) expect(vert(f, i)[2]).toBeLessThan(-4.4 + 0.1);
    const r = ranurasCasco();
    expect(nVert(r)).toBe(2 * 16 * 44);
    expect(Math.min(...(r.color ?? []))).toBeCloseTo(0.09, 2);
    expect(nVert(arnesCasco())).toBe(96 * 12);
  });
});

describe("los lentes y su ancho", () => {
  it("mica de 14 × 97, canto que cierra y patillas con dos materiales", () => {
    const m = micaLentes();
    expect([nVert(m), nTri(m)]).toEqual([14 * 97, 13 * 96 * 2]);
    const canto = cantoLentes();
    expect(nVert(canto)).toBe(3 * 192);
    expect(nTri(canto)).toBe(2 * 2 * 192);
    const { patillas, marco } = armazonLentes();
    expect(patillas.grupos?.map((g) => g.material)).toEqual([0, 1]);
    // cada patilla: tapa y 26 tramos de marco (12 lados, dos triángulos por cuadro)
    expect((patillas.grupos?.[0].cantidad ?? 0) / 3).toBe(2 * (12 + 4 * 24 + 26 * 24));
    expect(limites(marco).hi[0]).toBeCloseTo(7.5, 1);
    expect(bordeInferiorMica(-2.3)).toBe(bordeInferiorMica(2.3));
    expect(bordeInferiorMica(9)).toBe(2.6);
  });

  it.each([0.8, 0.93, 1.06])("el estiro a %s deja el medio y lleva las patillas a k·x", (k) => {
    for (const x of [-3.6, -1, 0, 2.5, 3.6]) expect(estirarX(x, k)).toBe(x);
    expect(estirarX(8.4, k)).toBeCloseTo(8.4 * k, 10);
    expect(estirarX(-11, k)).toBeCloseTo(-11 * k, 10);
    // continuo y con pendiente continua en cada tramo
    for (const b of [3.6, 5, 7, 8.4]) {
      expect(estirarX(b + 1e-6, k) - estirarX(b - 1e-6, k)).toBeCloseTo(2e-6 * factorEstiro(b, k), 9);
    }
  });

  it("el medio se escala por s y volver a 1 devuelve las posiciones del armado", () => {
    expect(factorEstiro(6, 0.8)).toBeCloseTo(0.547, 3);
    expect(factorEstiro(6, 1.06)).toBeCloseTo(1.136, 3);
    const m = armazonLentes().patillas;
    const base = { pos: m.pos.slice(), nor: m.nor.slice() };
    estirarMalla(m.pos, m.nor, base, 0.8);
    expect(limites(m).hi[0]).toBeCloseTo(limites({ ...m, pos: base.pos }).hi[0] * 0.8, 1);
    estirarMalla(m.pos, m.nor, base, 1);
    expect(m.pos).toEqual(base.pos);
  });
});

describe("la careta", () => {
  it.each(["sola", "casco"] as const)("el borde de abajo del visor %s y el ribete de 99 puntos", (v) => {
    const abajo = FORMAS_VISOR[v].abajo;
    expect(bordeInferiorVisor(v, 0)).toBe(abajo);
    expect(bordeInferiorVisor(v, 0.8)).toBeCloseTo(abajo + 2.24, 9);
    expect(bordeInferiorVisor(v, -1)).toBeCloseTo(abajo + 7.5, 6);
    expect(caminoRibete(v)).toHaveLength(99);
    const visor = visorCareta(v);
    expect([nVert(visor), nTri(visor)]).toEqual([36 * 81, 35 * 80 * 2]);
    // el visor cubre desde la frente hasta bajo el mentón
    const { lo, hi } = limites(visor);
    expect(hi[1]).toBeCloseTo(FORMAS_VISOR[v].arriba, 6);
    expect(lo[1]).toBeCloseTo(abajo, 6);
  });

  it("la de cintillo trae tela; la del casco no, y sus brazos llegan a las ranuras", () => {
    expect(soporteCareta("sola").cinta).not.toBeNull();
    const casco = soporteCareta("casco");
    expect(casco.cinta).toBeNull();
    const { hi } = limites(casco.sujecion);
    expect(hi[0]).toBeGreaterThan(Math.abs(centroRanura(1)[0]));
    expect(limites(casco.portaVisor).hi[0]).toBeCloseTo(13.3 + 0.25 + 0.14, 1);
  });
});
