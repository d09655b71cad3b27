import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { PlayerStats } from "../tipos";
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

describe("la meta diaria en la raíz", () => {
  it("enciende el reloj de estudio al montar y lo apaga cuando la raíz se va", () => {
    const pone = vi.spyOn(document, "addEventListener");
    const quita = vi.spyOn(document, "removeEventListener");
    const { unmount } = renderHook(() => useMetaDiaria({ stats }));
    expect(oyentesDeEntrada(pone)).toBe(2);
    expect(oyentesDeEntrada(quita)).toBe(0);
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
