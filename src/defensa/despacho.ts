// El despacho de RB: un día de 7 a 22 h que pasa en 13,2 s, con la curva pato. Las centrales no bajan
// de 4.000 MW ni pasan de 9.000 y suben o bajan a lo más 1.800 MW por hora; la batería guarda el sol
// del mediodía y lo devuelve al atardecer. Potencia en MW, energía en MWh, hora del día en horas.

import { seededRandom } from "../utils/azar";
import { VIDAS_BARRIO } from "./ramas";

export const AJUSTES_DESPACHO = Object.freeze({
  horaInicio: 7,
  horaFin: 22,
  /** MW */
  gMin: 4000,
  gMax: 9000,
  /** MW por hora, hacia arriba o hacia abajo */
  rampa: 1800,
  /** MW */
  potenciaBateria: 1500,
  /** MWh */
  energiaBateria: 4500,
  cargaInicial: 1000,
  /** MWh de falta que cuestan una vida */
  faltaPorVida: 600,
  /** MW de falta que no cuestan nada */
  reserva: 200,
});

/** ms de juego por hora del día: el día entero dura 13.200 ms. */
export const MS_POR_HORA = 880;
export const ZONA_MUERTA_MW = 100;
/** La orden de la batería: negativa carga, positiva entrega (MW). */
export const CONTROL_BATERIA = Object.freeze({ min: -1500, max: 1500 });
export const PASO_MAX_DESPACHO_MS = 200;

/** La demanda en MW a cada hora entera, de 7 a 22. */
export const DEMANDA_BASE: readonly number[] = Object.freeze([
  6400, 7000, 7600, 8000, 8200, 8300, 8300, 8200, 8100, 8100, 8300, 8800, 9600, 10000, 9800, 9000,
]);

export interface DiaDespacho {
  nombre: string;
  /** MW de sol a las 13 h */
  solPico: number;
  /** MW a cada hora de 7 a 22 */
  demanda: readonly number[];
  /** [hora de inicio, hora de fin, factor] */
  nube?: readonly [number, number, number];
}

export interface PuntoHistoria {
  h: number;
  neta: number;
  rq: number;
  g: number;
  b: number;
}

export type EstadoDespacho = "jugando" | "oleada" | "gana";

export interface Despacho {
  dias: readonly DiaDespacho[];
  dia: number;
  hora: number;
  g: number;
  carga: number;
  b: number;
  rq: number;
  balance: number;
  vida: number;
  faltaAcumulada: number;
  faltaDia: number;
  solTiradoDia: number;
  historia: PuntoHistoria[];
  estado: EstadoDespacho;
}

export type EventoDespacho =
  | { tipo: "bateriaVacia" }
  | { tipo: "bateriaLlena" }
  | { tipo: "falta" }
  | { tipo: "pierdeVida" }
  | { tipo: "barrioApagado" }
  | { tipo: "oleada"; numero: number }
  | { tipo: "gana" };

const redondear50 = (v: number) => Math.round(v / 50) * 50;

/** Los tres días de una semilla, todos de un mismo generador y en este orden. */
export function generarDias(semilla: number): DiaDespacho[] {
  const azar = seededRandom(semilla);
  const desfases = [0, 1, 2].map(() => Math.round((2 * azar() - 1) * 3) * 50);
  const c = 11.5 + Math.round(azar() * 4) / 2;
  const pico = (base: number, abanico: number) => redondear50(base * (1 + (2 * azar() - 1) * abanico));
  const picos = [pico(6000, 0.04), pico(6800, 0.03), pico(5800, 0.03)];
  const horas = DEMANDA_BASE.map((_, i) => 7 + i);
  const extra2 = (h: number) => (h >= 10 && h <= 16 ? 300 : 0);
  const extra3 = (h: number) => (h <= 9 ? 200 : h === 19 ? 100 : h === 20 ? 200 : h >= 21 ? 300 : 0);
  return [
    { nombre: "Día despejado", solPico: picos[0], demanda: DEMANDA_BASE.map((v) => v + desfases[0]) },
    {
      nombre: "Pleno verano",
      solPico: picos[1],
      demanda: DEMANDA_BASE.map((v, i) => v + desfases[1] + extra2(horas[i])),
    },
    {
      nombre: "Frío y una nube",
      solPico: picos[2],
      demanda: DEMANDA_BASE.map((v, i) => v + desfases[2] + extra3(horas[i])),
      nube: [c, c + 1, 0.6],
    },
  ];
}

const entre = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

export function demandaA(dia: DiaDespacho, hora: number): number {
  const h = entre(hora, 7, 22);
  const i = Math.floor(h - 7);
  if (i >= dia.demanda.length - 1) return dia.demanda[dia.demanda.length - 1];
  const f = h - 7 - i;
  return dia.demanda[i] + (dia.demanda[i + 1] - dia.demanda[i]) * f;
}

export function solA(dia: DiaDespacho, h: number): number {
  if (h <= 7 || h >= 19) return 0;
  let sol = dia.solPico * Math.sin((Math.PI * (h - 7)) / 12) ** 1.3;
  if (dia.nube) {
    const [c, e, f] = dia.nube;
    let w = 0;
    if (h > c - 0.5 && h < c) w = (h - (c - 0.5)) / 0.5;
    else if (h >= c && h <= e) w = 1;
    else if (h > e && h < e + 0.5) w = (e + 0.5 - h) / 0.5;
    sol *= 1 - (1 - f) * w;
  }
  return sol;
}

/** Lo que el sol no cubre. */
export function netaA(dia: DiaDespacho, h: number): number {
  return demandaA(dia, h) - solA(dia, h);
}

/** La orden de una posición del control (0 abajo, 1 arriba); cerca del medio, quieta. */
export function potenciaDeControl(u: number): number {
  const p = -1500 + 3000 * entre(Number.isFinite(u) ? u : 0.5, 0, 1);
  return Math.abs(p) < ZONA_MUERTA_MW ? 0 : Math.round(p);
}

function iniciarDia(e: Despacho): void {
  const dia = e.dias[e.dia];
  const neta = netaA(dia, AJUSTES_DESPACHO.horaInicio);
  e.hora = AJUSTES_DESPACHO.horaInicio;
  e.g = entre(neta, AJUSTES_DESPACHO.gMin, AJUSTES_DESPACHO.gMax);
  e.carga = AJUSTES_DESPACHO.cargaInicial;
  e.b = 0;
  e.rq = neta;
  e.balance = 0;
  e.vida = VIDAS_BARRIO;
  e.faltaAcumulada = 0;
  e.faltaDia = 0;
  e.solTiradoDia = 0;
  e.historia = [{ h: e.hora, neta, rq: neta, g: e.g, b: 0 }];
  e.estado = "jugando";
}

export function crearDespacho(dias: readonly DiaDespacho[]): Despacho {
  const e = { dias, dia: 0 } as Despacho;
  iniciarDia(e);
  return e;
}

export function avanzarDespacho(
  e: Despacho,
  dtMs: number,
  potencia: number,
  pausa = false,
): EventoDespacho[] {
  if (pausa || e.estado !== "jugando" || !(dtMs > 0)) return [];
  const A = AJUSTES_DESPACHO;
  const dia = e.dias[e.dia];
  const r = Math.min(dtMs, PASO_MAX_DESPACHO_MS) / MS_POR_HORA;
  const eventos: EventoDespacho[] = [];
  const d = netaA(dia, e.hora);
  let n = entre(Number.isFinite(potencia) ? potencia : 0, CONTROL_BATERIA.min, CONTROL_BATERIA.max);
  if (n > 0 && n * r > e.carga) {
    n = e.carga / r;
    if (e.b > 0 && e.carga > 0) eventos.push({ tipo: "bateriaVacia" });
  }
  if (n < 0 && -n * r > A.energiaBateria - e.carga) {
    n = -(A.energiaBateria - e.carga) / r;
    if (e.b < 0 && e.carga < A.energiaBateria) eventos.push({ tipo: "bateriaLlena" });
  }
  e.carga = entre(e.carga - n * r, 0, A.energiaBateria);
  e.b = n;
  const f = d - n;
  const paso = A.rampa * r;
  e.g = entre(entre(f, e.g - paso, e.g + paso), A.gMin, A.gMax);
  e.rq = f;
  e.balance = f - e.g;
  if (e.balance > A.reserva) {
    const falta = (e.balance - A.reserva) * r;
    if (e.faltaAcumulada === 0) eventos.push({ tipo: "falta" });
    e.faltaAcumulada += falta;
    e.faltaDia += falta;
    if (e.faltaAcumulada >= A.faltaPorVida) {
      e.faltaAcumulada -= A.faltaPorVida;
      e.vida = Math.max(0, e.vida - 1);
      eventos.push({ tipo: "pierdeVida" });
    }
  } else if (e.balance < 0) {
    const sol = solA(dia, e.hora);
    // un sobrante sin sol no es sol tirado
    if (sol > 0) e.solTiradoDia += Math.min(-e.balance, sol) * r;
  }
  e.hora += r;
  const ultimo = e.historia[e.historia.length - 1];
  if (e.hora - ultimo.h >= 0.25)
    e.historia.push({ h: e.hora, neta: netaA(dia, e.hora), rq: f, g: e.g, b: n });
  if (e.vida === 0) {
    eventos.push({ tipo: "barrioApagado" });
    iniciarDia(e);
    return eventos;
  }
  if (e.hora >= A.horaFin) {
    if (e.dia >= e.dias.length - 1) {
      e.estado = "gana";
      eventos.push({ tipo: "gana" });
    } else {
      e.estado = "oleada";
      eventos.push({ tipo: "oleada", numero: e.dia + 1 });
    }
  }
  return eventos;
}

export function siguienteDia(e: Despacho): void {
  if (e.estado !== "oleada") return;
  e.dia += 1;
  iniciarDia(e);
}

const MANO: Readonly<Record<"sube" | "baja", readonly [string, string]>> = {
  sube: ["sube la mano", "sube la barra"],
  baja: ["baja la mano", "baja la barra"],
};

/** La frase del estado del balance; "barra" con el dedo y "mano" con la cámara. */
export function mensajeBalance(balance: number, reserva: number, fraccion: number, conDedo: boolean): string {
  const k = conDedo ? 1 : 0;
  if (balance > reserva)
    return fraccion <= 0.01
      ? "Falta energía y la batería se vació."
      : `Falta energía: ${MANO.sube[k]} y que la batería entregue.`;
  if (balance < -reserva)
    return fraccion >= 0.99
      ? "Sobra energía y la batería está llena: ese sol se tira."
      : `Sobra energía: ${MANO.baja[k]} y guárdala en la batería.`;
  return "En la zona verde: las centrales alcanzan.";
}

/** La hora del reloj al cuarto de hora alcanzado: 7:00, 7:15… 22:00. */
export function horaTexto(hora: number): string {
  const h = Math.min(22, hora);
  const entera = Math.floor(h);
  const cuarto = Math.floor((h - entera) * 4 + 1e-9) * 15;
  return `${entera}:${String(cuarto).padStart(2, "0")}`;
}
