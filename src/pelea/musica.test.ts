import { describe, expect, it } from "vitest";
import { bucleMusica, presenciaDeMundo, rutaMusica, volumenMusica } from "./musica";

describe("música de presencia de un mundo", () => {
  it.each([
    ["M01", "presencia_a"],
    ["M02", "presencia_b"],
    ["M03", "presencia_c"],
    ["T05", "presencia_c"],
    ["HJO", "presencia_a"],
    ["RB", "presencia_b"],
    // el hash se envuelve en 32 bits: sin eso un código largo caería en otra pista
    ["Mundo-Largo-17", "presencia_b"],
  ])("el mundo %s suena con %s", (codigo, pista) => {
    expect(presenciaDeMundo(codigo)).toBe(pista);
  });

  it.each([[""], [undefined], [null]])("sin código (%j) suena la primera pista", (codigo) => {
    expect(presenciaDeMundo(codigo)).toBe("presencia_a");
  });

  it("una pista de presencia se toca bajita, con fundido y su bucle propio", () => {
    expect(rutaMusica("presencia_b")).toBe("/audio/musica/presencia_b.mp3");
    expect(volumenMusica.presencia_b).toBe(0.09);
    const { fundidoMs, bucle } = bucleMusica("presencia_b");
    expect(fundidoMs).toBe(1200);
    expect(bucle.inicio).toBe(0.5);
    expect(bucle.fin).toBeCloseTo(53.577143, 6);
  });
});
