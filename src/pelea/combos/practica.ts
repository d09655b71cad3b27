// La práctica de combos contra el muñeco: la lista de lo que el luchador puede hacer (sin los de
// estilo), cuál toca ahora, y si salió en el último paso del motor.

import type { EventoPelea } from "../motor/modelo";
import { type Combo, esMovimiento, movimientosDeLuchador, type UnaMano } from "./catalogo";

export const ETIQUETAS_ENTRADA: Readonly<Record<string, string>> = Object.freeze({
  G: "GOLPE",
  P: "PATADA",
  PODER: "PODER",
  SUPER: "PODER (barra llena)",
  "↑": "↑",
  "↓": "↓",
  "↘": "↘",
  "→": "→",
  "←": "←",
  "→→": "→ →",
  "+": "y",
});

export function etiquetasEntrada(entrada: readonly string[]): string[] {
  return entrada.map((e) => (Object.hasOwn(ETIQUETAS_ENTRADA, e) ? ETIQUETAS_ENTRADA[e] : e));
}

export interface ComboParaMostrar {
  id: string;
  nombre: string;
  nivel: Combo["nivel"];
  pasos: readonly string[] | null;
  pasosMando: string[];
  unaMano: Readonly<UnaMano>;
  para: string;
  paraMando: string;
  entrada: readonly string[];
}

export function comboParaMostrar(c: Readonly<Combo>): ComboParaMostrar {
  return {
    id: c.id,
    nombre: c.nombre,
    nivel: c.nivel,
    pasos: c.gestos,
    pasosMando: etiquetasEntrada(c.entrada),
    unaMano: c.unaMano,
    para: c.para,
    paraMando: c.danoTexto,
    entrada: c.entrada,
  };
}

export interface PracticaCombos {
  indice: number;
  logrados: string[];
  forma: string;
}

export function combosDePractica(p: Pick<PracticaCombos, "forma">): ComboParaMostrar[] {
  return movimientosDeLuchador(p.forma).map(comboParaMostrar);
}

/** Empieza por `desde` (el combo que se eligió practicar) si está en la lista, si no por el primero pendiente. */
export function nuevaPracticaCombos(
  forma = "onda",
  hechos: readonly string[] = [],
  desde?: string | null,
): PracticaCombos {
  const lista = combosDePractica({ forma });
  const logrados = lista.map((c) => c.id).filter((id) => hechos.includes(id));
  const elegido = desde ? lista.findIndex((c) => c.id === desde) : -1;
  const pendiente = lista.findIndex((c) => !logrados.includes(c.id));
  return { indice: elegido >= 0 ? elegido : Math.max(pendiente, 0), logrados, forma };
}

export function comboEnPractica(p: PracticaCombos): ComboParaMostrar {
  const lista = combosDePractica(p);
  return lista[((p.indice % lista.length) + lista.length) % lista.length];
}

export function siguienteComboPendiente(p: PracticaCombos): number {
  const lista = combosDePractica(p);
  for (let k = 1; k <= lista.length; k++) {
    const i = (p.indice + k) % lista.length;
    if (!p.logrados.includes(lista[i].id)) return i;
  }
  return (p.indice + 1) % lista.length;
}

export function saltarComboPractica(p: PracticaCombos): void {
  p.indice = (p.indice + 1) % combosDePractica(p).length;
}

/** El id del combo practicado si salió en estos eventos; todo combo nombrado cuenta como logrado. */
export function revisarComboPracticado(
  p: PracticaCombos,
  eventos: readonly EventoPelea[],
): string | undefined {
  const practicado = comboEnPractica(p).id;
  let salio = false;
  for (const e of eventos) {
    if (e.tipo !== "comboNombrado" || e.quien !== "jugador" || !e.id) continue;
    for (const id of [e.id, ...(e.tambien ?? [])]) {
      if (!esMovimiento(id)) continue;
      if (!p.logrados.includes(id)) p.logrados.push(id);
      if (id === practicado) salio = true;
    }
  }
  if (!salio) return undefined;
  p.indice = siguienteComboPendiente(p);
  return practicado;
}
