/*
 * Checks how guides, world villains and the herald become fighter entries, and how a world's place
 * in the course is computed. A villain's level sets its stats, while a guide's come from a fixed
 * table. The herald brings its own life and special. The cases share no mutable state, so they can
 * run in any order.
 */
import { describe, expect, it } from "vitest";
import { peligroDeMundo } from "../../curriculo/revancha";
import type { Unit } from "../../curriculo/tipos";
import {
  DESCRIPCION_ATAQUE,
  ESPECIALES_GUIA,
  especialPorForma,
  GUIAS_LUCHADORES,
  indiceMundo,
  luchadorGuia,
  luchadorHeraldo,
  luchadorVillano,
} from "./luchadores";

/**
 * The empty themeColor makes luchadorVillano fall back to its orange.
 */
const villano = (worldCode: string, foto?: string) => ({
  name: `Villano ${worldCode}`,
  worldCode,
  themeColor: "",
  avatarImageSrc: foto ? `/images/villanos/${foto}.webp` : undefined,
});

describe("los villanos como luchadores", () => {
  // Level is clamped to 0..21 before scaling: 21 gives 110 + 7·21 = 257 life and 200 + 3·21 = 263
  // speed. So -3 repeats the row for 0, and 40 the row for 21.
  it.each([
    [0, 110, 200, 0.9],
    [10, 180, 230, 1.1],
    [21, 257, 263, 1.32],
    [-3, 110, 200, 0.9],
    [40, 257, 263, 1.32],
  ])("en el nivel %i tienen vida %i, velocidad %i y fuerza %d", (nivel, vidaMax, velocidad, fuerza) => {
    const { stats } = luchadorVillano(villano("M03", "devorador-amperios"), "M03", nivel);
    expect(stats.vidaMax).toBe(vidaMax);
    expect(stats.velocidad).toBe(velocidad);
    expect(stats.fuerza).toBeCloseTo(fuerza);
  });

  it("el especial sigue al mundo del duelo y el estilo al del villano; sin tema es naranjo", () => {
    // The two codes differ on purpose: "rayo" comes from the M09 row, "pesado" from the M07 one.
    const e = luchadorVillano(villano("M07", "lord-joule"), "M09", 3);
    expect(e.stats).toMatchObject({
      especial: "rayo",
      estilo: "pesado",
      nombreEspecial: peligroDeMundo("M09").nombre,
    });
    expect(e).toMatchObject({
      archivo: "lord-joule",
      color: "#f97316",
      poderPorque: peligroDeMundo("M09").porque,
    });
    // mientras llega su atlas, su cabeza es la cara de su recorte, no la de una foto que no viaja
    expect(e.cabeza).toMatchObject({ src: "/images/recortes/villanos/lord-joule.webp", cx: 0.5, cy: 0.2 });
  });

  it("un mundo sin villano no pelea en silencio como otro", () => {
    expect(() => luchadorVillano(villano("ZZ"), "ZZ", 0)).toThrow(/ZZ/);
    // The villain's own code is valid here, so the error must come from the duel's code.
    expect(() => luchadorVillano(villano("M03"), "T07", 0)).toThrow(/T07/);
  });
});

describe("los guías como luchadores", () => {
  it.each(GUIAS_LUCHADORES)("%s trae sus estadísticas, su súper y sus frases", (id) => {
    const e = luchadorGuia(id);
    expect(e).toMatchObject({ id, atlas: id, guia: id });
    expect(e.stats.especial).toBe(ESPECIALES_GUIA[id].forma);
    expect(e.nombreSuper).toBeTruthy();
    expect(Object.values(e.dialogo).every((l) => l.length > 0)).toBe(true);
  });

  it("un id de guía desconocido pelea como Rufino en vez de quedar sin estadísticas", () => {
    // This pins the default guide too: changing GUIA_POR_DEFECTO breaks these numbers.
    const e = luchadorGuia("gato-negro");
    expect(e.id).toBe("rufino");
    expect(e.stats).toMatchObject({ vidaMax: 120, velocidad: 250, fuerza: 1 });
  });

  it("el especial de un guía se encuentra por su forma; el de un villano no", () => {
    expect(especialPorForma("arco")?.nombre).toBe("Arco eléctrico");
    // "rayo" is Rufino's formaSuper, but the lookup compares only each guide's forma.
    expect(especialPorForma("rayo")).toBeNull();
    // Only the final period and the first capital change; the inner period stays.
    expect(DESCRIPCION_ATAQUE.sobrecarga).toBe(
      "pega más fuerte y más rápido por 6 s, pero se calienta. Si abusas, salta el térmico",
    );
    expect(DESCRIPCION_ATAQUE.tierra.startsWith("manda")).toBe(true);
  });
});

describe("el lugar de un mundo", () => {
  const u = (worldCode: string, requiereMundo?: string) => ({ worldCode, requiereMundo }) as unknown as Unit;
  const academia = [u("M01"), u("M02"), u("M03"), u("M04")];
  // The place never goes back: T02 requires M03 (index 2), so max(1 + 1, 2 + 1) = 3. T04 requires
  // M01, yet max(4 + 1, 0 + 1) keeps 5.
  const terreno = [u("T01"), u("T02", "M03"), u("T03"), u("T04", "M01")];

  it.each([
    ["M03", 2],
    ["T01", 1],
    ["T02", 3],
    ["T03", 4],
    ["T04", 5],
    ["XX", 0],
  ])("%s va en el lugar %i", (codigo, i) => {
    expect(indiceMundo(academia, terreno, codigo)).toBe(i);
  });
});

describe("el heraldo como rival", () => {
  it("pelea con su vida, rápido y fuerte, y su poder se explica con cómo ganarle", () => {
    const e = luchadorHeraldo({
      villano: { ...villano("HJO", "heraldo-joule"), id: "villain-hjo" } as never,
      vidaMax: 260,
      especial: "rayo",
      nombreEspecial: "Rayo del juicio",
      estilo: "aereo",
      color: "#facc15",
      comoGanarle: "Ponte a tierra.",
    });
    // Speed and strength are constants for the herald; no level is involved.
    expect(e.stats).toMatchObject({
      vidaMax: 260,
      velocidad: 262,
      fuerza: 1.1,
      especial: "rayo",
      estilo: "aereo",
    });
    expect(e).toMatchObject({
      archivo: "heraldo-joule",
      poderNombre: "Rayo del juicio",
      poderPorque: "Ponte a tierra.",
    });
  });
});
