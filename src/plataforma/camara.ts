// Si el aparato tiene cámara, sin pedir permiso: la interfaz de medios existe y, si se puede saber,
// alguna entrada de video aparece en la lista de dispositivos.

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
