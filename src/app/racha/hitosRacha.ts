// Hitos de la racha: la tabla de días que se celebran, cuál toca hoy y los textos de la celebración.

import { escribirTexto, leerTexto } from "../../plataforma/almacen";

/**
 * "chico" is the level of an ordinary day, which is why milestones themselves only allow the other
 * two.
 */
export type NivelRacha = "chico" | "grande" | "epico";

export interface HitoRacha {
  dias: number;
  titulo: string;
  frase: string;
  insignia: string;
  nivel: "grande" | "epico";
}

/**
 * Must stay in ascending order of days, because proximoHito takes the first entry greater than the
 * current streak. The list and each entry are frozen, so the lookups hand out copies.
 */
export const hitosRacha: readonly Readonly<HitoRacha>[] = Object.freeze(
  (
    [
      [
        3,
        "¡Tres días seguidos!",
        "La costumbre recién está prendiendo. Los primeros días son los más difíciles y ya los pasaste.",
        "🔌",
        "grande",
      ],
      [
        7,
        "¡Una semana encendido!",
        "Siete días sin un solo corte. Eso ya no es entusiasmo: es costumbre con tensión.",
        "🔥",
        "epico",
      ],
      [
        14,
        "¡Dos semanas en línea!",
        "Catorce días seguidos. A esta altura el que estudia eres tú, no las ganas.",
        "⚡",
        "grande",
      ],
      [
        30,
        "¡Un mes ardiendo!",
        "Treinta días. Esto ya es parte de tu día, como tomar desayuno.",
        "🏅",
        "epico",
      ],
      [
        50,
        "¡Cincuenta días!",
        "Medio centenar de días encendido. Muy poca gente llega hasta acá.",
        "🧰",
        "grande",
      ],
      [
        100,
        "¡Cien días!",
        "Tres meses y algo sin soltar. Esto ya no se cuenta en días, se cuenta en oficio.",
        "💯",
        "epico",
      ],
      [180, "¡Medio año!", "Ciento ochenta días. Empezaste sin saber qué era un contactor.", "🛡️", "epico"],
      [
        365,
        "¡Un año completo!",
        "Trescientos sesenta y cinco días seguidos. Esto ya es una carrera, no un juego.",
        "👑",
        "epico",
      ],
    ] as const
  ).map(([dias, titulo, frase, insignia, nivel]) => Object.freeze({ dias, titulo, frase, insignia, nivel })),
);

const DIAS_ANIO = 365;

export const CLAVE_ULTIMO_HITO_RACHA = "cursoleta_ultimo_hito_racha";

/**
 * Expects a multiple of 365, otherwise the title would show a fraction of a year. The phrase
 * speaks of days already completed, so it is left empty when the milestone is still a goal.
 */
function hitoDeAnios(dias: number, conFrase: boolean): HitoRacha {
  return {
    dias,
    titulo: `¡${dias / DIAS_ANIO} años seguidos!`,
    frase: conFrase ? `${dias} días sin cortar la racha. Ya deberías estar enseñando tú.` : "",
    insignia: "👑",
    nivel: "epico",
  };
}

/**
 * NaN and the infinities become 0, and fractions round down: 6.9 days count as 6.
 */
function entero(n: number): number {
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

/**
 * Matches the exact day only. Past the table, each full year is built on the fly: 730 gives two
 * years and 400 gives null.
 */
export function hitoDeDias(n: number): HitoRacha | null {
  const fijo = hitosRacha.find((h) => h.dias === n);
  if (fijo) return { ...fijo };
  // The first year comes from the table, so this starts above 365 and the plural "años" is right.
  if (Number.isInteger(n) && n > DIAS_ANIO && n % DIAS_ANIO === 0) return hitoDeAnios(n, true);
  return null;
}

/**
 * There is a goal for every input, since years go on after the table ends. Invalid or negative
 * days count as 0, and faltan is at least 1 because the goal is strictly greater.
 */
export function proximoHito(n: number): { hito: HitoRacha; faltan: number } {
  const dias = Math.max(0, entero(n));
  const fijo = hitosRacha.find((h) => h.dias > dias);
  if (fijo) return { hito: { ...fijo }, faltan: fijo.dias - dias };
  // Reached only from 365 days on. The + 1 keeps a completed year from being its own goal: 365
  // gives (1 + 1) × 365 = 730.
  const meta = (Math.floor(dias / DIAS_ANIO) + 1) * DIAS_ANIO;
  return { hito: hitoDeAnios(meta, false), faltan: meta - dias };
}

/**
 * Anything that can't be read as a finite number counts as 0, which is below every milestone, so
 * nothing is treated as celebrated.
 */
function ultimoHitoGuardado(): number {
  const texto = leerTexto(CLAVE_ULTIMO_HITO_RACHA);
  const n = texto === null ? 0 : Number(texto);
  return Number.isFinite(n) ? n : 0;
}

/** El hito de hoy si todavía no se celebró; sin almacenamiento se celebra (mejor dos veces que nunca). */
export function hitoPorCelebrar(n: number): HitoRacha | null {
  const hito = hitoDeDias(n);
  if (!hito) return null;
  return ultimoHitoGuardado() >= hito.dias ? null : hito;
}

/** Solo sube: volver a un hito chico tras perder la racha no borra los grandes ya celebrados. */
export function marcarHitoCelebrado(n: number): void {
  // An equal value also returns here, so marking the same day twice does not write again. The
  // result of the write is ignored: if it fails, the milestone can simply be celebrated again.
  if (!Number.isFinite(n) || n <= ultimoHitoGuardado()) return;
  escribirTexto(CLAVE_ULTIMO_HITO_RACHA, String(n));
}

// ---- Textos de la racha ----

function sinSignos(titulo: string): string {
  // Lets a title be reused inside another sentence: "¡Tres días seguidos!" becomes "Tres días
  // seguidos".
  return titulo.replace(/[¡!]/g, "");
}

/**
 * esperaToque is true only on milestone days.
 */
export interface TextosOverlayRacha {
  titulo: string;
  frase: string;
  nivel: NivelRacha;
  esperaToque: boolean;
}

export const TEXTO_BOTON_RACHA = "¡A mantener la racha!";

/**
 * A milestone day uses its own title and phrase. Any other day gets a fixed title and a phrase
 * about the next goal: 1 day says 2 are missing, while 2 days names the milestone due tomorrow.
 */
export function textosOverlayRacha(n: number): TextosOverlayRacha {
  const hito = hitoDeDias(n);
  if (hito) return { titulo: hito.titulo, frase: hito.frase, nivel: hito.nivel, esperaToque: true };
  const { hito: proximo, faltan } = proximoHito(n);
  const frase =
    faltan === 1
      ? `Un día más encendido. Mañana llegas a ${sinSignos(proximo.titulo).toLowerCase()}.`
      : `Un día más encendido. Faltan ${faltan} para el próximo hito.`;
  return { titulo: "¡Racha cumplida!", frase, nivel: "chico", esperaToque: false };
}

/** "🔌 Tres días seguidos · ¡mañana!" */
export function textoProximoObjetivo(n: number): string {
  const { hito, faltan } = proximoHito(n);
  const cuando = faltan === 1 ? "· ¡mañana!" : `· faltan ${faltan} días`;
  return `${hito.insignia} ${sinSignos(hito.titulo)} ${cuando}`;
}

/**
 * Counts of zero or less are left out, so 0 and 1 give "1 ↺ · Tienda". With neither, the link
 * invites protecting the streak instead.
 */
export function textoEnlaceTienda(congeladores: number, recuperadores: number): string {
  const partes: string[] = [];
  if (congeladores > 0) partes.push(`${congeladores} ❄`);
  if (recuperadores > 0) partes.push(`${recuperadores} ↺`);
  return partes.length > 0 ? `${partes.join(" · ")} · Tienda` : "Proteger mi racha";
}
