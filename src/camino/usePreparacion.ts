// El estado de la pestaña de preparación dentro de una pasada: qué pestaña se ve, si la tarjeta de
// concepto tapa el cuerpo y la narración del resumen. La narración lleva un turno que solo crece:
// cualquier corte lo sube, y un aviso de fin de frase que llega tarde ya no encadena la siguiente.

import { useRef, useState } from "react";
import { playClickSound } from "../voz/efectos";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import { lineasNarracion, type ResumenLeccion } from "./resumenLeccion";

export type PestanaLeccion = "practice" | "recap";

export interface Preparacion {
  pestana: PestanaLeccion;
  tarjetaConcepto: boolean;
  narrando: boolean;
  /** corta la narración sin tocar la pestaña (Continuar, la tarjeta, cada salida de la pestaña) */
  cortarResumen: () => void;
  /** un botón de pestaña de la cabecera */
  elegirPestana: (p: PestanaLeccion) => void;
  /** "Ver Resumen" de la fila de chips */
  verResumen: () => void;
  /** los dos botones que vuelven a los ejercicios */
  volverAPractica: () => void;
  verTarjeta: () => void;
  /** lo que hace la tarjeta al terminar: se cierra y deja la práctica a la vista */
  cerrarTarjeta: () => void;
  /** "Escuchar en Simple": empieza la narración o la corta */
  alternarNarracion: () => void;
}

export function usePreparacion(resumen: ResumenLeccion | null): Preparacion {
  const [pestana, setPestana] = useState<PestanaLeccion>("practice");
  const [tarjetaConcepto, setTarjetaConcepto] = useState(false);
  const [narrando, setNarrando] = useState(false);
  const turno = useRef(0);

  function cortarResumen() {
    turno.current++;
    setNarrando(false);
  }

  function alternarNarracion() {
    stopSpeech();
    if (narrando) {
      cortarResumen();
      return;
    }
    if (!resumen) return;
    setNarrando(true);
    const g = ++turno.current;
    const lineas = lineasNarracion(resumen);
    const guia = resumen.characterId;
    const decir = (i: number) => {
      if (g !== turno.current) return;
      if (i >= lineas.length) {
        cortarResumen();
        return;
      }
      speakMentorDialogue(guia, lineas[i], {
        onEnd: () => decir(i + 1),
        onError: () => {
          if (g === turno.current) cortarResumen();
        },
      });
    };
    decir(0);
  }

  return {
    pestana,
    tarjetaConcepto,
    narrando,
    cortarResumen,
    elegirPestana: (p) => {
      playClickSound();
      stopSpeech();
      cortarResumen();
      setPestana(p);
    },
    verResumen: () => {
      stopSpeech();
      playClickSound();
      setPestana("recap");
    },
    volverAPractica: () => {
      stopSpeech();
      cortarResumen();
      playClickSound();
      setPestana("practice");
    },
    verTarjeta: () => {
      playClickSound();
      stopSpeech();
      cortarResumen();
      setTarjetaConcepto(true);
    },
    cerrarTarjeta: () => {
      setTarjetaConcepto(false);
      setPestana("practice");
    },
    alternarNarracion,
  };
}
