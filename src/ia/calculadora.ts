// El corazón de la Calculadora: cómo se lee la respuesta del servidor, qué texto ve el jugador en cada
// falla, el historial por cuenta en este aparato y el registro de cálculos en curso, que vive fuera de
// las pantallas para que un cálculo siga aunque el jugador se vaya.

import { type CupoCalculadora, leerCupo } from "../nube/api";
import { ErrorNube } from "../nube/cliente";
import { borrarClave, escribirTexto, leerTexto } from "../plataforma/almacen";
import { cortarEnunciado, MAX_ENUNCIADO } from "./calculoLeccion";
import { claveHistorialCalculadora } from "./cuenta";

export { claveHistorialCalculadora, MAX_ENUNCIADO };
export const MAX_HISTORIAL_CALCULADORA = 20;
/**
 * Counts accepted results, so rejected ones do not use up a place.
 */
export const MAX_RESULTADOS = 4;
export const MOTIVO_NO_APLICA =
  "Este ejercicio no parece ser de electricidad ni de la matemática que se usa en ella.";

export type Detalle = "completo" | "breve";

export interface DatoCalculo {
  nombre: string;
  valor: string;
  unidad: string;
}
export interface CalculoVerificado {
  expresion: string;
  valor: number;
  unidad: string;
  verificado: boolean;
}
export interface PasoCalculo {
  titulo: string;
  formula: string;
  porque: string;
  sustitucion: string;
  desarrollo: string[];
  calculo: CalculoVerificado | null;
  explicacion: string;
}
export interface ResultadoCalculo {
  nombre: string;
  /**
   * Position in the cleaned pasos list, counted from 1, not the position the server sent.
   */
  paso: number;
  valor: number;
  unidad: string;
}
/**
 * When built by leerSolucionCalculadora it has at least one step and one result, and each result
 * points to a step whose calculo is not null.
 */
export interface SolucionResuelta {
  aplica: true;
  /**
   * Two to four capital letters or digits; anything else was read as null.
   */
  tema: string | null;
  entiende: string;
  datos: DatoCalculo[];
  incognita: { nombre: string; unidad: string };
  pasos: PasoCalculo[];
  resultados: ResultadoCalculo[];
  comprobacion: string;
  errores_comunes: string[];
  aprendiste: string;
  verificado: boolean;
  llamadas: number;
}
export interface SolucionNoAplica {
  aplica: false;
  motivo: string;
}
/**
 * aplica tells the two shapes apart, so check it before touching pasos or motivo.
 */
export type SolucionCalculadora = SolucionResuelta | SolucionNoAplica;

export interface AvisoFalla {
  titulo: string;
  detalle: string;
  accion: "cuenta" | null;
}

export interface EntradaHistorialCalculadora {
  id: string;
  /**
   * Sort key of the history: larger is newer, and 0 replaces a stored time that is missing,
   * negative or not finite.
   */
  t: number;
  enunciado: string;
  detalle: Detalle;
  respuesta: SolucionResuelta;
}

export type DesenlaceCalculo =
  | {
      tipo: "respuesta";
      respuesta: SolucionCalculadora;
      cupo: CupoCalculadora | null;
      historial: EntradaHistorialCalculadora[] | null;
    }
  | { tipo: "falla"; falla: AvisoFalla };

/**
 * The object itself identifies the calculation. Keep the reference that iniciarConsultaPendiente
 * returned, because a copy with equal fields will not release the account.
 */
export interface CalculoPendiente {
  cuenta: number;
  enunciado: string;
  detalle: Detalle;
  desde: number;
  /**
   * Null until an outcome is handed in. Whoever holds the record can still read it here after it
   * has left the registry.
   */
  desenlace: DesenlaceCalculo | null;
}

type Registro = Record<string, unknown>;
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before any field is
 * read.
 */
const esRegistro = (v: unknown): v is Registro => typeof v === "object" && v !== null && !Array.isArray(v);

// Lectura de la respuesta

export function textoLimpio(v: unknown): string {
  // Gives a string for any input: text is trimmed, 12 becomes "12", and null, objects, booleans or
  // NaN become an empty string, which callers treat as absent.
  if (typeof v === "string") return v.trim();
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

export const listaDeTextos = (v: unknown): string[] =>
  Array.isArray(v) ? v.map(textoLimpio).filter((t) => t !== "") : [];

/**
 * Does not convert text: "9" gives null, unlike textoLimpio, which accepts both forms.
 */
export const numeroFinito = (v: unknown): number | null =>
  typeof v === "number" && Number.isFinite(v) ? v : null;

export function leerCalculoVerificado(v: unknown): CalculoVerificado | null {
  if (!esRegistro(v)) return null;
  const valor = numeroFinito(v.valor);
  // A calculation without a finite value is dropped whole, and then no result can point to its
  // step.
  if (valor === null) return null;
  return {
    expresion: textoLimpio(v.expresion),
    valor,
    unidad: textoLimpio(v.unidad),
    verificado: v.verificado === true,
  };
}

export function leerPasoCalculo(v: unknown): PasoCalculo | null {
  if (!esRegistro(v)) return null;
  const paso: PasoCalculo = {
    titulo: textoLimpio(v.titulo),
    formula: textoLimpio(v.formula),
    porque: textoLimpio(v.porque),
    sustitucion: textoLimpio(v.sustitucion),
    desarrollo: listaDeTextos(v.desarrollo),
    calculo: leerCalculoVerificado(v.calculo),
    explicacion: textoLimpio(v.explicacion),
  };
  // One non-empty field, one line of desarrollo or a valid calculo is enough to keep the step.
  const sinTexto = !paso.titulo && !paso.formula && !paso.porque && !paso.sustitucion && !paso.explicacion;
  return sinTexto && !paso.calculo && paso.desarrollo.length === 0 ? null : paso;
}

export function leerDatoCalculo(v: unknown): DatoCalculo | null {
  if (!esRegistro(v)) return null;
  const d = { nombre: textoLimpio(v.nombre), valor: textoLimpio(v.valor), unidad: textoLimpio(v.unidad) };
  // A unit alone does not keep the datum, but a name or a value alone does.
  return d.nombre === "" && d.valor === "" ? null : d;
}

/**
 * Expects renumeracion to hold one entry per raw step, in order, with the new position counted
 * from 1 or null for a dropped step. Results that cannot be tied to a surviving step with a
 * calculation are skipped, not repaired.
 */
export function leerResultadosCalculo(
  v: unknown,
  pasos: readonly PasoCalculo[],
  renumeracion: readonly (number | null)[],
): ResultadoCalculo[] {
  if (!Array.isArray(v)) return [];
  const salida: ResultadoCalculo[] = [];
  for (const r of v) {
    if (salida.length >= MAX_RESULTADOS) break;
    if (!esRegistro(r)) continue;
    const nombre = textoLimpio(r.nombre);
    const valor = numeroFinito(r.valor);
    if (!nombre || valor === null || typeof r.paso !== "number" || !Number.isInteger(r.paso)) continue;
    // The check for 1 or more keeps step 0 and negatives from indexing the array. A step past the
    // end gives undefined, refused on the next line together with null.
    const nuevo = r.paso >= 1 ? renumeracion[r.paso - 1] : undefined;
    if (nuevo === undefined || nuevo === null || !pasos[nuevo - 1]?.calculo) continue;
    salida.push({ nombre, paso: nuevo, valor, unidad: textoLimpio(r.unidad) });
  }
  return salida;
}

export function leerSolucionCalculadora(v: unknown): SolucionCalculadora | null {
  if (!esRegistro(v)) return null;
  // Only the booleans count: aplica as the text "true" makes the whole answer null.
  if (v.aplica === false) return { aplica: false, motivo: textoLimpio(v.motivo) || MOTIVO_NO_APLICA };
  if (v.aplica !== true) return null;
  const pasos: PasoCalculo[] = [];
  const renumeracion: (number | null)[] = [];
  for (const crudo of Array.isArray(v.pasos) ? v.pasos : []) {
    const p = leerPasoCalculo(crudo);
    if (p) pasos.push(p);
    // Runs after the push, so pasos.length is already the new position counted from 1. With raw
    // steps good, blank, good the list becomes 1, null, 2, and a result for step 3 ends up at step
    // 2.
    renumeracion.push(p ? pasos.length : null);
  }
  const resultados = leerResultadosCalculo(v.resultados, pasos, renumeracion);
  // Without a step or a usable result there is nothing to show, so the answer is refused instead
  // of being returned half empty.
  if (pasos.length === 0 || resultados.length === 0) return null;
  // A missing or malformed incognita turns into an empty record, so nombre and unidad come out as
  // empty strings and the solution survives.
  const inc = esRegistro(v.incognita) ? v.incognita : {};
  const tema = typeof v.tema === "string" && /^[A-Z0-9]{2,4}$/.test(v.tema) ? v.tema : null;
  return {
    aplica: true,
    tema,
    entiende: textoLimpio(v.entiende),
    datos: (Array.isArray(v.datos) ? v.datos : []).map(leerDatoCalculo).filter((d) => d !== null),
    incognita: { nombre: textoLimpio(inc.nombre), unidad: textoLimpio(inc.unidad) },
    pasos,
    resultados,
    comprobacion: textoLimpio(v.comprobacion),
    errores_comunes: listaDeTextos(v.errores_comunes),
    aprendiste: textoLimpio(v.aprendiste),
    verificado: v.verificado === true,
    llamadas: numeroFinito(v.llamadas) ?? 1,
  };
}

export function cupoDeRespuesta(v: unknown): CupoCalculadora | null {
  // Both figures must be numbers before leerCupo sees them; otherwise the quota counts as unknown.
  if (!esRegistro(v) || typeof v.restantes !== "number" || typeof v.limite !== "number") return null;
  return leerCupo({ restantes: v.restantes, limite: v.limite });
}

// Textos de falla

const TABLA_FALLAS: Record<number, [string, string]> = {
  400: [
    "Revisa el ejercicio",
    `No se pudo leer lo que escribiste. Revisa que tenga texto y menos de ${MAX_ENUNCIADO} caracteres.`,
  ],
  401: [
    "Entra a tu cuenta para resolver",
    "Tu sesión venció o no hay una abierta. Entra de nuevo para seguir.",
  ],
  404: ["Todavía no está disponible", "El servidor aún no tiene la Calculadora. Prueba de nuevo más tarde."],
  502: [
    "No se pudo resolver, no gastaste cupo",
    "La IA no entregó una solución que sirviera. Prueba de nuevo, o escribe el ejercicio con los datos más claros.",
  ],
  503: ["La IA no está disponible ahora", "Prueba de nuevo más tarde."],
};
// Has to run after the table is built. Both codes share one row, so editing the text for 400 or
// 404 also changes 422 or 405.
TABLA_FALLAS[422] = TABLA_FALLAS[400];
TABLA_FALLAS[405] = TABLA_FALLAS[404];

export function fallaCalculadora(e: unknown): AvisoFalla {
  if (!(e instanceof ErrorNube))
    return { titulo: "Algo salió mal", detalle: "Prueba de nuevo en un rato.", accion: null };
  // The generic message with only a status number tells the player nothing, so it becomes empty
  // and the table's detail is used.
  const propio = /^El servidor respondió \d+\.$/.test(e.message) ? "" : e.message.trim();
  // Returns before the table is consulted, so the error's own message is never shown when the code
  // is 0.
  if (e.codigo === 0)
    return {
      titulo: "Se cortó la conexión",
      detalle:
        "Revisa tu internet y vuelve a tocar «Resolver paso a paso». Si el servidor alcanzó a resolverlo, puede que ese ejercicio se haya descontado de tu cupo.",
      accion: null,
    };
  // A code without a row, such as 500, falls back to this general text.
  let fila: [string, string] = TABLA_FALLAS[e.codigo] ?? [
    "El servidor no pudo",
    "Prueba de nuevo en un rato.",
  ];
  // un servidor sin IA configurada lo dice con disponible: false; ahí no hay "más tarde"
  const sinIa = (e.datos as { disponible?: unknown } | null | undefined)?.disponible === false;
  if (e.codigo === 503 && sinIa)
    fila = [
      "La Calculadora no está activada",
      "Este servidor no tiene una IA configurada para la Calculadora.",
    ];
  // One code covers two situations, told apart by the server's wording in any letter case. With a
  // generic message propio is empty, so the second row applies.
  if (e.codigo === 429)
    fila = /resolviendo/i.test(propio)
      ? ["Ya hay uno en marcha", "Espera a que termine el que estás resolviendo."]
      : ["Ahora no se puede resolver otro", "Prueba de nuevo más tarde."];
  // The server's own sentence replaces the row's detail, but the title always comes from the row.
  // Only 401 offers the step to the account.
  return { titulo: fila[0], detalle: propio || fila[1], accion: e.codigo === 401 ? "cuenta" : null };
}

// Historial

export const claveDuplicadoCalculo = (e: Pick<EntradaHistorialCalculadora, "detalle" | "enunciado">) =>
  `${e.detalle}|${e.enunciado.replace(/\s+/g, " ").trim()}`;

/**
 * Treats stored data as unknown input: it drops broken entries, puts the newest first, removes
 * repeats and then cuts to the maximum.
 */
export function validarHistorialCalculadora(v: unknown): EntradaHistorialCalculadora[] {
  if (!Array.isArray(v)) return [];
  const validas: EntradaHistorialCalculadora[] = [];
  v.forEach((x, i) => {
    if (!esRegistro(x) || typeof x.enunciado !== "string") return;
    const enunciado = cortarEnunciado(x.enunciado.trim());
    if (!enunciado) return;
    // Passing an already cleaned solution through the same reader is harmless: its steps have no
    // gaps, so renumbering leaves every reference as it was.
    const respuesta = leerSolucionCalculadora(x.respuesta);
    if (!respuesta?.aplica) return;
    const t = typeof x.t === "number" && Number.isFinite(x.t) && x.t >= 0 ? x.t : 0;
    // The index keeps entries with no id and the same t apart; otherwise the second would be
    // dropped as a repeat.
    const id = textoLimpio(x.id) || `${t}-${i}`;
    validas.push({ id, t, enunciado, detalle: x.detalle === "breve" ? "breve" : "completo", respuesta });
  });
  // sort es estable: los de igual t quedan en su orden guardado
  validas.sort((a, b) => b.t - a.t);
  // One set holds both kinds of key. The prefixes d: and i: keep an id from matching an exercise
  // key by chance.
  const vistos = new Set<string>();
  const salida: EntradaHistorialCalculadora[] = [];
  for (const e of validas) {
    const dup = `d:${claveDuplicadoCalculo(e)}`;
    const id = `i:${e.id}`;
    // Either match is enough to drop the entry. The list is already sorted, so the newest copy is
    // the one that stays.
    if (vistos.has(dup) || vistos.has(id)) continue;
    vistos.add(dup);
    vistos.add(id);
    salida.push(e);
  }
  // Cutting after removing repeats lets older distinct entries fill the places the repeats would
  // have taken.
  return salida.slice(0, MAX_HISTORIAL_CALCULADORA);
}

export function leerHistorialCalculadora(cuenta: unknown): EntradaHistorialCalculadora[] {
  const clave = claveHistorialCalculadora(cuenta);
  if (!clave) return [];
  const texto = leerTexto(clave);
  if (!texto) return [];
  try {
    return validarHistorialCalculadora(JSON.parse(texto));
  } catch {
    return [];
  }
}

/** Guarda la lista; si el almacén la rechaza, prueba con la mitad, luego 3 y luego 1. */
export function guardarRecortando(clave: string, lista: readonly unknown[]): void {
  const probados = new Set<number>();
  // A list of 20 tries 20, 10, 3 and 1. One of 5 tries 5, 3 and 1, since half rounds up to 3 and
  // probados skips the second 3. An empty list writes nothing.
  for (const n of [lista.length, Math.ceil(lista.length / 2), 3, 1]) {
    const tam = Math.min(n, lista.length);
    if (tam === 0 || probados.has(tam)) continue;
    probados.add(tam);
    // The cut keeps the start of the list, so it must arrive newest first. If no size fits, the
    // function ends without telling the caller.
    if (escribirTexto(clave, JSON.stringify(lista.slice(0, tam)))) return;
  }
}

/**
 * The random tail separates two entries noted in the same millisecond.
 */
const idNuevo = (ahora: number) => `${ahora}-${Math.random().toString(36).slice(2, 8)}`;

export function anotarEnHistorial(
  cuenta: number,
  resuelto: { enunciado: string; detalle: Detalle; respuesta: SolucionResuelta },
  ahora: number,
  respaldo: readonly EntradaHistorialCalculadora[],
): EntradaHistorialCalculadora[] {
  const nueva: EntradaHistorialCalculadora = {
    id: idNuevo(ahora),
    t: ahora,
    enunciado: cortarEnunciado(resuelto.enunciado),
    detalle: resuelto.detalle === "breve" ? "breve" : "completo",
    respuesta: resuelto.respuesta,
  };
  const guardada = leerHistorialCalculadora(cuenta);
  // respaldo counts only when nothing readable is stored, so a list held in memory can carry on
  // when storage fails.
  const base = guardada.length > 0 ? guardada : respaldo;
  const dup = claveDuplicadoCalculo(nueva);
  // The new entry goes first and its older twin is filtered out before the cut, so repeating an
  // exercise does not push another one out.
  const lista = [nueva, ...base.filter((e) => claveDuplicadoCalculo(e) !== dup)].slice(
    0,
    MAX_HISTORIAL_CALCULADORA,
  );
  const clave = claveHistorialCalculadora(cuenta);
  if (clave) guardarRecortando(clave, lista);
  // Returns the full list even if storage kept fewer entries or there was no key, so the caller
  // can show more than a later read will give.
  return lista;
}

export function historialDeCuenta<T>(
  mostrada: number | null,
  cuenta: number,
  lista: readonly T[],
): readonly T[] {
  // A list loaded for another account, or for none, is shown as empty, so switching accounts does
  // not reveal the previous history.
  return mostrada !== null && mostrada === cuenta ? lista : [];
}

export function borrarHistorialCalculadora(cuenta: unknown): void {
  const clave = claveHistorialCalculadora(cuenta);
  if (clave) borrarClave(clave);
}

// Cálculos en curso: uno por cuenta, para toda la vida de la app

const pendientes = new Map<number, CalculoPendiente>();
const oyentes = new Set<() => void>();

function avisarPendientes() {
  // Walks a copy, so a listener that subscribes or unsubscribes others during the notice does not
  // alter this round.
  for (const o of [...oyentes]) {
    try {
      o();
    } catch {
      // un oyente roto no corta a los demás
    }
  }
}

export function consultaPendiente(cuenta: unknown): CalculoPendiente | null {
  return typeof cuenta === "number" && Number.isFinite(cuenta) ? (pendientes.get(cuenta) ?? null) : null;
}

export function iniciarConsultaPendiente(
  cuenta: unknown,
  enunciado: string,
  detalle: Detalle,
  desde = Date.now(),
): CalculoPendiente | null {
  // Null means either an unusable account or one that already has a calculation running; the
  // existing record is left untouched.
  if (typeof cuenta !== "number" || !Number.isFinite(cuenta) || pendientes.has(cuenta)) return null;
  const registro: CalculoPendiente = { cuenta, enunciado, detalle, desde, desenlace: null };
  // Registered before the notice, so listeners that query the account already find the new record.
  pendientes.set(cuenta, registro);
  avisarPendientes();
  return registro;
}

export function terminarConsultaPendiente(registro: CalculoPendiente, desenlace?: DesenlaceCalculo): void {
  // Written before the ownership check, so even a record that lost its place keeps its outcome for
  // whoever holds it.
  if (desenlace) registro.desenlace = desenlace;
  // Compares the object, not the account number. Otherwise a late finish of an old calculation
  // would remove the newer one of the same account.
  if (pendientes.get(registro.cuenta) !== registro) return;
  pendientes.delete(registro.cuenta);
  avisarPendientes();
}

export function alCambiarPendientes(oyente: () => void): () => void {
  // A set holds the same function once, so subscribing it twice gives one call per notice, and
  // either release function removes it.
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

export const segundosDesde = (desde: number, ahora = Date.now()) =>
  Math.max(0, Math.floor((ahora - desde) / 1000));
