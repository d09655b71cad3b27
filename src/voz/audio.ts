// El sonido de la página: el único motor, sobre la ventana, el silenciador y la caché de sonidos,
// con las pistas del juego por su nombre. Nada de esto lanza: una falla de la plataforma se traga y
// el juego sigue en silencio.

import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";
import { callarVibracion } from "../plataforma/vibracion";
import { despues } from "../utils/turnoRed";
import {
  BGM_TRACKS,
  crearMotorAudio,
  type EntornoAudio,
  type OpcionesPista,
  VOLUMEN_PRINCIPAL,
} from "./motorAudio";
import { alVolver, estaOculto } from "./silencio";
import { guardarSonido } from "./sonidosGuardados";

export type { DiagnosticoAudio, EntornoAudio, MotorAudio, OpcionesPista } from "./motorAudio";
export { BGM_TRACKS };

/**
 * Los bytes de una pista de música. Espera su turno en la red: mientras llega el código de la
 * estación que el jugador abre, una pista de fondo (85 KB la del camino) le quitaba la mitad de un 3G.
 */
export function bajarPista(url: string): Promise<ArrayBuffer> {
  guardarSonido(url);
  return despues(() => fetch(url)).then((r) => {
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    return r.arrayBuffer();
  });
}

function entornoDePagina(): EntornoAudio {
  const hayVentana = typeof window !== "undefined";
  const w = (hayVentana ? window : {}) as {
    AudioContext?: typeof AudioContext;
    webkitAudioContext?: typeof AudioContext;
    speechSynthesis?: SpeechSynthesis;
    SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
  };
  return {
    crearContexto: () => {
      // Se lee al crear: el silenciador ya puso su subclase en lugar del constructor de la plataforma.
      const Constructor = w.AudioContext ?? w.webkitAudioContext;
      return Constructor ? new Constructor() : null;
    },
    estaOculto,
    alVolver,
    ventana: hayVentana ? window : null,
    cargarBytes: bajarPista,
    crearMedio: (url) => {
      if (typeof Audio !== "function") return null;
      guardarSonido(url);
      return new Audio(url);
    },
    voz:
      w.speechSynthesis && typeof w.SpeechSynthesisUtterance === "function"
        ? { sintesis: w.speechSynthesis, Frase: w.SpeechSynthesisUtterance }
        : null,
    alCambiarSonido: (encendido) => callarVibracion(!encendido),
  };
}

/** El único motor de la página. */
const motor = crearMotorAudio(entornoDePagina());

/** El captador de contexto que usan la música y cada efecto: null apagado, oculto o sin audio. */
export const obtenerContextoAudio = motor.obtenerContextoAudio;
export const contextoDeAudio = motor.contextoDeAudio;
export const stopBgm = motor.stopBgm;
/** Calla la música en 200 ms sin soltarla: la próxima rampa la vuelve a oír. */
export const pauseBgm = motor.pauseBgm;
export const setBgmVolume = motor.setBgmVolume;
/** Baja la música bajo una voz (0,08 por omisión); quien habla llama `unduckBgm` al terminar. */
export const duckBgm = motor.duckBgm;
export const unduckBgm = motor.unduckBgm;
export const isBgmPlaying = motor.isBgmPlaying;
export const precargarBgm = motor.precargarBgm;
export const liberarBgm = motor.liberarBgm;
export const retomarBgmPendiente = motor.retomarBgmPendiente;
/** Tras un gesto del jugador despierta el contexto y la pista pendiente. */
export const despertarAudio = motor.despertarAudio;
/** Invierte el interruptor de sonido (o lo fija si se da el valor) y devuelve cómo quedó. */
export const toggleAudio = motor.toggleAudio;
export const isAudioEnabled = motor.isAudioEnabled;
export const diagnosticoAudio = motor.diagnosticoAudio;
/** Para el habla: enruta un elemento de voz por el analizador (solo con el contexto andando). */
export const conectarVozAlAnalizador = motor.conectarVozAlAnalizador;
/** Nivel de la voz que suena, de 0 a 1. */
export const nivelDeVoz = motor.nivelDeVoz;
export const speakText = motor.speakText;
export const playAudioFile = motor.playAudioFile;

export function startBgm(
  url: string = BGM_TRACKS.MAIN,
  bucle = true,
  volumen = VOLUMEN_PRINCIPAL,
  opciones: OpcionesPista = {},
): void {
  motor.startBgm(url, bucle, volumen, opciones);
}

export function startMainBgm(volumen = VOLUMEN_PRINCIPAL): void {
  startBgm(BGM_TRACKS.MAIN, true, volumen);
}

export function startLessonBgm(volumen = 0.28): void {
  startBgm(BGM_TRACKS.LESSON, true, volumen);
}

export function startCalmBgm(volumen = 0.24): void {
  startBgm(BGM_TRACKS.LESSON, true, volumen);
}

export function startVillainBgm(volumen = 0.26): void {
  startBgm(BGM_TRACKS.VILLANO, true, volumen);
}

/** Las pantallas que cambiaron la música la devuelven a la principal al cerrarse. */
export function restoreMainBgm(volumen = VOLUMEN_PRINCIPAL): void {
  startBgm(BGM_TRACKS.MAIN, true, volumen);
}

if (CON_GANCHOS_PRUEBA && typeof window !== "undefined") {
  const ganchos = window as unknown as Record<string, unknown>;
  ganchos.__audio = diagnosticoAudio;
  ganchos.__despertarAudio = despertarAudio;
  ganchos.__nivelDeVoz = nivelDeVoz;
}
