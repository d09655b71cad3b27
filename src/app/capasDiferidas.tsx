// Las capas de la raíz que no hacen falta para dibujar el camino: la pantalla del nodo, los
// diálogos de racha y la celebración. No van en el primer paquete; su código se pide en los ratos
// libres una vez dibujado el camino, así al abrirse ya está (y si se abren antes, llega entonces).

import { useEffect } from "react";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { lazy } from "../utils/perezosa";
import { enRatosLibres } from "../utils/ratosLibres";
import { cargarEfectos } from "../voz/efectos";
import { cargarVoz } from "../voz/vozDiferida";

// El reproductor de lecciones viene con la pantalla del nodo: sin él, la primera lección abierta sin
// red no se podía jugar aunque la pantalla del nodo ya estuviera.
const cargarPantallaNodo = () =>
  Promise.all([import("./PantallaNodo"), import("../camino/ReproductorLeccion")]).then(([m]) => m);
const cargarRacha = () => import("./racha/RachaModal");
const cargarEventoRacha = () => import("./racha/EventoRachaModal");
const cargarCelebracion = () => import("../utils/CelebrationOverlay");

/** En el orden en que conviene tenerlas: lo primero que el jugador abre es una estación. */
const PRECARGAS: readonly (() => Promise<unknown>)[] = [
  // los efectos primero: el primer toque del camino ya suena con ellos
  cargarEfectos,
  cargarPantallaNodo,
  cargarVoz,
  cargarCelebracion,
  cargarRacha,
  cargarEventoRacha,
];

export const PantallaNodoDiferida = lazy(() =>
  cargarPantallaNodo().then((m) => ({ default: m.PantallaNodo })),
);
export const RachaModalDiferido = lazy(() => cargarRacha().then((m) => ({ default: m.RachaModal })));
export const EventoRachaModalDiferido = lazy(() =>
  cargarEventoRacha().then((m) => ({ default: m.EventoRachaModal })),
);
export const CelebracionDiferida = lazy(() =>
  cargarCelebracion().then((m) => ({ default: m.CelebrationOverlay })),
);

/** Con `activo` (el camino ya dibujado), pide en los ratos libres el código de las capas. */
export function usePrecargaCapas(activo: boolean): void {
  useEffect(() => {
    if (!activo) return;
    return enRatosLibres(PRECARGAS.map((cargar) => () => cargar().catch(() => {})));
  }, [activo]);
}

/** El texto de la espera de una estación, mientras llega su pantalla o las preguntas de su mundo. */
export const TEXTO_ESPERA_NODO = "Preparando la estación…";

/** Lo que cubre la página mientras llega el código de la pantalla del nodo. */
export function EsperaNodo({ onCerrar }: { onCerrar: () => void }) {
  return <EsperaPantalla texto={TEXTO_ESPERA_NODO} onCerrar={onCerrar} />;
}
