// La vibración del aparato. Calla con el interruptor de sonido: lo pide el audio al cambiarlo,
// porque el interruptor vive allá y la plataforma no mira hacia arriba.

let callada = false;

/** La deja callada o no; solo la llama el interruptor de sonido. */
export function callarVibracion(si: boolean): void {
  callada = si;
}

function vibrador(): Navigator | null {
  return typeof navigator !== "undefined" && typeof navigator.vibrate === "function" ? navigator : null;
}

/** Vibra con una duración o una lista vibrar/pausa en ms; el interruptor de sonido también la calla. */
export function vibrar(patron: number | readonly number[]): void {
  try {
    const nav = vibrador();
    if (!nav || callada) return;
    nav.vibrate(typeof patron === "number" ? patron : [...patron]);
  } catch {
    // sin vibración no se pierde nada
  }
}

/** Corta cualquier vibración en curso, esté o no activo el sonido. */
export function detenerVibracion(): void {
  try {
    vibrador()?.vibrate(0);
  } catch {
    // sin vibración no se pierde nada
  }
}

/** Vibra aunque el sonido del juego esté apagado: para el aviso físico de que algo partió. */
export function vibrarSiempre(patron: readonly number[]): void {
  try {
    vibrador()?.vibrate([...patron]);
  } catch {
    // sin vibración no se pierde nada
  }
}
