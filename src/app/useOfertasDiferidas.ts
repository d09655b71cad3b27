// Lo que el camino ofrece sin que vaya en el primer paquete: si la práctica Clase D está lista
// (lo decide su banco) y cuántas noticias trae el tablero de ideas. Se pide en los ratos libres
// una vez que se fue la bienvenida.

import { useEffect, useState } from "react";
import { enRatosLibres } from "../utils/ratosLibres";

export function useOfertasDiferidas(splash: boolean) {
  const [claseDOfrecida, setClaseDOfrecida] = useState(false);
  const [noticiasIdeas, setNoticiasIdeas] = useState(0);
  useEffect(() => {
    if (splash) return;
    let vivo = true;
    const cancelar = enRatosLibres(
      [
        () => import("../camino/claseD").then((m) => vivo && setClaseDOfrecida(m.claseDLista())),
        () =>
          import("../nube/ideas")
            .then((m) => m.contarNoticiasIdeas())
            .then((n) => vivo && setNoticiasIdeas(n)),
      ],
      { trasElPrimerToque: true },
    );
    return () => {
      vivo = false;
      cancelar();
    };
  }, [splash]);
  return { claseDOfrecida, noticiasIdeas, setNoticiasIdeas };
}
