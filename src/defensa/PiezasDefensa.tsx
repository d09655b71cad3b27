// Las piezas de la pantalla de juego de la defensa: la cabecera con la oleada y las vidas del barrio,
// y el aviso que tapa el juego entre oleadas.

import { Moon, Sun, Zap, ZapOff } from "lucide-react";
import { horaTexto } from "./despacho";
import type { AvisoDefensa, VistaDefensa } from "./juego";
import { AMPERES_AUTOMATICO, VIDAS_BARRIO } from "./ramas";
import type { DefensaMundo } from "./textos";

/**
 * Lights as many icons as lives remain, from the left: with vida at 2 of 3, indices 0 and 1 are
 * lit and 2 is off. The icons are hidden from screen readers, so the label has to state the count.
 */
export function VidasBarrio({ vida }: { vida: number }) {
  return (
    <span
      role="img"
      aria-label={`Vida del barrio: ${vida} de ${VIDAS_BARRIO}`}
      className="flex items-center gap-0.5"
      data-vida={vida}
    >
      {Array.from({ length: VIDAS_BARRIO }, (_, i) =>
        i < vida ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: tres vidas fijas
          <Zap key={i} aria-hidden className="size-5 fill-amber-400 text-amber-500" />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: tres vidas fijas
          <ZapOff key={i} aria-hidden className="size-5 text-slate-300" />
        ),
      )}
    </span>
  );
}

/**
 * Accepts null because the first render comes before the loop has published a view. The wave
 * counts from zero and is shown from one, capped at 3 so that a count already past the last wave
 * still reads as the third. Having an rb view decides between the day's clock and the branch rule;
 * the sun icon gives way to the moon at 19 h.
 */
export function CabeceraDefensa({ v, entrada }: { v: VistaDefensa | null; entrada: DefensaMundo }) {
  if (!v) return <p className="text-sm font-bold text-slate-500">Preparando…</p>;
  const rb = v.rb;
  return (
    <div className="flex flex-col gap-0.5">
      <div className="flex items-center gap-2">
        <span className="font-black text-emerald-800">{entrada.oleada(Math.min(3, v.oleada + 1))}</span>
        <VidasBarrio vida={v.vida} />
      </div>
      {rb ? (
        <p className="flex items-center gap-1 text-xs font-bold text-slate-600">
          {rb.hora < 19 ? (
            <Sun aria-hidden className="size-4 text-amber-500" />
          ) : (
            <Moon aria-hidden className="size-4 text-indigo-500" />
          )}
          {rb.nombreDia} · {horaTexto(rb.hora)}
        </p>
      ) : (
        <p className="text-xs text-slate-600">
          Cada rama aguanta {AMPERES_AUTOMATICO} A. En paralelo, las corrientes se suman.
        </p>
      )}
    </div>
  );
}

export interface PropsAvisoOleada {
  aviso: AvisoDefensa;
  /**
   * Milliseconds left before the next wave; the text divides it by 1000.
   */
  resta: number;
  /**
   * Share of the rest already completed, from 0 to 1, or null when there is no rest to show.
   */
  descansoEntre: number | null;
  oleada: number;
  entrada: DefensaMundo;
}

export function AvisoOleada({ aviso, resta, descansoEntre, oleada, entrada }: PropsAvisoOleada) {
  // Compared with null rather than tested for truth, because 0 is a valid start and must still
  // show an empty bar.
  const lista = descansoEntre !== null;
  const barra = lista ? (
    <div className="mx-auto h-2 w-48 overflow-hidden rounded-full bg-white/20">
      <div className="h-full bg-emerald-400" style={{ width: `${Math.round(descansoEntre * 100)}%` }} />
    </div>
  ) : null;
  // Winning and blackout have their own titles; the remaining kind announces the finished wave,
  // numbered from one.
  const titulo =
    aviso.tipo === "gana"
      ? "¡Barrio defendido!"
      : aviso.tipo === "apagado"
        ? "Se apagó el barrio"
        : entrada.superada(oleada + 1);
  // The countdown rounds up and stops at 1, so 2300 ms reads 3 and zero never appears. If the time
  // is over but the rest is still incomplete, the text asks for the hand to come down instead. The
  // status role lets a screen reader announce the change without moving focus.
  return (
    <div
      role="status"
      aria-live="polite"
      data-aviso={aviso.tipo}
      className="absolute inset-0 z-10 flex flex-col items-center justify-center gap-2 rounded-2xl bg-slate-950/85 p-5 text-center text-white"
    >
      <p className={`text-xl font-black ${aviso.tipo === "apagado" ? "text-rose-400" : "text-emerald-300"}`}>
        {titulo}
      </p>
      {aviso.tipo === "apagado" ? <p className="text-sm">{entrada.apagado}</p> : null}
      {aviso.tipo === "oleada" ? (
        <>
          {aviso.resumen ? <p className="text-sm">{aviso.resumen}</p> : null}
          <p className="text-sm">
            {resta <= 0 && lista && descansoEntre < 1
              ? "Baja la mano un momento y seguimos."
              : `Baja la mano y respira. La que sigue parte en ${Math.max(1, Math.ceil(resta / 1000))}…`}
          </p>
          {barra}
        </>
      ) : null}
      {aviso.tipo === "gana" && lista ? (
        <>
          <p className="text-sm">Baja la mano y respira: ahora viene una pregunta.</p>
          {barra}
        </>
      ) : null}
    </div>
  );
}
