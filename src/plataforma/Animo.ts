// El complemento nativo Animo de la app de Android: arma en el teléfono los avisos diarios y la
// cara del ícono. Fuera de la app no hay nada que armar: la versión de navegador no avisa nada,
// no pide permisos y contesta un estado neutro.

import { registerPlugin } from "@capacitor/core";

/** Las caras que el ícono sabe poner. */
export type CaraAnimo = "relajado" | "atento" | "preocupado" | "angustiado" | "emocionado";

/** Lo que informa el teléfono. */
export interface EstadoAnimo {
  permiso: "granted" | "denied" | "prompt" | "prompt-with-rationale";
  cara: CaraAnimo;
}

export type MomentoAviso =
  "manana_racha" | "manana" | "tarde_racha" | "tarde" | "noche_racha" | "noche" | "celebracion" | "volver";

/** Un aviso: título (con emoji adelante) y cuerpo; {racha} y {siguiente} los llena el teléfono. */
export interface TextoAviso {
  t: string;
  x: string;
}

export type MensajesPorMomento = Readonly<Record<MomentoAviso, readonly Readonly<TextoAviso>[]>>;

/** Todo lo que el teléfono necesita para planear el día, en un solo registro. */
export interface EstadoSincronizarAnimo {
  ultimoDia: string | null;
  racha: number;
  congeladores: number;
  avisos: boolean;
  iconoVivo: boolean;
  mensajes: MensajesPorMomento;
}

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
