// La campana: el villano puenteó la bobina en serie del banco de condensadores y vuelve a sonar
// a 250 Hz. Steinmetz pregunta y aconseja; después, el mando en el aire sin pistas. El sello sigue
// la primera respuesta del día.

import { Bell } from "lucide-react";
import { useEffect, useMemo, useReducer } from "react";

import { JuegoGestualModal } from "../manos/JuegoGestualModal";

import { buscarMente } from "../villanos/mentes";

import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { AparicionLeyenda } from "./AparicionLeyenda";
import { TarjetaReto } from "./BotonesReto";
import { ConsejoMente } from "./ConsejoMente";
import {
  ASOMO_TESLA,
  CONSEJO_STEINMETZ,
  JUEGO_CAMPANA,
  MENTE_ASOMA_CAMPANA,
  MENTE_CAMPANA,
  RETO_CAMPANA,
  SITUACION_CAMPANA,
  TONO_CAMPANA,
  YA_CONTESTASTE,
} from "./campana";
import { campanaCerrable, campanaInicial, pasoCampana, plataPorPregunta, selloDePrimera } from "./fases";
import { useFondoQuieto } from "./fondoQuieto";
import { MarcoRevancha } from "./MarcoRevancha";
import { PreguntaDedos } from "./PreguntaDedos";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";
import { guardarPrimeraRespuesta, primeraRespuestaDeHoy } from "./primeraRespuesta";
import type { PropsDuelo } from "./propsDuelo";
import { SelloRevancha, useRevancha } from "./revancha";

export function CampanaModal({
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
  const [estado, despachar] = useReducer(pasoCampana, lesson.id, (id) =>
    campanaInicial(primeraRespuestaDeHoy(id)),
  );
  const mente = buscarMente(MENTE_CAMPANA);
  const tesla = buscarMente(MENTE_ASOMA_CAMPANA);
  const jefe = jefeDeUnidad(unit);
  const pregunta = useMemo(
    () => (jefe ? armarPreguntaSituacion(jefe, SITUACION_CAMPANA, semilla) : null),
    [jefe, semilla],
  );

  useEffect(() => {
    if (estado.fase === "reto") void speakVillainDialogue(villain, lineas.venganza);
  }, [estado.fase, villain, lineas.venganza]);

  const salir = () => {
    stopSpeech();
    onCerrar();
  };
  const sello = selloDePrimera(estado.primera);

  if (estado.fase === "juego") {
    return (
      <JuegoGestualModal
        config={JUEGO_CAMPANA}
        titulo="La Campana"
        xpReward={lesson.xpReward}
        multiplicadorXp={multiplicadorXp}
        pistas={false}
        alTerminar="seguir"
        limiteBrazo
        leerInstrucciones={false}
        etiqueta="La campana · sin pistas"
        onClose={salir}
        onComplete={() => despachar({ tipo: "jugado" })}
      />
    );
  }

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_CAMPANA}
      onCerrar={onCerrar}
      cerrable={campanaCerrable(estado)}
      datoBatalla="campana"
    >
      {estado.fase === "reto" ? (
        <TarjetaReto
          villano={villain}
          tam={128}
          venganza={lineas.venganza}
          reto={
            <>
              {RETO_CAMPANA}{" "}
              <strong>Con la altura de tu mano le subes una bobina en serie para correrle el tono.</strong>
            </>
          }
          aviso={
            estado.yaRespondidaHoy ? <p className="text-sm font-bold text-sky-800">{YA_CONTESTASTE}</p> : null
          }
          etiqueta={etiquetas.boton}
          icono={Bell}
          color="bg-sky-500 text-white hover:bg-sky-600"
          alEmpezar={() => {
            stopSpeech();
            despachar({ tipo: "abrir", hayPregunta: pregunta !== null });
          }}
          alDejar={salir}
        />
      ) : null}
      {estado.fase === "pregunta" && pregunta ? (
        <PreguntaDedos
          pregunta={pregunta}
          quien={
            mente ? { nombre: mente.nombre, imagen: mente.retrato } : { guia: jefe?.mentorId ?? "zumbarita" }
          }
          titulo={mente ? `${mente.corto} pregunta: ¿qué harías tú?` : undefined}
          textoSeguir={mente ? `Escuchar a ${mente.corto}` : "A la campana"}
          onRespondida={(bien) => {
            if (estado.primera === null) guardarPrimeraRespuesta(lesson.id, bien);
            despachar({ tipo: "responder", bien });
          }}
          onSeguir={() => despachar({ tipo: "seguir", conMente: mente !== null })}
        />
      ) : null}
      {estado.fase === "consejo" ? (
        <ConsejoMente
          mente={mente}
          texto={CONSEJO_STEINMETZ}
          boton="A la campana"
          color="bg-sky-500 text-white"
          onListo={() => despachar({ tipo: "aconsejado" })}
        />
      ) : null}
      {estado.fase === "sello" ? (
        <div className="flex flex-col gap-4">
          {tesla ? (
            <div data-asoma={tesla.id}>
              <AparicionLeyenda mente={tesla} modo="asoma" enLinea texto={ASOMO_TESLA} onListo={() => {}} />
            </div>
          ) : null}
          <SelloRevancha
            duelo={duelo}
            mundo={mundo}
            sello={sello}
            porQuePlata={plataPorPregunta(estado.primera, mente)}
            fraseVillano={lineas.sellado}
          />
        </div>
      ) : null}
    </MarcoRevancha>
  );
}

export default CampanaModal;
