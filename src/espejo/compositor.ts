// Quién dibuja cada grupo del equipo sobre la imagen (escena 3D, teñido o dibujo plano) y la escala
// de los lienzos que baja cuando el aparato no da abasto. Reglas puras; el bucle vive en useEfectosEpp.

import type { Grupos2D } from "./dibujo2d";
import type { EstadoSegmentador, FotogramaCara } from "./fotogramaCara";
import { ELEMENTOS_EPP, type IdEpp, type PuestosEpp } from "./reglas";

export type EstadoEfectos = "cargando" | "respaldo" | "listos";

/** Tope para que una carga colgada no deje la vista en "Preparando el casco y los guantes…". */
export const ESPERA_EFECTOS_MS = 20_000;

export interface RepartoEpp {
  cabeza: "3d" | "2d";
  ropa: "tenido" | "2d";
  guantes: "tenido" | "2d";
}

export function repartoEfectos(o: {
  escena3d: unknown;
  tenidor: unknown;
  segmentador: EstadoSegmentador;
}): RepartoEpp {
  return {
    cabeza: o.escena3d ? "3d" : "2d",
    ropa: o.tenidor && o.segmentador !== "apagado" ? "tenido" : "2d",
    guantes: o.tenidor ? "tenido" : "2d",
  };
}

export function textoReparto(r: RepartoEpp): string {
  return `cabeza:${r.cabeza} ropa:${r.ropa} guantes:${r.guantes}`;
}

export function esDeCabeza(id: IdEpp): boolean {
  const z = ELEMENTOS_EPP[id].zona;
  return z === "cabeza" || z === "ojos" || z === "cara";
}

export function dibujos2DPendientes(r: RepartoEpp, puestos: PuestosEpp): Grupos2D {
  return {
    cabeza: r.cabeza === "2d" && puestos.some(esDeCabeza),
    ropa: r.ropa === "2d" && puestos.includes("ropa_ignifuga"),
    guantes: r.guantes === "2d" && puestos.some((id) => ELEMENTOS_EPP[id].zona === "manos"),
  };
}

/** Con el segmentador apagado el teñido sigue con los guantes sin máscara; la ropa va en plano. */
export function cuadroParaTenido(cuadro: FotogramaCara): FotogramaCara {
  return cuadro.segmentador === "apagado" ? { ...cuadro, segmentador: "cargando", mascara: null } : cuadro;
}

export function pideSegmentacion(puestos: PuestosEpp): boolean {
  return puestos.some((id) => id === "ropa_ignifuga" || ELEMENTOS_EPP[id].zona === "manos");
}

/** Un lienzo que salió del documento devuelve su contexto WebGL de inmediato. */
export function soltarContextoWebgl(lienzo: HTMLCanvasElement | null): void {
  try {
    if (!lienzo || lienzo.isConnected) return;
    const gl = lienzo.getContext("webgl2") as WebGL2RenderingContext | null;
    gl?.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    // un lienzo sin contexto no tiene nada que soltar
  }
}

const MEDIA_INICIAL = 1000 / 60;

/** La escala de render, que solo baja dentro de una vista de cámara. */
export class EscalaAdaptable {
  anterior: number | null = null;
  desde: number | null = null;
  media = MEDIA_INICIAL;
  ultimoCambio = Number.NEGATIVE_INFINITY;
  escala: number;
  readonly minima: number;

  constructor(tope: number) {
    const t = Number.isFinite(tope) && tope > 0 ? tope : 1;
    this.escala = Math.min(2, t);
    this.minima = Math.min(this.escala, 1);
  }

  cuadro(t: number, activo: boolean, costoExtra = 0): number {
    const intervalo = this.anterior === null ? null : t - this.anterior - Math.max(0, costoExtra);
    this.anterior = t;
    if (!activo) {
      this.desde = null;
      return this.escala;
    }
    if (this.desde === null) {
      this.desde = t;
      this.media = MEDIA_INICIAL;
      return this.escala;
    }
    if (intervalo === null || !(intervalo > 0) || intervalo > 100) return this.escala;
    this.media += (intervalo - this.media) * 0.1;
    if (
      this.escala > this.minima &&
      t - this.desde >= 3000 &&
      t - this.ultimoCambio >= 2500 &&
      this.media > 30
    ) {
      this.escala = Math.max(this.minima, Math.round(this.escala * 0.8 * 100) / 100);
      this.ultimoCambio = t;
      this.media = MEDIA_INICIAL;
    }
    return this.escala;
  }
}
