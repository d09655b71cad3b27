// Registro de los paneles de modo que la pantalla del visor aloja. Cada modo agrega aquí su entrada
// (sin tocar la pantalla): si el modelo lo ofrece y cómo cargar su panel, siempre por import(), así
// ningún modo pesa en el visor hasta que el jugador lo abre.

import type { ComponentType } from "react";
import type { ControladorVisor } from "./controlador";
import { ENTRADAS_MODOS } from "./modos/registro";
import type { ModoVisor } from "./modosVisor";

/** Props que la pantalla del visor da a todo panel de modo. */
export interface PropsPanelModo {
  /** la única puerta al modelo, la cámara y la voz del guía */
  controlador: ControladorVisor;
  modeloId: string;
  /** el nombre de la ficha, o el título del nodo si la ficha no tiene */
  nombre: string;
  /** la introducción del guía para el modelo, si tiene */
  intro: string | undefined;
  /** la línea del guía para una pieza, si tiene */
  voz: (parteId: string) => string | undefined;
  /**
   * El modo se cumplió (alTerminar / alMeta / alMirar): el visor lo vuelve la estrella del modo.
   * Retos la llama con false cuando terminó sin ganar: entonces no hay estrella.
   */
  alTerminar: (logrado?: boolean) => void;
}

export interface EntradaPanelModo {
  /**
   * Si el modelo ofrece el modo: sus datos existen (retos, casos de falla, experimento, escala real,
   * cámara o RA nativa). Puede cargar sus datos por import(); una falla cuenta como no ofrecido.
   */
  ofrece(modeloId: string, controlador: ControladorVisor): boolean | Promise<boolean>;
  /** el componente del panel; su raíz lleva data-modo con el id del modo */
  cargar(): Promise<{ default: ComponentType<PropsPanelModo> }>;
}

/** Modo → panel. "explorar" no tiene: es la pantalla misma del visor. */
export const PANELES_MODO: Partial<Record<Exclude<ModoVisor, "explorar">, EntradaPanelModo>> = {
  ...ENTRADAS_MODOS,
};

/** Los modos con panel que el modelo ofrece, preguntados a todas las entradas a la vez. */
export async function modosConDatos(
  modeloId: string,
  controlador: ControladorVisor,
  paneles: Partial<Record<ModoVisor, EntradaPanelModo>> = PANELES_MODO,
): Promise<Set<ModoVisor>> {
  const salida = new Set<ModoVisor>();
  await Promise.all(
    (Object.entries(paneles) as [ModoVisor, EntradaPanelModo][]).map(async ([modo, entrada]) => {
      try {
        if (await entrada.ofrece(modeloId, controlador)) salida.add(modo);
      } catch (e) {
        console.warn(`[${modeloId}] el modo ${modo} no pudo ver sus datos:`, e);
      }
    }),
  );
  return salida;
}

/** Lo que el visor entrega para armar la vista con la cámara web (una por modelo cargado). */
export interface OpcionesVistaRA {
  renderer: import("three").WebGLRenderer;
  camara: import("three").PerspectiveCamera;
  controles: import("./controlador").ControlesOrbita & { enabled: boolean };
  contenedor: HTMLElement;
  centro: import("three").Vector3;
  distanciaBase: number;
  /** true: esconde el fondo para que se vea la cámara detrás; false: lo vuelve a poner */
  ocultarFondo(ocultar: boolean): void;
}

/**
 * La vista RA con la cámara web, que el visor arma una vez por modelo cargado. Si no carga (o no se
 * puede armar) el controlador queda con ra null y el modo "ra" depende de la RA nativa.
 */
export const VISTA_RA: {
  cargar: (() => Promise<{ crearRACamara(o: OpcionesVistaRA): import("./controlador").CamaraRA }>) | null;
} = { cargar: () => import("./modos/camaraRA") };
