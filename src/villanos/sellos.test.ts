import { describe, expect, it } from "vitest";
import type { Sello } from "./sellos";
import { mejoraDeSello } from "./sellos";

const ID = "node-4-boss-revancha";

describe("sello que se guarda al ganar una revancha", () => {
  it.each<[string, string[], Record<string, unknown> | undefined, Sello, Sello | null]>([
    ["primera victoria con plata", [], {}, "plata", "plata"],
    ["primera victoria con oro, sin mapa de sellos", [], undefined, "oro", "oro"],
    ["plata guardada y ahora oro", [ID], { [ID]: "plata" }, "oro", "oro"],
    ["oro guardado y ahora plata", [ID], { [ID]: "oro" }, "plata", null],
    ["plata guardada y otra vez plata", [ID], { [ID]: "plata" }, "plata", null],
    ["oro guardado y otra vez oro", [], { [ID]: "oro" }, "oro", null],
    ["completada de antes sin sello guardado: ya cuenta oro", [ID], {}, "plata", null],
    ["un sello guardado vale aunque el nodo no esté completado", [], { [ID]: "plata" }, "plata", null],
    ["un valor guardado raro no cuenta como sello", [], { [ID]: "bronce" }, "plata", "plata"],
    ["un valor raro en una revancha completada cuenta oro", [ID], { [ID]: 1 }, "oro", null],
    ["el sello de otro nodo no cuenta", [], { "node-5-boss-revancha": "oro" }, "plata", "plata"],
  ])("%s", (_caso, completados, sellos, nuevo, esperado) => {
    expect(mejoraDeSello(ID, completados, sellos, nuevo)).toBe(esperado);
    expect(mejoraDeSello(ID, new Set(completados), sellos, nuevo)).toBe(esperado);
  });

  it("el mapa se lee solo por claves propias", () => {
    const heredado = Object.create({ [ID]: "oro" }) as Record<string, unknown>;
    expect(mejoraDeSello(ID, [], heredado, "plata")).toBe("plata");
    expect(mejoraDeSello("toString", [], {}, "plata")).toBe("plata");
    const conProto = JSON.parse(`{"__proto__":"oro"}`) as Record<string, unknown>;
    expect(mejoraDeSello("__proto__", [], conProto, "plata")).toBeNull();
  });

  it("un sello nuevo que no es oro ni plata no guarda nada", () => {
    expect(mejoraDeSello(ID, [], {}, "bronce" as Sello)).toBeNull();
  });
});
