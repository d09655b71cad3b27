// La escena del despiece: render, sala de entorno, luces, banco de madera y las piezas de la receta;
// la apertura que separa las piezas sin hundirlas en el banco, el brillo de la pieza activa y de las
// marcas de la prueba, el toque que elige una pieza, el bucle bajo el gobernador y la liberación de
// todo al cerrar o al cambiar de componente.

import {
  Box3,
  Group,
  type Material,
  type Mesh,
  type MeshStandardMaterial,
  type Object3D,
  PCFShadowMap,
  PCFSoftShadowMap,
  PerspectiveCamera,
  PMREMGenerator,
  Raycaster,
  Scene,
  Sphere,
  type Texture,
  Vector2,
  Vector3,
  type WebGLRenderTarget,
} from "three";
import { OrbitControls } from "three/examples/jsm/controls/OrbitControls.js";
import { soltarNodo } from "../modelos3d/geometriaEscena";
import { aplicarLuces, crearLuces, lucesIntensas, texturaFondo } from "../modelos3d/luces";
import { esToque } from "../modelos3d/toqueVisor";
import { limitadorCuadros3D, limitadorSombras, tamanoSombra } from "../nube/energia/energia";
import { CON_GANCHOS_PRUEBA, memoriaDeVista } from "../plataforma/ganchosPrueba";
import { crearVista3D, type Motor, seguirControles, type Vista3D } from "../utils/escena3d";
import { prefiltrarSala, prepararRender } from "../utils/render3d";
import type { Tema } from "../utils/tema";
import {
  abrirPiezas,
  brilloDePieza,
  CAMPO_VISION,
  DIRECCION_CAMARA,
  distanciaEncuadre,
  EJE_Y,
  HOLGURA_BANCO,
  type MarcaPieza,
  POSICIONES_LUCES,
  salidasDespiece,
} from "./aperturaBanco";
import {
  COLOR_SIN_TABLA,
  construirBanco,
  construirCuerpo,
  materialAdorno,
  materialPieza,
  materialRotulo,
} from "./cuerpos";
import type { PiezaReceta, RecetaDespiece } from "./formasReceta";
import { RECETAS_DESPIECE } from "./recetas";

export type { MarcaPieza } from "./aperturaBanco";
export { abrirPiezas, brilloDePieza, distanciaEncuadre, salidasDespiece } from "./aperturaBanco";

/** Lo que la vista deja a la vista en `__despiece3d`: banderas del render y cuentas, nada más. */
export interface DiagnosticoDespiece {
  webgl2: boolean;
  puedeFlotantes: boolean;
  puedeSombrasSuaves: boolean;
  hayEntorno: boolean;
  piezas: number;
  dibujos: number;
  triangulos: number;
  /** cuadros dibujados desde que cargó la página */
  cuadros: number;
  /** la vista tiene un dibujo pendiente o algo que se mueve; dormida, lo que muestra está al día */
  readonly despierta: boolean;
  readonly errorGL: number;
  /** armados desde que cargó la página y los que siguen vivos */
  armados: number;
  vivos: number;
  /** lo que quedó en la memoria del render al soltar el último */
  alCerrar: { geometrias: number; texturas: number; contextoPerdido: boolean } | null;
  /** un punto de la pantalla cuyo toque alcanza la pieza, o null: las pruebas de navegador tocan ahí */
  puntoDePieza?: (id: string) => { x: number; y: number } | null;
  /** la caja de cada pieza proyectada con la cámara, en píxeles del lienzo */
  cajasEnLienzo?: () => { id: string; x0: number; y0: number; x1: number; y1: number }[];
}

// Con los ganchos de prueba el diagnóstico queda en window.__despiece3d; en producción, solo aquí.
const diagnostico = memoriaDeVista<DiagnosticoDespiece>(
  () => ({
    webgl2: false,
    puedeFlotantes: false,
    puedeSombrasSuaves: false,
    hayEntorno: false,
    piezas: 0,
    dibujos: 0,
    triangulos: 0,
    cuadros: 0,
    despierta: false,
    errorGL: 0,
    armados: 0,
    vivos: 0,
    alCerrar: null,
  }),
  CON_GANCHOS_PRUEBA
    ? (nuevo) => ((globalThis as { __despiece3d?: DiagnosticoDespiece }).__despiece3d ??= nuevo())
    : null,
);

export interface OpcionesEscenaDespiece {
  componenteId: string;
  colores: Readonly<Record<string, string>>;
  tema: Tema;
  /** siempre se llama a la última que se dio */
  alSeleccionar: () => (id: string) => void;
}

export interface EscenaDespiece {
  ponerApertura(apertura: number): void;
  /** las fracciones de abajo y de arriba del lienzo que tapan las tarjetas: el encuadre queda entre ellas */
  ponerReserva(abajo: number, arriba?: number): void;
  resaltar(activa: string | undefined, marcas: readonly MarcaPieza[] | undefined): void;
  aplicarTema(tema: Tema): void;
  liberar(): void;
}

interface PiezaViva {
  receta: PiezaReceta;
  nodo: Object3D;
  base: Vector3;
  salida: Vector3;
  materiales: MeshStandardMaterial[];
}

/** Arma una pieza de la receta: su cuerpo y, si tiene adornos, un grupo con todos. */
export function armarPieza(
  receta: PiezaReceta,
  color: string,
  hayEntorno: boolean,
): { nodo: Object3D; materiales: MeshStandardMaterial[] } {
  const propio = materialPieza(color, {
    metalico: receta.metalico,
    transparencia: receta.transparencia,
    hayEntorno,
  });
  const materiales = [propio];
  const cuerpo = construirCuerpo(receta.cuerpo, propio);
  let nodo: Object3D = cuerpo;
  if (receta.adornos?.length) {
    const grupo = new Group();
    grupo.add(cuerpo);
    for (const a of receta.adornos) {
      const m =
        a.cuerpo.forma === "rotulo"
          ? materialRotulo(a.cuerpo as Parameters<typeof materialRotulo>[0])
          : materialAdorno(a.color, Boolean(a.metalico), hayEntorno);
      materiales.push(m);
      grupo.add(construirCuerpo(a.cuerpo, m));
    }
    nodo = grupo;
  }
  nodo.traverse((o) => {
    o.userData.pieza = receta.id;
    if ((o as Mesh).isMesh) {
      o.castShadow = true;
      o.receiveShadow = true;
    }
  });
  return { nodo, materiales };
}

/** Monta la vista en el contenedor; null cuando el id no tiene receta (no se dibuja nada). */
export function montarEscenaDespiece(
  contenedor: HTMLElement,
  opciones: OpcionesEscenaDespiece,
): EscenaDespiece | null {
  const receta = RECETAS_DESPIECE[opciones.componenteId];
  if (!receta || !Object.hasOwn(RECETAS_DESPIECE, opciones.componenteId)) return null;
  // 1. La vista: sin WebGL se lanza el aviso para el jugador y la frontera del panel lo cuenta. Dibuja
  // a pedido: el vaivén de espera, la órbita, la apertura, el resaltado y el tema la despiertan.
  const escena = new Scene();
  const ancho0 = contenedor.clientWidth || 320;
  const alto0 = contenedor.clientHeight || 240;
  const camara = new PerspectiveCamera(CAMPO_VISION, ancho0 / alto0, 0.1, 100);
  const enlace: Enlace = { cuadro: () => {}, ajustar: () => {}, compuerta: () => true };
  const vista = crearVista3D({
    contenedor,
    render: { antialias: true, alpha: false, conservar: true },
    escena,
    camara,
    alTamano: () => enlace.ajustar(),
    dibujar: (_dt, t) => enlace.cuadro(t),
    compuerta: (t) => enlace.compuerta(t),
  });
  try {
    return armarEscena(vista, contenedor, opciones, receta, enlace);
  } catch (e) {
    // un armado a medias no deja el contexto vivo ni el lienzo colgado
    vista.liberar();
    throw e;
  }
}

/** Lo que la vista llama de la escena, que se arma después de ella. */
interface Enlace {
  cuadro: (t: number) => void;
  ajustar: () => void;
  compuerta: (t: number) => boolean;
}

function armarEscena(
  vista: Vista3D,
  contenedor: HTMLElement,
  opciones: OpcionesEscenaDespiece,
  receta: RecetaDespiece,
  enlace: Enlace,
): EscenaDespiece {
  const diag = diagnostico();
  let vivo = true;
  const { render, escena, redibujo } = vista;
  const camara = vista.camara as PerspectiveCamera;
  const gl = render.getContext();
  const webgl2 = typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext;
  const puedeFlotantes = webgl2 && render.extensions.has("EXT_color_buffer_float");
  const puedeSombrasSuaves = render.extensions.has("OES_texture_float_linear");
  const lienzo = prepararRender(render, puedeSombrasSuaves ? PCFSoftShadowMap : PCFShadowMap);
  render.toneMappingExposure = 1.05;
  lienzo.dataset.lienzoDespiece = opciones.componenteId;
  const ancho0 = contenedor.clientWidth || 320;
  const alto0 = contenedor.clientHeight || 240;
  render.setSize(ancho0, alto0, false);

  // 2. Fondo y entorno: la sala neutra prefiltrada solo donde hay búferes de color flotantes.
  let tema = opciones.tema;
  let fondo: Texture | null = null;
  let pmrem: PMREMGenerator | null = null;
  let entorno: WebGLRenderTarget | null = null;
  let hayEntorno = false;
  if (puedeFlotantes) {
    try {
      pmrem = new PMREMGenerator(render);
      entorno = prefiltrarSala(pmrem);
      escena.environment = entorno.texture;
      hayEntorno = true;
    } catch (e) {
      console.warn("[despiece] sin luz de entorno:", e);
      entorno?.dispose();
      entorno = null;
      escena.environment = null;
    }
  }

  // 3. Cámara y órbita; el primer gesto detiene el vaivén de espera.
  const controles = new OrbitControls(camara, lienzo);
  controles.enableDamping = true;
  controles.enablePan = false;
  let tocado = false;
  const alEmpezar = () => {
    tocado = true;
  };
  controles.addEventListener("start", alEmpezar);

  // 4. Luces, cerca del banco: el tema les da color e intensidad.
  const luces = crearLuces(escena, POSICIONES_LUCES);
  const { clave } = luces;
  clave.castShadow = true;
  const lado = tamanoSombra();
  clave.shadow.mapSize.set(lado, lado);

  // 5-6. Piezas.
  const grupo = new Group();
  grupo.name = "piezas";
  escena.add(grupo);
  const piezas: PiezaViva[] = [];
  for (const r of receta.piezas) {
    const color = Object.hasOwn(opciones.colores, r.id) ? opciones.colores[r.id] : COLOR_SIN_TABLA;
    const { nodo, materiales } = armarPieza(r, color, hayEntorno);
    grupo.add(nodo);
    piezas.push({ receta: r, nodo, base: nodo.position.clone(), salida: new Vector3(), materiales });
  }

  // 7. Salidas y encuadre: la cámara abarca el componente en todas las aperturas del deslizador.
  grupo.updateMatrixWorld(true);
  const caja = new Box3().setFromObject(grupo);
  const armado = caja.isEmpty() ? new Sphere(new Vector3(), 1) : caja.getBoundingSphere(new Sphere());
  const radio = Math.max(0.1, armado.radius);
  const salidas = salidasDespiece(
    piezas.map((p) => ({ receta: p.receta, caja: new Box3().setFromObject(p.nodo) })),
    receta.paso,
    0.12 * radio,
  );
  piezas.forEach((p, i) => {
    p.salida.copy(salidas[i]);
  });
  const alturaBanco = (caja.isEmpty() ? 0 : caja.min.y) - HOLGURA_BANCO;
  const recorrido = new Box3();
  for (const a of [0, 25, 50, 75, 100]) {
    abrirPiezas(grupo, piezas, a, alturaBanco);
    recorrido.union(new Box3().setFromObject(grupo));
  }
  abrirPiezas(grupo, piezas, 0, alturaBanco);
  const esfera = recorrido.isEmpty() ? armado : recorrido.getBoundingSphere(new Sphere());
  const radioVista = Math.max(0.1, esfera.radius);
  let distancia = distanciaEncuadre(radioVista, CAMPO_VISION, ancho0 / alto0);
  camara.position.copy(esfera.center).addScaledVector(DIRECCION_CAMARA, distancia);
  controles.target.copy(esfera.center);
  camara.lookAt(esfera.center);
  const topesOrbita = () => {
    controles.minDistance = 0.35 * distancia;
    controles.maxDistance = 2.4 * distancia;
  };
  topesOrbita();
  controles.update();
  const anchoBanco = Math.max(7.5, 2.6 * radioVista);
  const sc = clave.shadow.camera;
  sc.left = -anchoBanco / 2;
  sc.right = anchoBanco / 2;
  sc.top = anchoBanco / 2;
  sc.bottom = -anchoBanco / 2;
  sc.updateProjectionMatrix();
  clave.target.position.copy(esfera.center);
  clave.position.copy(esfera.center).add(new Vector3(4, 6, 4));

  // 8. Tema: fondo, luces y el banco en su madera.
  let banco: Group | null = null;
  const aplicarTema = (t: Tema) => {
    tema = t;
    const p = lucesIntensas(t, hayEntorno);
    fondo?.dispose();
    fondo = texturaFondo(t);
    escena.background = fondo;
    render.toneMappingExposure = p.exposicion;
    aplicarLuces(luces, p);
    if (banco) {
      banco.removeFromParent();
      soltarNodo(banco);
    }
    banco = construirBanco(anchoBanco, alturaBanco, t === "oscuro");
    banco.position.set(esfera.center.x, 0, esfera.center.z);
    escena.add(banco);
    redibujo.pedir();
  };
  aplicarTema(tema);

  diag.webgl2 = webgl2;
  diag.puedeFlotantes = puedeFlotantes;
  diag.puedeSombrasSuaves = puedeSombrasSuaves;
  diag.hayEntorno = hayEntorno;
  diag.piezas = piezas.length;
  Object.defineProperty(diag, "despierta", {
    configurable: true,
    enumerable: true,
    get: () => vivo && redibujo.despierto(),
  });
  Object.defineProperty(diag, "errorGL", {
    configurable: true,
    enumerable: true,
    get: () => (vivo ? gl.getError() : 0),
  });

  // 9. Toque, bucle y tamaño.
  const rayo = new Raycaster();
  const puntero = new Vector2();
  const piezaEn = (clienteX: number, clienteY: number): string | null => {
    const r = lienzo.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return null;
    puntero.set(((clienteX - r.left) / r.width) * 2 - 1, -((clienteY - r.top) / r.height) * 2 + 1);
    rayo.setFromCamera(puntero, camara);
    for (const hit of rayo.intersectObject(grupo, true)) {
      const id = hit.object.userData.pieza;
      if (typeof id === "string") return id;
    }
    return null;
  };
  let abajo: { x: number; y: number } | null = null;
  const alBajar = (e: PointerEvent) => {
    abajo = { x: e.clientX, y: e.clientY };
  };
  const alSubir = (e: PointerEvent) => {
    if (!abajo) return;
    const desde = abajo;
    abajo = null;
    if (!esToque(desde, { x: e.clientX, y: e.clientY })) return;
    const id = piezaEn(e.clientX, e.clientY);
    if (id !== null) opciones.alSeleccionar()(id);
  };
  lienzo.addEventListener("pointerdown", alBajar);
  lienzo.addEventListener("pointerup", alSubir);

  diag.puntoDePieza = (id) => {
    const pieza = piezas.find((p) => p.receta.id === id);
    if (!pieza) return null;
    const r = lienzo.getBoundingClientRect();
    const cajaPieza = new Box3().setFromObject(pieza.nodo);
    if (cajaPieza.isEmpty()) return null;
    // Se prueba una grilla dentro de la caja de la pieza, del centro hacia afuera: sirve el primer
    // punto cuyo rayo llega primero a esa pieza (las de afuera pueden taparla).
    const centro = cajaPieza.getCenter(new Vector3());
    const tam = cajaPieza.getSize(new Vector3());
    const pasos = [0, 0.2, -0.2, 0.4, -0.4, 0.48, -0.48];
    for (const fx of pasos)
      for (const fz of pasos)
        for (const fy of [0, 0.3, -0.3]) {
          const p = new Vector3(centro.x + fx * tam.x, centro.y + fy * tam.y, centro.z + fz * tam.z).project(
            camara,
          );
          const x = r.left + ((p.x + 1) / 2) * r.width;
          const y = r.top + ((1 - p.y) / 2) * r.height;
          if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
          if (piezaEn(x, y) === id) return { x, y };
        }
    return null;
  };

  diag.cajasEnLienzo = () => {
    const r = lienzo.getBoundingClientRect();
    camara.updateMatrixWorld();
    return piezas.map((p) => {
      const c = new Box3().setFromObject(p.nodo);
      const xs: number[] = [];
      const ys: number[] = [];
      for (const cx of [c.min.x, c.max.x])
        for (const cy of [c.min.y, c.max.y])
          for (const cz of [c.min.z, c.max.z]) {
            const q = new Vector3(cx, cy, cz).project(camara);
            xs.push(((q.x + 1) / 2) * r.width);
            ys.push(((1 - q.y) / 2) * r.height);
          }
      return {
        id: p.receta.id,
        x0: Math.min(...xs),
        y0: Math.min(...ys),
        x1: Math.max(...xs),
        y1: Math.max(...ys),
      };
    });
  };

  const compuerta = limitadorCuadros3D();
  const sombras = limitadorSombras(render);
  let vaivenPrevio = 0;
  // Hasta el primer gesto la cámara se mece sola: es una animación que corre y se dibuja al paso del
  // gobernador; después la vista solo dibuja lo que mueve el jugador.
  const vaiven: Motor = (_dt, t) => {
    if (!vivo || tocado) return false;
    const a = 0.55 * Math.sin(t / 2200);
    const desfase = camara.position
      .clone()
      .sub(controles.target)
      .applyAxisAngle(EJE_Y, a - vaivenPrevio);
    camara.position.copy(controles.target).add(desfase);
    vaivenPrevio = a;
    controles.update();
    return true;
  };
  const quitarControles = seguirControles(redibujo, controles);
  const cuadro = (t: number) => {
    if (!vivo) return;
    sombras(t);
    render.render(escena, camara);
    diag.dibujos = render.info.render.calls;
    diag.triangulos = render.info.render.triangles;
    diag.cuadros++;
  };

  let reserva = 0;
  let reservaArriba = 0;
  const ajustar = () => {
    redibujo.pedir();
    const w = contenedor.clientWidth;
    const h = contenedor.clientHeight;
    // un contenedor sin tamaño (oculto, plegado) deja el último que tuvo
    if (!(w > 0 && h > 0)) return;
    // se encuadra en lo que queda libre arriba y el lienzo sigue dibujando el resto hacia abajo
    const libre = h * (1 - reserva - reservaArriba);
    camara.aspect = w / libre;
    if (reserva > 0 || reservaArriba > 0) camara.setViewOffset(w, libre, 0, -reservaArriba * h, w, h);
    else camara.clearViewOffset();
    camara.updateProjectionMatrix();
    // otra proporción pide otra distancia: la vista angosta del teléfono se aleja para no cortar
    distancia = distanciaEncuadre(radioVista, CAMPO_VISION, w / libre);
    topesOrbita();
    const dir = camara.position.clone().sub(controles.target).normalize();
    camara.position.copy(controles.target).addScaledVector(dir, distancia);
    render.setSize(w, h, false);
  };
  enlace.cuadro = cuadro;
  enlace.ajustar = ajustar;
  enlace.compuerta = compuerta;
  ajustar();
  redibujo.seguir(vaiven);

  let activa: string | undefined;
  let marcas: readonly MarcaPieza[] | undefined;
  const resaltar = (a: string | undefined, m: readonly MarcaPieza[] | undefined) => {
    redibujo.pedir();
    activa = a;
    marcas = m;
    for (const p of piezas) {
      const b = brilloDePieza(p.receta.id, activa, marcas);
      for (const mat of p.materiales) {
        mat.emissive.setHex(b.color);
        mat.emissiveIntensity = b.intensidad;
      }
    }
  };

  const liberar = () => {
    if (!vivo) return;
    vivo = false;
    quitarControles();
    lienzo.removeEventListener("pointerdown", alBajar);
    lienzo.removeEventListener("pointerup", alSubir);
    controles.removeEventListener("start", alEmpezar);
    controles.dispose();
    diag.puntoDePieza = undefined;
    diag.cajasEnLienzo = undefined;
    soltarNodo(escena);
    const sueltos = new Set<Material>();
    for (const p of piezas) for (const m of p.materiales) sueltos.add(m);
    for (const m of sueltos) m.dispose();
    fondo?.dispose();
    fondo = null;
    escena.background = null;
    escena.environment = null;
    entorno?.dispose();
    pmrem?.dispose();
    clave.shadow.map?.dispose();
    vista.liberar(diag);
    diag.vivos--;
    piezas.length = 0;
  };

  diag.armados++;
  diag.vivos++;
  return {
    ponerApertura(apertura) {
      if (!vivo) return;
      abrirPiezas(grupo, piezas, apertura, alturaBanco);
      redibujo.pedir();
    },
    ponerReserva(abajo, arriba = 0) {
      const recorte = (x: number) => Math.min(0.6, Math.max(0, Number.isFinite(x) ? x : 0));
      const b = recorte(abajo);
      // entre las dos queda al menos un tercio del lienzo para el modelo
      const a = Math.min(recorte(arriba), Math.max(0, 0.67 - b));
      if (!vivo || (Math.abs(b - reserva) < 0.005 && Math.abs(a - reservaArriba) < 0.005)) return;
      reserva = b;
      reservaArriba = a;
      ajustar();
    },
    resaltar(a, m) {
      if (vivo) resaltar(a, m);
    },
    aplicarTema(t) {
      if (vivo && t !== tema) aplicarTema(t);
    },
    liberar,
  };
}
