import type { Plugin } from "vite";
export function catalogoPorMundos(opciones?: { subtitulosEnLinea?: boolean }): Plugin;
export function partirDesdeFuentes(): Promise<unknown>;
