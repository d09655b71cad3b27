import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const sintesis = vi.hoisted(() => {
  const rugido = { fijar: vi.fn(), parar: vi.fn() };
  const pararCarga = vi.fn();
  return {
    rugido,
    pararCarga,
    playClickSound: vi.fn(),
    playCargaNivelSound: vi.fn(() => pararCarga),
    iniciarRugidoKi: vi.fn(() => rugido),
  };
});
vi.mock("./efectosSintesis", () => sintesis);

beforeEach(() => {
  vi.resetModules();
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

// Deja correr la llegada del módulo (promesas), sin mover el reloj.
const llegar = () => vi.dynamicImportSettled();

describe("los efectos que llegan aparte", () => {
  it("un efecto pedido antes de la síntesis suena al llegar a tiempo; después suena de inmediato", async () => {
    const efectos = await import("./efectos");
    efectos.playClickSound();
    await llegar();
    expect(sintesis.playClickSound).toHaveBeenCalledTimes(1);
    efectos.playClickSound();
    expect(sintesis.playClickSound).toHaveBeenCalledTimes(2);
  });

  it("si la síntesis tarda más que la espera, el toque queda mudo", async () => {
    const efectos = await import("./efectos");
    efectos.playClickSound();
    vi.setSystemTime(Date.now() + efectos.ESPERA_EFECTO_MS + 1);
    await llegar();
    expect(sintesis.playClickSound).not.toHaveBeenCalled();
  });

  it("la carga de nivel cortada antes de llegar no suena, y el rugido toma el último nivel pedido", async () => {
    const efectos = await import("./efectos");
    efectos.playCargaNivelSound(2)();
    const rugido = efectos.iniciarRugidoKi();
    rugido.fijar(0.3);
    rugido.fijar(0.7);
    await llegar();
    expect(sintesis.playCargaNivelSound).not.toHaveBeenCalled();
    expect(sintesis.rugido.fijar).toHaveBeenCalledWith(0.7);
    expect(sintesis.rugido.fijar).toHaveBeenCalledTimes(1);
    rugido.parar();
    expect(sintesis.rugido.parar).toHaveBeenCalled();
  });
});
