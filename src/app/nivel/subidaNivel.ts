// Cuándo se celebra una subida de nivel: solo niveles sobre el último celebrado, solo con
// personaje, solo en el camino y con la página libre, salvo que el juego de ki la fuerce.

import { borrarClave, escribirTexto, leerTexto } from "../../plataforma/almacen";
import { MAX_NIVEL } from "../../registro/nivel";
import { DURACION_SUBIDA_BARRA } from "./barraNivel";

export const CLAVE_NIVEL_VISTO = "cursoleta_nivel_visto_c2";
/** Clave de la versión anterior de la curva: se borra al escribir la nueva por primera vez. */
export const CLAVE_NIVEL_VISTO_ANTIGUA = "cursoleta_nivel_visto";
/** El texto guardado del último nivel celebrado, o null. */
export function nivelVistoGuardado(): string | null {
  return leerTexto(CLAVE_NIVEL_VISTO);
}

/** Guarda el nivel celebrado; la primera vez con la curva nueva borra la clave antigua. */
export function guardarNivelVisto(nivel: number, borrarAntigua: boolean): void {
  escribirTexto(CLAVE_NIVEL_VISTO, String(nivel));
  if (borrarAntigua) borrarClave(CLAVE_NIVEL_VISTO_ANTIGUA);
}

/** Se espera a que la barra termine su paso al nivel nuevo, y un respiro. */
export const ESPERA_SUBIDA_MS = DURACION_SUBIDA_BARRA + 250;

export interface SituacionSubida {
  /** texto guardado bajo la clave del último nivel celebrado, o null si no hay */
  guardado: string | null;
  /** nivel actual del jugador */
  nivel: number;
  conPersonaje: boolean;
  forzado: boolean;
  /** ya hay una celebración en pantalla */
  mostrada: boolean;
  pestanaCamino: boolean;
  ocupado: boolean;
}

export type DecisionSubida =
  | { tipo: "guardar"; nivel: number; borrarAntigua: boolean }
  | { tipo: "nada"; bajarForzado: boolean }
  | { tipo: "esperar" }
  | { tipo: "mostrar"; desde: number; hasta: number; inmediato: boolean };

/** El nivel guardado como texto decimal; null si falta o no es un nivel entero de 0 a 99. */
export function leerNivelVisto(texto: string | null): number | null {
  if (texto === null || texto.trim() === "") return null;
  const n = Number(texto);
  return Number.isInteger(n) && n >= 0 && n <= MAX_NIVEL ? n : null;
}

export function decidirSubida(s: SituacionSubida): DecisionSubida {
  const visto = leerNivelVisto(s.guardado);
  // Un guardado ilegible o más alto que el nivel (un respaldo viejo) no se celebra: se alinea.
  if (visto === null || visto > s.nivel) {
    return { tipo: "guardar", nivel: s.nivel, borrarAntigua: s.guardado === null };
  }
  if (s.nivel <= visto) return { tipo: "nada", bajarForzado: s.forzado };
  if (!s.conPersonaje) return { tipo: "guardar", nivel: s.nivel, borrarAntigua: false };
  if (s.mostrada || (!s.forzado && (!s.pestanaCamino || s.ocupado))) return { tipo: "esperar" };
  return { tipo: "mostrar", desde: visto, hasta: s.nivel, inmediato: s.forzado };
}
