// Las tarjetas de repaso sobre el camino ("Tus errores" y el mapa de dominio) desde el primer
// paquete: piden su código aparte. Un jugador nuevo no ve ninguna al llegar, así que le llegan en
// los ratos libres tras el camino; quien ya tiene algo que mostrar las pide de inmediato (y el
// arranque de un jugador que vuelve las pide junto con su camino).

import type { PropsMapaDominio } from "../practica/MapaDominio";
import type { PropsTusErrores } from "../practica/TusErrores";
import { cargaUnica, useCargaUnica } from "../utils/cargaUnica";

export const tarjetasRepaso = cargaUnica(() =>
  Promise.all([import("../practica/TusErrores"), import("../practica/MapaDominio")]).then(
    ([errores, mapa]) => ({ TusErrores: errores.TusErrores, MapaDominio: mapa.MapaDominio }),
  ),
);

export const cargarTarjetasRepaso = tarjetasRepaso.cargar;

export interface PropsTarjetasRepaso {
  tusErrores: PropsTusErrores;
  mapa: PropsMapaDominio;
}

/** Las dos tarjetas, en su orden; nada mientras su código no llega. */
export function TarjetasRepasoDiferidas({ tusErrores, mapa }: PropsTarjetasRepaso) {
  const hayQueMostrar = tusErrores.cantidad > 0 || mapa.filas.length > 0;
  const modulo = useCargaUnica(tarjetasRepaso, { sinApuro: !hayQueMostrar });
  if (!modulo) return null;
  return (
    <>
      <modulo.TusErrores {...tusErrores} />
      <modulo.MapaDominio {...mapa} />
    </>
  );
}
