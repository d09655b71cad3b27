// Paso de "perilla_led": la inclinación de la mano gira un potenciómetro en serie con un LED; la
// corriente debe quedar en la zona 1,5 s sin quemar el LED.

import type { Efectos, ModoJuego } from "../contrato";
import { reportarProgreso } from "../contrato";
import type { Mano } from "../fotograma";
import { pausaEntreRondas } from "../pausas";

export interface CircuitoLed {
  readonly fuente: number;
  readonly vLed: number;
  readonly nombreLed: string;
  readonly rFija: number;
  readonly rPotMax: number;
  readonly zonaMin: number;
  readonly zonaMax: number;
}

export const RONDAS_LED: readonly CircuitoLed[] = Object.freeze([
  { fuente: 9, vLed: 2, nombreLed: "rojo", rFija: 100, rPotMax: 1000, zonaMin: 15, zonaMax: 25 },
  { fuente: 5, vLed: 2.1, nombreLed: "verde", rFija: 47, rPotMax: 500, zonaMin: 15, zonaMax: 25 },
  { fuente: 12, vLed: 3.2, nombreLed: "azul", rFija: 220, rPotMax: 1000, zonaMin: 15, zonaMax: 25 },
]);

export const LED_QUEMA_MA = 30;
export const GIRO_PERILLA_MAX = 45;
export const COLORES_LED: Readonly<Record<string, string>> = Object.freeze({
  rojo: "#EF4444",
  verde: "#22C55E",
  azul: "#3B82F6",
});

const SOSTENER_MS = 1500;
const QUEMA_MS = 1400;
const PAUSA_MS = pausaEntreRondas(1800);

export function corrienteLed(c: CircuitoLed, pot: number): number {
  const r = c.rFija + pot;
  if (r <= 0) return 0;
  return Math.max(0, ((c.fuente - c.vLed) / r) * 1000);
}

export function potDeGiro(angulo: number, rPotMax: number): number {
  return Math.min(1, Math.max(0, (angulo + GIRO_PERILLA_MAX) / (2 * GIRO_PERILLA_MAX))) * rPotMax;
}

export function rangoPotBien(c: CircuitoLed): { min: number; max: number } {
  const v = c.fuente - c.vLed;
  return { min: v / (c.zonaMax / 1000) - c.rFija, max: v / (c.zonaMin / 1000) - c.rFija };
}

export interface EstadoLed {
  ronda: number;
  hechos: number;
  angulo: number;
  msEnZona: number;
  quemadoHasta: number;
  pausaHasta: number;
  quemadas: number;
  reportado: number;
  /** la barra del modo táctil, en grados */
  barra: number;
}

export interface VistaLed {
  ronda: number;
  hechos: number;
  angulo: number;
  pot: number;
  corriente: number;
  quemado: boolean;
  sostener: number;
  pausa: boolean;
  quemadas: number;
}

export function estadoLed(): EstadoLed {
  return {
    ronda: 0,
    hechos: 0,
    angulo: 0,
    msEnZona: 0,
    quemadoHasta: 0,
    pausaHasta: 0,
    quemadas: 0,
    reportado: -1,
    barra: 0,
  };
}

export function pasoLed(
  e: EstadoLed,
  en: { t: number; dt: number; modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaLed {
  const { t, dt, modo, efectos } = en;
  const total = RONDAS_LED.length;
  reportarProgreso(e, e.hechos, total, efectos);
  if (e.pausaHasta && t >= e.pausaHasta && e.hechos < total) {
    e.ronda = e.hechos;
    e.pausaHasta = 0;
    e.msEnZona = 0;
  }
  if (modo === "tacto") e.angulo = e.barra;
  else if (en.mano) {
    const meta = Math.min(60, Math.max(-60, en.mano.angulo));
    e.angulo += (meta - e.angulo) * Math.min(1, dt * 12);
  }
  const c = RONDAS_LED[e.ronda];
  const pot = potDeGiro(e.angulo, c.rPotMax);
  const corriente = corrienteLed(c, pot);
  const bloqueado = e.pausaHasta > 0 || e.hechos >= total;
  if (!bloqueado) {
    const quemado = t < e.quemadoHasta;
    if (corriente >= LED_QUEMA_MA && !quemado) {
      e.quemadoHasta = t + QUEMA_MS;
      e.quemadas += 1;
      e.msEnZona = 0;
      efectos.sonido("error");
    } else if (!quemado) {
      if (corriente >= c.zonaMin && corriente <= c.zonaMax) {
        e.msEnZona += dt * 1000;
        if (e.msEnZona >= SOSTENER_MS) {
          e.msEnZona = SOSTENER_MS;
          e.hechos += 1;
          e.pausaHasta = t + PAUSA_MS;
          efectos.sonido("acierto");
        }
      } else e.msEnZona = Math.max(0, e.msEnZona - dt * 1500);
    }
  }
  reportarProgreso(e, e.hechos, total, efectos);
  return {
    ronda: Math.min(e.ronda, total - 1),
    hechos: e.hechos,
    angulo: e.angulo,
    pot,
    corriente,
    quemado: t < e.quemadoHasta,
    sostener: e.msEnZona / SOSTENER_MS,
    pausa: e.pausaHasta > 0,
    quemadas: e.quemadas,
  };
}
