// Lo que dicen la celebración y la pantalla de resultado al final de una pasada. Aquí solo se
// muestra el premio: la raíz lo anota desde onComplete.

import type { ModoCorrida } from "./modoLeccion";
import { esRepaso } from "./modoLeccion";

export const MULTIPLICADOR_XP_POR_DEFECTO = 2;

export const COLORES_PERFECTA = Object.freeze(["#10b981", "#34d399", "#fbbf24", "#a7f3d0", "#ffffff"]);
export const COLORES_SUPERADA = Object.freeze(["#2563eb", "#38bdf8", "#fbbf24", "#c7d2fe", "#ffffff"]);

export interface ResumenCorrida {
  modo: ModoCorrida;
  titulo: string;
  xpReward: number;
  /** preguntas de la lección */
  total: number;
  aciertosALaPrimera: number;
  /** faradios que se anuncian; 0 si ya estaba completada o es un repaso */
  faradios: number;
  multiplicadorXp?: number;
}

/** Los voltios que se muestran: ninguno en un repaso, si no el doble del premio del nodo. */
export function voltiosGanados(r: Pick<ResumenCorrida, "modo" | "xpReward" | "multiplicadorXp">): number {
  return esRepaso(r.modo) ? 0 : r.xpReward * (r.multiplicadorXp ?? MULTIPLICADOR_XP_POR_DEFECTO);
}

export function esCorridaPerfecta(r: Pick<ResumenCorrida, "total" | "aciertosALaPrimera">): boolean {
  return r.total > 0 && r.aciertosALaPrimera === r.total;
}

export interface DatosCelebracion {
  titulo: string;
  frase: string;
  insignia: string;
  numero?: number;
  unidad?: string;
  fuegos: number;
  cuentaConTic: boolean;
  colores: readonly string[];
  nivel: "grande" | "epico";
  sonido: "mision";
  textoBoton: string;
}

function fraseALaPrimera(r: ResumenCorrida): string {
  const base = `Acertaste ${r.aciertosALaPrimera} de ${r.total} a la primera.`;
  return r.aciertosALaPrimera < r.total
    ? `${base} Las que se te escaparon volvieron hasta que las respondiste bien.`
    : base;
}

function conFaradios(frase: string, faradios: number): string {
  return faradios > 0 ? `${frase} Ganas ${faradios} faradios.` : frase;
}

/** Un entrenamiento perfecto sigue siendo entrenamiento: el modo se mira antes que la perfección. */
export function celebracionDeCorrida(r: ResumenCorrida): DatosCelebracion {
  const perfecta = esCorridaPerfecta(r);
  const comunes = {
    colores: perfecta ? COLORES_PERFECTA : COLORES_SUPERADA,
    nivel: perfecta ? ("epico" as const) : ("grande" as const),
    sonido: "mision" as const,
    textoBoton: "¡Seguir!",
  };
  if (esRepaso(r.modo)) {
    const entrenamiento = r.modo === "entrenamiento";
    return {
      ...comunes,
      titulo: entrenamiento ? "Entrenamiento terminado" : "Repaso terminado",
      frase: fraseALaPrimera(r),
      insignia: entrenamiento ? "🎯" : "🔁",
      fuegos: 0,
      cuentaConTic: false,
    };
  }
  return {
    ...comunes,
    titulo: perfecta ? "¡Perfecta!" : "¡Nodo superado!",
    frase: conFaradios(
      perfecta ? `${r.titulo}, sin fallar una sola vez.` : `${r.titulo}. Ese conocimiento ya es tuyo.`,
      r.faradios,
    ),
    insignia: perfecta ? "💯" : "🏆",
    numero: voltiosGanados(r),
    unidad: "voltios",
    fuegos: perfecta ? 6 : 3,
    cuentaConTic: true,
  };
}

export interface TextosResultado {
  insignia: string;
  titulo: string;
  subtitulo: string;
  /** "+<voltios>" fuera del repaso; sin mosaico en el repaso */
  voltios?: string;
  aLaPrimera: string;
  /** fuera del repaso la racha del día cuenta */
  conRacha: boolean;
  botonFinal: string;
}

export function textosResultado(r: ResumenCorrida): TextosResultado {
  const perfecta = esCorridaPerfecta(r);
  const repaso = esRepaso(r.modo);
  const entrenamiento = r.modo === "entrenamiento";
  return {
    insignia: celebracionDeCorrida(r).insignia,
    titulo: entrenamiento
      ? "Entrenamiento terminado"
      : repaso
        ? "Repaso terminado"
        : perfecta
          ? "¡Lección Perfecta!"
          : "¡Lección Completada!",
    subtitulo: repaso
      ? `Acertaste ${r.aciertosALaPrimera} de ${r.total} a la primera`
      : perfecta
        ? `${r.titulo}, sin fallar una sola vez`
        : `${r.titulo} ha sido superada con honores de laboratorio`,
    voltios: repaso ? undefined : `+${voltiosGanados(r)}`,
    aLaPrimera: `${r.aciertosALaPrimera}/${r.total}`,
    conRacha: !repaso,
    botonFinal: entrenamiento ? "Terminar entrenamiento" : repaso ? "Terminar repaso" : "Finalizar Lección",
  };
}
