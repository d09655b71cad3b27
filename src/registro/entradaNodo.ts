// La entrada de un tipo de nodo: lo que la raíz sabe de él sin cargar su pantalla. Cada tipo la
// exporta congelada desde su propia carpeta y la tabla de nodos las junta; va en el primer paquete,
// así que solo lleva datos, reglas cortas y la carga perezosa de su pantalla ya armada (el paso de
// lo que sabe la raíz a las props de la pantalla llega con ella, con `adaptar`).

import { type ComponentType, createElement, type FunctionComponent, type ReactElement } from "react";
import type { LessonNode, PuntoPrueba, Unit } from "../curriculo/tipos";
import { trasPintar } from "../utils/cuadros";
import { cargaRecordada, lazy } from "../utils/perezosa";
import type { EventoRespuesta } from "./eventoRespuesta";
import type { Sello } from "./tipos";
import type { AspectoNodo, InsigniaNodo } from "./tiposApariencia";

/** Una respuesta del examen de una lección: la pregunta y si salió bien. */
export interface RegistroExamen {
  id: string;
  correcta: boolean;
}

/** Lo que la sala de medición pasa a la batalla del jefe. */
export interface ResultadoSala {
  /** los puntos medidos, en el orden en que se midieron */
  lecturas: PuntoPrueba[];
  /** daño total en porcentaje de la vida del villano; puede pasar de 100 */
  danoTotal: number;
}

/** Lo que la raíz ofrece a toda pantalla de nodo para informar lo que pasó. */
export interface AccionesNodo {
  cerrar: () => void;
  /** un nodo que paga voltios (y a veces faradios) al terminar */
  terminar: (nodo: LessonNode, voltios: number, faradios?: number) => void;
  /** relato, sensor y estática: terminan sin valor */
  terminarSinValor: (nodo: LessonNode) => void;
  ganarDuelo: (nodo: LessonNode, voltios: number, sello?: Sello) => void;
  /** un premio dentro del juego que no completa el nodo (el reloj agotado del frenesí) */
  premiar?: (nodo: LessonNode, voltios: number, faradios: number) => void;
  salaLista: (nodo: LessonNode, resultado: ResultadoSala) => void;
  respuesta: (evento: EventoRespuesta) => void;
  abrirCalculadora?: (enunciado: string) => void;
  examenRespuesta?: (registro: RegistroExamen, todas: readonly RegistroExamen[]) => void;
  examenTerminado?: (todas: readonly RegistroExamen[]) => void;
}

/**
 * Lo que el jugador ya contestó en la primera pantalla dibujada de una lección antes de que llegara
 * su código (src/previo/leccionDibujada.ts): la lección parte de ahí. La pregunta por su id y la
 * opción por su texto; si se comprobó, lo que dijo el guía y cuándo (el reloj de la página).
 */
export interface RespuestaAdoptada {
  pregunta: string;
  opcion: string;
  comprobada?: { frase: string; en: number };
}

/** Lo que el adaptador de una pantalla recibe para armar sus props. */
export interface ContextoPantalla {
  nodo: LessonNode;
  /** resultado de la sala de medición que pasa a la batalla */
  diagnostico?: ResultadoSala;
  acciones: AccionesNodo;
  completados: readonly string[];
  unlockedLevelRank: number;
  registroErrores?: Record<string, unknown>;
  unidades: readonly Unit[];
  multiplicadorXp: number;
  mundoDePregunta?: Readonly<Record<string, string>>;
  /** solo en una lección que toma el lugar de su primera pantalla dibujada */
  respuestaAdoptada?: RespuestaAdoptada;
}

/** La música de la raíz mientras la pantalla está abierta; sin ella sigue la principal. */
export type MusicaPantalla = "tranquila" | "presencia";

/** Una pantalla armada para la raíz: recibe lo que la raíz sabe y arma sus propias props. */
export type PantallaAdaptada = FunctionComponent<{ contexto: ContextoPantalla }>;

/**
 * Arma una pantalla con el paso de lo que la raíz sabe a sus props, revisadas contra la pantalla.
 * Vive en un módulo aparte junto a su pantalla, así el paso llega con ella y no con el camino.
 */
export function adaptar<P extends object>(
  Pantalla: ComponentType<P>,
  props: (c: ContextoPantalla) => NoInfer<P> | null,
): PantallaAdaptada {
  const adaptada = ({ contexto }: { contexto: ContextoPantalla }) => {
    const p = props(contexto);
    return p ? createElement(Pantalla, p) : null;
  };
  return adaptada;
}

/** Cómo se define una pantalla en la entrada: la carga de su módulo armado, su espera y su música. */
export interface DefinicionPantalla {
  cargar: () => Promise<{ default: PantallaAdaptada }>;
  /** lo que la pantalla de `nodo` pide además al abrirse, para pedirlo junto con ella antes */
  junto?: (nodo: LessonNode) => Promise<unknown>;
  /** texto de la capa de espera mientras llega su código */
  espera?: string;
  musica?: MusicaPantalla;
}

/** Una pantalla lista para la raíz. */
export interface PantallaDeNodo {
  armar: (c: ContextoPantalla) => ReactElement;
  /**
   * Pide su código antes de abrirla (la estación que le toca al jugador), y con `nodo` lo que esa
   * estación pide al abrirse; se cumple cuando llegó todo.
   */
  precargar: (nodo?: LessonNode) => Promise<unknown>;
  espera?: string;
  musica?: MusicaPantalla;
}

export function definirPantalla(d: DefinicionPantalla): PantallaDeNodo {
  // la estación precargada abre sin pasar por su espera
  const carga = cargaRecordada(d.cargar);
  const Pantalla = lazy(carga.cargar, carga.lista);
  // lo de cada estación se pide una vez; si falla, la pantalla lo pide de nuevo al abrirse
  const pedidos = new Map<string, Promise<unknown>>();
  const junto = (nodo: LessonNode) => {
    if (!d.junto) return undefined;
    let p = pedidos.get(nodo.id);
    if (!p) {
      p = d.junto(nodo);
      pedidos.set(nodo.id, p);
      p.catch(() => pedidos.delete(nodo.id));
    }
    return p;
  };
  return Object.freeze({
    // Abierta sin precargar, lo suyo se pide a la par de la pantalla y no tras ella, pero recién
    // pintado el cuadro del toque: pedir un trozo cuelga del documento el aviso de precarga de cada
    // pedazo que trae, y en la tarea del toque lo atrasaba.
    armar: (contexto: ContextoPantalla) => {
      if (d.junto && !pedidos.has(contexto.nodo.id)) trasPintar(() => junto(contexto.nodo)?.catch(() => {}));
      return createElement(Pantalla, { contexto });
    },
    precargar: (nodo?: LessonNode) => Promise.all([carga.cargar(), nodo && junto(nodo)]),
    espera: d.espera,
    musica: d.musica,
  });
}

/** El aspecto de una estación en el camino; la raíz pone lo común (hecho, cerrado, capa). */
export interface AparienciaNodo {
  /** abierta y no hecha */
  aspecto: (nodo: LessonNode) => AspectoNodo;
  /** su insignia; null deja la de su capa o "LECCIÓN" */
  insignia?: (nodo: LessonNode) => InsigniaNodo | null;
  /** hecha, cuando no se ve como las demás hechas */
  hecho?: (nodo: LessonNode, sellos?: Readonly<Record<string, Sello>>) => AspectoNodo | null;
  /** el nombre accesible del botón hecho, cuando dice algo más que el título */
  nombreHecho?: (nodo: LessonNode, sellos?: Readonly<Record<string, Sello>>) => string | null;
  /** espacio extra bajo la estación (clases de Tailwind) */
  bajo?: string;
}

export interface EntradaNodo {
  /** las pantallas que el tipo puede abrir, por su nombre (único en todo el juego) */
  pantallas: Readonly<Record<string, PantallaDeNodo>>;
  /** la pantalla con que se abre el nodo; null cuando no trae la configuración que pide */
  abre: (nodo: LessonNode) => string | null;
  /** la pantalla muestra su resultado y se cierra sola (el reproductor de lecciones) */
  cierraSola?: boolean;
  apariencia: AparienciaNodo;
}

/** Congela la entrada y sus partes: ninguna pantalla puede cambiar la tabla en marcha. */
export function definirEntrada(e: EntradaNodo): EntradaNodo {
  return Object.freeze({
    ...e,
    pantallas: Object.freeze({ ...e.pantallas }),
    apariencia: Object.freeze({ ...e.apariencia }),
  });
}
