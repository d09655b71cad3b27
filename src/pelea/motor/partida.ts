// La partida: uno, tres o cinco rounds contra el mismo villano. Lleva la cuenta, pasa de un round
// al siguiente las barras, el ayudante, la descarga y el remate, y decide si lo que viene es un
// round normal, uno extra tras un empate o la muerte súbita tras dos empates seguidos.

import { guardarAjuste, leerAjuste } from "../mando/ajustes";
import { REMATE_CURA, REMATE_FALLOS_MAX } from "./constantes";
import { acotarPoder, nuevaPelea } from "./modelo";
import { avisar } from "./reglas";
import type { ConfigPelea, Dificultad, Lado, Pelea } from "./tipos";

export const OPCIONES_RONDAS = Object.freeze([1, 3, 5] as const);
export type NumeroRondas = (typeof OPCIONES_RONDAS)[number];
export const RONDAS_DEFECTO: NumeroRondas = 3;
export const DURACION_RONDA: Readonly<Record<NumeroRondas, number>> = Object.freeze({
  1: 75_000,
  3: 50_000,
  5: 45_000,
});
export const DURACION_MUERTE_SUBITA_MS = 15_000;
export const DURACION_PRACTICA_MS = 600_000;
export const RONDAS_POR_MUNDO: Readonly<Record<string, NumeroRondas>> = Object.freeze({
  M01: 1,
  M06: 3,
  M17: 3,
  HJO: 3,
  HMI: 3,
  HMO: 3,
  HCA: 3,
});
export const GUIONES_POR_MUNDO: Readonly<Record<string, "volta">> = Object.freeze({ M01: "volta" });
export const VIDA_MINIJEFE = 0.4;
export const RONDA_MINIJEFE_MS = 45_000;
export const IA_MINIJEFE: Readonly<Dificultad> = Object.freeze({
  reaccion: 520,
  agresion: 0.3,
  bloqueo: 0.05,
});

export const CLAVE_RONDAS_SALON = "cursoleta_salon_rondas";

export type TipoRonda = "normal" | "extra" | "muerteSubita";

export interface Ronda {
  numero: number;
  tipo: TipoRonda;
  ganador: Lado | null;
  perfecto: boolean;
  vida: Record<Lado, number>;
  duracion: number;
}

export interface EquipoPartida {
  guia: string;
  barra: number;
  usos: number;
}

export interface Partida {
  rondas: NumeroRondas;
  paraGanar: number;
  duracionRonda: number;
  conRemate: boolean;
  conPausa: boolean;
  conCombos: boolean;
  ganadas: Record<Lado, number>;
  historial: Ronda[];
  empatesSeguidos: number;
  proxima: TipoRonda;
  poder: Record<Lado, number>;
  equipo: EquipoPartida | null;
  remate: { fallos: number; respuestas: boolean[] };
  descargaUsada: boolean;
  guion: "volta" | null;
  circuitoCerrado: boolean;
  terminada: boolean;
  ganador: Lado | null;
}

export interface OpcionesPartida {
  rondas?: unknown;
  duracionRonda?: number;
  conRemate?: boolean;
  conPausa?: boolean;
  conCombos?: boolean;
  ayudante?: string | null;
  barraEquipoInicial?: number;
  guion?: "volta" | null;
}

export interface ConfigRonda {
  duracion: number;
  poderInicial: Record<Lado, number>;
  equipo: EquipoPartida | null;
  muerteSubita: boolean;
  conPausa: boolean;
  combos: boolean;
  remate: { fallos: number } | null;
  descarga: boolean;
  inmune: { desde: number } | null;
}

export interface ResultadoRonda {
  ronda: Ronda;
  terminada: boolean;
  ganador: Lado | null;
  siguiente: TipoRonda | null;
}

/** 1, 3 o 5, de un número o un texto; cualquier otra cosa, 3. */
export function normalizarRondas(valor: unknown): NumeroRondas {
  const n = typeof valor === "string" && valor.trim() !== "" ? Number(valor) : valor;
  return (OPCIONES_RONDAS as readonly unknown[]).includes(n) ? (n as NumeroRondas) : RONDAS_DEFECTO;
}

export function rondasDeMundo(codigo: string): NumeroRondas {
  return Object.hasOwn(RONDAS_POR_MUNDO, codigo) ? RONDAS_POR_MUNDO[codigo] : 1;
}

export function guionDeMundo(codigo: string): "volta" | null {
  return Object.hasOwn(GUIONES_POR_MUNDO, codigo) ? GUIONES_POR_MUNDO[codigo] : null;
}

export function nuevaPartida(opciones: OpcionesPartida = {}): Partida {
  const rondas = normalizarRondas(opciones.rondas);
  const duracion = opciones.duracionRonda;
  return {
    rondas,
    paraGanar: Math.ceil(rondas / 2),
    duracionRonda: typeof duracion === "number" && duracion > 0 ? duracion : DURACION_RONDA[rondas],
    conRemate: !!opciones.conRemate,
    conPausa: opciones.conPausa ?? true,
    conCombos: opciones.conCombos ?? true,
    ganadas: { jugador: 0, villano: 0 },
    historial: [],
    empatesSeguidos: 0,
    proxima: "normal",
    poder: { jugador: 0, villano: 0 },
    equipo: opciones.ayudante
      ? { guia: opciones.ayudante, barra: acotarPoder(opciones.barraEquipoInicial ?? 0), usos: 0 }
      : null,
    remate: { fallos: 0, respuestas: [] },
    descargaUsada: false,
    guion: opciones.guion ?? null,
    circuitoCerrado: false,
    terminada: false,
    ganador: null,
  };
}

export function numeroRonda(partida: Partida): number {
  return partida.historial.length + 1;
}

export function jugadorAUnaVictoria(partida: Partida): boolean {
  return !partida.terminada && partida.ganadas.jugador === partida.paraGanar - 1;
}

export function esRondaDecisiva(partida: Partida): boolean {
  return jugadorAUnaVictoria(partida) && partida.ganadas.villano === partida.paraGanar - 1;
}

export function conRemateEnRonda(partida: Partida): boolean {
  return (
    partida.conRemate &&
    jugadorAUnaVictoria(partida) &&
    partida.proxima !== "muerteSubita" &&
    partida.remate.fallos < REMATE_FALLOS_MAX
  );
}

/** Los fusibles de un lado: uno por victoria necesaria, quemados los rounds que ganó el otro. */
export function fusiblesDeLado(partida: Partida, lado: Lado): { total: number; quemados: number } {
  const otro: Lado = lado === "jugador" ? "villano" : "jugador";
  return { total: partida.paraGanar, quemados: partida.ganadas[otro] };
}

export function segundosRestantes(pelea: Pelea): number {
  return Math.max(0, Math.ceil((pelea.duracion - pelea.t) / 1000));
}

export function configRonda(partida: Partida): ConfigRonda {
  const subita = partida.proxima === "muerteSubita";
  return {
    duracion: subita ? DURACION_MUERTE_SUBITA_MS : partida.duracionRonda,
    poderInicial: { ...partida.poder },
    equipo: partida.equipo ? { ...partida.equipo } : null,
    muerteSubita: subita,
    conPausa: partida.conPausa,
    combos: partida.conCombos,
    remate: conRemateEnRonda(partida) ? { fallos: partida.remate.fallos } : null,
    descarga: !partida.descargaUsada,
    inmune: partida.guion === "volta" && !partida.circuitoCerrado && !subita ? { desde: 0.55 } : null,
  };
}

/** Lo que el llamador pone de su parte: luchadores, dificultad, personalidad, heraldo, muñeco y azar. */
export type ConfigPropia = Pick<ConfigPelea, "jugador" | "villano" | "dificultad"> &
  Partial<Pick<ConfigPelea, "personalidad" | "heraldo" | "muneco" | "rng">>;

export function peleaDeRonda(partida: Partida, config: ConfigPropia): Pelea {
  if (partida.terminada) throw new Error("La partida ya termino");
  return nuevaPelea({ ...config, ...configRonda(partida) });
}

function fraccionVida(l: Pelea["jugador"]): number {
  return l.vidaMax > 0 ? Math.max(0, l.vida) / l.vidaMax : 0;
}

export function cerrarRonda(partida: Partida, pelea: Pelea): ResultadoRonda {
  if (partida.terminada) throw new Error("La partida ya termino");
  if (!pelea.fin) throw new Error("El round no ha terminado");
  const tipo = partida.proxima;
  const ganador: Lado | null = pelea.fin === "tiempo" ? null : pelea.fin;
  const { jugador: j, villano: v } = pelea;
  const ronda: Ronda = {
    numero: numeroRonda(partida),
    tipo,
    ganador,
    perfecto: !!ganador && tipo !== "muerteSubita" && pelea[ganador].vida >= pelea[ganador].vidaMax,
    vida: { jugador: fraccionVida(j), villano: fraccionVida(v) },
    duracion: Math.min(pelea.t, pelea.duracion),
  };
  partida.historial.push(ronda);

  partida.poder = { jugador: j.poder, villano: v.poder };
  if (partida.equipo && pelea.equipo) {
    const { guia, barra, usos } = pelea.equipo;
    partida.equipo = { guia, barra, usos };
  }
  if (j.descargaUsada) partida.descargaUsada = true;
  if (pelea.inmune?.fase === "cerrado") partida.circuitoCerrado = true;
  if (pelea.remate) {
    partida.remate.fallos = Math.max(partida.remate.fallos, pelea.remate.fallos);
    partida.remate.respuestas.push(...pelea.remate.respuestas);
  }

  if (ganador) {
    partida.ganadas[ganador] += 1;
    partida.empatesSeguidos = 0;
    partida.proxima = "normal";
    if (partida.ganadas[ganador] >= partida.paraGanar) {
      partida.terminada = true;
      partida.ganador = ganador;
    }
  } else if (tipo === "muerteSubita") {
    partida.terminada = true;
    partida.ganador = null;
  } else {
    partida.empatesSeguidos += 1;
    partida.proxima = partida.empatesSeguidos >= 2 ? "muerteSubita" : "extra";
  }
  return {
    ronda,
    terminada: partida.terminada,
    ganador: partida.ganador,
    siguiente: partida.terminada ? null : partida.proxima,
  };
}

/** La respuesta a la pregunta abierta; sin pregunta abierta no cambia nada y responde false. */
export function responderRemate(pelea: Pelea, correcta: boolean): boolean {
  const r = pelea.remate;
  if (r?.fase !== "pregunta" || pelea.fin) return false;
  r.respuestas.push(correcta);
  pelea.pendientes = {};
  if (correcta) {
    r.fase = "listo";
    pelea.jugador.poder = 100;
    avisar(pelea, "¡GOLPE FINAL!", "jugador", "#facc15");
    return true;
  }
  const v = pelea.villano;
  r.fallos += 1;
  v.vida = Math.min(v.vidaMax, v.vida + Math.round(v.vidaMax * REMATE_CURA));
  r.fase = r.fallos >= REMATE_FALLOS_MAX ? "desarmado" : "armado";
  avisar(pelea, r.fase === "desarmado" ? "¡A PUÑO LIMPIO!" : "¡SE RECARGÓ!", "villano", "#f87171");
  return true;
}

/** Oro si la primera respuesta de la partida fue buena; plata si no o si nunca hubo pregunta. */
export function medallaPartida(partida: Partida): "oro" | "plata" | null {
  if (!partida.terminada || partida.ganador !== "jugador") return null;
  return partida.remate.respuestas[0] === true ? "oro" : "plata";
}

export function leerRondasSalon(): NumeroRondas {
  const guardado = leerAjuste(CLAVE_RONDAS_SALON);
  return guardado === null ? RONDAS_DEFECTO : normalizarRondas(guardado);
}

export function guardarRondasSalon(valor: unknown): void {
  guardarAjuste(CLAVE_RONDAS_SALON, String(normalizarRondas(valor)));
}
