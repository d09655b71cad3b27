// Qué preguntas del curso sirven para las consultas por teléfono, a qué clientes van, cuál le toca
// a cada llamada y cómo se limpia el elogio con que abre su explicación.

import { catalogoCurso, versionCuerpos } from "../curriculo/catalogo";
import type { Question, Unit } from "../curriculo/tipos";
import { seededRandom, shuffled } from "../utils/azar";
import { quitarElogio } from "../voz/explicacion";
import type { IdGuia } from "../voz/guias";
import { type EntradaLlamada, type Llamada, PERFIL_CLIENTE } from "./llamadas";

export const MUNDOS_SIN_CONSULTA: readonly string[] = Object.freeze(["M01"]);
export const MINIMO_PREGUNTAS_LLAMADAS = 8;
export const CONSULTAS_RECIENTES = 30;

/** Preguntas que nunca se hacen por teléfono: sin el diálogo de su lección no se entienden. */
export const PREGUNTAS_EXCLUIDAS: ReadonlySet<string> = new Set([
  "q2-1-1",
  "q2-4-1",
  "q2-4-2",
  "q3-4-1",
  "q3-4-2",
  "q4-3-1",
  "q4-3-2",
  "q4-3-3",
  "q10-0-1",
  "q11-c-1",
  "q13-app-1",
  "q16-app-1",
  "q17-app-1",
  "q-rb-c-1",
  "q-re-1",
  "q-re-f-1",
  "q-re-app-1",
  "q-rf-app-1",
  "q-t03-f-2",
  "q-t04-1-1",
  "q-t05-1-2",
]);

export type PerfilConsulta = "hogar" | "oficio";

const MUNDOS_HOGAR = /^(M0[2-6]|T[0-9]+)$/;

/** Los mundos de la casa y las unidades de terreno sirven a clientes de hogar; el resto, a los de oficio. */
export function perfilDeMundo(codigo: string): PerfilConsulta {
  return MUNDOS_HOGAR.test(codigo) ? "hogar" : "oficio";
}

// Frontera de palabra que cuenta las letras con tilde: con una de la A a la Z, "bien ahí" nunca
// terminaría en frontera y su elogio no se quitaría.
const FIN_PALABRA = "(?![\\p{L}\\p{N}_])";
const INICIO_PALABRA = "(?<![\\p{L}\\p{N}_])";

const DEMOSTRATIVO = new RegExp(`${INICIO_PALABRA}(?:esos|esas|ese|esa)\\s+\\p{L}`, "giu");
const FRASES_CONTEXTO = new RegExp(
  `${INICIO_PALABRA}(?:esta red|este circuito|este caso|esta situación|esta situacion|este montaje|este esquema)${FIN_PALABRA}`,
  "iu",
);
const PISTAS_VISUALES = [
  "de arriba",
  "el dibujo",
  "la imagen",
  "la figura",
  "el diagrama",
  "la animación",
  "la animacion",
  "el simulador",
  "la pantalla de arriba",
];
const NOMBRES_PROPIOS = ["Sparky", "Rufino", "Zedore", "Mia", "Mía", "Zumbarita"];

/** La pregunta necesita algo de su pantalla (un dibujo, un guía, "este circuito") para entenderse. */
export function dependeDelContexto(enunciado: string): boolean {
  const t = enunciado.trim();
  if (t.length < 30) return true;
  for (const m of t.matchAll(DEMOSTRATIVO)) if (m.index <= 39) return true;
  if (FRASES_CONTEXTO.test(t)) return true;
  const bajo = t.toLowerCase();
  if (PISTAS_VISUALES.some((p) => bajo.includes(p))) return true;
  return NOMBRES_PROPIOS.some((n) => t.includes(n));
}

export function preguntaParaLlamada(q: Question, mundo: string): boolean {
  if (q.type !== "multiple_choice" && q.type !== "true_false") return false;
  if (q.diagrama || q.calculo) return false;
  const opciones = q.options ?? [];
  if (opciones.length < 2 || !opciones.includes(String(q.correctAnswer))) return false;
  if (!q.prompt?.trim() || !q.explanation?.trim()) return false;
  if (MUNDOS_SIN_CONSULTA.includes(mundo) || PREGUNTAS_EXCLUIDAS.has(q.id)) return false;
  return !dependeDelContexto(q.prompt);
}

export interface EntradaPool {
  pregunta: Question;
  leccionId: string;
  worldCode: string;
  perfil: PerfilConsulta;
}

export function armarPool(unidades: readonly Unit[]): EntradaPool[] {
  const vistos = new Set<string>();
  const pool: EntradaPool[] = [];
  for (const u of unidades) {
    for (const l of u.lessons) {
      const mundo = l.worldCode ?? u.worldCode ?? "";
      for (const q of l.questions ?? []) {
        // la primera lección que la trae y donde sirve es su dueña
        if (vistos.has(q.id) || !preguntaParaLlamada(q, mundo)) continue;
        vistos.add(q.id);
        pool.push({ pregunta: q, leccionId: l.id, worldCode: mundo, perfil: perfilDeMundo(mundo) });
      }
    }
  }
  return pool;
}

// Los cuerpos de los mundos llegan después del camino: el banco se rearma cuando llega uno.
let poolGuardado: { version: number; pool: EntradaPool[] } | null = null;

export function poolConsultas(): EntradaPool[] {
  const version = versionCuerpos();
  if (poolGuardado?.version !== version) poolGuardado = { version, pool: armarPool(catalogoCurso) };
  return poolGuardado.pool;
}

let ultimasDeLecciones: { pool: EntradaPool[]; clave: string; lista: EntradaPool[] } | null = null;

export function consultasDeLecciones(
  completados: readonly string[],
  pool: EntradaPool[] = poolConsultas(),
): EntradaPool[] {
  const clave = completados.join("|");
  if (ultimasDeLecciones?.pool === pool && ultimasDeLecciones.clave === clave)
    return ultimasDeLecciones.lista;
  const hechos = new Set(completados);
  const lista = pool.filter((e) => hechos.has(e.leccionId));
  ultimasDeLecciones = { pool, clave, lista };
  return lista;
}

export function llamadasAbiertas(completados: readonly string[], pool?: EntradaPool[]): boolean {
  return consultasDeLecciones(completados, pool).length >= MINIMO_PREGUNTAS_LLAMADAS;
}

export function perfilesDisponibles(
  completados: readonly string[],
  pool?: EntradaPool[],
): { hogar: number; oficio: number } {
  const lista = consultasDeLecciones(completados, pool);
  const hogar = lista.filter((e) => e.perfil === "hogar").length;
  return { hogar, oficio: lista.length - hogar };
}

export interface Consulta {
  llamadaId: string;
  clienteId: string;
  pregunta: string;
  opciones: string[];
  correcta: number;
  explicacion: string;
  guia: IdGuia;
  origen: { leccionId: string; preguntaId: string; worldCode: string };
  /** solo en alternativas: el índice en la pregunta de cada opción mostrada */
  original?: number[];
}

export function armarConsulta(
  llamada: Llamada,
  completados: readonly string[],
  historial: readonly EntradaLlamada[],
  pool?: EntradaPool[],
): Consulta | null {
  const candidatas = consultasDeLecciones(completados, pool);
  if (!candidatas.length) return null;
  const recientes = new Set(
    historial
      .filter((e) => e.tipo === "consulta" && e.preguntaId !== undefined)
      .slice(0, CONSULTAS_RECIENTES)
      .map((e) => e.preguntaId),
  );
  const perfil = PERFIL_CLIENTE[llamada.clienteId] ?? "ambos";
  const calza = (e: EntradaPool) => perfil === "ambos" || perfil === e.perfil;
  const nuevas = candidatas.filter((e) => !recientes.has(e.pregunta.id));
  const lista = [nuevas.filter(calza), nuevas, candidatas.filter(calza), candidatas].find(
    (x) => x.length > 0,
  );
  if (!lista) return null;
  const g = seededRandom(llamada.semilla);
  const e = lista[Math.floor(g() * lista.length)];
  const q = e.pregunta;
  const propias = [...(q.options ?? [])];
  let opciones = propias;
  let original: number[] | undefined;
  if (q.type === "multiple_choice") {
    original = shuffled(
      g,
      propias.map((_, i) => i),
    );
    opciones = original.map((i) => propias[i]);
  }
  const consulta: Consulta = {
    llamadaId: llamada.id,
    clienteId: llamada.clienteId,
    pregunta: q.prompt.trim(),
    opciones,
    correcta: opciones.indexOf(String(q.correctAnswer)),
    explicacion: quitarElogio(q.explanation),
    guia: q.characterId,
    origen: { leccionId: e.leccionId, preguntaId: q.id, worldCode: e.worldCode },
  };
  if (original) consulta.original = original;
  return consulta;
}

// ---- Elogios ----

// La explicación por teléfono se limpia igual que en la lección: sin el elogio con que abre.
export { ELOGIOS, LARGO_MAXIMO_ELOGIO, partirExplicacion, quitarElogio } from "../voz/explicacion";
