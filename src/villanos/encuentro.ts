// Lo que comparten la sala de medición y la batalla de jefe: la voz con que hablan (la cadena del
// juego, o una falsa en las pruebas), los pasos diferidos que se borran al irse la pantalla y las
// marcas de "hablando" que una línea vieja no puede apagar.

import { useCallback, useEffect, useRef, useState } from "react";
import type { OpcionesVoz } from "../voz/voz";
import { speakMentorDialogue, speakVillainDialogue, stopSpeech, type VillanoQueHabla } from "../voz/voz";

export interface VozEncuentro {
  speakVillainDialogue: (villano: VillanoQueHabla, texto: string, op?: OpcionesVoz) => Promise<void>;
  speakMentorDialogue: (guia: string, texto: string, op?: OpcionesVoz) => Promise<void>;
  stopSpeech: () => void;
}

export const VOZ_DEL_JUEGO: VozEncuentro = Object.freeze({
  speakVillainDialogue,
  speakMentorDialogue,
  stopSpeech,
});

/** Pasos diferidos de una pantalla: todos se borran al desmontarla, o antes con `borrar`. */
export function useTemporizadores() {
  const pendientes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const borrar = useCallback(() => {
    for (const h of pendientes.current) clearTimeout(h);
    pendientes.current.clear();
  }, []);
  const programar = useCallback((paso: () => void, ms: number) => {
    const h = setTimeout(() => {
      pendientes.current.delete(h);
      paso();
    }, ms);
    pendientes.current.add(h);
  }, []);
  useEffect(() => borrar, [borrar]);
  return { programar, borrar };
}

export type Hablante = "villano" | "guia" | null;

/**
 * Quién habla ahora. Cada línea nueva lleva un turno: el fin (o la falla) de una línea ya cortada no
 * apaga la marca de la que la reemplazó. `callar` corta la voz y apaga las dos marcas.
 */
export function useHablante(voz: VozEncuentro) {
  const [hablante, setHablante] = useState<Hablante>(null);
  const turno = useRef(0);
  const callar = useCallback(() => {
    turno.current++;
    voz.stopSpeech();
    setHablante(null);
  }, [voz]);
  /** Marca al hablante y devuelve los avisos de su línea; `alTerminar` solo corre si terminó bien. */
  const avisos = useCallback((quien: Exclude<Hablante, null>, alTerminar?: () => void): OpcionesVoz => {
    const mio = ++turno.current;
    setHablante(quien);
    let cerrado = false;
    const fin = (bien: boolean) => {
      if (cerrado || mio !== turno.current) return;
      cerrado = true;
      setHablante(null);
      if (bien) alTerminar?.();
    };
    return { onEnd: () => fin(true), onError: () => fin(false) };
  }, []);
  return { hablante, callar, avisos };
}
