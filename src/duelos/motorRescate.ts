// Cuál motor dibuja la casa: 3D cuando el teléfono puede, si no la vista plana. La escena llega
// tarde (se carga y se arma aparte), así que todo lo que llega después de un cambio se destruye.

import type { CasoRescate, VistaRescate } from "./casoRescate";
import type { PuntoPantalla } from "./proyeccionRescate";
import { RAZONES_2D } from "./textosRescate";

export const ESPERA_3D_MS = 15_000;

export type MotorRescate = "2d" | "cargando" | "3d";

export interface EscenaRescate {
  apuntar: (x: number, y: number) => void;
  encender: (on: boolean) => void;
  mostrar: (vista: VistaRescate) => void;
  puntos: () => PuntoPantalla[];
  fps: () => number;
  destruir: () => void;
}

export interface OpcionesEscenaRescate {
  gamaBaja: boolean;
  alPerderse: () => void;
  alLento?: () => void;
}

export type CrearEscenaRescate = (
  host: HTMLElement,
  caso: CasoRescate,
  o: OpcionesEscenaRescate,
) => EscenaRescate | Promise<EscenaRescate>;

export function leerParamRescate(busqueda: string): "2d" | "3d" | null {
  try {
    const v = new URLSearchParams(busqueda).get("rescate");
    return v === "2d" || v === "3d" ? v : null;
  } catch {
    return null;
  }
}

/** Pide un contexto WebGL2 a un lienzo nuevo y lo suelta al tiro. */
export function hayWebGL2(crear: () => HTMLCanvasElement = () => document.createElement("canvas")): boolean {
  try {
    const gl = crear().getContext("webgl2");
    if (!gl) return false;
    gl.getExtension("WEBGL_lose_context")?.loseContext();
    return true;
  } catch {
    return false;
  }
}

export function motorInicial(
  param: "2d" | "3d" | null,
  webgl2: boolean,
): { motor: MotorRescate; razon: string | null } {
  if (param === "2d") return { motor: "2d", razon: null };
  if (!webgl2) return { motor: "2d", razon: RAZONES_2D.sinWebGL };
  return { motor: "cargando", razon: null };
}

/** Hasta 4 núcleos o 3 GB cuenta como gama baja; lo que el aparato no dice cuenta como 8. */
export function esGamaBajaRescate(
  nav: { hardwareConcurrency?: number; deviceMemory?: number } | undefined,
): boolean {
  return (nav?.hardwareConcurrency ?? 8) <= 4 || (nav?.deviceMemory ?? 8) <= 3;
}

export interface ArranqueEscena {
  cargar: () => Promise<CrearEscenaRescate>;
  host: () => HTMLElement | null;
  caso: CasoRescate;
  gamaBaja: boolean;
  forzar3d: boolean;
  pasarA2D: (razon: string) => void;
  alListo: (escena: EscenaRescate) => void;
  esperaMs?: number;
  temporizador?: { poner: (f: () => void, ms: number) => unknown; quitar: (id: unknown) => void };
}

/**
 * Arma la escena 3D con su plazo; devuelve la limpieza, que apaga el plazo y destruye la escena
 * (la que ya estaba o la que llegue después).
 */
export function arrancarEscena3D(a: ArranqueEscena): () => void {
  const reloj = a.temporizador ?? {
    poner: (f: () => void, ms: number) => setTimeout(f, ms),
    quitar: (id: unknown) => clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  let activo = true;
  let escena: EscenaRescate | null = null;
  const plazo = reloj.poner(() => {
    if (activo && !escena) a.pasarA2D(RAZONES_2D.tardo);
  }, a.esperaMs ?? ESPERA_3D_MS);
  const enDos = (razon: string) => () => {
    if (activo) a.pasarA2D(razon);
  };
  void (async () => {
    try {
      const crear = await a.cargar();
      const host = a.host();
      if (!activo || !host) return;
      // la casa llega cuando cargó sus muebles
      const nueva = await crear(host, a.caso, {
        gamaBaja: a.gamaBaja,
        alPerderse: enDos(RAZONES_2D.perdio),
        alLento: a.forzar3d ? undefined : enDos(RAZONES_2D.lento),
      });
      if (!activo) {
        nueva.destruir();
        return;
      }
      escena = nueva;
      reloj.quitar(plazo);
      a.alListo(nueva);
    } catch {
      if (activo) a.pasarA2D(RAZONES_2D.fallo);
    }
  })();
  return () => {
    activo = false;
    reloj.quitar(plazo);
    escena?.destruir();
    escena = null;
  };
}

export interface VigiaFps {
  muestras: number[];
  ultimoChequeo: number;
  lentos: number;
  avisado: boolean;
  dpr: number;
}

export function vigiaFpsNueva(dpr: number): VigiaFps {
  return { muestras: [], ultimoChequeo: 0, lentos: 0, avisado: false, dpr };
}

export function fpsDe(v: VigiaFps): number {
  const suma = v.muestras.reduce((s, m) => s + m, 0);
  return suma > 0 ? v.muestras.length / suma : 0;
}

/**
 * Un cuadro de la vigía (t en segundos desde que la casa empezó a dibujarse). Bajo 45 cuadros por
 * segundo cambia nitidez por velocidad; a nitidez 1, dos chequeos seguidos bajo 14 avisan lento.
 */
export function pasoVigiaFps(v: VigiaFps, dt: number, t: number): { dpr?: number; lento?: boolean } {
  if (t <= 1.5 || dt <= 0) return {};
  v.muestras.push(Math.min(dt, 0.25));
  if (v.muestras.length > 120) v.muestras.shift();
  if (t - v.ultimoChequeo < 2 || v.muestras.length < 30) return {};
  v.ultimoChequeo = t;
  const fps = fpsDe(v);
  if (fps < 45 && v.dpr > 1) {
    v.dpr = Math.max(1, v.dpr - 0.25);
    v.muestras = [];
    return { dpr: v.dpr };
  }
  if (fps < 14 && v.dpr <= 1) {
    v.lentos += 1;
    if (v.lentos >= 2 && !v.avisado) {
      v.avisado = true;
      return { lento: true };
    }
    return {};
  }
  v.lentos = 0;
  return {};
}
