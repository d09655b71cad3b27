// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  alCambiarMisiones3D,
  leerMisiones3D,
  marcarMision3D,
  misionesDeModelo,
  olvidarMisiones3D,
  versionMisiones3D,
} from "./misiones3D";

/**
 * Writes raw text, so tests can store content that marcarMision3D would never produce. The key is
 * spelled out, so renaming the constant makes these tests fail.
 */
const guardar = (texto: string) => localStorage.setItem("cursoleta_modelos3d_misiones", texto);

beforeEach(() => {
  localStorage.clear();
  // Emptying storage is not enough: the module keeps its own copy in memory, and stars from the
  // previous test would still count.
  olvidarMisiones3D();
});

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
    // The text "true" and the number 1 are dropped, motor is left with no star, and contactor is
    // not an object, so a single model remains.
    const misiones = leerMisiones3D();
    expect(Object.keys(misiones)).toEqual(["pila_alcalina"]);
    expect({ ...misiones.pila_alcalina }).toEqual({ explorar: true });
  });

  it("un modelo o un modo llamado __proto__ es una clave más y no toca prototipos", () => {
    // Raw JSON is needed: in an object literal __proto__ would set the prototype, while JSON.parse
    // makes it an own key.
    guardar('{"__proto__":{"explorar":true},"pila":{"__proto__":true}}');
    const misiones = leerMisiones3D();
    expect(Object.keys(misiones)).toEqual(["__proto__", "pila"]);
    expect(Object.keys(misiones.pila)).toEqual(["__proto__"]);
    // A fresh object would show the key if Object.prototype had been changed.
    expect(({} as Record<string, unknown>).explorar).toBeUndefined();
  });

  it("un almacén que falla al leer da un mapa vacío", () => {
    const leer = vi.spyOn(localStorage, "getItem").mockImplementation(() => {
      throw new Error("bloqueado");
    });
    expect(Object.keys(leerMisiones3D())).toEqual([]);
    leer.mockRestore();
  });
});

describe("ganar una estrella", () => {
  it("la primera vez es nueva, se guarda y avisa; la segunda no cambia nada", () => {
    const avisos = vi.fn();
    const quitar = alCambiarMisiones3D(avisos);
    // The version counter is not reset between tests, so only the difference means anything.
    const antes = versionMisiones3D();
    expect(marcarMision3D("motor", "retos")).toBe(true);
    expect(marcarMision3D("motor", "retos")).toBe(false);
    expect(misionesDeModelo("motor")).toEqual({ retos: true });
    expect(JSON.parse(localStorage.getItem("cursoleta_modelos3d_misiones") ?? "{}")).toEqual({
      motor: { retos: true },
    });
    expect([avisos.mock.calls.length, versionMisiones3D() - antes]).toEqual([1, 1]);
    // Listeners live in the module and outlast the test unless they are removed.
    quitar();
  });

  it("si el almacenamiento rechaza la escritura, la estrella cuenta igual en memoria", () => {
    const escribir = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("lleno");
    });
    expect(marcarMision3D("pila_alcalina", "explorar")).toBe(true);
    // The read comes from the copy in memory, which was updated before the failed write.
    expect(misionesDeModelo("pila_alcalina")).toEqual({ explorar: true });
    escribir.mockRestore();
  });
});
