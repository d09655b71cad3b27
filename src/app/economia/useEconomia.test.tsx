import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLAVE_COLOR_RAYO, premioDeCofre } from "../../registro/economia/cofres";
import { desafiosDiarios, refrescarRetos } from "../../registro/economia/desafios";
import { CLAVE_RETOS, CLAVE_STATS } from "../../registro/estadoJugador";
import type { PlayerStats } from "../../registro/tipos";
import { useRegistro } from "../useRegistro";
import { useEconomia } from "./useEconomia";

const HOY = "2026-03-05";
const SEMILLA = "abcd1234efgh5678";

function guardar(stats: Partial<PlayerStats>, cambiosRetos: Record<string, object> = {}) {
  localStorage.setItem(
    CLAVE_STATS,
    JSON.stringify({
      xp: 45,
      gems: 50,
      streakDays: 2,
      lastActiveDate: HOY,
      completedLessonIds: [],
      semillaCofres: SEMILLA,
      ...stats,
    }),
  );
  const retos = refrescarRetos(null, desafiosDiarios, HOY).map((d) => ({ ...d, ...cambiosRetos[d.id] }));
  localStorage.setItem(CLAVE_RETOS, JSON.stringify(retos));
}

function montar() {
  return renderHook(() => {
    const registro = useRegistro(HOY);
    return { registro, economia: useEconomia(registro, HOY, { unidades: [] }) };
  });
}

const guardado = () => JSON.parse(localStorage.getItem(CLAVE_STATS) ?? "null") as PlayerStats;

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("la economía en la raíz", () => {
  it("un doble toque sobre un desafío lleno paga una sola vez y deja guardadas la lista y el registro", () => {
    guardar({}, { c1: { progress: 1 } });
    const { result } = montar();
    let respuestas: boolean[] = [];
    act(() => {
      respuestas = [result.current.economia.cobrarDesafio("c1"), result.current.economia.cobrarDesafio("c1")];
    });
    expect(respuestas).toEqual([true, false]);
    expect(result.current.registro.stats).toMatchObject({ xp: 65, gems: 60 });
    expect(guardado()).toMatchObject({ xp: 65, gems: 60 });
    expect(JSON.parse(localStorage.getItem(CLAVE_RETOS) ?? "[]")[0]).toMatchObject({
      id: "c1",
      completed: true,
    });
  });

  it("los días jugados dan sus cofres solos; un cofre se abre una vez y su premio es el fijado", () => {
    guardar({ diasJugados: 14 });
    const { result } = montar();
    expect(result.current.registro.stats.cofresGanados).toEqual(["dias:7", "dias:14"]);
    expect(result.current.economia.cofresPorAbrir).toBe(2);

    let primero: unknown;
    let segundo: unknown;
    act(() => {
      primero = result.current.economia.abrirCofre("dias:7");
      segundo = result.current.economia.abrirCofre("dias:7");
    });
    expect(primero).toMatchObject({ premio: premioDeCofre("dias:7", SEMILLA, new Set()) });
    expect(segundo).toBeUndefined();
    expect(result.current.economia.cofresPorAbrir).toBe(1);
    expect(Object.keys(guardado().cofresAbiertos ?? {})).toEqual(["dias:7"]);
  });

  it("un impulso activado sale de la cabecera al terminar, sin que nada más cambie", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 5, 12, 0));
    guardar({ cofresGanados: ["dias:7"], cofresAbiertos: { "dias:7": { en: 1, p: "imp3" } } });
    const { result } = montar();
    act(() => {
      expect(result.current.economia.activarMultiplicador("dias:7").ok).toBe(true);
    });
    expect(result.current.economia.multiplicadorActivo).toMatchObject({ mult: 3 });
    act(() => vi.advanceTimersByTime(10 * 60_000 + 100));
    expect(result.current.economia.multiplicadorActivo).toBeNull();
  });

  it("un color de rayo guardado que el jugador ya no tiene se quita", () => {
    localStorage.setItem(CLAVE_COLOR_RAYO, "azul");
    guardar({});
    const { result } = montar();
    expect(result.current.economia.colorRayo).toBeUndefined();
    expect(localStorage.getItem(CLAVE_COLOR_RAYO)).toBeNull();
  });

  it("la tienda cobra sobre el último registro y devuelve el rechazo sin tocarlo", () => {
    guardar({ gems: 45 });
    const { result } = montar();
    let respuestas: string[] = [];
    act(() => {
      respuestas = [
        result.current.economia.comprarCongelador(),
        result.current.economia.comprarCongelador(),
      ].map((r) => r.motivo);
    });
    expect(respuestas).toEqual(["", "Te faltan 35 faradios."]);
    expect(guardado().gems).toBe(5);
  });
});
