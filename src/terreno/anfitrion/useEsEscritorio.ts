// Si la pantalla es ancha (de escritorio): los juegos de terreno dejan sus controles al lado en vez
// de abajo. Sigue cada cambio de ancho al instante.

import { useEffect, useState } from "react";

export const CONSULTA_ESCRITORIO = "(min-width: 1024px)";

function consulta(): MediaQueryList | null {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(CONSULTA_ESCRITORIO)
    : null;
}

export function useEsEscritorio(): boolean {
  const [ancho, setAncho] = useState(() => consulta()?.matches ?? false);
  useEffect(() => {
    const mq = consulta();
    if (!mq) return;
    const cambio = () => setAncho(mq.matches);
    cambio();
    mq.addEventListener("change", cambio);
    return () => mq.removeEventListener("change", cambio);
  }, []);
  return ancho;
}
