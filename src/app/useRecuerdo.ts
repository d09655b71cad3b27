// La foto del recuerdo de un mundo terminado, pedida desde su botón en el camino. El botón se
// ofrece solo si el aparato tiene cámara y el jugador no apagó la foto para siempre.

import { useCallback, useEffect, useRef, useState } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import { hayCamara } from "../plataforma/camara";
import { recuerdoApagado } from "../relatos/recuerdo";
import { unidadCompleta } from "./desbloqueo";
import { tarjetaMundo } from "./etiquetasCamino";
import type { HitoRecuerdo } from "./hitoRecuerdo";

export interface UsoRecuerdo {
  /** para el camino: sin cámara o con la foto apagada, undefined (el botón no se dibuja) */
  onTomarRecuerdo: ((unidad: Unit) => void) | undefined;
  /** la tarjeta con que está abierta la foto, o null */
  hito: HitoRecuerdo | null;
  cerrar: () => void;
}

export interface OpcionesRecuerdo {
  camara?: () => Promise<boolean>;
  unidades?: readonly Unit[];
}

export function useRecuerdo(
  completados: readonly string[],
  { camara = hayCamara, unidades = catalogoCurso }: OpcionesRecuerdo = {},
): UsoRecuerdo {
  const [conCamara, setConCamara] = useState(false);
  const [apagado, setApagado] = useState(recuerdoApagado);
  const [hito, setHito] = useState<HitoRecuerdo | null>(null);
  const pedida = useRef(false);

  // La lista de dispositivos se mira una sola vez, y recién cuando hay un mundo terminado (donde va
  // el botón): al arrancar no se toca la cámara. Va en un efecto para que el camino ya haya fijado
  // qué mundos cuentan como terminados.
  useEffect(() => {
    if (apagado || pedida.current) return;
    const hechos = new Set(completados);
    if (!unidades.some((u) => unidadCompleta(u, hechos))) return;
    pedida.current = true;
    camara().then(setConCamara, () => {});
  }, [apagado, camara, completados, unidades]);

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
