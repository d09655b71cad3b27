// La tarjeta de una novedad con sus puntos, y lo que comparten la hoja y la lista completa.

import { ChevronRight } from "lucide-react";
import { type DestinoNovedad, fechaNovedad, type Novedad, type PuntoNovedad } from "../../nube/novedades";
import { playClickSound } from "../../voz/efectos";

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
