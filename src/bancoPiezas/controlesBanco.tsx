// Las piezas chicas de la pantalla del despiece: el elegidor de componente (pestañas de las pilas en
// el modal, fila de chips en la página), el aviso mientras se arma el modelo y el botón de la voz.

import { Volume2, VolumeX } from "lucide-react";
import { COMPONENTES_LAB, ETIQUETAS_PILA } from "./componentes";

/** En el modal solo se cambia entre las pilas hermanas; en la página se elige cualquiera. */
export function SelectorComponente({
  actual,
  isModal,
  onCambiar,
  onElegir,
}: {
  actual: string;
  isModal: boolean;
  /** una pestaña tocada (la propia no cambia nada) */
  onCambiar: (id: string) => void;
  onElegir: (id: string) => void;
}) {
  const grupoPestanas = ETIQUETAS_PILA.find((g) => Object.hasOwn(g.etiquetas, actual));
  return (
    <>
      {isModal && grupoPestanas ? (
        <div role="tablist" aria-label="Tipo de pila" className="flex gap-2">
          {Object.entries(grupoPestanas.etiquetas).map(([id, etiqueta]) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={id === actual}
              onClick={() => onCambiar(id)}
              className={`rounded-xl px-3 py-1.5 text-sm font-bold ${
                id === actual ? "bg-cyan-400 text-slate-950" : "bg-slate-800 text-slate-200"
              }`}
            >
              {etiqueta}
            </button>
          ))}
        </div>
      ) : null}
      {!isModal ? (
        <div className="flex gap-2 overflow-x-auto pb-1 lg:flex-wrap" data-selector-componentes>
          {COMPONENTES_LAB.map((c) => (
            <button
              key={c.id}
              type="button"
              aria-pressed={c.id === actual}
              onClick={() => onElegir(c.id)}
              className={`shrink-0 rounded-xl px-3 py-1.5 text-xs font-bold ${
                c.id === actual ? "bg-cyan-400 text-slate-950" : "bg-slate-800 text-slate-200"
              }`}
            >
              {c.name}
            </button>
          ))}
        </div>
      ) : null}
    </>
  );
}

export function ArmandoModelo() {
  return (
    <div
      role="status"
      className="flex h-full w-full flex-col items-center justify-center gap-3 text-slate-300"
    >
      <span
        aria-hidden
        className="size-10 animate-spin rounded-full border-4 border-cyan-900 border-t-cyan-400"
      />
      <p className="text-sm font-semibold">Armando el modelo…</p>
    </div>
  );
}

export function BotonVoz({
  hablando,
  nombreHablar,
  onHablar,
  onCallar,
  conTitulo = false,
}: {
  hablando: boolean;
  nombreHablar: string;
  onHablar: () => void;
  onCallar: () => void;
  conTitulo?: boolean;
}) {
  const nombre = hablando ? "Callar al instructor" : nombreHablar;
  return (
    <button
      type="button"
      aria-label={nombre}
      title={conTitulo ? nombre : undefined}
      onClick={hablando ? onCallar : onHablar}
      className="shrink-0 rounded-full bg-cyan-700 p-1.5 text-white hover:bg-cyan-600"
    >
      {hablando ? <VolumeX aria-hidden className="size-4" /> : <Volume2 aria-hidden className="size-4" />}
    </button>
  );
}
