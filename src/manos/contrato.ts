// Lo que cada minijuego recibe de la pantalla del juego gestual, y la salida común de sus pasos.
//
// Con ?gestos=prueba los juegos muestran su estado escondido para las pruebas automáticas:
// orden_gestos y bloqueo_etiqueta `data-siguiente-gesto`; dedos_cuenta `data-respuesta`;
// dedos_colores `data-respuesta` (la cifra de la banda, sin pausa) y `data-banda` ("res:banda");
// perilla_led `data-angulo-bien` (la inclinación que deja la corriente en la zona) y
// `data-ronda-led`; onda_aire `data-onda-objetivo` (el valor de la onda ahora) y `data-fase-onda`;
// manivela `data-ronda-manivela` y `data-volts`; transformador `data-paso-trafo`; tablero_aire
// `data-mision-tablero` (misiones hechas), `data-paso-seta`, `data-bobina` y `data-seta-enclavada`
// ("1" o "0"); conmutador `data-zona`, `data-estado` ("abajo-arriba") y `data-ronda-interruptor`;
// fases_motor `data-estado-fases` ("110-sin"), `data-situacion-fases`, `data-ronda-fases` y
// `data-angulo-fases`.

import type { RefObject } from "react";
import { playClickSound, playCorrectAnswerSound, playErrorSound } from "../voz/efectos";
import type { FotogramaManos } from "./fotograma";

export type ModoJuego = "camara" | "tacto";

export interface PropsMinijuegoGestual {
  modo: ModoJuego;
  fotograma: RefObject<FotogramaManos>;
  onProgreso: (hechos: number, total: number) => void;
  mostrarPistas: boolean;
  escena?: string;
}

export type Sonido = "clic" | "acierto" | "error";

/** Lo que un paso de juego hace hacia afuera: avisar progreso y sonar. */
export interface Efectos {
  progreso: (hechos: number, total: number) => void;
  sonido: (s: Sonido) => void;
}

const SONIDOS: Readonly<Record<Sonido, () => void>> = {
  clic: playClickSound,
  acierto: playCorrectAnswerSound,
  error: playErrorSound,
};

export function efectosDePantalla(onProgreso: RefObject<(h: number, t: number) => void>): Efectos {
  return {
    progreso: (h, t) => onProgreso.current(h, t),
    sonido: (s) => SONIDOS[s](),
  };
}

/** Mensaje con vencimiento, verde o ámbar si reprocha. */
export interface Mensaje {
  texto: string;
  malo: boolean;
  hasta: number;
}

export function mensajeVigente(m: Mensaje | null, t: number): Mensaje | null {
  return m && t < m.hasta ? m : null;
}

/** Avisa el progreso solo cuando cambió (el primer cuadro siempre avisa: `reportado` parte en -1). */
export function reportarProgreso(
  e: { reportado: number },
  hechos: number,
  total: number,
  efectos: Efectos,
): void {
  if (e.reportado === hechos) return;
  e.reportado = hechos;
  efectos.progreso(hechos, total);
}
