// Estaciones opcionales del taller que el camino no traía: el LED por dentro (un nodo "model3d" con
// su paquete, que abre el visor 3D) y el código de colores en sus niveles 3 (con el decodificador
// de chips SMD) y 4 (con el simulador térmico).

import type { ColorToolConfig } from "./tipos";

interface Comun {
  /** id del nodo tras el cual va este */
  readonly despuesDe: string;
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** voltios del nodo */
  readonly xpReward: number;
}

export type EntradaEstacionTaller =
  | (Comun & { readonly nodeType: "model3d"; readonly glbModelId: string })
  | (Comun & { readonly nodeType: "color_tool"; readonly colorToolConfig: ColorToolConfig });

export const ESTACIONES_TALLER: readonly EntradaEstacionTaller[] = Object.freeze(
  (
    [
      {
        despuesDe: "node-2-workshop",
        id: "node-2-model-led",
        title: "Modelo 3D: Diodo LED (Emisor de Luz 5mm)",
        subtitle:
          "Un diodo que brilla: la corriente pasa en un solo sentido y, al cruzar la unión del chip, se convierte en luz.",
        xpReward: 35,
        nodeType: "model3d",
        glbModelId: "led_5mm",
      },
      {
        despuesDe: "node-3-workshop",
        id: "node-3-color-tool",
        title: "Desafío de Taller: Código de 5 Bandas y Chips SMD",
        subtitle:
          "Película metálica de 3 dígitos de precisión (E96), tolerancias finas y decodificador de chips SMD.",
        xpReward: 70,
        nodeType: "color_tool",
        colorToolConfig: { level: 3 },
      },
      {
        despuesDe: "node-5-workshop",
        id: "node-5-color-tool",
        title: "Desafío de Taller: Código de 6 Bandas y el Calor",
        subtitle:
          "Coeficiente de temperatura (ppm/K) y simulador térmico: cuánto se corre el valor de la resistencia al calentarse de 25 °C a 125 °C.",
        xpReward: 85,
        nodeType: "color_tool",
        colorToolConfig: { level: 4 },
      },
    ] as const satisfies readonly EntradaEstacionTaller[]
  ).map((f) => Object.freeze(f)),
);
