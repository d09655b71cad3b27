// Ofertas del examen de salto: qué saltos hay según el camino, y los pozos de preguntas de cada mundo
// con sus llaves contra copias, que dicen cuántas preguntas distintas puede tener cada salto. El armado
// del examen llega aparte, al abrir su puerta (armadoExamenSalto.ts).

import { cuerpoListo, unidadesAcademia } from "../../curriculo/catalogo";
import type { CodigoMundo, LessonNode, Question, Unit } from "../../curriculo/tipos";
import { sinEmojiInicial } from "../../utils/semilla";
import {
  type Completados,
  esDuelo,
  leccionesAbiertas,
  leccionesRequeridas,
  unidadCompleta,
} from "../desbloqueo";
import { PREFIJO_EXAMEN_SALTO } from "../lanzador";
import {
  esperaSalto,
  type OpcionSalto,
  type PlanSalto,
  planSalto,
  rangoGuardado,
  UNIDADES_SALTO,
} from "./examenSalto";

export { PREFIJO_EXAMEN_SALTO };

// ---- Preguntas y sus llaves ----

export interface EntradaSalto {
  pregunta: Question;
  capa: number;
  claves: readonly string[];
}

function normal(pieza: unknown): string {
  return (pieza == null ? "" : String(pieza)).toLowerCase().replace(/\s+/g, " ").trim();
}

/** Dos preguntas con el mismo enunciado, respuesta y opciones son la misma aunque cambie el id. */
export function claveTextoPregunta(q: Question): string {
  const opciones = (q.options ?? []).map(normal).sort().join("~");
  const pares = (q.matchingPairs ?? [])
    .map((p) => normal(`${p.left}>${p.right}`))
    .sort()
    .join("~");
  const calculo = (q.calculo?.datos ?? []).map((d) => normal(`${d.nombre}=${d.valor}`)).join("~");
  return [
    normal(q.prompt),
    normal(q.diagrama?.descripcion),
    normal(q.correctAnswer),
    opciones,
    pares,
    calculo,
  ].join("|");
}

export function clavesPregunta(q: Question): string[] {
  return [`id:${q.id}`, `txt:${claveTextoPregunta(q)}`];
}

const cachePozos = new WeakMap<Unit, readonly EntradaSalto[]>();

/** En el juego construido las preguntas llegan por mundo: un pozo armado antes no se guarda. */
function mundoListo(unidad: Unit): boolean {
  return unidad.lessons.every((l) => cuerpoListo(l));
}

/** Preguntas de las lecciones simples de la unidad; las que no tienen voz quedan fuera. */
export function preguntasParaSalto(unidad: Unit): readonly EntradaSalto[] {
  const guardado = cachePozos.get(unidad);
  if (guardado) return guardado;
  const pozo: EntradaSalto[] = [];
  for (const leccion of unidad.lessons) {
    if ((leccion.nodeType && leccion.nodeType !== "lesson") || esDuelo(leccion)) continue;
    for (const pregunta of leccion.questions ?? []) {
      if (pregunta.sinVoz) continue;
      pozo.push({ pregunta, capa: leccion.layer ?? 1, claves: clavesPregunta(pregunta) });
    }
  }
  const congelado = Object.freeze(pozo);
  if (mundoListo(unidad)) cachePozos.set(unidad, congelado);
  return congelado;
}

const cacheJefes = new WeakMap<Unit, Question | null>();

/** El caso del jefe del mundo como pregunta de alternativas; vale como capa 5. */
export function preguntaJefeDeMundo(unidad: Unit): Question | null {
  if (cacheJefes.has(unidad)) return cacheJefes.get(unidad) ?? null;
  let pregunta: Question | null = null;
  const config = unidad.lessons.find(
    (l) => l.nodeType === "boss_battle" && l.bossBattleConfig,
  )?.bossBattleConfig;
  const opciones = config?.diagnosisOptions ?? [];
  const buena = opciones.find((o) => o.isCorrect);
  if (config && unidad.worldCode && opciones.length >= 2 && buena) {
    pregunta = {
      id: `${PREFIJO_EXAMEN_SALTO}jefe-${unidad.worldCode}`,
      type: "multiple_choice",
      characterId: config.mentorId,
      characterMood: "thinking",
      characterDialogue: `Ahora un caso del jefe de ${unidad.worldCode}. Piensa qué harías tú.`,
      sinVoz: true,
      prompt: `${config.systemDescription} ¿Qué haces?`,
      options: opciones.map((o) => sinEmojiInicial(o.label)),
      correctAnswer: sinEmojiInicial(buena.label),
      explanation: `${buena.explanation} ${buena.consequence}`.trim(),
    };
  }
  if (mundoListo(unidad)) cacheJefes.set(unidad, pregunta);
  return pregunta;
}

/** El caso del jefe vale como una pregunta de capa 5. */
export const CAPA_JEFE = 5;

/** Toma una pregunta si ninguna de sus llaves está usada; al tomarla las marca todas. */
export function tomarSiNueva(usadas: Set<string>, claves: readonly string[]): boolean {
  if (claves.some((c) => usadas.has(c))) return false;
  for (const c of claves) usadas.add(c);
  return true;
}

export function ajustarPlanSalto(plan: PlanSalto | null, mundos: readonly Unit[]): PlanSalto | null {
  if (!plan) return null;
  const usadas = new Set<string>();
  let distintas = 0;
  if (plan.jefePorMundo)
    for (const u of mundos) {
      const jefe = preguntaJefeDeMundo(u);
      if (jefe && tomarSiNueva(usadas, clavesPregunta(jefe))) distintas++;
    }
  for (const u of mundos)
    for (const e of preguntasParaSalto(u)) if (tomarSiNueva(usadas, e.claves)) distintas++;
  const preguntas = Math.min(plan.preguntas, distintas);
  if (preguntas === 0) return null;
  return preguntas === plan.preguntas ? plan : { ...plan, preguntas };
}

function conjunto(completados: Completados): ReadonlySet<string> {
  return Array.isArray(completados) ? new Set(completados) : (completados as ReadonlySet<string>);
}

/** Los mundos sin terminar entre el rango actual y el destino, en orden del camino. */
function mundosPorSaltar(
  unidades: readonly Unit[],
  hechos: ReadonlySet<string>,
  rango: unknown,
  p: number,
): Unit[] {
  return unidades.slice(rangoGuardado(rango) - 1, p).filter((u) => !unidadCompleta(u, hechos));
}

export interface OfertaSalto {
  opcion: OpcionSalto;
  unidades: Unit[];
}

/** Los saltos que hay, con los mundos que examina cada uno. */
export function ofertasSalto(
  unidades: readonly Unit[],
  completados: Completados,
  rango: unknown,
  intentos: unknown,
  ahora: number,
): OfertaSalto[] {
  const hechos = conjunto(completados);
  const abiertas = leccionesAbiertas(unidades, hechos, rango);
  const salida: OfertaSalto[] = [];
  for (let p = 1; p < Math.min(UNIDADES_SALTO, unidades.length); p++) {
    const u = unidades[p];
    const primera = leccionesRequeridas(u)[0];
    if (!u.worldCode || !primera || abiertas.has(primera.id)) continue;
    const examinados = mundosPorSaltar(unidades, hechos, rango, p);
    const plan = ajustarPlanSalto(planSalto(p, examinados.length), examinados);
    if (!plan) continue;
    salida.push({
      unidades: examinados,
      opcion: {
        worldCode: u.worldCode,
        indice: p,
        rango: p + 1,
        mundos: examinados.map((m) => m.worldCode || ""),
        plan,
        esperaMs: esperaSalto(intentos, unidades, p, ahora),
      },
    });
  }
  return salida;
}

export function opcionesSalto(
  unidades: readonly Unit[],
  completados: Completados,
  rango: unknown,
  intentos: unknown,
  ahora: number,
): OpcionSalto[] {
  return ofertasSalto(unidades, completados, rango, intentos, ahora).map((o) => o.opcion);
}

export function esExamenSalto(leccion: Pick<LessonNode, "id"> | string | null | undefined): boolean {
  const id = typeof leccion === "string" ? leccion : leccion?.id;
  return typeof id === "string" && id.startsWith(PREFIJO_EXAMEN_SALTO);
}

export function unidadAcademiaDeMundo(codigo: CodigoMundo): Unit | undefined {
  return unidadesAcademia.find((u) => u.worldCode === codigo);
}
