// El guía de apoyo: su barra se llena con el tiempo y los golpes; lleno, el jugador lo llama, entra
// desde el borde, pega una vez y se va. Aquí la barra, la llamada y el viaje; el golpe lo resuelve
// el daño común.

import { frenaSuave } from "../../utils/suavizado";
import type { resolverImpacto } from "./impactos";
import type { Equipo, FaseEquipo, Pelea } from "./tipos";

export type { Equipo, FaseEquipo };

export const ORDEN_EQUIPO = Object.freeze(["rufino", "zedore", "mia", "zumbarita"] as const);
export const BARRA_EQUIPO_MAX = 100;
export const EQUIPO_BARRA_POR_SEGUNDO = 1.5;
export const EQUIPO_BARRA_POR_GOLPE_DADO = 5;
export const EQUIPO_BARRA_POR_GOLPE_RECIBIDO = 3;
export const EQUIPO_ENTRA_MS = 280;
export const EQUIPO_SALE_MS = 320;
export const EQUIPO_MARGEN_FUERA = 50;
export const EQUIPO_DISTANCIA_GOLPE = 80;
export const EQUIPO_TIERRA_MS = 1500;
export const EQUIPO_ABRE_MS = 1000;

export interface GolpeEquipo {
  guia: string;
  forma: string;
  nombre: string;
  aviso: string;
  color: string;
  dano: number;
  empuje: number;
  derriba: boolean;
  yMaximo: number;
  explica: string;
}

export const GOLPES_EQUIPO: Readonly<Record<string, Readonly<GolpeEquipo>>> = Object.freeze({
  rufino: {
    guia: "rufino",
    forma: "barrida",
    nombre: "Descarga a tierra",
    aviso: "¡A TIERRA, RUFINO!",
    color: "#a3e635",
    dano: 11,
    empuje: 260,
    derriba: true,
    yMaximo: 30,
    explica:
      "La puesta a tierra le da a la corriente de falla un camino seguro, para que no pase por la persona y actúen las protecciones. Aquí barre el piso (hay que saltarla) y un rato lo que te tiren sigue ese camino.",
  },
  mia: {
    guia: "mia",
    forma: "corriente",
    nombre: "Zarpazo de corriente",
    aviso: "¡CORRIENTE, MÍA!",
    color: "#38bdf8",
    dano: 13,
    empuje: 140,
    derriba: false,
    yMaximo: 400,
    explica: "Un flujo de electrones de dibujo, veloz como ella: llega aunque el rival esté lejos o volando.",
  },
  zedore: {
    guia: "zedore",
    forma: "abre",
    nombre: "Pulso resonante",
    aviso: "¡PULSO, ZEDORE!",
    color: "#c4b5fd",
    dano: 6,
    empuje: 120,
    derriba: false,
    yMaximo: 400,
    explica: "Un pulso que lo deja abierto: lo que le entre después es contra.",
  },
  zumbarita: {
    guia: "zumbarita",
    forma: "pesado",
    nombre: "Golpe térmico",
    aviso: "¡GOLPE TÉRMICO!",
    color: "#fb923c",
    dano: 14,
    empuje: 420,
    derriba: true,
    yMaximo: 120,
    explica: "El golpe más fuerte de los cuatro: bota al rival. Con casco y lentes, como siempre.",
  },
});

/** El guía que sigue en la rueda; uno desconocido da "rufino". */
export function siguienteGuia(guia: string): string {
  const i = ORDEN_EQUIPO.indexOf(guia as (typeof ORDEN_EQUIPO)[number]);
  return i < 0 ? ORDEN_EQUIPO[0] : ORDEN_EQUIPO[(i + 1) % ORDEN_EQUIPO.length];
}

function finito(x: unknown): number {
  return typeof x === "number" && Number.isFinite(x) ? x : 0;
}

export function nuevoEquipo(guia: string, barra?: unknown, usos?: unknown): Equipo {
  const fuera = -EQUIPO_MARGEN_FUERA;
  return {
    guia,
    barra: Math.min(BARRA_EQUIPO_MAX, Math.max(0, finito(barra))),
    fase: "espera",
    desde: 0,
    x: fuera,
    desdeX: fuera,
    haciaX: fuera,
    dir: 1,
    golpeo: false,
    usos: Math.max(0, Math.floor(finito(usos))),
    dadosVistos: 0,
    recibidosVistos: 0,
  };
}

export function cargarBarraEquipo(barra: number, ms: number, dados: number, recibidos: number): number {
  const b =
    barra +
    (Math.max(0, ms) / 1000) * EQUIPO_BARRA_POR_SEGUNDO +
    Math.max(0, dados) * EQUIPO_BARRA_POR_GOLPE_DADO +
    Math.max(0, recibidos) * EQUIPO_BARRA_POR_GOLPE_RECIBIDO;
  return Math.min(BARRA_EQUIPO_MAX, Math.max(0, b));
}

/** Los golpes nuevos del jugador se miran siempre; la barra sube solo mientras el apoyo espera. */
export function actualizarBarraEquipo(pelea: Pelea, dt: number): void {
  const e = pelea.equipo;
  if (!e) return;
  const j = pelea.jugador;
  const dados = j.dados - e.dadosVistos;
  const recibidos = j.recibidos - e.recibidosVistos;
  e.dadosVistos = j.dados;
  e.recibidosVistos = j.recibidos;
  if (e.fase === "espera" && pelea.t >= pelea.introHasta)
    e.barra = cargarBarraEquipo(e.barra, dt, dados, recibidos);
}

const ESTADOS_SIN_LLAMADA: ReadonlySet<string> = new Set([
  "ko",
  "herido",
  "caido",
  "lanzado",
  "festeja",
  "descarga",
]);

export function puedeLlamarEquipo(pelea: Pelea): boolean {
  const e = pelea.equipo;
  if (e?.fase !== "espera" || e.barra < BARRA_EQUIPO_MAX) return false;
  if (pelea.fin || pelea.t < pelea.introHasta) return false;
  if (pelea.remate?.fase === "pregunta") return false;
  return !ESTADOS_SIN_LLAMADA.has(pelea.jugador.estado);
}

/** Llama al apoyo: entra desde el borde detrás del jugador hasta quedar frente al villano. */
export function llamarEquipo(pelea: Pelea): boolean {
  if (!puedeLlamarEquipo(pelea)) return false;
  const e = pelea.equipo as Equipo;
  const { jugador: j, villano: v } = pelea;
  e.dir = v.x >= j.x ? 1 : -1;
  e.desdeX = e.dir === 1 ? -EQUIPO_MARGEN_FUERA : pelea.ancho + EQUIPO_MARGEN_FUERA;
  e.haciaX = Math.min(pelea.ancho - 40, Math.max(40, v.x - e.dir * EQUIPO_DISTANCIA_GOLPE));
  e.x = e.desdeX;
  e.fase = "entra";
  e.desde = pelea.t;
  e.golpeo = false;
  e.barra = 0;
  e.usos += 1;
  const golpe = GOLPES_EQUIPO[e.guia] ?? GOLPES_EQUIPO.rufino;
  pelea.avisos.push({ texto: golpe.aviso, quien: "jugador", en: pelea.t, color: golpe.color });
  pelea.eventos.push({ tipo: "ayuda", quien: "jugador", x: e.x, y: 0, dir: e.dir, guia: e.guia });
  return true;
}

export function suavizarSalida(t: number): number {
  return frenaSuave(Number.isFinite(t) ? t : 0);
}

export function interpolarSuave(a: number, b: number, t: number): number {
  return a + (b - a) * suavizarSalida(t);
}

/** La resolución común de golpes; se recibe del paso para no atar este módulo a los golpes. */
export type ResolverImpactoEquipo = typeof resolverImpacto;

export type ResolverGolpeEquipo = (pelea: Pelea) => void;

/**
 * El golpe del apoyo al llegar: un golpe a distancia del jugador con su fuerza. La barrida va por
 * el piso y no alcanza a un villano en el aire; un fallo gasta la barra igual.
 */
export function golpeEquipo(pelea: Pelea, resolver: ResolverImpactoEquipo): void {
  const e = pelea.equipo;
  if (!e) return;
  const golpe = GOLPES_EQUIPO[e.guia] ?? GOLPES_EQUIPO.rufino;
  const { villano: v, jugador: j, t } = pelea;
  e.golpeo = true;
  pelea.sacudida = Math.max(pelea.sacudida, 5);
  const altura = golpe.forma === "barrida" ? 10 : v.y + 0.55 * v.alto;
  const alcanza = v.estado !== "ko" && v.y <= golpe.yMaximo;
  if (golpe.forma === "corriente") {
    pelea.eventos.push({
      tipo: "arco",
      quien: "jugador",
      x: e.x,
      y: 90,
      x2: v.x,
      y2: altura,
      fuerte: alcanza,
    });
  }
  let pego = false;
  if (!alcanza) {
    pelea.avisos.push({ texto: "¡FALLÓ!", quien: "jugador", en: t, color: "#94a3b8" });
  } else {
    pego =
      resolver(pelea, v, j, golpe.dano, golpe.empuje, golpe.derriba, v.x, altura, true, {
        aDistancia: true,
        poder: golpe.forma !== "abre",
        bajo: golpe.forma === "barrida",
      }) === "pego";
    if (pego && golpe.forma === "abre") v.abiertoHasta = Math.max(v.abiertoHasta, t + EQUIPO_ABRE_MS);
    if (pego && golpe.forma === "barrida") j.tierraHasta = Math.max(j.tierraHasta, t + EQUIPO_TIERRA_MS);
  }
  pelea.eventos.push({ tipo: "ayudaGolpe", quien: "jugador", x: e.x, y: 0, fuerte: pego, guia: golpe.guia });
  e.dadosVistos = j.dados;
  e.recibidosVistos = j.recibidos;
}

export function moverEquipo(pelea: Pelea, golpear: ResolverGolpeEquipo): void {
  const e = pelea.equipo;
  if (!e || e.fase === "espera" || pelea.fin) return;
  const pasado = pelea.t - e.desde;
  if (e.fase === "entra") {
    e.x = interpolarSuave(e.desdeX, e.haciaX, pasado / EQUIPO_ENTRA_MS);
    if (pasado < EQUIPO_ENTRA_MS) return;
    if (!e.golpeo) golpear(pelea);
    e.fase = "sale";
    e.desde = pelea.t;
    return;
  }
  e.x = interpolarSuave(e.haciaX, e.desdeX, pasado / EQUIPO_SALE_MS);
  if (pasado >= EQUIPO_SALE_MS) {
    e.fase = "espera";
    e.x = e.desdeX;
  }
}
