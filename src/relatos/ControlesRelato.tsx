// Las piezas fijas del reproductor de relatos: la barra de arriba con el avance y los botones, la
// pantalla final con lo ganado y la pregunta antes de saltar un relato que todavía paga.

import { Pause, Play, SkipForward, VolumeX, X, Zap } from "lucide-react";
import type { RefObject } from "react";
import { playClickSound } from "../voz/efectos";
import type { Relato } from "./relatos";
import type { FaseRelato } from "./reloj";

export function BarraRelato({
  relato,
  fase,
  escena,
  barra,
  pausado,
  vozBloqueada,
  alPausar,
  alActivarVoz,
  alSaltar,
}: {
  relato: Relato;
  fase: FaseRelato;
  escena: number;
  /** el relleno del tramo actual, que el bucle de la escena escribe en cada cuadro */
  barra: RefObject<HTMLDivElement | null>;
  pausado: boolean;
  vozBloqueada: boolean;
  alPausar: () => void;
  alActivarVoz: () => void;
  alSaltar: () => void;
}) {
  const enEscenas = fase === "escenas";
  return (
    <div className={`absolute inset-x-0 top-0 p-3 ${fase === "apertura" ? "pointer-events-none" : ""}`}>
      <div className="flex gap-1" aria-hidden>
        {relato.escenas.map((e, i) => {
          const lleno = fase === "preguntas" || fase === "fin" || (enEscenas && i < escena);
          const actual = enEscenas && i === escena;
          return (
            <div key={e.id} className="h-1 flex-1 overflow-hidden rounded-full bg-white/25">
              <div
                ref={actual ? barra : undefined}
                className="h-full bg-cyan-300"
                // la del tramo actual la escribe cada cuadro; React no la vuelve a tocar mientras no cambie
                style={{ width: lleno ? "100%" : "0%" }}
              />
            </div>
          );
        })}
        <div className="h-1 flex-1 overflow-hidden rounded-full bg-white/25">
          <div className="h-full bg-amber-300" style={{ width: fase === "fin" ? "100%" : "0%" }} />
        </div>
      </div>
      <div className="mt-2 flex items-center gap-2">
        {enEscenas && (
          <button
            type="button"
            onClick={alPausar}
            aria-label={pausado ? "Seguir el relato" : "Pausar el relato"}
            className="flex size-10 items-center justify-center rounded-full bg-black/45 text-white"
          >
            {pausado ? <Play aria-hidden className="size-5" /> : <Pause aria-hidden className="size-5" />}
          </button>
        )}
        {enEscenas && vozBloqueada && (
          <button
            type="button"
            onClick={alActivarVoz}
            aria-label="Activar la voz de la narradora"
            className="flex size-10 items-center justify-center rounded-full bg-amber-400 text-slate-950"
          >
            <VolumeX aria-hidden className="size-5" />
          </button>
        )}
        <span className="flex-1" />
        {(enEscenas || fase === "preguntas") && (
          <button
            type="button"
            onClick={alSaltar}
            aria-label={enEscenas ? "Saltar el relato" : "Salir del relato"}
            className="flex items-center gap-1 rounded-full bg-black/45 px-3 py-2 text-sm font-bold text-white"
          >
            {enEscenas ? (
              <>
                Saltar <SkipForward aria-hidden className="size-4" />
              </>
            ) : (
              <>
                Salir <X aria-hidden className="size-4" />
              </>
            )}
          </button>
        )}
      </div>
    </div>
  );
}

export function FinRelato({
  relato,
  paga,
  atajoUsado,
  multiplicadorXp,
  alSeguir,
}: {
  relato: Relato;
  paga: boolean;
  atajoUsado: boolean;
  multiplicadorXp: number;
  alSeguir: () => void;
}) {
  return (
    <div className="absolute inset-0 flex flex-col items-center justify-center gap-4 p-6 text-center text-white">
      <div
        className="r-sube flex size-20 items-center justify-center rounded-full bg-amber-400 text-4xl"
        aria-hidden
      >
        📜
      </div>
      <h2 className="text-2xl font-black">¡Relato completo!</h2>
      <p className="max-w-sm text-cyan-50">{relato.cierre}</p>
      {paga ? (
        <p className="flex items-center gap-1 text-3xl font-black text-amber-300" data-premio-relato>
          <Zap aria-hidden className="size-7" />+{relato.xp * multiplicadorXp} V
        </p>
      ) : (
        <p className="text-sm text-slate-300">
          {atajoUsado
            ? "Atajo de prueba: esta vez no suma Voltios."
            : "Ya lo habías visto: esta vez no suma Voltios."}
        </p>
      )}
      <button
        type="button"
        onClick={alSeguir}
        className="mt-2 rounded-2xl bg-cyan-400 px-8 py-3 font-black text-slate-950"
      >
        Seguir
      </button>
    </div>
  );
}

export function ConfirmarSalto({ alSeguir, alSaltar }: { alSeguir: () => void; alSaltar: () => void }) {
  return (
    <div
      className="absolute inset-0 flex items-center justify-center bg-black/60 p-6"
      role="alertdialog"
      aria-label="¿Saltar el relato?"
    >
      <div className="r-confirmar w-full max-w-sm rounded-3xl bg-slate-900 p-5 text-white" data-confirmar>
        <h2 className="text-lg font-black">¿Saltar el relato?</h2>
        <p className="mt-2 text-sm text-slate-300">
          Si sales ahora no ganas Voltios. Lo puedes ver cuando quieras desde el Camino.
        </p>
        <div className="mt-4 flex gap-2">
          <button
            type="button"
            data-autofocus
            onClick={() => {
              playClickSound();
              alSeguir();
            }}
            className="flex-1 rounded-2xl bg-cyan-400 py-3 font-black text-slate-950"
          >
            Seguir viendo
          </button>
          <button
            type="button"
            onClick={() => {
              playClickSound();
              alSaltar();
            }}
            className="flex-1 rounded-2xl bg-white/10 py-3 font-bold"
          >
            Saltar igual
          </button>
        </div>
      </div>
    </div>
  );
}
