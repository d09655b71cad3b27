// La máquina de fases del mentor en vivo: funciones puras sobre un registro chico. El componente
// solo le da eventos y la hora; aquí se decide si habla, piensa, celebra, se lamenta o se duerme.

import type { ClipsMentor } from "./guias";

export const SUENO_MENTOR_MS = 30_000;
export const REACCION_MENTOR_MS = 1600;
/**
 * A longer duration that callers pass to `reaccionMentor`; without it the reaction lasts
 * `REACCION_MENTOR_MS`.
 */
export const REACCION_CON_CLIP_MS = 5300;
export const ELIGIO_MENTOR_MS = 800;
export const DESPIERTA_MENTOR_MS = 900;

export type TipoReaccion = "acierto" | "error";
export type FaseMentor = "hablando" | "pensando" | "eligio" | "acierto" | "error" | "dormido" | "despierta";

/**
 * All times are milliseconds from the same clock as the `ahora` given to the functions. The marks
 * aren't cleared when they run out: `faseMentor` ignores them by age, so a state can hold old
 * ones.
 */
export interface EstadoMentor {
  readonly hablando: boolean;
  readonly ultimaActividad: number;
  readonly reaccion: { readonly tipo: TipoReaccion; readonly desde: number; readonly ms: number } | null;
  readonly eligioDesde: number | null;
  readonly despiertaDesde: number | null;
}

export const TEXTOS_FASE_MENTOR: Readonly<Record<FaseMentor, string>> = Object.freeze({
  hablando: "te está hablando",
  pensando: "espera tu respuesta, pensando",
  eligio: "anotó tu elección",
  acierto: "celebra tu acierto",
  error: "se lamenta, para que lo revises",
  dormido: "se quedó dormido esperándote",
  despierta: "se despierta",
});

export function estadoMentorInicial(ahora: number): EstadoMentor {
  return { hablando: false, ultimaActividad: ahora, reaccion: null, eligioDesde: null, despiertaDesde: null };
}

export function mentorDormido(e: EstadoMentor, ahora: number): boolean {
  return !e.hablando && ahora - e.ultimaActividad >= SUENO_MENTOR_MS;
}

/**
 * The order of the checks is the priority: reaction, speech, waking, choice, sleep, thinking. The
 * ends are exclusive, so a reaction of 1600 ms is already over at exactly 1600.
 */
export function faseMentor(e: EstadoMentor, ahora: number): FaseMentor {
  if (e.reaccion && ahora - e.reaccion.desde < e.reaccion.ms) return e.reaccion.tipo;
  if (e.hablando) return "hablando";
  if (e.despiertaDesde !== null && ahora - e.despiertaDesde < DESPIERTA_MENTOR_MS) return "despierta";
  if (e.eligioDesde !== null && ahora - e.eligioDesde < ELIGIO_MENTOR_MS) return "eligio";
  if (mentorDormido(e, ahora)) return "dormido";
  return "pensando";
}

/**
 * Whether the mentor was asleep is judged on the old state `e`, before the new activity time
 * counts; judged afterwards, he would never be found asleep and never wake.
 */
export function actividadMentor(e: EstadoMentor, ahora: number): EstadoMentor {
  return {
    ...e,
    ultimaActividad: ahora,
    despiertaDesde: mentorDormido(e, ahora) ? ahora : e.despiertaDesde,
  };
}

/** Empezar a hablar dormido pasa directo a "hablando", sin "despierta". */
export function mentorHablando(e: EstadoMentor, hablando: boolean, ahora: number): EstadoMentor {
  // The same object is returned when nothing changes, so repeated notices don't push back the
  // sleep timer.
  if (e.hablando === hablando) return e;
  // Activity is renewed on starting and on stopping, so the 30 s of silence count from the end of
  // the speech.
  return { ...e, hablando, ultimaActividad: ahora };
}

export function mentorEligio(e: EstadoMentor, ahora: number): EstadoMentor {
  // A choice made while asleep also marks the waking, whose 900 ms take priority and cover the 800
  // ms of "eligio".
  return { ...actividadMentor(e, ahora), eligioDesde: ahora };
}

export function reaccionMentor(
  e: EstadoMentor,
  tipo: TipoReaccion,
  ahora: number,
  ms: number = REACCION_MENTOR_MS,
): EstadoMentor {
  // A new reaction replaces the one in progress. The choice is cleared so that "eligio" can't show
  // up once a short reaction ends.
  return { ...actividadMentor(e, ahora), reaccion: { tipo, desde: ahora, ms }, eligioDesde: null };
}

export function reiniciarMentor(e: EstadoMentor, ahora: number): EstadoMentor {
  // Speech is kept because a voice may still be sounding; without it the phase would change to
  // "pensando" in mid-sentence.
  return { ...estadoMentorInicial(ahora), hablando: e.hablando };
}

/** Milisegundos hasta el próximo cambio posible de fase, o null si nada cambia solo. */
export function proximoCambioMentor(e: EstadoMentor, ahora: number): number | null {
  // The moments when each mark runs out, plus the start of sleep, which doesn't apply while
  // speaking. An edge may pass without a visible change, for instance when a choice ends beneath a
  // longer reaction.
  const candidatos = [
    e.reaccion ? e.reaccion.desde + e.reaccion.ms : null,
    e.despiertaDesde !== null ? e.despiertaDesde + DESPIERTA_MENTOR_MS : null,
    e.eligioDesde !== null ? e.eligioDesde + ELIGIO_MENTOR_MS : null,
    e.hablando ? null : e.ultimaActividad + SUENO_MENTOR_MS,
  ];
  let menor: number | null = null;
  for (const c of candidatos) {
    // An edge equal to `ahora` has already taken effect, since the ends are exclusive; keeping it
    // would return a wait of 0.
    if (c === null || c <= ahora) continue;
    const d = c - ahora;
    if (menor === null || d < menor) menor = d;
  }
  return menor;
}

export type IdClip = keyof ClipsMentor;

export interface EleccionClip {
  readonly id: IdClip;
  readonly bucle: boolean;
}

/**
 * What has already been played. `clipDeFase` only reads these flags, so the caller must set them
 * or the one-time clips would be chosen again.
 */
export interface BanderasMentor {
  saludoHecho: boolean;
  pensandoHecho: boolean;
  vinoDeHablar: boolean;
  entraHecho: boolean;
}

export function clipDeFase(
  fase: FaseMentor,
  clips: Partial<ClipsMentor> | null | undefined,
  b: BanderasMentor,
): EleccionClip | null {
  if (!clips) return null;
  // Reactions come before the greeting and so interrupt it. Without a clip of their own they give
  // null instead of the rest loop.
  if (fase === "acierto") return clips.acierto ? { id: "acierto", bucle: false } : null;
  if (fase === "error") return clips.error ? { id: "error", bucle: false } : null;
  if (fase === "dormido") {
    // The falling-asleep clip plays only if there is also a sleep loop to follow it.
    if (clips.dormido && clips.dormidoEntra && !b.entraHecho) return { id: "dormidoEntra", bucle: false };
    if (clips.dormido) return { id: "dormido", bucle: true };
    if (clips.quieto) return { id: "quieto", bucle: false };
    return null;
  }
  // Until it is marked as done, the greeting wins in all the remaining phases, speech included.
  if (clips.saludo && !b.saludoHecho) return { id: "saludo", bucle: false };
  // The thinking clip plays once after speech; after that, or without that clip, the rest loop
  // takes over.
  if (fase === "pensando" && b.vinoDeHablar && !b.pensandoHecho && clips.pensando)
    return { id: "pensando", bucle: false };
  if (clips.reposo) return { id: "reposo", bucle: true };
  return null;
}
