// La escena 3D de los exploradores "por dentro": carga el paquete del modelo, lo alumbra, enlaza su
// aparejo y en cada cuadro le aplica el estado del explorador. Avisa los toques en piezas, guarda
// el modelo entre la hoja de abajo y el panel de arriba y suelta todo lo de la GPU al cerrar.
// Se alcanza solo por import(), así three no viaja con el laboratorio.

import {
  Box3,
  CanvasTexture,
  Color,
  type Mesh,
  type MeshStandardMaterial,
  type Object3D,
  PCFSoftShadowMap,
  PerspectiveCamera,
  PlaneGeometry,
  Raycaster,
  Scene,
  ShadowMaterial,
  Sphere,
  SRGBColorSpace,
  type Texture,
  Mesh as TMesh,
  Vector2,
  Vector3,
} from "three";
import { OrbitControls } from "three/examples/jsm/controls/OrbitControls.js";
import { cargarModelo, type ModeloCargado } from "../../modelos3d/cargadorModelo";
import type { CatalogoModelos } from "../../modelos3d/catalogoModelos";
import type { FichaModelo } from "../../modelos3d/fichaModelo";
import { type FondoPanoramico, fondoPanoramico } from "../../modelos3d/fondos/fondoPanoramico";
import { piezaEnPantalla, soltarNodo } from "../../modelos3d/geometriaEscena";
import { acotarObjetivo, grillaDesdeElCentro, toqueDifuso } from "../../modelos3d/geometriaVista";
import { aplicarLuces, crearLuces, LUCES_AMBIENTE, texturaFondo } from "../../modelos3d/luces";
import { esToque } from "../../modelos3d/toqueVisor";
import { limitadorCuadros3D, limitadorSombras, nitidez3D, tamanoSombra } from "../../nube/energia/energia";
import { CON_GANCHOS_PRUEBA, memoriaDeVista } from "../../plataforma/ganchosPrueba";
import { crearVista3D, type Vista3D } from "../../utils/escena3d";
import { ponerSala } from "../../utils/render3d";
import { vaiven } from "../../utils/suavizado";
import type { Tema } from "../../utils/tema";
import {
  encuadreBajoTapas,
  limitesZoom,
  objetosEmisivos,
  puntosEstrellas,
  type VistaPorDentro,
  vistaDeEsfera,
  vistasDeFicha,
} from "./comun";
import { type Estado3DPorDentro, enlazarControles } from "./rig";

/**
 * Handed to onCargado once the model is in the scene. The names in vistas are the ones irAVista
 * can look up; any other name falls back to the initial view.
 */
export interface CargaPorDentro {
  ficha: FichaModelo;
  vistas: string[];
  tieneCorte: boolean;
}

/**
 * Theme, view, cut and piece are only starting values: they are copied on mounting and change
 * later through the returned methods. The options object itself is kept, because reducir and the
 * callbacks are read from it again.
 */
export interface OpcionesEscenaPorDentro {
  modeloId: string;
  tema: Tema;
  vista: string;
  corte: boolean;
  piezaActiva: string | null;
  reducir: boolean;
  /**
   * Called on each step with a model and while checking for changes. It is compared as JSON text,
   * so a value that JSON drops would change without waking the view.
   */
  estado: () => Estado3DPorDentro;
  onTocarPieza: (id: string | null) => void;
  onCargado: (c: CargaPorDentro) => void;
  onError: (mensaje: string) => void;
}

export interface EscenaPorDentro {
  irAVista(nombre: string, animar: boolean): void;
  ponerCorte(on: boolean): void;
  ponerPieza(id: string | null): void;
  ponerTapas(abajo: number, arriba: number): void;
  ponerTema(t: Tema): void;
  /** el estado de los mandos cambió: la vista despierta para seguirlo */
  avisar(): void;
  liberar(): void;
}

/** Lo que queda a la vista de las pruebas de navegador: solo cuentas, nunca lecturas del jugador. */
export interface MemoriaPorDentro {
  /**
   * Only goes up, once per successful mount, while contextosVivos goes back down on closing; the
   * two together show whether each opened view was closed.
   */
  abiertos: number;
  contextosVivos: number;
  alCerrar: { geometrias: number; texturas: number; contextoPerdido: boolean } | null;
  cargados: number;
  /**
   * Answers in client pixels, the same coordinates pointer events carry. Present only while a view
   * is open.
   */
  puntoDePieza?: (id: string) => { x: number; y: number } | null;
  quieta?: () => boolean;
  /** los valores suavizados del aparejo, y el giro más alto que alcanzó desde que se abrió */
  aparejo?: () => Record<string, number>;
  giroMaximo: number;
  /** el tipo del escenario pintado detrás del modelo abierto, o null sin escenario */
  escenario?: string | null;
}

// Solo en desarrollo y en la build de pruebas la memoria queda en window.__porDentro3d.
const memoriaGlobal = memoriaDeVista<MemoriaPorDentro>(
  () => ({ abiertos: 0, contextosVivos: 0, alCerrar: null, cargados: 0, giroMaximo: 0 }),
  CON_GANCHOS_PRUEBA
    ? (nueva) => ((globalThis as { __porDentro3d?: MemoriaPorDentro }).__porDentro3d ??= nueva())
    : null,
);

/**
 * An Error with an empty message falls through to String(e), so the notice still has some text.
 */
const textoError = (e: unknown) => (e instanceof Error && e.message ? e.message : String(e));

/**
 * The raycaster does not look at the visible flag, and hiding a group leaves its children marked
 * visible, so the whole chain of parents has to be walked.
 */
function visibleEnArbol(o: Object3D | null): boolean {
  for (let x = o; x; x = x.parent) if (!x.visible) return false;
  return true;
}

/** El cielo de noche: degradado y 160 estrellas, siempre las mismas. */
function texturaEstrellas(): Texture | null {
  // Without a DOM or a 2D context there is no texture; the caller then uses a plain dark colour.
  if (typeof document === "undefined") return null;
  const lienzo = document.createElement("canvas");
  lienzo.width = 512;
  lienzo.height = 1024;
  const c = lienzo.getContext("2d");
  if (!c) return null;
  const g = c.createLinearGradient(0, 0, 0, 1024);
  g.addColorStop(0, "#02040c");
  g.addColorStop(0.6, "#050a1c");
  g.addColorStop(1, "#0a1530");
  c.fillStyle = g;
  c.fillRect(0, 0, 512, 1024);
  for (const p of puntosEstrellas()) {
    c.globalAlpha = p.opacidad;
    c.fillStyle = "#ffffff";
    c.beginPath();
    c.arc(p.x, p.y, p.radio, 0, 2 * Math.PI);
    c.fill();
  }
  const t = new CanvasTexture(lienzo);
  // Canvas colours are sRGB. Without this mark three would take them as linear values and the sky
  // would come out too bright.
  t.colorSpace = SRGBColorSpace;
  return t;
}

/** Algún valor de los mandos cambió a la vista, o algo gira o vibra. */
function sigueMoviendo(antes: Record<string, number>, ahora: Record<string, number>): boolean {
  // Continuous motion counts even when the smoothed values are steady: a wheel at constant speed
  // keeps velocidad unchanged, yet each frame looks different.
  if ((ahora.velocidad ?? 0) > 0.01 || (ahora.vibracion ?? 0) > 0.001 || (ahora.deriva ?? 0) > 0.001)
    return true;
  // A key missing before gives NaN, whose comparison is false, so the "in" test catches it. The
  // first reading, compared with an empty record, therefore counts as movement if it has any key.
  for (const k of Object.keys(ahora))
    if (Math.abs((antes[k] ?? Number.NaN) - ahora[k]) > 1e-4 || !(k in antes)) return true;
  return false;
}

/**
 * Builds renderer, camera, lights and controls at once and returns the handle while the model is
 * still loading. Requests that arrive meanwhile are kept in local variables and applied when
 * loading ends. From then on paso advances the state, dibujar paints it, and liberar ends
 * everything.
 */
export function montarEscenaPorDentro(contenedor: HTMLElement, op: OpcionesEscenaPorDentro): EscenaPorDentro {
  const memoria = memoriaGlobal();
  // Goes false once and never returns. Code that resumes after an await, and the callbacks of the
  // frame loop, check it before touching resources that may already be released.
  let vivo = true;
  const escena = new Scene();
  const camara = new PerspectiveCamera(38, 1, 0.1, 2000);
  // El estado de los mandos se lee de quien abrió la vista: dormida, la vista mira cada tanto si
  // cambió (y quien lo cambia avisa), despierta lo sigue cuadro a cuadro.
  let firmaEstado = "";
  // paso stores the text of the state it has just applied; a different text means the controls
  // changed since then. The initial empty text never matches, so the first check with a model
  // reports a change.
  const estadoCambio = () => JSON.stringify(op.estado()) !== firmaEstado;
  let vista: Vista3D;
  try {
    vista = crearVista3D({
      contenedor,
      render: { antialias: true, alpha: true, nitidez: nitidez3D },
      sombras: PCFSoftShadowMap,
      escena,
      camara,
      // These arrows delay the lookup: medir, compuerta and modelo are declared further down, and
      // reading them before their declarations have run would throw.
      alTamano: () => medir(),
      paso: (dt) => paso(dt),
      dibujar: () => dibujar(),
      // Until loading ends there is no limiter and each frame passes.
      compuerta: () => compuerta?.() ?? true,
      seMueve: () => modelo !== null && estadoCambio(),
    });
  } catch (e) {
    const aviso = e instanceof Error ? e.message : String(e);
    // Deferred so that the caller already holds the returned handle when onError runs. Calling
    // liberar before then silences the message.
    queueMicrotask(() => vivo && op.onError(`Este teléfono no pudo abrir el 3D: ${aviso}`));
    // A handle whose methods do nothing lets the caller go on without checking whether 3D opened.
    return {
      irAVista() {},
      ponerCorte() {},
      ponerPieza() {},
      ponerTapas() {},
      ponerTema() {},
      avisar() {},
      liberar() {
        vivo = false;
      },
    };
  }
  const { render, lienzo, redibujo } = vista;
  const avisar = () => redibujo.pedir();
  memoria.abiertos++;
  memoria.contextosVivos++;
  // Without this three ignores the clipping planes set on individual materials, and the cut would
  // not show.
  render.localClippingEnabled = true;
  lienzo.dataset.escenaPorDentro = op.modeloId;

  const entorno = ponerSala(render, escena);
  const controles = new OrbitControls(camara, lienzo);
  // Damping only advances inside controles.update(), which paso calls on each step; the glide
  // after letting go depends on those calls.
  controles.enableDamping = true;
  controles.dampingFactor = 0.14;
  // The angle is measured from straight up: 0.06π is 10.8° and 0.6π is 108°, so the camera stops
  // short of the zenith and can drop 18° below the horizontal.
  controles.minPolarAngle = 0.06 * Math.PI;
  controles.maxPolarAngle = 0.6 * Math.PI;
  controles.screenSpacePanning = true;
  controles.addEventListener("start", avisar);
  controles.addEventListener("change", avisar);
  controles.addEventListener("end", avisar);

  const luces = crearLuces(escena);
  const { hemi, clave, relleno, contra } = luces;
  clave.castShadow = true;

  let tema = op.tema;
  // Holds only textures this scene must dispose of itself, the gradient or the stars. While a
  // painted setting is in use it stays null, since that background comes from escenario.
  let fondo: Texture | null = null;
  let escenario: FondoPanoramico | null = null;
  let suelo: TMesh<PlaneGeometry, ShadowMaterial> | null = null;
  let modelo: ModeloCargado | null = null;
  let espacio = false;
  let inicial: VistaPorDentro | null = null;
  let vistas: Record<string, VistaPorDentro> = {};
  let caja: { min: Vector3; max: Vector3 } | null = null;
  let emisivos = new Set<string>();
  let resaltada: string | null = null;
  // piezaPedida, corte and vistaPedida remember the latest request even with no model, so nothing
  // asked for during loading is lost.
  let piezaPedida = op.piezaActiva;
  let corte = op.corte;
  let vistaPedida = op.vista;
  let tapas = { abajo: 0, arriba: 0 };
  // The camera trip in progress, with start and end of both target and position; t runs from 0 to
  // 1. Null means no trip.
  let deslizar: {
    desdeO: Vector3;
    desdeP: Vector3;
    aO: Vector3;
    aP: Vector3;
    t: number;
  } | null = null;
  let compuerta: ((t?: number) => boolean) | null = null;
  let sombras: ((t?: number) => void) | null = null;
  let aparejo: ReturnType<typeof enlazarControles> | null = null;

  // Sets lights and background for the current theme. It runs once before loading, with the
  // gradient, and again afterwards, when espacio, escenario, suelo and modelo are known and may
  // lead to another branch.
  const aplicarTema = () => {
    const p = LUCES_AMBIENTE[tema];
    render.toneMappingExposure = p.exposicion;
    escena.environmentIntensity = p.entorno;
    aplicarLuces(luces, p);
    if (suelo) suelo.material.opacity = p.sombra;
    if (!espacio && escenario) {
      fondo?.dispose();
      fondo = null;
      escenario.aplicarTema(tema);
      escena.background = escenario.fondo(tema);
    } else if (!espacio) {
      fondo?.dispose();
      fondo = texturaFondo(tema);
      escena.background = fondo;
    } else {
      // The night sky does not depend on the theme, so it is painted once and kept across theme
      // changes.
      if (!fondo) {
        fondo = texturaEstrellas();
        escena.background = fondo ?? new Color("#02040c");
      }
      // These values replace the theme's own, already applied above; moved before aplicarLuces,
      // the light intensities could be overwritten.
      render.toneMappingExposure = 1.05;
      escena.environmentIntensity = 0.3;
      hemi.intensity = 0.1;
      clave.intensity = 2.8;
      relleno.intensity = 0.15;
      contra.intensity = 0.25;
    }
    modelo?.setTema(tema === "claro");
    avisar();
  };
  aplicarTema();

  // Fits canvas and projection to the container and to the covered strips. It has to run again
  // whenever either changes.
  const medir = () => {
    // A hidden container measures 0; the floor of 1 keeps the aspect from becoming a division by
    // zero.
    const w = Math.max(1, contenedor.clientWidth);
    const h = Math.max(1, contenedor.clientHeight);
    // The false leaves the canvas's CSS size alone and changes only its drawing buffer.
    render.setSize(w, h, false);
    camara.aspect = w / h;
    const d = encuadreBajoTapas(w, h, tapas.abajo, tapas.arriba);
    // The offset moves the image without moving the camera, so target, orbit and zoom limits are
    // unaffected by the sheet and the panel.
    if (d) camara.setViewOffset(d.completoAncho, d.completoAlto, d.x, d.y, w, h);
    else camara.clearViewOffset();
    camara.updateProjectionMatrix();
    avisar();
  };
  medir();

  const vistaDe = (nombre: string) => vistas[nombre] ?? inicial;
  // Stores the name first, so that a call made before the views exist still takes effect at the
  // end of loading. A trip already under way is dropped, and the new one starts from wherever the
  // camera is.
  const irAVista = (nombre: string, animar: boolean) => {
    avisar();
    vistaPedida = nombre;
    const v = vistaDe(nombre);
    if (!v) return;
    deslizar = null;
    const aO = new Vector3(...v.objetivo);
    const aP = new Vector3(...v.posicion);
    if (!animar || op.reducir) {
      controles.target.copy(aO);
      camara.position.copy(aP);
      controles.update();
      return;
    }
    // Start points are cloned because target and position are changed in place during the trip;
    // without copies the interpolation would chase its own result.
    deslizar = { desdeO: controles.target.clone(), desdeP: camara.position.clone(), aO, aP, t: 0 };
  };

  // Moves the highlight by changing the emissive colour of the piece's meshes. At most one piece
  // is tinted, and resaltada names it so that it can be restored.
  const resaltar = (id: string | null) => {
    avisar();
    piezaPedida = id;
    if (!modelo) return;
    const pintar = (pieza: string, nuevo: boolean) => {
      const o = modelo?.porId.get(pieza);
      o?.traverse((h) => {
        const m = h as Mesh;
        if (!m.isMesh || m.name.endsWith("_hitbox")) return;
        for (const mat of (Array.isArray(m.material) ? m.material : [m.material]) as MeshStandardMaterial[]) {
          if (!mat?.emissive) continue;
          if (nuevo) {
            mat.emissive.setHex(0x38bdf8);
            mat.emissiveIntensity = 0.55;
          } else {
            // Goes back to the values kept in the mesh's userData; when there are none, to black
            // at intensity 1, the defaults of a standard material.
            mat.emissive.setHex((m.userData.emisivoBase as number | undefined) ?? 0);
            mat.emissiveIntensity = (m.userData.emisivoIntBase as number | undefined) ?? 1;
          }
        }
      });
    };
    // The old piece is restored before the new one is painted. In the opposite order, choosing the
    // same piece again would erase its highlight.
    if (resaltada) pintar(resaltada, false);
    resaltada = null;
    // An unknown id, or a piece listed in emisivos, is left untinted, and resaltada stays null so
    // that no later restore touches its glow.
    if (id && modelo.porId.has(id) && !emisivos.has(id)) {
      pintar(id, true);
      resaltada = id;
    }
  };

  // El toque: bajar y subir a menos de 6 px; más es girar la cámara.
  const rayo = new Raycaster();
  // Returns the piece seen at a client point, or null. The ray uses the camera's projection, so
  // the offset set in medir is already taken into account.
  const probar = (px: number, py: number): string | null => {
    if (!modelo) return null;
    const r = lienzo.getBoundingClientRect();
    // Turns pixels into the -1 to 1 range with y pointing up: on a canvas 400 wide starting at 0,
    // px 300 gives 300/400·2-1 = 0.5.
    rayo.setFromCamera(
      new Vector2(((px - r.left) / r.width) * 2 - 1, -((py - r.top) / r.height) * 2 + 1),
      camara,
    );
    const flujo = modelo.raiz.getObjectByName("flujo_corriente");
    // Hits come nearest first, and the first one that survives the filters decides, even when it
    // belongs to no piece: what lies behind it is not chosen. Meshes ending in _hitbox count
    // although they may be invisible.
    for (const g of rayo.intersectObject(modelo.raiz, true)) {
      const malla = g.object as Mesh;
      if (!malla.name.endsWith("_hitbox") && !visibleEnArbol(malla)) continue;
      // lo que el corte quita no se ve: el rayo lo atraviesa
      const material = Array.isArray(malla.material) ? malla.material[0] : malla.material;
      if (material?.clippingPlanes?.some((pl) => pl.distanceToPoint(g.point) < 0)) continue;
      let parte: string | null = null;
      let esFlujo = false;
      // The nearest ancestor with a known parte names the piece, but the climb goes on to the root
      // because the current flow may sit higher up.
      for (let o: Object3D | null = malla; o; o = o.parent) {
        if (o === flujo) esFlujo = true;
        if (!parte && typeof o.userData.parte === "string" && modelo.porId.has(o.userData.parte))
          parte = o.userData.parte;
      }
      if (esFlujo) continue;
      return parte;
    }
    return null;
  };
  const cajaEnPantalla = (id: string) =>
    piezaEnPantalla(modelo?.porId.get(id), camara, lienzo.getBoundingClientRect());
  // Area of the piece's screen box, given to toqueDifuso together with the probe. A box of 30 by
  // 20 gives 600; a missing or tiny one gives 1, never zero.
  const areaDe = (id: string) => {
    const c = cajaEnPantalla(id);
    return c ? Math.max(1, (c.x1 - c.x0) * (c.y1 - c.y0)) : 1;
  };
  let abajo: { x: number; y: number } | null = null;
  const alBajar = (e: PointerEvent) => {
    abajo = { x: e.clientX, y: e.clientY };
  };
  const alSubir = (e: PointerEvent) => {
    const a = abajo;
    // Cleared before the checks, so that a release without its own press is not compared with an
    // old point.
    abajo = null;
    if (!a || !modelo || !esToque(a, { x: e.clientX, y: e.clientY })) return;
    op.onTocarPieza(toqueDifuso((dx, dy) => probar(e.clientX + dx, e.clientY + dy), areaDe));
  };
  lienzo.addEventListener("pointerdown", alBajar);
  lienzo.addEventListener("pointerup", alSubir);
  lienzo.addEventListener("pointerdown", avisar);
  memoria.puntoDePieza = (id) => {
    const c = cajaEnPantalla(id);
    if (!c) return null;
    // El centro de la caja y, si otra pieza lo tapa, el punto de la grilla más cerca de él donde un
    // toque la elige: el toque es difuso, y en el borde de la pieza elegía la de al lado.
    return (
      grillaDesdeElCentro(c, 8, false).find(
        ({ x, y }) => toqueDifuso((dx, dy) => probar(x + dx, y + dy), areaDe) === id,
      ) ?? null
    );
  };
  // Looks only at camera trips: the model or the orbit's damping may still be moving when this is
  // true.
  memoria.quieta = () => deslizar === null;

  // Cuadros: `paso` avanza mandos, flujo, deslizamiento y órbita, y dice si algo se movió.
  let t = 0;
  let leido: Record<string, number> = {};
  let sombraPendiente = false;
  // Advances one step and returns whether there is something new to see. Leaving a kind of motion
  // out of the result could let the view sleep before that motion ends.
  function paso(dtCuadro: number): boolean {
    if (!vivo) return false;
    // After a long pause the step is cut to 0.1 s, so a gap of 3 s does not make the model or the
    // camera jump.
    const dt = Math.min(0.1, dtCuadro);
    t += dt;
    let piezas = false;
    if (modelo && aparejo) {
      const e = op.estado();
      firmaEstado = JSON.stringify(e);
      aparejo.aplicar(e, dt, t);
      const ahora = aparejo.leer();
      memoria.giroMaximo = Math.max(memoria.giroMaximo, ahora.velocidad);
      // los mandos se acercan a su meta de a poco: se mueven mientras algún valor cambia a la vista
      piezas = sigueMoviendo(leido, ahora);
      leido = ahora;
      // Called on its own rather than joined to piezas with ||, because short-circuiting would
      // stop the flow from advancing whenever the controls were moving.
      if (modelo.actualizar(dt, e.flujo === true)) piezas = true;
    }
    // Taken before the trip can end, so the step that reaches the destination still counts as
    // movement and gets drawn.
    const deslizando = deslizar !== null;
    if (deslizar) {
      // The trip lasts 0.9 s: a dt of 0.09 adds 0.1, so about ten such steps complete it.
      deslizar.t = Math.min(1, deslizar.t + dt / 0.9);
      const k = vaiven(deslizar.t);
      controles.target.lerpVectors(deslizar.desdeO, deslizar.aO, k);
      camara.position.lerpVectors(deslizar.desdeP, deslizar.aP, k);
      if (deslizar.t >= 1) deslizar = null;
    }
    // Runs after the trip has moved target and position, so that the camera turns to look at the
    // new target in the same frame.
    const orbita = controles.update();
    if (caja) acotarObjetivo(controles.target, camara.position, caja);
    if (piezas) sombraPendiente = true;
    else if (sombraPendiente) {
      // la pose final rehace su sombra una vez
      sombraPendiente = false;
      render.shadowMap.needsUpdate = true;
      // Reports movement even though the pieces are still, so that a frame is drawn with the
      // renewed shadow.
      return true;
    }
    return piezas || deslizando || orbita;
  }
  function dibujar(): void {
    if (!vivo) return;
    // Has to come before the render call, since three refreshes shadow maps inside it.
    sombras?.();
    render.render(escena, camara);
  }

  // Loads the model and then places it, measures it, dresses the scene and applies the stored
  // requests. The view can be closed during each await, so vivo is checked again after them.
  (async () => {
    let cargado: ModeloCargado;
    try {
      cargado = await cargarModelo(`/modelos/${op.modeloId}`);
    } catch (e) {
      if (!vivo) return;
      op.onError(`No se pudo cargar el modelo «${op.modeloId}»: ${textoError(e)}`);
      liberar();
      return;
    }
    if (!vivo) {
      // This model never entered the scene, so liberar could not have reached it; it is released
      // here.
      soltarNodo(cargado.raiz);
      return;
    }
    modelo = cargado;
    escena.add(cargado.raiz);
    espacio = cargado.ficha.fondo === "espacio";
    if (espacio) {
      // The gradient from the first aplicarTema has to go: the starry branch paints only when
      // fondo is null.
      (fondo as Texture | null)?.dispose();
      fondo = null;
    }
    aparejo = enlazarControles(cargado.raiz, cargado.ficha);
    aparejo.fijar(op.estado());
    const delAparejo = aparejo;
    memoria.aparejo = () => delAparejo.leer();
    memoria.giroMaximo = 0;
    emisivos = objetosEmisivos(cargado.ficha);
    cargado.raiz.updateMatrixWorld(true);
    const b = new Box3().setFromObject(cargado.raiz);
    const esfera = b.getBoundingSphere(new Sphere());
    // Distances below are multiples of R; the minimum keeps them above zero for a model with
    // almost no size.
    const R = Math.max(0.001, esfera.radius);
    const fv = vistasDeFicha(cargado.ficha);
    inicial = fv.inicial ?? vistaDeEsfera([esfera.center.x, esfera.center.y, esfera.center.z], R);
    vistas = fv.vistas;
    // The orbit target may leave the model by 0.8 R on each side: with R = 10, by 8 units.
    caja = { min: b.min.clone().subScalar(0.8 * R), max: b.max.clone().addScalar(0.8 * R) };
    // The limits are computed from the initial view and the named ones, and set before irAVista
    // runs, because controles.update() would pull a camera outside them to another distance.
    const z = limitesZoom([inicial, ...Object.values(vistas)]);
    controles.minDistance = z.min;
    controles.maxDistance = z.max;
    // Far plane of at least 2000, or four times the greatest distance: with a maximum of 600 it is
    // 2400.
    camara.far = Math.max(2000, z.max * 4);
    camara.updateProjectionMatrix();
    memoria.escenario = null;
    if (!espacio) {
      // el escenario pintado de su familia del catálogo; si algo falla, queda el degradado liso
      try {
        const catalogo = (await (await fetch("/modelos/catalogo.json")).json()) as CatalogoModelos;
        if (vivo) {
          const familia = catalogo.modelos?.find((e) => e.id === op.modeloId)?.familia;
          const c = b.getCenter(new Vector3());
          escenario = fondoPanoramico({
            modeloId: op.modeloId,
            familia,
            radio: R,
            sueloY: b.min.y,
            centro: { x: c.x, y: c.y, z: c.z },
            alcance: controles.maxDistance,
            tema,
          });
          escena.add(escenario.grupo);
          // Near grows with the model to keep depth precision now that far can be much larger: R =
          // 50 gives 1, and a panorama radius of 1000 gives a far of 2400.
          camara.near = Math.max(0.1, 0.02 * R);
          camara.far = Math.max(2000, 2.4 * escenario.radioPanorama);
          camara.updateProjectionMatrix();
          memoria.escenario = escenario.tipo;
        }
      } catch {
        // With escenario back to null, the aplicarTema call below takes the gradient branch.
        escenario?.grupo.removeFromParent();
        escenario?.dispose();
        escenario = null;
      }
      if (!vivo) return;
    }
    if (!espacio) {
      // el piso solo recibe la sombra de la luz clave
      const tam = tamanoSombra();
      clave.shadow.mapSize.set(tam, tam);
      const sc = clave.shadow.camera;
      sc.left = sc.bottom = -2 * R;
      sc.right = sc.top = 2 * R;
      sc.near = 0.1;
      sc.far = 200 + 4 * R;
      clave.target.position.copy(esfera.center);
      clave.position.copy(esfera.center).add(new Vector3(18, 26, 22));
      suelo = new TMesh(
        new PlaneGeometry(8 * R, 8 * R),
        new ShadowMaterial({ opacity: LUCES_AMBIENTE[tema].sombra }),
      );
      // The plane is born upright, facing +z; a quarter turn lays it flat facing up.
      suelo.rotation.x = -Math.PI / 2;
      // A hair below the lowest point, so that the floor and a flat base do not flicker by sharing
      // the same depth.
      suelo.position.y = b.min.y - 0.01;
      suelo.receiveShadow = true;
      escena.add(suelo);
      cargado.raiz.traverse((o) => {
        if ((o as Mesh).isMesh) o.castShadow = true;
      });
    }
    // Comes after floor, setting and model exist, because it skips whichever of them is still
    // null.
    aplicarTema();
    if (cargado.tieneCorte) cargado.setCorte(corte);
    cargado.verFlujo(true);
    // la cámara va a la vista que el marco ya tiene, sin deslizar
    irAVista(vistaPedida, false);
    resaltar(piezaPedida);
    compuerta = limitadorCuadros3D();
    sombras = limitadorSombras(render);
    memoria.cargados++;
    // Last of all, so that the receiver can already change view, cut or piece on a finished scene.
    op.onCargado({ ficha: cargado.ficha, vistas: fv.nombres, tieneCorte: cargado.tieneCorte });
    avisar();
  })();

  // Can be called more than once: only the first call acts. It stops the redraws and listeners
  // first, then disposes of the resources, and hands the renderer back at the end, while disposal
  // still has a context to work on.
  function liberar() {
    if (!vivo) return;
    vivo = false;
    redibujo.soltar();
    lienzo.removeEventListener("pointerdown", alBajar);
    lienzo.removeEventListener("pointerup", alSubir);
    lienzo.removeEventListener("pointerdown", avisar);
    controles.removeEventListener("start", avisar);
    controles.removeEventListener("change", avisar);
    controles.removeEventListener("end", avisar);
    deslizar = null;
    controles.dispose();
    memoria.puntoDePieza = undefined;
    memoria.quieta = undefined;
    memoria.aparejo = undefined;
    escenario?.dispose();
    escenario = null;
    memoria.escenario = null;
    soltarNodo(escena);
    // A background is not a node of the scene tree, so walking the tree does not cover it; the
    // same goes for the environment and the shadow map below.
    (fondo as Texture | null)?.dispose();
    fondo = null;
    escena.background = null;
    escena.environment = null;
    entorno.soltar();
    clave.shadow.map?.dispose();
    vista.liberar(memoria);
    memoria.contextosVivos--;
    modelo = null;
  }

  return {
    irAVista: (n, animar) => vivo && irAVista(n, animar),
    ponerCorte(on) {
      // Stored even with no model yet: loading reads it when it ends.
      corte = on;
      if (vivo && modelo?.tieneCorte) modelo.setCorte(on);
      avisar();
    },
    ponerPieza: (id) => vivo && resaltar(id),
    ponerTapas(a, b) {
      // Repeated values would resize the drawing buffer for nothing.
      if (a === tapas.abajo && b === tapas.arriba) return;
      tapas = { abajo: a, arriba: b };
      if (vivo) medir();
    },
    ponerTema(nuevo) {
      if (nuevo === tema) return;
      tema = nuevo;
      if (vivo) aplicarTema();
    },
    avisar: () => vivo && avisar(),
    liberar,
  };
}
