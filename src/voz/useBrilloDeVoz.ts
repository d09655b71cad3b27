// El brillo de un guía que habla sigue la fuerza de la voz que suena: cada cuadro escribe el nivel
// suavizado en la variable --voz del elemento, sin volver a dibujar el componente.

import { useEffect, useRef } from "react";
import { useBucle } from "../utils/useBucle";
import { nivelDeVoz } from "./audio";

export function useBrilloDeVoz<T extends HTMLElement>(activo: boolean) {
  const brillo = useRef<T>(null);
  const suave = useRef(0);
  useBucle(
    () => {
      const el = brillo.current;
      if (!el) return;
      const nivel = Math.min(1, Math.max(0, nivelDeVoz() || 0));
      // sube rápido y baja lento, como un vúmetro
      suave.current += (nivel - suave.current) * (nivel > suave.current ? 0.5 : 0.15);
      el.style.setProperty("--voz", suave.current.toFixed(3));
    },
    { activo },
  );
  // Al callar el brillo vuelve a cero de una vez.
  useEffect(() => {
    if (!activo) return;
    const el = brillo.current;
    return () => {
      suave.current = 0;
      el?.style.setProperty("--voz", "0");
    };
  }, [activo]);
  return brillo;
}
