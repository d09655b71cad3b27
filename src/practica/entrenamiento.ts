// Entrenamiento personal: qué concepto practicar, qué dice el guía y la lección de a lo más ocho
// preguntas que lo trabaja (falladas primero, después las que delatan la misma confusión, después
// otras del tema, más ejercicios nuevos). La lección lleva el prefijo de los repasos: no paga
// voltios y cuenta el día para la racha.

import { catalogoCurso, versionCuerpos } from "../curriculo/catalogo";
import {
  CONCEPTOS,
  conceptoPorId,
  conceptosDePregunta,
  confusionPorId,
  esConcepto,
  MAPA_CONFUSIONES,
} from "../curriculo/conceptos";
import type { CodigoMundo, Dificultad, LessonNode, Question } from "../curriculo/tipos";
import { PREFIJO_ENTRENAMIENTO } from "../registro/lanzador";
import { erroresPendientes, pistaDePregunta } from "../registro/registroErrores";
import type { ClaveDia, PlayerStats } from "../registro/tipos";
import { type Generador, shuffled } from "../utils/azar";
import type { IdGuia } from "../voz/guias";
import {
  confusionEnFrase,
  type DominioConcepto,
  dominioMostrado,
  type EstrategiaEntreno,
  erroresPendientesPorConcepto,
  estrategiaDeError,
  leerDominio,
  MIN_RESPUESTAS_MAPA,
  UMBRAL_DOMINADO,
} from "./dominio";
import { azarEjercicio, generarEjercicios, guiaDeConcepto, tieneGenerador } from "./ejercicios";

/** Plan de entrenamiento de un concepto. */
export interface PlanEntreno {
  concepto: string;
  nombre: string;
  /** "debil": trabajar una debilidad; "mantener": repasar lo firme */
  modo: "debil" | "mantener";
  /** dominio mostrado × 100 */
  porcentaje: number;
  estrategia: EstrategiaEntreno;
  /** id del guía que habla */
  guia: IdGuia;
  dice: string;
  diagnostico: string;
}

/** Lo que el planificador lee del registro. */
export type DatosEntreno = Pick<PlayerStats, "dominio" | "registroErrores" | "completedLessonIds">;

export const PREFIJO_ENTRENO = PREFIJO_ENTRENAMIENTO;
export const PREGUNTAS_SESION = 8;
export const MINIMO_PREGUNTAS = 3;
export const DIAS_MANTENER = 3;
const MS_MANTENER = DIAS_MANTENER * 86_400_000;
const FALLADAS_PRIMERO = 4;
const CASTIGO_PENDIENTE = 0.05;
const PENDIENTES_CASTIGADAS = 4;

export const TEXTOS_CALCULO: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino:
    "La idea ya la tienes; lo que se escapa es la cuenta. Hoy vamos paso a paso, con el cuaderno al lado, mirando cada número.",
  zedore:
    "Entiendes el porqué, pero la cuenta se te arranca. Hoy la hacemos por partes, escribiendo cada número antes de seguir.",
  mia: "¡Miau! Sabes qué hacer, solo se te enreda la cuenta. Hoy con el cuaderno y de a un paso, mirando bien cada número.",
  zumbarita: "Grr. La idea está, la cuenta no. Hoy paso a paso, cuaderno en mano, número por número.",
});

export const TEXTOS_UNIDADES: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino:
    "Tus errores son de unidades: un ampere son mil miliamperes y un kiloohm son mil ohms. Primero convierte, después calcula.",
  zedore:
    "Lo que falla son las unidades. Recuerda: 1 A son 1000 mA y 1 kΩ son 1000 Ω. Convierte primero y calcula después.",
  mia: "¡Miau! Se te cruzan las unidades. Un ampere son mil miliamperes, un kiloohm son mil ohms: convierte antes de calcular.",
  zumbarita:
    "Grr. Unidades. Mil miliamperes hacen un ampere, mil ohms un kiloohm. Primero conviertes, después calculas.",
});

export const TEXTOS_MANTENER: Readonly<Record<IdGuia, string>> = Object.freeze({
  rufino:
    "Ahora no tienes nada débil. Hoy repasamos lo que practicaste hace más tiempo, porque lo que no se usa se olvida.",
  zedore:
    "Vas firme en todo. Hoy volvemos a lo que llevas más tiempo sin tocar: lo que no se usa, se olvida.",
  mia: "¡Miau! Nada está débil. Hoy repasamos lo más antiguo que practicaste, para que no se te olvide.",
  zumbarita: "Grr. Nada débil por ahora. Hoy toca lo más viejo que practicaste: lo que no se usa se oxida.",
});

export { confusionEnFrase };

export function esDeEntreno(leccion: Pick<LessonNode, "id"> | string | null | undefined): boolean {
  const id = typeof leccion === "string" ? leccion : leccion?.id;
  return typeof id === "string" && id.startsWith(PREFIJO_ENTRENO);
}

export function diagnosticoTexto(modo: PlanEntreno["modo"], estrategia: EstrategiaEntreno): string {
  if (modo === "mantener") return "Vas firme en todo. Esto es lo que llevas más tiempo sin practicar.";
  switch (estrategia.tipo) {
    case "error":
      return `Se te repite: ${confusionEnFrase(estrategia.error)}.`;
    case "calculo":
      return "La idea está; lo que falla es la cuenta. Hoy con el paso a paso.";
    case "unidades":
      return "Tus resultados salen mil veces más grandes o más chicos: es un tema de unidades.";
    default:
      return "Aquí lo que se escapa es la idea, más que la cuenta. Primero la idea, después a practicar.";
  }
}

export function diceGuia(
  concepto: string,
  modo: PlanEntreno["modo"],
  estrategia: EstrategiaEntreno,
): { guia: IdGuia; dice: string } {
  const guia = guiaDeConcepto(concepto);
  if (modo === "mantener") return { guia, dice: TEXTOS_MANTENER[guia] };
  if (estrategia.tipo === "error") {
    const confusion = estrategia.error ? confusionPorId(estrategia.error) : undefined;
    if (confusion) return { guia: confusion.guia, dice: confusion.explicacion };
  }
  if (estrategia.tipo === "calculo" && tieneGenerador(concepto)) return { guia, dice: TEXTOS_CALCULO[guia] };
  if (estrategia.tipo === "unidades") return { guia, dice: TEXTOS_UNIDADES[guia] };
  return { guia, dice: conceptoPorId(concepto)?.regla ?? "" };
}

export function armarPlan(
  concepto: string,
  mapa: Readonly<Record<string, DominioConcepto>>,
  modo: PlanEntreno["modo"],
  pendientes: number,
): PlanEntreno {
  const registro = mapa[concepto];
  const estrategia: EstrategiaEntreno =
    modo === "mantener" ? { tipo: "concepto" } : estrategiaDeError(registro);
  return {
    concepto,
    nombre: conceptoPorId(concepto)?.nombre ?? concepto,
    modo,
    porcentaje: Math.round(dominioMostrado(registro, pendientes) * 100),
    estrategia,
    ...diceGuia(concepto, modo, estrategia),
    diagnostico: diagnosticoTexto(modo, estrategia),
  };
}

interface PreguntaDisponible {
  pregunta: Question;
  leccion: LessonNode;
  mundo: CodigoMundo;
}

// Concepto → sus preguntas en orden del catálogo. Se rehace cuando llegan los cuerpos de otro
// mundo: hasta entonces sus lecciones no traen preguntas.
let indice: Map<string, PreguntaDisponible[]> | null = null;
let versionIndice = -1;
function preguntasDelTema(concepto: string): readonly PreguntaDisponible[] {
  if (!indice || versionIndice !== versionCuerpos()) {
    indice = new Map();
    versionIndice = versionCuerpos();
    for (const unidad of catalogoCurso)
      for (const leccion of unidad.lessons)
        for (const pregunta of leccion.questions ?? [])
          for (const k of conceptosDePregunta(pregunta.id)) {
            const lista = indice.get(k) ?? [];
            lista.push({ pregunta, leccion, mundo: leccion.worldCode || unidad.worldCode || "" });
            indice.set(k, lista);
          }
  }
  return indice.get(concepto) ?? [];
}

/** Las preguntas del concepto de lecciones terminadas o falladas y pendientes, en orden del catálogo. */
export function preguntasDeConcepto(datos: DatosEntreno, concepto: string): PreguntaDisponible[] {
  const hechas = new Set(datos.completedLessonIds);
  const pendientes = new Set(erroresPendientes(datos.registroErrores).map((e) => e.clave));
  return preguntasDelTema(concepto).filter((d) => hechas.has(d.leccion.id) || pendientes.has(d.pregunta.id));
}

export function conceptoEntrenable(datos: DatosEntreno, concepto: string): boolean {
  return tieneGenerador(concepto) || preguntasDeConcepto(datos, concepto).length >= MINIMO_PREGUNTAS;
}

/** El entrenamiento que el juego propone por sí solo, o null. */
export function elegirEntrenamiento(datos: DatosEntreno, ahora: number): PlanEntreno | null {
  const mapa = leerDominio(datos.dominio);
  const pendientesPor = erroresPendientesPorConcepto(datos.registroErrores);
  let mejor: { concepto: string; puntaje: number } | null = null;
  for (const { id } of CONCEPTOS) {
    const registro = mapa[id];
    const pendientes = pendientesPor[id] ?? 0;
    if ((!registro || registro.n < MIN_RESPUESTAS_MAPA) && pendientes === 0) continue;
    const mostrado = dominioMostrado(registro, pendientes);
    if (mostrado >= UMBRAL_DOMINADO && pendientes === 0) continue;
    if (!conceptoEntrenable(datos, id)) continue;
    const puntaje = mostrado - CASTIGO_PENDIENTE * Math.min(pendientes, PENDIENTES_CASTIGADAS);
    if (!mejor || puntaje < mejor.puntaje) mejor = { concepto: id, puntaje };
  }
  if (mejor) return armarPlan(mejor.concepto, mapa, "debil", pendientesPor[mejor.concepto] ?? 0);

  let antiguo: { concepto: string; u: number } | null = null;
  for (const { id } of CONCEPTOS) {
    const registro = mapa[id];
    if (!registro || registro.n < MIN_RESPUESTAS_MAPA || ahora - registro.u < MS_MANTENER) continue;
    if (!conceptoEntrenable(datos, id)) continue;
    if (!antiguo || registro.u < antiguo.u) antiguo = { concepto: id, u: registro.u };
  }
  return antiguo ? armarPlan(antiguo.concepto, mapa, "mantener", pendientesPor[antiguo.concepto] ?? 0) : null;
}

/** El plan para un concepto elegido en el mapa, o null si el id no nombra un concepto. */
export function planDeConcepto(datos: DatosEntreno, concepto: string): PlanEntreno | null {
  if (!esConcepto(concepto)) return null;
  const mapa = leerDominio(datos.dominio);
  const pendientes = erroresPendientesPorConcepto(datos.registroErrores)[concepto] ?? 0;
  const registro = mapa[concepto];
  const debil =
    dominioMostrado(registro, pendientes) < UMBRAL_DOMINADO || Object.keys(registro?.e ?? {}).length > 0;
  return armarPlan(concepto, mapa, debil ? "debil" : "mantener", pendientes);
}

/** Copia barajada; el mismo Fisher-Yates del azar del juego, con los argumentos al revés. */
export function barajarEntreno<T>(lista: readonly T[], azar: Generador): T[] {
  return shuffled(azar, lista);
}

/** La lección de entrenamiento (id "repaso-entreno-…"), o null si no alcanzan las preguntas. */
export function armarEntrenamiento(
  datos: DatosEntreno,
  plan: PlanEntreno,
  ahora: number,
  hoy: ClaveDia,
): LessonNode | null {
  const azar = azarEjercicio(ahora);
  const disponibles = new Map<string, PreguntaDisponible>();
  // La última aparición de un id da la lección de su pista.
  for (const d of preguntasDeConcepto(datos, plan.concepto)) disponibles.set(d.pregunta.id, d);
  const { tipo } = plan.estrategia;
  const conGeneradores = tieneGenerador(plan.concepto);
  const reservados = !conGeneradores ? 0 : tipo === "calculo" || tipo === "unidades" ? 3 : 1;
  const espacio = PREGUNTAS_SESION - reservados;

  const elegidas: PreguntaDisponible[] = [];
  const tomar = (d: PreguntaDisponible | undefined) => {
    if (!d || elegidas.length >= espacio || elegidas.some((e) => e.pregunta.id === d.pregunta.id)) return;
    elegidas.push(d);
  };

  const falladas = erroresPendientes(datos.registroErrores).filter(
    (e) => e.entrada.o === "leccion" && disponibles.has(e.clave),
  );
  const ordenadas = [
    ...falladas.filter((e) => e.entrada.sd !== hoy),
    ...falladas.filter((e) => e.entrada.sd === hoy),
  ];
  for (const e of ordenadas.slice(0, FALLADAS_PRIMERO)) tomar(disponibles.get(e.clave));

  const todas = [...disponibles.values()];
  if (tipo === "error" && plan.estrategia.error) {
    const confusion = plan.estrategia.error;
    const delatan = todas.filter((d) =>
      Object.values(MAPA_CONFUSIONES[d.pregunta.id] ?? {}).includes(confusion),
    );
    for (const d of barajarEntreno(delatan, azar)) tomar(d);
  }
  for (const d of barajarEntreno(todas, azar)) tomar(d);

  const ejercicios = generarEjercicios(
    plan.concepto,
    PREGUNTAS_SESION - elegidas.length,
    ahora,
    tipo === "unidades",
  );
  const catalogo = elegidas.map(({ pregunta, leccion }): Question => {
    const pista = pistaDePregunta(leccion, pregunta)?.texto ?? pregunta.hint;
    return pista === undefined ? { ...pregunta } : { ...pregunta, hint: pista };
  });
  const preguntas = (
    tipo === "calculo" || tipo === "unidades" ? [...ejercicios, ...catalogo] : [...catalogo, ...ejercicios]
  ).slice(0, PREGUNTAS_SESION);
  if (preguntas.length < MINIMO_PREGUNTAS) return null;

  const mundos = new Set(elegidas.map((d) => d.mundo));
  const mundo = mundos.size === 1 ? [...mundos][0] : "";
  const primera = preguntasDelTema(plan.concepto)[0];
  return {
    id: `${PREFIJO_ENTRENO}${Math.floor(ahora)}`,
    unitId: "entrenamiento",
    title: `Tu entrenamiento: ${plan.nombre}`,
    subtitle: `${preguntas.length} preguntas para ti`,
    difficulty: primera?.leccion.difficulty ?? ("Básico" as Dificultad),
    xpReward: 0,
    questions: preguntas,
    completed: false,
    unlocked: true,
    nodeType: "lesson",
    ...(mundo ? { worldCode: mundo } : {}),
  };
}
