import type { Plugin } from "vite";
export function catalogoPorMundos(): Plugin;
export function partirDesdeFuentes(): Promise<unknown>;
