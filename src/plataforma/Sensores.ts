// El complemento nativo Sensores de la app de Android: magnetómetro, luz y linterna del teléfono.
// Fuera de la app cada llamada falla, y quien llama pasa a los sensores del navegador o a la
// demostración.

import { Capacitor, type PluginListenerHandle, registerPlugin } from "@capacitor/core";

export interface DisponibilidadSensores {
  readonly magnetometro: boolean;
  readonly acelerometro: boolean;
  readonly luz: boolean;
  readonly nfc: string;
  readonly linterna: boolean;
}

export interface EventoCampo {
  /** grupos de cuatro: t en segundos y x, y, z en µT */
  readonly m: readonly number[];
}
export interface EventoLuz {
  readonly lux: number;
  readonly t: number;
}
export interface EventoLinterna {
  readonly encendida: boolean;
  readonly disponible: boolean;
}

export interface SensoresPlugin {
  disponibilidad(): Promise<DisponibilidadSensores>;
  iniciarCampo(opciones: { hz: number }): Promise<void>;
  detenerCampo(): Promise<void>;
  iniciarLuz(): Promise<void>;
  detenerLuz(): Promise<void>;
  iniciarLinterna(): Promise<void>;
  fijarLinterna(opciones: { encendida: boolean }): Promise<void>;
  detenerLinterna(): Promise<void>;
  addListener(evento: "campo", f: (e: EventoCampo) => void): Promise<PluginListenerHandle>;
  addListener(evento: "luz", f: (e: EventoLuz) => void): Promise<PluginListenerHandle>;
  addListener(evento: "linterna", f: (e: EventoLinterna) => void): Promise<PluginListenerHandle>;
}

const sinNativo = () => Promise.reject(new Error("[Sensores] solo en la app de Android"));

const enNavegador = {
  disponibilidad: sinNativo,
  iniciarCampo: sinNativo,
  detenerCampo: async () => {},
  iniciarLuz: sinNativo,
  detenerLuz: async () => {},
  iniciarLinterna: sinNativo,
  fijarLinterna: sinNativo,
  detenerLinterna: async () => {},
  addListener: async () => ({ remove: async () => {} }),
} as unknown as SensoresPlugin;

export const Sensores = registerPlugin<SensoresPlugin>("Sensores", { web: enNavegador });

/** Lo que se le pregunta al puente nativo; las pruebas pasan uno propio. */
export interface PuenteNativo {
  isNativePlatform(): boolean;
  getPlatform(): string;
  isPluginAvailable(nombre: string): boolean;
}

/** true solo en la app de Android con el complemento presente; cualquier falla dice false. */
export function sensoresNativosDisponibles(puente: PuenteNativo = Capacitor): boolean {
  try {
    return (
      puente.isNativePlatform() && puente.getPlatform() === "android" && puente.isPluginAvailable("Sensores")
    );
  } catch {
    return false;
  }
}
