// La memoria del villano que usan sus decisiones: la apertura repetida del jugador, el aviso de
// que la leyó y los factores que su dificultad y su personalidad ponen al combo y a la lectura.

import type { Luchador, Pelea, Personalidad, PlanIA } from "./tipos";

/** Con la apertura del jugador (o nada para un movimiento encadenado) el villano aprende a leerla. */
export function leerInicio(pelea: Pelea, jugador: Luchador, mov: string | null): void {
  const ia = pelea.ia;
  if (mov === null) {
    jugador.inicioLeido = false;
    return;
  }
  const p = pelea.personalidad;
  jugador.inicioLeido = !!p && ia.inicio === mov && ia.veces >= p.leeTras;
  if (mov === ia.inicio) ia.veces += 1;
  else {
    ia.inicio = mov;
    ia.veces = 1;
    ia.avisoLectura = false;
  }
}

/** Una vez por apertura leída: el evento y "¡TE LEYÓ!". */
export function avisarLectura(pelea: Pelea, villano: Luchador): void {
  if (pelea.ia.avisoLectura) return;
  pelea.ia.avisoLectura = true;
  pelea.eventos.push({ tipo: "lectura", quien: villano.lado, x: villano.x, y: villano.alto });
  pelea.avisos.push({ texto: "¡TE LEYÓ!", quien: villano.lado, en: pelea.t, color: "#f87171" });
}

export function usoCombosIA(pelea: Pelea, p: Personalidad): number {
  const e = Math.min(1, Math.max(0, (pelea.dificultad.agresion - 0.4) / 0.5));
  return p.usoCombos * (0.25 + 0.75 * e);
}

export function combosIA(p: Personalidad): Record<PlanIA, number> {
  const { rafaga, latigazo, turbina, fuga, rayo } = p.combos;
  return { rafaga, latigazo, turbina, fuga, rayo };
}

export function factorLectura(pelea: Pelea): number {
  return 0.25 + 0.75 * Math.min(1, pelea.dificultad.bloqueo / 0.6);
}

export function probRomperVillano(pelea: Pelea): number {
  return Math.min(0.6, 0.1 + 0.6 * pelea.dificultad.bloqueo);
}
