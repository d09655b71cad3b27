// La hoja que sube sola con lo más nuevo; se cierra con "atrás" o Escape.

import { Newspaper } from "lucide-react";
import { useEffect, useRef } from "react";
import type { Novedad } from "../../nube/novedades";
import { Dialogo } from "../../utils/Dialogo";
import { useCerrarConAtras } from "../../utils/useCerrarConAtras";
import { playClickSound } from "../../voz/efectos";
import { type AccionesNovedades, ESTILO_NOVEDADES, TarjetaNovedad } from "./TarjetaNovedad";

/** Tarjetas que caben en la hoja; el resto queda para la lista. */
export const MAX_EN_HOJA = 2;

export function textoVerTodas(sobran: number): string {
  if (sobran <= 0) return "Ver todas las novedades";
  return sobran === 1 ? "Hay 1 novedad más: ver todas" : `Hay ${sobran} novedades más: ver todas`;
}

export function HojaNovedades({
  nuevas,
  acciones,
  onVistas,
  onVerTodas,
}: {
  /** las novedades sin ver, la más nueva primero */
  nuevas: readonly Novedad[];
  acciones: AccionesNovedades;
  onVistas: () => void;
  onVerTodas: () => void;
}) {
  const cerrar = useCerrarConAtras(onVistas);
  const entendido = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    entendido.current?.focus({ preventScroll: true });
  }, []);
  // En la hoja ya se está en el camino: ese botón no llevaría a ninguna parte.
  const { camino: _camino, ...sinCamino } = acciones;
  const visibles = nuevas.slice(0, MAX_EN_HOJA);
  return (
    <Dialogo
      fondo="nov-fondo fixed inset-0 z-50 flex items-end justify-center bg-slate-950/50"
      propsFondo={{
        onClick: (e) => {
          if (e.target === e.currentTarget) cerrar();
        },
      }}
      sinFoco
      aria-labelledby="hoja-novedades-titulo"
      className="nov-hoja flex max-h-[72vh] w-full max-w-lg flex-col rounded-t-3xl bg-slate-50 pb-[env(safe-area-inset-bottom)] shadow-2xl"
    >
      <style>{ESTILO_NOVEDADES}</style>
      <div aria-hidden className="mx-auto mt-2 h-1.5 w-10 rounded-full bg-slate-300" />
      <div className="flex items-center gap-2 px-4 pt-2">
        <Newspaper className="size-6 text-sky-600" aria-hidden />
        <div>
          <p className="text-xs font-bold text-sky-700">Novedades</p>
          <h2 id="hoja-novedades-titulo" className="text-lg font-black text-slate-900">
            Lo que hay de nuevo
          </h2>
        </div>
      </div>
      <div className="flex min-h-0 flex-1 flex-col gap-2 overflow-y-auto px-4 py-3">
        {visibles.map((n) => (
          <TarjetaNovedad key={n.id} novedad={n} nueva={false} acciones={sinCamino} onIr={(a) => cerrar(a)} />
        ))}
      </div>
      <div className="flex flex-col items-center gap-1 border-t border-slate-200 px-4 py-3">
        <button
          ref={entendido}
          type="button"
          onClick={() => {
            playClickSound();
            cerrar();
          }}
          className="w-full rounded-2xl bg-sky-600 py-3 font-black text-white"
        >
          Entendido
        </button>
        <button
          type="button"
          onClick={() => {
            playClickSound();
            cerrar(onVerTodas);
          }}
          className="py-1 text-sm font-bold text-sky-700 hover:underline"
        >
          {textoVerTodas(nuevas.length - visibles.length)}
        </button>
      </div>
    </Dialogo>
  );
}
