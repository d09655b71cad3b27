// El tema de cada universo en la celebración de racha: martillo o retrato, acento, chispas y
// las imágenes de su figura (con su precarga).

import { esIdUniverso, type IdUniverso } from "../../curriculo/idsUniverso";
import { leerUniverso } from "../../registro/pestanas";
import { enviado } from "../../utils/enviados";

export interface TemaUniverso {
  tipo: "martillo" | "retrato";
  acento: string;
  chispas: readonly string[];
}

const PATRON_COLOR = /^#[0-9a-f]{6}$/i;

/** Acerca cada canal al blanco en la fracción f; un color mal escrito vuelve tal cual. */
export function aclararColor(color: string, f: number): string {
  if (!PATRON_COLOR.test(color)) return color;
  const k = Math.min(1, Math.max(0, Number.isFinite(f) ? f : 0));
  let salida = "#";
  for (let i = 1; i < 7; i += 2) {
    const c = Number.parseInt(color.slice(i, i + 2), 16);
    salida += Math.round(c + (255 - c) * k)
      .toString(16)
      .padStart(2, "0");
  }
  return salida;
}

function temaRetrato(acento: string): TemaUniverso {
  return Object.freeze({
    tipo: "retrato",
    acento,
    chispas: Object.freeze([acento, aclararColor(acento, 0.45), "#ffffff"]),
  });
}

// Uno por id de universo, ni más ni menos: un universo nuevo no compila sin su tema.
export const TEMAS_UNIVERSO: Readonly<Record<IdUniverso, TemaUniverso>> = Object.freeze({
  electricidad: Object.freeze({
    tipo: "martillo",
    acento: "#00f2ff",
    chispas: Object.freeze(["#00f2ff", "#67e8f9", "#ffffff", "#fde047"]),
  }),
  neumatica: temaRetrato("#38bdf8"),
  hidraulica: temaRetrato("#2dd4bf"),
  "mecanica-industrial": temaRetrato("#f59e0b"),
  automatizacion: temaRetrato("#a855f7"),
  instrumentacion: temaRetrato("#ef4444"),
});

const TEMA_OTRO = temaRetrato("#00f2ff");

export function temaUniverso(id: string | null | undefined): TemaUniverso {
  const clave = id ? id : "electricidad";
  // Solo los ids de la lista: uno como "__proto__" no debe llegar al prototipo.
  return esIdUniverso(clave) ? TEMAS_UNIVERSO[clave] : TEMA_OTRO;
}

/** El segundo color de rayos y anillos: la segunda chispa, o el acento si no hay. */
export function colorSecundario(tema: TemaUniverso): string {
  return tema.chispas[1] ?? tema.acento;
}

// ---- Imágenes ----

export const IMAGENES_RACHA = Object.freeze({
  martilloAlto: "/images/racha/martillo-alto.webp",
  martilloGolpe: "/images/racha/martillo-golpe.webp",
  retrato: "/images/guias/zumbarita.webp",
});

/** ancho / alto de las figuras del martillo */
export const ASPECTO_FIGURA = 457 / 640;

/** Puntos de la figura en fracción de su ancho y alto. */
export const PUNTOS_MARTILLO = Object.freeze({
  cabezaAlta: Object.freeze({ x: 0.735, y: 0.135 }),
  cabezaBaja: Object.freeze({ x: 0.855, y: 0.875 }),
  impacto: Object.freeze({ x: 0.86, y: 0.985 }),
});

export function imagenesDeTema(tema: TemaUniverso): string[] {
  return tema.tipo === "martillo"
    ? [IMAGENES_RACHA.martilloAlto, IMAGENES_RACHA.martilloGolpe]
    : [IMAGENES_RACHA.retrato];
}

/** Carga una dirección y avisa si resultó. */
export type CargadorImagen = (src: string) => Promise<boolean>;

function cargarConImage(src: string): Promise<boolean> {
  if (!enviado(src)) return Promise.resolve(false);
  return new Promise((resolver) => {
    try {
      const img = new Image();
      img.onload = () => resolver(true);
      img.onerror = () => resolver(false);
      img.src = src;
    } catch {
      resolver(false);
    }
  });
}

const cacheImagenes = new Map<string, Promise<boolean>>();

/** Empieza a cargar las imágenes del tema guardado; una que falla se olvida para reintentar después. */
export function precargarImagenesRacha(cargar: CargadorImagen = cargarConImage): void {
  if (typeof Image === "undefined" && cargar === cargarConImage) return;
  for (const src of imagenesDeTema(temaUniverso(leerUniverso()))) {
    if (cacheImagenes.has(src)) continue;
    const promesa = cargar(src).catch(() => false);
    cacheImagenes.set(src, promesa);
    promesa.then((ok) => {
      if (!ok && cacheImagenes.get(src) === promesa) cacheImagenes.delete(src);
    });
  }
}

/** Solo para pruebas: deja el caché vacío. */
export function olvidarImagenesRacha(): void {
  cacheImagenes.clear();
}
