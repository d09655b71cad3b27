// Una Gran Mente que aparece en un duelo: se asoma con un comentario, aconseja antes del juego o
// llega a rescatar. Siempre avisa al `onListo` más nuevo que recibió.

import { Sparkles } from "lucide-react";
import { useEffect, useRef } from "react";
import { tonoLeyenda } from "../pelea/luchadores/sintetizador";
import { enviado } from "../utils/enviados";
import type { Mente } from "../villanos/mentes";
import { RetratoMente } from "../villanos/RetratoMente";
import { isAudioEnabled } from "../voz/audio";
import { playClickSound } from "../voz/efectos";
import { registerExternalAudio } from "../voz/voz";
import { CUADROS_ESTAMPAR, estampar } from "./estampar";

/**
 * "asoma" is a light note that can close by itself. "consejo" and "apuros" share one dialog that
 * covers its container and waits for the button; they differ in wording and background.
 */
export type ModoAparicion = "asoma" | "consejo" | "apuros";

/**
 * Some props matter in one mode only: duraAsoma, in milliseconds, applies to an asomo that is not
 * inline, enLinea changes nothing outside "asoma", and boton replaces the default label of the two
 * dialogs.
 */
export interface PropsAparicionLeyenda {
  mente: Mente;
  modo: ModoAparicion;
  texto: string;
  voz?: string;
  onListo: () => void;
  boton?: string;
  duraAsoma?: number;
  enLinea?: boolean;
}

/** Lo que dura un asomo sin duración dada: 1,5 s más 55 ms por carácter, nunca menos de 4,5 s. */
export function duracionAsomo(texto: string): number {
  // The floor rules short texts: 40 characters give 3700, raised to 4500. From 55 characters on
  // the length decides, so 100 characters stay for 7000 ms.
  return Math.max(4500, 1500 + 55 * texto.length);
}

function Retrato({ mente, className }: { mente: Mente; className: string }) {
  // su foto; si no viaja o no carga, el busto dibujado con sus iniciales
  return <RetratoMente mente={mente} className={className} />;
}

export function AparicionLeyenda({
  mente,
  modo,
  texto,
  voz,
  onListo,
  boton,
  duraAsoma,
  enLinea = false,
}: PropsAparicionLeyenda) {
  const listoRef = useRef(onListo);
  // Written on each render so that a timer armed earlier still calls the newest callback. With
  // onListo in the timer's dependencies, a parent passing an inline function would restart the
  // countdown on each of its renders.
  listoRef.current = onListo;
  const listo = () => listoRef.current();

  // Runs on mount and again when voz changes. The tone comes before the guards, so it is requested
  // even when no voice will be played, and the early return needs no cleanup because no audio was
  // created.
  useEffect(() => {
    tonoLeyenda();
    // una voz que no viaja en el juego no se pide: la mente habla solo con su texto
    if (!voz || !isAudioEnabled() || !enviado(voz)) return;
    const audio = new Audio(voz);
    registerExternalAudio(audio);
    // play() returns a promise that rejects when the browser blocks autoplay or the file can't be
    // loaded. Swallowing it leaves the written text as the message.
    audio.play().catch(() => {});
    // Stops the voice on unmount or when another voz replaces it, so two recordings from this
    // component don't overlap.
    return () => audio.pause();
  }, [voz]);

  useEffect(() => {
    // Only the floating asomo ends by time. The inline one stays until its parent removes it and
    // does not call onListo, and the dialogs wait for their button.
    if (modo !== "asoma" || enLinea) return;
    // The ?? keeps an explicit 0 as a real duration; just null or undefined falls back to the
    // length of the text.
    const id = setTimeout(() => listoRef.current(), duraAsoma ?? duracionAsomo(texto));
    // A new text or duration drops the old countdown and starts a full one.
    return () => clearTimeout(id);
  }, [modo, texto, duraAsoma, enLinea]);

  // An aria-label replaces the content of the button for screen readers, so it has to carry the
  // whole text and not just the name.
  const etiqueta = `${mente.nombre} se asoma: ${texto}`;
  const burbuja = (
    <div className="min-w-0 flex-1 rounded-2xl border border-amber-300 bg-amber-50 px-3 py-2 text-left">
      <p className="text-[10px] font-black tracking-widest text-amber-700 uppercase">
        {mente.corto} se asoma
      </p>
      <p className="text-sm text-slate-800">{texto}</p>
    </div>
  );
  // Keyframe names are global to the page, so the offset is part of the name and the two entrances
  // can't overwrite each other. entrada(30) defines asomaLeyenda30, which must match the name in
  // the style of the element that uses it.
  const entrada = (desde: number) =>
    `@keyframes asomaLeyenda${desde} { from { opacity: 0; transform: translateX(${desde}%) } to { opacity: 1; transform: none } }`;

  // Has to come before the plain "asoma" branch, which would otherwise catch the inline case too.
  if (modo === "asoma" && enLinea) {
    return (
      <div
        role="note"
        aria-label={etiqueta}
        className="flex items-end gap-2 motion-reduce:!animate-none"
        style={{ animation: "asomaLeyenda30 0.6s ease-out both" }}
      >
        <style>{entrada(30)}</style>
        <Retrato
          mente={mente}
          className="h-16 w-14 shrink-0 rounded-xl drop-shadow-[0_0_8px_rgba(251,191,36,0.8)]"
        />
        {burbuja}
      </div>
    );
  }
  if (modo === "asoma") {
    return (
      <button
        type="button"
        aria-label={etiqueta}
        onClick={() => {
          // A tap finishes the asomo before its time, through the same ref the timer uses.
          playClickSound();
          listo();
        }}
        className="absolute right-2 bottom-2 z-30 flex max-w-[304px] items-end gap-2 motion-reduce:!animate-none"
        style={{ animation: "asomaLeyenda40 0.6s ease-out both" }}
      >
        <style>{entrada(40)}</style>
        {burbuja}
        <Retrato
          mente={mente}
          className="h-24 w-20 shrink-0 rounded-xl drop-shadow-[0_0_8px_rgba(251,191,36,0.8)]"
        />
      </button>
    );
  }
  // Both asoma branches have returned by now, so a single boolean is enough to tell the two
  // remaining modes apart.
  const apuros = modo === "apuros";
  return (
    <div
      role="dialog"
      aria-label={`${mente.nombre} ${apuros ? "llega a ayudarte" : "te aconseja"}`}
      className="absolute inset-0 z-30 flex items-center justify-center rounded-2xl p-4"
      style={{
        background: apuros
          ? "radial-gradient(circle, rgba(245,158,11,0.35) 0%, rgba(2,6,23,0.95) 65%)"
          : "rgba(2,6,23,0.9)",
      }}
    >
      <style>{CUADROS_ESTAMPAR}</style>
      <div
        className="flex w-full max-w-sm flex-col items-center gap-3 motion-reduce:!animate-none"
        style={estampar(0.45)}
      >
        <div className="relative">
          <span aria-hidden className="absolute inset-0 rounded-full bg-amber-400/40 blur-2xl" />
          <Retrato
            mente={mente}
            className="relative h-40 w-36 rounded-2xl drop-shadow-[0_0_14px_rgba(251,191,36,0.9)]"
          />
        </div>
        <p className="flex items-center gap-1 text-[11px] font-black tracking-[0.3em] text-amber-300 uppercase">
          <Sparkles aria-hidden className="size-4" />
          {apuros ? `¡Llegó ${mente.corto}!` : `${mente.corto} te aconseja`}
        </p>
        <p className="rounded-2xl bg-white p-3 text-sm text-slate-800">{texto}</p>
        <button
          type="button"
          onClick={() => {
            playClickSound();
            listo();
          }}
          className="w-full rounded-2xl bg-amber-400 px-4 py-3 font-black text-amber-950 hover:bg-amber-300"
        >
          {boton ?? (apuros ? "¡Vamos!" : "Entendido")}
        </button>
      </div>
    </div>
  );
}
