// El tablero de M03: el aparato que espera y las tres ramas con su automático, su medidor y lo que
// tienen enchufado. Dibuja solo la vista que publica el juego.

import {
  Coffee,
  Gamepad2,
  Heater,
  Laptop,
  type LucideIcon,
  Microwave,
  Sandwich,
  Shirt,
  Tv,
} from "lucide-react";
import { formatoMiles } from "../practica/numeros";
import type { VistaRamas } from "./juego";
import { AMPERES_AUTOMATICO, aparatoDe, corrienteDe, ESCALA_RAMA_A, type IdAparato } from "./ramas";
import { REPETIR_RAMA } from "./textos";

/**
 * Typing it as a Record over IdAparato makes the compiler demand an icon for each appliance, so
 * adding an id without one fails to build.
 */
export const ICONOS_APARATO: Readonly<Record<IdAparato, LucideIcon>> = Object.freeze({
  tele: Tv,
  consola: Gamepad2,
  computador: Laptop,
  tostadora: Sandwich,
  microondas: Microwave,
  plancha: Shirt,
  calefactor: Heater,
  hervidor: Coffee,
});

export interface PropsTableroRamas {
  v: VistaRamas;
  conDedo: boolean;
  /**
   * Takes the branch's index from zero, although the labels on screen count from one.
   */
  onRama: (indice: number) => void;
}

/**
 * Draws the waiting appliance above the branches and turns taps into onRama calls. It keeps no
 * state, so what a tap causes becomes visible when a new view arrives through v.
 */
export function TableroRamas({ v, conDedo, onRama }: PropsTableroRamas) {
  // Null between one appliance and the next. The icon and data below then become null as well, the
  // upper strip shows the searching text and the branch buttons are disabled.
  const espera = v.espera;
  const Icono = espera ? ICONOS_APARATO[espera.aparato] : null;
  const ap = espera ? aparatoDe(espera.aparato) : null;
  // The strip's bar shrinks with espera.restante, the share of time left: 0.4 draws 40 %.
  return (
    <div className="flex flex-col gap-3">
      <div
        className="flex items-center gap-3 rounded-2xl bg-slate-900 p-3 text-white"
        data-espera={espera ? espera.aparato : ""}
        data-espera-amperes={espera ? corrienteDe(espera.aparato) : ""}
      >
        {espera && ap && Icono ? (
          <>
            <span className="grid size-12 shrink-0 place-items-center rounded-xl bg-amber-400 text-slate-900">
              <Icono aria-hidden className="size-7" />
            </span>
            <div className="min-w-0 flex-1">
              <p className="text-[10px] font-black tracking-widest text-amber-300 uppercase">
                El Devorador enchufa
              </p>
              <p className="font-bold">
                {ap.nombre}: {formatoMiles(ap.watts)} W →{" "}
                <span className="text-amber-300">{corrienteDe(ap.id)} A</span>
              </p>
              <div className="mt-1 h-1.5 overflow-hidden rounded-full bg-white/20">
                <div
                  className="h-full bg-amber-400"
                  style={{ width: `${Math.round(espera.restante * 100)}%` }}
                />
              </div>
            </div>
          </>
        ) : (
          <p className="py-3 text-sm text-slate-300">El Devorador busca otro aparato…</p>
        )}
      </div>
      <div className="grid grid-cols-3 gap-2">
        {v.ramas.map((r, i) => {
          // v.lectura.n also counts from one, so it is compared with this number and not with i.
          const n = i + 1;
          // Strictly greater: a branch loaded to exactly the breaker's limit isn't drawn as
          // overloaded.
          const pasada = r.amperes > AMPERES_AUTOMATICO;
          // With the finger nothing is highlighted, because the reading belongs to the camera's
          // hand.
          const apuntada = !conDedo && v.lectura.n === n;
          // The order sets the priority: tripped, then pointed at, then overloaded. An overloaded
          // branch under the hand gets the cyan border, yet its bar and figure stay red, so the
          // warning isn't lost.
          const borde = r.abajo
            ? "border-slate-500 bg-slate-200"
            : apuntada
              ? "border-cyan-400 bg-cyan-50"
              : pasada
                ? "border-rose-500 bg-rose-50"
                : "border-emerald-300 bg-white";
          // Capped so the fill stops at the top of the meter when the current exceeds
          // ESCALA_RAMA_A. The figure below still shows the real amperes.
          const llenado = Math.min(1, r.amperes / ESCALA_RAMA_A);
          // An aria-label replaces the button's inner text for screen readers, so the load and the
          // tripped state must be repeated in it.
          const etiqueta = `Rama ${n}: ${r.amperes} A de ${AMPERES_AUTOMATICO}${r.abajo ? ", saltó su automático" : ""}. Toca para enchufar ahí.`;
          // A tap gets through just in finger mode and with an appliance waiting. Inside, a
          // tripped breaker hides the heating label even if calor is above zero. The dashed line
          // and the pale area use the same ratio of limit to scale, so the red fill starts exactly
          // where the current crosses the line. In camera mode the corner badge shows the branch
          // number while the reading progresses and a tick once it reaches 1.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: las tres ramas son fijas
              key={i}
              type="button"
              aria-label={etiqueta}
              disabled={!conDedo || !espera}
              onClick={() => onRama(i)}
              data-rama={n}
              data-amperes={r.amperes}
              data-abajo={r.abajo ? "1" : "0"}
              className={`relative flex flex-col items-center gap-1 rounded-2xl border-2 p-2 text-slate-900 disabled:cursor-default ${borde}`}
            >
              <span className="text-sm font-black">Rama {n}</span>
              <span
                className={`rounded-full px-1.5 py-0.5 text-[9px] font-black tracking-wide ${
                  r.abajo
                    ? "bg-slate-700 text-white"
                    : r.calor > 0
                      ? "animate-pulse bg-orange-500 text-white"
                      : "bg-emerald-100 text-emerald-800"
                }`}
              >
                {r.abajo ? "¡SALTÓ!" : r.calor > 0 ? "SE CALIENTA" : `AUTOMÁTICO ${AMPERES_AUTOMATICO} A`}
              </span>
              <div
                className={`relative h-24 w-7 overflow-hidden rounded-lg bg-slate-200 ${r.calor > 0 ? "animate-pulse shadow-[0_0_14px_rgba(249,115,22,0.8)]" : ""}`}
              >
                <div
                  className="absolute inset-x-0 bottom-0 bg-emerald-100"
                  style={{ height: `${(AMPERES_AUTOMATICO / ESCALA_RAMA_A) * 100}%` }}
                />
                <div
                  className={`absolute inset-x-0 bottom-0 ${pasada ? "bg-rose-500" : "bg-emerald-500"}`}
                  style={{ height: `${llenado * 100}%` }}
                />
                <div
                  className="absolute inset-x-0 border-t-2 border-dashed border-rose-600"
                  style={{ bottom: `${(AMPERES_AUTOMATICO / ESCALA_RAMA_A) * 100}%` }}
                />
              </div>
              <span className={`font-mono text-sm font-black ${pasada ? "text-rose-600" : ""}`}>
                {r.amperes} A
              </span>
              <span className="flex min-h-6 flex-wrap justify-center gap-0.5">
                {r.aparatos.map((id, k) => {
                  // The name is capitalised because JSX takes a lower-case tag for an HTML element
                  // instead of a component.
                  const I = ICONOS_APARATO[id];
                  return (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: un mismo aparato puede ir dos veces
                      key={k}
                      title={aparatoDe(id).nombre}
                      className="flex items-center gap-0.5 rounded bg-slate-900/10 px-1 text-[10px] font-bold"
                    >
                      <I aria-hidden className="size-3" />
                      {corrienteDe(id)}
                    </span>
                  );
                })}
              </span>
              {apuntada && v.lectura.progreso > 0 ? (
                <span className="absolute -top-2 -right-2 grid size-6 place-items-center rounded-full bg-cyan-500 text-xs font-black text-white">
                  {v.lectura.progreso >= 1 ? "✓" : n}
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      {v.repetir ? <p className="text-center text-sm font-bold text-cyan-800">{REPETIR_RAMA}</p> : null}
    </div>
  );
}
