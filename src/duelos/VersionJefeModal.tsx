// La versión jefe: el villano reta al juego con la mano de su mundo sin pistas y, al final, a una
// pregunta. El sello sigue la primera respuesta de esta apertura.

import { Hand } from "lucide-react";
import { useEffect, useMemo, useReducer } from "react";

import { JuegoGestualModal } from "../manos/JuegoGestualModal";

import { buscarMente } from "../villanos/mentes";

import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { AparicionLeyenda } from "./AparicionLeyenda";
import { TarjetaReto } from "./BotonesReto";
import { JEFE_INICIAL, jefeCerrable, pasoJefe, selloDePrimera } from "./fases";
import { useFondoQuieto } from "./fondoQuieto";
import { MarcoRevancha, TONO_FUCSIA } from "./MarcoRevancha";
import { PreguntaDedos } from "./PreguntaDedos";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";
import type { PropsDuelo } from "./propsDuelo";
import { SelloRevancha, useRevancha } from "./revancha";
import {
  juegoVersionJefe,
  menteVersionJefe,
  preguntaPropiaDe,
  situacionVersionJefe,
  tieneReemplazo,
} from "./versionJefe";

/**
 * The phases run reto, juego, pregunta, sello, and pasoJefe decides each move. The component sends
 * events telling it what happened and whether a game or a question exists. The gesture game
 * replaces the whole frame while it is played; the other phases are drawn inside MarcoRevancha.
 */
export function VersionJefeModal({
  lesson,
  unit,
  villain,
  onCerrar,
  onVictoria,
  multiplicadorXp = 1,
}: PropsDuelo) {
  const { mundo, semilla, lineas, etiquetas } = useRevancha({ lesson, villain });
  // del marco al juego gestual y de vuelta, el camino de abajo sigue quieto
  useFondoQuieto();
  const duelo = { lesson, villain, onVictoria, multiplicadorXp };
  // The first answer and the use of the camera live in this reducer state, so each new mount
  // starts again from JEFE_INICIAL. Phase changes go through despachar, with no separate setter to
  // keep in step.
  const [estado, despachar] = useReducer(pasoJefe, JEFE_INICIAL);
  // May be null when this world has no game. The challenge text then offers just the question, and
  // hayJuego tells the reducer so.
  const juego = juegoVersionJefe(mundo);
  const reemplazo = tieneReemplazo(mundo);
  const jefe = jefeDeUnidad(unit);
  // A question belonging to the world wins over the unit's jefe. Without one, the jefe's options
  // are used with the situation of this world or, if that is null or undefined, with
  // jefe.systemDescription. With neither source the result is null, and the events report
  // hayPregunta false.
  const pregunta = useMemo(() => {
    const propia = preguntaPropiaDe(mundo);
    if (propia)
      return armarPreguntaSituacion({ diagnosisOptions: propia.opciones }, propia.situacion, semilla);
    return jefe
      ? armarPreguntaSituacion(jefe, situacionVersionJefe(mundo) ?? jefe.systemDescription, semilla)
      : null;
  }, [mundo, jefe, semilla]);
  // The cameo on the seal needs both an entry for this world and a mind found under its id. If
  // either is missing, the seal is shown alone.
  const asomo = menteVersionJefe(mundo);
  const mente = asomo ? buscarMente(asomo.mente) : null;

  // Depends on the phase, so the line is spoken on entering reto and not again as the reducer
  // moves through the later phases.
  useEffect(() => {
    if (estado.fase === "reto") void speakVillainDialogue(villain, lineas.venganza);
  }, [estado.fase, villain, lineas.venganza]);

  // Used by the gesture game's close and by the decline button: silence the villain first, then
  // let the parent take the modal away.
  const salir = () => {
    stopSpeech();
    onCerrar();
  };
  // Derived on each render from the first answer kept by the reducer, so there is no second copy
  // of the seal to update.
  const sello = selloDePrimera(estado.primera);

  // This early return has to stay below all the hooks. React matches hooks by call order, and
  // returning before one of them would break the modal on the change from reto to juego.
  if (estado.fase === "juego" && juego) {
    return (
      <JuegoGestualModal
        config={juego.config}
        titulo={juego.title}
        xpReward={lesson.xpReward}
        multiplicadorXp={multiplicadorXp}
        pistas={false}
        alTerminar="seguir"
        limiteBrazo
        leerInstrucciones={!reemplazo}
        etiqueta="Versión jefe · sin pistas"
        onClose={salir}
        onComplete={(_v, { modo }) =>
          despachar({ tipo: "jugado", conCamara: modo === "camara", hayPregunta: pregunta !== null })
        }
      />
    );
  }

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_FUCSIA}
      onCerrar={onCerrar}
      cerrable={jefeCerrable(estado)}
      datoBatalla="jefe"
    >
      {estado.fase === "reto" ? (
        <TarjetaReto
          villano={villain}
          tam={144}
          venganza={lineas.venganza}
          reto={
            juego ? (
              <>
                Te reta a la versión jefe de <strong>{juego.config.titulo || juego.title}</strong>:{" "}
                {reemplazo
                  ? "el juego de este mundo con números nuevos y sin pistas."
                  : "el mismo juego de este mundo, pero sin pistas."}{" "}
                Al final, una pregunta: ¿qué harías tú?
              </>
            ) : (
              "Te reta a una pregunta de este mundo: ¿qué harías tú?"
            )
          }
          etiqueta={etiquetas.boton}
          icono={Hand}
          color="bg-fuchsia-500 text-white hover:bg-fuchsia-600"
          alEmpezar={() => {
            // Leaving reto does not stop the speech by itself, since the effect above has no
            // cleanup; without this call the line could go on over the game.
            stopSpeech();
            // The reducer knows nothing of juego or pregunta, so the event carries what is
            // available. With juego null and a question present it gets hayJuego false and
            // hayPregunta true.
            despachar({ tipo: "abrir", hayJuego: juego !== null, hayPregunta: pregunta !== null });
          }}
          alDejar={salir}
        />
      ) : null}
      {estado.fase === "pregunta" && pregunta ? (
        <PreguntaDedos
          pregunta={pregunta}
          quien={{ guia: jefe?.mentorId ?? "rufino" }}
          conCamara={estado.conCamara}
          textoSeguir="Ver el sello"
          onRespondida={(bien) => despachar({ tipo: "responder", bien })}
          onSeguir={() => despachar({ tipo: "seguir" })}
        />
      ) : null}
      {estado.fase === "sello" ? (
        <div className="flex flex-col gap-4">
          {asomo && mente ? (
            <div data-asoma={mente.id}>
              <AparicionLeyenda mente={mente} modo="asoma" enLinea texto={asomo.texto} onListo={() => {}} />
            </div>
          ) : null}
          <SelloRevancha
            duelo={duelo}
            mundo={mundo}
            sello={sello}
            porQuePlata={
              estado.primera === false ? "La pregunta del final no salió a la primera." : undefined
            }
          />
        </div>
      ) : null}
    </MarcoRevancha>
  );
}

export default VersionJefeModal;
