// Lo que el aparato pide sobre movimiento y datos: menos movimiento (se lee al tiro y se sigue
// mientras cambia) y el ahorro de datos de la conexión. Lo que no se puede saber cuenta como "no".

import { useEffect, useState } from "react";
import { prefiereMenosMovimiento } from "../utils/movimiento";

export const leerMenosMovimiento = prefiereMenosMovimiento;

/** La preferencia de menos movimiento, al día con sus cambios. */
export function usePrefiereMenosMovimiento(): boolean {
  const [menos, setMenos] = useState(leerMenosMovimiento);
  useEffect(() => {
    let consulta: MediaQueryList | undefined;
    try {
      consulta = globalThis.matchMedia?.("(prefers-reduced-motion: reduce)");
    } catch {
      return;
    }
    if (!consulta?.addEventListener) return;
    const alCambiar = () => setMenos(consulta.matches === true);
    consulta.addEventListener("change", alCambiar);
    alCambiar();
    return () => consulta.removeEventListener("change", alCambiar);
  }, []);
  return menos;
}

/** true cuando la conexión pide ahorrar datos. */
export function ahorroDeDatos(): boolean {
  try {
    const n = globalThis.navigator as (Navigator & { connection?: { saveData?: boolean } }) | undefined;
    return n?.connection?.saveData === true;
  } catch {
    return false;
  }
}
