// La línea de tiempo de la subida de nivel como modelo: la pantalla le pasa el tiempo de cada
// cuadro con `avanzar(dt)` y recibe lo que toca hacer (el golpe, cada fuego, el cambio de etapa).
// Sin React ni lienzos: se prueba con números.

import { etapaSubida, T_FINAL, T_GOLPE } from "./subidaNivelLienzo";

/** Un cuadro nunca avanza más que esto: tras una pausa la secuencia sigue, no salta. */
export const DT_MAXIMO_S = 0.05;

export type EtapaSubida = 0 | 1 | 2 | 3 | 4;

export type EventoSubida =
  /** `t`: el reloj de la escena en el golpe */
  { tipo: "golpe"; t: number } | { tipo: "fuego"; grande: boolean } | { tipo: "etapa"; etapa: EtapaSubida };

/** Los fuegos tras el golpe, en ms: N seguidos (el último más grande) y cuatro más espaciados. */
export function momentosFuegos(epico: boolean): { enMs: number; grande: boolean }[] {
  const n = epico ? 9 : 6;
  const primeros = Array.from({ length: n }, (_, i) => ({ enMs: 320 + 380 * i, grande: i === n - 1 }));
  const despues = Array.from({ length: 4 }, (_, i) => ({
    enMs: 320 + 380 * n + 900 + 1600 * i,
    grande: false,
  }));
  return [...primeros, ...despues];
}

export interface LineaSubida {
  /** el reloj de la escena, en s (salta al final con `saltar`) */
  readonly t: number;
  readonly etapa: EtapaSubida;
  readonly golpeado: boolean;
  /** avanza `dt` segundos y devuelve lo que pasó en ese tramo, en orden */
  avanzar(dt: number): EventoSubida[];
  /** un toque durante la secuencia: el golpe (si faltaba) y el estado final de una vez */
  saltar(): EventoSubida[];
}

export function crearLineaSubida(epico: boolean): LineaSubida {
  let t = 0;
  let etapa: EtapaSubida = 0;
  // Los fuegos siguen su propio reloj desde el golpe: saltar al final no los adelanta.
  let desdeGolpe: number | null = null;
  const fuegos = momentosFuegos(epico);
  let siguienteFuego = 0;

  const golpear = (eventos: EventoSubida[]) => {
    if (desdeGolpe !== null) return;
    desdeGolpe = 0;
    eventos.push({ tipo: "golpe", t });
  };
  const ponerEtapa = (nueva: EtapaSubida, eventos: EventoSubida[]) => {
    if (nueva <= etapa) return;
    etapa = nueva;
    eventos.push({ tipo: "etapa", etapa });
  };
  const soltarFuegos = (eventos: EventoSubida[]) => {
    if (desdeGolpe === null) return;
    while (siguienteFuego < fuegos.length && desdeGolpe * 1000 >= fuegos[siguienteFuego].enMs) {
      eventos.push({ tipo: "fuego", grande: fuegos[siguienteFuego].grande });
      siguienteFuego += 1;
    }
  };

  return {
    get t() {
      return t;
    },
    get etapa() {
      return etapa;
    },
    get golpeado() {
      return desdeGolpe !== null;
    },
    avanzar(dt) {
      const paso = Number.isFinite(dt) ? Math.min(DT_MAXIMO_S, Math.max(0, dt)) : 0;
      const eventos: EventoSubida[] = [];
      t += paso;
      if (desdeGolpe !== null) desdeGolpe += paso;
      if (t >= T_GOLPE) golpear(eventos);
      ponerEtapa(etapaSubida(t), eventos);
      soltarFuegos(eventos);
      return eventos;
    },
    saltar() {
      const eventos: EventoSubida[] = [];
      golpear(eventos);
      t = Math.max(t, T_FINAL);
      ponerEtapa(4, eventos);
      return eventos;
    },
  };
}
