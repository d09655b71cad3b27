// Qué tocó el jugador en la casa: un toque solo cuenta si el dedo casi no se movió (si no, giraba
// la casa), y el primer objeto tocable que cruza el rayo decide; lo demás (muros, pisos) se salta.

import type { Object3D } from "three";
import type { ObjetivoCasa } from "./plano";

export const ARRASTRE_PX = 6;
const CLAVE = "objetivoCasa";

export function marcarTocable(obj: Object3D, objetivo: ObjetivoCasa): void {
  obj.userData[CLAVE] = objetivo;
}

/** El blanco del objeto o del primero de sus padres que lo tenga. */
export function objetivoDe(obj: Object3D | null): ObjetivoCasa | null {
  for (let o = obj; o; o = o.parent) if (o.userData[CLAVE]) return o.userData[CLAVE] as ObjetivoCasa;
  return null;
}

export function esToque(abajo: { x: number; y: number } | null, arriba: { x: number; y: number }): boolean {
  return abajo !== null && Math.hypot(arriba.x - abajo.x, arriba.y - abajo.y) <= ARRASTRE_PX;
}

/**
 * Un gesto del dedo sobre la casa, de que baja a que sube: es toque solo si en todo el camino no se
 * alejó más de `ARRASTRE_PX` de donde bajó. Girar la casa y volver al mismo punto no toca nada.
 */
export function crearGesto() {
  let abajo: { x: number; y: number } | null = null;
  let lejos = false;
  return {
    bajar(x: number, y: number) {
      // un segundo dedo (acercar con dos) tampoco es un toque
      lejos = abajo !== null;
      abajo = { x, y };
    },
    mover(x: number, y: number) {
      if (abajo && !esToque(abajo, { x, y })) lejos = true;
    },
    /** Dice si el gesto que termina fue un toque. */
    subir(x: number, y: number): boolean {
      const toque = !lejos && esToque(abajo, { x, y });
      abajo = null;
      lejos = false;
      return toque;
    },
  };
}

function visibleDeVerdad(obj: Object3D): boolean {
  for (let o: Object3D | null = obj; o; o = o.parent) if (!o.visible) return false;
  return true;
}

/**
 * Los cruces del rayo, del más cercano al más lejano. Un equipo del tablero con la puerta cerrada
 * cuenta como el tablero entero: primero se abre, después se toca.
 */
export function objetivoDelToque(
  cruces: readonly { object: Object3D }[],
  tableroAbierto: boolean,
): ObjetivoCasa | null {
  for (const { object } of cruces) {
    if (!visibleDeVerdad(object)) continue;
    const o = objetivoDe(object);
    if (o) return o.tipo === "proteccion" && !tableroAbierto ? { tipo: "tablero" } : o;
  }
  return null;
}
