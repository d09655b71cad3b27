// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { nodo } from "../curriculo/fixturas";
import type { LessonNode } from "../curriculo/tipos";
import { cargarDominio } from "../practica/cargaDominio";
import type { AccionesNodo } from "../registro/entradaNodo";
import { CLAVE_STATS } from "../registro/estadoJugador";
import type { PlayerStats } from "../registro/tipos";
import { useNodos } from "./useNodos";
import { useRegistro } from "./useRegistro";

vi.mock("../voz/audio", () => ({ startBgm: vi.fn(), startCalmBgm: vi.fn(), restoreMainBgm: vi.fn() }));
vi.mock("../voz/voz", () => ({ stopSpeech: vi.fn() }));

const HOY = "2026-03-05";
const AHORA = new Date(`${HOY}T12:00:00`).getTime();

function montar() {
  localStorage.setItem(
    CLAVE_STATS,
    JSON.stringify({ xp: 0, gems: 0, completedLessonIds: [], semillaCofres: "abcd1234efgh5678" }),
  );
  return renderHook(() => {
    const registro = useRegistro(HOY);
    return { registro, nodos: useNodos(registro, () => AHORA) };
  });
}

type Informe = (a: AccionesNodo, n: LessonNode) => void;

const MINIJUEGO = nodo("mini-fuera", "unit-x", { nodeType: "minigame", xpReward: 20 });
const TALLER = nodo("taller-fuera", "unit-x", { nodeType: "workshop", xpReward: 20 });
const DUELO = nodo("duelo-fuera", "unit-x", {
  nodeType: "duelo",
  xpReward: 20,
  dueloConfig: { worldCode: "M01" },
});
const ESTATICA = nodo("estatica-fuera", "unit-x", {
  nodeType: "estatica",
  xpReward: 20,
  estaticaConfig: { juego: "chispa" },
});

const terminar: Informe = (a, n) => a.terminar(n, 20, 7);
const ganar: Informe = (a, n) => a.ganarDuelo(n, 20);
const sinValor: Informe = (a, n) => a.terminarSinValor(n);

beforeEach(() => localStorage.clear());
// En el juego el dominio llega en un rato libre tras el camino: aquí ya llegó.
beforeAll(() => cargarDominio());

describe("una pantalla terminada se paga una vez", () => {
  it.each([
    ["un minijuego que avisa dos veces", MINIJUEGO, terminar, terminar],
    ["un taller que avisa dos veces", TALLER, terminar, terminar],
    ["un duelo que avisa su victoria dos veces", DUELO, ganar, ganar],
    ["un juego de estática que avisa dos veces", ESTATICA, sinValor, sinValor],
    ["una pantalla que avisa por dos vías distintas", MINIJUEGO, terminar, sinValor],
  ])("%s", (_caso, elNodo, primero, segundo) => {
    const { result } = montar();
    act(() => result.current.nodos.lanzarNodo(elNodo));
    act(() => primero(result.current.nodos.acciones, elNodo));
    const pagado: PlayerStats = result.current.registro.stats;
    expect(pagado.completedLessonIds).toContain(elNodo.id);
    expect(pagado.xp).toBeGreaterThan(0);
    act(() => segundo(result.current.nodos.acciones, elNodo));
    expect(result.current.registro.stats).toEqual(pagado);
  });

  it("el fin de un nodo que no está abierto no paga nada", () => {
    const { result } = montar();
    const antes = result.current.registro.stats;
    act(() => result.current.nodos.acciones.terminar(MINIJUEGO, 20, 7));
    expect(result.current.registro.stats).toEqual(antes);
  });

  it("cada apertura es una corrida nueva: repetir un minijuego vuelve a pagar sus faradios", () => {
    const { result } = montar();
    act(() => result.current.nodos.lanzarNodo(MINIJUEGO));
    act(() => terminar(result.current.nodos.acciones, MINIJUEGO));
    const primera = result.current.registro.stats.gems;
    act(() => result.current.nodos.lanzarNodo(MINIJUEGO));
    act(() => terminar(result.current.nodos.acciones, MINIJUEGO));
    expect(result.current.registro.stats.gems).toBe(primera + 7);
  });
});

describe("el reintento de un jefe", () => {
  const JEFE = nodo("jefe-fuera", "unit-x", {
    nodeType: "boss_battle",
    xpReward: 50,
    bossBattleConfig: {
      instrumentReadings: [{ instrument: "multimetro", reading: "0 V", status: "critical" }],
    } as unknown as LessonNode["bossBattleConfig"],
  });
  const SALA = { lecturas: [], danoTotal: 40 };

  it("tras un diagnóstico fallido vuelve directo a la batalla con las lecturas; ganado, mide de nuevo", () => {
    const { result } = montar();
    const abierto = () => result.current.nodos.abierto;
    act(() => result.current.nodos.lanzarNodo(JEFE));
    expect(abierto()?.pantalla.tipo).toBe("sala");
    act(() => result.current.nodos.acciones.salaLista(JEFE, SALA));
    // el diagnóstico falla: el jugador vuelve al taller
    act(() => result.current.nodos.acciones.cerrar());
    act(() => result.current.nodos.lanzarNodo(JEFE));
    expect(abierto()?.pantalla.tipo).toBe("batalla");
    expect(abierto()?.diagnostico).toBe(SALA);
    act(() => result.current.nodos.acciones.terminar(JEFE, 50, 10));
    expect(result.current.registro.stats.completedLessonIds).toContain(JEFE.id);
    act(() => result.current.nodos.acciones.cerrar());
    act(() => result.current.nodos.lanzarNodo(JEFE));
    expect(abierto()?.pantalla.tipo).toBe("sala");
  });
});
