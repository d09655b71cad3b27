// La cámara del espejo: abre la del frente, carga el rastreo de cara, manos y persona, y lo corre al
// ritmo del gobernador guardando solo el último cuadro. Suelta la cámara al ocultarse el juego y la
// retoma al volver; aguanta unas pocas caídas. Ninguna imagen ni punto sale del aparato.

import { type RefObject, useEffect, useRef, useState } from "react";
import { abrirSesionCamara, type VideoConCuadro } from "../manos/sesionCamara";
import type { EstadoCamara } from "../manos/useManos";
import { intervaloCamaraMs, nivelEnergia } from "../nube/energia/energia";
import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";
import {
  FOTOGRAMA_CARA_VACIO,
  type FotogramaCara,
  type PedidoRastreo,
  type RastreoDeCara,
} from "./fotogramaCara";

export type { EstadoCamara } from "../manos/useManos";

/** Sin aviso por cuadro de video, no se analiza más seguido que esto (ms). */
export const MS_MIN_DETECCION = 30;

export type AntesDeRastrear = ((video: HTMLVideoElement, t: number) => void) | null;

export interface CamaraEpp {
  estado: EstadoCamara;
  videoRef: RefObject<HTMLVideoElement | null>;
  cuadro: RefObject<FotogramaCara>;
  pedido: RefObject<PedidoRastreo>;
  antesDeRastrear: RefObject<AntesDeRastrear>;
  costoRastreo: RefObject<number>;
}

export interface DependenciasCamaraEpp {
  medios?: () => MediaDevices | undefined;
  crearRastreo?: () => Promise<RastreoDeCara>;
  ahora?: () => number;
}

function leerModoPrueba(): boolean {
  // en producción la condición es constante y el rastreo guionado ni se genera
  if (!CON_GANCHOS_PRUEBA) return false;
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("epp") === "prueba";
  } catch {
    return false;
  }
}

/** ?epp=prueba: la cámara es de verdad, pero el rastreo lo escribe la prueba de navegador. */
export const modoPruebaEpp: boolean = leerModoPrueba();

/** ?epp=prueba&efectos=software: las pruebas y el bench miden los pintores de GPU sobre SwiftShader. */
export function softwarePermitido(): boolean {
  if (!modoPruebaEpp) return false;
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("efectos") === "software";
  } catch {
    return false;
  }
}

const crearRastreoReal = async (): Promise<RastreoDeCara> =>
  // Aquí va la condición de la build escrita en el sitio: con la constante importada el empaquetador
  // igual emitiría el trozo del rastreo guionado, y producción no debe llevarlo.
  (import.meta.env.DEV || import.meta.env.MODE === "prueba") && modoPruebaEpp
    ? (await import("./rastreoGuionado")).crearRastreoGuionado()
    : (await import("./rastreoCara")).RastreoCara.crear();

export function useCamaraEpp(activo: boolean, dep: DependenciasCamaraEpp = {}): CamaraEpp {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const cuadro = useRef<FotogramaCara>(FOTOGRAMA_CARA_VACIO);
  const pedido = useRef<PedidoRastreo>({ segmentar: false });
  const antesDeRastrear = useRef<AntesDeRastrear>(null);
  const costoRastreo = useRef(0);
  const [estado, setEstado] = useState<EstadoCamara>("apagada");
  const depRef = useRef(dep);
  depRef.current = dep;

  useEffect(() => {
    if (!activo) {
      setEstado("apagada");
      return;
    }
    const d = depRef.current;
    const ahora = d.ahora ?? (() => performance.now());
    let ultimo = Number.NEGATIVE_INFINITY;

    const alCuadro = (v: VideoConCuadro | null, rastreo: RastreoDeCara) => {
      const porVideo = typeof v?.requestVideoFrameCallback === "function";
      const minimo = nivelEnergia() === "pleno" ? (porVideo ? 0 : MS_MIN_DETECCION) : intervaloCamaraMs() - 2;
      const t = ahora();
      if (!v || v.readyState < 2 || v.videoWidth <= 0 || t <= ultimo || t - ultimo < minimo) return;
      ultimo = t;
      try {
        antesDeRastrear.current?.(v, t);
      } catch {
        // la captura del teñido no detiene el rastreo
      }
      try {
        cuadro.current = rastreo.detectar(v, t, pedido.current);
      } catch {
        // el cuadro anterior se queda
      }
      costoRastreo.current = ahora() - t;
    };

    const cerrar = abrirSesionCamara<RastreoDeCara>({
      medios: d.medios ? d.medios() : globalThis.navigator?.mediaDevices,
      ancho: 640,
      alto: 480,
      video: () => videoRef.current,
      crearDetector: () => (depRef.current.crearRastreo ?? crearRastreoReal)(),
      setEstado,
      ahora,
      alCuadro,
      alFallarDetector: (e) => console.warn("[espejo] el rastreo no partió:", e),
    });

    return () => {
      cerrar();
      cuadro.current = FOTOGRAMA_CARA_VACIO;
    };
  }, [activo]);

  return { estado: activo ? estado : "apagada", videoRef, cuadro, pedido, antesDeRastrear, costoRastreo };
}
