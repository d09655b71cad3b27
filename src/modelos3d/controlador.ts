// La única puerta por la que los modos del visor (retos, armar, falla, laboratorio, tamaño, RA,
// visita) actúan sobre el modelo abierto, la cámara y la voz del guía. Ningún panel toca la escena.
// Los paneles importan solo los tipos; la implementación llega con el visor, por import().

import type { PerspectiveCamera, Scene } from "three";
import type { ModeloCargado } from "./cargadorModelo";
import type { FichaModelo } from "./fichaModelo";

/** Una pieza del modelo tal como la ven los modos. */
export interface ParteVisor {
  id: string;
  /** el nombre de la ficha, o el id si no tiene */
  nombre: string;
  /** ancho × alto × fondo de su caja en el mundo, en unidades de escena al cúbico */
  volumen: number;
  /** tiene un vector de despiece de largo mayor que 0,01 */
  mueve: boolean;
}

/** Oye los toques del modelo mientras un modo espera uno: el id de la pieza, o null si no tocó nada. */
export type OyenteToque = (parteId: string | null) => void;

/** Estado de la vista de cámara RA que leen los paneles. */
export interface EstadoRA {
  activo: boolean;
  conGiro: boolean;
}

/** La vista con la cámara web detrás del modelo (la arma el visor con crearRACamara). */
export interface CamaraRA {
  /** la plataforma ofrece pedir un flujo de cámara */
  readonly disponible: boolean;
  readonly activo: boolean;
  readonly conGiro: boolean;
  readonly escala: number;
  setEscala(escala: number): void;
  alCambiar(oyente: (estado: EstadoRA) => void): () => void;
  encender(): Promise<"ok" | "ya" | "sin-camara" | "sin-permiso">;
  apagar(): void;
  reubicar(): void;
  /** el visor la llama en cada cuadro mientras está activa: ella pone la cámara */
  actualizar(): void;
  limpiar(): void;
}

/** Las cuatro acciones de escena del visor, que usan la barra de herramientas y el controlador. */
export interface AccionesVisor {
  energizar(encendido: boolean): void;
  setDespiece(abierto: boolean): void;
  setCorte(activo: boolean): void;
  setFlujo(visible: boolean): void;
}

/** Lo que el controlador necesita del control orbital de la cámara. */
export interface ControlesOrbita {
  target: import("three").Vector3;
  minDistance: number;
  maxDistance: number;
  update(): unknown;
}

export interface ContextoControlador {
  modelo: ModeloCargado;
  camara: PerspectiveCamera;
  controles: ControlesOrbita;
  escena: Scene;
  modeloId: string;
  /** el guía que narra el modelo */
  mentorId: string;
  ra: CamaraRA | null;
  acciones: AccionesVisor;
  /** alto del lienzo en px de la página: el rótulo mide lo mismo en todo teléfono */
  altoLienzo?: () => number;
  /** px del lienzo que tapa arriba lo de la pantalla (la barra, la pista de los gestos): ahí no va un rótulo */
  tapadoArriba?: () => number;
  /** la parte del alto del lienzo que queda a la vista sobre la hoja de abajo (0 a 1) */
  fraccionSobreHoja?: () => number;
  /** el centro y la distancia que dejan el modelo entero en cuadro tal como está ahora (abierto o no) */
  encuadre?: () => { centro: import("three").Vector3; distancia: number } | null;
}

export interface ControladorVisor {
  readonly modeloId: string;
  readonly ficha: FichaModelo;
  readonly partes: readonly ParteVisor[];
  readonly ra: CamaraRA | null;
  /** agrega un oyente de toques; devuelve la función que lo quita */
  alTocarPieza(oyente: OyenteToque): () => void;
  /** pasa el toque a los oyentes en orden; false, sin llamar a nadie, si no hay oyentes */
  emitirToque(parteId: string | null): boolean;
  hayOyentes(): boolean;
  /** tamaño de la caja del modelo al crearse, en unidades de escena */
  tamano(): { x: number; y: number; z: number };
  /** muestra o quita la figura de una persona de 1,70 m a la escala del modelo (factor 100 = 1:100) */
  mostrarPersona(visible: boolean, factor: number): void;
  /** lleva una pieza a su lugar (true) o afuera, a su despiece (false) */
  colocar(parteId: string, enSuLugar: boolean): void;
  /** vuela la cámara a una pieza (de frente, sin nada delante), o a la vista de inicio con null */
  enfocar(parteId: string | null): void;
  /** si la cámara está mirando una pieza, la vuelve a mirar (la vista cambió de tamaño); si no, false */
  reenfocar?(): boolean;
  /** corta el vuelo de la cámara en curso: quien la mueve de otro modo no queda pisado por él */
  pararCamara?(): void;
  /** la pieza está dentro de la caja de otra (escondida en una carcasa) */
  encerrada(parteId: string): boolean;
  /** gira la cámara al lado que mejor muestra las piezas abiertas */
  vistaParaElegir(): void;
  /** el único resaltado; null lo quita */
  resaltar(parteId: string | null, color?: number, intensidad?: number): void;
  /** el único rótulo sobre el modelo: el nombre escrito encima de la pieza, con un borde del color dado; null lo quita */
  rotular(parteId: string | null, texto?: string, color?: number): void;
  /** el guía dice una línea (suena solo si está grabada); se cumple al terminar o a su tiempo de lectura */
  hablar(texto: string): Promise<void>;
  /** corta al guía y cumple el hablar pendiente */
  callar(): void;
  /** oye el indicador de habla; devuelve la función que lo quita */
  alHablar(oyente: (hablando: boolean) => void): () => void;
  /** brillo de calor de una pieza, nivel 0…1; null enfría todas */
  calentar(parteId: string | null, nivel: number): void;
  setVelocidad(velocidad: number): void;
  readonly velocidad: number;
  energizar(encendido: boolean): void;
  /** posición de un modelo selector (sin nombre: la inicial), con texto opcional en su pantalla */
  ponerEstado(nombre?: string | null, texto?: string): boolean;
  setDespiece(abierto: boolean): void;
  setCorte(activo: boolean): void;
  setFlujo(visible: boolean): void;
  /** devuelve todo al reposo; el visor lo llama al cerrar */
  limpiar(): void;
}

/** Tiempo de lectura de una línea en ms: lo que espera hablar cuando la línea no está grabada. */
export function duracionHabla(texto: string): number {
  return Math.max(2500, 75 * [...texto].length + 800);
}

export const COLOR_RESALTE = 0xfacc15;
export const INTENSIDAD_RESALTE = 0.7;
export const COLOR_FRIO = 0x2563eb;
export const COLOR_CALIENTE = 0xef4444;
export const COLOR_PERSONA = 0xf97316;
/** milímetros por unidad de escena */
export const MM_POR_UNIDAD = 10;
/** la persona de referencia */
export const ALTURA_PERSONA_MM = 1700;
