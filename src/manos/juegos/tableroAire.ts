// Paso de "tablero_aire": el circuito de mando de un arranque directo. MARCHA cierra la bobina KM1 y
// su contacto auxiliar la sella; PARADA y la seta, contactos cerrados, la cortan. Los botones se
// aprietan pellizcando sobre ellos con la punta del índice (o con el dedo en la pantalla).

import type { Efectos, ModoJuego } from "../contrato";
import { reportarProgreso } from "../contrato";
import type { Mano, Punto2 } from "../fotograma";

export interface EstadoContactor {
  /** la bobina KM1 energizada */
  bobina: boolean;
  /** la seta de emergencia enclavada (apretada y trabada) */
  setaEnclavada: boolean;
}

export const CONTACTOR_INICIAL: EstadoContactor = Object.freeze({ bobina: false, setaEnclavada: false });

export const MISIONES_TABLERO_AIRE = Object.freeze([
  {
    id: "arrancar",
    texto: "Arranca el motor: aprieta MARCHA y suéltala. ¿Sigue girando?",
    pista: "Aprieta MARCHA (verde) y suelta. Si el contacto auxiliar sella, el motor sigue solo.",
  },
  {
    id: "parar",
    texto: "Detenlo con PARADA, que es un contacto cerrado: al apretarla, se abre.",
    pista: "Con el motor andando, aprieta PARADA (roja) un instante.",
  },
  {
    id: "seta",
    texto: "Vuelve a arrancarlo y golpea la SETA. Después intenta arrancar con ella apretada.",
    pista: "Arranca con MARCHA, aprieta la SETA y prueba MARCHA otra vez: no hay caso hasta liberarla.",
  },
] as const);

/** Los cuatro pasos de la misión de la seta, cada uno con su instrucción. */
export const PASOS_SETA = Object.freeze([
  "Arranca el motor con MARCHA.",
  "Con el motor andando, golpea la SETA.",
  "Ahora aprieta MARCHA con la seta enclavada: no pasa nada.",
  "Libera la seta (apriétala de nuevo, como girándola).",
]);

export const TEXTO_TABLERO_DOMINADO =
  "¡Tablero dominado! Sellado, parada y seta: ya sabes cómo piensa un arranque directo.";

export type IdBoton = "marcha" | "parada" | "seta";

/** Centro y radio en fracciones del ancho y del alto del tablero; el orden es el de la búsqueda. */
export const BOTONES_TABLERO = Object.freeze([
  { id: "marcha", x: 0.2, y: 0.74, r: 0.11, etiqueta: "MARCHA" },
  { id: "parada", x: 0.5, y: 0.74, r: 0.11, etiqueta: "PARADA" },
  { id: "seta", x: 0.8, y: 0.74, r: 0.14, etiqueta: "SETA" },
] as const satisfies readonly { id: IdBoton; x: number; y: number; r: number; etiqueta: string }[]);

/**
 * El color de cada botón suelto y apretado (la seta: enclavada), con un texto que se lee encima.
 * MARCHA verde y PARADA roja, como en un tablero de verdad y como lo dicen las pistas.
 */
export const COLORES_BOTON: Readonly<
  Record<IdBoton, { fondo: string; texto: string; apretado: string; textoApretado: string }>
> = Object.freeze({
  marcha: { fondo: "#15803d", texto: "#ffffff", apretado: "#4ade80", textoApretado: "#052e16" },
  parada: { fondo: "#b91c1c", texto: "#ffffff", apretado: "#f87171", textoApretado: "#450a0a" },
  seta: { fondo: "#dc2626", texto: "#ffffff", apretado: "#fca5a5", textoApretado: "#450a0a" },
});

/** El alcance de un botón para el cursor, en radios. */
const ALCANCE = 1.35;

/** De la imagen de la cámara al tablero: el 70 % central de la imagen cubre el tablero entero. */
export function alTablero(v: number): number {
  return Math.min(1, Math.max(0, (v - 0.15) / 0.7));
}

/** El primer botón (MARCHA, PARADA, SETA) a cuyo alcance está el cursor. */
export function botonBajo(cursor: Punto2): IdBoton | null {
  for (const b of BOTONES_TABLERO) {
    if (Math.hypot(cursor.x - b.x, cursor.y - b.y) <= ALCANCE * b.r) return b.id;
  }
  return null;
}

/** PARADA gana a MARCHA y la bobina se sostiene sola una vez prendida, salvo con la seta trabada. */
export function pasoContactor(e: EstadoContactor, b: { marcha: boolean; parada: boolean }): EstadoContactor {
  return {
    bobina: !b.parada && !e.setaEnclavada && (b.marcha || e.bobina),
    setaEnclavada: e.setaEnclavada,
  };
}

/** Enclavar la seta corta la bobina; liberarla la deja cortada (no vuelve a arrancar el motor). */
export function golpearSeta(e: EstadoContactor): EstadoContactor {
  return e.setaEnclavada ? { bobina: false, setaEnclavada: false } : { bobina: false, setaEnclavada: true };
}

/** Qué tramos del esquema llevan tensión, de L1 hacia la bobina. */
export interface TramosVivos {
  /** el contacto de PARADA y el cable hasta la seta: cuelgan de L1, viven mientras PARADA no se apriete */
  parada: boolean;
  /** la seta, el cable a la unión y la bajada hacia el auxiliar: PARADA sin apretar y la seta sin trabar */
  alimentado: boolean;
  marcha: boolean;
  /** el cable después de MARCHA, que llega a la bobina */
  trasMarcha: boolean;
  /** el cable de la unión al contacto auxiliar */
  haciaAux: boolean;
  /** el auxiliar, lo que sigue de él y la bobina */
  bobina: boolean;
}

export function tramosVivos(
  e: EstadoContactor,
  apretados: { marcha: boolean; parada: boolean },
): TramosVivos {
  const alimentado = !apretados.parada && !e.setaEnclavada;
  return {
    parada: !apretados.parada,
    alimentado,
    marcha: alimentado && apretados.marcha,
    trasMarcha: alimentado && (apretados.marcha || e.bobina),
    haciaAux: alimentado && e.bobina,
    bobina: e.bobina,
  };
}

export interface EstadoTablero {
  e: EstadoContactor;
  /** misiones hechas, 0..3 */
  mision: number;
  /** el paso alcanzado en la misión de la seta, 0..3 */
  sub: number;
  vioMarcha: boolean;
  pellizcabaAntes: boolean;
  reportado: number;
  /** modo táctil: MARCHA y PARADA sostenidas por un dedo */
  tactil: { marcha: boolean; parada: boolean };
  /** un toque que aún no pasó por el paso: un toque más corto que un cuadro igual aprieta */
  tocado: { marcha: boolean; parada: boolean; seta: boolean };
}

export interface VistaTablero {
  e: EstadoContactor;
  mision: number;
  sub: number;
  apretados: Record<IdBoton, boolean>;
  /** el cursor en fracciones del tablero, mientras se ve una mano */
  cursor: Punto2 | null;
  bajo: IdBoton | null;
  pellizcando: boolean;
}

export function estadoTablero(): EstadoTablero {
  return {
    e: CONTACTOR_INICIAL,
    mision: 0,
    sub: 0,
    vioMarcha: false,
    pellizcabaAntes: false,
    reportado: -1,
    tactil: { marcha: false, parada: false },
    tocado: { marcha: false, parada: false, seta: false },
  };
}

/** Lo que hace un dedo sobre un botón en modo táctil. */
export function tocarBoton(e: EstadoTablero, id: IdBoton, abajo: boolean): void {
  if (id === "seta") {
    if (abajo) e.tocado.seta = true;
    return;
  }
  e.tactil[id] = abajo;
  if (abajo) e.tocado[id] = true;
}

const TOTAL = MISIONES_TABLERO_AIRE.length;

export function pasoTablero(
  s: EstadoTablero,
  en: { modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaTablero {
  const { efectos } = en;
  reportarProgreso(s, s.mision, TOTAL, efectos);

  let marcha = false;
  let parada = false;
  let seta = false;
  let cursor: Punto2 | null = null;
  let bajo: IdBoton | null = null;
  let pellizcando = false;
  if (en.modo === "camara") {
    const mano = en.mano;
    if (mano) {
      cursor = { x: alTablero(mano.punta.x), y: alTablero(mano.punta.y) };
      bajo = botonBajo(cursor);
      pellizcando = mano.pellizcando;
      if (pellizcando) {
        marcha = bajo === "marcha";
        parada = bajo === "parada";
        seta = bajo === "seta" && !s.pellizcabaAntes;
      }
      s.pellizcabaAntes = pellizcando;
    } else s.pellizcabaAntes = false;
  } else {
    marcha = s.tactil.marcha || s.tocado.marcha;
    parada = s.tactil.parada || s.tocado.parada;
    seta = s.tocado.seta;
    s.tocado = { marcha: false, parada: false, seta: false };
  }

  if (seta) {
    s.e = golpearSeta(s.e);
    efectos.sonido("clic");
  }
  const antes = s.e.bobina;
  s.e = pasoContactor(s.e, { marcha, parada });
  if (!antes && s.e.bobina) efectos.sonido("clic");

  const { bobina, setaEnclavada } = s.e;
  let cumplida = false;
  if (s.mision === 0) {
    if (marcha && bobina) s.vioMarcha = true;
    cumplida = s.vioMarcha && !marcha && bobina;
  } else if (s.mision === 1) {
    cumplida = parada && !bobina;
    if (cumplida) s.sub = 0;
  } else if (s.mision === 2) {
    if (s.sub === 0 && bobina) s.sub = 1;
    else if (s.sub === 1 && setaEnclavada && !bobina) s.sub = 2;
    else if (s.sub === 2 && marcha && setaEnclavada) s.sub = 3;
    else if (s.sub === 3 && !setaEnclavada) cumplida = true;
  }
  if (cumplida) {
    s.mision += 1;
    efectos.sonido("acierto");
  }
  reportarProgreso(s, s.mision, TOTAL, efectos);

  return {
    e: s.e,
    mision: s.mision,
    sub: s.sub,
    apretados: { marcha, parada, seta: setaEnclavada },
    cursor,
    bajo,
    pellizcando,
  };
}

/** La instrucción de arriba del tablero. */
export function instruccionTablero(mision: number, sub: number): string {
  if (mision >= TOTAL) return TEXTO_TABLERO_DOMINADO;
  if (mision === 2) return PASOS_SETA[Math.min(sub, PASOS_SETA.length - 1)];
  return MISIONES_TABLERO_AIRE[mision].texto;
}
