// Lo que cada cuadro decide antes de pintar: la escala de tiempo tras un K.O. o un golpe final,
// el cartel del centro, el rótulo de round y los fusibles. Reglas puras sobre el estado del motor.

import { MOVIMIENTOS } from "../motor/modelo";
import { esRondaDecisiva, fusiblesDeLado, type Partida } from "../motor/partida";
import type { Pelea } from "../motor/tipos";

export const PASO_PELEA_MAX_MS = 48;
/** Lo más que un cuadro se pone al día, en ms: hasta 2 cuadros por segundo la pelea va en tiempo real. */
export const CUADRO_PELEA_MAX_MS = 500;
export const CIERRE_RONDA_MS = 1700;
export const CARTEL_RONDA_MS = 1500;
export const CONGELA_KO_MS = 350;
export const LENTO_KO_MS = 900;
export const CONGELA_GOLPE_FINAL_MS = 120;
export const LENTO_GOLPE_FINAL_MS = 650;
export const FACTOR_CAMARA_LENTA = 0.3;
const BRILLO_GOLPE_FINAL_MS = 770;
const PERFECTO_TRAS_MS = 650;

export const CARTELES = Object.freeze({
  ronda1: { texto: "¡Round 1!" },
  ronda2: { texto: "¡Round 2!" },
  ronda3: { texto: "¡Round 3!" },
  ronda4: { texto: "¡Round 4!" },
  ronda5: { texto: "¡Round 5!" },
  rondaFinal: { texto: "¡Round final!", sub: "El que gana, se lo lleva" },
  rondaExtra: { texto: "¡Round extra!", sub: "Empate: hay que desempatar" },
  muerteSubita: { texto: "¡Muerte súbita!", sub: "El primer golpe limpio gana" },
  pelea: { texto: "¡Pelea!" },
  ko: { texto: "¡K.O.!" },
  perfecto: { texto: "¡PERFECTO!", sub: "Sin recibir ni un golpe" },
  tiempo: { texto: "¡Tiempo!" },
  empate: { texto: "¡Empate!" },
  remate: { texto: "¡Remátalo!", sub: "Responde para el golpe final" },
  super: { texto: "¡Súper!" },
  descarga: { texto: "¡Descarga!", sub: "Te salvó la emergencia" },
  escudo: { texto: "¡Hace trampa!", sub: "Tus golpes no le entran" },
  circuito: { texto: "¡Circuito cerrado!", sub: "Ahora la corriente pasa" },
  comboLogrado: { texto: "¡Combo logrado!" },
} as const satisfies Record<string, { texto: string; sub?: string }>);

export type ClaveCartel = keyof typeof CARTELES;

export interface CartelRonda {
  principal: ClaveCartel;
  sub?: string;
}

export interface Cartel {
  texto: string;
  sub?: string;
}

export function mayusculas(texto: string): string {
  return texto.toLocaleUpperCase("es-CL");
}

export function textoCartel(clave: ClaveCartel): string {
  return mayusculas(CARTELES[clave].texto);
}

export function cartelVisible(c: CartelRonda): Cartel {
  return c.sub
    ? { texto: textoCartel(c.principal), sub: mayusculas(c.sub) }
    : { texto: textoCartel(c.principal) };
}

function rondaNormalSiguiente(partida: Partida): number {
  return partida.historial.filter((r) => r.tipo === "normal").length + 1;
}

export function cartelDeRonda(partida: Partida): CartelRonda | null {
  if (partida.terminada) return null;
  if (partida.proxima === "muerteSubita")
    return { principal: "muerteSubita", sub: CARTELES.muerteSubita.sub };
  if (partida.proxima === "extra") return { principal: "rondaExtra", sub: CARTELES.rondaExtra.sub };
  if (partida.rondas === 1 && partida.historial.length === 0) return null;
  const n = Math.min(5, Math.max(1, Math.floor(rondaNormalSiguiente(partida))));
  const principal = `ronda${n}` as ClaveCartel;
  return esRondaDecisiva(partida) ? { principal, sub: CARTELES.rondaFinal.texto } : { principal };
}

// ---- Escala de tiempo ----

/**
 * Un cuadro largo se parte en pasos de a lo más PASO_PELEA_MAX_MS: el motor no salta (los golpes
 * no atraviesan al otro) y un teléfono que pinta pocos cuadros no juega en cámara lenta.
 */
export function pasosDelCuadro(dtMs: number): number[] {
  if (!Number.isFinite(dtMs) || dtMs <= 0) return [];
  const n = Math.ceil(Math.min(dtMs, CUADRO_PELEA_MAX_MS) / PASO_PELEA_MAX_MS);
  const paso = Math.min(dtMs, CUADRO_PELEA_MAX_MS) / n;
  return Array.from({ length: n }, () => paso);
}

export interface Relojes {
  /** cuándo cayó el K.O. que decide la partida (reloj de pantalla) */
  ko: number | null;
  /** cuándo entró el último golpe de un súper */
  golpeFinal: number | null;
}

export interface Escala {
  dt: number;
  destello: number;
  superFinal: number;
}

/**
 * El K.O. que decide congela 350 ms y sigue en cámara lenta 900; el golpe final de un súper
 * congela 120 y va lento 650. Se miran con el reloj de pantalla: el del motor está quieto.
 */
export function escalaDeTiempo(r: Relojes, ahora: number, dt: number): Escala {
  let motor = dt;
  let destello = 0;
  let superFinal = 0;
  if (r.ko !== null) {
    const e = ahora - r.ko;
    if (e < CONGELA_KO_MS) {
      motor = 0;
      destello = 0.9 * (1 - e / CONGELA_KO_MS);
    } else if (e < CONGELA_KO_MS + LENTO_KO_MS) motor = dt * FACTOR_CAMARA_LENTA;
  } else if (r.golpeFinal !== null) {
    const e = ahora - r.golpeFinal;
    if (e < CONGELA_GOLPE_FINAL_MS) {
      motor = 0;
      destello = 0.6 * (1 - e / CONGELA_GOLPE_FINAL_MS);
    } else if (e < CONGELA_GOLPE_FINAL_MS + LENTO_GOLPE_FINAL_MS) motor = dt * FACTOR_CAMARA_LENTA;
    else r.golpeFinal = null;
  }
  if (r.golpeFinal !== null) superFinal = Math.max(0, 1 - (ahora - r.golpeFinal) / BRILLO_GOLPE_FINAL_MS);
  return { dt: motor, destello, superFinal };
}

// ---- Cartel del centro, rótulo y fusibles ----

export interface EstadoMensaje {
  tutorial: boolean;
  cartelRonda: Cartel | null;
  transitorio: (Cartel & { hasta: number }) | null;
  ahora: number;
  /** tiempo de pelea en que llegó el "fin" del round, si ya llegó */
  finEn: number | null;
}

export function mensajeDeCuadro(pelea: Pelea, m: EstadoMensaje): Cartel | null {
  if (m.tutorial) return null;
  if (m.cartelRonda) return m.cartelRonda;
  if (pelea.t < pelea.introHasta) return { texto: textoCartel("pelea") };
  if (m.transitorio && m.ahora < m.transitorio.hasta && !pelea.fin)
    return m.transitorio.sub
      ? { texto: m.transitorio.texto, sub: m.transitorio.sub }
      : { texto: m.transitorio.texto };
  if (!pelea.fin || m.finEn === null) return null;
  if (pelea.fin === "tiempo") return { texto: textoCartel("tiempo"), sub: textoCartel("empate") };
  const j = pelea.jugador;
  if (
    pelea.fin === "jugador" &&
    j.vida >= j.vidaMax &&
    !pelea.muerteSubita &&
    pelea.t - m.finEn > PERFECTO_TRAS_MS
  )
    return { texto: textoCartel("perfecto"), sub: CARTELES.perfecto.sub };
  const ko = pelea.jugador.vida <= 0 || pelea.villano.vida <= 0;
  return { texto: textoCartel(ko ? "ko" : "tiempo") };
}

export function etiquetaDeRonda(partida: Partida): string | null {
  if (partida.proxima === "muerteSubita") return mayusculas(CARTELES.muerteSubita.texto.replace(/[¡!]/g, ""));
  if (partida.proxima === "extra") return "ROUND EXTRA";
  if (partida.rondas === 1) return null;
  return `ROUND ${rondaNormalSiguiente(partida)}`;
}

export interface Fusible {
  total: number;
  quemados: number;
}

export function fusiblesDeCuadro(
  partida: Partida,
  pelea: Pelea,
): { jugador: Fusible; villano: Fusible } | null {
  if (partida.rondas === 1) return null;
  const jugador = fusiblesDeLado(partida, "jugador");
  const villano = fusiblesDeLado(partida, "villano");
  if (pelea.fin === "jugador") villano.quemados = Math.min(villano.total, villano.quemados + 1);
  if (pelea.fin === "villano") jugador.quemados = Math.min(jugador.total, jugador.quemados + 1);
  return { jugador, villano };
}

// ---- Dónde está el rival ----

/** El lado del rival visto desde el jugador, y si un golpe suyo ya lo alcanza. */
export type PosicionRival = `${"izq" | "der"}-${"cerca" | "lejos"}`;

/**
 * Lo que el jugador ve del rival: a qué lado está y si está al alcance del golpe (el hueco entre los
 * cuerpos no pasa del largo del golpe). Cambia pocas veces por round: se publica solo al cambiar.
 */
export function posicionDelRival(pelea: Pelea): PosicionRival {
  const { jugador: j, villano: v } = pelea;
  const hueco = Math.abs(v.x - j.x) - (j.ancho + v.ancho) / 2;
  return `${v.x >= j.x ? "der" : "izq"}-${hueco <= MOVIMIENTOS.golpe.alcance ? "cerca" : "lejos"}`;
}
