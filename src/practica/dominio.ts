// Dominio por concepto: cuánto maneja el jugador cada idea, estimado respuesta a respuesta con un
// paso de trazado bayesiano del conocimiento. Todo es puro: nada cambia sus argumentos y, cuando no
// hay cambio, vuelve el mismo objeto, para que la raíz no guarde ni redibuje por nada.

import { buscarPregunta, catalogoCurso } from "../curriculo/catalogo";
import {
  CONCEPTOS,
  conceptosDePregunta,
  confusionDeRespuesta,
  confusionPorId,
  esConcepto,
  TIPOS_ERROR,
} from "../curriculo/conceptos";
import type { Question } from "../curriculo/tipos";
import { erroresPendientes, errorPendiente, leerEntradaError } from "../registro/registroErrores";
import type { RespuestaContada } from "../registro/respuestaContada";
import type { PlayerStats } from "../registro/tipos";
import { esObjetoPlano } from "../utils/lectura";

/** Dominio de un concepto, guardado en `dominio` del registro. */
export interface DominioConcepto {
  /** respuestas contadas, 1 a 1.000.000 */
  n: number;
  /** respuestas correctas entre ellas, 0 a n */
  k: number;
  /** probabilidad de dominio × 1000, 0 a 1000 */
  p: number;
  /** hora de la última respuesta contada, en ms epoch; nunca retrocede */
  u: number;
  /** tipo de error → veces (1 a 99); ausente cuando no hay ninguno */
  e?: Record<string, number>;
}

export type MapaDominio = Record<string, DominioConcepto>;

/** En qué debe trabajar un entrenamiento; `error` trae la confusión cuando `tipo` es "error". */
export interface EstrategiaEntreno {
  tipo: "concepto" | "calculo" | "unidades" | "error";
  error?: string;
}

export type EstadoDominio = "dominado" | "en_camino" | "debil";

/** Una fila del mapa de dominio. */
export interface FilaDominio {
  concepto: string;
  nombre: string;
  mundo: string;
  /** dominio mostrado × 100, 0 a 97 */
  porcentaje: number;
  estado: EstadoDominio;
  respuestas: number;
  pendientes: number;
  estrategia: EstrategiaEntreno;
}

/** Lo que se lee de una pregunta para el trazado. */
export type PreguntaTrazada = Pick<Question, "type" | "options" | "correctAnswer">;

/** Busca una pregunta por su id; null si no la conoce. */
export type BuscarPregunta = (id: string) => PreguntaTrazada | null | undefined;

export const DOMINIO_INICIAL = 0.3;
export const PROB_DESLIZ = 0.1;
export const PROB_APRENDER = 0.12;
const ADIVINAR_MIN = 0.01;
const ADIVINAR_MAX = 0.6;
export const UMBRAL_DOMINADO = 0.85;
export const UMBRAL_EN_CAMINO = 0.6;
export const TOPE_MOSTRADO = 0.97;
/** Bajo 0.85: un concepto con preguntas falladas pendientes nunca se ve dominado. */
export const TOPE_CON_PENDIENTES = 0.84;
export const MIN_RESPUESTAS_MAPA = 2;
export const TOPE_RESPUESTAS = 1_000_000;
export const TOPE_ERRORES_TIPO = 99;
export const TOPE_ENTERO = 9_999_999_999_999;
/** Tope de aciertos por concepto al rehacer el mapa, y de fallos o aciertos por entrada. */
export const TOPE_REPLAY = 4;
export const PREFIJO_GENERADA = "gen-";

export function enteroAcotado(valor: unknown, tope = TOPE_ENTERO): number {
  if (typeof valor !== "number" || !Number.isFinite(valor) || valor < 0) return 0;
  return Math.min(Math.floor(valor), tope);
}

export function esTipoError(valor: unknown): valor is string {
  return (
    typeof valor === "string" &&
    ((TIPOS_ERROR as readonly string[]).includes(valor) || confusionPorId(valor) !== undefined)
  );
}

export function leerDominioConcepto(valor: unknown): DominioConcepto | null {
  if (!esObjetoPlano(valor)) return null;
  const n = enteroAcotado(valor.n, TOPE_RESPUESTAS);
  if (n === 0) return null;
  const registro: DominioConcepto = {
    n,
    k: Math.min(enteroAcotado(valor.k, TOPE_RESPUESTAS), n),
    p: enteroAcotado(valor.p, 1000),
    u: enteroAcotado(valor.u),
  };
  if (esObjetoPlano(valor.e)) {
    const e: Record<string, number> = {};
    for (const [tipo, veces] of Object.entries(valor.e)) {
      const limpio = enteroAcotado(veces, TOPE_ERRORES_TIPO);
      if (esTipoError(tipo) && limpio > 0) e[tipo] = limpio;
    }
    if (Object.keys(e).length > 0) registro.e = e;
  }
  return registro;
}

/** Un mapa nuevo con solo los registros válidos; nunca se escribe en el objeto guardado. */
export function leerDominio(valor: unknown): MapaDominio {
  const mapa: MapaDominio = {};
  if (!esObjetoPlano(valor)) return mapa;
  for (const [id, registro] of Object.entries(valor)) {
    const leido = leerDominioConcepto(registro);
    if (leido) mapa[id] = leido;
  }
  return mapa;
}

export function probabilidadAdivinar(pregunta: PreguntaTrazada | null | undefined): number {
  if (!pregunta) return 0.25;
  switch (pregunta.type) {
    case "true_false":
      return 0.5;
    case "multiple_choice": {
      const n = pregunta.options?.length ?? 0;
      return n >= 2 ? 1 / n : 0.25;
    }
    case "concept_match":
      return 0.15;
    case "calculo":
    case "ohms_calculator":
      return 0.05;
    default:
      return 0.25;
  }
}

export function pasoBKT(p: number, correcta: boolean, adivinar: number): number {
  const s = Math.min(ADIVINAR_MAX, Math.max(ADIVINAR_MIN, adivinar));
  const a = correcta ? p * (1 - PROB_DESLIZ) : p * PROB_DESLIZ;
  const b = correcta ? (1 - p) * s : (1 - p) * (1 - s);
  const d = a + b > 0 ? a / (a + b) : p;
  return d + (1 - d) * PROB_APRENDER;
}

export function probabilidadDominio(registro: DominioConcepto | null | undefined): number {
  return registro ? registro.p / 1000 : DOMINIO_INICIAL;
}

export function dominioMostrado(registro: DominioConcepto | null | undefined, pendientes = 0): number {
  return Math.min(probabilidadDominio(registro), pendientes > 0 ? TOPE_CON_PENDIENTES : TOPE_MOSTRADO);
}

export function estadoDominio(valor: number): EstadoDominio {
  if (valor >= UMBRAL_DOMINADO) return "dominado";
  if (valor >= UMBRAL_EN_CAMINO) return "en_camino";
  return "debil";
}

/** Concepto → preguntas falladas pendientes de origen "leccion" que lo tocan. */
export function erroresPendientesPorConcepto(registro: unknown): Record<string, number> {
  const cuenta: Record<string, number> = {};
  for (const { clave, entrada } of erroresPendientes(registro)) {
    if (entrada.o !== "leccion") continue;
    for (const k of conceptosDePregunta(clave)) cuenta[k] = (cuenta[k] ?? 0) + 1;
  }
  return cuenta;
}

export function esGenerada(id: string): boolean {
  return id.startsWith(PREFIJO_GENERADA);
}

/** El concepto de una clave "gen-<concepto>-…", o null si no nombra un concepto. */
export function conceptoDeGenerada(id: string): string | null {
  if (!esGenerada(id)) return null;
  const fin = id.indexOf("-", PREFIJO_GENERADA.length);
  if (fin < 0) return null;
  const concepto = id.slice(PREFIJO_GENERADA.length, fin);
  return esConcepto(concepto) ? concepto : null;
}

const esNumerica = (id: string, pregunta: PreguntaTrazada | null | undefined) =>
  esGenerada(id) || pregunta?.type === "calculo" || pregunta?.type === "ohms_calculator";

/** Mil veces más grande o más chico, con un 2 % de holgura. */
function esErrorDeUnidades(escrito: number, correcto: number): boolean {
  if (!Number.isFinite(escrito) || !Number.isFinite(correcto) || escrito === 0 || correcto === 0)
    return false;
  const razon = Math.abs(escrito / correcto);
  return Math.abs(razon / 1000 - 1) <= 0.02 || Math.abs(razon / 0.001 - 1) <= 0.02;
}

export function tipoDeError(
  id: string,
  pregunta: PreguntaTrazada | null | undefined,
  opcion?: number,
  valor?: number,
): string {
  const confusion = confusionDeRespuesta(id, opcion);
  if (confusion) return confusion;
  if (!esNumerica(id, pregunta)) return "concepto";
  if (pregunta && typeof valor === "number" && esErrorDeUnidades(valor, Number(pregunta.correctAnswer)))
    return "unidades";
  return "calculo";
}

export function actualizarConcepto(
  registro: DominioConcepto | null | undefined,
  correcta: boolean,
  adivinar: number,
  ahora: number,
  tipo?: string,
  pendientes = 0,
): DominioConcepto {
  const d = pasoBKT(probabilidadDominio(registro), correcta, adivinar);
  const nuevo: DominioConcepto = {
    n: Math.min((registro?.n ?? 0) + 1, TOPE_RESPUESTAS),
    k: Math.min((registro?.k ?? 0) + (correcta ? 1 : 0), TOPE_RESPUESTAS),
    p: Math.round(d * 1000),
    u: Math.max(enteroAcotado(ahora), registro?.u ?? 0),
  };
  if (correcta) {
    // Los errores se olvidan recién cuando el concepto queda dominado y sin nada pendiente.
    if (registro?.e && (d < UMBRAL_DOMINADO || pendientes > 0)) nuevo.e = { ...registro.e };
  } else {
    const e = { ...(registro?.e ?? {}) };
    const clave = esTipoError(tipo) ? tipo : "concepto";
    e[clave] = Math.min((e[clave] ?? 0) + 1, TOPE_ERRORES_TIPO);
    nuevo.e = e;
  }
  return nuevo;
}

/** La pregunta del catálogo con ese id, o null. */
export function preguntaDeCatalogo(id: string): Question | null {
  return buscarPregunta(id)?.pregunta ?? null;
}

const PREGUNTA_GENERADA: PreguntaTrazada = Object.freeze({ type: "calculo", correctAnswer: 0 });

export function actualizarDominio(
  mapa: unknown,
  evento: RespuestaContada,
  ahora: number,
  buscar: BuscarPregunta = preguntaDeCatalogo,
  registroErrores?: unknown,
): unknown {
  if (evento.reintento === true || evento.origen !== "leccion") return mapa;
  const generado = conceptoDeGenerada(evento.clave);
  const conceptos = generado ? [generado] : conceptosDePregunta(evento.clave);
  if (conceptos.length === 0) return mapa;
  const pregunta = buscar(evento.clave) ?? null;
  const adivinar = probabilidadAdivinar(generado ? PREGUNTA_GENERADA : pregunta);
  const tipo = evento.correcta ? undefined : tipoDeError(evento.clave, pregunta, evento.opcion, evento.valor);
  const nuevo = leerDominio(mapa);
  const pendientes = registroErrores === undefined ? {} : erroresPendientesPorConcepto(registroErrores);
  for (const k of conceptos)
    nuevo[k] = actualizarConcepto(nuevo[k], evento.correcta, adivinar, ahora, tipo, pendientes[k] ?? 0);
  return nuevo;
}

/** El registro con `dominio` al día tras una respuesta; el mismo objeto si nada cambió. */
export function aplicarRespuestaADominio(
  stats: PlayerStats,
  evento: RespuestaContada,
  ahora: number,
  buscar?: BuscarPregunta,
): PlayerStats {
  const nuevo = actualizarDominio(stats.dominio, evento, ahora, buscar, stats.registroErrores);
  return nuevo === stats.dominio ? stats : { ...stats, dominio: nuevo as Record<string, unknown> };
}

/** Mapa de dominio rehecho desde la historia (lecciones completadas y registro de errores). */
export function reconstruirDominio(
  completadas: readonly string[],
  registroErrores: unknown,
  ahora: number,
): MapaDominio {
  const mapa: MapaDominio = {};
  const pendientes = registroErrores === undefined ? {} : erroresPendientesPorConcepto(registroErrores);
  const aciertos: Record<string, number> = {};
  const hechas = new Set(completadas);
  const log = esObjetoPlano(registroErrores) ? registroErrores : {};

  const repetir = (pregunta: Question, correcta: boolean, t: number, tipo?: string) => {
    const adivinar = probabilidadAdivinar(pregunta);
    for (const k of conceptosDePregunta(pregunta.id)) {
      if (correcta) {
        // Muchas lecciones de un mismo tema no deben dar un dominio que el jugador nunca mostró.
        if ((aciertos[k] ?? 0) >= TOPE_REPLAY) continue;
        aciertos[k] = (aciertos[k] ?? 0) + 1;
      }
      mapa[k] = actualizarConcepto(mapa[k], correcta, adivinar, t, tipo, pendientes[k] ?? 0);
    }
  };

  for (const unidad of catalogoCurso)
    for (const leccion of unidad.lessons)
      for (const pregunta of leccion.questions ?? []) {
        if (conceptosDePregunta(pregunta.id).length === 0) continue;
        const entrada = Object.hasOwn(log, pregunta.id) ? leerEntradaError(log[pregunta.id]) : null;
        if (!entrada) {
          if (hechas.has(leccion.id)) repetir(pregunta, true, ahora);
          continue;
        }
        const pendiente = errorPendiente(entrada);
        const fallos = Math.min(entrada.f, TOPE_REPLAY);
        for (let i = 0; i < fallos; i++) {
          const ultimo = pendiente && i === fallos - 1;
          repetir(
            pregunta,
            false,
            entrada.uf,
            tipoDeError(pregunta.id, pregunta, ultimo ? entrada.d : undefined),
          );
        }
        const buenas = pendiente
          ? Math.min(entrada.ad, TOPE_REPLAY)
          : Math.min(Math.max(entrada.ad, 2), TOPE_REPLAY);
        for (let i = 0; i < buenas; i++) repetir(pregunta, true, entrada.ua || ahora);
      }
  return mapa;
}

// Orden de desempate de los tipos de error: confusión, unidades, cálculo, concepto.
function rangoTipo(tipo: string): number {
  if (tipo === "unidades") return 1;
  if (tipo === "calculo") return 2;
  if (tipo === "concepto") return 3;
  return 0;
}

export function estrategiaDeError(registro: DominioConcepto | null | undefined): EstrategiaEntreno {
  const entradas = Object.entries(registro?.e ?? {}).filter(([t, v]) => esTipoError(t) && v > 0);
  if (entradas.length === 0) return { tipo: "concepto" };
  entradas.sort(
    ([ta, va], [tb, vb]) => vb - va || rangoTipo(ta) - rangoTipo(tb) || (ta < tb ? -1 : ta > tb ? 1 : 0),
  );
  const [tipo] = entradas[0];
  if (tipo === "concepto" || tipo === "calculo" || tipo === "unidades") return { tipo };
  return { tipo: "error", error: tipo };
}

/** El nombre de una confusión como sigue a "Se te repite: ": minúscula al comienzo. */
export function confusionEnFrase(id: string | undefined): string {
  const nombre = id ? (confusionPorId(id)?.nombre ?? "") : "";
  return nombre ? nombre[0].toLowerCase() + nombre.slice(1) : "";
}

/** Filas del mapa de dominio, la más débil primero. */
export function filasDominio(datos: { dominio?: unknown; registroErrores?: unknown }): FilaDominio[] {
  const mapa = leerDominio(datos.dominio);
  const pendientesPor = erroresPendientesPorConcepto(datos.registroErrores);
  const filas: (FilaDominio & { orden: number })[] = [];
  CONCEPTOS.forEach((concepto, orden) => {
    const registro = mapa[concepto.id];
    if (!registro || registro.n < MIN_RESPUESTAS_MAPA) return;
    const pendientes = pendientesPor[concepto.id] ?? 0;
    const mostrado = dominioMostrado(registro, pendientes);
    filas.push({
      concepto: concepto.id,
      nombre: concepto.nombre,
      mundo: concepto.mundo,
      porcentaje: Math.round(mostrado * 100),
      estado: estadoDominio(mostrado),
      respuestas: registro.n,
      pendientes,
      estrategia: estrategiaDeError(registro),
      orden,
    });
  });
  filas.sort((a, b) => a.porcentaje - b.porcentaje || b.pendientes - a.pendientes || a.orden - b.orden);
  return filas.map(({ orden: _orden, ...fila }) => fila);
}

/** El mapa que falta, desde la historia; el mismo registro si ya lo tiene o no hay historia. */
export function llenarDominio(stats: PlayerStats, ahora: number): PlayerStats {
  if (stats.dominio !== undefined) return stats;
  const log = stats.registroErrores;
  const conLog = log !== undefined && log !== null && Object.keys(log).length > 0;
  if (stats.completedLessonIds.length === 0 && !conLog) return stats;
  return { ...stats, dominio: reconstruirDominio(stats.completedLessonIds, log, ahora) };
}
