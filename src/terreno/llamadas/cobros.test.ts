import { describe, expect, it } from "vitest";
import {
  cobroConsulta,
  cobroTrabajoLlamada,
  pagoTrabajoLlamada,
  rangoReputacion,
  resumenReputacion,
} from "./cobros";

describe("paga de un trabajo por teléfono", () => {
  it("sale de la semilla: la misma semilla da la misma paga, en decenas y nunca bajo 10", () => {
    for (let s = 1; s < 200; s += 7) {
      const a = pagoTrabajoLlamada("mediana", s, 0, 5);
      expect(pagoTrabajoLlamada("mediana", s, 0, 5)).toEqual(a);
      expect(a.voltios % 10).toBe(0);
      expect(a.voltios).toBeGreaterThanOrEqual(150);
      expect(a.faradios).toBeGreaterThanOrEqual(20);
      expect(a.faradios).toBeLessThanOrEqual(30);
    }
  });

  it.each([
    [0, 40],
    [3, 56],
    [9, 56],
  ])("un trabajo grande en el rango %i ofrece %i faradios", (rango, faradios) => {
    expect(pagoTrabajoLlamada("grande", 12345, rango).faradios).toBe(faradios);
  });
});

describe("cobro de una consulta", () => {
  it.each([
    ["bien, semana vacía", true, 0, { estrellas: 5, voltios: 20, faradios: 3, recortados: 0, puntos: 1 }],
    ["mal", false, 0, { estrellas: 2, voltios: 5, faradios: 0, recortados: 0, puntos: 0 }],
    ["bien con 148 pagados", true, 148, { voltios: 20, faradios: 2, recortados: 1 }],
    ["bien con el tope lleno", true, 150, { voltios: 20, faradios: 0, recortados: 3 }],
  ])("%s", (_caso, bien, semana, esperado) => {
    expect(cobroConsulta(bien, semana, 0)).toMatchObject(esperado);
  });

  it("llegar a 25 puntos sube del rango 0 al 1", () => {
    expect(cobroConsulta(true, 0, 24)).toMatchObject({ rangoAntes: 0, rangoDespues: 1 });
  });
});

describe("cobro de un trabajo", () => {
  const pago = { voltios: 200, faradios: 25 };
  it.each([
    [
      "sin errores, caminando",
      { errores: 0, faltaSeguridad: false, modo: "fui" },
      10,
      { estrellas: 5, voltios: 600, faradios: 30, puntos: 5, bonoCaminando: true, propina: true },
    ],
    [
      "un error desde aquí",
      { errores: 1, faltaSeguridad: false, modo: "desde-aqui" },
      10,
      { estrellas: 4, voltios: 200, faradios: 25, puntos: 3 },
    ],
    [
      "falta de seguridad con 2 puntos",
      { errores: 0, faltaSeguridad: true, modo: "desde-aqui" },
      2,
      { estrellas: 1, voltios: 200, puntos: -2, bonoSinErrores: false },
    ],
    [
      "falta de seguridad con 0 puntos",
      { errores: 0, faltaSeguridad: true, modo: "desde-aqui" },
      0,
      { estrellas: 1, puntos: 0 },
    ],
  ] as const)("%s", (_caso, resultado, puntos, esperado) => {
    expect(cobroTrabajoLlamada(pago, resultado, 0, puntos)).toMatchObject(esperado);
  });
});

describe("reputación", () => {
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [80, 2],
    [199, 2],
    [200, 3],
    [-5, 0],
  ])("%i puntos son el rango %i", (p, r) => {
    expect(rangoReputacion(p)).toBe(r);
  });

  it("el resumen cuenta trabajos, consultas y el promedio; arriba del todo no hay siguiente", () => {
    const e = (tipo: "consulta" | "trabajo", estrellas: number) => ({
      llamadaId: "x",
      dia: "2025-01-01",
      tipo,
      clienteId: "hugo",
      trabajoId: null,
      estrellas,
      voltios: 1,
      faradios: 0,
      puntos: 0,
      modo: null,
    });
    expect(resumenReputacion(0, [])).toMatchObject({ trabajos: 0, consultas: 0, promedio: 0 });
    expect(resumenReputacion(30, [e("trabajo", 5), e("trabajo", 4), e("consulta", 2)])).toMatchObject({
      trabajos: 2,
      consultas: 1,
      promedio: 4.5,
      nombre: "Conocido en el barrio",
      siguiente: { nombre: "Maestro recomendado", faltan: 50 },
    });
    expect(resumenReputacion(250, []).siguiente).toBeNull();
  });
});
