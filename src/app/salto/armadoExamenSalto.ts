// El armado del examen de salto: la elección de preguntas por capas, sin copias y con las vistas hace
// poco al final, y la lección del examen. Llega aparte del primer paquete: el camino solo muestra las
// ofertas, y este código se pide al abrir la puerta o el selector de nivel, o en un rato libre.

import type { CapaProfundidad, CodigoMundo, LessonNode, Question, Unit } from "../../curriculo/tipos";
import type { Completados } from "../../registro/desbloqueo";
import { type ExamenSalto, leerVistasSalto, type PlanSalto } from "../../registro/salto/examenSalto";
import {
  CAPA_JEFE,
  clavesPregunta,
  type EntradaSalto,
  ofertasSalto,
  PREFIJO_EXAMEN_SALTO,
  preguntaJefeDeMundo,
  preguntasParaSalto,
  tomarSiNueva,
} from "../../registro/salto/examenSaltoArmado";
import { type Generador, seededRandom, shuffled } from "../../utils/azar";
import { AJUSTES_PREGUNTA_SALTO } from "./examenSaltoAjustes";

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
  const oferta = ofertasSalto(unidades, completados, rango, null, 0).find((o) => o.opcion.indice === indice);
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
