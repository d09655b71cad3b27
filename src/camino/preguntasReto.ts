// Las preguntas del reto del día: cinco de las lecciones de fundamento, las mismas para todos en la
// misma fecha de Chile. Solo las pide la ventana del reto, que se carga a pedido.

import { LECCIONES_FUNDAMENTO } from "../curriculo/fundamentos";
import type { LessonNode } from "../curriculo/tipos";
import { hashString, seededRandom } from "../utils/azar";
import { barajar } from "./barajar";
import { PREGUNTAS_RETO_DIARIO, type PreguntaReto } from "./retoDiario";

/** Las preguntas de elección y verdadero/falso de las lecciones de fundamento, en su orden. */
export function poolRetoDiario(lecciones: readonly LessonNode[] = LECCIONES_FUNDAMENTO): PreguntaReto[] {
  const pool: PreguntaReto[] = [];
  for (const l of lecciones) {
    for (const p of l.questions ?? []) {
      if (p.type !== "multiple_choice" && p.type !== "true_false") continue;
      const opciones = (p.options ?? []).map(String);
      const correcta =
        p.correctAnswer === undefined || p.correctAnswer === null ? "" : String(p.correctAnswer);
      if (opciones.length < 2 || !opciones.includes(correcta) || !p.prompt) continue;
      pool.push({
        id: p.id,
        leccion: l.id,
        prompt: p.prompt,
        opciones,
        correcta,
        explicacion: p.explanation ?? "",
      });
    }
  }
  return pool;
}

const esVerdaderoFalso = (o: readonly string[]) => o.length === 2 && o[0] === "Verdadero" && o[1] === "Falso";

/** Las preguntas del día: una función pura de la fecha, igual en todo aparato y toda build. */
export function preguntasRetoDiario(
  fecha: string,
  pool: readonly PreguntaReto[] = poolRetoDiario(),
): PreguntaReto[] {
  const azar = seededRandom(hashString(fecha));
  const porLeccion = new Map<string, PreguntaReto[]>();
  for (const p of pool) {
    const grupo = porLeccion.get(p.leccion);
    if (grupo) grupo.push(p);
    else porLeccion.set(p.leccion, [p]);
  }
  // Orden por unidades UTF-16, no por idioma: así lo ordenan todas las builds.
  const lecciones = [...porLeccion.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const elegidas = barajar(lecciones, azar).slice(0, PREGUNTAS_RETO_DIARIO);
  return elegidas.map((id) => {
    const grupo = porLeccion.get(id) ?? [];
    const p = grupo[Math.floor(azar() * grupo.length)];
    return { ...p, opciones: esVerdaderoFalso(p.opciones) ? [...p.opciones] : barajar(p.opciones, azar) };
  });
}
