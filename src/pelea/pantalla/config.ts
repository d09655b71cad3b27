// Lo que la pantalla de pelea deriva una vez de sus props: modo, mundo, rival, rounds, guion,
// ayudante y dificultad. Reglas puras, para que cada modo se pruebe sin montar nada.

import type { PropsDuelo } from "../../duelos/propsDuelo";
import type { Heraldo } from "../../villanos/heraldos";
import { heraldoDeCodigo } from "../../villanos/revanchaHeraldo";
import {
  type EntradaGuia,
  type EntradaVillano,
  luchadorGuia,
  luchadorHeraldo,
  luchadorVillano,
  RONDAS_HERALDO,
} from "../luchadores/luchadores";
import { TEXTOS_MINIJEFE } from "../miniJefe";
import { BARRA_EQUIPO_MAX, siguienteGuia } from "../motor/equipo";
import { dificultadDeNivel } from "../motor/modelo";
import {
  type ConfigPropia,
  guionDeMundo,
  IA_MINIJEFE,
  normalizarRondas,
  type OpcionesPartida,
  RONDA_MINIJEFE_MS,
  rondasDeMundo,
  VIDA_MINIJEFE,
} from "../motor/partida";
import { reglasPeleaHeraldo } from "../motor/personalidades";
import { elegirPreguntaRemate } from "../remate";
import type { ArcadeSalon } from "./arcade";

export type ModoPelea = "revancha" | "mini" | "salon";

export interface ConfigPantalla {
  modo: ModoPelea;
  mundo: string;
  heraldo: Heraldo | null;
  rival: EntradaVillano;
  colorArena: string;
  rondas: number;
  guion: "volta" | null;
  indiceMundo: number;
  /** la partida tiene pregunta de remate: una revancha con alguna pregunta que sirva */
  conRemate: boolean;
  /** la práctica del Salón: el rival es un muñeco que no pega */
  muneco?: boolean;
}

type PropsConfig = Pick<
  PropsDuelo,
  "lesson" | "unit" | "villain" | "indiceMundo" | "mini" | "registroErrores"
> & {
  arcade?: Pick<ArcadeSalon, "rondas" | "practica">;
};

export function configurarPelea(p: PropsConfig): ConfigPantalla {
  const mundo = p.lesson.dueloConfig?.worldCode ?? p.unit.worldCode ?? "";
  const modo: ModoPelea = p.arcade ? "salon" : p.mini ? "mini" : "revancha";
  const heraldo = heraldoDeCodigo(p.villain.worldCode);
  const indice = Math.min(21, Math.max(0, Math.floor(Number(p.indiceMundo) || 0)));
  const rival = heraldo ? luchadorHeraldo(heraldo) : luchadorVillano(p.villain, mundo, indice);
  if (modo === "mini")
    rival.stats = { ...rival.stats, vidaMax: Math.max(1, Math.round(rival.stats.vidaMax * VIDA_MINIJEFE)) };
  return {
    modo,
    mundo,
    heraldo,
    rival,
    colorArena: p.villain.themeColor || "#f97316",
    rondas: p.arcade
      ? normalizarRondas(p.arcade.rondas)
      : modo === "mini"
        ? 1
        : heraldo
          ? RONDAS_HERALDO
          : rondasDeMundo(mundo),
    guion: modo === "revancha" ? guionDeMundo(mundo) : null,
    indiceMundo: indice,
    conRemate:
      modo === "revancha" &&
      !!elegirPreguntaRemate({ worldCode: mundo, registroErrores: p.registroErrores, rival: p.villain.name }),
    ...(p.arcade?.practica ? { muneco: true } : {}),
  };
}

/** El guía que acompaña al jugador: el siguiente de la rueda, nunca contra un heraldo. */
export function ayudanteDe(c: ConfigPantalla, guia: string): string | null {
  return c.heraldo ? null : siguienteGuia(guia);
}

export function opcionesPartida(c: ConfigPantalla, guia: string): OpcionesPartida {
  return {
    rondas: c.rondas,
    conRemate: c.conRemate,
    guion: c.guion,
    ayudante: ayudanteDe(c, guia),
    barraEquipoInicial: c.modo === "mini" ? BARRA_EQUIPO_MAX : 0,
    ...(c.modo === "mini" ? { duracionRonda: RONDA_MINIJEFE_MS } : {}),
  };
}

export function configRonda(c: ConfigPantalla, jugador: EntradaGuia): ConfigPropia {
  if (c.modo === "mini")
    return { jugador: jugador.stats, villano: c.rival.stats, dificultad: { ...IA_MINIJEFE } };
  const base: ConfigPropia = {
    jugador: jugador.stats,
    villano: c.rival.stats,
    dificultad: dificultadDeNivel(c.indiceMundo),
  };
  const propia = c.muneco ? { ...base, muneco: true } : base;
  return c.heraldo ? { ...propia, ...reglasPeleaHeraldo(c.heraldo) } : propia;
}

export function guiaInicial(p: Pick<PropsDuelo, "unit">): EntradaGuia {
  return luchadorGuia(p.unit.mentorCharacterId ?? "rufino");
}

/** La insignia del encabezado: dice qué pelea es (la torre, su piso o su jefe; el Salón; el heraldo). */
export function insigniaPelea(c: ConfigPantalla, arcade?: Pick<ArcadeSalon, "torre" | "practica">): string {
  if (c.modo === "salon") {
    if (arcade?.practica) return "Práctica del Salón";
    const t = arcade?.torre;
    if (t) return `Torre · ${t.jefe ? "Jefe" : `Piso ${t.piso}`}`;
    return "Salón de juegos · Pelea";
  }
  if (c.modo === "mini") return `${TEXTOS_MINIJEFE.insignia} · ${c.mundo}`;
  return c.heraldo ? "Heraldo del Desequilibrio" : `Revancha · ${c.mundo}`;
}

export const REGLA_REMATE = "Remate: cuando le quede poco, responde y lo noqueas";

/** Las fichas de reglas de la elección: las del minijefe, o los rounds y el remate si lo hay. */
export function reglasEleccion(c: ConfigPantalla): readonly string[] {
  if (c.modo === "mini") return TEXTOS_MINIJEFE.reglas;
  const rondas = c.rondas === 1 ? "Un round" : `Al mejor de ${c.rondas}`;
  return c.conRemate ? [rondas, REGLA_REMATE] : [rondas];
}
