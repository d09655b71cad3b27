// El cierre de todo desafío: el botón para entrar al duelo y el "Después", que lo deja en el camino.

import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import type { Villano } from "../curriculo/villanos";
import { playClickSound } from "../voz/efectos";
import { GloboVenganza, RetratoReto } from "./RetratoReto";

export interface PropsBotonesReto {
  /** El texto del botón tal como viene de las etiquetas de la revancha. */
  etiqueta: string;
  /** Con ícono, el emoji del comienzo de la etiqueta sobra: el ícono toma su lugar. */
  icono?: LucideIcon;
  /** Fondo, letra y hover del botón de entrar. */
  color: string;
  colorDespues?: string;
  alEmpezar: () => void;
  alDejar: () => void;
}

export function BotonesReto({
  etiqueta,
  icono: Icono,
  color,
  colorDespues = "text-slate-600",
  alEmpezar,
  alDejar,
}: PropsBotonesReto) {
  return (
    <>
      <button
        type="button"
        onClick={() => {
          playClickSound();
          alEmpezar();
        }}
        className={`${Icono ? "flex w-full items-center justify-center gap-2" : "w-full"} rounded-2xl px-4 py-3 font-black ${color}`}
      >
        {Icono ? (
          <>
            <Icono aria-hidden className="size-5" /> {etiqueta.split(" ").slice(1).join(" ")}
          </>
        ) : (
          etiqueta
        )}
      </button>
      <button
        type="button"
        onClick={() => {
          playClickSound();
          alDejar();
        }}
        className={`text-sm font-bold ${colorDespues} underline`}
      >
        Después (queda en el camino)
      </button>
    </>
  );
}

export interface PropsTarjetaReto extends PropsBotonesReto {
  villano: Villano;
  tam: 128 | 144;
  venganza: string;
  /** Lo que el villano propone, en la letra del desafío. */
  reto: ReactNode;
  /** El aviso de que hoy ya contestaste, si toca. */
  aviso?: ReactNode;
  /** Cómo se juega con una sola mano, si el duelo lo dice a su manera. */
  unaMano?: string;
}

/** El desafío con el villano grande: retrato, su venganza, el reto y los dos botones. */
export function TarjetaReto({
  villano,
  tam,
  venganza,
  reto,
  aviso,
  unaMano = "Con la cámara o con el dedo: cobras lo mismo. Una sola mano.",
  ...botones
}: PropsTarjetaReto) {
  return (
    <div className="flex flex-col items-center gap-3 text-center">
      <RetratoReto villano={villano} tam={tam} />
      <GloboVenganza linea={venganza} />
      <p className="text-sm text-slate-700">{reto}</p>
      <p className="text-xs text-slate-500">{unaMano}</p>
      {aviso}
      <BotonesReto {...botones} />
    </div>
  );
}
