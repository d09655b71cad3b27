// La linterna del navegador a través de la pista de la cámara trasera (restricción "torch").
// Función suelta a propósito: cuando exista el módulo común de la cámara, pasa a pedirle la pista a él.

let pista: MediaStreamTrack | null = null;

/** Enciende o apaga la linterna; responde si el navegador la dejó mover. Nunca lanza. */
export async function fijarLinternaCamara(encendida: boolean): Promise<boolean> {
  try {
    if (!encendida) {
      pista?.stop();
      pista = null;
      return true;
    }
    if (typeof navigator === "undefined" || !navigator.mediaDevices?.getUserMedia) return false;
    if (!pista) {
      const flujo = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" } });
      pista = flujo.getVideoTracks()[0] ?? null;
    }
    if (!pista) return false;
    const capacidades = (pista.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!capacidades.torch) return false;
    await pista.applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] });
    return true;
  } catch (e) {
    console.warn("[linterna] la cámara no dejó encender la luz", e);
    pista?.stop();
    pista = null;
    return false;
  }
}
