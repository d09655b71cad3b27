// Llamado a terreno: un cliente abre una unidad de terreno por teléfono. Suena, se contesta, se
// escucha al cliente, se cuelga y el guía comenta antes de ir a terreno o dejarlo para después.

import { Phone } from "lucide-react";
import { useEffect, useState } from "react";
import type { Unit } from "../curriculo/tipos";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { speakMentorDialogue, stopSpeech } from "../voz/vozDiferida";
import { useTimbre } from "./pegas/useTimbre";

interface Props {
  /** una unidad de terreno que trae su `llamado` */
  unidad: Unit;
  onIr: () => void;
  onDespues: () => void;
}

type Estado = "sonando" | "mensaje" | "respuesta";

const BOTON = "flex-1 rounded-2xl px-4 py-3 font-bold";

export function UnitFieldCall({ unidad, onIr, onDespues }: Props) {
  const [estado, setEstado] = useState<Estado>("sonando");
  const llamado = unidad.llamado;
  const cortar = useTimbre(estado === "sonando");
  useEffect(() => {
    if (estado !== "respuesta" || !llamado) return;
    speakMentorDialogue(llamado.guia, llamado.respuesta).catch(() => {});
    return () => stopSpeech();
  }, [estado, llamado]);
  if (!llamado) return null;
  const toque = (accion: () => void) => () => {
    playClickSound();
    cortar();
    if (estado === "respuesta") stopSpeech();
    accion();
  };
  const tarjeta = (
    <div className="my-4 rounded-2xl bg-white p-4 text-slate-900">
      <p className="font-bold">{llamado.quien}</p>
      <p className="mt-1 text-sm text-slate-700">«{llamado.mensaje}»</p>
    </div>
  );
  return (
    <Dialogo
      onCerrar={onDespues}
      rol="alertdialog"
      aria-label={`Llamado a terreno: ${unidad.title}`}
      fondo="fixed inset-0 z-[70] flex items-center justify-center bg-slate-950/85 p-4"
      className="w-full max-w-sm rounded-3xl bg-gradient-to-b from-slate-800 to-slate-900 p-5 text-white shadow-2xl"
      data-llamado-terreno={unidad.id}
      data-llamado-estado={estado}
    >
      <div className="text-center">
        <span className="rounded-full bg-amber-400/20 px-3 py-1 text-xs font-bold text-amber-200">
          Llamado a terreno
        </span>
        <p className="mt-2 font-bold">{unidad.title}</p>
      </div>
      {estado === "sonando" && (
        <>
          <div className="my-6 flex flex-col items-center gap-2">
            <span className="grid size-20 animate-pulse place-items-center rounded-full bg-emerald-500/25">
              <Phone aria-hidden className="size-9 text-emerald-300" />
            </span>
            <p className="text-sm text-slate-300">Llamada entrante</p>
            <p className="text-center text-xl font-bold">{llamado.quien}</p>
          </div>
          <div className="flex gap-3">
            <button type="button" onClick={toque(onDespues)} className={`${BOTON} bg-rose-600`}>
              Ahora no
            </button>
            <button
              type="button"
              data-autofocus
              onClick={toque(() => setEstado("mensaje"))}
              className={`${BOTON} bg-emerald-600`}
            >
              Contestar
            </button>
          </div>
        </>
      )}
      {estado === "mensaje" && (
        <>
          {tarjeta}
          <button
            type="button"
            data-autofocus
            onClick={toque(() => setEstado("respuesta"))}
            className={`${BOTON} w-full bg-rose-600`}
          >
            Colgar
          </button>
        </>
      )}
      {estado === "respuesta" && (
        <>
          {tarjeta}
          <div className="mb-4 flex items-start gap-3 rounded-2xl bg-white/10 p-3">
            <GuideAvatar characterId={llamado.guia} mood="happy" size="sm" />
            <p className="min-w-0 flex-1 text-sm">{llamado.respuesta}</p>
          </div>
          <div className="flex gap-3">
            <button type="button" onClick={toque(onDespues)} className={`${BOTON} bg-slate-600`}>
              Después
            </button>
            <button
              type="button"
              data-autofocus
              onClick={toque(onIr)}
              className={`${BOTON} bg-amber-500 text-slate-950`}
            >
              Ir a terreno
            </button>
          </div>
        </>
      )}
    </Dialogo>
  );
}
