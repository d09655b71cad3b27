// Un módulo que llega aparte del primer paquete y, una vez llegado, se lee de forma síncrona: una
// sola petición a la vez, y si falla (sin red) la próxima vez se vuelve a pedir.

import { useEffect, useState } from "react";
import { enRatosLibres } from "./ratosLibres";

export interface CargaUnica<T> {
  /** lo traído, o null mientras no llega */
  cargado(): T | null;
  /** lo trae, o devuelve la petición en curso */
  cargar(): Promise<T>;
}

export function cargaUnica<T>(traer: () => Promise<T>): CargaUnica<T> {
  let cargado: T | null = null;
  let pedido: Promise<T> | null = null;
  return {
    cargado: () => cargado,
    cargar() {
      pedido ??= traer().then(
        (valor) => {
          cargado = valor;
          return valor;
        },
        (error) => {
          pedido = null;
          throw error;
        },
      );
      return pedido;
    },
  };
}

/**
 * Lo traído por `carga` para dibujar con él: ya en el primer dibujo si llegó antes, o null hasta
 * que llegue. El componente lo pide al montarse, o en un rato libre con `sinApuro`. Sin red queda en
 * null; el próximo montaje lo pide de nuevo.
 */
export function useCargaUnica<T extends object>(
  carga: CargaUnica<T>,
  { sinApuro = false }: { sinApuro?: boolean } = {},
): T | null {
  const [modulo, setModulo] = useState<T | null>(carga.cargado);
  useEffect(() => {
    if (modulo) return;
    let vigente = true;
    const pedir = () =>
      carga.cargar().then(
        (m) => {
          if (vigente) setModulo(m);
        },
        () => {},
      );
    let cancelar: (() => void) | null = null;
    if (sinApuro) cancelar = enRatosLibres([pedir]);
    else void pedir();
    return () => {
      vigente = false;
      cancelar?.();
    };
  }, [carga, modulo, sinApuro]);
  return modulo;
}
