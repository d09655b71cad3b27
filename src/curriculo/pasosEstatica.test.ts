import { describe, expect, it } from "vitest";
import { congelado, ids, nodo, unidad } from "./fixturas";
import type { EntradaNodoEstatica } from "./nodosEstatica";
import { insertarNodosEstatica } from "./pasosEstatica";

const fila = (
  id: string,
  despuesDe: string,
  extra: Partial<EntradaNodoEstatica> = {},
): EntradaNodoEstatica => ({
  despuesDe,
  id,
  unitId: "unit-1",
  titulo: `Juego ${id}`,
  subtitulo: "Frota y mira",
  xp: 60,
  juego: "zoom_globo",
  listo: true,
  ...extra,
});

const M01 = unidad("unit-1", "M01", [
  nodo("lesson-f-01", "unit-1"),
  nodo("lesson-f-02", "unit-1", { difficulty: "Intermedio" }),
]);
const M07 = unidad("unit-7", "M07", [nodo("lesson-7-seguridad-descarga", "unit-7")]);

describe("juegos de electricidad estática", () => {
  it("cada fila lista va justo después de su ancla, con la dificultad del ancla y los campos en orden", () => {
    const filas = [
      fila("node-estatica-salto", "lesson-f-02", { juego: "salto_electron", xp: 70 }),
      fila("node-estatica-chispa", "lesson-7-seguridad-descarga", { unitId: "unit-7", opcional: true }),
    ];
    const [m01, m07] = insertarNodosEstatica(congelado([M01, M07]), true, filas);
    expect(ids(m01)).toEqual(["lesson-f-01", "lesson-f-02", "node-estatica-salto"]);
    const salto = m01.lessons[2];
    expect(Object.keys(salto).join(" ")).toBe(
      "id unitId title subtitle difficulty layer xpReward questions completed unlocked nodeType worldCode estaticaConfig esNuevo",
    );
    expect(salto).toMatchObject({
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 70,
      nodeType: "estatica",
      worldCode: "M01",
      estaticaConfig: { juego: "salto_electron" },
      esNuevo: true,
    });
    expect(m07.lessons[1].opcional).toBe(true);
  });

  it.each([
    ["una fila que no está lista", fila("node-estatica-zoom", "lesson-f-01", { listo: false })],
    ["una fila de otra unidad", fila("node-estatica-zoom", "lesson-f-01", { unitId: "unit-7" })],
    ["una fila cuyo ancla falta", fila("node-estatica-zoom", "lesson-f-99")],
    ["un nodo que ya está en la unidad", fila("lesson-f-02", "lesson-f-01")],
  ])("%s no agrega nada y la unidad queda igual", (_caso, f) => {
    const [salida] = insertarNodosEstatica([M01], true, [f]);
    expect(salida).toBe(M01);
  });

  it("con el interruptor apagado no hay juegos de estática y la lista es la misma", () => {
    const unidades = [M01, M07];
    expect(insertarNodosEstatica(unidades, false, [fila("node-estatica-zoom", "lesson-f-01")])).toBe(
      unidades,
    );
  });
});
