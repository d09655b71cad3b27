// Lo que el visor 3D promete a su pantalla: las piezas para los chips y la tarjeta, el estado de las
// acciones, los avisos que manda y la manija de la escena; y los contadores que miran las pruebas.

import type { Tema } from "../utils/tema";
import type { AccionesVisor, ControladorVisor } from "./controlador";
import type { FichaModelo } from "./fichaModelo";
import type { EstadoManejo } from "./manejoVisor";

export const MAX_MALLAS_CON_SOMBRA = 80;
export const COLOR_SELECCION = 0x38bdf8;

/** Una pieza para los chips: su id y nombre, en el orden del modelo. */
export interface PiezaLista {
  id: string;
  nombre: string;
}

/** La ficha de la pieza seleccionada, como la muestra la tarjeta. */
export interface PiezaSeleccionada {
  parte: string;
  nombre: string;
  funcion?: string;
  material?: string;
  dato?: string;
}

export interface EstadoAcciones {
  abierto: boolean;
  energizado: boolean;
  flujo: boolean;
  corte: boolean;
}

/** Lo que el lado 3D le cuenta a la pantalla. */
export interface AvisosEscena {
  alCargar(datos: {
    ficha: FichaModelo;
    tieneFlujo: boolean;
    partes: PiezaLista[];
    textoAccion?: string;
  }): void;
  /** el paquete no se pudo leer (sin red, roto): quien abrió el visor decide qué mostrar */
  alFallar(): void;
  alSeleccionar(pieza: PiezaSeleccionada | null): void;
  alEstado(estado: EstadoAcciones & { textoAccion?: string }): void;
  alControlador(c: ControladorVisor | null): void;
  /** el primer cuadro con el modelo ya dibujado */
  alPrimerCuadro?(): void;
  /** el recuadro del autito: su texto de estado y el aviso de sin corriente */
  alManejo?(estado: EstadoManejo): void;
}

export interface EscenaVisor {
  acciones: AccionesVisor;
  seleccionarPieza(id: string | null): void;
  aplicarTema(tema: Tema): void;
  /** alto de la hoja inferior que tapa el lienzo (0 sin hoja) */
  ponerAltoHoja(alto: number): void;
  /** px del lienzo que tapa arriba la pantalla (la barra, la pista de los gestos): los rótulos no van ahí */
  ponerTapadoArriba(alto: number): void;
  /** el modo del visor: el autito solo anda en explorar */
  ponerModo(modo: string): void;
  /** el último vector de la palanca del autito */
  ponerPalanca(x: number, y: number): void;
  liberarVisor(): void;
}

/** Contadores de memoria de la última apertura, para las pruebas de navegador y el bench. */
export interface MemoriaVisor {
  abiertos: number;
  contextosVivos: number;
  alCerrar: { geometrias: number; texturas: number; contextoPerdido: boolean } | null;
  primerCuadroMs: number | null;
  /** momentos de la última apertura (performance.now), para ver dónde se va el tiempo */
  marcas: Record<string, number>;
  /** un punto de la pantalla donde un toque alcanza la pieza, o null: las pruebas de los modos tocan ahí */
  puntoDePieza?: (id: string) => { x: number; y: number } | null;
  /** pinta detrás del modelo el escenario que tendría otro modelo: las capturas recorren los tipos así */
  probarEscenario?: (modeloId: string, familia?: string) => string | null;
  /** la caja en pantalla (px de la página) de cada pieza visible, según la proyección de la cámara */
  cajasEnPantalla?: () => { id: string; x0: number; y0: number; x1: number; y1: number }[];
  /** el desplazamiento del piso pintado, para ver que corre bajo el autito */
  desplazamientoPiso?: () => { x: number; y: number } | null;
}
