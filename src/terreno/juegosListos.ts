// Los juegos de terreno que el anfitrión ya juega. Un nodo cuyo juego no está aquí queda cerrado
// en el camino (y con él lo que viene después), nunca abre una pantalla vacía. Cada juego que
// llega agrega su nombre.

import type { JuegoTerreno } from "../curriculo/tipos";

export const JUEGOS_TERRENO_LISTOS: ReadonlySet<JuegoTerreno> = new Set<JuegoTerreno>([]);
