import { describe, expect, it } from "vitest";
import { estadoBarra, type PlanBarra, parDeVoltios, planGanancia, rellenoBarra } from "./barraNivel";

function plan(desde: number, hasta: number, menosMovimiento = false): PlanBarra {
  const p = planGanancia(parDeVoltios(desde), desde, hasta, undefined, menosMovimiento);
  if (!p) throw new Error("se esperaba una animación");
  return p;
}

describe("barra de nivel", () => {
  it("la pista se llena dentro de la banda del nivel mostrado", () => {
    expect(rellenoBarra({ nivel: 2, voltios: 50 })).toBe(0);
    expect(rellenoBarra({ nivel: 2, voltios: 147.5 })).toBeCloseTo(0.5);
    expect(rellenoBarra({ nivel: 2, voltios: 999 })).toBe(1);
  });

  it("ganar 30 V en 200 V llena hasta 230 en 900 ms y luego lanza 10 papeles y vibra 30 ms", () => {
    const p = plan(200, 230);
    expect(p.subida).toBe(false);
    expect(p.tier).toBe(1);
    expect(estadoBarra(p, 0).par).toEqual({ nivel: 2, voltios: 200 });
    const medio = estadoBarra(p, 450).par.voltios;
    expect(medio).toBeGreaterThan(215); // sale rápido y frena al final
    expect(estadoBarra(p, 900).par).toEqual({ nivel: 2, voltios: 230 });
    expect(p.hitos).toEqual([
      { enMs: 900, efecto: { tipo: "papel", piezas: 10, grande: false } },
      { enMs: 900, efecto: { tipo: "vibrar", patron: 30 } },
    ]);
    expect(estadoBarra(p, 1000)).toMatchObject({ brillo: true, punta: true });
    expect(estadoBarra(p, p.duracionMs)).toMatchObject({ brillo: false, punta: false });
  });

  it("pasar de 230 a 270 V llega al umbral, destella, cambia al nivel 3 a los 670 ms y termina a los 1320", () => {
    const p = plan(230, 270);
    expect(p).toMatchObject({ subida: true, tier: 2, saltoMs: 670, duracionMs: 1320 });
    expect(p.sonido.conCampanita).toBe(false);
    expect(estadoBarra(p, 450).par).toEqual({ nivel: 2, voltios: 245 });
    expect(estadoBarra(p, 669).par.nivel).toBe(2);
    expect(estadoBarra(p, 670)).toMatchObject({ par: { nivel: 3, voltios: 245 }, pulsos: 1 });
    expect(estadoBarra(p, 1320)).toMatchObject({ par: { nivel: 3, voltios: 270 }, punta: false });
  });

  it("ganar 5000 V desde el nivel 1 es un solo paso al nivel 8", () => {
    const p = plan(0, 5000);
    expect(p.final.nivel).toBe(8);
    expect(estadoBarra(p, p.saltoMs - 1).par.nivel).toBe(1);
    expect(estadoBarra(p, p.saltoMs).par.nivel).toBe(8);
  });

  it("con la barra ya en el umbral se salta directo al destello", () => {
    const p = planGanancia({ nivel: 2, voltios: 245 }, 200, 300, undefined, false);
    expect(p?.saltoMs).toBe(220);
  });

  it.each([
    ["los voltios bajan", 300, 200, false],
    ["se prefiere menos movimiento", 200, 230, true],
    ["no cambia nada", 200, 200, false],
  ])("no hay animación cuando %s", (_caso, antes, despues, menos) => {
    expect(planGanancia(parDeVoltios(antes), antes, despues, undefined, menos)).toBeNull();
  });
});
