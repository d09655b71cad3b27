// El lanzador de encuentros con villanos: el tipo de revancha elige la pantalla, su espera y
// su frontera de errores; todas reciben las mismas props de duelo.

import { type ComponentType, type LazyExoticComponent, Suspense } from "react";
import { type ModoRevancha, modoRevancha } from "../curriculo/revancha";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { indiceDeMundo } from "../registro/lanzador";
import type { Sello } from "../registro/sellos";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { REVELACION_FINAL } from "../villanos/heraldos";
import { esUltimoHeraldo, heraldoDeCodigo } from "../villanos/revanchaHeraldo";
import type { PropsDuelo } from "./propsDuelo";

type PantallaDuelo = LazyExoticComponent<ComponentType<PropsDuelo>>;

export const PANTALLAS_ENCUENTRO: Readonly<Record<ModoRevancha, PantallaDuelo>> = Object.freeze({
  pelea: lazy(() => import("../pelea/pantalla/PeleaModal")),
  bobina: lazy(() => import("../bobina/BatallaBobina")),
  jefe: lazy(() => import("./VersionJefeModal")),
  huida: lazy(() => import("./HuidaModal")),
  desquite: lazy(() => import("./DesquiteModal")),
  arreglo: lazy(() => import("./ArregloModal")),
  defensa: lazy(() => import("../defensa/DefensaModal")),
  perro: lazy(() => import("./PerroModal")),
  campana: lazy(() => import("./CampanaModal")),
  rescate: lazy(() => import("./RescateModal")),
  juicio: lazy(() => import("./JuicioModal")),
});

/** El aro de la espera (30 % y su cuarto de arriba más claro) y su leyenda, por modo. */
export interface EsperaModo {
  aro: string;
  texto?: string;
}

export const ESPERA_ENCUENTRO: Readonly<Partial<Record<ModoRevancha, EsperaModo>>> = Object.freeze({
  pelea: { aro: "border-rose-500/30 border-t-rose-300" },
  bobina: { aro: "border-violet-500/30 border-t-violet-300", texto: "Cargando la bobina..." },
  jefe: { aro: "border-fuchsia-500/30 border-t-fuchsia-300", texto: "Preparando la versión jefe..." },
  huida: { aro: "border-violet-400/30 border-t-violet-200" },
  desquite: { aro: "border-amber-400/30 border-t-amber-200", texto: "Sacando las herramientas..." },
  arreglo: { aro: "border-teal-400/30 border-t-teal-200", texto: "Abriendo el tablero..." },
  defensa: { aro: "border-emerald-400/30 border-t-emerald-200", texto: "Encendiendo el barrio..." },
  perro: { aro: "border-yellow-400/30 border-t-yellow-200", texto: "Despertando al perro guardián..." },
  campana: { aro: "border-sky-400/30 border-t-sky-200", texto: "Afinando la campana..." },
  rescate: { aro: "border-yellow-400/30 border-t-yellow-300", texto: "Buscando la linterna..." },
  juicio: { aro: "border-amber-300/30 border-t-amber-200", texto: "Abriendo el juicio..." },
});

/** La espera de un modo; el que no tiene la suya usa la de la pelea. */
export function esperaDeModo(tipo: ModoRevancha): EsperaModo {
  return ESPERA_ENCUENTRO[tipo] ?? (ESPERA_ENCUENTRO.pelea as EsperaModo);
}

export function EsperaEncuentro({ tipo, onCerrar }: { tipo: ModoRevancha; onCerrar: () => void }) {
  const e = esperaDeModo(tipo);
  return <EsperaPantalla aro={e.aro} texto={e.texto} onCerrar={onCerrar} />;
}

export interface PropsLanzadorEncuentro {
  nodo: LessonNode;
  unidades: readonly Unit[];
  completados: readonly string[];
  multiplicadorXp: number;
  registroErrores?: Record<string, unknown>;
  onCerrar: () => void;
  onVictoria: (voltios: number, extras: { sello?: Sello }) => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

/** El tipo de encuentro de un duelo: la pelea corta para el minijefe, si no el modo del mundo. */
export function tipoEncuentro(nodo: LessonNode): ModoRevancha {
  const c = nodo.dueloConfig;
  if (!c || c.mini) return "pelea";
  return modoRevancha(c.worldCode);
}

export function LanzadorEncuentro({
  nodo,
  unidades,
  completados,
  multiplicadorXp,
  registroErrores,
  onCerrar,
  onVictoria,
  onRespuesta,
}: PropsLanzadorEncuentro) {
  const codigo = nodo.dueloConfig?.worldCode ?? nodo.worldCode ?? "";
  const tipo = tipoEncuentro(nodo);
  const Pantalla = PANTALLAS_ENCUENTRO[tipo] ?? PANTALLAS_ENCUENTRO.pelea;
  const unit =
    unidades.find((u) => u.id === nodo.unitId) ?? unidades.find((u) => u.worldCode === codigo) ?? unidades[0];
  const heraldo = heraldoDeCodigo(codigo);
  if (!unit) return null;
  return (
    <LoadErrorBoundary onCerrar={onCerrar}>
      <Suspense fallback={<EsperaEncuentro tipo={tipo} onCerrar={onCerrar} />}>
        <Pantalla
          lesson={nodo}
          unit={unit}
          villain={heraldo ? heraldo.villano : villanoDeMundo(codigo)}
          mini={nodo.dueloConfig?.mini === true}
          indiceMundo={indiceDeMundo(unit.id)}
          onCerrar={onCerrar}
          onVictoria={onVictoria}
          multiplicadorXp={multiplicadorXp}
          onRespuesta={onRespuesta}
          registroErrores={registroErrores}
          yaGanado={completados.includes(nodo.id)}
          revelacionFinal={esUltimoHeraldo(codigo, completados) ? REVELACION_FINAL : null}
        />
      </Suspense>
    </LoadErrorBoundary>
  );
}
