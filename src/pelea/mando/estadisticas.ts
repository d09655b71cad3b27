// Las hazañas del jugador en una partida del salón, contadas del flujo de eventos del motor:
// rounds perfectos, mejor combo, paradas perfectas, malabar más largo, poderes, contras y el
// nocaut final con súper.

import type { EventoPelea, Lado, Pelea } from "../motor/tipos";

/** Los seis contadores que el salón recibe tal cual. */
interface Hazanas {
  perfectos: number;
  mejorCombo: number;
  paradasPerfectas: number;
  maxAire: number;
  poderes: number;
  contras: number;
}

export interface EstadisticasPelea extends Hazanas {
  /** golpes seguidos en el aire que lleva el villano ahora */
  aireSeguidos: number;
  /** el último golpe contado al villano fue de un súper */
  ultimoDelSuper: boolean;
  koConSuper: boolean;
}

export interface ResultadoPelea extends Hazanas {
  ganada: boolean;
  rondas: number;
  conSuper: boolean;
  torre?: true;
  practica?: true;
}

export function nuevasEstadisticasPelea(): EstadisticasPelea {
  return {
    perfectos: 0,
    mejorCombo: 0,
    paradasPerfectas: 0,
    maxAire: 0,
    poderes: 0,
    contras: 0,
    aireSeguidos: 0,
    ultimoDelSuper: false,
    koConSuper: false,
  };
}

// un combo que llega mal formado (NaN, negativo) no cuenta
const cuenta = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/** Suma los eventos de un cuadro. En impacto, contra y ko `quien` es quien lo recibe. */
export function contarEstadisticas(s: EstadisticasPelea, eventos: readonly EventoPelea[]): void {
  for (const e of eventos) {
    switch (e.tipo) {
      case "impacto":
        if (e.quien === "villano") {
          s.mejorCombo = Math.max(s.mejorCombo, cuenta(e.combo));
          s.aireSeguidos = e.aire ? s.aireSeguidos + 1 : 0;
          s.maxAire = Math.max(s.maxAire, s.aireSeguidos);
          s.ultimoDelSuper = !!e.deSuper;
        } else s.aireSeguidos = 0;
        break;
      case "combo":
        if (e.quien === "jugador") s.mejorCombo = Math.max(s.mejorCombo, cuenta(e.combo));
        break;
      case "parada":
        if (e.quien === "jugador" && e.perfecta) s.paradasPerfectas += 1;
        break;
      case "contra":
        if (e.quien === "villano") s.contras += 1;
        break;
      case "especial":
        // el súper y sus golpes llegan con "fuerte": no son un poder
        if (e.quien === "jugador" && !e.fuerte) s.poderes += 1;
        break;
      case "ko":
        if (e.quien === "villano") s.koConSuper = s.ultimoDelSuper;
        s.aireSeguidos = 0;
        break;
    }
  }
}

export function cerrarRondaEstadisticas(
  s: EstadisticasPelea,
  pelea: Pick<Pelea, "fin" | "muerteSubita"> & { jugador: { vida: number; vidaMax: number } },
): void {
  const j = pelea.jugador;
  if (pelea.fin === "jugador" && !pelea.muerteSubita && j.vida >= j.vidaMax) s.perfectos += 1;
  s.aireSeguidos = 0;
}

export function resultadoDePartida(
  s: EstadisticasPelea,
  partida: { rondas: number; ganador: Lado | null },
  marcas: { torre?: boolean; practica?: boolean } = {},
): ResultadoPelea {
  const ganada = partida.ganador === "jugador";
  return {
    ganada,
    rondas: partida.rondas,
    perfectos: s.perfectos,
    mejorCombo: s.mejorCombo,
    paradasPerfectas: s.paradasPerfectas,
    maxAire: s.maxAire,
    poderes: s.poderes,
    contras: s.contras,
    conSuper: ganada && s.koConSuper,
    ...(marcas.torre ? { torre: true as const } : {}),
    ...(marcas.practica ? { practica: true as const } : {}),
  };
}

/** Los contadores que viajan en el resumen de cada partida de la pantalla de pelea. */
export type HazanasPelea = Hazanas & Pick<EstadisticasPelea, "koConSuper">;

export function hazanasDe(e: EstadisticasPelea): HazanasPelea {
  const { perfectos, mejorCombo, paradasPerfectas, maxAire, poderes, contras, koConSuper } = e;
  return { perfectos, mejorCombo, paradasPerfectas, maxAire, poderes, contras, koConSuper };
}
