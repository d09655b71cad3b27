// Ayudas de la narración de los relatos: espacios, tiempos por palabra y en qué fracción de la
// narración va un punto del texto; de ahí salen los subtítulos y cuándo aparece cada dibujo.

import type { DibujoRelato, EscenaRelato, PosDibujo, TipoDibujo } from "./tiposRelato";

export interface TiemposNarracion {
  /** duración total del clip en ms */
  dur: number;
  /** inicio en ms de cada palabra del texto escrito */
  pal: readonly number[];
}

/** Pausa tras la narración de una escena antes de darla por terminada, en ms. */
export const COLA_NARRACION_MS = 600;
const PISO_NARRACION_MS = 3500;
const MS_POR_CARACTER = 80;

/** Cuánto pesa cada carácter al estimar sin tiempos: las pausas de puntuación pesan más. */
export const PESOS_NARRACION = Object.freeze({ letra: 1, digito: 4, punto: 9.7, coma: 4.4 });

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

function peso(c: string): number {
  if (/\p{L}/u.test(c)) return PESOS_NARRACION.letra;
  if (/\p{N}/u.test(c)) return PESOS_NARRACION.digito;
  if (/[.!?…]/.test(c)) return PESOS_NARRACION.punto;
  if (/[,;:]/.test(c)) return PESOS_NARRACION.coma;
  return 0;
}

export function pesoTexto(texto: string): number {
  let total = 0;
  for (const c of texto) total += peso(c);
  return total;
}

/** La fracción de la narración (0 a 1) en que se dice el carácter `indice` del texto normalizado. */
export function fraccionDeNarracion(
  texto: string,
  indice: number,
  tiempos?: TiemposNarracion | null,
): number {
  const t = normalizarEspacios(texto);
  const i = Math.min(t.length, Math.max(0, Math.floor(Number.isFinite(indice) ? indice : 0)));
  if (tiempos && tiemposValidos(t, tiempos)) {
    const espacios = (t.slice(0, i).match(/ /g) ?? []).length;
    const k = Math.min(espacios, tiempos.pal.length - 1);
    return Math.min(1, tiempos.pal[k] / tiempos.dur);
  }
  const total = pesoTexto(t);
  if (total <= 0) return 0;
  return Math.min(1, pesoTexto(t.slice(0, i)) / total);
}

/** La fracción (por pesos, tres decimales) en que se dice la primera aparición exacta de la frase. */
export function fraccionDeFrase(texto: string, frase: string): number {
  const i = frase ? texto.indexOf(frase) : -1;
  if (i < 0) throw new Error(`La frase «${frase}» no esta en el texto de la escena.`);
  return Math.round(fraccionDeNarracion(texto, i) * 1000) / 1000;
}

/** Un dibujo que aparece al decir una frase (y se va al decir otra); una frase que falta rompe la tabla. */
export function dibujoAlDecir(
  texto: string,
  tipo: TipoDibujo,
  alDecir: string,
  pos: PosDibujo,
  hastaDecir?: string,
): DibujoRelato {
  const dibujo: DibujoRelato = { tipo, alDecir, aparece: fraccionDeFrase(texto, alDecir), pos };
  if (hastaDecir !== undefined) {
    dibujo.desaparece = fraccionDeFrase(texto, hastaDecir);
    dibujo.hastaDecir = hastaDecir;
  }
  return dibujo;
}

/** Lo que dura una narración: la del clip si es creíble, si no una estimación por largo. */
export function duracionNarracionMs(texto: string, segundos?: number): number {
  if (typeof segundos === "number" && Number.isFinite(segundos) && segundos >= 1 && segundos <= 120)
    return Math.round(segundos * 1000);
  return Math.round(Math.max(PISO_NARRACION_MS - COLA_NARRACION_MS, MS_POR_CARACTER * texto.trim().length));
}

export function fraccionNarracion(t: number, total: number): number {
  if (!(total > 0)) return 1;
  return Math.min(1, Math.max(0, t / total));
}

export function dibujoVisible(
  dibujo: Pick<DibujoRelato, "aparece" | "desaparece">,
  fraccion: number,
): boolean {
  return fraccion >= dibujo.aparece && (dibujo.desaparece === undefined || fraccion < dibujo.desaparece);
}

/** Un bit por dibujo visible (a lo más 32 por escena). */
export function mascaraDibujos(
  escena: { dibujos?: readonly Pick<DibujoRelato, "aparece" | "desaparece">[] },
  fraccion: number,
): number {
  let m = 0;
  (escena.dibujos ?? []).forEach((d, i) => {
    if (i < 32 && dibujoVisible(d, fraccion)) m |= 1 << i;
  });
  return m >>> 0;
}

/** Los dibujos de la escena con sus tiempos llevados a las palabras del clip, si hay tiempos válidos. */
export function dibujosSincronizados(
  escena: Pick<EscenaRelato, "texto" | "dibujos">,
  tiempos?: TiemposNarracion | null,
): readonly DibujoRelato[] {
  const dibujos = escena.dibujos ?? [];
  if (!tiempos || !tiemposValidos(escena.texto, tiempos)) return dibujos;
  const t = normalizarEspacios(escena.texto);
  const en = (frase: string | undefined, antes: number | undefined) => {
    if (frase === undefined) return antes;
    const i = t.indexOf(normalizarEspacios(frase));
    return i < 0 ? antes : fraccionDeNarracion(t, i, tiempos);
  };
  return dibujos.map((d) => {
    const nuevo: DibujoRelato = { ...d, aparece: en(d.alDecir, d.aparece) ?? d.aparece };
    if (d.hastaDecir !== undefined) nuevo.desaparece = en(d.hastaDecir, d.desaparece);
    return nuevo;
  });
}
