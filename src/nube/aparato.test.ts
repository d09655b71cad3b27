// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  guardarVersionProgreso,
  idAparato,
  LLAVE_APARATO,
  LLAVE_VERSION_PROGRESO,
  leerVersionProgreso,
  remitente,
} from "./aparato";

beforeEach(() => localStorage.clear());

describe("el aparato ante el servidor", () => {
  it("tiene un id al azar que se mantiene, y uno que no tiene la forma se cambia", () => {
    const id = idAparato();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(idAparato()).toBe(id);
    expect(localStorage.getItem(LLAVE_APARATO)).toBe(id);
    // Too short and with characters the id does not admit. The module still holds the earlier id
    // in memory and writes that one back, so the form is what gets checked.
    localStorage.setItem(LLAVE_APARATO, "../x");
    expect(idAparato()).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ["la de la cuenta", { cuenta: 7, version: 12 }, 12],
    ["la de otra cuenta", { cuenta: 9, version: 12 }, 0],
    ["una versión rota", { cuenta: 7, version: 1e308 }, 0],
    ["una negativa", { cuenta: 7, version: -3 }, 0],
    ["un texto", "12", 0],
  ])("lee la versión adoptada: %s", (_n, guardado, esperada) => {
    // The value 1e308 is a number but not a safe integer, and "12" is not an object: both read as
    // 0, as does a version saved for account 9 when asking for 7.
    localStorage.setItem(LLAVE_VERSION_PROGRESO, JSON.stringify(guardado));
    expect(leerVersionProgreso(7)).toBe(esperada);
  });

  it("guarda la versión de la cuenta", () => {
    guardarVersionProgreso(7, 4);
    expect(leerVersionProgreso(7)).toBe(4);
  });

  it.each([
    ["el id se perdió", () => localStorage.removeItem(LLAVE_APARATO)],
    ["el id no se puede leer", () => localStorage.setItem(LLAVE_APARATO, "{roto")],
  ])("%s y la versión quedó: al volver a abrir dice el id con que se adoptó", async (_n, perder) => {
    guardarVersionProgreso(7, 4);
    const antes = idAparato();
    expect(remitente(true)).toEqual({ aparato: antes, deLaCuenta: true });
    perder();
    // Clears the id the module keeps in memory, as reopening the game would. Without it, the old
    // id would come back and there would be no previous one to report.
    vi.resetModules();
    const otraVisita = await import("./aparato");
    const ahora = otraVisita.remitente(true);
    expect(ahora).toEqual({
      aparato: expect.not.stringMatching(antes),
      aparatoPrevio: antes,
      deLaCuenta: true,
    });
    // la próxima versión adoptada ya va con el id nuevo
    otraVisita.guardarVersionProgreso(7, 5);
    // The saved version now carries the new id, so both match and aparatoPrevio disappears.
    expect(otraVisita.remitente(false)).toEqual({ aparato: ahora.aparato, deLaCuenta: false });
  });
});
