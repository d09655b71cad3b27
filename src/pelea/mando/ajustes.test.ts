import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlmacenEnMemoria } from "../../pruebas/almacenEnMemoria";
import {
  guardarDisposicionMando,
  guardarOpacidadMando,
  guardarZurdo,
  leerAjustesMando,
  leerDisposicionMando,
  leerOpacidadMando,
  marcarTutorialMandoVisto,
  normalizarOpacidad,
  tutorialMandoVisto,
} from "./ajustes";

let almacen: AlmacenEnMemoria;
beforeEach(() => {
  almacen = new AlmacenEnMemoria();
  vi.stubGlobal("localStorage", almacen);
});
afterEach(() => vi.unstubAllGlobals());

describe("ajustes del mando", () => {
  it.each<[unknown, number]>([
    ["0.456", 0.46],
    ["0.123", 0.25],
    [2, 1],
    [0.1, 0.25],
    ["nada", 0.7],
    [Number.NaN, 0.7],
    ["0.5 y algo", 0.5],
  ])("la opacidad %j se lee %s", (v, esperado) => {
    expect(normalizarOpacidad(v as string)).toBe(esperado);
  });

  it("guardar 0,333 escribe 0.33 y sin nada guardado la opacidad es 0,7", () => {
    expect(leerOpacidadMando()).toBe(0.7);
    guardarOpacidadMando(0.333);
    expect(almacen.getItem("cursoleta_pelea_mando_opacidad")).toBe("0.33");
    expect(leerOpacidadMando()).toBe(0.33);
  });

  it.each([
    ["una", "una"],
    ["UNA", "dos"],
    ["tres", "dos"],
  ])("la disposición guardada %s se lee %s", (guardada, leida) => {
    almacen.setItem("cursoleta_pelea_disposicion", guardada);
    expect(leerDisposicionMando()).toBe(leida);
  });

  it("lo guardado vuelve al leer de nuevo, y el tutorial queda visto", () => {
    guardarZurdo(true);
    guardarDisposicionMando("una");
    marcarTutorialMandoVisto();
    expect(leerAjustesMando()).toEqual({ zurdo: true, disposicion: "una", oculto: false, opacidad: 0.7 });
    expect(tutorialMandoVisto()).toBe(true);
    guardarZurdo(false);
    expect(almacen.getItem("cursoleta_pelea_zurdo")).toBe("0");
  });

  it("con el almacenamiento roto todo se lee por defecto y nada falla", () => {
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new Error("bloqueado");
      },
      setItem: () => {
        throw new Error("lleno");
      },
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => marcarTutorialMandoVisto()).not.toThrow();
    expect(tutorialMandoVisto()).toBe(false);
    expect(leerAjustesMando()).toEqual({ zurdo: false, disposicion: "dos", oculto: false, opacidad: 0.7 });
  });
});
