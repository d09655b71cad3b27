// La práctica no oficial para la licencia Clase D: bloques, reglas, armado de un examen, corrección
// por bloque y la lista de preguntas falladas. El banco está en `bancoClaseD.ts`.

import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { seededRandom } from "../utils/azar";
import { BancoClaseD } from "./bancoClaseD";
import { barajar } from "./barajar";

export interface FuenteClaseD {
  /** "RIC N°05", "DS 92/1983" */
  readonly documento: string;
  /** el punto citado: "5.8" */
  readonly punto: string;
  /** extracto literal; "[…]" marca un corte */
  readonly cita: string;
}

export interface PreguntaClaseD {
  /** "cd-3-04" */
  readonly id: string;
  /** 1 a 6 */
  readonly bloque: number;
  readonly nivel: "basico" | "medio";
  readonly enunciado: string;
  readonly opciones: readonly string[];
  /** escrita igual que una de las opciones: se compara como texto, nunca por posición */
  readonly correcta: string;
  readonly explicacion: string;
  readonly fuente: FuenteClaseD;
  /** marca de quien la revisó; en blanco, aún no revisada */
  readonly verificada: string;
}

export { BancoClaseD };

export interface BloqueClaseD {
  readonly id: number;
  readonly nombre: string;
  readonly base: string;
}

export const BLOQUES_CLASE_D: readonly BloqueClaseD[] = Object.freeze([
  { id: 1, nombre: "Entorno de trabajo y seguridad", base: "UCL U-4322-7411-008-V01 · RIC N°05 y N°17" },
  { id: 2, nombre: "Leer un proyecto eléctrico", base: "UCL U-4322-7411-009-V01 · RIC N°18 y N°03" },
  { id: 3, nombre: "Conductores y canalizaciones", base: "UCL U-4322-7411-010-V01 · RIC N°04" },
  { id: 4, nombre: "Tableros y protecciones", base: "UCL U-4322-7411-011-V01 · RIC N°02 y N°10" },
  { id: 5, nombre: "Empalmes y puesta a tierra", base: "UCL U-4322-7411-012-V01 · RIC N°01 y N°06" },
  { id: 6, nombre: "Alcance de la clase D y puesta en servicio", base: "DS 92 · RIC N°19" },
]);

export const PREGUNTAS_EXAMEN_CLASE_D = 40;
export const MINUTOS_EXAMEN_CLASE_D = 60;
export const PORCENTAJE_APROBAR_BLOQUE = 75;
export const MINIMO_POR_BLOQUE = 2;
export const CLAVE_ERRORES_CLASE_D = "zumbarita-clase-d-errores";
const TOPE_ERRORES = 200;

export const AVISOS_CLASE_D: readonly string[] = Object.freeze([
  "Práctica no oficial de Zumbarita: no es un examen de la SEC ni de ChileValora, y no habilita ni certifica.",
  "No reemplaza la licencia de instalador ni la evaluación de competencias laborales.",
  "Cada pregunta cita el pliego del reglamento de donde sale; revísalo siempre en la fuente.",
]);

export interface ExamenClaseD {
  preguntas: PreguntaClaseD[];
  minutos: number;
}

export interface ResultadoBloqueClaseD {
  bloque: number;
  aciertos: number;
  total: number;
  porcentaje: number;
  aprobado: boolean;
}

export interface ResultadoClaseD {
  bloques: ResultadoBloqueClaseD[];
  aprobada: boolean;
  errores: string[];
}

export function preguntasVerificadas(banco: readonly PreguntaClaseD[]): PreguntaClaseD[] {
  return banco.filter((p) => p.verificada.trim() !== "");
}

/**
 * Los errores guardados que se pueden repasar: los que siguen en el banco como preguntas revisadas.
 * Un id de una pregunta quitada o devuelta a revisión no cuenta ni se pide.
 */
export function erroresPracticables(falladas: readonly string[], banco: readonly PreguntaClaseD[]): string[] {
  const revisadas = new Set(preguntasVerificadas(banco).map((p) => p.id));
  return falladas.filter((id) => revisadas.has(id));
}

/** true cuando cada bloque tiene suficientes preguntas revisadas para ofrecer la práctica. */
export function claseDLista(banco: readonly PreguntaClaseD[] = BancoClaseD): boolean {
  const revisadas = preguntasVerificadas(banco);
  return BLOQUES_CLASE_D.every((b) => revisadas.filter((p) => p.bloque === b.id).length >= MINIMO_POR_BLOQUE);
}

export function armarExamenClaseD(
  banco: readonly PreguntaClaseD[],
  semilla: number,
  ids?: readonly string[],
): ExamenClaseD {
  const azar = seededRandom(semilla);
  const pedidas = ids ? new Set(ids) : null;
  const candidatas = preguntasVerificadas(banco).filter((p) => !pedidas || pedidas.has(p.id));
  const porBloque = BLOQUES_CLASE_D.map((b) =>
    barajar(
      candidatas.filter((p) => p.bloque === b.id),
      azar,
    ),
  );
  const repartidas: PreguntaClaseD[] = [];
  for (let turno = 0; repartidas.length < PREGUNTAS_EXAMEN_CLASE_D; turno++) {
    let tomadas = 0;
    for (const lista of porBloque) {
      if (repartidas.length >= PREGUNTAS_EXAMEN_CLASE_D) break;
      if (turno < lista.length) {
        repartidas.push(lista[turno]);
        tomadas++;
      }
    }
    if (tomadas === 0) break;
  }
  const preguntas = barajar(repartidas, azar).map((p) => ({ ...p, opciones: barajar(p.opciones, azar) }));
  const n = preguntas.length;
  return {
    preguntas,
    minutos: Math.max(1, Math.floor((n * MINUTOS_EXAMEN_CLASE_D) / PREGUNTAS_EXAMEN_CLASE_D + 0.5)),
  };
}

export function calificarClaseD(
  preguntas: readonly PreguntaClaseD[],
  respuestas: Readonly<Record<string, string>>,
): ResultadoClaseD {
  const bien = (p: PreguntaClaseD) => Object.hasOwn(respuestas, p.id) && respuestas[p.id] === p.correcta;
  const bloques: ResultadoBloqueClaseD[] = [];
  for (const b of BLOQUES_CLASE_D) {
    const del = preguntas.filter((p) => p.bloque === b.id);
    if (del.length === 0) continue;
    const aciertos = del.filter(bien).length;
    const porcentaje = Math.floor((100 * aciertos) / del.length + 0.5);
    bloques.push({
      bloque: b.id,
      aciertos,
      total: del.length,
      porcentaje,
      aprobado: porcentaje >= PORCENTAJE_APROBAR_BLOQUE,
    });
  }
  return {
    bloques,
    aprobada: bloques.length > 0 && bloques.every((b) => b.aprobado),
    errores: preguntas.filter((p) => !bien(p)).map((p) => p.id),
  };
}

export function leerErroresClaseD(): string[] {
  try {
    const crudo = JSON.parse(leerTexto(CLAVE_ERRORES_CLASE_D) ?? "[]");
    if (!Array.isArray(crudo)) return [];
    return crudo.filter((x): x is string => typeof x === "string").slice(0, TOPE_ERRORES);
  } catch {
    return [];
  }
}

export function guardarErroresClaseD(falladas: readonly string[], acertadas: readonly string[]): string[] {
  const bien = new Set(acertadas);
  const lista = [...new Set(leerErroresClaseD())].filter((id) => !bien.has(id));
  for (const id of falladas) if (!lista.includes(id)) lista.push(id);
  const guardada = lista.slice(0, TOPE_ERRORES);
  escribirTexto(CLAVE_ERRORES_CLASE_D, JSON.stringify(guardada));
  return guardada;
}
