import { describe, expect, it } from "vitest";
import { avanzarParticulas, crearParticulas } from "./particulas";
import { entradaNarradora, mascaraLuz, movimientoEscena, transformacionCapa } from "./visuales";

describe("la entrada de la narradora", () => {
  it.each([
    [0, { fase: "oscuro", opacidad: 0, chispa: 0 }],
    [600, { fase: "chispa", chispa: 0 }],
    [1500, { fase: "camina", chispa: 1, escala: 0.085, x: 0.64, pie: 0.54 }],
    [4800, { fase: "llego", escala: 1, x: 0.4, pie: 0.835, luz: 1, brillo: 1, halo: 1 }],
  ])("a los %i ms", (t, esperado) => {
    const f = entradaNarradora(t, false);
    for (const [k, v] of Object.entries(esperado)) {
      if (typeof v === "number") expect(f[k as keyof typeof f], k).toBeCloseTo(v, 6);
      else expect(f[k as keyof typeof f]).toBe(v);
    }
  });

  it("con menos movimiento aparece en su lugar en 700 ms y llega a los 1000", () => {
    const f = entradaNarradora(350, true);
    expect(f).toMatchObject({ fase: "chispa", opacidad: 0.5, x: 0.4, pie: 0.835, escala: 1, luz: 1 });
    expect(f.halo).toBeCloseTo(0.4, 10);
    expect(entradaNarradora(1000, true).fase).toBe("llego");
  });

  it("un tiempo negativo o que no es número es el cuadro de 0 ms", () => {
    expect(entradaNarradora(-50, false)).toEqual(entradaNarradora(0, false));
    expect(entradaNarradora(Number.NaN, false)).toEqual(entradaNarradora(0, false));
  });

  it("la luz de la linterna: nada en 0; en 1 un óvalo de unos 201 % × 150 %, pleno hasta el 72 %", () => {
    expect(mascaraLuz(0)).toBeNull();
    expect(mascaraLuz(0.001)).toBeNull();
    expect(mascaraLuz(1)).toEqual({ radioX: 201.3, radioY: 150, solido: 72 });
    expect(mascaraLuz(7)).toEqual(mascaraLuz(1));
  });
});

describe("el paseo de la cámara", () => {
  it("panear a la mitad queda al centro, a escala 1,2", () => {
    const m = movimientoEscena("panear", 0.5, false);
    expect(m.fondo.x).toBeCloseTo(0, 10);
    expect(m.fondo.y).toBeCloseTo(0, 10);
    expect(m.fondo.escala).toBe(1.2);
    expect(m.frente).toBeNull();
  });

  it("acercar va de 1,04 a 1,22; el progreso fuera de 0..1 se limita", () => {
    expect(movimientoEscena("acercar", -3, false).fondo.escala).toBeCloseTo(1.04, 10);
    expect(movimientoEscena("acercar", 9, false).fondo.escala).toBeCloseTo(1.22, 10);
    // la curva es casi lineal: a un cuarto va más lento que la recta pero no se detiene
    const cuarto = movimientoEscena("acercar", 0.25, false).fondo.escala;
    expect(cuarto).toBeGreaterThan(1.04);
    expect(cuarto).toBeLessThan(1.04 + 0.18 * 0.25);
  });

  it("capas mueve fondo y frente en sentidos contrarios, con el fondo desenfocado", () => {
    const a = movimientoEscena("capas", 0, false);
    const b = movimientoEscena("capas", 1, false);
    expect(a.desenfoqueFondo).toBe(3);
    expect(Math.sign(b.fondo.x - a.fondo.x)).toBe(-Math.sign((b.frente?.x ?? 0) - (a.frente?.x ?? 0)));
    expect(b.frente?.escala).toBeCloseTo(1.22, 10);
  });

  it("con menos movimiento todo queda a 1,03, quieto y sin capa de frente", () => {
    for (const k of ["capas", "acercar", "panear"] as const)
      expect(movimientoEscena(k, 0.7, true)).toEqual({
        fondo: { escala: 1.03, x: 0, y: 0 },
        frente: null,
        desenfoqueFondo: 0,
      });
    expect(transformacionCapa({ escala: 1.2, x: 1.23456, y: -0.5 })).toBe(
      "translate(1.235%, -0.500%) scale(1.2000)",
    );
  });
});

describe("las partículas", () => {
  const azar = () => 0.5;
  it("16 motas con chispas y 28 con polvo", () => {
    expect(crearParticulas("chispas", 100, 100, azar).motas).toHaveLength(16);
    expect(crearParticulas("polvo", 100, 100, azar).motas).toHaveLength(28);
  });

  it("el paso se limita a 50 ms y una mota que sube fuera vuelve por abajo", () => {
    const p = crearParticulas("polvo", 100, 100, azar);
    const m = p.motas[0];
    Object.assign(m, { x: 50, y: -5.8, vx: 0, vy: -10, fase: 0, brasa: false });
    avanzarParticulas(p, 10, 0, 100, 100, null, azar);
    // 10 px/s × 0,05 s: medio píxel, no cien
    expect(m.y).toBe(106);
    expect(m.x).toBe(50);
  });

  it("con chispas, pasados los 0,4 s sale una ráfaga de 3 a 6 estelas desde el foco", () => {
    const p = crearParticulas("chispas", 100, 100, azar);
    for (let i = 0; i < 7; i++) avanzarParticulas(p, 0.05, 0, 100, 100, { x: 50, y: 50 }, azar);
    expect(p.estelas).toHaveLength(0);
    avanzarParticulas(p, 0.05, 0, 100, 100, { x: 50, y: 50 }, azar);
    avanzarParticulas(p, 0.05, 0, 100, 100, { x: 50, y: 50 }, azar);
    expect(p.estelas.length).toBeGreaterThanOrEqual(3);
    expect(p.estelas.length).toBeLessThanOrEqual(6);
  });
});
