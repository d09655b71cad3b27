// El gancho de los bucles de pantalla: el paso de cada cuadro mientras `activo`, con dt acotado, en
// pausa con la página oculta y cancelado al desmontar. El paso es siempre el último entregado.

import { useEffect, useRef } from "react";
import { iniciarBucle, type OpcionesBucle } from "./cuadros";

export interface OpcionesUseBucle extends OpcionesBucle {
  activo?: boolean;
}

export function useBucle(paso: (dt: number, t: number) => void, opciones: OpcionesUseBucle = {}): void {
  const { activo = true, dtMax, dtMin } = opciones;
  const actual = useRef(paso);
  actual.current = paso;
  useEffect(() => {
    if (!activo) return;
    return iniciarBucle((dt, t) => actual.current(dt, t), { dtMax, dtMin });
  }, [activo, dtMax, dtMin]);
}
