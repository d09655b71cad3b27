// El lado 3D del visor: render, escena, luces, cámara y órbita, la carga del paquete, el encuadre,
// el toque de piezas, el bucle de cuadros bajo el gobernador y la liberación de todo al cerrar.
// Llega solo por import() desde la pantalla del visor: three no entra en la primera descarga.

import { gsap } from "gsap";
import {
  Box3,
  Mesh,
  type MeshLambertMaterial,
  type Object3D,
  PCFSoftShadowMap,
  PerspectiveCamera,
  PlaneGeometry,
  PMREMGenerator,
  Raycaster,
  Scene,
  ShadowMaterial,
  Sphere,
  type Texture,
  Vector2,
  Vector3,
  type WebGLRenderTarget,
} from "three";
import { OrbitControls } from "three/examples/jsm/controls/OrbitControls.js";
import { limitadorCuadros3D, limitadorSombras, tamanoSombra } from "../nube/energia/energia";
import { CON_GANCHOS_PRUEBA, memoriaDeVista } from "../plataforma/ganchosPrueba";
import { conAviso, crearVista3D, hayTweenAndando } from "../utils/escena3d";
import { prefiltrarSala } from "../utils/render3d";
import type { Tema } from "../utils/tema";
import { playClickSound } from "../voz/efectos";
import { lineaGrabada } from "../voz/guion";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import type { ModeloCargado } from "./cargadorModelo";
import type { AccionesVisor, CamaraRA, ControladorVisor } from "./controlador";
import { brillarPieza, crearControlador, soltarNodo } from "./crearControlador";
import { cargarPaquete } from "./escenaMinima";
import type { FichaModelo, VistaCamara } from "./fichaModelo";
import { olvidarImagenPulso } from "./flujoCorriente";
import { type FondoPanoramico, fondoPanoramico } from "./fondos/fondoPanoramico";
import { cajaEnMarco, cajaProyectada, piezaEnPantalla } from "./geometriaEscena";
import {
  acotarObjetivo,
  bajadaPiso,
  distanciaParaVer,
  type EntradaPiso,
  encuadre,
  TELE_EN_LIENZO,
  vistaSobreHoja,
} from "./geometriaVista";
import { aplicarLuces, crearLuces, LUCES_AMBIENTE, texturaFondo } from "./luces";
import { crearManejo, type EstadoManejo, type Manejo } from "./manejoVisor";
import { mentorDeModelo } from "./narracion";
import { VISTA_RA } from "./panelesModo";
import { type CajaPantalla, esToque, piezaPorCaja, resolverToque, toqueTolerante } from "./toqueVisor";

export const MAX_MALLAS_CON_SOMBRA = 80;
export const COLOR_SELECCION = 0x38bdf8;

/** Una pieza para los chips: su id y nombre, en el orden del modelo. */
export interface PiezaLista {
  id: string;
  nombre: string;
}

/** La ficha de la pieza seleccionada, como la muestra la tarjeta. */
export interface PiezaSeleccionada {
  parte: string;
  nombre: string;
  funcion?: string;
  material?: string;
  dato?: string;
}

export interface EstadoAcciones {
  abierto: boolean;
  energizado: boolean;
  flujo: boolean;
  corte: boolean;
}

/** Lo que el lado 3D le cuenta a la pantalla. */
export interface AvisosEscena {
  alCargar(datos: {
    ficha: FichaModelo;
    tieneFlujo: boolean;
    partes: PiezaLista[];
    textoAccion?: string;
  }): void;
  /** el paquete no se pudo leer (sin red, roto): quien abrió el visor decide qué mostrar */
  alFallar(): void;
  alSeleccionar(pieza: PiezaSeleccionada | null): void;
  alEstado(estado: EstadoAcciones & { textoAccion?: string }): void;
  alControlador(c: ControladorVisor | null): void;
  /** el primer cuadro con el modelo ya dibujado */
  alPrimerCuadro?(): void;
  /** el recuadro del autito: su texto de estado y el aviso de sin corriente */
  alManejo?(estado: EstadoManejo): void;
}

export interface EscenaVisor {
  acciones: AccionesVisor;
  seleccionarPieza(id: string | null): void;
  aplicarTema(tema: Tema): void;
  /** alto de la hoja inferior que tapa el lienzo (0 sin hoja) */
  ponerAltoHoja(alto: number): void;
  /** el modo del visor: el autito solo anda en explorar */
  ponerModo(modo: string): void;
  /** el último vector de la palanca del autito */
  ponerPalanca(x: number, y: number): void;
  liberarVisor(): void;
}

/** Contadores de memoria de la última apertura, para las pruebas de navegador y el bench. */
export interface MemoriaVisor {
  abiertos: number;
  contextosVivos: number;
  alCerrar: { geometrias: number; texturas: number; contextoPerdido: boolean } | null;
  primerCuadroMs: number | null;
  /** momentos de la última apertura (performance.now), para ver dónde se va el tiempo */
  marcas: Record<string, number>;
  /** un punto de la pantalla donde un toque alcanza la pieza, o null: las pruebas de los modos tocan ahí */
  puntoDePieza?: (id: string) => { x: number; y: number } | null;
  /** pinta detrás del modelo el escenario que tendría otro modelo: las capturas recorren los tipos así */
  probarEscenario?: (modeloId: string, familia?: string) => string | null;
  /** la caja en pantalla (px de la página) de cada pieza visible, según la proyección de la cámara */
  cajasEnPantalla?: () => { id: string; x0: number; y0: number; x1: number; y1: number }[];
  /** el desplazamiento del piso pintado, para ver que corre bajo el autito */
  desplazamientoPiso?: () => { x: number; y: number } | null;
}

// Solo en desarrollo y en la build de pruebas (`--mode prueba`) la memoria queda a la vista en
// window.__visor3d; en producción la condición es constante y el gancho ni se genera.
const memoriaGlobal = memoriaDeVista<MemoriaVisor>(
  () => ({ abiertos: 0, contextosVivos: 0, alCerrar: null, primerCuadroMs: null, marcas: {} }),
  CON_GANCHOS_PRUEBA ? (nueva) => ((globalThis as { __visor3d?: MemoriaVisor }).__visor3d ??= nueva()) : null,
);

function textoError(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

function cuentaMallas(raiz: Object3D): number {
  let n = 0;
  raiz.traverse((o) => {
    if ((o as Mesh).isMesh) n++;
  });
  return n;
}

/** El objeto y todos sus ancestros visibles: un tubo de flujo oculto no tapa la pieza de atrás. */
function visibleEnArbol(o: Object3D | null): boolean {
  for (let x = o; x; x = x.parent) if (!x.visible) return false;
  return true;
}

export function montarEscenaVisor(
  contenedor: HTMLElement,
  modeloId: string,
  temaInicial: Tema,
  avisos: AvisosEscena,
): EscenaVisor {
  const memoria = memoriaGlobal();
  memoria.abiertos++;
  memoria.primerCuadroMs = null;
  memoria.marcas = { montar: performance.now() };
  const marcar = (nombre: string) => {
    memoria.marcas[nombre] = performance.now();
  };
  let vivo = true;
  let tema = temaInicial;

  // 1. Render, escena, entorno, cámara, órbita y luces. La vista dibuja a pedido: lo que cambia la
  // despierta (`avisar`) y sigue dibujando mientras algo se mueve.
  const escena = new Scene();
  const camara = new PerspectiveCamera(38, 1, 0.1, 2000);
  camara.position.set(0, 0, 30);
  // El gobernador deja pasar menos cuadros con la vista quieta; llega con el modelo.
  let compuerta: ((t?: number) => boolean) | null = null;
  const vista = crearVista3D({
    contenedor,
    render: { antialias: true, alpha: true, conservar: true },
    sombras: PCFSoftShadowMap,
    escena,
    camara,
    alTamano: () => ajustarVista(),
    paso: (dt) => paso(dt),
    dibujar: (_dt, t) => dibujar(t),
    compuerta: (t) => compuerta?.(t) ?? true,
    seMueve: () => hayTweenAndando() || Boolean(vistaRA?.activo),
  });
  const { render, lienzo, redibujo } = vista;
  memoria.contextosVivos++;
  render.setClearColor(0x000000, 0);
  render.localClippingEnabled = true;
  render.toneMappingExposure = 0.95;
  lienzo.dataset.lienzoVisor = modeloId;
  const avisar = () => redibujo.pedir();

  // El entorno de sala neutra, prefiltrado una vez por apertura. Se arma después del primer cuadro:
  // compilar su filtro cuesta segundos en un equipo lento y el modelo ya se ve bien con las luces.
  let pmrem: PMREMGenerator | null = null;
  let entorno: WebGLRenderTarget | null = null;
  const armarEntorno = () => {
    if (!vivo || entorno) return;
    pmrem = new PMREMGenerator(render);
    entorno = prefiltrarSala(pmrem);
    escena.environment = entorno.texture;
    marcar("entorno");
    avisar();
  };
  escena.environmentIntensity = 0.35;

  const controles = new OrbitControls(camara, lienzo);
  controles.enableDamping = true;
  controles.dampingFactor = 0.14;
  controles.minPolarAngle = 0.08 * Math.PI;
  controles.maxPolarAngle = 0.62 * Math.PI;
  controles.screenSpacePanning = true;
  controles.addEventListener("start", avisar);
  controles.addEventListener("change", avisar);
  controles.addEventListener("end", avisar);

  const luces = crearLuces(escena);
  const { clave, relleno, contra } = luces;

  let fondoTextura: Texture | null = null;
  let escenario: FondoPanoramico | null = null;
  let sinFondo = false;
  let vistaRA: CamaraRA | null = null;
  let suelo: Mesh<PlaneGeometry, ShadowMaterial> | null = null;
  let modelo: ModeloCargado | null = null;
  let controlador: ControladorVisor | null = null;
  let manejo: Manejo | null = null;
  let modoActual = "explorar";
  const estado: EstadoAcciones = { abierto: false, energizado: false, flujo: true, corte: false };

  const aplicarTema = (t: Tema) => {
    tema = t;
    const p = LUCES_AMBIENTE[t] ?? LUCES_AMBIENTE.oscuro;
    fondoTextura?.dispose();
    fondoTextura = null;
    escena.background = null;
    // Con la cámara de RA encendida no hay fondo: se ve la imagen de la cámara detrás del modelo.
    if (!sinFondo && escenario) {
      escenario.aplicarTema(t);
      escena.background = escenario.fondo(t);
    } else if (!sinFondo) {
      fondoTextura = texturaFondo(t);
      escena.background = fondoTextura;
    }
    render.toneMappingExposure = p.exposicion;
    escena.environmentIntensity = p.entorno;
    aplicarLuces(luces, p);
    if (suelo) suelo.material.opacity = p.sombra;
    modelo?.setTema(t === "claro");
    avisar();
  };
  aplicarTema(tema);

  const contar = () => {
    avisar();
    avisos.alEstado({ ...estado, textoAccion: modelo?.textoAccion() });
  };

  const acciones: AccionesVisor = {
    setDespiece(abierto) {
      if (!modelo) return;
      estado.abierto = abierto;
      modelo.verFlujo(estado.flujo && !abierto);
      for (const p of modelo.partes) {
        const base = p.userData.basePos as Vector3 | undefined;
        if (!base) continue;
        const destino = abierto ? base.clone().add(p.userData.explode as Vector3) : base;
        gsap.killTweensOf(p.position);
        gsap.to(p.position, {
          x: destino.x,
          y: destino.y,
          z: destino.z,
          duration: 0.6,
          ease: abierto ? "back.out(1.2)" : "power2.inOut",
        });
      }
      reencuadrar(true);
      contar();
    },
    energizar(encendido) {
      if (!modelo) return;
      modelo.energizar(encendido);
      estado.energizado = modelo.energizado ?? encendido;
      contar();
    },
    setFlujo(visible) {
      if (!modelo?.tieneFlujo) return;
      estado.flujo = visible;
      modelo.verFlujo(visible && !estado.abierto);
      contar();
    },
    setCorte(activo) {
      if (!modelo?.tieneCorte) return;
      modelo.setCorte(activo);
      estado.corte = activo;
      contar();
    },
  };

  let seleccionada: string | null = null;
  const seleccionarPieza = (id: string | null) => {
    if (!modelo) return;
    avisar();
    if (seleccionada !== null) {
      const antes = modelo.porId.get(seleccionada);
      if (antes) brillarPieza(antes, null);
    }
    seleccionada = null;
    const pieza = id === null ? undefined : modelo.porId.get(id);
    if (!pieza || id === null) {
      avisos.alSeleccionar(null);
      return;
    }
    brillarPieza(pieza, COLOR_SELECCION, 0.55);
    seleccionada = id;
    const u = pieza.userData;
    avisos.alSeleccionar({
      parte: id,
      nombre: String(u.nombre ?? id),
      funcion: typeof u.funcion === "string" ? u.funcion : undefined,
      material: typeof u.material === "string" ? u.material : undefined,
      dato: typeof u.dato === "string" ? u.dato : undefined,
    });
  };

  // Tamaño del lienzo y la vista sobre la hoja inferior.
  let altoHoja = 0;
  const ajustarVista = () => {
    const w = contenedor.clientWidth || 1;
    const h = contenedor.clientHeight || 1;
    render.setSize(w, h, false);
    camara.aspect = w / h;
    // La tele del guía tapa la esquina de arriba a la derecha, salvo en "ra" y "armar", que no la tienen.
    const tele = modoActual !== "ra" && modoActual !== "armar" ? TELE_EN_LIENZO : undefined;
    const v = vistaSobreHoja(w, h, altoHoja, tele);
    if (v) camara.setViewOffset(v.anchoTotal, v.altoTotal, v.x, v.y, v.ancho, v.alto);
    else camara.clearViewOffset();
    camara.updateProjectionMatrix();
    reencuadrar(false);
    avisar();
  };

  // El encuadre: el modelo entero (abierto o cerrado, con la persona si está) dentro del cuadro, que
  // con la hoja abajo es solo la parte del lienzo sobre ella. Se rehace tras abrir, cambiar de modo y
  // cambiar de tamaño; entre medio el jugador orbita y se acerca a su gusto.
  const cajaDeVista = (): Box3 => {
    const caja = new Box3();
    if (!modelo) return caja;
    const raiz = modelo.raiz;
    const flujo = raiz.getObjectByName("flujo_corriente");
    const conFlujo = flujo?.visible ?? false;
    if (flujo) flujo.visible = false;
    const desde = new Vector3();
    const hasta = new Vector3();
    for (const p of modelo.partes) {
      if (!visibleEnArbol(p)) continue;
      const b = cajaEnMarco(p, escena);
      if (b.isEmpty()) continue;
      const base = p.userData.basePos as Vector3 | undefined;
      const ex = p.userData.explode as Vector3 | undefined;
      if (!base || !p.parent) {
        caja.union(b);
        continue;
      }
      // la caja donde queda la pieza, y abierta también con el rebote del despiece
      p.parent.localToWorld(desde.copy(p.position));
      const metas = estado.abierto && ex ? [0, 1, 1.12] : [0];
      for (const k of metas) {
        hasta.copy(base);
        if (ex) hasta.addScaledVector(ex, k);
        p.parent.localToWorld(hasta);
        caja.union(b.clone().translate(hasta.clone().sub(desde)));
      }
    }
    if (flujo) flujo.visible = conFlujo;
    const persona = escena.getObjectByName("persona_referencia");
    if (persona) caja.union(cajaEnMarco(persona, escena));
    return caja;
  };
  let encuadreListo = false;
  const reencuadrar = (animar: boolean) => {
    if (!modelo || !encuadreListo || modoActual === "ra" || controlador?.ra?.activo) return;
    const caja = cajaDeVista();
    if (caja.isEmpty()) return;
    const centro = caja.getCenter(new Vector3());
    const atras = camara.position.clone().sub(controles.target);
    if (atras.lengthSq() < 1e-9) atras.set(0.45, 0.35, 0.82);
    atras.normalize();
    const derecha = new Vector3(0, 1, 0).cross(atras);
    if (derecha.lengthSq() < 1e-9) derecha.set(1, 0, 0);
    derecha.normalize();
    const arriba = atras.clone().cross(derecha).normalize();
    const esquinas = Array.from(
      { length: 8 },
      (_, i) =>
        new Vector3(
          i & 1 ? caja.max.x : caja.min.x,
          i & 2 ? caja.max.y : caja.min.y,
          i & 4 ? caja.max.z : caja.min.z,
        ),
    );
    const tanV = Math.tan(((camara.fov / 2) * Math.PI) / 180);
    const d = distanciaParaVer(esquinas, centro, { derecha, arriba, atras }, tanV, tanV * camara.aspect);
    if (!(d > 0) || !Number.isFinite(d)) return;
    controles.maxDistance = Math.max(controles.maxDistance, 1.5 * d);
    controles.minDistance = Math.min(controles.minDistance, 0.5 * d);
    camara.far = Math.max(camara.far, 3 * d);
    camara.updateProjectionMatrix();
    cajaObjetivo = caja.clone().expandByScalar(0.4 * caja.getSize(new Vector3()).length());
    const posicion = centro.clone().addScaledVector(atras, d);
    gsap.killTweensOf(camara.position);
    gsap.killTweensOf(controles.target);
    if (!animar) {
      controles.target.copy(centro);
      camara.position.copy(posicion);
      controles.update();
      return;
    }
    const comun = { duration: 0.6, ease: "power2.inOut", onUpdate: () => controles.update() };
    gsap.to(controles.target, { x: centro.x, y: centro.y, z: centro.z, ...comun });
    gsap.to(camara.position, { x: posicion.x, y: posicion.y, z: posicion.z, ...comun });
  };

  // Toque.
  const rayo = new Raycaster();
  let abajo: { x: number; y: number } | null = null;
  const probar = (px: number, py: number): string | null => {
    if (!modelo) return null;
    const r = lienzo.getBoundingClientRect();
    const ndc = new Vector2(((px - r.left) / r.width) * 2 - 1, -((py - r.top) / r.height) * 2 + 1);
    rayo.setFromCamera(ndc, camara);
    const golpe = rayo.intersectObject(modelo.raiz, true).find((g) => visibleEnArbol(g.object));
    for (let o: Object3D | null = golpe?.object ?? null; o; o = o.parent)
      if (typeof o.userData.parte === "string") return o.userData.parte;
    return null;
  };
  const areaDe = (id: string): number => {
    const c = piezaEnPantalla(modelo?.porId.get(id), camara, lienzo.getBoundingClientRect());
    return c ? Math.max(1, (c.x1 - c.x0) * (c.y1 - c.y0)) : 1;
  };
  memoria.puntoDePieza = (id) => {
    const r = lienzo.getBoundingClientRect();
    const c = piezaEnPantalla(modelo?.porId.get(id), camara, r);
    if (!c) return null;
    const { x0, y0, x1, y1 } = c;
    const puntos: { x: number; y: number }[] = [];
    for (let i = 0; i <= 12; i++)
      for (let j = 0; j <= 12; j++)
        puntos.push({ x: x0 + ((x1 - x0) * i) / 12, y: y0 + ((y1 - y0) * j) / 12 });
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    puntos.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
    // Con un modo escuchando, el toque es tolerante: vale el punto donde ese toque elige la pieza.
    const cajas = controlador?.hayOyentes() ? cajasPiezas() : [];
    const elige = (p: { x: number; y: number }) =>
      controlador?.hayOyentes()
        ? toqueTolerante(
            (dx, dy) => probar(p.x + dx, p.y + dy),
            areaDe,
            () => piezaPorCaja(p.x, p.y, cajas),
          )
        : probar(p.x, p.y);
    const dentro = (p: { x: number; y: number }) =>
      p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
    return puntos.find((p) => dentro(p) && elige(p) === id) ?? null;
  };
  const cajasPiezas = (): CajaPantalla[] => {
    if (!modelo) return [];
    const r = lienzo.getBoundingClientRect();
    camara.updateMatrixWorld();
    const salida: CajaPantalla[] = [];
    for (const p of modelo.partes) {
      if (!visibleEnArbol(p)) continue;
      const caja = cajaEnMarco(p, escena);
      if (caja.isEmpty()) continue;
      salida.push({ id: String(p.userData.parte ?? p.name), ...cajaProyectada(caja, camara, r) });
    }
    return salida;
  };
  memoria.cajasEnPantalla = cajasPiezas;
  const alBajar = (e: PointerEvent) => {
    abajo = { x: e.clientX, y: e.clientY };
  };
  const alSubir = (e: PointerEvent) => {
    if (!abajo || !modelo) return;
    const desde = abajo;
    abajo = null;
    if (!esToque(desde, { x: e.clientX, y: e.clientY })) return;
    const m = modelo;
    const c = controlador;
    resolverToque({
      hayOyentes: () => c?.hayOyentes() ?? false,
      emitir: (id) => c?.emitirToque(id) ?? false,
      probar: (dx, dy) => probar(e.clientX + dx, e.clientY + dy),
      areaDe,
      porCaja: () => piezaPorCaja(e.clientX, e.clientY, cajasPiezas()),
      sonar: playClickSound,
      accionar: (id) => m.accionarPieza(id),
      alAccionar: () => {
        estado.energizado = m.energizado;
        contar();
      },
      seleccionar: seleccionarPieza,
    });
  };
  lienzo.addEventListener("pointerdown", alBajar);
  lienzo.addEventListener("pointerup", alSubir);
  // Un toque puede accionar una pieza: la vista despierta con cualquier dedo sobre el lienzo.
  lienzo.addEventListener("pointerdown", avisar);
  lienzo.addEventListener("pointerup", avisar);

  // Cuadros: `paso` avanza lo que se mueve y dice si algo se movió; `dibujar` solo dibuja.
  let sombras: ((t?: number) => void) | null = null;
  let cajaObjetivo: Box3 | null = null;
  let piso = 0;
  let pisoAplicado = 0;
  let entradasPiso: (EntradaPiso & { pieza: Object3D })[] = [];
  let escalaRaiz = 1;
  let primerCuadro = true;
  // Tras un movimiento de piezas las sombras se rehacen una vez con la pose final.
  let sombraPendiente = false;
  let temporizadorEntorno: ReturnType<typeof setTimeout> | undefined;

  function paso(dtCuadro: number): boolean {
    if (!vivo) return false;
    const dt = primerCuadro ? 0 : Math.min(0.1, dtCuadro);
    let piezas = false;
    if (modelo) {
      try {
        if (entradasPiso.length) {
          const b = bajadaPiso(entradasPiso, (i) => entradasPiso[i].pieza.position.y, piso, escalaRaiz);
          if (Math.abs(b - pisoAplicado) >= 0.0001) {
            pisoAplicado = b;
            if (suelo) suelo.position.y = piso - 0.01 + b;
            if (escenario) escenario.grupo.position.y = piso + b;
            piezas = true;
          }
        }
      } catch {
        // un cuadro sin piso no deja de dibujarse
      }
      if (modelo.actualizar(dt * (controlador?.velocidad ?? 1))) piezas = true;
      try {
        manejo?.cuadro(dt, modoActual, estado.abierto);
      } catch {
        // un cuadro sin manejo: el siguiente lo vuelve a intentar
      }
    }
    let camaraMovida = false;
    const ra = controlador?.ra?.activo ?? false;
    if (controlador?.ra?.activo) controlador.ra.actualizar();
    else {
      camaraMovida = controles.update();
      if (cajaObjetivo) acotarObjetivo(controles.target, camara.position, cajaObjetivo);
    }
    const tweens = hayTweenAndando();
    if (piezas || tweens) sombraPendiente = true;
    else if (sombraPendiente) {
      sombraPendiente = false;
      render.shadowMap.needsUpdate = true;
      return true;
    }
    // El autito y la cámara de RA andan cuadro a cuadro: mientras están, la vista no duerme.
    return piezas || tweens || camaraMovida || ra || Boolean(manejo);
  }

  function dibujar(t: number): void {
    if (!vivo) return;
    sombras?.(t);
    render.render(escena, camara);
    if (modelo && primerCuadro) {
      primerCuadro = false;
      memoria.primerCuadroMs = performance.now();
      avisos.alPrimerCuadro?.();
      temporizadorEntorno = setTimeout(armarEntorno, 120);
    }
  }

  // 2 a 11. La carga y lo que depende del modelo.
  void (async () => {
    let cargado: ModeloCargado;
    let familia: string | undefined;
    try {
      cargado = await cargarPaquete(modeloId, (entrada) => {
        familia = entrada?.familia;
      });
    } catch (e) {
      if (!vivo) return;
      // La causa va a la consola: su texto es de la biblioteca, no para el jugador.
      console.warn("[visor3d] no se pudo cargar el modelo:", textoError(e));
      avisos.alFallar();
      // Detrás del aviso queda el fondo, dibujado una vez: sin modelo no hay nada que animar.
      redibujo.pedir();
      return;
    }
    marcar("cargado");
    if (!vivo) {
      // Un modelo que llegó con el visor ya cerrado se suelta sin llegar a la GPU.
      soltarNodo(cargado.raiz);
      return;
    }
    modelo = cargado;
    escena.add(cargado.raiz);
    cargado.setTema(tema === "claro");
    cargado.verFlujo(true);
    const partes = cargado.partes.map((p) => {
      const id = String(p.userData.parte ?? p.name);
      return { id, nombre: String(p.userData.nombre ?? id) };
    });
    avisos.alCargar({
      ficha: cargado.ficha,
      tieneFlujo: cargado.tieneFlujo,
      partes,
      textoAccion: cargado.textoAccion(),
    });

    // 4. Encuadre.
    const caja = cajaEnMarco(cargado.raiz, escena);
    flujoFuera(cargado.raiz, caja, escena);
    const esfera = caja.getBoundingSphere(new Sphere());
    const centro = esfera.center;
    const radio = Math.max(esfera.radius, 0.01);
    const e = encuadre(centro, radio);
    camara.position.set(e.posicion.x, e.posicion.y, e.posicion.z);
    controles.target.copy(centro);
    controles.minDistance = e.minimo;
    controles.maxDistance = e.maximo;
    camara.near = Math.max(0.1, 0.02 * radio);
    camara.far = Math.max(2000, 2.4 * e.maximo);
    camara.updateProjectionMatrix();
    camara.lookAt(centro);
    cajaObjetivo = caja.clone().expandByScalar(0.8 * radio);
    piso = caja.min.y;

    // 5. Cámara inicial de la ficha.
    const inicial = cargado.ficha.controles?.camara?.inicial as VistaCamara | undefined;
    if (inicial && Array.isArray(inicial.posicion) && Array.isArray(inicial.objetivo)) {
      camara.position.set(...inicial.posicion);
      controles.target.set(...inicial.objetivo);
      if (typeof inicial.distancia === "number" && inicial.distancia > 0)
        controles.minDistance = Math.min(controles.minDistance, 0.4 * inicial.distancia);
      if (cargado.tieneCorte) {
        cargado.setCorte(true);
        estado.corte = true;
      }
    }
    controles.update();
    encuadreListo = true;
    reencuadrar(false);

    // 6. El escenario pintado; si no se puede pintar queda el degradado liso.
    const pintarEscenarioDe = (id: string, fam: string | undefined) => {
      try {
        const nuevo = fondoPanoramico({
          modeloId: id,
          familia: fam,
          radio,
          sueloY: piso + pisoAplicado,
          centro,
          alcance: controles.maxDistance,
          tema,
        });
        escenario?.grupo.removeFromParent();
        escenario?.dispose();
        escenario = nuevo;
        nuevo.grupo.visible = !sinFondo;
        escena.add(nuevo.grupo);
        camara.far = Math.max(2000, 2.4 * nuevo.radioPanorama);
        camara.updateProjectionMatrix();
      } catch (err) {
        console.warn(`[${modeloId}] sin escenario pintado:`, err);
      }
      aplicarTema(tema);
    };
    pintarEscenarioDe(modeloId, familia);
    memoria.probarEscenario = (id, fam) => {
      if (!vivo) return null;
      pintarEscenarioDe(id, fam);
      return escenario?.tipo ?? null;
    };
    memoria.desplazamientoPiso = () => {
      const piso = escenario?.grupo.getObjectByName("escenario_piso") as
        | Mesh<PlaneGeometry, MeshLambertMaterial>
        | undefined;
      const o = piso?.material.map?.offset;
      return o ? { x: o.x, y: o.y } : null;
    };

    // 7. Sombras y suelo.
    try {
      clave.castShadow = cuentaMallas(cargado.raiz) <= MAX_MALLAS_CON_SOMBRA;
      const lado = 20 * radio;
      suelo = new Mesh(
        new PlaneGeometry(lado, lado),
        new ShadowMaterial({ opacity: LUCES_AMBIENTE[tema].sombra }),
      );
      suelo.name = "suelo_sombra";
      suelo.rotation.x = -Math.PI / 2;
      suelo.position.set(centro.x, piso - 0.01, centro.z);
      suelo.receiveShadow = true;
      suelo.raycast = () => {};
      escena.add(suelo);
      const sc = clave.shadow.camera;
      sc.left = -2 * radio;
      sc.right = 2 * radio;
      sc.top = 2 * radio;
      sc.bottom = -2 * radio;
      sc.far = 4 * e.distancia;
      sc.updateProjectionMatrix();
      clave.position.copy(centro).add(new Vector3(18, 26, 22).setLength(2 * e.distancia));
      clave.target.position.copy(centro);
      const tam = tamanoSombra();
      clave.shadow.mapSize.set(tam, tam);
    } catch (err) {
      console.warn(`[${modeloId}] sin sombras:`, err);
    }

    // 8. La vista con la cámara web, si el modo RA la registró.
    let ra: CamaraRA | null = null;
    try {
      const fabrica = VISTA_RA.cargar ? await VISTA_RA.cargar() : null;
      if (!vivo) return;
      ra =
        fabrica?.crearRACamara({
          renderer: render,
          camara,
          controles,
          contenedor,
          centro: centro.clone(),
          distanciaBase: e.distancia,
          ocultarFondo(ocultar) {
            sinFondo = ocultar;
            if (escenario) escenario.grupo.visible = !ocultar;
            if (ocultar) {
              escena.background = null;
              fondoTextura?.dispose();
              fondoTextura = null;
            } else aplicarTema(tema);
          },
        }) ?? null;
    } catch (err) {
      console.warn(`[${modeloId}] sin vista de cámara:`, err);
      ra = null;
    }
    vistaRA = ra;

    // 9. Controlador.
    try {
      controlador = conAviso(
        crearControlador(
          {
            modeloId,
            mentorId: mentorDeModelo(modeloId),
            modelo: cargado,
            escena,
            camara,
            controles,
            ra,
            acciones,
            altoLienzo: () => lienzo.clientHeight,
          },
          { lineaGrabada, speakMentorDialogue, stopSpeech },
        ),
        avisar,
      );
    } catch (err) {
      console.warn(`[${modeloId}] el visor sigue sin controlador:`, err);
      controlador = null;
    }
    avisos.alControlador(controlador);
    marcar("controlador");

    // El autito: gira sobre el centro de su caja y el piso corre bajo él.
    if (cargado.conducible) {
      manejo = crearManejo({
        auto: cargado,
        conDatos: Boolean(cargado.ficha.conducir),
        centro: { x: centro.x, z: centro.z },
        camara,
        objetivo: controles.target,
        resaltar: (parte, color, intensidad) => controlador?.resaltar(parte, color, intensidad),
        correrPiso: (dx, dz) => escenario?.correrPiso(dx, dz),
        avisar: (e) => avisos.alManejo?.(e),
      });
    }

    // 10. Piso que baja con las piezas, gobernador y nivel de energía.
    cargado.raiz.updateMatrixWorld(true);
    const escala = new Vector3();
    cargado.raiz.getWorldScale(escala);
    escalaRaiz = escala.y || 1;
    entradasPiso = [];
    for (const p of cargado.partes) {
      const ex = p.userData.explode as Vector3 | undefined;
      const base = p.userData.basePos as Vector3 | undefined;
      if (!ex || !base || !(ex.y < -0.000001)) continue;
      const c = cajaEnMarco(p, escena);
      if (c.isEmpty()) continue;
      entradasPiso.push({ fondo: c.min.y, base: base.y, salto: ex.y, pieza: p });
    }
    compuerta = limitadorCuadros3D();
    sombras = limitadorSombras(render);
    contar();

    // 11. Recién ahora los cuadros.
    avisar();
  })();

  ajustarVista();

  const liberarVisor = () => {
    if (!vivo) return;
    vivo = false;
    redibujo.soltar();
    lienzo.removeEventListener("pointerdown", alBajar);
    lienzo.removeEventListener("pointerup", alSubir);
    lienzo.removeEventListener("pointerdown", avisar);
    lienzo.removeEventListener("pointerup", avisar);
    controles.removeEventListener("start", avisar);
    controles.removeEventListener("change", avisar);
    controles.removeEventListener("end", avisar);
    if (modelo) for (const p of modelo.partes) gsap.killTweensOf(p.position);
    manejo?.soltar();
    manejo = null;
    controlador?.limpiar();
    controlador = null;
    try {
      vistaRA?.limpiar();
    } catch {
      // la cámara ya estaba apagada
    }
    vistaRA = null;
    memoria.puntoDePieza = undefined;
    memoria.cajasEnPantalla = undefined;
    memoria.probarEscenario = undefined;
    memoria.desplazamientoPiso = undefined;
    avisos.alControlador(null);
    controles.dispose();
    escenario?.grupo.removeFromParent();
    escenario?.dispose();
    escenario = null;
    soltarNodo(escena);
    fondoTextura?.dispose();
    fondoTextura = null;
    escena.background = null;
    escena.environment = null;
    clearTimeout(temporizadorEntorno);
    entorno?.dispose();
    pmrem?.dispose();
    // Las sombras tienen su propio objetivo de render.
    for (const luz of [clave, relleno, contra]) luz.shadow.map?.dispose();
    olvidarImagenPulso();
    // El render suelta lo suyo (el plano del fondo); sus contadores deben quedar en cero.
    vista.liberar(memoria);
    memoria.contextosVivos--;
    modelo = null;
  };

  return {
    acciones,
    seleccionarPieza,
    aplicarTema(t) {
      if (vivo) aplicarTema(t);
    },
    ponerModo(m) {
      if (m === modoActual) return;
      modoActual = m;
      // la franja de la tele cambia con el modo, y ajustarVista reencuadra
      if (vivo) ajustarVista();
    },
    ponerPalanca(x, y) {
      manejo?.ponerPalanca(x, y);
      avisar();
    },
    ponerAltoHoja(alto) {
      if (!vivo || alto === altoHoja) return;
      altoHoja = alto;
      ajustarVista();
    },
    liberarVisor,
  };
}

/** El flujo no es forma: la caja de encuadre se mide sin él. */
function flujoFuera(raiz: Object3D, caja: Box3, marco: Object3D): void {
  const flujo = raiz.getObjectByName("flujo_corriente");
  if (!flujo) return;
  const visible = flujo.visible;
  flujo.visible = false;
  flujo.removeFromParent();
  caja.copy(cajaEnMarco(raiz, marco));
  raiz.add(flujo);
  flujo.visible = visible;
}
