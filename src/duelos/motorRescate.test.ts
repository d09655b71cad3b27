import { describe, expect, it, vi } from "vitest";
import {
  type ArranqueEscena,
  arrancarEscena3D,
  type CrearEscenaRescate,
  type EscenaRescate,
  esGamaBajaRescate,
  hayWebGL2,
  leerParamRescate,
  motorInicial,
  pasoVigiaFps,
  vigiaFpsNueva,
} from "./motorRescate";
import { RAZONES_2D } from "./textosRescate";

function escenaFalsa(): EscenaRescate {
  return {
    apuntar: vi.fn(),
    encender: vi.fn(),
    mostrar: vi.fn(),
    puntos: () => [],
    fps: () => 60,
    destruir: vi.fn(),
  };
}

/** Un reloj a mano y una carga que se resuelve cuando la prueba quiere. */
function montaje(extra: Partial<ArranqueEscena> = {}) {
  let plazo: (() => void) | null = null;
  let resolver: (f: CrearEscenaRescate) => void = () => {};
  let rechazar: (e: unknown) => void = () => {};
  const carga = new Promise<CrearEscenaRescate>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  const a: ArranqueEscena = {
    cargar: () => carga,
    host: () => ({}) as HTMLElement,
    caso: "M02",
    gamaBaja: false,
    forzar3d: false,
    pasarA2D: vi.fn(),
    alListo: vi.fn(),
    temporizador: {
      poner: (f) => {
        plazo = f;
        return 1;
      },
      quitar: () => {
        plazo = null;
      },
    },
    ...extra,
  };
  const limpiar = arrancarEscena3D(a);
  return { a, limpiar, vence: () => plazo?.(), resolver, rechazar };
}
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe("motor de la casa", () => {
  it.each([
    ["?rescate=2d", true, "2d", null],
    ["?rescate=3d", true, "cargando", null],
    ["", false, "2d", RAZONES_2D.sinWebGL],
    ["?rescate=otro", true, "cargando", null],
  ])("%s con WebGL2 %s parte en %s", (busqueda, webgl, motor, razon) => {
    expect(motorInicial(leerParamRescate(busqueda), webgl)).toEqual({ motor, razon });
  });

  it("la prueba de WebGL2 suelta el contexto y dice que no ante cualquier falla", () => {
    const soltar = vi.fn();
    const gl = { getExtension: () => ({ loseContext: soltar }) };
    expect(hayWebGL2(() => ({ getContext: () => gl }) as unknown as HTMLCanvasElement)).toBe(true);
    expect(soltar).toHaveBeenCalledOnce();
    expect(hayWebGL2(() => ({ getContext: () => null }) as unknown as HTMLCanvasElement)).toBe(false);
    expect(
      hayWebGL2(() => {
        throw new Error("sin lienzo");
      }),
    ).toBe(false);
  });

  it("gama baja con 4 núcleos o 3 GB; lo que no se sabe cuenta como 8", () => {
    expect([
      esGamaBajaRescate({ hardwareConcurrency: 4 }),
      esGamaBajaRescate({ deviceMemory: 3 }),
      esGamaBajaRescate({}),
      esGamaBajaRescate(undefined),
    ]).toEqual([true, true, false, false]);
  });

  it("la escena que llega a tiempo queda, apaga el plazo y se destruye al limpiar", async () => {
    const escena = escenaFalsa();
    const m = montaje();
    const crear = vi.fn(() => escena);
    m.resolver(crear);
    await esperar();
    expect(m.a.alListo).toHaveBeenCalledWith(escena);
    m.vence();
    expect(m.a.pasarA2D).not.toHaveBeenCalled();
    m.limpiar();
    expect(escena.destruir).toHaveBeenCalledOnce();
  });

  it("sin escena a los 15 s pasa a 2D; después ya no se arma ni se entrega ninguna", async () => {
    const m = montaje();
    m.vence();
    expect(m.a.pasarA2D).toHaveBeenCalledWith(RAZONES_2D.tardo);
    m.limpiar(); // el duelo pasó a 2D y limpió
    const crear = vi.fn(escenaFalsa);
    m.resolver(crear);
    await esperar();
    expect(crear).not.toHaveBeenCalled();
    expect(m.a.alListo).not.toHaveBeenCalled();
  });

  it("la escena que termina de armarse cuando ya se eligió 2D se destruye al llegar", async () => {
    const escena = escenaFalsa();
    const m = montaje();
    m.resolver(() => {
      m.limpiar(); // el jugador tocó "Jugar en 2D" mientras se armaba
      return escena;
    });
    await esperar();
    expect(escena.destruir).toHaveBeenCalledOnce();
    expect(m.a.alListo).not.toHaveBeenCalled();
  });

  it("una carga o un armado que fallan pasan a 2D con su razón", async () => {
    const m = montaje();
    m.rechazar(new Error("sin red"));
    await esperar();
    expect(m.a.pasarA2D).toHaveBeenCalledWith(RAZONES_2D.fallo);
    const n = montaje();
    n.resolver(() => {
      throw new Error("sin casa");
    });
    await esperar();
    expect(n.a.pasarA2D).toHaveBeenCalledWith(RAZONES_2D.fallo);
  });

  it("perder el contexto pasa a 2D; la lentitud solo si no se pidió 3D a la fuerza", async () => {
    for (const forzar3d of [false, true]) {
      let opciones: Parameters<CrearEscenaRescate>[2] | undefined;
      const m = montaje({ forzar3d });
      m.resolver((_h, _c, o) => {
        opciones = o;
        return escenaFalsa();
      });
      await esperar();
      opciones?.alPerderse();
      expect(m.a.pasarA2D).toHaveBeenCalledWith(RAZONES_2D.perdio);
      expect(opciones?.alLento === undefined).toBe(forzar3d);
    }
  });
});

describe("vigía de cuadros", () => {
  /** corre n cuadros de dt segundos desde t0 y junta lo que pidió la vigía */
  function correr(v: ReturnType<typeof vigiaFpsNueva>, dt: number, segundos: number, t0 = 0) {
    const pedidos: { dpr?: number; lento?: boolean }[] = [];
    for (let t = t0; t < t0 + segundos; t += dt) {
      const r = pasoVigiaFps(v, dt, t);
      if (r.dpr || r.lento) pedidos.push(r);
    }
    return pedidos;
  }

  it("lento baja la nitidez de a 0,25 hasta 1 y recién ahí avisa, una sola vez", () => {
    const v = vigiaFpsNueva(2);
    const pedidos = correr(v, 1 / 10, 60);
    expect(pedidos.filter((p) => p.dpr).map((p) => p.dpr)).toEqual([1.75, 1.5, 1.25, 1]);
    expect(pedidos.filter((p) => p.lento)).toHaveLength(1);
    expect(pedidos.findIndex((p) => p.lento)).toBeGreaterThan(3);
  });

  it("a 60 cuadros no pide nada, y el primer segundo y medio no se mide", () => {
    const v = vigiaFpsNueva(2);
    expect(correr(v, 1 / 60, 20)).toEqual([]);
    const w = vigiaFpsNueva(1);
    correr(w, 1 / 5, 1.5);
    expect(w.muestras).toHaveLength(0);
  });
});
