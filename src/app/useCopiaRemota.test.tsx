// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLAVE_STATS } from "../registro/estadoJugador";
import { useCopiaRemota } from "./useCopiaRemota";
import { useRegistro } from "./useRegistro";

const sincronizarAnimo = vi.fn(async () => null);
const forzarCaraAnimo = vi.fn();
const avisoDePrueba = vi.fn();
const estadoAvisos = vi.fn();
vi.mock("../nube/animo", () => ({ sincronizarAnimo, forzarCaraAnimo, avisoDePrueba, estadoAvisos }));

const HOY = "2026-03-05";

function montar() {
  localStorage.setItem(
    CLAVE_STATS,
    JSON.stringify({ xp: 40, gems: 0, streakDays: 2, lastActiveDate: "2026-03-04", completedLessonIds: [] }),
  );
  return renderHook(() => {
    const registro = useRegistro(HOY);
    useCopiaRemota(registro);
    return registro;
  });
}

describe("el ánimo del teléfono sigue a la racha", () => {
  beforeEach(() => {
    localStorage.clear();
    sincronizarAnimo.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("no corre al montar: llega en un rato libre con la racha del registro", async () => {
    montar();
    expect(sincronizarAnimo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(sincronizarAnimo).toHaveBeenCalledTimes(1);
    expect(sincronizarAnimo).toHaveBeenCalledWith({ ultimoDia: "2026-03-04", racha: 2, congeladores: 0 });
  });

  it.each([
    ["en la app de Android queda", true],
    ["en el navegador no queda", false],
  ])("con el código del ánimo, %s el gancho de la consola con sus tres pruebas", async (_n, android) => {
    const ventana = globalThis as { __animo?: unknown; androidBridge?: unknown };
    delete ventana.__animo;
    if (android) ventana.androidBridge = {};
    try {
      montar();
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(sincronizarAnimo).toHaveBeenCalled();
      expect(ventana.__animo).toEqual(
        android
          ? { forzarCara: forzarCaraAnimo, probarAviso: avisoDePrueba, estado: estadoAvisos }
          : undefined,
      );
    } finally {
      delete ventana.androidBridge;
      delete ventana.__animo;
    }
  });

  it("una racha que cambia antes del rato libre manda solo la última", async () => {
    const { result } = montar();
    act(() => {
      result.current.cambiarStats((s) => ({ ...s, streakDays: 3, lastActiveDate: HOY }));
    });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(sincronizarAnimo.mock.calls).toEqual([[{ ultimoDia: HOY, racha: 3, congeladores: 0 }]]);
  });
});
