// La apertura de un cofre como máquina de estados: el cofre tiembla, se abre y muestra el premio.
// Es pura: la pantalla le pasa el tiempo y hace sonar y vibrar lo que la máquina le devuelve.

export type FaseCofre = "cofre" | "tiembla" | "abre" | "premio";

/** Duración del temblor del cofre y de su apertura, en ms; del toque al premio pasan 1450 ms. */
export const COFRE_TIEMBLA_MS = 900;
export const COFRE_ABRE_MS = 550;

export type EfectoCofre =
  { readonly sonido: "click" | "chispa" | "zap" | "subida" } | { readonly vibrar: readonly number[] };

interface Hito {
  /** ms desde el toque */
  en: number;
  fase?: FaseCofre;
  efectos: readonly EfectoCofre[];
}

const CHISPA: EfectoCofre = { sonido: "chispa" };

const LINEA: readonly Hito[] = [
  { en: 0, fase: "tiembla", efectos: [{ sonido: "click" }, CHISPA, { vibrar: [0, 12, 60, 12, 60, 18] }] },
  { en: 320, efectos: [CHISPA] },
  { en: 620, efectos: [CHISPA] },
  { en: COFRE_TIEMBLA_MS, fase: "abre", efectos: [{ sonido: "zap" }, { vibrar: [0, 40, 30, 60] }] },
  { en: COFRE_TIEMBLA_MS + COFRE_ABRE_MS, fase: "premio", efectos: [{ sonido: "subida" }] },
];

export interface EstadoApertura {
  readonly fase: FaseCofre;
  /** ms desde el toque */
  readonly t: number;
  /** el próximo hito de la línea por cumplir */
  readonly hito: number;
}

export interface PasoApertura {
  readonly estado: EstadoApertura;
  readonly efectos: readonly EfectoCofre[];
}

/** El cofre quieto, esperando el toque (también tras ver un premio y pasar al siguiente). */
export const COFRE_EN_REPOSO: EstadoApertura = Object.freeze({ fase: "cofre", t: 0, hito: LINEA.length });

/** Cumple los hitos que ya llegaron; varios en un mismo paso suenan en su orden. */
function cumplir(estado: EstadoApertura): PasoApertura {
  let { fase, hito } = estado;
  const efectos: EfectoCofre[] = [];
  while (hito < LINEA.length && LINEA[hito].en <= estado.t) {
    fase = LINEA[hito].fase ?? fase;
    efectos.push(...LINEA[hito].efectos);
    hito++;
  }
  return { estado: { fase, t: estado.t, hito }, efectos };
}

/** El toque: el cofre empieza a temblar. */
export function empezarApertura(): PasoApertura {
  return cumplir({ fase: "cofre", t: 0, hito: 0 });
}

/** Avanza dt ms; un dt que no es un número finito y positivo no avanza. */
export function avanzarApertura(estado: EstadoApertura, dt: number): PasoApertura {
  if (estado.hito >= LINEA.length) return { estado, efectos: [] };
  const paso = Number.isFinite(dt) && dt > 0 ? dt : 0;
  return cumplir({ ...estado, t: estado.t + paso });
}

/** ms hasta el próximo hito; null si la apertura no está corriendo. */
export function msHastaProximo(estado: EstadoApertura): number | null {
  return estado.hito < LINEA.length ? Math.max(0, LINEA[estado.hito].en - estado.t) : null;
}

/** Mientras corre, el premio no se muestra y la pantalla no se cierra. */
export function animandoApertura(estado: Pick<EstadoApertura, "fase">): boolean {
  return estado.fase === "tiembla" || estado.fase === "abre";
}
