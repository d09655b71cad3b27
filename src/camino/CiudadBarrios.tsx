// La tarjeta de la ciudad sobre el camino: un barrio por mundo de la dimensión, o la casa de la
// señora Zadudaza en terreno. Solo lee: un toque abre la página del mundo en el Libro de los Sellos.

import { BookOpen, Brain, Building2, ChevronDown, House } from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import type { CodigoMundo, Unit } from "../curriculo/tipos";
import type { Dimension } from "../registro/pestanas";
import type { Sello } from "../registro/tipos";
import { playClickSound } from "../voz/efectos";
import {
  EdificioBarrio,
  HojaCiudad,
  LeyendaLuces,
  LuzEstado,
  PuertaCasa,
  VentanaCasa,
} from "./CiudadDibujos";
import {
  armarBarrios,
  type Barrio,
  COLORES_BARRIO,
  COLORES_CASA,
  cargarColoresVillano,
  coloresVillanoListos,
  contarBarrios,
  etiquetaBarrio,
  filasCasa,
  filasCiudad,
  lineaCabecera,
  PUERTA,
  textoEstadoBarrio,
} from "./CiudadEstado";

export interface PropsCiudadBarrios {
  /** todas las unidades de la dimensión, sin el filtro del camino */
  units: readonly Unit[];
  dimension?: Dimension;
  completedLessonIds: readonly string[];
  revanchasAbiertas?: ReadonlySet<string>;
  sellos?: Readonly<Record<string, Sello>>;
  erroresPorMundo?: Readonly<Record<CodigoMundo, number>>;
  onAbrirPagina: (codigo: CodigoMundo) => void;
  cuentaGaleria?: { conocidas: number; total: number } | null;
  onAbrirGaleria?: () => void;
}

const CIELO = "radial-gradient(ellipse at 50% 0%, #1e3a8a 0%, #0f172a 55%, #020617 100%)";
const TITULO_CASA = "La casa de la señora Zadudaza";

function FilaCiudad({
  barrios,
  desde,
  onAbrir,
}: {
  barrios: readonly Barrio[];
  desde: number;
  onAbrir: (codigo: string) => void;
}) {
  return (
    <div
      className="grid items-end gap-x-1 border-b-2 border-slate-600 pb-0"
      style={{ gridTemplateColumns: `repeat(${Math.max(1, barrios.length)}, minmax(0, 1fr))` }}
    >
      {barrios.map((b, i) => (
        <div key={b.worldCode} className="flex min-w-0 flex-col items-center">
          <EdificioBarrio barrio={b} indice={desde + i} onAbrir={onAbrir} />
          <span className="text-[9px] font-black leading-4" style={{ color: COLORES_BARRIO[b.estado].texto }}>
            {b.worldCode}
          </span>
        </div>
      ))}
    </div>
  );
}

function Casa({ barrios, onAbrir }: { barrios: readonly Barrio[]; onAbrir: (codigo: string) => void }) {
  return (
    <fieldset aria-label="Las ventanas" className="mx-auto w-full max-w-sm">
      {/* El techo, con la chimenea a la derecha. */}
      <svg aria-hidden viewBox="0 0 300 56" className="block w-full">
        <rect x={222} y={6} width={22} height={34} fill="#7c2d12" stroke="#431407" strokeWidth={2} />
        <polygon points="6,54 150,4 294,54" fill="#9a3412" stroke="#431407" strokeWidth={3} />
      </svg>
      <div
        className="-mt-px grid grid-cols-3 gap-2 border-x-4 px-3 py-3"
        style={{ backgroundColor: COLORES_CASA.pared, borderColor: COLORES_CASA.bordePared }}
      >
        {filasCasa(barrios).flatMap((fila, f) =>
          fila.map((celda, c) => {
            const clave = `${f}-${c}`;
            if (celda === PUERTA) return <PuertaCasa key={clave} />;
            if (!celda) return <div key={clave} aria-hidden />;
            return <VentanaCasa key={clave} barrio={celda} onAbrir={onAbrir} />;
          }),
        )}
      </div>
      <div aria-hidden className="h-3 rounded-b-md bg-green-600" />
    </fieldset>
  );
}

function ListaNombres({
  barrios,
  terreno,
  onAbrir,
}: {
  barrios: readonly Barrio[];
  terreno: boolean;
  onAbrir: (codigo: string) => void;
}) {
  return (
    <div className="mt-3 flex flex-col gap-3">
      <LeyendaLuces />
      <ul className="grid grid-cols-2 gap-2">
        {barrios.map((b) => (
          <li key={b.worldCode}>
            <button
              type="button"
              aria-label={etiquetaBarrio(b)}
              onClick={() => onAbrir(b.worldCode)}
              className="flex w-full items-start gap-2 rounded-xl bg-white/5 px-2 py-1.5 text-left hover:bg-white/10"
            >
              <span className="pt-1">
                <LuzEstado estado={b.estado} />
              </span>
              <span className="min-w-0">
                <span className="line-clamp-2 text-xs font-bold text-slate-100">{b.nombre}</span>
                <span
                  className="block text-[11px] font-semibold"
                  style={{ color: COLORES_BARRIO[b.estado].texto }}
                >
                  {b.worldCode} · {textoEstadoBarrio(b, terreno)}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function CiudadBarrios({
  units,
  dimension = "academia",
  completedLessonIds,
  revanchasAbiertas,
  sellos,
  erroresPorMundo,
  onAbrirPagina,
  cuentaGaleria,
  onAbrirGaleria,
}: PropsCiudadBarrios) {
  const terreno = dimension === "terreno";
  const [nombres, setNombres] = useState(false);
  const barrios = useMemo(
    () =>
      armarBarrios(units, {
        hechas: new Set(completedLessonIds),
        sellos,
        abiertas: revanchasAbiertas,
        errores: erroresPorMundo,
      }),
    [units, completedLessonIds, revanchasAbiertas, sellos, erroresPorMundo],
  );
  const cuentas = useMemo(() => contarBarrios(barrios), [barrios]);
  // Con un barrio atacado hace falta el color de su villano: se pide y se vuelve a dibujar al llegar.
  const [, setColores] = useState(coloresVillanoListos);
  const atacado = cuentas.atacados > 0;
  useEffect(() => {
    if (!atacado || coloresVillanoListos()) return;
    let vivo = true;
    cargarColoresVillano().then(
      () => vivo && setColores(true),
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [atacado]);
  if (barrios.length === 0) return null;

  const titulo = terreno ? TITULO_CASA : "La ciudad";
  const linea = lineaCabecera(cuentas, terreno);
  const abrir = (codigo: string) => {
    playClickSound();
    onAbrirPagina(codigo);
  };
  const [arriba, abajo] = filasCiudad(barrios);
  const Icono = terreno ? House : Building2;

  return (
    <section
      aria-label={titulo}
      data-testid="ciudad"
      className="rounded-3xl p-4 text-white shadow-lg"
      style={{ background: CIELO }}
    >
      <HojaCiudad />
      <div className="flex items-start gap-3">
        <Icono aria-hidden className="mt-0.5 size-7 shrink-0 text-amber-300" />
        <div className="min-w-0 flex-1">
          <h2 className="text-lg font-black leading-tight">{titulo}</h2>
          <p className="text-xs text-slate-300">
            <strong className="text-amber-200">{linea.destacado}</strong>
            {linea.resto}
          </p>
        </div>
        <button
          type="button"
          aria-expanded={nombres}
          onClick={() => {
            playClickSound();
            setNombres((v) => !v);
          }}
          className="flex shrink-0 items-center gap-1 rounded-full bg-white/10 px-3 py-1 text-xs font-bold hover:bg-white/20"
        >
          Nombres
          <ChevronDown
            aria-hidden
            className={`size-4 motion-safe:transition-transform ${nombres ? "rotate-180" : ""}`}
          />
        </button>
      </div>

      <div className="mt-3">
        {terreno ? (
          <Casa barrios={barrios} onAbrir={abrir} />
        ) : (
          <fieldset aria-label="Los barrios">
            <div className="flex flex-col gap-3">
              <FilaCiudad barrios={arriba} desde={0} onAbrir={abrir} />
              {abajo.length > 0 && <FilaCiudad barrios={abajo} desde={arriba.length} onAbrir={abrir} />}
            </div>
          </fieldset>
        )}
      </div>

      <p className="mt-3 flex items-start gap-1.5 text-xs text-slate-300">
        <BookOpen aria-hidden className="mt-px size-4 shrink-0 text-amber-300" />
        {terreno
          ? "Cada villano vencido enciende una ventana. Toca una para ver su página del Libro."
          : "Cada jefe vencido enciende su barrio. Toca uno para ver su página del Libro."}
      </p>

      {onAbrirGaleria && (
        <button
          type="button"
          onClick={() => {
            playClickSound();
            onAbrirGaleria();
          }}
          className="mt-3 flex items-center gap-2 rounded-2xl bg-violet-700 px-3 py-1.5 text-sm font-black text-white"
        >
          <Brain aria-hidden className="size-4" />
          {/* El nombre sale del texto para el lector; lo visible es su versión corta. */}
          <span aria-hidden={cuentaGaleria ? true : undefined}>Galería de mentes</span>
          {cuentaGaleria && (
            <span className="sr-only">{`Galería de mentes: ${cuentaGaleria.conocidas} de ${cuentaGaleria.total} conocidas`}</span>
          )}
          {cuentaGaleria && (
            <span aria-hidden className="rounded-full bg-black/20 px-2 py-0.5 text-xs">
              {cuentaGaleria.conocidas}/{cuentaGaleria.total}
            </span>
          )}
        </button>
      )}

      {nombres && <ListaNombres barrios={barrios} terreno={terreno} onAbrir={abrir} />}
    </section>
  );
}
