// La pelea en modo Salón: quién pelea del lado del jugador, cuántos rounds, a quién avisar el
// resultado y a dónde vuelve cada botón del panel final. El Salón arma esto; la pelea solo lo lee.

import type { Villano } from "../../curriculo/villanos";
import type { PremiosCombos } from "../combos/cobroCombo";
import type { EntradaGuia } from "../luchadores/luchadores";
import type { ResumenPartida } from "./bucle";

/** Un luchador del lado del jugador: un guía, un villano vencido o Tesla. */
export type LuchadorArcade = Omit<EntradaGuia, "id" | "guia"> & {
  id: string;
  guia?: EntradaGuia["guia"];
  /** el villano vencido que pelea del lado del jugador: su voz y su dibujo */
  vozVillano?: Villano;
  /** su cara cuando no es un guía */
  retrato?: string;
};

export interface PisoArcade {
  piso: number;
  pisos: number;
  jefe: boolean;
}

export interface ArcadeSalon {
  jugador: LuchadorArcade;
  rondas: number;
  /** una vez al terminar cada partida, también tras "Otra vez"; la práctica no lo trae */
  onFin?: (r: ResultadoPelea) => void;
  onElegirOtros: () => void;
  /** el "Salir" del panel final: al vestíbulo (el "atrás" sube un solo nivel) */
  onSalon?: () => void;
  torre?: PisoArcade;
  practica?: boolean;
  practicaDesde?: string;
  /** los premios de combos aún por cobrar y quién los paga; sin esto la pelea no paga combos */
  combos?: PremiosCombos;
}

/** Lo que el Salón recibe de una partida; los retos del día leen estos campos. */
export interface ResultadoPelea {
  ganada: boolean;
  empate: boolean;
  rondas: number;
  ko: boolean;
  golpes: number;
  recibidos: number;
  perfectos: number;
  mejorCombo: number;
  paradasPerfectas: number;
  maxAire: number;
  poderes: number;
  contras: number;
  /** ganada con el último K.O. del villano dado por un súper */
  conSuper: boolean;
  torre?: boolean;
  practica?: boolean;
}

export function resultadoDePartida(
  r: ResumenPartida,
  a: Pick<ArcadeSalon, "rondas" | "torre" | "practica">,
): ResultadoPelea {
  const h = r.hazanas;
  const ganada = r.ganador === "jugador";
  return {
    ganada,
    empate: r.ganador === "tiempo",
    rondas: a.rondas,
    ko: r.ko,
    golpes: r.dados,
    recibidos: r.recibidos,
    perfectos: h?.perfectos ?? 0,
    mejorCombo: h?.mejorCombo ?? 0,
    paradasPerfectas: h?.paradasPerfectas ?? 0,
    maxAire: h?.maxAire ?? 0,
    poderes: h?.poderes ?? 0,
    contras: h?.contras ?? 0,
    conSuper: ganada && h?.koConSuper === true,
    ...(a.torre ? { torre: true } : {}),
    ...(a.practica ? { practica: true } : {}),
  };
}
