import type { Page } from "playwright-core";
export const NODO_SIMULADOR: string;
export function fijarSimulador(
  pagina: Page,
  config: { tipo: string; modo: string; titulo: string },
): Promise<void>;
