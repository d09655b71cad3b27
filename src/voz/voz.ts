// La cadena de voz de guías y villanos. Por ahora nadie habla: solo se puede callar lo que suene.

/** Corta cualquier frase en curso. Nunca falla, aunque el dispositivo no tenga síntesis de voz. */
export function stopSpeech(): void {
  try {
    if (typeof speechSynthesis !== "undefined") speechSynthesis.cancel();
  } catch {
    // sin síntesis de voz no hay nada que callar
  }
}
