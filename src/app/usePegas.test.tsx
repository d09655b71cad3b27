// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { CLAVE_STATS } from "../registro/estadoJugador";
import { type CapaPega, ESPERA_LLAMADO_TERRENO_MS, usePegas } from "./usePegas";
import { useRegistro } from "./useRegistro";

const activarAvisosTerreno = vi.fn();
vi.mock("../nube/animo", () => ({ activarAvisosTerreno }));

const HOY = "2026-03-05";
const TODAS = catalogoCurso.flatMap((u) => u.lessons.map((l) => l.id));

/** Un jugador con todo el curso hecho: el llamado a terreno de la primera unidad de oficio está debido. */
function montar(hechas = TODAS) {
  localStorage.setItem(
    CLAVE_STATS,
    JSON.stringify({ xp: 300, gems: 0, completedLessonIds: hechas, initialDiagnosticCompleted: true }),
  );
  return renderHook(() => {
    const registro = useRegistro(HOY);
    const capa = useState<CapaPega | null>(null);
    const [nodo, setNodo] = useState(false);
    const pegas = usePegas({
      registro,
      hoy: HOY,
      capa,
      calma: !nodo,
      nodoAbierto: nodo,
      filasDominio: [],
      onRespuesta: () => {},
      onIrATerreno: () => {},
      pagar: () => null,
    });
    return { capa: capa[0], setNodo, pegas, registro };
  });
}

describe("el llamado a terreno y un nodo que se abre a la vez", () => {
  // su código ya bajó, como en el juego cuando la espera termina
  beforeAll(() => import("../terreno/UnitFieldCall"));
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("suena tras la espera con el camino en calma", async () => {
    const { result } = montar();
    await act(() => vi.advanceTimersByTimeAsync(ESPERA_LLAMADO_TERRENO_MS - 100));
    expect(result.current.capa).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(result.current.capa?.tipo).toBe("llamado");
  });

  it("el toque que abre un nodo en el mismo instante gana, y el llamado vuelve al cerrar el nodo", async () => {
    const { result } = montar();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ESPERA_LLAMADO_TERRENO_MS);
      // el llamado ya decidió abrirse pero todavía no se pinta cuando llega el toque
      result.current.setNodo(true);
    });
    expect(result.current.capa).toBeNull();
    expect(result.current.pegas.capa).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(5 * ESPERA_LLAMADO_TERRENO_MS));
    expect(result.current.capa).toBeNull();

    act(() => result.current.setNodo(false));
    await act(() => vi.advanceTimersByTimeAsync(ESPERA_LLAMADO_TERRENO_MS + 100));
    expect(result.current.capa?.tipo).toBe("llamado");
  });
});

describe("los avisos de terreno del teléfono", () => {
  beforeEach(() => {
    localStorage.clear();
    activarAvisosTerreno.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("se apagan sin la primera unidad de terreno y se encienden cuando el jugador la completa", async () => {
    const t01 = new Set(catalogoCurso.find((u) => u.id === "unit-t01")?.lessons.map((l) => l.id));
    expect(t01.size).toBeGreaterThan(0);
    const { result } = montar(TODAS.filter((id) => !t01.has(id)));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(activarAvisosTerreno.mock.calls).toEqual([[false]]);

    act(() => result.current.registro.cambiarStats((s) => ({ ...s, completedLessonIds: TODAS })));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(activarAvisosTerreno.mock.calls).toEqual([[false], [true]]);
  });
});
