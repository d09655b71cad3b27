// Lo que se abre solo pide turno a la raíz en una sola tabla: quién es, qué de lo abierto lo hace
// esperar, cuánto manda frente a los demás, si sale solo en el camino y su pausa antes de salir.
// Una fila que quiere salir o está a la vista hace esperar a las de número mayor; las de la fila
// del camino, además, esperan a que se cierre cualquiera de ellas que esté abierta.

import { ESPERA_AVISO_CUENTA_MS } from "../nube/cuenta";
import { ESPERA_AVISO_NOVEDADES } from "../nube/novedades";
import { ESPERA_SUBIDA_MS } from "./nivel/subidaNivel";
import { capaAbierta, type EstadoCapas, ocupado, pantallaNodoAbierta } from "./secuencia";

export type IdTurno =
  | "mundo"
  | "diaCumplido"
  | "eventoRacha"
  | "selector"
  | "nivel"
  | "novedades"
  | "escena"
  | "pega"
  | "llamada"
  | "cuenta";

/**
 * Lo que hace esperar a una fila: "nodo" una pantalla de nodo abierta; "cubierta" la bienvenida o
 * algo que cubre la página; "ocupado" el jugador en otra cosa (lección, capa, editor…); "llamada"
 * una pega o una llamada entre manos; "cupo" ya salió una sola en este momento; "bulla" la hoja
 * «Más» abierta o el saludo sonando; "entrenamiento" un entrenamiento abierto; "llegada" el
 * jugador recién llega al camino y su primer toque todavía no tiene respuesta.
 */
export type Espera =
  "nodo" | "cubierta" | "ocupado" | "llamada" | "cupo" | "bulla" | "entrenamiento" | "llegada";

export interface FilaTurno {
  id: IdTurno;
  /** 1 manda sobre 2: una que quiere salir o está a la vista hace esperar a las de número mayor */
  prioridad: number;
  espera: readonly Espera[];
  soloCamino: boolean;
  /** en la fila del camino: espera también a que se cierre otra de la fila que esté abierta */
  enFila: boolean;
  /** la pausa con el turno dado antes de abrirse; null: la lleva su propio reloj */
  pausaMs: number | null;
}

/** Pausa entre cerrar la pantalla del nodo y celebrar el mundo terminado. */
export const RETARDO_MUNDO_MS = 320;
/** Pausa con el camino en calma antes de que vuelva un villano. */
export const ESPERA_ESCENA_REVANCHA_MS = 900;
/** Pausa antes de que suene una oferta de pega. */
export const ESPERA_SONAR_PEGA_MS = 1500;

const EN_CALMA: readonly Espera[] = ["ocupado", "cupo", "bulla", "entrenamiento", "llegada"];

export const TURNOS: readonly FilaTurno[] = Object.freeze([
  // el mundo terminado solo espera a que se cierre la pantalla del nodo
  {
    id: "mundo",
    prioridad: 1,
    espera: ["nodo"],
    soloCamino: false,
    enFila: false,
    pausaMs: RETARDO_MUNDO_MS,
  },
  // el día cumplido no espera capas a pedido del selector ni el evento de racha: sale antes
  {
    id: "diaCumplido",
    prioridad: 2,
    espera: ["ocupado", "llamada", "entrenamiento", "llegada"],
    soloCamino: false,
    enFila: false,
    pausaMs: null,
  },
  // Una estación tocada gana siempre, también la sala de medición del jefe.
  {
    id: "eventoRacha",
    prioridad: 3,
    espera: ["nodo", "cubierta", "llegada"],
    soloCamino: false,
    enFila: false,
    pausaMs: null,
  },
  // el selector sigue a la racha del primer nodo sin esperar otro momento: es el paso que le toca
  {
    id: "selector",
    prioridad: 4,
    espera: ["nodo", "cubierta", "llegada"],
    soloCamino: false,
    enFila: false,
    pausaMs: null,
  },
  {
    id: "nivel",
    prioridad: 5,
    espera: ["ocupado", "llegada"],
    soloCamino: true,
    enFila: true,
    pausaMs: ESPERA_SUBIDA_MS,
  },
  {
    id: "novedades",
    prioridad: 6,
    espera: EN_CALMA,
    soloCamino: true,
    enFila: true,
    pausaMs: ESPERA_AVISO_NOVEDADES,
  },
  {
    id: "escena",
    prioridad: 7,
    espera: EN_CALMA,
    soloCamino: true,
    enFila: true,
    pausaMs: ESPERA_ESCENA_REVANCHA_MS,
  },
  {
    id: "pega",
    prioridad: 8,
    espera: EN_CALMA,
    soloCamino: true,
    enFila: true,
    pausaMs: ESPERA_SONAR_PEGA_MS,
  },
  // una llamada es de ahora: suena apenas nada más está abierto, sin esperar otro momento
  {
    id: "llamada",
    prioridad: 9,
    espera: EN_CALMA.filter((q) => q !== "cupo"),
    soloCamino: true,
    enFila: true,
    pausaMs: null,
  },
  // la invitación a la cuenta va al final: quiere salir hasta que el jugador la pospone
  {
    id: "cuenta",
    prioridad: 10,
    espera: EN_CALMA,
    soloCamino: false,
    enFila: true,
    pausaMs: ESPERA_AVISO_CUENTA_MS,
  },
]);

/** "quiere": tiene algo que mostrar y espera su turno; "abierto": está a la vista. */
export type EstadoTurno = "quieto" | "quiere" | "abierto";

/** Lo abierto que no pide turno: las filas de la tabla traen su propio estado. */
export type LoAbierto = Omit<EstadoCapas, "celebracionPendiente" | "diaNuevo" | "eventoRachaRetenido">;

export interface EntornoTurnos {
  abierto: LoAbierto;
  /** en la pestaña del camino */
  camino: boolean;
  /** todavía cabe una capa sola en este momento */
  cupo: boolean;
  /** la hoja «Más» abierta o el saludo sonando */
  bulla: boolean;
  entrenamiento: boolean;
  /** recién llegado al camino: su primer toque todavía no tiene respuesta */
  llegada: boolean;
}

function espera(q: Espera, e: EntornoTurnos): boolean {
  const capas: EstadoCapas = {
    ...e.abierto,
    celebracionPendiente: false,
    diaNuevo: false,
    eventoRachaRetenido: false,
  };
  switch (q) {
    case "nodo":
      return pantallaNodoAbierta(capas);
    case "cubierta":
      return capas.splash || capaAbierta(capas);
    case "ocupado":
      return ocupado(capas);
    case "llamada":
      return capas.llamadas;
    case "cupo":
      return !e.cupo;
    case "bulla":
      return e.bulla;
    case "entrenamiento":
      return e.entrenamiento;
    case "llegada":
      return e.llegada;
  }
}

/** A quién le toca: cada fila dice si puede abrirse (o seguir abierta) ahora. */
export function turnos(
  estados: Readonly<Partial<Record<IdTurno, EstadoTurno>>>,
  entorno: EntornoTurnos,
  tabla: readonly FilaTurno[] = TURNOS,
): Record<IdTurno, boolean> {
  const estado = (id: IdTurno) => estados[id] ?? "quieto";
  const r = {} as Record<IdTurno, boolean>;
  for (const f of tabla) {
    const antesSale = tabla.some((o) => o.prioridad < f.prioridad && estado(o.id) !== "quieto");
    const otraEnFila = f.enFila && tabla.some((o) => o.enFila && o.id !== f.id && estado(o.id) === "abierto");
    r[f.id] =
      !f.espera.some((q) => espera(q, entorno)) &&
      (!f.soloCamino || entorno.camino) &&
      !antesSale &&
      !otraEnFila;
  }
  return r;
}

/** La pausa de una fila (0 si la lleva su propio reloj). */
export function pausaDe(id: IdTurno): number {
  return TURNOS.find((f) => f.id === id)?.pausaMs ?? 0;
}
