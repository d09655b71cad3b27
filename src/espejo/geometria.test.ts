/*
 * Exercises the pure rules behind the mirror with plain numbers and fake contexts: video geometry,
 * renderer detection, the choice between 3D, tint and flat drawing, the adaptive scale and the
 * tracking pace. Time is passed in as an argument, so the scale tests simulate many seconds in a
 * loop without waiting.
 */
import { describe, expect, it } from "vitest";
import { caraSintetica } from "./caraSintetica";
import { dibujos2DPendientes, EscalaAdaptable, repartoEfectos, textoReparto } from "./compositor";
import { ajusteCubrir, aPantalla, infoDeContexto, medirCara, suavizarMarco } from "./geometria";
import { ajustarManos, trabajoDelCuadro } from "./ritmo";

describe("la geometría del video", () => {
  const g = { w: 300, h: 400, vw: 640, vh: 480 };

  it("un video de 640×480 cubre un lienzo de 300×400 centrado", () => {
    // The scale is the larger of 300/640 and 400/480, so 0.8333. The video becomes 533.33 px wide
    // and the 233.33 px left over are cropped equally on both sides, giving ox = −116.67.
    const { s, ox, oy } = ajusteCubrir(g);
    expect(s).toBeCloseTo(0.8333, 4);
    expect(ox).toBeCloseTo(-116.67, 2);
    expect(oy).toBe(0);
    expect(aPantalla({ x: 0.5, y: 0.5 }, g)).toEqual({ x: 150, y: 200 });
  });

  it("el marco de la cara sale de sienes, frente, mentón y ojos, con el giro de los ojos", () => {
    const m = medirCara(caraSintetica({ x: 0.5, y: 0.5, ancho: 0.3, alto: 0.4, angulo: 0.2 }), {
      w: 640,
      h: 480,
      vw: 640,
      vh: 480,
    });
    expect(m.centro.x).toBeCloseTo(320);
    // Normalized units differ per axis, so the vertical part of the tilt is scaled by 480/640: 192
    // × 0.991 is about 190.3 px.
    expect(m.ancho).toBeCloseTo(0.3 * 640 * Math.hypot(Math.cos(0.2), (Math.sin(0.2) * 480) / 640), 3);
    expect(m.frente.y).toBeLessThan(m.menton.y);
    expect(Math.sign(m.angulo)).toBe(1);
  });

  it("suavizar acerca 0,45 sin dar la vuelta al ángulo; sin marco previo toma el nuevo", () => {
    const base = medirCara(caraSintetica({ x: 0.5, y: 0.5 }), g);
    const a = { ...base, angulo: 3 };
    const b = { ...base, angulo: -3, ancho: base.ancho + 100 };
    // toBe asks for the very same object: with no previous frame nothing is copied or blended.
    expect(suavizarMarco(null, b)).toBe(b);
    const s = suavizarMarco(a, b);
    expect(s.angulo).toBeCloseTo(3 - 6 * 0.45);
    expect(s.ancho).toBeCloseTo(base.ancho + 45);
  });

  it.each([
    ["Google SwiftShader", true],
    ["llvmpipe (LLVM 15)", true],
    ["Mali-G78", false],
  ])("el renderizador %s es por software: %s", (nombre, software) => {
    const gl = {
      RENDERER: 1,
      // Without the debug extension infoDeContexto falls back to gl.RENDERER, and the fake returns
      // the name for that.
      getExtension: () => null,
      getParameter: () => nombre,
    } as unknown as WebGLRenderingContext;
    expect(infoDeContexto(gl)).toEqual({ webgl: true, software, nombre });
    expect(infoDeContexto(null)).toEqual({ webgl: false, software: true, nombre: "" });
  });
});

describe("el compositor", () => {
  it("reparte entre 3D, teñido y plano según lo que hay y el segmentador", () => {
    expect(textoReparto(repartoEfectos({ escena3d: null, tenidor: null, segmentador: "listo" }))).toBe(
      "cabeza:2d ropa:2d guantes:2d",
    );
    // Only truthiness counts here, so empty objects stand for a loaded scene and tinter. Turning
    // the segmenter off moves the clothing to flat and leaves the gloves tinted.
    const r = repartoEfectos({ escena3d: {}, tenidor: {}, segmentador: "apagado" });
    expect(textoReparto(r)).toBe("cabeza:3d ropa:2d guantes:tenido");
    expect(dibujos2DPendientes(r, ["casco", "ropa_ignifuga", "guantes_cuero"])).toEqual({
      cabeza: false,
      ropa: true,
      guantes: false,
    });
  });

  // Each step multiplies by 0.8, rounds to two decimals and stops at the minimum: 1.28 gives 1.02,
  // and then 0.816 is raised to 1. A start of 0.85 is already its own minimum, so it never drops.
  it.each([
    [2, [1.6, 1.28, 1.02, 1]],
    [1.5, [1.2, 1]],
    [0.85, []],
  ])("desde %s la escala baja por %j cuando el cuadro va lento", (tope, pasos) => {
    const e = new EscalaAdaptable(tope);
    const vistas: number[] = [];
    // Frames 50 ms apart push the average over 30 ms within a few calls. The waits then decide:
    // the first drop comes at 3000 ms and the next ones every 2500 ms.
    for (let t = 0; t < 40_000; t += 50) {
      const s = e.cuadro(t, true);
      if (vistas.at(-1) !== s && s !== Math.min(2, tope)) vistas.push(s);
    }
    expect(vistas).toEqual(pasos);
  });

  it("el costo del rastreo no cuenta como cuadro lento, y sin nada puesto no se adapta", () => {
    const e = new EscalaAdaptable(2);
    // 50 ms minus 34 of tracking leaves 16 ms per frame, below the 30 ms limit.
    for (let t = 0; t < 10_000; t += 50) e.cuadro(t, true, 34);
    expect(e.escala).toBe(2);
    const quieta = new EscalaAdaptable(2);
    // Each inactive call resets the start of the active period, so the 3000 ms wait never begins.
    for (let t = 0; t < 10_000; t += 50) quieta.cuadro(t, false);
    expect(quieta.escala).toBe(2);
  });
});

describe("el ritmo del rastreo", () => {
  it.each([
    [false, false, ["manos", "nada", "manos", "nada"]],
    [false, true, ["manos", "segmentar", "manos", "segmentar"]],
    [true, false, ["manos", "manos", "manos", "manos"]],
    [true, true, ["segmentar", "segmentar", "segmentar", "segmentar"]],
  ])("manos siempre %s, toca segmentar %s", (siempre, toca, esperado) => {
    expect([2, 3, 4, 5].map((n) => trabajoDelCuadro(n, siempre, toca))).toEqual(esperado);
  });

  it("las manos pasan a todo cuadro bajo 20 ms y dejan de hacerlo sobre 27 ms", () => {
    expect(ajustarManos(0, 15, false)).toEqual({ costoAmbos: 15, manosSiempre: true });
    // Between the two limits the previous choice is kept: the same 25 ms gives true or false
    // depending on the flag passed in. This stops the mode from flickering.
    expect(ajustarManos(25, 25, true).manosSiempre).toBe(true);
    expect(ajustarManos(25, 25, false).manosSiempre).toBe(false);
    // The average weighs the old cost at 0.8 and the new one at 0.2: 21.6 + 8 = 29.6, over the 27
    // ms limit.
    expect(ajustarManos(27, 40, true)).toEqual({ costoAmbos: 0.8 * 27 + 0.2 * 40, manosSiempre: false });
  });
});
