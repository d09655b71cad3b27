// Los juegos de terreno que el anfitrión ya juega: los que tienen su renglón en el registro. Un
// nodo cuyo juego no está aquí queda cerrado en el camino (y con él lo que viene después), nunca
// abre una pantalla vacía.

import type { JuegoTerreno } from "../curriculo/tipos";
import { CARGAS_JUEGO_TERRENO } from "./anfitrion/registro";

export const JUEGOS_TERRENO_LISTOS: ReadonlySet<JuegoTerreno> = new Set(
  Object.keys(CARGAS_JUEGO_TERRENO) as JuegoTerreno[],
);
