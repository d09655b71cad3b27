// La pantalla que cierra todo duelo: el sello de oro o de plata estampado sobre el recorte del
// villano, la página del Libro de los Sellos y el botón que cobra. Cobrar avisa una sola vez.

import { BookOpen, Check, Zap } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { Villano } from "../curriculo/villanos";
import { tonoSello, vibrarDuelo } from "../pelea/luchadores/sintetizador";
import { ESTILO_SELLO_PLATA, type Sello } from "../registro/sellos";
import { enviado } from "../utils/enviados";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { lanzarPapel } from "../utils/papelPicado";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { CUADROS_ESTAMPAR, estampar } from "./estampar";

export const VIBRACION_SELLO: Readonly<Record<Sello, readonly number[]>> = Object.freeze({
  oro: [60, 40, 120],
  plata: [80],
});
export const PAPEL_SELLO: Readonly<Record<Sello, number>> = Object.freeze({ oro: 90, plata: 50 });
export const REPITE_PLATA = "Repite la revancha otro día y súbelo a oro.";

export interface PropsPantallaSello {
  sello: Sello;
  villano: Villano;
  pagina: { numero: number; titulo: string; leccion: string } | null;
  porQuePlata?: string;
  fraseVillano?: string;
  xp: number;
  multiplicadorXp?: number;
  onCobrar: () => void;
}

export function PantallaSello({
  sello,
  villano,
  pagina,
  porQuePlata,
  fraseVillano,
  xp,
  multiplicadorXp = 1,
  onCobrar,
}: PropsPantallaSello) {
  const [cobrado, setCobrado] = useState(false);
  const cobradoRef = useRef(false);
  const [sinRecorte, setSinRecorte] = useState(false);
  const villanoRef = useRef(villano);
  villanoRef.current = villano;
  const oro = sello === "oro";

  // Por valores: un duelo que rehace el objeto del villano en cada dibujo no repite el timbre.
  const idVillano = villano.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: otro villano vuelve a timbrar y a hablar
  useEffect(() => {
    tonoSello(sello);
    vibrarDuelo(VIBRACION_SELLO[sello]);
    if (sello === "oro" && fraseVillano) void speakVillainDialogue(villanoRef.current, fraseVillano);
    return () => stopSpeech();
  }, [sello, fraseVillano, idVillano]);

  const cobrar = () => {
    if (cobradoRef.current) return;
    cobradoRef.current = true;
    setCobrado(true);
    playSuccessSound();
    playLevelUpSound();
    if (!prefiereMenosMovimiento())
      lanzarPapel({ particleCount: PAPEL_SELLO[sello], spread: 70, origin: { x: 0.5, y: 0.65 } });
    onCobrar();
  };

  const recorte = recorteDeVillano(villano);
  return (
    <div className="mx-auto flex max-w-md flex-col items-center gap-3 text-center" data-sello={sello}>
      <style>{CUADROS_ESTAMPAR}</style>
      <div className="relative size-36">
        {recorte && enviado(recorte) && !sinRecorte ? (
          <img
            src={recorte}
            alt=""
            onError={() => setSinRecorte(true)}
            className="absolute inset-0 size-full object-contain opacity-30 grayscale"
          />
        ) : null}
        <div
          className="pointer-events-none absolute inset-3 flex flex-col items-center justify-center rounded-full border-[6px] border-double motion-reduce:!animate-none"
          style={{
            ...estampar(0.5, 0.15),
            ...(oro
              ? {
                  background: "linear-gradient(to bottom right, #fcd34d, #facc15, #d97706)",
                  borderColor: "#92400e",
                  color: "#451a03",
                }
              : {
                  background: ESTILO_SELLO_PLATA.fondo,
                  borderColor: ESTILO_SELLO_PLATA.borde,
                  color: ESTILO_SELLO_PLATA.texto,
                }),
          }}
        >
          <span className="text-[10px] font-bold tracking-[0.3em] uppercase">Sello</span>
          <span className="text-[20px] font-black">{oro ? "de oro" : "de plata"}</span>
        </div>
      </div>
      <p className="text-[11px] font-bold tracking-widest text-slate-500 uppercase">
        {villano.name}: sellado
      </p>
      {pagina ? (
        <div className="w-full rounded-2xl border border-amber-200 bg-amber-50 p-3 text-left">
          <p className="flex items-center text-xs font-bold text-amber-800">
            <BookOpen aria-hidden className="size-4" /> Libro de los Sellos · página {pagina.numero}
          </p>
          <p className="font-black text-slate-900">{pagina.titulo}</p>
          <p className="text-sm text-slate-700">{pagina.leccion}</p>
        </div>
      ) : null}
      {oro && fraseVillano ? <p className="text-sm italic text-slate-700">«{fraseVillano}»</p> : null}
      {!oro ? (
        <p className="text-sm font-semibold text-slate-700" data-por-que-plata>
          {porQuePlata ? `${porQuePlata} ` : ""}
          {REPITE_PLATA}
        </p>
      ) : null}
      <button
        type="button"
        onClick={cobrar}
        disabled={cobrado}
        className="flex w-full items-center justify-center gap-1 rounded-2xl bg-amber-500 px-4 py-3 font-black text-white hover:bg-amber-600 disabled:opacity-50"
      >
        {cobrado ? (
          <>
            <Check aria-hidden className="size-5" /> Cobrado
          </>
        ) : (
          <>
            <Zap aria-hidden className="size-5" /> Cobrar +{xp * multiplicadorXp} V
          </>
        )}
      </button>
    </div>
  );
}
