/*
 * Checks the loading of a board put together from several models, the route of its cables, and how
 * its buttons drive the shared state. The board definition and the models come from in-memory
 * doubles, so a test goes from the JSON answer to the finished scene without a network. The models
 * are built with the real armarModelo, which lets button releases and selector turns happen as
 * they would in use. Time for those movements comes from one manual clock shared by the tests, and
 * a test has to advance it before it can expect a button to be released.
 */
import type { Mesh, TubeGeometry } from "three";
import { Vector3 } from "three";
import { describe, expect, it, vi } from "vitest";
import { type Composicion, cargarComposicion, trazarCable } from "./cargadorComposicion";
import { armarModelo, type ModeloCargado } from "./cargadorModelo";
import { escena, parte, relojManual } from "./fixturasModelos";
import { textoChip } from "./progresoVisor";

const reloj = relojManual();

/** Un pulsador chico: un botón que se hunde y un borne, con su centro de referencia a 1 u. */
function pulsador(id: string): ModeloCargado {
  // The box of the borne sits below that of the boton, but what matters to the board is
  // alturaCentro: 1, since an instance placed at y = 0 must end with its root at y = -1.
  return armarModelo(
    {
      id,
      alturaCentro: 1,
      partes: { boton: parte("Botón"), borne: parte("Borne") },
      animacion: { tipo: "trasladar", objeto: "boton", eje: "z", delta: -0.3 },
    },
    escena(
      { nombre: "boton", cajas: [{ tam: [1, 1, 1], en: [0, 1, 1] }] },
      { nombre: "borne", cajas: [{ tam: [0.5, 0.5, 0.5], en: [0, -1, 0.5] }] },
    ),
  );
}

/**
 * With two positions, one energizar from rest leaves it on B, where energizado is true, and the
 * next one wraps back to A.
 */
function selector(id: string): ModeloCargado {
  return armarModelo(
    {
      id,
      partes: { perilla: parte("Perilla") },
      animacion: {
        tipo: "selector",
        partes: ["perilla"],
        pivote: [0, 0, 0],
        eje: "z",
        posiciones: [
          { nombre: "A", angulo: 0 },
          { nombre: "B", angulo: 90 },
        ],
      },
    },
    escena({ nombre: "perilla", cajas: [{ tam: [1, 1, 1] }] }),
  );
}

/**
 * Holds some broken references on purpose: w2 starts at s1.nadie, a piece the model lacks, and
 * energizarCon names an instance that does not exist. The first must cost one cable and the second
 * must be skipped silently. Tests that need a variant spread this object into a new one, because
 * it is shared.
 */
const BASE: Composicion = {
  id: "tablero_prueba",
  nombre: "Tablero",
  etiqueta: { on: "Apagar", off: "Encender" },
  escenario: {
    placa: { x0: -20, x1: 20, y0: -20, y1: 20 },
    puerta: { x0: -20, x1: 20, y0: -20, y1: 20 },
    rieles: [{ id: "riel_1", x0: -18, x1: 18, y: 10 }],
    canales: {
      sup: { eje: "x", x0: -18, x1: 18, y: 15, z: 1.2 },
      izq: { eje: "y", y0: -15, y1: 15, x: -17, z: 1.2 },
    },
  },
  partesEscenario: { placa_montaje: { nombre: "Placa", funcion: "sostiene", material: "acero", dato: "d" } },
  instancias: [
    { id: "s1", modelo: "parada", posicion: [-5, 0, 0], etiqueta: "S1" },
    { id: "s2", modelo: "marcha", posicion: [5, 0, 0], etiqueta: "S2", ocultar: ["borne"] },
    { id: "s0", modelo: "perilla", posicion: [0, -10, 0], etiqueta: "S0" },
  ],
  cables: [
    {
      id: "w1",
      desde: { parte: "s1.borne", salida: [0, 1, 0] },
      a: "s2.borne",
      canales: ["sup"],
      tipo: "mando",
      vivo: "mando",
      seccion: 1.5,
    },
    { id: "w2", desde: "s1.nadie", a: "s2.borne", tipo: "potencia", seccion: 2.5 },
    {
      id: "w3",
      desde: [0, 0, 0],
      a: [4, 0, 0],
      tipo: "potencia",
      vivo: "energizado",
      seccion: 2.5,
      nombre: "Fase",
    },
    { id: "w4", desde: [0, 0, 0], a: [0, 4, 0], tipo: "neutro", vivo: "reposo", seccion: 1.5 },
  ],
  flujo: { cerrados: ["s0"] },
  energizarCon: ["s0", "fantasma"],
  accionables: { "s2.boton": "marcha", "s1.boton": "parada" },
};

/**
 * The last segment of a route has to match its key; the loader compares the two and rejects the
 * board when they differ.
 */
const RUTAS = { parada: "/modelos/parada", marcha: "/modelos/marcha", perilla: "/modelos/perilla" };

/**
 * Gives the two doubles the loader needs. demoras holds milliseconds per model id, and a model not
 * listed there resolves with a delay of 0.
 */
function servir(def: Composicion, demoras: Record<string, number> = {}) {
  // A new Response is made per call because a body can be read just once.
  const pedir = vi.fn(async () => new Response(JSON.stringify(def)));
  const cargarModelo = vi.fn(async (ruta: string) => {
    const id = ruta.split("/").pop()!;
    await new Promise((r) => setTimeout(r, demoras[id] ?? 0));
    // A fresh model is built on each call. The board renames the parts of what it receives, so two
    // instances sharing one object would have their ids prefixed twice.
    return id === "perilla" ? selector(id) : pulsador(id);
  });
  return { pedir, cargarModelo };
}

describe("cargarComposicion", () => {
  it("las partes de las instancias van en el orden del archivo aunque las cargas terminen al revés", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The delays make the loads finish as s0, s2, s1, the reverse of the file, so adding instances
    // on arrival would break the expected list.
    const { pedir, cargarModelo } = servir(BASE, { parada: 30, marcha: 10, perilla: 0 });
    const c = await cargarComposicion("/modelos/tablero_prueba", { rutas: RUTAS, cargarModelo, pedir });
    // Scenery goes first, then the instances, then the cables. w2 is missing because its route
    // throws before its group is created, and the cables after it keep their order.
    expect(c.partes.map((p) => p.userData.parte)).toEqual([
      "placa_montaje",
      "puerta",
      "rieles",
      "canaletas",
      "s1.boton",
      "s1.borne",
      "s2.boton",
      "s2.borne",
      "s0.perilla",
      "w1",
      "w3",
      "w4",
    ]);
    // The borne of s2 is hidden, yet it stays in the map: cables still need it as an end point.
    expect([...c.porId.keys()]).toContain("s2.borne");
    expect(c.raiz.name).toBe("composicion_tablero_prueba");
    expect(c.ficha.animacion?.etiqueta).toEqual({ on: "Apagar", off: "Encender" });
  });

  it("escenario: placa, bisagras, riel de cinco piezas y canaleta con tapa; instancias renombradas y bajadas", async () => {
    const { pedir, cargarModelo } = servir(BASE);
    const c = await cargarComposicion("/modelos/tablero_prueba", { rutas: RUTAS, cargarModelo, pedir });
    const nombres: string[] = [];
    c.raiz.traverse((o) => nombres.push(o.name));
    // One rail gives five boxes that share a name, so the count is 5 for the single riel_1.
    expect(nombres.filter((n) => n === "riel_1_pieza")).toHaveLength(5);
    expect(nombres.filter((n) => n === "puerta_bisagra")).toHaveLength(2);
    expect(nombres).toEqual(
      expect.arrayContaining(["placa_montaje_chapa", "canal_sup", "canal_sup_tapa", "canal_izq"]),
    );
    expect(c.porId.get("placa_montaje")!.userData.nombre).toBe("Placa");
    // partesEscenario has no entry for the rails, so the default name shows up here, while the
    // plate above takes its name from the definition.
    expect(c.porId.get("rieles")!.userData.nombre).toBe("Rieles DIN");
    const boton = c.porId.get("s2.boton")!;
    expect(boton.userData).toMatchObject({ nombre: "S2 Botón · marcha", instancia: "s2", parte: "s2.boton" });
    // El chip corta en el "·": tiene que quedar la marca del aparato y el nombre de la pieza.
    expect(textoChip(boton.userData.nombre, "s2.boton")).toBe("S2 Botón");
    // The definition says [5, 0, 0]; subtracting alturaCentro 1 from y gives [5, -1, 0].
    expect(c.instancias.get("s2")!.modelo.raiz.position.toArray()).toEqual([5, -1, 0]);
    expect(c.porId.get("s2.borne")!.visible).toBe(false);
  });

  it("los cables: grosor por sección, línea de material, y el que no se traza se salta con aviso", async () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { pedir, cargarModelo } = servir(BASE);
    const c = await cargarComposicion("/modelos/tablero_prueba", { rutas: RUTAS, cargarModelo, pedir });
    // The message carries the board id, the cable id and the reason. The load itself still
    // resolves, which is what separates a bad cable from a bad model.
    expect(aviso).toHaveBeenCalledWith(
      "[tablero_prueba] cable w2 sin trazar:",
      "cable: pieza desconocida s1.nadie",
    );
    const w1 = c.porId.get("w1")!;
    const w3 = c.porId.get("w3")!;
    expect(w1.userData.material).toBe("Cable 1.5 mm² · mando");
    expect(w3.userData).toMatchObject({
      nombre: "Fase",
      material: "Cable 2.5 mm² · potencia",
      funcion: "",
      dato: "",
    });
    // The tube is the first child of the cable group, and TubeGeometry keeps its constructor
    // arguments in parameters, so the radius can be read back from there.
    const radio = (g: typeof w1) => ((g.children[0] as Mesh).geometry as TubeGeometry).parameters.radius;
    // 1.5 mm² falls under the 2.5 threshold and gets 0.14; 2.5 is on the threshold and already
    // gets 0.2.
    expect([radio(w1), radio(w3)]).toEqual([0.14, 0.2]);
    expect(c.tieneFlujo).toBe(true);
  });

  it.each([
    [
      "un modelo que el catálogo no tiene",
      { ...RUTAS, parada: undefined },
      "modelo desconocido en el armado: parada",
    ],
    ["una ruta fuera de /modelos/<id>", { ...RUTAS, parada: "/../parada" }, "ruta no válida para parada"],
    ["una ruta de otro modelo", { ...RUTAS, parada: "/modelos/marcha" }, "ruta no válida para parada"],
  ])("%s hace fallar todo el armado", async (_caso, rutas, error) => {
    const { pedir, cargarModelo } = servir(BASE);
    await expect(
      cargarComposicion("/modelos/tablero_prueba", {
        rutas: rutas as Record<string, string>,
        cargarModelo,
        pedir,
      }),
    ).rejects.toThrow(error);
    // The other instances may already have started loading when the first one fails, so the test
    // looks for the bad route among the calls instead of asking for zero calls.
    expect(cargarModelo.mock.calls.map((c) => c[0])).not.toContain("/../parada");
  });

  it("la ruta del armado se revisa antes de pedir nada", async () => {
    const { pedir, cargarModelo } = servir(BASE);
    await expect(
      cargarComposicion("/modelos/a/../b", { rutas: RUTAS, cargarModelo, pedir }),
    ).rejects.toThrow();
    // Checking that the promise rejects is not enough: it would also reject if the request went
    // out and failed afterwards.
    expect(pedir).not.toHaveBeenCalled();
  });
});

describe("pulsadores y estado del tablero", () => {
  it("marcha enciende aunque ya esté encendido; parada apaga; el pulsador se suelta a los 0,25 s", async () => {
    const { pedir, cargarModelo } = servir(BASE);
    const c = await cargarComposicion("/modelos/tablero_prueba", { rutas: RUTAS, cargarModelo, pedir });
    const s2 = c.instancias.get("s2")!.modelo;
    const s0 = c.instancias.get("s0")!.modelo;
    expect(c.accionarPieza("s2.boton")).toBe(true);
    // The press on s2 is momentary, while the board state and the selector named in energizarCon
    // stay on after it.
    expect([c.energizado, s2.energizado, s0.energizado]).toEqual([true, true, true]);
    reloj.avanzar(0.3);
    expect(s2.energizado).toBe(false);
    expect(c.accionarPieza("s2.boton")).toBe(true);
    // A second press of marcha must leave the board on; a toggle would turn it off here.
    expect([c.energizado, s2.energizado]).toEqual([true, true]);
    expect(c.accionarPieza("s1.boton")).toBe(true);
    expect(c.energizado).toBe(false);
    reloj.avanzar(0.3);
    // Un toque a una parte de una instancia con selector mueve solo esa instancia.
    expect(c.accionarPieza("s0.perilla")).toBe(true);
    expect(c.energizado).toBe(false);
    // s1.borne has no role, so it is passed to its model, which does not animate that piece. w1
    // has no dot in its id, so there is no model to ask.
    expect(c.accionarPieza("s1.borne")).toBe(false);
    expect(c.accionarPieza("w1")).toBe(false);
  });

  it("mientras se aprieta S1 los cables de mando se apagan; reposo nunca se enciende; los cerrados corren siempre", async () => {
    // An empty energizarCon leaves the selector s0 at rest. The mando cables go dark while s0 or
    // s1 is active, so this way the result depends on s1 alone.
    const { pedir, cargarModelo } = servir({ ...BASE, energizarCon: [] });
    const c = await cargarComposicion("/modelos/tablero_prueba", { rutas: RUTAS, cargarModelo, pedir });
    c.verFlujo(true);
    // A stretch is looked up by its cable id together with renderOrder 11, so other objects
    // carrying the same id are not picked by mistake.
    const tramo = (id: string) =>
      c.raiz
        .getObjectByName("flujo_corriente")!
        .children.find((o) => o.userData.tramo === id && o.renderOrder === 11)!;
    c.energizar(true);
    reloj.avanzar(0.3);
    c.actualizar(0.016);
    expect([tramo("w1").visible, tramo("w3").visible, tramo("w4").visible]).toEqual([true, true, false]);
    c.energizar(false);
    c.actualizar(0.016);
    // Both go dark for different reasons: w1 because S1 is held down, w3 because the board state
    // is now off. After the release w1 returns without the board being on.
    expect([tramo("w1").visible, tramo("w3").visible]).toEqual([false, false]);
    reloj.avanzar(0.3);
    c.actualizar(0.016);
    expect(tramo("w1").visible).toBe(true);
    const s0 = c.instancias.get("s0")!.modelo;
    const paso = vi.spyOn(s0, "actualizar");
    c.actualizar(0.016);
    // s0 is listed in flujo.cerrados, so it is told true even though the board is off.
    expect(paso).toHaveBeenCalledWith(0.016, true);
  });
});

describe("trazarCable", () => {
  it("por un canal y sin vía: sale del borne, cruza al canal, lo recorre, sube a la aproximación y entra", () => {
    const raiz = escena(
      { nombre: "a", pos: [-10, 0, 0], cajas: [{ tam: [1, 1, 1] }] },
      { nombre: "b", pos: [10, 0, 0], cajas: [{ tam: [1, 1, 1] }] },
    );
    const partes = new Map(raiz.children.map((n) => [n.name, n]));
    const puntos = trazarCable(
      { id: "w", desde: { parte: "a", salida: [0, 2, 0] }, a: "b", canales: ["sup"] },
      partes,
      { sup: { eje: "x", x0: -18, x1: 18, y: 15, z: 1.2 } },
      raiz,
    );
    // The fourth point enters the duct at z 1.2 and the fifth leaves it above b. No exit is given
    // for b, so its approach is one unit towards the duct, z = 1, and the sixth point comes down
    // to that depth before crossing to y = 0. Rounding to two decimals hides floating point noise.
    expect(puntos.map((p) => p.toArray().map((x) => Math.round(x * 100) / 100))).toEqual([
      [-10, 0, 0],
      [-10, 2, 0],
      [-10, 15, 0],
      [-10, 15, 1.2],
      [10, 15, 1.2],
      [10, 15, 1],
      [10, 0, 1],
      [10, 0, 0],
    ]);
  });

  it("dos canales en ángulo pasan por la esquina", () => {
    const raiz = escena({ nombre: "a", pos: [-10, 0, 1.2], cajas: [{ tam: [1, 1, 1] }] });
    const puntos = trazarCable(
      { id: "w", desde: "a", a: [-17, -12, 1.2], canales: ["sup", "izq"] },
      new Map([["a", raiz.children[0]]]),
      {
        sup: { eje: "x", x0: -18, x1: 18, y: 15, z: 1.2 },
        izq: { eje: "y", y0: -15, y1: 15, x: -17, z: 1.2 },
      },
      raiz,
    );
    // The corner takes x = -17 from the vertical duct and y = 15 from the horizontal one.
    expect(puntos.map((p) => p.toArray().map((x) => Math.round(x * 100) / 100))).toContainEqual([
      -17, 15, 1.2,
    ]);
    // The end lies on the centre line of izq at the same depth, so the approach steps one unit out
    // to z = 2.2 and comes back to finish exactly on the given point.
    expect(puntos[puntos.length - 1]).toEqual(new Vector3(-17, -12, 1.2));
  });
});
