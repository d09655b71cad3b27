// El complemento nativo Animo de la app de Android: arma en el teléfono los avisos diarios y la
// cara del ícono. Fuera de la app no hay nada que armar: la versión de navegador no avisa nada,
// no pide permisos y contesta un estado neutro.

import { registerPlugin } from "@capacitor/core";
import type { CaraAnimo, EstadoAnimo, EstadoSincronizarAnimo } from "../nube/animo";

export interface AnimoPlugin {
  sincronizar(estado: EstadoSincronizarAnimo): Promise<EstadoAnimo>;
  estado(): Promise<EstadoAnimo>;
  pedirAvisos(): Promise<void>;
  probarAviso(): Promise<{ publicado: boolean }>;
  forzarCara(opciones: { cara: CaraAnimo }): Promise<void>;
}

const NEUTRO: EstadoAnimo = Object.freeze({ permiso: "denied", cara: "relajado" });

const enNavegador: AnimoPlugin = {
  sincronizar: async () => NEUTRO,
  estado: async () => NEUTRO,
  pedirAvisos: async () => {},
  probarAviso: async () => ({ publicado: false }),
  forzarCara: async () => {},
};

export const Animo = registerPlugin<AnimoPlugin>("Animo", { web: enNavegador });
