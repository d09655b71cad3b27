// Cabecera del reproductor: cerrar, la barra de avance (o las pestañas de práctica y preparación)
// y, bajo ella, los chips del mundo y del modo.

import { X } from "lucide-react";
import type { ReactNode } from "react";
import { capasProfundidad } from "../registro/etiquetasCamino";
import type { TextosCabecera } from "./modoLeccion";

export interface PestanasCabecera {
  actual: "practice" | "recap";
  /** el título corto del resumen: "Antes de empezar", "Resumen en Simple" */
  rotuloResumen: string;
  /** "Práctica (k/n)" */
  rotuloPractica: string;
  onElegir: (pestana: "practice" | "recap") => void;
}

export interface PropsCabeceraLeccion {
  modoExamen: boolean;
  /** 0 a 100 */
  progreso: number;
  /** sin textos no hay fila de chips (la pantalla de resultado, una lección vacía) */
  textos?: TextosCabecera;
  onCerrar: () => void;
  /** con resumen y sin terminar, las dos pestañas reemplazan la barra de avance */
  pestanas?: PestanasCabecera;
  /** la tarjeta de concepto tapa el cuerpo: ni pestañas ni chips */
  enTarjeta?: boolean;
  /** el botón "Ver Resumen" de la fila de chips, en la pestaña de práctica */
  onVerResumen?: () => void;
}

function BotonPestana({
  activa,
  children,
  onClick,
  fija = false,
}: {
  activa: boolean;
  children: ReactNode;
  onClick: () => void;
  /** no se achica: el contador de la práctica se lee entero y el resumen toma el resto */
  fija?: boolean;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={activa}
      onClick={onClick}
      className={`${fija ? "shrink-0" : "min-w-0 flex-1"} truncate rounded-full px-2 py-1.5 text-xs font-black sm:px-3 sm:text-sm ${
        activa ? "bg-blue-600 text-white" : "bg-slate-100 text-slate-700 active:bg-slate-200"
      }`}
    >
      {children}
    </button>
  );
}

export function CabeceraLeccion({
  modoExamen,
  progreso,
  textos: textosDados,
  onCerrar,
  pestanas,
  enTarjeta = false,
  onVerResumen,
}: PropsCabeceraLeccion) {
  const textos = enTarjeta ? undefined : textosDados;
  const chip = textos?.chip;
  return (
    <header className="shrink-0 border-b border-slate-200 bg-white px-3 pt-3 pb-2 sm:px-6">
      <div className="mx-auto flex max-w-2xl items-center gap-3">
        <button
          type="button"
          onClick={onCerrar}
          aria-label={modoExamen ? "Salir del examen" : "Cerrar lección"}
          title={modoExamen ? "Salir del examen" : "Cerrar lección"}
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100 active:bg-slate-200"
        >
          <X className="h-6 w-6" />
        </button>
        {enTarjeta ? (
          <p className="flex-1 text-center text-base font-black text-slate-900">
            💡 Explicación Simple desde Cero
          </p>
        ) : pestanas ? (
          <div role="tablist" aria-label="Pestañas de la lección" className="flex min-w-0 flex-1 gap-2">
            <BotonPestana activa={pestanas.actual === "recap"} onClick={() => pestanas.onElegir("recap")}>
              ⚡ {pestanas.rotuloResumen}
            </BotonPestana>
            <BotonPestana
              activa={pestanas.actual === "practice"}
              onClick={() => pestanas.onElegir("practice")}
              fija
            >
              🎯 {pestanas.rotuloPractica}
            </BotonPestana>
          </div>
        ) : (
          <div
            role="progressbar"
            aria-label="Avance de la lección"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progreso)}
            className="h-3 flex-1 overflow-hidden rounded-full bg-slate-200"
          >
            <div
              className="h-full rounded-full bg-gradient-to-r from-emerald-400 to-emerald-500 transition-[width] duration-500 motion-reduce:transition-none"
              style={{ width: `${progreso}%` }}
            />
          </div>
        )}
      </div>
      {textos && (
        <div className="mx-auto mt-2 flex max-w-2xl flex-wrap items-center gap-2 text-xs">
          {textos.mundo && (
            <span className="rounded-full bg-slate-900 px-2 py-0.5 font-black text-white">
              {textos.mundo}
            </span>
          )}
          {typeof chip === "string" && (
            <span className="rounded-full bg-blue-100 px-2 py-0.5 font-bold text-blue-900">{chip}</span>
          )}
          {chip && typeof chip !== "string" && (
            <span className={`rounded-full px-2 py-0.5 font-bold ${capasProfundidad[chip.capa].insignia}`}>
              {chip.texto}
            </span>
          )}
          <span className="min-w-0 flex-1 truncate font-semibold text-slate-600">{textos.linea}</span>
          {onVerResumen && (
            <button
              type="button"
              onClick={onVerResumen}
              title="Ver resumen en simple"
              className="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 font-bold text-amber-900 active:bg-amber-200"
            >
              ⚡ Ver Resumen
            </button>
          )}
        </div>
      )}
    </header>
  );
}
