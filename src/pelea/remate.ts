// Pregunta final de la pelea: cuando al villano le queda poco, una pregunta del mundo decide si el
// próximo golpe lo noquea. Primero lo que el jugador falló en ese mundo, luego el diagnóstico del
// jefe, luego las preguntas del mundo; siempre sin dibujo y sin nombrar a otro villano.

import { buscarPregunta, catalogoCurso } from "../curriculo/catalogo";
import type { BossBattleConfig, CodigoMundo, Question, Unit } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import type { PropsDuelo } from "../duelos/propsDuelo";
import type { EntradaError } from "../registro/registroErrores";
import { erroresPendientes } from "../registro/registroErrores";

export type EventoRespuesta = Parameters<NonNullable<PropsDuelo["onRespuesta"]>>[0];

export type MotivoRemate = "error" | "jefe" | "fija" | "mundo";

export interface PreguntaRemate {
  clave: string;
  origen: "leccion" | "jefe";
  worldCode?: string;
  motivo: MotivoRemate;
  enunciado: string;
  contexto?: string;
  opciones: string[];
  correcta: number;
  /** por posición mostrada, el índice de esa opción en el orden escrito */
  original: number[];
  explicacion: string;
}

export const MUNDOS_REMATE_FIJO: ReadonlySet<string> = new Set(["M06"]);
export const LARGO_MAX_OPCION = 90;
export const LARGO_MAX_ENUNCIADO = 180;
export const ESPERA_OPCIONES_MS = 700;
export const ESPERA_ACIERTO_MS = 1100;
export const ESPERA_FALLO_MS = 2600;

const DEMOSTRATIVOS = "este|esta|estos|estas|ese|esa|esos|esas";
const COSAS =
  "circuito|circuitos|red|figura|diagrama|dibujo|imagen|esquema|montaje|tablero|grafico|gráfico|experimento";
/** Palabras que apuntan a un dibujo que el panel no muestra. */
export const TEXTO_DEICTICO = new RegExp(
  `(?<![\\p{L}\\p{N}])(?:(?:${DEMOSTRATIVOS})\\s+(?:${COSAS})|de las dos|de los dos|la figura|el dibujo|la imagen|el diagrama|el esquema)(?![\\p{L}\\p{N}])`,
  "iu",
);

let nombresVillanos: string[] | null = null;
function nombresDeVillanos(): string[] {
  nombresVillanos ??= Object.values(VILLANOS).map((v) => v.name);
  return nombresVillanos;
}

// ---- Textos ----

/** Fisher-Yates desde el final: la posición i cambia con floor(azar·(i+1)). */
export function permutacion(n: number, azar: () => number = Math.random): number[] {
  const orden = Array.from({ length: Math.max(0, n) }, (_, i) => i);
  for (let i = orden.length - 1; i > 0; i--) {
    const j = Math.floor(azar() * (i + 1));
    [orden[i], orden[j]] = [orden[j], orden[i]];
  }
  return orden;
}

/** Sin el emoji ni los signos de adelante; si no queda nada, el texto tal cual. */
export function limpiarOpcion(texto: string): string {
  const limpio = texto.replace(/^[^\p{L}\p{N}¿¡«"(]+/u, "").trim();
  return limpio || texto;
}

/** La primera oración de la primera línea, o nada si es vacía o pasa del largo. */
export function primeraOracion(texto: string, maximo = 140): string | undefined {
  const linea = (texto ?? "").split("\n")[0];
  const m = /^.*?[.!?](?=\s|$)/su.exec(linea);
  const oracion = (m ? m[0] : linea).trim();
  return oracion && oracion.length <= maximo ? oracion : undefined;
}

export function normalizarNombre(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim()
    .replace(/^(el|la|los|las) /, "");
}

export function partesDeNombre(nombre: string): string[] {
  return nombre
    .split(/[()]/)
    .map(normalizarNombre)
    .filter((p) => p.length > 0);
}

export function nombraParte(texto: string, parte: string): boolean {
  return ` ${normalizarNombre(texto)} `.includes(` ${parte} `);
}

export function mismoNombre(a: string, b: string): boolean {
  const pb = partesDeNombre(b);
  return partesDeNombre(a).some((x) =>
    pb.some((y) => x === y || ` ${x} `.includes(` ${y} `) || ` ${y} `.includes(` ${x} `)),
  );
}

export function nombraOtroVillano(
  p: { enunciado: string; contexto?: string; opciones: readonly string[] },
  rival: string,
  nombres: readonly string[] = nombresDeVillanos(),
): boolean {
  const texto = [p.enunciado, p.contexto ?? "", ...p.opciones].join(" | ");
  return nombres.some(
    (n) => !mismoNombre(n, rival) && partesDeNombre(n).some((parte) => nombraParte(texto, parte)),
  );
}

/** Quita un "¡…!" corto del principio; si no queda nada, el texto entero. */
export function sinExclamacion(texto: string): string {
  const r = texto.replace(/^\s*¡[^!]{0,40}!\s*/u, "");
  return r || texto;
}

// ---- Fuentes de preguntas ----

/** La configuración del primer jefe del catálogo cuyo mundo es el código, o null. */
export function jefeDeMundo(
  codigo: string,
  unidades: readonly Unit[] = catalogoCurso,
): BossBattleConfig | null {
  for (const unidad of unidades) {
    for (const nodo of unidad.lessons) {
      const config = nodo.bossBattleConfig;
      if (nodo.nodeType !== "boss_battle" || !config) continue;
      if ((config.worldCode || nodo.worldCode || unidad.worldCode) === codigo) return config;
    }
  }
  return null;
}

export function sirveParaRemate(q: Question): boolean {
  if (q.type !== "multiple_choice" && q.type !== "true_false") return false;
  if (q.diagrama || q.calculo) return false;
  const op = q.options ?? [];
  if (op.length < 2 || op.length > 4) return false;
  if (typeof q.correctAnswer !== "string" || !op.includes(q.correctAnswer)) return false;
  if (op.some((o) => !o || o.length > LARGO_MAX_OPCION)) return false;
  return q.prompt.length >= 1 && q.prompt.length <= LARGO_MAX_ENUNCIADO;
}

export function preguntaDeLeccion(
  q: Question,
  mundo: string,
  azar: () => number = Math.random,
  motivo: MotivoRemate = "error",
): PreguntaRemate {
  const fuente = q.options ?? [];
  const original = q.type === "true_false" ? fuente.map((_, i) => i) : permutacion(fuente.length, azar);
  const opciones = original.map((i) => fuente[i]);
  return {
    clave: q.id,
    origen: "leccion",
    worldCode: mundo,
    motivo,
    enunciado: q.prompt,
    opciones,
    correcta: Math.max(0, opciones.indexOf(String(q.correctAnswer))),
    original,
    explicacion: q.explanation,
  };
}

export const claveDiagnostico = (c: Pick<BossBattleConfig, "bossId">) => `jefe:${c.bossId}:diagnostico`;

export function preguntaDeDiagnostico(
  c: BossBattleConfig,
  motivo: MotivoRemate = "jefe",
  azar: () => number = Math.random,
  sinNombre = false,
): PreguntaRemate | undefined {
  const fuente = c.diagnosisOptions ?? [];
  const buena = fuente.findIndex((o) => o.isCorrect);
  if (fuente.length < 2 || buena < 0) return undefined;
  const original = permutacion(fuente.length, azar);
  const contexto = primeraOracion(c.systemDescription ?? "");
  return {
    clave: claveDiagnostico(c),
    origen: "jefe",
    ...(c.worldCode ? { worldCode: c.worldCode } : {}),
    motivo,
    enunciado: sinNombre ? "¿Qué haces?" : `¿Qué haces contra ${c.bossName}?`,
    ...(contexto ? { contexto } : {}),
    opciones: original.map((i) => limpiarOpcion(fuente[i].label)),
    correcta: original.indexOf(buena),
    original,
    explicacion: fuente[buena].explanation,
  };
}

export function preguntasDeMundo(codigo: string, unidades: readonly Unit[] = catalogoCurso): Question[] {
  const lista: Question[] = [];
  for (const u of unidades)
    for (const n of u.lessons)
      if ((n.worldCode || u.worldCode) === codigo) lista.push(...(n.questions ?? []));
  return lista;
}

// ---- Elección ----

export interface PedidoRemate {
  worldCode: string;
  registroErrores: unknown;
  excluir?: readonly string[];
  rival?: string;
  /** el jefe a usar en vez de buscarlo; null: sin diagnóstico */
  jefe?: BossBattleConfig | null;
  azar?: () => number;
  /** para las pruebas: dónde buscar preguntas y jefes */
  unidades?: readonly Unit[];
  ubicar?: typeof buscarPregunta;
}

interface Candidata {
  clave: string;
  armar: () => PreguntaRemate | undefined;
}

export function elegirPreguntaRemate(p: PedidoRemate): PreguntaRemate | undefined {
  const azar = p.azar ?? Math.random;
  const unidades = p.unidades ?? catalogoCurso;
  const ubicar = p.ubicar ?? buscarPregunta;
  const jefe = "jefe" in p ? (p.jefe ?? null) : jefeDeMundo(p.worldCode, unidades);
  const rival = p.rival?.trim() || undefined;
  const jefeDelRival = !jefe || !rival || mismoNombre(jefe.bossName, rival);
  const usable = (q: Question) =>
    sirveParaRemate(q) &&
    !(rival && nombraOtroVillano({ enunciado: q.prompt, opciones: q.options ?? [] }, rival));

  if (MUNDOS_REMATE_FIJO.has(p.worldCode))
    return jefe ? preguntaDeDiagnostico(jefe, "fija", azar, !jefeDelRival) : undefined;

  const lista: Candidata[] = [];
  const listadas = new Set<string>();
  const sumar = (c: Candidata) => {
    lista.push(c);
    listadas.add(c.clave);
  };
  const claveJefe = jefe ? claveDiagnostico(jefe) : null;
  for (const { clave, entrada } of erroresPendientes(p.registroErrores)) {
    if (listadas.has(clave)) continue;
    if (jefe && clave === claveJefe) {
      if (jefeDelRival) sumar({ clave, armar: () => preguntaDeDiagnostico(jefe, "error", azar) });
      continue;
    }
    const u = ubicar(clave);
    if (!u || !usable(u.pregunta)) continue;
    const mundo = u.leccion.worldCode || u.unidad.worldCode || (entrada as EntradaError).w;
    if (mundo !== p.worldCode) continue;
    sumar({ clave, armar: () => preguntaDeLeccion(u.pregunta, p.worldCode, azar, "error") });
  }
  if (jefe && jefeDelRival && claveJefe && !listadas.has(claveJefe))
    sumar({ clave: claveJefe, armar: () => preguntaDeDiagnostico(jefe, "jefe", azar) });
  if (!jefeDelRival) {
    const delMundo = preguntasDeMundo(p.worldCode, unidades).filter((q) => usable(q) && !listadas.has(q.id));
    const sinDibujo = delMundo.filter(
      (q) => ![q.prompt, ...(q.options ?? [])].some((t) => TEXTO_DEICTICO.test(t)),
    );
    const quedan = sinDibujo.length > 0 ? sinDibujo : delMundo;
    for (const i of permutacion(quedan.length, azar)) {
      const q = quedan[i];
      if (listadas.has(q.id)) continue;
      sumar({ clave: q.id, armar: () => preguntaDeLeccion(q, p.worldCode, azar, "mundo") });
    }
  }
  if (lista.length === 0) return undefined;
  const excluir = new Set(p.excluir ?? []);
  const elegida = lista.find((c) => !excluir.has(c.clave)) ?? lista[0];
  return elegida.armar();
}

// ---- Respuesta ----

export function respuestaRemate(
  q: PreguntaRemate,
  posicion: number,
  o: { reintento?: boolean } = {},
): EventoRespuesta {
  return {
    clave: q.clave,
    correcta: posicion === q.correcta,
    origen: q.origen,
    ...(q.worldCode ? { worldCode: q.worldCode as CodigoMundo } : {}),
    opcion: q.original[posicion],
    reintento: !!o.reintento,
  };
}

/** El evento, con `reintento` si ya se falló en la partida; un fallo queda anotado en `falladas`. */
export function registrarRespuestaRemate(
  q: PreguntaRemate,
  posicion: number,
  falladas: Set<string>,
): EventoRespuesta {
  const ev = respuestaRemate(q, posicion, { reintento: falladas.has(q.clave) });
  if (!ev.correcta) falladas.add(q.clave);
  return ev;
}
