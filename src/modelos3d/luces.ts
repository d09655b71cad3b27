// Los valores de luz de cada tema para las vistas 3D y el degradado que queda detrás del modelo
// cuando no hay fondo pintado.

import { CanvasTexture, SRGBColorSpace, Texture } from "three";
import type { Tema } from "../utils/tema";
import { type FabricaLienzo, lienzoPorDefecto } from "./geometriaEscena";

export interface PresetLuces {
  exposicion: number;
  entorno: number;
  hemiCielo: number;
  hemiSuelo: number;
  hemi: number;
  key: number;
  relleno: number;
  rellenoColor: number;
  contra: number;
  contraColor: number;
  sombra: number;
}

export const LUCES_AMBIENTE: Readonly<Record<Tema, Readonly<PresetLuces>>> = Object.freeze({
  oscuro: Object.freeze({
    exposicion: 0.95,
    entorno: 0.35,
    hemiCielo: 0xdbeafe,
    hemiSuelo: 0x1e293b,
    hemi: 0.25,
    key: 1.8,
    relleno: 0.55,
    rellenoColor: 0xbfdbfe,
    contra: 0.55,
    contraColor: 0x67e8f9,
    sombra: 0.28,
  }),
  claro: Object.freeze({
    exposicion: 1,
    entorno: 0.55,
    hemiCielo: 0xffffff,
    hemiSuelo: 0xb6c4d6,
    hemi: 0.75,
    key: 1.7,
    relleno: 0.8,
    rellenoColor: 0xf1f6ff,
    contra: 0.2,
    contraColor: 0xcfe9ff,
    sombra: 0.22,
  }),
});

/** La variante fuerte; `suave` cuando ya hay un mapa de entorno que alumbra. */
export function lucesIntensas(tema: string, suave: boolean): PresetLuces {
  const oscuro = tema === "oscuro";
  const base = LUCES_AMBIENTE[oscuro ? "oscuro" : "claro"];
  return {
    ...base,
    exposicion: oscuro ? 1.05 : 1,
    entorno: 1,
    hemi: oscuro ? (suave ? 0.55 : 1.1) : suave ? 0.9 : 1.5,
    key: oscuro ? (suave ? 2.4 : 3) : suave ? 2.2 : 2.8,
    relleno: oscuro ? 0.9 : 1.1,
    contra: oscuro ? 0.8 : 0.3,
  };
}

export const DEGRADADO_FONDO: Readonly<Record<Tema, readonly [string, string, string]>> = Object.freeze({
  oscuro: ["#060b16", "#0d1729", "#17293f"],
  claro: ["#f6f9fd", "#e4edf8", "#c7d6e8"],
});

/** Una textura nueva en cada llamada: quien la pone de fondo la suelta cuando la reemplaza. */
export function texturaFondo(tema: Tema, lienzo: FabricaLienzo = lienzoPorDefecto): Texture {
  const c = lienzo(2, 256);
  const ctx = c?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  if (!c || !ctx) return new Texture();
  const g = ctx.createLinearGradient(0, 0, 0, 256);
  const [a, b, d] = DEGRADADO_FONDO[tema];
  g.addColorStop(0, a);
  g.addColorStop(0.55, b);
  g.addColorStop(1, d);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 2, 256);
  const tex = new CanvasTexture(c as HTMLCanvasElement);
  tex.colorSpace = SRGBColorSpace;
  return tex;
}
