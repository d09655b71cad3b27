// Lo que se abre solo (una oferta, las novedades, la invitación a la cuenta, la escena del villano
// que vuelve) se reparte de a una por momento: al abrir el juego, al terminar cada estación y al
// terminar de elegir el nivel sale a lo más una; las demás esperan en su lista (la libreta, el
// botón de novedades, el de la cuenta) hasta el momento siguiente. Una llamada no espera momento:
// suena apenas nada más está abierto, y el selector de nivel sigue a la racha del primer nodo.

import { useEffect, useRef, useState } from "react";

export interface CupoCapas {
  /** 0 al abrir el juego; +1 cada vez que se cierra una estación */
  momento: number;
  /** el momento en que ya salió una capa sola, o null si todavía no sale ninguna */
  usadoEn: number | null;
}

export const CUPO_INICIAL: CupoCapas = Object.freeze({ momento: 0, usadoEn: null });

export function cupoLibre(c: CupoCapas): boolean {
  return c.usadoEn !== c.momento;
}

/** Una capa sola se abrió (o se ve) en este momento: las demás esperan al siguiente. */
export function usarCupo(c: CupoCapas): CupoCapas {
  return c.usadoEn === c.momento ? c : { ...c, usadoEn: c.momento };
}

/** Se cerró una estación: vuelve a haber lugar para una. */
export function nuevoMomento(c: CupoCapas): CupoCapas {
  return { ...c, momento: c.momento + 1 };
}

/**
 * El cupo de la raíz: `estacionAbierta` (una estación, o la elección del nivel con su editor) marca
 * los momentos (al cerrarse empieza uno nuevo) y
 * `solaAbierta` dice si alguna de las capas que salen solas está a la vista. Devuelve si todavía
 * cabe una.
 */
export function useCupoCapas(estacionAbierta: boolean, solaAbierta: boolean): boolean {
  const [cupo, setCupo] = useState<CupoCapas>(CUPO_INICIAL);
  const antes = useRef(estacionAbierta);
  useEffect(() => {
    if (antes.current && !estacionAbierta) setCupo(nuevoMomento);
    antes.current = estacionAbierta;
  }, [estacionAbierta]);
  useEffect(() => {
    if (solaAbierta) setCupo(usarCupo);
  }, [solaAbierta]);
  // la que está a la vista sigue a la vista: el cupo solo cierra el paso a la siguiente
  return cupoLibre(cupo) || solaAbierta;
}
