// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { crearColaTrasCuadro, type EntornoCola } from "./trasCuadro";

/** Un entorno a mano: el cuadro y el ocultarse llegan cuando la prueba lo dice. */
function entornoManual() {
  const cuadros: (() => void)[] = [];
  const oyentes = new Set<() => void>();
  const entorno: EntornoCola = {
    trasCuadro: (f) => {
      cuadros.push(f);
      return () => cuadros.splice(cuadros.indexOf(f), 1);
    },
    alOcultarse: (f) => {
      oyentes.add(f);
      return () => oyentes.delete(f);
    },
  };
  return {
    entorno,
    pintar: () => {
      for (const f of cuadros.splice(0)) f();
    },
    ocultar: () => {
      for (const f of [...oyentes]) f();
    },
    cuadrosPedidos: () => cuadros.length,
    oyentes: () => oyentes.size,
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("la cola de después del cuadro", () => {
  it("corre lo pedido recién tras el cuadro, de a una por cuadro y en orden", () => {
    const m = entornoManual();
    const cola = crearColaTrasCuadro(m.entorno);
    const hechas: string[] = [];
    cola.poner(() => hechas.push("sonido"));
    cola.poner(() => {
      hechas.push("registro");
      // lo que una tarea pide va detrás de lo que ya esperaba
      cola.poner(() => hechas.push("derivado"));
    });
    cola.poner(() => hechas.push("medición"));
    expect(hechas).toEqual([]);
    expect(m.cuadrosPedidos()).toBe(1);
    m.pintar();
    expect(hechas).toEqual(["sonido"]);
    m.pintar();
    m.pintar();
    m.pintar();
    expect(hechas).toEqual(["sonido", "registro", "medición", "derivado"]);
    expect(m.cuadrosPedidos()).toBe(0);
  });

  it("vaciar corre ya lo pendiente y el cuadro que llega después no repite nada", () => {
    const m = entornoManual();
    const cola = crearColaTrasCuadro(m.entorno);
    const tarea = vi.fn();
    cola.poner(tarea);
    cola.vaciar();
    expect(tarea).toHaveBeenCalledTimes(1);
    expect(m.cuadrosPedidos()).toBe(0);
    m.pintar();
    expect(tarea).toHaveBeenCalledTimes(1);
  });

  it("si la página se oculta antes del cuadro, lo pendiente corre ahí; cerrar vacía y deja de escuchar", () => {
    const m = entornoManual();
    const cola = crearColaTrasCuadro(m.entorno);
    const primera = vi.fn();
    cola.poner(primera);
    m.ocultar();
    expect(primera).toHaveBeenCalledTimes(1);

    const segunda = vi.fn();
    cola.poner(segunda);
    cola.cerrar();
    expect(segunda).toHaveBeenCalledTimes(1);
    expect(m.oyentes()).toBe(0);
  });

  it("una tarea que lanza no se lleva a las que vienen detrás", () => {
    const m = entornoManual();
    const cola = crearColaTrasCuadro(m.entorno);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const despues = vi.fn();
    cola.poner(() => {
      throw new Error("roto");
    });
    cola.poner(despues);
    m.pintar();
    m.pintar();
    expect(despues).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("en la página: espera al cuadro y a la tarea que le sigue; pagehide y la pestaña oculta vacían", () => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    const cola = crearColaTrasCuadro();
    const tarea = vi.fn();
    cola.poner(tarea);
    vi.advanceTimersByTime(0);
    expect(tarea).not.toHaveBeenCalled();
    vi.advanceTimersByTime(32);
    expect(tarea).toHaveBeenCalledTimes(1);

    const alSalir = vi.fn();
    cola.poner(alSalir);
    window.dispatchEvent(new Event("pagehide"));
    expect(alSalir).toHaveBeenCalledTimes(1);

    const alOcultar = vi.fn();
    cola.poner(alOcultar);
    const visibilidad = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(alOcultar).toHaveBeenCalledTimes(1);
    visibilidad.mockRestore();
    cola.cerrar();
  });
});
