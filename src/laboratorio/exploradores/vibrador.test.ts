import { describe, expect, it, vi } from "vitest";
import {
  crearEstadoVibrador,
  patronPrueba,
  potenciaValida,
  reproducirPatron,
  textoTension,
  tramosPatron,
  vibradorHecho,
} from "./vibrador";

describe("la potencia y las ráfagas de prueba", () => {
  it.each([
    [-5, 0],
    [0, 0],
    [Number.NaN, 0],
    [0.4, 0],
    [0.5, 1],
    [250, 100],
  ])("potenciaValida(%s) = %s", (x, p) => expect(potenciaValida(x)).toBe(p));

  // The pairs 35/36 and 70/71 mark where one band ends and the next begins. Above 70 the length is
  // 280 + 3.2 · power: 71 gives 507.2, rounded to 507, and 100 gives exactly the 600 cap.
  it.each([
    [0, [120]],
    [1, [90, 50, 90]],
    [35, [90, 50, 90]],
    [36, [140, 40, 160]],
    [70, [140, 40, 160]],
    [71, [507]],
    [75, [520]],
    [100, [600]],
  ])("patronPrueba(%s)", (p, patron) => expect(patronPrueba(p)).toEqual(patron));

  it("la tensión media con coma", () => {
    expect([25, 50, 60, 75, 100].map(textoTension)).toEqual(["0,9 V", "1,9 V", "2,2 V", "2,8 V", "3,7 V"]);
  });

  it("los tramos botan los ceros sin cambiar encendido por apagado", () => {
    // The 50 sits at index 2, so it stays on although the pause before it was dropped, and the 40
    // at index 5 stays off.
    expect(tramosPatron([100, 0, 50, Number.NaN, -3, 40])).toEqual([
      { activa: true, ms: 100 },
      { activa: true, ms: 50 },
      { activa: false, ms: 40 },
    ]);
    expect(tramosPatron([0, 30, 20])).toEqual([
      { activa: false, ms: 30 },
      { activa: true, ms: 20 },
    ]);
    expect(tramosPatron(120)).toEqual([{ activa: true, ms: 120 }]);
  });

  it("el reproductor sigue el patrón y termina quieto; cancelar no llama más", () => {
    vi.useFakeTimers();
    try {
      const cambios: boolean[] = [];
      // The first change arrives before the function returns, with no timer needed.
      reproducirPatron([140, 40, 160], (a) => cambios.push(a));
      expect(cambios).toEqual([true]);
      vi.advanceTimersByTime(140);
      expect(cambios).toEqual([true, false]);
      vi.advanceTimersByTime(40);
      expect(cambios).toEqual([true, false, true]);
      vi.advanceTimersByTime(160);
      expect(cambios).toEqual([true, false, true, false]);
      const otra: boolean[] = [];
      const cancelar = reproducirPatron([500], (a) => otra.push(a));
      vi.advanceTimersByTime(100);
      cancelar();
      vi.advanceTimersByTime(1000);
      // Cancelling does not send a closing false, so whoever cancels has to put the model at rest.
      expect(otra).toEqual([true]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("el estado del vibrador", () => {
  it("la prueba vibra el patrón de su potencia; los retos completan una vez y guardan la marca", () => {
    const datos = new Map<string, string>();
    const almacen = {
      getItem: (k: string) => datos.get(k) ?? null,
      setItem: (k: string, v: string) => datos.set(k, v),
    } as unknown as Storage;
    const e = crearEstadoVibrador(almacen);
    expect(e.fijarPotencia(60)).toBe(true);
    // 60.2 rounds to the 60 already stored, so no change is reported.
    expect(e.fijarPotencia(60.2)).toBe(false);
    const vibro = vi.fn();
    expect(e.registrarPruebaEnCelular(vibro)).toEqual([140, 40, 160]);
    expect(vibro).toHaveBeenCalledWith([140, 40, 160]);
    expect(e.actual()).toMatchObject({ potenciaPct: 60, tensionMediaV: 2.22, piezaActiva: "masa" });
    expect(e.tocarPieza("nada").id).toBe("motor");
    // Option 3 is past the last index of a three-option question and simply counts as a miss.
    expect(e.responderReto("por_que_vibra", 3)).toEqual({ acierto: false, recienCompletados: false });
    e.responderReto("por_que_vibra", 0);
    e.responderReto("subir_tension", 1);
    expect(e.responderReto("diodo_paralelo", 2).recienCompletados).toBe(true);
    expect(vibradorHecho(almacen)).toBe(true);
    // A wrong answer afterwards withdraws the completed state, but getting it right again must not
    // announce completion a second time.
    e.responderReto("diodo_paralelo", 0);
    expect(e.actual().retosCompletados).toBe(false);
    expect(e.responderReto("diodo_paralelo", 2)).toEqual({ acierto: true, recienCompletados: false });
  });
});
