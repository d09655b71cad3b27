import { describe, expect, it } from "vitest";
import { perfilDeMundo } from "./consultas";

describe("perfil de cliente de cada mundo", () => {
  it.each([
    ["M02", "hogar"],
    ["M04", "hogar"],
    ["M06", "hogar"],
    ["T01", "hogar"],
    ["T08", "hogar"],
    ["M01", "oficio"],
    ["M07", "oficio"],
    ["M09", "oficio"],
    ["M17", "oficio"],
    ["RB", "oficio"],
    ["HJO", "oficio"],
    ["", "oficio"],
    ["T", "oficio"],
    ["m04", "oficio"],
    ["M020", "oficio"],
    ["XM04", "oficio"],
  ])("%j sirve a clientes de %s", (codigo, perfil) => {
    expect(perfilDeMundo(codigo)).toBe(perfil);
  });
});
