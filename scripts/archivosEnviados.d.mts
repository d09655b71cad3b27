import type { Plugin } from "vite";
export function archivosEnviados(): Plugin;
export function listarEnviados(raiz?: string): string[];
