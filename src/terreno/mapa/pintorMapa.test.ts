// @vitest-environment happy-dom

import { afterEach, describe, expect, it, vi } from "vitest";
import { rasgosVacios } from "./encuentro";
import { distanciaM, metrosPorPixel } from "./geometria";
import { anchoNucleo, crearLatidoMapa, tramoQueFalta } from "./latidoMapa";
import { agregarCapasTrabajo, crearPintorMapa, type ModuloMapa, MS_MIRAR_AVANCE } from "./pintorMapa";
import { armarEscena } from "./sesionMapa";

const ORIGEN = { lng: -70.6008, lat: -33.4497 };
const escena = armarEscena(rasgosVacios(), ORIGEN, {
  semilla: 7,
  turno: 0,
  llamadaId: "2026-12-29#0",
  def: { lugar: "casa", clienteId: "carmen" },
  cliente: { id: "carmen", conArticulo: "la señora Carmen" },
} as never);

type Rasgo = { tipo: string; propiedades: Record<string, unknown> };

/**
 * Lo que una capa toma de su fuente, leído de su filtro: solo las expresiones que usan las capas del
 * trabajo (una que no conozca hace fallar la prueba, para que nadie quede sin revisar).
 */
function cumple(e: unknown, r: Rasgo): unknown {
  if (!Array.isArray(e)) return e;
  const [op, ...args] = e as [string, ...unknown[]];
  switch (op) {
    case "geometry-type":
      return r.tipo;
    case "get":
      return r.propiedades[args[0] as string];
    case "==":
      return cumple(args[0], r) === cumple(args[1], r);
    case "!=":
      return cumple(args[0], r) !== cumple(args[1], r);
    case "all":
      return args.every((a) => cumple(a, r));
    case "match": {
      const v = cumple(args[0], r);
      for (let i = 1; i + 1 < args.length; i += 2) {
        const caso = args[i];
        if (Array.isArray(caso) ? caso.includes(v) : caso === v) return cumple(args[i + 1], r);
      }
      return cumple(args[args.length - 1], r);
    }
    default:
      throw new Error(`la prueba no sabe leer la expresión ${op}`);
  }
}

/** Un mapa de mentira con lo que el pintor y el latido usan: fuentes, pinturas, eventos y un lienzo. */
function mapaFalso() {
  const datos = new Map<string, unknown>();
  const pinturas: string[] = [];
  const oyentes = new Map<string, Set<() => void>>();
  const contenedor = document.createElement("div");
  const lienzo = contenedor.appendChild(document.createElement("canvas"));
  let zoom = 16;
  const mapa = {
    getSource: (id: string) => ({ setData: (d: unknown) => datos.set(id, d) }),
    setPaintProperty: (capa: string, prop: string) => {
      // la capa del barrio no existe en este mapa: aplastarla no debe romper nada
      if (capa === "edificios") throw new Error("sin capa");
      pinturas.push(`${capa} ${prop}`);
    },
    setLayoutProperty: (capa: string, prop: string, valor: unknown) =>
      pinturas.push(`${capa} ${prop} ${valor}`),
    on: (t: string, f: () => void) => oyentes.set(t, (oyentes.get(t) ?? new Set()).add(f)),
    off: (t: string, f: () => void) => oyentes.get(t)?.delete(f),
    getZoom: () => zoom,
    // un plano sin inclinar: un grado son mil píxeles
    project: ([lng, lat]: [number, number]) => ({ x: (lng + 70.6) * 1000, y: (-33.44 - lat) * 1000 }),
    getCanvas: () => lienzo,
    getCanvasContainer: () => contenedor,
  };
  const mover = (z = zoom) => {
    zoom = z;
    for (const f of [...(oyentes.get("move") ?? [])]) f();
  };
  return { mapa, datos, pinturas, contenedor, mover, oyentes };
}

/** Los marcadores van al contenedor del lienzo, como en el mapa de verdad. */
class MarcadorFalso {
  static opciones: Record<string, unknown>[] = [];
  el: HTMLElement;
  constructor(op: { element: HTMLElement }) {
    MarcadorFalso.opciones.push(op);
    this.el = op.element;
  }
  setLngLat() {
    return this;
  }
  addTo(m: { getCanvasContainer(): HTMLElement }) {
    m.getCanvasContainer().append(this.el);
    return this;
  }
  remove() {
    this.el.remove();
  }
}
const ML = { Marker: MarcadorFalso } as unknown as ModuloMapa;

afterEach(() => {
  vi.useRealTimers();
  MarcadorFalso.opciones = [];
});

const pulso = (c: HTMLElement) => c.querySelectorAll("[data-pulso-trabajo]");
const chispa = (c: HTMLElement) => c.querySelector<SVGElement>("[data-chispa-trabajo]");

describe("el pintor del mapa", () => {
  it("pone el trabajo en sus fuentes, lo anima fuera del lienzo y, destruido, no deja nada", () => {
    const { mapa, datos, pinturas, contenedor, mover, oyentes } = mapaFalso();
    const p = crearPintorMapa(mapa as never, ML, false);
    p.ponerEscena(escena);
    expect([...datos.keys()]).toEqual(["tr-trabajo"]);
    p.animar(escena, () => ({ avance: 0.3, llegada: false }));
    // el pulso va tendido en el suelo del mapa y la chispa encima del lienzo, bajo los marcadores
    expect(pulso(contenedor)).toHaveLength(1);
    expect(MarcadorFalso.opciones[0]).toMatchObject({ pitchAlignment: "map", rotationAlignment: "map" });
    expect(contenedor.children[1]).toBe(chispa(contenedor));
    expect(chispa(contenedor)?.querySelector("path")?.getAttribute("d")).toMatch(
      /^M[\d.-]+ [\d.-]+(L[\d.-]+ [\d.-]+)+$/,
    );
    expect(pinturas).toEqual(["tr-ruta-nucleo line-gradient"]);
    p.destruir();
    expect(pulso(contenedor)).toHaveLength(0);
    expect(chispa(contenedor)).toBeNull();
    expect(oyentes.get("move")?.size ?? 0).toBe(0);
    mover(17);
    expect(pinturas).toHaveLength(1);
    expect(() => p.aplastar(0.22)).not.toThrow();
    p.vaciar();
    expect(datos.get("tr-trabajo")).toEqual({ type: "FeatureCollection", features: [] });
  });

  it("quieto no pinta ni pide cuadros: el mapa dibuja solo cuando cambia lo hecho de la ruta", () => {
    vi.useFakeTimers();
    const cuadros = vi.spyOn(window, "requestAnimationFrame");
    const { mapa, pinturas, contenedor, mover } = mapaFalso();
    const p = crearPintorMapa(mapa as never, ML, false);
    const estado = { avance: 0.2, llegada: false };
    p.animar(escena, () => estado);
    const trazo = () => chispa(contenedor)?.querySelector("path")?.getAttribute("d") ?? "";
    const largoChispa = () =>
      Number(chispa(contenedor)?.querySelector("path")?.getAttribute("stroke-dasharray")?.split(" ")[0]);
    const antes = trazo();
    expect(largoChispa()).toBeCloseTo(0.14 / 0.8, 3);
    vi.advanceTimersByTime(5000);
    mover();
    mover(17);
    expect(pinturas).toEqual(["tr-ruta-nucleo line-gradient"]);
    expect(cuadros).not.toHaveBeenCalled();
    // la caminata avanza sin mover la cámara: se ve al mirar el avance, y la chispa corre por menos
    estado.avance = 0.6;
    vi.advanceTimersByTime(MS_MIRAR_AVANCE);
    expect(pinturas).toEqual(["tr-ruta-nucleo line-gradient", "tr-ruta-nucleo line-gradient"]);
    expect(trazo()).not.toBe(antes);
    expect(largoChispa()).toBeCloseTo(0.14 / 0.4, 3);
    estado.llegada = true;
    vi.advanceTimersByTime(MS_MIRAR_AVANCE);
    expect(chispa(contenedor)?.style.display).toBe("none");
    p.destruir();
  });

  it("una animación nueva reemplaza a la anterior: parar la vieja no para la nueva, y destruir la para", () => {
    const { mapa, contenedor } = mapaFalso();
    const p = crearPintorMapa(mapa as never, ML, false);
    const vieja = p.animar(escena, () => ({ avance: 0, llegada: false }));
    p.animar(escena, () => ({ avance: 0.5, llegada: false }));
    expect(pulso(contenedor)).toHaveLength(1);
    vieja();
    expect(pulso(contenedor)).toHaveLength(1);
    p.destruir();
    expect(pulso(contenedor)).toHaveLength(0);
  });

  it("en la fuente del trabajo cada capa toma lo suyo: la ruta, el lugar, las partes del edificio y el faro", () => {
    const { mapa, datos } = mapaFalso();
    const capas: { id: string; source: string; filter?: unknown }[] = [];
    const fuentes: string[] = [];
    const opciones = new Map<string, Record<string, unknown>>();
    Object.assign(mapa, {
      addSource: (id: string, o: Record<string, unknown>) => {
        fuentes.push(id);
        opciones.set(id, o);
      },
      addLayer: (c: (typeof capas)[number]) => capas.push(c),
      getLayer: () => undefined,
    });
    agregarCapasTrabajo(mapa as never);
    crearPintorMapa(mapa as never, ML, false).ponerEscena(escena);
    const { features } = datos.get("tr-trabajo") as {
      features: { geometry: { type: string }; properties: Record<string, unknown> | null }[];
    };
    const toma = (id: string) => {
      const c = capas.find((x) => x.id === id);
      expect(c?.source).toBe("tr-trabajo");
      return features
        .filter(
          (x) =>
            c?.filter === undefined ||
            cumple(c.filter, { tipo: x.geometry.type, propiedades: x.properties ?? {} }) === true,
        )
        .map((x) => (x.properties?.parte as string | undefined) ?? x.geometry.type);
    };
    const partes = escena.edificio.partes.features.map((x) => x.properties.parte);
    expect(fuentes).toEqual(["tr-cuadricula", "tr-trabajo"]);
    expect(toma("tr-ruta-resplandor")).toEqual(["LineString"]);
    expect(toma("tr-ruta-nucleo")).toEqual(["LineString"]);
    expect(toma("tr-anillo")).toEqual(["Point"]);
    expect(toma("tr-edificio-3d")).toEqual(partes);
    expect(toma("tr-faro-3d")).toEqual(["faro"]);
    // Teselas del trabajo agrandadas desde su zoom: sin simplificar, y en la vista más cercana (la
    // llegada, al 19,4) un vértice queda a un píxel y medio o menos del suyo (teselas de 512 con
    // 8192 unidades de lado).
    const trabajo = opciones.get("tr-trabajo") ?? {};
    expect(trabajo).toMatchObject({ type: "geojson", lineMetrics: true, tolerance: 0 });
    expect((512 / 8192) * 2 ** (19.4 - Number(trabajo.maxzoom ?? 18))).toBeLessThanOrEqual(1.5);
  });

  it("la cuadrícula del juego se muestra solo cuando hay una que dibujar", () => {
    const { mapa, pinturas } = mapaFalso();
    const p = crearPintorMapa(mapa as never, ML, false);
    p.cuadricula(ORIGEN);
    p.cuadricula(null);
    expect(pinturas).toEqual([
      "tr-cuadricula-lineas visibility visible",
      "tr-cuadricula-lineas visibility none",
    ]);
  });
});

describe("el latido del trabajo", () => {
  // una ruta en L: 100 m al este y 100 m al norte
  const A = { lng: -70.6, lat: -33.45 };
  const B = { lng: -70.6 + 100 / (111_195 * Math.cos((33.45 * Math.PI) / 180)), lat: -33.45 };
  const C = { lng: B.lng, lat: -33.45 + 100 / 111_195 };
  it.each([
    ["entera al partir", 0, [A, B, C]],
    ["desde la esquina a medio camino", 0.5, [B, C]],
    ["desde el primer cuarto", 0.25, [null, B, C]],
    ["vacía al llegar", 1, []],
  ] as const)("lo que falta de la ruta: %s", (_, a, esperado) => {
    const falta = tramoQueFalta([A, B, C], a);
    expect(falta).toHaveLength(esperado.length);
    esperado.forEach((p, i) => {
      if (p) expect(distanciaM(falta[i], p)).toBeLessThan(0.5);
    });
    if (a === 0.25) expect(distanciaM(falta[0], A)).toBeCloseTo(50, 0);
  });

  it("una ruta de un punto o sin largo no tiene chispa", () => {
    expect(tramoQueFalta([A], 0)).toEqual([]);
    expect(tramoQueFalta([A, A], 0)).toEqual([]);
  });

  const latidoSobre = (mapa: unknown, reducido: boolean) =>
    crearLatidoMapa({
      mapa: mapa as never,
      Marker: MarcadorFalso as never,
      punto: A,
      radio: 10,
      ruta: [A, B, C],
      reducido,
    });

  it("el pulso mide lo mismo en metros a cualquier zoom, y la chispa va del ancho de la ruta", () => {
    const { mapa, contenedor, mover } = mapaFalso();
    const l = latidoSobre(mapa, false);
    const lado = () =>
      Number.parseFloat(contenedor.querySelector<HTMLElement>("[data-pulso-trabajo]")?.style.width ?? "");
    expect(lado() * metrosPorPixel(16, A.lat)).toBeCloseTo(2 * 50, 6);
    mover(18);
    expect(lado() * metrosPorPixel(18, A.lat)).toBeCloseTo(2 * 50, 6);
    l.avance(0, false);
    const trazo = contenedor.querySelector("path");
    expect(Number(trazo?.getAttribute("stroke-width"))).toBeCloseTo(anchoNucleo(18), 1);
    expect([anchoNucleo(12), anchoNucleo(14), anchoNucleo(18), anchoNucleo(20)]).toEqual([3, 3, 8, 8]);
    l.soltar();
    expect(contenedor.children).toHaveLength(1);
  });

  it("con menos movimiento el pulso queda quieto y la chispa no sale", () => {
    const animar = vi.spyOn(HTMLElement.prototype, "animate");
    const { mapa, contenedor } = mapaFalso();
    const l = latidoSobre(mapa, true);
    l.avance(0.2, false);
    expect(animar).not.toHaveBeenCalled();
    expect(contenedor.querySelector<HTMLElement>("[data-pulso-trabajo] > div")?.style.opacity).toBe("0.42");
    expect(contenedor.querySelector<SVGElement>("[data-chispa-trabajo]")?.style.display).toBe("none");
    l.soltar();
  });
});
