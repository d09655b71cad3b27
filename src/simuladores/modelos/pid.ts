// Un controlador PID que maneja un proceso de primer orden con retardo: el error que el
// proporcional no borra, el integral que sí, la inestabilidad del retardo y la perturbación.

import type { Logro } from "../comun";

export interface PlantaPID {
  readonly id: "ducha" | "horno" | "estanque";
  readonly nombre: string;
  readonly ganancia: number;
  /** constante de tiempo, en s */
  readonly constante: number;
  /** retardo, en pasos de 0,1 s */
  readonly retardo: number;
  readonly unidad: string;
  readonly consigna: number;
  readonly nota: string;
}

export const PLANTAS_PID: readonly PlantaPID[] = Object.freeze([
  {
    id: "ducha",
    nombre: "La ducha",
    ganancia: 1,
    constante: 2,
    retardo: 12,
    unidad: "°C",
    consigna: 38,
    nota: "el agua tarda en llegar: giras la llave y recién después sientes el cambio",
  },
  {
    id: "horno",
    nombre: "El horno",
    ganancia: 1.4,
    constante: 8,
    retardo: 4,
    unidad: "°C",
    consigna: 180,
    nota: "responde lento pero parejo; perdona más que la ducha",
  },
  {
    id: "estanque",
    nombre: "El estanque",
    ganancia: 0.8,
    constante: 1.2,
    retardo: 2,
    unidad: "%",
    consigna: 60,
    nota: "casi sin retardo: acá se puede ser agresivo sin pagarlo",
  },
]);

/** Tiempo real por paso, en ms, y tiempo del proceso por paso, en s. */
export const PASO_PID_MS = 33;
export const DT_PID = 0.1;
export const VENTANA_PID = 500;
export const LIMITE_ACCION = 100;
export const PERTURBACION = 30;
const VENTANA_OSCILACION = 150;

/** Proceso de primer orden con retardo puro: la entrada de hace `retardoPasos` pasos es la que actúa. */
export class PlantaRetardo {
  readonly ganancia: number;
  readonly constanteTiempo: number;
  readonly retardoPasos: number;
  readonly cola: number[];
  valor: number;

  constructor(ganancia: number, constanteTiempo: number, retardoPasos: number, valor = 0) {
    this.ganancia = ganancia;
    this.constanteTiempo = constanteTiempo;
    this.retardoPasos = retardoPasos;
    this.cola = retardoPasos > 0 ? new Array(retardoPasos).fill(0) : [];
    this.valor = valor;
  }

  paso(entrada: number, dt: number): number {
    this.cola.push(entrada);
    const aplicada = this.cola.length > this.retardoPasos ? (this.cola.shift() ?? 0) : 0;
    this.valor += ((this.ganancia * aplicada - this.valor) / this.constanteTiempo) * dt;
    return this.valor;
  }

  get salida(): number {
    return this.valor;
  }
}

export interface EstadoControl {
  integral: number;
  errorPrevio: number;
}

export interface SalidaPID {
  accion: number;
  proporcional: number;
  integralTermino: number;
  derivativo: number;
  estado: EstadoControl;
}

const acotar = (v: number, a: number) => Math.max(-a, Math.min(a, v));

export function pasoPID(
  e: number,
  estado: EstadoControl,
  kp: number,
  ki: number,
  kd: number,
  dt: number,
  limite = LIMITE_ACCION,
): SalidaPID {
  // El integral se acota para que solo nunca pida más que el límite: sin eso se "carga" y tarda en soltar.
  const tope = ki !== 0 ? limite / Math.abs(ki) : limite;
  const integral = acotar(estado.integral + e * dt, tope);
  const derivada = (e - estado.errorPrevio) / dt;
  const proporcional = kp * e;
  const integralTermino = ki * integral;
  const derivativo = kd * derivada;
  return {
    accion: acotar(proporcional + integralTermino + derivativo, limite),
    proporcional,
    integralTermino,
    derivativo,
    estado: { integral, errorPrevio: e },
  };
}

export interface VeredictoOscilacion {
  oscila: boolean;
  cruces: number;
  errorFinal: number;
  amplitud: number;
}

export function detectarOscilacion(
  serie: readonly number[],
  consigna: number,
  ventana = 120,
): VeredictoOscilacion {
  const v = serie.slice(-ventana);
  if (v.length < 10) return { oscila: false, cruces: 0, errorFinal: 0, amplitud: 0 };
  let cruces = 0;
  let min = v[0];
  let max = v[0];
  for (let i = 1; i < v.length; i++) {
    const antes = v[i - 1] - consigna;
    if (antes !== 0 && Math.sign(v[i] - consigna) !== Math.sign(antes)) cruces += 1;
    min = Math.min(min, v[i]);
    max = Math.max(max, v[i]);
  }
  const amplitud = max - min;
  return {
    oscila: cruces >= 4 && amplitud > 0.04 * Math.abs(consigna),
    cruces,
    errorFinal: consigna - v[v.length - 1],
    amplitud,
  };
}

export interface ControlesPID {
  kp: number;
  ki: number;
  kd: number;
  consigna: number;
}

/** La corrida: vive fuera del estado de la pantalla y cada paso la cambia en su lugar. */
export interface SimulacionPID {
  planta: PlantaRetardo;
  /** el par (proceso, retardo) con que se armó */
  clave: string;
  control: EstadoControl;
  valores: number[];
  acciones: number[];
  perturbacion: number;
  maximo: number;
  huboPerturbacion: boolean;
  pasosDesdePerturbacion: number;
  pasosOscilando: number;
  veredicto: VeredictoOscilacion;
}

export const clavePID = (planta: PlantaPID, retardo: number) => `${planta.id}:${retardo}`;

/** Arma la corrida de nuevo; el veredicto anterior se queda hasta el próximo paso. */
export function armarSimulacionPID(
  planta: PlantaPID,
  retardo: number,
  veredicto: VeredictoOscilacion = detectarOscilacion([], planta.consigna),
): SimulacionPID {
  return {
    planta: new PlantaRetardo(planta.ganancia, planta.constante, retardo, 0),
    clave: clavePID(planta, retardo),
    control: { integral: 0, errorPrevio: 0 },
    valores: [],
    acciones: [],
    perturbacion: 0,
    maximo: Number.NEGATIVE_INFINITY,
    huboPerturbacion: false,
    pasosDesdePerturbacion: 0,
    pasosOscilando: 0,
    veredicto,
  };
}

export function pasoSimulacionPID(sim: SimulacionPID, c: ControlesPID): void {
  const e = c.consigna - sim.planta.salida;
  const r = pasoPID(e, sim.control, c.kp, c.ki, c.kd, DT_PID, LIMITE_ACCION);
  sim.control = r.estado;
  const salida = sim.planta.paso(r.accion - sim.perturbacion, DT_PID);
  sim.valores.push(salida);
  sim.acciones.push(r.accion);
  if (sim.valores.length > VENTANA_PID) {
    sim.valores.shift();
    sim.acciones.shift();
  }
  if (salida > sim.maximo) sim.maximo = salida;
  if (sim.huboPerturbacion) sim.pasosDesdePerturbacion += 1;
  sim.veredicto = detectarOscilacion(sim.valores, c.consigna, VENTANA_OSCILACION);
  if (sim.veredicto.oscila && sim.veredicto.amplitud > 0.1 * c.consigna) sim.pasosOscilando += 1;
  else sim.pasosOscilando = 0;
}

/** El botón de la ventana: abre o cierra la perturbación y vuelve a contar desde cero. */
export function alternarPerturbacion(sim: SimulacionPID): void {
  sim.perturbacion = sim.perturbacion === 0 ? PERTURBACION : 0;
  sim.huboPerturbacion = true;
  sim.pasosDesdePerturbacion = 0;
}

export interface DerivadosPID {
  actual: number;
  sobrepaso: number;
  asentado: boolean;
  recuperado: boolean;
}

export function derivadosPID(sim: SimulacionPID, consigna: number): DerivadosPID {
  const n = sim.valores.length;
  const actual = n > 0 ? sim.valores[n - 1] : 0;
  const banda = 0.02 * consigna;
  const sobrepaso =
    Number.isFinite(sim.maximo) && consigna !== 0
      ? Math.max(0, ((sim.maximo - consigna) / consigna) * 100)
      : 0;
  return {
    actual,
    sobrepaso,
    asentado: n > 150 && Math.abs(sim.veredicto.errorFinal) < banda && !sim.veredicto.oscila,
    recuperado:
      sim.huboPerturbacion && sim.pasosDesdePerturbacion > 200 && Math.abs(consigna - actual) < banda,
  };
}

export const LOGROS_PID: readonly Logro[] = Object.freeze([
  {
    id: "permanente",
    texto: "Deja solo el proporcional (Ki en cero) y mira el error que nunca se va.",
    pista: "Baja Ki a 0 y espera a que se estabilice lejos de la consigna.",
  },
  {
    id: "llega",
    texto: "Sube el integral hasta que el error permanente desaparezca.",
    pista: "El integral existe justo para eso: acumula el error hasta borrarlo.",
  },
  {
    id: "oscila",
    texto: "Rómpelo: sube el Kp hasta que el lazo oscile y no pare.",
    pista: "Con retardo alto basta un Kp de 5 o más.",
  },
  {
    id: "domado",
    texto: "Ahora dómalo: llega a la consigna con menos de 10 % de sobrepaso y sin oscilar.",
    pista:
      "Baja el Kp, deja el Ki chico y agrega un poco de Kd. Si ya lo hiciste oscilar, aprieta Partir de nuevo: el sobrepaso se mide desde el arranque.",
  },
  {
    id: "perturbacion",
    texto: "Abre la ventana (perturbación) y recupera la consigna sin tocar nada.",
    pista: "El botón de la ráfaga. Un lazo bien hecho se corrige solo.",
  },
]);

export function condicionesPID(sim: SimulacionPID, c: ControlesPID): Record<string, boolean> {
  const d = derivadosPID(sim, c.consigna);
  const n = sim.valores.length;
  return {
    permanente:
      c.ki === 0 &&
      n > 200 &&
      !sim.veredicto.oscila &&
      Math.abs(sim.veredicto.errorFinal) > 0.05 * c.consigna,
    llega: c.ki > 0 && d.asentado,
    oscila: sim.pasosOscilando > 90,
    domado: d.asentado && d.sobrepaso < 10 && n > 250,
    perturbacion: d.recuperado,
  };
}

/** Los límites del deslizador de consigna: 30 % a 150 % de la del proceso. */
export function rangoConsigna(planta: PlantaPID): [number, number] {
  return [Math.round(0.3 * planta.consigna), Math.round(1.5 * planta.consigna)];
}
