/*
 * Checks tonoLlamada against a fake audio context, so no browser or sound device is needed. Each
 * test that inspects the audio builds its own recorder with contextoFalso, passes the fake
 * constructor through the crear argument and reads back what was scheduled or closed. The
 * hidden-app answer comes from one shared flag, oculto, which the mocked module reads on each
 * call: a test sets it before calling tonoLlamada, and afterEach puts it back to false.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is moved above the imports, so the flag its factory uses is created with vi.hoisted to
 * exist by then.
 */
const oculto = vi.hoisted(() => ({ valor: false }));
vi.mock("../voz/silencio", () => ({ estaOculto: () => oculto.valor }));

import { tonoLlamada } from "./tonoLlamada";

/** Un contexto de audio falso que anota lo que se le programa. */
function contextoFalso() {
  const registro = {
    contextos: 0,
    cierres: 0,
    tonos: [] as { hz: number; inicio: number; fin: number; rampa: [string, number, number][] }[],
  };
  class Falso {
    /**
     * A start time other than zero shows that the tones are scheduled from currentTime: with 10,
     * the second beat must start at 10.32, not 0.32.
     */
    currentTime = 10;
    state = "running";
    destination = {};
    constructor() {
      registro.contextos++;
    }
    createOscillator() {
      const tono = { hz: 0, inicio: 0, fin: 0, rampa: [] as [string, number, number][] };
      registro.tonos.push(tono);
      return {
        type: "",
        frequency: { setValueAtTime: (hz: number) => (tono.hz = hz) },
        connect: () => {},
        start: (t: number) => (tono.inicio = t),
        stop: (t: number) => (tono.fin = t),
      };
    }
    createGain() {
      // Takes the latest tone, so it relies on each gain being created right after its own
      // oscillator.
      const tono = registro.tonos[registro.tonos.length - 1];
      const anota = (tipo: string) => (v: number, t: number) => tono.rampa.push([tipo, v, t]);
      return {
        gain: { setValueAtTime: anota("fija"), linearRampToValueAtTime: anota("rampa") },
        connect: () => {},
      };
    }
    close() {
      registro.cierres++;
      this.state = "closed";
      return Promise.resolve();
    }
  }
  return { registro, Falso: Falso as unknown as new () => AudioContext };
}

afterEach(() => {
  oculto.valor = false;
});

describe("el timbre del teléfono", () => {
  it("cuatro golpes de 440 y 480 Hz con su subida, su meseta y su bajada, en un contexto propio", () => {
    const { registro, Falso } = contextoFalso();
    tonoLlamada(() => Falso);
    expect(registro.contextos).toBe(1);
    expect(registro.tonos.map((t) => t.hz)).toEqual([440, 480, 440, 480, 440, 480, 440, 480]);
    // Rounding removes the floating point residue left by adding 10 and taking it away again.
    const inicios = registro.tonos.map((t) => Number((t.inicio - 10).toFixed(3)));
    expect(inicios).toEqual([0, 0, 0.32, 0.32, 1.14, 1.14, 1.46, 1.46]);
    for (const t of registro.tonos) {
      expect(t.fin - t.inicio).toBeCloseTo(0.27, 6);
      const rel = t.rampa.map(([tipo, v, s]) => [tipo, v, Number((s - t.inicio).toFixed(3))]);
      expect(rel).toEqual([
        ["fija", 0, 0],
        ["rampa", 0.05, 0.02],
        ["fija", 0.05, 0.22],
        ["rampa", 0, 0.26],
      ]);
    }
  });

  it("cortar cierra su contexto una sola vez, aunque se corte de nuevo", () => {
    const { registro, Falso } = contextoFalso();
    const cortar = tonoLlamada(() => Falso);
    cortar();
    cortar();
    expect(registro.cierres).toBe(1);
  });

  it("con la app escondida no abre nada y el corte no hace nada", () => {
    oculto.valor = true;
    const { registro, Falso } = contextoFalso();
    const cortar = tonoLlamada(() => Falso);
    expect(registro.contextos).toBe(0);
    expect(() => cortar()).not.toThrow();
  });

  it("un navegador sin audio o un contexto que falla callan sin romper", () => {
    expect(() => tonoLlamada(() => null)()).not.toThrow();
    const roto = class {
      constructor() {
        throw new Error("sin audio");
      }
    } as unknown as new () => AudioContext;
    expect(() => tonoLlamada(() => roto)()).not.toThrow();
  });
});
