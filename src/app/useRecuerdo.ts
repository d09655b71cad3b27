// La foto del recuerdo de un mundo terminado, pedida desde su botón en el camino. El botón se
// ofrece solo si el aparato tiene cámara y el jugador no apagó la foto para siempre.

import { useCallback, useEffect, useState } from "react";
import type { Unit } from "../curriculo/tipos";
import { hayCamara } from "../plataforma/camara";
import { recuerdoApagado } from "../relatos/recuerdo";
import { tarjetaMundo } from "./etiquetasCamino";
import type { HitoRecuerdo } from "./hitoRecuerdo";

export interface UsoRecuerdo {
  /** para el camino: sin cámara o con la foto apagada, undefined (el botón no se dibuja) */
  onTomarRecuerdo: ((unidad: Unit) => void) | undefined;
  /** la tarjeta con que está abierta la foto, o null */
  hito: HitoRecuerdo | null;
  cerrar: () => void;
}

export function useRecuerdo(camara: () => Promise<boolean> = hayCamara): UsoRecuerdo {
  const [conCamara, setConCamara] = useState(false);
  const [apagado, setApagado] = useState(recuerdoApagado);
  const [hito, setHito] = useState<HitoRecuerdo | null>(null);

  useEffect(() => {
    if (apagado) return;
    let vivo = true;
    camara().then(
      (si) => vivo && setConCamara(si),
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [apagado, camara]);

  const tomar = useCallback((unidad: Unit) => {
    const tarjeta = tarjetaMundo(unidad.worldCode ?? "", unidad.title);
    if (tarjeta) setHito(tarjeta);
  }, []);

  const cerrar = useCallback(() => {
    setHito(null);
    // La foto misma ofrece apagarse para siempre: se vuelve a mirar al cerrarla.
    setApagado(recuerdoApagado());
  }, []);

  return { onTomarRecuerdo: conCamara && !apagado ? tomar : undefined, hito, cerrar };
}
