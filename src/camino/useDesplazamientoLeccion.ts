// Las reglas de desplazamiento del área de una lección: cada paso (una pregunta o su vuelta, la
// tarjeta, el resumen, el resultado) se abre desde arriba, y tras «Comprobar» la opción elegida (y la
// buena, si no era) queda entera a la vista sobre la hoja de la respuesta.

import { type RefObject, useLayoutEffect, useRef } from "react";
import { corrimientoParaVer, type Tramo } from "./desplazamientoLeccion";

const tramo = (el: Element): Tramo => {
  const r = el.getBoundingClientRect();
  return { arriba: r.top, abajo: r.bottom };
};

export function useDesplazamientoLeccion(
  cuerpo: RefObject<HTMLElement | null>,
  paso: string,
  respondida: boolean,
): void {
  // El área guarda su desplazamiento: tras bajar con el dedo a una opción larga, el enunciado que
  // sigue quedaría bajo la cabecera, con el guía fuera de la pantalla.
  const pasoAnterior = useRef(paso);
  useLayoutEffect(() => {
    if (pasoAnterior.current === paso) return;
    pasoAnterior.current = paso;
    if (cuerpo.current) cuerpo.current.scrollTop = 0;
  }, [cuerpo, paso]);

  // Antes de pintar la hoja de la respuesta, que achica el área desde abajo.
  useLayoutEffect(() => {
    const area = cuerpo.current;
    if (!respondida || !area) return;
    const elegida = area.querySelector('[data-tras-comprobar~="elegida"]');
    if (!elegida) return;
    const correcta = area.querySelector('[data-tras-comprobar="correcta"]');
    const corrimiento = corrimientoParaVer(tramo(area), tramo(elegida), correcta ? tramo(correcta) : null);
    if (corrimiento !== 0) area.scrollTop += corrimiento;
  }, [cuerpo, respondida]);
}
