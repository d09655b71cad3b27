// Las hazañas del jugador en una partida del Salón (rounds perfectos, mejor combo, paradas perfectas,
// malabares, poderes, contras y el remate con súper): se cuentan de los eventos de cada cuadro y
// viajan en el resultado, que es lo que leen los retos del día.

import type { EventoPelea, Pelea } from "./tipos";

export interface EstadisticasPelea {
  perfectos: number;
  mejorCombo: number;
  paradasPerfectas: number;
  maxAire: number;
  poderes: number;
  contras: number;
  /** la racha de golpes en el aire que va */
  aireSeguidos: number;
  /** el último golpe al villano fue de un súper */
  ultimoDelSuper: boolean;
  /** en el último K.O. del villano, el golpe que contó fue de un súper */
  koConSuper: boolean;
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

const cuenta = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

export function contarEstadisticas(e: EstadisticasPelea, eventos: readonly EventoPelea[]): void {
  for (const ev of eventos) {
    switch (ev.tipo) {
      case "impacto":
        if (ev.quien === "villano") {
          e.mejorCombo = Math.max(e.mejorCombo, cuenta(ev.combo));
          e.aireSeguidos = ev.aire ? e.aireSeguidos + 1 : 0;
          e.maxAire = Math.max(e.maxAire, e.aireSeguidos);
          e.ultimoDelSuper = ev.deSuper === true;
        } else e.aireSeguidos = 0;
        break;
      case "combo":
        if (ev.quien === "jugador") e.mejorCombo = Math.max(e.mejorCombo, cuenta(ev.combo));
        break;
      case "parada":
        if (ev.quien === "jugador" && ev.perfecta) e.paradasPerfectas += 1;
        break;
      case "contra":
        if (ev.quien === "villano") e.contras += 1;
        break;
      case "especial":
        // el súper y sus golpes llegan con "fuerte": no son un poder
        if (ev.quien === "jugador" && !ev.fuerte) e.poderes += 1;
        break;
      case "ko":
        if (ev.quien === "villano") e.koConSuper = e.ultimoDelSuper;
        e.aireSeguidos = 0;
        break;
      default:
        break;
    }
  }
}

/** Al cerrar un round: ganado sin perder vida (y no en muerte súbita) es un perfecto. */
export function cerrarRondaEstadisticas(
  e: EstadisticasPelea,
  pelea: Pick<Pelea, "fin" | "muerteSubita"> & { jugador: { vida: number; vidaMax: number } },
): void {
  if (pelea.fin === "jugador" && !pelea.muerteSubita && pelea.jugador.vida >= pelea.jugador.vidaMax)
    e.perfectos += 1;
  e.aireSeguidos = 0;
}

/** Los contadores que viajan en el resultado de la partida. */
export type HazanasPelea = Pick<
  EstadisticasPelea,
  "perfectos" | "mejorCombo" | "paradasPerfectas" | "maxAire" | "poderes" | "contras" | "koConSuper"
>;

export function hazanasDe(e: EstadisticasPelea): HazanasPelea {
  const { perfectos, mejorCombo, paradasPerfectas, maxAire, poderes, contras, koConSuper } = e;
  return { perfectos, mejorCombo, paradasPerfectas, maxAire, poderes, contras, koConSuper };
}
