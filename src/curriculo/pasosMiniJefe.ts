// Pasada del minijefe de M01: una pelea corta contra el villano del mundo, justo después de la
// tercera lección con preguntas, para aprender a pelear antes del jefe. Sin retrato del villano
// no hay pelea que mostrar, y la pasada no agrega nada.

import type { LessonNode, Unit } from "./tipos";
import { VILLANOS, type Villano } from "./villanos";

export const ID_MINIJEFE = "node-minijefe-m01";

/**
 * La pelea corta se juega hasta el final y siempre termina cobrable (gana, o el villano huye tras
 * dos derrotas o minuto y medio, ver `contarHuidaMiniJefe` en la pelea), así que el minijefe detiene
 * el camino de M01 como cualquier estación.
 */
export const PELEA_CORTA_JUGABLE = true;

const MUNDO_MINIJEFE = "M01";

/** Lecciones que se cuentan antes de que se adelante el villano. */
const LECCIONES_ANTES_DEL_MINIJEFE = 3;

function tituloMiniJefe(nombre: string): string {
  if (!nombre) return "¡El villano se adelanta!";
  return /^(El|La|Los|Las) /.test(nombre) ? `¡${nombre} se adelanta!` : `¡El ${nombre} se adelanta!`;
}

function esLeccionConPreguntas(nodo: LessonNode): boolean {
  return (nodo.nodeType ?? "lesson") === "lesson" && (nodo.questions?.length ?? 0) > 0 && !nodo.opcional;
}

export function insertarMiniJefe(
  unidades: readonly Unit[],
  villanos: Readonly<Record<string, Pick<Villano, "name" | "avatarImageSrc">>> = VILLANOS,
  jugable: boolean = PELEA_CORTA_JUGABLE,
): readonly Unit[] {
  const villano = Object.hasOwn(villanos, MUNDO_MINIJEFE) ? villanos[MUNDO_MINIJEFE] : undefined;
  if (!villano?.avatarImageSrc) return unidades;

  return unidades.map((unidad) => {
    if (unidad.worldCode !== MUNDO_MINIJEFE || unidad.lessons.some((n) => n.id === ID_MINIJEFE))
      return unidad;
    let vistas = 0;
    const i = unidad.lessons.findIndex(
      (n) => esLeccionConPreguntas(n) && ++vistas === LECCIONES_ANTES_DEL_MINIJEFE,
    );
    if (i < 0) return unidad;
    const leccion = unidad.lessons[i];
    const miniJefe: LessonNode = {
      id: ID_MINIJEFE,
      unitId: unidad.id,
      title: tituloMiniJefe(villano.name),
      subtitle: "Una pelea corta para aprender a pelear antes del jefe del mundo",
      difficulty: leccion.difficulty,
      ...(leccion.layer !== undefined ? { layer: leccion.layer } : {}),
      xpReward: 80,
      questions: [],
      completed: false,
      unlocked: false,
      nodeType: "duelo",
      worldCode: MUNDO_MINIJEFE,
      dueloConfig: { worldCode: MUNDO_MINIJEFE, mini: true },
      esNuevo: true,
      // Una pelea que no se puede ganar no puede detener la cadena.
      ...(jugable ? {} : { opcional: true }),
    };
    return {
      ...unidad,
      lessons: [...unidad.lessons.slice(0, i + 1), miniJefe, ...unidad.lessons.slice(i + 1)],
    };
  });
}
