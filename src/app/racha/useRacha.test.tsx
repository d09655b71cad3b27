// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { medirEvento } from "../../nube/medicion";
import type { EventoRacha } from "../../registro/racha";
import type { PlayerStats } from "../../registro/tipos";
import type { ManejoRegistro } from "../useRegistro";
import { type EntradaRacha, useRacha } from "./useRacha";

vi.mock("../../nube/medicion", () => ({ medirEvento: vi.fn() }));

const HOY = "2025-02-05";

function registroFalso(inicial: Partial<PlayerStats>): ManejoRegistro & { actual: () => PlayerStats } {
  let stats = {
    xp: 0,
    gems: 0,
    streakDays: 0,
    lastActiveDate: "",
    completedLessonIds: [],
    initialDiagnosticCompleted: true,
    unlockedLevelRank: 0,
    diagnosticLevel: "beginner",
    ...inicial,
  } as PlayerStats;
  const registro = {
    get stats() {
      return stats;
    },
    chests: [],
    challenges: [],
    ultimo: () => ({ stats, chests: [], challenges: [] }),
    cambiarStats: (regla: (s: PlayerStats) => PlayerStats) => {
      stats = regla(stats);
      return stats;
    },
    cambiarChests: vi.fn(),
    cambiarChallenges: vi.fn(),
    guardarTodo: vi.fn(),
    actual: () => stats,
  };
  return registro as unknown as ManejoRegistro & { actual: () => PlayerStats };
}

function montar(extra: Partial<EntradaRacha> = {}, stats: Partial<PlayerStats> = {}) {
  const registro = registroFalso({ streakDays: 5, lastActiveDate: HOY, ...stats });
  const base: EntradaRacha = {
    registro,
    hoy: HOY,
    eventoRacha: null,
    descartarEventoRacha: vi.fn(),
    diaNuevo: false,
    olvidarDiaNuevo: vi.fn(),
    reponerDiaNuevo: vi.fn(),
    nodoAbierto: false,
    calmaDiaCumplido: true,
    splash: false,
    otraCapaAbierta: false,
    abrirTienda: vi.fn(),
    ...extra,
  };
  const vista = renderHook((p: EntradaRacha) => useRacha(p), { initialProps: base });
  return { ...vista, base, registro };
}

const avanzar = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("la racha en la raíz", () => {
  it("el primer nodo del día abre el modal como día nuevo 700 ms después y lo mide", () => {
    const { result, base } = montar({ diaNuevo: true });
    avanzar(699);
    expect(result.current.modal.isOpen).toBe(false);
    avanzar(1);
    expect(result.current.modal).toMatchObject({ isOpen: true, isNewDailyStreak: true, cumplidoHoy: true });
    expect(base.olvidarDiaNuevo).toHaveBeenCalledTimes(1);
    expect(medirEvento).toHaveBeenCalledWith("racha", { accion: "cumplida", dias: 5 });
  });

  it("sin calma en el camino el modal espera y se abre 700 ms después de que se libere", () => {
    const { result, rerender, base } = montar({ diaNuevo: true, calmaDiaCumplido: false });
    avanzar(5000);
    expect(result.current.modal.isOpen).toBe(false);
    rerender({ ...base, calmaDiaCumplido: true });
    avanzar(699);
    expect(result.current.modal.isOpen).toBe(false);
    avanzar(1);
    expect(result.current.modal.isOpen).toBe(true);
  });

  it("una estación abierta con el modal del día recién salido lo retira, y sale de nuevo tras ella sin medirse dos veces", () => {
    const { result, rerender, base } = montar({ diaNuevo: true });
    avanzar(700);
    expect(result.current.modal.isOpen).toBe(true);
    rerender({ ...base, diaNuevo: false, nodoAbierto: true });
    expect(result.current.modal.isOpen).toBe(false);
    expect(base.reponerDiaNuevo).toHaveBeenCalledTimes(1);
    // la raíz vuelve a levantar el día nuevo; con la estación abierta no sale
    rerender({ ...base, diaNuevo: true, nodoAbierto: true, calmaDiaCumplido: false });
    avanzar(5000);
    expect(result.current.modal.isOpen).toBe(false);
    rerender({ ...base, diaNuevo: true });
    avanzar(700);
    expect(result.current.modal).toMatchObject({ isOpen: true, isNewDailyStreak: true });
    expect(medirEvento).toHaveBeenCalledTimes(1);
  });

  it("el botón de la cabecera abre el modal sin celebrar un día nuevo", () => {
    const { result } = montar({}, { lastActiveDate: "2025-02-04" });
    act(() => result.current.abrirDesdeCabecera());
    expect(result.current.modal).toMatchObject({ isOpen: true, isNewDailyStreak: false, cumplidoHoy: false });
    act(() => result.current.modal.onClose());
    expect(result.current.modal.isOpen).toBe(false);
  });

  it("el enlace de la tienda cierra el modal y abre la tienda", () => {
    const { result, base } = montar();
    act(() => result.current.abrirDesdeCabecera());
    act(() => result.current.modal.onOpenTienda?.());
    expect(result.current.modal.isOpen).toBe(false);
    expect(base.abrirTienda).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<EntradaRacha>]>([
    ["la bienvenida", { splash: true }],
    ["otra capa", { otraCapaAbierta: true }],
  ])("el aviso de la racha espera a que se vaya %s", (_caso, bloqueo) => {
    const evento: EventoRacha = { tipo: "salvada", congeladores: 1, dias: 5 };
    const { result, rerender, base } = montar({ eventoRacha: evento, ...bloqueo });
    expect(result.current.evento.abierto).toBe(false);
    rerender({ ...base, splash: false, otraCapaAbierta: false });
    expect(result.current.evento.abierto).toBe(true);
    expect(result.current.abierto).toBe(true);
  });

  it("recomprar la racha perdida con faradios la devuelve y descarta el aviso", () => {
    const evento: EventoRacha = { tipo: "perdida", dias: 10, faltados: 2 };
    const { result, base, registro } = montar(
      { eventoRacha: evento },
      { streakDays: 0, gems: 200, rachaPerdida: { dias: 10, faltados: 2, hasta: "2025-02-06" } },
    );
    expect(result.current.evento.costoRecuperar).toBe(130);
    act(() => result.current.evento.onRecuperar());
    expect(registro.actual()).toMatchObject({ streakDays: 10, gems: 70 });
    expect(base.descartarEventoRacha).toHaveBeenCalledTimes(1);
  });

  it("una recompra rechazada no cambia el registro ni el aviso", () => {
    const evento: EventoRacha = { tipo: "perdida", dias: 10, faltados: 2 };
    const { result, base, registro } = montar(
      { eventoRacha: evento },
      { streakDays: 0, gems: 100, rachaPerdida: { dias: 10, faltados: 2, hasta: "2025-02-06" } },
    );
    const antes = registro.actual();
    act(() => result.current.evento.onRecuperar());
    expect(registro.actual()).toBe(antes);
    expect(base.descartarEventoRacha).not.toHaveBeenCalled();
  });

  it("ir a la tienda desde el aviso lo descarta y abre la tienda", () => {
    const { result, base } = montar({ eventoRacha: { tipo: "perdida", dias: 3, faltados: 1 } });
    act(() => result.current.evento.onIrATienda());
    expect(base.descartarEventoRacha).toHaveBeenCalledTimes(1);
    expect(base.abrirTienda).toHaveBeenCalledTimes(1);
  });
});
