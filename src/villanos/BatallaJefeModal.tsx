// Batalla de diagnóstico contra el jefe de un mundo: una cinemática del villano, la evidencia que
// se midió en la sala y tres acciones de ingeniería, de las que una sola lo derrota. Solo un
// diagnóstico correcto paga, y paga una sola vez por cualquier salida tras la victoria.

import { Check, Clapperboard, Volume2, X } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { barajarDistinto } from "../camino/barajar";
import type { BossBattleConfig, LecturaInstrumento, OpcionDiagnostico } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { Dialogo } from "../utils/Dialogo";
import { lanzarPapel } from "../utils/papelPicado";
import { playClickSound, playErrorSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { getBossTacticalAdvice, getRandomMistakePhrase, getRandomSuccessPhrase } from "../voz/frases";
import { GuideAvatar } from "../voz/GuideAvatar";
import { CaraVillano } from "./CaraVillano";
import { useHablante, useTemporizadores, VOZ_DEL_JUEGO, type VozEncuentro } from "./encuentro";
import { vidaMaxima } from "./puntosPrueba";
import { RetratoVillano } from "./RetratoVillano";

/** Una lectura ya tomada en la sala de medición. */
export type LecturaLevantada = Pick<LecturaInstrumento, "instrument" | "reading" | "status">;

/**
 * The parent owns whether the battle is visible: the component asks to close through onClose and
 * stays on screen until isOpen turns false or bossConfig goes missing.
 */
interface Props {
  isOpen: boolean;
  bossConfig?: BossBattleConfig | null;
  onClose: () => void;
  /**
   * Receives the base rewards from the config, before multiplicadorXp. It fires on leaving a won
   * battle, just before onClose, not at the moment of the correct answer.
   */
  onVictory: (voltios: number, faradios: number) => void;
  /**
   * Affects just the XP figure in the victory panel: with xpReward 100 and a multiplier of 2 the
   * panel reads +200, while onVictory still gets 100.
   */
  multiplicadorXp?: number;
  /**
   * Called when an answer is applied, right or wrong, so a failed attempt is reported too. Picking
   * an option without applying it reports nothing.
   */
  onRespuesta?: (evento: EventoRespuesta) => void;
  /** sin ellas se muestran todas las lecturas del jefe */
  lecturasLevantadas?: readonly LecturaLevantada[] | null;
  /** daño hecho en la sala, en porcentaje de la vida del villano */
  danoPrevio?: number;
  /** la cadena de voz; una falsa en las pruebas */
  voz?: VozEncuentro;
}

/** Tras dejar la cinemática habla el guía; tras su aviso, la provocación. */
const ESPERA_AVISO_MS = 250;
/**
 * Counted from the moment the guide's avisos callback fires, not from the start of the warning, so
 * the length of the spoken text does not matter.
 */
const ESPERA_PROVOCACION_MS = 650;

const PAPEL_VICTORIA = Object.freeze({
  particleCount: 100,
  spread: 90,
  origin: { x: 0.5, y: 0.6 },
  colors: ["#ef4444", "#f59e0b", "#10b981", "#3b82f6", "#8b5cf6"],
});

/**
 * Keyed by the status type, so adding a status there fails to compile until it has an entry here
 * and in the two badge tables. Class names are written whole because Tailwind finds them by
 * scanning the source text.
 */
const ESTILO_ESTADO: Readonly<Record<LecturaLevantada["status"], string>> = Object.freeze({
  critical: "border-red-500/60 bg-red-950/50 text-red-100",
  warning: "border-amber-500/60 bg-amber-950/40 text-amber-100",
  normal: "border-slate-600 bg-slate-800/70 text-slate-200",
});

const ESTILO_INSIGNIA: Readonly<Record<LecturaLevantada["status"], string>> = Object.freeze({
  critical: "bg-red-500 text-white",
  warning: "bg-amber-400 text-slate-950",
  normal: "bg-slate-500 text-white",
});

/** La insignia de cada lectura, en castellano como el resto de la batalla. */
export const INSIGNIA_ESTADO: Readonly<Record<LecturaLevantada["status"], string>> = Object.freeze({
  critical: "CRÍTICO",
  warning: "ALERTA",
  normal: "EN RANGO",
});

/** Vida con que entra el villano: el daño de la sala sobre su máximo, las mitades hacia arriba. */
export function vidaDeBatalla(maximo: number, danoPrevio: number): number {
  // Multiplying before dividing keeps exact halves exact for whole inputs: maximo 150 with
  // danoPrevio 33 gives 10050 / 100 = 100.5, which rounds to 101. Damage of 100 gives 0, and
  // anything above it is held at 0 instead of going negative.
  return Math.max(0, Math.round((maximo * (100 - danoPrevio)) / 100));
}

function Hablando({ emoji }: { emoji: string }) {
  return (
    <span className="inline-flex animate-pulse items-center gap-1 rounded-full bg-amber-400 px-1.5 py-0.5 text-[10px] font-black text-slate-950 motion-reduce:animate-none">
      <span aria-hidden="true">{emoji}</span> Hablando...
    </span>
  );
}

/**
 * Runs as a small state machine: cinematic, then choosing, then answered as won or lost. Leaving
 * the cinematic starts a chain of guide warning and villain taunt on timers; aplicar cuts that
 * chain and fixes the verdict; salir pays if won and closes. The way back to the start is the
 * reset effect, so a failed attempt offers no retry inside the same opening.
 */
export function BatallaJefeModal({
  isOpen,
  bossConfig,
  onClose,
  onVictory,
  multiplicadorXp = 1,
  onRespuesta,
  lecturasLevantadas = null,
  danoPrevio = 0,
  voz = VOZ_DEL_JUEGO,
}: Props) {
  // The hooks below run even without a config, because the early return comes after them, so a
  // missing boss becomes an empty world code here instead of an access on null.
  const mundo = bossConfig?.worldCode ?? "";
  const villano = useMemo(() => villanoDeMundo(mundo), [mundo]);
  const [cinematica, setCinematica] = useState(true);
  // Holds the option's id rather than its position, so the shuffled order on screen never decides
  // which answer is graded.
  const [seleccion, setSeleccion] = useState<string | null>(null);
  // Locks the attempt once an answer is applied. Paired with ganada it gives three cases:
  // false/false is still choosing, true/false is lost, true/true is won.
  const [respondida, setRespondida] = useState(false);
  const [ganada, setGanada] = useState(false);
  // A ref, not state, because it must change at once: two exits fired before the next render would
  // both still see ganada as true, and this flag is what stops the second payment.
  const pagada = useRef(false);
  const video = useRef<HTMLVideoElement>(null);
  const { programar, borrar } = useTemporizadores();
  const { hablante, callar, avisos } = useHablante(voz);

  // Cada apertura (o cambio de mundo) parte de cero; al cerrarse, se calla.
  // biome-ignore lint/correctness/useExhaustiveDependencies: el mundo reinicia la batalla a propósito
  useEffect(() => {
    // The effect depends on mundo rather than on the config object, so a parent passing a fresh
    // but equal bossConfig does not restart a battle in progress. A voz whose identity changed on
    // every render would restart it each time, so callers should pass a stable one.
    if (!isOpen) return;
    // The state must be reset by hand because a closed battle returns null while staying mounted,
    // which keeps the previous selection and verdict alive until the next opening.
    setCinematica(true);
    setSeleccion(null);
    setRespondida(false);
    setGanada(false);
    // Re-arms the payment for the new battle; left at true, a second victory in the same mounted
    // component would pay nothing.
    pagada.current = false;
    // Runs on closing, on a change of world and on unmount. Cancelling the timers matters as much
    // as stopping the voice: a warning still waiting its 250 ms would otherwise start talking
    // after the battle is gone.
    return () => {
      borrar();
      voz.stopSpeech();
    };
  }, [isOpen, mundo, borrar, voz]);

  // Mientras se ve la cinemática, el villano dice su amenaza; dejarla lo calla.
  // biome-ignore lint/correctness/useExhaustiveDependencies: la amenaza suena al mostrar la cinemática
  useEffect(() => {
    // On reopening after an earlier battle, cinematica is still false in the first pass, so this
    // returns; the reset effect above then sets it to true and the next render speaks the threat.
    // The "Ver cinemática" button also triggers it again, since it flips the same state.
    if (!isOpen || !cinematica || !bossConfig) return;
    void voz.speakVillainDialogue(villano, villano.villainQuote, avisos("villano"));
    // This cleanup runs once cinematica has turned false, after entrar has returned. That is why
    // entrar schedules the warning instead of speaking it directly: speech started there would be
    // stopped here.
    return () => voz.stopSpeech();
  }, [isOpen, cinematica, mundo]);

  // The shuffle affects display only; grading and reporting go back to config.diagnosisOptions.
  // Its second argument depends on the boss and world, not on the attempt, and the memo keeps the
  // list from being reshuffled when a click re-renders the battle.
  const opciones = useMemo(
    () =>
      bossConfig
        ? barajarDistinto(bossConfig.diagnosisOptions, `${bossConfig.bossId}${bossConfig.worldCode}`)
        : [],
    [bossConfig],
  );

  // Has to stay below every hook: React needs the same hooks in the same order on each render,
  // whether the battle is open or closed.
  if (!isOpen || !bossConfig) return null;
  // Gives the closures below a constant whose type already excludes null, so they need no checks
  // of their own.
  const config = bossConfig;
  const guia = config.mentorId;
  // Uses || rather than ??, so an empty mentorWarning also falls back to the generated advice. The
  // same text is spoken by avisar and shown in the guide's bubble.
  const aviso = config.mentorWarning || getBossTacticalAdvice(guia, villano.name);
  const provocacion = villano.tauntSoundText || villano.villainQuote;

  // Serves both the speaker button and the timer that follows the guide's warning. Silencing first
  // keeps the taunt from being started over a line that is still playing.
  const provocar = () => {
    callar();
    void voz.speakVillainDialogue(villano, provocacion, avisos("villano"));
  };
  // The flag separates the two callers: entrar passes true so that the taunt follows the warning,
  // while the "Escuchar" button passes false and replays the warning alone.
  const avisar = (conProvocacion: boolean) => {
    callar();
    void voz.speakMentorDialogue(
      guia,
      aviso,
      avisos("guia", conProvocacion ? () => programar(provocar, ESPERA_PROVOCACION_MS) : undefined),
    );
  };
  // Reached three ways: the cross, the "Entrar a la Batalla" button and the end of the portrait's
  // video. The video ref may be empty, hence the optional call.
  const entrar = () => {
    try {
      video.current?.pause();
    } catch {
      // un video que no se deja pausar igual queda atrás
    }
    callar();
    setCinematica(false);
    // Starts the opening chain: 250 ms after leaving the cinematic the guide speaks, and 650 ms
    // after that warning's callback the villain taunts. Choosing an option silences the current
    // voice but leaves timers pending; applying or leaving clears them.
    programar(() => avisar(true), ESPERA_AVISO_MS);
  };

  // Tras una victoria, toda salida paga (el botón, la cruz, Escape, el "atrás"), y una sola vez.
  const salir = () => {
    callar();
    // Done here as well as in the reset effect's cleanup, because that cleanup waits for the
    // parent to lower isOpen and a timer could fire in between.
    borrar();
    if (ganada && !pagada.current) {
      // Marked before calling onVictory, so an exit triggered from inside that callback finds the
      // battle already paid.
      pagada.current = true;
      onVictory(config.xpReward, config.faradiosReward);
    }
    // Runs for won, lost and unanswered battles alike, and after the payment, so the parent hears
    // of the reward before it is asked to close.
    onClose();
  };

  // Just moves the selection; a later click replaces it, and nothing is graded until aplicar.
  // After the verdict the buttons are disabled and this guard ignores further choices.
  const elegir = (o: OpcionDiagnostico) => {
    if (respondida) return;
    callar();
    playClickSound();
    setSeleccion(o.id);
  };

  const aplicar = () => {
    // With nothing selected, seleccion is null and matches no option, so the next line leaves
    // without consuming the attempt.
    const elegida = config.diagnosisOptions.find((o) => o.id === seleccion);
    if (!elegida || respondida) return;
    callar();
    // Drops a warning or taunt still waiting on its timer, which would otherwise cut off the
    // guide's reaction to the answer.
    borrar();
    // Set for right and wrong answers alike. It swaps the footer's apply button for the exit
    // button and reveals the explanations.
    setRespondida(true);
    // Sent before the verdict branches, so both outcomes share one shape. For a bossId of "b1" the
    // key is "jefe:b1:diagnostico". The option index follows the config's order, not the screen's:
    // the third configured option is reported as 2 even if the shuffle showed it first.
    onRespuesta?.({
      clave: `jefe:${config.bossId}:diagnostico`,
      correcta: elegida.isCorrect,
      origen: "jefe",
      worldCode: config.worldCode,
      opcion: config.diagnosisOptions.indexOf(elegida),
    });
    // Winning pays nothing at this point; it sets ganada, and salir later turns that into the
    // reward.
    if (elegida.isCorrect) {
      setGanada(true);
      playSuccessSound();
      playLevelUpSound();
      lanzarPapel(PAPEL_VICTORIA);
      void voz.speakMentorDialogue(guia, getRandomSuccessPhrase(guia), avisos("guia"));
    } else {
      // ganada stays false on this branch, so leaving afterwards closes the battle without calling
      // onVictory.
      playErrorSound();
      void voz.speakMentorDialogue(guia, getRandomMistakePhrase(guia), avisos("guia"));
    }
  };

  // Null and an empty list mean different things: null shows the boss's full set of readings,
  // while an empty array means nothing was measured and leaves the list empty.
  const evidencia: readonly LecturaLevantada[] = lecturasLevantadas ?? config.instrumentReadings;
  // With 5 configured readings and 3 taken, 2 are missing and the notice uses the plural. Without
  // a measured list it is 0, which hides the notice, and extra readings cannot push it below 0.
  const faltan = lecturasLevantadas
    ? Math.max(0, config.instrumentReadings.length - lecturasLevantadas.length)
    : 0;
  const maximo = vidaMaxima(villano);
  // A wrong answer leaves the bar where the measuring room left it; a correct one empties it
  // whatever was left. With a maximum of 150 and 33 percent prior damage the bar shows 101/150,
  // about 67 percent wide.
  const vida = ganada ? 0 : vidaDeBatalla(maximo, danoPrevio);
  const correcta = config.diagnosisOptions.find((o) => o.isCorrect);
  // Capitalises just the first letter of the mentor's id, so "ana" would read "Ana (Casco
  // Blanco)".
  const nombreGuia = `${guia.charAt(0).toUpperCase()}${guia.slice(1)} (Casco Blanco)`;
  // The order of the cases matters: the defeat quote wins over everything. The speaker is
  // "villano" for both threat and taunt, so the cinematica check is what keeps the taunt text out
  // of the bubble while the threat is being spoken.
  const burbujaVillano = ganada
    ? villano.defeatQuote
    : hablante === "villano" && villano.tauntSoundText && !cinematica
      ? villano.tauntSoundText
      : villano.villainQuote;
  // After the verdict this is a fixed text per outcome, while the voice says a randomly picked
  // phrase, so the two need not match.
  const burbujaGuia = ganada
    ? "¡Excelente trabajo compa! ¡Sabía que con calma y precisión lo mandábamos a tierra! ¡Orgullo de electricista!"
    : respondida
      ? "¡No te me achiques humano! De los fallos aprendemos a medir mejor. ¡Respira hondo y vamos de nuevo con garra!"
      : aviso;

  // The cinematic is drawn as a layer inside this same dialog, over a battle that stays mounted.
  // Closing the dialog during a replayed cinematic therefore still goes through salir and pays a
  // victory already won.
  return (
    <Dialogo
      onCerrar={salir}
      aria-label="Batalla de Diagnóstico Técnico"
      fondo="fixed inset-0 z-[200] flex justify-center bg-slate-950"
      className="relative flex h-full w-full max-w-xl flex-col text-slate-100"
      data-batalla={config.bossId}
    >
      <header className="flex items-center gap-2 border-b border-slate-800 px-3 py-2">
        <CaraVillano villano={villano} className="h-10 w-10 shrink-0 rounded-xl bg-slate-800 text-base" />
        <div className="min-w-0 flex-1">
          <p className="flex flex-wrap items-center gap-1.5 text-[10px] font-bold">
            <span className={`rounded-full border px-1.5 py-0.5 ${villano.difficultyColor}`}>
              {villano.difficulty} · {config.worldCode}
            </span>
            <span className="tracking-wide text-slate-400 uppercase">Batalla de Diagnóstico Técnico</span>
          </p>
          <h2 className="truncate text-sm leading-tight font-black">
            {villano.name} <span className="font-semibold text-slate-400">({villano.title})</span>
          </h2>
        </div>
        <button
          type="button"
          onClick={() => setCinematica(true)}
          title="Ver la cinemática o el retrato animado del jefe"
          className="flex shrink-0 items-center gap-1 rounded-full bg-slate-800 px-2 py-1.5 text-xs font-bold hover:bg-slate-700"
        >
          <span aria-hidden="true">🎬</span>
          <span className="hidden min-[380px]:inline">Ver cinemática</span>
        </button>
        <button
          type="button"
          aria-label="Cerrar batalla"
          onClick={() => {
            playClickSound();
            // Goes through salir rather than onClose, so the cross cannot skip the payment after a
            // win.
            salir();
          }}
          className="grid h-9 w-9 shrink-0 place-items-center rounded-full bg-slate-800 hover:bg-slate-700"
        >
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </header>

      <div className="flex-1 space-y-3 overflow-y-auto px-3 py-3">
        <section
          data-testid="carta-villano"
          className={`rounded-2xl border p-2.5 ${hablante === "villano" ? "border-red-400 bg-red-950/40" : "border-slate-800 bg-slate-900"}`}
        >
          <div className="flex items-center gap-2">
            <CaraVillano villano={villano} className="h-12 w-12 shrink-0 rounded-xl bg-slate-800 text-xl" />
            <div className="min-w-0 flex-1">
              <p className="flex items-center gap-1.5 text-[10px] font-bold tracking-widest text-red-300 uppercase">
                Antagonista {hablante === "villano" && <Hablando emoji="⚡" />}
              </p>
              <p className="truncate text-sm font-black">{villano.name}</p>
              <div className="flex items-center gap-1.5 text-[11px] font-bold">
                <span>HP:</span>
                <div className="h-2 flex-1 overflow-hidden rounded-full bg-slate-800">
                  <div
                    className="h-full rounded-full bg-gradient-to-r from-red-600 to-orange-400 transition-[width] duration-500 motion-reduce:transition-none"
                    style={{ width: `${(vida / maximo) * 100}%` }}
                  />
                </div>
                <span data-testid="vida-batalla">
                  {vida}/{maximo}
                </span>
              </div>
            </div>
            <button
              type="button"
              onClick={provocar}
              title="Escuchar provocación del villano"
              aria-label="Escuchar provocación del villano"
              className="grid h-9 w-9 shrink-0 place-items-center rounded-full bg-slate-800 hover:bg-slate-700"
            >
              <Volume2 className="h-4 w-4" aria-hidden="true" />
            </button>
          </div>
          <p
            data-testid="burbuja-batalla"
            className="mt-2 rounded-xl bg-slate-800/80 p-2 text-xs leading-snug italic"
          >
            {burbujaVillano}
          </p>
          <p className="mt-1.5 text-[11px] text-slate-300">
            <b className="text-amber-300">Punto Débil:</b> {villano.weakPoint}
          </p>
        </section>

        <section
          className={`rounded-2xl border p-2.5 ${hablante === "guia" ? "border-sky-400 bg-sky-950/40" : "border-slate-800 bg-slate-900"}`}
        >
          <div className="flex items-center gap-2">
            <GuideAvatar
              characterId={guia}
              size="sm"
              showHelmetBadge
              mood={ganada ? "proud" : respondida ? "happy" : "explaining"}
              isSpeaking={hablante === "guia"}
            />
            <div className="min-w-0 flex-1">
              <p className="flex items-center gap-1.5 text-[10px] font-bold tracking-widest text-sky-300 uppercase">
                Tu Mentor de Apoyo {hablante === "guia" && <Hablando emoji="🛡️" />}
              </p>
              <p className="text-sm font-black">{nombreGuia}</p>
            </div>
            <button
              type="button"
              onClick={() => avisar(false)}
              title="Escuchar consejo táctico motivador"
              className="shrink-0 rounded-full bg-sky-700 px-2.5 py-1.5 text-xs font-bold hover:bg-sky-600"
            >
              Escuchar
            </button>
          </div>
          <p data-testid="burbuja-guia" className="mt-2 rounded-xl bg-slate-800/80 p-2 text-xs leading-snug">
            {burbujaGuia}
          </p>
          <p className="mt-1.5 text-[11px] text-slate-300">
            <b>Tu Estado:</b> Concentrado &amp; Listo <span aria-hidden="true">✅</span>
          </p>
        </section>

        <section className="rounded-2xl border border-slate-800 bg-slate-900 p-2.5">
          <h3 className="text-xs font-black tracking-wide text-slate-300 uppercase">
            Descripción de la falla
          </h3>
          <p className="mt-1 text-xs leading-snug">{config.systemDescription}</p>
        </section>

        <section className="rounded-2xl border border-slate-800 bg-slate-900 p-2.5">
          <h3
            data-testid="titulo-evidencia"
            className="text-xs font-black tracking-wide text-slate-300 uppercase"
          >
            {lecturasLevantadas
              ? `Lo que mediste (${lecturasLevantadas.length} de ${config.instrumentReadings.length})`
              : "Lecturas de los Instrumentos"}
          </h3>
          {faltan > 0 && (
            <p data-testid="faltan" className="mt-1 text-[11px] text-amber-200">
              {`Te ${faltan === 1 ? "falta" : "faltan"} ${faltan} ${faltan === 1 ? "prueba" : "pruebas"} por levantar. Vas a diagnosticar a ciegas en esa parte.`}
            </p>
          )}
          <ul className="mt-2 space-y-1.5">
            {evidencia.map((l) => (
              <li
                key={`${l.instrument}:${l.reading}`}
                data-lectura={l.status}
                className={`rounded-xl border p-2 text-xs ${ESTILO_ESTADO[l.status]}`}
              >
                <p className="flex items-center justify-between gap-2 font-bold">
                  {l.instrument}
                  <span
                    className={`rounded-full px-1.5 py-0.5 text-[9px] font-black ${ESTILO_INSIGNIA[l.status]}`}
                  >
                    {INSIGNIA_ESTADO[l.status]}
                  </span>
                </p>
                <p className="mt-0.5">{l.reading}</p>
              </li>
            ))}
          </ul>
        </section>

        <section className="rounded-2xl border border-slate-800 bg-slate-900 p-2.5">
          <h3 className="text-sm leading-snug font-black">
            ¿Qué acción de ingeniería derrota al villano y repara el sistema?
          </h3>
          <ul className="mt-2 space-y-1.5">
            {opciones.map((o) => {
              const marcada = seleccion === o.id;
              const esCorrecta = o.isCorrect;
              // Before the verdict the style shows the selection and gives nothing away.
              // Afterwards correctness is tested before selection: the right option turns green
              // even if it was not chosen, a wrong choice turns red and the rest fade. A miss thus
              // shows one green and one red.
              const estilo = !respondida
                ? marcada
                  ? "border-amber-400 bg-amber-950/40"
                  : "border-slate-700 bg-slate-800"
                : esCorrecta
                  ? "border-emerald-500 bg-emerald-950/50"
                  : marcada
                    ? "border-red-500 bg-red-950/50"
                    : "border-slate-800 bg-slate-900 opacity-50";
              // Once answered, explanations open under the right option and under the chosen one:
              // with a single correct option, a win opens one panel and a miss opens two, letting
              // the player compare consequences.
              return (
                <li key={o.id}>
                  <button
                    type="button"
                    disabled={respondida}
                    aria-pressed={marcada}
                    data-opcion={o.id}
                    onClick={() => elegir(o)}
                    className={`flex w-full items-start gap-2 rounded-xl border p-2 text-left text-sm font-bold ${estilo}`}
                  >
                    <span aria-hidden="true" className="mt-0.5 grid h-4 w-4 shrink-0 place-items-center">
                      {respondida ? (
                        esCorrecta ? (
                          <Check className="h-4 w-4 text-emerald-400" />
                        ) : marcada ? (
                          <X className="h-4 w-4 text-red-400" />
                        ) : null
                      ) : marcada ? (
                        <span className="h-2.5 w-2.5 rounded-full bg-amber-400" />
                      ) : (
                        <span className="h-2.5 w-2.5 rounded-full border border-slate-500" />
                      )}
                    </span>
                    {o.label}
                  </button>
                  {respondida && (esCorrecta || marcada) && (
                    <div className="mt-1 rounded-lg bg-slate-800/60 p-2 text-xs leading-snug text-slate-200">
                      <p>{o.explanation}</p>
                      <p className="mt-1">
                        <b>Consecuencia técnica:</b> {o.consequence}
                      </p>
                    </div>
                  )}
                </li>
              );
            })}
          </ul>
        </section>

        {ganada && correcta && (
          <section
            data-testid="victoria"
            className="rounded-2xl border border-emerald-500 bg-emerald-950/60 p-3"
          >
            <p className="text-base font-black text-emerald-200">
              ¡{villano.name.toUpperCase()} HA SIDO DERROTADO!
            </p>
            <p className="mt-1 text-xs leading-snug">{config.solutionAction}</p>
            <p className="mt-2 flex gap-3 text-sm font-black">
              <span className="text-amber-300">+{config.xpReward * multiplicadorXp} Voltios de XP</span>
              <span className="text-sky-300">+{config.faradiosReward} Faradios</span>
            </p>
          </section>
        )}
      </div>

      <footer className="flex items-center gap-2 border-t border-slate-800 bg-slate-950 px-3 py-2.5">
        <p data-testid="pie-batalla" className="min-w-0 flex-1 text-xs leading-snug font-bold text-slate-300">
          {!respondida
            ? "Elige la solución técnica y presiona Aplicar"
            : ganada
              ? "¡Villano Derrotado con Éxito!"
              : "Intento fallido. ¡Tu mentor te anima a seguir!"}
        </p>
        {!respondida ? (
          <button
            type="button"
            disabled={!seleccion}
            onClick={aplicar}
            className="shrink-0 rounded-xl bg-red-600 px-3 py-2 text-sm font-black text-white disabled:opacity-40"
          >
            ¡Aplicar Solución y Derrotarlo!
          </button>
        ) : (
          <button
            type="button"
            onClick={() => {
              playClickSound();
              // The same handler serves the celebration and the return after a miss; ganada inside
              // salir decides whether anything is paid.
              salir();
            }}
            className={`shrink-0 rounded-xl px-3 py-2 text-sm font-black ${ganada ? "bg-emerald-500 text-slate-950" : "bg-slate-700 text-white"}`}
          >
            {ganada ? "¡Celebrar Victoria!" : "Volver al Taller"}
          </button>
        )}
      </footer>

      {cinematica && (
        <section
          data-testid="cinematica"
          aria-label={`Cinemática de Amenaza: ${villano.name}`}
          className="absolute inset-0 z-10 flex flex-col bg-slate-950"
        >
          <header className="flex items-center gap-2 px-3 py-2">
            <div className="min-w-0 flex-1">
              <h2 className="truncate text-sm font-black">Cinemática de Amenaza: {villano.name}</h2>
              <p className="truncate text-[11px] text-slate-400">
                {villano.title} · {config.worldCode}
              </p>
            </div>
            <button
              type="button"
              title="Cerrar cinemática"
              aria-label="Cerrar cinemática"
              onClick={entrar}
              className="grid h-9 w-9 place-items-center rounded-full bg-slate-800 hover:bg-slate-700"
            >
              <X className="h-5 w-5" aria-hidden="true" />
            </button>
          </header>
          <div className="relative mx-3 min-h-0 flex-1 overflow-hidden rounded-2xl">
            <RetratoVillano
              villano={villano}
              modo="unaVezMudo"
              hablando={hablante === "villano"}
              onEnded={entrar}
              ref={video}
              className="h-full w-full"
            >
              {!villano.videoSrc && (
                <span
                  aria-hidden="true"
                  className="absolute inset-0 bg-gradient-to-t from-slate-950/80 to-transparent"
                />
              )}
            </RetratoVillano>
            <Clapperboard aria-hidden="true" className="absolute top-2 left-2 h-5 w-5 text-white/60" />
          </div>
          <div className="space-y-2 px-3 py-3">
            <p className="text-[10px] font-bold tracking-widest text-red-300 uppercase">
              Transmisión del Villano (Voz Siniestra)
            </p>
            <p className="line-clamp-2 text-sm leading-snug italic">"{villano.villainQuote}"</p>
            <button
              type="button"
              data-autofocus
              onClick={entrar}
              className="w-full rounded-xl bg-red-600 py-2.5 text-base font-black text-white hover:bg-red-500"
            >
              <span aria-hidden="true">⚔️</span> Entrar a la Batalla
            </button>
          </div>
        </section>
      )}
    </Dialogo>
  );
}
