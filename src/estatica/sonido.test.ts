import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { frecuenciaZumbido, sintetizadorEstatica, volumenZumbido } from "./sonido";

// Un contexto de audio falso que anota qué se arma y qué se para.
function contextoFalso() {
  const notas = { osciladores: [] as { tipo: string; f0: number; paradas: number }[], buffers: 0 };
  const param = (valor = 0) => ({
    value: valor,
    setValueAtTime(v: number) {
      this.value = v;
    },
    exponentialRampToValueAtTime() {},
    setTargetAtTime(v: number) {
      this.value = v;
    },
  });
  const nodo = () => ({ connect() {}, disconnect() {} });
  const ctx = {
    currentTime: 0,
    sampleRate: 8000,
    destination: nodo(),
    createOscillator() {
      const o = {
        ...nodo(),
        type: "sine",
        frequency: param(),
        start() {},
        stop() {
          registro.paradas++;
        },
      };
      const registro = { tipo: "", f0: 0, paradas: 0 };
      const setValue = o.frequency.setValueAtTime.bind(o.frequency);
      o.frequency.setValueAtTime = (v: number) => {
        registro.f0 = v;
        registro.tipo = o.type;
        setValue(v);
      };
      notas.osciladores.push(registro);
      return o;
    },
    createGain: () => ({ ...nodo(), gain: param(1), context: ctx }),
    createBiquadFilter: () => ({ ...nodo(), type: "", frequency: param(), Q: param() }),
    createBuffer: (_c: number, n: number) => {
      notas.buffers++;
      return { getChannelData: () => new Float32Array(n) };
    },
    createBufferSource: () => ({ ...nodo(), buffer: null, start() {} }),
  };
  return { ctx: ctx as unknown as AudioContext, notas };
}

describe("sonidos de la estática", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sin contexto no suena ni vibra; la carga igual se anota", () => {
    const vibrar = vi.fn();
    const s = sintetizadorEstatica({ contexto: () => null, vibrar });
    s.frotar(1, 0.5);
    s.salto();
    s.capturado();
    s.chispa();
    s.carga(0.5);
    vi.runAllTimers();
    expect(vibrar).not.toHaveBeenCalled();
  });

  it("pedir el contexto que falla cuenta como no tenerlo", () => {
    const vibrar = vi.fn();
    const s = sintetizadorEstatica({
      contexto: () => {
        throw new Error("no");
      },
      vibrar,
    });
    expect(() => s.frotar(1, 1)).not.toThrow();
    expect(vibrar).not.toHaveBeenCalled();
  });

  it("salto sin argumento suena en 820 Hz y vibra 14 ms", () => {
    const { ctx, notas } = contextoFalso();
    const vibrar = vi.fn();
    sintetizadorEstatica({ contexto: () => ctx, vibrar }).salto();
    expect(notas.osciladores.map((o) => o.f0)).toEqual([820, 1230]);
    expect(vibrar).toHaveBeenCalledWith(14);
  });

  it.each([
    ["capturado", 91, 2],
    ["capturado", 89, 1],
    ["acierto", 221, 3],
    ["acierto", 219, 2],
    ["acierto", 100, 1],
  ] as const)("%s y cerrar a los %s ms deja %s tonos", (sonido, ms, tonos) => {
    const { ctx, notas } = contextoFalso();
    const s = sintetizadorEstatica({ contexto: () => ctx, vibrar: () => {} });
    s[sonido]();
    vi.advanceTimersByTime(ms);
    s.cerrar();
    vi.runAllTimers();
    expect(notas.osciladores.length).toBe(tonos);
  });

  it("el zumbido vive mientras la carga cambia, se apaga solo y se reusa en su desarme", () => {
    const { ctx, notas } = contextoFalso();
    const s = sintetizadorEstatica({ contexto: () => ctx, vibrar: () => {} });
    s.carga(0.3);
    expect(notas.osciladores.length).toBe(2);
    // La misma carga una y otra vez no lo mantiene.
    for (let i = 0; i < 13; i++) {
      vi.advanceTimersByTime(100);
      s.carga(0.3);
    }
    expect(notas.osciladores.every((o) => o.paradas === 1)).toBe(true);
    s.carga(0.5);
    expect(notas.osciladores.length).toBe(4);
    vi.advanceTimersByTime(350 + 500);
    // En plena ventana de desarme, otra carga reusa el mismo zumbido.
    s.carga(0.6);
    vi.advanceTimersByTime(600);
    expect(notas.osciladores.length).toBe(4);
    expect(notas.osciladores.slice(2).every((o) => o.paradas === 0)).toBe(true);
    vi.advanceTimersByTime(350 + 900);
    expect(notas.osciladores.slice(2).every((o) => o.paradas === 1)).toBe(true);
  });

  it("después de cerrar nada suena", () => {
    const { ctx, notas } = contextoFalso();
    const vibrar = vi.fn();
    const s = sintetizadorEstatica({ contexto: () => ctx, vibrar });
    s.cerrar();
    s.frotar(1, 1);
    s.carga(1);
    s.chispa();
    expect(notas.osciladores.length + notas.buffers).toBe(0);
    expect(vibrar).not.toHaveBeenCalled();
  });

  it("el tono y el volumen del zumbido van de vacío a lleno", () => {
    expect([frecuenciaZumbido(0), frecuenciaZumbido(1)]).toEqual([90, 240]);
    expect(volumenZumbido(0)).toBeCloseTo(0.002);
    expect(volumenZumbido(1)).toBeCloseTo(0.03);
  });
});
