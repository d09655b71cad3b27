// Los dos paneles de la carga de ki: el de antes de cargar (qué hacer, el premio y si hoy paga) y el
// del resultado (el poder, el rango, lo cobrado y qué sigue); y los marcadores que el pintor escribe.

import { type RefObject, useEffect, useState } from "react";
import { type DisponibilidadKi, disponibilidadKi, KI_FARADIOS_MAX } from "../registro/economia/ki";
import { claveDeFecha } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";
import {
  botonOtraVez,
  type EncuadreKi,
  lineaDisponibilidad,
  notaResultado,
  numeroConPuntos,
  type ResultadoKi,
  tituloResultado,
} from "./encuadreKi";
import { COLOR_TONO, type ElementosKi } from "./pintorKi";
import { rangoDeKi } from "./ritmoKi";
import { TarjetaNivelKi } from "./TarjetaNivelKi";

function numeroOCero(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

interface PropsPanel {
  /** la posición del panel: a la derecha en horizontal, abajo en vertical */
  clase: string;
  alto: number;
  stats: PlayerStats;
  disp: DisponibilidadKi;
}

export function PanelListoKi({
  clase,
  alto,
  horizontal,
  conVideo,
  stats,
  perfecta,
  disp,
  onEmpezar,
}: PropsPanel & { horizontal: boolean; conVideo: boolean; perfecta: number; onEmpezar: () => void }) {
  return (
    <section className={clase} aria-label="CARGA DE KI" style={horizontal ? undefined : { maxHeight: alto }}>
      <div
        className="flex max-h-full flex-col overflow-hidden rounded-3xl bg-slate-900/90 shadow-xl ring-1 ring-cyan-400/30"
        style={{ maxHeight: alto }}
      >
        <div className="min-h-0 flex-1 overflow-y-auto px-4 pt-3 pb-1">
          <h2 className="text-lg font-black tracking-wide text-cyan-200">CARGA DE KI</h2>
          <p className="text-[13px] leading-snug text-slate-200">
            {conVideo
              ? "Toca la pantalla con ritmo, como un tambor: tu personaje junta energía hasta que estalla su poder, y carga tu nivel."
              : "Toca la pantalla con ritmo, como un tambor. Mientras más parejo, más crece tu personaje, hasta que estalla su poder."}
          </p>
          <div className="mt-2">
            <TarjetaNivelKi voltios={numeroOCero(stats.xp)} piso={stats.nivelPiso} perfecta={perfecta} />
          </div>
          <p className="mt-1.5 text-[13px]">
            Premio: Voltios y faradios (hasta {KI_FARADIOS_MAX}). Hasta {numeroConPuntos(perfecta)} V.
          </p>
          <p
            className={`text-[13px] font-semibold ${disp.disponible ? "text-green-400" : "text-amber-300"}`}
            data-testid="disponibilidad-ki"
          >
            {lineaDisponibilidad(disp)}
          </p>
        </div>
        <div className="shrink-0 px-4 pt-1.5 pb-3">
          <button
            type="button"
            onClick={onEmpezar}
            className="w-full rounded-2xl bg-gradient-to-r from-cyan-400 to-amber-300 py-2.5 text-lg font-black text-slate-950"
          >
            {disp.disponible ? "¡CARGAR!" : "PRACTICAR (sin premio)"}
          </button>
        </div>
      </div>
    </section>
  );
}

export function PanelResultadoKi({
  clase,
  alto,
  resultado,
  stats,
  disp,
  numeroRef,
  onOtraVez,
  onSalir,
}: PropsPanel & {
  resultado: ResultadoKi;
  /** el número que el pintor cuenta hasta el poder */
  numeroRef: RefObject<HTMLParagraphElement | null>;
  onOtraVez: () => void;
  onSalir: () => void;
}) {
  return (
    <section className={clase} aria-label="Resultado de la carga">
      <div
        className="flex flex-col overflow-hidden rounded-3xl bg-slate-900/90 shadow-xl ring-1 ring-amber-300/30"
        style={{ maxHeight: alto }}
      >
        <div className="min-h-0 flex-1 overflow-y-auto p-4 pb-2 text-center">
          <h2 className="text-sm font-black tracking-widest text-cyan-200">{tituloResultado(resultado)}</h2>
          <p ref={numeroRef} className="text-5xl font-black tabular-nums" data-testid="poder-resultado">
            0
          </p>
          <p className="font-black tracking-wide text-amber-200">
            {rangoDeKi(resultado.puntaje).toUpperCase()}
          </p>
          {resultado.recordNuevo && <p className="font-black text-amber-300">¡NUEVO RÉCORD!</p>}
          {resultado.cobro?.ok && (
            <>
              <div className="mt-2 flex justify-center gap-2 text-sm font-bold">
                <span className="rounded-full bg-cyan-400/20 px-3 py-1">
                  +{numeroConPuntos(resultado.cobro.premio.voltios)} V
                </span>
                {resultado.cobro.premio.faradios > 0 && (
                  <span className="rounded-full bg-violet-400/20 px-3 py-1">
                    +{resultado.cobro.premio.faradios} faradios
                  </span>
                )}
              </div>
              <div className="mt-2 text-left">
                <TarjetaNivelKi
                  voltios={numeroOCero(stats.xp)}
                  piso={stats.nivelPiso}
                  antes={Math.max(0, numeroOCero(stats.xp) - resultado.cobro.premio.voltios)}
                />
              </div>
            </>
          )}
          <p className="mt-2 text-sm text-slate-200" data-testid="nota-ki">
            {notaResultado(resultado)}
          </p>
          <p className={`mt-1 text-sm ${disp.disponible ? "text-green-400" : "text-amber-300"}`}>
            {disp.disponible ? "Puedes cargar otra vez ahora." : lineaDisponibilidad(disp)}
          </p>
        </div>
        <div className="flex shrink-0 gap-2 p-4 pt-2">
          <button
            type="button"
            onClick={onOtraVez}
            className="flex-1 rounded-2xl bg-white/15 py-3 font-black"
          >
            {botonOtraVez(resultado, disp.disponible)}
          </button>
          <button
            type="button"
            onClick={onSalir}
            className="flex-1 rounded-2xl bg-gradient-to-r from-cyan-400 to-amber-300 py-3 font-black text-slate-950"
          >
            LISTO
          </button>
        </div>
      </div>
    </section>
  );
}

/** La disponibilidad del contador del día; mientras no hay carga, se revisa cada segundo. */
export function useDisponibilidadCarga(stats: PlayerStats): DisponibilidadKi {
  const [, setTic] = useState(0);
  const d = disponibilidadKi(stats, Date.now(), claveDeFecha(Date.now()) || "1970-01-01");
  const disponible = d.disponible;
  useEffect(() => {
    if (disponible) return;
    const id = setInterval(() => setTic((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, [disponible]);
  return d;
}

/** La barra de los diez segundos y la línea de avisos, arriba. */
export function MarcadorTiempoKi({
  enCarga,
  horizontal,
  el,
}: {
  enCarga: boolean;
  horizontal: boolean;
  el: ElementosKi;
}) {
  return (
    <div
      className="pointer-events-none absolute top-16 px-4 transition-opacity duration-200"
      style={{
        opacity: enCarga ? 1 : 0,
        left: 0,
        width: horizontal ? "48%" : "100%",
      }}
      aria-hidden={!enCarga}
    >
      <div className="flex items-center gap-2">
        <div className="h-2.5 flex-1 overflow-hidden rounded-full bg-white/15">
          <div ref={el.barraTiempo} className="h-full origin-left bg-cyan-300" />
        </div>
        <span ref={el.segundos} className="w-7 text-right font-black tabular-nums" data-testid="segundos-ki">
          10
        </span>
      </div>
      <p
        ref={el.linea}
        className="mt-2 text-center font-bold"
        data-testid="linea-ki"
        data-tono="neutro"
        style={{ color: COLOR_TONO.neutro }}
      >
        Toca con ritmo
      </p>
    </div>
  );
}

/** El nivel de poder bajo la figura, durante la cuenta y la carga. */
export function MarcadorPoderKi({ enc, el }: { enc: EncuadreKi; el: ElementosKi }) {
  return (
    <div
      className="pointer-events-none absolute flex flex-col items-center"
      style={
        enc.horizontal
          ? { left: "52%", right: 0, top: "50%", transform: "translateY(-50%)" }
          : { left: 0, right: 0, top: enc.pie + 46 }
      }
    >
      <p
        ref={el.etiqueta}
        className="text-xs font-black tracking-widest text-cyan-100"
        data-testid="etiqueta-poder"
      >
        NIVEL DE PODER
      </p>
      <p ref={el.poder} className="text-5xl font-black tabular-nums" data-testid="poder-ki">
        0
      </p>
      <div
        ref={el.anillo}
        data-estado="neutro"
        className="mt-1 size-11 rounded-full border-4 border-white/40 data-[estado=bueno]:border-green-400 data-[estado=mal]:border-pink-400"
      />
    </div>
  );
}
