/*
 * Checks that the level a page opens with is the one the governor later sets, and that the
 * handover between the two works. The first group gives equal fake windows to nivelDeArranque and
 * to a real governor and compares the results. The second loads the modules afresh with `window`
 * stubbed, because the startup state lives in module variables and energia.ts decides whether to
 * install while it is being imported. The last compares the 2D pixel ratio computed with and
 * without a governor.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nivelDeArranque, topeDpr2DDeArranque, type VentanaArranque } from "./arranque";
import { crearGobernador, type VentanaEnergia } from "./gobernador";

interface OpcionesVentana {
  busqueda?: string;
  memoria?: number;
  procesadores?: number;
  termico?: number;
}

/**
 * With no options this is a roomy device, 8 of memory and 8 processors. The native thermometer
 * exists just when `termico` is given, and the frame and timer functions never call back, so
 * nothing moves the level after installation.
 */
function ventana(op: OpcionesVentana = {}) {
  const atributos = new Map<string, string>();
  const v = {
    document: {
      documentElement: { setAttribute: (n: string, val: string) => atributos.set(n, val) },
      visibilityState: "visible",
      addEventListener: () => {},
    },
    location: { search: op.busqueda ?? "" },
    navigator: { deviceMemory: op.memoria ?? 8, hardwareConcurrency: op.procesadores ?? 8 },
    requestAnimationFrame: () => 1,
    addEventListener: () => {},
    setInterval: () => 0,
    setTimeout: () => 0,
    ZumbaritaEnergia:
      op.termico === undefined
        ? undefined
        : { estadoTermico: () => op.termico, holguraTermica: () => 0, ahorroDeEnergia: () => false },
  };
  return { v, atributos };
}

afterEach(() => {
  // Drops the cached modules, so the next dynamic import starts with `pedida` false,
  // `nivelInicial` at pleno and no live governor.
  vi.resetModules();
});

describe("nivel de arranque de la energía", () => {
  // El gobernador, al llegar más tarde, debe fijar el mismo nivel con que la página abrió: si no,
  // la página cambiaría de efectos sin que nada haya pasado.
  it.each<[string, OpcionesVentana, { libre: boolean; nivel: string }]>([
    ["un aparato holgado", {}, { libre: false, nivel: "pleno" }],
    ["un aparato de gama baja", { memoria: 2 }, { libre: false, nivel: "ahorro" }],
    ["un aparato de gama media", { procesadores: 6 }, { libre: false, nivel: "cuidado" }],
    ["el termómetro nativo muy caliente", { termico: 3 }, { libre: false, nivel: "minimo" }],
    [
      "el nivel pedido en la dirección",
      { busqueda: "?rendimiento=minimo" },
      { libre: false, nivel: "minimo" },
    ],
    [
      "un pedido que no es nivel",
      { busqueda: "?rendimiento=turbo", memoria: 2 },
      { libre: false, nivel: "ahorro" },
    ],
    ["la página libre", { busqueda: "?rendimiento=libre", memoria: 1 }, { libre: true, nivel: "pleno" }],
  ])("con %s coincide con el gobernador instalado", (_caso, op, esperado) => {
    const { v } = ventana(op);
    expect(nivelDeArranque(v as VentanaArranque)).toEqual(esperado);
    // A second window with the same options: the attribute read below can then only have been
    // written by the governor.
    const { v: otra, atributos } = ventana(op);
    const g = crearGobernador(otra as unknown as VentanaEnergia, () => 0);
    g.instalarEnergia();
    expect(g.estado()).toMatchObject({ libre: esperado.libre, nivel: esperado.nivel });
    expect(atributos.get("data-energia")).toBe(esperado.libre ? "libre" : esperado.nivel);
  });
});

describe("arranque antes y después del gobernador", () => {
  it("marca la página una vez, calla las escenas según el nivel de arranque y al llegar el gobernador se instala solo", async () => {
    const { v, atributos } = ventana({ memoria: 2 });
    const relojes: number[] = [];
    // Records the delay and never runs the callback, so the governor arrives through the import
    // further down and not through the timer.
    v.setTimeout = ((_f: () => void, ms: number) => relojes.push(ms)) as never;
    // Must come before the imports: energia.ts builds its governor from `window` as it is
    // evaluated.
    vi.stubGlobal("window", v);
    const arranque = await import("./arranque");
    const { escenasEnAhorro } = await import("./ahorroEscenas");
    // Nothing has started yet, so the answer comes from the default level, pleno, although this
    // device will open in ahorro.
    expect(escenasEnAhorro()).toBe(false);
    arranque.arrancarEnergia(v as VentanaArranque);
    // The second call returns at once because `pedida` is already true; hence the single delay
    // expected in `relojes`.
    arranque.arrancarEnergia(v as VentanaArranque);
    expect(atributos.get("data-energia")).toBe("ahorro");
    expect(relojes).toEqual([arranque.MS_GOBERNADOR_SIN_CAMINO]);
    // gama baja: el nivel de arranque ya quita las escenas de video, sin esperar al gobernador
    expect(escenasEnAhorro()).toBe(true);
    // Importing it registers the governor in the same arranque instance used above and, since the
    // energy was already requested, installs it.
    const energia = await import("./energia");
    expect(energia.nivelEnergia()).toBe("ahorro");
    expect(arranque.energiaViva()).not.toBeNull();
    expect(escenasEnAhorro()).toBe(true);
    vi.unstubAllGlobals();
  });

  it("sin arranque, el gobernador que llega no se instala", async () => {
    const { v, atributos } = ventana({ memoria: 2 });
    vi.stubGlobal("window", v);
    const energia = await import("./energia");
    // The governor is registered but not installed, so it stays at pleno even though a memory of 2
    // would give ahorro.
    expect(energia.nivelEnergia()).toBe("pleno");
    expect(atributos.size).toBe(0);
    vi.unstubAllGlobals();
  });
});

describe("la nitidez 2D de una página sin gobernador", () => {
  // A ratio of 0 or NaN counts as 1, and a missing or NaN cap falls back to TOPE_DPR.
  it.each([
    [3, undefined],
    [3, 1.5],
    [1, 2],
    [0, 2],
    [Number.NaN, Number.NaN],
  ])("con razón del aparato %s y tope %s da lo mismo que el gobernador sin instalar", (dpr, pedido) => {
    const g = crearGobernador({ devicePixelRatio: dpr } as unknown as VentanaEnergia);
    expect(topeDpr2DDeArranque(pedido, dpr)).toBe(g.topeDpr2D(pedido));
  });
});
