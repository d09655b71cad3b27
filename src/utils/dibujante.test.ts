import { afterEach, describe, expect, it, vi } from "vitest";

// Un lienzo de mentira que cuenta los contextos que se le piden y dice que dibuja por software.
function lienzoQueCuenta() {
  const pedidos = { contextos: 0 };
  class Lienzo {
    getContext() {
      pedidos.contextos++;
      return {
        RENDERER: 1,
        getExtension: (nombre: string) =>
          nombre === "WEBGL_debug_renderer_info" ? { UNMASKED_RENDERER_WEBGL: 2 } : { loseContext() {} },
        getParameter: () => "Google SwiftShader",
      };
    }
  }
  vi.stubGlobal("OffscreenCanvas", Lienzo);
  return pedidos;
}

describe("quién dibuja WebGL", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // Crear el contexto de prueba costaba de 14 a 18 ms en la tarea del toque que abría la primera
  // estación con dibujo.
  it("se pregunta en un rato libre, una sola vez, y quien lo pide después ya lo encuentra", async () => {
    vi.useFakeTimers();
    const pedidos = lienzoQueCuenta();
    const { dibujoPorSoftware, preguntarDibujanteEnReposo } = await import("./dibujante");
    preguntarDibujanteEnReposo();
    expect(pedidos.contextos).toBe(0);
    await vi.runAllTimersAsync();
    expect(pedidos.contextos).toBe(1);
    expect(dibujoPorSoftware()).toBe(true);
    expect(pedidos.contextos).toBe(1);
  });
});
