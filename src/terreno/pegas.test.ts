import { describe, expect, it } from "vitest";
import { leerEstadoPegas } from "./pegas";

const oferta = {
  id: "2026-03-02-0-salta-automatico",
  receta: "salta-automatico",
  semilla: 77,
  quien: "Don Jaime, vecino",
  mensaje: "Se me corta la luz.",
  tamano: "chica",
  pagoV: 80,
  pagoF: 12,
  ofrecida: 1_000,
  vence: 86_401_000,
  estado: "nueva",
  sono: false,
};

describe("lectura del estado de pegas guardado", () => {
  it.each([
    ["nada", null],
    ["un texto", "pegas"],
    ["una lista", []],
    ["un día que no es texto", { dia: 20260302, ofertas: [] }],
    ["ofertas que no son lista", { dia: "2026-03-02", ofertas: {} }],
    ["sin ofertas", { dia: "2026-03-02" }],
  ])("%s no es un estado de pegas", (_caso, valor) => {
    expect(leerEstadoPegas(valor)).toBeNull();
  });

  it("un estado de otra versión se completa y no arrastra ofertas rotas", () => {
    const leido = leerEstadoPegas({
      dia: "2026-03-02",
      ofertas: [oferta, null, "x", { id: 4, estado: "nueva" }, { ...oferta, id: "b", estado: "olvidada" }],
      historial: "ninguno",
      faradiosSemana: -40,
      semilla: -1,
    });
    expect(leido).toEqual({
      dia: "2026-03-02",
      ofertas: [oferta],
      historial: [],
      semana: "",
      faradiosSemana: 0,
      semilla: 4294967295,
    });
  });

  it("un estado bien formado se lee con sus cifras", () => {
    const historial = [
      {
        id: "a",
        receta: "luz-no-prende",
        quien: "Señora Zadudaza",
        fecha: "2026-03-01",
        estrellas: 5,
        voltios: 150,
        faradios: 17,
      },
    ];
    const leido = leerEstadoPegas({
      dia: "2026-03-02",
      ofertas: [oferta],
      historial,
      semana: "2026-W10",
      faradiosSemana: "17",
      semilla: 123456,
    });
    expect(leido).toEqual({
      dia: "2026-03-02",
      ofertas: [oferta],
      historial,
      semana: "2026-W10",
      faradiosSemana: 17,
      semilla: 123456,
    });
  });
});
