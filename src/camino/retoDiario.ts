// El reto del día: su fecha de Chile, su número, el registro del día, su racha propia y el texto
// para compartir. Las preguntas del día salen de `preguntasReto.ts`, que solo carga el reto abierto.
// No toca el registro del jugador: no paga, no manda respuestas, no se sincroniza.

import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { MESES_CORTOS } from "../utils/fechas";

export const PREGUNTAS_RETO_DIARIO = 5;
export const INICIO_RETO_DIARIO = "2026-11-19";
export const CLAVE_RETO_DIARIO = "zumbarita-reto-diario";
export const CLAVE_RACHA_RETO = "zumbarita-reto-diario-racha";
/** El aviso de cambio lleva el mismo nombre que la clave del día. */
export const EVENTO_RETO_DIARIO = CLAVE_RETO_DIARIO;
/**
 * La dirección pública del juego: el ajuste VITE_DIRECCION_PUBLICA de la build y, sin él, el origen
 * desde el que se juega.
 */
function direccionPublica(): string {
  const ajuste = (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_DIRECCION_PUBLICA;
  if (ajuste) return ajuste.replace(/\/+$/u, "");
  try {
    return typeof location === "undefined" ? "" : location.origin;
  } catch {
    return "";
  }
}
export const ENLACE_RETO = `${direccionPublica()}/?origen=amigo-reto`;

/** Una pregunta del reto: copia plana de una pregunta de lección (la lección no se toca). */
export interface PreguntaReto {
  readonly id: string;
  /** id de la lección que la contiene */
  readonly leccion: string;
  readonly prompt: string;
  readonly opciones: readonly string[];
  /** siempre igual a una de las opciones */
  readonly correcta: string;
  /** vacía cuando la pregunta no trae explicación */
  readonly explicacion: string;
}

export interface EstadoRetoDiario {
  fecha: string;
  /** una por respuesta dada, en orden: la i es la pregunta i del día */
  aciertos: boolean[];
  compartido?: boolean;
}

export interface RachaReto {
  ultima: string;
  dias: number;
}

// Armar el formato cuesta (carga los datos de la zona horaria): se arma la primera vez que se usa.
let formatoChile: Intl.DateTimeFormat | null | undefined;
function formatoDeChile(): Intl.DateTimeFormat | null {
  if (formatoChile !== undefined) return formatoChile;
  try {
    formatoChile = new Intl.DateTimeFormat("en-CA", {
      timeZone: "America/Santiago",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
    });
  } catch {
    formatoChile = null;
  }
  return formatoChile;
}

const ES_FECHA = /^\d{4}-\d{2}-\d{2}$/u;

/** La fecha de ese instante en Santiago; sin datos de zona horaria, la de UTC menos 3 horas. */
export function hoyEnChile(instante: number = Date.now()): string {
  try {
    const partes = formatoDeChile()?.formatToParts(new Date(instante));
    if (partes) {
      const de = (t: string) => partes.find((p) => p.type === t)?.value ?? "";
      const texto = `${de("year")}-${de("month")}-${de("day")}`;
      if (ES_FECHA.test(texto)) return texto;
    }
  } catch {
    // sin zona horaria se usa el respaldo
  }
  return new Date(instante - 3 * 3600_000).toISOString().slice(0, 10);
}

function mediodia(fecha: string): number {
  if (!ES_FECHA.test(fecha)) return Number.NaN;
  return Date.parse(`${fecha}T12:00:00Z`);
}

/** Días enteros de `desde` a `hasta` (negativo si `hasta` es antes); NaN si alguno no es fecha. */
export function diasEntre(desde: string, hasta: string): number {
  return Math.round((mediodia(hasta) - mediodia(desde)) / 86_400_000);
}

export function numeroDeReto(fecha: string): number {
  const d = diasEntre(INICIO_RETO_DIARIO, fecha);
  return Number.isFinite(d) ? Math.max(1, d + 1) : 1;
}

export function fechaCorta(fecha: string): string {
  const [, mes, dia] = fecha.split("-");
  const m = Number(mes);
  return `${Number(dia)}-${MESES_CORTOS[Number.isInteger(m) && m >= 1 && m <= 12 ? m - 1 : 0]}`;
}

export function leerJson(clave: string): unknown {
  try {
    const t = leerTexto(clave);
    return t === null ? undefined : JSON.parse(t);
  } catch {
    return undefined;
  }
}

/**
 * Guarda el valor. Si el almacenamiento no acepta la escritura, queda una copia en memoria por
 * clave: así "Siguiente" avanza igual aunque el aparato no guarde nada.
 */
const enMemoria = new Map<string, unknown>();
export function guardarJson(clave: string, valor: unknown): void {
  enMemoria.delete(clave);
  if (!escribirTexto(clave, JSON.stringify(valor))) enMemoria.set(clave, valor);
}

function leerGuardado(clave: string): unknown {
  return enMemoria.has(clave) ? enMemoria.get(clave) : leerJson(clave);
}

export function avisarRetoDiario(): void {
  try {
    window.dispatchEvent(new Event(EVENTO_RETO_DIARIO));
  } catch {
    // sin ventana no hay a quién avisar
  }
}

export function estadoRetoDiario(fecha: string = hoyEnChile()): EstadoRetoDiario {
  const r = leerGuardado(CLAVE_RETO_DIARIO);
  if (r && typeof r === "object" && !Array.isArray(r)) {
    const e = r as Record<string, unknown>;
    if (e.fecha === fecha && Array.isArray(e.aciertos)) {
      return {
        fecha,
        aciertos: e.aciertos.slice(0, PREGUNTAS_RETO_DIARIO).map(Boolean),
        compartido: e.compartido === true,
      };
    }
  }
  return { fecha, aciertos: [] };
}

export function retoTerminado(estado: EstadoRetoDiario): boolean {
  return estado.aciertos.length >= PREGUNTAS_RETO_DIARIO;
}

export function anotarRespuestaReto(fecha: string, acierto: boolean): EstadoRetoDiario {
  const antes = estadoRetoDiario(fecha);
  if (retoTerminado(antes)) return antes;
  const nuevo: EstadoRetoDiario = { ...antes, aciertos: [...antes.aciertos, acierto] };
  guardarJson(CLAVE_RETO_DIARIO, nuevo);
  if (retoTerminado(nuevo)) avanzarRachaReto(fecha);
  avisarRetoDiario();
  return nuevo;
}

export function marcarRetoCompartido(fecha: string): void {
  guardarJson(CLAVE_RETO_DIARIO, { ...estadoRetoDiario(fecha), compartido: true });
  avisarRetoDiario();
}

function leerRacha(): RachaReto | null {
  const r = leerGuardado(CLAVE_RACHA_RETO);
  if (!r || typeof r !== "object" || Array.isArray(r)) return null;
  const { ultima, dias } = r as Record<string, unknown>;
  return {
    ultima: typeof ultima === "string" ? ultima : "",
    dias: typeof dias === "number" ? dias : Number.NaN,
  };
}

/**
 * Una racha guardada que ningún jugador pudo hacer (bajo 1, con decimales, o más días seguidos que
 * los que lleva el reto) no es racha: vale 0.
 */
function rachaSana(dias: number, fecha: string): number {
  return Number.isInteger(dias) && dias >= 1 && dias <= numeroDeReto(fecha) ? dias : 0;
}

export function avanzarRachaReto(fecha: string): void {
  const r = leerRacha();
  const d = r ? diasEntre(r.ultima, fecha) : Number.NaN;
  const base = r ? rachaSana(r.dias, fecha) : 0;
  const dias = r && d === 0 && base > 0 ? base : r && d === 1 && base > 0 ? base + 1 : 1;
  guardarJson(CLAVE_RACHA_RETO, { ultima: fecha, dias });
}

export function rachaRetoDiario(fecha: string = hoyEnChile()): number {
  const r = leerRacha();
  if (!r) return 0;
  const d = diasEntre(r.ultima, fecha);
  return d === 0 || d === 1 ? rachaSana(r.dias, fecha) : 0;
}

export function cuadritos(aciertos: readonly boolean[]): string {
  return aciertos.map((a) => (a ? "🟩" : "🟥")).join("");
}

export function textoCompartirReto(fecha: string, aciertos: readonly boolean[], racha: number): string {
  const k = aciertos.filter(Boolean).length;
  const lineas = [
    `Reto Zumbarita N°${numeroDeReto(fecha)} · ${fechaCorta(fecha)} ⚡`,
    `${cuadritos(aciertos)} ${k}/${PREGUNTAS_RETO_DIARIO}`,
  ];
  if (racha >= 2) lineas.push(`🔥 ${racha} días seguidos`);
  lineas.push(`¿Me ganas? ${ENLACE_RETO}`);
  return lineas.join("\n");
}

export function fraseDeResultado(aciertos: number): string {
  if (aciertos >= 5) return "¡Perfecto! Nadie te desconecta hoy.";
  if (aciertos === 4) return "¡Muy bien! Casi pleno.";
  if (aciertos === 3) return "Bien: más de la mitad.";
  if (aciertos >= 1) return "Hoy costó. Mañana hay otro.";
  return "Día difícil. Mañana hay revancha.";
}
