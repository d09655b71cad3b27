import { beforeEach, describe, expect, it, vi } from "vitest";

const guardado = vi.hoisted(() => ({ mapa: new Map<string, string>(), roto: false }));

vi.mock("../../plataforma/almacen", () => ({
  leerTexto: (k: string) => (guardado.roto ? null : (guardado.mapa.get(k) ?? null)),
  escribirTexto: (k: string, v: string) => {
    if (guardado.roto) return false;
    guardado.mapa.set(k, v);
    return true;
  },
  borrarClave: (k: string) => guardado.mapa.delete(k),
}));

import { aclararColor, olvidarImagenesRacha, precargarImagenesRacha, temaUniverso } from "./temaUniverso";

beforeEach(() => {
  guardado.mapa.clear();
  guardado.roto = false;
  olvidarImagenesRacha();
});

describe("temas de universo", () => {
  it("hidráulica usa el retrato con su acento y chispas aclaradas", () => {
    expect(temaUniverso("hidraulica")).toEqual({
      tipo: "retrato",
      acento: "#2dd4bf",
      chispas: ["#2dd4bf", "#8ce7dc", "#ffffff"],
    });
  });

  it.each([null, "", "electricidad"])("%j usa el martillo eléctrico", (id) => {
    expect(temaUniverso(id)).toMatchObject({ tipo: "martillo", acento: "#00f2ff" });
  });

  it.each(["marte", "__proto__", "toString"])("un universo desconocido (%s) usa el retrato cian", (id) => {
    expect(temaUniverso(id)).toMatchObject({ tipo: "retrato", acento: "#00f2ff" });
  });

  it.each([
    ["#000000", 0.5, "#808080"],
    ["#2dd4bf", 0, "#2dd4bf"],
    ["#2DD4BF", 1, "#ffffff"],
  ])("aclararColor(%s, %d) da %s", (color, f, esperado) => {
    expect(aclararColor(color, f)).toBe(esperado);
  });

  it("una imagen que falla se vuelve a pedir y una que cargó no", async () => {
    const cargar = vi.fn(async (src: string) => src.endsWith("golpe.webp"));
    precargarImagenesRacha(cargar);
    precargarImagenesRacha(cargar);
    expect(cargar).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    await Promise.resolve();
    precargarImagenesRacha(cargar);
    expect(cargar.mock.calls.map(([s]) => s)).toEqual([
      "/images/racha/martillo-alto.webp",
      "/images/racha/martillo-golpe.webp",
      "/images/racha/martillo-alto.webp",
    ]);
  });

  it("el retrato precarga solo la cara de Zumbarita", () => {
    guardado.mapa.set("cursoleta_universo", "neumatica");
    const cargar = vi.fn(async () => true);
    precargarImagenesRacha(cargar);
    expect(cargar.mock.calls).toEqual([["/images/guias/zumbarita.webp"]]);
  });
});
