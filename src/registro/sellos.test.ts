import { describe, expect, it } from "vitest";
import { adoptarCopiaRemota, statsIniciales } from "./estadoJugador";
import type { Sello } from "./sellos";
import { mejoraDeSello, mejorSello, selloDeRevancha, unirSellos } from "./sellos";
import type { EstadoProgreso } from "./tipos";

const ID = "node-4-boss-revancha";

describe("sello que vale de una revancha", () => {
  it.each([
    ["el guardado vale aunque no esté completada", { r: "plata" }, [], "plata"],
    ["un valor raro se ignora y cuenta lo completado", { r: "bronce" }, ["r"], "oro"],
    ["sin mapa, completada es oro", undefined, ["r"], "oro"],
    ["sin nada, no hay sello", {}, [], null],
  ])("%s", (_caso, sellos, hechos, sello) => {
    expect(selloDeRevancha("r", new Set(hechos), sellos)).toBe(sello);
    expect(selloDeRevancha("r", hechos, sellos)).toBe(sello);
  });

  it.each([
    ["oro", "plata", "oro"],
    ["plata", "oro", "oro"],
    ["plata", null, "plata"],
    [null, "bronce", null],
  ])("el mejor entre %j y %j es %j", (a, b, mejor) => {
    expect(mejorSello(a, b)).toBe(mejor);
    expect(mejorSello(b, a)).toBe(mejor);
  });
});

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

describe("los sellos al adoptar la copia de otro aparato", () => {
  const aqui = (sellos?: Record<string, Sello>): EstadoProgreso => ({
    stats: { ...statsIniciales(), completedLessonIds: ["a", "b"], ...(sellos ? { sellos } : {}) },
    chests: [],
    challenges: [],
  });
  const copia = (sellos?: unknown) => ({
    stats: { xp: 10, completedLessonIds: ["a"], ...(sellos ? { sellos } : {}) },
  });

  it("ninguno se pierde ni baja: por revancha queda el mejor de los dos", () => {
    const a = adoptarCopiaRemota(
      aqui({ a: "oro", b: "plata", c: "plata" }),
      copia({ a: "plata", b: "oro", d: "plata" }),
      false,
      "2026-12-28",
    );
    expect(a.stats.sellos).toEqual({ a: "oro", b: "oro", c: "plata", d: "plata" });
    expect(a.stats.xp).toBe(10);
  });

  it.each([
    ["la copia no trae mapa", undefined],
    ["la copia trae un mapa roto", "oro"],
  ])("%s: quedan los de aquí", (_caso, remotos) => {
    const a = adoptarCopiaRemota(aqui({ a: "plata" }), copia(remotos), false, "2026-12-28");
    expect(a.stats.sellos).toEqual({ a: "plata" });
  });

  it("un reemplazo (el aparato era de otra cuenta) adopta los sellos de la copia tal cual", () => {
    const a = adoptarCopiaRemota(aqui({ a: "oro" }), copia({ b: "plata" }), true, "2026-12-28");
    expect(a.stats.sellos).toEqual({ b: "plata" });
  });

  it("valores raros y claves heredadas no entran al mapa unido", () => {
    const raro = JSON.parse(`{"__proto__":"oro","x":"bronce","y":"plata"}`);
    const unidos = unirSellos(raro, null);
    expect(unidos).toEqual(JSON.parse(`{"__proto__":"oro","y":"plata"}`));
    expect(Object.getPrototypeOf(unidos)).toBe(Object.prototype);
    expect(unirSellos({}, [])).toBeUndefined();
  });
});
