// La tarjeta del hallazgo tras lograr una misión: qué se descubrió, con qué se midió y, en el
// camino, el premio del nodo.

import { useEffect, useRef, useState } from "react";
import { enviado } from "../utils/enviados";
import { playClickSound, playSparkSound } from "../voz/efectos";
import { lineaGrabada } from "../voz/guion";
import { speakMentorDialogue, stopSpeech } from "../voz/vozDiferida";
import { type MisionCampo, textoHablarHallazgo, videoDeMision } from "./misiones";
import type { LogroMision } from "./piezasMision";
import { colorConAlfa } from "./textosCampo";

/**
 * An id without an entry here still works: the button falls back to the raw id, so only the
 * visible name depends on this table.
 */
export const NOMBRES_GUIA: Readonly<Record<string, string>> = Object.freeze({
  zedore: "Zedore",
  mia: "Mía",
  rufino: "Rufino",
  zumbarita: "Zumbarita",
});

interface Props {
  mision: MisionCampo;
  guia: string;
  /**
   * With null, the measurement chip is left out and the origin chip reads "Demostración".
   */
  logro: LogroMision | null;
  /**
   * Zero and undefined both hide the prize chip; 20 shows "+20 Voltios".
   */
  xp?: number;
  textoSeguir: string;
  onSeguir: () => void;
  /** solo en la misión tierra: abre de nuevo el explorador de la Tierra */
  onVerTierra?: () => void;
}

/**
 * Draws the finding from the mission data and handles its voice. A recorded line starts by itself
 * shortly after mounting and can be stopped or replayed with the button; without one there is
 * neither autoplay nor button. Moving on is left to the parent through the callbacks.
 */
export function TarjetaHallazgo({ mision, guia, logro, xp, textoSeguir, onSeguir, onVerTierra }: Props) {
  const h = mision.hallazgo;
  // The same string is used to look up the recording and to speak, so the two cannot drift apart.
  const texto = textoHablarHallazgo(mision);
  const grabada = lineaGrabada(guia, texto);
  const [hablando, setHablando] = useState(false);
  // Set when the video element reports an error; it stays true while the card is mounted, so a
  // failed clip is not tried again.
  const [sinVideo, setSinVideo] = useState(false);
  // un clip que no viaja ni se pide: va el ícono de la misión, como en el viaje
  const clip = videoDeMision(mision.id);
  // Three cases end in the icon: the clip failed to load, the mission has none, or its mp4 does
  // not pass enviado. The poster is checked separately, so a clip can play without one.
  const video = sinVideo || !clip || !enviado(clip.mp4) ? undefined : clip;
  // The ref holds the function from the first render, with that render's guia and texto, which
  // lets the effect call it without listing it as a dependency.
  const hablar = useRef(() => {
    // Whatever was being spoken is stopped before the new line starts.
    stopSpeech();
    setHablando(true);
    void speakMentorDialogue(guia, texto, {
      onEnd: () => setHablando(false),
      // An error resets the state just as a normal end does; otherwise the button would stay on
      // "Pausar".
      onError: () => setHablando(false),
    });
  });

  useEffect(() => {
    if (!grabada) return;
    // If the card goes away within these 700 ms, the cleanup cancels the timer and nothing is
    // spoken.
    const id = setTimeout(() => hablar.current(), 700);
    return () => {
      clearTimeout(id);
      // Cuts the voice when the card unmounts, including a replay started from the button.
      stopSpeech();
    };
  }, [grabada]);

  // el video se abre en círculo: desde arriba en las misiones del campo, desde el centro en las de inclinación
  const revela = mision.sensor === "campo" ? "lab-revela-arriba" : "lab-revela-centro";
  // "isolate" gives the card its own stacking context, so the glow at -z-10 stays behind the
  // content without sinking beneath the page. The video is muted because browsers generally block
  // autoplay with sound. Paragraphs use their own text as key, so they must differ from one
  // another.
  return (
    <article
      className="relative isolate space-y-3 rounded-3xl border p-4"
      style={{ borderColor: colorConAlfa(mision.color, 0.5), background: colorConAlfa(mision.color, 0.08) }}
      data-tarjeta-hallazgo={mision.id}
    >
      <div
        className="lab-pulso pointer-events-none absolute -inset-2 -z-10 rounded-[2rem] blur-xl"
        style={{ background: colorConAlfa(mision.color, 0.3) }}
        aria-hidden="true"
        data-brillo-hallazgo
      />
      {video ? (
        <div className={`relative overflow-hidden rounded-2xl ${revela}`} data-revela={revela}>
          <video
            src={video.mp4}
            poster={enviado(video.poster) ? video.poster : undefined}
            muted
            loop
            autoPlay
            playsInline
            className="aspect-video w-full object-cover"
            onError={() => setSinVideo(true)}
          />
          <span className="lab-pop absolute bottom-2 right-2 text-3xl" aria-hidden="true" data-icono-hallazgo>
            {mision.icono}
          </span>
        </div>
      ) : (
        <div
          className="flex aspect-video items-center justify-center rounded-2xl text-7xl"
          style={{ background: colorConAlfa(mision.color, 0.18) }}
          aria-hidden="true"
        >
          <span className="lab-pop" data-icono-hallazgo>
            {mision.icono}
          </span>
        </div>
      )}
      <div className="flex items-center justify-between">
        <p className="text-xs font-black tracking-widest" style={{ color: mision.color }}>
          HALLAZGO
        </p>
        {grabada && (
          <button
            type="button"
            className="rounded-full bg-slate-800 px-3 py-1 text-xs text-white"
            onClick={() => {
              if (hablando) {
                stopSpeech();
                // Reset here so the label changes at once, without waiting for a voice callback.
                setHablando(false);
              } else hablar.current();
            }}
          >
            {hablando ? "Pausar" : `Escuchar a ${NOMBRES_GUIA[guia] ?? guia}`}
          </button>
        )}
      </div>
      <h2 className="text-2xl font-black text-white">{h.titulo}</h2>
      <div className="flex flex-wrap gap-2 text-xs font-bold">
        {logro?.medida && (
          <span className="rounded-full bg-slate-800 px-2 py-1 text-white">{logro.medida}</span>
        )}
        <span className="rounded-full bg-slate-800 px-2 py-1 text-slate-200" data-origen-hallazgo>
          {logro?.real ? "Medido con tu celular" : "Demostración"}
        </span>
        {xp ? (
          <span className="rounded-full bg-amber-400 px-2 py-1 text-slate-900">{`+${xp} Voltios`}</span>
        ) : null}
      </div>
      {h.texto.map((p) => (
        <p key={p} className="text-sm text-slate-200">
          {p}
        </p>
      ))}
      <div className="rounded-xl bg-slate-900/70 p-3 text-sm text-slate-200">
        <p className="font-bold text-white">Dato de terreno.</p>
        <p>{h.dato}</p>
      </div>
      {h.limite && (
        <div className="rounded-xl bg-slate-900/70 p-3 text-sm text-slate-200">
          <p className="font-bold text-white">Lo que tu celular no hace.</p>
          <p>{h.limite}</p>
        </div>
      )}
      {onVerTierra && (
        <button
          type="button"
          className="w-full rounded-2xl border px-4 py-3 font-black text-white"
          style={{ borderColor: mision.color }}
          onClick={() => {
            playSparkSound();
            onVerTierra();
          }}
          data-ver-tierra
        >
          🌎 Ver de dónde sale ese campo
        </button>
      )}
      <button
        type="button"
        className="w-full rounded-2xl px-4 py-3 font-black text-slate-900"
        style={{ background: mision.color }}
        onClick={() => {
          playClickSound();
          // The voice is not stopped here; the effect's cleanup does that if the parent removes
          // the card.
          onSeguir();
        }}
      >
        {textoSeguir}
      </button>
    </article>
  );
}
