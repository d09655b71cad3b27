// El villano de cada mundo: jefe de su batalla de diagnóstico, rival de su revancha y de la
// pelea. Un código sin villano propio recibe uno genérico hecho con el código.

export interface Villano {
  /** "villain-" y el código en minúsculas; las voces grabadas y el retrato en video cuelgan de él */
  id: string;
  worldCode: string;
  name: string;
  title: string;
  difficulty: string;
  /** clases de la insignia de dificultad: fondo, texto y borde */
  difficultyColor: string;
  avatarEmoji: string;
  /** retrato; marca a un villano que existe de verdad */
  avatarImageSrc?: string;
  videoSrc?: string;
  videoRetratoSrc?: string;
  /** "#" y seis dígitos hexadecimales */
  themeColor: string;
  voiceId?: string;
  villainQuote: string;
  tauntSoundText: string;
  defeatQuote: string;
  weakPoint: string;
  /** puntos de vida en la batalla de diagnóstico */
  bossHp: number;
  /** caja de la boca del retrato que habla */
  boca?: { arriba: number; abajo: number; lados: number };
}

/** Villanos por código de mundo. */
export const VILLANOS: Readonly<Record<string, Villano>> = Object.freeze({});

/** El villano del mundo, o uno genérico nuevo; nunca falla. */
export function villanoDeMundo(codigo?: string | null): Villano {
  const c = codigo ?? "";
  // Solo claves propias: "toString" o "__proto__" no son mundos.
  if (c && Object.hasOwn(VILLANOS, c)) return VILLANOS[c];
  return {
    id: `villain-${c.toLowerCase()}`,
    worldCode: c,
    name: `Antagonista ${c}`,
    title: "Desafío Técnico de Alto Nivel",
    difficulty: "Avanzado",
    difficultyColor: "bg-red-600 text-white border-red-400",
    avatarEmoji: "⚡👾",
    themeColor: "#dc2626",
    villainQuote: "¡Pon a prueba tus conocimientos si crees estar a la altura de esta especialización!",
    tauntSoundText: "¡Pon a prueba tus conocimientos si crees estar a la altura!",
    defeatQuote: "¡Impresionante! Has demostrado maestría técnica indiscutible.",
    weakPoint: "Aplicación rigurosa de las leyes fundamentales de la ingeniería eléctrica.",
    bossHp: 300,
  };
}
