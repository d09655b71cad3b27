// Ayudas de la narración de los relatos: espacios, tiempos por palabra y en qué fracción de la
// narración va un punto del texto.

export interface TiemposNarracion {
  /** duración total en ms */
  dur: number;
  /** inicio en ms de cada palabra del texto normalizado */
  pal: readonly number[];
}

export function normalizarEspacios(texto: string): string {
  return texto.replace(/\s+/g, " ").trim();
}

function palabras(texto: string): string[] {
  const t = normalizarEspacios(texto);
  return t ? t.split(" ") : [];
}

export function tiemposValidos(texto: string, tiempos: unknown): tiempos is TiemposNarracion {
  if (!tiempos || typeof tiempos !== "object") return false;
  const { dur, pal } = tiempos as { dur?: unknown; pal?: unknown };
  if (typeof dur !== "number" || !Number.isFinite(dur) || dur < 1000 || dur > 120_000) return false;
  if (!Array.isArray(pal)) return false;
  const n = palabras(texto).length;
  if (n === 0 || pal.length !== n) return false;
  let antes = 0;
  for (const t of pal) {
    if (typeof t !== "number" || !Number.isFinite(t) || t < antes || t > dur) return false;
    antes = t;
  }
  return true;
}

/** Peso de cada carácter: las pausas de puntuación pesan más que las letras. */
function peso(c: string): number {
  if (/\p{L}/u.test(c)) return 1;
  if (/[0-9]/.test(c)) return 4;
  if (/[.!?…]/.test(c)) return 9.7;
  if (/[,;:]/.test(c)) return 4.4;
  return 0;
}

/** La fracción de la narración (0 a 1) en que se dice el carácter `indice` del texto. */
export function fraccionDeNarracion(
  texto: string,
  indice: number,
  tiempos?: TiemposNarracion | null,
): number {
  if (tiempos && tiemposValidos(texto, tiempos)) {
    const espacios = (texto.slice(0, Math.max(0, indice)).match(/ /g) ?? []).length;
    const i = Math.min(espacios, tiempos.pal.length - 1);
    return Math.min(1, tiempos.pal[i] / tiempos.dur);
  }
  let total = 0;
  let antes = 0;
  const letras = [...texto];
  letras.forEach((c, i) => {
    const p = peso(c);
    total += p;
    if (i < indice) antes += p;
  });
  return total === 0 ? 0 : Math.min(1, antes / total);
}
