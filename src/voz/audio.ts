// El motor de sonido de todo el juego: el interruptor de sonido y la música.
// Por ahora solo el interruptor es real; la música todavía no suena, pero cada nombre ya vive aquí
// con su firma, para que las pantallas lo llamen desde ya.

import { alVolver } from "./silencio";

export const BGM_TRACKS = Object.freeze({
  MAIN: "/audio/level-up.mp3",
  LESSON: "/audio/focus-flow.mp3",
  CONCENTRACION: "/audio/concentracion.mp3",
  VILLANO: "/audio/villano.mp3",
});

export interface OpcionesPista {
  /** fundido cruzado y de entrada, en ms */
  fundidoMs?: number;
  /** puntos de bucle en segundos de la pista decodificada */
  bucle?: { inicio: number; fin: number };
  sinRecorte?: boolean;
  /** velocidad de reproducción (1 = normal) */
  velocidad?: number;
}

export interface DiagnosticoAudio {
  pista: string | null;
  sonando: boolean;
  contexto: AudioContextState | "sin crear";
  bufferCargado: boolean;
  volumen: number | null;
  agachado: boolean;
  sonidoEncendido: boolean;
  desbloqueoArmado: boolean;
}

// Vive solo en memoria: cada partida de la app empieza con sonido.
let sonidoEncendido = true;

export function isAudioEnabled(): boolean {
  return sonidoEncendido;
}

/** Invierte el interruptor de sonido (o lo fija si se da el valor) y devuelve cómo quedó. */
export function toggleAudio(valor?: boolean): boolean {
  sonidoEncendido = valor === undefined ? !sonidoEncendido : valor;
  return sonidoEncendido;
}

export function diagnosticoAudio(): DiagnosticoAudio {
  return {
    pista: null,
    sonando: false,
    contexto: "sin crear",
    bufferCargado: false,
    volumen: null,
    agachado: false,
    sonidoEncendido,
    desbloqueoArmado: false,
  };
}

// --- música: aún no suena ---

export function startBgm(
  _url: string = BGM_TRACKS.MAIN,
  _bucle = true,
  _volumen = 0.32,
  _opciones: OpcionesPista = {},
): void {
  // sin música todavía
}

export function startMainBgm(volumen = 0.32): void {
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

export function restoreMainBgm(volumen = 0.32): void {
  startBgm(BGM_TRACKS.MAIN, true, volumen);
}

export function stopBgm(): void {
  // sin música todavía
}

export function pauseBgm(): void {
  // sin música todavía
}

export function setBgmVolume(_volumen: number): void {
  // sin música todavía
}

export function duckBgm(_nivel = 0.08, _ms = 250): void {
  // sin música todavía
}

export function unduckBgm(_ms = 350): void {
  // sin música todavía
}

export function isBgmPlaying(): boolean {
  return false;
}

export function precargarBgm(_url: string): void {
  // sin música todavía
}

export function liberarBgm(_url: string): void {
  // sin música todavía
}

export function retomarBgmPendiente(): void {
  // sin música todavía
}

export function contextoDeAudio(): AudioContext | null {
  return null;
}

/** Tras un gesto del jugador despierta el contexto y la pista pendiente. */
export function despertarAudio(): void {
  // sin contexto de audio todavía
}

export function conectarVozAlAnalizador(_medio: HTMLMediaElement): void {
  // sin analizador todavía
}

/** Nivel de la voz que suena, de 0 a 1. */
export function nivelDeVoz(): number {
  return 0;
}

export function speakText(_texto: string): void {
  // sin voz todavía
}

export function playAudioFile(_url: string, _volumen = 0.9): HTMLAudioElement | null {
  return null;
}

// Una pista pedida mientras el juego estaba oculto parte cuando vuelve.
alVolver(retomarBgmPendiente);
