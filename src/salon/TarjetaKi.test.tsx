import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CobroKi } from "../registro/economia/ki";
import { claveDeFecha } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";
import { reiniciarAtras } from "../utils/atras";
import { MinijuegosModal } from "./MinijuegosModal";
import { TarjetaKi } from "./SalonHub";

// La carga de verdad dibuja en lienzos; aquí basta con que pague y se pueda salir de ella.
vi.mock("../ki/CargaKi", () => ({
  default: (p: { onCobrar: (r: { puntaje: number }) => CobroKi; onSalir: () => void }) => (
    <div data-ki-falsa="">
      <button type="button" onClick={() => p.onCobrar({ puntaje: 0.7 })}>
        cargar
      </button>
      <button type="button" onClick={p.onSalir}>
        salir
      </button>
    </div>
  ),
}));

const MIN = 60_000;
const H = 60 * MIN;
// mediodía: ninguna espera de la prueba cruza la medianoche
const AHORA = new Date(2026, 2, 5, 12, 0, 0).getTime();
const HOY = claveDeFecha(AHORA) as string;

const jugador = (extra: Partial<PlayerStats> = {}): PlayerStats => ({
  xp: 0,
  gems: 0,
  streakDays: 0,
  lastActiveDate: "",
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  ...extra,
});

/** Una carga hecha hace `hace` ms; `hoy` cargas en el día. */
const cargado = (hace: number, hoy = 1) => jugador({ kiUltima: AHORA - hace, kiDia: HOY, kiHoy: hoy });

const linea = () => document.querySelector("[data-disponible-ki]")?.textContent;

describe("la tarjeta de la carga de ki", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AHORA);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, PlayerStats, string, string]>([
    ["sin cargas hoy", jugador(), "Disponible · hoy van 0 de 3", "CARGAR"],
    ["pasadas las 4 h", cargado(4 * H, 2), "Disponible · hoy van 2 de 3", "CARGAR"],
    ["dentro de las 4 h", cargado(4 * H - 45_000), "Próxima carga en 45 s", "VER"],
    ["las tres del día hechas", cargado(5 * H, 3), "Hoy ya hiciste tus 3. Vuelven en 12 h", "VER"],
  ])("%s", (_, stats, texto, insignia) => {
    render(<TarjetaKi stats={stats} onAbrir={() => {}} />);
    expect(linea()).toBe(texto);
    expect(screen.getByRole("button").textContent).toContain(insignia);
  });

  it("cerca de la carga cuenta por segundo; lejos, se vuelve a escribir cada 15 s", () => {
    const { unmount } = render(<TarjetaKi stats={cargado(4 * H - 45_000)} onAbrir={() => {}} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(linea()).toBe("Próxima carga en 44 s");
    unmount();
    // 10 min 10 s: con un segundo más ya serían 10 min, pero el reloj lento no ha pasado
    render(<TarjetaKi stats={cargado(4 * H - 10 * MIN - 10_000)} onAbrir={() => {}} />);
    expect(linea()).toBe("Próxima carga en 11 min");
    act(() => vi.advanceTimersByTime(11_000));
    expect(linea()).toBe("Próxima carga en 11 min");
    act(() => vi.advanceTimersByTime(4000));
    expect(linea()).toBe("Próxima carga en 10 min");
  });
});

describe("la carga de ki dentro del Salón", () => {
  beforeEach(() => {
    localStorage.clear();
    reiniciarAtras();
  });

  it("la tarjeta abre la carga, que paga por la raíz de ese momento, y su salida vuelve al vestíbulo", async () => {
    const primero = vi.fn();
    const actual = vi.fn(() => ({ ok: false, motivo: "espera", stats: jugador() }) as CobroKi);
    const props = {
      completedLessonIds: ["node-1-boss"],
      hoy: HOY,
      onCerrar: () => {},
      onPartidaSalon: () => {},
    };
    const { rerender } = render(
      <MinijuegosModal {...props} ki={{ stats: jugador(), onCobrar: primero, onSubioNivel: () => {} }} />,
    );
    fireEvent.click(document.querySelector('[data-tarjeta="ki"]') as Element);
    await screen.findByText("cargar");
    expect(document.querySelector("[data-salon]")?.getAttribute("data-salon")).toBe("ki");
    rerender(
      <MinijuegosModal {...props} ki={{ stats: jugador(), onCobrar: actual, onSubioNivel: () => {} }} />,
    );
    fireEvent.click(screen.getByText("cargar"));
    expect(primero).not.toHaveBeenCalled();
    expect(actual).toHaveBeenCalledWith({ puntaje: 0.7 });
    fireEvent.click(screen.getByText("salir"));
    expect(document.querySelector("[data-salon]")?.getAttribute("data-salon")).toBe("salon");
    expect(document.querySelector("[data-ki-falsa]")).toBeNull();
  });

  it("sin lo de la carga de ki no hay tarjeta", () => {
    render(
      <MinijuegosModal completedLessonIds={[]} hoy={HOY} onCerrar={() => {}} onPartidaSalon={() => {}} />,
    );
    expect(document.querySelector('[data-tarjeta="ki"]')).toBeNull();
    expect(document.querySelector('[data-tarjeta="laboratorio"]')).not.toBeNull();
  });
});
