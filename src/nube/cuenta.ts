// La llave para cambiar la clave que llega en el enlace del correo ("#recuperar=…").

export const PATRON_LLAVE_RECUPERACION = /^[A-Za-z0-9_-]{20,128}$/;

export function esLlaveRecuperacion(texto: unknown): texto is string {
  return typeof texto === "string" && PATRON_LLAVE_RECUPERACION.test(texto);
}

/** La llave del parámetro `recuperar` del fragmento de la dirección, o null. */
export function llaveRecuperacion(): string | null {
  try {
    const fragmento = globalThis.location?.hash ?? "";
    const llave = new URLSearchParams(fragmento.replace(/^#/, "")).get("recuperar");
    return esLlaveRecuperacion(llave) ? llave : null;
  } catch {
    return null;
  }
}

/** Quita el fragmento con la llave, reemplazando la entrada del historial (el botón atrás no la recupera). */
export function limpiarLlaveRecuperacion(): void {
  try {
    const { location, history } = globalThis;
    // Otros fragmentos no son nuestros: solo se toca uno que traiga la llave.
    if (!location || !history || !/(?:^|[#&])recuperar=/.test(location.hash)) return;
    history.replaceState(history.state, "", location.pathname + location.search);
  } catch {
    // sin historial no hay nada que limpiar
  }
}
