// Las dos vistas de las novedades: la hoja que sube sola con lo más nuevo y la lista completa.
// Las dos se cierran con "atrás" o Escape.

import { ChevronLeft, ChevronRight, Newspaper } from "lucide-react";
import { useEffect, useRef } from "react";
import {
  type DestinoNovedad,
  fechaNovedad,
  NOVEDADES,
  type Novedad,
  type PuntoNovedad,
  ultimaNovedad,
} from "../../nube/novedades";
import { Dialogo } from "../../utils/Dialogo";
import { useCerrarConAtras } from "../../utils/useCerrarConAtras";
import { playClickSound } from "../../voz/efectos";

/** Tarjetas que caben en la hoja; el resto queda para la lista. */
export const MAX_EN_HOJA = 2;

export type AccionesNovedades = Partial<Record<DestinoNovedad, () => void>>;

export const ESTILO_NOVEDADES = `
@keyframes nov-aparece { from { opacity: 0; } to { opacity: 1; } }
@keyframes nov-sube { from { transform: translateY(100%); } to { transform: translateY(0); } }
.nov-fondo, .nov-lista { animation: nov-aparece 200ms ease-out both; }
.nov-hoja { animation: nov-sube 340ms cubic-bezier(0.2, 0.85, 0.25, 1) both; }
@media (prefers-reduced-motion: reduce) {
  .nov-hoja { animation: nov-aparece 150ms ease-out both; }
}
`;

function accionDe(acciones: AccionesNovedades, destino: DestinoNovedad): (() => void) | undefined {
  return Object.hasOwn(acciones, destino) ? acciones[destino] : undefined;
}

export function FilaPuntoNovedad({
  punto,
  acciones,
  onIr,
}: {
  punto: PuntoNovedad;
  acciones: AccionesNovedades;
  onIr: (accion: () => void) => void;
}) {
  const accion = punto.ir ? accionDe(acciones, punto.ir.destino) : undefined;
  return (
    <li className="flex items-start gap-2.5">
      <span
        aria-hidden
        className="flex size-8 shrink-0 items-center justify-center rounded-lg bg-slate-100 text-lg"
      >
        {punto.icono}
      </span>
      <div className="min-w-0 flex-1">
        <p className="text-sm text-slate-700">{punto.texto}</p>
        {punto.ir && accion && (
          <button
            type="button"
            onClick={() => {
              playClickSound();
              onIr(accion);
            }}
            className="mt-1 inline-flex items-center gap-0.5 text-sm font-bold text-sky-700 hover:underline"
          >
            {punto.ir.etiqueta}
            <ChevronRight className="size-4" aria-hidden />
          </button>
        )}
      </div>
    </li>
  );
}

export function TarjetaNovedad({
  novedad,
  nueva,
  acciones,
  onIr,
}: {
  novedad: Novedad;
  nueva: boolean;
  acciones: AccionesNovedades;
  onIr: (accion: () => void) => void;
}) {
  return (
    <article
      data-novedad={novedad.id}
      className={`rounded-2xl border bg-white p-3 ${nueva ? "border-sky-400" : "border-slate-200"}`}
    >
      <p className="text-[11px] font-bold tracking-wide text-slate-500 uppercase">
        {fechaNovedad(novedad.id)}
      </p>
      <div className="mt-0.5 flex items-center gap-2">
        <h3 className="font-black text-slate-900">{novedad.titulo}</h3>
        {nueva && (
          <span className="rounded-full bg-sky-500 px-2 py-0.5 text-[10px] font-black text-white">Nuevo</span>
        )}
      </div>
      <ul className="mt-2 flex flex-col gap-2">
        {novedad.puntos.map((p) => (
          <FilaPuntoNovedad key={p.texto} punto={p} acciones={acciones} onIr={onIr} />
        ))}
      </ul>
    </article>
  );
}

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

export function PantallaNovedades({
  vistaAlInicio,
  acciones,
  onCerrar,
  lista = NOVEDADES,
}: {
  /** lo visto al abrir el juego: lo posterior sigue marcado "Nuevo" hasta recargar */
  vistaAlInicio: string;
  acciones: AccionesNovedades;
  onCerrar: () => void;
  lista?: readonly Novedad[];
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
