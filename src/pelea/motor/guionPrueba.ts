// Peleas cortas con guion para las pruebas del motor: la intro ya pasó, el villano no decide solo
// y cada tramo dice qué aprieta cada uno y por cuántos ms; corre en medios pasos de 8 ms.

import { statsDePrueba } from "./fixturas";
import {
  type ConfigPelea,
  dificultadDeNivel,
  ENTRADAS_VACIAS,
  type Entradas,
  type EventoPelea,
  nuevaPelea,
  type Pelea,
  sinPulsos,
} from "./modelo";
import { avanzarPelea } from "./paso";

export const MEDIO_PASO_MS = 8;

export const E = (campos: Partial<Entradas> = {}): Entradas => ({ ...ENTRADAS_VACIAS, ...campos });

/**
 * Sin pausas de golpe (salvo que se pidan) para que los ms del guion sean ms de pelea, y con un azar
 * que el villano nunca gana: sus paradas las pide cada prueba.
 */
export function peleaDePrueba(config: Partial<ConfigPelea> = {}, distancia = 70): Pelea {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba(),
    dificultad: dificultadDeNivel(0),
    personalidad: null,
    conPausa: false,
    rng: () => 0.99,
    ...config,
  });
  p.introHasta = 0;
  p.iaProximaDecision = Number.POSITIVE_INFINITY;
  p.eventos = [];
  p.jugador.x = 380;
  p.villano.x = 380 + distancia;
  return p;
}

/** Un evento con el reloj, las vidas y la pausa de golpe del medio paso en que salió. */
export interface EventoEn extends EventoPelea {
  t: number;
  vidas: { jugador: number; villano: number };
  pausa: number;
}

/** [entradas del jugador, ms, entradas del villano]: los botones de un toque valen en el primer medio paso. */
export type Tramo = readonly [Partial<Entradas>, number, Partial<Entradas>?];

export function jugar(p: Pelea, guion: readonly Tramo[]): EventoEn[] {
  const eventos: EventoEn[] = [];
  for (const [jugador, ms, villano] of guion) {
    p.iaEntradas = E(villano);
    for (let i = 0; i * MEDIO_PASO_MS < ms; i++) {
      avanzarPelea(p, i === 0 ? E(jugador) : sinPulsos(E(jugador)), MEDIO_PASO_MS);
      const vidas = { jugador: p.jugador.vida, villano: p.villano.vida };
      for (const ev of p.eventos) eventos.push({ ...ev, t: p.t, vidas, pausa: p.pausa });
    }
  }
  return eventos;
}

export const tipos = (eventos: readonly EventoPelea[]) => eventos.map((e) => e.tipo);
