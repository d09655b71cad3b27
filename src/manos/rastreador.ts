// El detector de manos de la biblioteca de visión, envuelto para que nada más la toque. Sus
// archivos (programa, modelo y runtime) viajan con la app y se piden solo a nuestro origen; este
// módulo llega a pedido, con la primera cámara.

import type { Hands, Results } from "@mediapipe/hands";
import type { PuntoMano } from "./fotograma";

/** Carpeta de los archivos del detector dentro de la build (la llena scripts/manosEnviadas.mjs). */
export const CARPETA_MANOS = "assets/manos/";
/** Si inicializar tarda más que esto, el aparato no aguanta el reconocimiento. */
const ESPERA_INICIO_MS = 25_000;

type ClaseHands = typeof Hands;

/** Ruta de un archivo enviado en la build, bajo su carpeta. */
export function rutaEnviada(carpeta: string, archivo: string): string {
  const base = import.meta.env?.BASE_URL ?? "/";
  return `${base}${carpeta}${archivo}`;
}

const clases = new Map<string, Promise<unknown>>();

/** Carga una vez el programa de una solución desde nuestro origen y devuelve su clase global. */
export function cargarClase<T>(carpeta: string, archivo: string, nombre: string): Promise<T> {
  const clave = `${carpeta}${archivo}`;
  let p = clases.get(clave);
  if (!p) {
    p = new Promise<T>((resolver, rechazar) => {
      const global = globalThis as unknown as Record<string, T | undefined>;
      const ya = global[nombre];
      if (ya) return resolver(ya);
      const s = document.createElement("script");
      s.src = rutaEnviada(carpeta, archivo);
      s.async = true;
      s.onload = () => {
        const c = global[nombre];
        if (c) resolver(c);
        else rechazar(new Error(`sin ${nombre}`));
      };
      s.onerror = () => rechazar(new Error(`no cargó ${archivo}`));
      document.head.appendChild(s);
    }).catch((e) => {
      clases.delete(clave);
      throw e;
    });
    clases.set(clave, p);
  }
  return p as Promise<T>;
}

const rutaManos = (archivo: string): string => rutaEnviada(CARPETA_MANOS, archivo);

// Un módulo mínimo con una instrucción SIMD: si no valida, el runtime que enviamos no corre aquí.
const PRUEBA_SIMD = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98,
  11,
]);

export function haySimd(): boolean {
  try {
    return typeof WebAssembly !== "undefined" && WebAssembly.validate(PRUEBA_SIMD);
  } catch {
    return false;
  }
}

/** La promesa, o un error si `que` no contesta en `ms`. */
export function conEspera<T>(p: Promise<T>, ms: number, que = "el detector"): Promise<T> {
  return new Promise<T>((resolver, rechazar) => {
    const id = setTimeout(() => rechazar(new Error(`${que} no respondió`)), ms);
    p.then(
      (v) => {
        clearTimeout(id);
        resolver(v);
      },
      (e) => {
        clearTimeout(id);
        rechazar(e);
      },
    );
  });
}

export interface RastreadorManos {
  readonly delegado: "GPU" | "CPU";
  detectar(video: HTMLVideoElement, tMs: number): Promise<PuntoMano[][]>;
  cerrar(): void;
}

export class Rastreador implements RastreadorManos {
  private pendiente: ((manos: PuntoMano[][]) => void) | null = null;

  private constructor(
    readonly landmarker: Hands,
    readonly delegado: "GPU" | "CPU",
  ) {
    landmarker.onResults((r: Results) => {
      const entregar = this.pendiente;
      this.pendiente = null;
      // Solo salen los 21 puntos, copiados: la imagen del resultado no se toca.
      entregar?.((r.multiHandLandmarks ?? []).map((mano) => mano.map((p) => ({ x: p.x, y: p.y, z: p.z }))));
    });
  }

  static async crear(): Promise<Rastreador> {
    if (!haySimd()) throw new Error("sin SIMD");
    const Clase = await cargarClase<ClaseHands>(CARPETA_MANOS, "hands.js", "Hands");
    // La biblioteca arma su grafo sobre WebGL; sin él no hay detector en ningún procesador.
    const crearEn = async (delegado: "GPU" | "CPU") => {
      const h = new Clase({ locateFile: (archivo) => rutaManos(archivo) });
      h.setOptions({
        maxNumHands: 1,
        modelComplexity: 1,
        minDetectionConfidence: 0.5,
        minTrackingConfidence: 0.5,
        selfieMode: false,
      });
      try {
        await conEspera(h.initialize(), ESPERA_INICIO_MS);
      } catch (e) {
        void h.close().catch(() => {});
        throw e;
      }
      return new Rastreador(h, delegado);
    };
    try {
      return await crearEn("GPU");
    } catch {
      return await crearEn("CPU");
    }
  }

  detectar(video: HTMLVideoElement, _tMs: number): Promise<PuntoMano[][]> {
    return new Promise<PuntoMano[][]>((resolver, rechazar) => {
      this.pendiente = resolver;
      this.landmarker.send({ image: video }).then(
        () => {
          // send resuelve después de entregar; si no hubo entrega, no hay manos
          if (this.pendiente === resolver) {
            this.pendiente = null;
            resolver([]);
          }
        },
        (e) => {
          this.pendiente = null;
          rechazar(e);
        },
      );
    });
  }

  cerrar(): void {
    try {
      void this.landmarker.close().catch(() => {});
    } catch {
      // cerrar nunca falla hacia afuera
    }
  }
}
