// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../../curriculo/tipos";
import { VILLANOS } from "../../curriculo/villanos";
import { luchadorGuia } from "../luchadores/luchadores";
import { nuevosControles } from "../mando/controles";
import { crearBucle } from "./bucle";
import { configurarPelea } from "./config";
import { PASO_PELEA_MAX_MS } from "./cuadro";
import type { AspectoLuchador } from "./dibujoLuchador";

const pintadas = vi.hoisted(() => ({ n: 0, techos: [] as (number | undefined)[] }));
vi.mock("./escena", async (original) => {
  const escena = await original<typeof import("./escena")>();
  return {
    ...escena,
    pintarEscena: (_g: unknown, _p: unknown, o: { techoTextos?: number }) => {
      pintadas.n++;
      pintadas.techos.push(o.techoTextos);
      return { zona: "cielo", jugador: "trazos", villano: "trazos" };
    },
  };
});

// Los cuadros los da la prueba, uno a uno.
let pedidos: FrameRequestCallback[] = [];
let reloj = 0;
function cuadros(n: number, ms = 16): void {
  for (let i = 0; i < n; i++) {
    reloj += ms;
    const ahora = pedidos;
    pedidos = [];
    for (const f of ahora) f(reloj);
  }
}

beforeEach(() => {
  pedidos = [];
  pintadas.n = 0;
  pintadas.techos = [];
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => pedidos.push(f));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  // el tic de cada medio segundo queda fuera: aquí el tamaño cambia solo cuando la prueba lo dice
  vi.spyOn(window, "setInterval").mockReturnValue(0 as never);
});
afterEach(() => vi.unstubAllGlobals());

const aspecto: AspectoLuchador = { color: "#22d3ee", colorSecundario: "#0f172a", cabeza: {} as never };

function bucleCon(
  pausado: () => boolean,
  extra: {
    mini?: boolean;
    onFin?: () => void;
    controles?: ReturnType<typeof nuevosControles>;
    techoTextos?: () => number;
  } = {},
) {
  const lienzo = { getContext: () => ({}), width: 0, height: 0, style: {} } as unknown as HTMLCanvasElement;
  const config = configurarPelea({
    lesson: { id: "n", xpReward: 80, dueloConfig: { worldCode: "M01" } } as unknown as LessonNode,
    unit: { worldCode: "M01" } as unknown as Unit,
    villain: VILLANOS.M01,
    indiceMundo: 0,
    mini: extra.mini,
  });
  return crearBucle({
    lienzo,
    contenedor: document.createElement("div"),
    controles: extra.controles ?? nuevosControles(),
    config,
    jugador: luchadorGuia("rufino"),
    aspectos: { jugador: aspecto, villano: aspecto },
    pausado,
    techoTextos: extra.techoTextos,
    reloj: () => reloj,
    onFin: extra.onFin ?? (() => {}),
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

describe("los textos del lienzo bajo lo que cuelga sobre la arena", () => {
  it("si la tarjeta o el globo bajan tras el dibujo, ese cuadro se repinta más abajo; si no, nada", () => {
    let techo = 100;
    const bucle = bucleCon(() => false, { techoTextos: () => techo });
    cuadros(1);
    const dpr = (pintadas.techos[0] ?? 0) / 100;
    expect(dpr).toBeGreaterThan(0);

    // React dibuja el globo después del cuadro: se repinta ya, sin esperar al siguiente
    techo = 160;
    bucle.repintarSiBajoElTecho();
    expect(pintadas.techos).toEqual([100 * dpr, 160 * dpr]);
    // sin cambio, o si lo de arriba sube (el texto queda más abajo de lo justo), no se repinta
    bucle.repintarSiBajoElTecho();
    techo = 120;
    bucle.repintarSiBajoElTecho();
    expect(pintadas.n).toBe(2);
    cuadros(1);
    expect(pintadas.techos.at(-1)).toBe(120 * dpr);

    bucle.parar();
    techo = 300;
    bucle.repintarSiBajoElTecho();
    expect(pintadas.n).toBe(3);
  });
});

/** Controles que suman el tiempo que el bucle le da al motor, en ms. */
function controlesQueCuentan() {
  const c = nuevosControles();
  const avanzar = c.avanzar.bind(c);
  const cuenta = { ms: 0, pasoMax: 0 };
  c.avanzar = (pelea, dt) => {
    cuenta.ms += dt;
    cuenta.pasoMax = Math.max(cuenta.pasoMax, dt);
    return avanzar(pelea, dt);
  };
  return { c, cuenta };
}

describe("el reloj de la pelea en un aparato lento", () => {
  // el reloj de la página es el de la prueba: el primer dt del bucle cuenta desde ahí
  beforeEach(() => {
    vi.spyOn(performance, "now").mockImplementation(() => reloj);
  });

  it.each([
    ["60 cuadros por segundo", 16],
    ["5 cuadros por segundo", 200],
    ["2 cuadros por segundo", 500],
  ])("a %s el motor anda lo que anda el reloj de verdad, en pasos cortos", (_, ms) => {
    const { c, cuenta } = controlesQueCuentan();
    const bucle = bucleCon(() => false, { controles: c });
    // el cartel del round pasa con el reloj de verdad y el motor espera quieto
    cuadros(Math.ceil(2000 / ms), ms);
    const antes = cuenta.ms;
    const n = Math.round(6000 / ms);
    cuadros(n, ms);
    expect(cuenta.ms - antes).toBeCloseTo(n * ms, 6);
    expect(cuenta.pasoMax).toBeLessThanOrEqual(PASO_PELEA_MAX_MS);
    bucle.parar();
  });

  it("un tirón de varios segundos no hace saltar la pelea más de medio segundo", () => {
    const { c, cuenta } = controlesQueCuentan();
    const bucle = bucleCon(() => false, { controles: c });
    cuadros(130, 16);
    const antes = cuenta.ms;
    cuadros(1, 4000);
    expect(cuenta.ms - antes).toBeCloseTo(500, 6);
    bucle.parar();
  });

  it("la pelea corta termina a sus 45 s de reloj aunque el teléfono pinte 4 cuadros por segundo", () => {
    // el rival decide al azar: con una semilla fija la prueba juega siempre la misma pelea
    let semilla = 7;
    const azar = vi.spyOn(Math, "random").mockImplementation(() => {
      semilla = (semilla * 16807) % 2147483647;
      return semilla / 2147483647;
    });
    const fin = vi.fn();
    const bucle = bucleCon(() => false, { mini: true, onFin: fin });
    // 45 s del round y el cierre del cartel final, a 250 ms por cuadro
    cuadros(Math.ceil((45_000 + 1700 + 500) / 250), 250);
    expect(fin).toHaveBeenCalledTimes(1);
    bucle.parar();
    azar.mockRestore();
  });
});
