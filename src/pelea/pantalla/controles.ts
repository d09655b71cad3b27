// Lo que las manos del jugador escriben para la pelea: las entradas sostenidas, el búfer de toques
// y lo que el mando necesita saber de cada cuadro. El bucle es el único que lo lee.

import { COSTO_SUPER, ENTRADAS_VACIAS, type Entradas } from "../motor";
import { type Bufer, nuevoBufer, pulsar } from "./bufer";

export interface EstadoMando {
  poder: number;
  bloqueando: boolean;
  libre: boolean;
  descarga: boolean;
  contra: boolean;
}

export interface Controles {
  entradas: Entradas;
  bufer: Bufer;
  estado: EstadoMando;
}

export function nuevosControles(): Controles {
  return {
    entradas: { ...ENTRADAS_VACIAS },
    bufer: nuevoBufer(),
    estado: { poder: 0, bloqueando: false, libre: true, descarga: false, contra: false },
  };
}

export function soltarTodo(c: Controles): void {
  c.entradas = { ...ENTRADAS_VACIAS };
}

/** El botón de poder: descarga si está a mano, súper con la barra llena, si no el especial. */
export function pulsarPoder(c: Controles): void {
  if (c.estado.descarga) pulsar(c.bufer, "descarga");
  else if (c.estado.poder >= COSTO_SUPER) pulsar(c.bufer, "super");
  else pulsar(c.bufer, "especial");
}

type Sostenida = "izq" | "der" | "abajo" | "cubre";

const SOSTENIDAS: Readonly<Record<string, Sostenida>> = {
  arrowleft: "izq",
  a: "izq",
  arrowright: "der",
  d: "der",
  arrowdown: "abajo",
  s: "abajo",
  shift: "cubre",
};

const SALTO = new Set(["arrowup", "w", " "]);

/**
 * Una tecla que baja o sube. Devuelve true si la tecla es de la pelea (para cortar su acción por
 * defecto). Mantener una tecla apretada no repite el toque.
 */
export function teclaPelea(c: Controles, tecla: string, baja: boolean, repetida = false): boolean {
  const k = tecla.toLowerCase();
  const sostenida = SOSTENIDAS[k];
  if (sostenida) {
    c.entradas[sostenida] = baja;
    return true;
  }
  if (SALTO.has(k)) {
    if (baja && !repetida) pulsar(c.bufer, "salto");
    return true;
  }
  if (!baja || repetida) return ["j", "z", "k", "x", "l", "c", "e"].includes(k);
  switch (k) {
    case "j":
    case "z":
      pulsar(c.bufer, "golpe");
      return true;
    case "k":
    case "x":
      pulsar(c.bufer, "patada");
      return true;
    case "l":
    case "c":
      pulsarPoder(c);
      return true;
    case "e":
      pulsar(c.bufer, "ayuda");
      return true;
    default:
      return false;
  }
}
