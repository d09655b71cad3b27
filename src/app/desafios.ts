// Los desafíos del día: las tres plantillas del camino, los tres retos del Salón sorteados por día,
// la conciliación de la lista guardada con la fecha y el avance de cada uno.
// Un registro de un día anterior vuelve a cero; uno de hoy o de mañana conserva su avance.

import {
  DIFICULTADES_RETO,
  IDS_RETO_SALON,
  PLANTILLAS_RETO_SALON,
  PREMIO_RETO_SALON,
  type PlantillaRetoSalon,
  type ResultadoParaReto,
} from "../salon/plantillasReto";
import { esObjetoPlano, numeroSeguro } from "./lectura";
import type { Desafio } from "./tipos";

export type PlantillaDesafio = Omit<Desafio, "dia">;

export const desafiosDiarios: readonly PlantillaDesafio[] = Object.freeze([
  {
    id: "c1",
    title: "Estudiante Aplicado",
    description: "Completa al menos 1 lección hoy",
    progress: 0,
    goal: 1,
    rewardXp: 20,
    rewardFaradios: 10,
    completed: false,
    icon: "⚡",
  },
  {
    id: "c2",
    title: "Operador de Laboratorio",
    description: "Termina un nodo de taller, simulador o modelo 3D hoy",
    progress: 0,
    goal: 1,
    rewardXp: 30,
    rewardFaradios: 15,
    completed: false,
    icon: "🔬",
  },
  {
    id: "c3-hoy",
    title: "Guardián del Multímetro",
    description: "Gana 100 Voltios terminando nodos hoy",
    progress: 0,
    goal: 100,
    rewardXp: 50,
    rewardFaradios: 25,
    completed: false,
    icon: "📐",
  },
]);

function fechaValida(dia: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  if (!m) return null;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const f = new Date(Date.UTC(a, mes - 1, d));
  if (f.getUTCFullYear() !== a || f.getUTCMonth() !== mes - 1 || f.getUTCDate() !== d) return null;
  return f;
}

/** Verdadero cuando `dia` es hoy o el día calendario siguiente. */
export function esHoyOSiguiente(dia: unknown, hoy: string): boolean {
  if (typeof dia !== "string") return false;
  if (dia === hoy) return true;
  const a = fechaValida(dia);
  const b = fechaValida(hoy);
  if (!a || !b) return false;
  return a.getTime() - b.getTime() === 86_400_000;
}

const CAMPOS_RETO = [
  "id",
  "title",
  "description",
  "progress",
  "goal",
  "rewardXp",
  "rewardFaradios",
  "completed",
  "icon",
  "dia",
] as const;

export function mismoReto(a: unknown, b: unknown): boolean {
  if (!esObjetoPlano(a) || !esObjetoPlano(b)) return false;
  if (Object.keys(a).length !== Object.keys(b).length) return false;
  return CAMPOS_RETO.every((c) => a[c] === b[c]);
}

function diaSiguiente(hoy: string): string | null {
  const f = fechaValida(hoy);
  if (!f) return null;
  return new Date(f.getTime() + 86_400_000).toISOString().slice(0, 10);
}

/** Lleva la lista guardada a las plantillas y al día; devuelve la misma lista si nada cambió. */
export function normalizarDesafios(
  guardados: unknown,
  plantillas: readonly PlantillaDesafio[],
  hoy: string,
  plantillasDe?: (dia: string) => readonly PlantillaDesafio[],
): Desafio[] {
  const lista: unknown[] = Array.isArray(guardados) ? guardados : [];
  let cambio = !Array.isArray(guardados) || lista.length !== plantillas.length;

  const porId = new Map<string, Record<string, unknown>>();
  for (const r of lista) {
    if (esObjetoPlano(r) && typeof r.id === "string" && !porId.has(r.id)) porId.set(r.id, r);
  }
  const manana = diaSiguiente(hoy);

  const salida = plantillas.map((p, i): Desafio => {
    const y = porId.get(p.id);
    const h = y && esHoyOSiguiente(y.dia, hoy) ? (y.dia as string) : null;
    const x =
      h !== null && h === manana && plantillasDe ? (plantillasDe(h).find((t) => t.id === p.id) ?? p) : p;
    const avance = y?.progress;
    const nuevo: Desafio = {
      id: x.id,
      title: x.title,
      description: x.description,
      progress:
        h !== null && typeof avance === "number" && Number.isFinite(avance)
          ? Math.min(Math.max(avance, 0), x.goal)
          : 0,
      goal: x.goal,
      rewardXp: x.rewardXp,
      rewardFaradios: x.rewardFaradios,
      completed: h !== null && y?.completed === true,
      icon: x.icon,
      dia: h ?? hoy,
    };
    if (y && mismoReto(y, nuevo)) {
      if (lista[i] !== y) cambio = true;
      return y as unknown as Desafio;
    }
    cambio = true;
    return nuevo;
  });
  return cambio ? salida : (guardados as Desafio[]);
}

/** La lista de hoy a partir de la guardada. */
export function refrescarRetos(
  guardados: unknown,
  base: readonly PlantillaDesafio[],
  hoy: string,
): Desafio[] {
  return normalizarDesafios(guardados, base, hoy);
}
