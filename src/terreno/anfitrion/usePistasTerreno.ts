// Las pistas de un juego de terreno: apagadas los primeros 45 s desde que se abrió, después
// encendidas hasta cerrar. Abrir de nuevo vuelve a contar desde cero.

import { useEffect, useState } from "react";
import { ESPERA_PISTAS_TERRENO_MS } from "./contrato";

export function usePistasTerreno(espera = ESPERA_PISTAS_TERRENO_MS): boolean {
  const [pistas, setPistas] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setPistas(true), espera);
    return () => clearTimeout(t);
  }, [espera]);
  return pistas;
}
