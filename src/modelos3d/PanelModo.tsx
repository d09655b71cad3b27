// El panel del modo elegido (visita, retos, armar…), cargado aparte la primera vez que se abre.

import { Loader2 } from "lucide-react";
import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { ChipModo } from "./BarraModos";
import type { ModoVisor } from "./modosVisor";
import { introDeModelo, vozDeParte } from "./narracion";
import { PANELES_MODO, type PropsPanelModo } from "./panelesModo";
import type { EstadoVisor3D } from "./useVisor3D";

// Un panel por modo, cargado una sola vez por página.
const panelesCargados = new Map<ModoVisor, LazyExoticComponent<ComponentType<PropsPanelModo>>>();
function panelDe(modo: ModoVisor): LazyExoticComponent<ComponentType<PropsPanelModo>> | null {
  if (modo === "explorar") return null;
  const entrada = PANELES_MODO[modo];
  if (!entrada) return null;
  let p = panelesCargados.get(modo);
  if (!p) {
    p = lazy(entrada.cargar);
    panelesCargados.set(modo, p);
  }
  return p;
}

/** Si el panel del modo sigue vivo con la hoja escondida (en corto). */
export function sigueEscondido(modo: ModoVisor): boolean {
  return modo !== "explorar" && PANELES_MODO[modo]?.sigueEscondido === true;
}

export function PanelModo({
  v,
  modeloId,
  titulo,
  corto = false,
}: {
  v: EstadoVisor3D;
  modeloId: string;
  titulo: string;
  /** la hoja escondida: el panel se muestra en corto */
  corto?: boolean;
}) {
  const { modo, controlador, estrellas, ficha, cambiarModo, terminarModo } = v;
  const intro = introDeModelo(modeloId);
  const Panel = modo === "explorar" || !controlador ? null : panelDe(modo);
  const panelModo =
    Panel && controlador ? (
      <div className="flex flex-col gap-3">
        {!corto && <ChipModo modo={modo} hecha={estrellas[modo] === true} />}
        <LoadErrorBoundary key={`${modeloId}:${modo}`} onCerrar={() => cambiarModo("explorar")}>
          <Suspense
            fallback={
              <Loader2 aria-label="Cargando el modo" className="h-6 w-6 animate-spin text-cyan-600" />
            }
          >
            <Panel
              key={`${modeloId}:${modo}`}
              controlador={controlador}
              modeloId={modeloId}
              nombre={ficha?.nombre ?? titulo}
              intro={intro}
              voz={(id) => vozDeParte(modeloId, id)}
              alTerminar={terminarModo(modo)}
              corto={corto}
            />
          </Suspense>
        </LoadErrorBoundary>
      </div>
    ) : null;
  return panelModo;
}
