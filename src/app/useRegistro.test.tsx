// @vitest-environment happy-dom
// Dos pestañas del mismo navegador son dos registros montados sobre el mismo almacén. Cada una
// paga como paga el juego: lee la última versión con `ultimo()`, arma el resultado con una regla y
// lo entrega tal cual, o entrega una regla que suma sobre el registro que recibe.
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { leerAportes } from "../../compartido/aportes";
import { idAparato } from "../nube/aparato";
import { conLoPropio } from "../registro/aportesPropios";
import { CLAVE_STATS, statsIniciales } from "../registro/estadoJugador";
import { comprarCongelador } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";
import { type ManejoRegistro, REINTENTO_GUARDADO_MS, useRegistro } from "./useRegistro";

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

describe("con el almacén lleno", () => {
  const OTRA = "lesson-f-03";
  let lleno: { mockRestore: () => void }[] = [];
  const llenar = () => {
    lleno = [
      vi.spyOn(localStorage, "setItem").mockImplementation(() => {
        throw new DOMException("lleno", "QuotaExceededError");
      }),
      // el aviso del almacén ya tiene su prueba: aquí solo ensucia la salida
      vi.spyOn(console, "warn").mockImplementation(() => {}),
    ];
  };
  const liberar = () => {
    for (const espia of lleno) espia.mockRestore();
    lleno = [];
  };
  beforeEach(() => {
    vi.useFakeTimers();
    return () => {
      liberar();
      vi.useRealTimers();
    };
  });

  const ocultar = () => {
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
    Reflect.deleteProperty(document, "visibilityState");
  };

  it.each([
    ["el reloj, mientras siga rechazado", () => vi.advanceTimersByTime(REINTENTO_GUARDADO_MS)],
    ["la página que se va (pagehide)", () => window.dispatchEvent(new Event("pagehide"))],
    ["la página que se oculta", ocultar],
  ])("lo que dos pestañas ganaron vuelve al almacén con %s, y se suma", (_n, disparar) => {
    const a = pestana();
    const b = pestana();
    const entradaAntes = entradaPropia(guardado()).xp ?? 0;
    llenar();
    pagar(a, 140, ESTACION);
    pagar(b, 10, OTRA);
    expect([a.current.sinEspacio, b.current.sinEspacio]).toEqual([true, true]);
    // todavía lleno: el reintento no cabe, el aviso sigue y lo guardado es lo de antes
    act(disparar);
    expect(b.current.sinEspacio).toBe(true);
    expect(guardado().xp).toBe(300);

    liberar();
    act(disparar);
    const s = guardado();
    expect(s.xp).toBe(450);
    expect(s.completedLessonIds).toEqual(expect.arrayContaining([ESTACION, OTRA]));
    expect(entradaPropia(s).xp).toBe(entradaAntes + 150);
    expect(b.current.stats).toEqual(s);
    expect([a.current.sinEspacio, b.current.sinEspacio]).toEqual([false, false]);
  });

  it("sin nada rechazado, ni el reloj ni la página que se va escriben; y al desmontar no queda reloj", () => {
    const r = renderHook(() => useRegistro(HOY));
    const escrituras = vi.spyOn(localStorage, "setItem");
    act(() => {
      vi.advanceTimersByTime(REINTENTO_GUARDADO_MS * 3);
      window.dispatchEvent(new Event("pagehide"));
    });
    expect(escrituras).not.toHaveBeenCalled();
    escrituras.mockRestore();

    llenar();
    pagar(r.result, 10);
    expect(vi.getTimerCount()).toBe(1);
    r.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
