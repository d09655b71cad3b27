// Los subtítulos de una narración: trozos de a lo más 48 caracteres, cada uno con su tramo como
// fracción de la narración, para mostrar en cada momento el trozo que se está diciendo.

import { fraccionDeNarracion, normalizarEspacios, type TiemposNarracion, tiemposValidos } from "./narracion";

export const TROZO_MAXIMO = 48;
export const TROZO_MINIMO = 16;
export const ADELANTO_SUBTITULO_MS = 100;

export interface Subtitulo {
  texto: string;
  desde: number;
  hasta: number;
}

/** Palabras tras las que no se corta una línea. */
export const palabrasFuncion: ReadonlySet<string> = new Set([
  "a",
  "al",
  "ante",
  "con",
  "de",
  "del",
  "en",
  "la",
  "las",
  "lo",
  "los",
  "el",
  "un",
  "una",
  "unos",
  "unas",
  "y",
  "e",
  "o",
  "u",
  "que",
  "se",
  "su",
  "sus",
  "por",
  "para",
  "sin",
  "ya",
  "no",
  "mi",
  "tu",
  "es",
]);

/** Corta una oración larga por el espacio de mejor puntaje, una y otra vez. */
export function partirFrase(frase: string, maximo: number = TROZO_MAXIMO): string[] {
  if (frase.length <= maximo) return [frase];
  let mejor = -1;
  let mejorPuntaje = Number.POSITIVE_INFINITY;
  for (let c = 1; c <= frase.length - 2; c++) {
    if (frase[c] !== " ") continue;
    const izquierda = frase.slice(0, c);
    const derecha = frase.slice(c + 1);
    let puntaje = Math.abs(c - frase.length / 2);
    if (/[,:;]$/.test(izquierda)) puntaje -= 12;
    const ultima = (izquierda.split(" ").pop() ?? "").toLowerCase().replace(/[^\p{L}]/gu, "");
    if (palabrasFuncion.has(ultima)) puntaje += 30;
    if (izquierda.length < 12 || derecha.length < 12) puntaje += 40;
    if (puntaje < mejorPuntaje) {
      mejorPuntaje = puntaje;
      mejor = c;
    }
  }
  if (mejor < 0) return [frase];
  return [
    ...partirFrase(frase.slice(0, mejor).trim(), maximo),
    ...partirFrase(frase.slice(mejor + 1).trim(), maximo),
  ];
}

function oraciones(s: string): string[] {
  const partes = s.match(/[^.!?…]*[.!?…]+["'»”]*|[^.!?…]+$/g) ?? [s];
  const limpias = partes.map((p) => p.trim()).filter((p) => p.length > 0);
  return limpias.length > 0 ? limpias : [s];
}

function juntarCortos(trozos: string[], maximo: number): string[] {
  const lista = [...trozos];
  let i = 0;
  while (i < lista.length) {
    const t = lista[i];
    if (t.length >= TROZO_MINIMO) {
      i++;
      continue;
    }
    if (i + 1 < lista.length && t.length + 1 + lista[i + 1].length <= maximo) {
      lista.splice(i, 2, `${t} ${lista[i + 1]}`);
      continue;
    }
    if (i > 0 && lista[i - 1].length + 1 + t.length <= maximo) {
      lista.splice(i - 1, 2, `${lista[i - 1]} ${t}`);
      continue;
    }
    i++;
  }
  return lista;
}

export function armarSubtitulos(
  texto: string,
  maximo: number = TROZO_MAXIMO,
  tiempos?: TiemposNarracion | null,
): Subtitulo[] {
  const s = normalizarEspacios(texto);
  if (!s) return [];
  const trozos = juntarCortos(
    oraciones(s).flatMap((o) => partirFrase(o, maximo)),
    maximo,
  );
  const conTiempos = tiemposValidos(s, tiempos);
  const adelanto = conTiempos ? ADELANTO_SUBTITULO_MS / (tiempos as TiemposNarracion).dur : 0;
  const inicios: number[] = [];
  let desplazamiento = 0;
  for (const t of trozos) {
    const f = fraccionDeNarracion(s, desplazamiento, conTiempos ? tiempos : null);
    inicios.push(desplazamiento === 0 ? Math.max(0, f) : Math.max(0, f - adelanto));
    desplazamiento += t.length + 1;
  }
  inicios[0] = 0;
  for (let i = 1; i < inicios.length; i++) inicios[i] = Math.max(inicios[i], inicios[i - 1] + 0.0001);
  for (let i = inicios.length - 1; i >= 0; i--) {
    const siguiente = i + 1 < inicios.length ? inicios[i + 1] : 1;
    inicios[i] = Math.min(inicios[i], siguiente - 0.0001);
  }
  return trozos.map((t, i) => ({
    texto: t,
    desde: inicios[i],
    hasta: i + 1 < inicios.length ? inicios[i + 1] : 1,
  }));
}

/** El trozo a mostrar en la fracción dada de la narración; −1 sin trozos. */
export function trozoEnFraccion(trozos: readonly Subtitulo[], fraccion: number): number {
  if (trozos.length === 0) return -1;
  const f = Math.min(1, Math.max(0, Number.isFinite(fraccion) ? fraccion : 0));
  const i = trozos.findIndex((t) => t.hasta > f);
  return i < 0 ? trozos.length - 1 : i;
}
