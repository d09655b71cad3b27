// Lo que se abre solo pide turno a la raíz en una sola tabla: quién es, cuánto manda frente a los
// demás, si sale solo en el camino, si entra en el cupo de una por momento y su pausa antes de
// salir. Mientras una está abierta las demás esperan; entre las que quieren salir, la de más
// prioridad pasa primero.

import { ESPERA_AVISO_CUENTA_MS } from "../nube/cuenta";
import { ESPERA_AVISO_NOVEDADES } from "../nube/novedades";
import { ESPERA_SUBIDA_MS } from "./nivel/subidaNivel";

export type IdTurno = "nivel" | "novedades" | "escena" | "pega" | "llamada" | "cuenta";

export interface FilaTurno {
  id: IdTurno;
  /** 1 manda sobre 2: una que quiere salir hace esperar a las de número mayor */
  prioridad: number;
  soloCamino: boolean;
  /** entra en el cupo de una por momento y espera la calma (sin hoja «Más», saludo ni entrenamiento) */
  enCupo: boolean;
  /** la pausa con el turno dado antes de abrirse; null: la lleva su propio reloj (el teléfono) */
  pausaMs: number | null;
}

/** Pausa con el camino en calma antes de que vuelva un villano. */
export const ESPERA_ESCENA_REVANCHA_MS = 900;
/** Pausa antes de que suene una oferta de pega. */
export const ESPERA_SONAR_PEGA_MS = 1500;

export const TURNOS_SOLOS: readonly FilaTurno[] = Object.freeze([
  { id: "nivel", prioridad: 1, soloCamino: true, enCupo: false, pausaMs: ESPERA_SUBIDA_MS },
  { id: "novedades", prioridad: 2, soloCamino: true, enCupo: true, pausaMs: ESPERA_AVISO_NOVEDADES },
  { id: "escena", prioridad: 3, soloCamino: true, enCupo: true, pausaMs: ESPERA_ESCENA_REVANCHA_MS },
  { id: "pega", prioridad: 4, soloCamino: true, enCupo: true, pausaMs: ESPERA_SONAR_PEGA_MS },
  { id: "llamada", prioridad: 5, soloCamino: true, enCupo: true, pausaMs: null },
  // la invitación a la cuenta va al final: quiere salir hasta que el jugador la pospone
  { id: "cuenta", prioridad: 6, soloCamino: false, enCupo: true, pausaMs: ESPERA_AVISO_CUENTA_MS },
]);

/** "quiere": tiene algo que mostrar y espera su turno; "abierto": está a la vista. */
export type EstadoTurno = "quieto" | "quiere" | "abierto";

export interface EntornoTurnos {
  /** en la pestaña del camino */
  camino: boolean;
  /** algo cubre la página o el jugador está en otra cosa (lección, capa, celebración…) */
  ocupado: boolean;
  /** sin hoja «Más», sin saludo sonando, sin entrenamiento y con cupo en este momento */
  calma: boolean;
}

/** A quién le toca: cada fila dice si puede abrirse (o seguir abierta) ahora. */
export function turnosSolos(
  estados: Readonly<Partial<Record<IdTurno, EstadoTurno>>>,
  entorno: EntornoTurnos,
  tabla: readonly FilaTurno[] = TURNOS_SOLOS,
): Record<IdTurno, boolean> {
  const estado = (id: IdTurno) => estados[id] ?? "quieto";
  const r = {} as Record<IdTurno, boolean>;
  for (const f of tabla) {
    const otraAbierta = tabla.some((o) => o.id !== f.id && estado(o.id) === "abierto");
    const antesQuiere = tabla.some((o) => o.prioridad < f.prioridad && estado(o.id) === "quiere");
    r[f.id] =
      !entorno.ocupado &&
      (!f.soloCamino || entorno.camino) &&
      (!f.enCupo || entorno.calma) &&
      !otraAbierta &&
      !antesQuiere;
  }
  return r;
}

/** La pausa de una fila (0 si la lleva su propio reloj). */
export function pausaDe(id: IdTurno): number {
  return TURNOS_SOLOS.find((f) => f.id === id)?.pausaMs ?? 0;
}
