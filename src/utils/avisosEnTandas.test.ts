import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { avisosEnTandas } from "./avisosEnTandas";

function almacen() {
  const oyentes = new Set<() => void>();
  let v = 0;
  return {
    suscribir: (o: () => void) => {
      oyentes.add(o);
      return () => oyentes.delete(o);
    },
    version: () => v,
    llega: () => {
      v++;
      for (const o of oyentes) o();
    },
    oyentes,
  };
}

describe("avisosEnTandas", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("junta en un aviso lo que llega en el rato y muestra la versión recién al avisar", () => {
    const a = almacen();
    const t = avisosEnTandas(a, 400);
    const oyente = vi.fn();
    t.suscribir(oyente);
    a.llega();
    a.llega();
    vi.advanceTimersByTime(399);
    a.llega();
    expect(oyente).not.toHaveBeenCalled();
    expect(t.version()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(oyente).toHaveBeenCalledTimes(1);
    expect(t.version()).toBe(3);
    // lo que llega después abre otra tanda
    a.llega();
    vi.advanceTimersByTime(400);
    expect(oyente).toHaveBeenCalledTimes(2);
    expect(t.version()).toBe(4);
  });

  it("sin oyentes lee la versión del almacén, y quien llega después la ve ya puesta", () => {
    const a = almacen();
    const t = avisosEnTandas(a, 400);
    a.llega();
    expect(t.version()).toBe(1);
    const suelta = t.suscribir(vi.fn());
    expect(t.version()).toBe(1);
    a.llega();
    suelta();
    // el último se fue: nada queda escuchando ni por avisar, y la versión es la del almacén
    expect(a.oyentes.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(t.version()).toBe(2);
  });
});
