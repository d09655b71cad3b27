// La pantalla de resultado de una pasada: insignia, título, mosaicos y el equipo de guías.
// Sus partes entran una tras otra; con movimiento reducido aparecen todas de inmediato.

import { Zap } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { GuideAvatar } from "../voz/GuideAvatar";
import { IDS_GUIA } from "../voz/guias";
import type { TextosResultado } from "./resultadoLeccion";

/** Retardo de entrada de cada parte desde que se muestra la pantalla, en ms. */
export const ENTRADAS_RESULTADO = Object.freeze({
  insignia: 80,
  titulo: 260,
  voltios: 380,
  aLaPrimera: 500,
  racha: 620,
  equipo: 740,
  /** el primer guía; cada uno de los siguientes 90 ms después */
  guias: 820,
  entreGuias: 90,
});

function movimientoReducido(): boolean {
  return (
    typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true
  );
}

function Entrada({
  retardoMs,
  children,
  className = "",
}: {
  retardoMs: number;
  children: ReactNode;
  className?: string;
}) {
  const [visible, setVisible] = useState(movimientoReducido);
  useEffect(() => {
    if (visible) return;
    const t = setTimeout(() => setVisible(true), retardoMs);
    return () => clearTimeout(t);
  }, [retardoMs, visible]);
  return (
    <div
      className={`transition-all duration-300 motion-reduce:transition-none ${
        visible ? "translate-y-0 opacity-100" : "translate-y-2 opacity-0"
      } ${className}`}
    >
      {children}
    </div>
  );
}

function Mosaico({ titulo, valor, icono }: { titulo: string; valor: string; icono?: ReactNode }) {
  return (
    <div className="flex flex-col items-center rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-200">
      <p className="text-[11px] font-bold uppercase tracking-wide text-slate-500">{titulo}</p>
      <p className="flex items-center gap-1 whitespace-nowrap text-xl font-black text-slate-900">
        {icono}
        {valor}
      </p>
    </div>
  );
}

export interface PropsPantallaResultado {
  textos: TextosResultado;
  onVerCelebracion: () => void;
}

export function PantallaResultado({ textos, onVerCelebracion }: PropsPantallaResultado) {
  const e = ENTRADAS_RESULTADO;
  return (
    <div className="flex flex-col items-center gap-4 py-6 text-center">
      <Entrada retardoMs={e.insignia}>
        <span
          aria-hidden="true"
          className="flex h-24 w-24 items-center justify-center rounded-full bg-gradient-to-br from-amber-300 to-yellow-500 text-5xl shadow-lg ring-4 ring-amber-200"
        >
          {textos.insignia}
        </span>
      </Entrada>
      <Entrada retardoMs={e.titulo}>
        <h2 className="text-2xl font-black text-slate-900 sm:text-3xl">{textos.titulo}</h2>
        <p className="mt-1 text-sm text-slate-600">{textos.subtitulo}</p>
      </Entrada>
      <div className="grid w-full max-w-md grid-cols-2 gap-2 sm:grid-cols-3">
        {textos.voltios && (
          <Entrada retardoMs={e.voltios}>
            <Mosaico
              titulo="Voltios XP"
              valor={textos.voltios}
              icono={<Zap aria-hidden="true" className="h-5 w-5 text-amber-500" />}
            />
          </Entrada>
        )}
        <Entrada retardoMs={e.aLaPrimera}>
          <Mosaico titulo="A la primera" valor={textos.aLaPrimera} />
        </Entrada>
        {textos.conRacha && (
          <Entrada retardoMs={e.racha} className="col-span-2 sm:col-span-1">
            <Mosaico titulo="Racha" valor="🔥 Hoy cuenta" />
          </Entrada>
        )}
      </div>
      <Entrada retardoMs={e.equipo}>
        <p className="text-sm font-semibold text-slate-700">
          Tu equipo de electricistas con casco blanco te felicita:
        </p>
      </Entrada>
      <div className="flex justify-center gap-3">
        {IDS_GUIA.map((guia, i) => (
          <Entrada
            key={guia}
            retardoMs={e.guias + e.entreGuias * i}
            className="flex flex-col items-center gap-1"
          >
            <GuideAvatar characterId={guia} mood="happy" size="sm" />
            <span className="text-xs font-bold text-slate-600">
              {guia.charAt(0).toUpperCase() + guia.slice(1)}
            </span>
          </Entrada>
        ))}
      </div>
      <button
        type="button"
        onClick={onVerCelebracion}
        className="rounded-full px-3 py-1 text-xs font-bold text-blue-700 underline underline-offset-2"
      >
        Ver la celebración de nuevo
      </button>
    </div>
  );
}
