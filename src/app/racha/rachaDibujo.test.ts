/*
 * Runs the celebration drawing frame by frame on fake canvases, with a fixed chance and a
 * simulated clock of 60 frames per second. Each fake context counts strokes, fills and invalid
 * numbers, and the tests compare those counts instead of pixels. Stroke counts are also kept per
 * frame, which lets a test look at one moment of the animation or compare a normal run with a
 * skipped one.
 */
import { describe, expect, it } from "vitest";
import { geometriaRacha } from "./escenaRacha";
import { crearDibujoRacha } from "./rachaDibujo";
import { TIEMPOS_RACHA } from "./relojRacha";
import { temaUniverso } from "./temaUniverso";

/** Un lienzo que anota los trazos y avisa si algún número llegó inválido. */
function lienzoFalso() {
  const cuenta = { stroke: 0, fill: 0, invalidos: 0 };
  const gradiente = { addColorStop() {} };
  // Properties the drawing assigns, such as fillStyle, are stored and read back. Any other name
  // yields a function that records the call, so no list of canvas methods is needed.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (o, k: string) => {
      if (k in o) return o[k];
      return (...args: unknown[]) => {
        // pintar swallows its own exceptions, so bad coordinates have to be counted here to be
        // noticed.
        if (args.some((a) => typeof a === "number" && !Number.isFinite(a))) cuenta.invalidos++;
        if (k === "stroke") cuenta.stroke++;
        if (k === "fill") cuenta.fill++;
        // Gradient factories must return something with addColorStop, or the frame would be cut
        // short.
        return k.endsWith("Gradient") ? gradiente : undefined;
      };
    },
    set: (o, k: string, v) => {
      o[k] = v;
      return true;
    },
  });
  const lienzo = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { lienzo, cuenta };
}

function correr(universo: string, hasta: number, saltarEn?: number) {
  const fondo = lienzoFalso();
  const frente = lienzoFalso();
  const tema = temaUniverso(universo);
  const d = crearDibujoRacha(fondo.lienzo, frente.lienzo, tema, "epico", () => 0.5)!;
  // pintar does nothing until medir has supplied the geometry.
  d.medir(geometriaRacha(tema, 330, 200));
  const trazosEn: number[] = [];
  for (let t = 0; t <= hasta; t += 1 / 60) {
    // Half a frame of tolerance on either side picks the frame nearest to saltarEn, since the
    // summed t rarely equals it exactly.
    if (saltarEn !== undefined && Math.abs(t - saltarEn) < 1 / 120) d.saltar();
    const antes = frente.cuenta.stroke;
    d.pintar(t, 1 / 60);
    // The counter keeps adding up, so the difference gives the strokes of this frame alone.
    trazosEn.push(frente.cuenta.stroke - antes);
  }
  return { fondo: fondo.cuenta, frente: frente.cuenta, trazosEn, d };
}

describe("el dibujo de la racha", () => {
  it.each(["electricidad", "hidraulica"])("en %s pinta la escena entera sin números inválidos", (u) => {
    const { fondo, frente } = correr(u, 3);
    expect(fondo.fill).toBeGreaterThan(0);
    expect(frente.stroke).toBeGreaterThan(0);
    expect(fondo.invalidos + frente.invalidos).toBe(0);
  });

  it("los rayos solo corren entre el golpe y poco después de llegar al número", () => {
    const { trazosEn } = correr("electricidad", 3);
    const cuadro = (t: number) => trazosEn[Math.round(t * 60)];
    const enRayo = cuadro((TIEMPOS_RACHA.golpe + TIEMPOS_RACHA.numero) / 2);
    expect(enRayo).toBeGreaterThan(cuadro(2.5));
  });

  it("tras saltar no quedan rayos ni estallido del número", () => {
    const normal = correr("electricidad", 1.2);
    const saltado = correr("electricidad", 1.2, 0.2);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    // Skipping the first 40 frames, about 0.67 s, leaves out the part before the jump at 0.2 s,
    // which both runs share.
    expect(sum(saltado.trazosEn.slice(40))).toBeLessThan(sum(normal.trazosEn.slice(40)));
  });

  it("sin contexto 2D no hay dibujo", () => {
    const sin = { getContext: () => null } as unknown as HTMLCanvasElement;
    expect(crearDibujoRacha(sin, sin, temaUniverso(null), "chico")).toBeNull();
  });
});
