// Armados: un tablero hecho de varios paquetes sobre una placa con rieles DIN y canaletas, con
// cables ruteados de borne a borne que llevan su propio flujo. Devuelve algo con forma de modelo.

import {
  BoxGeometry,
  CatmullRomCurve3,
  Group,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
  TubeGeometry,
  Vector3,
} from "three";
import { gsap } from "../utils/gsap";
import type { ModeloCargado } from "./cargadorModelo";
import type { FichaModelo, ParteModelo, Vec3 } from "./fichaModelo";
import { idDeRuta } from "./fichaModelo";
import { crearFlujo, type FlujoCorriente, type TramoConCurva } from "./flujoCorriente";
import { cajaEnMarco } from "./geometriaEscena";

/**
 * Expects x0 < x1 and y0 < y1, because sizes come from x1 - x0 and y1 - y0 with no sorting.
 */
export interface Rect {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/**
 * With eje "x" the duct uses x0, x1 and y; with another value it uses y0, y1 and x. A missing
 * coordinate counts as 0. z is the depth at which cables run inside, and its sign also decides on
 * which side of the plate the duct is drawn.
 */
export interface Canal {
  eje: string;
  x0?: number;
  x1?: number;
  y0?: number;
  y1?: number;
  x?: number;
  y?: number;
  z: number;
  ancho?: number;
  profundidad?: number;
}

/**
 * An array is a fixed point in board coordinates, a string is a part id such as "s1.borne", and
 * the object form adds an offset for leaving or reaching the piece. When both offsets are present,
 * salida wins over aprox.
 */
export type ExtremoCable = Vec3 | string | { parte: string; salida?: Vec3; aprox?: Vec3 };

/**
 * The start is read from desde and, failing that, from de. The order of canales is the order in
 * which the cable goes through them.
 */
export interface CableComposicion {
  id: string;
  desde?: ExtremoCable;
  de?: ExtremoCable;
  a: ExtremoCable;
  canales?: string[];
  via?: Vec3[];
  tipo?: "potencia" | "mando" | "neutro" | "tierra";
  /**
   * Condition handed to the flow as cuando; without it the stretch gets "siempre".
   */
  vivo?: string;
  sentido?: number;
  seccion?: number;
  color?: string;
  nombre?: string;
  funcion?: string;
  dato?: string;
}

export interface InstanciaComposicion {
  id: string;
  modelo: string;
  posicion: Vec3;
  /**
   * In degrees; converted to radians when the instance is placed.
   */
  rotacion?: Vec3;
  /**
   * Ids as the model knows them, without the instance prefix: "borne", not "s2.borne".
   */
  ocultar?: string[];
  etiqueta?: string;
}

/**
 * The JSON is cast to this type without a full check. The loader tests for escenario.placa and an
 * instancias array; the rest relies on defaults.
 */
export interface Composicion {
  id: string;
  nombre?: string;
  descripcion?: string;
  etiqueta?: { on?: string; off?: string };
  escenario: {
    placa: Rect;
    puerta?: Rect;
    rieles?: { id: string; x0: number; x1: number; y: number }[];
    canales?: Record<string, Canal>;
  };
  partesEscenario?: Record<string, Partial<ParteModelo>>;
  instancias: InstanciaComposicion[];
  cables?: CableComposicion[];
  flujo?: { radio?: number; velocidad?: number; paso?: number; cerrados?: string[] };
  energizarCon?: string[];
  /**
   * The keys are full ids with the instance prefix, such as "s2.boton".
   */
  accionables?: Record<string, "marcha" | "parada">;
}

/**
 * instancias is keyed by instance id, so ids must be unique: a repeated one would replace the
 * earlier entry while both models stay in the scene.
 */
export interface ComposicionCargada extends ModeloCargado {
  instancias: Map<string, { def: InstanciaComposicion; modelo: ModeloCargado }>;
}

export interface OpcionesComposicion {
  rutas: Record<string, string>;
  cargarModelo: (ruta: string) => Promise<ModeloCargado>;
  pedir?: (url: string) => Promise<Response>;
}

const GRADOS = Math.PI / 180;
const METAL_RIEL = { color: 0xb8c0cc, roughness: 0.38, metalness: 0.9 };

/**
 * x, y and z are the centre of the box, not a corner.
 */
function caja(
  nombre: string,
  w: number,
  h: number,
  d: number,
  mat: MeshStandardMaterial,
  x: number,
  y: number,
  z: number,
) {
  const m = new Mesh(new BoxGeometry(w, h, d), mat);
  m.name = nombre;
  m.position.set(x, y, z);
  m.castShadow = true;
  m.receiveShadow = true;
  return m;
}

function material(color: number, roughness: number, metalness: number) {
  return new MeshStandardMaterial({ color, roughness, metalness });
}

const largoCanal = (c: Canal) => (c.eje === "x" ? (c.x1 ?? 0) - (c.x0 ?? 0) : (c.y1 ?? 0) - (c.y0 ?? 0));

/** Proyección de un punto sobre la línea central de un canal, a la profundidad dada. */
function proyectar(p: Vector3, c: Canal, z: number): Vector3 {
  // The coordinate along the duct is clamped to its ends: for a duct from -18 to 18, a point at x
  // = 25 projects to 18, so a cable does not run past the duct.
  if (c.eje === "x") return new Vector3(Math.min(Math.max(p.x, c.x0 ?? 0), c.x1 ?? 0), c.y ?? 0, z);
  return new Vector3(c.x ?? 0, Math.min(Math.max(p.y, c.y0 ?? 0), c.y1 ?? 0), z);
}

interface Extremo {
  punto: Vector3;
  /**
   * An offset, not a unit vector: [0, 2, 0] moves two units. null leaves the choice of approach to
   * trazarCable.
   */
  dir: Vector3 | null;
}

function resolverExtremo(
  e: ExtremoCable | undefined,
  partes: Map<string, Object3D>,
  raiz: Object3D,
): Extremo {
  if (Array.isArray(e)) return { punto: new Vector3(...e), dir: null };
  const id = typeof e === "string" ? e : e?.parte;
  const nodo = id ? partes.get(id) : undefined;
  // Thrown for an unknown id and for a missing end alike. The board loader catches it and drops
  // that cable.
  if (!nodo) throw new Error(`cable: pieza desconocida ${id}`);
  // The cable meets the centre of the piece's box, in the frame of raiz, so instances must already
  // be in place when this runs.
  const punto = cajaEnMarco(nodo, raiz).getCenter(new Vector3());
  const d = typeof e === "object" && !Array.isArray(e) ? (e.salida ?? e.aprox) : undefined;
  return { punto, dir: d ? new Vector3(...d) : null };
}

/** La ruta de un cable: salir del borne, entrar al canal, recorrerlo y llegar al otro borne. */
export function trazarCable(
  cable: CableComposicion,
  partes: Map<string, Object3D>,
  canales: Record<string, Canal>,
  raiz: Object3D,
): Vector3[] {
  const ini = resolverExtremo(cable.desde ?? cable.de, partes, raiz);
  const fin = resolverExtremo(cable.a, partes, raiz);
  const via = (cable.via ?? []).map((v) => new Vector3(...v));
  // Duct names are resolved before a single point is built, so an unknown one discards the whole
  // cable instead of leaving half a route.
  const lista = (cable.canales ?? []).map((n) => {
    const c = canales[n];
    if (!c) throw new Error(`cable: canal desconocido ${n}`);
    return c;
  });
  const pts: Vector3[] = [];
  // One unit towards the depth z. At equal depth Math.sign would give 0 and no approach at all, so
  // it steps +1: from 0 towards 1.2 gives 1, and from 1.2 towards 1.2 gives 2.2.
  const haciaZ = (p: Vector3, z: number) => new Vector3(p.x, p.y, p.z + (p.z === z ? 1 : Math.sign(z - p.z)));
  if (lista.length) {
    const c1 = lista[0];
    const cn = lista[lista.length - 1];
    pts.push(ini.punto.clone());
    const F = ini.dir ? ini.punto.clone().add(ini.dir) : haciaZ(ini.punto, c1.z);
    pts.push(F);
    // Two projections keep the turns square: first across to the duct at the depth of the exit,
    // then straight into the duct. With F at (-10, 2, 0) and sup at y 15, z 1.2, they are (-10,
    // 15, 0) and (-10, 15, 1.2).
    pts.push(proyectar(F, c1, F.z), proyectar(F, c1, c1.z));
    for (let k = 1; k < lista.length; k++) {
      const cj = lista[k - 1];
      const ck = lista[k];
      // The corner joins the fixed coordinate of each duct, which supposes that neighbours in the
      // list run at right angles. An x duct normally has no x, so two x ducts in a row would send
      // the cable through x = 0.
      const esquina =
        cj.eje === "x" ? new Vector3(ck.x ?? 0, cj.y ?? 0, cj.z) : new Vector3(cj.x ?? 0, ck.y ?? 0, cj.z);
      pts.push(esquina);
      // When the next duct runs at another depth, the change is made at the corner, so the
      // following stretch starts at the right z.
      if (ck.z !== cj.z) pts.push(new Vector3(esquina.x, esquina.y, ck.z));
    }
    const T = proyectar(fin.punto, cn, cn.z);
    pts.push(T, ...via);
    const U = fin.dir ? fin.punto.clone().add(fin.dir) : haciaZ(fin.punto, cn.z);
    // Without via points the cable leaves the duct straight in z before crossing to the piece.
    // With them, the listed points decide the way out and this one would pull the cable back.
    if (!via.length) pts.push(new Vector3(T.x, T.y, U.z));
    pts.push(U, fin.punto.clone());
  } else {
    // Without ducts, both ends default to an approach of one unit along +z, with the via points in
    // between.
    pts.push(ini.punto.clone(), ini.punto.clone().add(ini.dir ?? new Vector3(0, 0, 1)), ...via);
    pts.push(fin.punto.clone().add(fin.dir ?? new Vector3(0, 0, 1)), fin.punto.clone());
  }
  const salida: Vector3[] = [];
  for (const p of pts) {
    const previo = salida[salida.length - 1];
    // The comparison is with the last point kept, so a run of coincident points collapses into
    // one. They are common, for instance when an end lies on the duct line, and would give the
    // curve stretches of zero length.
    if (previo && previo.distanceTo(p) <= 0.001) continue;
    salida.push(p);
  }
  return salida;
}

function parteEscenario(
  nombre: string,
  porDefecto: string,
  registro: Partial<ParteModelo> | undefined,
): Group {
  const g = new Group();
  g.name = nombre;
  // The last object wins, so a registry entry cannot change parte, which has to equal the id used
  // in the map. The vectors are new for each group, as sharing them would tie the groups together.
  Object.assign(g.userData, registro ?? { nombre: porDefecto }, {
    parte: nombre,
    explode: new Vector3(),
    basePos: new Vector3(),
  });
  // A registry entry replaces the default object whole, so one without a name ends up here.
  if (!g.userData.nombre) g.userData.nombre = porDefecto;
  return g;
}

/**
 * The order matters: scenery, instances, world matrices, id map, cables, and the map again. Cable
 * ends are measured on pieces already placed and looked up by their prefixed ids. A bad model or
 * route rejects the whole load, while a cable that cannot be traced is dropped.
 */
export async function cargarComposicion(
  ruta: string,
  opciones: OpcionesComposicion,
): Promise<ComposicionCargada> {
  if (idDeRuta(ruta) === null) throw new Error(`ruta de armado no válida: ${JSON.stringify(ruta)}`);
  const pedir = opciones.pedir ?? ((url: string) => fetch(url));
  const r = await pedir(`${ruta}/composicion.json`);
  if (!r.ok) throw new Error(`HTTP ${r.status} al pedir ${ruta}/composicion.json`);
  const def = (await r.json()) as Composicion;
  if (!def || typeof def !== "object" || !def.escenario?.placa || !Array.isArray(def.instancias))
    throw new Error(`armado ilegible en ${ruta}`);
  const id = String(def.id);
  const raiz = new Group();
  raiz.name = `composicion_${id}`;
  // The order of insertion is what callers see in partes, so groups are pushed in the sequence
  // scenery, instances, cables.
  const partes: Object3D[] = [];
  const esc = def.escenario;
  const reg = def.partesEscenario ?? {};

  // Escenario: placa, puerta, rieles y canaletas.
  const { placa } = esc;
  const placaG = parteEscenario("placa_montaje", "Placa de montaje", reg.placa_montaje);
  // With a thickness of 0.4 and its centre at -0.2, the plate has its front face at z = 0, the
  // plane where rails and ducts begin.
  placaG.add(
    caja(
      "placa_montaje_chapa",
      placa.x1 - placa.x0,
      placa.y1 - placa.y0,
      0.4,
      material(0xc9cdd1, 0.55, 0.35),
      (placa.x0 + placa.x1) / 2,
      (placa.y0 + placa.y1) / 2,
      -0.2,
    ),
  );
  raiz.add(placaG);
  partes.push(placaG);
  if (esc.puerta) {
    const p = esc.puerta;
    const g = parteEscenario("puerta", "Puerta", reg.puerta);
    const metal = material(METAL_RIEL.color, METAL_RIEL.roughness, METAL_RIEL.metalness);
    // The hinges sit just outside the left edge: for x0 = -20 they span from -20.8 to -20.2. Their
    // centres are 4 units in from the lower and upper edges.
    g.add(
      caja(
        "puerta_chapa",
        p.x1 - p.x0,
        p.y1 - p.y0,
        0.4,
        material(0xb9bfc4, 0.5, 0.35),
        (p.x0 + p.x1) / 2,
        (p.y0 + p.y1) / 2,
        -0.2,
      ),
      caja("puerta_bisagra", 0.6, 3, 0.8, metal, p.x0 - 0.5, p.y0 + 4, -0.2),
      caja("puerta_bisagra", 0.6, 3, 0.8, metal, p.x0 - 0.5, p.y1 - 4, -0.2),
    );
    raiz.add(g);
    partes.push(g);
  }
  const rielesG = parteEscenario("rieles", "Rieles DIN", reg.rieles);
  const metalRiel = material(METAL_RIEL.color, METAL_RIEL.roughness, METAL_RIEL.metalness);
  for (const riel of esc.rieles ?? []) {
    const L = riel.x1 - riel.x0;
    const cx = (riel.x0 + riel.x1) / 2;
    const n = `${riel.id}_pieza`;
    // The profile is a flat base, two side walls and two lips turned outwards. For a rail at y =
    // 10, the walls are at 8.75 and 11.25 and the lips are centred at 8.5 and 11.5.
    rielesG.add(
      caja(n, L, 2.5, 0.08, metalRiel, cx, riel.y, 0.04),
      caja(n, L, 0.08, 0.7, metalRiel, cx, riel.y - 1.25, 0.4),
      caja(n, L, 0.08, 0.7, metalRiel, cx, riel.y + 1.25, 0.4),
      caja(n, L, 0.5, 0.08, metalRiel, cx, riel.y - 1.5, 0.75),
      caja(n, L, 0.5, 0.08, metalRiel, cx, riel.y + 1.5, 0.75),
    );
  }
  raiz.add(rielesG);
  partes.push(rielesG);
  const canales = esc.canales ?? {};
  const canalG = parteEscenario("canaletas", "Canaletas", reg.canaletas);
  for (const [nombre, c] of Object.entries(canales)) {
    const ancho = c.ancho ?? 2.4;
    const prof = c.profundidad ?? 2.4;
    const L = largoCanal(c);
    const enX = c.eje === "x";
    const cx = enX ? ((c.x0 ?? 0) + (c.x1 ?? 0)) / 2 : (c.x ?? 0);
    const cy = enX ? (c.y ?? 0) : ((c.y0 ?? 0) + (c.y1 ?? 0)) / 2;
    // The duct grows from z = 0 towards the side given by the sign of its z. At depth 2.4 the body
    // goes from 0 to 2.4 with the lid at 2.45, or the mirror of that behind the plate.
    const delante = c.z >= 0;
    const zc = delante ? prof / 2 : -prof / 2;
    const zTapa = delante ? prof + 0.05 : -prof - 0.05;
    canalG.add(
      caja(`canal_${nombre}`, enX ? L : ancho, enX ? ancho : L, prof, material(0x8e9498, 0.7, 0), cx, cy, zc),
      caja(
        `canal_${nombre}_tapa`,
        enX ? L : ancho - 0.3,
        enX ? ancho - 0.3 : L,
        0.15,
        material(0xa4aaae, 0.65, 0),
        cx,
        cy,
        zTapa,
      ),
    );
  }
  raiz.add(canalG);
  partes.push(canalG);

  // Instancias: todas a la vez; se suman en el orden del archivo cuando terminaron todas.
  const cargas = def.instancias.map(async (inst) => {
    // Object.hasOwn keeps a model called "toString" from finding an inherited member and passing
    // it off as a route.
    const rutaModelo = Object.hasOwn(opciones.rutas, inst.modelo) ? opciones.rutas[inst.modelo] : undefined;
    if (!rutaModelo) throw new Error(`modelo desconocido en el armado: ${inst.modelo}`);
    // The route must be well formed and also belong to the model asked for; idDeRuta gives null
    // for a bad one, which differs from the name too.
    if (idDeRuta(rutaModelo) !== inst.modelo)
      throw new Error(`ruta no válida para ${inst.modelo}: ${rutaModelo}`);
    return opciones.cargarModelo(rutaModelo);
  });
  // Promise.all keeps the order of the input, whatever the order of arrival, and rejects on the
  // first failure.
  const modelos = await Promise.all(cargas);
  const instancias = new Map<string, { def: InstanciaComposicion; modelo: ModeloCargado }>();
  def.instancias.forEach((inst, i) => {
    const modelo = modelos[i];
    const p = inst.posicion ?? [0, 0, 0];
    modelo.raiz.position.set(p[0], p[1] - (modelo.ficha.alturaCentro ?? 0), p[2]);
    if (inst.rotacion)
      modelo.raiz.rotation.set(
        inst.rotacion[0] * GRADOS,
        inst.rotacion[1] * GRADOS,
        inst.rotacion[2] * GRADOS,
      );
    // Hiding leaves the piece in partes, so a cable can still end on it.
    for (const oculto of inst.ocultar ?? []) {
      const n = modelo.porId.get(oculto);
      if (n) n.visible = false;
    }
    for (const parte of modelo.partes) {
      const d = parte.userData;
      // From here on, ids are unique across the board: "boton" becomes "s2.boton". accionarPieza
      // undoes the prefix before asking the model, so both have to change together.
      d.parte = `${inst.id}.${d.parte}`;
      // El chip muestra el nombre hasta el "·": primero la marca del aparato y la pieza, y detrás qué aparato es.
      d.nombre = `${inst.etiqueta ?? inst.id} ${d.nombre} · ${modelo.ficha.nombre ?? inst.modelo}`;
      d.instancia = inst.id;
      partes.push(parte);
    }
    raiz.add(modelo.raiz);
    instancias.set(inst.id, { def: inst, modelo });
  });

  // Positions and rotations were just set; the matrices have to follow before cable ends are
  // measured.
  raiz.updateMatrixWorld(true);
  const porId = new Map<string, Object3D>();
  // Rebuilds the map in place from partes. The first call lets cables find the pieces; the second,
  // after the loop, adds the cables. During the loop a cable therefore cannot end on another
  // cable.
  const mapear = () => {
    porId.clear();
    for (const p of partes) porId.set(String(p.userData.parte), p);
  };
  mapear();

  // Cables en orden de archivo; el que no se puede trazar se salta con aviso.
  const tramos: TramoConCurva[] = [];
  for (const cable of def.cables ?? []) {
    let puntos: Vector3[];
    try {
      puntos = trazarCable(cable, porId, canales, raiz);
      // If both ends and their approaches coincide, one point is left, which makes no curve;
      // throwing sends it down the same path as an unknown piece.
      if (puntos.length < 2) throw new Error("ruta con menos de dos puntos");
    } catch (e) {
      console.warn(`[${id}] cable ${cable.id} sin trazar:`, (e as Error).message);
      continue;
    }
    // The centripetal variant avoids the loops and cusps that tight corners with uneven spacing
    // produce in a uniform Catmull-Rom.
    const curva = new CatmullRomCurve3(puntos, false, "centripetal");
    tramos.push({
      id: cable.id,
      tipo: cable.tipo,
      cuando: cable.vivo ?? "siempre",
      curva,
      sentido: cable.sentido ?? 1,
    });
    // Tube and flow share the same curve, so the current follows the cable exactly. The tube gets
    // ten segments per point with a floor of 24: eight points give 80, two give 24.
    const tubo = new Mesh(
      new TubeGeometry(
        curva,
        Math.max(24, 10 * puntos.length),
        (cable.seccion ?? 0) >= 2.5 ? 0.2 : 0.14,
        8,
        false,
      ),
      new MeshStandardMaterial({ color: cable.color ?? "#333", roughness: 0.6, metalness: 0 }),
    );
    tubo.name = `${cable.id}_tubo`;
    tubo.castShadow = true;
    tubo.receiveShadow = true;
    const g = parteEscenario(cable.id, cable.nombre ?? cable.id, {
      nombre: cable.nombre ?? cable.id,
      funcion: cable.funcion ?? "",
      material: `Cable ${cable.seccion} mm² · ${cable.tipo}`,
      dato: cable.dato ?? "",
      tipo: cable.tipo,
    });
    g.add(tubo);
    raiz.add(g);
    partes.push(g);
  }
  mapear();

  const flujoDef = def.flujo ?? {};
  // flujoDef can override radio and velocidad, but tramos goes last so the stretches traced above
  // always win.
  let flujo: FlujoCorriente | null = crearFlujo(raiz, { radio: 0.11, velocidad: 12, ...flujoDef, tramos });
  // null stands for a board with no flow; the methods below rely on that through optional calls,
  // and so does tieneFlujo.
  if (!flujo.vacio) raiz.add(flujo.grupo);
  else flujo = null;
  const cerrados = new Set(flujoDef.cerrados ?? []);

  let estado = false;
  // The button is released by a timer after 0.25 s. The lasting state is kept in estado, so a
  // released button does not turn the board off.
  const presionar = (instId: string) => {
    const m = instancias.get(instId)?.modelo;
    if (!m) return;
    m.energizar(true);
    gsap.delayedCall(0.25, () => m.energizar(false));
  };
  const fijarEstado = (on: boolean) => {
    estado = on;
    // An id without an instance is skipped, as with "fantasma" in the tests.
    for (const instId of def.energizarCon ?? []) instancias.get(instId)?.modelo.energizar(on);
  };
  const activo = (instId: string) => instancias.get(instId)?.modelo.energizado === true;

  // Each model was already lowered by its own alturaCentro, so the board declares 0 to avoid a
  // second shift.
  const ficha: FichaModelo = {
    ...(def as unknown as FichaModelo),
    alturaCentro: 0,
    partes: {},
    animacion: def.etiqueta ? ({ etiqueta: def.etiqueta } as FichaModelo["animacion"]) : undefined,
  };

  return {
    id,
    ficha,
    raiz,
    partes,
    get porId() {
      return porId;
    },
    instancias,
    tieneCorte: false,
    tieneFlujo: flujo !== null,
    verFlujo(on) {
      flujo?.setVisible(on);
      for (const { modelo } of instancias.values()) modelo.verFlujo(on);
    },
    setTema(claro) {
      flujo?.setTema(claro);
      for (const { modelo } of instancias.values()) modelo.setTema(claro);
    },
    corte: false,
    // A getter, because estado changes after this object is returned; a plain property would keep
    // the initial false.
    get energizado() {
      return estado;
    },
    textoAccion: () => undefined,
    accionarPieza(parteId) {
      // The role is looked up with the full id before splitting it, so an entry in accionables
      // takes precedence over the model's own reaction.
      const rol =
        def.accionables && Object.hasOwn(def.accionables, parteId) ? def.accionables[parteId] : undefined;
      // The split is at the first dot: "s0.perilla" gives instance "s0" and piece "perilla". The
      // scenery and cables such as "w1" have no dot and end in false, unless they were given a
      // role.
      const punto = parteId.indexOf(".");
      const instId = punto >= 0 ? parteId.slice(0, punto) : parteId;
      if (rol === "marcha" || rol === "parada") {
        presionar(instId);
        fijarEstado(rol === "marcha");
        return true;
      }
      if (punto < 0) return false;
      const m = instancias.get(instId)?.modelo;
      return m ? m.accionarPieza(parteId.slice(punto + 1)) : false;
    },
    energizar(on) {
      // The ids s2 and s1 are fixed here, as s0 and s1 are in actualizar. In a board without them
      // the press is skipped, but the state still changes.
      presionar(on ? "s2" : "s1");
      fijarEstado(on);
    },
    actualizar(dt) {
      // The mando stretches carry current while neither s0 nor s1 is active, whatever the board
      // state; the flow gets both conditions separately.
      let cambio =
        flujo?.actualizar(dt, { energizado: estado, mando: !activo("s0") && !activo("s1") }) ?? false;
      // The model is updated before cambio is touched, so a change in the flow or in an earlier
      // instance does not stop the rest from advancing. Instances not in cerrados get undefined,
      // which leaves the decision to the model.
      for (const [instId, { modelo }] of instancias)
        if (modelo.actualizar(dt, cerrados.has(instId) ? true : undefined)) cambio = true;
      return cambio;
    },
    setCorte() {},
  };
}
