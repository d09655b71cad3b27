// Las reglas del reproductor de relatos sin pantalla: sus fases y el reloj de la narración, que
// sigue al clip cuando suena y, si no, avanza con los cuadros.

import type { Relato } from "./tiposRelato";

export type FaseRelato = "apertura" | "escenas" | "preguntas" | "fin" | "salio";

export interface EstadoRelato {
  fase: FaseRelato;
  escena: number;
  pregunta: number;
  acerto: boolean;
}

export const estadoInicialRelato: EstadoRelato = Object.freeze({
  fase: "apertura",
  escena: 0,
  pregunta: 0,
  acerto: false,
});

export type AccionRelato =
  | { tipo: "saltar" }
  | { tipo: "empezar" }
  | { tipo: "saltar_entrada" }
  | { tipo: "escena_termino" }
  | { tipo: "responder"; opcion: number }
  | { tipo: "seguir" };

export function relatoReducer(relato: Relato, estado: EstadoRelato, accion: AccionRelato): EstadoRelato {
  const { fase } = estado;
  if (fase === "fin" || fase === "salio") return estado;
  switch (accion.tipo) {
    case "saltar":
      return { ...estado, fase: "salio" };
    case "empezar":
    case "saltar_entrada":
      return fase === "apertura" ? { ...estado, fase: "escenas", escena: 0 } : estado;
    case "escena_termino":
      if (fase !== "escenas") return estado;
      return estado.escena + 1 < relato.escenas.length
        ? { ...estado, escena: estado.escena + 1 }
        : { ...estado, fase: "preguntas", pregunta: 0, acerto: false };
    case "responder": {
      if (fase !== "preguntas" || estado.acerto) return estado;
      const p = relato.preguntas[estado.pregunta];
      return p && accion.opcion === p.correcta ? { ...estado, acerto: true } : estado;
    }
    case "seguir":
      if (fase !== "preguntas" || !estado.acerto) return estado;
      return estado.pregunta + 1 < relato.preguntas.length
        ? { ...estado, pregunta: estado.pregunta + 1, acerto: false }
        : { ...estado, fase: "fin" };
    default:
      return estado;
  }
}

/** Lo que el reloj necesita saber del clip en curso. */
export interface ClipEnCurso {
  posicionMs: number;
  terminado: boolean;
}

/**
 * La voz del aparato que lee la línea cuando no hay clip: "pedida" hasta que avisa que empezó,
 * "hablando" hasta que avisa su fin y "dicha" después. Una voz que no avisa nunca que empezó (no hay
 * voz, o la cortaron) no retiene la narración: se queda en "pedida" o vuelve a "nada".
 */
export type VozLinea = "nada" | "pedida" | "hablando" | "dicha";

export interface RelojNarracion {
  /** ms de narración transcurridos */
  t: number;
  /** largo de la narración en curso, en ms */
  narrMs: number;
  /** el clip suena y manda sobre `t` */
  modoAudio: boolean;
  /** ms que aún se le dan al clip para partir */
  espera: number;
  pidioPlay: boolean;
  voz: VozLinea;
}

export const PASO_MAXIMO_MS = 100;
export const ESPERA_CLIP_MS = 2500;
export const COLA_SALUDO_MS = 700;
/** diferencia entre el clip y sus tiempos por palabra desde la que se descartan los tiempos */
export const DESFASE_TIEMPOS_MS = 400;

export function relojNuevo(narrMs: number): RelojNarracion {
  return { t: 0, narrMs, modoAudio: false, espera: 0, pidioPlay: false, voz: "nada" };
}

/**
 * Avanza el reloj un cuadro. `soltar` avisa que el clip no partió a tiempo y hay que dejarlo: la
 * narración sigue en silencio desde donde va.
 */
export function avanzarReloj(
  reloj: RelojNarracion,
  pasoMs: number,
  clip: ClipEnCurso | null,
): { reloj: RelojNarracion; soltar: boolean } {
  const paso = Math.min(PASO_MAXIMO_MS, Math.max(0, Number.isFinite(pasoMs) ? pasoMs : 0));
  if (clip && reloj.modoAudio) {
    const t = clip.terminado ? Math.max(reloj.t, reloj.narrMs) + paso : clip.posicionMs;
    return { reloj: { ...reloj, t }, soltar: false };
  }
  if (clip && reloj.espera > 0) {
    const espera = Math.max(0, reloj.espera - paso);
    return { reloj: { ...reloj, espera }, soltar: espera === 0 };
  }
  // la voz terminó antes de lo estimado: como un clip que acaba, el reloj salta al estimado
  const t = reloj.voz === "dicha" ? Math.max(reloj.t, reloj.narrMs) + paso : reloj.t + paso;
  return { reloj: { ...reloj, t }, soltar: false };
}

/**
 * La voz avisó su fin. Si había empezado, la línea duró lo que va del reloj (o lo estimado, si fue
 * más corta): la cola corre desde ahí. Si nunca empezó, la narración sigue en silencio.
 */
export function vozTerminada(reloj: RelojNarracion): RelojNarracion {
  if (reloj.voz !== "hablando") return { ...reloj, voz: "nada" };
  return { ...reloj, voz: "dicha", narrMs: Math.max(reloj.narrMs, reloj.t) };
}

/**
 * Termina cuando ningún clip ni la voz del aparato suenan sin acabar y pasó la cola tras la
 * narración estimada o real.
 */
export function narracionTerminada(reloj: RelojNarracion, clip: ClipEnCurso | null, colaMs: number): boolean {
  const sonando = (clip !== null && reloj.modoAudio && !clip.terminado) || reloj.voz === "hablando";
  return !sonando && reloj.t >= reloj.narrMs + colaMs;
}
