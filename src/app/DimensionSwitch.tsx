// El cambio entre las dos dimensiones del camino. Cuando el interruptor grande queda bajo la
// cabecera y la barra de nivel, una copia compacta queda fija a la vista.

import { BookOpen, HardHat, Lock } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { Dimension } from "../registro/pestanas";
import { pedirCuadro } from "../utils/cuadros";
import { playClickSound } from "../voz/efectos";
import { FONDO_CABECERA } from "./nivel/barraNivel";
import { FONDO_PLANO } from "./personaje/TarjetaPersonaje";

export interface PropsDimensionSwitch {
  dimension: Dimension;
  terrenoAbierto: boolean;
  /** código del mundo que pide la primera unidad de terreno, por ejemplo "M06" */
  requisito?: string;
  onCambiar: (dimension: Dimension) => void;
}

export function subtituloTerreno(abierto: boolean, requisito?: string): string {
  return abierto ? "Cómo se hace la pega" : `Se abre al terminar ${requisito || "la Academia"}`;
}

export function DimensionSwitch({ dimension, terrenoAbierto, requisito, onCambiar }: PropsDimensionSwitch) {
  const [compacto, setCompacto] = useState(false);
  const grandeRef = useRef<HTMLFieldSetElement>(null);

  useEffect(() => {
    let cuadro: (() => void) | null = null;
    let pendiente = false;
    const medir = () => {
      pendiente = false;
      cuadro = null;
      const caja = grandeRef.current?.getBoundingClientRect();
      if (caja) setCompacto(caja.bottom < FONDO_CABECERA);
    };
    // A lo más una medición por cuadro, aunque el desplazamiento dispare muchos eventos.
    const pedir = () => {
      if (pendiente) return;
      pendiente = true;
      const cancelar = pedirCuadro(medir);
      if (pendiente) cuadro = cancelar;
    };
    medir();
    window.addEventListener("scroll", pedir, { passive: true });
    window.addEventListener("resize", pedir);
    return () => {
      window.removeEventListener("scroll", pedir);
      window.removeEventListener("resize", pedir);
      cuadro?.();
    };
  }, []);

  const elegir = (d: Dimension) => {
    if (d === dimension) return;
    try {
      playClickSound();
    } catch {
      // sin sonido se cambia igual
    }
    onCambiar(d);
  };

  const academia = dimension === "academia";
  const candado = !terrenoAbierto && <Lock aria-label="Cerrado" className="h-3.5 w-3.5 shrink-0" />;

  return (
    <>
      <fieldset
        ref={grandeRef}
        aria-label="Dimensión del camino"
        className="m-0 grid grid-cols-2 gap-2 border-0 p-0"
      >
        <button
          type="button"
          aria-pressed={academia}
          onClick={() => elegir("academia")}
          className={`flex items-center gap-2 rounded-2xl p-3 text-left shadow-sm ${
            academia
              ? "bg-gradient-to-br from-indigo-600 to-blue-500 text-white"
              : "border border-slate-200 bg-white text-slate-800"
          }`}
        >
          <span className={`rounded-xl p-2 ${academia ? "bg-white/20" : "bg-indigo-50 text-indigo-600"}`}>
            <BookOpen aria-hidden="true" className="h-5 w-5" />
          </span>
          <span className="min-w-0">
            <span className="block font-bold">Academia</span>
            <span className={`block text-xs ${academia ? "text-indigo-100" : "text-slate-500"}`}>
              Por qué funciona
            </span>
          </span>
        </button>
        <button
          type="button"
          aria-pressed={!academia}
          onClick={() => elegir("terreno")}
          className={`flex items-center gap-2 rounded-2xl p-3 text-left shadow-sm ${
            academia ? "border border-slate-200 bg-white text-slate-800" : "text-white ring-2 ring-amber-400"
          }`}
          style={academia ? undefined : FONDO_PLANO}
        >
          <span className={`rounded-xl p-2 ${academia ? "bg-amber-50 text-amber-600" : "bg-white/20"}`}>
            <HardHat aria-hidden="true" className="h-5 w-5" />
          </span>
          <span className="min-w-0">
            <span className="flex items-center gap-1 font-bold">
              Terreno
              {candado}
            </span>
            <span className={`block text-xs ${academia ? "text-slate-500" : "text-sky-100"}`}>
              {subtituloTerreno(terrenoAbierto, requisito)}
            </span>
          </span>
        </button>
      </fieldset>
      {compacto && (
        <fieldset
          aria-label="Cambiar de dimensión"
          className="fixed inset-x-0 z-30 m-0 flex justify-center gap-2 border-0 border-b border-slate-200 bg-white/95 px-3 py-1.5 shadow-sm"
          style={{ top: FONDO_CABECERA }}
        >
          {(["academia", "terreno"] as const).map((d) => (
            <button
              key={d}
              type="button"
              aria-pressed={dimension === d}
              onClick={() => elegir(d)}
              className={`flex items-center gap-1 rounded-full px-3 py-1 text-sm font-semibold ${
                dimension === d ? "bg-indigo-600 text-white" : "bg-slate-100 text-slate-700"
              }`}
            >
              {d === "academia" ? "Academia" : "Terreno"}
              {d === "terreno" && candado}
            </button>
          ))}
        </fieldset>
      )}
    </>
  );
}
