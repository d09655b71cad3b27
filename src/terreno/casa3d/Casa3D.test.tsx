// @vitest-environment happy-dom
// La casa jugada con una escena de mentira: los pasos que cuenta, el tablero, los instrumentos, la
// cuenta regresiva del calentamiento, las decisiones (solo con la falla vista) y la lista sin 3D.

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock calls are hoisted above the imports, so the spies their factories read must be created
 * with vi.hoisted; a plain const would not be initialised yet.
 */
const sonidos = vi.hoisted(() => ({
  playClickSound: vi.fn(),
  playSuccessSound: vi.fn(),
  playErrorSound: vi.fn(),
  playSparkSound: vi.fn(),
}));
vi.mock("../../voz/efectos", () => sonidos);

/**
 * Shared between the fake scene and the tests: falla makes creation fail, escena holds the spies
 * of the latest scene, and alElegir is the callback the component handed over, which lets a test
 * act as a tap inside the 3D view.
 */
const fabrica = vi.hoisted(() => ({
  falla: false,
  escena: null as null | Record<string, ReturnType<typeof vi.fn>>,
  alElegir: null as null | ((o: unknown) => void),
}));
vi.mock("./escenaCasa", () => ({
  crearCasa3D: async (_c: HTMLElement, alElegir: (o: unknown) => void) => {
    // Thrown inside an async function, this becomes a rejected promise, so the component takes its
    // "no 3D" branch instead of crashing during render.
    if (fabrica.falla) throw new Error("sin webgl");
    fabrica.alElegir = alElegir;
    // Each mount gets a fresh set of spies, so calls counted in one test don't carry over into the
    // next.
    const escena = Object.fromEntries(
      [
        "actualizar",
        "enfocar",
        "abrirTablero",
        "falla",
        "calor",
        "mirar",
        "alumbrar",
        "rayo",
        "marcar",
        "destruir",
      ].map((k) => [k, vi.fn()]),
    );
    fabrica.escena = escena;
    return escena;
  },
}));

import { Casa3D } from "./Casa3D";

beforeEach(() => {
  fabrica.falla = false;
  fabrica.escena = null;
  // mockClear drops the recorded calls but keeps the same function objects, which the mocked
  // module has already handed to the component.
  for (const f of Object.values(sonidos)) f.mockClear();
});
// Unmounting goes first, so the component's effect cleanups run while the fake clock is still
// installed. Resetting the URL drops terreno=prueba, which would otherwise switch the hooks on in
// the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  window.history.replaceState(null, "", "/");
});

async function abrir(escenario: string, mostrarPistas = false) {
  const onProgreso = vi.fn();
  const r = render(<Casa3D escenario={escenario} mostrarPistas={mostrarPistas} onProgreso={onProgreso} />);
  // The scene arrives through a dynamic import and a promise. This empty async act lets that chain
  // settle, so the caller starts with the scene ready or its failure already shown.
  await act(async () => {});
  return { onProgreso, ...r };
}

const ultimo = (f: ReturnType<typeof vi.fn>) => f.mock.calls.at(-1);
const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
/**
 * A tap from the scene arrives outside React's own events, so act is needed for the state changes
 * and effects to be applied before the next expectation.
 */
const elegir = (o: unknown) => act(() => fabrica.alElegir?.(o));
/**
 * Several status regions can be on screen at once, so their texts are joined and the tests look
 * for a fragment with toContain.
 */
const aviso = () =>
  screen
    .getAllByRole("status")
    .map((s) => s.textContent)
    .join(" | ");

describe("la casa con la escena", () => {
  // With the general down the kettle is switched on but has no voltage, so nothing trips. Raising
  // the general feeds it and ID2 trips; as the board is already open, the trip also counts as
  // seen, and progress goes from 0 to 2 with one tap.
  it("rosa-cocina: prender el hervidor sin general y subirla con el tablero abierto cuenta 2 de 4 al tiro", async () => {
    const { onProgreso } = await abrir("rosa-cocina");
    expect(ultimo(onProgreso)).toEqual([0, 4]);
    tocar("Tablero");
    expect(fabrica.escena?.abrirTablero).toHaveBeenLastCalledWith(true);
    // The button's name includes the lever's current position, so finding "arriba" also proves
    // that the general starts up; this tap lowers it.
    tocar("la protección general: arriba");
    expect(aviso()).toContain("Bajaste la protección general.");
    // tocar un aparato cierra el tablero
    elegir({ tipo: "aparato", id: "hervidor" });
    expect(fabrica.escena?.abrirTablero).toHaveBeenLastCalledWith(false);
    tocar("Prender");
    expect(aviso()).toContain("Hervidor: no prende, su enchufe no tiene tensión.");
    expect(screen.getByText("Sin tensión")).toBeTruthy();

    elegir({ tipo: "tablero" });
    elegir({ tipo: "proteccion", id: "general" });
    expect(fabrica.escena?.falla).toHaveBeenCalledWith("hervidor", "ID2");
    expect(sonidos.playSparkSound).toHaveBeenCalledTimes(1);
    expect(aviso()).toContain("¡Clac! Se cortaron los enchufes de la cocina");
    expect(ultimo(onProgreso)).toEqual([2, 4]);
    expect(screen.getByRole("button", { name: "el diferencial ID2: abajo" })).toBeTruthy();
  });

  // Progress is traced as 1 after the insulation reading finds the cause, 3 once the trip is
  // reproduced and seen on the board, and 4 after the right decision.
  it("las decisiones esperan la falla vista; la mala explica y la buena cierra el caso", async () => {
    const { onProgreso } = await abrir("rosa-cocina", true);
    expect(screen.getByText(/^Pista: prende el hervidor/)).toBeTruthy();
    elegir({ tipo: "aparato", id: "hervidor" });
    tocar("Medir aislación");
    expect(aviso()).toContain("El megóhmetro marca 0 Ω");
    expect(ultimo(onProgreso)).toEqual([1, 4]);
    // The cause is known here but the trip has not been seen, so the decisions stay hidden and the
    // reminder takes their place.
    expect(screen.queryByText("¿Qué haces?")).toBeNull();
    expect(screen.getByText("Primero reproduce la falla y mira qué saltó en el tablero.")).toBeTruthy();

    tocar("Prender");
    expect(screen.getByText(/^Pista: toca el tablero/)).toBeTruthy();
    // con el hervidor prendido y sin tensión, la aislación se niega y no cambia nada
    tocar("Medir aislación");
    expect(aviso()).toContain("Primero apágalo y desenchúfalo");
    expect(sonidos.playErrorSound).toHaveBeenCalled();
    tocar("Tablero");
    expect(ultimo(onProgreso)).toEqual([3, 4]);
    expect(screen.getByText("¿Qué haces?")).toBeTruthy();

    fireEvent.click(document.querySelector('[data-decision="puentear"]') as Element);
    expect(document.querySelector("[data-porque-mal]")?.textContent).toMatch(/atajo más peligroso/);
    // A wrong choice costs no progress and leaves the options open, so the player can try again.
    expect(ultimo(onProgreso)).toEqual([3, 4]);
    fireEvent.click(document.querySelector('[data-decision="cambiar-aparato"]') as Element);
    expect(ultimo(onProgreso)).toEqual([4, 4]);
    expect(screen.queryByText("¿Qué haces?")).toBeNull();
    expect(screen.queryByText(/^Pista:/)).toBeNull();
    expect(aviso()).toContain("Sube el diferencial y prueba el hervidor nuevo.");
    elegir({ tipo: "aparato", id: "hervidor" });
    expect(screen.getByText("Hervidor (nuevo)")).toBeTruthy();
  });

  it("pega-sobrecarga: el calentamiento llena la barra en 6 s y el C3 salta con clic, sin chispa", async () => {
    // Just the interval functions and Date are faked. Promises keep running normally, so abrir can
    // still wait for the scene to load.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    await abrir("pega-sobrecarga");
    for (const id of ["hervidor", "microondas", "tostadora", "lavadora"]) {
      elegir({ tipo: "aparato", id });
      tocar("Prender");
    }
    expect(screen.getByText("Pasan unos minutos…")).toBeTruthy();
    // 3000 ms out of 6000 is about 50 %; the limit of 45 leaves room for the 100 ms ticks.
    await act(async () => vi.advanceTimersByTime(3000));
    const barra = document.querySelector("[data-barra-calor]")?.getAttribute("data-barra-calor");
    expect(Number(barra)).toBeGreaterThanOrEqual(45);
    expect(fabrica.escena?.calor).toHaveBeenLastCalledWith("C3", expect.any(Number));
    // Switching the appliances on already played clicks. Clearing them here means the single click
    // counted below belongs to the trip.
    sonidos.playClickSound.mockClear();
    // 3000 + 3200 = 6200 ms, just past the 6 s wait, so the tick that completes the bar has run.
    await act(async () => vi.advanceTimersByTime(3200));
    expect(aviso()).toContain(
      "¡Clac! Pasaron unos minutos y se cortaron los enchufes de la cocina y del lavadero, pero el resto de la casa sigue con luz. Algo saltó en el tablero.",
    );
    // An overload has no single culprit, hence the null, and that is what selects the click
    // instead of the spark.
    expect(fabrica.escena?.falla).toHaveBeenCalledWith(null, "C3");
    expect(sonidos.playClickSound).toHaveBeenCalledTimes(1);
    expect(sonidos.playSparkSound).not.toHaveBeenCalled();
    expect(document.querySelector("[data-aviso-calor]")).toBeNull();

    tocar("Tablero");
    tocar("Medir la corriente del C3 con la pinza");
    expect(aviso()).toContain("antes de saltar pasaban 28 A");
    expect(screen.getByText("¿Qué haces?")).toBeTruthy();
  });

  it("el enchufe marca 224 V con tensión y 0 V sin ella; los aparatos de siempre no tienen interruptor", async () => {
    await abrir("rosa-cocina");
    elegir({ tipo: "enchufe", id: "e-cocina-1", circuito: "C3" });
    tocar("Medir tensión con el multímetro");
    expect(aviso()).toContain(
      "El multímetro marca 224 V entre fase y neutro: este enchufe (C3) tiene tensión.",
    );
    tocar("Tablero");
    tocar("el diferencial ID2: arriba");
    // Opening the board replaced the selected outlet, so it has to be chosen again before its
    // multimeter button is back.
    elegir({ tipo: "enchufe", id: "e-cocina-1", circuito: "C3" });
    tocar("Medir tensión con el multímetro");
    expect(aviso()).toContain("El multímetro marca 0 V: este enchufe (C3) no tiene tensión.");
    elegir({ tipo: "aparato", id: "refrigerador" });
    expect(screen.queryByRole("button", { name: /^(Prender|Apagar)$/ })).toBeNull();
  });

  it("los ganchos de prueba aparecen solo con terreno=prueba y se van al cerrar", async () => {
    const g = globalThis as { __casa3dEscena?: unknown; __casa3dElegir?: unknown };
    const sin = await abrir("rosa-cocina");
    expect(g.__casa3dElegir).toBeUndefined();
    sin.unmount();
    // The query must be set before mounting, because the component reads it once, in its start-up
    // effect.
    window.history.replaceState(null, "", "/?terreno=prueba");
    const con = await abrir("rosa-cocina");
    expect(g.__casa3dEscena).toBe(fabrica.escena);
    expect(typeof g.__casa3dElegir).toBe("function");
    con.unmount();
    expect(fabrica.escena?.destruir).toHaveBeenCalled();
    expect(g.__casa3dEscena).toBeUndefined();
    expect(g.__casa3dElegir).toBeUndefined();
  });
});

describe("la casa sin 3D", () => {
  it("dice que no pudo dibujar y la lista de aparatos y enchufes juega igual", async () => {
    // Set before mounting, since the scene is requested as soon as the component starts.
    fabrica.falla = true;
    const { onProgreso } = await abrir("pega-tele");
    expect(screen.getByText("Este aparato no pudo dibujar la casa en 3D.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Televisor" }));
    tocar("Prender");
    expect(aviso()).toContain("¡Clac! Se apagaron las luces de toda la casa");
    expect(sonidos.playSparkSound).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: /Enchufe living, bajo la tele/ }));
    tocar("Medir tensión con el multímetro");
    expect(aviso()).toContain("0 V");
    tocar("Tablero");
    // Reproducing the trip and then seeing it on the board make 2 of 4, the same count as with the
    // 3D scene.
    expect(ultimo(onProgreso)).toEqual([2, 4]);
  });
});
