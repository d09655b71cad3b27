// La cadena de voz de guías y villanos. Por ahora nadie habla: solo se puede callar lo que suene.

// Cada llamada lleva un número: la que llega después o un stopSpeech la dejan sin avisos.
let turnoVoz = 0;

/** Corta cualquier frase en curso. Nunca falla, aunque el dispositivo no tenga síntesis de voz. */
export function stopSpeech(): void {
  turnoVoz++;
  try {
    if (typeof speechSynthesis !== "undefined") speechSynthesis.cancel();
  } catch {
    // sin síntesis de voz no hay nada que callar
  }
}

export interface AvisosVoz {
  onStart?: () => void;
  onEnd?: () => void;
  onError?: () => void;
}

/**
 * Dice una línea de un guía. Aún no hay cadena de voz: se comporta como un aparato sin voz
 * (onError y luego onEnd, en diferido), para que quien espera el final no quede colgado.
 */
export function speakMentorDialogue(_guia: string, _texto: string, avisos: AvisosVoz = {}): void {
  const turno = ++turnoVoz;
  queueMicrotask(() => {
    if (turno !== turnoVoz) return;
    try {
      avisos.onError?.();
      avisos.onEnd?.();
    } catch (e) {
      console.warn("[voz]", e);
    }
  });
}

/** Responde más tarde si alguna voz puede hablar; sin cadena de voz todavía, nunca. */
export function puedeHablar(): Promise<boolean> {
  return Promise.resolve(false);
}
