import type { Plugin } from "vite";
export function dibujarInicio(modo?: string): { html: string; claveStats: string };
export function prerenderInicio(): Plugin;
