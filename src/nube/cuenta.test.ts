// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import {
  avisoCuentaPospuesto,
  LLAVE_CUENTA_POSPUESTA,
  limpiarLlaveRecuperacion,
  llaveRecuperacion,
  posponerAvisoCuenta,
} from "./cuenta";

function irA(direccion: string) {
  // Leaves a known state, `{ paso: 1 }`, in the history entry, so the cleaning test can tell
  // whether it survives.
  history.replaceState({ paso: 1 }, "", direccion);
}

/**
 * Five characters repeated four times make 20, the shortest length the pattern takes.
 * `LLAVE.slice(1)` has 19, so adding a dot, or `%20` which decodes to one space, brings it back to
 * 20 and leaves the character itself as the cause of the null.
 */
const LLAVE = "Ab3_-".repeat(4);

describe("llave de recuperación en la dirección", () => {
  it.each([
    ["de 20 caracteres", `#recuperar=${LLAVE}`, LLAVE],
    ["de 128 caracteres", `#recuperar=${"x".repeat(128)}`, "x".repeat(128)],
    ["entre otros parámetros", `#desde=correo&recuperar=${LLAVE}`, LLAVE],
    ["de 19 caracteres", `#recuperar=${LLAVE.slice(1)}`, null],
    ["de 129 caracteres", `#recuperar=${"x".repeat(129)}`, null],
    ["con un punto", `#recuperar=${LLAVE.slice(1)}.`, null],
    ["con un espacio codificado", `#recuperar=${LLAVE.slice(1)}%20`, null],
    ["vacía", "#recuperar=", null],
  ])("una llave %s se acepta solo si cumple el patrón", (_caso, fragmento, esperada) => {
    irA(`/jugar${fragmento}`);
    expect(llaveRecuperacion()).toBe(esperada);
  });

  it("una llave en la consulta y no en el fragmento no cuenta", () => {
    irA(`/jugar?recuperar=${LLAVE}`);
    expect(llaveRecuperacion()).toBeNull();
  });

  it("limpiar quita el fragmento sin agregar una entrada al historial", () => {
    irA(`/jugar?origen=qr#recuperar=${LLAVE}`);
    const largo = history.length;
    limpiarLlaveRecuperacion();
    expect(location.pathname + location.search + location.hash).toBe("/jugar?origen=qr");
    expect(history.length).toBe(largo);
    expect(history.state).toEqual({ paso: 1 });
    expect(llaveRecuperacion()).toBeNull();
  });

  it("un fragmento sin llave no se toca", () => {
    // `recuperar=` does appear here, but after "no"; the cleaning pattern wants it at the start or
    // right after `#` or `&`.
    irA("/jugar#norecuperar=1");
    // Spied on after irA, whose own replaceState call would otherwise be counted.
    const reemplazar = vi.spyOn(history, "replaceState");
    limpiarLlaveRecuperacion();
    expect(reemplazar).not.toHaveBeenCalled();
    expect(location.hash).toBe("#norecuperar=1");
  });
});

describe("el «Ahora no» de la invitación a crear cuenta", () => {
  const AHORA = 1_800_000_000_000;
  it.each([
    ["sin valor", null, false],
    ["un valor que no es número", "mañana", false],
    ["una hora ya pasada", String(AHORA - 1), false],
    ["una hora por venir", String(AHORA + 1), true],
  ])("con %s la invitación espera: %s", (_caso, valor, espera) => {
    localStorage.clear();
    if (valor !== null) localStorage.setItem(LLAVE_CUENTA_POSPUESTA, valor);
    expect(avisoCuentaPospuesto(AHORA)).toBe(espera);
  });

  it("un valor lejísimo (1e308, un reloj adelantado) calla solo un aplazo desde ahora", () => {
    // `1e308` is finite and passes the number check. Being beyond AHORA + 72 h, it makes the first
    // call store AHORA + 72 h, yet that call still answers true from the value it had read.
    localStorage.setItem(LLAVE_CUENTA_POSPUESTA, "1e308");
    expect(avisoCuentaPospuesto(AHORA)).toBe(true);
    expect(avisoCuentaPospuesto(AHORA + 72 * 3600_000)).toBe(false);
  });

  it("pospone 72 h justas", () => {
    posponerAvisoCuenta(AHORA);
    // 4320 minutes are 72 h, and the comparison is strict: one millisecond before the limit still
    // waits, the limit itself does not.
    expect(avisoCuentaPospuesto(AHORA + 72 * 3600_000 - 1)).toBe(true);
    expect(avisoCuentaPospuesto(AHORA + 72 * 3600_000)).toBe(false);
  });
});
