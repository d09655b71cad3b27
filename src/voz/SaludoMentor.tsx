// La tarjeta del guía junto al camino: su retrato, insignia, nombre y rol, y su saludo. Con
// autoPlayGreeting saluda sola, a lo más una vez por carga de la página. El saludo es su grabación;
// con una clave de voz propia del jugador, o sin grabación enviada, lo dice la cadena de voz.

import { Pause, Play, Shuffle, Users, X } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { enviado } from "../utils/enviados";
import { duckBgm, unduckBgm } from "./audio";
import { dibujoGuia } from "./dibujos/figuras";
import { ImagenDibujada } from "./dibujos/ImagenDibujada";
import { EstilosGuias } from "./EstilosGuias";
import { esIdGuia, GUIA_POR_DEFECTO, GUIAS, type Guia, guiaDe, IDS_GUIA } from "./guias";
import { marcarSaludoSonado } from "./guion";
import {
  getStoredElevenLabsKey,
  registerExternalAudio,
  speakMentorDialogue,
  stopSpeech,
} from "./vozDiferida";

/** La pausa deja que la bienvenida termine de irse antes del saludo. */
export const ESPERA_SALUDO_MS = 350;
/**
 * Music level asked for while a greeting sounds; every duckBgm call here needs a matching
 * unduckBgm on each way out.
 */
const NIVEL_AGACHE = 0.08;
const VOLUMEN_SALUDO = 0.95;

/** Otro guía al azar, con la misma chance cada uno, nunca el que se muestra. */
export function otroGuia(actual: string, azar: () => number = Math.random): Guia {
  // An id that matches no guide removes nothing, so the choice is then made among all of them.
  const otros = IDS_GUIA.filter((id) => id !== actual);
  // Keeps the index within the list: NaN becomes 0, and 1 becomes 0.999999. With three other
  // guides, 0.5 gives floor(1.5) = 1 and a clamped 1 gives 2, the last one.
  const r = Math.min(0.999999, Math.max(0, azar() || 0));
  return GUIAS[otros[Math.floor(r * otros.length)]];
}

/**
 * An initialMentorId that names nobody gives the default guide on mount and is ignored when it
 * arrives later. onGreetingAutoPlayed means the automatic turn has passed, not that something was
 * heard.
 */
export interface PropsSaludoMentor {
  initialMentorId?: string;
  autoPlayGreeting?: boolean;
  onDismiss?: () => void;
  onExploreInstructors?: () => void;
  onGreetingAutoPlayed?: () => void;
}

/**
 * Two voices share one set of controls. A recording lives in the audio ref and can be paused and
 * resumed; speech leaves that ref null and can only be cut. The button handlers tell the two apart
 * by that null, so the ref must stay empty whenever speech is in use.
 */
export function SaludoMentor({
  initialMentorId = GUIA_POR_DEFECTO,
  autoPlayGreeting = false,
  onDismiss,
  onExploreInstructors,
  onGreetingAutoPlayed,
}: PropsSaludoMentor) {
  const [guia, setGuia] = useState<Guia>(() => guiaDe(initialMentorId));
  const [oculta, setOculta] = useState(false);
  const [hablando, setHablando] = useState(false);
  // Percentage from 0 to 100. Only values strictly in between show the bar and the resume label,
  // so both ends count as "not started".
  const [progreso, setProgreso] = useState(0);
  // Also says which element is current: listeners of a released one compare themselves with it and
  // do nothing.
  const audio = useRef<HTMLAudioElement | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the 350 ms wait.
  const alSaludar = useRef(onGreetingAutoPlayed);
  useEffect(() => {
    alSaludar.current = onGreetingAutoPlayed;
  });

  // Un id nuevo que nombra a un guía conocido reemplaza al que se muestra.
  useEffect(() => {
    // Returning the same object when the guide already matches avoids a needless state change. The
    // effect depends only on the prop, so a guide chosen with the shuffle button stays until the
    // prop changes.
    if (esIdGuia(initialMentorId)) setGuia((g) => (g.id === initialMentorId ? g : GUIAS[initialMentorId]));
  }, [initialMentorId]);

  // Empties the ref before pausing: the "pause" event then finds it is no longer the current
  // element and cannot touch the state of the next greeting. Callers must therefore reset the
  // speaking state and restore the music themselves.
  const soltarAudio = useCallback(() => {
    const a = audio.current;
    audio.current = null;
    if (!a) return;
    try {
      a.pause();
    } catch {
      // ya estaba detenido
    }
  }, []);

  // Starts a greeting from zero, by speech or by recording. Whatever was sounding is stopped
  // first, so two voices do not overlap, and the music is lowered before the new voice begins.
  const reproducirSaludo = useCallback(
    (g: Guia) => {
      stopSpeech();
      soltarAudio();
      duckBgm(NIVEL_AGACHE);
      if (getStoredElevenLabsKey() || !enviado(g.audioSrc) || typeof Audio !== "function") {
        // Set before speech reports its start, so the button already offers to pause and a second
        // tap cuts the greeting instead of launching another.
        setHablando(true);
        void speakMentorDialogue(g.id, g.speechText, {
          onStart: () => {
            setHablando(true);
            duckBgm(NIVEL_AGACHE);
          },
          // Leaves progress at 100, so the label returns to listening from the start rather than
          // to resuming.
          onEnd: () => {
            setHablando(false);
            setProgreso(100);
            unduckBgm();
          },
          onError: () => {
            setHablando(false);
            unduckBgm();
          },
        });
        return;
      }
      const a = new Audio(g.audioSrc);
      a.volume = VOLUMEN_SALUDO;
      // Stored before play(), because the listeners below ignore any element that is not the one
      // in the ref.
      audio.current = a;
      registerExternalAudio(a);
      const propio = () => audio.current === a;
      a.addEventListener("timeupdate", () => {
        // The duration is NaN until the metadata loads and can be infinite for a stream; either
        // would give a useless percentage.
        if (propio() && Number.isFinite(a.duration) && a.duration > 0)
          setProgreso((a.currentTime / a.duration) * 100);
      });
      a.addEventListener("ended", () => {
        if (!propio()) return;
        setHablando(false);
        setProgreso(100);
        unduckBgm();
      });
      a.addEventListener("playing", () => {
        if (!propio()) return;
        setHablando(true);
        duckBgm(NIVEL_AGACHE);
      });
      // Covers pauses that do not come from the card's own button too. Progress is left alone, so
      // the label turns to "Reanudar".
      a.addEventListener("pause", () => {
        if (!propio()) return;
        setHablando(false);
        unduckBgm();
      });
      // Browsers reject play() when they block sound without a gesture. "playing" may then never
      // fire, so the music lowered above has to be restored here.
      a.play()?.catch(() => {
        if (!propio()) return;
        setHablando(false);
        unduckBgm();
      });
    },
    [soltarAudio],
  );

  // Saludo automático: 350 ms después, solo el primero de la carga suena; el aviso va siempre.
  useEffect(() => {
    // Hiding the card, turning the option off or changing guide runs the cleanup and drops a
    // pending greeting; a new guide starts the wait again.
    if (!autoPlayGreeting || oculta) return;
    const espera = setTimeout(() => {
      // The mark is taken when the timer fires, not when it is armed, so a cancelled wait does not
      // use up the only greeting of the load.
      if (marcarSaludoSonado()) reproducirSaludo(guia);
      alSaludar.current?.();
    }, ESPERA_SALUDO_MS);
    return () => clearTimeout(espera);
  }, [autoPlayGreeting, oculta, guia, reproducirSaludo]);

  // Al irse la tarjeta el saludo calla y la música vuelve.
  useEffect(
    () => () => {
      // The music is restored explicitly because soltarAudio has already disconnected the pause
      // listener that would do it.
      stopSpeech();
      soltarAudio();
      unduckBgm();
    },
    [soltarAudio],
  );

  // El retrato en video se mueve solo mientras suena el saludo.
  useEffect(() => {
    // There is no element when the guide has no video or the card is hidden.
    const v = video.current;
    if (!v) return;
    try {
      if (hablando) v.play()?.catch(() => {});
      else {
        v.pause();
        // Rewinding makes the next greeting start the portrait from its first frame.
        v.currentTime = 0;
      }
    } catch {
      // sin video que mover
    }
  }, [hablando]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (oculta) return null;

  // One button, three cases: cut or pause what sounds, start when there is no recording, or
  // continue the one on hold.
  const tocarSaludo = () => {
    const a = audio.current;
    if (hablando) {
      if (a) {
        // The element's own "pause" event turns hablando off, while speech has no such listener
        // and the branch below sets it directly.
        a.pause();
        unduckBgm();
      } else {
        stopSpeech();
        setHablando(false);
        unduckBgm();
      }
      return;
    }
    // True on the first tap, after a change of guide and after speech, which keeps no position to
    // resume from.
    if (!a) {
      reproducirSaludo(guia);
      return;
    }
    // A finished recording starts over; one paused at 4 s goes on from 4 s.
    if (a.ended) a.currentTime = 0;
    duckBgm(NIVEL_AGACHE);
    // The speaking state is not set here: it waits for the "playing" event, so a refused play
    // leaves the button as it was.
    a.play()?.catch(() => unduckBgm());
  };

  // Clears everything tied to the previous guide before choosing another. Without the progress
  // reset, a greeting left at 40 would offer the new guide's as "Reanudar".
  const cambiarGuia = () => {
    soltarAudio();
    stopSpeech();
    unduckBgm();
    setHablando(false);
    setProgreso(0);
    setGuia((g) => otroGuia(g.id));
  };

  // Nothing sets oculta back to false, so the card stays away until it is mounted again. The sound
  // is stopped here because hiding does not unmount the component, and its unmount cleanup would
  // not run.
  const ocultar = () => {
    soltarAudio();
    stopSpeech();
    unduckBgm();
    setOculta(true);
    onDismiss?.();
  };

  // Speaking wins over progress: at 40 the label is "Pausar" while it sounds and "Reanudar" once
  // paused; at 0 or 100 it is "Escuchar saludo".
  const etiqueta = hablando ? "Pausar" : progreso > 0 && progreso < 100 ? "Reanudar" : "Escuchar saludo";
  // Without a video the drawn portrait takes its place and shows speech through a CSS animation
  // instead.
  const conVideo = enviado(guia.videoSrc);

  return (
    <section
      aria-label={`Saludo de ${guia.name}`}
      data-saludo-mentor={guia.id}
      data-hablando={hablando ? "si" : undefined}
      className="relative overflow-hidden rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <EstilosGuias />
      <span
        aria-hidden="true"
        className="pointer-events-none absolute -top-10 -left-10 h-40 w-40 rounded-full opacity-20 blur-3xl"
        style={{ backgroundColor: guia.accentColor }}
      />
      <div className="relative flex items-center gap-4 sm:flex-col sm:items-start">
        <div
          className="relative h-28 w-24 shrink-0 overflow-hidden rounded-2xl border-2 bg-slate-100 sm:h-44 sm:w-36"
          style={{ borderColor: guia.accentColor }}
        >
          {conVideo ? (
            <video
              key={guia.id}
              ref={video}
              src={guia.videoSrc}
              poster={enviado(guia.posterSrc) ? guia.posterSrc : dibujoGuia(guia.id, "retrato")}
              muted
              loop
              playsInline
              aria-hidden="true"
              tabIndex={-1}
              className="h-full w-full object-cover object-top"
            />
          ) : (
            <ImagenDibujada
              src={guia.posterSrc}
              dibujo={dibujoGuia(guia.id, "retrato")}
              alt=""
              draggable={false}
              className={`h-full w-full object-cover object-top ${
                hablando ? "sin-fin motion-safe:animate-[avatar-habla_1.6s_ease-in-out_infinite]" : ""
              }`}
            />
          )}
        </div>
        <div className="min-w-0 flex-1 pr-6">
          <span
            className="inline-block rounded-full px-2 py-0.5 text-[11px] font-bold text-white"
            style={{ backgroundColor: guia.accentColor }}
          >
            {guia.badge}
          </span>
          <h2 className="mt-1 text-lg font-black text-slate-900">{guia.name}</h2>
          <p className="text-xs text-slate-600">{guia.role}</p>
          <button
            type="button"
            onClick={tocarSaludo}
            className="mt-2 inline-flex items-center gap-1.5 rounded-full px-3 py-1.5 text-xs font-black text-white shadow"
            style={{ backgroundColor: guia.accentColor }}
          >
            {hablando ? (
              <Pause aria-hidden="true" className="h-3.5 w-3.5" />
            ) : (
              <Play aria-hidden="true" className="h-3.5 w-3.5" />
            )}
            {etiqueta}
          </button>
          {progreso > 0 && progreso < 100 && (
            <div
              role="progressbar"
              aria-label="Avance del saludo"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progreso)}
              className="mt-2 h-1 w-full max-w-40 overflow-hidden rounded-full bg-slate-200"
            >
              <div className="h-full" style={{ width: `${progreso}%`, backgroundColor: guia.accentColor }} />
            </div>
          )}
          <div className="mt-2 flex flex-wrap gap-2">
            <button
              type="button"
              onClick={cambiarGuia}
              className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-3 py-1 text-xs font-bold text-slate-700"
            >
              <Shuffle aria-hidden="true" className="h-3.5 w-3.5" /> Otro mentor
            </button>
            {onExploreInstructors && (
              <button
                type="button"
                onClick={onExploreInstructors}
                className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-3 py-1 text-xs font-bold text-slate-700"
              >
                <Users aria-hidden="true" className="h-3.5 w-3.5" /> Los 4 instructores
              </button>
            )}
          </div>
        </div>
      </div>
      <button
        type="button"
        title="Ocultar al mentor"
        aria-label="Ocultar al mentor"
        onClick={ocultar}
        className="absolute top-2 right-2 rounded-full p-1 text-slate-400 hover:text-slate-600"
      >
        <X aria-hidden="true" className="h-4 w-4" />
      </button>
    </section>
  );
}
