import { afterEach, describe, expect, it, vi } from "vitest";
import { AL_USARSE } from "../../scripts/servicioSinRed.mjs";
import type { CatalogoModelos } from "./catalogoModelos";
import {
  CAJA_MODELOS,
  modelosDeEstaciones,
  precargarModelos,
  RUTA_CATALOGO_MODELOS,
  rutasDeModelo,
} from "./precargaModelos";

const CATALOGO: CatalogoModelos = {
  version: 1,
  convencion: "",
  modelos: [
    { id: "pila_alcalina", nombre: "Pila", ruta: "/modelos/pila_alcalina", familia: "x" },
    { id: "tablero_x", nombre: "Tablero", ruta: "/modelos/tablero_x", familia: "x", tipo: "composicion" },
  ],
};

describe("qué se guarda de un mundo", () => {
  it("los modelos de sus estaciones, una vez cada uno y solo con id válido", () => {
    expect(
      modelosDeEstaciones([
        { glbModelId: "pila_alcalina" },
        {},
        { glbModelId: "pulsador_marcha" },
        { glbModelId: "pila_alcalina" },
        { glbModelId: "../api" },
      ]),
    ).toEqual(["pila_alcalina", "pulsador_marcha"]);
  });

  it("un paquete pide su ficha y su .glb; un armado, su composición y los paquetes de sus piezas", () => {
    expect(rutasDeModelo("pila_alcalina", CATALOGO)).toEqual([
      "/modelos/pila_alcalina/ficha.json",
      "/modelos/pila_alcalina/modelo.glb",
    ]);
    expect(rutasDeModelo("tablero_x", CATALOGO)).toEqual(["/modelos/tablero_x/composicion.json"]);
    expect(
      rutasDeModelo("tablero_x", CATALOGO, [
        { modelo: "pila_alcalina" },
        { modelo: "pila_alcalina" },
        { modelo: 3 },
      ]),
    ).toEqual([
      "/modelos/tablero_x/composicion.json",
      "/modelos/pila_alcalina/ficha.json",
      "/modelos/pila_alcalina/modelo.glb",
    ]);
  });

  it("lo guardado cae en la caja de modelos que el trabajador sin red lee", () => {
    for (const ruta of [RUTA_CATALOGO_MODELOS, ...rutasDeModelo("pila_alcalina", CATALOGO)]) {
      const regla = AL_USARSE.find((r) => r.patron.test(`http://127.0.0.1${ruta}`));
      expect(regla?.nombre, ruta).toBe(CAJA_MODELOS);
    }
  });
});

describe("precargarModelos", () => {
  afterEach(() => vi.unstubAllGlobals());

  function entorno(onLine: boolean) {
    const guardado = new Map<string, Response>();
    const pedidos: string[] = [];
    const caja = {
      match: async (url: string) => guardado.get(url)?.clone(),
      add: async (url: string) => {
        pedidos.push(url);
        if (url.endsWith("modelo.glb") && url.includes("roto")) throw new Error("sin red");
        guardado.set(url, new Response(url === RUTA_CATALOGO_MODELOS ? JSON.stringify(CATALOGO) : "{}"));
      },
    };
    const oyentes = new Map<string, () => void>();
    vi.stubGlobal("caches", { open: async () => caja });
    vi.stubGlobal("navigator", { onLine, serviceWorker: { ready: Promise.resolve({}) } });
    vi.stubGlobal("addEventListener", (t: string, f: () => void) => oyentes.set(t, f));
    vi.stubGlobal("removeEventListener", (t: string) => oyentes.delete(t));
    return { guardado, pedidos, oyentes };
  }

  it("sin red espera a que vuelva; con ella guarda cada paquete una vez, y uno roto no frena al resto", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const e = entorno(false);
    const nodos = [{ glbModelId: "roto_x" }, { glbModelId: "pila_alcalina" }];
    precargarModelos(nodos);
    await new Promise((r) => setTimeout(r, 120));
    expect(e.pedidos).toEqual([]);
    e.oyentes.get("online")?.();
    await vi.waitFor(() => expect(e.guardado.has("/modelos/pila_alcalina/modelo.glb")).toBe(true));
    expect(e.pedidos).toEqual([
      RUTA_CATALOGO_MODELOS,
      "/modelos/roto_x/ficha.json",
      "/modelos/roto_x/modelo.glb",
      "/modelos/pila_alcalina/ficha.json",
      "/modelos/pila_alcalina/modelo.glb",
    ]);
    // otra vuelta no vuelve a bajar lo que ya está guardado
    e.pedidos.length = 0;
    precargarModelos([{ glbModelId: "pila_alcalina" }]);
    await new Promise((r) => setTimeout(r, 150));
    expect(e.pedidos).toEqual([]);
  });

  it("sin trabajador sin red no guarda nada: nadie lo leería", async () => {
    const e = entorno(true);
    vi.stubGlobal("navigator", { onLine: true, serviceWorker: { ready: new Promise(() => {}) } });
    precargarModelos([{ glbModelId: "pila_alcalina" }]);
    await new Promise((r) => setTimeout(r, 150));
    expect(e.pedidos).toEqual([]);
  });
});
