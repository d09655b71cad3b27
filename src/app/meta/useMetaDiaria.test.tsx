import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
// el silenciador se instala al cargarse, como en la página: sus oyentes no son del reloj
import "../../voz/silencio";
import type { PlayerStats } from "../tipos";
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
  vi.restoreAllMocks();
});

// El código del reloj llega aparte y queda para todo el archivo: el orden de los casos importa.
describe("la meta diaria en la raíz", () => {
  it("una raíz que se va antes de que llegue el código del reloj no lo enciende", async () => {
    const pone = vi.spyOn(document, "addEventListener");
    const { unmount } = renderHook(() => useMetaDiaria({ stats }));
    unmount();
    await new Promise((r) => setTimeout(r, 150));
    expect(oyentesDeEntrada(pone)).toBe(0);
    expect(cartasMeta.cargado()).toBeNull();
  });

  it("enciende el reloj de estudio cuando llega su código y lo apaga cuando la raíz se va", async () => {
    const pone = vi.spyOn(document, "addEventListener");
    const quita = vi.spyOn(document, "removeEventListener");
    const { unmount } = renderHook(() => useMetaDiaria({ stats }));
    expect(oyentesDeEntrada(pone)).toBe(0);
    await waitFor(() => expect(oyentesDeEntrada(pone)).toBe(2));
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
