// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { BOMBA_PUESTA } from "./bombaPuesta";

describe("el reloj de gsap", () => {
  it("despierto con el pedido de cuadro de la pantalla, pasa a la bomba en cuanto ella se pone", async () => {
    const pantalla = vi.fn(() => 1);
    const bomba = vi.fn(() => 2);
    globalThis.requestAnimationFrame = pantalla;
    const { gsap } = await import("./gsap");
    gsap.to({ x: 0 }, { x: 1, duration: 10 });
    expect(pantalla).toHaveBeenCalled();
    globalThis.requestAnimationFrame = bomba;
    window.dispatchEvent(new Event(BOMBA_PUESTA));
    expect(bomba).toHaveBeenCalled();
  });
});
