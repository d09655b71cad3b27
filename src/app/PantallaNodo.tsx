// La pantalla del nodo abierto: la de su tipo llega a pedido, con su capa de espera y su frontera
// de errores. La raíz guarda qué nodo está abierto; qué pantalla es y cómo se arma lo dice la tabla.

import { Suspense, use, useEffect } from "react";
import type { LessonNode } from "../curriculo/tipos";
import type { ContextoPantalla } from "../registro/entradaNodo";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import type { ResultadoSala } from "../villanos/SalaMedicion";
import { TEXTO_ESPERA_NODO } from "./capasDiferidas";
import { estacionAbierta } from "./esperaPrimerToque";
import { PANTALLAS_NODO, type PantallaNodo as Pantalla } from "./tablaNodos";

export interface NodoAbierto {
  nodo: LessonNode;
  pantalla: Pantalla;
  /** resultado de la sala de medición que pasa a la batalla */
  diagnostico?: ResultadoSala;
  /** las preguntas y textos del mundo del nodo, todavía en camino */
  cuerpo?: Promise<void>;
  /** la dibuja la entrada corta (leccionAdelantada.ts): la raíz la lleva, pero no la dibuja */
  adelantada?: boolean;
}

/** Suspende hasta que lleguen los cuerpos del mundo; si no llegan, la frontera de errores avisa. */
function EsperaCuerpo({ cuerpo, onCerrar }: { cuerpo: Promise<void>; onCerrar: () => void }) {
  use(cuerpo);
  return <EsperaPantalla texto={TEXTO_ESPERA_NODO} onCerrar={onCerrar} />;
}

/** Va junto a la pantalla de la estación: se monta cuando ella ya está dibujada. */
function AvisoAbierta() {
  useEffect(() => estacionAbierta(), []);
  return null;
}

export interface PropsPantallaNodo extends Omit<ContextoPantalla, "nodo" | "diagnostico"> {
  abierto: NodoAbierto;
}

export function PantallaNodo({ abierto, ...resto }: PropsPantallaNodo) {
  const { acciones } = resto;
  const { tipo } = abierto.pantalla;
  const pantalla = Object.hasOwn(PANTALLAS_NODO, tipo) ? PANTALLAS_NODO[tipo] : null;
  // cerrada (o sin poder abrirse), lo que esperaba al primer toque ya no espera más
  useEffect(() => estacionAbierta, []);
  return (
    <LoadErrorBoundary
      key={`${abierto.nodo.id}-${abierto.cuerpo ? "cuerpo" : tipo}`}
      onCerrar={acciones.cerrar}
    >
      {abierto.cuerpo ? (
        <Suspense fallback={<EsperaPantalla texto={TEXTO_ESPERA_NODO} onCerrar={acciones.cerrar} />}>
          <EsperaCuerpo cuerpo={abierto.cuerpo} onCerrar={acciones.cerrar} />
        </Suspense>
      ) : pantalla ? (
        <Suspense fallback={<EsperaPantalla texto={pantalla.espera} onCerrar={acciones.cerrar} />}>
          {pantalla.armar({ ...resto, nodo: abierto.nodo, diagnostico: abierto.diagnostico })}
          <AvisoAbierta />
        </Suspense>
      ) : null}
    </LoadErrorBoundary>
  );
}
