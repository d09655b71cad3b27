// Una fila de jugador en las listas de la liga: puesto o medalla, cara, nivel, racha y voltios.

import { Flame } from "lucide-react";
import type { ReactNode } from "react";
import { MEDALLA_EMOJI } from "../nube/ligas";

/** Dibuja el personaje que mandó el servidor: la raíz sabe cómo; sin ella va "⚡". */
export type Retrato = (personaje: unknown, xp: number, encuadre: "cara" | "cuerpo") => ReactNode;

/**
 * What one row shows. The optional fields remove their piece of the row when absent, so different
 * lists can share the component.
 */
export interface Fila {
  /**
   * Starts at 1. Without it, the whole place column disappears.
   */
  puesto?: number;
  nombre: string;
  xp: number;
  voltios: number;
  etiquetaVoltios: string;
  /**
   * Zero is treated like absent: no flame is drawn.
   */
  racha?: number;
  personaje: unknown;
  eresTu?: boolean;
  /**
   * "sube" tints the row green and "baja" tints it red; other values leave it white.
   */
  zona?: string;
  accion?: ReactNode;
  onClick?: () => void;
}

/**
 * What the row needs from outside in order to draw: the faces and the rule that turns xp into a
 * level.
 */
export interface Dibujo {
  caraPropia?: ReactNode;
  retrato?: Retrato;
  nivelDe: (xp: number) => number;
}

export function FilaJugador({ fila, dibujo }: { fila: Fila; dibujo: Dibujo }) {
  // Place 1 reads index 0, gold. Place 4 reads index 3, which does not exist, so medalla is
  // undefined and the row shows "#4".
  const medalla =
    fila.puesto !== undefined
      ? [MEDALLA_EMOJI.oro, MEDALLA_EMOJI.plata, MEDALLA_EMOJI.bronce][fila.puesto - 1]
      : undefined;
  // Tries in order your own face, if the row is yours, then the retrato and at last "⚡". With ||
  // an empty result such as null also moves on to the next option.
  const cara =
    (fila.eresTu && dibujo.caraPropia) || dibujo.retrato?.(fila.personaje, fila.xp, "cara") || "⚡";
  // Your own row comes first: if you are in the "sube" zone, you see the blue tint and not the
  // green one.
  const tinte = fila.eresTu
    ? "border-l-4 border-sky-500 bg-sky-50"
    : fila.zona === "sube"
      ? "bg-emerald-50"
      : fila.zona === "baja"
        ? "bg-rose-50"
        : "bg-white";
  // Built once and placed in either wrapper below, so rows with and without onClick look the same.
  const cuerpo = (
    <>
      {fila.puesto !== undefined && (
        <span className="w-9 shrink-0 text-center text-sm font-black text-slate-600">
          {medalla ?? `#${fila.puesto}`}
        </span>
      )}
      <span className="grid size-10 shrink-0 place-items-center overflow-hidden rounded-xl bg-slate-100 text-lg">
        {cara}
      </span>
      <span className="min-w-0 flex-1 text-left">
        <span className="flex items-center gap-1">
          <span className="truncate font-bold text-slate-900">{fila.nombre}</span>
          {fila.eresTu && (
            <span className="rounded bg-sky-600 px-1 text-[10px] font-black text-white">TÚ</span>
          )}
        </span>
        <span className="flex items-center gap-2 text-xs text-slate-500">
          Nivel {dibujo.nivelDe(fila.xp)}
          {fila.racha !== undefined && fila.racha > 0 && (
            <span className="flex items-center gap-0.5 text-orange-600">
              <Flame className="size-3" aria-hidden />
              {fila.racha}
            </span>
          )}
        </span>
      </span>
      {fila.accion}
      <span className="shrink-0 text-right">
        <span className="block font-black text-slate-900">{fila.voltios} V</span>
        <span className="block text-[11px] text-slate-500">{fila.etiquetaVoltios}</span>
      </span>
    </>
  );
  const clase = `flex w-full items-center gap-2 rounded-2xl px-3 py-2 ${tinte}`;
  return fila.onClick ? (
    // biome-ignore lint/a11y/useSemanticElements: la fila lleva un botón de seguir adentro, no puede ser un <button>
    <div
      role="button"
      tabIndex={0}
      className={`${clase} cursor-pointer`}
      onClick={fila.onClick}
      onKeyDown={(e) => {
        // A div with role button gets no keyboard behaviour from the browser, so Enter and Space
        // are handled here. preventDefault keeps Space from scrolling the page.
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          fila.onClick?.();
        }
      }}
    >
      {cuerpo}
    </div>
  ) : (
    <div className={clase}>{cuerpo}</div>
  );
}
