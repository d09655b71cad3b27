// Modelo del circuito del taller: una fuente continua, un interruptor, la resistencia del
// jugador (con ramas fijas en paralelo si el nodo las trae) y una carga, LED o ampolleta.
// Lo leen el laboratorio de circuitos y el frenesí de resistencias.

/** Caída directa del LED, en voltios. */
export const CAIDA_LED = 2;

/** Sobre esta corriente (mA) el LED se quema. */
export const LIMITE_QUEMADO_MA = 45;
/** Sobre esta corriente (mA) el LED está al límite térmico. */
export const LIMITE_ALERTA_MA = 30;

export type CargaTaller = "led" | "bulb";

export interface EntradaCircuito {
  /** voltios de la fuente */
  voltaje: number;
  /** ohms de la resistencia del jugador */
  resistencia: number;
  /** ohms de ramas fijas en paralelo entre sí; el conjunto va en serie con la resistencia */
  ramas?: readonly number[];
  componente?: CargaTaller;
  /** interruptor cerrado */
  cerrado?: boolean;
}

/** Resistencia total en ohms: la del jugador más el paralelo de las ramas, si hay. */
export function resistenciaTotal(resistencia: number, ramas: readonly number[] = []): number {
  if (ramas.length === 0) return resistencia;
  let inversa = 0;
  for (const r of ramas) inversa += 1 / r;
  return resistencia + 1 / inversa;
}

/** Corriente del lazo en amperes; 0 con el interruptor abierto o sin resistencia que la limite. */
export function corrienteCircuito({
  voltaje,
  resistencia,
  ramas = [],
  componente = "led",
  cerrado = true,
}: EntradaCircuito): number {
  if (!cerrado) return 0;
  const total = resistenciaTotal(resistencia, ramas);
  // Un total no positivo (o no numérico) daría una división sin sentido: no hay corriente.
  if (!(total > 0)) return 0;
  const caida = componente === "led" ? CAIDA_LED : 0;
  if (voltaje < caida) return 0;
  return Math.max(0, voltaje - caida) / total;
}
