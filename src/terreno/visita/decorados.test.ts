import {
  Box3,
  BoxGeometry,
  Group,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
  PerspectiveCamera,
  Raycaster,
  Scene,
  Vector3,
} from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ModeloCargado } from "../../modelos3d/cargadorModelo";
import type { CatalogoModelos } from "../../modelos3d/catalogoModelos";
import type { EquipoCaso } from "../casosTrabajo";
import {
  armarLiving,
  armarPlanta,
  type CargasDecorado,
  cargarMueble,
  crearContexto,
  ESCALA_ARMADO,
  ESCALA_MODELO,
  ESCALA_MOTOR,
  texturaConcreto,
  texturaParquet,
} from "./decorados";
import type { OpcionesEscenario } from "./escenario";
import { FIGURAS_CLIENTE } from "./figuras";
import { puntosFigura, puntosRect, type Toma, tomaFinal, tomaFrente, type Vec3, type Vista } from "./motor";

/** Un modelo de mentira: una caja del tamaño dado, centrada en su origen. */
const caja = (x: number, y: number, z: number) => {
  const g = new Group();
  g.add(new Mesh(new BoxGeometry(x, y, z), new MeshStandardMaterial()));
  return g;
};

const modeloFalso = (x: number, y: number, z: number, flujo = false) => {
  const verFlujo = vi.fn();
  return {
    raiz: caja(x, y, z),
    tieneFlujo: flujo,
    verFlujo,
    actualizar: vi.fn(),
  } as unknown as ModeloCargado & { verFlujo: ReturnType<typeof vi.fn> };
};

const CATALOGO: CatalogoModelos = {
  version: 1,
  convencion: "",
  modelos: [
    {
      id: "arranque_directo",
      nombre: "",
      ruta: "/modelos/arranque_directo",
      familia: "",
      tipo: "composicion",
    },
    { id: "bomba", nombre: "", ruta: "/modelos/bomba", familia: "" },
  ],
};

function armar(opciones: { falla?: string; modelo?: ModeloCargado } = {}) {
  const pedidos: string[] = [];
  const cargas: CargasDecorado = {
    mueble: async (url) => {
      pedidos.push(url);
      if (opciones.falla && url.includes(opciones.falla)) throw new Error(`no llegó ${url}`);
      return caja(2, 1, 1);
    },
    modelo: async (ruta) => {
      pedidos.push(ruta);
      return opciones.modelo ?? modeloFalso(20, 18, 12);
    },
    armado: async (ruta, rutas) => {
      pedidos.push(`armado ${ruta} ${Object.keys(rutas).join(",")}`);
      return opciones.modelo ?? modeloFalso(40, 40, 10);
    },
    catalogo: async () => CATALOGO,
  };
  const escena = new Scene();
  const c = crearContexto(escena, 4, cargas);
  return { c, escena, pedidos };
}

const opciones = (equipo: EquipoCaso, montaje: Partial<OpcionesEscenario["montaje"]> = {}) =>
  ({
    lugar: equipo.tipo === "tablero-casa" ? "casa" : "empresa",
    equipo,
    montaje: { aparato: null, salta: "C3", motor: "quieto", roca: false, final: "luz-vuelve", ...montaje },
    jugador: FIGURAS_CLIENTE.jaime,
    cliente: FIGURAS_CLIENTE.jaime,
    insignia: null,
  }) as OpcionesEscenario;

const cajaDe = (o: Object3D) => {
  o.updateWorldMatrix(true, true);
  return new Box3().setFromObject(o);
};
const porNombre = (escena: Object3D, nombre: string) => escena.children.filter((o) => o.name === nombre);
const esperarCola = () => new Promise((r) => setTimeout(r, 0));

describe("los muebles", () => {
  it.each([
    ["derecho", 0, 0],
    ["girado un cuarto y sobre la cubierta", 90, 0.9],
  ])("se ponen por su esquina izquierda de atrás y a su alto: %s", async (_caso, giro, base) => {
    const { c, escena, pedidos } = armar();
    const m = await cargarMueble(c, "toaster", 1.3, 0.16, 0.2, giro, base);
    expect(pedidos).toEqual(["/terreno/casa/toaster.glb"]);
    expect(m.parent).toBe(escena);
    const b = cajaDe(m);
    expect(b.min.x).toBeCloseTo(1.3, 6);
    expect(b.min.y).toBeCloseTo(base, 6);
    expect(b.min.z).toBeCloseTo(0.16, 6);
    expect(b.max.y - b.min.y).toBeCloseTo(0.2, 6);
    // girado, lo ancho va en profundidad
    expect(b.max.z - b.min.z).toBeCloseTo(giro ? 0.4 : 0.2, 6);
  });
});

describe("el living", () => {
  it.each([
    ["tele", 2.6, ["cabinetTelevision", "televisionModern"], false, 0.5],
    ["microondas", 2.2, ["kitchenCabinet", "kitchenSink", "kitchenMicrowave"], false, 0.9],
    ["tostadora", 2.2, ["kitchenCabinet", "kitchenSink", "toaster"], true, 0.9],
    ["hervidor", 2.2, ["kitchenCabinet", "kitchenSink"], true, null],
    [null, 2.2, ["kitchenCabinet", "kitchenSink"], true, null],
  ] as const)("con el aparato %s", async (aparato, xCliente, muebles, adorno, apoyoY) => {
    const { c, escena, pedidos } = armar();
    const d = await armarLiving(c, opciones({ tipo: "tablero-casa", aparato }, { aparato }));
    await esperarCola();
    expect(d.cliente.pos.x).toBe(xCliente);
    for (const m of [...muebles, "pottedPlant"]) expect(pedidos).toContain(`/terreno/casa/${m}.glb`);
    expect(porNombre(escena, "microondas-adorno")).toHaveLength(adorno ? 1 : 0);
    if (adorno) expect(cajaDe(porNombre(escena, "microondas-adorno")[0]).min.x).toBeCloseTo(2.75, 6);
    expect(d.aparato?.apoyo?.y ?? null).toBe(apoyoY);
    if (d.aparato) {
      // el aparato queda apoyado: su base es la altura del mueble que lo sostiene
      const centro = d.aparato.centro;
      expect(centro.y).toBeGreaterThan(apoyoY ?? 0);
      expect(d.aparato.origen.x).toBeCloseTo(centro.x, 6);
    }
    // la pantalla de la tele se apaga con las luces: es un foco más
    expect(d.focos).toHaveLength(aparato === "tele" ? 3 : 2);
    expect(d.luces.map((l) => l.base)).toEqual([5.5, 5]);
    expect(d.tablero?.grupo.position.toArray()).toEqual([0, 1.42, 0]);
    expect(d.falla.apoyo).toBeNull();
    d.destruir();
  });

  it("sin un mueble esperado no hay living; sin el microondas de adorno, sí", async () => {
    await expect(
      armarLiving(
        armar({ falla: "toaster" }).c,
        opciones({ tipo: "tablero-casa", aparato: "x" }, { aparato: "x" }),
      ),
    ).rejects.toThrow(/toaster/);
    await expect(
      armarLiving(armar({ falla: "pottedPlant" }).c, opciones({ tipo: "tablero-casa", aparato: null })),
    ).rejects.toThrow(/pottedPlant/);
    const sinAdorno = armar({ falla: "kitchenMicrowave" });
    const d = await armarLiving(
      sinAdorno.c,
      opciones({ tipo: "tablero-casa", aparato: "x" }, { aparato: "x" }),
    );
    await esperarCola();
    expect(d.aparato).not.toBeNull();
    d.destruir();
  });

  it("el microondas de adorno que llega con el escenario cerrado se suelta y no entra", async () => {
    let llegar: (o: Object3D) => void = () => {};
    const { c, escena } = armar();
    const mueble = c.cargas?.mueble as CargasDecorado["mueble"];
    c.cargas = {
      ...(c.cargas as CargasDecorado),
      mueble: (url) => (url.includes("kitchenMicrowave") ? new Promise((r) => (llegar = r)) : mueble(url)),
    };
    const d = await armarLiving(c, opciones({ tipo: "tablero-casa", aparato: null }));
    d.destruir();
    const tarde = caja(1, 1, 1);
    const soltada = vi.fn();
    ((tarde.children[0] as Mesh).geometry as BoxGeometry).addEventListener("dispose", soltada);
    llegar(tarde);
    await esperarCola();
    expect(tarde.parent).toBeNull();
    expect(soltada).toHaveBeenCalled();
    expect(escena.children).not.toContain(tarde);
  });
});

// Las vistas de un teléfono sin panel, con el panel abajo, y de un escritorio con el panel al lado.
const VISTAS: [string, number, number, number][] = [
  ["teléfono", 390 / 844, 0, 0],
  ["teléfono con panel", 390 / 844, 0.42, 0],
  ["escritorio con panel", 16 / 9, 0, 0.36],
];

/** La cámara de una toma, como la pone el escenario: con el corrimiento que deja libre el panel. */
function camaraDe(t: Toma, aspecto: number, abajo: number, derecha: number) {
  const cam = new PerspectiveCamera(42, aspecto, 0.05, 60);
  const h = 1000;
  const w = h * aspecto;
  cam.setViewOffset(w, h, (derecha * w) / 2, (abajo * h) / 2, w, h);
  cam.position.set(t.pos.x, t.pos.y, t.pos.z);
  cam.lookAt(t.objetivo.x, t.objetivo.y, t.objetivo.z);
  cam.updateMatrixWorld();
  cam.updateProjectionMatrix();
  return cam;
}

/** Lo que hay entre la cámara y un punto, sin contar lo que se mira (el tablero). */
function tapan(escena: Object3D, cam: PerspectiveCamera, p: Vec3, mirado: Object3D | null): string[] {
  const hacia = new Vector3(p.x, p.y, p.z).sub(cam.position);
  const largo = hacia.length();
  const rayo = new Raycaster(cam.position.clone(), hacia.normalize(), 0, largo - 0.03);
  const dentro = (o: Object3D | null): boolean => !!o && (o === mirado || dentro(o.parent));
  return rayo
    .intersectObject(escena, true)
    .filter((x) => !dentro(x.object))
    .map((x) => x.object.name || x.object.type);
}

describe("las tomas del living", () => {
  async function living(aparato: string | null) {
    const a = armar();
    // muebles de mentira de su porte: un cubo del alto pedido, no una caja larga que tape el cuarto
    (a.c.cargas as CargasDecorado).mueble = async () => caja(1, 1, 1);
    const d = await armarLiving(a.c, opciones({ tipo: "tablero-casa", aparato }, { aparato }));
    a.escena.updateMatrixWorld(true);
    return { ...a, d };
  }

  it.each(VISTAS)(
    "en %s, la de frente y la de cierre muestran todo lo suyo, desde dentro del cuarto y sin nada delante",
    async (_vista, aspecto, abajo, derecha) => {
      for (const aparato of ["tele", null]) {
        const { escena, d } = await living(aparato);
        const vista: Vista = { tan: Math.tan((21 * Math.PI) / 180), aspecto, abajo, derecha };
        const tomas: [string, Toma, Vec3[]][] = [
          [
            "frente",
            tomaFrente(d, vista),
            [...puntosRect(d.foco, d.encuadre.ancho, d.encuadre.alto), ...puntosFigura(d.parada)],
          ],
          [
            "cierre",
            tomaFinal(d.parada, d.cliente.pos, d.foco, true, vista),
            [...puntosFigura(d.parada, "pies"), ...puntosFigura(d.cliente.pos, "pies"), d.foco],
          ],
        ];
        for (const [nombre, t, puntos] of tomas) {
          const cam = camaraDe(t, aspecto, abajo, derecha);
          // la cámara queda del lado del cuarto de las dos paredes: delante del fondo, a la derecha del
          // muro izquierdo (el frente del cuarto no tiene pared)
          expect(cam.position.z, nombre).toBeGreaterThan(0.3);
          expect(cam.position.x, nombre).toBeGreaterThan(-3.4);
          expect(cam.position.x, nombre).toBeLessThan(6);
          // mira hacia el fondo del cuarto, no hacia afuera
          expect(t.objetivo.z, nombre).toBeLessThan(cam.position.z);
          for (const p of [t.objetivo, ...puntos]) {
            const n = new Vector3(p.x, p.y, p.z).project(cam);
            expect(n.z, `${nombre} delante`).toBeLessThan(1);
            expect(n.x, `${nombre} x`).toBeGreaterThanOrEqual(-1);
            expect(n.x, `${nombre} x`).toBeLessThanOrEqual(1 - 2 * derecha + 1e-6);
            expect(n.y, `${nombre} y`).toBeLessThanOrEqual(1);
            expect(n.y, `${nombre} y`).toBeGreaterThanOrEqual(-1 + 2 * abajo - 1e-6);
            expect(tapan(escena, cam, p, d.tablero?.grupo ?? null), nombre).toEqual([]);
          }
        }
        d.destruir();
      }
    },
  );
});

describe("la planta", () => {
  it("el motor va a 0,03 sobre su plinto, la cinta parte de su costado y la roca entra en el encuadre", async () => {
    const { c, pedidos } = armar();
    const d = await armarPlanta(c, opciones({ tipo: "glb", modelo: "motor" }, { roca: true }));
    expect(pedidos).toEqual(["/modelos/motor"]);
    expect(d.motor?.scale.x).toBe(ESCALA_MOTOR);
    const m = cajaDe(d.motor as Object3D);
    expect(m.min.y).toBeCloseTo(0.22, 6);
    expect((m.min.x + m.max.x) / 2).toBeCloseTo(0.25, 6);
    const a = m.min.x - 0.62;
    expect(d.roca?.position.toArray()).toEqual([a - 0.38, 1.01, 1.2]);
    expect(d.encuadre.extra?.map((p) => p.toArray())).toEqual([[a - 0.38, 1.1, 1.2]]);
    expect(d.falla.origen.toArray()).toEqual([m.max.x - 0.3, m.max.y - 0.05, 1.2]);
    expect(d.cinta).not.toBe(undefined);
    expect(d.tablero).toBeNull();
    // sin roca, nada más entra al encuadre
    const sinRoca = await armarPlanta(armar().c, opciones({ tipo: "glb", modelo: "motor" }));
    expect([sinRoca.roca, sinRoca.encuadre.extra]).toEqual([null, undefined]);
  });

  it.each([
    [
      "un armado del catálogo",
      "arranque_directo",
      ESCALA_ARMADO,
      "armado /modelos/arranque_directo arranque_directo,bomba",
    ],
    ["un modelo del catálogo", "bomba", ESCALA_MODELO, "/modelos/bomba"],
    ["uno que el catálogo no lista", "tester_raro", ESCALA_MODELO, "/modelos/tester_raro"],
  ])("%s va al banco a su escala", async (_caso, modelo, escala, pedido) => {
    const { c, pedidos } = armar();
    const d = await armarPlanta(c, opciones({ tipo: "glb", modelo }));
    expect(pedidos).toEqual([pedido]);
    const raiz = (d.modelo as ModeloCargado).raiz;
    expect(raiz.scale.x).toBe(escala);
    const b = cajaDe(raiz);
    expect((b.min.x + b.max.x) / 2).toBeCloseTo(0, 6);
    expect(b.min.y).toBeCloseTo(0.845, 6);
    expect(b.min.z).toBeCloseTo(0.7, 6);
    expect(d.foco.toArray().map((x) => Number(x.toFixed(6)))).toEqual(
      b
        .getCenter(new Vector3())
        .toArray()
        .map((x) => Number(x.toFixed(6))),
    );
  });

  it("el encuadre del banco nunca baja de 0,6 × 0,5, y un modelo con flujo lo muestra", async () => {
    const chico = modeloFalso(1, 1, 1, true);
    const d = await armarPlanta(armar({ modelo: chico }).c, opciones({ tipo: "glb", modelo: "bomba" }));
    expect([d.encuadre.ancho, d.encuadre.alto]).toEqual([0.6, 0.5]);
    expect(chico.verFlujo).toHaveBeenCalledWith(true);
    const grande = await armarPlanta(
      armar({ modelo: modeloFalso(50, 40, 10) }).c,
      opciones({ tipo: "glb", modelo: "bomba" }),
    );
    expect(grande.encuadre.ancho).toBeCloseTo(50 * ESCALA_MODELO + 0.15, 6);
    expect(grande.encuadre.alto).toBeCloseTo(40 * ESCALA_MODELO + 0.15, 6);
  });

  it("con un tablero de casa, el tablero va en el banco; la franja del muro no se apaga con las luces", async () => {
    const { c, escena } = armar();
    const d = await armarPlanta(c, opciones({ tipo: "tablero-casa", aparato: null }));
    expect(d.tablero?.grupo.parent?.name).toBe("banco");
    const franja = porNombre(escena, "franja")[0] as Mesh<BoxGeometry, MeshStandardMaterial>;
    expect(d.focos.map((f) => f.mat)).not.toContain(franja.material);
    expect(d.focos.map((f) => f.base)).toEqual([1.5, 1.5, 1.6]);
    expect(d.luces.map((l) => l.base)).toEqual([7, 7]);
    d.destruir();
  });

  it("si el paquete del motor no llega, no hay planta", async () => {
    const { c } = armar();
    c.cargas = { ...(c.cargas as CargasDecorado), modelo: () => Promise.reject(new Error("sin motor")) };
    await expect(armarPlanta(c, opciones({ tipo: "glb", modelo: "motor" }))).rejects.toThrow("sin motor");
  });
});

describe("las texturas con semilla", () => {
  afterEach(() => vi.unstubAllGlobals());
  const dibujo = (f: () => unknown) => {
    const anotado: string[] = [];
    const ctx = new Proxy(
      {},
      {
        get:
          (_o, k) =>
          (...args: unknown[]) =>
            anotado.push(`${String(k)}(${args.join(",")})`),
        set: (_o, k, v) => {
          anotado.push(`${String(k)}=${v}`);
          return true;
        },
      },
    );
    vi.stubGlobal("document", { createElement: () => ({ width: 0, height: 0, getContext: () => ctx }) });
    f();
    vi.unstubAllGlobals();
    return anotado;
  };

  it.each([
    ["parquet", texturaParquet],
    ["concreto", texturaConcreto],
  ])("el %s se dibuja igual cada vez", (_n, textura) => {
    const a = dibujo(textura);
    expect(a.length).toBeGreaterThan(100);
    expect(dibujo(textura)).toEqual(a);
  });

  it("la roca sale igual en cada visita y sin grietas", async () => {
    const roca = async () => {
      const d = await armarPlanta(armar().c, opciones({ tipo: "glb", modelo: "motor" }, { roca: true }));
      return Array.from((d.roca as Mesh).geometry.attributes.position.array);
    };
    const a = await roca();
    expect(await roca()).toEqual(a);
    // los vértices de una misma esquina siguen juntos
    const esquinas = new Set<string>();
    for (let i = 0; i < a.length; i += 3)
      esquinas.add(
        a
          .slice(i, i + 3)
          .map((x) => x.toFixed(4))
          .join(),
      );
    expect(esquinas.size).toBe(42);
  });
});
