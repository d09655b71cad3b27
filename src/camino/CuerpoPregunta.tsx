// La pregunta en pantalla: el guía que la hace, el enunciado, su dibujo, la pista y el área de
// respuesta de su tipo.

import { useMemo } from "react";
import type { Question } from "../curriculo/tipos";
import type { PistaPregunta } from "../registro/registroErrores";
import { TarjetaMentor } from "../voz/TarjetaMentor";
import { AreaCalculo } from "./AreaCalculo";
import { AreaOhm } from "./AreaOhm";
import { AreaOpciones } from "./AreaOpciones";
import { AreaParejas } from "./AreaParejas";
import { type AyudasEnPregunta, piezasAyuda } from "./AyudasCuenta";
import { columnaDerecha, ordenarOpciones } from "./barajar";
import { DiagramaPregunta } from "./DiagramaPregunta";
import type { RespuestaJugador } from "./juzgar";

export interface GuiaEnPregunta {
  mensaje: string;
  animo: string;
  reaccion?: "acierto" | "error";
  hablarSolo: boolean;
  textoPlegable: boolean;
  hablando: boolean;
  onTocar: () => void;
}

export interface PropsCuerpoPregunta {
  pregunta: Question;
  idNodo: string;
  modoExamen: boolean;
  respuesta: RespuestaJugador;
  izquierdaElegida?: string;
  respondida: boolean;
  guia: GuiaEnPregunta;
  /** la pista que se puede abrir; sin ella no hay botón */
  pista: PistaPregunta | null;
  pistaAbierta: boolean;
  onAbrirPista: () => void;
  onElegir: (opcion: string) => void;
  onEscribir: (texto: string) => void;
  onIzquierda: (izquierda: string) => void;
  onDerecha: (derecha: string) => void;
  /** calculadora y pasos guiados de una pregunta de cálculo */
  ayudas?: AyudasEnPregunta;
}

function AreaDeRespuesta(props: PropsCuerpoPregunta) {
  const { pregunta, idNodo, respuesta, respondida, modoExamen, ayudas } = props;
  const { id, type, prompt, options, correctAnswer, matchingPairs } = pregunta;
  // Mismo orden en cada dibujo y cuando la pregunta vuelve tras un error.
  const opciones = useMemo(
    () => ordenarOpciones({ id, type, prompt, options, correctAnswer }, idNodo),
    [id, type, prompt, options, correctAnswer, idNodo],
  );
  const derecha = useMemo(() => columnaDerecha({ id, matchingPairs }, idNodo), [id, matchingPairs, idNodo]);

  switch (pregunta.type) {
    case "multiple_choice":
    case "true_false":
      return (
        <AreaOpciones
          opciones={opciones}
          correcta={String(pregunta.correctAnswer)}
          elegida={respuesta.opcionElegida}
          respondida={respondida}
          onElegir={props.onElegir}
        />
      );
    case "concept_match":
      return pregunta.matchingPairs ? (
        <AreaParejas
          pares={pregunta.matchingPairs}
          derecha={derecha}
          parejas={respuesta.parejas}
          izquierdaElegida={props.izquierdaElegida}
          respondida={respondida}
          onIzquierda={props.onIzquierda}
          onDerecha={props.onDerecha}
        />
      ) : null;
    case "ohms_calculator":
      return pregunta.calculationData ? (
        <AreaOhm
          datos={pregunta.calculationData}
          resistenciaOculta={
            ayudas ? ayudas.ayudas.resistenciaOculta : modoExamen && pregunta.guia !== undefined
          }
          respuestaEscrita={respuesta.respuestaEscrita}
          respondida={respondida}
          onEscribir={props.onEscribir}
          ayuda={ayudas && piezasAyuda(pregunta, ayudas)}
        />
      ) : null;
    case "calculo":
      return pregunta.calculo ? (
        <AreaCalculo
          calculo={pregunta.calculo}
          respuestaEscrita={respuesta.respuestaEscrita}
          respondida={respondida}
          onEscribir={props.onEscribir}
          ayuda={ayudas && piezasAyuda(pregunta, ayudas)}
        />
      ) : null;
    default:
      return null;
  }
}

export function CuerpoPregunta(props: PropsCuerpoPregunta) {
  const { pregunta, guia, pista, pistaAbierta, respondida, modoExamen } = props;
  return (
    <div className="flex flex-col gap-4">
      <TarjetaMentor
        escena
        characterId={pregunta.characterId}
        message={guia.mensaje}
        mood={guia.animo}
        reaccion={guia.reaccion}
        eleccion={props.respuesta.opcionElegida}
        claveEscena={pregunta.id}
        isAnswered={respondida}
        isSpeakingExternal={guia.hablando}
        autoSpeak={guia.hablarSolo}
        textoPlegable={guia.textoPlegable}
        onToggleSpeak={guia.onTocar}
      />
      <h2 className="text-lg font-black leading-snug text-slate-900 sm:text-xl">{pregunta.prompt}</h2>
      {pregunta.diagrama && <DiagramaPregunta diagrama={pregunta.diagrama} />}
      {!modoExamen && !respondida && pista && !pistaAbierta && (
        <button
          type="button"
          onClick={props.onAbrirPista}
          className="self-start rounded-full bg-amber-100 px-3 py-1 text-sm font-bold text-amber-900 active:bg-amber-200"
        >
          💡 Dame una pista
        </button>
      )}
      {!modoExamen && pista && pistaAbierta && (
        <div className="rounded-2xl bg-amber-50 p-3 text-sm text-amber-950 ring-1 ring-amber-200">
          {!pista.propia && <p className="mb-1 text-xs font-bold text-amber-700">La idea de esta lección</p>}
          <p>
            <span aria-hidden="true">💡</span> {pista.texto}
          </p>
        </div>
      )}
      <AreaDeRespuesta {...props} />
    </div>
  );
}
