// Los cuerpos de los mundos llegan después del camino: quien cuenta o busca preguntas al dibujar
// (el registro de errores, por ejemplo) se vuelve a dibujar cuando llega uno.

import { useEffect, useSyncExternalStore } from "react";
import { cargarCuerpos, catalogoCurso, suscribirCuerpos, versionCuerpos } from "./catalogo";

/** Cambia cada vez que llegan los cuerpos de un mundo; úsalo como dependencia de un memo. */
export function useVersionCuerpos(): number {
  return useSyncExternalStore(suscribirCuerpos, versionCuerpos, versionCuerpos);
}

type ConOcio = typeof globalThis & {
  requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Cuando `activo` pasa a true (el camino ya está dibujado), trae los cuerpos de todos los mundos, de
 * a uno y en los ratos libres del hilo principal, para que las consultas síncronas los encuentren.
 */
export function useCuerposEnSegundoPlano(activo: boolean): void {
  useEffect(() => {
    if (!activo) return;
    const g = globalThis as ConOcio;
    const pendientes = catalogoCurso.map((u) => u.id);
    let vivo = true;
    let espera: number | undefined;
    const siguiente = () => {
      const id = pendientes.shift();
      if (!vivo || id === undefined) return;
      cargarCuerpos([id]).then(programar, programar);
    };
    const programar = () => {
      if (!vivo) return;
      espera = g.requestIdleCallback
        ? g.requestIdleCallback(siguiente, { timeout: 2000 })
        : (setTimeout(siguiente, 50) as unknown as number);
    };
    programar();
    return () => {
      vivo = false;
      if (espera === undefined) return;
      if (g.cancelIdleCallback) g.cancelIdleCallback(espera);
      else clearTimeout(espera);
    };
  }, [activo]);
}
