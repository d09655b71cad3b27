// El perro guardián (M13): el villano colgó el programa de la prensa. Se lleva el ritmo con la mano
// o con el dedo, se gana dejando de hacer; después la pregunta, el consejo y la seta cableada.

import { Camera, CameraOff, Dog, MousePointer2 } from "lucide-react";
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";

import { AvisoBrazo } from "../manos/AvisoBrazo";
import { useBucleJuego, useDescansoBrazo } from "../manos/bucle";
import { contarDedos } from "../manos/fotograma";
import { ContadorCiclos } from "../manos/lectores";
import { useManos } from "../manos/useManos";
import { medirEvento } from "../nube/medicion";

import { tonoApagon, vibrarDuelo } from "../pelea/luchadores/sintetizador";
import { buscarMente } from "../villanos/mentes";

import { playClickSound, playCorrectAnswerSound, playErrorSound } from "../voz/efectos";
import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { TarjetaReto } from "./BotonesReto";
import { CamaraEsquina } from "./CamaraEsquina";
import { ConsejoMente } from "./ConsejoMente";
import { YA_CONTESTASTE } from "./campana";
import { plataPorPregunta, selloDePrimera } from "./fases";
import { MarcoRevancha } from "./MarcoRevancha";
import { EscenaPerro, EscenaSeta, type VistaPerro } from "./PerroEscenas";
import { PreguntaDedos } from "./PreguntaDedos";
import {
  AVISOS_CAMARA_PERRO,
  AYUDA_PERRO,
  BAJAR_MANO_MS,
  CONSEJO_PERRO,
  ESPERA_MORDIDA_MS,
  type EstadoPerro,
  HISTORIA_PERRO,
  hambrePerro,
  MENTE_PERRO,
  pasoPerro,
  perroColgado,
  perroInicial,
  pideAyudaPerro,
  SITUACION_PERRO,
  TONO_PERRO,
  VUELTAS_PERRO,
} from "./perro";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";
import { usePrimeraRespuesta } from "./primeraRespuesta";
import type { PropsDuelo } from "./propsDuelo";
import { SelloRevancha, useRevancha } from "./revancha";

/**
 * Normal order is reto, entrada, juego, pregunta, consejo, seta, sello. The pregunta step is
 * skipped when no question could be built or a first answer already exists, and consejo is skipped
 * after the question when no mente was found. No step leads back to an earlier one.
 */
type FasePantalla = "reto" | "entrada" | "juego" | "pregunta" | "consejo" | "seta" | "sello";
type Entrada = "camara" | "tacto";
/**
 * "pantalla" means the on-screen button was tapped, which stops nothing: the seta can still be
 * pressed afterwards. "cortada" is final, since the handlers return early once it is reached.
 */
type EstadoSeta = "esperando" | "pantalla" | "cortada";

/**
 * Mutable state of one run, held in a ref so the game loop can change it on each tick without a
 * render. Its times come from the loop clock t, in milliseconds, so they can be compared with the
 * *_MS constants.
 */
interface Corrida {
  perro: EstadoPerro;
  ciclos: ContadorCiclos;
  /**
   * Taps received since the last tick of the loop, which reads them and sets them back to zero.
   */
  toques: number;
  ultimaComida: number;
  ultimaSana: number;
  /**
   * Moment when the hand was lost during camera play, or null while there is a hand, the input is
   * touch, or the bite has already happened.
   */
  sinManoDesde: number | null;
  /**
   * Moment when the raw camera frame first had no hands. It goes back to null as soon as a hand
   * returns, so the wait to lower the hand starts over.
   */
  manoAbajoDesde: number | null;
  /**
   * Moment of the winning bite. It goes back to null on the way out, so the waiting branch does
   * not run again.
   */
  mordidaEn: number | null;
  dichoEngano: boolean;
  /**
   * Latch that lets a run leave the game screen once.
   */
  salio: boolean;
}

/**
 * Builds a fresh object and a fresh cycle counter per call, so no half-finished hand cycle passes
 * from one run to the next. Negative infinity as the last meal makes the pulse formula give 0, so
 * nothing flashes before the first lap.
 */
const corridaNueva = (): Corrida => ({
  perro: perroInicial(),
  ciclos: new ContadorCiclos(),
  toques: 0,
  ultimaComida: Number.NEGATIVE_INFINITY,
  ultimaSana: Number.NEGATIVE_INFINITY,
  sinManoDesde: null,
  manoAbajoDesde: null,
  mordidaEn: null,
  dichoEngano: false,
  salio: false,
});

export function PerroModal({ lesson, unit, villain, onCerrar, onVictoria, multiplicadorXp = 1 }: PropsDuelo) {
  // lineas holds the villain's phrases and semilla feeds the question below, so both must come
  // from the same revancha.
  const { mundo, semilla, lineas, etiquetas } = useRevancha({ lesson, villain });
  const duelo = { lesson, villain, onVictoria, multiplicadorXp };
  const jefe = jefeDeUnidad(unit);
  // Memoised because this component renders often while the loop runs: the question object stays
  // the same until the unit's boss or the seed changes. Without a boss it is null and the flow
  // goes on without a question.
  const pregunta = useMemo(
    () => (jefe ? armarPreguntaSituacion(jefe, SITUACION_PERRO, semilla) : null),
    [jefe, semilla],
  );
  const mente = buscarMente(MENTE_PERRO);
  // While primera is null the question may still be asked. Its value later decides the seal and
  // the reason shown for the money.
  const { primera, yaHoy, anotar: anotarPrimera } = usePrimeraRespuesta(lesson.id);
  const [fase, setFase] = useState<FasePantalla>("reto");
  const [entrada, setEntrada] = useState<Entrada | null>(null);
  const [seta, setSeta] = useState<EstadoSeta>("esperando");
  const corrida = useRef<Corrida>(corridaNueva());
  // Separate from the counter in corrida, so an open hand left over from the game does not count
  // as half of the press on the seta.
  const cicloSeta = useRef(new ContadorCiclos());
  const verSello = useRef<HTMLButtonElement | null>(null);
  // Tells delayed callbacks whether the modal is still mounted. The effect sets it to true again
  // on setup because React's Strict Mode runs the cleanup and then the setup once more in
  // development, and the ref would otherwise stay false.
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const cortada = seta === "cortada";
  // The camera is requested for the two hand-driven screens and released in between. That leaves
  // it to PreguntaDedos, which opens its own useManos during the question. As entrada keeps its
  // value, the camera comes back by itself on the seta screen.
  const camaraActiva = entrada === "camara" && (fase === "juego" || fase === "seta");
  const camara = useManos(camaraActiva);
  const lista = camaraActiva && camara.estado === "lista";
  // Arm rest is tracked while the hand is really in use: during the game, and on the seta screen
  // until the power is cut. Both loops below read the hand from brazo.fotogramaJuego, not straight
  // from the camera.
  const brazo = useDescansoBrazo(
    lista && (fase === "juego" || (fase === "seta" && !cortada)),
    camara.fotograma,
  );
  // Undefined for camera states that have no message, such as the ready one, which the screen
  // handles apart.
  const aviso = camaraActiva ? AVISOS_CAMARA_PERRO[camara.estado] : undefined;

  useEffect(() => {
    if (fase === "reto") void speakVillainDialogue(villain, lineas.venganza);
  }, [fase, villain, lineas.venganza]);
  // Records one result per change of camera state: "ok" when ready, or the state's own name when
  // it has a message. Other states, such as still starting, are not recorded.
  useEffect(() => {
    if (!camaraActiva) return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "perro" });
    else if (AVISOS_CAMARA_PERRO[e]) medirEvento("camara", { resultado: e, juego: "perro" });
  }, [camaraActiva, camara.estado]);
  // The button that opens the seal is rendered once seta is "cortada", and effects run after that
  // render, so the ref is already filled and keyboard users land on it.
  useEffect(() => {
    if (cortada) verSello.current?.focus();
  }, [cortada]);

  // Chooses the screen after the bite. With a question and no first answer it goes to the
  // question; in any other case it goes straight to the advice.
  const trasMordida = () => setFase(pregunta && primera === null ? "pregunta" : "consejo");
  const salida = useRef(trasMordida);
  // Refreshed on each render so the timer started inside the loop runs the latest version, with
  // the current pregunta and primera, and not the one captured when the bite happened.
  salida.current = trasMordida;

  // Game loop: it gathers the input, advances the dog, turns its events into sound and speech, and
  // returns the snapshot that the screen draws. Outside the game it returns null and leaves
  // corrida untouched.
  const vista = useBucleJuego((dt, t): VistaPerro | null => {
    if (fase !== "juego") return null;
    const c = corrida.current;
    const conCamara = entrada === "camara";
    // Before the camera is ready this is null, so the game waits through the whole start-up and
    // not just when the hand leaves the view.
    const mano = conCamara && lista ? (brazo.fotogramaJuego.current?.manos[0] ?? null) : null;
    // Touch never pauses. With the camera, a missing hand pauses the step, so the dog is not
    // charged for time the player cannot use.
    const pausa = conCamara && !mano;
    let come = false;
    // The counter is also called without a hand, with null, so it learns that the hand was lost.
    // It answers true on the tick when a cycle ends, and that is one meal.
    if (conCamara) come = c.ciclos.actualizar(mano ? contarDedos(mano) : null, t);
    else come = c.toques > 0;
    c.toques = 0;
    // dt arrives in seconds and pasoPerro takes milliseconds, so 0.016 becomes 16. The state is
    // not reassigned here: the reads of c.perro further down depend on pasoPerro updating that
    // same object.
    for (const ev of pasoPerro(c.perro, dt * 1000, { come, pausa })) {
      if (ev.tipo === "come") {
        playClickSound();
        c.ultimaComida = t;
      } else if (ev.tipo === "muerdeSano") {
        playErrorSound();
        vibrarDuelo([90]);
        // Starts the 2200 ms during which the screen explains that the dog bit a healthy program.
        c.ultimaSana = t;
      } else if (ev.tipo === "cuelga") {
        tonoApagon();
        vibrarDuelo([160]);
        void speakVillainDialogue(villain, villain.tauntSoundText);
      } else if (ev.tipo === "engano") {
        // A trick lights the same pulse as a meal, so on screen it looks like a lap that fed the
        // dog.
        c.ultimaComida = t;
        // The villain says the trick line once per run, though the trick itself may repeat. The
        // flag is set even if there is no line to say.
        if (!c.dichoEngano && lineas.engano) void speakVillainDialogue(villain, lineas.engano);
        c.dichoEngano = true;
      } else {
        // This last branch takes whatever event is left as the winning bite. A new event type in
        // pasoPerro needs its own branch above, or it would end the game as a win.
        playCorrectAnswerSound();
        vibrarDuelo([60, 40, 120]);
        c.mordidaEn = t;
        void speakVillainDialogue(villain, lineas.herido);
      }
    }
    const mordio = c.perro.fase === "mordio";
    // Keeps the first moment without a hand while the pause lasts; ?? stops later ticks from
    // moving it forward. After the bite it is cleared, because by then lowering the hand is what
    // is asked for.
    c.sinManoDesde = pausa && !mordio ? (c.sinManoDesde ?? t) : null;
    // Counts hands in the raw camera frame, not in the one filtered by the arm rest, since what
    // matters here is whether the hand has really left the view.
    const crudo = camara.fotograma.current?.manos.length ?? 0;
    c.manoAbajoDesde = lista && crudo === 0 ? (c.manoAbajoDesde ?? t) : null;
    // Share of the lowering wait already done, from 0 to 1: half of BAJAR_MANO_MS without hands
    // gives 0.5, a bar at 50%. With touch, or if the camera is not ready, it is 1 at once, so
    // nobody gets stuck waiting.
    const bajada = lista
      ? Math.min(1, c.manoAbajoDesde === null ? 0 : (t - c.manoAbajoDesde) / BAJAR_MANO_MS)
      : 1;
    let bajando: number | null = null;
    // The bite scene stays up for ESPERA_MORDIDA_MS before anything else. Then either the hand is
    // still to be lowered and the bar shows, or the run leaves. Lowering the hand first keeps a
    // raised hand from answering the question that comes next.
    if (c.mordidaEn !== null && t - c.mordidaEn >= ESPERA_MORDIDA_MS) {
      if (bajada < 1) bajando = bajada;
      else if (!c.salio) {
        c.salio = true;
        c.mordidaEn = null;
        void speakVillainDialogue(villain, lineas.gana);
        // The screen change is put off until the loop callback has finished, so state is not set
        // in the middle of a tick. By then the modal may have closed, hence the check on vivo.
        setTimeout(() => {
          if (vivo.current) salida.current();
        }, 0);
      }
    }
    // Plain snapshot for the render. The missing-hand notice waits 500 ms so a brief loss of
    // tracking does not flash it. pulso falls from 1 to 0 in 350 ms (175 ms after a meal it is
    // 0.5), and sana does the same in 2200 ms; both are clamped at 0.
    return {
      fase: c.perro.fase,
      latidos: c.perro.latidos,
      hambre: hambrePerro(c.perro),
      enganos: c.perro.enganos,
      colgado: perroColgado(c.perro),
      ayuda: pideAyudaPerro(c.perro),
      mano: conCamara ? c.ciclos.estado : null,
      sinMano: lista && !brazo.descansa && c.sinManoDesde !== null && t - c.sinManoDesde > 500,
      pulso: Math.max(0, 1 - (t - c.ultimaComida) / 350),
      sana: Math.max(0, 1 - (t - c.ultimaSana) / 2200),
      bajando,
    };
  });

  // Shared by the tap and the hand gesture. The first press wins; later ones return without
  // repeating sound or vibration.
  const apretarSeta = () => {
    if (cortada) return;
    playCorrectAnswerSound();
    vibrarDuelo([60, 40, 120]);
    setSeta("cortada");
  };
  const apretarSetaRef = useRef(apretarSeta);
  // Same pattern as salida: the timer must see the current value of seta, or a press already made
  // by touch could be repeated by the gesture.
  apretarSetaRef.current = apretarSeta;
  // Second loop, for pressing the seta with the hand. One full cycle of the counter is one press,
  // and the returned state lets the scene draw the button pushed in while the hand is "cerrada".
  // With touch it returns null and the scene's own tap does the work.
  const setaVista = useBucleJuego((_dt, t) => {
    if (fase !== "seta" || entrada !== "camara" || !lista || cortada) return null;
    const mano = brazo.fotogramaJuego.current?.manos[0];
    if (cicloSeta.current.actualizar(mano ? contarDedos(mano) : null, t))
      setTimeout(() => {
        if (vivo.current) apretarSetaRef.current();
      }, 0);
    return cicloSeta.current.estado;
  });

  const salir = () => {
    stopSpeech();
    onCerrar();
  };
  // Replaces the run before changing the screen, so the first tick of the game already finds a
  // clean state. Switching between camera and finger mid-game uses setEntrada alone, which keeps
  // the laps already made.
  const empezar = (e: Entrada) => {
    playClickSound();
    corrida.current = corridaNueva();
    setEntrada(e);
    setFase("juego");
    void speakVillainDialogue(villain, lineas.entrada);
  };
  // Only notes the tap. The loop decides what it means on its next tick, so touch and camera go
  // through the same step.
  const toque = () => {
    corrida.current.toques += 1;
  };
  // The lap button listens to pointerdown and has no onClick, so the keyboard needs this handler.
  // preventDefault keeps the space bar from scrolling the page.
  const teclaVuelta = (e: KeyboardEvent) => {
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      toque();
    }
  };
  const sello = selloDePrimera(primera);
  // Outside the game the last snapshot is ignored, and v may also be null during the game before
  // the first tick; that is why the markup reads it with ?. and default values.
  const v = fase === "juego" ? vista : null;
  const mordio = v?.fase === "mordio";
  // The same corner window serves the game and the seta screen, and disappears once the power is
  // cut.
  const ventana =
    camaraActiva && !(fase === "seta" && cortada) ? (
      <CamaraEsquina camara={camara} lista={lista} ancho={96} />
    ) : null;
  // Null when there is no problem to tell. The game screen relies on that: its ?? then falls
  // through to the spinner or the hand instructions.
  const avisoCamara = aviso ? (
    <p className="flex items-center gap-2 text-sm font-bold text-rose-700" role="status">
      <CameraOff aria-hidden className="size-4 shrink-0" /> {aviso}
    </p>
  ) : null;

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_PERRO}
      onCerrar={onCerrar}
      cerrable={fase !== "sello"}
      datoBatalla="perro"
    >
      {fase === "reto" ? (
        <TarjetaReto
          villano={villain}
          tam={128}
          venganza={lineas.venganza}
          reto={HISTORIA_PERRO}
          aviso={yaHoy ? <p className="text-sm font-bold text-yellow-800">{YA_CONTESTASTE}</p> : null}
          etiqueta={etiquetas.boton}
          icono={Dog}
          color="bg-yellow-400 text-yellow-950 hover:bg-yellow-300"
          alEmpezar={() => {
            // Silences the challenge line, so it does not run on over the input choice.
            stopSpeech();
            setFase("entrada");
          }}
          alDejar={salir}
        />
      ) : null}
      {fase === "entrada" ? (
        <div className="flex flex-col gap-3">
          <p className="text-sm text-slate-700">{HISTORIA_PERRO}</p>
          <button
            type="button"
            onClick={() => empezar("camara")}
            className="flex flex-col items-center gap-1 rounded-2xl bg-yellow-400 px-4 py-3 font-black text-yellow-950"
          >
            <span className="flex items-center gap-2">
              <Camera aria-hidden className="size-5" /> Llevar el ritmo con la mano
            </span>
            <span className="text-xs font-normal">
              Abre y cierra la mano: cada vez es una vuelta que termina.
            </span>
          </button>
          <button
            type="button"
            onClick={() => empezar("tacto")}
            className="flex flex-col items-center gap-1 rounded-2xl border-2 border-yellow-400 px-4 py-3 font-black text-yellow-900"
          >
            <span className="flex items-center gap-2">
              <MousePointer2 aria-hidden className="size-5" /> Llevar el ritmo con el dedo
            </span>
            <span className="text-xs font-normal">
              Toca «Vuelta lista»: cada toque es una vuelta que termina.
            </span>
          </button>
        </div>
      ) : null}
      {fase === "juego" ? (
        <div className="relative flex flex-col gap-3" data-perro={v?.fase ?? "latido"} data-entrada={entrada}>
          {ventana}
          <div className={lista ? "pr-28" : ""}>
            <p className="font-black">
              {mordio
                ? "Reiniciando el micro…"
                : v?.colgado
                  ? "Programa colgado"
                  : `Vueltas: ${v?.latidos ?? 0} de ${VUELTAS_PERRO}`}
            </p>
            <p className="text-sm text-slate-700">
              {mordio ? (
                "¡El perro mordió! Reinició el micro, las salidas quedaron apagadas y la prensa se detuvo."
              ) : v?.colgado ? (
                <>
                  ¡Se colgó esperando al sensor! Una vuelta que no termina no le da de comer a nadie.{" "}
                  <span className="font-bold text-rose-700">
                    {entrada === "camara" ? "Deja la mano quieta, a la vista." : "No toques nada."}
                  </span>
                </>
              ) : v && v.sana > 0 ? (
                "El perro mordió con el programa sano: le faltó comida. Otra vez, más seguido."
              ) : (
                "Lleva el ritmo: si el perro pasa hambre, muerde y reinicia el micro."
              )}
            </p>
          </div>
          <div className="relative">
            {v ? <EscenaPerro v={v} /> : <div className="h-40" />}
            {v?.sinMano ? (
              <p className="absolute inset-x-0 top-2 mx-auto w-fit rounded-full bg-slate-900/80 px-3 py-1 text-sm text-white">
                No veo tu mano: el juego espera.
              </p>
            ) : null}
            {entrada === "camara" && brazo.descansa ? (
              <AvisoBrazo descanso={brazo.descanso} onDedo={() => setEntrada("tacto")} />
            ) : null}
          </div>
          {v?.bajando !== null && v?.bajando !== undefined && !brazo.descansa ? (
            <div className="flex flex-col items-center gap-1 text-sm" data-bajar-mano="">
              Baja la mano un momento y seguimos.
              <div className="h-2 w-48 overflow-hidden rounded-full bg-slate-200">
                <div className="h-full bg-yellow-400" style={{ width: `${Math.round(v.bajando * 100)}%` }} />
              </div>
            </div>
          ) : null}
          {v?.ayuda ? (
            <p className="rounded-2xl bg-amber-50 p-3 text-sm text-amber-900">{AYUDA_PERRO}</p>
          ) : null}
          {entrada === "tacto" && !mordio ? (
            <button
              type="button"
              onPointerDown={(e) => {
                // The lap counts when the finger goes down, not when it lifts, so the rhythm
                // follows the press.
                e.preventDefault();
                toque();
              }}
              onKeyDown={teclaVuelta}
              className="w-full touch-manipulation rounded-2xl bg-yellow-400 px-4 py-4 text-lg font-black text-yellow-950 active:bg-yellow-300"
            >
              Vuelta lista
            </button>
          ) : null}
          {entrada === "camara" ? (
            <div className="flex flex-col items-center gap-1 text-center text-sm">
              {avisoCamara ??
                (!lista ? (
                  <p className="flex items-center gap-2">
                    <span className="size-4 animate-spin rounded-full border-2 border-yellow-300 border-t-yellow-700" />
                    Preparando la cámara…
                  </p>
                ) : (
                  <p>
                    Abre y cierra la mano: cada vez es una vuelta que termina. Tu mano:{" "}
                    <strong>{v?.mano ?? "…"}</strong>
                  </p>
                ))}
              <button
                type="button"
                className="font-bold text-yellow-900 underline"
                onClick={() => setEntrada("tacto")}
              >
                Seguir con el dedo
              </button>
            </div>
          ) : null}
          {entrada === "tacto" && v?.fase === "latido" ? (
            <button
              type="button"
              className="self-center text-sm font-bold text-yellow-900 underline"
              onClick={() => setEntrada("camara")}
            >
              Probar con la cámara
            </button>
          ) : null}
        </div>
      ) : null}
      {fase === "pregunta" && pregunta ? (
        <PreguntaDedos
          pregunta={pregunta}
          quien={
            mente ? { nombre: mente.nombre, imagen: mente.retrato } : { guia: jefe?.mentorId ?? "zedore" }
          }
          titulo={mente ? `¡Llegó ${mente.corto}! ¿Qué harías tú?` : "¿Qué harías tú?"}
          textoSeguir={mente ? `Escuchar a ${mente.corto}` : "A la seta"}
          conCamara={entrada === "camara"}
          onRespondida={anotarPrimera}
          onSeguir={() => setFase(mente ? "consejo" : "seta")}
        />
      ) : null}
      {fase === "consejo" ? (
        <ConsejoMente
          mente={mente}
          modo="apuros"
          texto={CONSEJO_PERRO}
          boton="¡A la seta!"
          seguir="A la seta"
          color="bg-yellow-400 text-yellow-950"
          onListo={() => setFase("seta")}
        />
      ) : null}
      {fase === "seta" ? (
        <div
          className="relative flex flex-col gap-3"
          data-seta={seta}
          data-mano-seta={setaVista ?? undefined}
        >
          {ventana}
          <div className={lista && !cortada ? "pr-28" : ""}>
            <p className="font-black">La seta cableada</p>
            <p className="text-sm text-slate-700">
              {cortada
                ? "¡La prensa se detuvo al tiro! La seta cortó la energía por su cuenta, y recién después le avisó al micro."
                : `La prensa baja y el programa sigue pegado. Tu seta está cableada a un relé de seguridad. ${
                    entrada === "camara" && lista
                      ? "Abre la mano y ciérrala para apretar la seta."
                      : "Toca la seta."
                  }`}
            </p>
          </div>
          <div className="relative">
            <EscenaSeta
              cortada={cortada}
              pantalla={seta === "pantalla"}
              apretada={setaVista === "cerrada"}
              onSeta={apretarSeta}
              onPantalla={() => {
                if (cortada) return;
                playClickSound();
                // This marks the screen button as tried but leaves the press running. It does not
                // block the seta, since apretarSeta stops only on "cortada".
                setSeta("pantalla");
              }}
            />
            {entrada === "camara" && brazo.descansa && !cortada ? (
              <AvisoBrazo descanso={brazo.descanso} onDedo={() => setEntrada("tacto")} />
            ) : null}
          </div>
          {entrada === "camara" && !cortada ? avisoCamara : null}
          {cortada ? (
            <button
              ref={verSello}
              type="button"
              onClick={() => {
                playClickSound();
                // On this last screen the frame can no longer be closed, because cerrable is false
                // while fase is "sello".
                setFase("sello");
              }}
              className="w-full rounded-2xl bg-yellow-400 px-4 py-3 font-black text-yellow-950"
            >
              Ver el sello
            </button>
          ) : null}
        </div>
      ) : null}
      {fase === "sello" ? (
        <SelloRevancha
          duelo={duelo}
          mundo={mundo}
          sello={sello}
          porQuePlata={plataPorPregunta(primera, mente)}
          fraseVillano={lineas.sellado}
        />
      ) : null}
    </MarcoRevancha>
  );
}

export default PerroModal;
