import { describe, expect, it } from "vitest";
import { conClave, listaDeTextos, mapaPropio, numeroSeguro, valorPropio } from "./lectura";

describe("lectores seguros", () => {
  it.each([
    [12, 12],
    ["12.5", 12.5],
    ["", 0],
    ["  ", 0],
    ["doce", 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [true, 0],
  ])("numeroSeguro(%j) = %j", (v, esperado) => {
    expect(numeroSeguro(v)).toBe(esperado);
  });

  it("listaDeTextos deja solo textos únicos", () => {
    expect(listaDeTextos(["a", 1, "a", "b"])).toEqual(["a", "b"]);
    expect(listaDeTextos("a")).toEqual([]);
  });

  it("un mapa guardado con __proto__ no alcanza ningún prototipo", () => {
    const guardado = JSON.parse(
      '{"__proto__": {"contaminado": "oro"}, "duelo-1": "plata", "constructor": "oro"}',
    );
    const sellos = mapaPropio(guardado, (v): v is string => typeof v === "string");
    expect(sellos["duelo-1"]).toBe("plata");
    expect(sellos.constructor).toBe("oro");
    expect(({} as Record<string, unknown>).contaminado).toBeUndefined();
    expect(valorPropio(guardado, "toString")).toBeUndefined();
    expect(valorPropio({ a: 1 }, "a")).toBe(1);

    const nuevo = conClave<string>({ a: "oro" }, "__proto__", "plata");
    expect(Object.getPrototypeOf(nuevo)).toBe(Object.prototype);
    expect(Object.keys(nuevo)).toEqual(["a", "__proto__"]);
    expect(JSON.parse(JSON.stringify(nuevo))).toEqual(JSON.parse('{"a":"oro","__proto__":"plata"}'));
  });
});
