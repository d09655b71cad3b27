// El tablero del barrio en M03: tres ramas de enchufes con su automático de 16 A. El Devorador trae
// aparatos en tres oleadas; en paralelo las corrientes de una rama se suman y una rama pasada se
// calienta y salta. Un registro que se cambia en su lugar y pasos puros que devuelven eventos.

import { type Generador, seededRandom } from "../utils/azar";

/** Tensión de la red, en V: cada aparato pide vatios / 220 amperes enteros. */
export const TENSION_RED = 220;
/** El automático de cada rama, en A. */
export const AMPERES_AUTOMATICO = 16;
export const NUM_RAMAS = 3;
export const VIDAS_BARRIO = 3;
/** La suma más alta que puede pedir una oleada generada, en A. */
export const PICO_MAX_OLEADA = 42;
/** Lo que tarda en enfriarse del todo una rama, en ms. */
export const ENFRIA_MS = 2000;
export const REARME_MS = 1500;
/** Lo que espera un aparato antes de que lo enchufe el Devorador, en ms. */
export const ESPERA_ENCHUFE_MS = 4000;
export const CIERRE_OLEADA_MS = 3000;
/** Un paso nunca mueve la oleada más que esto, en ms. */
export const PASO_MAX_MS = 200;
/** El tope del medidor de una rama en el tablero, en A. */
export const ESCALA_RAMA_A = 26;

export type IdAparato =
  "tele" | "consola" | "computador" | "tostadora" | "microondas" | "plancha" | "calefactor" | "hervidor";

export interface Aparato {
  id: IdAparato;
  nombre: string;
  watts: number;
}

const aparato = (id: IdAparato, nombre: string, watts: number): Aparato =>
  Object.freeze({ id, nombre, watts });

// El orden pesa: la generación elige por índice en esta lista.
export const APARATOS: readonly Aparato[] = Object.freeze([
  aparato("tele", "Tele", 220),
  aparato("consola", "Consola", 220),
  aparato("computador", "Computador", 440),
  aparato("tostadora", "Tostadora", 880),
  aparato("microondas", "Microondas", 1320),
  aparato("plancha", "Plancha", 1760),
  aparato("calefactor", "Calefactor", 1980),
  aparato("hervidor", "Hervidor", 2200),
]);

export function aparatoDe(id: IdAparato): Aparato {
  return APARATOS.find((a) => a.id === id) ?? APARATOS[0];
}

export function corrienteDe(id: IdAparato): number {
  return aparatoDe(id).watts / TENSION_RED;
}

export interface Llegada {
  aparato: IdAparato;
  /** ms de la oleada en que llega */
  llega: number;
  /** ms que queda prendido desde que se enchufa */
  dura: number;
}

export interface Oleada {
  llegadas: readonly Llegada[];
}

export interface ReglaOleada {
  n: number;
  cada: number;
  dura: readonly [number, number];
  picoMin: number;
  turnoFalla: boolean;
}

export const REGLAS_OLEADA: readonly ReglaOleada[] = Object.freeze([
  Object.freeze({ n: 4, cada: 2000, dura: [5000, 7000] as const, picoMin: 19, turnoFalla: false }),
  Object.freeze({ n: 6, cada: 1600, dura: [5000, 7000] as const, picoMin: 26, turnoFalla: true }),
  Object.freeze({ n: 7, cada: 1300, dura: [4500, 6500] as const, picoMin: 32, turnoFalla: true }),
]);

const oleadaFija = (pares: readonly [IdAparato, number, number][]): Oleada =>
  Object.freeze({
    llegadas: Object.freeze(pares.map(([a, llega, dura]) => Object.freeze({ aparato: a, llega, dura }))),
  });

export const OLEADAS_RESPALDO: readonly Oleada[] = Object.freeze([
  oleadaFija([
    ["microondas", 600, 6500],
    ["hervidor", 2600, 6000],
    ["consola", 4600, 6000],
    ["tostadora", 6600, 5500],
  ]),
  oleadaFija([
    ["calefactor", 600, 6500],
    ["microondas", 2200, 5000],
    ["tele", 3800, 6000],
    ["hervidor", 5400, 5000],
    ["computador", 7000, 5500],
    ["plancha", 8600, 4500],
  ]),
  oleadaFija([
    ["tostadora", 600, 4800],
    ["hervidor", 1900, 5600],
    ["consola", 3200, 5600],
    ["calefactor", 4500, 5800],
    ["plancha", 5800, 4700],
    ["microondas", 7100, 4100],
    ["calefactor", 8400, 5200],
  ]),
]);

/** Los intentos de generar cada oleada antes de caer en la fija. */
export const INTENTOS_OLEADA = 400;

/** Una oleada de la regla k (0..2), sacada del generador. */
export function generarOleada(azar: Generador, k: number): Oleada {
  const regla = REGLAS_OLEADA[k];
  const minimo = k === 0 ? 0 : k === 1 ? 2 : 4;
  const llegadas: Llegada[] = [];
  for (let l = 0; l < regla.n; l++) {
    const candidatos: IdAparato[] = [];
    for (const a of APARATOS) {
      const i = a.watts / TENSION_RED;
      if (i >= minimo) candidatos.push(a.id);
      else if (azar() < 0.25) candidatos.push(a.id);
    }
    const elegido = candidatos[Math.floor(azar() * candidatos.length)] ?? APARATOS[APARATOS.length - 1].id;
    const [min, max] = regla.dura;
    const dura = Math.round((min + azar() * (max - min)) / 100) * 100;
    llegadas.push({ aparato: elegido, llega: 600 + l * regla.cada, dura });
  }
  return { llegadas };
}

/** Lo encendido en cada instante de llegada si cada aparato se enchufa al llegar: el pico por rama. */
function picoPorRama(oleada: Oleada, ramaDe: readonly number[]): number {
  let pico = 0;
  for (const ahora of oleada.llegadas) {
    const suma = new Array(NUM_RAMAS).fill(0);
    oleada.llegadas.forEach((l, i) => {
      if (l.llega <= ahora.llega && ahora.llega < l.llega + l.dura) suma[ramaDe[i]] += corrienteDe(l.aparato);
    });
    pico = Math.max(pico, ...suma);
  }
  return pico;
}

export function picoTotal(oleada: Oleada): number {
  return picoPorRama(
    oleada,
    oleada.llegadas.map(() => 0),
  );
}

/** El mejor ajuste: la rama más cargada donde cabe; si no cabe en ninguna, la menos cargada. */
export function repartoVoraz(oleada: Oleada): number[] {
  const ramaDe: number[] = [];
  oleada.llegadas.forEach((l, i) => {
    const carga = new Array(NUM_RAMAS).fill(0);
    for (let j = 0; j < i; j++) {
      const p = oleada.llegadas[j];
      if (l.llega < p.llega + p.dura) carga[ramaDe[j]] += corrienteDe(p.aparato);
    }
    const amp = corrienteDe(l.aparato);
    let elegida = -1;
    for (let r = 0; r < NUM_RAMAS; r++)
      if (carga[r] + amp <= AMPERES_AUTOMATICO && (elegida < 0 || carga[r] > carga[elegida])) elegida = r;
    if (elegida < 0) {
      elegida = 0;
      for (let r = 1; r < NUM_RAMAS; r++) if (carga[r] < carga[elegida]) elegida = r;
    }
    ramaDe.push(elegida);
  });
  return ramaDe;
}

export function repartoEnTurno(oleada: Oleada): number[] {
  return oleada.llegadas.map((_, i) => i % NUM_RAMAS);
}

export function picoDeReparto(oleada: Oleada, ramaDe: readonly number[]): number {
  return picoPorRama(oleada, ramaDe);
}

/** Jugable sin saltos, con carga suficiente y, donde toca, perdida si se enchufa en turno. */
export function oleadaValida(oleada: Oleada, k: number): boolean {
  const regla = REGLAS_OLEADA[k];
  if (!regla || oleada.llegadas.length === 0) return false;
  const pico = picoTotal(oleada);
  if (pico < regla.picoMin || pico > PICO_MAX_OLEADA) return false;
  if (picoPorRama(oleada, repartoVoraz(oleada)) > AMPERES_AUTOMATICO) return false;
  if (regla.turnoFalla && picoPorRama(oleada, repartoEnTurno(oleada)) <= AMPERES_AUTOMATICO) return false;
  return true;
}

/** Las tres oleadas de una semilla; la que no sale en 400 intentos es la fija de su número. */
export function generarOleadas(semilla: number, intentos = INTENTOS_OLEADA): Oleada[] {
  const azar = seededRandom(semilla);
  return REGLAS_OLEADA.map((_, k) => {
    for (let i = 0; i < intentos; i++) {
      const o = generarOleada(azar, k);
      if (oleadaValida(o, k)) return o;
    }
    return OLEADAS_RESPALDO[k];
  });
}

// ---- el juego ----

export interface Enchufado {
  aparato: IdAparato;
  /** ms de la oleada en que se apaga */
  hasta: number;
}

export interface RamaTablero {
  enchufados: Enchufado[];
  /** 0..1; en 1 salta */
  calor: number;
  /** ms de la oleada en que vuelve una rama saltada; null mientras está viva */
  abajoHasta: number | null;
}

export type EstadoRamas = "jugando" | "oleada" | "gana";

export interface DefensaRamas {
  oleadas: readonly Oleada[];
  oleada: number;
  t: number;
  proxima: number;
  cola: number[];
  esperaDesde: number;
  ramas: RamaTablero[];
  vida: number;
  ultimoEnchufe: number | null;
  estado: EstadoRamas;
}

export type EventoRamas =
  | { tipo: "llega"; aparato: IdAparato }
  | { tipo: "rearma"; rama: number }
  | { tipo: "enchufa"; rama: number; aparato: IdAparato; porElDevorador: boolean }
  | { tipo: "abajo"; rama: number }
  | { tipo: "calienta"; rama: number }
  | { tipo: "salta"; rama: number }
  | { tipo: "barrioApagado" }
  | { tipo: "oleada"; numero: number }
  | { tipo: "gana" };

const ramasVacias = (): RamaTablero[] =>
  Array.from({ length: NUM_RAMAS }, () => ({ enchufados: [], calor: 0, abajoHasta: null }));

export function crearDefensaRamas(oleadas: readonly Oleada[]): DefensaRamas {
  return {
    oleadas,
    oleada: 0,
    t: 0,
    proxima: 0,
    cola: [],
    esperaDesde: 0,
    ramas: ramasVacias(),
    vida: VIDAS_BARRIO,
    ultimoEnchufe: null,
    estado: "jugando",
  };
}

function reiniciarOleada(e: DefensaRamas): void {
  e.t = 0;
  e.proxima = 0;
  e.esperaDesde = 0;
  e.cola = [];
  e.ramas = ramasVacias();
  e.vida = VIDAS_BARRIO;
  e.ultimoEnchufe = null;
  e.estado = "jugando";
}

export function cargaDeRama(rama: RamaTablero): number {
  return rama.enchufados.reduce((s, a) => s + corrienteDe(a.aparato), 0);
}

export function aparatoEnEspera(e: DefensaRamas): Llegada | null {
  const i = e.cola[0];
  return i === undefined ? null : (e.oleadas[e.oleada]?.llegadas[i] ?? null);
}

export function restanteEspera(e: DefensaRamas): number {
  if (e.cola.length === 0) return 0;
  return Math.min(1, Math.max(0, 1 - (e.t - e.esperaDesde) / ESPERA_ENCHUFE_MS));
}

/** La curva del automático, en ms: null si no salta nunca. */
export function tiempoDisparo(amperes: number, rating = AMPERES_AUTOMATICO): number | null {
  if (amperes <= rating) return null;
  const s = amperes / rating;
  return Math.min(1600, Math.max(400, 1200 / (s * s - 1)));
}

function enchufarEn(e: DefensaRamas, rama: number, porElDevorador: boolean): EventoRamas[] {
  const llegada = aparatoEnEspera(e);
  if (!llegada) return [];
  e.cola.shift();
  e.esperaDesde = e.t;
  // lo prendido cuenta desde que se enchufa, no desde que llegó
  e.ramas[rama].enchufados.push({ aparato: llegada.aparato, hasta: e.t + llegada.dura });
  const oleada = e.oleadas[e.oleada];
  if (e.proxima >= oleada.llegadas.length && e.cola.length === 0) e.ultimoEnchufe = e.t;
  return [{ tipo: "enchufa", rama, aparato: llegada.aparato, porElDevorador }];
}

/** La rama viva con más carga (la primera en empate), o -1 si están las tres abajo. */
function ramaDelDevorador(e: DefensaRamas): number {
  let mejor = -1;
  e.ramas.forEach((r, i) => {
    if (r.abajoHasta !== null) return;
    if (mejor < 0 || cargaDeRama(r) > cargaDeRama(e.ramas[mejor])) mejor = i;
  });
  return mejor;
}

export function avanzarRamas(e: DefensaRamas, dtMs: number, pausa = false): EventoRamas[] {
  if (pausa || e.estado !== "jugando" || !(dtMs > 0)) return [];
  const d = Math.min(dtMs, PASO_MAX_MS);
  const eventos: EventoRamas[] = [];
  e.t += d;
  const llegadas = e.oleadas[e.oleada].llegadas;
  while (e.proxima < llegadas.length && llegadas[e.proxima].llega <= e.t) {
    if (e.cola.length === 0) e.esperaDesde = e.t;
    e.cola.push(e.proxima);
    eventos.push({ tipo: "llega", aparato: llegadas[e.proxima].aparato });
    e.proxima += 1;
  }
  e.ramas.forEach((r, i) => {
    r.enchufados = r.enchufados.filter((a) => a.hasta > e.t);
    if (r.abajoHasta !== null && r.abajoHasta <= e.t) {
      r.abajoHasta = null;
      eventos.push({ tipo: "rearma", rama: i });
    }
  });
  if (e.cola.length > 0 && e.t - e.esperaDesde >= ESPERA_ENCHUFE_MS) {
    const rama = ramaDelDevorador(e);
    if (rama >= 0) eventos.push(...enchufarEn(e, rama, true));
  }
  e.ramas.forEach((r, i) => {
    if (r.abajoHasta !== null) return;
    const carga = cargaDeRama(r);
    const disparo = tiempoDisparo(carga);
    if (disparo !== null) {
      if (r.calor === 0) eventos.push({ tipo: "calienta", rama: i });
      r.calor = Math.min(1, r.calor + d / disparo);
    } else r.calor = Math.max(0, r.calor - d / ENFRIA_MS);
    if (r.calor >= 1) {
      r.enchufados = [];
      r.calor = 0;
      r.abajoHasta = e.t + REARME_MS;
      e.vida = Math.max(0, e.vida - 1);
      eventos.push({ tipo: "salta", rama: i });
    }
  });
  if (e.vida === 0) {
    eventos.push({ tipo: "barrioApagado" });
    reiniciarOleada(e);
    return eventos;
  }
  if (e.ultimoEnchufe !== null && e.t - e.ultimoEnchufe >= CIERRE_OLEADA_MS) {
    if (e.oleada >= e.oleadas.length - 1) {
      e.estado = "gana";
      eventos.push({ tipo: "gana" });
    } else {
      e.estado = "oleada";
      eventos.push({ tipo: "oleada", numero: e.oleada + 1 });
    }
  }
  return eventos;
}

export function elegirRama(e: DefensaRamas, rama: number): EventoRamas[] {
  if (e.estado !== "jugando" || e.cola.length === 0) return [];
  if (!Number.isInteger(rama) || rama < 0 || rama >= NUM_RAMAS) return [];
  if (e.ramas[rama].abajoHasta !== null) return [{ tipo: "abajo", rama }];
  return enchufarEn(e, rama, false);
}

export function siguienteOleada(e: DefensaRamas): void {
  if (e.estado !== "oleada") return;
  e.oleada += 1;
  reiniciarOleada(e);
}
