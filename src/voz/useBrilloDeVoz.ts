// El brillo de un guía que habla sigue la fuerza de la voz que suena: cada cuadro escribe el nivel
// suavizado en la variable --voz del elemento, sin volver a dibujar el componente.

import { useEffect, useRef } from "react";
import { hayCuadros, iniciarBucle } from "../utils/cuadros";
import { nivelDeVoz } from "./audio";

export function useBrilloDeVoz<T extends HTMLElement>(activo: boolean) {
  const brillo = useRef<T>(null);
  useEffect(() => {
    const el = brillo.current;
    if (!activo || !el || !hayCuadros()) return;
    let suave = 0;
    const paso = () => {
      const nivel = Math.min(1, Math.max(0, nivelDeVoz() || 0));
      // sube rápido y baja lento, como un vúmetro
      suave += (nivel - suave) * (nivel > suave ? 0.5 : 0.15);
      el.style.setProperty("--voz", suave.toFixed(3));
    };
    const detener = iniciarBucle(paso);
    return () => {
      detener();
      el.style.setProperty("--voz", "0");
    };
  }, [activo]);
  return brillo;
}
