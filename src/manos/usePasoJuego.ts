// Un minijuego por dentro: su registro vive en una referencia, su paso corre en el bucle de juego
// y lo que publica el bucle es lo que se dibuja.

import { useRef } from "react";
import { useBucleJuego } from "./bucle";
import { type Efectos, efectosDePantalla, type ModoJuego, type PropsMinijuegoGestual } from "./contrato";
import type { Mano } from "./fotograma";

export interface EntradaPaso {
  t: number;
  dt: number;
  modo: ModoJuego;
  /** la primera mano del cuadro en modo cámara; nunca en modo táctil */
  mano: Mano | null;
  mostrarPistas: boolean;
  efectos: Efectos;
}

export function usePasoJuego<E, V>(
  crear: () => E,
  paso: (estado: E, entrada: EntradaPaso) => V,
  props: PropsMinijuegoGestual,
  hz = 24,
) {
  const estado = useRef<E | null>(null);
  if (estado.current === null) estado.current = crear();
  const onProgreso = useRef(props.onProgreso);
  onProgreso.current = props.onProgreso;
  const efectos = useRef<Efectos | null>(null);
  if (!efectos.current) efectos.current = efectosDePantalla(onProgreso);
  const vista = useBucleJuego((dt, t) => {
    const mano = props.modo === "camara" ? (props.fotograma.current?.manos[0] ?? null) : null;
    return paso(estado.current as E, {
      t,
      dt,
      modo: props.modo,
      mano,
      mostrarPistas: props.mostrarPistas,
      efectos: efectos.current as Efectos,
    });
  }, hz);
  return { vista, estado: estado as { current: E } };
}
