// Las cuatro luces de las vistas 3D, los valores de luz de cada tema y el degradado que queda detrás
// del modelo cuando no hay fondo pintado.

import {
  CanvasTexture,
  type DirectionalLight,
  type HemisphereLight,
  type Scene,
  SRGBColorSpace,
  Texture,
} from "three";
import { montarLuces } from "../utils/render3d";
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

/** Cielo y suelo, clave (la que da sombra), relleno y contraluz. */
export interface LucesVista {
  hemi: HemisphereLight;
  clave: DirectionalLight;
  relleno: DirectionalLight;
  contra: DirectionalLight;
}

type Posicion = readonly [x: number, y: number, z: number];

/** Dónde van la clave, el relleno y la contraluz en una escena del tamaño de un modelo del visor. */
export const POSICIONES_LUCES: Readonly<Record<"clave" | "relleno" | "contra", Posicion>> = Object.freeze({
  clave: [18, 26, 22],
  relleno: [-20, 10, 14],
  contra: [0, 8, -24],
});

/**
 * Las cuatro luces, ya en la escena con el objetivo de la clave. Parten con los valores del tema
 * oscuro; `aplicarLuces` les pone los de cada tema.
 */
export function crearLuces(escena: Scene, posiciones = POSICIONES_LUCES): LucesVista {
  const luces = montarLuces(escena, {
    cielo: 0xdbeafe,
    suelo: 0x1e293b,
    hemi: 0.25,
    clave: { color: 0xfff4e0, intensidad: 1.8, posicion: posiciones.clave },
    relleno: { color: 0xbfdbfe, intensidad: 0.55, posicion: posiciones.relleno },
    contra: { color: 0x67e8f9, intensidad: 0.55, posicion: posiciones.contra },
  });
  return { ...luces, contra: luces.contra as DirectionalLight };
}

/** Colores e intensidades de las luces según los valores del tema. */
export function aplicarLuces({ hemi, clave, relleno, contra }: LucesVista, p: PresetLuces): void {
  hemi.color.setHex(p.hemiCielo);
  hemi.groundColor.setHex(p.hemiSuelo);
  hemi.intensity = p.hemi;
  clave.intensity = p.key;
  relleno.color.setHex(p.rellenoColor);
  relleno.intensity = p.relleno;
  contra.color.setHex(p.contraColor);
  contra.intensity = p.contra;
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
