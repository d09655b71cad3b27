// Las cuatro maneras de pelear del villano y las piezas comunes de los heraldos. Es una hoja de
// datos sin dependencias del paso: la importan la IA, el modelo y los registros de heraldos.

import type { Dificultad, Personalidad, StatsLuchador } from "./tipos";

export type { Personalidad };

function preset(p: Personalidad): Readonly<Personalidad> {
  return Object.freeze({
    ...p,
    ataques: Object.freeze({ ...p.ataques }),
    combos: Object.freeze({ ...p.combos }),
  });
}

export const PERSONALIDADES = Object.freeze({
  distanciero: preset({
    id: "distanciero",
    nombre: "A distancia",
    lema: "Te tira el poder desde lejos y se aleja si te le pegas.",
    agresion: -0.08,
    bloqueo: 0.05,
    distancia: 250,
    poderLejos: 0.4,
    poderCerca: 0.15,
    embiste: 0,
    ataques: { golpe: 3, patada: 4, barrida: 1, gancho: 1.5, salto: 0.5, agarre: 0 },
    encadena: 0.25,
    responde: 0.35,
    leeTras: 3,
    paraLeido: 0.6,
    seAleja: 0.45,
    espera: 0.6,
    usoCombos: 0.6,
    combos: {
      rafaga: 0.5,
      latigazo: 1.5,
      turbina: 0.3,
      chispazo: 4,
      relampago: 0,
      contra: 1,
      fuga: 0.3,
      rayo: 0.3,
      enlace: 2,
      maxima: 2,
    },
  }),
  agresivo: preset({
    id: "agresivo",
    nombre: "Encima",
    lema: "Se te tira encima y encadena golpes.",
    agresion: 0.15,
    bloqueo: -0.05,
    distancia: 70,
    poderLejos: 0.06,
    poderCerca: 0.25,
    embiste: 0.25,
    ataques: { golpe: 5, patada: 3, barrida: 1, gancho: 1, salto: 0.5, agarre: 1.5 },
    encadena: 0.7,
    responde: 0.5,
    leeTras: 3,
    paraLeido: 0.5,
    seAleja: 0.05,
    espera: 0.3,
    usoCombos: 0.8,
    combos: {
      rafaga: 4,
      latigazo: 2.5,
      turbina: 1.5,
      chispazo: 0.2,
      relampago: 3,
      contra: 0.5,
      fuga: 0.5,
      rayo: 0.5,
      enlace: 2,
      maxima: 3,
    },
  }),
  defensivo: preset({
    id: "defensivo",
    nombre: "Paciente",
    lema: "Se cubre, espera tu error y te responde.",
    agresion: -0.12,
    bloqueo: 0.15,
    distancia: 120,
    poderLejos: 0.12,
    poderCerca: 0.2,
    embiste: 0,
    ataques: { golpe: 4, patada: 2, barrida: 0.5, gancho: 2, salto: 0.2, agarre: 0.5 },
    encadena: 0.45,
    responde: 0.85,
    leeTras: 2,
    paraLeido: 0.75,
    seAleja: 0.2,
    espera: 0.8,
    usoCombos: 0.65,
    combos: {
      rafaga: 1,
      latigazo: 2,
      turbina: 0.5,
      chispazo: 0.5,
      relampago: 0,
      contra: 5,
      fuga: 0.3,
      rayo: 0.2,
      enlace: 1.5,
      maxima: 2,
    },
  }),
  tramposo: preset({
    id: "tramposo",
    nombre: "Tramposo",
    lema: "Barre, salta y te agarra cuando te cubres.",
    agresion: 0,
    bloqueo: 0,
    distancia: 100,
    poderLejos: 0.15,
    poderCerca: 0.3,
    embiste: 0.12,
    ataques: { golpe: 2, patada: 1.5, barrida: 3, gancho: 1, salto: 2, agarre: 3 },
    encadena: 0.5,
    responde: 0.45,
    leeTras: 3,
    paraLeido: 0.6,
    seAleja: 0.15,
    espera: 0.5,
    usoCombos: 0.7,
    combos: {
      rafaga: 1,
      latigazo: 1,
      turbina: 1,
      chispazo: 0.5,
      relampago: 1,
      contra: 0.3,
      fuga: 4,
      rayo: 3,
      enlace: 1,
      maxima: 1.5,
    },
  }),
});

export type IdPersonalidad = keyof typeof PERSONALIDADES;

export const PERSONALIDAD_POR_ESPECIAL: Readonly<Record<string, IdPersonalidad>> = Object.freeze({
  pesado: "distanciero",
  rayo: "distanciero",
  capacitor: "distanciero",
  dash: "agresivo",
  induccion: "agresivo",
  arco: "agresivo",
  sobrecarga: "agresivo",
  onda: "defensivo",
  ola: "defensivo",
  senoidal: "defensivo",
  tierra: "defensivo",
  resonancia: "defensivo",
  apagon: "tramposo",
});

function esIdPersonalidad(id: string): id is IdPersonalidad {
  return Object.hasOwn(PERSONALIDADES, id);
}

/** La manera de pelear que trae el especial del villano; un especial sin la suya pelea encima. */
export function personalidadDeVillano(stats: Pick<StatsLuchador, "especial">): Personalidad {
  const id = Object.hasOwn(PERSONALIDAD_POR_ESPECIAL, stats.especial)
    ? PERSONALIDAD_POR_ESPECIAL[stats.especial]
    : "agresivo";
  return PERSONALIDADES[id];
}

/** Lo que comparten los registros de villano de los cuatro heraldos. */
export const HERALDO_BASE = Object.freeze({
  difficulty: "Especialización",
  difficultyColor: "bg-fuchsia-100 text-fuchsia-800 border-fuchsia-300",
  bossHp: 100,
});

/** La dificultad de toda pelea de heraldo. */
export const DIFICULTAD_HERALDO: Readonly<Dificultad> = Object.freeze({
  reaccion: 222,
  agresion: 0.72,
  bloqueo: 0.44,
});

/** Lo que la pelea lee de un heraldo. */
export interface HeraldoParaPelea {
  base: string;
  debilidad: string;
  estilo2: string;
}

/** La personalidad de base del heraldo, afilada: lee antes, para y responde más, combina siempre. */
export function personalidadHeraldo(heraldo: Pick<HeraldoParaPelea, "base">): Personalidad {
  const base = esIdPersonalidad(heraldo.base) ? PERSONALIDADES[heraldo.base] : PERSONALIDADES.agresivo;
  return preset({
    ...base,
    nombre: `Heraldo: ${base.nombre.toLowerCase()}`,
    leeTras: 2,
    paraLeido: Math.min(0.9, base.paraLeido + 0.15),
    responde: Math.min(0.95, base.responde + 0.1),
    usoCombos: 1,
  });
}

/** Lo que una pelea de heraldo suma a la configuración de su ronda. */
export function reglasPeleaHeraldo(heraldo: HeraldoParaPelea): {
  heraldo: { debilidad: string; estilo2: string };
  personalidad: Personalidad;
  dificultad: Dificultad;
} {
  return {
    heraldo: { debilidad: heraldo.debilidad, estilo2: heraldo.estilo2 },
    personalidad: personalidadHeraldo(heraldo),
    dificultad: { ...DIFICULTAD_HERALDO },
  };
}
