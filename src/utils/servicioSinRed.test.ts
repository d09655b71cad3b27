import { describe, expect, it, vi } from "vitest";
import { type EntornoServicio, tomarVersionNueva } from "./servicioSinRed";

function entornoFalso(op: { controlada: boolean; esperando: boolean }) {
  let oyentes: { f: () => void; unaVez: boolean }[] = [];
  const esperando = op.esperando ? { postMessage: vi.fn() } : null;
  const recargar = vi.fn();
  const entorno = {
    contenedor: {
      controller: op.controlada ? {} : null,
      getRegistration: async () => ({ waiting: esperando }),
      register: vi.fn(),
      addEventListener: (_tipo: string, f: () => void, o?: { once?: boolean }) =>
        oyentes.push({ f, unaVez: o?.once === true }),
    },
    recargar,
  } as unknown as EntornoServicio;
  const cambiarMando = () => {
    const avisados = oyentes;
    oyentes = oyentes.filter((o) => !o.unaVez);
    for (const o of avisados) o.f();
  };
  return { entorno, esperando, recargar, cambiarMando };
}

describe("una versión nueva del juego", () => {
  it.each([
    // la primera visita: el trabajador que toma el mando al instalarse no debe recargar la página
    ["primera visita", { controlada: false, esperando: true }, false],
    ["al día", { controlada: true, esperando: false }, false],
    ["bajada en la partida anterior", { controlada: true, esperando: true }, true],
  ])("%s: ¿toma el mando al arrancar?", async (_caso, op, toma) => {
    const { entorno, esperando, recargar, cambiarMando } = entornoFalso(op);
    expect(await tomarVersionNueva(entorno)).toBe(toma);
    expect(esperando?.postMessage.mock.calls ?? []).toEqual(toma ? [[{ type: "SKIP_WAITING" }]] : []);
    cambiarMando();
    // recarga una sola vez, y solo cuando la nueva ya manda (antes, la página pediría lo viejo)
    expect(recargar).toHaveBeenCalledTimes(toma ? 1 : 0);
    cambiarMando();
    expect(recargar).toHaveBeenCalledTimes(toma ? 1 : 0);
  });
});
