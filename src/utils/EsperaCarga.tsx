// La capa que cubre la página mientras llega el código de una pantalla; a los 8 s ofrece recargar.

import { useEffect, useState } from "react";

export const ESPERA_TARDA_MS = 8000;

export interface PropsEsperaCarga {
  /** colores del aro, como clases de borde */
  aro?: string;
  texto?: string;
  tarda?: boolean;
  onReintentar?: () => void;
  onCerrar?: () => void;
  capa?: string;
}

export function EsperaCarga({
  aro = "border-blue-200 border-t-blue-600",
  texto,
  tarda = false,
  onReintentar,
  onCerrar,
  capa = "z-50",
}: PropsEsperaCarga) {
  return (
    <div
      role="status"
      aria-live="polite"
      data-espera-carga={tarda ? "tarda" : "cargando"}
      className={`fixed inset-0 ${capa} flex flex-col items-center justify-center gap-4 bg-white/95 p-6 text-center`}
    >
      <span aria-hidden className={`size-12 animate-spin rounded-full border-4 ${aro}`} />
      {texto && <p className="font-semibold text-slate-700">{texto}</p>}
      {tarda && (
        <div className="max-w-sm rounded-2xl border border-slate-200 bg-white p-5 shadow-lg">
          <p className="font-bold text-slate-900">Está tardando más de lo normal</p>
          <p className="mt-1 text-sm text-slate-600">
            Puede ser la conexión. Reintenta o vuelve al camino: no pierdes nada.
          </p>
          <div className="mt-4 flex justify-center gap-3">
            <button
              type="button"
              onClick={onReintentar}
              className="rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white"
            >
              Reintentar
            </button>
            <button
              type="button"
              onClick={onCerrar}
              className="rounded-xl border border-slate-300 px-4 py-2 font-semibold text-slate-700"
            >
              Volver al camino
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/** `EsperaCarga` con su propio reloj de 8 s; reintentar recarga la página. */
export function EsperaPantalla({
  aro,
  texto,
  onCerrar,
  capa,
}: Pick<PropsEsperaCarga, "aro" | "texto" | "onCerrar" | "capa">) {
  const [tarda, setTarda] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setTarda(true), ESPERA_TARDA_MS);
    return () => clearTimeout(t);
  }, []);
  return (
    <EsperaCarga
      aro={aro}
      texto={texto}
      tarda={tarda}
      capa={capa}
      onCerrar={onCerrar}
      onReintentar={() => window.location.reload()}
    />
  );
}
