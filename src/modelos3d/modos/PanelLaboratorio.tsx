// Modo "lab": perillas que mueven medidores y el modelo; la meta se cumple una vez y queda cumplida.

import { CheckCircle2, Target } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import type { ControladorVisor } from "../controlador";
import { type ExperimentoLab, type NivelLab, textoPerilla, valoresIniciales } from "./laboratorio";

export interface PropsPanelLaboratorio {
  controlador: ControladorVisor;
  def: ExperimentoLab;
  alMeta: () => void;
}

/**
 * Complete class names, not assembled from pieces, because Tailwind finds them by scanning the
 * source text. Record requires an entry for each NivelLab.
 */
const BARRA: Record<NivelLab, string> = {
  ok: "bg-cyan-500",
  atencion: "bg-amber-500",
  peligro: "bg-rose-500",
};
const LECTURA: Record<NivelLab, string> = {
  ok: "text-slate-900",
  atencion: "text-amber-600",
  peligro: "text-rose-600",
};
/**
 * Colours the message box; a result without a nivel uses the "ok" entry.
 */
const CAJA: Record<NivelLab, string> = {
  ok: "bg-cyan-50 text-cyan-950",
  atencion: "bg-amber-50 text-amber-950",
  peligro: "bg-rose-50 text-rose-950",
};

/**
 * Data runs one way: a knob changes valores, def.calcular turns them into resultado, and from
 * there come both the meters on screen and the orders to the model.
 */
export function PanelLaboratorio({ controlador, def, alMeta }: PropsPanelLaboratorio) {
  // One number per knob, stored under its id; the function form computes the starting values only
  // on mount.
  const [valores, setValores] = useState(() => valoresIniciales(def));
  const [meta, setMeta] = useState(false);
  const reportada = useRef(false);
  // Recalculated only when a knob or def changes. Each meter brings a fraccion where 1 is the full
  // bar: 0.42 is drawn as 42%.
  const resultado = useMemo(() => def.calcular(valores), [def, valores]);
  // Keeps alMeta out of the effect's dependencies: a parent that passes a new function on every
  // render does not cause the orders to be sent to the model again.
  const alMetaRef = useRef(alMeta);
  alMetaRef.current = alMeta;

  useEffect(() => {
    const { efectos } = resultado;
    // An effect that does not mention speed means normal speed, so the value from an earlier knob
    // position does not linger.
    controlador.setVelocidad(efectos.velocidad ?? 1);
    // Unlike speed and heat, an undefined energizado sends nothing and the model keeps its last
    // state; false does switch it off.
    if (efectos.energizado !== undefined) controlador.energizar(efectos.energizado);
    if (efectos.calor) controlador.calentar(efectos.calor.pieza, efectos.calor.nivel);
    else controlador.calentar(null, 0);
    if (def.meta.cumple(valores, resultado)) {
      // Nothing here sets it back to false, so moving the knobs away afterwards leaves the goal
      // met. The ref below separately limits the notice to one.
      setMeta(true);
      if (!reportada.current) {
        reportada.current = true;
        alMetaRef.current();
      }
    }
  }, [resultado, controlador, def, valores]);

  // Kept apart from the effect above so the reset runs only on leaving or changing controller.
  // Joined to it, every knob movement would first switch the model off and return it to speed 1.
  useEffect(
    () => () => {
      controlador.setVelocidad(1);
      controlador.calentar(null, 0);
      controlador.energizar(false);
    },
    [controlador],
  );

  return (
    <div data-modo="lab" className="flex flex-col gap-3 p-3 text-sm">
      <div>
        <h3 className="font-bold text-slate-900">{def.titulo}</h3>
        <p className="text-slate-600">{def.intro}</p>
      </div>
      {def.perillas.map((p) => (
        <label key={p.id} className="flex flex-col gap-1">
          <span className="flex items-center justify-between">
            <span className="text-xs font-semibold uppercase text-slate-500">{p.etiqueta}</span>
            <span className="font-semibold tabular-nums text-cyan-700">{textoPerilla(p, valores[p.id])}</span>
          </span>
          <input
            type="range"
            aria-label={p.etiqueta}
            min={p.min}
            max={p.max}
            step={p.paso}
            value={valores[p.id]}
            onChange={(e) => {
              // Read before calling setValores: React may run the updater later, when
              // currentTarget is no longer available.
              const n = Number(e.currentTarget.value);
              // Starts from the latest values, so two quick changes to different knobs do not
              // overwrite each other.
              setValores((v) => ({ ...v, [p.id]: n }));
            }}
            className="w-full accent-cyan-600"
          />
        </label>
      ))}
      <div className="flex flex-col gap-2">
        {resultado.medidores.map((m) => (
          <div key={m.etiqueta} data-medidor={m.etiqueta}>
            <div className="flex items-center justify-between">
              <span className="text-slate-600">{m.etiqueta}</span>
              <span className={`font-semibold tabular-nums ${LECTURA[m.nivel]}`}>{m.texto}</span>
            </div>
            <div className="h-1.5 w-full overflow-hidden rounded-full bg-slate-200">
              <div
                className={`h-full rounded-full transition-[width] duration-300 ${BARRA[m.nivel]}`}
                style={{ width: `${Math.round(m.fraccion * 100)}%` }}
              />
            </div>
          </div>
        ))}
      </div>
      <p role="status" className={`rounded-lg p-2 ${CAJA[resultado.nivel ?? "ok"]}`}>
        {resultado.mensaje}
      </p>
      <p
        data-meta={meta ? "cumplida" : "pendiente"}
        className={`flex items-start gap-2 rounded-lg p-2 ${meta ? "bg-emerald-50 text-emerald-900" : "bg-slate-100 text-slate-700"}`}
      >
        {meta ? (
          <CheckCircle2 size={16} className="mt-0.5 shrink-0" aria-hidden />
        ) : (
          <Target size={16} className="mt-0.5 shrink-0" aria-hidden />
        )}
        <span>
          <b>{meta ? "¡Meta cumplida!" : "Meta:"}</b> {def.meta.texto}
        </span>
      </p>
    </div>
  );
}
