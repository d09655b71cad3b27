// Cargador de paquetes: la ficha y el modelo.glb se vuelven un ModeloCargado con sus piezas,
// pivotes, cajas de toque, paleta, la animación, la pantalla, las ruedas, el flujo y el corte.

import {
  BoxGeometry,
  CanvasTexture,
  DoubleSide,
  FrontSide,
  Group,
  type Material,
  Mesh,
  MeshBasicMaterial,
  type MeshStandardMaterial,
  type Object3D,
  Plane,
  PlaneGeometry,
  SRGBColorSpace,
  Vector3,
} from "three";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { gsap } from "../utils/gsap";
import type { AnimacionModelo, Eje, FichaModelo, PosicionSelector, Vec3 } from "./fichaModelo";
import { idDeRuta } from "./fichaModelo";
import { crearFlujo, type EstadoFlujo, type FlujoCorriente } from "./flujoCorriente";
import { cajaEnMarco, esDescendiente, type FabricaLienzo, lienzoPorDefecto } from "./geometriaEscena";

/**
 * Handle returned by armarModelo. Its methods are closures over one shared set of locals (current
 * index, speeds, cut flag), so a model's state lives as long as this object, and corte, energizado
 * and conducible are read through getters rather than copied.
 */
export interface ModeloCargado {
  id: string;
  ficha: FichaModelo;
  raiz: Object3D;
  partes: Object3D[];
  /**
   * Holds only the nodes named in ficha.partes, keyed by node name; if two nodes shared a name,
   * the later one would win.
   */
  porId: Map<string, Object3D>;
  tieneCorte: boolean;
  tieneFlujo: boolean;
  verFlujo(on: boolean): void;
  setTema(claro: boolean): void;
  readonly corte: boolean;
  readonly energizado: boolean;
  readonly conducible?: boolean;
  /**
   * The angle is an increment in radians added to each wheel's current rotation, not an absolute
   * target.
   */
  girarRuedas?(angulo: number): void;
  pausarGiroPropio?(on: boolean): void;
  textoAccion(): string | undefined;
  /**
   * Without a name it goes back to the initial position; it returns false, changing nothing, for
   * an unknown name or a model that is not a selector.
   */
  irAPosicion?(nombre?: string, texto?: string): boolean;
  accionarPieza(parteId: string): boolean;
  energizar(on: boolean): void;
  /** avanza lo que se mueve solo; dice si algo se vio cambiar en este paso */
  actualizar(dt: number, estado?: EstadoFlujo): boolean;
  setCorte(on: boolean): void;
}

export interface OpcionesCarga {
  /** el GET; en pruebas, un doble que sirve paquetes de fixture */
  pedir?: (url: string) => Promise<Response>;
  /**
   * Canvas factory shared by the flow and the screen; the screen falls back to lienzoPorDefecto.
   */
  lienzo?: FabricaLienzo;
}

const GRADOS = Math.PI / 180;

/**
 * fetch resolves even on a 404 or 500, so the status is checked here; otherwise an error page
 * would reach the JSON or GLB parser.
 */
async function pedirOk(pedir: (url: string) => Promise<Response>, url: string): Promise<Response> {
  const r = await pedir(url);
  if (!r.ok) throw new Error(`HTTP ${r.status} al pedir ${url}`);
  return r;
}

/** Lee un .glb ya descargado; la escena que da es la que el cargador desarma. */
export async function leerGlb(datos: ArrayBuffer): Promise<Object3D> {
  const gltf = await new GLTFLoader().parseAsync(datos, "");
  return gltf.scene;
}

/** Pone el nodo sobre el pivote y corre a sus hijos directos al revés: la forma no se mueve. */
function recentrar(nodo: Object3D, pivote: Vec3): void {
  // The shape stays put because the two shifts cancel: with a pivot at x = 2, a child at x = 3
  // becomes 1 inside a node at 2. This relies on the node starting at the origin, unrotated and
  // unscaled, with its geometry in its children. A second call would shift the children again,
  // hence the recentrados set in armarModelo.
  const p = new Vector3(...pivote);
  nodo.position.copy(p);
  for (const hijo of nodo.children) hijo.position.sub(p);
  // Replaces the position stored in step 3, which predates the pivot.
  nodo.userData.basePos = p.clone();
}

/**
 * Includes the node itself when it is a mesh, as well as its descendants at any depth.
 */
function mallasDe(nodo: Object3D): Mesh[] {
  const salida: Mesh[] = [];
  nodo.traverse((o) => {
    if ((o as Mesh).isMesh) salida.push(o as Mesh);
  });
  return salida;
}

/**
 * Gives single and multiple materials the same array form. The cast is not checked at run time,
 * which is why callers test color and emissive before using them.
 */
function materialesDe(malla: Mesh): MeshStandardMaterial[] {
  return (Array.isArray(malla.material) ? malla.material : [malla.material]) as MeshStandardMaterial[];
}

/** Escritor de la pantalla: el texto más grande que quepa, alineado a la derecha. */
export function escritorPantalla(
  lienzo: { width: number; height: number; getContext(t: "2d"): unknown } | null,
  textura: { needsUpdate: boolean } | null,
  color: string,
  fuente: string,
): (texto: string) => void {
  // The context is taken once and kept by the returned function. With no canvas or no context the
  // writer does nothing, so callers need no check of their own.
  const ctx = lienzo?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  return (texto) => {
    if (!lienzo || !ctx) return;
    const W = lienzo.width;
    const H = lienzo.height;
    ctx.clearRect(0, 0, W, H);
    ctx.fillStyle = color;
    ctx.textBaseline = "middle";
    ctx.textAlign = "right";
    // Starts at 45% of the height and drops 2 px at a time until the text fits in 90% of the
    // width. A canvas 160 px high starts at 72 and goes no lower than 10, because 10 - 2 reaches
    // the limit of 8; a longer text is then drawn at that size anyway.
    let tam = Math.round(0.45 * H);
    for (;;) {
      ctx.font = `bold ${tam}px ${fuente}`;
      if (ctx.measureText(texto).width <= 0.9 * W || tam - 2 <= 8) break;
      tam -= 2;
    }
    ctx.fillText(texto, 0.95 * W, 0.55 * H);
    // The GPU keeps showing the previous texture until this flag asks for a new upload.
    if (textura) textura.needsUpdate = true;
  };
}

/**
 * reposo is the group's rest position inside its node, from which each position's offsets are
 * measured; alzar is how far the piece rises before travelling, and 0 means it goes straight.
 */
interface PiezaSelector {
  grupo: Group;
  reposo: Vector3;
  alzar: number;
}

export async function cargarModelo(ruta: string, opciones: OpcionesCarga = {}): Promise<ModeloCargado> {
  // La ruta sale del catálogo o de un id del camino: solo "/modelos/<id válido>" llega a la red.
  if (idDeRuta(ruta) === null) throw new Error(`ruta de modelo no válida: ${JSON.stringify(ruta)}`);
  const pedir = opciones.pedir ?? ((url: string) => fetch(url));
  // The ficha is fetched and checked before the model is requested, so a bad ficha rejects without
  // downloading the GLB.
  const ficha = (await (await pedirOk(pedir, `${ruta}/ficha.json`)).json()) as FichaModelo;
  // The cast above proves nothing at run time; partes is checked because armarModelo looks up
  // every top-level node in it.
  if (!ficha || typeof ficha !== "object" || typeof ficha.partes !== "object" || ficha.partes === null)
    throw new Error(`ficha sin partes en ${ruta}`);
  const escena = await leerGlb(await (await pedirOk(pedir, `${ruta}/modelo.glb`)).arrayBuffer());
  return armarModelo(ficha, escena, opciones);
}

/** Los pasos de carga sobre una ficha y una escena ya leídas. */
export function armarModelo(
  ficha: FichaModelo,
  escena: Object3D,
  opciones: OpcionesCarga = {},
): ModeloCargado {
  const id = String(ficha.id);
  const raiz = new Group();
  raiz.name = `modelo_${id}`;
  const anim: AnimacionModelo | undefined = ficha.animacion;
  const tipo = anim?.tipo;

  // 2. La pieza principal recibe los nodos de primer nivel que la ficha no nombra.
  const principal = escena.getObjectByName(ficha.piezaPrincipal ?? "cuerpo") ?? escena.children[0];

  // 3. Piezas de primer nivel.
  const partes: Object3D[] = [];
  // Iterates over a copy because adding a node elsewhere removes it from escena.children, and a
  // live loop would skip its neighbours.
  for (const nodo of [...escena.children]) {
    // hasOwn keeps a node called "constructor", for example, from matching a property inherited
    // from Object.prototype.
    const entrada = Object.hasOwn(ficha.partes, nodo.name) ? ficha.partes[nodo.name] : undefined;
    if (entrada) {
      // The ficha entry is copied first and the computed fields go over it, so explode ends up as
      // a Vector3 (zero when absent) instead of the JSON array.
      Object.assign(nodo.userData, entrada, {
        parte: nodo.name,
        explode: new Vector3(...((entrada.explode ?? [0, 0, 0]) as Vec3)),
        basePos: nodo.position.clone(),
      });
      partes.push(nodo);
      raiz.add(nodo);
    } else if (principal && !esDescendiente(principal, nodo)) {
      console.warn(`[${id}] nodo sin ficha, se cuelga de la pieza principal:`, nodo.name);
      principal.add(nodo);
    } else {
      // Colgarlo de la principal, que es él o está dentro de él, cerraría un ciclo: queda suelto.
      console.warn(`[${id}] nodo sin ficha que contiene a la pieza principal, queda suelto:`, nodo.name);
      raiz.add(nodo);
    }
  }

  // 4. Grupos, conservando el lugar en el mundo.
  raiz.updateMatrixWorld(true);
  // Grouping only changes the scene tree: members stay in partes and porId. Names that are not
  // found are skipped.
  for (const [nombreGrupo, miembros] of Object.entries(ficha.agrupar ?? {})) {
    const grupo = raiz.getObjectByName(nombreGrupo);
    if (!grupo) continue;
    for (const nombre of miembros) {
      const m = raiz.getObjectByName(nombre);
      // A member that is the group, or contains it, is left where it is, since attaching it would
      // close a cycle.
      if (m && !esDescendiente(grupo, m)) grupo.attach(m);
    }
  }

  // 5. Pivote de la animación.
  const recentrados = new Set<Object3D>();
  const giratorias: Object3D[] = [];
  // three rotates an object around its own origin, so the pivot has to become the node's origin
  // before anything turns.
  if ((tipo === "rotar" || tipo === "girar" || tipo === "selector") && anim?.pivote) {
    for (const nombre of anim.partes ?? []) {
      const n = raiz.getObjectByName(nombre);
      if (!n) continue;
      if (!recentrados.has(n)) recentrar(n, anim.pivote);
      recentrados.add(n);
      giratorias.push(n);
    }
  }

  // 6. Ruedas.
  const ruedas: Object3D[] = [];
  const ejeRuedas: Eje = ficha.conducir?.eje ?? "z";
  for (const grupo of ficha.conducir?.ruedas ?? []) {
    for (const nombre of grupo.partes) {
      const n = raiz.getObjectByName(nombre);
      if (!n) continue;
      // A node already recentred for the animation keeps that first pivot and still joins the
      // wheels.
      if (!recentrados.has(n)) recentrar(n, grupo.pivote);
      recentrados.add(n);
      ruedas.push(n);
    }
  }

  // 7. Materiales propios por malla, sombras y paleta.
  for (const malla of mallasDe(raiz)) {
    // Each mesh gets its own clones, so painting, lighting or cutting one mesh does not alter
    // another that shared its material. Cloning keeps the name, which the palette lookup below
    // needs. This runs before the touch boxes, the flow and the screen text are added, so they are
    // neither cloned nor given shadows.
    malla.material = Array.isArray(malla.material)
      ? malla.material.map((m) => m.clone())
      : (malla.material as Material).clone();
    malla.castShadow = true;
    malla.receiveShadow = true;
    for (const mat of materialesDe(malla)) {
      const entrada =
        ficha.paleta && Object.hasOwn(ficha.paleta, mat.name) ? ficha.paleta[mat.name] : undefined;
      // A palette entry is either a plain colour string or an object whose absent fields leave the
      // material's own values.
      if (typeof entrada === "string") mat.color?.set(entrada);
      else if (entrada && typeof entrada === "object") {
        if (entrada.color) mat.color?.set(entrada.color);
        if (typeof entrada.metalness === "number") mat.metalness = entrada.metalness;
        if (typeof entrada.rugosidad === "number") mat.roughness = entrada.rugosidad;
        if (entrada.emisivo && mat.emissive) {
          mat.emissive.set(entrada.emisivo);
          mat.emissiveIntensity = entrada.emisivoInt ?? 1;
        }
      }
    }
    const mat = materialesDe(malla)[0];
    if (mat?.emissive) {
      // Recorded after the palette so that the base is the painted look; only the first material
      // of the mesh is noted.
      malla.userData.emisivoBase = mat.emissive.getHex();
      malla.userData.emisivoIntBase = mat.emissiveIntensity;
    }
  }

  // 8. Cajas de toque agrandadas.
  const prefijos = ficha.hitboxPrefijos ?? [];
  const margen = ficha.hitboxMargen ?? 0.12;
  // Recentring moved nodes, so world matrices are refreshed before boxes are measured and points
  // converted.
  raiz.updateMatrixWorld(true);
  for (const parte of partes) {
    if (!prefijos.some((p) => parte.name.startsWith(p))) continue;
    const caja = cajaEnMarco(parte, raiz);
    if (caja.isEmpty()) continue;
    // The margin is added on both sides of each axis: with the default 0.12, a width of 0.5
    // becomes 0.74.
    caja.expandByScalar(margen);
    const tam = caja.getSize(new Vector3());
    const centro = caja.getCenter(new Vector3());
    // An invisible material is not drawn, yet three's raycaster still hits the mesh, which is what
    // makes the larger box touchable. setCorte skips it for the same visible flag.
    const toque = new Mesh(new BoxGeometry(tam.x, tam.y, tam.z), new MeshBasicMaterial({ visible: false }));
    toque.name = `${parte.name}_hitbox`;
    // The centre was measured in the root's frame but the box hangs from the part, so it goes
    // through world space into the part's local frame.
    toque.position.copy(parte.worldToLocal(raiz.localToWorld(centro)));
    parte.add(toque);
  }

  // 9. Piezas móviles del selector: cada una mueve un grupo centrado en su propia caja.
  const piezas = new Map<string, PiezaSelector>();
  const posiciones: PosicionSelector[] = tipo === "selector" ? (anim?.posiciones ?? []) : [];
  // Pieces are gathered from every position, and the first mention builds the group; the list is
  // empty unless the model is a selector.
  for (const pos of posiciones) {
    for (const nombre of Object.keys(pos.piezas ?? {})) {
      if (piezas.has(nombre)) continue;
      const nodo = raiz.getObjectByName(nombre);
      if (!nodo) continue;
      const centro = cajaEnMarco(nodo, nodo).getCenter(new Vector3());
      const grupo = new Group();
      grupo.name = `${nombre}_movil`;
      grupo.position.copy(centro);
      // The children move by -centro and the group sits at +centro, so nothing shifts at rest,
      // while later turns happen around the piece's centre. A touch box added in step 8 is among
      // these children and travels with the piece.
      for (const hijo of [...nodo.children]) {
        hijo.position.sub(centro);
        grupo.add(hijo);
      }
      nodo.add(grupo);
      piezas.set(nombre, { grupo, reposo: centro.clone(), alzar: anim?.alzar?.[nombre] ?? 0 });
    }
  }

  // 10. Giro continuo del selector.
  const partesGiro: Object3D[] = [];
  if (tipo === "selector" && anim?.giro) {
    for (const nombre of anim.giro.partes) {
      const n = raiz.getObjectByName(nombre);
      if (!n) continue;
      if (!recentrados.has(n)) recentrar(n, anim.giro.pivote);
      recentrados.add(n);
      partesGiro.push(n);
    }
  }

  // 11. Flujo.
  let flujo: FlujoCorriente | null = null;
  if (ficha.flujo) {
    // An empty flow is dropped and treated like no flow at all, so tieneFlujo and the optional
    // calls below depend on a single null check.
    flujo = crearFlujo(raiz, ficha.flujo, { lienzo: opciones.lienzo });
    if (!flujo.vacio) raiz.add(flujo.grupo);
    else flujo = null;
  }

  // 12. Pantalla.
  let escribir: ((texto: string) => void) | null = null;
  const nodoPantalla =
    tipo === "selector" && anim?.pantalla ? raiz.getObjectByName(anim.pantalla.objeto) : undefined;
  if (nodoPantalla && anim?.pantalla) {
    raiz.updateMatrixWorld(true);
    const caja = cajaEnMarco(nodoPantalla, raiz);
    const tam = caja.getSize(new Vector3());
    const centro = caja.getCenter(new Vector3());
    const ancho = 640;
    // The canvas keeps the screen's proportions: a 2 by 0.5 face gives 640 by 160. The floor is 64
    // px, and a zero width is replaced by 1 to avoid dividing by zero.
    const alto = Math.max(64, Math.round((640 * tam.y) / (tam.x || 1)));
    const lienzo = (opciones.lienzo ?? lienzoPorDefecto)(ancho, alto);
    const textura = lienzo ? new CanvasTexture(lienzo as HTMLCanvasElement) : null;
    if (textura) textura.colorSpace = SRGBColorSpace;
    const plano = new Mesh(
      new PlaneGeometry(tam.x, tam.y),
      new MeshBasicMaterial({ map: textura, transparent: true, depthWrite: false, toneMapped: false }),
    );
    plano.name = "pantalla_texto";
    // Placed just in front of the box's +z face, as a plane lying exactly on it would flicker
    // against the surface.
    plano.position.set(centro.x, centro.y, centro.z + tam.z / 2 + 0.012);
    // The text ignores rays, so a touch reaches the piece behind it.
    plano.raycast = () => {};
    // The position is in the root's frame, so the plane is added there first; attach then moves it
    // under the screen's parent without changing its place in the world, and from there it follows
    // that parent.
    raiz.add(plano);
    (nodoPantalla.parent ?? raiz).attach(plano);
    escribir = escritorPantalla(
      lienzo,
      textura,
      anim.pantalla.color ?? "#141c18",
      anim.pantalla.fuente ?? "monospace",
    );
  }

  // 13. Deslizamiento.
  const eje: Eje = anim?.eje ?? "y";
  const nodoDesliza = tipo === "trasladar" && anim?.objeto ? raiz.getObjectByName(anim.objeto) : undefined;
  // Captured after grouping and recentring. Targets are computed from this value and not from the
  // current position, so repeated calls do not add up.
  const reposoDesliza = nodoDesliza ? nodoDesliza.position[eje] : 0;

  // Estado interno.
  let energizado = false;
  const inicial = anim?.inicial ?? 0;
  let indice = inicial;
  // Speeds in degrees per second, wrapped in objects because gsap animates properties; actualizar
  // reads them and turns them into rotation.
  const velocidad = { v: 0 };
  const velocidadGiro = { v: 0 };
  let pausado = false;
  let cortado = false;

  // Takes the whole selector to position i: dial angle, screen text, pieces and spin. Without
  // animation it writes the final values at once; otherwise it starts tweens. The caller updates
  // indice and energizado beforehand.
  const aplicarPosicion = (i: number, animado: boolean, texto?: string) => {
    const pos = posiciones[i];
    if (!pos || !anim) return;
    for (const n of giratorias) {
      // Tweens still running from an earlier position are stopped first, or both would write the
      // same rotation.
      gsap.killTweensOf(n.rotation);
      const objetivo = (pos.angulo ?? 0) * GRADOS;
      if (animado)
        gsap.to(n.rotation, { [eje]: objetivo, duration: anim.duracion ?? 0.35, ease: "back.out(1.5)" });
      else n.rotation[eje] = objetivo;
    }
    escribir?.(texto ?? pos.lectura ?? "");
    let n = 0;
    for (const [nombre, pieza] of piezas) {
      // Offsets are x, y, z and a turn in degrees around y. A piece the position does not mention
      // gets zeros, which sends it back to rest.
      const d = pos.piezas?.[nombre] ?? [0, 0, 0, 0];
      const destino = pieza.reposo.clone().add(new Vector3(d[0] ?? 0, d[1] ?? 0, d[2] ?? 0));
      const giroY = (d[3] ?? 0) * GRADOS;
      const g = pieza.grupo;
      gsap.killTweensOf(g.position);
      gsap.killTweensOf(g.rotation);
      if (!animado) {
        g.position.copy(destino);
        g.rotation.y = giroY;
        continue;
      }
      // A piece already in place is skipped before n grows, so it takes no turn in the stagger: if
      // the second of three is at its target, the others start at 0 and 0.12 s. The distance is
      // squared, so 1e-6 means 0.001 units.
      if (g.position.distanceToSquared(destino) < 1e-6 && Math.abs(g.rotation.y - giroY) <= 1e-4) continue;
      const demora = 0.12 * n++;
      if (pieza.alzar) {
        // Clears the higher of the two ends: going from y 0.1 to 0.3 with alzar 0.2 rises to 0.5
        // before moving sideways.
        const arriba = Math.max(g.position.y, destino.y) + pieza.alzar;
        gsap
          .timeline({ delay: demora })
          .to(g.position, { y: arriba, duration: 0.3, ease: "power2.out" })
          .to(g.position, { x: destino.x, z: destino.z, duration: 0.45, ease: "power1.inOut" })
          .to(g.position, { y: destino.y, duration: 0.3, ease: "power2.in" });
        // The 0.3 s extra delay waits for the lift, so the turn coincides with the sideways leg.
        gsap.to(g.rotation, { y: giroY, duration: 0.45, ease: "power1.inOut", delay: demora + 0.3 });
      } else {
        gsap.to(g.position, {
          x: destino.x,
          y: destino.y,
          z: destino.z,
          duration: 0.6,
          ease: "power2.inOut",
          delay: demora,
        });
        gsap.to(g.rotation, { y: giroY, duration: 0.6, ease: "power2.inOut", delay: demora });
      }
    }
    if (partesGiro.length) {
      const nueva = pos.giro ?? 0;
      // Only the speed is tweened, 1.6 s to gain and 2.4 s to lose; the rotation itself advances
      // in actualizar.
      gsap.killTweensOf(velocidadGiro);
      if (!animado) velocidadGiro.v = nueva;
      else if (nueva > velocidadGiro.v)
        gsap.to(velocidadGiro, { v: nueva, duration: 1.6, ease: "power2.in" });
      else gsap.to(velocidadGiro, { v: nueva, duration: 2.4, ease: "power2.out" });
    }
  };

  const avanzar = () => {
    if (!posiciones.length) return;
    // Wraps around: with three positions, index 2 is followed by 0. For a selector, energizado
    // simply means being away from the initial position.
    indice = (indice + 1) % posiciones.length;
    energizado = indice !== inicial;
    aplicarPosicion(indice, true);
  };

  // 14. El selector parte en reposo, sin animar.
  if (posiciones.length) aplicarPosicion(indice, false);

  // 15. Corte.
  const planos = (ficha.corte?.planos ?? []).map(([a, b, c, d]) => new Plane(new Vector3(a, b, c), d));

  // Resolved once at load. If the name is not a mesh with an emissive material, energizar changes
  // only the flag.
  const mallaEmisiva = (() => {
    if (tipo !== "emisivo" || !anim?.objeto) return undefined;
    const n = raiz.getObjectByName(anim.objeto) as Mesh | undefined;
    if (!n?.isMesh) return undefined;
    const mat = materialesDe(n)[0];
    return mat?.emissive ? { malla: n, mat } : undefined;
  })();

  // State handed to the flow when the caller gives none: a plain boolean, or a record if the
  // position lists estados. Away from the initial position, ["alta"] gives energizado true, reposo
  // false and alta true. Listed names are written last, so they override the first two.
  const estadoPropio = (): EstadoFlujo => {
    const estados = posiciones[indice]?.estados;
    if (!Array.isArray(estados)) return energizado;
    const r: Record<string, boolean> = { energizado, reposo: !energizado };
    for (const e of estados) r[e] = true;
    return r;
  };

  const porId = new Map<string, Object3D>();
  for (const p of partes) porId.set(p.name, p);

  return {
    id,
    ficha,
    raiz,
    partes,
    porId,
    tieneCorte: Boolean(ficha.corte),
    tieneFlujo: flujo !== null,
    verFlujo(on) {
      flujo?.setVisible(on);
    },
    setTema(claro) {
      flujo?.setTema(claro);
    },
    get corte() {
      return cortado;
    },
    get energizado() {
      return energizado;
    },
    get conducible() {
      return ruedas.length > 0;
    },
    girarRuedas(angulo) {
      for (const r of ruedas) r.rotation[ejeRuedas] += angulo;
    },
    // Holds back only the "rotar" rotation in actualizar; its speed keeps its value and tweens,
    // and the flow and the selector's spin go on.
    pausarGiroPropio(on) {
      pausado = on;
    },
    textoAccion() {
      if (tipo !== "selector") return undefined;
      return `${anim?.etiqueta?.accion ?? "🔄 Girar"} · ${posiciones[indice]?.nombre ?? ""}`;
    },
    irAPosicion(nombre, texto) {
      if (tipo !== "selector") return false;
      const i = nombre === undefined ? inicial : posiciones.findIndex((p) => p.nombre === nombre);
      if (i < 0 || !posiciones[i]) return false;
      indice = i;
      energizado = indice !== inicial;
      aplicarPosicion(indice, true, escribir ? texto : undefined);
      return true;
    },
    accionarPieza(parteId) {
      // Any part listed in the animation moves the selector one step, whichever of them was
      // touched.
      if (tipo !== "selector" || !(anim?.partes ?? []).includes(parteId)) return false;
      avanzar();
      return true;
    },
    energizar(on) {
      // A selector advances one position on each call, whatever the value of on, so calling twice
      // with true moves it two steps.
      if (tipo === "selector") {
        avanzar();
        return;
      }
      energizado = on;
      if (!anim) return;
      if (tipo === "rotar") {
        gsap.killTweensOf(velocidad);
        // This changes only the speed; the parts turn as long as actualizar is called on each
        // frame.
        gsap.to(
          velocidad,
          on
            ? { v: anim.gradosPorSegundo ?? 0, duration: 1.6, ease: "power2.in" }
            : { v: 0, duration: 2.4, ease: "power2.out" },
        );
      } else if (tipo === "girar") {
        for (const n of giratorias) {
          gsap.killTweensOf(n.rotation);
          gsap.to(n.rotation, {
            [eje]: on ? (anim.angulo ?? 0) * GRADOS : 0,
            duration: anim.duracion ?? 0.45,
            ease: "back.out(1.4)",
          });
        }
      } else if (tipo === "trasladar" && nodoDesliza) {
        gsap.killTweensOf(nodoDesliza.position);
        gsap.to(nodoDesliza.position, {
          [eje]: on ? reposoDesliza + (anim.delta ?? 0) : reposoDesliza,
          duration: anim.duracion ?? 0.3,
          ease: on ? "power4.in" : "back.out(1.6)",
        });
      } else if (tipo === "emisivo" && mallaEmisiva) {
        const { malla, mat } = mallaEmisiva;
        if (on) {
          mat.emissive.set(anim.color ?? "#ffffff");
          mat.emissiveIntensity = anim.intensidad ?? 1.5;
        } else {
          mat.emissive.set(0x000000);
          mat.emissiveIntensity = 1;
        }
        // Keeps the stored base in step with the material, so the values noted at load do not
        // outlive the switch.
        malla.userData.emisivoBase = mat.emissive.getHex();
        malla.userData.emisivoIntBase = mat.emissiveIntensity;
      }
    },
    // The result covers the flow and the continuous rotations; movements driven by gsap tweens are
    // not reflected in it.
    actualizar(dt, estado) {
      let cambio = flujo?.actualizar(dt, estado ?? estadoPropio()) ?? false;
      if (partesGiro.length && anim?.giro && velocidadGiro.v !== 0) {
        const e = anim.giro.eje;
        // Degrees per second times seconds, converted to radians: 180 with a dt of 0.016 adds
        // about 0.05.
        for (const n of partesGiro) n.rotation[e] += velocidadGiro.v * GRADOS * dt;
        cambio = true;
      }
      if (!pausado && tipo === "rotar" && giratorias.length && velocidad.v !== 0) {
        for (const n of giratorias) n.rotation[eje] += velocidad.v * GRADOS * dt;
        cambio = true;
      }
      return cambio;
    },
    setCorte(on) {
      // Without a cut in the ficha nothing happens, and corte stays false.
      if (!ficha.corte) return;
      cortado = on;
      for (const nombre of ficha.corte.piezas ?? []) {
        const nodo = raiz.getObjectByName(nombre);
        if (!nodo) continue;
        for (const malla of mallasDe(nodo)) {
          for (const mat of materialesDe(malla)) {
            if (mat.visible === false) continue;
            if (on) {
              // Stored only the first time; a second setCorte(true) would otherwise save
              // DoubleSide as the original side.
              if (malla.userData.sideBase === undefined) malla.userData.sideBase = mat.side;
              mat.clippingPlanes = planos;
              // With clipIntersection a fragment disappears only where all the planes clip it, so
              // two planes remove a wedge instead of everything behind either one. Both faces are
              // drawn because the opening exposes the inside of the walls.
              mat.clipIntersection = true;
              mat.side = DoubleSide;
            } else {
              mat.clippingPlanes = null;
              mat.clipIntersection = false;
              mat.side = malla.userData.sideBase ?? FrontSide;
            }
            // The number of planes and the side affect the compiled shader, so the material has to
            // be rebuilt both when cutting and when restoring.
            mat.needsUpdate = true;
          }
        }
      }
    },
  };
}
