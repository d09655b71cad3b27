// La cámara del aparato, en un solo lugar: saber si hay una sin pedir permiso, abrir un flujo y
// cerrarlo. Nada de aquí lanza: abrir devuelve el flujo o el motivo por el que no se pudo, y cerrar
// detiene lo que quede aunque ya esté detenido.

type Medios = Pick<MediaDevices, "getUserMedia" | "enumerateDevices">;

function medios(): Partial<Medios> | undefined {
  try {
    return typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  } catch {
    return undefined;
  }
}

/** El navegador sabe abrir una cámara (aunque el aparato no tenga una). */
export function hayInterfazCamara(m: Partial<Medios> | undefined = medios()): boolean {
  return typeof m?.getUserMedia === "function";
}

/**
 * true si hay una entrada de video o si no se puede saber; false solo cuando la lista de
 * dispositivos dice que no hay ninguna o no hay interfaz. Nunca lanza.
 */
export async function hayCamara(m: Partial<Medios> | undefined = medios()): Promise<boolean> {
  if (!hayInterfazCamara(m)) return false;
  if (typeof m?.enumerateDevices !== "function") return true;
  try {
    const lista = await m.enumerateDevices();
    return lista.some((d) => d.kind === "videoinput");
  } catch {
    return true;
  }
}

/** Por qué no se abrió la cámara, con los nombres de estado que muestran las pantallas. */
export type FalloCamara = "no_soportada" | "denegada" | "sin_camara" | "error";

export type ResultadoCamara = { ok: true; flujo: MediaStream } | { ok: false; motivo: FalloCamara };

export interface PedidoCamara {
  /** la del frente (selfie) o la de atrás */
  lado: "frente" | "atras";
  /** tamaño ideal del cuadro, en píxeles */
  ancho: number;
  alto: number;
  /** cuadros por segundo ideales */
  fps?: number;
}

/** El motivo que el navegador da al negar la cámara, como estado de pantalla. */
export function motivoDeFalloCamara(e: unknown): FalloCamara {
  const nombre = (e as { name?: string } | null)?.name ?? "";
  if (nombre === "NotAllowedError" || nombre === "SecurityError") return "denegada";
  if (nombre === "NotFoundError" || nombre === "OverconstrainedError" || nombre === "NotReadableError")
    return "sin_camara";
  return "error";
}

/** Pide el flujo de video, sin audio. Nunca lanza. */
export async function abrirCamara(
  pedido: PedidoCamara,
  m: Partial<Medios> | undefined = medios(),
): Promise<ResultadoCamara> {
  if (!m || !hayInterfazCamara(m)) return { ok: false, motivo: "no_soportada" };
  try {
    const flujo = await (m as Medios).getUserMedia({
      audio: false,
      video: {
        facingMode: pedido.lado === "frente" ? "user" : "environment",
        width: { ideal: pedido.ancho },
        height: { ideal: pedido.alto },
        ...(pedido.fps ? { frameRate: { ideal: pedido.fps } } : {}),
      },
    });
    return { ok: true, flujo };
  } catch (e) {
    const motivo = motivoDeFalloCamara(e);
    // Negar el permiso o no tener cámara es del jugador; lo demás merece quedar en la consola.
    if (motivo === "error") console.warn("[camara] no se pudo abrir:", e);
    return { ok: false, motivo };
  }
}

/** Detiene todas las pistas del flujo. Nunca lanza. */
export function cerrarCamara(flujo: MediaStream | null | undefined): void {
  let pistas: MediaStreamTrack[] = [];
  try {
    pistas = flujo?.getTracks() ?? [];
  } catch {
    return;
  }
  for (const p of pistas) {
    try {
      p.stop();
    } catch {
      // una pista ya detenida
    }
  }
}
