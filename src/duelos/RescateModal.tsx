// El rescate a oscuras: entras de noche a la casa de la señora Zadudaza con linterna y tester,
// mides, encuentras la falla y la resuelves. La casa va en 3D si el teléfono puede, si no plana;
// se juega igual y vale lo mismo.

import { Flashlight, Hand, MousePointer2 } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";

import { buscarMente } from "../villanos/mentes";

import { playClickSound } from "../voz/efectos";
import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { TarjetaReto } from "./BotonesReto";
import { BusquedaRescate, type ModoRescate } from "./BusquedaRescate";

import { ConsejoMente } from "./ConsejoMente";
import { YA_CONTESTASTE } from "./campana";
import { casoDeMundo, estadoInicialRescate } from "./casoRescate";
import { MarcoRevancha, type TonoMarco } from "./MarcoRevancha";
import { PreguntaDedos } from "./PreguntaDedos";
import { armarPreguntaSituacion, jefeDeUnidad, elegirSello as selloDe } from "./pregunta";
import { usePrimeraRespuesta } from "./primeraRespuesta";
import type { PropsDuelo } from "./propsDuelo";
import { SelloRevancha, useRevancha } from "./revancha";
import {
  AYUDA_DEDO,
  AYUDA_MANO,
  CONSEJO_OHM,
  conExplicacionesRescate,
  INTRO_RESCATE,
  MENTE_RESCATE,
  META_RESCATE,
  porQuePlataRescate,
  SITUACION_RESCATE,
} from "./textosRescate";

export const TONO_RESCATE: TonoMarco = Object.freeze({
  borde: "border-yellow-400",
  cabecera: "bg-yellow-50",
  insignia: "bg-yellow-400 text-yellow-950",
  sobreOscuro: false,
});

/**
 * The usual path is reto, pregunta, consejo, entrada, juego, sello. The question is skipped when
 * there is none to ask or when primera already holds an answer, and the advice is skipped after
 * the question if the mind is not found.
 */
type Fase = "reto" | "pregunta" | "consejo" | "entrada" | "juego" | "sello";

/**
 * Holds the phase and the rescue state, and lets each child move the duel forward through its
 * callback. The frame can be closed except in the sello phase or once estado.avisoSinVerificar is
 * set; from then on the player has to see the duel through.
 */
export function RescateModal({
  lesson,
  unit,
  villain,
  onCerrar,
  onVictoria,
  multiplicadorXp = 1,
}: PropsDuelo) {
  const { mundo, semilla, lineas, etiquetas } = useRevancha({ lesson, villain });
  const duelo = { lesson, villain, onVictoria, multiplicadorXp };
  const caso = casoDeMundo(mundo);
  const mente = buscarMente(MENTE_RESCATE);
  const jefe = jefeDeUnidad(unit);
  // Memoised so the question stays the same object while jefe, caso and semilla do, instead of
  // being rebuilt on each phase change. It is null when the unit gives no jefe, and then the start
  // button goes straight to the advice.
  const pregunta = useMemo(
    () =>
      jefe
        ? armarPreguntaSituacion(conExplicacionesRescate(jefe, caso), SITUACION_RESCATE[caso], semilla)
        : null,
    [jefe, caso, semilla],
  );
  const [fase, setFase] = useState<Fase>("reto");
  // primera has three readings: null for no answer yet, true or false for how the first one went.
  // That is why the code below compares it with null and false explicitly.
  const { primera, yaHoy, anotar: anotarPrimera } = usePrimeraRespuesta(lesson.id);
  const [modo, setModo] = useState<ModoRescate | null>(null);
  // The initialiser runs on the first render alone, so the rescue survives phase changes and
  // switches between hand and finger. A later change of caso would not rebuild it.
  const [estado, setEstado] = useState(() => estadoInicialRescate(caso, semilla));
  // Mirror of estado for the search: code that runs between renders can read the latest value here
  // rather than one captured by an old closure. Both must be written together, as the setEstado
  // passed below does.
  const estadoRef = useRef(estado);

  // Speaks the revenge line on entering reto. The phase check keeps a change of villain or line
  // from starting it again once the duel has moved on.
  useEffect(() => {
    if (fase === "reto") void speakVillainDialogue(villain, lineas.venganza);
  }, [fase, villain, lineas.venganza]);

  // The voice does not depend on this component being mounted, so it is stopped before handing
  // control back.
  const salir = () => {
    stopSpeech();
    onCerrar();
  };
  // primera !== false lets null count as a good answer, so a duel with no question is not punished
  // for it. The second argument carries whether the crew was notified without verifying. For
  // example, primera null and avisoSinVerificar false give selloDe(true, false).
  const sello = selloDe(primera !== false, estado.avisoSinVerificar);

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_RESCATE}
      onCerrar={salir}
      cerrable={fase !== "sello" && !estado.avisoSinVerificar}
      datoBatalla="rescate"
    >
      {fase === "reto" ? (
        <TarjetaReto
          villano={villain}
          tam={128}
          venganza={lineas.venganza}
          reto={INTRO_RESCATE[caso]}
          aviso={yaHoy ? <p className="text-sm font-bold text-yellow-800">{YA_CONTESTASTE}</p> : null}
          etiqueta={etiquetas.boton}
          icono={Flashlight}
          color="bg-yellow-400 text-yellow-950 hover:bg-yellow-300"
          alEmpezar={() => {
            stopSpeech();
            // Ask only when a question exists and no first answer is recorded. With primera
            // already false, for instance, the player goes on to consejo and the recorded answer
            // still counts for the seal.
            setFase(pregunta && primera === null ? "pregunta" : "consejo");
          }}
          alDejar={salir}
        />
      ) : null}
      {fase === "pregunta" && pregunta ? (
        <PreguntaDedos
          pregunta={pregunta}
          quien={
            mente ? { nombre: mente.nombre, imagen: mente.retrato } : { guia: jefe?.mentorId ?? "zedore" }
          }
          titulo={mente ? `${mente.corto} pregunta: ¿qué harías tú?` : "¿Qué harías tú?"}
          textoSeguir={mente ? `Escuchar a ${mente.corto}` : "A la casa"}
          onRespondida={anotarPrimera}
          onSeguir={() => setFase(mente ? "consejo" : "entrada")}
        />
      ) : null}
      {fase === "consejo" ? (
        <ConsejoMente
          mente={mente}
          texto={CONSEJO_OHM[caso]}
          boton="A la casa"
          color="bg-yellow-400 text-yellow-950"
          onListo={() => setFase("entrada")}
        />
      ) : null}
      {fase === "entrada" ? (
        <div className="flex flex-col gap-3">
          <p className="text-center text-sm font-bold text-slate-800">{META_RESCATE[caso]}</p>
          {(
            [
              ["camara", "La linterna en tu mano", AYUDA_MANO, Hand],
              ["tacto", "La linterna en tu dedo", AYUDA_DEDO, MousePointer2],
            ] as const
          ).map(([m, titulo, ayuda, Icono]) => (
            <button
              key={m}
              type="button"
              onClick={() => {
                playClickSound();
                // The juego branch needs both the phase and a non-null modo. Both updates come
                // from the same click and React batches them, so the search first appears with its
                // mode already chosen.
                setModo(m);
                setFase("juego");
              }}
              className="flex flex-col items-center gap-1 rounded-2xl border-2 border-yellow-400 bg-yellow-50 px-4 py-4 text-yellow-950 hover:bg-yellow-100"
            >
              <span className="flex items-center gap-2 text-lg font-black">
                <Icono aria-hidden className="size-5" /> {titulo}
              </span>
              <span className="text-xs">{ayuda}</span>
            </button>
          ))}
        </div>
      ) : null}
      {fase === "juego" && modo ? (
        <BusquedaRescate
          caso={caso}
          villano={villain}
          lineas={lineas}
          modo={modo}
          setModo={setModo}
          estado={estado}
          estadoRef={estadoRef}
          setEstado={(e) => {
            // The ref is written first and takes effect at once, while setEstado waits for the
            // next render. Two actions in quick succession therefore build on each other instead
            // of both starting from the same old state.
            estadoRef.current = e;
            setEstado(e);
          }}
          onSello={() => setFase("sello")}
        />
      ) : null}
      {fase === "sello" ? (
        <SelloRevancha
          duelo={duelo}
          mundo={mundo}
          sello={sello}
          porQuePlata={sello === "plata" ? porQuePlataRescate(primera, estado.avisoSinVerificar) : undefined}
          fraseVillano={caso === "M02" ? lineas.sellado : lineas.pierde}
        />
      ) : null}
    </MarcoRevancha>
  );
}

export default RescateModal;
