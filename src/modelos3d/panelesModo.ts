// Registro de los paneles de modo que la pantalla del visor aloja. Cada modo agrega aquí su entrada
// (sin tocar la pantalla): si el modelo lo ofrece y cómo cargar su panel, siempre por import(), así
// ningún modo pesa en el visor hasta que el jugador lo abre.

import type { ControladorVisor } from "./controlador";
import type { EntradaPanelModo } from "./entradaPanelModo";
import { ENTRADAS_MODOS } from "./modos/registro";
import type { ModoVisor } from "./modosVisor";

// El visor las toma de aquí junto con el registro.
export type { EntradaPanelModo, PropsPanelModo } from "./entradaPanelModo";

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
