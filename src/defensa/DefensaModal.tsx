// La defensa del barrio: el villano de M03 o de RB vuelve a atacar el barrio que encendió el jugador.
// Cinco fases: el reto, la elección de la entrada, el juego (tres oleadas o tres días, con la cámara
// o con el dedo, que valen lo mismo), la pregunta del final y el sello.

import { Camera, Pointer, Shield } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { etiquetasRevancha } from "../curriculo/revancha";
import { AparicionLeyenda } from "../duelos/AparicionLeyenda";
import { BotonesReto } from "../duelos/BotonesReto";
import { selloDePrimera } from "../duelos/fases";
import { MarcoRevancha, type TonoMarco } from "../duelos/MarcoRevancha";
import { mundoDelDuelo } from "../duelos/mundoDuelo";
import { PantallaSello } from "../duelos/PantallaSello";
import { PreguntaDedos } from "../duelos/PreguntaDedos";
import { armarPreguntaSituacion, jefeDeUnidad, semillaNueva } from "../duelos/pregunta";
import type { PropsDuelo } from "../duelos/propsDuelo";
import { GloboVenganza, RetratoReto } from "../duelos/RetratoReto";
import { lineasDeVillano } from "../pelea/luchadores/lineas";
import { vibrar } from "../plataforma/vibracion";
import { buscarMente } from "../villanos/mentes";
import { paginaDeMundo } from "../villanos/paginasLibro";
import { playClickSound, playErrorSound, playSuccessSound } from "../voz/efectos";
import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { JuegoDefensa } from "./JuegoDefensa";
import {
  crearEstadoDefensa,
  decirVillano,
  type EfectosDefensa,
  empezarJuego,
  type LineasDefensa,
  type ModoDefensa,
} from "./juego";
import { DEFENSA_POR_MUNDO, defensaDeMundo, POR_QUE_PLATA_DEFENSA, TRES_OLEADAS } from "./textos";

/**
 * The phases only move forward: "reto", "entrada", "juego", "pregunta", "sello". "pregunta" is
 * skipped when no question could be built, so winning the game then leads straight to "sello".
 */
export type FaseDefensa = "reto" | "entrada" | "juego" | "pregunta" | "sello";

export const TONO_DEFENSA: TonoMarco = Object.freeze({
  borde: "border-emerald-300",
  insignia: "bg-emerald-500 text-white",
  cabecera: "bg-gradient-to-r from-emerald-50 via-white to-teal-50",
});

/**
 * The two ways out are separate. onCerrar comes from the frame or from declining the challenge,
 * and carries no result. onVictoria fires only when the seal screen is collected, with the plain
 * lesson.xpReward and the seal. multiplicadorXp is handed to PantallaSello but is not applied to
 * the amount reported here.
 */
export function DefensaModal({
  lesson,
  unit,
  villain,
  onCerrar,
  onVictoria,
  multiplicadorXp = 1,
}: PropsDuelo) {
  const mundo = mundoDelDuelo({ lesson, villain });
  // A world without its own defence entry plays the M03 one. Labels, villain lines and book page
  // are still looked up with mundo itself, not with the fallback.
  const entrada = defensaDeMundo(mundo) ?? DEFENSA_POR_MUNDO.M03;
  const [fase, setFase] = useState<FaseDefensa>("reto");
  const [modo, setModo] = useState<ModoDefensa | null>(null);
  // Stays null until the question is answered, and for good if there is no question. The first
  // answer wins through r ?? bien: after false, a later true gives false ?? true, which is still
  // false. With || it would turn into true.
  const [respuesta, setRespuesta] = useState<boolean | null>(null);
  // The initializer runs on mount and its result is kept, so a re-render cannot draw a new seed or
  // swap the question under the player. The cost is that a different lesson or unit passed while
  // mounted does not refresh these values. The question takes the first non-empty text among
  // entrada.situacion, the boss's systemDescription and "". Without a boss there is no question at
  // all.
  const [fijos] = useState(() => {
    const jefe = jefeDeUnidad(unit);
    const semilla = semillaNueva();
    return {
      etiquetas: etiquetasRevancha(mundo),
      lineas: lineasDeVillano(mundo),
      pagina: paginaDeMundo(mundo),
      semilla,
      jefe,
      pregunta: jefe
        ? armarPreguntaSituacion(jefe, entrada.situacion || jefe.systemDescription || "", semilla)
        : null,
      mente: entrada.asoma ? buscarMente(entrada.asoma.mente) : null,
    };
  });
  const { etiquetas, lineas, pagina, semilla, jefe, pregunta, mente } = fijos;
  // One mutable object for the life of the modal, shared by empezar and JuegoDefensa. Changing it
  // does not trigger a render, so whatever this component must show goes through useState instead.
  // The argument is evaluated on each render, but useRef keeps only the first object.
  const estado = useRef(crearEstadoDefensa()).current;
  const villanoRef = useRef(villain);
  // Refreshed on each render so the memoized callbacks and the opening effect read the current
  // villain without depending on it. As a dependency, a new villain object from the parent would
  // speak the challenge line again.
  villanoRef.current = villain;
  const hayPregunta = pregunta !== null;

  const lineasJuego: LineasDefensa = useMemo(
    () => ({ entrada: lineas.entrada, especial: lineas.especial, gana: lineas.gana, herido: lineas.herido }),
    [lineas],
  );
  // hayPregunta comes from values fixed at mount, so this object keeps its identity between
  // renders and JuegoDefensa gets the same efectos throughout the game.
  const efectos: EfectosDefensa = useMemo(
    () => ({
      clic: playClickSound,
      falla: playErrorSound,
      exito: playSuccessSound,
      // por vibrar: calla con el interruptor de sonido
      vibrar,
      hablar: (linea) => void speakVillainDialogue(villanoRef.current, linea),
      ganada: () => {
        // The zero delay lets the code that called ganada finish before the phase changes and
        // JuegoDefensa is unmounted.
        setTimeout(() => setFase(hayPregunta ? "pregunta" : "sello"), 0);
      },
    }),
    [hayPregunta],
  );

  useEffect(() => {
    if (fase === "reto") void speakVillainDialogue(villanoRef.current, lineas.venganza);
  }, [fase, lineas.venganza]);
  // The empty dependency list makes this cleanup run on unmount only, so the voice is cut however
  // the modal disappears, but not between phases.
  useEffect(() => () => stopSpeech(), []);

  // estado is started with the scene and seed before JuegoDefensa can render, because that needs
  // the state updates below. Both updates are batched in the click handler, so the game appears
  // with its mode already set. The villain's entry line comes after empezarJuego because it works
  // on that same estado.
  const empezar = (m: ModoDefensa) => {
    playClickSound();
    empezarJuego(estado, entrada.escena, semilla);
    setModo(m);
    setFase("juego");
    decirVillano(estado, lineas.entrada, performance.now(), true, efectos);
  };
  const sello = selloDePrimera(respuesta);
  // Closing is blocked as soon as an answer is recorded, even while the question is still on
  // screen: with fase "pregunta" and respuesta false this is already false. The fase check covers
  // the path without a question, where respuesta is still null at the seal.
  const cerrable = fase !== "sello" && respuesta === null;

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_DEFENSA}
      onCerrar={onCerrar}
      cerrable={cerrable}
      datoBatalla="defensa"
    >
      <div data-fase-defensa={fase}>
        {fase === "reto" ? (
          <div className="flex flex-col items-center gap-3 text-center">
            <RetratoReto villano={villain} tam={128} />
            <GloboVenganza linea={lineas.venganza} />
            <p className="text-sm text-slate-700">{entrada.reto}</p>
            {entrada.nota ? <p className="text-xs text-slate-500 italic">{entrada.nota}</p> : null}
            <p className="text-xs text-slate-500">{TRES_OLEADAS}</p>
            <BotonesReto
              etiqueta={etiquetas.boton}
              icono={Shield}
              color="bg-emerald-500 text-white hover:bg-emerald-600"
              alEmpezar={() => {
                // The effect that speaks the challenge has no cleanup, so without this call the
                // line could keep sounding over the entry choice.
                stopSpeech();
                setFase("entrada");
              }}
              alDejar={() => {
                stopSpeech();
                onCerrar();
              }}
            />
          </div>
        ) : null}
        {fase === "entrada" ? (
          <div className="flex flex-col gap-3">
            <p className="text-sm text-slate-700">{entrada.reto}</p>
            <button
              type="button"
              onClick={() => empezar("camara")}
              className="flex flex-col items-center gap-1 rounded-2xl bg-emerald-500 px-4 py-3 text-white hover:bg-emerald-600"
            >
              <span className="flex items-center gap-2 font-black">
                <Camera aria-hidden className="size-5" /> {entrada.botonCamara}
              </span>
              <span className="text-xs">{entrada.comoCamara}</span>
            </button>
            <button
              type="button"
              onClick={() => empezar("tacto")}
              className="flex flex-col items-center gap-1 rounded-2xl border-2 border-emerald-500 bg-white px-4 py-3 text-emerald-900 hover:bg-emerald-50"
            >
              <span className="flex items-center gap-2 font-black">
                <Pointer aria-hidden className="size-5" /> Defender con el dedo
              </span>
              <span className="text-xs">{entrada.comoDedo}</span>
            </button>
          </div>
        ) : null}
        {fase === "juego" && modo ? (
          <JuegoDefensa
            estado={estado}
            entrada={entrada}
            modo={modo}
            lineas={lineasJuego}
            efectos={efectos}
            onModo={setModo}
            onClic={playClickSound}
          />
        ) : null}
        {fase === "pregunta" && pregunta ? (
          <PreguntaDedos
            pregunta={pregunta}
            quien={{ guia: jefe?.mentorId ?? "rufino" }}
            conCamara={modo === "camara"}
            textoSeguir="Ver el sello"
            onRespondida={(bien) => setRespuesta((r) => r ?? bien)}
            onSeguir={() => setFase("sello")}
          />
        ) : null}
        {fase === "sello" ? (
          <div className="flex flex-col gap-4">
            {mente && entrada.asoma ? (
              <div data-asoma={mente.id}>
                <AparicionLeyenda
                  mente={mente}
                  modo="asoma"
                  enLinea
                  texto={entrada.asoma.texto}
                  onListo={() => {}}
                />
              </div>
            ) : null}
            <PantallaSello
              sello={sello}
              villano={villain}
              pagina={pagina}
              porQuePlata={respuesta === false ? POR_QUE_PLATA_DEFENSA : undefined}
              fraseVillano={lineas.pierde}
              xp={lesson.xpReward}
              multiplicadorXp={multiplicadorXp}
              onCobrar={() => onVictoria(lesson.xpReward, { sello })}
            />
          </div>
        ) : null}
      </div>
    </MarcoRevancha>
  );
}

export default DefensaModal;
