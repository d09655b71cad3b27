// El lanzador de encuentros con villanos: el tipo de revancha elige la pantalla, su espera y
// su frontera de errores; todas reciben las mismas props de duelo.

import { type ComponentType, type LazyExoticComponent, Suspense } from "react";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { LessonNode, Unit } from "../curriculo/tipos";
import type { PropsDuelo } from "../duelos/propsDuelo";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { REVELACION_FINAL } from "../villanos/heraldos";
import { type ModoRevancha, modoRevancha } from "../villanos/revancha";
import { esUltimoHeraldo, heraldoDeCodigo } from "../villanos/revanchaHeraldo";
import type { Sello } from "../villanos/sellos";
import { villanoDeMundo } from "../villanos/villanos";
import { indiceDeMundo } from "./lanzador";

type PantallaDuelo = LazyExoticComponent<ComponentType<PropsDuelo>>;

export const MODALES_ENCUENTRO: Readonly<Partial<Record<ModoRevancha, PantallaDuelo>>> = Object.freeze({
  pelea: lazy(() => import("../pelea/pantalla/PeleaModal")),
  bobina: lazy(() => import("../salon/BatallaBobinaModal")),
  jefe: lazy(() => import("../duelos/VersionJefeModal")),
  huida: lazy(() => import("../duelos/HuidaModal")),
  desquite: lazy(() => import("../duelos/DesquiteModal")),
  arreglo: lazy(() => import("../duelos/ArregloModal")),
  defensa: lazy(() => import("../salon/DefensaModal")),
  perro: lazy(() => import("../duelos/PerroModal")),
  campana: lazy(() => import("../duelos/CampanaModal")),
  rescate: lazy(() => import("../duelos/RescateModal")),
  juicio: lazy(() => import("../duelos/JuicioModal")),
});

export const ESPERA_ENCUENTRO: Readonly<Partial<Record<ModoRevancha, string>>> = Object.freeze({
  bobina: "Cargando la bobina...",
  jefe: "Preparando la versión jefe...",
  desquite: "Sacando las herramientas...",
  arreglo: "Abriendo el tablero...",
  defensa: "Encendiendo el barrio...",
  perro: "Despertando al perro guardián...",
  campana: "Afinando la campana...",
  rescate: "Buscando la linterna...",
  juicio: "Abriendo el juicio...",
});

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
  const Pantalla = MODALES_ENCUENTRO[tipo] ?? MODALES_ENCUENTRO.pelea!;
  const unit =
    unidades.find((u) => u.id === nodo.unitId) ?? unidades.find((u) => u.worldCode === codigo) ?? unidades[0];
  const heraldo = heraldoDeCodigo(codigo);
  if (!unit) return null;
  return (
    <LoadErrorBoundary onCerrar={onCerrar}>
      <Suspense fallback={<EsperaPantalla texto={ESPERA_ENCUENTRO[tipo]} onCerrar={onCerrar} />}>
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
          revelacionFinal={esUltimoHeraldo(codigo, completados) ? REVELACION_FINAL : null}
        />
      </Suspense>
    </LoadErrorBoundary>
  );
}
