// El reproductor de lecciones: la capa a pantalla completa en que se juega un nodo. Aquí viven el
// contrato con la raíz, la música de la lección y la pregunta de si el aparato tiene voz; la
// pasada misma está en CorridaLeccion. La raíz se redibuja con cada registro nuevo y sus callbacks
// cambian de identidad: la pasada recibe unos fijos que llaman a los últimos, así no se redibuja
// con ella.

import { useEffect, useMemo, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { LessonNode } from "../curriculo/tipos";
import type { RespuestaAdoptada } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { DialogoEnSitio } from "../utils/Dialogo";
import { trasElCuadro } from "../utils/ratosLibres";
import { restoreMainBgm, startLessonBgm } from "../voz/audio";
import { puedeHablar, stopSpeech } from "../voz/voz";
import { CorridaLeccion } from "./CorridaLeccion";
import type { RegistroExamen } from "./colaLeccion";

export type { RegistroExamen } from "./colaLeccion";

export interface PropsReproductorLeccion {
  isOpen: boolean;
  lesson: LessonNode | null;
  yaCompletada?: boolean;
  faradiosPorNodo?: number;
  modoRepaso?: boolean;
  /** la raíz siempre lo acompaña de modoRepaso */
  modoEntrenamiento?: boolean;
  modoExamen?: boolean;
  /** solo en el examen: el mundo de cada pregunta, por id */
  mundoDePregunta?: Readonly<Record<string, string>>;
  /** solo para mostrar los voltios ganados; 2 si falta */
  multiplicadorXp?: number;
  /** se acepta; el reproductor aún no cambia nada por él */
  modoAprendiz?: boolean;
  /** lo que ya se contestó en su primera pantalla dibujada: la pasada parte de ahí */
  respuestaAdoptada?: RespuestaAdoptada;
  /** momento de la opinión rápida del resultado; se fija al abrir el nodo */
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

const VOLUMEN_LECCION = 0.26;
const VOLUMEN_PRINCIPAL = 0.32;

type Avisos = Pick<
  PropsReproductorLeccion,
  "onRespuesta" | "onComplete" | "onExamenRespuesta" | "onExamenTerminado" | "onAbrirCalculadora" | "onClose"
>;

/** Callbacks de identidad fija que llaman a los de la última versión de las props. */
function useAvisosFijos(props: PropsReproductorLeccion): Avisos {
  const ultimas = useRef(props);
  ultimas.current = props;
  const fijos = useMemo<Required<Avisos>>(
    () => ({
      onRespuesta: (e) => ultimas.current.onRespuesta?.(e),
      onComplete: (id, voltios) => ultimas.current.onComplete?.(id, voltios),
      onExamenRespuesta: (r, todas) => ultimas.current.onExamenRespuesta?.(r, todas),
      onExamenTerminado: (todas) => ultimas.current.onExamenTerminado?.(todas),
      onAbrirCalculadora: (enunciado) => ultimas.current.onAbrirCalculadora?.(enunciado),
      onClose: () => ultimas.current.onClose?.(),
    }),
    [],
  );
  // La pasada mira si un aviso existe (el botón de la calculadora, por ejemplo): eso sí se respeta.
  return {
    onRespuesta: props.onRespuesta && fijos.onRespuesta,
    onComplete: props.onComplete && fijos.onComplete,
    onExamenRespuesta: props.onExamenRespuesta && fijos.onExamenRespuesta,
    onExamenTerminado: props.onExamenTerminado && fijos.onExamenTerminado,
    onAbrirCalculadora: props.onAbrirCalculadora && fijos.onAbrirCalculadora,
    onClose: props.onClose && fijos.onClose,
  };
}

export function ReproductorLeccion(props: PropsReproductorLeccion) {
  const { isOpen, lesson } = props;
  const abierto = isOpen && lesson !== null && lesson !== undefined;
  const [vozDisponible, setVozDisponible] = useState(true);
  const avisos = useAvisosFijos(props);

  useEffect(() => {
    if (!abierto) return;
    let vigente = true;
    // la música, recién pintada la lección: crear el contexto de audio toma su rato en un teléfono y
    // la primera pregunta no lo espera
    const sinMusica = trasElCuadro(() => startLessonBgm(VOLUMEN_LECCION));
    // La respuesta llega después; si la capa ya se cerró, se bota.
    puedeHablar().then(
      (puede) => {
        if (vigente) setVozDisponible(puede);
      },
      () => {},
    );
    return () => {
      vigente = false;
      sinMusica();
      stopSpeech();
      restoreMainBgm(VOLUMEN_PRINCIPAL);
    };
  }, [abierto]);

  if (!abierto || typeof document === "undefined") return null;
  // Con la llave del nodo, otro nodo (o el mismo abierto de nuevo) parte una pasada nueva.
  return createPortal(
    <CorridaLeccion key={lesson.id} {...props} {...avisos} lesson={lesson} vozDisponible={vozDisponible} />,
    document.body,
  );
}

/**
 * La pasada recién abierta, para dibujarla a texto (react-dom/server): la misma que pone el
 * reproductor, en su lugar y sin la música ni la pregunta por la voz, que son de la lección viva.
 */
export function DibujoLeccion(props: PropsReproductorLeccion) {
  const { isOpen, lesson } = props;
  if (!isOpen || !lesson) return null;
  return (
    <DialogoEnSitio.Provider value={true}>
      <CorridaLeccion {...props} lesson={lesson} vozDisponible />
    </DialogoEnSitio.Provider>
  );
}

export default ReproductorLeccion;
