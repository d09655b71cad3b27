// La preferencia del dispositivo por menos movimiento: las secuencias abren en su estado final
// y no hay papel picado. Un navegador que no sabe responder cuenta como "sin preferencia".

export function prefiereMenosMovimiento(): boolean {
  try {
    return globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
  } catch {
    return false;
  }
}
