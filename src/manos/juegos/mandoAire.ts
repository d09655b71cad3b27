// Paso de "mando_aire": la mano (o la barra) gira una perilla invisible que mueve el control de un
// simulador; cada ronda se gana sosteniendo la lectura en la zona 1,2 s.

import type { ModoJuego } from "../contrato";
import type { Mano } from "../fotograma";
import { pausaEntreRondas } from "../pausas";
import {
  type Direccion,
  type EntradaMano,
  entradaDeMano,
  fraccionDeControl,
  type LecturaSimulador,
  type SimuladorMano,
  valorDeControl,
} from "../simuladores/contrato";

export const ZONA_MS = 1200;
export const PAUSA_RONDA_MS = pausaEntreRondas(2800);
export const PISTA_MS = 20000;
export const PISTA_FUERTE_MS = 45000;
const SUAVIZADO = 8;
const DRENAJE = 1.5;
export const RONDAS_MANDO = 3;

export const TEXTOS_MANDO: Readonly<
  Record<EntradaMano | "tacto", { subir: string; bajar: string; mover: string }>
> = Object.freeze({
  altura: { subir: "Sube la mano.", bajar: "Baja la mano.", mover: "Sube o baja la mano" },
  giro: {
    subir: "Gira la mano hacia la derecha.",
    bajar: "Gira la mano hacia la izquierda.",
    mover: "Inclina la mano como una perilla",
  },
  apertura: {
    subir: "Abre más el pellizco.",
    bajar: "Cierra el pellizco.",
    mover: "Abre o cierra el pellizco (pulgar e índice)",
  },
  tacto: { subir: "Mueve la barra a la derecha.", bajar: "Mueve la barra a la izquierda.", mover: "" },
});

export interface EstadoMando {
  ronda: number;
  hechos: number;
  u: number;
  msEnZona: number;
  pausaHasta: number;
  armado: boolean;
  rondaDesde: number;
}

/** Arranca lejos de la solución, en la punta opuesta del recorrido: así la ronda parte fuera de la zona. */
export function barraInicial(fraccionSolucion: number): number {
  return fraccionSolucion > 0.5 ? 80 : 920;
}

export function barraDeRonda(sim: SimuladorMano, ronda: number): number {
  return barraInicial(fraccionDeControl(sim.control, sim.rondas[ronda].solucion));
}

/** Si la barra, puesta en su punta al empezar la ronda, ya deja la lectura en la zona. */
function barraEnZona(sim: SimuladorMano, ronda: number): boolean {
  const u = barraDeRonda(sim, ronda) / 1000;
  return sim.leer(valorDeControl(sim.control, u), Math.min(ronda, 2)).ok;
}

export function estadoMandoInicial(sim: SimuladorMano): EstadoMando {
  return {
    ronda: 0,
    hechos: 0,
    u: barraDeRonda(sim, 0) / 1000,
    msEnZona: 0,
    pausaHasta: 0,
    armado: false,
    rondaDesde: -1,
  };
}

export interface PasoMando {
  ronda: number;
  lectura: LecturaSimulador;
  enPausa: boolean;
  hayMano: boolean;
  barraNueva?: number;
  cumplida: boolean;
}

export function pasoMando(
  e: EstadoMando,
  sim: SimuladorMano,
  en: { modo: ModoJuego; barra: number; mano: Mano | null },
  dt: number,
  t: number,
): PasoMando {
  if (e.rondaDesde === -1) {
    e.rondaDesde = t;
    // la barra partió en su punta: quien la llevó a la zona antes del primer cuadro ya salió de ella
    if (en.modo === "tacto") e.armado = !barraEnZona(sim, e.ronda);
  }
  let barra = en.barra;
  let barraNueva: number | undefined;
  if (e.pausaHasta !== 0 && t >= e.pausaHasta && e.hechos < RONDAS_MANDO) {
    e.ronda = e.hechos;
    e.pausaHasta = 0;
    e.msEnZona = 0;
    e.armado = false;
    e.rondaDesde = t;
    if (en.modo === "tacto") {
      barraNueva = barraDeRonda(sim, e.ronda);
      barra = barraNueva;
      e.armado = !barraEnZona(sim, e.ronda);
    }
  }
  let hayMano = true;
  if (en.modo === "tacto") e.u = barra / 1000;
  else if (en.mano) e.u += (entradaDeMano(sim.entrada, en.mano) - e.u) * Math.min(1, SUAVIZADO * dt);
  else hayMano = false;
  const lectura = sim.leer(valorDeControl(sim.control, e.u), Math.min(e.ronda, 2));
  let cumplida = false;
  const enPausa = e.pausaHasta !== 0 || e.hechos >= RONDAS_MANDO;
  if (!enPausa) {
    if (!lectura.ok) e.armado = true;
    if (lectura.ok && e.armado) {
      e.msEnZona += dt * 1000;
      if (e.msEnZona >= ZONA_MS) {
        e.hechos += 1;
        e.pausaHasta = t + PAUSA_RONDA_MS;
        e.msEnZona = ZONA_MS;
        cumplida = true;
      }
    } else e.msEnZona = Math.max(0, e.msEnZona - dt * 1000 * DRENAJE);
  }
  return { ronda: e.ronda, lectura, enPausa, hayMano, barraNueva, cumplida };
}

export function nivelPista(atascadoMs: number, mostrarPistas: boolean): 0 | 1 | 2 {
  if (atascadoMs >= PISTA_FUERTE_MS) return 2;
  return mostrarPistas || atascadoMs >= PISTA_MS ? 1 : 0;
}

/** La línea bajo las barras; `verde` mientras corre la pausa o la lectura está en la zona. */
export function lineaMando(
  sim: SimuladorMano,
  v: {
    ronda: number;
    hechos: number;
    lectura: LecturaSimulador;
    pausa: boolean;
    hayMano: boolean;
    armado: boolean;
  },
  modo: ModoJuego,
): { texto: string; verde: boolean } {
  const verde = v.pausa || v.lectura.ok;
  const textos = TEXTOS_MANDO[modo === "camara" ? sim.entrada : "tacto"];
  if (v.hechos >= RONDAS_MANDO) return { texto: sim.rondas[RONDAS_MANDO - 1].logro, verde };
  if (modo === "camara" && !v.hayMano)
    return { texto: `${TEXTOS_MANDO[sim.entrada].mover} frente a la cámara.`, verde };
  if (v.pausa) return { texto: `¡Eso! ${sim.rondas[v.hechos - 1].logro}`, verde };
  if (v.lectura.ok && !v.armado)
    return { texto: "Ya estás en la zona, pero busca de nuevo: muévete un poco y vuelve.", verde };
  const d: Direccion | undefined = v.lectura.direccion;
  return { texto: d ? `${v.lectura.consejo} ${textos[d]}` : v.lectura.consejo, verde };
}
