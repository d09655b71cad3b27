// El reproductor de lecciones. Por ahora solo abre la lección con su título y se cierra.

import type { LessonNode } from "../curriculo/tipos";
import { DialogoMinimo } from "./DialogoMinimo";
import type { EventoRespuesta } from "./eventoRespuesta";

/** Lo anotado de cada respuesta del examen de salto. */
export interface RegistroExamen {
  id: string;
  correcta: boolean;
}

export interface PropsReproductorLeccion {
  isOpen: boolean;
  lesson: LessonNode | null;
  yaCompletada?: boolean;
  faradiosPorNodo?: number;
  modoRepaso?: boolean;
  modoEntrenamiento?: boolean;
  modoExamen?: boolean;
  /** solo en el examen: el mundo de cada pregunta, por id */
  mundoDePregunta?: Readonly<Record<string, string>>;
  multiplicadorXp?: number;
  modoAprendiz?: boolean;
  pedirOpinion?: "primera_leccion" | "tercera_leccion";
  /** no se llama en el examen de salto */
  onRespuesta?: (evento: EventoRespuesta) => void;
  /** voltios: 0 en un repaso, si no el xpReward de la lección (el multiplicador es solo para mostrar) */
  onComplete?: (idLeccion: string, voltios: number) => void;
  onExamenRespuesta?: (registro: RegistroExamen, todas: readonly RegistroExamen[]) => void;
  onExamenTerminado?: (todas: readonly RegistroExamen[]) => void;
  onAbrirCalculadora?: (enunciado: string) => void;
  onClose?: () => void;
}

export function ReproductorLeccion({ isOpen, lesson, onClose }: PropsReproductorLeccion) {
  if (!isOpen || !lesson) return null;
  return <DialogoMinimo titulo={lesson.title} onCerrar={() => onClose?.()} />;
}

export default ReproductorLeccion;
