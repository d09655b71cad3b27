// La vista de cámara de "En tu espacio": la cámara trasera detrás del lienzo transparente, el
// giroscopio mueve la vista, un dedo gira el modelo y dos lo acercan o lo alejan. No reconoce mesas.

import { Euler, MathUtils, type PerspectiveCamera, Quaternion, Vector3 } from "three";
import { abrirCamara, cerrarCamara, hayInterfazCamara } from "../../plataforma/camara";
import { alCambiar as alCambiarOculto } from "../../voz/silencio";
import type { CamaraRA, EstadoRA } from "../controlador";
import { AJUSTES_RA } from "./realidadAumentada";

export type { CamaraRA, EstadoRA } from "../controlador";

export type RespuestaEncender = Awaited<ReturnType<CamaraRA["encender"]>>;

/** Lo que la vista usa del renderizador y del control de órbita del visor. */
export interface RendererRA {
  domElement: HTMLCanvasElement;
  getClearAlpha(): number;
  setClearAlpha(alfa: number): void;
}
export interface ControlesRA {
  enabled: boolean;
  update(): unknown;
}

export interface OpcionesCamaraRA {
  renderer: RendererRA;
  camara: PerspectiveCamera;
  controles: ControlesRA;
  contenedor: HTMLElement;
  centro: Vector3;
  distanciaBase: number;
  ocultarFondo: (ocultar: boolean) => void;
  /** avisa cuando la app se oculta o vuelve; por omisión, el silenciador de la página */
  alOcultar?: (oyente: (oculto: boolean) => void) => () => void;
}

const EJE_Y = new Vector3(0, 1, 0);
const EJE_Z = new Vector3(0, 0, 1);
const EJE_X = new Vector3(1, 0, 0);
// Gira la cámara para que mire por la espalda del teléfono.
const MIRAR_ATRAS = new Quaternion().setFromAxisAngle(EJE_X, -Math.PI / 2);

function acotarEscala(escala: number): number {
  return MathUtils.clamp(escala, AJUSTES_RA.escala.min, AJUSTES_RA.escala.max);
}

/** La orientación del teléfono (ángulos W3C en grados) como cuaternión de la cámara. */
export function cuaternionDispositivo(
  alfa: number,
  beta: number,
  gamma: number,
  anguloPantalla: number,
): Quaternion {
  const q = new Quaternion().setFromEuler(
    new Euler(MathUtils.degToRad(beta), MathUtils.degToRad(alfa), -MathUtils.degToRad(gamma), "YXZ"),
  );
  q.multiply(MIRAR_ATRAS);
  q.multiply(new Quaternion().setFromAxisAngle(EJE_Z, -MathUtils.degToRad(anguloPantalla)));
  return q;
}

/** El rumbo hacia donde mira la cámara, o null si apunta casi recto arriba o abajo. */
export function rumboDe(q: Quaternion): number | null {
  const d = new Vector3(0, 0, -1).applyQuaternion(q);
  if (d.x * d.x + d.z * d.z < 0.0001) return null;
  return Math.atan2(-d.x, -d.z);
}

interface PedirPermiso {
  requestPermission?: () => Promise<string>;
}

export function crearRACamara(o: OpcionesCamaraRA): CamaraRA {
  const disponible = hayInterfazCamara();
  const lienzo = o.renderer.domElement;
  const oyentes = new Set<(estado: EstadoRA) => void>();

  let activo = false;
  let conGiro = false;
  let escala: number = AJUSTES_RA.escala.inicial;
  let giro = 0;
  let desfase: number | null = null;
  const dispositivo = new Quaternion();

  // Cada pedido de cámara lleva un turno: si al llegar la respuesta ya no es el turno vigente
  // (se apagó, se limpió o la app se ocultó mientras tanto), la cámara se cierra sin mostrarse.
  let turno = 0;
  let pidiendo = false;
  let flujo: MediaStream | null = null;
  let video: HTMLVideoElement | null = null;
  let guardado: {
    posicion: Vector3;
    orientacion: Quaternion;
    fov: number;
    estiloLienzo: string;
    alfa: number;
    posicionContenedor: string | null;
    aislamiento: string;
  } | null = null;
  const punteros = new Map<number, { x: number; y: number }>();

  const estado = (): EstadoRA => ({ activo, conGiro });
  const avisar = () => {
    for (const f of [...oyentes]) {
      try {
        f(estado());
      } catch {
        // un oyente roto no apaga la vista
      }
    }
  };

  const tomarRumbo = () => {
    const rumbo = rumboDe(dispositivo);
    if (rumbo !== null) desfase = -rumbo;
  };

  const alOrientar = (e: DeviceOrientationEvent) => {
    if (e.alpha == null && e.beta == null) return;
    const angulo = typeof screen !== "undefined" ? (screen.orientation?.angle ?? 0) : 0;
    dispositivo.copy(cuaternionDispositivo(e.alpha ?? 0, e.beta ?? 0, e.gamma ?? 0, angulo));
    if (!conGiro) {
      conGiro = true;
      avisar();
    }
    if (desfase === null) tomarRumbo();
  };

  const alBajar = (e: PointerEvent) => {
    punteros.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  const alMover = (e: PointerEvent) => {
    const antes = punteros.get(e.pointerId);
    if (!antes) return;
    if (punteros.size >= 2) {
      const [a, b] = [...punteros.keys()];
      const distancia = () => {
        const pa = punteros.get(a) as { x: number; y: number };
        const pb = punteros.get(b) as { x: number; y: number };
        return Math.hypot(pa.x - pb.x, pa.y - pb.y);
      };
      const previa = distancia();
      punteros.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (previa >= 1 && (e.pointerId === a || e.pointerId === b))
        escala = acotarEscala((escala * distancia()) / previa);
      return;
    }
    giro -= AJUSTES_RA.sensibilidad * (e.clientX - antes.x);
    punteros.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  const alSoltar = (e: PointerEvent) => {
    punteros.delete(e.pointerId);
  };

  const quitarOyentes = () => {
    window.removeEventListener("deviceorientation", alOrientar);
    lienzo.removeEventListener("pointerdown", alBajar);
    lienzo.removeEventListener("pointermove", alMover);
    lienzo.removeEventListener("pointerup", alSoltar);
    lienzo.removeEventListener("pointercancel", alSoltar);
    punteros.clear();
  };

  /** Apaga lo que haya: un pedido en curso o la cámara encendida. */
  function detener(avisando: boolean) {
    if (!pidiendo && !flujo) return;
    turno++;
    pidiendo = false;
    activo = false;
    conGiro = false;
    quitarOyentes();
    cerrarCamara(flujo);
    flujo = null;
    if (video) {
      video.srcObject = null;
      video.remove();
      video = null;
    }
    if (guardado) {
      o.camara.position.copy(guardado.posicion);
      o.camara.quaternion.copy(guardado.orientacion);
      o.camara.fov = guardado.fov;
      o.camara.updateProjectionMatrix();
      lienzo.style.cssText = guardado.estiloLienzo;
      o.renderer.setClearAlpha(guardado.alfa);
      if (guardado.posicionContenedor !== null) o.contenedor.style.position = guardado.posicionContenedor;
      o.contenedor.style.isolation = guardado.aislamiento;
      guardado = null;
      try {
        o.ocultarFondo(false);
      } catch {
        // el fondo es opcional
      }
      o.controles.enabled = true;
      o.controles.update();
    }
    desfase = null;
    if (avisando) avisar();
  }

  const dejarDeMirarOculto = (o.alOcultar ?? alCambiarOculto)((oculto) => {
    if (oculto) detener(true);
  });

  async function encender(): Promise<RespuestaEncender> {
    if (activo || pidiendo || flujo) return "ya";
    if (!disponible) return "sin-camara";
    pidiendo = true;
    const mio = ++turno;
    const r = await abrirCamara({ lado: "atras", ancho: 1280, alto: 720 });
    if (!r.ok) {
      if (mio === turno) pidiendo = false;
      return r.motivo === "denegada" ? "sin-permiso" : "sin-camara";
    }
    const recibido = r.flujo;
    if (mio !== turno) {
      // Llegó tarde: nadie la espera, se cierra sin mostrarla.
      cerrarCamara(recibido);
      return "ya";
    }
    pidiendo = false;
    flujo = recibido;

    const v = document.createElement("video");
    v.muted = true;
    v.playsInline = true;
    v.autoplay = true;
    v.setAttribute("playsinline", "");
    v.setAttribute("data-camara-ra", "");
    v.style.cssText =
      "position:absolute;inset:0;width:100%;height:100%;object-fit:cover;z-index:0;pointer-events:none;";
    v.srcObject = recibido;
    o.contenedor.insertBefore(v, o.contenedor.firstChild);
    video = v;
    v.play()?.catch(() => {});

    const posicionContenedor =
      getComputedStyle(o.contenedor).position === "static" ? o.contenedor.style.position : null;
    if (posicionContenedor !== null) o.contenedor.style.position = "relative";
    guardado = {
      posicion: o.camara.position.clone(),
      orientacion: o.camara.quaternion.clone(),
      fov: o.camara.fov,
      estiloLienzo: lienzo.style.cssText,
      alfa: o.renderer.getClearAlpha(),
      posicionContenedor,
      aislamiento: o.contenedor.style.isolation,
    };
    // El lienzo sube sobre el video solo dentro del visor: lo que la pantalla pone encima sigue encima.
    o.contenedor.style.isolation = "isolate";
    lienzo.style.position = "relative";
    lienzo.style.zIndex = "1";
    o.renderer.setClearAlpha(0);
    try {
      o.ocultarFondo(true);
    } catch {
      // sin fondo pintado igual se ve la cámara
    }
    o.controles.enabled = false;
    o.camara.fov = AJUSTES_RA.fov;
    o.camara.updateProjectionMatrix();
    giro = 0;
    escala = AJUSTES_RA.escala.inicial;
    desfase = null;
    conGiro = false;

    const pedir = (globalThis as { DeviceOrientationEvent?: PedirPermiso }).DeviceOrientationEvent
      ?.requestPermission;
    if (typeof pedir === "function") {
      try {
        await pedir.call((globalThis as { DeviceOrientationEvent?: PedirPermiso }).DeviceOrientationEvent);
      } catch {
        // sin permiso la vista queda fija, sin seguir al teléfono
      }
      if (mio !== turno) return "ya";
    }

    window.addEventListener("deviceorientation", alOrientar);
    lienzo.addEventListener("pointerdown", alBajar);
    lienzo.addEventListener("pointermove", alMover);
    lienzo.addEventListener("pointerup", alSoltar);
    lienzo.addEventListener("pointercancel", alSoltar);
    for (const pista of recibido.getVideoTracks()) pista.addEventListener("ended", () => detener(true));
    activo = true;
    avisar();
    return "ok";
  }

  const yaw = new Quaternion();
  const inclinacion = new Quaternion().setFromAxisAngle(EJE_X, -MathUtils.degToRad(AJUSTES_RA.bajada));
  const posicion = new Vector3();

  return {
    disponible,
    get activo() {
      return activo;
    },
    get conGiro() {
      return conGiro;
    },
    get escala() {
      return escala;
    },
    setEscala(e) {
      escala = acotarEscala(e);
    },
    alCambiar(oyente) {
      oyentes.add(oyente);
      return () => {
        oyentes.delete(oyente);
      };
    },
    encender,
    apagar: () => detener(true),
    reubicar() {
      giro = 0;
      escala = AJUSTES_RA.escala.inicial;
      desfase = null;
      if (conGiro) tomarRumbo();
    },
    actualizar() {
      if (!activo) return;
      const d = (o.distanciaBase * AJUSTES_RA.distancia) / escala;
      posicion.set(0, d * Math.tan(MathUtils.degToRad(AJUSTES_RA.bajada)), d).applyAxisAngle(EJE_Y, giro);
      o.camara.position.copy(o.centro).add(posicion);
      if (conGiro && desfase !== null) {
        yaw.setFromAxisAngle(EJE_Y, giro + desfase);
        o.camara.quaternion.copy(yaw).multiply(dispositivo);
      } else {
        yaw.setFromAxisAngle(EJE_Y, giro);
        o.camara.quaternion.copy(yaw).multiply(inclinacion);
      }
    },
    limpiar() {
      detener(false);
      dejarDeMirarOculto();
      oyentes.clear();
    },
  };
}
