// Cerrar una capa con el "atrás" del aparato o con Escape. Al abrir se empuja una entrada al
// historial; al cerrar por un botón se retrocede esa entrada, para que no queden entradas muertas
// que hagan que los "atrás" siguientes no hagan nada visible.

import { useCallback, useEffect, useRef } from "react";
import { flushSync } from "react-dom";
import { marcarAtrasAtendido, tomarAtras } from "./atras";

/** Si el evento "popstate" no llega tras el retroceso, se cierra igual. */
export const ESPERA_ATRAS_MS = 400;

export interface OpcionesCerrarConAtras {
  /** la capa está abierta (por omisión, mientras el componente esté montado) */
  activo?: boolean;
  /** estado de la entrada que se empuja al historial */
  estado?: Record<string, unknown>;
}

function mismaEntrada(estado: Record<string, unknown>): boolean {
  try {
    return JSON.stringify(window.history.state) === JSON.stringify(estado);
  } catch {
    return false;
  }
}

/**
 * Devuelve el pedido de cierre, con una acción opcional que corre en la vuelta siguiente del
 * bucle de eventos, cuando la capa ya no está.
 */
export function useCerrarConAtras(
  alCerrar: () => void,
  { activo = true, estado = { novedades: true } }: OpcionesCerrarConAtras = {},
): (despues?: () => void) => void {
  const cerrarRef = useRef(alCerrar);
  cerrarRef.current = alCerrar;
  const estadoRef = useRef(estado);
  const empujada = useRef(false);
  const esperando = useRef(false);
  const cerrada = useRef(false);
  const despuesRef = useRef<(() => void) | undefined>(undefined);
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const terminar = useCallback(() => {
    if (cerrada.current) return;
    cerrada.current = true;
    esperando.current = false;
    clearTimeout(reloj.current);
    const despues = despuesRef.current;
    despuesRef.current = undefined;
    // La capa sale del DOM antes de la acción siguiente, así lo que abre no queda debajo.
    flushSync(() => cerrarRef.current());
    if (despues) setTimeout(despues, 0);
  }, []);

  const pedirCierre = useCallback(
    (despues?: () => void) => {
      if (cerrada.current) return;
      if (despues) despuesRef.current = despues;
      if (!empujada.current) {
        terminar();
        return;
      }
      if (esperando.current) return;
      esperando.current = true;
      try {
        window.history.back();
      } catch {
        empujada.current = false;
        terminar();
        return;
      }
      reloj.current = setTimeout(() => {
        empujada.current = false;
        terminar();
      }, ESPERA_ATRAS_MS);
    },
    [terminar],
  );

  useEffect(() => {
    if (!activo) return;
    cerrada.current = false;
    esperando.current = false;
    const alVolver = (e: PopStateEvent) => {
      marcarAtrasAtendido(e);
      if (!empujada.current) return;
      empujada.current = false;
      terminar();
    };
    const alTecla = (e: KeyboardEvent) => {
      if (e.key === "Escape") pedirCierre();
    };
    window.addEventListener("popstate", alVolver);
    window.addEventListener("keydown", alTecla);
    const soltar = tomarAtras();
    // Un montaje doble (modo estricto) encuentra su propia entrada arriba: se reutiliza.
    if (mismaEntrada(estadoRef.current)) {
      empujada.current = true;
    } else {
      try {
        window.history.pushState(estadoRef.current, "");
        empujada.current = true;
      } catch {
        empujada.current = false;
      }
    }
    return () => {
      window.removeEventListener("popstate", alVolver);
      window.removeEventListener("keydown", alTecla);
      soltar();
      clearTimeout(reloj.current);
    };
  }, [activo, terminar, pedirCierre]);

  return pedirCierre;
}
