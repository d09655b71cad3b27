// Los botones del pie de la ventana de certámenes: moverse entre preguntas, los paneles de entregar
// y de salir, y lo que sigue a una corrección o al armado. Solo muestran y avisan.

import { ArrowLeft, ArrowRight, CircleCheck, Loader2, RotateCcw } from "lucide-react";
import { textosEntrega } from "./reglasCertamen";
import { conClic } from "./VistasCertamen";

const SECUNDARIO = "flex-1 rounded-xl border border-slate-300 px-3 py-2 font-bold text-slate-700";

export function PanelEntrega({
  pendientes,
  onSeguir,
  onEntregar,
}: {
  pendientes: number;
  onSeguir: () => void;
  onEntregar: () => void;
}) {
  const t = textosEntrega(pendientes);
  return (
    <div className="space-y-2" data-panel="entregar">
      <p className="text-sm font-bold text-slate-800">{t.pregunta}</p>
      <div className="flex gap-2">
        <button type="button" onClick={conClic(onSeguir)} className={SECUNDARIO}>
          {t.seguir}
        </button>
        <button
          type="button"
          onClick={onEntregar}
          className="flex-1 rounded-xl bg-emerald-600 px-3 py-2 font-black text-white"
        >
          {t.entregar}
        </button>
      </div>
    </div>
  );
}

export function PanelSalir({ onSeguir, onSalir }: { onSeguir: () => void; onSalir: () => void }) {
  return (
    <div className="space-y-2" data-panel="salir">
      <p className="text-sm text-slate-800">
        ¿Salir sin entregar? Este certamen ya usó su cupo. Queda en tu historial como «Sin entregar» y puedes
        retomarlo desde ahí.
      </p>
      <div className="flex gap-2">
        <button type="button" onClick={conClic(onSeguir)} className={SECUNDARIO}>
          Seguir respondiendo
        </button>
        <button
          type="button"
          onClick={onSalir}
          className="flex-1 rounded-xl bg-rose-600 px-3 py-2 font-black text-white"
        >
          Salir sin entregar
        </button>
      </div>
    </div>
  );
}

export function NavegacionPreguntas({
  primera,
  ultima,
  entregando,
  onIr,
  onEntregar,
  onSalir,
}: {
  primera: boolean;
  ultima: boolean;
  entregando: boolean;
  /** -1 la anterior, +1 la siguiente */
  onIr: (paso: -1 | 1) => void;
  onEntregar: () => void;
  onSalir: () => void;
}) {
  return (
    <div className="space-y-2">
      <div className="flex gap-2">
        <button
          type="button"
          aria-label="Pregunta anterior"
          disabled={primera || entregando}
          onClick={conClic(() => onIr(-1))}
          className="flex items-center gap-1 rounded-xl border border-slate-300 px-3 py-2 font-bold text-slate-700 disabled:opacity-40"
        >
          <ArrowLeft aria-hidden className="size-4" />
          <span className="max-[399px]:hidden">Anterior</span>
        </button>
        {ultima ? (
          <button
            type="button"
            disabled={entregando}
            onClick={onEntregar}
            className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-emerald-600 px-3 py-2 font-black text-white disabled:opacity-60"
          >
            {entregando ? (
              <>
                <Loader2 aria-hidden className="size-4 animate-spin" />
                Corrigiendo…
              </>
            ) : (
              <>
                <CircleCheck aria-hidden className="size-4" />
                Entregar
              </>
            )}
          </button>
        ) : (
          <button
            type="button"
            disabled={entregando}
            onClick={conClic(() => onIr(1))}
            className="flex flex-1 items-center justify-center gap-1 rounded-xl bg-sky-600 px-3 py-2 font-black text-white disabled:opacity-40"
          >
            Siguiente
            <ArrowRight aria-hidden className="size-4" />
          </button>
        )}
      </div>
      <div className="flex justify-between text-xs font-bold">
        <button
          type="button"
          disabled={entregando}
          onClick={conClic(onSalir)}
          className="text-slate-500 disabled:opacity-40"
        >
          Salir sin entregar
        </button>
        {!ultima && (
          <button
            type="button"
            disabled={entregando}
            onClick={onEntregar}
            className="text-emerald-700 disabled:opacity-40"
          >
            {entregando ? "Corrigiendo…" : "Entregar ahora"}
          </button>
        )}
      </div>
    </div>
  );
}

export function PieResultado({ onOtro, onCerrar }: { onOtro: () => void; onCerrar: () => void }) {
  return (
    <div className="flex gap-2">
      <button
        type="button"
        onClick={onOtro}
        className="flex flex-1 items-center justify-center gap-1 rounded-xl bg-sky-600 px-3 py-2 font-black text-white"
      >
        <RotateCcw aria-hidden className="size-4" />
        Otro certamen
      </button>
      <button type="button" onClick={conClic(onCerrar)} className={SECUNDARIO}>
        Cerrar
      </button>
    </div>
  );
}

export function PieArmar({
  puede,
  buscando,
  sinTemas,
  onArmar,
}: {
  puede: boolean;
  buscando: boolean;
  /** hay catálogo pero no se eligió ningún tema */
  sinTemas: boolean;
  onArmar: () => void;
}) {
  return (
    <div>
      <button
        type="button"
        disabled={!puede}
        onClick={onArmar}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-sky-600 px-4 py-3 font-black text-white disabled:bg-slate-300"
      >
        <CircleCheck aria-hidden className="size-5" />
        Armar mi certamen
      </button>
      {!buscando && (
        <p className="mt-1 text-center text-xs text-slate-500">
          {sinTemas
            ? "Elige al menos un tema."
            : "Cada certamen armado usa uno de tus cupos, que se cuentan en las últimas 24 horas."}
        </p>
      )}
    </div>
  );
}
