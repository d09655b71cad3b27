import { describe, expect, it } from "vitest";
import { perfilCalidad } from "./perfil";

const sinNada = {
  nav: null,
  reducirMovimiento: false,
  busqueda: "",
  energia: "pleno",
  porSoftware: false,
} as const;

describe("perfil de calidad", () => {
  it.each([
    ["3 GB", { deviceMemory: 3, hardwareConcurrency: 8 }, "reducida"],
    ["4 núcleos", { deviceMemory: 8, hardwareConcurrency: 4 }, "reducida"],
    ["4 GB y 8 núcleos", { deviceMemory: 4, hardwareConcurrency: 8 }, "media"],
    ["8 GB y 6 núcleos", { deviceMemory: 8, hardwareConcurrency: 6 }, "media"],
    ["8 GB y 8 núcleos", { deviceMemory: 8, hardwareConcurrency: 8 }, "alta"],
    ["nada informado", {}, "alta"],
    ["valores que no son números", { deviceMemory: "2", hardwareConcurrency: null }, "alta"],
  ])("el aparato decide: %s → %s", (_caso, nav, nivel) => {
    expect(perfilCalidad({ ...sinNada, nav }).nivel).toBe(nivel);
  });

  it.each([
    // sin GPU, nivel del gobernador, calidad con la que parte el juego
    [false, "pleno", "alta"],
    [false, "cuidado", "media"],
    [false, "ahorro", "reducida"],
    [false, "minimo", "reducida"],
    [true, "pleno", "reducida"],
  ] as const)("por software %s y gobernador en %s → %s", (porSoftware, energia, nivel) => {
    const nav = { deviceMemory: 8, hardwareConcurrency: 8 };
    expect(perfilCalidad({ ...sinNada, nav, porSoftware, energia }).nivel).toBe(nivel);
    // lo pedido en la dirección manda sobre todo lo demás
    expect(perfilCalidad({ ...sinNada, nav, porSoftware, energia, busqueda: "?calidad=alta" }).nivel).toBe(
      "alta",
    );
  });

  it.each([
    [
      "alta",
      false,
      { pixelRatioMax: 1.5, particulas: 1, bloom: true, camaraViva: true, destellos: true, duracion: 1 },
    ],
    [
      "media",
      false,
      { pixelRatioMax: 1.25, particulas: 0.6, bloom: false, camaraViva: true, destellos: true, duracion: 1 },
    ],
    [
      "reducida",
      false,
      { pixelRatioMax: 1, particulas: 0.35, bloom: false, camaraViva: false, destellos: true, duracion: 1.6 },
    ],
    // Un nivel forzado igual respeta la preferencia por menos movimiento.
    [
      "alta",
      true,
      { pixelRatioMax: 1.5, particulas: 1, bloom: false, camaraViva: false, destellos: false, duracion: 1.6 },
    ],
    [
      "media",
      true,
      {
        pixelRatioMax: 1.25,
        particulas: 0.6,
        bloom: false,
        camaraViva: false,
        destellos: false,
        duracion: 1.6,
      },
    ],
  ])("calidad=%s con menos movimiento %s", (nivel, reducir, campos) => {
    const p = perfilCalidad({
      nav: { deviceMemory: 2 },
      reducirMovimiento: reducir,
      busqueda: `?calidad=${nivel}`,
    });
    expect(p).toEqual({ nivel, ...campos });
  });

  it.each(["?calidad=ALTA", "?calidad=baja", "?calidad=", "%%%"])(
    "%s no fuerza nada: decide el aparato",
    (busqueda) => {
      expect(perfilCalidad({ nav: { deviceMemory: 4, hardwareConcurrency: 8 }, busqueda }).nivel).toBe(
        "media",
      );
    },
  );

  it("sin parámetro, pedir menos movimiento baja a reducida aunque el aparato sea bueno", () => {
    expect(perfilCalidad({ ...sinNada, reducirMovimiento: true }).nivel).toBe("reducida");
  });
});
