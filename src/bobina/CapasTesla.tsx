// Las dos capas que tapan toda la batalla: la entrada de Tesla con su cuadro de diálogo y la tarjeta
// de la victoria con su único botón, el que reclama.

import { ArrowRight, Check, RotateCw, Trophy, Zap } from "lucide-react";
import { useRef, useState } from "react";
import type { Villano } from "../curriculo/villanos";
import { enviado } from "../utils/enviados";
import { LINEAS_APARICION } from "./batalla";
import { FiguraTesla } from "./FiguraTesla";
import { RetratoTesla, TextoMaquina } from "./Piezas";
import { LINEAS_TESLA, TEXTOS_BOBINA } from "./textos";
import type { LineaTesla } from "./vozTesla";

type EstadoVideo = "cargando" | "andando" | "listo" | "falla";

export function CapaTesla({
  linea,
  hablando,
  seguirLate,
  video,
  videoSrc,
  retrato,
  reducido,
  onVideo,
  onSeguir,
}: {
  linea: LineaTesla | null;
  hablando: boolean;
  seguirLate: boolean;
  video: EstadoVideo;
  videoSrc: string;
  retrato: string;
  reducido: boolean;
  onVideo: (v: EstadoVideo) => void;
  onSeguir: () => void;
}) {
  const grande = linea?.grande === true;
  const ultima = grande && linea?.clave === LINEAS_APARICION[LINEAS_APARICION.length - 1];
  const conVideo = video !== "falla" && !!videoSrc && enviado(videoSrc);
  const seVe = video === "andando" || video === "listo";
  const conFoto = !!retrato && enviado(retrato);
  return (
    <div
      className="absolute inset-0 z-[60] flex flex-col items-center justify-end gap-3 bg-gradient-to-b from-[#1b0b45]/95 to-[#05020d] p-4"
      data-tesla={linea?.clave ?? "llega"}
      role="dialog"
      aria-label="Nikola Tesla llega a ayudarte"
    >
      <div
        className={`relative flex min-h-0 w-full max-w-sm flex-1 items-end justify-center ${reducido ? "" : "bobina-tesla-entra"}`}
      >
        <div
          className={`absolute inset-x-4 bottom-0 top-6 flex items-end justify-center transition-opacity duration-700 ${reducido ? "" : "bobina-tesla-flota"}`}
          style={{ opacity: seVe ? 0 : 1, filter: "drop-shadow(0 0 24px rgba(167,139,250,0.65))" }}
        >
          {conFoto ? (
            <img src={retrato} alt="Nikola Tesla" className="max-h-full object-contain object-bottom" />
          ) : (
            <FiguraTesla className="h-full max-h-[22rem] w-auto" />
          )}
        </div>
        {conVideo ? (
          <video
            src={videoSrc}
            muted
            playsInline
            autoPlay
            className="absolute inset-0 size-full object-contain transition-opacity duration-500"
            style={{
              opacity: seVe ? 1 : 0,
              maskImage: "radial-gradient(62% 70% at 50% 48%, #000 62%, transparent 100%)",
              WebkitMaskImage: "radial-gradient(62% 70% at 50% 48%, #000 62%, transparent 100%)",
            }}
            onPlaying={() => onVideo("andando")}
            onEnded={() => onVideo("listo")}
            onError={() => onVideo("falla")}
          />
        ) : null}
      </div>
      <div className="w-full max-w-md rounded-2xl border-2 border-violet-400 bg-slate-950/90 p-3">
        <p className="flex items-center gap-2 text-xs font-black tracking-widest text-violet-300 uppercase">
          Nikola Tesla
          {hablando ? (
            <span className="size-2 animate-pulse rounded-full bg-violet-300" data-hablando="" />
          ) : null}
        </p>
        <p className="mt-1 min-h-16 text-base">
          {grande && linea ? (
            <TextoMaquina texto={LINEAS_TESLA[linea.clave]} reducido={reducido} />
          ) : (
            <span className="text-white/40">…</span>
          )}
        </p>
        <button
          type="button"
          onClick={onSeguir}
          disabled={!grande}
          data-seguir-tesla={linea?.clave ?? ""}
          className={`mt-2 flex w-full items-center justify-center gap-2 rounded-xl px-4 py-2 font-black disabled:opacity-40 ${
            seguirLate ? "bobina-latir bg-amber-400 text-amber-950" : "bg-violet-500 text-white"
          }`}
        >
          {ultima ? (
            <>
              <RotateCw aria-hidden className="size-4" /> {TEXTOS_BOBINA.aBuscar}
            </>
          ) : (
            <>
              {TEXTOS_BOBINA.seguir} <ArrowRight aria-hidden className="size-4" />
            </>
          )}
        </button>
      </div>
    </div>
  );
}

export function TarjetaVictoria({
  villano,
  teslaNuevo,
  retrato,
  voltios,
  onReclamar,
}: {
  villano: Villano;
  teslaNuevo: boolean;
  retrato: string;
  voltios: number;
  onReclamar: () => void;
}) {
  // El botón traba al primer toque: un doble toque no cobra dos veces.
  const [reclamado, setReclamado] = useState(false);
  const hecho = useRef(false);
  const reclamar = () => {
    if (hecho.current) return;
    hecho.current = true;
    setReclamado(true);
    onReclamar();
  };
  return (
    <div
      className="absolute inset-0 z-[60] flex items-center justify-center bg-slate-950/85 p-4"
      data-victoria-bobina=""
    >
      <div className="bobina-sube flex w-full max-w-sm flex-col items-center gap-3 rounded-3xl border-2 border-violet-400 bg-[#140a33] p-5 text-center shadow-2xl">
        <Trophy aria-hidden className="size-12 text-amber-300" />
        <h2 className="text-2xl font-black">¡{villano.name} cae!</h2>
        {villano.defeatQuote ? (
          <p className="text-sm italic text-slate-300">«{villano.defeatQuote}»</p>
        ) : null}
        <div className="flex items-start gap-2 text-left">
          <RetratoTesla retrato={retrato} className="size-12 shrink-0" />
          <p className="text-sm">«{LINEAS_TESLA.victoria}»</p>
        </div>
        {teslaNuevo ? <p className="text-sm font-bold text-violet-200">{TEXTOS_BOBINA.unido}</p> : null}
        <button
          type="button"
          onClick={reclamar}
          disabled={reclamado}
          data-reclamar=""
          className="flex w-full items-center justify-center gap-1 rounded-2xl bg-amber-400 px-4 py-3 font-black text-amber-950 disabled:opacity-60"
        >
          {reclamado ? (
            <>
              <Check aria-hidden className="size-5" /> Reclamado
            </>
          ) : (
            <>
              <Zap aria-hidden className="size-5" /> Reclamar +{voltios} V
            </>
          )}
        </button>
      </div>
    </div>
  );
}
