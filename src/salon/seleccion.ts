// Las reglas de la elección del Salón: las secciones de la rejilla, dónde empieza el cursor, qué
// ficha se muestra y qué pasa al confirmar. Sin React: la pantalla las lee y las dibuja.

import type { StatsLuchador } from "../pelea/motor/tipos";
import type { EntradaSalon } from "../pelea/salon";
import { luchadorDeEntrada, statsVillanoDeLeccion } from "./luchadoresSalon";

/** Los colores de cada lado: cian el jugador, rosa la CPU. */
export const CYAN = "#22d3ee";
export const ROSA = "#f43f5e";

export const ID_AZAR = "azar";
export const RONDAS_DEFECTO = 3;
export const OPCIONES_RONDAS = [1, 3, 5] as const;

export const RANGOS_STAT = Object.freeze({
  vidaMax: [80, 260],
  velocidad: [180, 340],
  fuerza: [0.8, 1.4],
} as const);

export function textoRondas(n: number): string {
  return n === 1 ? "Un round" : `Al mejor de ${n}`;
}

/** Segmentos encendidos de 10: nunca menos de uno, nunca más de diez. */
export function segmentosStat(valor: number, [bajo, alto]: readonly [number, number]): number {
  const f = Math.min(1, Math.max(0.08, (valor - bajo) / (alto - bajo)));
  return Math.round(f * 10);
}

export type Paso = "p1" | "rival";

export interface Seccion {
  titulo: string;
  entradas: EntradaSalon[];
}

function azarDe(plantel: readonly EntradaSalon[]): EntradaSalon {
  const abiertos = plantel.some((e) => e.grupo === "villanos" && e.abierto);
  return {
    id: ID_AZAR,
    grupo: "villanos",
    nombre: "Al azar",
    titulo: "Un rival sorpresa",
    color: "#a855f7",
    recorte: "",
    clave: ID_AZAR,
    abierto: abiertos,
    pista: "Vence a tu primer jefe",
  };
}

export function seccionesDe(plantel: readonly EntradaSalon[], paso: Paso): Seccion[] {
  const de = (g: EntradaSalon["grupo"]) => plantel.filter((e) => e.grupo === g);
  if (paso === "p1")
    return [
      { titulo: "Guías", entradas: de("guias") },
      { titulo: "Villanos", entradas: de("villanos") },
      { titulo: "Leyendas", entradas: de("leyendas") },
    ];
  const heraldos = de("heraldos");
  return [
    { titulo: "Rivales", entradas: [azarDe(plantel), ...de("villanos")] },
    ...(heraldos.length > 0 ? [{ titulo: "Heraldos", entradas: heraldos }] : []),
  ];
}

export function cursorInicial(lista: readonly EntradaSalon[], paso: Paso, previo?: string): number {
  const i = previo ? lista.findIndex((e) => e.id === previo) : -1;
  if (i >= 0) return i;
  if (paso === "p1")
    return Math.max(
      0,
      lista.findIndex((e) => e.grupo === "guias"),
    );
  const ultimo = lista.findLastIndex((e) => e.grupo === "villanos" && e.abierto && e.id !== ID_AZAR);
  return Math.max(ultimo, 0);
}

export interface Ficha {
  stats: StatsLuchador;
  nombreSuper?: string;
}

export function fichaDe(
  e: EntradaSalon | undefined,
  lado: Paso,
  indiceDe: (c?: string) => number,
): Ficha | null {
  if (!e?.abierto || e.id === ID_AZAR) return null;
  const nivel = indiceDe(e.worldCode);
  if (lado === "p1") {
    const l = luchadorDeEntrada(e, nivel);
    return l ? { stats: l.stats, nombreSuper: l.nombreSuper } : null;
  }
  const s = statsVillanoDeLeccion(e, nivel);
  return s ? { stats: s, nombreSuper: `${s.nombreEspecial} al máximo` } : null;
}

export type Confirmacion =
  | { tipo: "cerrada" }
  | { tipo: "luchador"; luchador: EntradaSalon }
  | { tipo: "rival"; rival: EntradaSalon }
  | { tipo: "nada" };

/**
 * Confirmar una celda: una cerrada se rechaza; en el primer paso queda el luchador; en el segundo,
 * el rival ("al azar" sortea entre los villanos abiertos, y sin ninguno no pasa nada).
 */
export function confirmarEntrada(
  paso: Paso,
  e: EntradaSalon | undefined,
  villanos: readonly EntradaSalon[],
  azar: () => number = Math.random,
): Confirmacion {
  if (!e) return { tipo: "nada" };
  if (!e.abierto) return { tipo: "cerrada" };
  if (paso === "p1") return { tipo: "luchador", luchador: e };
  if (e.id !== ID_AZAR) return { tipo: "rival", rival: e };
  const abiertos = villanos.filter((v) => v.abierto);
  const rival = abiertos[Math.floor(azar() * abiertos.length)];
  return rival ? { tipo: "rival", rival } : { tipo: "nada" };
}
