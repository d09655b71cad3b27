// Los tres marcos de la foto: su dibujo y su archivo de ventana, cada uno pedido una vez por página.

import type { Rect } from "../manos/dibujo";
import { enviado } from "../utils/enviados";

export const MARCOS_RECUERDO = ["a", "b", "c"] as const;
export type IdMarco = (typeof MARCOS_RECUERDO)[number];

export interface Ventana {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface MarcoCargado {
  id: string;
  img: CanvasImageSource;
  ventana: Ventana;
}

export const rutaDibujoMarco = (id: string) => `/images/recuerdo/marco-${id}.svg`;
export const rutaVentanaMarco = (id: string) => `/images/recuerdo/marco-${id}.json`;

const fraccion = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= 1;

/** La ventana de un archivo, campo por campo: cuatro fracciones, con ancho y alto positivos. */
export function ventanaValida(datos: unknown): Ventana | null {
  const v = (datos as { ventana?: unknown } | null)?.ventana as Record<string, unknown> | undefined;
  if (!v || typeof v !== "object") return null;
  const { x, y, w, h } = v;
  if (!fraccion(x) || !fraccion(y) || !fraccion(w) || !fraccion(h) || w <= 0 || h <= 0) return null;
  if (x + w > 1 + 1e-9 || y + h > 1 + 1e-9) return null;
  return { x, y, w, h };
}

/** La ventana en píxeles de 1080×1920, con 16 px de más por lado para que la foto pase bajo el borde. */
export function ventanaFoto(marco: Pick<MarcoCargado, "ventana">): Rect {
  const v = marco.ventana;
  return { x: v.x * 1080 - 16, y: v.y * 1920 - 16, w: v.w * 1080 + 32, h: v.h * 1920 + 32 };
}

export interface FuentesMarco {
  pedir: (ruta: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;
  imagen: (ruta: string) => Promise<CanvasImageSource>;
}

function imagenDelNavegador(ruta: string): Promise<CanvasImageSource> {
  return new Promise((ok, mal) => {
    if (!enviado(ruta)) {
      mal(new Error("no viaja"));
      return;
    }
    const img = new Image();
    img.decoding = "async";
    img.onload = () => ok(img);
    img.onerror = () => mal(new Error("no cargó"));
    img.src = ruta;
  });
}

const FUENTES_PAGINA: FuentesMarco = {
  pedir: (ruta) => fetch(ruta),
  imagen: imagenDelNavegador,
};

const cargas = new Map<string, Promise<MarcoCargado>>();

/** Una carga compartida por id; la que falla se olvida para que la próxima vuelva a intentar. */
export function cargarMarco(id: string, fuentes: FuentesMarco = FUENTES_PAGINA): Promise<MarcoCargado> {
  const previa = cargas.get(id);
  if (previa) return previa;
  const ventana = Promise.resolve()
    .then(() => fuentes.pedir(rutaVentanaMarco(id)))
    .catch(() => null)
    .then(async (r) => {
      if (!r?.ok) throw new Error(`falta el marco ${id}`);
      const v = ventanaValida(await r.json().catch(() => null));
      if (!v) throw new Error(`falta el marco ${id}`);
      return v;
    });
  const img = Promise.resolve()
    .then(() => fuentes.imagen(rutaDibujoMarco(id)))
    .catch(() => {
      throw new Error(`no se pudo cargar la imagen del marco ${id}`);
    });
  const carga = Promise.all([ventana, img]).then(([v, i]) => ({ id, img: i, ventana: v }));
  cargas.set(id, carga);
  carga.catch(() => {
    if (cargas.get(id) === carga) cargas.delete(id);
  });
  return carga;
}

/** Solo para pruebas: olvida las cargas hechas. */
export function olvidarMarcos(): void {
  cargas.clear();
}
