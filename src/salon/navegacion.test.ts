import { describe, expect, it } from "vitest";
import {
  columnasRejilla,
  moverCursor,
  musicaDePantalla,
  type PantallaSalon,
  pantallaArriba,
} from "./navegacion";

describe("atrás sube un nivel", () => {
  it.each<[PantallaSalon, PantallaSalon | null]>([
    ["salon", null],
    ["seleccion", "salon"],
    ["practica", "salon"],
    ["torre", "salon"],
    ["ki", "salon"],
    ["combos", "salon"],
    ["laboratorio", "salon"],
    ["torre-pelea", "torre"],
    ["vs", "seleccion"],
    ["pelea", "seleccion"],
  ])("%s → %s", (desde, hacia) => expect(pantallaArriba(desde)).toBe(hacia));

  it("las peleas no cambian la música; el vs toca la presencia del mundo del rival", () => {
    expect(musicaDePantalla("pelea")).toBeUndefined();
    expect(musicaDePantalla("torre-pelea")).toBeUndefined();
    expect(musicaDePantalla("seleccion")).toBe("pelea_menu");
    expect(musicaDePantalla("vs", "M01")).toMatch(/^presencia_[abc]$/);
    expect(musicaDePantalla("ki")).toBe("carga_ki");
  });
});

describe("rejilla", () => {
  it.each([
    [320, 5],
    [200, 4],
    [1000, 9],
    [undefined, 5],
    [0, 5],
  ])("un ancho de %s da %s columnas", (ancho, n) => expect(columnasRejilla(ancho)).toBe(n));

  // Guías 4 y villanos 7 en 5 columnas: filas [0-3] [4-8] [9-10].
  const secciones = [4, 7];
  it.each([
    ["der cruza de sección", 3, "der", 4],
    ["izq se detiene en el primero", 0, "izq", 0],
    ["der se detiene en el último", 10, "der", 10],
    ["abajo desde la última fila de guías, misma columna", 2, "abajo", 6],
    ["abajo a una fila más corta cae en su última celda", 8, "abajo", 10],
    ["arriba a una fila más corta cae en su última celda", 8, "arriba", 3],
    ["arriba desde la primera fila no se mueve", 1, "arriba", 1],
    ["abajo desde la última fila no se mueve", 9, "abajo", 9],
  ] as const)("%s", (_, desde, dir, hacia) => expect(moverCursor(secciones, 5, desde, dir)).toBe(hacia));
});
