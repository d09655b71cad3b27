// "En tu espacio": datos de la realidad aumentada y el camino nativo (ArVisor, solo en Android).

import { MODELOS_CON_RA as LISTA_CON_RA } from "../../../scripts/modelos/catalogo.mjs";
import { escalaDeModelo } from "./tamano";

export const AJUSTES_RA = {
  fov: 62,
  bajada: 12,
  distancia: 0.9,
  escala: { min: 0.45, max: 2.2, inicial: 1 },
  sensibilidad: 0.008,
} as const;

// La misma lista con la que el generador de paquetes arma los modelo_ar.glb.
export const MODELOS_CON_RA: ReadonlySet<string> = new Set(LISTA_CON_RA);

export const MUSICA_RA = "public/audio/focus-flow.mp3";

export type FallaCamara = "sin-permiso" | "sin-camara";

export const TEXTOS_FALLA_CAMARA: Readonly<Record<FallaCamara, string>> = {
  "sin-permiso":
    "Sin permiso para la cámara. Permítela para esta app en los ajustes del teléfono y vuelve a intentarlo.",
  "sin-camara": "No se pudo abrir la cámara de este equipo.",
};

export const TEXTO_FALLA_RA_NATIVA = "No se pudo abrir la realidad aumentada en este equipo.";

export type EstadoRANativa = "listo" | "instalar" | "no";

/** La ruta del modelo para la vista nativa, o null si el id no cumple la regla de ids. */
export function rutaModeloRA(modeloId: string): string | null {
  if (!/^[a-z0-9_]+$/.test(modeloId)) return null;
  return `public/modelos/${modeloId}/${MODELOS_CON_RA.has(modeloId) ? "modelo_ar" : "modelo"}.glb`;
}

/** Metros que mide una unidad del modelo a tamaño real; 0 si el modelo no tiene escala. */
export function escalaRealRA(modeloId: string): number {
  const factor = escalaDeModelo(modeloId)?.factor ?? 0;
  if (!(factor > 0)) return 0;
  return Math.round(factor * 0.01 * 1e6) / 1e6;
}

export function arNativoDisponible(): Promise<boolean> {
  return import("@capacitor/core")
    .then(
      ({ Capacitor }) =>
        Capacitor.isNativePlatform() &&
        Capacitor.getPlatform() === "android" &&
        Capacitor.isPluginAvailable("ArVisor"),
    )
    .catch(() => false);
}

export async function estadoRANativa(): Promise<EstadoRANativa> {
  try {
    if (!(await arNativoDisponible())) return "no";
    const { ArVisor } = await import("../../plataforma/ArVisor");
    const { estado } = await ArVisor.disponible();
    return estado === "listo" || estado === "instalar" ? estado : "no";
  } catch {
    return "no";
  }
}

let catalogo: Promise<Map<string, string | undefined> | null> | null = null;

/** Una sola petición del catálogo por página; si falla, no hay catálogo hasta recargar. */
function tiposDelCatalogo(): Promise<Map<string, string | undefined> | null> {
  catalogo ??= fetch("/modelos/catalogo.json")
    .then((r) => (r.ok ? r.json() : null))
    .then((c: { modelos?: { id: string; tipo?: string }[] } | null) =>
      Array.isArray(c?.modelos) ? new Map(c.modelos.map((m) => [m.id, m.tipo])) : null,
    )
    .catch(() => null);
  return catalogo;
}

/** Solo para las pruebas: vuelve a pedir el catálogo. */
export function olvidarCatalogoRA(): void {
  catalogo = null;
}

/** Un paquete del catálogo que no es un armado de varios. */
export async function admiteRANativa(modeloId: string): Promise<boolean> {
  try {
    const tipos = await tiposDelCatalogo();
    return !!tipos?.has(modeloId) && tipos.get(modeloId) !== "composicion";
  } catch {
    return false;
  }
}

export interface SonidoRA {
  sonido: boolean;
  musica?: string;
  voz?: string;
}

export interface FuentesSonidoRA {
  audioActivo: () => boolean | Promise<boolean>;
  /** la introducción del modelo y su guía, si tiene */
  introDe: (modeloId: string) => Promise<{ texto: string; guia: string } | null>;
  /** la ruta del clip grabado dentro de la app ("public/…"), o null */
  rutaGrabada: (guia: string, texto: string) => Promise<string | null>;
}

export async function sonidoRA(modeloId: string, fuentes: FuentesSonidoRA): Promise<SonidoRA> {
  try {
    if (!(await fuentes.audioActivo())) return { sonido: false };
    const salida: SonidoRA = { sonido: true, musica: MUSICA_RA };
    const intro = await fuentes.introDe(modeloId);
    if (intro) {
      const ruta = await fuentes.rutaGrabada(intro.guia, intro.texto);
      if (ruta) salida.voz = ruta;
    }
    return salida;
  } catch {
    return { sonido: false };
  }
}

export async function abrirRANativa(
  modeloId: string,
  nombre: string,
  fuentes: FuentesSonidoRA,
): Promise<boolean> {
  const ruta = rutaModeloRA(modeloId);
  if (ruta === null || !(await arNativoDisponible())) return false;
  try {
    const { ArVisor } = await import("../../plataforma/ArVisor");
    const escalaReal = escalaRealRA(modeloId);
    await ArVisor.abrir({
      ruta,
      nombre,
      ...(escalaReal > 0 ? { escalaReal } : {}),
      ...(await sonidoRA(modeloId, fuentes)),
    });
    return true;
  } catch {
    return false;
  }
}

export type AccionRA = "abierta" | "colocado" | "sin_soporte" | "permiso_negado";

export function medirRA(accion: AccionRA): void {
  void import("../../nube/medicion").then((m) => m.medirEvento("ra", { accion })).catch(() => {});
}
