// El historial de direcciones y botones del que se leen los comandos de movimiento
// (↓ ↘ → y GOLPE: Chispazo; ← → y GOLPE: Contracorriente). Lo escriben la palanca, los botones, los
// gestos y el teclado; un movimiento leído se consume con `corte` y no se lee dos veces.

import { VENTANA_COMANDO_MS } from "../combos/catalogo";
import { NUNCA } from "../motor/constantes";
import type { BotonMando } from "./disposicion";

export type DireccionPalanca =
  "centro" | "izq" | "der" | "arriba" | "abajo" | "arribaIzq" | "arribaDer" | "abajoIzq" | "abajoDer";

export type MarcaHistorial =
  | { tipo: "dir"; dir: DireccionPalanca; t: number; adelante: boolean | null; primera: boolean }
  | { tipo: "boton"; boton: BotonMando; t: number };

export interface HistorialMando {
  entradas: MarcaHistorial[];
  dir: DireccionPalanca;
  corte: number;
}

export const TAMANO_HISTORIAL = 24;
export const EDAD_HISTORIAL_MS = 2000;

export function nuevoHistorial(): HistorialMando {
  return { entradas: [], dir: "centro", corte: NUNCA };
}

export function vaciarHistorial(h: HistorialMando): void {
  h.entradas.length = 0;
  h.dir = "centro";
  h.corte = NUNCA;
}

export function cortarHistorial(h: HistorialMando, t: number): void {
  h.corte = Math.max(h.corte, t);
}

function empujar(h: HistorialMando, m: MarcaHistorial): void {
  h.entradas.push(m);
  if (h.entradas.length > TAMANO_HISTORIAL) h.entradas.splice(0, h.entradas.length - TAMANO_HISTORIAL);
  while (h.entradas.length > 0 && h.entradas[0].t < m.t - EDAD_HISTORIAL_MS) h.entradas.shift();
}

/** Hacia dónde mira una dirección respecto del rival: null para arriba, abajo y centro. */
function haciaRival(dir: DireccionPalanca, rivalDerecha: boolean): boolean | null {
  if (dir === "der" || dir === "arribaDer" || dir === "abajoDer") return rivalDerecha;
  if (dir === "izq" || dir === "arribaIzq" || dir === "abajoIzq") return !rivalDerecha;
  return null;
}

export function anotarDireccion(
  h: HistorialMando,
  dir: DireccionPalanca,
  t: number,
  rivalDerecha: boolean,
  primera = false,
): void {
  if (dir === h.dir) return;
  h.dir = dir;
  empujar(h, { tipo: "dir", dir, t, adelante: haciaRival(dir, rivalDerecha), primera });
}

export function anotarBoton(h: HistorialMando, boton: BotonMando, t: number): void {
  empujar(h, { tipo: "boton", boton, t });
}

/** Exactamente izquierda o derecha, hacia el rival. */
export function esAdelante(m: MarcaHistorial): boolean {
  return m.tipo === "dir" && (m.dir === "izq" || m.dir === "der") && m.adelante === true;
}

type PruebaMarca = (m: MarcaHistorial & { tipo: "dir" }) => boolean;

/**
 * Busca hacia atrás desde la pulsación: primero el paso hacia adelante, luego pasos intermedios
 * opcionales y por último el de arranque, cada uno a no más de `ventanaMs` del siguiente.
 */
export function buscarMovimiento(
  h: HistorialMando,
  tPulsacion: number,
  ventanaMs: number,
  arranque: PruebaMarca,
  intermedio?: PruebaMarca,
): boolean {
  let m = tPulsacion;
  let conAdelante = false;
  let pulsacionVista = false;
  for (let i = h.entradas.length - 1; i >= 0; i--) {
    const e = h.entradas[i];
    if (e.t > tPulsacion) continue;
    if (e.t <= h.corte || e.t < m - ventanaMs) return false;
    if (e.tipo === "boton") {
      // la primera marca de botón justo en la pulsación es la pulsación misma
      if (!pulsacionVista && e.t === tPulsacion) {
        pulsacionVista = true;
        continue;
      }
      return false;
    }
    if (e.dir === "centro") continue;
    if (!conAdelante) {
      if (!esAdelante(e)) return false;
      conAdelante = true;
      m = e.t;
      continue;
    }
    if (arranque(e)) return true;
    if (esAdelante(e) || intermedio?.(e)) {
      m = e.t;
      continue;
    }
    return false;
  }
  return false;
}

/** ↓ ↘ →: la diagonal es opcional; un abajo que fue la primera lectura del pulgar no cuenta. */
export function esCuartoDeCirculo(h: HistorialMando, t: number, ventanaMs = VENTANA_COMANDO_MS): boolean {
  return buscarMovimiento(
    h,
    t,
    ventanaMs,
    (m) => m.dir === "abajo" && !m.primera,
    (m) => (m.dir === "abajoIzq" || m.dir === "abajoDer") && m.adelante === true,
  );
}

/** ← →: atrás exacto y luego adelante; una diagonal lo rompe. */
export function esAtrasAdelante(h: HistorialMando, t: number, ventanaMs = VENTANA_COMANDO_MS): boolean {
  return buscarMovimiento(
    h,
    t,
    ventanaMs,
    (m) => (m.dir === "izq" || m.dir === "der") && m.adelante === false,
  );
}
