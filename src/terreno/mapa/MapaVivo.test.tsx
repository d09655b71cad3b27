import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { barrio } from "../../../scripts/teselas.mjs";
import { type Geolocalizador, usarGeolocalizador } from "../../plataforma/ubicacion";
import type { Trabajo } from "../trabajo";
import { PantallaMapa } from "./PantallaMapa";

// Un mapa de mentira: lo justo que la pantalla usa, con los rasgos del barrio del juego.
const capas = barrio() as Record<string, { properties: Record<string, unknown> }[]>;
class MapaFalso {
  oyentes = new Map<string, Set<(e?: unknown) => void>>();
  fuentes = new Map<string, { setData: (d: unknown) => void }>();
  contenedor: HTMLElement;
  constructor(op: { container: HTMLElement }) {
    this.contenedor = op.container;
    ultimoMapa = this;
    setTimeout(() => this.emitir("load"), 0);
  }
  emitir(t: string, e?: unknown) {
    for (const f of [...(this.oyentes.get(t) ?? [])]) f(e);
  }
  on(t: string, f: (e?: unknown) => void) {
    if (!this.oyentes.has(t)) this.oyentes.set(t, new Set());
    this.oyentes.get(t)?.add(f);
    return this;
  }
  once(t: string, f: (e?: unknown) => void) {
    const una = (e?: unknown) => {
      this.off(t, una);
      f(e);
    };
    return this.on(t, una);
  }
  off(t: string, f: (e?: unknown) => void) {
    this.oyentes.get(t)?.delete(f);
    return this;
  }
  loaded = () => true;
  isStyleLoaded = () => true;
  addSource(id: string) {
    this.fuentes.set(id, {
      setData: (d: unknown) => {
        const rasgos = (d as { features?: { geometry: { type: string; coordinates: number[] } }[] }).features;
        const g = rasgos?.find((f) => f.geometry.type === "Point")?.geometry;
        if (id === "tr-trabajo" && g) ultimoPunto = { lng: g.coordinates[0], lat: g.coordinates[1] };
      },
    });
  }
  addLayer() {}
  getLayer = () => ({});
  getSource = (id: string) => this.fuentes.get(id);
  setPaintProperty() {}
  setLayoutProperty() {}
  easeTo() {}
  jumpTo() {}
  getContainer = () => ({ clientWidth: 390, clientHeight: 844 }) as HTMLElement;
  project = () => ({ x: 0, y: 0 });
  getZoom = () => 15;
  inclinacion = 0;
  getPitch = () => this.inclinacion;
  getBearing = () => 0;
  lienzo = document.createElement("canvas");
  getCanvas = () => this.lienzo;
  getCanvasContainer = () => this.contenedor;
  triggerRepaint() {
    setTimeout(() => this.emitir("idle"), 0);
  }
  querySourceFeatures(_f: string, op: { sourceLayer: string }) {
    return capas[op.sourceLayer] ?? [];
  }
  resize() {}
  remove() {}
}
class MarcadorFalso {
  setLngLat() {
    return this;
  }
  setOffset(d: [number, number]) {
    desplazamientos.push(d[1]);
    return this;
  }
  addTo() {
    return this;
  }
  remove() {}
}
vi.mock("maplibre-gl", () => ({
  default: { Map: MapaFalso, Marker: MarcadorFalso, setWorkerUrl: () => {} },
}));
vi.mock("maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url", () => ({ default: "/trabajador.js" }));
vi.mock("maplibre-gl/dist/maplibre-gl.css", () => ({}));

const ORIGEN = { lng: -70.6008, lat: -33.4497 };
let ultimoPunto: { lng: number; lat: number } | null = null;
let ultimoMapa: MapaFalso | null = null;
const desplazamientos: number[] = [];
let empujar: (precision: number, lng?: number, lat?: number, t?: number) => void = () => {};
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({} as never);
  // el mapa lee el TileJSON para saber dónde abrir: sin esto pedía de verdad una dirección que no
  // contesta, y con la máquina ocupada esa espera real se comía las vueltas del reloj de mentira
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("{}", { status: 404 })),
  );
  const oyentes = new Set<(p: unknown) => void>();
  empujar = (precision, lng = ORIGEN.lng, lat = ORIGEN.lat, t = Date.now()) => {
    for (const o of [...oyentes])
      o({ coords: { longitude: lng, latitude: lat, accuracy: precision, speed: null }, timestamp: t });
  };
  const geo: Geolocalizador = {
    seguir(ok) {
      const o = ok as (p: unknown) => void;
      oyentes.add(o);
      return () => oyentes.delete(o);
    },
    permiso: async () => "granted",
  };
  usarGeolocalizador(geo);
});
afterEach(() => {
  usarGeolocalizador(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const trabajo = {
  llamadaId: "2026-12-29#0",
  turno: 0,
  semilla: 4242,
  vence: 0,
  pago: { voltios: 80, faradios: 2 },
  def: { id: "x", titulo: "Un enchufe que chispea", lugar: "casa", clienteId: "carmen" },
  cliente: { id: "carmen", nombre: "Carmen", conArticulo: "la señora Carmen", emoji: "👩" },
} as unknown as Trabajo;

async function hastaListo(onEntrar = vi.fn()) {
  render(
    <PantallaMapa trabajo={trabajo} personaje={null} nivel={1} onEntrar={onEntrar} onCerrar={() => {}} />,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
  await act(async () => {
    empujar(8);
  });
  for (
    let i = 0;
    i < 12 && document.querySelector("[data-mapa-trabajo]")?.getAttribute("data-fase") !== "listo";
    i++
  ) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
  }
  expect(document.querySelector("[data-mapa-trabajo]")?.getAttribute("data-fase")).toBe("listo");
  return onEntrar;
}

describe("el mapa con un mapa de mentira", () => {
  it("pasadas las 21:00 sin nada que redibuje, tocar «Ir caminando» ya no sale a caminar", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    vi.setSystemTime(new Date(2026, 11, 29, 20, 59, 57));
    await hastaListo();
    const ir = screen.getByRole("button", { name: /Ir caminando/ });
    expect((ir as HTMLButtonElement).disabled).toBe(false);
    vi.setSystemTime(new Date(2026, 11, 29, 21, 0, 1));
    await act(async () => {
      fireEvent.click(ir);
    });
    expect(document.querySelector("[data-mapa-trabajo]")?.getAttribute("data-fase")).toBe("listo");
    expect(screen.getByText(/Después de las 21:00 no se sale a caminar/)).toBeTruthy();
  });

  it("el cartel del lugar se vuelve a subir solo si el edificio cambia de alto en pantalla", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    vi.setSystemTime(new Date(2026, 11, 29, 12, 0, 0));
    await hastaListo();
    const mapa = ultimoMapa as MapaFalso;
    const antes = desplazamientos.length;
    expect(antes).toBeGreaterThan(0);
    // arrastrar sin acercar ni inclinar: el cartel queda donde estaba
    for (let i = 0; i < 5; i++) mapa.emitir("move");
    expect(desplazamientos.length).toBe(antes);
    mapa.inclinacion = 60;
    mapa.emitir("move");
    mapa.emitir("move");
    expect(desplazamientos.length).toBe(antes + 1);
    expect(desplazamientos.at(-1)).toBeLessThan(desplazamientos[antes - 1]);
  });

  it("vencidos los 30 minutos, una primera lectura buena no abre otra caminata: se llega sin el doble", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    vi.setSystemTime(new Date(2026, 11, 29, 12, 0, 0));
    const onEntrar = await hastaListo();
    fireEvent.click(screen.getByRole("button", { name: /Ir caminando/ }));
    fireEvent.click(screen.getByRole("button", { name: "Entendido, voy" }));
    await act(async () => {
      empujar(80);
      await vi.advanceTimersByTimeAsync(30 * 60_000 + 10);
    });
    expect(screen.getByText(/Pasaron más de 30 min desde que saliste/)).toBeTruthy();
    // el jugador llega al punto con buena señal, ya sin tiempo
    await act(async () => {
      const { lng, lat } = destinoActual();
      empujar(5, lng, lat, Date.now());
      empujar(5, lng, lat, Date.now() + 2000);
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText("Llegaste · sin el doble")).toBeTruthy();
    expect(screen.getByText(/Pasó demasiado rato desde que saliste/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Entrar al trabajo" }));
    expect(onEntrar).toHaveBeenCalledWith({ modo: "desde-aqui" });
  });
});

function destinoActual() {
  if (!ultimoPunto) throw new Error("sin punto");
  return ultimoPunto;
}
