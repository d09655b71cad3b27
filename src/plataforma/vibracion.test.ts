/*
 * Checks the vibration functions against a fake `navigator` whose `vibrate` is a spy, so the
 * recorded calls show what would reach the device. The spy and the stub are renewed before each
 * test, because cases replace both of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { callarVibracion, detenerVibracion, vibrar } from "./vibracion";

describe("vibración", () => {
  const vibrate = vi.fn((_: VibratePattern) => true);

  beforeEach(() => {
    // The mute flag lives in the imported module and outlasts a test, so it is cleared on both
    // sides of every case.
    callarVibracion(false);
    vibrate.mockReset();
    vibrate.mockReturnValue(true);
    vi.stubGlobal("navigator", { vibrate });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    callarVibracion(false);
  });

  it("vibra con el patrón pedido", () => {
    vibrar([10, 60, 10]);
    vibrar(30);
    expect(vibrate.mock.calls).toEqual([[[10, 60, 10]], [30]]);
  });

  it("callada no vibra, pero igual se puede cortar una vibración", () => {
    callarVibracion(true);
    vibrar([10, 60, 10]);
    detenerVibracion();
    expect(vibrate.mock.calls).toEqual([[0]]);
  });

  it("un aparato sin vibración o que falla al vibrar no interrumpe el juego", () => {
    vibrate.mockImplementation(() => {
      throw new Error("bloqueado");
    });
    expect(() => vibrar(20)).not.toThrow();
    expect(() => detenerVibracion()).not.toThrow();
    vi.stubGlobal("navigator", {});
    expect(() => vibrar(20)).not.toThrow();
    vi.stubGlobal("navigator", undefined);
    expect(() => detenerVibracion()).not.toThrow();
  });
});
