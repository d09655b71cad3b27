import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enRatosLibres, ratosLibresRetenidos } from "../utils/ratosLibres";
import {
  CALMA_SIN_TOQUE_MS,
  caminoPintado,
  estacionAbierta,
  retenerHastaPrimerToque,
  TOPE_ARRANQUE_MS,
  TOPE_ESTACION_MS,
} from "./esperaPrimerToque";

// La página de quien vuelve: la bienvenida encima, su camino con su estación y la barra de abajo.
function pagina() {
  document.body.innerHTML = `
    <div data-testid="splash"><button id="comenzar">Comenzar Aventura</button></div>
    <div data-testid="camino"><button data-nodo="lesson-f-03"><span id="dentro">3</span></button></div>
    <nav><button id="pestana">Terreno</button></nav>`;
}

const tocar = (id: string) =>
  document.getElementById(id)?.dispatchEvent(new Event("pointerdown", { bubbles: true }));

describe("lo de fondo de quien vuelve espera a su primer toque", () => {
  let corrio: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    vi.useFakeTimers();
    pagina();
    retenerHastaPrimerToque();
    corrio = vi.fn<() => void>();
    enRatosLibres([corrio], { trasElPrimerToque: true });
  });
  afterEach(async () => {
    // nada queda retenido para la prueba que sigue
    await vi.advanceTimersByTimeAsync(TOPE_ARRANQUE_MS);
    expect(ratosLibresRetenidos()).toBe(false);
    vi.useRealTimers();
  });

  // Cuánto espera lo retenido según lo que hizo el jugador (antes de `ms` no corre, justo después sí).
  it.each([
    {
      caso: "sin tocar nada, un rato quieto desde que se pintó el camino; la bienvenida no cuenta",
      hacer: async () => {
        tocar("comenzar");
        await vi.advanceTimersByTimeAsync(1000);
        caminoPintado();
      },
      ms: CALMA_SIN_TOQUE_MS,
    },
    {
      caso: "con su estación tocada y sin abrir, el tope de la estación",
      hacer: async () => {
        caminoPintado();
        tocar("dentro");
      },
      ms: TOPE_ESTACION_MS,
    },
    {
      caso: "sin camino pintado ni toque, el tope del arranque",
      hacer: async () => {},
      ms: TOPE_ARRANQUE_MS,
    },
  ])("$caso", async ({ hacer, ms }) => {
    await hacer();
    await vi.advanceTimersByTimeAsync(ms - 100);
    expect(corrio).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(corrio).toHaveBeenCalledTimes(1);
  });

  it("con su estación tocada espera a que abra, y corre tras el cuadro de la pantalla abierta", async () => {
    caminoPintado();
    tocar("dentro");
    await vi.advanceTimersByTimeAsync(CALMA_SIN_TOQUE_MS + 1000);
    expect(corrio).not.toHaveBeenCalled();
    estacionAbierta();
    await vi.advanceTimersByTimeAsync(400);
    expect(corrio).toHaveBeenCalledTimes(1);
  });

  it("un toque en otro lado suelta tras su cuadro, sin esperar el rato quieto", async () => {
    caminoPintado();
    tocar("pestana");
    await vi.advanceTimersByTimeAsync(400);
    expect(corrio).toHaveBeenCalledTimes(1);
  });
});
