// El reloj de una lista abierta: un solo temporizador hasta el próximo cambio de sus plazos, que
// se rearma al dispararse y se limpia al cerrarla.

import { useEffect, useState } from "react";
import { proximoCambioDeLista } from "./relojListas";

/** El instante con que se dibuja la lista: el que llega de afuera o el del último cambio, el mayor. */
export function useRelojLista(plazos: readonly number[], ahoraDado: number): number {
  const [propio, setPropio] = useState(ahoraDado);
  const ahora = Math.max(ahoraDado, propio);
  const clave = plazos.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: la clave de texto reemplaza a la lista
  useEffect(() => {
    const prox = proximoCambioDeLista(plazos, ahora);
    if (prox === null) return;
    const t = setTimeout(() => setPropio(Math.max(Date.now(), prox)), Math.max(0, prox - Date.now()));
    return () => clearTimeout(t);
  }, [clave, ahora]);
  return ahora;
}
