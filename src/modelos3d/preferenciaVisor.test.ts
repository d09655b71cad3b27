// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { CLAVE_VISOR_COMPLETA, guardarPantallaCompleta, leerPantallaCompleta } from "./preferenciaVisor";

beforeEach(() => localStorage.clear());

describe("preferencia de pantalla completa", () => {
  it("sin nada guardado: completa bajo 640 px de ancho, en ventana desde 640", () => {
    expect([leerPantallaCompleta(639), leerPantallaCompleta(640)]).toEqual([true, false]);
  });

  it("lo guardado manda sobre el ancho; un valor raro vuelve a la regla del ancho", () => {
    guardarPantallaCompleta(false);
    expect(leerPantallaCompleta(360)).toBe(false);
    guardarPantallaCompleta(true);
    expect([localStorage.getItem(CLAVE_VISOR_COMPLETA), leerPantallaCompleta(1280)]).toEqual(["1", true]);
    localStorage.setItem(CLAVE_VISOR_COMPLETA, "sí");
    expect(leerPantallaCompleta(1280)).toBe(false);
  });
});
