/*
 * Checks that events noted before the queue module loads wait in order, survive a failed load and
 * are handed over once it arrives. A fake queue writes each call it receives to one shared list,
 * and the tests compare that list. The module under test keeps its state at module level, so each
 * test imports it anew after a reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is moved above the other statements, so what its factory uses has to be created in
 * vi.hoisted to exist in time.
 */
const cola = vi.hoisted(() => {
  const llamadas: unknown[][] = [];
  const falsa = () => ({
    medirEvento: (...a: unknown[]) => llamadas.push(["evento", ...a]),
    setRutaMedicion: (...a: unknown[]) => llamadas.push(["ruta", ...a]),
    marcarPasoInicio: (...a: unknown[]) => {
      // Throws before recording, so a failed call leaves no trace in the list.
      if (a[0] === "roto") throw new Error("roto");
      llamadas.push(["paso", ...a]);
    },
  });
  return { llamadas, falsa };
});

vi.mock("./medicionCola", () => cola.falsa());

beforeEach(() => {
  // Without the reset, a queue loaded by one test would still be there in the next and nothing
  // would wait. The list is emptied in place because the fakes hold a reference to that same
  // array.
  vi.resetModules();
  cola.llamadas.length = 0;
});

describe("la medición antes de que llegue su cola", () => {
  it("lo anotado antes pasa en orden al llegar, y lo de después pasa de inmediato", async () => {
    const m = await import("./medicion");
    m.marcarPasoInicio("bienvenida", "vista");
    m.setRutaMedicion("/camino");
    m.medirEvento("app_abierta", { hechas: 0 });
    expect(cola.llamadas).toEqual([]);
    await m.cargarMedicion();
    m.medirEvento("leccion_iniciada");
    expect(cola.llamadas).toEqual([
      ["paso", "bienvenida", "vista"],
      ["ruta", "/camino"],
      ["evento", "app_abierta", { hechas: 0 }],
      ["evento", "leccion_iniciada", undefined],
    ]);
  });

  it("una anotación que falla no corta las demás", async () => {
    const m = await import("./medicion");
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    m.marcarPasoInicio("roto", "x");
    m.medirEvento("despues");
    await m.cargarMedicion();
    expect(cola.llamadas).toEqual([["evento", "despues", undefined]]);
    expect(aviso).toHaveBeenCalledWith("[medicion]", expect.any(Error));
    aviso.mockRestore();
  });

  it("sin red lo anotado sigue esperando, y la anotación siguiente la vuelve a pedir", async () => {
    vi.doMock("./medicionCola", () => {
      throw new Error("sin red");
    });
    const m = await import("./medicion");
    m.medirEvento("primero");
    await expect(m.cargarMedicion()).rejects.toThrow();
    expect(cola.llamadas).toEqual([]);
    // The failed import cleared the stored promise, so the next note asks again and now finds a
    // working module.
    vi.doMock("./medicionCola", () => cola.falsa());
    m.medirEvento("segundo");
    // medirEvento does not return the import it starts, so the test has to poll for the result.
    await vi.waitFor(() =>
      expect(cola.llamadas).toEqual([
        ["evento", "primero", undefined],
        ["evento", "segundo", undefined],
      ]),
    );
  });

  it("mientras no llega guarda a lo más las últimas que guardaría la cola", async () => {
    const m = await import("./medicion");
    // Five more than the limit push out the five oldest, e0 to e4, so e5 is the first one handed
    // over.
    for (let i = 0; i < m.PENDIENTES_MAX + 5; i++) m.medirEvento(`e${i}`);
    await m.cargarMedicion();
    expect(cola.llamadas).toHaveLength(m.PENDIENTES_MAX);
    expect(cola.llamadas[0]).toEqual(["evento", "e5", undefined]);
  });
});
