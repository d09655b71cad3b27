// @vitest-environment happy-dom
// Dos pestañas del mismo navegador son dos registros montados sobre el mismo almacén. Cada una
// paga como paga el juego: lee la última versión con `ultimo()`, arma el resultado con una regla y
// lo entrega tal cual.
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { leerAportes } from "../../compartido/aportes";
import { idAparato } from "../nube/aparato";
import { conLoPropio } from "../registro/aportesPropios";
import { CLAVE_STATS, statsIniciales } from "../registro/estadoJugador";
import { comprarCongelador } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";
import { type ManejoRegistro, useRegistro } from "./useRegistro";

const HOY = "2026-03-05";
const ESTACION = "lesson-f-02";

beforeEach(() => {
  localStorage.clear();
  // lo guardado ya anotado en la entrada de este aparato, como lo deja el juego
  localStorage.setItem(CLAVE_STATS, JSON.stringify(conLoPropio({ ...statsIniciales(), xp: 300 }, 1)));
});

const pestana = () => renderHook(() => useRegistro(HOY)).result;
const guardado = () => JSON.parse(localStorage.getItem(CLAVE_STATS) ?? "{}") as PlayerStats;
const entradaPropia = (s: PlayerStats) => leerAportes(s)?.aparatos[idAparato()] ?? {};

function pagar(r: { current: ManejoRegistro }, voltios: number, estacion?: string) {
  const s = r.current.ultimo().stats;
  const nuevo: PlayerStats = {
    ...s,
    xp: s.xp + voltios,
    completedLessonIds: estacion ? [...new Set([...s.completedLessonIds, estacion])] : s.completedLessonIds,
  };
  act(() => {
    r.current.cambiarStats(() => nuevo);
  });
}

/** Paga sin leer antes: la regla arma el cambio desde el registro que le toca. */
function sumarEnLaRegla(r: { current: ManejoRegistro }, voltios: number) {
  act(() => {
    r.current.cambiarStats((s) => ({ ...s, xp: s.xp + voltios }));
  });
}

function comprar(r: { current: ManejoRegistro }) {
  const c = comprarCongelador(r.current.ultimo().stats);
  expect(c.ok).toBe(true);
  act(() => {
    r.current.cambiarStats(() => c.stats);
  });
}

/** El aviso que el navegador da a las demás pestañas cuando una escribe. */
const avisar = (clave: string) =>
  act(() => {
    window.dispatchEvent(
      new StorageEvent("storage", {
        key: clave,
        newValue: localStorage.getItem(clave),
        storageArea: localStorage,
      }),
    );
  });

describe("dos pestañas de un navegador no se pisan", () => {
  it.each([
    ["compra un congelador", (b: { current: ManejoRegistro }) => comprar(b), 0, 1],
    ["juega la misma estación", (b: { current: ManejoRegistro }) => pagar(b, 10, ESTACION), 10, 0],
    // como pagan la racha, las pegas o el salto: la regla suma sobre lo que recibe, sin `ultimo()`
    [
      "paga con una regla sobre lo que recibe",
      (b: { current: ManejoRegistro }) => sumarEnLaRegla(b, 10),
      10,
      0,
    ],
  ])(
    "la pestaña abierta desde antes %s sin el aviso de la otra: queda todo",
    (_n, jugarB, deB, congeladores) => {
      const a = pestana();
      const b = pestana();
      const entradaAntes = entradaPropia(guardado()).xp ?? 0;
      pagar(a, 10, ESTACION);
      // sin aviso: el cambio mismo toma lo que la otra guardó antes de aplicarse
      jugarB(b);
      const s = guardado();
      expect(s.xp).toBe(310 + deB);
      expect(s.completedLessonIds).toEqual([ESTACION]);
      expect(s.congeladoresObtenidos ?? 0).toBe(congeladores);
      // la entrada que las dos comparten creció por lo que pagó cada una
      expect(entradaPropia(s).xp).toBe(entradaAntes + 10 + deB);
      expect(b.current.stats).toEqual(s);
    },
  );

  it("con el aviso de la otra, la pantalla sigue lo guardado sin que el jugador toque nada", () => {
    const a = pestana();
    const b = pestana();
    const tomadas = vi.fn();
    b.current.alTomarDeOtraPestana(tomadas);
    pagar(a, 10, ESTACION);
    avisar(CLAVE_STATS);
    expect(b.current.stats.xp).toBe(310);
    expect(b.current.stats.completedLessonIds).toEqual([ESTACION]);
    expect(tomadas).toHaveBeenCalledTimes(1);
    // el mismo texto otra vez no es nada nuevo
    avisar(CLAVE_STATS);
    expect(tomadas).toHaveBeenCalledTimes(1);
  });

  it("lo que llega sin lo que esta pestaña ya guardó no lo borra: se junta y se vuelve a escribir", () => {
    const b = pestana();
    const antes = localStorage.getItem(CLAVE_STATS) ?? "";
    pagar(b, 10, ESTACION);
    // otra pestaña, que no alcanzó a ver esa escritura, guarda su compra sobre lo de antes
    const c = comprarCongelador(JSON.parse(antes));
    localStorage.setItem(CLAVE_STATS, JSON.stringify(conLoPropio(c.stats, 2)));
    avisar(CLAVE_STATS);
    const s = guardado();
    expect(s.completedLessonIds).toEqual([ESTACION]);
    expect(s.congeladoresObtenidos).toBe(1);
    expect(s.xp).toBe(310);
    expect(b.current.stats).toEqual(s);
  });

  it.each([
    ["un texto que no es JSON", "{roto"],
    ["algo que no es un registro", "[1,2]"],
  ])("%s guardado por otra no se toma ni rompe nada: lo propio sigue y se vuelve a escribir", (_n, texto) => {
    const b = pestana();
    pagar(b, 10, ESTACION);
    localStorage.setItem(CLAVE_STATS, texto);
    expect(() => avisar(CLAVE_STATS)).not.toThrow();
    expect(b.current.stats.xp).toBe(310);
    pagar(b, 10);
    expect(guardado()).toMatchObject({ xp: 320, completedLessonIds: [ESTACION] });
  });
});
