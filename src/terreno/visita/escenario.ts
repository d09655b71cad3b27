// Lo que la pantalla de la visita sabe del escenario 3D: se carga aparte y a pedido.

import type { Texture } from "three";
import type { CasoTrabajo, EquipoCaso } from "../casosTrabajo";
import type { EfectoEscena, MontajeEscena } from "./decisiones";
import type { AspectoFigura } from "./figuras";

export interface OpcionesEscenario {
  lugar: CasoTrabajo["lugar"];
  equipo: EquipoCaso;
  montaje: MontajeEscena;
  jugador: AspectoFigura;
  cliente: AspectoFigura;
  insignia: Texture | null;
}

export interface EstadoEscenario {
  vivo: boolean;
  /** la luz de la sala, de 0 a 1 */
  luz: number;
  protecciones: Record<string, boolean>;
  motor: MontajeEscena["motor"];
  llegado: boolean;
  /** cuadros dibujados desde que se armó */
  dibujos: number;
  /** sigue dibujando cuadro a cuadro; quieto, duerme hasta el próximo cambio */
  dibujando: boolean;
}

export interface EscenarioTrabajo {
  /** el técnico camina hasta el equipo; se cumple al llegar (o al saltar, o al destruir) */
  llegar(): Promise<void>;
  saltar(): void;
  efecto(nombre: EfectoEscena, opciones?: { enAparato?: boolean }): Promise<void>;
  /** el efecto del final y la toma de cierre */
  final(): Promise<void>;
  /** quita lo que dejó la decisión anterior (anillos, humo, el tester en la mano) */
  limpiar(): void;
  /** la parte de abajo y de la derecha que tapa el panel, de 0 a 1 */
  margen(abajo: number, derecha: number): void;
  estado(): EstadoEscenario;
  destruir(): void;
}

export type CrearEscenaTrabajo = (
  contenedor: HTMLElement,
  opciones: OpcionesEscenario,
) => Promise<EscenarioTrabajo>;
