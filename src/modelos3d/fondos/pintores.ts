// Los pintores del escenario: un panorama por tipo (3072 px de ancho hasta el horizonte en la fila
// 215), la capa de nubes y los pisos. Cada color sale de los colores del tipo o de los fijos de aquí,
// y cada número al azar del generador recibido, en el orden en que se dibuja: un modelo siempre
// pinta lo mismo.

import { azarFondo, type ColoresEscenario, type TipoEscenario } from "./escenarios";
import {
  barrio,
  campoTorres,
  ciudad,
  desierto,
  geotermia,
  hidro,
  patio,
  solar,
  terreno,
  tren,
  viento,
} from "./panoramasExterior";
import { casa, electronica, laboratorio, salaTableros, taller } from "./panoramasInterior";
import { contexto, type LienzoPintable, type PintorPanorama, type PintorPiso } from "./pintoresBase";
import {
  arena,
  asfalto,
  baldosas,
  parquet,
  pasto,
  piedra,
  pisoSala,
  pisoTaller,
  placaCircuito,
  ripio,
} from "./pisos";
import { nubes } from "./primitivas";

export type { LienzoPintable, PintorPanorama, PintorPiso } from "./pintoresBase";

export const PINTORES_PANORAMA: Readonly<Record<TipoEscenario, PintorPanorama>> = Object.freeze({
  sala_tableros: salaTableros,
  taller,
  laboratorio,
  electronica,
  patio,
  ciudad,
  tren,
  campo_torres: campoTorres,
  barrio,
  casa,
  terreno,
  viento,
  hidro,
  solar,
  desierto,
  geotermia,
});

/** Las nubes, en su propio cilindro: su azar sale del hash del modelo mezclado con 0x51ED. */
export function capaNubes(
  lienzo: LienzoPintable,
  W: number,
  H: number,
  c: ColoresEscenario,
  hash: number,
): void {
  const ctx = contexto(lienzo);
  const rng = azarFondo((hash ^ 0x51ed) >>> 0);
  nubes(ctx, W, H, rng, 8, c.noche ? "rgba(110,130,175,0.22)" : "rgba(255,255,255,0.82)");
}

export const PINTORES_PISO: Readonly<Record<TipoEscenario, { pintor: PintorPiso; tile: number }>> =
  Object.freeze({
    sala_tableros: { pintor: pisoSala, tile: 6 },
    taller: { pintor: pisoTaller, tile: 6 },
    laboratorio: { pintor: parquet, tile: 12 },
    electronica: { pintor: placaCircuito, tile: 5 },
    patio: { pintor: ripio, tile: 4 },
    ciudad: { pintor: asfalto, tile: 6 },
    tren: { pintor: ripio, tile: 4 },
    campo_torres: { pintor: pasto, tile: 5 },
    barrio: { pintor: asfalto, tile: 6 },
    casa: { pintor: baldosas, tile: 5 },
    terreno: { pintor: pasto, tile: 5 },
    viento: { pintor: pasto, tile: 5 },
    hidro: { pintor: piedra, tile: 5 },
    solar: { pintor: arena, tile: 5 },
    desierto: { pintor: arena, tile: 5 },
    geotermia: { pintor: piedra, tile: 5 },
  });
