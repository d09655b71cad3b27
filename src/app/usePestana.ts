// La pestaña abierta: vuelve la de la última vez y cada cambio queda guardado y medido.

import { useCallback, useEffect, useState } from "react";
import { setRutaMedicion } from "../nube/medicion";
import { guardarPestana, leerPestana, type Pestana, rutasPestana } from "../registro/pestanas";

export function usePestana() {
  const [pestana, setPestana] = useState<Pestana>(leerPestana);
  useEffect(() => {
    guardarPestana(pestana);
    setRutaMedicion(rutasPestana[pestana]);
  }, [pestana]);
  const cambiarPestana = useCallback((p: Pestana) => setPestana(p), []);
  return { pestana, setPestana, cambiarPestana };
}
