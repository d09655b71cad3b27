import { describe, expect, it } from "vitest";
import { manoCruda } from "../../manos/manoSintetica";
import type { FotogramaCara } from "../fotogramaCara";
import { conMascaraDeGuion, LADO_MASCARA_GUION, mascaraDeGuion } from "./guionTinte";

const CARA = { x: 0.5, y: 0.2, ancho: 0.12, alto: 0.18 };
const mano = (x: number) =>
  manoCruda({ dedos: [true, true, true, true, true], centro: { x, y: 0.68 }, aspecto: 4 / 3 });
const cuadro = (t: number, x: number): FotogramaCara => ({
  t,
  vw: 640,
  vh: 480,
  cara: null,
  cabeza: null,
  manos: [mano(x)],
  mascara: null,
  segmentador: "apagado",
});

describe("la máscara del rastreo guionado", () => {
  it("con el guion quieto reusa la máscara; una mano que se mueve o la máscara de persona la arman de nuevo", () => {
    const a = conMascaraDeGuion(cuadro(1, 0.4), CARA, 1);
    const b = conMascaraDeGuion(cuadro(2, 0.4), CARA, 2);
    expect(b.mascara?.clases).toBe(a.mascara?.clases);
    expect([b.mascara?.t, b.mascara?.n]).toEqual([2, 2]);
    for (const [c, persona] of [
      [cuadro(3, 0.6), false],
      [cuadro(4, 0.6), true],
    ] as const) {
      const m = conMascaraDeGuion(c, CARA, 3, persona).mascara;
      expect(m?.clases).toEqual(mascaraDeGuion(CARA, c.manos, c.t, 3, LADO_MASCARA_GUION, persona).clases);
      expect(m?.clases).not.toEqual(a.mascara?.clases);
    }
  });
});
