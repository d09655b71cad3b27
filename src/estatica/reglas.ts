// La física que enseñan los juegos de estática: materiales, saltos, pared, chispa, papelitos,
// etapas del zoom y el detector de vaivén que convierte el dedo o la mano en frotadas.

import { finito, limitar } from "./util";

export type IdMaterial = "pelo" | "lana" | "algodon" | "globo" | "pared";

export interface Material {
  readonly id: IdMaterial;
  readonly nombre: string;
  /** qué tanto retiene sus electrones, 0..1 */
  readonly retencion: number;
}

export const MATERIALES: Readonly<Record<IdMaterial, Material>> = Object.freeze({
  pelo: Object.freeze({ id: "pelo", nombre: "Pelo", retencion: 0.16 }),
  lana: Object.freeze({ id: "lana", nombre: "Lana", retencion: 0.3 }),
  algodon: Object.freeze({ id: "algodon", nombre: "Algodón", retencion: 0.5 }),
  globo: Object.freeze({ id: "globo", nombre: "Globo", retencion: 0.9 }),
  pared: Object.freeze({ id: "pared", nombre: "Pared", retencion: 0.5 }),
});

export interface EtapaZoom {
  readonly id: "globo" | "fibra" | "moleculas" | "atomos";
  readonly desde: number;
  readonly hasta: number;
  readonly titulo: string;
  readonly escala: string;
}

// La última termina en 1.0001 para que el progreso 1 caiga dentro.
export const ETAPAS_ZOOM: readonly EtapaZoom[] = Object.freeze(
  (
    [
      { id: "globo", desde: 0, hasta: 0.2, titulo: "El globo y el pelo", escala: "10 cm" },
      { id: "fibra", desde: 0.2, hasta: 0.46, titulo: "Una fibra del pelo", escala: "0,1 mm" },
      {
        id: "moleculas",
        desde: 0.46,
        hasta: 0.74,
        titulo: "Moléculas del pelo y del látex",
        escala: "10 nm",
      },
      { id: "atomos", desde: 0.74, hasta: 1.0001, titulo: "Átomos: el electrón salta", escala: "0,1 nm" },
    ] satisfies EtapaZoom[]
  ).map((e) => Object.freeze(e)),
);

export const TRAZOS_ZOOM = 12;
export const VOLTIOS_MAXIMOS = 3000;
export const CARGA_CHISPA = 0.85;
export const ELECTRONES_PARA_PEGAR = 3;
export const DISTANCIA_PEGADO = 0.4;
export const DISTANCIA_TIRON = 4.4;
export const PAPELITOS_TOTAL = 36;
export const PAPELITOS_META = 8;
export const PISO_PAPELITOS = -2.7;
export const RADIO_ATRACCION = 3.4;
export const RADIO_CAPTURA = 0.5;
export const RADIO_SUJECION = 1;
export const CARGA_BAJAR = 0.55;
export const CARGA_BAJAR_MINIMA = 0.32;
export const FROTANDO_MS = 1200;
export const OCIO_MS = 7000;

export function diferenciaRetencion(a: IdMaterial, b: IdMaterial): number {
  return MATERIALES[a].retencion - MATERIALES[b].retencion;
}

export type ResultadoSalto = "rebota" | "se_resiste" | "queda";

export function resultadoSalto(desde: IdMaterial, hacia: IdMaterial, fuerza: number): ResultadoSalto {
  if (desde === hacia) return "rebota";
  if (diferenciaRetencion(desde, hacia) > 0) return "se_resiste";
  return finito(fuerza) >= 0.3 ? "queda" : "rebota";
}

export function suave01(x: number): number {
  const u = limitar(finito(x), 0, 1);
  return u * u * (3 - 2 * u);
}

export function tironPared(distancia: number, electrones: number): number {
  const d = Number.isFinite(distancia) ? distancia : DISTANCIA_TIRON;
  return (
    suave01((DISTANCIA_TIRON - d) / (DISTANCIA_TIRON - DISTANCIA_PEGADO)) *
    limitar(finito(electrones) / ELECTRONES_PARA_PEGAR, 0, 1)
  );
}

export function pegaEnPared(distancia: number, electrones: number): boolean {
  return (
    Number.isFinite(distancia) && distancia <= DISTANCIA_PEGADO && finito(electrones) >= ELECTRONES_PARA_PEGAR
  );
}

export function cargarPorFrote(carga: number, fuerza: number, pulsera: boolean): number {
  const c = limitar(finito(carga), 0, 1);
  const f = limitar(finito(fuerza), 0, 1);
  // Con la pulsera la carga se va a tierra; sin ella cada frotada suma un quinto de lo que falta.
  if (pulsera) return Math.max(0, 0.35 * c + 0.02 * f);
  return Math.min(1, c + (1 - c) * 0.2 * (0.4 + 0.6 * f));
}

export function alcanceChispa(carga: number, pulsera: boolean): number {
  if (pulsera || !Number.isFinite(carga) || carga < CARGA_CHISPA) return 0;
  return 0.9 + 1.1 * Math.min(1, (carga - CARGA_CHISPA) / 0.15);
}

export function saltaChispa(carga: number, distancia: number, pulsera: boolean): boolean {
  const alcance = alcanceChispa(carga, pulsera);
  return alcance > 0 && Number.isFinite(distancia) && distancia <= alcance;
}

export function voltiosDeCarga(carga: number): number {
  return Math.round(limitar(finito(carga), 0, 1) * VOLTIOS_MAXIMOS);
}

export function fugaDeCarga(carga: number, dt: number): number {
  return limitar(finito(carga), 0, 1) * Math.exp(-0.1 * Math.max(0, finito(dt)));
}

export interface Papelito {
  x: number;
  y: number;
  vx: number;
  vy: number;
  rot: number;
  vrot: number;
  pegado: boolean;
  ox: number;
  oy: number;
}

/** El paso siguiente de un papelito; el único azar es el giro que toma al ser atraído. */
export function moverPapelito(
  p: Papelito,
  mano: { x: number; y: number } | null | undefined,
  carga: number,
  dt: number,
  puedePegar = true,
  azar: () => number = Math.random,
): Papelito {
  const c = limitar(finito(carga), 0, 1);
  const h = limitar(finito(dt), 0, 0.05);
  let { x, y, vx, vy, rot, vrot } = p;
  const dx = mano ? mano.x - x : 0;
  const dy = mano ? mano.y - y : 0;
  const d = mano ? Math.hypot(dx, dy) : Number.POSITIVE_INFINITY;
  const pegado =
    !!mano &&
    c > 0.3 &&
    Number.isFinite(d) &&
    ((p.pegado && d < RADIO_SUJECION) || (puedePegar && d < RADIO_CAPTURA));
  if (pegado && mano) {
    vx += (mano.x + p.ox - x) * 40 * h;
    vy += (mano.y + p.oy - y) * 40 * h;
    vx *= 0.82;
    vy *= 0.82;
    vrot *= 0.8;
  } else {
    if (mano && c > 0.12 && d < RADIO_ATRACCION) {
      const tiron = 34 * c * (1 - d / RADIO_ATRACCION) ** 1.5;
      if (d >= 1e-6) {
        vx += (dx / d) * tiron * h;
        vy += (dy / d) * tiron * h;
      }
      vy += 8 * c * h;
      vrot += (azar() - 0.5) * 6 * h;
    }
    vy -= 6 * h;
    vx *= 1 - 1.4 * h;
    vy *= 1 - 0.6 * h;
  }
  x += vx * h;
  y += vy * h;
  rot += vrot * h;
  if (y < PISO_PAPELITOS) {
    y = PISO_PAPELITOS;
    vy = Math.abs(vy) * 0.25;
    vx *= 0.6;
    vrot *= 0.5;
  }
  return { x, y, vx, vy, rot, vrot, pegado, ox: p.ox, oy: p.oy };
}

export type PasoManos = "listo" | "mano" | "bajar" | "frotar";

export function pasoManos(e: {
  fase: "jugando" | "fin";
  hayMano: boolean;
  carga: number;
  pegados: number;
  antes: PasoManos;
}): PasoManos {
  if (e.fase === "fin") return "listo";
  if (!e.hayMano) return "mano";
  if (e.pegados > 0) return "bajar";
  // Histéresis: una vez pedido bajar, se sigue pidiendo hasta que la carga cae bajo 0.32.
  if (e.antes === "bajar") return e.carga >= CARGA_BAJAR_MINIMA ? "bajar" : "frotar";
  return e.carga >= CARGA_BAJAR ? "bajar" : "frotar";
}

export function etapaDeProgreso(progreso: number): EtapaZoom {
  const p = limitar(finito(progreso), 0, 1);
  return ETAPAS_ZOOM.find((e) => e.desde <= p && p < e.hasta) ?? ETAPAS_ZOOM[ETAPAS_ZOOM.length - 1];
}

/** Exponente base 10, en metros, del ancho a la vista: de 10 cm (−1) a 0,1 nm (−10). */
export function exponenteEscala(progreso: number): number {
  return -1 - 9 * suave01(progreso);
}

export interface TrazoVaiven {
  /** de 0,2 a 1, por la rapidez del tramo */
  fuerza: number;
  /** el largo del tramo, en las unidades del que mueve */
  recorrido: number;
}

/** El tramo que carga como una frotada plena, en lados cortos de la pantalla. */
export const RECORRIDO_FROTE_PLENO = 0.3;

/**
 * La fuerza de una frotada por lo largo del tramo, no por lo rápido: el tiempo que ve la escena va
 * por cuadros y con pocos cuadros por segundo la rapidez saldría otra.
 */
export function fuerzaPorRecorrido(recorrido: number): number {
  return limitar(finito(recorrido) / RECORRIDO_FROTE_PLENO, 0.2, 1);
}

/** Convierte un vaivén de dedo o mano en frotadas: cuenta cada vuelta atrás tras un tramo largo. */
export class DetectorVaiven {
  x = 0;
  y = 0;
  t = 0;
  hay = false;
  dirX = 0;
  dirY = 0;
  recorrido = 0;
  tInicio = 0;
  readonly largoMinimo: number;

  constructor(largoMinimo = 0.1) {
    this.largoMinimo = largoMinimo;
  }

  mover(x: number, y: number, t: number): TrazoVaiven | null {
    if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(t)) return null;
    if (!this.hay) {
      this.x = x;
      this.y = y;
      this.t = t;
      this.tInicio = t;
      this.hay = true;
      return null;
    }
    const dx = x - this.x;
    const dy = y - this.y;
    const n = Math.hypot(dx, dy);
    // Los movimientos diminutos se acumulan hasta pasar el umbral.
    if (n < 0.004) return null;
    const ux = dx / n;
    const uy = dy / n;
    let trazo: TrazoVaiven | null = null;
    if (this.recorrido > 0 && ux * this.dirX + uy * this.dirY < -0.25) {
      if (this.recorrido >= this.largoMinimo) {
        const duracion = Math.max(16, t - this.tInicio);
        trazo = {
          fuerza: limitar(this.recorrido / (duracion / 1000) / 3, 0.2, 1),
          recorrido: this.recorrido,
        };
      }
      this.recorrido = 0;
      this.tInicio = t;
    }
    this.recorrido += n;
    this.dirX = ux;
    this.dirY = uy;
    this.x = x;
    this.y = y;
    this.t = t;
    return trazo;
  }

  levantar(): void {
    this.hay = false;
    this.recorrido = 0;
    this.dirX = 0;
    this.dirY = 0;
  }

  avance(): number {
    return this.hay ? Math.min(1, this.recorrido / this.largoMinimo) : 0;
  }
}
