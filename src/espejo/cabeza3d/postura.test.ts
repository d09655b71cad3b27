import { describe, expect, it } from "vitest";
import { caraSintetica } from "../caraSintetica";
import { aplicarPose, estimarPoseCara, type PoseCara } from "../pose";
import {
  anchoCasco,
  animacionInicial,
  avanzar,
  factorAnchoCara,
  llaveRender,
  matrizCabeza,
  progreso,
  reponerCara,
} from "./postura";
import { caraSinPose } from "./respaldo";

describe("la animación de cada elemento", () => {
  it("sacar el casco a los 200 ms de ponerlo lo sube desde donde iba: se va unos 115 ms después", () => {
    let a = avanzar("casco", animacionInicial(), true, 1000);
    expect(progreso("casco", a, 1000)).toBe(0);
    expect(progreso("casco", a, 1200)).toBeCloseTo(200 / 520, 9);
    a = avanzar("casco", a, false, 1200);
    expect(progreso("casco", a, 1200 + 114)).toBeGreaterThan(0);
    expect(progreso("casco", a, 1200 + 116)).toBe(0);
    // sin cambio de meta el estado es el mismo
    expect(avanzar("casco", a, false, 5000)).toBe(a);
  });

  it("la careta y los lentes tienen sus propios tiempos", () => {
    const c = avanzar("careta", animacionInicial(), true, 0);
    expect(progreso("careta", c, 650)).toBe(1);
    expect(progreso("careta", c, 325)).toBeCloseTo(0.5, 9);
    const l = avanzar("lentes", avanzar("lentes", animacionInicial(), true, 0), false, 1000);
    expect(progreso("lentes", l, 1130)).toBeCloseTo(0.5, 9);
  });
});

describe("el ancho y la llave de dibujo", () => {
  it.each([
    [15.328 * 0.7, 0.8],
    [15.328 * 0.9, 0.9],
    [15.328 * 1.3, 1.06],
    [Number.NaN, 1],
  ])("una cara de ancho %s se ajusta a %s", (ancho, k) => {
    expect(factorAnchoCara(ancho)).toBeCloseTo(k, 9);
  });

  it("el casco sigue el 45 % del desvío y la llave no depende del orden de lo puesto", () => {
    expect(anchoCasco(0.8)).toBeCloseTo(0.91, 9);
    const g = { w: 390, h: 520, vw: 640, vh: 480 };
    expect(llaveRender(33, g, ["lentes", "casco"])).toBe(llaveRender(33, g, ["casco", "lentes"]));
    expect(llaveRender(33, g, ["casco"])).toBe("33|390x520|casco");
  });
});

describe("la cabeza y la cara en la escena", () => {
  const g = { w: 390, h: 520, vw: 640, vh: 480 };
  const pose = estimarPoseCara(caraSintetica({ x: 0.45, y: 0.5, guinada: 0.3 }), 640, 480) as PoseCara;

  it("la matriz de la cabeza lleva un punto del modelo donde la postura lo pone en el lienzo", () => {
    const m = matrizCabeza(pose, g, 1);
    const s = 520 / 480;
    const ox = (390 - 640 * s) / 2;
    const p: [number, number, number] = [3, 5, 2];
    const v = aplicarPose(pose, p);
    const x = m[0] * p[0] + m[4] * p[1] + m[8] * p[2] + m[12];
    const y = m[1] * p[0] + m[5] * p[1] + m[9] * p[2] + m[13];
    expect(x).toBeCloseTo(ox + s * v[0], 6);
    expect(y).toBeCloseTo(s * v[1], 6);
    // el ancho solo estira la primera columna
    const k = matrizCabeza(pose, g, 0.9);
    expect(k[0]).toBeCloseTo(0.9 * m[0], 9);
    expect(k.slice(4)).toEqual(m.slice(4));
  });

  it("la cara repuesta queda en la misma cara, hundida hacia atrás según el empuje", () => {
    const cara = caraSintetica({ x: 0.45, y: 0.5, guinada: 0.3 });
    const fresca = estimarPoseCara(cara, 640, 480) as PoseCara;
    const sin = new Float32Array(468 * 3);
    const hundida = new Float32Array(468 * 3);
    reponerCara(sin, cara, 640, 480, fresca, pose, g, 0);
    reponerCara(hundida, cara, 640, 480, fresca, pose, g, 0.45);
    const s = 520 / 480;
    const ox = (390 - 640 * s) / 2;
    // sin empuje, la nariz repuesta cae sobre la nariz del video
    expect(sin[3]).toBeCloseTo(ox + s * cara[1].x * 640, 0);
    expect(sin[4]).toBeCloseTo(-s * cara[1].y * 480, 0);
    // con empuje cada punto se aleja de quien mira
    expect(hundida[5]).toBeLessThan(sin[5]);
    // el gesto en vivo se conserva: la boca abierta baja el punto del labio en la escena
    const abierta = cara.map((p, i) => (i === 14 ? { ...p, y: p.y + 0.05 } : p));
    const gesto = new Float32Array(468 * 3);
    reponerCara(gesto, abierta, 640, 480, fresca, pose, g, 0);
    expect(gesto[14 * 3 + 1] - sin[14 * 3 + 1]).toBeCloseTo(-0.05 * 480 * s, 0);
  });

  it("un cuadro con cara y sin postura va en plano; sin cara o con postura, no", () => {
    const cara = caraSintetica({ x: 0.5, y: 0.5 });
    expect(caraSinPose({ cara, cabeza: null })).toBe(true);
    expect(caraSinPose({ cara, cabeza: pose })).toBe(false);
    expect(caraSinPose({ cara: null, cabeza: null })).toBe(false);
    expect(caraSinPose({ cara: cara.slice(0, 400), cabeza: null })).toBe(false);
  });
});
