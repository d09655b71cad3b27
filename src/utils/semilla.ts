// Semillas frescas para los duelos y limpieza de emojis al inicio de un texto.

/** Semilla de 32 bits sin signo: la hora en ms XOR un entero aleatorio. */
export function semillaFresca(ahora: number = Date.now()): number {
  let azar = Math.floor(Math.random() * 2_147_483_647);
  try {
    const b = new Uint32Array(1);
    globalThis.crypto.getRandomValues(b);
    azar = b[0] % 2_147_483_647;
  } catch {
    // sin fuente criptográfica sirve la común
  }
  return (ahora ^ azar) >>> 0;
}

const INICIO_EMOJI = /^(?:\p{Extended_Pictographic}|\u200d|\ufe0f|\ufe0e|\s)+/u;

/** El texto sin su racha inicial de pictogramas, uniones de ancho cero, selectores y blancos. */
export function sinEmojiInicial(texto: string): string {
  return texto.replace(INICIO_EMOJI, "").trim();
}
