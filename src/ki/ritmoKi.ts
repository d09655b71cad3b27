// Las reglas de la carga de ki: cada toque se juzga contra el ritmo que el propio jugador marca, el
// ki sube con los toques parejos y se escurre con el tiempo, y el puntaje es lo más alto que llegó.
// Puro y en su lugar: el bucle lo llama en cada cuadro y no debe crear nada.

import { KI_PUNTAJE_MINIMO } from "../registro/economia/ki";

export const KI_MACHAQUE_MS = 130;
export const KI_PAUSA_MS = 700;
export const KI_TOLERANCIA = 0.3;
export const KI_SOSTENIDO_MS = 260;
export const KI_GANANCIA = 0.0215;
export const KI_BONO_RACHA = 0.055;
export const KI_TOPE_RACHA = 18;
/** por segundo, mientras se sigue tocando */
export const KI_DRENAJE_ACTIVO = 0.04;
/** por segundo, quieto */
export const KI_DRENAJE_QUIETO = 0.22;
export const KI_CASTIGO_MACHAQUE = 0.012;
export const KI_UMBRAL_ESTALLIDO = 0.85;

export interface RitmoKi {
  t: number;
  ultimoToque?: number;
  intervalo?: number;
  racha: number;
  mejorRacha: number;
  poder: number;
  pico: number;
  toques: number;
  buenos: number;
  fuera: number;
  machacados: number;
  apretados: number;
  ultimaGanancia: number;
}

export type ToqueKi = "primero" | "machaque" | "pausa" | "bueno" | "fuera";

export interface EstallidoKi {
  estallo: boolean;
  t?: number;
}

const acotar = (x: number) => Math.min(1, Math.max(0, x));

export function nuevoRitmoKi(t = 0): RitmoKi {
  return {
    t,
    ultimoToque: undefined,
    intervalo: undefined,
    racha: 0,
    mejorRacha: 0,
    poder: 0,
    pico: 0,
    toques: 0,
    buenos: 0,
    fuera: 0,
    machacados: 0,
    apretados: 0,
    ultimaGanancia: 0,
  };
}

export function drenarKi(r: RitmoKi, ahora: number): void {
  if (!(ahora > r.t)) return;
  const total = ahora - r.t;
  let quieto = 0;
  if (r.ultimoToque === undefined) quieto = total;
  else if (ahora - r.ultimoToque > KI_PAUSA_MS) quieto = ahora - Math.max(r.t, r.ultimoToque + KI_PAUSA_MS);
  const activo = total - quieto;
  r.poder = acotar(r.poder - (activo * KI_DRENAJE_ACTIVO + quieto * KI_DRENAJE_QUIETO) / 1000);
  r.t = ahora;
}

export function pulsoKi(r: RitmoKi, ahora: number): ToqueKi {
  drenarKi(r, ahora);
  const brecha = r.ultimoToque === undefined ? undefined : ahora - r.ultimoToque;
  r.ultimoToque = ahora;
  r.toques++;
  r.ultimaGanancia = 0;
  let tipo: ToqueKi;
  let ganancia = 0;
  if (brecha === undefined) {
    tipo = "primero";
    r.racha = 1;
    r.intervalo = undefined;
    ganancia = KI_GANANCIA * 0.6;
  } else if (brecha < KI_MACHAQUE_MS) {
    tipo = "machaque";
    r.racha = 0;
    r.intervalo = undefined;
    r.machacados++;
    r.poder = acotar(r.poder - KI_CASTIGO_MACHAQUE);
  } else if (brecha > KI_PAUSA_MS) {
    tipo = "pausa";
    r.racha = 1;
    r.intervalo = undefined;
    ganancia = KI_GANANCIA * 0.6;
  } else if (r.intervalo === undefined) {
    tipo = "bueno";
    r.intervalo = brecha;
    r.racha = Math.max(1, r.racha) + 1;
    ganancia = KI_GANANCIA * 0.8;
    r.buenos++;
  } else {
    const desvio = Math.abs(brecha - r.intervalo) / r.intervalo;
    if (desvio <= KI_TOLERANCIA) {
      tipo = "bueno";
      r.intervalo = 0.65 * r.intervalo + 0.35 * brecha;
      r.racha++;
      const calidad = 1 - (0.4 * desvio) / KI_TOLERANCIA;
      ganancia = KI_GANANCIA * calidad * (1 + KI_BONO_RACHA * Math.min(r.racha, KI_TOPE_RACHA));
      r.buenos++;
    } else {
      tipo = "fuera";
      r.racha = 1;
      r.intervalo = brecha;
      r.fuera++;
    }
  }
  if (ganancia > 0) {
    const antes = r.poder;
    r.poder = Math.min(1, r.poder + ganancia);
    r.ultimaGanancia = r.poder - antes;
  }
  if (r.racha > r.mejorRacha) r.mejorRacha = r.racha;
  if (r.poder > r.pico) r.pico = r.poder;
  return tipo;
}

/** Un dedo que se queda apretado devuelve lo que ganó su toque y corta la racha. */
export function castigarSostenido(r: RitmoKi): boolean {
  if (r.ultimaGanancia === 0 && r.racha === 0) return false;
  r.poder = acotar(r.poder - r.ultimaGanancia);
  r.ultimaGanancia = 0;
  r.racha = 0;
  r.intervalo = undefined;
  r.apretados++;
  return true;
}

export function puntajeKi(r: RitmoKi): number {
  return acotar(r.pico);
}

export function nuevoEstallidoKi(): EstallidoKi {
  return { estallo: false, t: undefined };
}

/** Verdadero una sola vez por carga: cuando el ki que se ve llega al umbral. */
export function marcarEstallido(e: EstallidoKi, fraccion: number, t: number): boolean {
  if (e.estallo || !(fraccion >= KI_UMBRAL_ESTALLIDO)) return false;
  e.estallo = true;
  e.t = t;
  return true;
}

export type FinalKi = "grande" | "chico" | "nada";

export function estallidoFinal(puntaje: number, yaEstallo: boolean): FinalKi {
  if (yaEstallo) return "chico";
  if (puntaje >= 0.6) return "grande";
  return puntaje >= 0.3 ? "chico" : "nada";
}

export function rangoDeKi(puntaje: number): string {
  if (puntaje >= 1) return "¡Más de 9.000!";
  if (puntaje >= 0.8) return "Supercarga";
  if (puntaje >= 0.55) return "Alta tensión";
  if (puntaje >= 0.3) return "Descarga";
  if (puntaje >= KI_PUNTAJE_MINIMO) return "Chispa";
  return "Sin carga";
}
