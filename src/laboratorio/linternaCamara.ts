// La linterna del navegador a través de la pista de la cámara trasera (restricción "torch").
// La pista la abre el módulo común de la cámara, como cualquier otro flujo del juego.

import { abrirCamara } from "../plataforma/camara";

let pista: MediaStreamTrack | null = null;

/** Enciende o apaga la linterna; responde si el navegador la dejó mover. Nunca lanza. */
export async function fijarLinternaCamara(encendida: boolean): Promise<boolean> {
  try {
    if (!encendida) {
      pista?.stop();
      pista = null;
      return true;
    }
    if (!pista) {
      const abierta = await abrirCamara({ lado: "atras", ancho: 640, alto: 480 });
      if (!abierta.ok) return false;
      pista = abierta.flujo.getVideoTracks()[0] ?? null;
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
