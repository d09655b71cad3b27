// Seguimiento de manos con la cámara frontal: abre la cámara, carga el detector, detecta a ritmo
// del gobernador y publica el último cuadro de manos en una celda que cada juego lee a su paso.
// Suelta la cámara al ocultarse la app y la retoma al volver. La imagen nunca sale del aparato ni
// se guarda: solo los 21 puntos de la mano llegan a los juegos, y no van a registros ni medición.

import { type RefObject, useEffect, useRef, useState } from "react";
import { intervaloCamaraMs } from "../nube/energia/energia";
import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";
import { FOTOGRAMA_VACIO, type FotogramaManos, LectorManos, type PuntoMano } from "./fotograma";
import type { RastreadorManos } from "./rastreador";
import { abrirSesionCamara, type EstadoCamara } from "./sesionCamara";

export type { FotogramaManos, Mano, PuntoMano } from "./fotograma";

export type { EstadoCamara } from "./sesionCamara";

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
/** Una detección que se colgó (la pestaña atrás, una limpieza de memoria) no para las siguientes. */
const COSTO_PAUSA_MAX_MS = 1000;

export interface DependenciasManos {
  medios?: () => MediaDevices | undefined;
  crearRastreador?: () => Promise<RastreadorManos>;
  modoPrueba?: boolean;
  ahora?: () => number;
}

export interface OpcionesManos {
  ancho?: number;
  alto?: number;
  /**
   * Detecta en uno de cada tantos cuadros de cámara (1: en todos los que el ritmo deja). La
   * detección corre en el hilo principal: en un teléfono lento, los cuadros de en medio quedan para
   * lo que la pantalla dibuja y cuenta.
   */
  cadaCuadros?: number;
  /** false deja la cámara abierta sin detectar (la imagen sigue llegando al video) */
  detectar?: boolean;
  /**
   * La parte del tiempo que el detector puede ocupar el hilo principal (1: sin tope). Con 0,25, una
   * detección que tarda 600 ms espera 2,4 s a la siguiente: la vista sigue a su ritmo entre ambas.
   */
  ocupacion?: number;
}

const crearRastreadorReal = async (): Promise<RastreadorManos> =>
  (await import("./rastreador")).Rastreador.crear();

export function useManos(
  activo: boolean,
  opciones: OpcionesManos = {},
  dep: DependenciasManos = {},
): ResultadoManos {
  const ancho = opciones.ancho ?? 640;
  const alto = opciones.alto ?? 480;
  // se leen en cada cuadro: cambiarlos no vuelve a abrir la cámara
  const ritmo = useRef({ cada: 1, detectar: true, ocupacion: 1 });
  const ocupacion = opciones.ocupacion ?? 1;
  ritmo.current = {
    cada: Math.max(1, Math.floor(opciones.cadaCuadros ?? 1) || 1),
    detectar: opciones.detectar ?? true,
    ocupacion: Number.isFinite(ocupacion) ? Math.min(1, Math.max(0.05, ocupacion)) : 1,
  };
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
    if (CON_GANCHOS_PRUEBA && (d.modoPrueba ?? modoPruebaGestos)) {
      window.__fotogramaGestos = fotograma;
      setEstado("lista");
      return () => {
        if (window.__fotogramaGestos === fotograma) delete window.__fotogramaGestos;
        fotograma.current = FOTOGRAMA_VACIO;
      };
    }
    const lector = new LectorManos();
    let ultimoInicio = Number.NEGATIVE_INFINITY;
    let ultimoCosto = 0;
    // la primera detección carga el modelo y prepara sus programas: su costo no marca la pausa
    let costoParaPausa = 0;
    let terminadas = 0;
    let ultimoExito = ahora();
    let ocupado = false;
    let ventanaDesde = ahora();
    let cuenta = 0;
    let saltados = 0;

    const alCuadro = (v: HTMLVideoElement | null, det: RastreadorManos, vigente: () => boolean) => {
      const t = ahora();
      // De un inicio al siguiente: el ritmo de la cámara, y al menos lo que tardó la última
      // detección dividido por la parte del tiempo que se le da.
      const espera = Math.max(intervaloCamaraMs(30, ultimoCosto), costoParaPausa / ritmo.current.ocupacion);
      // Un detector que sigue fallando (o que no contesta) no deja una mano vieja como si fuera de
      // ahora; la que vale alcanza hasta la detección siguiente, también con un detector lento.
      const vigencia = Math.max(VIGENCIA_CUADRO_MS, 1.5 * espera);
      if (t - ultimoExito > vigencia && fotograma.current.manos.length > 0) {
        fotograma.current = lector.leer([], t);
      }
      if (ocupado || !v || v.readyState < 2 || v.videoWidth <= 0) return;
      if (!ritmo.current.detectar) return;
      saltados += 1;
      if (saltados < ritmo.current.cada) return;
      if (t - ultimoInicio < espera - 2) return;
      saltados = 0;
      ultimoInicio = t;
      ocupado = true;
      const aspecto = v.videoWidth / v.videoHeight;
      det
        .detectar(v, t)
        .then(
          (manos: PuntoMano[][]) => {
            if (!vigente()) return;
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
          terminadas += 1;
          if (terminadas > 1) costoParaPausa = Math.min(ultimoCosto, COSTO_PAUSA_MAX_MS);
          // el bench deja aquí su lista para anotar el costo de cada cuadro (solo la cifra)
          if (CON_GANCHOS_PRUEBA) window.__costosManos?.push(ultimoCosto);
        });
    };

    const cerrar = abrirSesionCamara<RastreadorManos>({
      medios: d.medios ? d.medios() : globalThis.navigator?.mediaDevices,
      ancho,
      alto,
      video: () => videoRef.current,
      crearDetector: () => (depRef.current.crearRastreador ?? crearRastreadorReal)(),
      setEstado,
      ahora,
      alCuadro,
      alAbrir: (det) => {
        setDelegado(det.delegado);
        ultimoExito = ahora();
      },
      alSoltar: () => {
        lector.reiniciar();
        fotograma.current = { t: ahora(), manos: [] };
      },
    });

    return () => {
      cerrar();
      fotograma.current = FOTOGRAMA_VACIO;
      setDelegado(null);
    };
  }, [activo, ancho, alto]);

  return { estado: activo ? estado : "apagada", videoRef, fotograma, fps, delegado };
}
