// Las piezas chicas del teléfono de clientes: avatar, estrellas, botones redondos, burbujas de
// chat, el interruptor y el marco de pantalla completa. Traen su propia hoja de estilo
// (./estiloTelefono, aparte para que el botón del camino la lleve sin el resto).

import { type ReactNode, useEffect, useId } from "react";
import { hash31 } from "../../utils/azar";
import { Dialogo } from "../../utils/Dialogo";
import { duckBgm, unduckBgm } from "../../voz/audio";
import { playClickSound } from "../../voz/efectos";
import { clientePorId } from "../llamadas";
import { EstiloTelefono } from "./estiloTelefono";

export function colorDeCliente(id: string): string {
  const h = hash31(id, 360);
  return `linear-gradient(140deg, hsl(${h}, 85%, 66%), hsl(${(h + 38) % 360}, 75%, 46%))`;
}

export function AvatarCliente({ clienteId, tamano }: { clienteId: string; tamano: number }) {
  const c = clientePorId(clienteId);
  return (
    <span
      aria-hidden="true"
      className="inline-grid shrink-0 place-items-center rounded-full shadow-md"
      style={{ width: tamano, height: tamano, background: colorDeCliente(clienteId), fontSize: tamano / 2 }}
    >
      {c?.emoji ?? "📞"}
    </span>
  );
}

export function Estrellas({ n, tamano = 14 }: { n: number; tamano?: number }) {
  return (
    <span role="img" aria-label={`${n} de 5 estrellas`} className="inline-flex" style={{ fontSize: tamano }}>
      {[1, 2, 3, 4, 5].map((i) => (
        <span key={i} aria-hidden="true" className={i <= n ? "text-amber-400" : "text-slate-300"}>
          ★
        </span>
      ))}
    </span>
  );
}

interface PropsBotonRedondo {
  etiqueta: string;
  color: "verde" | "rojo";
  respira?: boolean;
  icono: ReactNode;
  onClick: () => void;
  autoFoco?: boolean;
}

export function BotonRedondo({ etiqueta, color, respira, icono, onClick, autoFoco }: PropsBotonRedondo) {
  return (
    <div className="flex flex-col items-center gap-2">
      <button
        type="button"
        aria-label={etiqueta}
        data-autofocus={autoFoco || undefined}
        onClick={() => {
          playClickSound();
          onClick();
        }}
        className={`grid size-[76px] place-items-center rounded-full text-white shadow-lg ${
          color === "verde" ? "bg-emerald-500" : "bg-rose-600"
        } ${respira ? "tel-respira" : ""}`}
      >
        {icono}
      </button>
      <span className="text-sm font-semibold">{etiqueta}</span>
    </div>
  );
}

interface PropsBurbuja {
  quien: string;
  lado: "cliente" | "guia";
  avatar?: ReactNode;
  children: ReactNode;
}

export function Burbuja({ quien, lado, avatar, children }: PropsBurbuja) {
  return (
    <div className={`tel-burbuja flex items-end gap-2 ${lado === "guia" ? "flex-row-reverse" : ""}`}>
      {avatar}
      <div
        data-burbuja={lado}
        className={`max-w-[85%] rounded-2xl px-4 py-3 text-sm shadow ${
          lado === "guia"
            ? "bg-cyan-500 text-white"
            : "border border-white/60 bg-white/85 text-slate-900 backdrop-blur"
        }`}
      >
        <p className="mb-1 text-[11px] font-bold tracking-wider uppercase opacity-70">{quien}</p>
        {children}
      </div>
    </div>
  );
}

interface PropsInterruptor {
  encendido: boolean;
  idEtiqueta: string;
  desactivado?: boolean;
  onCambiar: () => void;
}

export function Interruptor({ encendido, idEtiqueta, desactivado, onCambiar }: PropsInterruptor) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={encendido}
      aria-labelledby={idEtiqueta}
      disabled={desactivado}
      onClick={() => {
        playClickSound();
        onCambiar();
      }}
      className={`relative h-7 w-12 shrink-0 rounded-full transition-colors disabled:opacity-40 ${
        encendido ? "bg-emerald-500" : "bg-slate-300"
      }`}
    >
      <span
        aria-hidden="true"
        className={`absolute top-0.5 size-6 rounded-full bg-white shadow transition-all ${encendido ? "left-[22px]" : "left-0.5"}`}
      />
    </button>
  );
}

interface PropsPantalla {
  etiqueta: string;
  onCerrar: () => void;
  children: ReactNode;
  [dato: `data-${string}`]: string | undefined;
}

/** El marco de pantalla completa del teléfono; mientras está, la música baja. */
export function PantallaTelefono({ etiqueta, onCerrar, children, ...datos }: PropsPantalla) {
  const id = useId();
  useEffect(() => {
    try {
      duckBgm(0.05);
    } catch {
      // sin música no hay nada que bajar
    }
    return () => {
      try {
        unduckBgm();
      } catch {
        // idem
      }
    };
  }, []);
  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label={etiqueta}
      aria-describedby={id}
      fondo="tel-fondo fixed inset-0 z-[80] flex justify-center overflow-y-auto"
      className="tel-entra flex min-h-dvh w-full max-w-md flex-col p-4 text-slate-900 [[data-tema=oscuro]_&]:text-slate-100"
      {...datos}
    >
      <EstiloTelefono />
      <span id={id} className="sr-only">
        {etiqueta}
      </span>
      {children}
    </Dialogo>
  );
}
