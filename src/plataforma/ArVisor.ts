// El complemento nativo ArVisor de la app de Android: una vista de realidad aumentada que
// reconoce el piso o la mesa y deja ahí el modelo. En el navegador no existe: dice "no" y no abre.

import { registerPlugin } from "@capacitor/core";

export interface OpcionesArVisor {
  /** relativa a la carpeta de la app, empieza con "public/" */
  ruta: string;
  nombre: string;
  /** metros por unidad del modelo a tamaño real */
  escalaReal?: number;
  sonido: boolean;
  musica?: string;
  voz?: string;
}

export interface ArVisorPlugin {
  disponible(): Promise<{ estado: string }>;
  abrir(opciones: OpcionesArVisor): Promise<void>;
}

const enNavegador: ArVisorPlugin = {
  disponible: async () => ({ estado: "no" }),
  abrir: async () => {
    throw new Error("La realidad aumentada nativa solo existe en la app.");
  },
};

export const ArVisor = registerPlugin<ArVisorPlugin>("ArVisor", { web: enNavegador });
