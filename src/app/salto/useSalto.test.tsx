// @vitest-environment happy-dom
import { act, renderHook, waitFor } from "@testing-library/react";
import { useRef, useState } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { PlayerStats } from "../../registro/tipos";
import { cargarArmadoSalto, useSalto } from "./useSalto";

// El código del armado llega cuando la prueba abre la compuerta de ese momento.
const compuerta = vi.hoisted(() => ({ actual: Promise.resolve() }));
vi.mock("./armadoExamenSalto", async (original) => {
  await compuerta.actual;
  return original();
});

/** Un useSalto recién importado, con el armado sin pedir; llega al llamar `abrir`. */
async function sinArmado() {
  let abrir = () => {};
  compuerta.actual = new Promise<void>((r) => {
    abrir = r;
  });
  vi.resetModules();
  const modulo = await import("./useSalto");
  return { ...modulo, abrir };
}

const AHORA = 1_750_000_000_000;

function useRegistroFalso(inicial: PlayerStats) {
  const ref = useRef(inicial);
  const [stats, setStats] = useState(inicial);
  const cambiarStats = (regla: (s: PlayerStats) => PlayerStats) => {
    const d = regla(ref.current);
    if (d !== ref.current) {
      ref.current = d;
      setStats(d);
    }
    return d;
  };
  return { stats, ultimo: () => ({ stats: ref.current, chests: [], challenges: [] }), cambiarStats, ref };
}

const nuevo = (): PlayerStats =>
  ({
    xp: 0,
    gems: 0,
    streakDays: 0,
    lastActiveDate: "",
    completedLessonIds: [],
    initialDiagnosticCompleted: false,
    unlockedLevelRank: 1,
    diagnosticLevel: "",
  }) as PlayerStats;

let reloj = AHORA;
const ahora = () => reloj;

function montar(stats = nuevo(), onAbrirEditor = vi.fn()) {
  reloj = AHORA;
  return renderHook(() => {
    const r = useRegistroFalso(stats);
    return { r, salto: useSalto(r, { ahora, onAbrirEditor }) };
  });
}

describe("empezar mientras llega el armado", () => {
  function montarCon(usar: typeof useSalto) {
    reloj = AHORA;
    return renderHook(() => {
      const r = useRegistroFalso(nuevo());
      return { r, salto: usar(r, { ahora }) };
    });
  }

  it("abre el examen cuando llega", async () => {
    const { useSalto: usar, abrir } = await sinArmado();
    const { result } = montarCon(usar);
    act(() => result.current.salto.onRendirSalto(1));
    act(() => result.current.salto.puerta?.onEmpezar());
    act(() => result.current.salto.puerta?.onEmpezar());
    expect(result.current.salto.examen).toBeNull();
    expect(result.current.salto.puerta?.opcion.worldCode).toBe("M02");
    act(() => abrir());
    await waitFor(() => expect(result.current.salto.examen?.lesson.id).toMatch(/^examen-salto-M02-/));
    expect(result.current.salto.puerta).toBeNull();
  });

  it("la puerta cerrada mientras llega no lo abre", async () => {
    const { useSalto: usar, cargarArmadoSalto: cargar, abrir } = await sinArmado();
    const { result } = montarCon(usar);
    act(() => result.current.salto.onRendirSalto(2));
    act(() => result.current.salto.puerta?.onEmpezar());
    act(() => result.current.salto.puerta?.onCerrar());
    abrir();
    await act(() => cargar());
    expect(result.current.salto.examen).toBeNull();
    expect(result.current.salto.puerta).toBeNull();
  });
});

describe("el examen de salto en la raíz", () => {
  // con el armado ya llegado, como tras el rato libre que sigue al camino: empezar abre en el acto
  beforeAll(() => cargarArmadoSalto());

  it("de la puerta al examen: el fracaso se anota una vez, al volverse seguro, y se muestra el resultado", () => {
    const { result } = montar();
    act(() => result.current.salto.onRendirSalto(2));
    expect(result.current.salto.puerta?.opcion.worldCode).toBe("M03");
    act(() => result.current.salto.puerta?.onEmpezar());
    const examen = result.current.salto.examen;
    expect(examen?.lesson.id).toMatch(/^examen-salto-M03-/);
    expect(result.current.salto.puerta).toBeNull();
    const ids = (examen?.lesson.questions ?? []).map((q) => q.id);
    expect(ids).toHaveLength(10);
    const todas: { id: string; correcta: boolean }[] = [];
    const intentos: unknown[] = [];
    for (const [k, id] of ids.entries()) {
      todas.push({ id, correcta: k >= 4 });
      reloj = AHORA + k * 1000;
      act(() => result.current.salto.examen?.onExamenRespuesta(todas[k], [...todas]));
      intentos.push(result.current.r.ref.current.intentosSalto?.M03);
    }
    // la tercera mala (k = 2) deja el examen perdido: ahí se anota, y nunca más
    expect(intentos.slice(0, 3)).toEqual([undefined, undefined, AHORA + 2000]);
    expect(new Set(intentos.slice(2))).toEqual(new Set([AHORA + 2000]));
    reloj = AHORA + 60_000;
    act(() => result.current.salto.examen?.onExamenTerminado([...todas]));
    expect(result.current.r.ref.current.intentosSalto?.M03).toBe(AHORA + 2000);
    expect(result.current.salto.examen).toBeNull();
    expect(result.current.salto.resultado?.aprobado).toBe(false);
    expect(result.current.salto.resultado?.resultado.aciertos).toBe(6);
    expect(result.current.r.ref.current.unlockedLevelRank).toBe(1);
    expect(Object.keys(result.current.r.ref.current.vistasSalto ?? {})).toHaveLength(10);
    // con el intento corriendo, la puerta de M03 no deja empezar
    expect(result.current.salto.saltos.find((o) => o.worldCode === "M03")?.esperaMs).toBeGreaterThan(0);
  });

  it("aprobar desde la invitación sube el rango, anota el nivel y después abre el editor", () => {
    const onAbrirEditor = vi.fn();
    const { result } = montar(nuevo(), onAbrirEditor);
    act(() => result.current.salto.abrirSelector());
    act(() => result.current.salto.onRendirExamen("intermediate", 3));
    expect(result.current.salto.selectorAbierto).toBe(false);
    expect(result.current.r.ref.current).toMatchObject({
      initialDiagnosticCompleted: true,
      diagnosticLevel: "intermediate",
    });
    const ids = (result.current.salto.examen?.lesson.questions ?? []).map((q) => q.id);
    const todas = ids.map((id) => ({ id, correcta: true }));
    act(() => result.current.salto.examen?.onExamenTerminado(todas));
    expect(result.current.r.ref.current.unlockedLevelRank).toBe(4);
    expect(result.current.r.ref.current.completedLessonIds).toEqual([]);
    expect(onAbrirEditor).not.toHaveBeenCalled();
    act(() => result.current.salto.resultado?.onCerrar());
    expect(onAbrirEditor).toHaveBeenCalledTimes(1);
    expect(result.current.salto.saltos.map((o) => o.worldCode)).toEqual(["M05", "M06"]);
  });

  it("salir del examen antes de que el fracaso sea seguro no cuenta como intento", () => {
    const { result } = montar();
    act(() => result.current.salto.onRendirSalto(1));
    act(() => result.current.salto.puerta?.onEmpezar());
    const id = result.current.salto.examen?.lesson.questions?.[0].id ?? "";
    act(() =>
      result.current.salto.examen?.onExamenRespuesta({ id, correcta: false }, [{ id, correcta: false }]),
    );
    act(() => result.current.salto.examen?.onClose());
    expect(result.current.salto.examen).toBeNull();
    expect(result.current.r.ref.current.intentosSalto ?? {}).toEqual({});
    expect({ ...result.current.r.ref.current.vistasSalto }).toEqual({ [id]: AHORA });
  });
});
