// Lo que hay abierto, en cuatro condiciones, y la aparición con pausa de lo que se abre solo. A quién
// le toca abrirse lo dice la tabla de turnos (`turnosSolos`).

import { useEffect, useRef } from "react";

export interface EstadoCapas {
  /** una pantalla de nodo abierta; `soloDiagnostico` cuando es la sala de medición */
  pantallaNodo: "ninguna" | "diagnostico" | "otra";
  splash: boolean;
  /** capas abiertas a pedido del jugador (panel de cuenta, selector, tienda, cofres…) */
  capasAbiertas: number;
  /** lo que está por mostrarse o se muestra: mundo terminado, cofre abierto, foto */
  celebracionPendiente: boolean;
  /** el primer cobro del día, cuyo diálogo de racha todavía no sale */
  diaNuevo: boolean;
  eventoRachaRetenido: boolean;
  /** capas que no cuentan como cubiertas pero sí ocupan (editor de personaje, aviso de cuenta…) */
  ocupadasExtra: number;
  /** una llamada sonando o en curso, la lista de llamadas o el mapa o la escena del trabajo */
  llamadas: boolean;
}

/** Condición 1: una pantalla de nodo abierta. */
export function pantallaNodoAbierta(e: EstadoCapas): boolean {
  return e.pantallaNodo !== "ninguna";
}

/** Condición 2: algo cubre la página. */
export function capaAbierta(e: EstadoCapas): boolean {
  return e.pantallaNodo === "otra" || e.capasAbiertas > 0 || e.celebracionPendiente || e.diaNuevo;
}

/** Condición 3: el jugador está ocupado. */
export function ocupado(e: EstadoCapas): boolean {
  return (
    pantallaNodoAbierta(e) ||
    e.splash ||
    e.celebracionPendiente ||
    e.diaNuevo ||
    e.eventoRachaRetenido ||
    e.capasAbiertas > 0 ||
    e.ocupadasExtra > 0
  );
}

/** Condición 4: ocupado o con una llamada de cliente entre manos. */
export function ocupadoConLlamadas(e: EstadoCapas): boolean {
  return ocupado(e) || e.llamadas;
}

/**
 * Abre algo tras `retardoMs` mientras `condicion` se cumpla: el reloj parte cuando se cumple,
 * se cancela si deja de cumplirse antes y vuelve a partir cuando se cumpla de nuevo.
 *
 * Con `cargar`, el código de la capa se pide apenas parte el reloj y la capa se abre recién cuando
 * llegó, si la condición todavía se cumple: con un teléfono lento el código puede tardar más que la
 * espera, y el jugador que entretanto abrió otra cosa no debe ver caer la capa encima.
 */
export function useAparicion(
  condicion: boolean,
  retardoMs: number,
  abrir: () => void,
  cargar?: () => Promise<unknown>,
): void {
  const abrirRef = useRef(abrir);
  abrirRef.current = abrir;
  const cargarRef = useRef(cargar);
  cargarRef.current = cargar;
  useEffect(() => {
    if (!condicion) return;
    let vigente = true;
    // una carga fallida abre igual: la capa misma muestra su aviso de error
    const listo = cargarRef.current?.().catch(() => {});
    const t = setTimeout(() => {
      if (!listo) abrirRef.current();
      else
        void listo.then(() => {
          if (vigente) abrirRef.current();
        });
    }, retardoMs);
    return () => {
      vigente = false;
      clearTimeout(t);
    };
  }, [condicion, retardoMs]);
}
