import { describe, expect, it } from "vitest";
import { TIPOS_NODO } from "../curriculo/tipos";
import { esOpcional } from "./desbloqueo";
import { REGLAS_NODO, reglasDeNodo } from "./reglasNodo";

describe("las reglas de cada tipo de nodo", () => {
  it("una fila por tipo, y un tipo desconocido o ausente se paga como lección", () => {
    expect(Object.keys(REGLAS_NODO).sort()).toEqual([...TIPOS_NODO].sort());
    const raro = { nodeType: "holograma" } as unknown as Parameters<typeof reglasDeNodo>[0];
    expect(reglasDeNodo(raro)).toBe(REGLAS_NODO.lesson);
    expect(reglasDeNodo({})).toBe(REGLAS_NODO.lesson);
  });

  it("el relato y el sensor son opcionales por su tipo; la estática solo si el nodo lo dice", () => {
    const nodo = (nodeType: (typeof TIPOS_NODO)[number], extra = {}) =>
      ({ id: "x", title: "x", nodeType, ...extra }) as Parameters<typeof esOpcional>[0];
    expect([esOpcional(nodo("relato")), esOpcional(nodo("sensor")), esOpcional(nodo("estatica"))]).toEqual([
      true,
      true,
      false,
    ]);
    expect(esOpcional(nodo("estatica", { opcional: true }))).toBe(true);
  });
});
