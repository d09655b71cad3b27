/*
 * Checks what desvanecer passes to animate when the reduced-motion query matches and when it does
 * not: the frames lose their transform in the first case and stay as they are in the second, and
 * the options arrive unchanged in both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { desvanecer } from "./superficie";

afterEach(() => vi.unstubAllGlobals());

const CUADROS: Keyframe[] = [
  { opacity: 1, transform: "translate(-50%,-100%) translateY(0)" },
  { opacity: 0, transform: "translate(-50%,-100%) translateY(-10px)", offset: 0.9 },
];

describe("los avisos del mando que se apagan solos", () => {
  it.each([
    [false, CUADROS],
    // con menos movimiento el aviso se apaga igual, sin subir
    [true, [{ opacity: 1 }, { opacity: 0, offset: 0.9 }]],
  ])("con menos movimiento %s se anima con %j", (menos, esperados) => {
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: menos && q.includes("reduce"), media: q }));
    const animar = vi.fn();
    // A bare object with animate is enough, because desvanecer touches nothing else on the
    // element.
    desvanecer({ animate: animar } as unknown as Element, CUADROS, { duration: 900, fill: "forwards" });
    expect(animar).toHaveBeenCalledWith(esperados, { duration: 900, fill: "forwards" });
  });
});
