// Paso de "onda_aire": seguir una onda senoidal con la altura de la mano durante 9 s.

import type { Efectos, ModoJuego } from "../contrato";
import { reportarProgreso } from "../contrato";
import type { Mano } from "../fotograma";
import { pausaEntreRondas } from "../pausas";

export interface RondaOnda {
  readonly amplitud: number;
  readonly frecuencia: number;
  readonly texto: string;
}

export const RONDAS_ONDA: readonly RondaOnda[] = Object.freeze([
  { amplitud: 0.5, frecuencia: 0.4, texto: "Sigue la onda con la altura de tu mano." },
  { amplitud: 1, frecuencia: 0.4, texto: "Misma frecuencia, el doble de amplitud: sube y baja más." },
  {
    amplitud: 0.6,
    frecuencia: 0.8,
    texto: "Misma amplitud, el doble de frecuencia: el periodo se acorta a la mitad.",
  },
]);

export const ONDA_SEGUNDOS = 9;
export const ONDA_APROBAR = 0.65;
export const TOLERANCIA_ONDA = 0.24;
const CUENTA_S = 2;
const RESULTADO_S = pausaEntreRondas(3000) / 1000;

export function valorOnda(r: RondaOnda, s: number): number {
  return r.amplitud * Math.sin(2 * Math.PI * r.frecuencia * s);
}

export function alturaAOnda(y: number): number {
  return Math.min(1, Math.max(-1, (0.5 - y) / 0.3));
}

/** La altura del dedo sobre el gráfico (fracción desde arriba) como valor de la onda. */
export function punteroAOnda(p: number): number {
  return Math.min(1, Math.max(-1, (0.5 - p) / 0.4));
}

export class MarcadorOnda {
  enOnda = 0;
  total = 0;
  constructor(readonly ronda: RondaOnda) {}

  paso(s: number, dt: number, valor: number | null): void {
    this.total += dt;
    if (valor !== null && Math.abs(valor - valorOnda(this.ronda, s)) <= TOLERANCIA_ONDA + 1e-12)
      this.enOnda += dt;
  }

  get acierto(): number {
    return this.total > 0 ? this.enOnda / this.total : 0;
  }
}

export type FaseOnda = "cuenta" | "corre" | "resultado";

export interface EstadoOnda {
  ronda: number;
  fase: FaseOnda;
  t0: number;
  receptor: MarcadorOnda;
  traza: { s: number; v: number | null }[];
  hechos: number;
  acierto: number;
  aprobado: boolean;
  reportado: number;
  /** la última altura del dedo sobre el gráfico, en fracción desde arriba */
  puntero: number | null;
}

export interface VistaOnda {
  ronda: number;
  fase: FaseOnda;
  s: number;
  traza: { s: number; v: number | null }[];
  valor: number | null;
  acierto: number;
  aprobado: boolean;
  hechos: number;
}

export function estadoOnda(): EstadoOnda {
  return {
    ronda: 0,
    fase: "cuenta",
    t0: -1,
    receptor: new MarcadorOnda(RONDAS_ONDA[0]),
    traza: [],
    hechos: 0,
    acierto: 0,
    aprobado: false,
    reportado: -1,
    puntero: null,
  };
}

export function pasoOnda(
  e: EstadoOnda,
  en: { t: number; dt: number; modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaOnda {
  const { t, dt, modo, efectos } = en;
  const total = RONDAS_ONDA.length;
  if (e.t0 < 0) e.t0 = t;
  reportarProgreso(e, e.hechos, total, efectos);
  let s = (t - e.t0) / 1000;
  const valor =
    modo === "camara"
      ? en.mano
        ? alturaAOnda(en.mano.centro.y)
        : null
      : e.puntero === null
        ? null
        : punteroAOnda(e.puntero);
  if (e.hechos < total) {
    if (e.fase === "cuenta") {
      if (s >= CUENTA_S) {
        e.fase = "corre";
        e.t0 = t;
        s = 0;
        e.receptor = new MarcadorOnda(RONDAS_ONDA[e.ronda]);
        e.traza = [];
      }
    } else if (e.fase === "corre") {
      e.receptor.paso(s, dt, valor);
      e.traza.push({ s, v: valor });
      if (s >= ONDA_SEGUNDOS) {
        e.acierto = e.receptor.acierto;
        e.aprobado = e.acierto >= ONDA_APROBAR;
        e.fase = "resultado";
        e.t0 = t;
        if (e.aprobado) {
          e.hechos += 1;
          efectos.sonido("acierto");
        } else efectos.sonido("error");
      }
    } else if (s >= RESULTADO_S) {
      if (e.aprobado && e.hechos < total) e.ronda = e.hechos;
      e.fase = "cuenta";
      e.t0 = t;
      e.traza = [];
    }
  }
  reportarProgreso(e, e.hechos, total, efectos);
  return {
    ronda: e.ronda,
    fase: e.fase,
    s: (t - e.t0) / 1000,
    traza: e.fase === "cuenta" ? [] : e.traza,
    valor,
    acierto: e.fase === "corre" ? e.receptor.acierto : e.acierto,
    aprobado: e.aprobado,
    hechos: e.hechos,
  };
}
