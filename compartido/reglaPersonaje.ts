// Lo que el nombre y la fecha de edición del personaje pueden ser, una sola regla para el juego y el
// servidor: el juego limpia con ella lo que guarda y el servidor revisa con ella lo que publica. Lo
// invisible sale también del nombre de la cuenta. Sin nada de Node, porque el juego también la importa.

/** Largo del nombre, en unidades UTF-16. */
export const MAX_NOMBRE_PERSONAJE = 16;

/** Controles C0, DEL y C1, y los separadores de línea y de párrafo: nada de eso va en un nombre que ven otros. */
export function esControlDeNombre(codigo: number): boolean {
  return codigo <= 0x1f || (codigo >= 0x7f && codigo <= 0x9f) || codigo === 0x2028 || codigo === 0x2029;
}

// Antes del ZWJ, lo que cierra un pictograma (él mismo, su tono de piel o su selector de emoji); después, otro.
const PICTOGRAMA_ANTES = /(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\uFE0F)$/u;
const PICTOGRAMA_DESPUES = /^\p{Extended_Pictographic}/u;

/**
 * Sin los caracteres de formato invisibles (espacio de ancho cero, marcas y aislamientos de
 * dirección, guion blando, BOM, etiquetas…): un nombre pegado los trae, en el campo se ven como una
 * marca y en la tabla dan vuelta o esconden lo que sigue. El ZWJ entre dos pictogramas arma un solo
 * emoji (👩‍💻) y se queda.
 */
export function sinFormatoInvisible(texto: string): string {
  return texto.replace(/\p{Cf}/gu, (c: string, i: number, s: string) =>
    c === "\u200d" && PICTOGRAMA_ANTES.test(s.slice(0, i)) && PICTOGRAMA_DESPUES.test(s.slice(i + 1))
      ? c
      : "",
  );
}

export function nombrePersonajeValido(v: unknown): v is string {
  if (typeof v !== "string" || v.length > MAX_NOMBRE_PERSONAJE) return false;
  for (let i = 0; i < v.length; i++) if (esControlDeNombre(v.charCodeAt(i))) return false;
  return sinFormatoInvisible(v) === v;
}

/** ms desde la época del último guardado del personaje; 0 si nunca. */
export function editadoValido(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0;
}
