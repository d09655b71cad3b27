// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { leerMisiones3D } from "./misiones3D";

const guardar = (texto: string) => localStorage.setItem("cursoleta_modelos3d_misiones", texto);

beforeEach(() => localStorage.clear());

describe("estrellas guardadas del visor 3D", () => {
  it.each([
    ["nada guardado", null],
    ["un JSON roto", "{pila"],
    ["una lista", "[1,2]"],
    ["un número", "7"],
  ])("con %s no hay estrellas", (_caso, texto) => {
    if (texto !== null) guardar(texto);
    expect({ ...leerMisiones3D() }).toEqual({});
  });

  it("solo cuentan los modos marcados con true, y un modelo sin ninguno desaparece", () => {
    guardar(
      JSON.stringify({
        pila_alcalina: { explorar: true, retos: "true", visita: 1 },
        motor: { armar: false },
        contactor: "explorar",
      }),
    );
    const misiones = leerMisiones3D();
    expect(Object.keys(misiones)).toEqual(["pila_alcalina"]);
    expect({ ...misiones.pila_alcalina }).toEqual({ explorar: true });
  });

  it("un modelo o un modo llamado __proto__ es una clave más y no toca prototipos", () => {
    guardar('{"__proto__":{"explorar":true},"pila":{"__proto__":true}}');
    const misiones = leerMisiones3D();
    expect(Object.keys(misiones)).toEqual(["__proto__", "pila"]);
    expect(Object.keys(misiones.pila)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).explorar).toBeUndefined();
  });

  it("un almacén que falla al leer da un mapa vacío", () => {
    vi.spyOn(localStorage, "getItem").mockImplementation(() => {
      throw new Error("bloqueado");
    });
    expect(Object.keys(leerMisiones3D())).toEqual([]);
  });
});
