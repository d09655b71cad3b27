// Lo que todo juego de terreno recibe de quien lo abre (el nodo del camino o el paso de una pega),
// y lo que promete a cambio. Quien lo abre decide cuándo termina y qué paga; el juego solo informa.

import type { ComponentType } from "react";

export interface PropsJuegoTerreno {
  /**
   * El escenario tal cual llega: desde un nodo, el `escenario` de su configuración ("casa-rosa");
   * desde una pega, un nombre o una forma generada que empieza con "pega:". Cada juego lo lee solo
   * y, si no lo conoce, juega el suyo por omisión.
   */
  escenario: string;
  /** falso los primeros 45 s tras abrir, después verdadero hasta cerrar */
  mostrarPistas: boolean;
  /**
   * El avance del juego: `total` pasos, `hechos` de ellos listos. El juego lo informa al partir y
   * cada vez que cambia; `hechos` llega a `total` recién cuando cumplió su meta, y puede volver a
   * bajar (si el jugador lo reinicia). La función es la misma mientras quien lo abre siga abierto.
   */
  onProgreso: (hechos: number, total: number) => void;
}

/** Un juego de terreno: una pantalla que nunca se cierra ni paga por su cuenta. */
export type JuegoDeTerreno = ComponentType<PropsJuegoTerreno>;

/** La carga a pedido del módulo de un juego, que entrega el juego ya sacado de su módulo. */
export type CargaJuegoTerreno = () => Promise<JuegoDeTerreno>;

/** Tras cuánto se le muestran las pistas al jugador. */
export const ESPERA_PISTAS_TERRENO_MS = 45_000;

/** Quien abre un juego lo da por terminado cuando `hechos` alcanza un `total` mayor que cero. */
export function juegoTerminado(hechos: number, total: number): boolean {
  return total > 0 && hechos >= total;
}
