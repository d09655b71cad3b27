import { afterEach, describe, expect, it, vi } from "vitest";
import { rasgosVacios } from "./encuentro";
import { crearPintorMapa, type ModuloMapa } from "./pintorMapa";
import { armarEscena } from "./sesionMapa";

const ORIGEN = { lng: -70.6008, lat: -33.4497 };
const escena = armarEscena(rasgosVacios(), ORIGEN, {
  semilla: 7,
  turno: 0,
  llamadaId: "2026-12-29#0",
  def: { lugar: "casa", clienteId: "carmen" },
  cliente: { id: "carmen", conArticulo: "la señora Carmen" },
} as never);

function mapaFalso() {
  const datos = new Map<string, unknown>();
  const pinturas: string[] = [];
  const mapa = {
    getSource: (id: string) => ({ setData: (d: unknown) => datos.set(id, d) }),
    setPaintProperty: (capa: string, prop: string) => {
      // la capa del barrio no existe en este mapa: aplastarla no debe romper nada
      if (capa === "edificios") throw new Error("sin capa");
      pinturas.push(`${capa} ${prop}`);
    },
  };
  return { mapa, datos, pinturas };
}

// los cuadros los da la prueba: cada llamada a `cuadros()` corre un cuadro de cada bucle vivo
const bucles = new Set<(dt: number, t: number) => void>();
// un cuadro pedido corre en el próximo cuadro de la prueba, una sola vez
vi.mock("../../utils/cuadros", () => ({
  pedirCuadro: (f: (t: number) => void) => {
    const propio = () => {
      bucles.delete(propio);
      f(performance.now());
    };
    bucles.add(propio);
    return () => bucles.delete(propio);
  },
}));
function cuadros(n: number) {
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(40);
    for (const b of [...bucles]) b(0.04, performance.now());
  }
}

afterEach(() => {
  vi.useRealTimers();
  bucles.clear();
});

describe("el pintor del mapa", () => {
  it("pone el trabajo en sus fuentes, lo anima y, destruido, no pinta más", () => {
    vi.useFakeTimers();
    const { mapa, datos, pinturas } = mapaFalso();
    const p = crearPintorMapa(mapa as never, {} as ModuloMapa, false);
    p.ponerEscena(escena);
    expect([...datos.keys()].sort()).toEqual(["tr-edificio", "tr-faro", "tr-lugar", "tr-ruta"]);
    p.animar(escena, () => ({ avance: 0.3, llegada: false }));
    cuadros(5);
    expect(pinturas).toContain("tr-pulso circle-radius");
    expect(pinturas).toContain("tr-ruta-nucleo line-gradient");
    p.destruir();
    const antes = pinturas.length;
    cuadros(10);
    expect(pinturas.length).toBe(antes);
    expect(() => p.aplastar(0.22)).not.toThrow();
    p.vaciar();
    expect(datos.get("tr-ruta")).toEqual({ type: "FeatureCollection", features: [] });
  });

  it("una animación nueva reemplaza a la anterior: parar la vieja no para la nueva, y destruir la para", () => {
    vi.useFakeTimers();
    const { mapa, pinturas } = mapaFalso();
    const p = crearPintorMapa(mapa as never, {} as ModuloMapa, false);
    const vieja = p.animar(escena, () => ({ avance: 0, llegada: false }));
    p.animar(escena, () => ({ avance: 0.5, llegada: false }));
    vieja();
    pinturas.length = 0;
    cuadros(5);
    expect(pinturas.length).toBeGreaterThan(0);
    p.destruir();
    pinturas.length = 0;
    cuadros(5);
    expect(pinturas).toEqual([]);
  });

  it("late a 15 por segundo aunque la página dé más cuadros, y entre latidos no pide ninguno", () => {
    vi.useFakeTimers();
    const { mapa, pinturas } = mapaFalso();
    const p = crearPintorMapa(mapa as never, {} as ModuloMapa, false);
    p.animar(escena, () => ({ avance: 0.2, llegada: false }));
    let pedidosEntreLatidos = 0;
    for (let ms = 0; ms < 990; ms += 10) {
      vi.advanceTimersByTime(10);
      for (const b of [...bucles]) b(0.01, performance.now());
      if (ms % 66 > 10 && ms % 66 < 56 && bucles.size > 0) pedidosEntreLatidos++;
    }
    const pulsos = pinturas.filter((x) => x === "tr-pulso circle-radius").length;
    expect(pulsos).toBeGreaterThanOrEqual(14);
    expect(pulsos).toBeLessThanOrEqual(16);
    expect(pedidosEntreLatidos).toBe(0);
    p.destruir();
  });
});
