// Modelo de la barra de nivel: qué par {nivel, voltios} se muestra en cada instante de una
// ganancia y qué efectos caen en el camino. La barra solo pinta lo que este modelo dice.

import { curvaNivel, inicioBandaNivel, nivelDeVoltios, nivelGanancia } from "../../registro/nivel";
import type { OpcionesPapel } from "../../utils/papelPicado";

/** Alto de la barra, en px; bajo la fila de 64 px de la cabecera termina a 88 px del borde. */
export const ALTO_BARRA = 24;
export const FONDO_CABECERA = 88;
/** Duraciones en ms. */
export const LLENADO_MS = 900;
export const HASTA_UMBRAL_MS = 450;
export const DESTELLO_MS = 220;
export const RELLENO_MS = 650;
export const AVISO_MS = 1700;
/** Lo que tarda la barra en pasar a un nivel nuevo: hasta el umbral, el destello y el relleno. */
export const DURACION_SUBIDA_BARRA = HASTA_UMBRAL_MS + DESTELLO_MS + RELLENO_MS;
const numeroCl = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 0 });

/** Voltios enteros con el punto de miles de Chile: 12345 → "12.345". */
export function voltiosCl(voltios: number): string {
  return numeroCl.format(Math.round(voltios));
}

/** Tras el llenado el brillo y la punta se quedan un momento antes de apagarse. */
const BRILLO_FINAL_MS = 440;
/** El brillo de una subida se apaga este tiempo después del salto de nivel. */
const BRILLO_SUBIDA_MS = 500;

export const PAPELES_POR_NIVEL = { 1: 10, 2: 24, 3: 46 } as const;
export const TAMANO_AVISO_PX = { 1: 13, 2: 16, 3: 20 } as const;
export const PAPELES_DESTELLO = 46;

export interface ParBarra {
  nivel: number;
  voltios: number;
}

export type Nivel123 = 1 | 2 | 3;

export type EfectoBarra =
  { tipo: "papel"; piezas: number; grande: boolean } | { tipo: "vibrar"; patron: number | readonly number[] };

export interface HitoBarra {
  enMs: number;
  efecto: EfectoBarra;
}

export interface PlanBarra {
  ganancia: number;
  tier: Nivel123;
  subida: boolean;
  /** duración total de la animación, en ms */
  duracionMs: number;
  inicio: ParBarra;
  final: ParBarra;
  /** ms en que aparece el nuevo nivel (solo con subida) */
  saltoMs: number;
  /** voltios del umbral del nivel mostrado (solo con subida) */
  umbral: number;
  /** inicio de la banda del nivel nuevo (solo con subida) */
  inicioNuevo: number;
  /** el sonido de ganancia: campanita solo sin subida, y cuánto dura, en s */
  sonido: { conCampanita: boolean; segundos: number };
  /** patrón de vibración al empezar */
  vibracion: readonly number[];
  hitos: HitoBarra[];
}

export interface EstadoBarra {
  par: ParBarra;
  brillo: boolean;
  punta: boolean;
  /** cuántas veces ha latido la insignia en esta animación */
  pulsos: number;
}

export function voltiosPositivos(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

export function parDeVoltios(voltios: number, piso?: unknown): ParBarra {
  const v = voltiosPositivos(voltios);
  return { nivel: nivelDeVoltios(v, piso), voltios: v };
}

/** Llenado de la pista, 0..1, dentro de la banda del nivel mostrado; lleno si la banda no tiene ancho. */
export function rellenoBarra(par: ParBarra, piso?: unknown): number {
  const desde = inicioBandaNivel(par.nivel, piso);
  const hasta = curvaNivel(par.nivel + 1);
  if (hasta <= desde) return 1;
  return Math.min(1, Math.max(0, (par.voltios - desde) / (hasta - desde)));
}

export function suavizar(p: number): number {
  const x = Math.min(1, Math.max(0, p));
  return 1 - (1 - x) ** 3;
}

function tramo(desde: number, hasta: number, t: number, duracion: number): number {
  return desde + (hasta - desde) * suavizar(duracion > 0 ? t / duracion : 1);
}

/**
 * La animación de una ganancia desde lo mostrado hasta los voltios nuevos, o null cuando no se
 * anima (bajaron, o se prefiere menos movimiento): entonces la barra salta.
 */
export function planGanancia(
  mostrado: ParBarra,
  anteriores: number,
  nuevos: number,
  piso: unknown,
  menosMovimiento: boolean,
): PlanBarra | null {
  const ganancia = nuevos - anteriores;
  if (!(ganancia > 0) || menosMovimiento) return null;
  const tier = nivelGanancia(ganancia);
  const final = parDeVoltios(nuevos, piso);
  const subida = final.nivel > mostrado.nivel;
  const vibracion = tier >= 2 ? [10, 50, 10, 50, 10, 50, 10] : [10, 60, 10];
  const sonido = { conCampanita: !subida, segundos: 0.95 * (subida ? 0.45 : 0.9) };
  if (!subida) {
    return {
      ganancia,
      tier,
      subida,
      duracionMs: LLENADO_MS + BRILLO_FINAL_MS,
      inicio: mostrado,
      final,
      saltoMs: 0,
      umbral: 0,
      inicioNuevo: 0,
      sonido,
      vibracion,
      hitos: [
        { enMs: LLENADO_MS, efecto: { tipo: "papel", piezas: PAPELES_POR_NIVEL[tier], grande: false } },
        { enMs: LLENADO_MS, efecto: { tipo: "vibrar", patron: tier === 3 ? [40, 40, 70] : 30 } },
      ],
    };
  }
  const umbral = curvaNivel(mostrado.nivel + 1);
  const previo = mostrado.voltios >= umbral ? 0 : HASTA_UMBRAL_MS;
  const saltoMs = previo + DESTELLO_MS;
  return {
    ganancia,
    tier,
    subida,
    duracionMs: saltoMs + RELLENO_MS,
    inicio: mostrado,
    final,
    saltoMs,
    umbral,
    inicioNuevo: inicioBandaNivel(final.nivel, piso),
    sonido,
    vibracion,
    hitos: [{ enMs: previo, efecto: { tipo: "papel", piezas: PAPELES_DESTELLO, grande: true } }],
  };
}

/** Lo que muestra la barra `t` ms después de empezar el plan. */
export function estadoBarra(plan: PlanBarra, t: number): EstadoBarra {
  const { inicio, final } = plan;
  if (!plan.subida) {
    const fin = t >= plan.duracionMs;
    return {
      par: { nivel: inicio.nivel, voltios: tramo(inicio.voltios, final.voltios, t, LLENADO_MS) },
      brillo: t >= LLENADO_MS && !fin,
      punta: !fin,
      pulsos: 0,
    };
  }
  const previo = plan.saltoMs - DESTELLO_MS;
  if (t < plan.saltoMs) {
    const voltios =
      t < previo ? tramo(inicio.voltios, plan.umbral, t, previo) : Math.max(inicio.voltios, plan.umbral);
    return { par: { nivel: inicio.nivel, voltios }, brillo: t >= previo, punta: true, pulsos: 0 };
  }
  const dentro = t - plan.saltoMs;
  return {
    par: { nivel: final.nivel, voltios: tramo(plan.inicioNuevo, final.voltios, dentro, RELLENO_MS) },
    brillo: dentro < BRILLO_SUBIDA_MS,
    punta: t < plan.duracionMs,
    pulsos: 1,
  };
}

export const COLORES_PAPEL_BARRA: readonly string[] = ["#fbbf24", "#f59e0b", "#fde68a", "#ffffff", "#22d3ee"];

/**
 * El papel sale de la punta del relleno, hacia abajo. Sin caja medida o sin ventana con tamaño
 * no hay de dónde lanzarlo: null.
 */
export function papelDesdePunta(
  pista: { left: number; top: number; width: number; height: number },
  relleno: number,
  ventana: { ancho: number; alto: number },
  piezas: number,
  grande: boolean,
): OpcionesPapel | null {
  if (!(pista.width > 0) || !(ventana.ancho > 0) || !(ventana.alto > 0)) return null;
  const x = (pista.left + pista.width * Math.min(1, Math.max(0, relleno))) / ventana.ancho;
  const y = (pista.top + pista.height / 2) / ventana.alto;
  return {
    particleCount: piezas,
    origin: { x, y },
    angle: 270,
    spread: grande ? 200 : 150,
    startVelocity: grande ? 22 : 16,
    gravity: 0.7,
    ticks: 80,
    scalar: 0.9,
    colors: COLORES_PAPEL_BARRA,
    disableForReducedMotion: true,
  };
}
