// Cerrar una capa con el "atrás" del aparato o con Escape: el único camino para ambos en todo el
// juego. Al abrir se empuja una entrada al historial. Si la capa se cierra por otro lado (un botón,
// su propio fin), al desmontarse retira esa entrada, para que no queden entradas muertas que hagan
// que los "atrás" siguientes no hagan nada visible.

import { useCallback, useEffect, useRef } from "react";
import { flushSync } from "react-dom";
import {
  ESPERA_ATRAS_MS,
  marcarAtrasAtendido,
  retiradaEnVuelo,
  retirarEntrada,
  tomarCapa,
  trasRetiro,
} from "./atras";

export { ESPERA_ATRAS_MS };

export interface OpcionesCerrarConAtras {
  /** la capa está abierta (por omisión, mientras el componente esté montado) */
  activo?: boolean;
  /** estado de la entrada que se empuja al historial */
  estado?: Record<string, unknown>;
  /**
   * Escape cierra al instante en vez de retroceder primero el historial, y la entrada se retira
   * al desmontarse la capa, la cierre quien la cierre.
   */
  inmediato?: boolean;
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
  alCerrar: () => unknown,
  { activo = true, estado = { novedades: true }, inmediato = false }: OpcionesCerrarConAtras = {},
): (despues?: () => void) => void {
  const cerrarRef = useRef(alCerrar);
  cerrarRef.current = alCerrar;
  const estadoRef = useRef(estado);
  const inmediatoRef = useRef(inmediato);
  inmediatoRef.current = inmediato;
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
    const capa = tomarCapa();
    const alVolver = (e: PopStateEvent) => {
      marcarAtrasAtendido(e);
      // Un "atrás" saca una sola entrada: la de la capa de arriba, o la que pidió retroceder.
      if (!empujada.current || (!capa.arriba() && !esperando.current)) return;
      empujada.current = false;
      if (!inmediatoRef.current) {
        terminar();
        return;
      }
      // Una capa que no puede cerrarse ahora (una animación que no se corta) recupera su entrada.
      if (cerrarRef.current() === false) {
        try {
          window.history.pushState(estadoRef.current, "");
          empujada.current = true;
        } catch {
          empujada.current = false;
        }
      } else cerrada.current = true;
    };
    const alTecla = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || !capa.arriba()) return;
      marcarAtrasAtendido(e);
      if (inmediatoRef.current) {
        if (!cerrada.current && cerrarRef.current() !== false) cerrada.current = true;
      } else pedirCierre();
    };
    window.addEventListener("popstate", alVolver);
    window.addEventListener("keydown", alTecla);
    // Un montaje doble (modo estricto) encuentra su propia entrada arriba: se reutiliza, salvo
    // que su retiro ya esté en camino.
    let noEmpujar = () => {};
    if (mismaEntrada(estadoRef.current) && !retiradaEnVuelo()) {
      empujada.current = true;
    } else {
      noEmpujar = trasRetiro(() => {
        try {
          window.history.pushState(estadoRef.current, "");
          empujada.current = true;
        } catch {
          empujada.current = false;
        }
      });
    }
    return () => {
      noEmpujar();
      window.removeEventListener("popstate", alVolver);
      window.removeEventListener("keydown", alTecla);
      capa.soltar();
      clearTimeout(reloj.current);
      if (inmediatoRef.current && empujada.current) {
        empujada.current = false;
        retirarEntrada();
      }
    };
  }, [activo, terminar, pedirCierre]);

  return pedirCierre;
}
