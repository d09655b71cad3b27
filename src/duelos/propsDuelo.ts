// Lo que el lanzador de encuentros entrega a cada pantalla de duelo contra un villano.

import type { LessonNode, Unit } from "../curriculo/tipos";
import type { Villano } from "../curriculo/villanos";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import type { Sello } from "../registro/sellos";

export interface PropsDuelo {
  /** el nodo del duelo */
  lesson: LessonNode;
  unit: Unit;
  villain: Villano;
  /** la pelea corta de M01 */
  mini?: boolean;
  indiceMundo: number;
  onCerrar: () => void;
  onVictoria: (voltios: number, extras: { sello?: Sello }) => void;
  multiplicadorXp?: number;
  onRespuesta?: (evento: EventoRespuesta) => void;
  registroErrores?: Record<string, unknown>;
  /** el jugador ya ganó este duelo antes (lo sabe quien lo abre, por el registro) */
  yaGanado?: boolean;
  /** frase de cierre tras el último heraldo */
  revelacionFinal?: string | null;
}
