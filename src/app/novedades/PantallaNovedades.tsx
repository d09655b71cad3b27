// La lista completa de novedades; se cierra con "atrás" o Escape.

import { ChevronLeft, Newspaper } from "lucide-react";
import { useEffect, useRef } from "react";
import { fechaNovedad, type Novedad, ultimaNovedad } from "../../nube/novedades";
import { Dialogo } from "../../utils/Dialogo";
import { useCerrarConAtras } from "../../utils/useCerrarConAtras";
import { playClickSound } from "../../voz/efectos";
import { type AccionesNovedades, ESTILO_NOVEDADES, TarjetaNovedad } from "./TarjetaNovedad";

export function PantallaNovedades({
  vistaAlInicio,
  acciones,
  onCerrar,
  lista,
}: {
  /** lo visto al abrir el juego: lo posterior sigue marcado "Nuevo" hasta recargar */
  vistaAlInicio: string;
  acciones: AccionesNovedades;
  onCerrar: () => void;
  lista: readonly Novedad[];
}) {
  const cerrar = useCerrarConAtras(onCerrar);
  const cuerpo = useRef<HTMLDivElement>(null);
  useEffect(() => {
    cuerpo.current?.focus({ preventScroll: true });
  }, []);
  const fecha = fechaNovedad(ultimaNovedad(lista));
  const entradas = [...lista].reverse();
  return (
    <Dialogo
      fondo="nov-fondo fixed inset-0 z-50 flex items-center justify-center bg-slate-950/50"
      propsFondo={{
        onClick: (e) => {
          if (e.target === e.currentTarget) cerrar();
        },
      }}
      sinFoco
      aria-label="Novedades"
      className="nov-lista flex h-full w-full flex-col bg-slate-50 sm:h-auto sm:max-h-[88vh] sm:max-w-xl sm:rounded-3xl sm:shadow-2xl"
    >
      <style>{ESTILO_NOVEDADES}</style>
      <div className="flex items-center gap-2 border-b border-slate-200 px-3 py-3 pt-[max(0.75rem,env(safe-area-inset-top))]">
        <button
          type="button"
          aria-label="Volver"
          onClick={() => {
            playClickSound();
            cerrar();
          }}
          className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
        >
          <ChevronLeft className="size-5" aria-hidden />
        </button>
        <Newspaper className="size-6 text-sky-600" aria-hidden />
        <div className="min-w-0">
          <h2 className="text-lg font-black text-slate-900">Novedades</h2>
          <p className="text-xs text-slate-500">
            {fecha ? `Última novedad: ${fecha}` : "Lo que vamos sumando"}
          </p>
        </div>
      </div>
      <div
        ref={cuerpo}
        tabIndex={-1}
        className="flex min-h-0 flex-1 flex-col gap-2 overflow-y-auto px-3 py-3 outline-none"
      >
        {entradas.map((n) => (
          <TarjetaNovedad
            key={n.id}
            novedad={n}
            nueva={vistaAlInicio === "" || vistaAlInicio < n.id}
            acciones={acciones}
            onIr={(a) => cerrar(a)}
          />
        ))}
        <p className="py-2 text-center text-sm text-slate-500">Esto es todo lo que llevamos sumado.</p>
      </div>
      <div className="border-t border-slate-200 px-3 py-3 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
        <button
          type="button"
          onClick={() => {
            playClickSound();
            cerrar();
          }}
          className="w-full rounded-2xl bg-sky-600 py-3 font-black text-white"
        >
          Volver al juego
        </button>
      </div>
    </Dialogo>
  );
}
