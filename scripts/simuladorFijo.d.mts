import type { Page } from "playwright-core";
export const NODO_SIMULADOR: string;
export function fijarSimulador(
  pagina: Page,
  config: { tipo: string; modo: string; titulo: string },
): Promise<void>;
/** Sirve cada guion de la build cambiado por `cambiar` (null: lo deja como viene). */
export function reescribirGuiones(pagina: Page, cambiar: (texto: string) => string | null): Promise<void>;
export function moverDeslizador(pagina: Page, nombre: string, valor: number): Promise<void>;
