// Los cuerpos de los mundos llegan después del camino: quien cuenta o busca preguntas al dibujar
// (el registro de errores, por ejemplo) se vuelve a dibujar cuando llega uno.

import { useEffect, useSyncExternalStore } from "react";
import { enRatosLibres } from "../utils/ratosLibres";
import {
  cargarCuerpos,
  cargarSubtitulos,
  catalogoCurso,
  subtitulosListos,
  suscribirCuerpos,
  suscribirSubtitulos,
  versionCuerpos,
} from "./catalogo";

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

/**
 * Pide los subtítulos de las estaciones de la unidad al dibujarse y dice si ya llegaron. La página
 * dibujada al construir los trae puestos; al hidratarla, aún sin llegar, quien los pinta guarda ese
 * texto. Sin red quedan sin llegar; el próximo dibujo los vuelve a pedir.
 */
export function useSubtitulos(idUnidad: string): boolean {
  const listos = () => subtitulosListos(idUnidad);
  useEffect(() => {
    if (!subtitulosListos(idUnidad)) cargarSubtitulos([idUnidad]).catch(() => {});
  }, [idUnidad]);
  return useSyncExternalStore(suscribirSubtitulos, listos, listos);
}
