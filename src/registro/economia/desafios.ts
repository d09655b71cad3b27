// Los desafíos del día: las tres plantillas del camino, los tres retos del Salón sorteados por día,
// la conciliación de la lista guardada con la fecha y el avance de cada uno.
// Un registro de un día anterior vuelve a cero; uno de hoy o de mañana conserva su avance.

import { hashString, seededRandom } from "../../utils/azar";
import { esObjetoPlano, numeroSeguro } from "../../utils/lectura";
import type { Desafio } from "../tipos";
import {
  DIFICULTADES_RETO,
  IDS_RETO_SALON,
  PLANTILLAS_RETO_SALON,
  type PlantillaRetoSalon,
  PREMIO_RETO_SALON,
  type ResultadoParaReto,
} from "./plantillasReto";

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

// ---- Hash y azar compartidos entre dispositivos ----
// Los retos del día y los premios de los cofres salen de aquí: cambiar una sola operación
// cambiaría lo que ya tiene guardado cada jugador. No es el FNV-1a simple de la práctica.

/** El FNV-1a de 32 bits del juego, seguido del mezclador final de MurmurHash3. */
export function hashTexto(texto: string): number {
  let h = hashString(texto);
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** El generador del juego con estado inicial `hashTexto(texto)`: el mismo texto da la misma serie en [0, 1). */
export function azarSembrado(texto: string): () => number {
  return seededRandom(hashTexto(texto));
}

// ---- Fechas ----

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

function esDiaReal(dia: unknown): dia is string {
  return typeof dia === "string" && fechaValida(dia) !== null;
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

// ---- Retos del Salón ----

/** Las tres plantillas del día (fácil, medio, difícil); el mismo día da las mismas en todo aparato. */
export function sortearRetosSalon(dia: string): PlantillaRetoSalon[] {
  const azar = azarSembrado(`retos|${dia}`);
  return DIFICULTADES_RETO.map((dificultad) => {
    const opciones = PLANTILLAS_RETO_SALON.filter((p) => p.dificultad === dificultad);
    return opciones[Math.floor(azar() * opciones.length)];
  });
}

/** Los tres retos del Salón de ese día, sin `dia` (lo pone la conciliación). */
export function crearRetosSalon(dia: string): PlantillaDesafio[] {
  return sortearRetosSalon(dia).map((p, i) => ({
    id: IDS_RETO_SALON[i],
    title: p.titulo,
    description: p.descripcion,
    progress: 0,
    goal: p.meta,
    rewardXp: PREMIO_RETO_SALON[p.dificultad],
    rewardFaradios: 0,
    completed: false,
    icon: p.icono,
  }));
}

export function agregarRetosSalon(base: readonly PlantillaDesafio[], dia: string): PlantillaDesafio[] {
  return [...base, ...crearRetosSalon(dia)];
}

export function esRetoSalon(id: unknown): boolean {
  return (IDS_RETO_SALON as readonly unknown[]).includes(id);
}

function retosSalonDe(lista: unknown): Record<string, unknown>[] {
  if (!Array.isArray(lista)) return [];
  return lista.filter((r): r is Record<string, unknown> => esObjetoPlano(r) && esRetoSalon(r.id));
}

/** El `dia` válido más reciente entre los retos del Salón de la lista, o null. */
export function ultimoDiaRetosSalon(lista: unknown): string | null {
  let ultimo: string | null = null;
  for (const r of retosSalonDe(lista)) {
    if (esDiaReal(r.dia) && (ultimo === null || r.dia > ultimo)) ultimo = r.dia;
  }
  return ultimo;
}

/**
 * Los desafíos del camino guardados con un día posterior a mañana (el reloj de este aparato
 * retrocedió), cada uno llevado a su propio día, por id. Sin esto, volver el reloj atrás y luego
 * adelante los dejaba sin cobrar otra vez.
 */
function retosCaminoFuturos(
  guardados: unknown,
  base: readonly PlantillaDesafio[],
  manana: string,
): Map<string, Desafio> {
  const futuros = new Map<string, Desafio>();
  if (!Array.isArray(guardados)) return futuros;
  const vistos = new Set<string>();
  for (const r of guardados) {
    if (!esObjetoPlano(r) || typeof r.id !== "string" || vistos.has(r.id)) continue;
    vistos.add(r.id);
    const plantilla = base.find((p) => p.id === r.id);
    if (plantilla && esDiaReal(r.dia) && r.dia > manana) {
      futuros.set(r.id, normalizarDesafios([r], [plantilla], r.dia)[0]);
    }
  }
  return futuros;
}

/** La lista de hoy a partir de la guardada: los tres del camino y los tres del Salón. */
export function refrescarRetos(
  guardados: unknown,
  base: readonly PlantillaDesafio[],
  hoy: string,
): Desafio[] {
  const lista = normalizarDesafios(guardados, agregarRetosSalon(base, hoy), hoy, (dia) =>
    agregarRetosSalon(base, dia),
  );
  const manana = diaSiguiente(hoy);
  if (manana === null) return lista;
  const c = ultimoDiaRetosSalon(guardados);
  const camino = retosCaminoFuturos(guardados, base, manana);
  const salonFuturo = c !== null && c > manana;
  if (!salonFuturo && camino.size === 0) return lista;

  // Registros fechados pasado mañana o después: el reloj de este aparato retrocedió. Se quedan
  // como estaban (con su día y su cobro); solo los demás se renuevan para hoy.
  const delSalon = salonFuturo ? normalizarDesafios(retosSalonDe(guardados), crearRetosSalon(c), c) : [];
  const salida = lista.map((r) =>
    esRetoSalon(r.id) ? (delSalon.find((x) => x.id === r.id) ?? r) : (camino.get(r.id) ?? r),
  );
  const previa = guardados as unknown[];
  const igual = salida.length === previa.length && salida.every((r, i) => r === previa[i]);
  return igual ? (guardados as Desafio[]) : salida;
}

/** La plantilla de la que salió un reto del Salón: la sorteada para su propio día (o hoy). */
export function plantillaRetoSalon(
  reto: Pick<Desafio, "id"> & { dia?: unknown },
  hoy: string,
): PlantillaRetoSalon | undefined {
  const i = (IDS_RETO_SALON as readonly string[]).indexOf(reto.id);
  if (i < 0) return undefined;
  return sortearRetosSalon(esDiaReal(reto.dia) ? reto.dia : hoy)[i];
}

/** El avance de una pelea del Salón; una práctica no suma nada. */
export function avanzarRetosSalon(
  guardados: unknown,
  base: readonly PlantillaDesafio[],
  resultado: ResultadoParaReto | null | undefined,
  hoy: string,
): Desafio[] {
  const lista = refrescarRetos(guardados, base, hoy);
  if (!esObjetoPlano(resultado) || resultado.practica === true) return lista;
  let cambio = false;
  const salida = lista.map((r) => {
    if (!esRetoSalon(r.id) || r.completed || r.progress >= r.goal) return r;
    const plantilla = plantillaRetoSalon(r, hoy);
    const suma = plantilla ? Math.floor(Math.max(0, numeroSeguro(plantilla.avance(resultado)))) : 0;
    if (suma <= 0) return r;
    cambio = true;
    return { ...r, progress: Math.min(r.goal, r.progress + suma) };
  });
  return cambio ? salida : lista;
}

/** El día cuyos tres retos del Salón están cobrados (los tres del mismo día), o null. */
export function diaRetosSalonCompletos(lista: unknown): string | null {
  const salon = retosSalonDe(lista);
  if (salon.length !== IDS_RETO_SALON.length) return null;
  if (new Set(salon.map((r) => r.id)).size !== IDS_RETO_SALON.length) return null;
  const dia = salon[0].dia;
  if (!esDiaReal(dia)) return null;
  return salon.every((r) => r.completed === true && r.dia === dia) ? dia : null;
}

// ---- Avance de los desafíos del camino ----

/** Tipos de nodo que cuentan para "Operador de Laboratorio". */
export const TIPOS_NODO_PRACTICO: readonly string[] = Object.freeze([
  "model3d",
  "simulador",
  "gesto",
  "terreno",
  "workshop",
]);

function sumarAvance(lista: Desafio[], sumas: Readonly<Record<string, number>>): Desafio[] {
  let cambio = false;
  const salida = lista.map((r) => {
    const suma = Object.hasOwn(sumas, r.id) ? sumas[r.id] : 0;
    if (!(suma > 0) || r.completed || r.progress >= r.goal) return r;
    cambio = true;
    return { ...r, progress: Math.min(r.goal, r.progress + suma) };
  });
  return cambio ? salida : lista;
}

/**
 * Un nodo terminado: "Estudiante Aplicado" +1 y "Guardián del Multímetro" + los voltios que pagó
 * el nodo (ya multiplicados por dos, sin el extra de un impulso). Los repasos no cuentan.
 */
export function avanzarPorNodo(
  guardados: unknown,
  base: readonly PlantillaDesafio[],
  hoy: string,
  idNodo: string,
  voltios: number,
): Desafio[] {
  const lista = refrescarRetos(guardados, base, hoy);
  if (typeof idNodo !== "string" || idNodo.startsWith("repaso-")) return lista;
  return sumarAvance(lista, { c1: 1, "c3-hoy": Math.floor(Math.max(0, numeroSeguro(voltios))) });
}

/** Un nodo práctico terminado (taller, simulador, modelo 3D, gesto o terreno), nuevo o repetido. */
export function avanzarPorNodoPractico(
  guardados: unknown,
  base: readonly PlantillaDesafio[],
  hoy: string,
  tipoNodo: string,
): Desafio[] {
  const lista = refrescarRetos(guardados, base, hoy);
  if (!TIPOS_NODO_PRACTICO.includes(tipoNodo)) return lista;
  return sumarAvance(lista, { c2: 1 });
}
