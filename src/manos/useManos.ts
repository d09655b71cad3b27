// Seguimiento de manos con la cámara frontal, en su forma mínima: todavía no hay un rastreador de
// manos en la app, así que una cámara pedida termina en "no_soportada" (los juegos ofrecen el dedo).
// Con ?gestos=prueba no se abre cámara: queda "lista" al tiro y el cuadro se expone para pruebas.

import { type RefObject, useEffect, useRef, useState } from "react";

export type EstadoCamara =
  "apagada" | "pidiendo" | "cargando" | "lista" | "denegada" | "sin_camara" | "no_soportada" | "error";

export interface PuntoMano {
  x: number;
  y: number;
  z: number;
}

export interface Mano {
  /** los 21 puntos de la mano en 0..1 del cuadro, con x ya espejada */
  puntos: PuntoMano[];
}

export interface FotogramaManos {
  t: number;
  manos: Mano[];
}

export interface ResultadoManos {
  estado: EstadoCamara;
  videoRef: RefObject<HTMLVideoElement | null>;
  fotograma: RefObject<FotogramaManos>;
  fps: number;
  delegado: "GPU" | "CPU" | null;
}

function modoPrueba(): boolean {
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("gestos") === "prueba";
  } catch {
    return false;
  }
}

declare global {
  interface Window {
    __fotogramaManos?: RefObject<FotogramaManos>;
  }
}

export function useManos(activo: boolean, _opciones: { ancho?: number; alto?: number } = {}): ResultadoManos {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const fotograma = useRef<FotogramaManos>({ t: 0, manos: [] });
  const [estado, setEstado] = useState<EstadoCamara>("apagada");

  useEffect(() => {
    if (!activo) {
      setEstado("apagada");
      fotograma.current = { t: 0, manos: [] };
      return;
    }
    if (modoPrueba()) {
      window.__fotogramaManos = fotograma;
      setEstado("lista");
      return () => {
        delete window.__fotogramaManos;
      };
    }
    // Sin rastreador no tiene sentido pedir la cámara.
    setEstado("no_soportada");
  }, [activo]);

  return { estado, videoRef, fotograma, fps: 0, delegado: null };
}
