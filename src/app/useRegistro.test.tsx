// @vitest-environment happy-dom
// Dos pestañas del mismo navegador son dos registros montados sobre el mismo almacén, cada una con
// su puesto (sus candados y su canal son los de un navegador de mentira). Cada una paga como paga el
// juego: lee la última versión con `ultimo()`, arma el resultado con una regla y lo entrega tal cual,
// o entrega una regla que suma sobre el registro que recibe.
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { leerAportes } from "../../compartido/aportes";
import { idAparato } from "../nube/aparato";
import { navegadorFalso } from "../pruebas/pestanasFalsas";
import { conLoPropio } from "../registro/aportesPropios";
import { CLAVE_STATS, statsIniciales } from "../registro/estadoJugador";
import { crearPuesto, entradaDelPuesto, type PuestoPestana } from "../registro/puestoPestana";
import { comprarCongelador } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";
import { type ManejoRegistro, REINTENTO_GUARDADO_MS, useRegistro } from "./useRegistro";

const HOY = "2026-03-05";
const ESTACION = "lesson-f-02";

let navegador: ReturnType<typeof navegadorFalso>;
beforeEach(() => {
  localStorage.clear();
  // lo guardado ya anotado en la entrada de este aparato, como lo deja el juego
  localStorage.setItem(CLAVE_STATS, JSON.stringify(conLoPropio({ ...statsIniciales(), xp: 300 }, 1)));
  navegador = navegadorFalso(idAparato);
});

/** Lo que el navegador hace solo y en un rato: pasar los mensajes del canal y cumplir las esperas. */
const aLaPasada = () =>
  act(() => {
    navegador.entregar();
    navegador.cumplirEsperas();
    navegador.entregar();
  });

/** Una pestaña nueva, ya con su puesto. */
function abrirPestana() {
  const puesto = crearPuesto(navegador.puertos());
  const montada = renderHook(() => useRegistro(HOY, puesto));
  aLaPasada();
  return { r: montada.result, puesto, cerrar: () => cerrarPestana(montada, puesto) };
}
function cerrarPestana(montada: { unmount: () => void }, puesto: PuestoPestana) {
  act(() => {
    window.dispatchEvent(new Event("pagehide"));
  });
  montada.unmount();
  puesto.soltar();
}
const pestana = () => abrirPestana().r;
const guardado = () => JSON.parse(localStorage.getItem(CLAVE_STATS) ?? "{}") as PlayerStats;
/** Lo que anotan todas las entradas de este aparato (una por puesto). */
function entradaPropia(s: PlayerStats) {
  const suma = { xp: 0 };
  const id = idAparato();
  for (const [clave, e] of Object.entries(leerAportes(s)?.aparatos ?? {}))
    if (clave === id || clave.startsWith(`${id.slice(0, 48)}-`)) suma.xp += e.xp ?? 0;
  return suma;
}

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
      // las entradas de las dos crecieron por lo que pagó cada una
      expect(entradaPropia(s).xp).toBe(entradaAntes + 10 + deB);
      expect(b.current.stats).toEqual(s);
    },
  );

  it("la que escribe sobre lo que leyó antes de ver lo de la otra no lo tapa, aunque la otra se cierre", () => {
    const a = abrirPestana();
    const b = pestana();
    // lo que b leyó antes de que el navegador le pasara lo que a escribe
    const visto = b.current.ultimo().stats;
    pagar(a.r, 10, ESTACION);
    act(() => {
      b.current.cambiarStats(() => ({ ...visto, xp: visto.xp + 20 }));
    });
    a.cerrar();
    aLaPasada();
    expect(guardado()).toMatchObject({ xp: 330, completedLessonIds: [ESTACION] });
    expect(b.current.stats.xp).toBe(330);
  });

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
    localStorage.setItem(
      CLAVE_STATS,
      JSON.stringify(conLoPropio(c.stats, 2, entradaDelPuesto(idAparato(), 1))),
    );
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
  /** Otra mano escribe en el almacén aunque al juego no le quepa nada (un texto que ya no se lee). */
  const plantar = (clave: string, texto: string) => {
    const espias = lleno;
    liberar();
    localStorage.setItem(clave, texto);
    if (espias.length > 0) llenar();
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
    // sin que el canal alcance a pasar nada: cada una escribe su entrada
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

  it("con el canal, cada una ve lo de la otra sin el almacén, y tomarlo otra vez no suma nada", () => {
    const a = pestana();
    const b = pestana();
    llenar();
    pagar(a, 140, ESTACION);
    aLaPasada();
    expect(b.current.stats.xp).toBe(440);
    pagar(b, 10, OTRA);
    aLaPasada();
    expect([a.current.stats.xp, b.current.stats.xp]).toEqual([450, 450]);
    // la misma copia que vuelve a llegar (y el servidor que la devuelve) no suma nada
    act(() => {
      a.current.cambiarStats(() => b.current.stats);
    });
    aLaPasada();
    expect([a.current.stats.xp, b.current.stats.xp]).toEqual([450, 450]);
    expect(b.current.stats.completedLessonIds).toEqual(expect.arrayContaining([ESTACION, OTRA]));
  });

  it("un texto ilegible plantado mientras se rechaza una escritura no pierde nada", () => {
    const a = pestana();
    const b = pestana();
    llenar();
    pagar(a, 140, ESTACION);
    plantar(CLAVE_STATS, "{roto");
    pagar(b, 10, OTRA);
    avisar(CLAVE_STATS);
    liberar();
    act(() => vi.advanceTimersByTime(REINTENTO_GUARDADO_MS));
    expect(guardado()).toMatchObject({ xp: 450 });
    expect(guardado().completedLessonIds).toEqual(expect.arrayContaining([ESTACION, OTRA]));
  });

  it("la que se cierra sin caber deja lo suyo en la que sigue, y la que abre en su puesto lo recibe antes de escribir", () => {
    const a = abrirPestana();
    const b = pestana();
    llenar();
    pagar(a.r, 140, ESTACION);
    aLaPasada();
    a.cerrar();
    // la nueva toma el puesto que soltó la primera y lee lo de antes del almacén (300)
    const c = abrirPestana();
    expect(c.r.current.stats.xp).toBe(440);
    pagar(c.r, 10, OTRA);
    aLaPasada();
    expect(b.current.stats.xp).toBe(450);
    liberar();
    act(() => vi.advanceTimersByTime(REINTENTO_GUARDADO_MS));
    expect(guardado().xp).toBe(450);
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
