// El teléfono que suena al entrar en una vista: vibra con el patrón de llamada y toca el timbre una
// vez; salir de la vista lo corta. `cortar` lo corta antes (al contestar o colgar).

import { useCallback, useEffect, useRef } from "react";
import { detenerVibracion, vibrar } from "../../plataforma/vibracion";
import { tonoLlamada } from "../tonoLlamada";

export const VIBRACION_TELEFONO: readonly number[] = Object.freeze([300, 200, 300, 700, 300, 200, 300]);

export function useTimbre(sonando: boolean): () => void {
  const corte = useRef<(() => void) | null>(null);
  const cortar = useCallback(() => {
    corte.current?.();
    corte.current = null;
  }, []);
  useEffect(() => {
    if (!sonando) return;
    vibrar(VIBRACION_TELEFONO);
    corte.current = tonoLlamada();
    return () => {
      cortar();
      detenerVibracion();
    };
  }, [sonando, cortar]);
  return cortar;
}
