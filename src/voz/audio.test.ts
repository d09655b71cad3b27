import { describe, expect, it } from "vitest";
import { isAudioEnabled, toggleAudio } from "./audio";
import { variacionDeTono } from "./efectos";

describe("interruptor de sonido", () => {
  it("parte encendido; el interruptor lo alterna o lo fija y devuelve cómo quedó", () => {
    expect(isAudioEnabled()).toBe(true);
    expect(toggleAudio()).toBe(false);
    expect(isAudioEnabled()).toBe(false);
    expect(toggleAudio()).toBe(true);
    expect(toggleAudio(true)).toBe(true);
    expect(toggleAudio(false)).toBe(false);
    expect(isAudioEnabled()).toBe(false);
  });
});

describe("variación de tono de los golpes", () => {
  it.each([
    [0, 0.94],
    [0.5, 1],
  ])("con el azar en %f el factor es %f", (azar, factor) => {
    expect(variacionDeTono(() => azar)).toBeCloseTo(factor, 12);
  });

  it("nunca llega a 1,06", () => {
    expect(variacionDeTono(() => 1 - 2 ** -32)).toBeLessThan(1.06);
  });
});
