// @vitest-environment happy-dom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { personajeBase } from "../../registro/personaje";
import type { PlayerStats } from "../../registro/tipos";
import type { ManejoRegistro } from "../useRegistro";
import { CLAVE_NIVEL_VISTO, CLAVE_NIVEL_VISTO_ANTIGUA, ESPERA_SUBIDA_MS } from "./subidaNivel";
import { type OpcionesSubidaNivel, useSubidaNivel } from "./useSubidaNivel";

const conPersonaje = personajeBase("mujer");

function registroCon(stats: Partial<PlayerStats>): ManejoRegistro {
  const r = { stats: { xp: 0, ...stats } as PlayerStats, chests: [], challenges: [] };
  return { ...r, ultimo: () => r } as unknown as ManejoRegistro;
}

const libre: OpcionesSubidaNivel = { ocupado: false, pestanaCamino: true };

function montar(stats: Partial<PlayerStats>, opciones = libre) {
  return renderHook(({ r, o }) => useSubidaNivel(r, o), {
    initialProps: { r: registroCon(stats), o: opciones },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("la subida de nivel en la raíz", () => {
  it("un jugador sin nivel guardado no ve celebración: se guarda su nivel y se borra la clave vieja", () => {
    localStorage.setItem(CLAVE_NIVEL_VISTO_ANTIGUA, "4");
    const { result } = montar({ xp: 300, personaje: conPersonaje });
    vi.advanceTimersByTime(5000);
    expect(result.current.subida).toBeNull();
    expect(localStorage.getItem(CLAVE_NIVEL_VISTO)).toBe("3");
    expect(localStorage.getItem(CLAVE_NIVEL_VISTO_ANTIGUA)).toBeNull();
  });

  it("se abre 1570 ms después, y cerrarla guarda el nivel celebrado", () => {
    localStorage.setItem(CLAVE_NIVEL_VISTO, "1");
    const { result } = montar({ xp: 300, personaje: conPersonaje });
    act(() => vi.advanceTimersByTime(ESPERA_SUBIDA_MS - 1));
    expect(result.current.subida).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.subida).toMatchObject({ desde: 1, hasta: 3, faltan: 325 });
    act(() => result.current.cerrarSubida());
    expect(result.current.subida).toBeNull();
    expect(localStorage.getItem(CLAVE_NIVEL_VISTO)).toBe("3");
  });

  it("un nivel ganado en otra pestaña se celebra al volver al camino", () => {
    localStorage.setItem(CLAVE_NIVEL_VISTO, "1");
    const { result, rerender } = montar(
      { xp: 300, personaje: conPersonaje },
      { ...libre, pestanaCamino: false },
    );
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.subida).toBeNull();
    rerender({ r: registroCon({ xp: 300, personaje: conPersonaje }), o: libre });
    act(() => vi.advanceTimersByTime(ESPERA_SUBIDA_MS));
    expect(result.current.subida?.hasta).toBe(3);
  });

  it("si la página se ocupa antes de tiempo la espera vuelve a empezar", () => {
    localStorage.setItem(CLAVE_NIVEL_VISTO, "1");
    const stats = { xp: 300, personaje: conPersonaje };
    const { result, rerender } = montar(stats);
    act(() => vi.advanceTimersByTime(1000));
    rerender({ r: registroCon(stats), o: { ...libre, ocupado: true } });
    rerender({ r: registroCon(stats), o: libre });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.subida).toBeNull();
    act(() => vi.advanceTimersByTime(ESPERA_SUBIDA_MS - 1000));
    expect(result.current.subida).not.toBeNull();
  });

  it("una estación abierta justo cuando se decide la tapa: la celebración espera a que se cierre", () => {
    localStorage.setItem(CLAVE_NIVEL_VISTO, "1");
    const r = registroCon({ xp: 300, personaje: conPersonaje });
    const { result, rerender } = montar({ xp: 300, personaje: conPersonaje });
    act(() => vi.advanceTimersByTime(ESPERA_SUBIDA_MS));
    // el jugador tocó la estación siguiente mientras la celebración aún cargaba
    rerender({ r, o: { ocupado: true, pestanaCamino: true, pantallaNodo: true } });
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.subida).toBeNull();
    expect(localStorage.getItem(CLAVE_NIVEL_VISTO)).toBe("1");
    rerender({ r, o: libre });
    expect(result.current.subida).toMatchObject({ desde: 1, hasta: 3 });
  });

  it("un jugador sin personaje nunca la ve y el nivel guardado lo sigue", () => {
    localStorage.setItem(CLAVE_NIVEL_VISTO, "1");
    const { result } = montar({ xp: 300 });
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.subida).toBeNull();
    expect(localStorage.getItem(CLAVE_NIVEL_VISTO)).toBe("3");
  });

  it("el juego de ki la abre de inmediato aunque la página esté ocupada", () => {
    localStorage.setItem(CLAVE_NIVEL_VISTO, "1");
    const { result } = montar({ xp: 300, personaje: conPersonaje }, { ocupado: true, pestanaCamino: false });
    act(() => result.current.forzarSubida());
    expect(result.current.subida?.hasta).toBe(3);
  });
});
