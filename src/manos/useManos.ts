// Seguimiento de manos con la cámara frontal: abre la cámara, carga el detector, detecta a ritmo
// del gobernador y publica el último cuadro de manos en una celda que cada juego lee a su paso.
// Suelta la cámara al ocultarse la app y la retoma al volver. La imagen nunca sale del aparato ni
// se guarda: solo los 21 puntos de la mano llegan a los juegos, y no van a registros ni medición.

import { type RefObject, useEffect, useRef, useState } from "react";
import {
  ESPERA_REINTENTO_CAMARA,
  intervaloCamaraMs,
  marcarCamaraAbierta,
  registrarCaidaCamara,
} from "../nube/energia/energia";
import { abrirCamara, cerrarCamara, hayInterfazCamara } from "../plataforma/camara";
import { pedirCuadro } from "../utils/cuadros";
import { alCambiar, estaOculto } from "../voz/silencio";
import { FOTOGRAMA_VACIO, type FotogramaManos, LectorManos, type PuntoMano } from "./fotograma";
import type { RastreadorManos } from "./rastreador";

export type { FotogramaManos, Mano, PuntoMano } from "./fotograma";

export type EstadoCamara =
  "apagada" | "pidiendo" | "cargando" | "lista" | "denegada" | "sin_camara" | "no_soportada" | "error";

export interface ResultadoManos {
  estado: EstadoCamara;
  videoRef: RefObject<HTMLVideoElement | null>;
  fotograma: RefObject<FotogramaManos>;
  fps: RefObject<number>;
  delegado: "GPU" | "CPU" | null;
}

function leerModoPrueba(): boolean {
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("gestos") === "prueba";
  } catch {
    return false;
  }
}

/** ?gestos=prueba: sin cámara, la celda del cuadro queda en la ventana y los juegos muestran su estado. */
export const modoPruebaGestos: boolean = leerModoPrueba();

declare global {
  interface Window {
    __fotogramaGestos?: RefObject<FotogramaManos>;
    __costosManos?: number[];
  }
}

/** Sin una detección buena por más que esto, la mano mostrada ya no es la de ahora. */
export const VIGENCIA_CUADRO_MS = 250;

export interface DependenciasManos {
  medios?: () => MediaDevices | undefined;
  crearRastreador?: () => Promise<RastreadorManos>;
  modoPrueba?: boolean;
  ahora?: () => number;
}

const crearRastreadorReal = async (): Promise<RastreadorManos> =>
  (await import("./rastreador")).Rastreador.crear();

type VideoConCuadro = HTMLVideoElement & {
  requestVideoFrameCallback?: (cb: () => void) => number;
  cancelVideoFrameCallback?: (id: number) => void;
};

export function useManos(
  activo: boolean,
  opciones: { ancho?: number; alto?: number } = {},
  dep: DependenciasManos = {},
): ResultadoManos {
  const ancho = opciones.ancho ?? 640;
  const alto = opciones.alto ?? 480;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const fotograma = useRef<FotogramaManos>(FOTOGRAMA_VACIO);
  const fps = useRef(0);
  const [estado, setEstado] = useState<EstadoCamara>("apagada");
  const [delegado, setDelegado] = useState<"GPU" | "CPU" | null>(null);
  const depRef = useRef(dep);
  depRef.current = dep;

  useEffect(() => {
    fotograma.current = FOTOGRAMA_VACIO;
    fps.current = 0;
    if (!activo) {
      setEstado("apagada");
      setDelegado(null);
      return;
    }
    const d = depRef.current;
    const ahora = d.ahora ?? (() => performance.now());
    if (d.modoPrueba ?? modoPruebaGestos) {
      window.__fotogramaGestos = fotograma;
      setEstado("lista");
      return () => {
        if (window.__fotogramaGestos === fotograma) delete window.__fotogramaGestos;
        fotograma.current = FOTOGRAMA_VACIO;
      };
    }
    const medios = d.medios ? d.medios() : globalThis.navigator?.mediaDevices;
    if (!hayInterfazCamara(medios)) {
      setEstado("no_soportada");
      return;
    }
    const pedir = () => abrirCamara({ lado: "frente", ancho, alto, fps: 30 }, medios);

    let vivo = true;
    let stream: MediaStream | null = null;
    let detector: RastreadorManos | null = null;
    let corriendo = false;
    let soltada = false;
    let rendida = false;
    let abiertaContada = false;
    let generacion = 0;
    let caidas: number[] = [];
    // Cómo soltar el próximo aviso de cuadro, del video o de la pantalla.
    let tick: (() => void) | null = null;
    let reintento: ReturnType<typeof setTimeout> | null = null;
    const lector = new LectorManos();
    let ultimoInicio = Number.NEGATIVE_INFINITY;
    let ultimoCosto = 0;
    let ultimoExito = ahora();
    let ocupado = false;
    let ventanaDesde = ahora();
    let cuenta = 0;

    const abrirCuenta = () => {
      if (!abiertaContada) {
        abiertaContada = true;
        marcarCamaraAbierta(true);
      }
    };
    const cerrarCuenta = () => {
      if (abiertaContada) {
        abiertaContada = false;
        marcarCamaraAbierta(false);
      }
    };
    const cancelarTick = () => {
      tick?.();
      tick = null;
    };
    const vaciarCuadro = () => {
      lector.reiniciar();
      fotograma.current = { t: ahora(), manos: [] };
    };

    const programar = () => {
      if (!vivo || !detector || soltada) return;
      const v = videoRef.current as VideoConCuadro | null;
      if (v?.requestVideoFrameCallback) {
        const id = v.requestVideoFrameCallback(alTick);
        tick = () => v.cancelVideoFrameCallback?.(id);
      } else tick = pedirCuadro(alTick);
    };

    function alTick() {
      tick = null;
      if (!vivo || !detector || soltada) return;
      const v = videoRef.current;
      const t = ahora();
      // Un detector que sigue fallando (o que no contesta) no deja una mano vieja como si fuera de ahora.
      if (t - ultimoExito > VIGENCIA_CUADRO_MS && fotograma.current.manos.length > 0) {
        fotograma.current = lector.leer([], t);
      }
      if (!ocupado && v && v.readyState >= 2 && v.videoWidth > 0) {
        if (t - ultimoInicio >= intervaloCamaraMs(30, ultimoCosto) - 2) {
          ultimoInicio = t;
          ocupado = true;
          const det = detector;
          const aspecto = v.videoWidth / v.videoHeight;
          const gen = generacion;
          det
            .detectar(v, t)
            .then(
              (manos: PuntoMano[][]) => {
                if (!vivo || soltada || gen !== generacion || det !== detector) return;
                fotograma.current = lector.leer(manos, t, aspecto);
                ultimoExito = ahora();
                cuenta += 1;
                const pasado = ahora() - ventanaDesde;
                if (pasado >= 1000) {
                  fps.current = Math.round((cuenta * 1000) / pasado);
                  cuenta = 0;
                  ventanaDesde = ahora();
                }
              },
              () => {
                // una detección que falla se traga: el cuadro queda como estaba
              },
            )
            .finally(() => {
              ocupado = false;
              ultimoCosto = ahora() - t;
              // el bench deja aquí su lista para anotar el costo de cada cuadro (solo la cifra)
              window.__costosManos?.push(ultimoCosto);
            });
        }
      }
      programar();
    }

    const vigilarPistas = (s: MediaStream) => {
      for (const p of s.getVideoTracks()) p.addEventListener("ended", () => caida(s));
    };

    const soltar = () => {
      if (!corriendo || soltada) return;
      soltada = true;
      cancelarTick();
      cerrarCamara(stream);
      stream = null;
      if (videoRef.current) videoRef.current.srcObject = null;
      cerrarCuenta();
      vaciarCuadro();
    };

    const retomar = async (reintentos: number) => {
      if (!vivo || !soltada || rendida) return;
      soltada = false;
      const gen = ++generacion;
      const r = await pedir();
      if (!r.ok) {
        if (!vivo || gen !== generacion) return;
        if (reintentos > 0) {
          soltada = true;
          reintento = setTimeout(() => {
            reintento = null;
            if (!estaOculto()) void retomar(reintentos - 1);
          }, ESPERA_REINTENTO_CAMARA);
        } else {
          soltada = true;
          rendida = true;
          setEstado("sin_camara");
        }
        return;
      }
      const nuevo = r.flujo;
      if (!vivo || soltada || gen !== generacion || rendida) {
        cerrarCamara(nuevo);
        return;
      }
      stream = nuevo;
      vigilarPistas(nuevo);
      const v = videoRef.current;
      if (v) {
        v.srcObject = nuevo;
        v.play().catch(() => {});
      }
      abrirCuenta();
      ultimoExito = ahora();
      programar();
    };

    function caida(s: MediaStream) {
      if (!vivo || !corriendo || soltada || s !== stream || rendida) return;
      const r = registrarCaidaCamara(caidas, ahora());
      caidas = r.caidas;
      soltar();
      if (r.insistir) void retomar(2);
      else {
        rendida = true;
        setEstado("sin_camara");
      }
    }

    const dejarDeOir = alCambiar((oculto) => {
      if (!vivo || rendida || !corriendo) return;
      if (oculto) soltar();
      else void retomar(2);
    });

    const arrancar = async () => {
      setEstado("pidiendo");
      const r = await pedir();
      if (!r.ok) {
        if (vivo) setEstado(r.motivo);
        return;
      }
      const s = r.flujo;
      if (!vivo) {
        cerrarCamara(s);
        return;
      }
      stream = s;
      vigilarPistas(s);
      setEstado("cargando");
      let det: RastreadorManos;
      try {
        det = await (depRef.current.crearRastreador ?? crearRastreadorReal)();
      } catch {
        if (vivo) setEstado("no_soportada");
        cerrarCamara(s);
        if (stream === s) stream = null;
        return;
      }
      if (!vivo) {
        det.cerrar();
        cerrarCamara(s);
        return;
      }
      detector = det;
      const v = videoRef.current;
      if (!v) {
        setEstado("error");
        return;
      }
      v.srcObject = s;
      v.muted = true;
      v.playsInline = true;
      try {
        await v.play();
      } catch {
        if (vivo) setEstado("error");
        return;
      }
      if (!vivo) return;
      setDelegado(det.delegado);
      setEstado("lista");
      corriendo = true;
      abrirCuenta();
      ultimoExito = ahora();
      if (estaOculto()) soltar();
      else {
        programar();
        if (s.getVideoTracks().some((p) => p.readyState === "ended")) caida(s);
      }
    };
    void arrancar();

    return () => {
      vivo = false;
      dejarDeOir();
      cerrarCuenta();
      if (reintento) clearTimeout(reintento);
      cancelarTick();
      cerrarCamara(stream);
      stream = null;
      if (videoRef.current) videoRef.current.srcObject = null;
      detector?.cerrar();
      detector = null;
      fotograma.current = FOTOGRAMA_VACIO;
      setDelegado(null);
    };
  }, [activo, ancho, alto]);

  return { estado: activo ? estado : "apagada", videoRef, fotograma, fps, delegado };
}
