// Paso de "manivela": la velocidad con que la mano da vueltas genera la tensión (Faraday); cada
// carga pide su tensión sostenida 2,5 s.

import type { Efectos, ModoJuego } from "../contrato";
import { reportarProgreso } from "../contrato";
import type { Mano } from "../fotograma";
import { LectorGiro } from "../lectores";

export const RONDAS_MANIVELA = Object.freeze([
  { nombre: "un LED", volts: 2, segundos: 2.5, texto: "Gira suave: un LED pide poco." },
  { nombre: "una ampolleta", volts: 6, segundos: 2.5, texto: "Más carga, más tensión: gira más rápido." },
  {
    nombre: "todo el pueblo",
    volts: 10,
    segundos: 2.5,
    texto: "Mucha carga: cuesta girar (Lenz) y la tensión sube con la velocidad.",
  },
]);

/** 4 V por cada vuelta por segundo, en cualquier sentido. */
export function voltsDeGiro(omega: number): number {
  return (Math.abs(omega) * 4) / (2 * Math.PI);
}

const PAUSA_MS = 2000;

export interface EstadoManivela {
  ronda: number;
  hechos: number;
  volts: number;
  ang: number;
  sostenidoMs: number;
  pausaHasta: number;
  omega: number;
  reportado: number;
  estimador: LectorGiro;
  /** el dedo sobre el recuadro, en fracciones; nada si no está apoyado */
  puntero: { x: number; y: number } | null;
}

export interface VistaManivela {
  ronda: number;
  hechos: number;
  volts: number;
  omega: number;
  ang: number;
  sostener: number;
  pausa: boolean;
}

export function estadoManivela(): EstadoManivela {
  return {
    ronda: 0,
    hechos: 0,
    volts: 0,
    ang: 0,
    sostenidoMs: 0,
    pausaHasta: 0,
    omega: 0,
    reportado: -1,
    estimador: new LectorGiro(),
    puntero: null,
  };
}

export function pasoManivela(
  e: EstadoManivela,
  en: { t: number; dt: number; modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaManivela {
  const { t, dt, modo, efectos } = en;
  const total = RONDAS_MANIVELA.length;
  reportarProgreso(e, e.hechos, total, efectos);
  if (e.pausaHasta && t >= e.pausaHasta && e.hechos < total) {
    e.ronda = e.hechos;
    e.pausaHasta = 0;
    e.sostenidoMs = 0;
  }
  const punto = modo === "camara" ? (en.mano?.centro ?? null) : e.puntero;
  if (punto) e.omega = e.estimador.actualizar(punto.x, punto.y, t);
  else e.omega *= 0.9;
  e.volts += (voltsDeGiro(e.omega) - e.volts) * Math.min(1, dt * 8);
  e.ang += e.omega * dt;
  const carga = RONDAS_MANIVELA[e.ronda];
  if (!e.pausaHasta && e.hechos < total) {
    if (e.volts >= carga.volts) e.sostenidoMs += dt * 1000;
    else e.sostenidoMs = Math.max(0, e.sostenidoMs - dt * 600);
    if (e.sostenidoMs >= carga.segundos * 1000) {
      e.hechos += 1;
      e.pausaHasta = t + PAUSA_MS;
      efectos.sonido("acierto");
    }
  }
  reportarProgreso(e, e.hechos, total, efectos);
  return {
    ronda: Math.min(e.ronda, total - 1),
    hechos: e.hechos,
    volts: e.volts,
    omega: e.omega,
    ang: e.ang,
    sostener: Math.min(1, e.sostenidoMs / 2500),
    pausa: e.pausaHasta > 0,
  };
}
