// Un string de módulos fotovoltaicos en serie: su curva corriente-tensión, el punto de máxima
// potencia y la tensión en vacío del día más frío frente al límite del inversor.

import type { Logro } from "../comun";

export const MODULO_PV = Object.freeze({ icc: 9.5, voc: 45, nombre: "72 celdas · ~335 W" });

/** La entrada del inversor no aguanta más de esto, en V. */
export const LIMITE_INVERSOR = 1000;

export interface SitioPV {
  readonly id: "costa" | "valle" | "altiplano";
  readonly nombre: string;
  /** rango de temperatura de celda, en °C */
  readonly tMin: number;
  readonly tMax: number;
}

export const SITIOS_PV: readonly SitioPV[] = Object.freeze([
  { id: "costa", nombre: "Costa (Concepción)", tMin: -2, tMax: 45 },
  { id: "valle", nombre: "Valle central", tMin: -5, tMax: 62 },
  { id: "altiplano", nombre: "Altiplano", tMin: -15, tMax: 55 },
]);

/** La corriente del módulo a la tensión V (modelo exponencial simple, a = 0,06). */
export function corrienteModulo(V: number, isc: number, voc: number, a = 0.06): number {
  if (V <= 0) return isc;
  if (V >= voc) return 0;
  return Math.max(0, isc * (1 - Math.exp((V - voc) / (a * voc))));
}

/** −0,32 % por °C sobre 25 °C: en frío la tensión sube. */
export function tensionVacioATemperatura(voc: number, T: number, coeficiente = -0.0032): number {
  return voc * (1 + coeficiente * (T - 25));
}

export interface PuntoPV {
  tension: number;
  corriente: number;
  potencia: number;
}

/** Recorre la curva y se queda con el primer punto de mayor potencia. */
export function puntoMaximaPotencia(isc: number, voc: number, n = 400): PuntoPV {
  let mejor: PuntoPV = { tension: 0, corriente: isc, potencia: 0 };
  for (let k = 0; k <= n; k++) {
    const V = (voc * k) / n;
    const I = corrienteModulo(V, isc, voc);
    if (V * I > mejor.potencia) mejor = { tension: V, corriente: I, potencia: V * I };
  }
  return mejor;
}

export interface ControlesPanel {
  sitio: SitioPV["id"];
  /** en W/m² */
  irradiancia: number;
  /** temperatura de celda, en °C */
  temperatura: number;
  modulos: number;
  /** punto de trabajo, fracción de la Voc del string */
  punto: number;
  mppt: boolean;
}

export function inicioPanel(sitio: SitioPV["id"]): ControlesPanel {
  return { sitio, irradiancia: 1000, temperatura: 25, modulos: 20, punto: 0.75, mppt: false };
}

export interface MedidaPanel {
  isc: number;
  vocModulo: number;
  vocString: number;
  maximo: PuntoPV;
  operando: number;
  corriente: number;
  entregada: number;
  /** fracción del máximo */
  fraccion: number;
  frio: number;
  sobreLimite: boolean;
}

export function sitioPV(id: string): SitioPV {
  return SITIOS_PV.find((s) => s.id === id) ?? SITIOS_PV[1];
}

export function medirPanel(c: ControlesPanel, maximoModulo?: PuntoPV): MedidaPanel {
  const N = c.modulos;
  const isc = (MODULO_PV.icc * c.irradiancia) / 1000;
  const vocModulo = tensionVacioATemperatura(MODULO_PV.voc, c.temperatura);
  const vocString = vocModulo * N;
  const m = maximoModulo ?? puntoMaximaPotencia(isc, vocModulo);
  const maximo = { tension: m.tension * N, corriente: m.corriente, potencia: m.potencia * N };
  const operando = c.mppt ? maximo.tension : c.punto * vocString;
  const corriente = N > 0 ? corrienteModulo(operando / N, isc, vocModulo) : 0;
  const entregada = operando * corriente;
  const frio = tensionVacioATemperatura(MODULO_PV.voc, sitioPV(c.sitio).tMin) * N;
  return {
    isc,
    vocModulo,
    vocString,
    maximo,
    operando,
    corriente,
    entregada,
    fraccion: maximo.potencia === 0 ? 0 : entregada / maximo.potencia,
    frio,
    sobreLimite: frio > LIMITE_INVERSOR,
  };
}

export const LOGROS_PANEL: readonly Logro[] = Object.freeze([
  {
    id: "mpp",
    texto: "Encuentra el punto de máxima potencia a mano: llega al 98 % del máximo.",
    pista: "Está en la rodilla de la curva, no en el extremo.",
  },
  {
    id: "nomax",
    texto: "Comprueba que la potencia máxima es bastante menor que Icc × Voc.",
    pista: "Compara las dos lecturas: aparece sola al mirar el MPP.",
  },
  {
    id: "frio",
    texto: "Con la temperatura mínima del lugar, haz que el string pase el límite del inversor.",
    pista: "Agrega paneles en serie y pon la temperatura al mínimo.",
  },
  {
    id: "dimensiona",
    texto: "Ahora dimensiona bien: que en el peor frío quede bajo 1000 V pero sobre 750 V.",
    pista: "Quita un panel y revisa otra vez en frío.",
  },
  {
    id: "nublado",
    texto: "Baja la irradiancia a 250 y fíjate en qué cambia: la corriente sí, la tensión casi nada.",
    pista: "Mueve la irradiancia y mira las dos lecturas.",
  },
]);

export function condicionesPanel(c: ControlesPanel, m: MedidaPanel): Record<string, boolean> {
  return {
    mpp: !c.mppt && m.fraccion >= 0.98,
    nomax: (c.mppt || m.fraccion >= 0.98) && m.maximo.potencia < 0.95 * m.isc * m.vocString,
    frio: m.frio > LIMITE_INVERSOR,
    dimensiona: m.frio <= LIMITE_INVERSOR && m.frio > 750,
    nublado: c.irradiancia <= 250,
  };
}
