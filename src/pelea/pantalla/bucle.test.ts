// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../../curriculo/tipos";
import { VILLANOS } from "../../curriculo/villanos";
import { luchadorGuia } from "../luchadores/luchadores";
import { nuevosControles } from "../mando/controles";
import { crearBucle } from "./bucle";
import { configurarPelea } from "./config";
import type { AspectoLuchador } from "./dibujoLuchador";

const pintadas = vi.hoisted(() => ({ n: 0 }));
vi.mock("./escena", async (original) => {
  const escena = await original<typeof import("./escena")>();
  return {
    ...escena,
    pintarEscena: () => {
      pintadas.n++;
      return { zona: "cielo", jugador: "trazos", villano: "trazos" };
    },
  };
});

// Los cuadros los da la prueba, uno a uno.
let pedidos: FrameRequestCallback[] = [];
let reloj = 0;
function cuadros(n: number): void {
  for (let i = 0; i < n; i++) {
    reloj += 16;
    const ahora = pedidos;
    pedidos = [];
    for (const f of ahora) f(reloj);
  }
}

beforeEach(() => {
  pedidos = [];
  pintadas.n = 0;
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => pedidos.push(f));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  // el tic de cada medio segundo queda fuera: aquí el tamaño cambia solo cuando la prueba lo dice
  vi.spyOn(window, "setInterval").mockReturnValue(0 as never);
});
afterEach(() => vi.unstubAllGlobals());

const aspecto: AspectoLuchador = { color: "#22d3ee", colorSecundario: "#0f172a", cabeza: {} as never };

function bucleCon(pausado: () => boolean) {
  const lienzo = { getContext: () => ({}), width: 0, height: 0, style: {} } as unknown as HTMLCanvasElement;
  const config = configurarPelea({
    lesson: { id: "n", xpReward: 80, dueloConfig: { worldCode: "M01" } } as unknown as LessonNode,
    unit: { worldCode: "M01" } as unknown as Unit,
    villain: VILLANOS.M01,
    indiceMundo: 0,
  });
  return crearBucle({
    lienzo,
    contenedor: document.createElement("div"),
    controles: nuevosControles(),
    config,
    jugador: luchadorGuia("rufino"),
    aspectos: { jugador: aspecto, villano: aspecto },
    pausado,
    onFin: () => {},
  });
}

describe("el lienzo de la pelea en pausa", () => {
  it("pinta cada cuadro en juego; en pausa, el primero y los que cambian el tamaño, y vuelve al salir", () => {
    let pausa = false;
    const bucle = bucleCon(() => pausa);
    cuadros(5);
    expect(pintadas.n).toBe(5);

    pausa = true;
    cuadros(10);
    // la capa se abre sobre el último cuadro pintado y la arena queda quieta debajo
    expect(pintadas.n).toBe(6);
    window.dispatchEvent(new Event("resize"));
    cuadros(3);
    expect(pintadas.n).toBe(7);

    pausa = false;
    cuadros(4);
    expect(pintadas.n).toBe(11);
    bucle.parar();
    cuadros(2);
    expect(pintadas.n).toBe(11);
  });
});
