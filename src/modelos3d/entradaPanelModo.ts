// Lo que un panel de modo del visor recibe y lo que su entrada en el registro declara. Aparte del
// registro, para que las entradas de los modos no importen al registro que las junta.

import type { ComponentType } from "react";
import type { ControladorVisor } from "./controlador";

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
  /**
   * La hoja de abajo escondida para ver el aparato grande: el panel que sigue vivo así se muestra
   * en corto (lo que pide y lo que pasó), y el modo se sigue jugando en el aparato.
   */
  corto?: boolean;
}

export interface EntradaPanelModo {
  /**
   * Si el modelo ofrece el modo: sus datos existen (retos, casos de falla, experimento, escala real,
   * cámara o RA nativa). Puede cargar sus datos por import(); una falla cuenta como no ofrecido.
   */
  ofrece(modeloId: string, controlador: ControladorVisor): boolean | Promise<boolean>;
  /** el componente del panel; su raíz lleva data-modo con el id del modo */
  cargar(): Promise<{ default: ComponentType<PropsPanelModo> }>;
  /** con la hoja escondida el panel sigue (en corto): el modo se juega tocando el aparato */
  sigueEscondido?: boolean;
}
