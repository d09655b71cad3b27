import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useRegistro } from "./useRegistro";
import { useRodarDia } from "./useRodarDia";

let vistos: { hoy: string; racha: number; ultimo: string; retos: string[] }[] = [];

function Sonda() {
  const registro = useRegistro("2026-03-05");
  const { hoy } = useRodarDia(registro);
  vistos.push({
    hoy,
    racha: registro.stats.streakDays,
    ultimo: registro.stats.lastActiveDate,
    retos: registro.challenges.map((d) => d.dia),
  });
  return null;
}

const ultimo = () => vistos[vistos.length - 1];

beforeEach(() => {
  vistos = [];
  localStorage.clear();
  vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("cambio de día de la raíz", () => {
  it("al montar aplica la racha: un día perdido sin congeladores la corta", () => {
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
    localStorage.setItem(
      "voltiparla_stats",
      JSON.stringify({
        xp: 100,
        gems: 0,
        streakDays: 5,
        lastActiveDate: "2026-03-02",
        completedLessonIds: [],
      }),
    );
    render(<Sonda />);
    expect(ultimo().racha).toBe(0);
    const guardado = JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}");
    expect(guardado.streakDays).toBe(0);
    expect(guardado.rachaPerdida).toMatchObject({ dias: 5 });
  });

  it("nota la medianoche dentro de 60 s con la página abierta", () => {
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59, 30));
    render(<Sonda />);
    expect(ultimo().hoy).toBe("2026-03-05");
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(ultimo().hoy).toBe("2026-03-06");
    expect(ultimo().retos.length).toBeGreaterThanOrEqual(3);
    expect(new Set(ultimo().retos)).toEqual(new Set(["2026-03-06"]));
  });

  it.each([
    ["la ventana recupera el foco", () => window.dispatchEvent(new Event("focus"))],
    ["la página vuelve a verse", () => document.dispatchEvent(new Event("visibilitychange"))],
  ])("rueda el día en cuanto %s", (_caso, evento) => {
    vi.setSystemTime(new Date(2026, 2, 5, 12, 0));
    render(<Sonda />);
    vi.setSystemTime(new Date(2026, 2, 7, 9, 0));
    act(evento);
    expect(ultimo().hoy).toBe("2026-03-07");
  });
});
