// El papel picado del juego: una sola pieza sobre canvas-confetti para las celebraciones, la racha,
// la barra de nivel y la subida de nivel. La biblioteca llega a pedido en el primer estallido; un
// jugador que pide menos movimiento no ve papel. Nunca lanza: sin lienzo o sin la biblioteca, la
// celebración se ve igual, solo sin papel.

import type { Options } from "canvas-confetti";
import { prefiereMenosMovimiento } from "./movimiento";

/** Un estallido, con los nombres del efecto: ángulos en grados (90 hacia arriba), origen en fracción de la pantalla. */
export interface OpcionesPapel {
  particleCount: number;
  origin: { x: number; y: number };
  angle?: number;
  spread?: number;
  startVelocity?: number;
  gravity?: number;
  ticks?: number;
  scalar?: number;
  colors?: readonly string[];
  /** siempre encendido: quien pide menos movimiento no ve papel */
  disableForReducedMotion?: boolean;
}

type Biblioteca = typeof import("canvas-confetti");
type Canon = ReturnType<Biblioteca["create"]>;

// Sobre todas las capas del juego; el papel no recibe toques.
const CLASES_LIENZO = "pointer-events-none fixed inset-0 h-full w-full";
const CAPA_PAPEL = "400";

let cargando: Promise<Biblioteca | null> | null = null;
// Un solo lienzo mientras haya papel en el aire: se quita al caer el último.
let lienzo: HTMLCanvasElement | null = null;
let canon: Canon | null = null;
let enElAire = 0;
// Cada retiro abre una tanda nueva: lo que cae o llega de una tanda retirada ya no cuenta.
let tanda = 0;

function cargar(): Promise<Biblioteca | null> {
  cargando ??= import("canvas-confetti").then(
    (m) => m.default,
    (e) => {
      console.warn("[papelPicado] no se pudo cargar", e);
      cargando = null;
      return null;
    },
  );
  return cargando;
}

function canonListo(biblioteca: Biblioteca): Canon {
  if (canon && lienzo?.isConnected) return canon;
  lienzo = document.createElement("canvas");
  lienzo.setAttribute("aria-hidden", "true");
  lienzo.dataset.papelPicado = "";
  lienzo.className = CLASES_LIENZO;
  lienzo.style.zIndex = CAPA_PAPEL;
  document.body.appendChild(lienzo);
  canon = biblioteca.create(lienzo, { resize: true, disableForReducedMotion: true });
  return canon;
}

function cayo(suya: number): void {
  if (suya !== tanda) return;
  enElAire = Math.max(0, enElAire - 1);
  if (enElAire > 0) return;
  canon?.reset();
  canon = null;
  lienzo?.remove();
  lienzo = null;
}

/** Las opciones que recibe la biblioteca. */
export function opcionesDelEfecto(o: OpcionesPapel): Options {
  return { ...o, colors: o.colors ? [...o.colors] : undefined, disableForReducedMotion: true };
}

// Sin contexto 2D (un navegador que lo bloquea) la biblioteca fallaría en su propio cuadro, fuera
// del alcance de un try: mejor no lanzar.
function lienzo2DDisponible(): boolean {
  try {
    return document.createElement("canvas").getContext("2d") !== null;
  } catch {
    return false;
  }
}

/** Lanza un estallido de papel picado. */
export function lanzarPapel(o: OpcionesPapel): void {
  if (typeof document === "undefined" || prefiereMenosMovimiento() || !lienzo2DDisponible()) return;
  if (!(o.particleCount > 0)) return;
  const opciones = opcionesDelEfecto(o);
  const suya = tanda;
  void cargar().then((biblioteca) => {
    if (!biblioteca || suya !== tanda) return;
    try {
      const cae = canonListo(biblioteca)(opciones);
      enElAire += 1;
      const termina = () => cayo(suya);
      if (cae) cae.then(termina, termina);
      else termina();
    } catch (e) {
      console.warn("[papelPicado] no se pudo lanzar", e);
    }
  });
}

/**
 * Quita ya todo el papel en el aire, y el que iba a salir: al abrirse una estación la celebración
 * terminó. El papel avanza por cuadro, así que con un juego de cuadros lentos debajo caía por
 * decenas de segundos encima de él, y su dibujo le quitaba a cada cuadro del juego lo suyo.
 */
export function quitarPapel(): void {
  tanda += 1;
  enElAire = 0;
  canon?.reset();
  canon = null;
  lienzo?.remove();
  lienzo = null;
}

/** Solo para pruebas: olvida la biblioteca y quita el lienzo. */
export function reiniciarPapel(): void {
  cargando = null;
  canon = null;
  enElAire = 0;
  lienzo?.remove();
  lienzo = null;
}
