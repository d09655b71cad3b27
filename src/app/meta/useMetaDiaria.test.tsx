import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
// el silenciador se instala al cargarse, como en la página: sus oyentes no son del reloj
import "../../voz/silencio";
import type { PlayerStats } from "../../registro/tipos";
import { ESPERA_MAXIMA_OCIO_MS } from "../../utils/ratosLibres";
import { cartasMeta } from "./cartasDiferidas";
import { useMetaDiaria } from "./useMetaDiaria";

const stats = {
  xp: 0,
  gems: 0,
  streakDays: 3,
  rachaMejor: 5,
  lastActiveDate: "2026-03-05",
  completedLessonIds: ["lesson-f-1", "lesson-f-2"],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
} as PlayerStats;

const oyentesDeEntrada = (espia: { mock: { calls: unknown[][] } }) =>
  espia.mock.calls.filter(([tipo]) => tipo === "pointerdown" || tipo === "visibilitychange").length;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Pasa el rato libre en que el gancho pide el código, con el reloj de mentira. */
async function pasarRatoLibre() {
  await act(() => vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_OCIO_MS));
}

// El código del reloj llega aparte y queda para todo el archivo: el orden de los casos importa.
describe("la meta diaria en la raíz", () => {
  it("una raíz que se va antes de que llegue el código del reloj no lo enciende", async () => {
    vi.useFakeTimers();
    const pide = vi.spyOn(cartasMeta, "cargar");
    const pone = vi.spyOn(document, "addEventListener");
    const { unmount } = renderHook(() => useMetaDiaria({ stats }));
    unmount();
    await pasarRatoLibre();
    expect(pide).not.toHaveBeenCalled();
    expect(oyentesDeEntrada(pone)).toBe(0);
    expect(cartasMeta.cargado()).toBeNull();
  });

  it("enciende el reloj de estudio cuando llega su código y lo apaga cuando la raíz se va", async () => {
    const pone = vi.spyOn(document, "addEventListener");
    const quita = vi.spyOn(document, "removeEventListener");
    vi.useFakeTimers();
    const pide = vi.spyOn(cartasMeta, "cargar");
    const { unmount } = renderHook(() => useMetaDiaria({ stats }));
    expect(oyentesDeEntrada(pone)).toBe(0);
    await pasarRatoLibre();
    expect(pide).toHaveBeenCalledTimes(1);
    expect(oyentesDeEntrada(pone)).toBe(0);
    // la llegada del código es de verdad: se espera esa misma petición, no un rato
    vi.useRealTimers();
    await act(() => pide.mock.results[0].value);
    expect(oyentesDeEntrada(pone)).toBe(2);
    expect(oyentesDeEntrada(quita)).toBe(0);
    unmount();
    expect(oyentesDeEntrada(quita)).toBe(2);
  });

  it("con el código ya llegado lo enciende al montar", () => {
    expect(cartasMeta.cargado()).not.toBeNull();
    const pone = vi.spyOn(document, "addEventListener");
    const quita = vi.spyOn(document, "removeEventListener");
    const { unmount } = renderHook(() => useMetaDiaria({ stats }));
    expect(oyentesDeEntrada(pone)).toBe(2);
    unmount();
    expect(oyentesDeEntrada(quita)).toBe(2);
  });

  it("da a las tarjetas los nodos terminados y las rachas del registro", () => {
    const { result } = renderHook(() => useMetaDiaria({ stats }));
    expect(result.current.tarjetaMeta).toEqual({ leccionesHechas: 2 });
    expect(result.current.primeraSemana).toEqual({
      completadas: stats.completedLessonIds,
      racha: 3,
      mejorRacha: 5,
    });
  });
});
