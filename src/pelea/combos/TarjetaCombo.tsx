// La tarjeta de la práctica contra el muñeco: qué combo toca, cómo se marca con los controles de
// ahora, cuántos de la lista van hechos, y un "¡Logrado!" cuando sale. No guarda nada: la práctica
// es de la pantalla de pelea.

import { Check, Dumbbell, List, SkipForward } from "lucide-react";
import { useCallback, useLayoutEffect, useRef } from "react";
import { COLOR_NIVEL_MOVIMIENTO } from "./catalogo";
import { FormaUnaMano, SecuenciaEntrada } from "./ListaCombos";
import type { ComboParaMostrar } from "./practica";

export const AVISO_PIDE_MANDO = "Pide el mando: actívalo en el engranaje (Ocultar mando, apagado).";

export interface PropsTarjetaCombo {
  combo: ComboParaMostrar;
  lista: readonly ComboParaMostrar[];
  logrados: readonly string[];
  recien?: string | null;
  onOtro: () => void;
  onLista: () => void;
  conMando?: boolean;
  una?: boolean;
  /** dónde termina la tarjeta, en px desde arriba de la arena: lo que habla va debajo */
  onBorde?: (abajoPx: number) => void;
}

/** Donde termina la tarjeta, medido desde arriba de su contenedor. */
const borde = (el: HTMLDivElement) => el.offsetTop + el.offsetHeight;

export function TarjetaCombo({
  combo,
  lista,
  logrados,
  recien,
  onOtro,
  onLista,
  conMando = false,
  una = false,
  onBorde,
}: PropsTarjetaCombo) {
  // Su alto cambia con el combo (y con el «¡Logrado!», que es otra caja): se mide tras cada dibujo,
  // antes de pintarse, para que el globo baje en el mismo cuadro en que la tarjeta crece; lo que la
  // cambia sin dibujarse (las letras que llegan, el giro del teléfono) lo ve su vigía.
  const elemento = useRef<HTMLDivElement | null>(null);
  const caja = useCallback(
    (el: HTMLDivElement | null) => {
      elemento.current = el;
      if (!el || !onBorde || typeof ResizeObserver === "undefined") return;
      const vigia = new ResizeObserver(() => onBorde(borde(el)));
      vigia.observe(el);
      return () => vigia.disconnect();
    },
    [onBorde],
  );
  useLayoutEffect(() => {
    const el = elemento.current;
    if (el && onBorde) onBorde(borde(el));
  });
  const posicion = lista.findIndex((c) => c.id === combo.id) + 1;
  const hechos = lista.filter((c) => logrados.includes(c.id)).length;
  const marco =
    "pointer-events-none absolute inset-x-2 top-[16%] z-20 mx-auto max-w-md rounded-2xl border border-slate-600/70 bg-slate-950/85 px-3 py-2 text-slate-100 shadow-xl";
  if (recien) {
    // la práctica ya pasó al siguiente: el "¡Logrado!" nombra el que salió
    const hecho = lista.find((c) => c.id === recien) ?? combo;
    return (
      <div ref={caja} data-tarjeta-combo="logrado" className={marco}>
        <p className="flex items-center justify-center gap-1 font-black text-emerald-300">
          <Check size={18} aria-hidden="true" /> ¡Logrado! {hecho.nombre}
        </p>
      </div>
    );
  }
  const pasos = combo.pasos ?? [];
  return (
    <div ref={caja} data-tarjeta-combo={combo.id} className={marco}>
      <div className="flex items-center gap-2">
        <Dumbbell size={16} aria-hidden="true" className="shrink-0 text-cyan-300" />
        <p className="min-w-0 flex-1 truncate text-sm font-black">
          {posicion}/{lista.length} · {combo.nombre}
        </p>
        <span className="shrink-0 text-xs text-slate-300">
          {hechos} de {lista.length}
        </span>
        <button
          type="button"
          aria-label="Lista de combos"
          onClick={onLista}
          className="pointer-events-auto shrink-0 rounded-lg border border-slate-600 p-1"
        >
          <List size={16} aria-hidden="true" />
        </button>
        <button
          type="button"
          aria-label="Otro combo"
          onClick={onOtro}
          className="pointer-events-auto flex shrink-0 items-center gap-1 rounded-lg border border-slate-600 px-2 py-1 text-xs font-bold"
        >
          <SkipForward size={14} aria-hidden="true" /> Otro
        </button>
      </div>
      <div className="mt-2" data-entrada-practica="">
        {conMando ? (
          <SecuenciaEntrada fichas={combo.entrada} tam={26} animar />
        ) : pasos.length > 0 ? (
          <span className="flex flex-wrap gap-1">
            {pasos.map((p, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: un gesto puede repetirse y su orden es fijo
                key={i}
                data-paso-gesto=""
                className="rounded-full bg-slate-800 px-2 py-0.5 text-xs font-bold"
              >
                {p}
              </span>
            ))}
          </span>
        ) : (
          <p className="text-xs text-amber-200">{AVISO_PIDE_MANDO}</p>
        )}
      </div>
      {conMando && una && combo.unaMano.sobre && (
        <div className="mt-1">
          <FormaUnaMano forma={combo.unaMano} tam={20} />
        </div>
      )}
      <p className="mt-1 text-xs text-slate-300">{conMando ? combo.paraMando : combo.para}</p>
      <div className="mt-2 flex gap-1" aria-hidden="true">
        {lista.map((c) => (
          <span
            key={c.id}
            data-barra-combo={c.id}
            className="h-1.5 flex-1 rounded-full"
            style={{
              background: logrados.includes(c.id) ? COLOR_NIVEL_MOVIMIENTO[c.nivel] : "rgba(71,85,105,0.8)",
              outline: c.id === combo.id ? "1.5px solid #f8fafc" : undefined,
              outlineOffset: c.id === combo.id ? 1 : undefined,
            }}
          />
        ))}
      </div>
    </div>
  );
}
