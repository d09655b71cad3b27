// El botón que llama al guía de apoyo: su cara en un aro que se llena con la barra del equipo. Se
// refresca escribiendo directo en el DOM cada 80 ms, sin volver a dibujar la pantalla de pelea.

import { useEffect, useRef } from "react";
import { GuideAvatar } from "../voz/GuideAvatar";
import { BARRA_EQUIPO_MAX, GOLPES_EQUIPO } from "./motor/equipo";
import type { Pelea } from "./motor/tipos";

/**
 * Sets how stale the button can look: a change in the bar appears at the next tick, at most about
 * 80 ms later on a punctual timer.
 */
export const REFRESCO_BOTON_EQUIPO_MS = 80;

export interface EstadoBotonEquipo {
  /**
   * Percent from 0 to 100, not rounded; each consumer rounds it in its own way.
   */
  carga: number;
  /**
   * Never true together with actua, since one needs the phase "espera" and the other needs a
   * different phase.
   */
  listo: boolean;
  actua: boolean;
  etiqueta: string;
}

/** Lo que muestra el botón para el equipo de la pelea (o nada cargado sin equipo). */
export function estadoBotonEquipo(equipo: Pick<NonNullable<Pelea["equipo"]>, "barra" | "fase"> | null) {
  const barra = equipo?.barra ?? 0;
  // Clamped so that a bar below zero or above the maximum still yields a valid percentage for the
  // gradient.
  const carga = Math.min(100, Math.max(0, (barra / BARRA_EQUIPO_MAX) * 100));
  const actua = !!equipo && equipo.fase !== "espera";
  const listo = !!equipo && equipo.fase === "espera" && barra >= BARRA_EQUIPO_MAX;
  // Acting wins over ready, and ready over the number. Rounding down keeps "100%" from appearing
  // early: 99.96 of 100 reads "99%".
  const etiqueta = actua ? "¡YA VA!" : listo ? "¡LISTO!" : `${Math.floor(carga)}%`;
  // satisfies checks the object against the interface without a cast.
  return { carga, listo, actua, etiqueta } satisfies EstadoBotonEquipo;
}

/**
 * "mia" is special because capitalising alone would lose the accent. Other ids just get a capital,
 * "zedore" becoming "Zedore", and an empty id stays empty.
 */
export const nombreDeGuia = (guia: string): string =>
  guia === "mia" ? "Mía" : guia.charAt(0).toUpperCase() + guia.slice(1);

export interface PropsBotonEquipo {
  guia: string;
  /**
   * A ref and not a value: the fight can change without rendering this button, and each refresh
   * reads whatever is current.
   */
  peleaRef: { readonly current: Pelea | null };
  onLlamar: () => void;
  activo?: boolean;
  className?: string;
}

export function BotonEquipo({ guia, peleaRef, onLlamar, activo = true, className = "" }: PropsBotonEquipo) {
  const boton = useRef<HTMLButtonElement>(null);
  const aro = useRef<HTMLSpanElement>(null);
  const rotulo = useRef<HTMLSpanElement>(null);
  // A guide without an entry here still gets a working button, with amber as its colour, "ayuda"
  // in its label and no title.
  const golpe = GOLPES_EQUIPO[guia];
  const color = golpe?.color ?? "#fbbf24";

  useEffect(() => {
    const refrescar = () => {
      const b = boton.current;
      // Skips the refresh when any of the three elements is not mounted.
      if (!b || !aro.current || !rotulo.current) return;
      const e = estadoBotonEquipo(peleaRef.current?.equipo ?? null);
      // The 0 on the second stop is raised by CSS to the previous one, which gives a hard edge
      // between the filled and empty parts.
      aro.current.style.background = `conic-gradient(${color} ${e.carga.toFixed(1)}%, rgba(148,163,184,0.35) 0)`;
      rotulo.current.textContent = e.etiqueta;
      b.style.opacity = e.listo || e.actua ? "1" : "0.82";
      b.style.animation = e.listo ? "boton-equipo-late 0.9s ease-in-out infinite" : "";
      b.dataset.listo = e.listo ? "si" : "no";
      b.dataset.actua = e.actua ? "si" : "no";
      b.dataset.carga = String(Math.floor(e.carga));
    };
    // Paints at once; otherwise the static "0%" from the markup would stay until the first tick.
    refrescar();
    const t = window.setInterval(refrescar, REFRESCO_BOTON_EQUIPO_MS);
    return () => window.clearInterval(t);
  }, [peleaRef, color]);

  return (
    <button
      ref={boton}
      type="button"
      data-boton-equipo={guia}
      disabled={!activo}
      aria-label={`Llamar a ${nombreDeGuia(guia)}: ${golpe?.nombre ?? "ayuda"}`}
      title={golpe ? `${golpe.nombre}: ${golpe.explica}` : undefined}
      onPointerDown={(ev) => {
        // The press is consumed here, so React handlers on parent elements do not also take it as
        // a touch of their own.
        ev.preventDefault();
        ev.stopPropagation();
        // Calls on press, without waiting for release. It checks activo but not whether the bar is
        // full, so onLlamar must cope with early calls.
        if (activo) onLlamar();
      }}
      className={`pointer-events-auto flex w-[54px] flex-col items-center gap-0.5 ${className}`}
    >
      <style>
        {
          "@keyframes boton-equipo-late{50%{transform:scale(1.08)}}@media (prefers-reduced-motion:reduce){[data-boton-equipo]{animation:none!important}}"
        }
      </style>
      <span ref={aro} className="block h-[54px] w-[54px] rounded-full p-[3px]">
        <span className="block h-full w-full overflow-hidden rounded-full bg-slate-900">
          <span className="block origin-top scale-[1.15]">
            <GuideAvatar characterId={guia} size="sm" />
          </span>
        </span>
      </span>
      <span
        ref={rotulo}
        className="rounded-full bg-slate-950/80 px-1.5 text-[10px] font-black text-slate-100"
      >
        0%
      </span>
    </button>
  );
}
