import { describe, expect, it } from "vitest";
import { estacion, unidad } from "../curriculo/fixturas";
import { calcularCamino, estadoCofre, guiaDelCostado, tituloDelCandado } from "./CaminoEstado";

const DUELO = estacion("m1-revancha", { nodeType: "duelo", dueloConfig: { worldCode: "M01" } });
const M1 = unidad("u1", "M01", [
  estacion("m1-a"),
  estacion("m1-sensor", { nodeType: "sensor" }),
  estacion("m1-b"),
  DUELO,
]);
const M2 = unidad("u2", "M02", [estacion("m2-a")], { title: "M02: u2" });

function camino(completedLessonIds: string[], revanchasAbiertas?: ReadonlySet<string>) {
  return calcularCamino({
    units: [M1, M2],
    dimension: "academia",
    unidadesAcademia: [M1, M2],
    completedLessonIds,
    unlockedLevelRank: 1,
    revanchasAbiertas,
    esJugable: () => true,
  });
}

describe("estación actual del camino", () => {
  it.each([
    ["nada hecho", [], "m1-a"],
    ["la primera hecha: salta el sensor opcional", ["m1-a"], "m1-b"],
    ["un mundo entero hecho: la cadena cruza al siguiente", ["m1-a", "m1-b"], "m2-a"],
    ["todo hecho: no queda VAS AQUÍ", ["m1-a", "m1-b", "m2-a"], null],
  ])("%s", (_caso, hechos, actual) => {
    expect(camino(hechos).actual).toBe(actual);
  });

  it("una revancha abierta se puede tocar pero nunca es la estación actual", () => {
    const c = camino(["m1-a", "m1-b", "m2-a"], new Set(["m1-revancha"]));
    expect(c.abiertos.has("m1-revancha")).toBe(true);
    expect(c.actual).toBeNull();
  });
});

describe("cofre del mundo", () => {
  it("un mundo sin estaciones requeridas nunca abre su cofre: 0 de 0", () => {
    const soloOpcionales = unidad("u9", "M09", [estacion("x", { nodeType: "relato" }), DUELO]);
    expect(estadoCofre(soloOpcionales, new Set(["x", "m1-revancha"]), [])).toEqual({
      tipo: "cerrado",
      hechas: 0,
      requeridas: 0,
    });
  });

  it("cuenta solo las requeridas hechas y, ya reclamado, no vuelve a ofrecerse", () => {
    expect(estadoCofre(M1, new Set(["m1-sensor", "m1-a"]), [])).toEqual({
      tipo: "cerrado",
      hechas: 1,
      requeridas: 2,
    });
    expect(estadoCofre(M1, new Set(["m1-a", "m1-b"]), [])).toEqual({ tipo: "listo" });
    expect(estadoCofre(M1, new Set(["m1-a", "m1-b"]), ["chest-u1"])).toEqual({ tipo: "reclamado" });
  });
});

describe("lo que rodea a los mundos", () => {
  it("los guías del costado rotan desde el sorteado y alternan de lado", () => {
    expect([0, 1, 2, 3, 4].map((i) => guiaDelCostado(3, i))).toEqual([
      { guia: "zumbarita", lado: "derecha" },
      { guia: "rufino", lado: "izquierda" },
      { guia: "zedore", lado: "derecha" },
      { guia: "mia", lado: "izquierda" },
      { guia: "zumbarita", lado: "derecha" },
    ]);
  });

  it("el candado nombra el título del mundo de la academia, y si nadie lo tiene, el código", () => {
    expect(tituloDelCandado({ tipo: "academia", worldCode: "M02" }, [M1, M2], [])).toBe("M02: u2");
    expect(tituloDelCandado({ tipo: "academia", worldCode: "M06" }, [M1, M2], [])).toBe("M06");
  });
});
