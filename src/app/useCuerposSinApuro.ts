// Los cuerpos de todos los mundos (sus preguntas) llegan en segundo plano, pero no en los primeros
// segundos del camino: cada mundo que llega vuelve a dibujar la raíz y el camino, y con la CPU de un
// teléfono esos dibujos atrasaban el toque de quien vuelve en su estación (lo de su estación lo pide
// el camino por su lado). Se piden al cerrarse la primera estación que abre, o pasado un rato en el camino
// sin abrir ninguna; nunca con un nodo abierto.

import { useEffect, useState } from "react";

/** Lo que espera el camino recién mostrado antes de traer los mundos si nadie abre una estación. */
export const ESPERA_CUERPOS_MS = 8000;

/** Si ya toca traer los cuerpos de los mundos. */
export function useCuerposSinApuro(enCamino: boolean, nodoAbierto: boolean): boolean {
  const [ya, setYa] = useState(false);
  useEffect(() => {
    if (nodoAbierto) setYa(true);
  }, [nodoAbierto]);
  useEffect(() => {
    if (ya || !enCamino) return;
    const t = setTimeout(() => setYa(true), ESPERA_CUERPOS_MS);
    return () => clearTimeout(t);
  }, [ya, enCamino]);
  return ya && enCamino && !nodoAbierto;
}
