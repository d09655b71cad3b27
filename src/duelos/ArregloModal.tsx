// El arreglo (M12): el villano saboteó el circuito de partida y parada de la sierra. Boole pregunta
// y aconseja; se cambian los tres puntos con pellizcos o con el dedo, y la prueba corre sola.

import { Camera, CameraOff, Check, MousePointer2, Wrench, X } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";

import { AvisoBrazo } from "../manos/AvisoBrazo";
import { useDescansoBrazo } from "../manos/bucle";
import { useManos } from "../manos/useManos";
import { medirEvento } from "../nube/medicion";

import { tonoApagon, vibrarDuelo } from "../pelea/luchadores/sintetizador";
import { buscarMente } from "../villanos/mentes";

import { playClickSound, playCorrectAnswerSound, playErrorSound } from "../voz/efectos";
import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { TableroArreglo } from "./ArregloTablero";
import {
  AVISOS_CAMARA_ARREGLO,
  CONSEJO_ARREGLO,
  INSTRUCCION_ARREGLO,
  MENTE_ARREGLO,
  PISTA_PELLIZCO,
  SITUACION_ARREGLO,
  TEXTO_PRUEBA_PASADA,
  TONO_ARREGLO,
} from "./arreglo";
import { CIRCUITO_SABOTEADO, type CircuitoArreglo, probarArreglo, siguienteOpcion } from "./arregloCircuito";
import {
  avanzarCorrida,
  type CorridaPrueba,
  corridaNueva,
  esperaCorrida,
  fotoCorrida,
  pasoFallido,
} from "./arregloCorrida";
import { TarjetaReto } from "./BotonesReto";
import { CamaraEsquina } from "./CamaraEsquina";
import { ConsejoMente } from "./ConsejoMente";
import { YA_CONTESTASTE } from "./campana";
import { plataPorPregunta, selloDePrimera } from "./fases";
import { MarcoRevancha } from "./MarcoRevancha";
import { PreguntaDedos } from "./PreguntaDedos";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";
import { usePrimeraRespuesta } from "./primeraRespuesta";
import type { PropsDuelo } from "./propsDuelo";
import { SelloRevancha, useRevancha } from "./revancha";

/**
 * The usual path is reto, pregunta, consejo, arreglo, prueba, sello. The question is skipped when
 * there is no boss or an answer is already stored, and a failed prueba goes back to arreglo.
 */
type FaseArreglo = "reto" | "pregunta" | "consejo" | "arreglo" | "prueba" | "sello";
/**
 * The state that holds this is null until the player picks, and that null is what shows the choice
 * screen.
 */
type Entrada = "camara" | "tacto";

/**
 * Reveals the run step by step: with corrida.paso at 1, two rows are shown, the first resolved and
 * the second spinning until the run advances or ends.
 */
function ListaPasosPrueba({ corrida }: { corrida: CorridaPrueba }) {
  return (
    <ol aria-live="polite" className="flex flex-col gap-1 text-sm" data-pasos-prueba={corrida.paso + 1}>
      {corrida.r.pasos.slice(0, corrida.paso + 1).map((p, i) => {
        // The outcome of each step is known from the start of the run, so p.ok must not be shown
        // before its turn. The last row has no later step to close it and depends on corrida.fin.
        const hecho = i < corrida.paso || corrida.fin;
        return (
          <li
            key={p.id}
            data-paso={p.id}
            className={`flex items-start gap-2 ${hecho && !p.ok ? "text-rose-700" : ""}`}
          >
            {!hecho ? (
              <span className="mt-0.5 size-4 shrink-0 animate-spin rounded-full border-2 border-teal-300 border-t-teal-700" />
            ) : p.ok ? (
              <Check aria-label="pasó" className="size-4 shrink-0 text-emerald-600" />
            ) : (
              <X aria-label="no pasó" className="size-4 shrink-0" />
            )}
            <span>
              <strong>{p.hace}</strong> {p.espera}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Holds the whole state of the repair and hands the board just what it draws. The result is
 * calculated in one go when PROBAR is pressed; after that a timer replaces the run with its next
 * state until it ends. The circuit and the chosen input outlive a failed attempt, so a retry
 * continues from the player's last choices.
 */
export function ArregloModal({
  lesson,
  unit,
  villain,
  onCerrar,
  onVictoria,
  multiplicadorXp = 1,
}: PropsDuelo) {
  const { mundo, semilla, lineas, etiquetas } = useRevancha({ lesson, villain });
  // Groups what the seal screen needs to pay the reward, with the multiplier already defaulted to
  // 1.
  const duelo = { lesson, villain, onVictoria, multiplicadorXp };
  const jefe = jefeDeUnidad(unit);
  // Memoized because this component renders again with camera changes and run steps, and the
  // question should not be rebuilt under the player. Without a boss there is no question and the
  // value is null.
  const pregunta = useMemo(
    () => (jefe ? armarPreguntaSituacion(jefe, SITUACION_ARREGLO, semilla) : null),
    [jefe, semilla],
  );
  const mente = buscarMente(MENTE_ARREGLO);
  // primera has three meaningful values: null is unanswered, false is a wrong first answer and
  // true a right one. yaHoy only controls the notice on the challenge card.
  const { primera, yaHoy, anotar: anotarPrimera } = usePrimeraRespuesta(lesson.id);
  const [fase, setFase] = useState<FaseArreglo>("reto");
  // Starts sabotaged and changes only through cambiar. Nothing resets it between attempts.
  const [circuito, setCircuito] = useState<CircuitoArreglo>(CIRCUITO_SABOTEADO);
  const [entrada, setEntrada] = useState<Entrada | null>(null);
  // Null until PROBAR is pressed and again after choosing to repair once more.
  const [corrida, setCorrida] = useState<CorridaPrueba | null>(null);
  // Counts presses of PROBAR. The heading adds one, so after the first failure it says "intento
  // 2".
  const [intentos, setIntentos] = useState(0);
  // Shared by the retry and the seal buttons, which can't be mounted together because one needs a
  // failed run and the other a passed one.
  const botonFin = useRef<HTMLButtonElement | null>(null);

  // The camera stays requested during the run, so a retry doesn't have to start it again. It is
  // released in the other phases or when the player switches to the finger.
  const camaraActiva = entrada === "camara" && (fase === "arreglo" || fase === "prueba");
  const camara = useManos(camaraActiva);
  // Tied to camaraActiva so that a leftover "lista" state can't count as a usable camera once it
  // is switched off.
  const lista = camaraActiva && camara.estado === "lista";
  // Arm rest is only tracked while the player is pinching, not during the automatic run. The board
  // reads the frames this hook returns instead of the camera's own.
  const brazo = useDescansoBrazo(lista && fase === "arreglo", camara.fotograma);
  // Undefined both with the camera off and in states without a message, so the view can use it
  // directly to decide whether to show a warning.
  const aviso = camaraActiva ? AVISOS_CAMARA_ARREGLO[camara.estado] : undefined;

  useEffect(() => {
    // No transition leads back to "reto", so the line isn't repeated between attempts.
    if (fase === "reto") void speakVillainDialogue(villain, lineas.venganza);
  }, [fase, villain, lineas.venganza]);
  // Reports the outcome of the camera and not its intermediate states: "lista" counts as ok and a
  // state with a warning is sent under its own name. Depending on the state keeps unrelated
  // renders from sending it again.
  useEffect(() => {
    if (!camaraActiva) return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "arreglo" });
    else if (AVISOS_CAMARA_ARREGLO[e]) medirEvento("camara", { resultado: e, juego: "arreglo" });
  }, [camaraActiva, camara.estado]);

  // un solo reloj por corrida: se rearma con cada cambio y se cae al cerrar
  useEffect(() => {
    // A finished run arms no timer, and this is what ends the chain.
    if (!corrida || corrida.fin) return;
    const id = setTimeout(() => {
      // The transition returns its effects as data and they are carried out here, once per step
      // and outside the state updater, which React may call twice in development.
      const { corrida: sig, efectos } = avanzarCorrida(corrida);
      // The order of the list is the order in which sounds and vibrations start. The villain's
      // boast is skipped when that villain has no line for it.
      for (const ef of efectos) {
        if (ef === "apagon") {
          tonoApagon();
          vibrarDuelo([200]);
        } else if (ef === "acierto") playCorrectAnswerSound();
        else if (ef === "error") {
          playErrorSound();
          vibrarDuelo([90, 60, 90]);
        } else if (ef === "parteSola" && lineas.parteSola)
          void speakVillainDialogue(villain, lineas.parteSola);
      }
      // The new object triggers this effect again and so arms the next wait. Storing the same
      // reference would make React skip the update and the run would stop there.
      setCorrida(sig);
    }, esperaCorrida(corrida));
    // Covers closing in the middle of a run: without it a sound could play after the modal is
    // gone.
    return () => clearTimeout(id);
  }, [corrida, lineas.parteSola, villain]);

  useEffect(() => {
    // Runs after the commit, when the result's button already exists and the ref points to it.
    // Keyboard users can then continue without searching for it.
    if (corrida?.fin) botonFin.current?.focus();
  }, [corrida?.fin]);

  // Silences the villain before closing, because speech is not tied to this component and could go
  // on without it.
  const salir = () => {
    stopSpeech();
    onCerrar();
  };
  const cambiar = (punto: "parada" | "marcha" | "sellado") => {
    // The board disables its buttons, but a pinch arrives through a delayed callback and may land
    // after the phase has changed. This check is what stops it.
    if (fase !== "arreglo") return;
    playClickSound();
    // The functional form starts from the latest circuit, so two quick changes are both applied.
    setCircuito((c) => siguienteOpcion(c, punto));
  };
  // Judges the circuit as it is at this moment. Nothing can alter it during the run, because
  // cambiar rejects changes outside "arreglo", so the steps shown match the board.
  const probar = () => {
    if (fase !== "arreglo") return;
    playClickSound();
    setIntentos((n) => n + 1);
    setCorrida(corridaNueva(probarArreglo(circuito)));
    setFase("prueba");
  };
  // Used by the first choice. The links that switch between camera and finger later set the input
  // directly and leave the circuit and the attempts alone.
  const elegir = (e: Entrada) => {
    playClickSound();
    setEntrada(e);
  };

  // Gives both the point to circle on the board and the explanation under the list, so the two
  // refer to the same failure.
  const fallido = pasoFallido(corrida);
  // Says whether the run ended well. It is not corrida.paso, which is the index of the current
  // step.
  const paso = corrida?.fin && corrida.r.ok;
  // Depends on the first answer alone: failed repairs don't lower the seal.
  const sello = selloDePrimera(primera);

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_ARREGLO}
      onCerrar={onCerrar}
      cerrable={fase !== "sello"}
      datoBatalla="arreglo"
    >
      {fase === "reto" ? (
        <TarjetaReto
          villano={villain}
          tam={128}
          venganza={lineas.venganza}
          reto={
            <>
              Saboteó la sierra del taller. Arréglala y pruébala:{" "}
              <strong>se corta la luz, vuelve, y la sierra no puede partir sola</strong>.
            </>
          }
          unaMano="Con pellizcos frente a la cámara o con el dedo: cobras lo mismo. Una sola mano."
          aviso={yaHoy ? <p className="text-sm font-bold text-teal-800">{YA_CONTESTASTE}</p> : null}
          etiqueta={etiquetas.boton}
          icono={Wrench}
          color="bg-teal-500 text-white hover:bg-teal-600"
          alEmpezar={() => {
            stopSpeech();
            // Compares with null and not with falsiness, because false means a wrong answer
            // already given and must not bring the question back.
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
          textoSeguir={mente ? `Escuchar a ${mente.corto}` : "Al tablero"}
          onRespondida={anotarPrimera}
          onSeguir={() => setFase(mente ? "consejo" : "arreglo")}
        />
      ) : null}
      {fase === "consejo" ? (
        <ConsejoMente
          mente={mente}
          texto={CONSEJO_ARREGLO}
          boton="Al tablero"
          color="bg-teal-500 text-white"
          onListo={() => setFase("arreglo")}
        />
      ) : null}
      {fase === "arreglo" && entrada === null ? (
        <div className="flex flex-col gap-3" data-eleccion-entrada="">
          <p className="text-sm text-slate-700">{INSTRUCCION_ARREGLO}</p>
          <button
            type="button"
            onClick={() => elegir("camara")}
            className="flex flex-col items-center gap-1 rounded-2xl bg-teal-500 px-4 py-3 font-black text-white"
          >
            <span className="flex items-center gap-2">
              <Camera aria-hidden className="size-5" /> Arreglar con pellizcos
            </span>
            <span className="text-xs font-normal">Sostén el teléfono con una mano y apunta con la otra.</span>
          </button>
          <button
            type="button"
            onClick={() => elegir("tacto")}
            className="flex items-center justify-center gap-2 rounded-2xl border-2 border-teal-500 px-4 py-3 font-black text-teal-800"
          >
            <MousePointer2 aria-hidden className="size-5" /> Arreglar con el dedo
          </button>
        </div>
      ) : null}
      {(fase === "arreglo" || fase === "prueba") && entrada !== null ? (
        <div className="relative flex flex-col gap-3" data-arreglo={fase} data-entrada={entrada}>
          {camaraActiva ? <CamaraEsquina camara={camara} lista={lista} ancho={104} /> : null}
          <div className={lista ? "pr-28" : ""}>
            <p className="text-xs font-black tracking-widest text-teal-700 uppercase">
              {fase === "prueba"
                ? "La prueba"
                : intentos > 0
                  ? `Arreglo · intento ${intentos + 1}`
                  : "Arreglo"}
            </p>
            <p className="text-sm text-slate-700">
              {fase === "prueba"
                ? "La prueba la hace el juego, sola. Mira la sierra y la luz."
                : INSTRUCCION_ARREGLO}
            </p>
          </div>
          <div className="relative">
            <TableroArreglo
              circuito={circuito}
              foto={fase === "prueba" ? fotoCorrida(corrida) : null}
              interactivo={fase === "arreglo"}
              conCamara={lista}
              fotograma={brazo.fotogramaJuego}
              marcado={fallido?.falla?.punto ?? null}
              onCambiar={cambiar}
              onProbar={probar}
            />
            {fase === "arreglo" && camaraActiva && brazo.descansa ? (
              <AvisoBrazo descanso={brazo.descanso} onDedo={() => setEntrada("tacto")} />
            ) : null}
          </div>
          {fase === "arreglo" && camaraActiva ? (
            <div className="flex flex-col items-center gap-1 text-center text-sm">
              {aviso ? (
                <p className="flex items-center gap-2 font-bold text-rose-700" role="status">
                  <CameraOff aria-hidden className="size-4" /> {aviso}
                </p>
              ) : !lista ? (
                <p className="flex items-center gap-2">
                  <span className="size-4 animate-spin rounded-full border-2 border-teal-300 border-t-teal-700" />
                  Preparando la cámara…
                </p>
              ) : (
                <p>{PISTA_PELLIZCO}</p>
              )}
              <button
                type="button"
                className="font-bold text-teal-800 underline"
                onClick={() => setEntrada("tacto")}
              >
                Seguir con el dedo
              </button>
            </div>
          ) : null}
          {fase === "arreglo" && entrada === "tacto" ? (
            <button
              type="button"
              className="self-center text-sm font-bold text-teal-800 underline"
              onClick={() => setEntrada("camara")}
            >
              Probar con la cámara
            </button>
          ) : null}
          {fase === "prueba" && corrida ? (
            <div
              className="flex flex-col gap-3"
              data-corrida={corrida.fin ? (corrida.r.ok ? "paso" : "fallo") : "corre"}
            >
              <ListaPasosPrueba corrida={corrida} />
              {corrida.fin && fallido ? (
                <>
                  <p className="rounded-2xl bg-rose-50 p-3 text-sm text-rose-900" role="status">
                    No pasó. {fallido.falla?.texto ?? ""}
                  </p>
                  <button
                    ref={botonFin}
                    type="button"
                    onClick={() => {
                      playClickSound();
                      // The villain may still be boasting about the failed run, so the line is cut
                      // before returning to the board.
                      stopSpeech();
                      // Cleared together with the phase change in one render. The circuit, the
                      // input and the attempt count stay as they were.
                      setCorrida(null);
                      setFase("arreglo");
                    }}
                    className="w-full rounded-2xl bg-teal-500 px-4 py-3 font-black text-white"
                  >
                    Arreglar de nuevo
                  </button>
                </>
              ) : null}
              {paso ? (
                <>
                  <p className="rounded-2xl bg-emerald-50 p-3 text-sm text-emerald-900" role="status">
                    ¡Pasó la prueba! {TEXTO_PRUEBA_PASADA}
                  </p>
                  <button
                    ref={botonFin}
                    type="button"
                    onClick={() => {
                      playClickSound();
                      // From here the frame can no longer be closed, since cerrable turns false,
                      // and the way out is the seal screen.
                      setFase("sello");
                    }}
                    className="w-full rounded-2xl bg-teal-500 px-4 py-3 font-black text-white"
                  >
                    Ver el sello
                  </button>
                </>
              ) : null}
            </div>
          ) : null}
        </div>
      ) : null}
      {fase === "sello" ? (
        <SelloRevancha
          duelo={duelo}
          mundo={mundo}
          sello={sello}
          porQuePlata={plataPorPregunta(primera, mente)}
          fraseVillano={lineas.pierde}
        />
      ) : null}
    </MarcoRevancha>
  );
}

/**
 * The same component as the named export, in the default form that React.lazy expects.
 */
export default ArregloModal;
