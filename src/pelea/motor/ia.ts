// Las decisiones del villano. Por ahora una sola manera de pelear para todos: se acerca, pega
// según su agresión y se cubre según su bloqueo; las personalidades, las cadenas, los planes de
// combo y las fases de heraldo se suman aquí mismo.

import { DISTANCIA_CERCA, FURIA_UMBRAL } from "./constantes";
import { ENTRADAS_VACIAS } from "./entradas";
import type { Entradas, Pelea, Personalidad, StatsLuchador } from "./tipos";

export type { Personalidad };

/** La personalidad que trae el especial del villano; sin tabla de personalidades, ninguna. */
export function personalidadDeVillano(_stats: StatsLuchador): Personalidad | null {
  return null;
}

function distancia(pelea: Pelea): number {
  return Math.abs(pelea.villano.x - pelea.jugador.x);
}

/** La decisión sin personalidad: acercarse, pegar de cerca o cubrirse, con el azar de la pelea. */
export function decidirVillanoGenerico(pelea: Pelea): Entradas {
  const e: Entradas = { ...ENTRADAS_VACIAS };
  const { villano: v, jugador: j, dificultad: d } = pelea;
  const hacia = j.x >= v.x ? 1 : -1;
  const r = pelea.rng();
  if (distancia(pelea) > DISTANCIA_CERCA) {
    if (r < 0.15 + d.agresion * 0.8) {
      if (hacia === 1) e.der = true;
      else e.izq = true;
    }
    return e;
  }
  if (r < d.agresion) e.golpe = true;
  else if (r < d.agresion + d.bloqueo) e.cubre = true;
  return e;
}

export function decidirVillano(pelea: Pelea, _personalidad: Personalidad): Entradas {
  return decidirVillanoGenerico(pelea);
}

/** Tras un golpe limpio del villano podría seguir la cadena; sin planes de combo no agrega nada. */
export function seguirCadenaVillano(_pelea: Pelea): void {}

/** Una vez por ronda, con la vida en el 30 % o menos: reacciona más rápido. */
export function activarFuria(pelea: Pelea): void {
  const v = pelea.villano;
  if (v.furia || v.vida <= 0 || v.vida > v.vidaMax * FURIA_UMBRAL) return;
  v.furia = true;
  pelea.dificultad.reaccion *= 0.8;
  pelea.eventos.push({ tipo: "furia", quien: "villano", x: v.x, y: v.alto });
  pelea.avisos.push({ texto: "¡FURIA!", quien: "villano", en: pelea.t, color: "#f87171" });
}

/** La segunda fase del heraldo y sus debilidades se suman con su manera de pelear. */
export function pasoHeraldo(_pelea: Pelea): void {}
