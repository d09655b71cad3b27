import { describe, expect, it } from "vitest";
import type { PuntoVision } from "../fotogramaCara";
import { HistoriaPuntos, RastreoManos } from "./memoriaManos";

/** 21 puntos iguales: basta la muñeca para emparejar y mover. */
const mano = (x: number, y = 0.5): PuntoVision[] => Array.from({ length: 21 }, () => ({ x, y, z: 0 }));

describe("la memoria de las manos", () => {
  it.each([
    [399, true],
    [401, false],
  ])("una mano que vuelve cerca tras %i ms conserva su id: %s", (ausencia, conserva) => {
    const r = new RastreoManos();
    r.rastreo([mano(0.3)], 0);
    const id = r.rastreadas()[0].id;
    r.rastreo([], 10);
    r.rastreo([mano(0.32)], ausencia);
    expect(r.rastreadas()[0].id === id).toBe(conserva);
    // la que vuelve no se pone el guante de nuevo: guarda desde cuándo se la vio
    expect(r.avanzar(ausencia)[0].desde).toBe(conserva ? 0 : ausencia);
  });

  it("empareja por orden de la lista con la muñeca más cercana dentro de .15 e ignora manos incompletas", () => {
    const r = new RastreoManos();
    r.rastreo([mano(0.3), mano(0.5)], 0);
    const [a, b] = r.rastreadas().map((m) => m.id);
    // la primera de la lista toma a su más cercana aunque la segunda estuviera más cerca de esa
    r.rastreo([mano(0.42), mano(0.36), mano(0.9).slice(0, 20)], 33);
    expect(r.rastreadas().map((m) => m.id)).toEqual([b, a]);
    // una lejana es nueva
    r.rastreo([mano(0.42), mano(0.8)], 66);
    expect(r.rastreadas()[1].id).toBe(3);
  });

  it("la misma lista otra vez solo la da por vista y no es observación nueva", () => {
    const r = new RastreoManos();
    const lista = [mano(0.3)];
    expect(r.rastreo(lista, 0)).toBe(true);
    expect(r.rastreo(lista, 350)).toBe(false);
    // vista a los 350: a los 700 todavía se recuerda
    r.rastreo([], 360);
    r.rastreo([mano(0.31)], 700);
    expect(r.rastreadas()[0].id).toBe(1);
  });

  it("el dibujo se acerca 1 − exp(−paso/12) y se pronostica a lo más 100 ms, solo de dos vistas cercanas", () => {
    const r = new RastreoManos();
    r.rastreo([mano(0.3)], 0);
    r.avanzar(0);
    r.rastreo([mano(0.31)], 50);
    // paso de 12 ms hacia 0.31 sin pronóstico (tReferencia por defecto)
    const x = r.avanzar(12)[0].puntos[0].x;
    expect(x).toBeCloseTo(0.3 + 0.01 * (1 - Math.exp(-1)), 9);
    expect(r.enMovimiento()).toBe(true);
    // tReferencia 500 ms después: el pronóstico se corta en 100 ms → meta 0.31 + 0.01·100/50
    r.avanzar(10_000, 550);
    expect(r.avanzar(20_000, 550)[0].puntos[0].x).toBeCloseTo(0.33, 9);
    expect(r.enMovimiento()).toBe(false);
    // dos vistas a 300 ms o más no pronostican
    const lenta = new RastreoManos();
    lenta.rastreo([mano(0.3)], 0);
    lenta.rastreo([mano(0.31)], 300);
    lenta.avanzar(0, 350);
    expect(lenta.avanzar(1000, 350)[0].puntos[0].x).toBeCloseTo(0.31, 9);
  });

  it("reiniciar olvida las manos pero sigue contando ids", () => {
    const r = new RastreoManos();
    r.rastreo([mano(0.3)], 0);
    r.reiniciar();
    r.rastreo([mano(0.3)], 10);
    expect(r.rastreadas()[0].id).toBe(2);
  });
});

describe("la historia de puntos", () => {
  it("responde nada 60 ms antes de la primera muestra, la primera 40 ms antes, e interpola entre muestras", () => {
    const h = new HistoriaPuntos();
    h.anotar(100, { x: 0, y: 0 });
    h.anotar(200, { x: 1, y: 2 });
    expect(h.en(40)).toBeNull();
    expect(h.en(60)).toEqual({ x: 0, y: 0 });
    expect(h.en(150)).toEqual({ x: 0.5, y: 1 });
    expect(h.en(900)).toEqual({ x: 1, y: 2 });
  });

  it("ignora lo anterior a la última muestra, reemplaza la del mismo tiempo y bota lo viejo", () => {
    const h = new HistoriaPuntos(1000);
    h.anotar(0, { x: 0, y: 0 });
    h.anotar(500, { x: 1, y: 0 });
    h.anotar(400, { x: 9, y: 9 });
    h.anotar(500, { x: 2, y: 0 });
    expect(h.muestras).toEqual([
      { t: 0, p: { x: 0, y: 0 } },
      { t: 500, p: { x: 2, y: 0 } },
    ]);
    h.anotar(1200, { x: 3, y: 0 });
    expect(h.muestras.map((m) => m.t)).toEqual([500, 1200]);
  });
});
