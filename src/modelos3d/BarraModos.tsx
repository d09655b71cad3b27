// La barra que cambia de modo en el visor, la insignia de estrellas del aparato y la cabecera de
// cada panel de modo.

import {
  Check,
  Compass,
  FlaskConical,
  type LucideIcon,
  MousePointerClick,
  Puzzle,
  Route,
  Ruler,
  ScanEye,
  Star,
  Wrench,
} from "lucide-react";
import {
  DESCRIPCION_MODO,
  ETIQUETA_CORTA_MODO,
  type ModoVisor,
  siguienteModoPendiente,
  textoModo,
} from "./modosVisor";

/**
 * The Record type demands an entry for each mode, so adding one to `ModoVisor` without an icon
 * here fails to compile. The bar and the panel header both read this table.
 */
export const ICONO_MODO: Record<ModoVisor, LucideIcon> = {
  explorar: Compass,
  visita: Route,
  retos: MousePointerClick,
  lab: FlaskConical,
  falla: Wrench,
  armar: Puzzle,
  escala: Ruler,
  ra: ScanEye,
};

/**
 * `hechas` is a number here, while in the bar the same name is a map. The caller must already have
 * limited it to the modes in `modos`, since it is shown as given.
 */
export function InsigniaEstrellas({ modos, hechas }: { modos: readonly ModoVisor[]; hechas: number }) {
  const total = modos.length;
  // Without the `total > 0` part an empty list would count as complete, because 0 >= 0, and would
  // show a full gold badge.
  const todas = total > 0 && hechas >= total;
  return (
    <span
      role="img"
      aria-label={`${hechas} de ${total} estrellas de este aparato`}
      data-estrellas={`${hechas}/${total}`}
      className={`inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-bold ${
        todas ? "bg-amber-400 text-slate-900" : "border border-amber-300 bg-amber-50 text-amber-800"
      }`}
    >
      <Star aria-hidden className="h-3.5 w-3.5" fill={todas ? "currentColor" : "none"} />
      {hechas}/{total}
    </span>
  );
}

export interface PropsBarraModos {
  modos: readonly ModoVisor[];
  activo: ModoVisor;
  /** estrellas del modelo: modo → true */
  hechas: Readonly<Record<string, true>>;
  /**
   * The bar keeps no selection of its own: the tab changes only when the caller passes a new
   * `activo`. A click on the tab already active calls this too.
   */
  onElegir: (modo: ModoVisor) => void;
  /** fila de botones iguales (hoja inmersiva); si no, pestañas que se envuelven */
  enFila?: boolean;
}

export function BarraModos({ modos, activo, hechas, onElegir, enFila = false }: PropsBarraModos) {
  const sugerido = siguienteModoPendiente(modos, hechas, activo);
  // Counts over the offered modes and not over the keys of `hechas`, so stars from modes this
  // model lacks cannot push the total past its limit. With four modes that include `explorar` but
  // not `armar`, and both marked done, the count is 1.
  const cuenta = modos.filter((m) => hechas[m] === true).length;
  return (
    <div data-barra-modos className="flex flex-col gap-1.5">
      <div className="flex items-center justify-between gap-2">
        <span className="text-xs font-semibold text-slate-500">Qué hacer con el aparato</span>
        <InsigniaEstrellas modos={modos} hechas={cuenta} />
      </div>
      <div
        role="tablist"
        aria-label="Qué hacer con el aparato"
        className={enFila ? "flex gap-1" : "flex flex-wrap gap-1.5"}
      >
        {modos.map((m) => {
          const Icono = ICONO_MODO[m];
          const texto = textoModo(m);
          const esActivo = m === activo;
          const esSugerido = m === sugerido;
          const hecha = hechas[m] === true;
          // One mark at most, and done wins over suggested. In a row the star is hidden from
          // assistive technology because the button's `aria-label` already says it; as a tab it
          // carries the name itself. The check keeps its name in both layouts.
          const marca = hecha ? (
            <Check aria-label="hecho" role="img" className="h-3.5 w-3.5 text-emerald-500" />
          ) : esSugerido ? (
            <Star
              role="img"
              aria-label={enFila ? undefined : "sugerido"}
              aria-hidden={enFila ? true : undefined}
              className="h-3.5 w-3.5 text-amber-500"
              fill="currentColor"
            />
          ) : null;
          // Active is tested first, so a mode that is both active and suggested gets the active
          // colours; the row's pulse is held back for it in the same way.
          const colores = esActivo
            ? "bg-cyan-500 text-white border-cyan-500"
            : esSugerido
              ? "border-amber-400 bg-white text-slate-700"
              : "border-slate-200 bg-white text-slate-700";
          // `undefined` makes React leave an attribute out, whereas `false` on a `data-` attribute
          // would be written as the text "false". Where `aria-label` is left out, the name comes
          // from the visible text and the mark. Where it is set, it replaces both, so a suggested
          // mode shown with its short label is still announced by its full text.
          return (
            <button
              key={m}
              type="button"
              role="tab"
              aria-selected={esActivo}
              data-modo-boton={m}
              data-sugerido={esSugerido || undefined}
              title={esSugerido ? `${texto}: te lo sugerimos ahora` : texto}
              aria-label={enFila && esSugerido ? `${texto} (sugerido)` : undefined}
              onClick={() => onElegir(m)}
              className={
                enFila
                  ? `relative flex min-w-0 flex-1 flex-col items-center gap-0.5 rounded-xl border-2 px-1 py-1.5 text-[11px] font-semibold ${colores} ${
                      esSugerido && !esActivo ? "motion-safe:animate-pulse" : ""
                    }`
                  : `inline-flex items-center gap-1.5 rounded-full border-2 px-3 py-1 text-sm font-semibold ${colores}`
              }
            >
              <Icono aria-hidden className={enFila ? "h-5 w-5" : "h-4 w-4"} />
              <span className="truncate">{enFila ? (ETIQUETA_CORTA_MODO[m] ?? texto) : texto}</span>
              {marca && (enFila ? <span className="absolute top-0.5 right-0.5">{marca}</span> : marca)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Shows the star of a single mode from the boolean it receives. It does not work out whether the
 * star was won, so the caller must pass a value that agrees with the map given to the bar.
 */
export function ChipModo({ modo, hecha }: { modo: ModoVisor; hecha: boolean }) {
  const Icono = ICONO_MODO[modo];
  return (
    <div data-chip-modo={modo} className="flex flex-col gap-1">
      <div className="flex items-center gap-2">
        <span className="flex h-9 w-9 items-center justify-center rounded-xl bg-cyan-100 text-cyan-700">
          <Icono aria-hidden className="h-5 w-5" />
        </span>
        <h3 className="flex-1 font-bold text-slate-800">{textoModo(modo)}</h3>
        <span
          className={`inline-flex items-center gap-1 rounded-full px-2 py-0.5 text-xs font-bold ${
            hecha ? "bg-amber-400 text-slate-900" : "border border-amber-400 text-amber-700"
          }`}
        >
          <Star aria-hidden className="h-3.5 w-3.5" fill={hecha ? "currentColor" : "none"} />
          {hecha ? "Lograda" : "Por ganar"}
        </span>
      </div>
      <p className="text-sm text-slate-600">{DESCRIPCION_MODO[modo]}</p>
    </div>
  );
}
