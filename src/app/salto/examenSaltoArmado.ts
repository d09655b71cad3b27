// Ofertas y armado del examen de salto: qué saltos hay según el camino, los pozos de preguntas de
// cada mundo con sus llaves contra copias, la elección por capas y la lección del examen.

import { cuerpoListo, unidadesAcademia } from "../../curriculo/catalogo";
import type { CapaProfundidad, CodigoMundo, LessonNode, Question, Unit } from "../../curriculo/tipos";
import { sinEmojiInicial } from "../../duelos/semilla";
import { type Generador, seededRandom, shuffled } from "../../practica/azar";
import {
  type Completados,
  esDuelo,
  leccionesAbiertas,
  leccionesRequeridas,
  unidadCompleta,
} from "../desbloqueo";
import { PREFIJO_EXAMEN_SALTO } from "../lanzador";
import {
  type ExamenSalto,
  esperaSalto,
  leerVistasSalto,
  type OpcionSalto,
  type PlanSalto,
  planSalto,
  rangoGuardado,
  UNIDADES_SALTO,
} from "./examenSalto";
import { AJUSTES_PREGUNTA_SALTO } from "./examenSaltoAjustes";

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

const CAPA_JEFE = 5;

/** Toma una pregunta si ninguna de sus llaves está usada; al tomarla las marca todas. */
function tomarSiNueva(usadas: Set<string>, claves: readonly string[]): boolean {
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

/** Las llaves de las preguntas vistas hace poco: su id y también su texto, para atrapar copias. */
export function clavesVistas(vistas: unknown, unidades: readonly Unit[], ahora: number): Set<string> {
  const ids = new Set(Object.keys(leerVistasSalto(vistas, ahora)));
  const claves = new Set<string>();
  for (const id of ids) claves.add(`id:${id}`);
  if (ids.size === 0) return claves;
  for (const u of unidades) {
    for (const e of preguntasParaSalto(u))
      if (ids.has(e.pregunta.id)) for (const c of e.claves) claves.add(c);
    const jefe = preguntaJefeDeMundo(u);
    if (jefe && ids.has(jefe.id)) for (const c of clavesPregunta(jefe)) claves.add(c);
  }
  return claves;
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

interface Oferta {
  opcion: OpcionSalto;
  unidades: Unit[];
}

function ofertas(
  unidades: readonly Unit[],
  completados: Completados,
  rango: unknown,
  intentos: unknown,
  ahora: number,
): Oferta[] {
  const hechos = conjunto(completados);
  const abiertas = leccionesAbiertas(unidades, hechos, rango);
  const salida: Oferta[] = [];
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
  return ofertas(unidades, completados, rango, intentos, ahora).map((o) => o.opcion);
}

// ---- Elección de preguntas ----

interface Candidata extends EntradaSalto {
  distancia: number;
  lugar: number;
  vista: boolean;
}

export interface PreguntaElegida {
  pregunta: Question;
  capa: number;
  worldCode: CodigoMundo;
}

/**
 * Primero el jefe de cada mundo (si el plan lo pide), luego una pregunta por mundo, y al final se
 * llena por cercanía a las capas del plan. Las vistas hace poco van solo cuando no queda otra.
 */
export function elegirPreguntasSalto(
  mundos: readonly Unit[],
  plan: PlanSalto,
  generador: Generador,
  vistas: ReadonlySet<string>,
): PreguntaElegida[] {
  const usadas = new Set<string>();
  const tomadas: (PreguntaElegida & { mundo: number; orden: number })[] = [];
  const porMundo = new Map<number, number>();
  const lleno = () => tomadas.length >= plan.preguntas;
  const tomar = (k: number, pregunta: Question, capa: number, claves: readonly string[]) => {
    if (lleno() || !tomarSiNueva(usadas, claves)) return false;
    tomadas.push({ pregunta, capa, worldCode: mundos[k].worldCode, mundo: k, orden: tomadas.length });
    porMundo.set(k, (porMundo.get(k) ?? 0) + 1);
    return true;
  };

  if (plan.jefePorMundo)
    mundos.forEach((u, k) => {
      const jefe = preguntaJefeDeMundo(u);
      if (jefe) tomar(k, jefe, CAPA_JEFE, clavesPregunta(jefe));
    });

  const pozos: Candidata[][] = mundos.map((u) =>
    shuffled(generador, preguntasParaSalto(u))
      .map((e) => ({
        ...e,
        distancia: Math.min(...plan.capas.map((l) => Math.abs(e.capa - l))),
        lugar: plan.capas.indexOf(e.capa as CapaProfundidad),
        vista: e.claves.some((c) => vistas.has(c)),
      }))
      .sort((a, b) => {
        if (a.distancia !== b.distancia) return a.distancia - b.distancia;
        return a.distancia === 0 ? a.lugar - b.lugar : b.capa - a.capa;
      }),
  );
  const libre = (c: Candidata) => !c.claves.some((x) => usadas.has(x));
  const orden = shuffled(
    generador,
    mundos.map((_, k) => k),
  );

  for (const k of orden) {
    if (lleno()) break;
    if ((porMundo.get(k) ?? 0) > 0) continue;
    const c = pozos[k].find((x) => !x.vista && libre(x)) ?? pozos[k].find(libre);
    if (c) tomar(k, c.pregunta, c.capa, c.claves);
  }

  const distancias = [
    ...new Set(
      pozos
        .flat()
        .filter(libre)
        .map((c) => c.distancia),
    ),
  ].sort((a, b) => a - b);
  for (const conVistas of [false, true])
    for (const d of distancias) {
      let tomo = true;
      while (tomo && !lleno()) {
        tomo = false;
        for (const k of orden) {
          if (lleno()) break;
          const c = pozos[k].find((x) => x.distancia === d && (conVistas || !x.vista) && libre(x));
          if (c && tomar(k, c.pregunta, c.capa, c.claves)) tomo = true;
        }
      }
    }

  // Bloques por mundo en orden del camino, de la capa más fácil a la más difícil: el jefe cierra.
  return tomadas
    .sort((a, b) => a.mundo - b.mundo || a.capa - b.capa || a.orden - b.orden)
    .map(({ pregunta, capa, worldCode }) => ({ pregunta, capa, worldCode }));
}

function reemplazarPrimera(texto: string, de: string, a: string): string {
  const i = texto.indexOf(de);
  return i < 0 ? texto : texto.slice(0, i) + a + texto.slice(i + de.length);
}

export function ajustarPreguntaSalto(q: Question): Question {
  if (!Object.hasOwn(AJUSTES_PREGUNTA_SALTO, q.id)) return q;
  const ajuste = AJUSTES_PREGUNTA_SALTO[q.id];
  let { prompt, explanation } = q;
  for (const [de, a] of ajuste.cambios ?? []) {
    prompt = reemplazarPrimera(prompt, de, a);
    explanation = reemplazarPrimera(explanation, de, a);
  }
  const conDialogo = ajuste.dialogo ? { characterDialogue: ajuste.dialogo, sinVoz: true } : {};
  if (prompt === q.prompt && explanation === q.explanation && !ajuste.dialogo) return q;
  return { ...q, prompt, explanation, ...conDialogo };
}

/** Las tablas escriben primero la alternativa buena del jefe: en el examen se desordenan. */
function desordenarJefe(q: Question, generador: Generador): Question {
  if (!q.id.startsWith(`${PREFIJO_EXAMEN_SALTO}jefe-`) || !q.options) return q;
  return { ...q, options: shuffled(generador, q.options) };
}

export function armarExamenSalto(
  unidades: readonly Unit[],
  completados: Completados,
  rango: unknown,
  indice: number,
  semilla: number,
  vistas: ReadonlySet<string>,
): ExamenSalto | null {
  // La espera no cuenta aquí: quien llama ya revisó que se pueda rendir.
  const oferta = ofertas(unidades, completados, rango, null, 0).find((o) => o.opcion.indice === indice);
  if (!oferta) return null;
  const generador = seededRandom(semilla);
  const elegidas = elegirPreguntasSalto(oferta.unidades, oferta.opcion.plan, generador, vistas);
  if (elegidas.length === 0) return null;
  const { opcion } = oferta;
  const plan =
    elegidas.length < opcion.plan.preguntas ? { ...opcion.plan, preguntas: elegidas.length } : opcion.plan;
  const questions = elegidas.map((e) => desordenarJefe(ajustarPreguntaSalto(e.pregunta), generador));
  const mundoDe = Object.create(null) as Record<string, CodigoMundo>;
  for (const e of elegidas) mundoDe[e.pregunta.id] = e.worldCode;
  const leccion: LessonNode = {
    id: `${PREFIJO_EXAMEN_SALTO}${opcion.worldCode}-${semilla >>> 0}`,
    unitId: "examen-salto",
    title: `Examen de salto a ${opcion.worldCode}`,
    subtitle: `${questions.length} preguntas de ${opcion.mundos.join(", ")}`,
    difficulty: "Intermedio",
    xpReward: 0,
    questions,
    completed: false,
    unlocked: true,
    nodeType: "lesson",
  };
  return {
    destino: opcion.worldCode,
    indice: opcion.indice,
    rango: opcion.indice + 1,
    plan,
    mundos: opcion.mundos,
    leccion,
    mundoDe,
  };
}

export function esExamenSalto(leccion: Pick<LessonNode, "id"> | string | null | undefined): boolean {
  const id = typeof leccion === "string" ? leccion : leccion?.id;
  return typeof id === "string" && id.startsWith(PREFIJO_EXAMEN_SALTO);
}

export function unidadAcademiaDeMundo(codigo: CodigoMundo): Unit | undefined {
  return unidadesAcademia.find((u) => u.worldCode === codigo);
}
