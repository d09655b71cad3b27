import { describe, expect, it } from "vitest";
import type { Trabajo } from "../trabajo";
import { edificioDelTrabajo, nombreDelLugar, tipoDeEdificio } from "./edificio";
import {
  ALTO_EDIFICIO,
  alturaEdificios,
  BASE_EDIFICIO,
  COLOR_CHISPA,
  colorOpaco,
  estiloMapa,
  gradienteRuta,
} from "./estilo";
import { distanciaM, type LngLat, proyeccionLocal, rumboXY } from "./geometria";

const paradas = (e: unknown[]) => e.slice(3).filter((_, i) => i % 2 === 0);
const colorEn = (e: unknown[], s: number) => e[3 + 2 * paradas(e).indexOf(s) + 1];

describe("el estilo nocturno", () => {
  it("es nuevo en cada llamada, lleva los edificios sobre la fuente omt y sin letras no lleva textos", () => {
    const a = estiloMapa() as {
      version: number;
      layers: { id: string; type: string; source?: string }[];
      glyphs?: string;
    };
    expect(a).not.toBe(estiloMapa());
    expect(a.version).toBe(8);
    expect(a.layers.map((c) => c.id)).toContain("edificios");
    expect(a.layers.every((c) => c.type === "background" || c.source === "omt")).toBe(true);
    expect(a.glyphs).toBeUndefined();
    expect(a.layers.some((c) => c.type === "symbol")).toBe(false);
    expect(a.layers).toHaveLength(15);
  });

  it("aplasta los edificios solo bajo 1", () => {
    expect(alturaEdificios(1)).toEqual({ alto: ALTO_EDIFICIO, base: BASE_EDIFICIO });
    expect(alturaEdificios(2)).toEqual({ alto: ALTO_EDIFICIO, base: BASE_EDIFICIO });
    expect(alturaEdificios(0.22)).toEqual({
      alto: ["*", ALTO_EDIFICIO, 0.22],
      base: ["*", BASE_EDIFICIO, 0.22],
    });
  });
});

describe("el color opaco de una pieza translúcida", () => {
  it.each([
    // el color que se ve: cada canal, alfa del color y el resto del fondo
    ["#3be3ff", 0.95, "#000000", "#38d8f2"],
    ["#3be3ff", 0.95, "#05070f", "#38d8f3"],
    ["#ffffff", 0.5, "#000000", "#808080"],
    ["#8B5CF6", 1, "#05070f", "#8b5cf6"],
    ["#8b5cf6", 0, "#05070f", "#05070f"],
    // fuera de rango se acota; lo que no es #rrggbb queda como venía
    ["#8b5cf6", 1.4, "#000000", "#8b5cf6"],
    ["#8b5cf6", -1, "#05070f", "#05070f"],
    ["rgba(1,2,3,0.5)", 0.95, "#05070f", "rgba(1,2,3,0.5)"],
    ["#abc", 0.95, "#05070f", "#abc"],
  ])("%s con alfa %s sobre %s se ve %s", (color, alfa, fondo, esperado) => {
    expect(colorOpaco(color, alfa, fondo)).toBe(esperado);
  });
});

describe("el degradado de la ruta", () => {
  it.each([
    [0, null, [0, 0.25, 0.5, 0.75, 1]],
    [0.5, null, [0, 0.25, 0.4995, 0.5, 0.75, 1]],
    [0.5, 0.8, [0, 0.25, 0.4995, 0.5, 0.73, 0.75, 0.8, 0.87, 1]],
    [0, 0.98, [0, 0.25, 0.5, 0.75, 0.91, 0.98, 1]],
  ])("avance %s y chispa %s", (a, ch, esperadas) => {
    const e = gradienteRuta(a, ch);
    expect(e.slice(0, 3)).toEqual(["interpolate", ["linear"], ["line-progress"]]);
    expect(paradas(e)).toEqual(esperadas);
  });

  it("escribe los colores en rgba con tres decimales, lo hecho tenue y la chispa blanca", () => {
    const e = gradienteRuta(0.5, 0.8);
    expect(colorEn(gradienteRuta(0, null), 0)).toBe("rgba(59,227,255,0.950)");
    expect(colorEn(e, 0)).toBe("rgba(59,227,255,0.160)");
    expect(colorEn(e, 1)).toBe("rgba(139,92,246,0.950)");
    expect(colorEn(e, 0.4995)).toBe("rgba(59,227,255,0.160)");
    expect(colorEn(e, 0.8)).toBe(`rgba(${COLOR_CHISPA.slice(0, 3).join(",")},1.000)`);
    const hecha = gradienteRuta(1, null);
    expect(colorEn(hecha, 0.75)).toBe("rgba(59,227,255,0.160)");
    expect(colorEn(hecha, 1)).toBe("rgba(139,92,246,0.950)");
  });
});

describe("el edificio del trabajo", () => {
  const trabajo = (lugar: "casa" | "empresa", clienteId: string) =>
    ({ def: { lugar, clienteId }, cliente: { conArticulo: "don Pedro" } }) as unknown as Trabajo;
  it.each([
    ["casa", "carmen", "casa", "La casa de don Pedro"],
    ["empresa", "pedro", "local", "La panadería de don Pedro"],
    ["empresa", "carmen", "local", "La peluquería de don Pedro"],
    ["empresa", "raul", "edificio", "El edificio de don Pedro"],
    ["empresa", "hernan", "nave", "La planta de don Pedro"],
    ["empresa", "patricia", "nave", "La fábrica de don Pedro"],
    ["empresa", "hugo", "nave", "La obra de don Pedro"],
    ["empresa", "nadie", "nave", "El local de don Pedro"],
  ] as const)("%s de %s es %s: %s", (lugar, cliente, tipo, nombre) => {
    expect(tipoDeEdificio(trabajo(lugar, cliente))).toBe(tipo);
    expect(nombreDelLugar(trabajo(lugar, cliente))).toBe(nombre);
  });

  const P: LngLat = { lng: -70.6, lat: -33.45 };
  it.each([
    ["casa", 7.6],
    ["local", 7.6],
    ["edificio", 18.5],
    ["nave", 15],
  ] as const)("%s mide %s m sin contar el faro", (tipo, alto) => {
    const e = edificioDelTrabajo(tipo, P, 180);
    expect(e.alto).toBeCloseTo(alto, 9);
    expect(e.faro.features[0].properties).toMatchObject({ base: alto, alto: alto + 80 });
    expect(e.faro.features[0].geometry.coordinates[0]).toHaveLength(21);
    expect(e.partes.features[0].geometry.coordinates[0]).toHaveLength(5);
    expect(edificioDelTrabajo(tipo, P, 37).radio).toBeCloseTo(e.radio, 6);
  });

  it("la puerta mira a la fachada: al sur con 180, al este con 90", () => {
    const proy = proyeccionLocal(P);
    const rumboPuerta = (fachada: number) => {
      const puerta = edificioDelTrabajo("casa", P, fachada).partes.features.find(
        (f) => f.properties.parte === "puerta",
      );
      const anillo = (puerta?.geometry.coordinates[0] ?? []).slice(0, 4).map((c) => proy.aXYc(c));
      const cx = anillo.reduce((s, p) => s + p[0], 0) / 4;
      const cy = anillo.reduce((s, p) => s + p[1], 0) / 4;
      return rumboXY([0, 0], [cx, cy]);
    };
    expect(rumboPuerta(180)).toBeCloseTo(180, 6);
    expect(rumboPuerta(90)).toBeCloseTo(90, 6);
    expect(distanciaM(P, P)).toBe(0);
  });
});
