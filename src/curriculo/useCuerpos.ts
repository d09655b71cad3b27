// Los cuerpos de los mundos llegan después del camino: quien cuenta o busca preguntas al dibujar
// (el registro de errores, por ejemplo) se vuelve a dibujar cuando llega uno.

import { useEffect, useSyncExternalStore } from "react";
import { avisosEnTandas } from "../utils/avisosEnTandas";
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

/**
 * Los mundos que llegan en este rato se avisan juntos. De fondo llegan todos, de a uno, y quienes
 * los escuchan están en la raíz: un aviso por mundo era dibujar el juego entero unas cuarenta veces.
 */
export const TANDA_CUERPOS_MS = 500;

const cuerposEnTandas = avisosEnTandas(
  { suscribir: suscribirCuerpos, version: versionCuerpos },
  TANDA_CUERPOS_MS,
);

/**
 * Cambia cuando llegan los cuerpos de uno o más mundos (a lo más un aviso cada `TANDA_CUERPOS_MS`);
 * úsalo como dependencia de un memo. Quien necesita un mundo ya espera la promesa de `cargarCuerpos`.
 */
export function useVersionCuerpos(): number {
  return useSyncExternalStore(cuerposEnTandas.suscribir, cuerposEnTandas.version, cuerposEnTandas.version);
}

/**
 * Cuando `activo` pasa a true (el camino ya está dibujado), trae los cuerpos de todos los mundos, de
 * a uno y en los ratos libres del hilo principal, para que las consultas síncronas los encuentren.
 */
export function useCuerposEnSegundoPlano(activo: boolean): void {
  useEffect(() => {
    if (!activo) return;
    return enRatosLibres(
      catalogoCurso.map((u) => () => cargarCuerpos([u.id])),
      { trasElPrimerToque: true },
    );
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
