// Los cuerpos de los mundos llegan después del camino: quien cuenta o busca preguntas al dibujar
// (el registro de errores, por ejemplo) se vuelve a dibujar cuando llega uno.

import { useEffect, useSyncExternalStore } from "react";
import { enRatosLibres } from "../utils/ratosLibres";
import { cargarCuerpos, catalogoCurso, suscribirCuerpos, versionCuerpos } from "./catalogo";

/** Cambia cada vez que llegan los cuerpos de un mundo; úsalo como dependencia de un memo. */
export function useVersionCuerpos(): number {
  return useSyncExternalStore(suscribirCuerpos, versionCuerpos, versionCuerpos);
}

/**
 * Cuando `activo` pasa a true (el camino ya está dibujado), trae los cuerpos de todos los mundos, de
 * a uno y en los ratos libres del hilo principal, para que las consultas síncronas los encuentren.
 */
export function useCuerposEnSegundoPlano(activo: boolean): void {
  useEffect(() => {
    if (!activo) return;
    return enRatosLibres(catalogoCurso.map((u) => () => cargarCuerpos([u.id])));
  }, [activo]);
}
