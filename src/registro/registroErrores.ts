// El registro de errores del jugador y lo que se le ofrece para repasarlos.
// Vive en `registroErrores` del registro: pregunta → entrada. Una entrada se abre con un fallo y se
// resuelve con aciertos en dos días distintos; las resueltas quedan como historia, reducidas.

import { buscarPregunta } from "../curriculo/catalogo";
import type { UbicacionPregunta } from "../curriculo/consultas";
import type { CodigoMundo, LessonNode, Question } from "../curriculo/tipos";
import { esClaveDia, esObjetoPlano } from "../utils/lectura";
import { PREFIJO_REPASO } from "./lanzador";
import type { RespuestaContada } from "./respuestaContada";
import type { ClaveDia, PlayerStats } from "./tipos";

export const LARGO_CLAVE_ERROR = 64;
export const MAX_ENTRADAS_ERROR = 300;
/** Tope de todo contador y hora guardados: lejos de cualquier fecha real, dentro de lo entero exacto. */
export const TOPE_CONTADOR = 9_999_999_999_999;
export const ORIGENES_ERROR = Object.freeze(["leccion", "jefe", "sala", "pieza", "color"] as const);
/** Aciertos en días distintos, tras el último fallo, que resuelven una entrada. */
export const ACIERTOS_ESPACIADOS = 2;
const LARGO_MUNDO = 16;

export type OrigenError = (typeof ORIGENES_ERROR)[number];

/** Una pregunta fallada; las claves cortas son las guardadas, en este orden. */
export interface EntradaError {
  /** fallos */
  f: number;
  /** último fallo, ms epoch */
  uf: number;
  /** último acierto con la entrada abierta, ms epoch (0: ninguno) */
  ua: number;
  /** aciertos con la entrada abierta, en toda su vida */
  ad: number;
  /** aciertos espaciados desde el último fallo */
  s: number;
  /** origen del último fallo */
  o: OrigenError;
  /** día del último acierto espaciado */
  sd?: ClaveDia;
  /** cuándo se resolvió, ms epoch */
  r?: number;
  /** mundo del último fallo */
  w?: string;
  /** opción elegida en el último fallo */
  d?: number;
}

/** El registro tal como llega guardado: cualquier valor por clave, que se lee entrada por entrada. */
export type RegistroErrores = Readonly<Record<string, unknown>>;

/** El registro vacío: uno solo y compartido, así "sin errores" nunca parece un cambio. */
export const REGISTRO_VACIO: RegistroErrores = Object.freeze({});

export interface ErrorPendiente {
  clave: string;
  entrada: EntradaError;
}

export interface ErrorUbicado extends ErrorPendiente {
  ubicada: UbicacionPregunta;
}

export interface ErroresDeMundo {
  worldCode: CodigoMundo;
  cantidad: number;
}

/** Cómo encontrar una pregunta por su id; el catálogo del curso si no se da otra. */
export type UbicarPregunta = (id: string) => UbicacionPregunta | null;

// ---- Lectura ----

/** Un entero ≥ 0 y acotado; cualquier otra cosa vale 0. */
export function contadorLimpio(valor: unknown): number {
  if (typeof valor !== "number" || !Number.isFinite(valor) || valor < 0) return 0;
  return Math.min(Math.floor(valor), TOPE_CONTADOR);
}

function esOrigen(valor: unknown): valor is OrigenError {
  return typeof valor === "string" && (ORIGENES_ERROR as readonly string[]).includes(valor);
}

function esMundo(valor: unknown): valor is string {
  return typeof valor === "string" && valor.length >= 1 && valor.length <= LARGO_MUNDO;
}

function propio(mapa: Record<string, unknown>, clave: string): unknown {
  return Object.hasOwn(mapa, clave) ? mapa[clave] : undefined;
}

/** Arma la entrada con sus claves en el orden guardado y sin las opcionales que faltan. */
function enOrden(e: EntradaError): EntradaError {
  const salida: EntradaError = { f: e.f, uf: e.uf, ua: e.ua, ad: e.ad, s: e.s, o: e.o };
  if (e.sd !== undefined) salida.sd = e.sd;
  if (e.r !== undefined) salida.r = e.r;
  if (e.w !== undefined) salida.w = e.w;
  if (e.d !== undefined) salida.d = e.d;
  return salida;
}

/** Una entrada guardada, o null si no se puede leer (no es un objeto, o nunca se falló). */
export function leerEntradaError(valor: unknown): EntradaError | null {
  if (!esObjetoPlano(valor)) return null;
  const uf = contadorLimpio(propio(valor, "uf"));
  if (uf === 0) return null;
  const o = propio(valor, "o");
  const sd = propio(valor, "sd");
  const r = contadorLimpio(propio(valor, "r"));
  const w = propio(valor, "w");
  const d = propio(valor, "d");
  return enOrden({
    f: Math.max(1, contadorLimpio(propio(valor, "f"))),
    uf,
    ua: contadorLimpio(propio(valor, "ua")),
    ad: contadorLimpio(propio(valor, "ad")),
    s: contadorLimpio(propio(valor, "s")),
    o: esOrigen(o) ? o : "leccion",
    sd: esClaveDia(sd) ? sd : undefined,
    r: r > 0 ? r : undefined,
    w: esMundo(w) ? w : undefined,
    d: typeof d === "number" && Number.isFinite(d) && d >= 0 ? contadorLimpio(d) : undefined,
  });
}

export function claveErrorValida(clave: unknown): clave is string {
  return (
    typeof clave === "string" &&
    clave.length > 0 &&
    clave.length <= LARGO_CLAVE_ERROR &&
    clave !== "__proto__"
  );
}

/** Pendiente: fallada después de su última resolución. */
export function errorPendiente(entrada: EntradaError): boolean {
  return entrada.uf > (entrada.r ?? 0);
}

/** Una entrada resuelta se guarda sin origen, día, mundo ni opción; al leerla vuelve como "leccion". */
export type EntradaResuelta = Omit<EntradaError, "o" | "sd" | "w" | "d">;

/** Lo que queda de una entrada resuelta: sus cuentas y cuándo se resolvió. */
export function entradaResuelta(entrada: EntradaError): EntradaResuelta {
  const { f, uf, ua, ad, s, r } = entrada;
  return { f, uf, ua, ad, s, r };
}

function formaGuardada(entrada: EntradaError): EntradaError | EntradaResuelta {
  return errorPendiente(entrada) ? entrada : entradaResuelta(entrada);
}

function distintaDeLoGuardado(
  guardada: EntradaError | EntradaResuelta,
  crudo: Record<string, unknown>,
): boolean {
  const campos = Object.entries(guardada);
  if (campos.some(([c, v]) => propio(crudo, c) !== v)) return true;
  return Object.keys(crudo).some((c) => !Object.hasOwn(guardada, c));
}

function compararTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// ---- Normalización ----

/** El registro limpio y acotado a 300 entradas; el mismo objeto cuando ya estaba limpio. */
export function normalizarRegistroErrores(registro: unknown): RegistroErrores {
  if (!esObjetoPlano(registro)) return REGISTRO_VACIO;
  let cambio = false;
  const limpias: [string, EntradaError | EntradaResuelta][] = [];
  for (const clave of Object.keys(registro)) {
    const crudo = registro[clave];
    const leida = claveErrorValida(clave) ? leerEntradaError(crudo) : null;
    if (!leida) {
      cambio = true;
      continue;
    }
    const guardada = formaGuardada(leida);
    if (distintaDeLoGuardado(guardada, crudo as Record<string, unknown>)) cambio = true;
    limpias.push([clave, guardada]);
  }

  const sobrantes = limpias.length - MAX_ENTRADAS_ERROR;
  let fuera: ReadonlySet<string> = new Set();
  if (sobrantes > 0) {
    cambio = true;
    // Primero salen las resoluciones más viejas; una pendiente sale solo si no queda ninguna resuelta.
    const orden = limpias
      .map(([clave, e]) => {
        const pendiente = e.uf > (e.r ?? 0);
        return { clave, grupo: pendiente ? 1 : 0, hora: pendiente ? e.uf : (e.r ?? 0) };
      })
      .sort((a, b) => a.grupo - b.grupo || a.hora - b.hora || compararTexto(a.clave, b.clave));
    fuera = new Set(orden.slice(0, sobrantes).map((x) => x.clave));
  }

  if (!cambio) return registro;
  if (limpias.length === 0) return REGISTRO_VACIO;
  const salida: Record<string, EntradaError | EntradaResuelta> = {};
  for (const [clave, e] of limpias) if (!fuera.has(clave)) salida[clave] = e;
  return salida;
}

// ---- Actualización ----

/** El registro tras una respuesta; el mismo objeto (o el vacío compartido) si no cambió nada. */
export function actualizarRegistroErrores(
  registro: unknown,
  evento: Pick<RespuestaContada, "clave" | "correcta" | "origen" | "worldCode" | "opcion" | "reintento">,
  ahora: number,
  hoy: ClaveDia | "",
): RegistroErrores {
  const base: RegistroErrores = esObjetoPlano(registro) ? registro : REGISTRO_VACIO;
  const clave = evento.clave;
  if (!claveErrorValida(clave)) return base;
  const previa = leerEntradaError(propio(base, clave));
  const t = contadorLimpio(ahora);
  let nueva: EntradaError;

  if (!evento.correcta) {
    const e: EntradaError = previa ? { ...previa } : { f: 0, uf: 0, ua: 0, ad: 0, s: 0, o: "leccion" };
    e.f = Math.min(TOPE_CONTADOR, e.f + 1);
    // Con el reloj atrasado tras una resolución, el fallo igual queda después de ella: pendiente.
    e.uf = Math.max(t, (e.r ?? 0) + 1, 1);
    e.s = 0;
    e.sd = undefined;
    e.o = esOrigen(evento.origen) ? evento.origen : "leccion";
    if (esMundo(evento.worldCode)) e.w = evento.worldCode;
    const opcion = evento.opcion;
    e.d =
      typeof opcion === "number" && Number.isFinite(opcion) && opcion >= 0
        ? contadorLimpio(opcion)
        : undefined;
    nueva = enOrden(e);
  } else {
    // Un acierto nunca crea una entrada ni toca una resuelta.
    if (!previa || !errorPendiente(previa)) return base;
    const e: EntradaError = {
      ...previa,
      ua: Math.max(t, previa.uf + 1),
      ad: Math.min(TOPE_CONTADOR, previa.ad + 1),
    };
    // Cuenta el más tardío entre el día guardado y hoy: un reloj atrasado no regala otro día.
    const diaNuevo = esClaveDia(hoy) && (previa.sd === undefined || hoy > previa.sd);
    if (evento.reintento !== true && diaNuevo) {
      e.s = previa.s + 1;
      e.sd = hoy;
    }
    if (e.s >= ACIERTOS_ESPACIADOS) e.r = e.ua;
    nueva = enOrden(e);
  }

  // Una clave que ya estaba conserva su lugar; una nueva va al final.
  const copia: Record<string, unknown> = { ...base };
  copia[clave] = nueva;
  return normalizarRegistroErrores(copia);
}

/** El registro con el de errores al día; el mismo registro si la respuesta no lo tocó. */
export function registrarRespuestaEnStats(
  stats: PlayerStats,
  evento: RespuestaContada,
  ahora: number,
  hoy: ClaveDia | "",
): PlayerStats {
  const previo = stats.registroErrores;
  const nuevo = actualizarRegistroErrores(previo, evento, ahora, hoy);
  if (nuevo === previo || (nuevo === REGISTRO_VACIO && !esObjetoPlano(previo))) return stats;
  return { ...stats, registroErrores: nuevo as Record<string, unknown> };
}

// ---- Lecturas ----

/** Las pendientes, las que más cuestan primero: más fallos, fallo más reciente, clave. */
export function erroresPendientes(registro: unknown): ErrorPendiente[] {
  if (!esObjetoPlano(registro)) return [];
  const lista: ErrorPendiente[] = [];
  for (const clave of Object.keys(registro)) {
    if (!claveErrorValida(clave)) continue;
    const entrada = leerEntradaError(registro[clave]);
    if (entrada && errorPendiente(entrada)) lista.push({ clave, entrada });
  }
  return lista.sort(
    (a, b) => b.entrada.f - a.entrada.f || b.entrada.uf - a.entrada.uf || compararTexto(a.clave, b.clave),
  );
}

/** Las pendientes de lecciones cuya pregunta sigue en el catálogo, con dónde está. */
export function erroresDeLeccionUbicados(
  registro: unknown,
  ubicar: UbicarPregunta = buscarPregunta,
): ErrorUbicado[] {
  const lista: ErrorUbicado[] = [];
  for (const p of erroresPendientes(registro)) {
    if (p.entrada.o !== "leccion") continue;
    const ubicada = ubicar(p.clave);
    if (ubicada) lista.push({ ...p, ubicada });
  }
  return lista;
}

/** La cuenta de "Tus errores". */
export function contarErroresDeLeccion(registro: unknown, ubicar: UbicarPregunta = buscarPregunta): number {
  return erroresDeLeccionUbicados(registro, ubicar).length;
}

function mundoDeUbicada(u: UbicacionPregunta): CodigoMundo {
  return u.leccion.worldCode || u.unidad.worldCode || "";
}

function contarPorMundo(codigos: readonly string[]): ErroresDeMundo[] {
  const cuentas = new Map<string, number>();
  for (const c of codigos) if (c) cuentas.set(c, (cuentas.get(c) ?? 0) + 1);
  return [...cuentas]
    .map(([worldCode, cantidad]) => ({ worldCode, cantidad }))
    .sort((a, b) => b.cantidad - a.cantidad || compararTexto(a.worldCode, b.worldCode));
}

/** Las pendientes ubicadas, contadas por el mundo de su lección (o de su unidad). */
export function erroresDeLeccionPorMundo(
  registro: unknown,
  ubicar: UbicarPregunta = buscarPregunta,
): ErroresDeMundo[] {
  return contarPorMundo(erroresDeLeccionUbicados(registro, ubicar).map((e) => mundoDeUbicada(e.ubicada)));
}

/** Todas las pendientes, de cualquier origen y ubicadas o no, contadas por su mundo guardado. */
export function erroresPorMundoGuardado(registro: unknown): ErroresDeMundo[] {
  return contarPorMundo(erroresPendientes(registro).map((e) => e.entrada.w ?? ""));
}

/** Repaso de errores o entrenamiento: los dos llevan el mismo prefijo. */
export function esRepaso(leccion: Pick<LessonNode, "id"> | string | null | undefined): boolean {
  const id = typeof leccion === "string" ? leccion : leccion?.id;
  return typeof id === "string" && id.startsWith(PREFIJO_REPASO);
}

// ---- La lección de repaso ----

const PREGUNTAS_POR_REPASO = 10;

/**
 * La lección "Repaso de tus errores" con las pendientes ubicadas (de un mundo, si se da): las que
 * más cuestan primero y las ya acertadas hoy al final. Null cuando no hay ninguna.
 */
export function ReviewLesson(
  registro: unknown,
  ahora: number,
  limite: number = PREGUNTAS_POR_REPASO,
  hoy?: ClaveDia | "",
  mundo?: CodigoMundo | null,
  ubicar: UbicarPregunta = buscarPregunta,
): LessonNode | null {
  const tope = Number.isFinite(limite) ? Math.max(1, Math.floor(limite)) : PREGUNTAS_POR_REPASO;
  let ubicados = erroresDeLeccionUbicados(registro, ubicar);
  if (mundo) ubicados = ubicados.filter((e) => mundoDeUbicada(e.ubicada) === mundo);
  // Lo acertado hoy ya no suma otro día hasta mañana: va al final.
  const hoyValido = esClaveDia(hoy) ? hoy : null;
  const acertadaHoy = (e: ErrorUbicado) => hoyValido !== null && e.entrada.sd === hoyValido;
  const elegidos = [...ubicados.filter((e) => !acertadaHoy(e)), ...ubicados.filter(acertadaHoy)].slice(
    0,
    tope,
  );
  if (elegidos.length === 0) return null;

  const questions: Question[] = elegidos.map(({ ubicada: { pregunta, leccion } }) => {
    const pista = pistaDePregunta(leccion, pregunta)?.texto ?? pregunta.hint;
    return pista === undefined ? { ...pregunta } : { ...pregunta, hint: pista };
  });
  const mundos = new Set(elegidos.map((e) => mundoDeUbicada(e.ubicada)));
  const elMundo = mundos.size === 1 ? [...mundos][0] : "";
  const n = questions.length;
  return {
    id: `${PREFIJO_REPASO}${contadorLimpio(ahora)}`,
    unitId: "repaso",
    title: elMundo ? `Repaso de tus errores de ${elMundo}` : "Repaso de tus errores",
    subtitle: n === 1 ? "1 pregunta que fallaste" : `${n} preguntas que fallaste`,
    difficulty: elegidos[0].ubicada.leccion.difficulty,
    xpReward: 0,
    questions,
    completed: false,
    unlocked: true,
    nodeType: "lesson",
    ...(elMundo ? { worldCode: elMundo } : {}),
  };
}

// ---- Pista ----

export interface PistaPregunta {
  texto: string;
  /** la pista es de la pregunta misma; si no, es la idea de la lección */
  propia: boolean;
}

function conTexto(valor: unknown): string {
  return typeof valor === "string" ? valor.trim() : "";
}

/**
 * La pista de una pregunta: la suya; si no tiene, la regla de oro de la tarjeta del concepto, su
 * consejo o la explicación simple de la lección, la primera que diga algo. Sin nada, null.
 */
export function pistaDePregunta(
  leccion: Pick<LessonNode, "conceptIntro" | "simpleExplanation"> | null | undefined,
  pregunta: Pick<Question, "hint"> | null | undefined,
): PistaPregunta | null {
  const propia = conTexto(pregunta?.hint);
  if (propia) return { texto: propia, propia: true };
  const idea = [
    leccion?.conceptIntro?.goldenRule,
    leccion?.conceptIntro?.childFriendlyTip,
    leccion?.simpleExplanation,
  ]
    .map(conTexto)
    .find((t) => t !== "");
  return idea ? { texto: idea, propia: false } : null;
}
